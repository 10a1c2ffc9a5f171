// Production build for the bench (the project's own vite.config.ts, in the mode that gives
// the page the navigator handle), into a folder of choice.
// Run as its own process: the compiler's Babel preset resolves modules through
// `import.meta.resolve`, which a TypeScript loader such as tsx does not pass on.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..', '..');

export async function buildApp(outDir: string, minify = true): Promise<void> {
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--mode', 'bench', '--logLevel', 'warn'];
  args.push('--outDir', outDir, '--emptyOutDir');
  if (!minify) args.push('--minify', 'false');
  execFileSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
}

if (process.argv[1] && /build\.ts$/.test(process.argv[1])) {
  const [outDir = join(ROOT, 'dist-bench')] = process.argv.slice(2);
  await buildApp(outDir);
}

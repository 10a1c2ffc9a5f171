// Production build for the bench (the project's own vite.config.ts), into a folder of choice.
import { join } from 'node:path';
import { build } from 'vite';

export const ROOT = join(import.meta.dirname, '..', '..');

export async function buildApp(outDir: string): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

if (process.argv[1] && /build\.ts$/.test(process.argv[1])) {
  const [outDir = join(ROOT, 'dist')] = process.argv.slice(2);
  await buildApp(outDir);
}

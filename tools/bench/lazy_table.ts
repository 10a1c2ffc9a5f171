// The route table with every screen but the splash in its own chunk (through
// src/platform/lazy_screen.tsx): the form proposed for src/routes/app_pages.tsx. The bench's
// `--lazy-table` builds with it, to show what that change does to the figures before it is
// made in the table itself.
import type { Plugin } from 'vite';

const KEEP = new Set(['SplashScreen']);

/** Rewrites the table's static screen imports into lazily loaded builders. */
export function lazyTableSource(src: string): string {
  const modules = new Map<string, string>();
  let out = src.replace(
    /^import \{ (\w+) \} from '(\.\.\/view\/[^']+)';\n/gm,
    (line, name: string, path: string) => {
      if (KEEP.has(name)) return line;
      modules.set(name, path);
      return '';
    },
  );
  out = out.replace(/\(\) => <(\w+) \/>/g, (expr, name: string) => {
    const path = modules.get(name);
    return path ? `lazyScreen(() => import('${path}'), (m) => m.${name})` : expr;
  });
  return `import { lazyScreen } from '../platform/lazy_screen';\n${out}`;
}

export function lazyTablePlugin(): Plugin {
  return {
    name: 'vellune-bench-lazy-table',
    enforce: 'pre',
    transform(code, id) {
      if (!/src[\\/]routes[\\/]app_pages\.tsx$/.test(id)) return null;
      return { code: lazyTableSource(code), map: null };
    },
  };
}

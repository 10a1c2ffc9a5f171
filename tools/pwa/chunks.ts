// How the code is cut into files. When screens are loaded on demand (src/platform/
// lazy_screen.tsx), everything they need beyond the splash goes into one "screens" chunk:
// one request right after the splash is painted arrives well inside the splash's three
// seconds even on a slow network, where one request per screen would queue up behind the
// browser's six connections. Modules the entry imports statically are never moved out of it
// (that would split the entry into chunks that import each other).
import { fileURLToPath } from 'node:url';

export const SCREEN_MODULES =
  /[\\/]src[\\/](view|dialog|controller|dataFile|model)[\\/]|[\\/]src[\\/]util[\\/](constant_widget_(field|dropdown|input)|text_input|country_code_picker|color_name)|[\\/]node_modules[\\/](input-otp|color-name)[\\/]/;

const ENTRY = fileURLToPath(new URL('../../src/main.tsx', import.meta.url));

interface Info {
  importedIds: readonly string[];
}
interface Context {
  getModuleInfo(id: string): Info | null;
}

/** Every module the entry reaches through static imports. */
function staticClosure(ctx: Context): Set<string> {
  const seen = new Set<string>([ENTRY]);
  const todo = [ENTRY];
  while (todo.length) {
    const info = ctx.getModuleInfo(todo.pop()!);
    for (const dep of info?.importedIds ?? []) {
      if (!seen.has(dep)) {
        seen.add(dep);
        todo.push(dep);
      }
    }
  }
  return seen;
}

export function screenChunks() {
  let initial: Set<string> | undefined;
  return {
    // Only the screens' own modules: what they share with the splash stays in the entry.
    includeDependenciesRecursively: false,
    groups: [
      {
        debugName: 'screens',
        name(id: string, ctx: Context): string | null {
          if (!SCREEN_MODULES.test(id)) return null;
          initial ??= staticClosure(ctx);
          return initial.has(id) ? null : 'screens';
        },
      },
    ],
  };
}

export const codeSplitting = screenChunks();

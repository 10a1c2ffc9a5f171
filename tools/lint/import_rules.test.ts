// @vitest-environment node
// The import rules of eslint.config.js, run on small fixtures placed in the tree.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The root is two levels up, so the config and the relative fixture paths resolve the same way
 * wherever the test run is started.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * Lints the text as if it stood at filePath, which is what the path-based rules judge; nothing is
 * written to disk.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error has no rule id, so its message is returned and shows up in the comparison.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('import rules', () => {
  it.each([
    [
      'a screen of one group importing another group',
      'src/view/cart/fixture.tsx',
      "import { LoginScreen } from '../login/login_screen';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a shared part importing a group',
      'src/view/widget/fixture.tsx',
      "import { CartScreen } from '../cart/cart_screen';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'the platform importing the app',
      'src/platform/fixture.ts',
      "import { Constant } from '../util/constant';",
      ['no-restricted-imports'],
    ],
    [
      'a screen importing a shared part',
      'src/view/cart/fixture.tsx',
      "import { BarPage } from '../widget/bar_page';",
      [],
    ],
    [
      'a screen importing its own group',
      'src/view/cart/fixture.tsx',
      "import { CartPage } from './cart_parts';",
      [],
    ],
  ])('%s', async (_what, file, line, expected) => {
    // The imported name is used, as in `export const used = [LoginScreen];`, so an unused-import
    // report can't join the ids. Each row must import exactly one name in spaced braces, or the
    // match is null and throws.
    const ids = await ruleIds(
      file,
      `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];\n`,
    );
    // The whole list is compared, so a report from an unrelated rule fails the row too.
    expect(ids).toEqual(expected);
  });
});

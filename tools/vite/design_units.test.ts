/*
 * Tests the design token expansion at three levels: the text functions on short inline strings,
 * the real stylesheets under `src`, and the whole PostCSS plugin on a three-rule sheet. The
 * stylesheet scans read from disk, so editing a CSS file can fail them with no change here. The
 * expected plugin output holds literal palette values, so it changes with the palette.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TURNED_PHONE } from '../../src/platform/design_units';
import {
  MORE_CONTRAST,
  contrastTokens,
  designTokens,
  designUnits,
  expandTokens,
  moreContrastTokens,
  rootTokens,
} from './design_units';

const SRC = join(import.meta.dirname, '..', '..', 'src');

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? cssFiles(join(dir, e.name))
      : e.name.endsWith('.css')
        ? [join(dir, e.name)]
        : [],
  );
}

// Custom properties that are set while the app runs, and so stay var()s.
const RUNTIME = new Set(['--reader-rem', '--kit-hint', '--cell-ratio']);

describe('design tokens written out', () => {
  it('expands units and nested tokens, and leaves unknown names alone', () => {
    // The commented `--x` must be stripped before matching, and the later `--hu` in `.a` must not
    // replace the one from `:root`.
    const tokens = rootTokens(
      ':root { --hu: U; /* a note: --x: 1; */ --shadow: 0 calc(var(--hu) * 6) var(--ink); --ink: #000; }\n.a { --hu: not-root; }',
    );
    expect([...tokens]).toEqual([
      ['--hu', 'U'],
      ['--shadow', '0 calc(var(--hu) * 6) var(--ink)'],
      ['--ink', '#000'],
    ]);
    // Takes two passes: the first puts in the value of `--shadow`, the second fills the `--hu` and
    // `--ink` inside it. A third changes nothing, which ends the loop with `--live` intact.
    expect(expandTokens('var(--shadow), var(--live)', tokens)).toBe(
      '0 calc(U * 6) #000, var(--live)',
    );
  });

  it('leaves no var() in the stylesheets but those set at run time', () => {
    // With `true` the units are in the map too; otherwise each `var(--hu)` would be reported as
    // left over.
    const tokens = designTokens(true);
    const left = new Set<string>();
    for (const file of cssFiles(SRC)) {
      const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      for (const [, value] of css.matchAll(/:\s*([^;{}]*var\(--[^;{}]*);/g)) {
        // The pattern asks for no closing bracket, so a `var()` with a fallback, which
        // `expandTokens` does not replace, is still caught.
        for (const m of expandTokens(value, tokens).matchAll(/var\((--[\w-]+)/g)) left.add(m[1]);
      }
    }
    expect([...left].filter((name) => !RUNTIME.has(name))).toEqual([]);
  });

  it('gives no element a container but the app frame, whose size the units divide', () => {
    const found: string[] = [];
    for (const file of cssFiles(SRC)) {
      const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
      for (const [, selector] of css.matchAll(/([^{}]*)\{[^{}]*\bcontainer(?:-type)?\s*:/g))
        found.push(`${file.slice(SRC.length + 1)}: ${selector.trim()}`);
    }
    expect(found).toEqual(['styles/base.css: #root']);
  });
});

describe('more contrast', () => {
  it('reads the values the palette takes with more contrast', () => {
    // `rootTokens` accepts `:root` only at the start or after a closing brace, so the one nested
    // in the media query is not read as a default.
    const css =
      ':root { --ink: #777; }\n@media (prefers-contrast: more) { /* darker */ :root { --ink: #333; } }';
    expect([...contrastTokens(css)]).toEqual([['--ink', '#333']]);
    // The defaults stay the defaults.
    expect([...rootTokens(css)]).toEqual([['--ink', '#777']]);
  });

  it('follows each rule that uses a darker token or a side inset with its copy, in the cascade where it stands', async () => {
    const { default: postcss } = await import('postcss');
    const more = moreContrastTokens(designTokens(false));
    const accent = more.get('--c-accent');
    expect(accent).not.toBe(designTokens(false).get('--c-accent'));
    const out = await postcss([designUnits({ units: false })]).process(
      [
        '.a { color: var(--c-accent); margin: 0; background: var(--c-field); }',
        '.b { color: var(--c-black); padding: env(safe-area-inset-top) env(safe-area-inset-right); }',
        '@keyframes k { to { color: var(--c-accent); } }',
      ].join('\n'),
      { from: undefined },
    );
    const flat = out.css.replace(/\s+/g, '').replace(/;}/g, '}');
    // In `.a` only `color` differs with more contrast, so its copy omits `margin` and
    // `background`. In `.b` the right inset becomes `0px` and the top one stays. Keyframes get
    // values but no copy.
    expect(flat).toBe(
      `.a{color:#eb7171;margin:0;background:#f4f4f4}@media${MORE_CONTRAST.replace(/\s/g, '')}{.a{color:${accent}}}.b{color:#000000;padding:env(safe-area-inset-top)env(safe-area-inset-right)}@media${TURNED_PHONE.replace(/\s/g, '')}{.b{padding:env(safe-area-inset-top)0px}}@keyframesk{to{color:#eb7171}}`,
    );
  });
});

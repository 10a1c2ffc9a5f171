// Rewrites the stylesheets' design tokens into plain values at build time (and in the dev
// server): `var(--hu)` and the other units into the lengths of src/platform/design_units.ts,
// the motions of src/platform/motion.ts, the palette of src/util/color_category.ts and the
// fixed tokens of tokens.css (shadows, radii, the typeface) into their values. The sources
// stay readable; the browser gets declarations with no var(), which it styles without a
// substitution and re-parse per element.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { UNITS } from '../../src/platform/design_units.ts';
import { MOTION_TOKENS } from '../../src/platform/motion.ts';
import { paletteTokens } from '../../src/util/color_category.ts';

const STYLES = join(import.meta.dirname, '..', '..', 'src', 'styles');

/** The custom properties declared in the `:root` rules of a stylesheet's text. */
export function rootTokens(css: string): Map<string, string> {
  const out = new Map<string, string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const block of text.matchAll(/(?:^|\})\s*:root\s*\{([^}]*)\}/g)) {
    for (const m of block[1].matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) out.set(m[1], m[2].trim());
  }
  return out;
}

/** Replaces every known `var(--name)` (the value may itself hold more) in a value. */
export function expandTokens(value: string, tokens: ReadonlyMap<string, string>): string {
  let out = value;
  for (let depth = 0; depth < 5 && out.includes('var(--'); depth++) {
    const next = out.replace(
      /var\((--[\w-]+)\)/g,
      (whole, name: string) => tokens.get(name) ?? whole,
    );
    if (next === out) break;
    out = next;
  }
  return out;
}

export function designTokens(units: boolean): Map<string, string> {
  const tokens = new Map<string, string>();
  for (const file of ['base.css', 'tokens.css']) {
    for (const [k, v] of rootTokens(readFileSync(join(STYLES, file), 'utf8'))) tokens.set(k, v);
  }
  for (const [k, v] of Object.entries(paletteTokens())) tokens.set(k, v);
  for (const [k, v] of Object.entries(MOTION_TOKENS)) tokens.set(k, v);
  if (units) for (const [k, v] of Object.entries(UNITS)) tokens.set(k, v);
  return tokens;
}

/**
 * The PostCSS plugin: every declaration's value with its tokens written out. `units: false`
 * leaves the three units for `designUnitsAfterMinify`: a minifier folds a unit's quotient
 * into a six-digit coefficient, which lands boxes a 64th of a px short.
 */
export function designUnits({ units }: { units: boolean }) {
  const tokens = designTokens(units);
  return {
    postcssPlugin: 'design-units',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('var(--')) decl.value = expandTokens(decl.value, tokens);
    },
  };
}

/** In a build: the units written into the minified stylesheets. */
export function designUnitsAfterMinify() {
  const units = new Map(Object.entries(UNITS));
  return {
    name: 'design-units-after-minify',
    apply: 'build' as const,
    generateBundle(
      _: unknown,
      bundle: Record<string, { type: string; fileName: string; source?: unknown }>,
    ) {
      for (const file of Object.values(bundle)) {
        if (
          file.type === 'asset' &&
          file.fileName.endsWith('.css') &&
          typeof file.source === 'string'
        )
          file.source = expandTokens(file.source, units);
      }
    },
  };
}

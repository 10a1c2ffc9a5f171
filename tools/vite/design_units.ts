// Rewrites the stylesheets' design tokens into plain values at build time (and in the dev
// server): `var(--hu)` and the other units into the lengths of src/platform/design_units.ts,
// the motions of src/platform/motion.ts, the palette of src/util/color_category.ts and the
// fixed tokens of tokens.css (shadows, radii, the typeface) into their values. The sources
// stay readable; the browser gets declarations with no var(), which it styles without a
// substitution and re-parse per element.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AtRule, Container, Declaration, Document, Plugin, Rule } from 'postcss';
import { TURNED_PHONE, UNITS } from '../../src/platform/design_units.ts';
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

/** The media query of the palette with more contrast, which the reader asks the system for. */
export const MORE_CONTRAST = '(prefers-contrast: more)';

/** The tokens a stylesheet gives other values with more contrast (its `:root` rule there). */
export function contrastTokens(css: string): Map<string, string> {
  const out = new Map<string, string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const media = /@media\s*\(prefers-contrast:\s*more\)\s*\{\s*:root\s*\{([^}]*)\}/g;
  for (const block of text.matchAll(media)) {
    for (const m of block[1].matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) out.set(m[1], m[2].trim());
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

/** The tokens as they are with more contrast: the defaults, and the values given for it. */
export function moreContrastTokens(tokens: ReadonlyMap<string, string>): Map<string, string> {
  const more = new Map(tokens);
  for (const file of ['base.css', 'tokens.css'])
    for (const [k, v] of contrastTokens(readFileSync(join(STYLES, file), 'utf8'))) more.set(k, v);
  return more;
}

/** The side insets: inside the column of a phone turned sideways, its margins take them. */
const SIDE_INSET = /env\(\s*safe-area-inset-(?:left|right)\s*(?:,[^()]*)?\)/g;

/** Whether a rule stands where a copy of it in a media query cannot (or needs not) go. */
function keptAsIs(rule: Rule): boolean {
  for (let p: Container | Document | undefined = rule.parent; p; p = p.parent) {
    if (p.type !== 'atrule') continue;
    const at = p as AtRule;
    if (/keyframes$/.test(at.name)) return true;
    if (at.name === 'media' && (at.params === MORE_CONTRAST || at.params === TURNED_PHONE))
      return true;
  }
  return false;
}

/**
 * The PostCSS plugin: every declaration's value with its tokens written out. `units: false`
 * leaves the three units for `designUnitsAfterMinify`: a minifier folds a unit's quotient
 * into a six-digit coefficient, which lands boxes a 64th of a px short.
 * A rule whose values differ in a media query is followed by its copy in that query, holding
 * only those declarations with their values there: with more contrast, the darker tokens;
 * on a phone turned sideways, no side insets. The copy stands where the rule stands in the
 * cascade, so it changes what the rule would and nothing else.
 */
export function designUnits({ units }: { units: boolean }): Plugin {
  const tokens = designTokens(units);
  const more = moreContrastTokens(tokens);
  const variants: [string, (value: string) => string][] = [
    [MORE_CONTRAST, (v) => expandTokens(v, more)],
    [TURNED_PHONE, (v) => expandTokens(v, tokens).replace(SIDE_INSET, '0px')],
  ];
  // PostCSS visits a rule again once its declarations have changed.
  const copied = new WeakSet<Rule>();
  return {
    postcssPlugin: 'design-units',
    // Before its declarations are written out (a parent is visited before its children).
    Rule(rule, { AtRule }) {
      if (copied.has(rule) || keptAsIs(rule)) return;
      copied.add(rule);
      const copies: AtRule[] = [];
      for (const [media, valueThere] of variants) {
        const changed: Declaration[] = [];
        for (const node of rule.nodes) {
          if (node.type !== 'decl') continue;
          const there = valueThere(node.value);
          if (there !== expandTokens(node.value, tokens))
            changed.push(node.clone({ value: there }));
        }
        if (changed.length === 0) continue;
        const copy = new AtRule({ name: 'media', params: media });
        copy.append(
          rule
            .clone()
            .removeAll()
            .append(...changed),
        );
        copies.push(copy);
      }
      if (copies.length) rule.after(copies);
    },
    Declaration(decl) {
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

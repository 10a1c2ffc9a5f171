// The page's copy of the splash, made whole for its first paint: its logo and the glyphs of
// its name travel inside the HTML, so the first frame drawn already has both, in the face the
// name keeps (a font fetched after the HTML would arrive a frame or more after the first
// paint, and the name would be drawn in a fallback first).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const ROOT = join(import.meta.dirname, '..', '..');

/** The app's bold face (the name's), from which the splash's glyphs are cut. */
export const NAME_FACE = join(
  ROOT,
  'node_modules/@fontsource/inter-tight/files/inter-tight-latin-700-normal.woff2',
);
export const LOGO = join(ROOT, 'public/assets/images/splash_logo.png');

/** The family the copy's name asks for first; it holds only the name's letters. */
export const NAME_FAMILY = 'Vellune Name';

/** The name, and the ellipsis its one line ends with when cut. */
const NAME_TEXT = 'Vellune\u2026';

/** A face of just the name's glyphs (kerning kept), as woff2 bytes. */
export function nameFace(): Promise<Buffer> {
  return subsetFont(readFileSync(NAME_FACE), NAME_TEXT, { targetFormat: 'woff2' });
}

export function logoUrl(): string {
  return `data:image/png;base64,${readFileSync(LOGO).toString('base64')}`;
}

/**
 * Adds the name's face to the document from a script in the head: a face made from bytes is
 * ready when it is added (a data URL in a stylesheet is still loaded after the first paint),
 * and it fetches nothing, so the font policy stays as it is.
 */
export function nameFaceScript(woff2: Buffer): string {
  const b64 = woff2.toString('base64');
  return (
    `<script>(function(){try{var s=atob("${b64}"),b=new Uint8Array(s.length);` +
    `for(var i=0;i<s.length;i++)b[i]=s.charCodeAt(i);` +
    `document.fonts.add(new FontFace(${JSON.stringify(NAME_FAMILY)},b,{weight:"700"}))}catch(e){}})()</script>`
  );
}

/** Puts the name's face and the logo into the page's copy of the splash. */
export function inlineSplashCopy(html: string, woff2: Buffer, logo: string): string {
  const script = nameFaceScript(woff2);
  let out = html.replace('</head>', `  ${script}\n  </head>`);
  out = out.replace(
    /(<div class="boot-logo">\s*<img[^>]*?\ssrc=")\/assets\/images\/splash_logo\.png"/,
    `$1${logo}"`,
  );
  if (out.indexOf(script) < 0 || out.indexOf(logo) < 0)
    throw new Error('index.html: the splash copy is not where the build expects it');
  return out;
}

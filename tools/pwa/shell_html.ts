// Build step for index.html: the first screen needs nothing but the HTML.
// - the app's stylesheet is inlined (no render-blocking request before the splash);
// - the splash copy carries its logo and its name's glyphs (splash_copy.ts), and the app's
//   bold face is preloaded so the app's splash and the first route render with it;
// - the app's script is fetched at low priority: the static splash is already on screen,
//   and the script is only needed once the splash has been read, so the splash's picture
//   and font go first;
// - the offline copy is registered by a small script of its own once the first screen is up
//   (build only: the dev server keeps no service worker).
import type { Plugin } from 'vite';
import { inlineSplashCopy, logoUrl, nameFace } from './splash_copy.ts';

/**
 * Registers the service worker a few seconds after load, so that its download of every
 * picture does not compete with the splash and the first screen on a slow network.
 */
export const REGISTER_SW = `if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    setTimeout(function () {
      navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(function (e) {
        console.debug('offline copy not installed:', e);
      });
    }, 4000);
  });
}
`;

interface BundleAsset {
  type: 'asset' | 'chunk';
  fileName: string;
  source?: string | Uint8Array;
}

const SPLASH_FONT = /inter-tight-latin-700-normal-[\w-]+\.woff2$/;

export function shellHtml(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'vellune-shell-html',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        this.emitFile({ type: 'asset', fileName: 'register-sw.js', source: REGISTER_SW });
        // A stylesheet now inside the HTML is not shipped (nor precached) a second time.
        for (const file of inlined) delete bundle[file];
      },
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = (ctx.bundle ?? {}) as Record<string, BundleAsset>;
        const base = '/';
        let out = html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (!asset || asset.type !== 'asset' || asset.source === undefined) return tag;
            const css =
              typeof asset.source === 'string'
                ? asset.source
                : Buffer.from(asset.source).toString('utf8');
            inlined.add(file);
            return `<style>${css.trim()}</style>`;
          },
        );
        const font = Object.keys(bundle).find((f) => SPLASH_FONT.test(f));
        if (font) {
          out = out.replace(
            '<title>',
            `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${font}" />\n    <title>`,
          );
        }
        out = out.replace(
          /<script type="module" crossorigin src="/g,
          '<script type="module" crossorigin fetchpriority="low" src="',
        );
        out = out.replace(
          /<link rel="modulepreload" crossorigin href="/g,
          '<link rel="modulepreload" crossorigin fetchpriority="low" href="',
        );
        out = inlineSplashCopy(out, await nameFace(), logoUrl());
        out = out.replace('</body>', '  <script src="/register-sw.js" defer></script>\n  </body>');
        return out;
      },
    },
  };
}

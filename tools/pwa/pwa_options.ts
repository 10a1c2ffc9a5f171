// The installable app: manifest and the offline copy (a Workbox service worker).
// The worker precaches the shell, the code, every picture and the fonts, but of the flags
// only those a screen shows without the country picker; the picker's flags are kept the
// first time they are shown (a flag never seen offline gives way to the neutral one). The
// first worker takes the page that installed it, so that visit works offline too. A new
// version installs in the background and waits: it takes over on the next start of the app,
// never in the middle of a road (no skipWaiting, no reload, no claim over an older worker).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export const THEME_COLOUR = '#FFFFFF';

const FLAGS = 'assets/flags/';

/** The neutral flag, and the sign-up screen's first country (its picker starts on India). */
export const PRECACHED_FLAGS = ['xx.png', 'in.png'].map((f) => FLAGS + f);

/** Names the flags' cache after their contents: new drawings land in a fresh cache instead
 *  of being shadowed by the old ones (a cache-first route never asks the network again). */
function flagsCacheName(): string {
  const dir = join(import.meta.dirname, '..', '..', 'public', FLAGS);
  const hash = createHash('sha256');
  for (const f of readdirSync(dir).sort()) hash.update(f).update(readFileSync(join(dir, f)));
  return `flags-${hash.digest('hex').slice(0, 10)}`;
}

/** Loaded first by the worker; the script's name in the build. */
export const FIRST_CLAIM_SCRIPT = 'sw-first-claim.js';

/**
 * The first worker of the site takes the pages open under it: they have no worker yet, so
 * nothing is taken away from them, and the visit that installed the copy is offline-ready at
 * once. A worker that replaces an older one claims nothing (it only activates once no page
 * uses the old one, and a page never switches worker mid-road). If the worker is stopped
 * between its install and its activation the flag is lost, and the page is taken at its next
 * start, as an update is.
 */
export const FIRST_CLAIM = `let firstInstall = false;
self.addEventListener('install', function () {
  firstInstall = !self.registration.active;
});
self.addEventListener('activate', function (event) {
  if (firstInstall) event.waitUntil(self.clients.claim());
});
`;

function firstClaim(): Plugin {
  return {
    name: 'vellune-sw-first-claim',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: FIRST_CLAIM_SCRIPT, source: FIRST_CLAIM });
    },
  };
}

export function pwaPlugin(): Plugin[] {
  return [firstClaim(), ...pwa()];
}

function pwa(): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    // Registered by our own small script (see shell_html.ts), after the first screen is up.
    injectRegister: false,
    // The dev server keeps no offline copy: every edit is served fresh.
    devOptions: { enabled: false },
    includeAssets: [],
    // The icons are matched by the precache patterns already.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Vellune',
      short_name: 'Vellune',
      description: 'Made-to-measure tailoring in your pocket.',
      lang: 'en-US',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      // The canvas is a portrait one: turned, its text and targets shrink below use.
      orientation: 'portrait',
      theme_color: THEME_COLOUR,
      background_color: '#FFFFFF',
      categories: ['shopping', 'lifestyle'],
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: '/icons/maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,svg,webp,jpg}'],
      globIgnores: ['**/node_modules/**'],
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.filter(
            (e) => !e.url.startsWith(FLAGS) || PRECACHED_FLAGS.includes(e.url),
          ),
          warnings: [],
        }),
      ],
      runtimeCaching: [
        {
          urlPattern: /\/assets\/flags\/[^/]+\.png$/,
          handler: 'CacheFirst',
          options: { cacheName: flagsCacheName(), cacheableResponse: { statuses: [200] } },
        },
      ],
      // Pictures are small, but keep the guard above the largest one.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/sw\.js$/, /^\/workbox-/],
      // Any "?bench"-style query still opens the one page.
      ignoreURLParametersMatching: [/.*/],
      importScripts: [`/${FIRST_CLAIM_SCRIPT}`],
      skipWaiting: false,
      // Claimed by FIRST_CLAIM, and only on the first install.
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  });
}

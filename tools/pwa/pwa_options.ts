// The installable app: manifest and the offline copy (a Workbox service worker).
// The worker precaches the shell, the code, every picture, the flags and the fonts. A new
// version installs in the background and waits: it takes over on the next start of the app,
// never in the middle of a road (no skipWaiting, no clientsClaim, no reload).
import { VitePWA } from 'vite-plugin-pwa';

export const THEME_COLOUR = '#FFFFFF';

export function pwaPlugin() {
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
      orientation: 'any',
      theme_color: THEME_COLOUR,
      background_color: '#FFFFFF',
      categories: ['shopping', 'lifestyle'],
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,png,svg,webp,jpg}'],
      globIgnores: ['**/node_modules/**'],
      // Flags and pictures are small, but keep the guard above the largest one.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/sw\.js$/, /^\/workbox-/],
      // Any "?bench"-style query still opens the one page.
      ignoreURLParametersMatching: [/.*/],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      sourcemap: false,
    },
  });
}

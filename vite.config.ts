/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
// Local imports name their .ts files: Vite warns on any that does not, as a config loaded by
// Node itself (its coming default) could not find it.
import { codeSplitting } from './tools/pwa/chunks.ts';
import { pwaPlugin } from './tools/pwa/pwa_options.ts';
import { shellHtml } from './tools/pwa/shell_html.ts';
import { cspPlugin } from './tools/vite/csp_plugin.ts';
import { designUnits, designUnitsAfterMinify } from './tools/vite/design_units.ts';

/**
 * The command decides where units are expanded. Under serve, PostCSS writes them out with the
 * other tokens, and the after-minify plugin does not apply. In a build PostCSS leaves them as
 * var() and that plugin fills them in, so the two settings must change together.
 */
export default defineConfig(({ command }) => ({
  plugins: [react(), shellHtml(), pwaPlugin(), cspPlugin(), designUnitsAfterMinify()],
  css: { postcss: { plugins: [designUnits({ units: command === 'serve' })] } },
  build: { rolldownOptions: { output: { codeSplitting } } },
  server: { host: '127.0.0.1' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
    exclude: ['tools/screens/**', 'node_modules/**'],
    environment: 'jsdom',
    // Component tests render whole screens in jsdom; a loaded CI machine needs the margin.
    testTimeout: 30_000,
  },
}));

// `npm run screens`: a screenshot of every route at phone and tablet size, into screens/.
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, ownPort } from './e2e/browser';

const port = ownPort('SCREENS_PORT');
const launchOptions = { executablePath: findChromium(), args: chromiumArgs };

export default defineConfig({
  testDir: 'tools/screens',
  testMatch: '*.test.ts',
  fullyParallel: true,
  reporter: 'line',
  timeout: 120_000,
  use: { baseURL: `http://127.0.0.1:${port}/`, launchOptions },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 414, height: 896 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      name: 'tablet',
      use: {
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: {
    // The dev server exposes a debug handle that opens any route directly.
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});

import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium, ownPort } from './e2e/browser';

// E2E_PORT pins the port; otherwise a free one is taken, and the server is always started anew.
const port = ownPort('E2E_PORT');
// Browser tests run against the production build made for them (`dist-bench/`, which has the
// navigator handle) unless E2E_DEV asks for the dev server.
const server = process.env.E2E_DEV
  ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
  : `npx vite preview --outDir dist-bench --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`;

/**
 * One browser binary and one set of arguments for both projects.
 */
const launchOptions = { executablePath: findChromium(), args: chromiumArgs };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The other engines' roads have a config of their own.
  testIgnore: /[/\\]e2e[/\\]engines[/\\]/,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A flake is a fault to find: a retry would hide it.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'off',
    launchOptions,
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 414, height: 896 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'tablet',
      use: {
        browserName: 'chromium',
        viewport: { width: 820, height: 1180 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
  webServer: {
    command: server,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});

// The engine roads: WebKitGTK, Firefox and Chromium, each driven its own way (e2e/engines/).
import { defineConfig } from '@playwright/test';
import { ownPort } from './e2e/browser';

const port = ownPort('ENGINES_PORT');

export default defineConfig({
  testDir: 'e2e/engines',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 90_000,
  use: { baseURL: `http://127.0.0.1:${port}/` },
  projects: [
    { name: 'webkit', use: { engineName: 'webkit' } },
    { name: 'firefox', use: { engineName: 'firefox' } },
    { name: 'chromium', use: { engineName: 'chromium' } },
  ],
  webServer: {
    command: `npx tsx e2e/engines/serve.ts ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

// The engine roads: WebKitGTK, Firefox and Chromium side by side, each driven its own way
// (e2e/engines/), at a phone's size and a tablet's.
import { defineConfig } from '@playwright/test';
import { ownPort } from './e2e/browser';
import { phone, tablet } from './e2e/engines/drivers';

const port = ownPort('ENGINES_PORT');

export default defineConfig({
  testDir: 'e2e/engines',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // Each worker drives three browsers at once; more at a time starved WebKit's page into a hang.
  workers: 2,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 90_000,
  use: { baseURL: `http://127.0.0.1:${port}/` },
  projects: [
    { name: 'phone', use: { windowSize: phone } },
    { name: 'tablet', use: { windowSize: tablet } },
  ],
  webServer: {
    command: `npx tsx e2e/engines/serve.ts ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

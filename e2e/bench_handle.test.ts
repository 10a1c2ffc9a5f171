// The navigator handle that screenshots, the bench and these tests drive the app with is in
// the build made for them only: the production build gives a page script nothing to hold.
import { preview, type PreviewServer } from 'vite';
import { expect, test } from './fixture';
import { expectTop, presetFlags } from './helpers';

let server: PreviewServer;

test.beforeAll(async () => {
  server = await preview({
    logLevel: 'warn',
    build: { outDir: 'dist' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
});

test.afterAll(() => server.close());

test('the production build has no navigator handle, "?bench" or not', async ({ page }) => {
  const url = server.resolvedUrls?.local[0];
  expect(url).toBeTruthy();
  await presetFlags(page, { isIntro: false, signIn: false });
  await page.goto(new URL('/?bench', url).href);
  await expectTop(page, '/HomeScreen');
  expect(await page.evaluate(() => '__vellune' in window)).toBe(false);
});

test('the build made for the tests has it', async ({ page }) => {
  await presetFlags(page, { isIntro: false, signIn: false });
  await page.goto('/');
  await expectTop(page, '/HomeScreen');
  expect(await page.evaluate(() => typeof (window as { __vellune?: unknown }).__vellune)).toBe(
    'object',
  );
});

// Saves screens/<project>/<route>.png for every route of the table.
import { test } from '@playwright/test';
import { readFileSync } from 'node:fs';

// Route names as the table lists them (read as text: the table imports every screen).
const table = readFileSync(new URL('../../src/routes/app_pages.tsx', import.meta.url), 'utf8');
const routes = [...table.matchAll(/^\s*'(\/[A-Za-z]*)':/gm)].map((m) => m[1]);

for (const name of routes) {
  test(`screen ${name}`, async ({ page }, info) => {
    await page.addInitScript(() => {
      localStorage.setItem('com.example.brevelleisIntro', 'false');
      localStorage.setItem('com.example.brevellesignIn', 'false');
    });
    await page.goto('/');
    if (name !== '/') {
      await page.locator('[data-route="/HomeScreen"][data-state="top"]').waitFor({ timeout: 10_000 });
      await page.evaluate((n) => {
        (window as unknown as { __vellune: { pushNamed(n: string): void } }).__vellune.pushNamed(n);
      }, name);
      await page.locator(`[data-route="${name}"][data-state="top"]`).waitFor();
    }
    await page.waitForTimeout(700);
    const file = name === '/' ? 'splash' : name.slice(1);
    await page.screenshot({ path: `screens/${info.project.name}/${file}.png` });
  });
}

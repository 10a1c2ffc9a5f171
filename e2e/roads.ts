// Shared steps of the offline and origin tests: every route of the table, reached directly
// through the navigator handle, and what the top page shows.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { routeNames as allRoutes, type RouteName } from '../src/util/route_name';
import { expectTop } from './helpers';
import { undrawnPictures } from './pictures';

const root = join(import.meta.dirname, '..');

/** The route names of the table, in its order. */
export function routeNames(): RouteName[] {
  return [...allRoutes];
}

/** Every picture the app ships, as URL paths. */
export function pictureUrls(): string[] {
  const urls: string[] = [];
  for (const dir of ['images', 'flags']) {
    let names: string[];
    try {
      names = readdirSync(join(root, 'public', 'assets', dir));
    } catch {
      continue;
    }
    for (const n of names) if (/\.(png|svg|webp|jpe?g)$/i.test(n)) urls.push(`/assets/${dir}/${n}`);
  }
  return urls.sort();
}

export async function pushRoute(page: Page, name: RouteName): Promise<void> {
  await page.evaluate(
    (n) =>
      (window as never as { __vellune: { pushNamed(n: string): void } }).__vellune.pushNamed(n),
    name,
  );
  await expectTop(page, name);
}

/** Waits until the site's service worker has precached everything and is active. */
export async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(() =>
    navigator.serviceWorker.ready.then(
      (r) =>
        new Promise<void>((done) => {
          const w = r.active!;
          if (w.state === 'activated') done();
          else w.addEventListener('statechange', () => w.state === 'activated' && done());
        }),
    ),
  );
}

/** Every picture of the top page (and what is over it) is drawn: `undrawnPictures`. */
export async function expectPicturesShown(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(undrawnPictures), { timeout: 10_000 }).toEqual([]);
}

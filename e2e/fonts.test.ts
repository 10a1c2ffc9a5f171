// The bundled typeface reaches every text, and the screens' pictures load.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, topScope } from './helpers';
import type { RouteName } from '../src/util/route_name';

/** Text-bearing elements of the top page whose first font family is not the bundled one. */
async function foreignFonts(page: Page): Promise<string[]> {
  // Walks the page's text nodes and then its fields, and returns one readable line for each
  // mismatch, so an empty list means success and a failure names its element. It compares the
  // declared family, not the face drawn; whether the face really loads is tested separately.
  return topScope(page).evaluate(async (root) => {
    await document.fonts.ready;
    const odd: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // Whitespace between tags also forms text nodes; those draw nothing and are skipped.
      if (!el || !node.textContent?.trim()) continue;
      // A computed value such as "SF Pro Display", sans-serif is cut at the first comma and
      // stripped of its quotes, as browsers may or may not keep them.
      const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (family !== 'SF Pro Display')
        odd.push(`${el.tagName} "${node.textContent.trim().slice(0, 20)}": ${family}`);
    }
    // Typed text and hints live in fields, not in text nodes. The underline field keeps the
    // toolkit's own font on purpose.
    for (const el of root.querySelectorAll('input:not(.kit-underline), textarea, select')) {
      const family = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (family !== 'SF Pro Display')
        odd.push(`${el.tagName} ${el.getAttribute('placeholder') ?? ''}: ${family}`);
    }
    return odd;
  });
}

/** Sources of the top page's pictures that did not load. */
async function brokenPictures(page: Page): Promise<string[]> {
  return topScope(page).evaluate(async (root) => {
    const imgs = [...root.querySelectorAll('img')];
    // Waits until each picture has settled. An error resolves the promise just as a load does, so
    // a broken picture is reported below instead of hanging the test.
    await Promise.all(
      imgs.map((img) =>
        img.complete
          ? undefined
          : new Promise((done) => {
              img.addEventListener('load', done);
              img.addEventListener('error', done);
            }),
      ),
    );
    // A failed picture also counts as complete, so the natural width is what tells the two apart:
    // it stays 0 when nothing was decoded.
    return imgs.filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src') ?? '');
  });
}

test('texts use the bundled typeface, loaded from the app itself', async ({ page }) => {
  const fontRequests: string[] = [];
  // Attached before the app opens, since fonts requested during the start would otherwise be
  // missed. The address pattern also catches font files fetched under another resource type, with
  // or without a query.
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /\.(woff2?|ttf|otf)(\?|$)/.test(r.url()))
      fontRequests.push(r.url());
  });
  await openApp(page, { isIntro: false, signIn: true });
  await expect(topScope(page).getByRole('button').first()).toBeVisible();
  expect(await foreignFonts(page)).toEqual([]);

  // Loading a face for 'ə' (U+0259) returns the faces whose range covers that letter, and one of
  // them must declare U+0100-02BA.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      rendered: document.fonts.check('600 16px "SF Pro Display"'),
      // Native country names need the extended Latin letters too ("Azərbaycan").
      extended: (await document.fonts.load('400 16px "SF Pro Display"', 'ə')).some((f) =>
        /U\+0*100-0*2BA/i.test(f.unicodeRange),
      ),
      loaded: [...document.fonts]
        .filter((f) => f.family.replace(/["']/g, '') === 'SF Pro Display' && f.status === 'loaded')
        .map((f) => f.weight),
    };
  });
  expect(faces.rendered).toBe(true);
  expect(faces.extended).toBe(true);
  expect(faces.loaded.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  // Without this, an empty list would let the origin loop below pass with nothing checked.
  expect(fontRequests.length).toBeGreaterThan(0);
  for (const url of fontRequests) expect(new URL(url).origin).toBe(origin);
});

/**
 * Each name is both the route to push and the page expected on top. The pages are pushed over one
 * another and not popped in between.
 */
const screens: RouteName[] = [
  '/HomeScreen',
  '/MostSellingDetail',
  '/FabricCollectionScreen',
  '/NotificationScreen',
  '/PaymentScreen',
  '/CustomizeClotheScreen',
  '/ArMeasurement',
  '/OrderHistory',
  '/MeasurementsProfile',
  '/SignUpScreen',
  '/EditProfileScreen',
  '/MyProfileScreen',
];

test('the pictures of the main screens load', async ({ page }) => {
  await openApp(page, { isIntro: true }, '/?bench');
  expect(await brokenPictures(page)).toEqual([]);
  for (const name of screens) {
    // The function runs in the page and cannot see this scope, so the name is handed over as an
    // argument.
    await page.evaluate(
      (r) =>
        (window as unknown as { __vellune: { pushNamed(r: string): void } }).__vellune.pushNamed(r),
      name,
    );
    // Both checks look only at the top page, so the new one must have arrived first, or the
    // previous screen would be examined again.
    await expectTop(page, name);
    expect(await brokenPictures(page), name).toEqual([]);
    expect(await foreignFonts(page), name).toEqual([]);
  }
});

/*
 * Feeds files built in memory through the browser's file picker, then checks which pictures a
 * screen shows and which object URLs it makes and gives back. The PNGs are assembled chunk by
 * chunk, so a test sets a picture's width and can recognise it by that later. The URL functions
 * are wrapped before the app starts, hence the tracking call comes ahead of opening the app. A
 * shared table of screens supplies the way in and the picture locator.
 */
import { deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, tap, topScope } from './helpers';
import { openWithHandle, pushRoute } from '../tools/stress/app';

/**
 * Bitwise CRC-32 as PNG uses it, lowest bit first. `-(c & 1)` is all ones for an odd c and 0 for
 * an even one, so the polynomial goes in just when a 1 is shifted out. The final `>>> 0` makes the
 * result unsigned; writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND, with no data,
 * comes to 12 bytes: a length of 0, the type and its CRC.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A grey PNG of the given size (a large one stays small on disk: one colour compresses well). */
function png(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  // Each scanline starts with a filter byte, and 0 means unfiltered; left at 0x99 it would be
  // invalid. The same row is repeated, so 6000 × 4000 comes to 4000 × 6001 = 24,006,000 bytes
  // before deflate.
  const row = Buffer.alloc(1 + width, 0x99);
  row[0] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

type Pick = { name: string; mimeType: string; buffer: Buffer };
/**
 * The width tells picks apart: small(5) is 15 px wide, the number the release test looks for at
 * its end.
 */
const small = (n: number): Pick => ({
  name: `pick${n}.png`,
  mimeType: 'image/png',
  buffer: png(10 + n, 10),
});
const NOT_PICTURES: Pick[] = [
  { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
  { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%…') },
  { name: 'noext', mimeType: '', buffer: Buffer.from([0, 1, 2, 3]) },
];

/** Records the object URLs made for picked files and the ones released. */
async function trackObjectUrls(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own, so a reload starts with empty
  // lists.
  await page.addInitScript(() => {
    const made: string[] = [];
    const released: string[] = [];
    Object.assign(window, { __urls: { made, released } });
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (obj: Blob | MediaSource) => {
      const url = create(obj);
      // Blobs that are not Files pass through uncounted, whereas `released` takes each URL
      // revoked, repeats included.
      if (obj instanceof File) made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url: string) => {
      released.push(url);
      revoke(url);
    };
  });
}

/**
 * The lists come back as a copy: sorting it leaves the page's own alone, and a later state needs a
 * new call.
 */
const urls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __urls: { made: string[]; released: string[] } }).__urls,
  );

/** Taps the add control and answers the picker with `files` (empty: cancelled; undefined: never). */
async function pick(page: Page, files: Pick[] | undefined): Promise<void> {
  // The wait is set up before the tap, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, topScope(page).getByRole('button', { name: 'Add picture' }));
  const c = await chooser;
  if (files) await c.setFiles(files);
}

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The pictures the screen shows from the gallery. */
  pictures: (page: Page) => Locator;
}

/**
 * Later tests take entries by index (1 for alteration, 2 for the profile), so the order matters.
 */
const SCREENS: Screen[] = [
  {
    name: 'fabric upload',
    open: (page) => pushRoute(page, '/UploadFabric'),
    pictures: (page) =>
      topScope(page).getByRole('list', { name: 'Uploaded pictures' }).locator('img[src^="blob:"]'),
  },
  {
    name: 'alteration, own product',
    open: (page) => pushRoute(page, '/AlterationScreen'),
    pictures: (page) =>
      topScope(page).getByRole('list', { name: 'Product pictures' }).locator('img[src^="blob:"]'),
  },
  {
    name: 'profile photo',
    open: (page) => pushRoute(page, '/EditProfileScreen'),
    pictures: (page) => topScope(page).locator('img[src^="blob:"]'),
  },
];

/**
 * Reads at once without waiting, so a caller has to wait for the pictures first.
 */
const srcs = (l: Locator) => l.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));

test.describe('gallery picks', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: non-pictures and cancels change nothing; a very large picture is taken`, async ({
      page,
    }) => {
      await trackObjectUrls(page);
      await openWithHandle(page);
      await screen.open(page);
      await pick(page, [small(1)]);
      await expect(screen.pictures(page)).toHaveCount(1);
      const before = await srcs(screen.pictures(page));

      for (const file of NOT_PICTURES) await pick(page, [file]);
      await pick(page, []);
      await page.waitForTimeout(200);
      expect(await srcs(screen.pictures(page))).toEqual(before);
      // No object URL was made for what was refused.
      expect((await urls(page)).made).toHaveLength(1);

      // Full quality, no size limit: 6000 × 4000 is shown as picked.
      await pick(page, [{ name: 'huge.png', mimeType: 'image/png', buffer: png(6000, 4000) }]);
      // Holds whether the new picture is added or takes the old one's place: either way the last
      // one differs from before[0].
      const last = screen.pictures(page).last();
      await expect(last).not.toHaveAttribute('src', before[0]);
      await expect
        .poll(() => last.evaluate((i) => (i as HTMLImageElement).naturalWidth), { timeout: 15_000 })
        .toBe(6000);
      // The screen still answers.
      await expect(topScope(page).getByRole('button', { name: 'Back' }).first()).toBeEnabled();
    });
  }

  test('object URLs are released when their pictures are dropped', async ({ page }) => {
    await trackObjectUrls(page);
    await openWithHandle(page);

    // Alteration: a removed picture, then the rest when the screen goes away.
    await pushRoute(page, '/AlterationScreen');
    const shown = SCREENS[1].pictures(page);
    for (const n of [1, 2, 3]) await pick(page, [small(n)]);
    await expect(shown).toHaveCount(3);
    const three = await srcs(shown);
    await tap(page, topScope(page).getByRole('button', { name: 'Remove' }).nth(1));
    await expect(shown).toHaveCount(2);
    expect((await urls(page)).released).toEqual([three[1]]);
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }).first());
    await expectTop(page, '/HomeScreen');
    // The order of release is free, but a URL revoked twice would make the lists differ.
    await expect.poll(async () => (await urls(page)).released.sort()).toEqual([...three].sort());

    // Profile: a replaced photo is released; the one shown is kept.
    await pushRoute(page, '/EditProfileScreen');
    const photo = SCREENS[2].pictures(page);
    await pick(page, [small(4)]);
    await expect(photo).toHaveCount(1);
    const first = (await srcs(photo))[0];
    await pick(page, [small(5)]);
    await expect(photo).not.toHaveAttribute('src', first);
    // Read after the src has changed, or it could still be the first photo's.
    const second = (await srcs(photo))[0];
    await expect.poll(async () => (await urls(page)).released).toContain(first);
    expect((await urls(page)).released).not.toContain(second);
    // Still loads after the screen is left and opened again (the photo lives for the run).
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }).first());
    await pushRoute(page, '/EditProfileScreen');
    await expect(photo).toHaveAttribute('src', second);
    await expect.poll(() => photo.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(15);
  });

  test('a picker that never answers leaves the screen usable', async ({ page }) => {
    await openWithHandle(page);
    await pushRoute(page, '/EditProfileScreen');
    // The chooser is left without an answer; the same is done twice more below, before the back
    // arrow and before the browser's back.
    await pick(page, undefined);
    // Typing, a second pick and the back arrow all still work.
    const name = topScope(page).getByPlaceholder('Enter your name');
    await name.fill('Still here');
    await expect(name).toHaveValue('Still here');
    await pick(page, [small(6)]);
    await expect(SCREENS[2].pictures(page)).toHaveCount(1);
    await pick(page, undefined);
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }).first());
    await expectTop(page, '/HomeScreen');
    await pushRoute(page, '/UploadFabric');
    await pick(page, undefined);
    await page.goBack({ waitUntil: 'commit' });
    await expectTop(page, '/HomeScreen');
  });
});

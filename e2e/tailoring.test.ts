// Tailoring services: fabrics and upload, customisation, alterations, measurements.
import { crc32, deflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, systemBack, tap, topScope } from './helpers';
import type { RouteName } from '../src/util/route_name';

/**
 * Start state handed to openApp by each test below; all of them then begin from the home screen,
 * where the first tile or tab is tapped.
 */
const signedIn = { isIntro: false, signIn: false } as const;

// ---- small picture files, made here so the tests need no fixtures on disk ----

function chunk(type: string, data: Buffer): Buffer {
  // A PNG chunk is length, type, data and CRC in that order. The length counts the data alone, so
  // IHDR gets 13 and IEND gets 0, though the bytes written are twelve more.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // Type and data are joined first because the CRC covers both, but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The unsigned shift keeps the value in 0 to 2^32 - 1; writeUInt32BE throws on a negative
  // number.
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([len, body, crc]);
}

/** A plain RGB PNG of one colour; its width tells the pictures apart once shown. */
function png(width: number, rgb: [number, number, number] = [235, 113, 113]): Buffer {
  const height = 8;
  // Each PNG scanline starts with one filter byte, left at 0 (no filter) by Buffer.alloc, followed
  // by three bytes per pixel: width 10 gives 31 bytes.
  const row = Buffer.alloc(1 + width * 3);
  // The leading 1 skips the filter byte, so pixel 0 fills bytes 1 to 3 and pixel 9 fills bytes 28
  // to 30.
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  // The same row buffer can stand for all eight lines because concat copies it; width 10 gives 8 ×
  // 31 = 248 bytes before compression.
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 (RGB) must agree with the three bytes per pixel above; the zeros
  // are the standard compression, filter and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Decoders need the eight signature bytes first, IHDR as the first chunk and IEND as the last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The width is the picture's identity: it is in the file name and comes back as naturalWidth in
 * widths(), so give each picture of a test a different one.
 */
const picture = (width: number) => ({
  name: `pick${width}.png`,
  mimeType: 'image/png',
  buffer: png(width),
});

/** Taps the add tile and answers the gallery with `files` (empty: the user cancels). */
async function pick(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  // The wait starts before the tap and is awaited only after it; a chooser opened while the tap is
  // still running would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, topScope(page).getByRole('button', { name: 'Add picture' }));
  await (await chooser).setFiles(files);
}

/** What the console says when `readable` tries a released object URL. */
const releasedRead = /^error: Failed to load resource.*\(blob:/;

/** Whether each picture URL still loads (a released object URL does not). */
function readable(page: Page, urls: string[]): Promise<boolean[]> {
  // The reads run inside the page, since an object URL can only be resolved by the browser that
  // made it. The answers keep the order of `urls`.
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map((u) => {
          const img = new Image();
          img.src = u;
          // A failed load rejects decode(); turning that into false lets Promise.all report on
          // every URL instead of stopping at the first dead one.
          return img.decode().then(
            () => true,
            () => false,
          );
        }),
      ),
    urls,
  );
}

/** Widths of the shown pictures of a list, in order (each fixture has its own width). */
async function widths(list: Locator): Promise<number[]> {
  // Images with an empty alt are decoration and would add widths of their own, so they are left
  // out.
  const shown = list.locator('img:not([alt=""])');
  // naturalWidth is 0 until a picture has loaded, hence the poll. An empty list passes at once and
  // gives [], so this does not wait for pictures that have yet to be added.
  await expect
    .poll(() => shown.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return shown.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
}

// ---- roads ----

const home = (page: Page) => page.locator('[data-route="/HomeScreen"][data-state="top"]');
const bottomTab = (page: Page, name: string) =>
  home(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

/**
 * The route check makes the caller wait until the new screen is on top, so later topScope lookups
 * do not hit the screen being left.
 */
async function openFromHome(page: Page, tile: string, route: RouteName): Promise<void> {
  await tap(page, tile);
  await expectTop(page, route);
}

const back = (page: Page) => tap(page, 'Back');

/**
 * From 550 px up the tablet layout is expected; a page without a viewport size counts as width 0
 * and so as a phone.
 */
const isTablet = (page: Page) => (page.viewportSize()?.width ?? 0) >= 550;

// ---- fabrics ----

test.describe('fabrics', () => {
  test('the collection shows the eight fabrics in order; every tile opens the one fixed fabric', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Fabric Collection', '/FabricCollectionScreen');

    const tiles = topScope(page).getByRole('list', { name: 'Fabrics' }).getByRole('button');
    await expect(tiles).toHaveCount(8);
    // The matches of all tiles come as one flat list with two .txt-1 texts per tile, the name
    // first, so the names sit at the even indexes 0, 2, 4 and so on. A third such text in a tile
    // would break this.
    const names = await tiles
      .locator('.txt-1')
      .evaluateAll((t) => t.filter((_, i) => i % 2 === 0).map((e) => e.textContent));
    expect(names).toEqual([
      'Floral Fabric',
      'Printed Fabric',
      'Cotton Fabric',
      'Chiffon fabric',
      'Viscose Fabric',
      'Polyester fabric',
      'Tactile Fabric',
      'Chiken fabric',
    ]);
    // Rounding makes left edges that differ by a fraction of a pixel count as the same column.
    const lefts = await tiles.evaluateAll((t) =>
      t.map((e) => Math.round(e.getBoundingClientRect().left)),
    );
    // Tiles of one column share a left edge, so the number of distinct edges is the number of
    // columns.
    const columns = new Set(lefts).size;
    expect(columns).toBe(isTablet(page) ? 4 : 2);
    // Row after row: the first tile of the second row sits under the first tile.
    expect(lefts[columns]).toBe(lefts[0]);
    // Cell shape: width / height = ((W − 20·n) / n − 20) / 173 in design units.
    const { width: W, height: H } = page.viewportSize()!;
    // One design unit is the window's height over 896. In a 414 × 896 window u is 1 and there are
    // two columns: ((414 - 40) / 2 - 20) / 173 = 167 / 173, about 0.965, so a cell 100 px wide
    // must be about 103.6 px high.
    const u = H / 896;
    const ratio = ((W - 20 * u * columns) / columns - 20 * u) / (173 * u);
    const cell = (await tiles.first().boundingBox())!;
    // The height is compared in pixels, with 1.5 px allowed for layout rounding.
    expect(Math.abs(cell.height - cell.width / ratio)).toBeLessThan(1.5);

    // The last tile is named "Chiken fabric" yet must open "Floral Fabric"; the first tile, whose
    // name does match, must show the same page.
    for (const index of [7, 0]) {
      await tap(page, tiles.nth(index));
      await expectTop(page, '/FabricDetail');
      const detail = topScope(page);
      await expect(detail.getByRole('heading', { name: 'Floral Fabric' })).toBeVisible();
      await expect(detail.getByText('$20.00', { exact: true })).toBeVisible();
      await expect(detail.getByText('5.4', { exact: true }).first()).toBeVisible();
      await expect(detail.locator('img[src$="/fabric1.png"]')).toHaveCount(1);
      await back(page);
      await expectTop(page, '/FabricCollectionScreen');
    }
  });

  test('fabric detail and product detail share one quantity, both ways; hearts flip the shared marks', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Floral Fabric', '/FabricDetail');
    // Called afresh for each check, so the same helper reads the quantity of whichever detail
    // screen is on top.
    const quantity = () => topScope(page).getByRole('status', { name: 'Quantity' });

    await expect(quantity()).toHaveText('1');
    // One is the lowest quantity: decreasing from there changes nothing, so the three increases
    // that follow end at 1 + 3 = 4.
    await tap(page, 'Decrease quantity');
    await expect(quantity()).toHaveText('1');
    for (let i = 0; i < 3; i++) await tap(page, 'Increase quantity');
    await expect(quantity()).toHaveText('4');

    const trending = topScope(page).locator('.trending-card');
    await expect(trending).toHaveCount(3);
    // The second card is marked here and looked up by the same index on the product detail, so
    // both rows must list the same products in the same order.
    const heart = trending.nth(1).getByRole('button', { name: 'Favourite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await tap(page, heart);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    await tap(page, home(page).locator('.best-sell-card').first().getByRole('button').first());
    await expectTop(page, '/MostSellingDetail');
    await expect(quantity()).toHaveText('4');
    // The product detail's trending row shows the mark set on the fabric detail.
    await expect(
      topScope(page).locator('.trending-card').nth(1).getByRole('button', { name: 'Favourite' }),
    ).toHaveAttribute('aria-pressed', 'true');
    // Now the other direction: the product detail raises 4 to 5 and the reopened fabric detail has
    // to show 5.
    await tap(page, 'Increase quantity');
    await expect(quantity()).toHaveText('5');
    await back(page);

    await openFromHome(page, 'Floral Fabric', '/FabricDetail');
    await expect(quantity()).toHaveText('5');
    // From here the cart opens as a tab of the home screen, whereas the customise screen's button
    // of the same name opens /CartScreen.
    await tap(page, 'Add to cart');
    await expectTop(page, '/HomeScreen');
    await expect(bottomTab(page, 'Cart')).toHaveAttribute('aria-pressed', 'true');
  });

  test('upload: picks land in order, a cancel or a non-picture adds none, the pictures stay for the run', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Fabric Collection', '/FabricCollectionScreen');
    await tap(page, 'Add picture');
    await expectTop(page, '/UploadFabric');
    const grid = () => topScope(page).getByRole('list', { name: 'Uploaded pictures' });

    await pick(page, [picture(10)]);
    await pick(page, [picture(20)]);
    // The count is awaited first, because widths() takes the list as it stands.
    await expect(grid().getByRole('listitem')).toHaveCount(2);
    expect(await widths(grid())).toEqual([10, 20]);

    // An empty file list stands for closing the gallery without a choice; the text file after it
    // is a choice that must be refused.
    await pick(page, []);
    await pick(page, [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    ]);
    // The count is already 2, so the next check would pass at once; the pause gives a wrongly
    // added tile time to appear.
    await page.waitForTimeout(200);
    await expect(grid().getByRole('listitem')).toHaveCount(2);

    // The set holds distinct top edges, so its size is the number of rows: two tiles at the same
    // height give 1.
    const columns = await grid()
      .getByRole('listitem')
      .evaluateAll((t) => new Set(t.map((e) => Math.round(e.getBoundingClientRect().top))).size);
    expect(columns).toBe(1); // two pictures share the first row in both layouts

    // Leaving and reopening the screen shows that the pictures and their order are held outside
    // it.
    await back(page);
    await expectTop(page, '/FabricCollectionScreen');
    await tap(page, 'Add picture');
    await expectTop(page, '/UploadFabric');
    expect(await widths(grid())).toEqual([10, 20]);

    await tap(page, 'Confirm');
    await expectTop(page, '/HomeScreen');
  });
});

// ---- customise ----

/** A finger pulls the element down by half the window's height. */
async function dragDown(page: Page, target: Locator): Promise<void> {
  // A hidden target has no box, and without this check the failure would surface as an unclear
  // error in the arithmetic below.
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  const x = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height / 2);
  // In a window 896 px high the finger travels 448 px, in ten moves of 44.8 px about one frame
  // apart. It lifts without a rest, unlike in swipe().
  const dy = Math.round((page.viewportSize()?.height ?? 800) / 2);
  // Touch moves are sent through the DevTools protocol, which Playwright offers only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + (dy * i) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  // The end event lists the fingers still on the screen, so it is empty for a single finger
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('customise', () => {
  test('colour survives leaving, fabric starts on Cotton each visit, inert parts do nothing', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Customize Your Clothes', '/CustomizeClotheScreen');
    const colour = (name: string) => topScope(page).getByRole('radio', { name });
    const fabric = () => topScope(page).getByRole('combobox', { name: 'Set category' });
    // Reads the file names of the drawn pictures, so the look is checked as well as aria-checked.
    const pictures = () =>
      topScope(page)
        .getByRole('radiogroup', { name: 'Colour' })
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));

    await expect(colour('Black')).toHaveAttribute('aria-checked', 'true');
    expect(await pictures()).toEqual([
      'black_select.svg',
      'green_unselect.svg',
      'light_pink_unselect.svg',
    ]);
    // Option values are positions in the list: Cotton is 0, Lycra 1 and Jekard 2. The sleeve test
    // relies on the same numbering.
    await expect(fabric()).toHaveValue('0');
    await expect(fabric().locator('option:not([hidden])')).toHaveText([
      'Cotton',
      'Lycra',
      'Jekard',
    ]);

    // Two choices in a row show that only the last one stays selected: Green has to be back on its
    // unselected picture.
    await tap(page, colour('Green'));
    await tap(page, colour('Light pink'));
    await expect
      .poll(pictures)
      .toEqual(['black_unselect.svg', 'green_unselect.svg', 'light_pink_select.svg']);
    // A choice other than the first is needed here; otherwise the later check for 0 could not tell
    // a reset from a kept value.
    await fabric().selectOption({ label: 'Jekard' });

    // Collar, Pocket, the cube and the arrows are pictures, not controls.
    for (const name of ['Collar', 'Pocket']) {
      await tap(page, topScope(page).getByText(name, { exact: true }));
    }
    await tap(page, topScope(page).locator('img[src$="/cube.svg"]'));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/CustomizeClotheScreen');

    // The same visit is repeated to separate the two lifetimes: the colour comes back as it was
    // left, the fabric returns to 0.
    await back(page);
    await openFromHome(page, 'Customize Your Clothes', '/CustomizeClotheScreen');
    await expect(colour('Light pink')).toHaveAttribute('aria-checked', 'true');
    await expect(colour('Black')).toHaveAttribute('aria-checked', 'false');
    await expect(fabric()).toHaveValue('0');

    await tap(page, 'Add to cart');
    await expectTop(page, '/CartScreen');
  });

  test('the sleeve sheet closes by its barrier, by back and by a drag down, and leaves the screen as it was', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Customize Your Clothes', '/CustomizeClotheScreen');
    const sheet = page.getByRole('dialog', { name: 'Sleeves' });
    // Lycra has value 1 while a fresh screen starts at 0, so finding 1 after each close proves
    // that the screen underneath was not rebuilt.
    await topScope(page).getByRole('combobox').selectOption({ label: 'Lycra' });

    // All three ways run within one visit, so each pass also shows that the sheet can be opened
    // again after the previous close.
    for (const close of ['barrier', 'back', 'drag'] as const) {
      await tap(page, 'Sleeves');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('Short Sleeves')).toBeVisible();
      await expect(sheet.getByText('Long Sleeves')).toBeVisible();
      // Its buttons and tiles change nothing.
      await tap(page, sheet.getByRole('button', { name: 'Upload Design' }));
      await tap(page, sheet.getByRole('button', { name: 'Call Tailor' }));
      await tap(page, sheet.getByText('Long Sleeves'));
      await expect(sheet).toBeVisible();

      // The tap lands near the barrier's top left corner, since its centre may lie under the
      // sheet.
      if (close === 'barrier')
        await tap(page, sheet.getByRole('button', { name: 'Dismiss' }), {
          position: { x: 20, y: 20 },
        });
      else if (close === 'back') await systemBack(page);
      else await dragDown(page, sheet.getByText('Short Sleeves'));
      // Count 0 waits until the sheet has left the DOM, so the next pass cannot mistake a closing
      // sheet for a newly opened one.
      await expect(sheet).toHaveCount(0);
      await expectTop(page, '/CustomizeClotheScreen');
      await expect(topScope(page).getByRole('combobox')).toHaveValue('1');
    }
  });
});

// ---- alteration ----

async function openAlteration(page: Page): Promise<void> {
  await openApp(page, signedIn);
  await openFromHome(page, 'Alter Your Clothes', '/AlterationScreen');
}

const alterTab = (page: Page, name: string) => topScope(page).getByRole('tab', { name });
/**
 * Position is the page index, 0 for the product and 1 for the order. The same strings name both
 * the tab and its panel, so a changed label must be changed here only.
 */
const alterTabs = ['Alter Your Product', 'Alter Your Order'];
const panel = (page: Page, index: number) =>
  topScope(page).getByRole('tabpanel', { name: alterTabs[index] });
const productPictures = (page: Page) =>
  panel(page, 0).getByRole('list', { name: 'Product pictures' });

/**
 * A sideways touch swipe over the pages, `share` of their width (negative: to the next page),
 * `at` of their height down; the finger holds still before lifting, so nothing flings.
 */
async function swipe(page: Page, share: number, at = 0.5): Promise<void> {
  const box = await topScope(page).locator('.alter-pages').boundingBox();
  if (!box) throw new Error('pages not shown');
  const y = Math.round(box.y + box.height * at);
  // The sign gives the direction: a negative share moves the finger left and brings the next page,
  // a positive one the page before.
  const dx = box.width * share;
  // The start leaves room for the whole path. On pages 414 px wide from x = 0, a share of -0.7
  // runs from 373 to about 83, and 0.7 from 83 to about 373.
  const x0 = Math.round(box.x + box.width * (dx < 0 ? 0.9 : 0.2));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / 12, y }],
    });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(120);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectOnTab(page: Page, index: number): Promise<void> {
  // Checks the tab marks first, then the scroll position in page widths: 0 for the first page, 1
  // for the second. `1 - index` names the other tab, which works only while there are two.
  await expect(alterTab(page, alterTabs[index])).toHaveAttribute('aria-selected', 'true');
  await expect(alterTab(page, alterTabs[1 - index])).toHaveAttribute('aria-selected', 'false');
  // The page settles exactly on the selected tab's page.
  await expect
    .poll(() =>
      topScope(page)
        .locator('.alter-pages')
        .evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100),
    )
    .toBe(index);
}

test.describe('alteration', () => {
  test('three picks, the middle one removed, leaves the first and the third; its picture is released', async ({
    page,
    consoleWatch,
  }) => {
    await openAlteration(page);
    await expect(panel(page, 0).getByRole('combobox', { name: 'Set category' })).toHaveValue('');
    // Each picture gets a gallery visit of its own, and the cancelled visit after them must leave
    // the three untouched.
    for (const width of [10, 20, 30]) await pick(page, [picture(width)]);
    await pick(page, []);
    expect(await widths(productPictures(page))).toEqual([10, 20, 30]);

    // The URL has to be read before the removal, as the image element is gone afterwards.
    const removed = await productPictures(page)
      .locator('img:not([alt=""])')
      .nth(1)
      .getAttribute('src');
    await tap(
      page,
      productPictures(page).getByRole('listitem').nth(1).getByRole('button', { name: 'Remove' }),
    );
    expect(await widths(productPictures(page))).toEqual([10, 30]);
    // The released picture's failed read is reported on the console.
    expect(consoleWatch.problems).toEqual([]);
    // Allowed only after the empty check above, so a picture that failed to load earlier is not
    // excused together with the deliberate read below.
    consoleWatch.allow(releasedRead);
    // Asking for both the removed and a remaining picture shows that removing one releases that
    // one alone.
    const stillReadable = async (url: string | null) => (await readable(page, [url!]))[0];
    expect(await stillReadable(removed)).toBe(false);
    expect(
      await stillReadable(
        await productPictures(page).locator('img:not([alt=""])').first().getAttribute('src'),
      ),
    ).toBe(true);
  });

  test('tab taps and swipes keep tab and page together', async ({ page }) => {
    await openAlteration(page);
    await expectOnTab(page, 0);

    // The tap slides the pages over (samples on the way), it does not jump.
    const samples = topScope(page)
      .locator('.alter-pages')
      .evaluate(
        (el) =>
          new Promise<number[]>((resolve) => {
            const seen: number[] = [];
            const start = performance.now();
            const step = () => {
              // Records the position in page widths once per frame for about 700 ms, which has to
              // outlast the slide, because the last sample is expected to be the resting place.
              seen.push(el.scrollLeft / el.clientWidth);
              if (performance.now() - start < 700) requestAnimationFrame(step);
              else resolve(seen);
            };
            requestAnimationFrame(step);
          }),
      );
    await tap(page, alterTab(page, 'Alter Your Order'));
    const slide = await samples;
    // A jump would give only values at 0 and 1; one sample strictly between 0.05 and 0.95 proves
    // movement. The last must lie within 0.005 of 1.
    expect(slide.some((v) => v > 0.05 && v < 0.95)).toBe(true);
    expect(slide.at(-1)).toBeCloseTo(1, 2);
    await expectOnTab(page, 1);
    await expect(panel(page, 1).getByRole('combobox', { name: 'Set category' })).toHaveValue('0');
    await expect(panel(page, 1).getByRole('region', { name: 'Order summary' })).toContainText(
      '$30.00',
    );

    // Swiping back and forth covers both directions, and the tab tap afterwards shows that taps
    // still work once the pages were moved by hand.
    await swipe(page, 0.7);
    await expectOnTab(page, 0);
    await swipe(page, -0.7);
    await expectOnTab(page, 1);
    await tap(page, alterTab(page, 'Alter Your Product'));
    await expectOnTab(page, 0);

    await tap(page, 'Alter It');
    await expectTop(page, '/HomeScreen');
  });

  test('a page that leaves the view is dropped with its entries, unless its message keeps the focus', async ({
    page,
    consoleWatch,
  }) => {
    await openAlteration(page);
    const message = (i: number) => panel(page, i).getByPlaceholder('Write your message');

    // Pictures, message and category are all filled in, so that keeping or dropping the page can
    // be checked for each kind of entry.
    await pick(page, [picture(10)]);
    await pick(page, [picture(20)]);
    await message(0).fill('shorten the sleeves');
    await panel(page, 0).getByRole('combobox').selectOption({ label: 'category 2' });

    // Kept: the message still holds the focus while the page is away.
    await tap(page, alterTab(page, 'Alter Your Order'));
    await expectOnTab(page, 1);
    // Focus is the condition that keeps the page, so it is checked in its own right; were it lost,
    // the page would be dropped and the checks below would fail for a less obvious reason.
    await expect(message(0)).toBeFocused();
    await tap(page, alterTab(page, 'Alter Your Product'));
    await expectOnTab(page, 0);
    await expect(message(0)).toHaveValue('shorten the sleeves');
    await expect(productPictures(page).getByRole('listitem')).toHaveCount(2);

    // Dropped: focus gone, the page leaves the view, and comes back empty.
    const picked = await productPictures(page)
      .locator('img:not([alt=""])')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // The blur has to come before the tab change; with focus still in the message the page would
    // be kept, as above.
    await message(0).blur();
    await tap(page, alterTab(page, 'Alter Your Order'));
    await expectOnTab(page, 1);
    // The tab panel itself stays in place and only its content goes, so the panel can still be
    // found by name.
    await expect(panel(page, 0).locator('*')).toHaveCount(0);
    // The dropped page's pictures are released with it.
    expect(consoleWatch.problems).toEqual([]);
    consoleWatch.allow(releasedRead);
    expect(await readable(page, picked)).toEqual([false, false]);
    // The order page is filled and blurred too, to show that dropping works in both directions.
    await message(1).fill('hem it');
    await message(1).blur();
    // A swipe that starts on the message box turns the page as well.
    await swipe(page, 0.7, 0.3);
    await expectOnTab(page, 0);
    await expect(panel(page, 1).locator('*')).toHaveCount(0);
    await expect(message(0)).toHaveValue('');
    await expect(productPictures(page).getByRole('listitem')).toHaveCount(0);
    // Each page comes back with its own starting value: no choice on the product page, option 0 on
    // the order page.
    await expect(panel(page, 0).getByRole('combobox')).toHaveValue('');
    await tap(page, alterTab(page, 'Alter Your Order'));
    await expectOnTab(page, 1);
    await expect(message(1)).toHaveValue('');
    await expect(panel(page, 1).getByRole('combobox')).toHaveValue('0');
  });
});

// ---- measurements ----

const measurementHints = [
  'Shoulder',
  'Waist',
  'Hip',
  'Kameez Length',
  'Front Neck Depth',
  'Sleeve Length',
  'Salwar Length',
  'Around Thigh',
  'Calf',
  'Bottom',
];

test.describe('measurements', () => {
  // One test is made per dialog button; the strings are looked up as button names, so they must
  // match the labels on screen letter for letter.
  for (const button of ['Back to Home', 'Stat Over']) {
    test(`an untouched form is confirmed; "${button}" opens home on the tab selected last`, async ({
      page,
    }) => {
      await openApp(page, signedIn);
      // Account is selected before leaving home, and the last check expects that tab again after
      // the dialog's button has gone back there.
      await tap(page, bottomTab(page, 'Account'));
      await openFromHome(page, 'Measurements Profile', '/MeasurementsProfile');
      await expect(topScope(page).locator('.kit-measurement')).toHaveCount(3);
      await tap(page, 'Create New Measurements');
      await expectTop(page, '/GiveMeasurementScreen');
      await tap(page, /^Measured by Yourself/);
      await expectTop(page, '/ManualMeasurement');

      const form = topScope(page);
      const selects = form.getByRole('combobox');
      // Eleven is the category plus the ten measurements, and the labels must come in that order.
      await expect(selects).toHaveCount(11);
      expect(await selects.evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')))).toEqual([
        'Set category',
        ...measurementHints,
      ]);
      // Every select starts with an empty value, which none of the four listed options stands for;
      // hidden options are left out of the comparison.
      for (const select of await selects.all()) {
        await expect(select).toHaveValue('');
        await expect(select.locator('option:not([hidden])')).toHaveText([
          'Order Id:8745691',
          'category 1',
          'category 2',
          'category 3',
        ]);
      }
      // One reading for each of the ten measurements; the category has none.
      await expect(form.getByText('00 In', { exact: true })).toHaveCount(10);

      // Edit must open nothing, so the dialog found after the next tap can only come from Confirm.
      await tap(page, 'Edit');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await tap(page, 'Confirm');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Congratulations!')).toBeVisible();
      await expect(dialog.getByText('You have successfully saved your profile')).toBeVisible();
      await tap(page, dialog.getByRole('button', { name: button }));
      await expectTop(page, '/HomeScreen');
      await expect(bottomTab(page, 'Account')).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('the dialog closes by back and the form keeps its entries', async ({ page }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Give Measurement', '/GiveMeasurementScreen');
    await tap(page, /^Measured by Yourself/);
    await expectTop(page, '/ManualMeasurement');
    await topScope(page).getByPlaceholder('Set your profile name').fill('Dalia');
    await topScope(page)
      .getByRole('combobox', { name: 'Waist' })
      .selectOption({ label: 'category 2' });
    await tap(page, 'Confirm');
    await expect(page.getByRole('dialog')).toBeVisible();
    // Back has to remove the dialog alone: the route stays the same and one more back would be
    // needed to leave the form.
    await systemBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/ManualMeasurement');
    await expect(topScope(page).getByPlaceholder('Set your profile name')).toHaveValue('Dalia');
    // Values count from 0 with the order entry first, so "category 2" is 2.
    await expect(topScope(page).getByRole('combobox', { name: 'Waist' })).toHaveValue('2');
  });

  test('the tailor gender is kept for the run; back walks the stack one screen at a time', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFromHome(page, 'Give Measurement', '/GiveMeasurementScreen');
    await tap(page, /^Get Measured at Home by a Tailor/);
    await expectTop(page, '/HomeMeasurement');
    // Exact matching is needed because names otherwise match by substring and without regard to
    // case, so "Male" would also find "Female".
    const gender = (name: string) => topScope(page).getByRole('radio', { name, exact: true });
    const radios = () =>
      topScope(page)
        .getByRole('radiogroup', { name: 'Select Tailor' })
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));

    await expect(gender('Male')).toHaveAttribute('aria-checked', 'true');
    expect(await radios()).toEqual(['radio.svg', 'un_radio.svg']);
    await tap(page, gender('Female'));
    await expect.poll(radios).toEqual(['un_radio.svg', 'radio.svg']);
    // The choice goes to and fro and ends on Female, which is not the starting value, so finding
    // it on the next visit proves it was kept.
    await tap(page, gender('Male'));
    await tap(page, gender('Female'));
    await tap(page, 'Confirm');
    await expectTop(page, '/GiveMeasurementScreen');

    await tap(page, /^Get Measured at Home by a Tailor/);
    await expectTop(page, '/HomeMeasurement');
    await expect(gender('Female')).toHaveAttribute('aria-checked', 'true');
    // Leaves the tailor screen by the on-screen button; the AR screen below is left by the
    // system's back.
    await back(page);

    await tap(page, /^Get Measured Via AR/);
    await expectTop(page, '/ArMeasurement');
    await expect(topScope(page).getByRole('button')).toHaveCount(1); // only the back arrow
    await systemBack(page);
    await expectTop(page, '/GiveMeasurementScreen');
    await tap(page, /^Measured by Yourself/);
    await expectTop(page, '/ManualMeasurement');

    // Only the form, the measurement menu and home are left on the stack: the tailor and AR
    // screens went when they were closed, so two backs reach home.
    for (const route of ['/GiveMeasurementScreen', '/HomeScreen'] as const) {
      await systemBack(page);
      await expectTop(page, route);
    }
  });
});

// Pages move as the platform's own navigator moves them, frame by frame at 4 × CPU: on an
// iPhone the new page slides in opaque from the right edge over the old one, which moves a
// third of the way left and darkens; the installed app's edge swipe draws the same geometry.
// On Android the new page comes in from 96 px to the right, fading in, the old one moves
// 96 px left. The status colour changes when the new page has the screen's top.
//
// The two pages are painted flat: the upper one magenta, the lower one
// green with a black stripe down its middle, so each frame tells where both are drawn (the
// content is transparent, not hidden, so a finger still reaches its controls).
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { chromiumArgs, findChromium } from './browser';
import { expect, test } from './fixture';
import { edgeDrag, expectTop, gesture, openApp, systemBack, tap } from './helpers';
import { settle, startScreencast, type Frame } from './screencast';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/136.0.0.0 Mobile Safari/537.36';

// Frames of each move are saved here when asked (to look at, not kept with the code).
const FRAMES_DIR = process.env.MOVE_FRAMES_DIR;

const UPPER = '[data-route="/FabricCollectionScreen"], .route-page.is-leaving';
const LOWER = '[data-route="/HomeScreen"]';
const flatStyle = `
  ${UPPER} { background: #ff00ff !important; }
  ${LOWER} { background: #00ff00 !important; }
  ${[UPPER, LOWER]
    .join(', ')
    .split(', ')
    .map((s) => `${s} > *`)
    .join(', ')} { opacity: 0 !important; }
  ${LOWER}::after { content: ''; position: absolute; top: 0; bottom: 0; left: calc(50% - 4px);
    width: 8px; background: #000; pointer-events: none; }`;

/** A phone of the given platform: its user agent, and what its browser says it runs on. */
function asPhone(ua: string, platform: string, touchPoints: number) {
  return {
    userAgent: ua,
    init: (page: Page) =>
      page.addInitScript(
        ([platform, touchPoints]) => {
          Object.defineProperty(Navigator.prototype, 'platform', { get: () => platform });
          Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => touchPoints });
        },
        [platform, touchPoints] as const,
      ),
  };
}

interface Seen {
  at: number;
  /** The upper page's left edge, in CSS px (undefined: not drawn opaque in this frame). */
  upper?: number;
  /** The lower page's stripe, CSS px from the left edge (undefined: not in view). */
  stripe?: number;
  /** The lower page's green, 0–255 (its darkening). */
  green?: number;
  /** The green just left of the upper page's edge (its shadow). */
  shadowGreen?: number;
}

async function read(f: Frame, cssWidth: number): Promise<Seen> {
  const { data, info } = await sharp(Buffer.from(f.data, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const scale = info.width / cssWidth;
  const y = Math.round(info.height * 0.55);
  const px = (x: number) => {
    const i = (y * info.width + x) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const magenta = (x: number) => {
    const [r, g, b] = px(x);
    return r > 245 && g < 10 && b > 245;
  };
  const seen: Seen = { at: f.at };
  for (let x = 0; x < info.width - 3; x++) {
    if (magenta(x) && magenta(x + 1) && magenta(x + 2)) {
      seen.upper = x / scale;
      break;
    }
  }
  const end = seen.upper === undefined ? info.width : Math.floor(seen.upper * scale);
  let dark: number[] = [];
  for (let x = 0; x < end; x++) {
    const [r, g, b] = px(x);
    if (r < 40 && g < 40 && b < 40) dark.push(x);
    else if (dark.length >= 2) break;
    else dark = [];
  }
  if (dark.length >= 2) seen.stripe = (dark[0] + dark[dark.length - 1] + 1) / 2 / scale;
  // Left of the moving page's shadow.
  const [r0, g0, b0] = px(2);
  const clear = seen.upper === undefined || seen.upper > 40;
  if (clear && r0 < 30 && b0 < 30 && g0 > 100) seen.green = g0;
  if (seen.upper !== undefined && seen.upper > 30) {
    seen.shadowGreen = px(Math.floor(seen.upper * scale) - 2)[1];
  }
  return seen;
}

/** Records a move: frames from `act` until the screen is still, read one by one. */
async function recordMove(
  page: Page,
  name: string,
  act: () => Promise<void>,
): Promise<{ seen: Seen[]; frames: Frame[] }> {
  const { cdp, frames } = await startScreencast(page, { maxWidth: 414, maxHeight: 896 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await settle(frames, 500);
  const start = frames.length;
  await act();
  await settle(frames, 700, 8000);
  await cdp.send('Page.stopScreencast');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const moved = frames.slice(Math.max(0, start - 1));
  const cssWidth = page.viewportSize()!.width;
  const seen: Seen[] = [];
  for (const f of moved) seen.push(await read(f, cssWidth));
  if (FRAMES_DIR) saveFrames(name, moved, seen);
  return { seen, frames: moved };
}

const same = (a: Seen, b: Seen) =>
  a.upper === b.upper && a.stripe === b.stripe && a.green === b.green;

/** Frames at 0, 25, 50, 75 and 100 % of the move's time, and the figures read from each. */
function saveFrames(name: string, frames: Frame[], seen: Seen[]): void {
  mkdirSync(FRAMES_DIR!, { recursive: true });
  // The move: from the last frame as before it to the first frame as after it.
  let first = seen.findIndex((s) => !same(s, seen[0]));
  let last = seen.length - 1;
  while (last > 0 && same(seen[last - 1], seen[seen.length - 1])) last--;
  first = Math.max(0, first - 1);
  const t0 = frames[first].at;
  const t1 = frames[last].at;
  const lines: string[] = [];
  for (const share of [0, 0.25, 0.5, 0.75, 1]) {
    const at = t0 + (t1 - t0) * share;
    let best = 0;
    for (let i = 0; i < frames.length; i++) {
      if (Math.abs(frames[i].at - at) < Math.abs(frames[best].at - at)) best = i;
    }
    const file = `${name}-${String(share * 100).padStart(3, '0')}.png`;
    writeFileSync(`${FRAMES_DIR}/${file}`, Buffer.from(frames[best].data, 'base64'));
  }
  lines.push(`the move: ${Math.round((t1 - t0) * 1000)} ms, frames ${first}–${last}`);
  for (const s of seen) {
    lines.push(
      `${Math.round((s.at - t0) * 1000)} ms: upper ${s.upper?.toFixed(1) ?? '-'} stripe ${s.stripe?.toFixed(1) ?? '-'} green ${s.green ?? '-'} shadow ${s.shadowGreen ?? '-'}`,
    );
  }
  writeFileSync(`${FRAMES_DIR}/${name}.txt`, lines.join('\n') + '\n');
}

/** The colour of the status bar, and when it last changed, as the page saw it. */
async function watchStatusColour(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { colourAt: number; colour: string; tapAt: number };
    window.addEventListener('touchend', (e) => (w.tapAt = e.timeStamp), { capture: true });
    const meta = document.querySelector('meta[name="theme-color"]')!;
    new MutationObserver(() => {
      w.colourAt = performance.now();
      w.colour = meta.getAttribute('content') ?? '';
    }).observe(meta, { attributes: true });
  });
}

const mid = (page: Page) => page.viewportSize()!.width / 2;

async function openFlat(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await page.addStyleTag({ content: flatStyle });
}

const push = (page: Page) => async () => {
  await tap(page, 'Fabric Collection');
  await expectTop(page, '/FabricCollectionScreen');
};
const back = (page: Page) => async () => {
  await systemBack(page);
  await expectTop(page, '/HomeScreen');
};

// Chromium swipes back by itself on a drag from the edge that nothing takes; an installed iOS
// app does not.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs, '--disable-features=OverscrollHistoryNavigation'],
  },
});

const opaque = (seen: Seen[]) => seen.filter((s) => s.upper !== undefined);

test.describe('on an iPhone', () => {
  const phone = asPhone(IPHONE, 'iPhone', 5);
  test.use({ userAgent: phone.userAgent });
  test.beforeEach(async ({ page }) => phone.init(page));

  test('a push slides the new page in over the old one, a back slides it out', async ({ page }) => {
    test.setTimeout(90_000);
    await openFlat(page);
    const w = page.viewportSize()!.width;
    for (const [name, act, dir] of [
      ['iphone-push', push(page), -1],
      ['iphone-back', back(page), 1],
    ] as const) {
      const { seen } = await recordMove(page, name, act);
      const moving = opaque(seen).filter((s) => s.upper! > 1 && s.upper! < w - 1);
      expect(moving.length, `${name}: frames mid-move`).toBeGreaterThan(2);
      // The new page is opaque in every frame; its edge goes one way only.
      for (let i = 1; i < moving.length; i++) {
        expect(Math.sign(moving[i].upper! - moving[i - 1].upper!) || dir, name).toBe(dir);
      }
      for (const s of moving) {
        // The page below is a third of the way behind: at the edge's share of the width.
        const shift = -(w - s.upper!) / 3;
        if (s.stripe !== undefined) expect(s.stripe, name).toBeCloseTo(mid(page) + shift, -1);
        if (s.green === undefined) continue;
        // It darkens as it is covered, to 90 %.
        expect(s.green, name).toBeGreaterThanOrEqual(Math.floor(255 * 0.9) - 4);
        expect(s.green, name).toBeLessThanOrEqual(255 - 25.5 * ((w - s.upper!) / w) + 6);
        // A shadow along the moving page's left edge.
        if (s.shadowGreen !== undefined) expect(s.shadowGreen, name).toBeLessThan(s.green - 4);
      }
    }
  });

  test('the status colour changes as the new page reaches the top, not at the tap', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    await gesture(page);
    await watchStatusColour(page);
    const colour = () =>
      page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')!.getAttribute('content'),
      );
    const before = await colour();
    // The product detail asks for another colour than home's.
    const card = page.locator('[data-route="/HomeScreen"] [aria-label^="Favourite"]').first();
    await card.scrollIntoViewIfNeeded();
    const box = (await card.boundingBox())!;
    await tap(page, { x: box.x - 5, y: box.y + box.height / 2 });
    await expectTop(page, '/MostSellingDetail');
    expect(await colour()).not.toBe(before);
    const { colourAt, tapAt } = await page.evaluate(() => {
      const w = window as unknown as { colourAt: number; tapAt: number };
      return { colourAt: w.colourAt, tapAt: w.tapAt };
    });
    // Half the width is crossed 80 ms into the 500 ms move, which starts a frame or more
    // after the tap; the old way changed it within a frame of the tap.
    expect(colourAt - tapAt).toBeGreaterThan(75);
    expect(colourAt - tapAt).toBeLessThan(500);
  });
});

test.describe('installed on an iPhone', () => {
  const phone = asPhone(IPHONE, 'iPhone', 5);
  test.use({ userAgent: phone.userAgent });
  test.beforeEach(async ({ page }) => {
    await phone.init(page);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true });
    });
  });

  test('the edge swipe draws the push geometry under the finger', async ({ page }) => {
    test.setTimeout(90_000);
    await openFlat(page);
    await push(page)();
    const w = page.viewportSize()!.width;
    const { seen } = await recordMove(page, 'iphone-swipe', async () => {
      await edgeDrag(page, { to: Math.round(w * 0.7), ms: 600, holdMs: 120 });
      await expectTop(page, '/HomeScreen');
    });
    const moving = opaque(seen).filter((s) => s.upper! > 1 && s.upper! < w - 1);
    expect(moving.length).toBeGreaterThan(3);
    for (const s of moving) {
      if (s.stripe !== undefined) expect(s.stripe).toBeCloseTo(mid(page) - (w - s.upper!) / 3, -1);
      if (s.green === undefined) continue;
      expect(s.green).toBeLessThanOrEqual(255 - 25.5 * ((w - s.upper!) / w) + 6);
      if (s.shadowGreen !== undefined) expect(s.shadowGreen).toBeLessThan(s.green - 4);
    }
  });
});

test.describe('on Android', () => {
  const phone = asPhone(ANDROID, 'Linux armv8l', 5);
  test.use({ userAgent: phone.userAgent });
  test.beforeEach(async ({ page }) => phone.init(page));

  test('a push comes in from 96 px right, fading in, as the old page moves 96 px left; a back reverses it', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openFlat(page);
    for (const name of ['android-push', 'android-back'] as const) {
      const { seen } = await recordMove(
        page,
        name,
        name.endsWith('push') ? push(page) : back(page),
      );
      const moving = opaque(seen).filter((s) => s.upper! > 0.5);
      expect(moving.length, `${name}: opaque frames mid-move`).toBeGreaterThan(1);
      for (const s of moving) {
        // Never further than 96 px; the page below is 96 px behind the new page's way.
        expect(s.upper!).toBeLessThanOrEqual(97);
        if (s.stripe !== undefined) expect(s.stripe).toBeCloseTo(mid(page) - 96 + s.upper!, -1);
        // No darkening on Android.
        if (s.green !== undefined) expect(s.green).toBeGreaterThan(245);
      }
    }
  });
});

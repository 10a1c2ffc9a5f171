// A cold start's first frames: the first thing the page draws is the splash, whole, with its
// name in the app's own face, and nothing of it changes until the first screen comes, three
// seconds later; so too when the page's markup stops for a while part of the way (a slow
// network, or a busy phone's parser yielding there). Frames come from the DevTools
// screencast, at 4 × CPU.
import { createServer } from 'node:http';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixture';
import { expectTop, presetFlags } from './helpers';
import { startScreencast } from './screencast';

interface Px {
  data: Buffer;
  width: number;
  height: number;
  at: number;
}

async function raw(png: string, at: number): Promise<Px> {
  const { data, info } = await sharp(Buffer.from(png, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, at };
}

const sum = (f: Px, i: number) => f.data[i] + f.data[i + 1] + f.data[i + 2];
/** The name is the only black on the splash; the logo is pink, white and gold. */
const black = (f: Px, i: number) => sum(f, i) < 300;
const drawn = (f: Px, i: number) => sum(f, i) < 720;

/** The box of the pixels that pass `ink`, or undefined when there are none. */
function inkBox(f: Px, ink: (f: Px, i: number) => boolean) {
  let left = Infinity;
  let right = -1;
  let top = Infinity;
  let bottom = -1;
  for (let y = 0; y < f.height; y++)
    for (let x = 0; x < f.width; x++) {
      if (!ink(f, (y * f.width + x) * 3)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  return right < 0 ? undefined : { left, right, top, bottom, width: right - left + 1 };
}

/** Share of pixels that differ visibly. */
function difference(a: Px, b: Px): number {
  if (a.data.length !== b.data.length) return 1;
  let differ = 0;
  for (let i = 0; i < a.data.length; i += 3) {
    const d =
      Math.abs(a.data[i] - b.data[i]) +
      Math.abs(a.data[i + 1] - b.data[i + 1]) +
      Math.abs(a.data[i + 2] - b.data[i + 2]);
    if (d > 48) differ++;
  }
  return differ / (a.data.length / 3);
}

/** Ink width, in CSS px, of the name as the splash sets it, in the given families. */
async function nameWidth(page: Page, family: string): Promise<number> {
  return page.evaluate(async (family) => {
    const name = document.querySelector('h1')!;
    const style = getComputedStyle(name);
    await document.fonts.load(`700 ${style.fontSize} ${family}`, 'Vellune');
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `700 ${style.fontSize} ${family}`;
    ctx.letterSpacing = style.letterSpacing;
    const m = ctx.measureText('Vellune');
    return m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
  }, family);
}

/**
 * The app served with its page held back for `ms` right after `at` (a piece of the page's
 * markup), everything else as the tests' server sends it: its origin, and a stop.
 */
async function heldPage(
  baseURL: string,
  at: string,
  ms: number,
): Promise<{ origin: string; close(): void }> {
  const server = createServer((req, res) => {
    void (async () => {
      const r = await fetch(new URL(req.url ?? '/', baseURL));
      const body = Buffer.from(await r.arrayBuffer());
      const headers: Record<string, string> = {};
      // The body goes on as it is fetched: decoded, in pieces.
      r.headers.forEach((v, k) => {
        if (!/^(content-encoding|content-length|transfer-encoding)$/.test(k)) headers[k] = v;
      });
      res.writeHead(r.status, headers);
      if (!r.headers.get('content-type')?.startsWith('text/html')) {
        res.end(body);
        return;
      }
      const html = body.toString('utf8');
      const cut = html.indexOf(at);
      if (cut < 0) throw new Error(`the page has no "${at}"`);
      res.write(html.slice(0, cut + at.length));
      await new Promise((r) => setTimeout(r, ms));
      res.end(html.slice(cut + at.length));
    })().catch((e: unknown) => res.destroy(e as Error));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** How the page's markup comes: whole, or held for a while right after a piece of it. */
const arrivals: [string, string | undefined][] = [
  ['whole', undefined],
  // A frame then would draw the page's own white, with nothing of the splash yet.
  ['held after the body begins', '<body>'],
  ['held after the logo', '<span class="boot-gap"'],
  ['held inside the name', '<h1 class="boot-name">Vel'],
];

for (const [arrival, at] of arrivals) {
  test(`a cold start draws the splash whole in its first frame, unchanged for its three seconds: page ${arrival}`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    const held = at ? await heldPage(baseURL!, at, 400) : undefined;
    try {
      await coldStart(page, held ? `${held.origin}/` : '/');
    } finally {
      held?.close();
    }
  });
}

async function coldStart(page: Page, url: string): Promise<void> {
  await presetFlags(page, { isIntro: false, signIn: false });
  // Frames in CSS pixels.
  const size = page.viewportSize()!;
  const { cdp, frames } = await startScreencast(page, {
    maxWidth: size.width,
    maxHeight: size.height,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await expectTop(page, '/HomeScreen', 15_000);
  // The first screen's first frame is in once the screen has been on top a moment.
  await page.waitForTimeout(500);
  await cdp.send('Page.stopScreencast');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The page paints nothing before it paints the splash.
  const paints = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((e) => Math.round(e.startTime)),
  );
  expect(paints, 'first paint, first contentful paint').toEqual([paints[0], paints[0]]);

  const px = await Promise.all(frames.map((f) => raw(f.data, f.at)));
  // Before it, the frames of the blank page the browser shows while the page loads.
  const first = px.findIndex((f) => inkBox(f, drawn));
  expect(first, 'a frame with anything drawn').toBeGreaterThanOrEqual(0);
  const splash = px[first];
  const name = inkBox(splash, black);
  const all = inkBox(splash, drawn);
  expect(name, 'the name in the first frame').toBeDefined();
  // The logo stands above the name, a full 100 units tall.
  expect(name!.top - all!.top, 'the logo above the name').toBeGreaterThan(90);

  // The first screen is the first frame that is not the splash.
  let end = first + 1;
  while (end < px.length && difference(px[end], splash) < 0.01) end++;
  expect(end, 'the first screen came').toBeLessThan(px.length);
  for (let i = first; i < end; i++) {
    expect(inkBox(px[i], black)?.width, `the name's width in frame ${i - first}`).toBe(name!.width);
    expect(difference(px[i], splash), `frame ${i - first} against the first`).toBeLessThan(0.002);
  }
  // As seen, the splash lasts its three seconds.
  const seen = (px[end].at - splash.at) * 1000;
  expect(seen).toBeGreaterThan(2950);
  expect(seen).toBeLessThan(3400);

  // In the app's face, and not in the fallback, which sets it visibly wider (the ink of the
  // frames is cut where the edges' grey gets light: a pixel or so each side).
  const face = await nameWidth(page, '"SF Pro Display"');
  const fallback = await nameWidth(page, 'system-ui, sans-serif');
  expect(Math.abs(fallback - face), 'the fallback is told apart').toBeGreaterThan(4);
  expect(Math.abs(name!.width - face), `name ${name!.width} px, face ${face} px`).toBeLessThan(3.5);
}

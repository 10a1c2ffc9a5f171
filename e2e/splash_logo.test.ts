// The splash's logo on a slow network: the page carries the logo its copy of the splash draws,
// and the app's splash, which replaces the copy, draws that same picture, so the logo stays on
// screen however late its file comes.
import sharp from 'sharp';
import { expect, test } from './fixture';
import { expectTop, presetFlags } from './helpers';
import { startScreencast } from './screencast';

async function pixels(png: string): Promise<Buffer> {
  return sharp(Buffer.from(png, 'base64')).removeAlpha().raw().toBuffer();
}

/** The logo is the only colour on the splash: pixels well away from grey. */
function coloured(px: Buffer): number {
  let n = 0;
  for (let i = 0; i < px.length; i += 3) {
    const hi = Math.max(px[i], px[i + 1], px[i + 2]);
    const lo = Math.min(px[i], px[i + 1], px[i + 2]);
    if (hi - lo > 40) n++;
  }
  return n;
}

test('the splash keeps its logo while the logo file is still on its way', async ({ page }) => {
  test.setTimeout(60_000);
  await presetFlags(page, { isIntro: false, signIn: false });
  // Longer than the app waits for the copy's logo, and than the app takes to build its splash.
  await page.route('**/assets/images/splash_logo.png', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const size = page.viewportSize()!;
  const { cdp, frames } = await startScreencast(page, {
    maxWidth: size.width,
    maxHeight: size.height,
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expectTop(page, '/HomeScreen', 15_000);
  await cdp.send('Page.stopScreencast');

  // The splash's frames: from the first with its logo to the last before the first screen.
  const logo = await Promise.all(frames.map(async (f) => coloured(await pixels(f.data))));
  const first = logo.findIndex((n) => n > 0);
  expect(first, 'a frame with the logo').toBeGreaterThanOrEqual(0);
  const end = frames.findIndex((f) => f.at - frames[first].at > 2.9);
  expect(end, 'the splash lasted its three seconds').toBeGreaterThan(first);
  const splash = logo.slice(first, end);
  expect(Math.min(...splash), `coloured pixels in each frame: ${splash.join(' ')}`).toBe(
    logo[first],
  );
});

// Every frame the screen shows through a move is a drawn screen: the old one, the new one or
// both mid-move, never a blank page. Frames come from the DevTools screencast, which sends
// one for each frame the compositor draws.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixture';
import sharp from 'sharp';
import { expectTop, gesture, openApp, systemBack, tap, topScope } from './helpers';
import { settle as settleFrames, startScreencast, type Frame } from './screencast';

/** Slowed down so that a blank stretch lasts long enough to be drawn. */
async function startRecording(page: Page): Promise<{ cdp: CDPSession; frames: Frame[] }> {
  const rec = await startScreencast(page, { maxWidth: 207, maxHeight: 590 });
  await rec.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return rec;
}

/** The share of the frame's pixels within a small distance of its most common colour. */
async function flatShare(png: string): Promise<number> {
  const { data, info } = await sharp(Buffer.from(png, 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  const key = (i: number) =>
    ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
  for (let i = 0; i < data.length; i += info.channels) {
    const k = key(i);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  let most = 0;
  for (const n of counts.values()) most = Math.max(most, n);
  return most / (info.width * info.height);
}

const home = (page: Page) => page.locator('[data-route="/HomeScreen"][data-state="top"]');
const tab = (page: Page, name: string) =>
  home(page).getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

const settle = (frames: Frame[]) => settleFrames(frames, 600);

test('no blank frame through a push, a system back, an in-app back and a tab switch', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  // Every picture of the road on screen once, so a frame is judged by the move, not by loading.
  await expect(home(page).getByRole('button', { name: 'Fabric Collection' })).toBeVisible();
  const { cdp, frames } = await startRecording(page);
  await settle(frames);
  const start = frames.length;

  const fabric = () => home(page).getByRole('button', { name: 'Fabric Collection' }).first();
  await tap(page, fabric());
  await expectTop(page, '/FabricCollectionScreen');
  await settle(frames);
  await systemBack(page);
  await expectTop(page, '/HomeScreen');
  await settle(frames);
  await tap(page, fabric());
  await expectTop(page, '/FabricCollectionScreen');
  await settle(frames);
  await tap(page, topScope(page).getByRole('button', { name: 'Back' }).first());
  await expectTop(page, '/HomeScreen');
  await settle(frames);
  await tap(page, tab(page, 'Shop'));
  await expect(tab(page, 'Shop')).toHaveAttribute('aria-pressed', 'true');
  await settle(frames);
  await tap(page, tab(page, 'Account'));
  await expect(tab(page, 'Account')).toHaveAttribute('aria-pressed', 'true');
  await settle(frames);

  await cdp.send('Page.stopScreencast');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const recorded = frames.slice(start);
  expect(recorded.length, 'frames recorded through the moves').toBeGreaterThan(8);
  const blank: string[] = [];
  for (const [i, f] of recorded.entries()) {
    const share = await flatShare(f.data);
    // A drawn screen of this road is at most about 80 % one colour; a blank page is all of it.
    if (share > 0.92) blank.push(`frame ${i}: ${(share * 100).toFixed(1)} % one colour`);
  }
  expect(blank).toEqual([]);
});

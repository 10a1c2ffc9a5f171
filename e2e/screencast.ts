// The screen as a stream of frames (DevTools screencast), for tests that judge every frame
// of a move.
import type { CDPSession, Page } from '@playwright/test';

export interface Frame {
  data: string;
  at: number;
}

/** Starts recording every frame at the given size; frames are acknowledged as they come. */
export async function startScreencast(
  page: Page,
  size: { maxWidth: number; maxHeight: number },
): Promise<{ cdp: CDPSession; frames: Frame[] }> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', (f) => {
    frames.push({ data: f.data, at: f.metadata.timestamp ?? 0 });
    void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', ...size, everyNthFrame: 1 });
  return { cdp, frames };
}

/** Waits until the screen has stopped moving: no new frame for `quietMs` (or `upToMs` in all). */
export async function settle(frames: Frame[], quietMs: number, upToMs = Infinity): Promise<void> {
  let count = -1;
  let since = Date.now();
  const end = Date.now() + upToMs;
  while (Date.now() - since < quietMs && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    if (frames.length !== count) {
      count = frames.length;
      since = Date.now();
    }
  }
}

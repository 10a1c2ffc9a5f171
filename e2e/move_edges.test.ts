// The edges of a move: a back that comes at any moment of a tap closes one layer, a page
// shown again by a back plays no entrance, the shield stays up until the motion has ended,
// and a dialog fades out for its whole length.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  expectStill,
  expectTop,
  gesture,
  leaveAndRestore,
  openApp,
  systemBack,
  tap,
  topScope,
} from './helpers';

const signedIn = { isIntro: false, signIn: false } as const;

const button = (page: Page, name: string) =>
  topScope(page).getByRole('button', { name, exact: true }).first();

/** The route names on the stack, bottom to top (leaving pages have none). */
const stack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

async function openCheckout(page: Page): Promise<void> {
  await openApp(page, signedIn);
  await gesture(page);
  await tap(
    page,
    page
      .locator('[data-route="/HomeScreen"][data-state="top"] nav[aria-label="Tabs"]')
      .getByRole('button', { name: 'Cart' }),
  );
  await tap(page, button(page, 'Explore Now'));
  await tap(page, topScope(page).getByRole('button', { name: 'Grey Men Shirt' }).first());
  await expectTop(page, '/CartScreen');
  await tap(page, button(page, 'Checkout'));
  await expectTop(page, '/CheckoutScreen');
}

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/** The browser's entry just below its current one, as the browser knows it now. */
async function entryBelow(cdp: CDPSession): Promise<number> {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  return entries[currentIndex - 1].id;
}

test.describe('a back at any moment of a tap closes one layer (4 × CPU)', () => {
  test('"Go to Payment" then back leaves the checkout on top', async ({ page }) => {
    await openCheckout(page);
    const cdp = await slowCpu(page);
    // Before the tap's first frame, during the move, and after it.
    for (const delay of [0, 40, 80, 120, 200]) {
      await tap(page, button(page, 'Go to Payment'));
      if (delay) await page.waitForTimeout(delay);
      await systemBack(page);
      await expectTop(page, '/CheckoutScreen');
      expect((await stack(page)).slice(-2), `back ${delay} ms after the tap`).toEqual([
        '/CartScreen',
        '/CheckoutScreen',
      ]);
    }
    // A back the browser began from the entry it knew before the payment screen's was
    // written (the race above, made certain).
    const below = await entryBelow(cdp);
    await tap(page, button(page, 'Go to Payment'));
    await expectTop(page, '/PaymentScreen');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: below });
    await expectTop(page, '/CheckoutScreen');
    // The history is in step again: one back, one layer.
    await systemBack(page);
    await expectTop(page, '/CartScreen');
  });

  test('"Sleeves" then back closes the sheet and keeps the customise screen', async ({ page }) => {
    await openApp(page, signedIn);
    await gesture(page);
    await tap(page, button(page, 'Customize Your Clothes'));
    await expectTop(page, '/CustomizeClotheScreen');
    const cdp = await slowCpu(page);
    const sheet = page.getByRole('dialog', { name: 'Sleeves' });
    for (const delay of [0, 40, 80, 120]) {
      await tap(page, button(page, 'Sleeves'));
      if (delay) await page.waitForTimeout(delay);
      await systemBack(page);
      await expectTop(page, '/CustomizeClotheScreen');
      await expect(sheet, `back ${delay} ms after the tap`).toHaveCount(0);
    }
    const below = await entryBelow(cdp);
    await tap(page, button(page, 'Sleeves'));
    await expect(sheet).toBeVisible();
    await expectStill(page);
    await cdp.send('Page.navigateToHistoryEntry', { entryId: below });
    await expect(sheet).toHaveCount(0);
    await expectTop(page, '/CustomizeClotheScreen');
  });
});

/** Opens fabric detail over the collection over home. */
async function openFabricDetail(page: Page): Promise<void> {
  await openApp(page, signedIn);
  await gesture(page);
  await tap(page, button(page, 'Fabric Collection'));
  await expectTop(page, '/FabricCollectionScreen');
  await tap(page, topScope(page).getByRole('button', { name: 'Floral Fabric' }).first());
  await expectTop(page, '/FabricDetail');
}

test.describe('a page shown again by a back', () => {
  test('plays no entrance and no old ripple, after one back or two', async ({ page }) => {
    await openFabricDetail(page);
    await page.evaluate(() => {
      const w = window as unknown as { __entrances: string[] };
      w.__entrances = [];
      document.addEventListener(
        'animationstart',
        (e) => {
          const route = (e.target as Element).closest('[data-route]')?.getAttribute('data-route');
          // Its entrance, or a tap's ripple cut short when it was hidden.
          if (route === '/HomeScreen') w.__entrances.push(e.animationName);
        },
        true,
      );
    });
    await systemBack(page);
    await expectTop(page, '/FabricCollectionScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __entrances: string[] }).__entrances),
    ).toEqual([]);
  });

  test('after two quick backs the shield lifts only once nothing moves, and a tap lands where it is drawn', async ({
    page,
  }) => {
    await openFabricDetail(page);
    // At the moment the shield lifts: where the home page is, and what still runs on it.
    const lifted = page.evaluate(
      () =>
        new Promise<{ x: number; running: number }>((resolve) => {
          const shield = document.querySelector('.navigator-shield')!;
          const seen = new MutationObserver(() => {
            if (!shield.hasAttribute('hidden')) return;
            const home = document.querySelector('[data-route="/HomeScreen"][data-state="top"]');
            if (!home) return;
            seen.disconnect();
            resolve({
              x: home.getBoundingClientRect().x,
              running: home.getAnimations().filter((a) => a.playState === 'running').length,
            });
          });
          seen.observe(shield, { attributes: true, attributeFilter: ['hidden'] });
        }),
    );
    await systemBack(page);
    await systemBack(page);
    expect(await lifted).toEqual({ x: 0, running: 0 });
    // A finger at the middle of where the tile is drawn.
    const b = (await button(page, 'Customize Your Clothes').boundingBox())!;
    await tap(page, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
    await expectTop(page, '/CustomizeClotheScreen');
  });
});

test('a dialog is still there, fading, at 250 ms of its 300 ms exit', async ({ page }) => {
  await openCheckout(page);
  await tap(page, button(page, 'Go to Payment'));
  await expectTop(page, '/PaymentScreen');
  await tap(page, button(page, 'Confirm Payment'));
  const dialog = page.getByRole('dialog', { name: 'Order Confirm' });
  await expect(dialog).toBeVisible();
  await expectStill(page);
  // Its exit is held at 250 ms (well past the wall-clock time it would take to be cut).
  const at250 = await page.evaluate(async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    const fade = await new Promise<Animation>((resolve) => {
      const look = () => {
        const el = document.querySelector('[role="dialog"][data-state="leaving"]');
        const a = el?.getAnimations().find((x) => (x as CSSAnimation).animationName === 'fade-out');
        if (a) resolve(a);
        else requestAnimationFrame(look);
      };
      look();
    });
    fade.pause();
    await new Promise((r) => setTimeout(r, 400));
    fade.currentTime = 250;
    const el = document.querySelector<HTMLElement>('[role="dialog"][data-state="leaving"]');
    const out = {
      duration: fade.effect?.getComputedTiming().duration,
      there: !!el?.isConnected,
      opacity: el ? Number(getComputedStyle(el).opacity) : 0,
    };
    fade.play();
    return out;
  });
  expect(at250.duration).toBe(300);
  expect(at250.there).toBe(true);
  expect(at250.opacity).toBeGreaterThan(0);
  // It goes when its fade has ended.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectTop(page, '/PaymentScreen');
});

test('a page restored from the back-forward cache after the app was left moves again', async ({
  page,
}) => {
  await openApp(page, signedIn);
  await gesture(page);
  // Back on the home screen leaves the app for the page before, which keeps this one in its
  // cache; Forward brings it back.
  await leaveAndRestore(page);
  await expectTop(page, '/HomeScreen');
  await tap(page, button(page, 'Fabric Collection'));
  await expectTop(page, '/FabricCollectionScreen');
  await systemBack(page);
  await expectTop(page, '/HomeScreen');
  await tap(page, button(page, 'Customize Your Clothes'));
  await expectTop(page, '/CustomizeClotheScreen');
});

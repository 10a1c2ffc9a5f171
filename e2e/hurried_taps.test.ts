// A hurried finger acts once: taps that land while a screen, dialog or sheet is still coming
// in do nothing, as on a native navigator; a tap after the entrance acts as before.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectStill, expectTop, gesture, openApp, topScope } from './helpers';

const button = (page: Page, name: string) =>
  topScope(page).getByRole('button', { name, exact: true }).first();

/**
 * Real touches at the middle of `target`, `gapMs` apart. Like a hurried finger, a tap does not
 * wait for the app to have handled the one before.
 */
async function taps(page: Page, target: Locator, count: number, gapMs: number): Promise<void> {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  const point = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) await new Promise((r) => setTimeout(r, gapMs));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
  await cdp.detach();
}

/** The route names on the stack, bottom to top (leaving pages have none). */
const stack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

async function openCart(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await page
    .locator('[data-route="/HomeScreen"][data-state="top"] nav[aria-label="Tabs"]')
    .getByRole('button', { name: 'Cart' })
    .click();
  await button(page, 'Explore Now').click();
  await topScope(page).getByRole('button', { name: 'Grey Men Shirt' }).first().click();
  await expectTop(page, '/CartScreen');
}

test.describe('hurried taps', () => {
  test('"Checkout" three times 60 ms apart opens only the checkout', async ({ page }) => {
    await openCart(page);
    await taps(page, button(page, 'Checkout'), 3, 60);
    await expectTop(page, '/CheckoutScreen');
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/', '/HomeScreen', '/CartScreen', '/CheckoutScreen']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Go to Payment" twice opens only the payment screen; a double tap on "Confirm Payment" leaves its dialog open', async ({
    page,
  }) => {
    await openCart(page);
    await button(page, 'Checkout').click();
    await expectTop(page, '/CheckoutScreen');
    await taps(page, button(page, 'Go to Payment'), 2, 60);
    await expectTop(page, '/PaymentScreen');
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await stack(page)).slice(-2)).toEqual(['/CheckoutScreen', '/PaymentScreen']);

    await taps(page, button(page, 'Confirm Payment'), 2, 60);
    const dialog = page.getByRole('dialog', { name: 'Order Confirm' });
    await expect(dialog).toBeVisible();
    await expectStill(page);
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toHaveAttribute('data-state', 'leaving');
  });

  test('a key pressed twice on a control acts once: the page it leaves keeps no focus', async ({
    page,
  }) => {
    await openCart(page);
    await button(page, 'Checkout').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expectTop(page, '/CheckoutScreen');
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/', '/HomeScreen', '/CartScreen', '/CheckoutScreen']);
    const inCart = await page
      .locator('[data-route="/CartScreen"]')
      .evaluate((el) => el.contains(document.activeElement));
    expect(inCart).toBe(false);
  });

  test('a tap after the entrance acts as before', async ({ page }) => {
    await openCart(page);
    await button(page, 'Checkout').click();
    await expectTop(page, '/CheckoutScreen');
    await taps(page, button(page, 'Go to Payment'), 1, 0);
    await expectTop(page, '/PaymentScreen');
    await taps(page, button(page, 'Confirm Payment'), 1, 0);
    await expect(page.getByRole('dialog', { name: 'Order Confirm' })).toBeVisible();
    await expectStill(page);
    // The barrier, above the dialog's box.
    await page.touchscreen.tap(20, 20);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/PaymentScreen');
  });

  test('with reduced motion the screens appear at once, and so does the next tap’s effect', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openCart(page);
    // The second tap lands on "Go to Payment", where "Checkout" was.
    await taps(page, button(page, 'Checkout'), 2, 150);
    await expectTop(page, '/PaymentScreen');
  });
});

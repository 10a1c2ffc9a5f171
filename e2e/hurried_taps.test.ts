// A hurried finger acts once: taps that land while a screen, dialog or sheet is still coming
// in do nothing, as on a native navigator; a tap after the entrance acts as before.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectStill, expectTop, gesture, openApp, tap, topScope } from './helpers';

/**
 * The exact match keeps a longer label that contains the name from being picked, and first()
 * avoids Playwright's strict-mode error when several buttons match.
 */
const button = (page: Page, name: string) =>
  topScope(page).getByRole('button', { name, exact: true }).first();

/** The route names on the stack, bottom to top (leaving pages have none). */
const stack = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

async function openCart(page: Page): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await tap(
    page,
    page
      .locator('[data-route="/HomeScreen"][data-state="top"] nav[aria-label="Tabs"]')
      .getByRole('button', { name: 'Cart' }),
  );
  await tap(page, 'Explore Now');
  await tap(page, topScope(page).getByRole('button', { name: 'Grey Men Shirt' }).first());
  await expectTop(page, '/CartScreen');
}

test.describe('hurried taps', () => {
  test('"Checkout" three times 60 ms apart opens only the checkout', async ({ page }) => {
    await openCart(page);
    await tap(page, 'Checkout', { times: 3, gapMs: 60 });
    await expectTop(page, '/CheckoutScreen');
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/', '/HomeScreen', '/CartScreen', '/CheckoutScreen']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('"Go to Payment" twice opens only the payment screen; a double tap on "Confirm Payment" leaves its dialog open', async ({
    page,
  }) => {
    await openCart(page);
    await tap(page, 'Checkout');
    await expectTop(page, '/CheckoutScreen');
    await tap(page, 'Go to Payment', { times: 2, gapMs: 60 });
    await expectTop(page, '/PaymentScreen');
    await page.waitForTimeout(400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await stack(page)).slice(-2)).toEqual(['/CheckoutScreen', '/PaymentScreen']);

    await tap(page, 'Confirm Payment', { times: 2, gapMs: 60 });
    const dialog = page.getByRole('dialog', { name: 'Order Confirm' });
    await expect(dialog).toBeVisible();
    await expectStill(page);
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toHaveAttribute('data-state', 'leaving');
  });

  // Forward and back: the second Enter reaches the page going out of sight before its focus
  // is let go.
  for (const { control, shows, left } of [
    {
      control: 'Checkout',
      shows: ['/', '/HomeScreen', '/CartScreen', '/CheckoutScreen'],
      left: '/CartScreen',
    },
    { control: 'Back', shows: ['/', '/HomeScreen', '/CartScreen'], left: '/CheckoutScreen' },
  ] as const) {
    test(`a key pressed twice on "${control}" acts once: the page it leaves keeps no focus`, async ({
      page,
    }) => {
      await openCart(page);
      if (control === 'Back') {
        await tap(page, 'Checkout');
        await expectTop(page, '/CheckoutScreen');
        await expectStill(page);
      }
      await button(page, control).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expectTop(page, shows[shows.length - 1]);
      await page.waitForTimeout(400);
      expect(await stack(page)).toEqual([...shows]);
      const kept = await page
        .locator(`[data-route="${left}"]`)
        .evaluateAll((els) => els.some((el) => el.contains(document.activeElement)));
      expect(kept).toBe(false);
    });
  }

  test('a tap after the entrance acts as before', async ({ page }) => {
    await openCart(page);
    await tap(page, 'Checkout');
    await expectTop(page, '/CheckoutScreen');
    await tap(page, 'Go to Payment');
    await expectTop(page, '/PaymentScreen');
    await tap(page, 'Confirm Payment');
    await expect(page.getByRole('dialog', { name: 'Order Confirm' })).toBeVisible();
    await expectStill(page);
    // The barrier, above the dialog's box.
    await tap(page, { x: 20, y: 20 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/PaymentScreen');
  });

  test('with reduced motion the screens cross over in a short fade, and the next tap acts right after it', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openCart(page);
    // The second tap lands on "Go to Payment", where "Checkout" was, once the fade is over.
    await tap(page, 'Checkout', { times: 2, gapMs: 400 });
    await expectTop(page, '/PaymentScreen');
  });
});

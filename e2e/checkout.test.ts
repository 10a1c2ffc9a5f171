/*
 * Drives the buying flow, the payment and card forms and the order history through a browser page.
 * The openers build on each other: openCart starts the app and taps through to the cart,
 * openPayment carries on through checkout, and openAddCard goes one screen further. Pages that are
 * covered stay in the document, so the same card or label can exist more than once and lookups are
 * tied to the top page. After a navigation the tests wait on expectTop before they look at the new
 * screen, and a step added between screens needs the same wait.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, gesture, openApp, systemBack, tap, topScope } from './helpers';

/**
 * Shared by openCart and openHistory, which both look for the tab bar straight after openApp and
 * so rely on no other screen standing in front of it.
 */
const home = { isIntro: false, signIn: false } as const;

/** Home → Cart tab → "Explore Now" → a cart line → "/CartScreen". */
async function openCart(page: Page): Promise<void> {
  await openApp(page, home);
  await gesture(page);
  // Role names match by substring and without regard to case, so "Cart" could match other buttons
  // too. Tying the lookup to the tab bar of the top home page leaves one candidate.
  await tap(
    page,
    page
      .locator('[data-route="/HomeScreen"][data-state="top"] nav[aria-label="Tabs"]')
      .getByRole('button', { name: 'Cart' }),
  );
  await tap(page, 'Explore Now');
  await tap(page, 'Grey Men Shirt');
  await expectTop(page, '/CartScreen');
}

/**
 * Takes a scope instead of the page because cart and checkout show the same cards and amounts. The
 * array form of toHaveText checks count and order as well as wording.
 */
async function expectCartCardsAndAmounts(scope: Locator): Promise<void> {
  await expect(scope.locator('article.cart-card')).toHaveCount(2);
  await expect(scope.locator('article.cart-card h3')).toHaveText([
    'Blue Men Shirt',
    'Grey Men Shirt',
  ]);
  await expect(scope.getByRole('status')).toHaveText([
    'Quantity of Blue Men Shirt: 1',
    'Quantity of Grey Men Shirt: 1',
  ]);
  // The third amount is the sum of the first two: 34 + 5 = 39. Each locator must resolve to a
  // single element, so an amount drawn twice within the scope fails as well as a missing one.
  for (const amount of ['$34.00', '$05.00', '$39.00']) {
    await expect(scope.getByText(amount, { exact: true })).toBeVisible();
  }
}

async function openPayment(page: Page): Promise<void> {
  await openCart(page);
  await tap(page, 'Checkout');
  await expectTop(page, '/CheckoutScreen');
  await tap(page, 'Go to Payment');
  await expectTop(page, '/PaymentScreen');
}

/**
 * Builds the locator anew for whichever page is on top, so it serves both before and after a
 * navigation. The exact match keeps a longer label that contains the name from counting.
 */
const mark = (page: Page, name: string) => topScope(page).getByRole('radio', { name, exact: true });

test.describe('buying road', () => {
  test('cart line → cart → checkout → payment → "Order Confirm" → "Ok" → home, whose back leaves the app', async ({
    page,
  }) => {
    // Puts a known entry in the history beneath the app. The last step recognises leaving the app
    // by coming back to it.
    await page.goto('about:blank');
    await openCart(page);
    await expectCartCardsAndAmounts(topScope(page));
    // The inert marks change nothing.
    await tap(page, 'Increase quantity of Blue Men Shirt');
    await tap(page, 'Remove Blue Men Shirt');
    await expectCartCardsAndAmounts(topScope(page));

    await tap(page, 'Checkout');
    await expectTop(page, '/CheckoutScreen');
    const checkout = topScope(page);
    await expect(checkout.getByText('Dalia Verrin')).toBeVisible();
    await expect(checkout.getByText('(302) 555-0107')).toBeVisible();
    await expect(checkout.getByRole('heading', { name: 'Order Summery' })).toBeVisible();
    await expectCartCardsAndAmounts(checkout);

    await tap(page, 'Go to Payment');
    await expectTop(page, '/PaymentScreen');
    await tap(page, 'Confirm Payment');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog.getByRole('heading', { name: 'Order Confirm' })).toBeVisible();
    await expect(dialog.getByText('Your order has been successfully Completed!')).toBeVisible();
    await tap(page, dialog.getByRole('button', { name: 'Ok', exact: true }));
    await expectTop(page, '/HomeScreen');
    // The dialog stays below the new home screen, not above it.
    await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(2);

    await systemBack(page);
    await expectTop(page, '/HomeScreen', 500);
    // A single back must arrive here. Had the flow kept its earlier screens within reach, that
    // back would have shown the dialog, the payment page or the older home screen instead.
    await page.waitForURL('about:blank', { timeout: 4000 });
  });

  test('the back arrow and the system back both return from checkout to the cart, and from the cart', async ({
    page,
  }) => {
    await openCart(page);
    await tap(page, 'Checkout');
    await expectTop(page, '/CheckoutScreen');
    // The same step back is made twice, first with the arrow and then with the system back, and
    // both must end on the cart. The last back then has to go from the cart to the home screen.
    await tap(page, 'Back');
    await expectTop(page, '/CartScreen');
    await tap(page, 'Checkout');
    await expectTop(page, '/CheckoutScreen');
    await systemBack(page);
    await expectTop(page, '/CartScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
  });

  test('the confirmation closes on the barrier and on system back, back to the payment screen', async ({
    page,
  }) => {
    await openPayment(page);
    await tap(page, 'Confirm Payment');
    // The position is counted from the barrier's top left corner. A click aims at the middle of
    // its target by default, where the dialog may cover the barrier.
    await tap(page, page.getByRole('button', { name: 'Dismiss' }), { position: { x: 8, y: 8 } });
    // A count of zero means the dialog has left the document, not just that it is hidden. The
    // second round then opens a new one for the system back to close.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/PaymentScreen');
    await tap(page, 'Confirm Payment');
    await expect(page.getByRole('dialog')).toBeVisible();
    await systemBack(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/PaymentScreen');
  });
});

test.describe('payment methods', () => {
  test('one mark at a time; "Visa" stays marked after leaving and returning', async ({ page }) => {
    await openPayment(page);
    // Nothing has been tapped yet, so this is the starting choice. It matters at the end of the
    // test, where finding "Visa" marked shows a remembered choice and not the default.
    await expect(mark(page, 'Paypal')).toHaveAttribute('aria-checked', 'true');
    await expect(topScope(page).getByText(/^XXXX XXXX XXXX \d{4}$/)).toHaveCount(3);

    await tap(page, mark(page, 'Cash On Delivery'));
    await expect(mark(page, 'Cash On Delivery')).toHaveAttribute('aria-checked', 'true');
    await expect(mark(page, 'Paypal')).toHaveAttribute('aria-checked', 'false');

    await tap(page, mark(page, 'Visa'));
    // Counts every checked radio on the page, so a mark wrongly left on is noticed even if it
    // belongs to a method this test never names.
    const checked = topScope(page).locator('[role="radio"][aria-checked="true"]');
    await expect(checked).toHaveCount(1);
    await expect(checked).toHaveAccessibleName('Visa');

    await tap(page, 'Back');
    await expectTop(page, '/CheckoutScreen');
    await tap(page, 'Go to Payment');
    await expectTop(page, '/PaymentScreen');
    await expect(mark(page, 'Visa')).toHaveAttribute('aria-checked', 'true');
    await expect(topScope(page).locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
  });

  test('"Save Card" is shared between visits; "Add Card" returns with nothing added', async ({
    page,
  }) => {
    await openPayment(page);
    await tap(page, '+ Add New Card');
    await expectTop(page, '/AddCardScreen');
    const save = topScope(page).getByRole('checkbox', { name: 'Save Card' });
    await expect(save).toHaveAttribute('aria-checked', 'false');
    await tap(page, save);
    // The box goes from off to on and back to off with these two taps, which shows that it
    // toggles. The third tap leaves it on, the state the next visit has to show.
    await tap(page, save);
    await expect(save).toHaveAttribute('aria-checked', 'false');
    await tap(page, save);
    await expect(save).toHaveAttribute('aria-checked', 'true');
    // Typed only so that the empty field on the next visit proves something: the checkbox outlives
    // the screen while the card number does not.
    await topScope(page).getByLabel('Card Number').pressSequentially('4111');

    await tap(page, 'Add Card');
    await expectTop(page, '/PaymentScreen');
    // A card added by the submit would appear here as a fifth radio.
    await expect(topScope(page).getByRole('radio')).toHaveCount(4);
    await tap(page, '+ Add New Card');
    await expectTop(page, '/AddCardScreen');
    await expect(topScope(page).getByRole('checkbox', { name: 'Save Card' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(topScope(page).getByLabel('Card Number')).toHaveValue('');
  });
});

test.describe('card entry', () => {
  // Returns the top page's scope only after the card screen has arrived, so callers can look up
  // fields from it at once.
  async function openAddCard(page: Page): Promise<Locator> {
    await openPayment(page);
    await tap(page, '+ Add New Card');
    await expectTop(page, '/AddCardScreen');
    return topScope(page);
  }

  // Reads value and selection in one call, so the three belong to the same moment. Equal start and
  // end mean a plain caret with nothing selected.
  const state = (field: Locator) =>
    field.evaluate(
      (el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd] as const,
    );

  test('the underline of the focused field is the accent; it turns back when the focus moves on', async ({
    page,
  }) => {
    const form = await openAddCard(page);
    // Reads the computed colour, which the browser gives in rgb() form; the expected values are
    // written the same way so that they compare as strings.
    const line = (name: string) =>
      form
        .getByLabel(name, { exact: true })
        .evaluate((el) => getComputedStyle(el).borderBottomColor);
    const [border, accent] = ['rgb(223, 223, 223)', 'rgb(235, 113, 113)'];
    expect(await line('Card Number')).toBe(border);
    await tap(page, form.getByLabel('Card Number', { exact: true }));
    // Polled, unlike the first reading, because the colour may still be changing when the tap
    // returns.
    await expect.poll(() => line('Card Number')).toBe(accent);
    await tap(page, form.getByLabel('Name', { exact: true }));
    await expect.poll(() => line('Card Number')).toBe(border);
    await expect.poll(() => line('Name')).toBe(accent);
  });

  test('the card number groups in fours while typed; a seventeenth digit is refused', async ({
    page,
  }) => {
    const form = await openAddCard(page);
    const number = form.getByLabel('Card Number');
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    await expect(number).toHaveAttribute('autocomplete', 'cc-number');
    await tap(page, number);
    const seen: string[] = [];
    for (const d of '1234567890123456') {
      await page.keyboard.type(d);
      seen.push((await state(number))[0]);
    }
    // Entries 3 to 5 are the values after the fourth, fifth and sixth digit. The space comes with
    // the fifth digit, so a full group never ends in a blank.
    expect(seen.slice(3, 6)).toEqual(['1234', '1234 5', '1234 56']);
    // Sixteen digits and three spaces make 19 characters, which puts the caret at 19, the end.
    await expect.poll(() => state(number)).toEqual(['1234 5678 9012 3456', 19, 19]);
    await page.keyboard.type('7');
    await expect.poll(() => state(number)).toEqual(['1234 5678 9012 3456', 19, 19]);
  });

  test('deleting back, pasting a dashed number, and the first digit deleted with the caret after it', async ({
    page,
  }) => {
    const form = await openAddCard(page);
    const number = form.getByLabel('Card Number');
    await tap(page, number);
    await page.keyboard.type('12345');
    await expect.poll(() => state(number)).toEqual(['1234 5', 6, 6]);
    await page.keyboard.press('Backspace');
    // Removing the 5 takes the space before it away too, so the value drops from six characters to
    // four and the caret moves with it.
    await expect.poll(() => state(number)).toEqual(['1234', 4, 4]);

    await number.fill('');
    // insertText delivers the whole string as one input without key presses, much as a paste does.
    // The dashes are dropped and the eight digits regrouped: 8 + 1 space = 9.
    await page.keyboard.insertText('1234-5678');
    await expect.poll(() => state(number)).toEqual(['1234 5678', 9, 9]);

    // Caret right after the first digit, then delete it: the rest stays ungrouped, caret at 0.
    await number.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await page.keyboard.press('Backspace');
    // Deleting the 1 from "1234 5678" leaves the seven digits 2345678 without their space. With
    // the caret at 0 the value is not grouped again.
    await expect.poll(() => state(number)).toEqual(['2345678', 0, 0]);
    // the next edit made with the caret elsewhere groups again
    await page.keyboard.press('End');
    await page.keyboard.type('9');
    await expect.poll(() => state(number)).toEqual(['2345 6789', 9, 9]);
  });

  test('the expiry gets its "/" with the caret before it, and deleting back undoes it step by step', async ({
    page,
  }) => {
    const form = await openAddCard(page);
    const expiry = form.getByLabel('MM/YY');
    await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
    await tap(page, expiry);
    const typed: (readonly [string, number | null, number | null])[] = [];
    for (const d of '12345') {
      await page.keyboard.type(d);
      // A zero timeout inside the page lets work that the input handler queued earlier run before
      // the field is read.
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
      typed.push(await state(expiry));
    }
    // The slash appears with the first digit but after the caret, so the 2 lands before it: "1/"
    // becomes "12/". The 3 goes behind the slash, moving the caret from 2 to 4. The fifth digit
    // changes nothing.
    expect(typed).toEqual([
      ['1/', 1, 1],
      ['12/', 2, 2],
      ['12/3', 4, 4],
      ['12/34', 5, 5],
      ['12/34', 5, 5],
    ]);
    const deleted: (readonly [string, number | null, number | null])[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Backspace');
      await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
      deleted.push(await state(expiry));
    }
    // The mirror of the typing. When the 3 goes, the caret steps back over the slash to 2, so the
    // next Backspace removes the 2 and not the slash. The last digit takes the slash with it.
    expect(deleted).toEqual([
      ['12/3', 4, 4],
      ['12/', 2, 2],
      ['1/', 1, 1],
      ['', 0, 0],
    ]);
  });

  test('the CVV takes three digits, obscured; card data stays out of attributes, storage and the console', async ({
    page,
  }) => {
    const logged: string[] = [];
    // Registered before the app opens, so messages logged while it loads are collected along with
    // those logged during typing.
    page.on('console', (m) => logged.push(m.text()));
    const form = await openAddCard(page);
    const cvv = form.getByLabel('CVV');
    await expect(cvv).toHaveAttribute('type', 'password');
    await expect(cvv).toHaveAttribute('autocomplete', 'cc-csc');
    await expect(cvv).toHaveAttribute('inputmode', 'numeric');
    await tap(page, cvv);
    // The letter is dropped, which leaves 739; the 6 would be a fourth digit and is refused.
    await page.keyboard.type('7a39');
    await page.keyboard.type('6');
    await expect(cvv).toHaveValue('739');

    await expect(form.getByLabel('Name')).toHaveAttribute('autocomplete', 'cc-name');
    await form.getByLabel('Name').pressSequentially('Dalia Verrin');
    await form.getByLabel('Card Number').pressSequentially('4929831764052297');
    await form.getByLabel('MM/YY').pressSequentially('1230');
    await expect(form.getByLabel('Card Number')).toHaveValue('4929 8317 6405 2297');

    // Typed text lives in each input's value property, which neither the attributes nor innerText
    // include. A match therefore means that the page copied the data somewhere else.
    const leaks = await page.evaluate(() => {
      const attributes = [...document.querySelectorAll('*')]
        .flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`))
        .join('\n');
      const stored = [localStorage, sessionStorage]
        .flatMap((s) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`))
        .join('\n');
      return { attributes, text: document.body.innerText, stored };
    });
    // The card number is searched by its first two groups, which read the same with or without
    // spaces. The expiry is searched both as typed and as displayed.
    for (const secret of ['4929', '8317', '12/30', '1230', '739']) {
      expect(leaks.attributes).not.toContain(secret);
      expect(leaks.text).not.toContain(secret);
      expect(leaks.stored).not.toContain(secret);
      expect(logged.join('\n')).not.toContain(secret);
    }
  });
});

test.describe('orders', () => {
  async function openHistory(page: Page): Promise<void> {
    await openApp(page, home);
    await gesture(page);
    await tap(
      page,
      page.locator('nav[aria-label="Tabs"]').getByRole('button', { name: 'Account' }),
    );
    await tap(page, 'Order History');
    await expectTop(page, '/OrderHistory');
  }
  // Cards are picked by position because IDs repeat: the first and third carry the same one.
  const cards = (page: Page) => topScope(page).locator('button.order-card');

  test('the order-ID field and status filter nothing and are kept across a visit to the detail', async ({
    page,
  }) => {
    await openHistory(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0)).toContainText('ID:7412589');
    await expect(cards(page).nth(2)).toContainText('ID:7412589');
    await expect(cards(page).nth(2)).toContainText('23-Aug-2022');

    const id = topScope(page).getByRole('textbox', { name: 'Enter Order ID' });
    const status = topScope(page).getByRole('combobox', { name: 'Order Status' });
    // Neither this ID nor the status chosen next may shorten the list, so all four cards must
    // still be there afterwards.
    await id.pressSequentially('0000000');
    await status.selectOption('Faild');
    await expect(cards(page)).toHaveCount(4);

    await tap(page, cards(page).nth(1));
    await expectTop(page, '/OrderDetail');
    await tap(page, 'Back');
    await expectTop(page, '/OrderHistory');
    // The locators look the fields up again on each use, so these checks read whatever the history
    // page holds after the return. The visit is made twice, once left by the arrow and once by the
    // system back.
    await expect(id).toHaveValue('0000000');
    await expect(status.locator('option:checked')).toHaveText('Faild');

    await tap(page, cards(page).nth(3));
    await expectTop(page, '/OrderDetail');
    await systemBack(page);
    await expectTop(page, '/OrderHistory');
    await expect(id).toHaveValue('0000000');
    await expect(status.locator('option:checked')).toHaveText('Faild');
  });

  test('every order opens the same detail, headed "Order ID:7412589"; "Rating" changes nothing', async ({
    page,
  }) => {
    await openHistory(page);
    for (let i = 0; i < 4; i++) {
      await tap(page, cards(page).nth(i));
      await expectTop(page, '/OrderDetail');
      const detail = topScope(page);
      await expect(detail.getByText('Order ID:7412589', { exact: true })).toBeVisible();
      await expect(detail.getByText('$30.00')).toBeVisible();
      // One pass is enough for the rating, as every card has to open the same detail. The other
      // passes only compare the ID and the amount.
      if (i === 0) {
        await tap(page, 'Rating');
        await expectTop(page, '/OrderDetail');
      }
      await tap(page, 'Back');
      await expectTop(page, '/OrderHistory');
    }
  });
});

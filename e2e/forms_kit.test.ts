// The forms kit in a real browser: caret handling of refused input, the fields' measures,
// the message box's fixed height, the drop-downs and the country selection page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, systemBack, tap, topScope } from './helpers';

/**
 * With `signIn` left unset, openApp expects the login screen, where the Sign Up button is looked
 * up. Once expectTop returns, the entrance move is over and a test can tap at once.
 */
async function openSignUp(page: Page): Promise<void> {
  await openApp(page, { isIntro: false });
  await tap(page, topScope(page).getByRole('button', { name: 'Sign Up', exact: true }));
  await expectTop(page, '/SignUpScreen');
}

/**
 * Value and selection are read in a single evaluate, so the three belong to the same moment. Equal
 * start and end mean a plain caret: ['1234', 2, 2] is one between the 2 and the 3.
 */
const caret = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd] as const);

/** One design unit (height units) in CSS px for the page's window. */
const unit = (page: Page) => (page.viewportSize()?.height ?? 896) / 896;

const box = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);

/** The boxes of an element and of the first match of each selector inside it, taken at one moment. */
const boxesIn = (root: Locator, ...selectors: string[]) =>
  root.evaluate(
    (el, sels) =>
      [el, ...sels.map((s) => el.querySelector(s)!)].map(
        (e) => e.getBoundingClientRect().toJSON() as DOMRect,
      ),
    selectors,
  );

test.describe('text fields', () => {
  test('a refused character changes neither the text nor the caret; a mixed paste keeps its digits', async ({
    page,
  }) => {
    await openSignUp(page);
    const phone = topScope(page).getByLabel('Phone number');
    await tap(page, phone);
    // Typing leaves the caret at 4 and two ArrowLefts bring it to 2, so the cases below run in
    // mid-text, where a caret thrown to the end would show.
    await page.keyboard.type('1234');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('a');
    expect(await caret(phone)).toEqual(['1234', 2, 2]);
    await page.keyboard.type('9');
    expect(await caret(phone)).toEqual(['12934', 3, 3]);
    // insertText delivers the string in one input event without key presses. Of 5-x6 the two
    // digits stay and go in at 3: 129 + 56 + 34, with the caret after them at 5.
    await page.keyboard.insertText('5-x6');
    expect(await caret(phone)).toEqual(['1295634', 5, 5]);
    // A letter typed over a selection removes the selection; the letter itself never shows.
    await phone.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 3));
    // The selection from 1 to 3 covers the 2 and the 9 of 1295634, which leaves 15634 with the
    // caret where the selection began.
    await page.keyboard.type('b');
    expect(await caret(phone)).toEqual(['15634', 1, 1]);
    await page.keyboard.press('Backspace');
    expect(await caret(phone)).toEqual(['5634', 0, 0]);
  });

  test('standard field: 56 high, radius 22, icons 16/18 in, hidden caret, "*" over a native password input', async ({
    page,
  }) => {
    await openSignUp(page);
    const form = topScope(page);
    const password = form.getByLabel('Password', { exact: true });
    const frame = password.locator('xpath=ancestor::div[contains(@class,"kit-field")]');
    const look = await frame.evaluate((el) => {
      const s = getComputedStyle(el);
      return { radius: s.borderRadius, border: s.borderTopWidth, bg: s.backgroundColor };
    });
    // Design measures scale with the window's height: at 896 px a unit is 1 px, at 448 px half of
    // one. The second argument of toBeCloseTo is the tolerance: 1 allows under 0.05 px, 0 under
    // 0.5 px.
    const u = unit(page);
    expect(parseFloat(look.radius)).toBeCloseTo(22 * u, 1);
    expect(look.bg).toBe('rgb(244, 244, 244)');
    // getBoundingClientRect includes the border, while the 16-unit insets count from its inner
    // edge, so the border's width is taken off in the two inset checks below.
    const border = parseFloat(look.border);
    // The ä counts as one character, so eight stars are due; the real text stays in the input and
    // is read back from there.
    await password.fill('pässword');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('pässword');
    await expect(frame.getByTestId('field-mask')).toHaveText('********');
    expect(await password.evaluate((el) => getComputedStyle(el).caretColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );

    // Measured in one go, so the page's entrance slide cannot skew one part against another.
    const parts = await frame.evaluate((el) => {
      const r = (e: Element | null) => e!.getBoundingClientRect().toJSON() as DOMRect;
      return {
        f: r(el),
        lock: r(el.querySelector('img')),
        eye: r(el.querySelector('button')),
        marks: r(el.querySelector('[data-testid="field-mask"] > span')),
      };
    });
    const { f, lock, eye, marks } = parts;
    expect(f.height).toBeCloseTo(56 * u, 0);
    expect(lock.left - f.left - border).toBeCloseTo(16 * u, 0);
    expect(lock.width).toBeCloseTo(24 * u, 1);
    expect(lock.height).toBeCloseTo(24 * u, 1);
    expect(f.right - eye.right - border).toBeCloseTo(16 * u, 0);
    // The marks start where typed text starts: 18 after the lock picture.
    expect(marks.left - lock.right).toBeCloseTo(18 * u, 0);
  });

  test('focus moves the accent border from one field to the next, and a tap on the box focuses its entry', async ({
    page,
  }) => {
    await openSignUp(page);
    const form = topScope(page);
    const frameOf = (hint: string) =>
      form
        .getByLabel(hint, { exact: true })
        .locator('xpath=ancestor::div[contains(@class,"kit-field")]');
    const colour = (hint: string) =>
      frameOf(hint).evaluate((el) => getComputedStyle(el).borderTopColor);
    // In a field laid out like the password one, 8 px from the left is short of the 16-unit inset,
    // so the finger lands on the frame, which has to pass the focus on.
    await tap(page, frameOf('Enter name'), { position: { x: 8, y: 28 } });
    await expect(form.getByLabel('Enter name')).toBeFocused();
    await expect.poll(() => colour('Enter name')).toBe('rgb(235, 113, 113)');
    await tap(page, form.getByLabel('Phone number'));
    await expect.poll(() => colour('Enter name')).toBe('rgb(223, 223, 223)');
    await expect.poll(() => colour('Phone number')).toBe('rgb(235, 113, 113)');
    // The eye keeps the focus where it was (the keyboard stays open).
    await tap(page, form.getByRole('button', { name: 'Eye' }));
    await expect(form.getByLabel('Phone number')).toBeFocused();
  });
});

test.describe('message box and drop-downs', () => {
  // `signIn: false` makes openApp land on the home screen. The returned locator is looked up anew
  // at each use inside whatever is on top then, so it stops matching this panel once something
  // covers it.
  async function openAlteration(page: Page): Promise<Locator> {
    await openApp(page, { isIntro: false, signIn: false });
    await tap(
      page,
      topScope(page)
        .getByRole('button', { name: /Alter Your Clothes/ })
        .first(),
    );
    await expectTop(page, '/AlterationScreen');
    return topScope(page).getByRole('tabpanel', { name: 'Alter Your Product' });
  }

  test('the message box keeps five lines of height and scrolls inside', async ({ page }) => {
    const panel = await openAlteration(page);
    const message = panel.getByPlaceholder('Write your message');
    const before = await box(message);
    await tap(page, message);
    // Typed line breaks act as Enter, giving eight lines, three more than the box holds, so it has
    // to grow or scroll.
    await page.keyboard.type(
      ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'].join('\n'),
    );
    const after = await box(message);
    expect(after.height).toBe(before.height);
    const lines = await message.evaluate((el: HTMLTextAreaElement) => {
      const s = getComputedStyle(el);
      // clientHeight leaves out the border but counts the padding, which is taken off to get the
      // room for text. With a line height of 20 px, 100 px of room give 5. A line height of
      // `normal` would parse to NaN.
      const inner = el.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      return { lines: inner / parseFloat(s.lineHeight), scrolled: el.scrollTop > 0 };
    });
    expect(lines.lines).toBeCloseTo(5, 1);
    expect(lines.scrolled).toBe(true);
  });

  test('a drop-down shows its hint in grey until a choice, then the choice in black; the arrow sits 20 in', async ({
    page,
  }) => {
    const panel = await openAlteration(page);
    const select = panel.getByRole('combobox', { name: 'Set category' });
    const colour = () => select.evaluate((el) => getComputedStyle(el).color);
    expect(await colour()).toBe('rgb(126, 126, 126)');
    await expect(select.locator('option:checked')).toHaveText('Set category');
    await select.selectOption({ label: 'category 2' });
    await expect(select.locator('option:checked')).toHaveText('category 2');
    expect(await colour()).toBe('rgb(0, 0, 0)');
    const frame = select.locator('xpath=..');
    const [f, arrow] = await boxesIn(frame, 'img[src$="arrow-down.svg"]');
    const u = unit(page);
    // Distances count from the border's inner edge. With 1 px per unit and a 1 px border, the
    // arrow's top is due at (56 - 2 - 16) / 2 = 19 px inside the border.
    const border = await frame.evaluate((el) => parseFloat(getComputedStyle(el).borderTopWidth));
    expect(f.height).toBeCloseTo(56 * u, 0);
    expect(arrow.width).toBeCloseTo(16 * u, 1);
    expect(f.right - arrow.right - border).toBeCloseTo(20 * u, 0);
    // Centred: 20 above and below, less the border.
    expect(arrow.top - f.top - border).toBeCloseTo((56 * u - 2 * border - 16 * u) / 2, 0);
  });
});

test.describe('country selection page', () => {
  test('is a page of its own route, with loaded flags, India first; back closes it and keeps the choice', async ({
    page,
  }) => {
    await openSignUp(page);
    // Resolved against the top page at each use, so it finds the sign-up button again after the
    // selection page has closed, which the text and focus checks rely on.
    const picker = topScope(page).getByRole('button', { name: /^Country code / });
    const [frame, flag] = await boxesIn(picker, 'img');
    expect(flag.width).toBeCloseTo(24 * unit(page), 1);
    expect(flag.height).toBeCloseTo(24 * unit(page), 1);
    expect(flag.left).toBeCloseTo(frame.left, 0);
    await tap(page, picker);
    await expectTop(page, '/SignUpScreen/CountryCodePicker');
    const selection = topScope(page);
    // Focus goes to the page's title, not the search (no keyboard pops up by itself).
    await expect(selection.getByRole('heading', { name: 'Select country' })).toBeFocused();
    const rows = selection.locator('.ccp-row');
    await expect(rows.first()).toHaveAccessibleName('भारत +91');
    await expect(rows.nth(1)).toHaveAccessibleName('افغانستان +93');
    // `complete` is also true for an image that failed to load; a natural width above 0 is what
    // shows that the flag was decoded.
    await expect
      .poll(
        () =>
          rows
            .first()
            .locator('img')
            .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        {
          timeout: 15000,
        },
      )
      .toBe(true);
    await selection.getByLabel('Search country').fill('+1787');
    // toHaveCount retries until the filter has run, so the tap on the first row below cannot hit
    // India in the unfiltered list.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAccessibleName('Puerto Rico +1787');
    await tap(page, rows.first());
    await expectTop(page, '/SignUpScreen');
    await expect(picker).toHaveText('+1787');
    await expect(picker).toBeFocused();

    // Second visit, left without a choice: the +1787 picked before has to survive, and focus has
    // to return to the button as it does after a choice.
    await tap(page, picker);
    await expectTop(page, '/SignUpScreen/CountryCodePicker');
    await systemBack(page);
    await expectTop(page, '/SignUpScreen');
    await expect(picker).toHaveText('+1787');
    await expect(picker).toBeFocused();
  });
});

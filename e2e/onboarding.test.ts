// The onboarding roads: intro, login, sign-up with its code, password recovery.
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  expectTop,
  gesture,
  INTRO_KEY,
  openApp,
  SIGN_IN_KEY,
  systemBack,
  tap,
  topScope,
} from './helpers';

/**
 * Gives the raw stored string, or null when the key was never written, so "not stored yet" and
 * "stored as false" stay distinct.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns the retrying assertion, so callers must await it; the colour may follow the change of
 * page a little later.
 */
const statusBar = (page: Page, colour: string) =>
  expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', colour);

/**
 * In page order, because the position in this list is the page index. `introPage` compares the raw
 * heading text, so the trailing space of the last title counts.
 */
const titles = ['Customize your clothes', 'Alter your clothes', 'Get messured via AR '];

/**
 * Reads the heading once, without retrying, and gives -1 for a title not in the list. It suits a
 * check that nothing has changed, made after a fixed wait; `expectIntroPage` is the one that waits
 * for a change.
 */
async function introPage(page: Page): Promise<number> {
  const title = await page.locator('[data-route="/IntroScreen"] h1').textContent();
  return titles.indexOf(title ?? '');
}

/**
 * The index counts from 0 but the label counts from 1: index 1 expects the second title and "Page
 * 2 of 3". Heading and dots are checked together, so they cannot drift apart unnoticed.
 */
async function expectIntroPage(page: Page, index: number): Promise<void> {
  const intro = page.locator('[data-route="/IntroScreen"]');
  await expect(intro.locator('h1')).toHaveText(titles[index]);
  await expect(intro.getByRole('img', { name: `Page ${index + 1} of 3` })).toBeVisible();
  await expect(intro.locator('.intro-dots [data-selected="true"] img')).toHaveAttribute(
    'src',
    /select_dot\.svg$/,
  );
  // With three pages, two dots must carry the unselected picture whichever page is shown.
  await expect(intro.locator('.intro-dots img[src$="unselect_dot.svg"]')).toHaveCount(2);
}

/** A real touch drag across the swipe layer, in small steps, released in place. */
async function swipe(page: Page, dx: number, beforeRelease?: () => Promise<void>): Promise<void> {
  // The touches are sent through the DevTools protocol, so the browser scrolls and snaps the layer
  // itself, as it would for a finger.
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = (await page.viewportSize())!;
  const y = Math.round(height * 0.35);
  // The drag starts near the edge it moves away from, to have room. On a width of 400, a `dx` of
  // -280 starts at 360 and ends at 80, still on the screen.
  const x0 = dx < 0 ? Math.round(width * 0.9) : Math.round(width * 0.1);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Each point is worked out from the start, not from the previous point, so rounding cannot add
    // up: from 360 with a `dx` of -280, step 3 is at 290 and step 12 at exactly 80.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / steps, y }],
    });
    // About one frame at 60 Hz, so the moves arrive as a drag and not as a single jump.
    await page.waitForTimeout(16);
  }
  // Hold still before lifting, so no fling carries the layer further.
  await page.waitForTimeout(300);
  // Runs while the finger is still down, which lets a caller check what the drag alone has done,
  // before the release can snap the layer.
  await beforeRelease?.();
  // The protocol wants an empty list of points here: it names the touches that remain, and none
  // do.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('intro', () => {
  test('first run: page 0, "Next " moves at once with the dots, the last "Next " stores the flag and opens login', async ({
    page,
  }) => {
    await openApp(page);
    await expectIntroPage(page, 0);
    await statusBar(page, '#FFFFFF');
    const layer = page.getByTestId('intro-swipe');
    const next = topScope(page).getByRole('button', { name: 'Next', exact: true });
    for (const i of [1, 2]) {
      await tap(page, next);
      // No slide: the layer already stands on the next page right after the tap.
      const atOnce = await layer.evaluate((el) => el.scrollLeft / el.clientWidth);
      // Read once and compared exactly. A polled check would also pass at the end of a slide,
      // which is what this must rule out.
      expect(atOnce).toBe(i);
      await expectIntroPage(page, i);
    }
    await expect(next).toHaveText('Next ');
    // Turning pages must not write the flag; it is still absent on the last page, just before the
    // tap that stores it.
    expect(await stored(page, INTRO_KEY)).toBeNull();
    await tap(page, next);
    await expectTop(page, '/LoginScreen');
    expect(await stored(page, INTRO_KEY)).toBe('false');
    // The intro stays below the login screen.
    await expect(page.locator('[data-route="/IntroScreen"]')).toHaveAttribute('data-state', 'kept');
  });

  test('"Skip" stores the flag and opens login; a restart then opens login, not the intro', async ({
    page,
  }) => {
    await openApp(page);
    await tap(page, topScope(page).getByRole('button', { name: 'Skip' }));
    await expectTop(page, '/LoginScreen');
    expect(await stored(page, INTRO_KEY)).toBe('false');
    // A reload keeps the local storage but starts the app anew, so the route now depends on the
    // stored flag alone.
    await page.reload();
    await expectTop(page, '/');
    await expectTop(page, '/LoginScreen');
    // After a restart the intro is not even built below the login, unlike in the first run, where
    // it stays on the stack as a kept page.
    await expect(page.locator('[data-route="/IntroScreen"]')).toHaveCount(0);
  });

  test('a swipe past the middle changes the page, a short one does not, and there is no fourth page', async ({
    page,
  }) => {
    await openApp(page);
    const width = (await page.viewportSize())!.width;
    await swipe(page, -Math.round(width * 0.3));
    // That nothing changes cannot be polled for, so the layer gets a fixed time to settle before
    // the page is read. A drag of 0.3 of the width stays short of the middle, and page 0 must
    // remain.
    await page.waitForTimeout(400);
    expect(await introPage(page)).toBe(0);
    // The page changes while the finger is still down, once past the middle.
    // A swipe starts only once the layer has snapped to rest (a loaded machine is slow to).
    const settled = () =>
      expect
        .poll(() =>
          page.getByTestId('intro-swipe').evaluate((el) => {
            // The scroll position in pages, compared with the nearest whole page: 1.004 is 0.004
            // away and counts as settled, while 1.3 is 0.3 away and does not.
            const at = el.scrollLeft / el.clientWidth;
            return Math.abs(at - Math.round(at)) < 0.01;
          }),
        )
        .toBe(true);
    await settled();
    // The callback checks page 1 before the finger lifts, and the next line checks that the
    // release does not undo it.
    await swipe(page, -Math.round(width * 0.7), () => expectIntroPage(page, 1));
    await expectIntroPage(page, 1);
    await settled();
    await swipe(page, -Math.round(width * 0.7));
    await expectIntroPage(page, 2);
    await settled();
    // Already on the last page, so this drag has nowhere to go. The fixed wait gives a wrong
    // change time to show before the page is checked again.
    await swipe(page, -Math.round(width * 0.7));
    await page.waitForTimeout(400);
    await expectIntroPage(page, 2);
    await settled();
    await swipe(page, Math.round(width * 0.7));
    await expectIntroPage(page, 1);
    // Colour and picture must follow a swipe backwards too, not just the title and the dots.
    await expect(page.locator('[data-route="/IntroScreen"] .intro-stack')).toHaveCSS(
      'background-color',
      'rgb(235, 242, 250)',
    );
    await expect(page.locator('[data-route="/IntroScreen"] .intro-stack > img')).toHaveAttribute(
      'src',
      /intro2\.png$/,
    );

    // A rotation keeps the shown page whole.
    const { width: w0, height: h0 } = (await page.viewportSize())!;
    await page.setViewportSize({ width: h0, height: w0 });
    const layer = page.getByTestId('intro-swipe');
    // The offset in pixels has to change with the width. If a width of 400 became 800 and the
    // offset stayed at 400, this would read 0.5 and show halves of two pages.
    await expect.poll(() => layer.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(1);
    await expectIntroPage(page, 1);
  });

  test('system back on a later page leaves the app without touching the flag', async ({ page }) => {
    // Gives the history an entry below the app, without which the back would have nowhere to leave
    // to.
    await page.goto('about:blank');
    await openApp(page);
    await tap(page, topScope(page).getByRole('button', { name: 'Next', exact: true }));
    await expectIntroPage(page, 1);
    await systemBack(page);
    await expectTop(page, '/IntroScreen', 500);
    await page.waitForURL('about:blank', { timeout: 4000 });
    // The page now stands on `about:blank` and cannot read the app's storage, so the flag is
    // looked up in the browser context's saved state.
    const { origins } = await page.context().storageState();
    const flags = origins.flatMap((o) => o.localStorage).filter((e) => e.name === INTRO_KEY);
    expect(flags).toEqual([]);
  });
});

/**
 * Finds the field's frame through the input it contains and reads its computed border colour once.
 * Callers poll it, since the colour may need a moment to follow the focus.
 */
const border = (page: Page, hint: string) =>
  topScope(page)
    .locator('.kit-round-field')
    .filter({ has: page.getByLabel(hint, { exact: true }) })
    .evaluate((el) => getComputedStyle(el).borderTopColor);
/**
 * The border colour expected on the field that has the focus; the one below is for a field without
 * it.
 */
const BUTTON = 'rgb(235, 113, 113)';
const BORDER = 'rgb(223, 223, 223)';

test.describe('login', () => {
  test('"Login" opens home on the Home tab with the flag false, whatever tab was last shown; a restart opens home', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false });
    const login = topScope(page);
    await statusBar(page, '#FFCFCF');
    await login.getByLabel('Enter email address').fill('me@example.com');
    await login.getByLabel('Enter password').fill('secret');
    await tap(page, login.getByRole('button', { name: 'Login', exact: true }));
    await expectTop(page, '/HomeScreen');
    // 'false' is the signed-in value: a start with `signIn` false opens home, and one with it true
    // opens the login.
    expect(await stored(page, SIGN_IN_KEY)).toBe('false');
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: 'Home', pressed: true })).toBeVisible();

    // Leave the home area on another tab, log out, log in again: Home is selected.
    await tap(page, tabs.getByRole('button', { name: 'Account' }));
    await tap(page, topScope(page).getByRole('button', { name: 'Logout' }));
    await expectTop(page, '/LoginScreen');
    // Logging out opens a login screen with empty fields; the address typed before the first login
    // must not come back.
    await expect(topScope(page).getByLabel('Enter email address')).toHaveValue('');
    await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
    await expectTop(page, '/HomeScreen');
    // Looked up within the top page, so tabs belonging to a page lower on the stack cannot satisfy
    // the check.
    await expect(
      topScope(page)
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: 'Home', pressed: true }),
    ).toBeVisible();
    expect(await stored(page, SIGN_IN_KEY)).toBe('false');

    await page.reload();
    await expectTop(page, '/HomeScreen');
    await expect(page.locator('[data-route="/LoginScreen"]')).toHaveCount(0);
  });

  test('the social buttons and the eye change nothing; the password shows "*"; focus moves the border colour', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false });
    const login = topScope(page);
    for (const name of ['Login with Google', 'Login with Facebook']) {
      await tap(page, login.getByRole('button', { name }));
      await expectTop(page, '/LoginScreen', 300);
    }
    // Neither social button may sign the user in, so the flag must still be unwritten.
    expect(await stored(page, SIGN_IN_KEY)).toBeNull();

    await expect.poll(() => border(page, 'Enter email address')).toBe(BORDER);
    await tap(page, login.getByLabel('Enter email address'));
    await expect.poll(() => border(page, 'Enter email address')).toBe(BUTTON);
    await tap(page, login.getByLabel('Enter password'));
    // Both borders are checked after the focus moves: the first field must lose the colour as well
    // as the second gain it.
    await expect.poll(() => border(page, 'Enter email address')).toBe(BORDER);
    await expect.poll(() => border(page, 'Enter password')).toBe(BUTTON);

    // The keys go to whatever has the focus, here the password field tapped above. The five
    // characters must show as five stars in the separate mask element.
    await page.keyboard.type('abc12');
    const mask = login.getByTestId('field-mask');
    await expect(mask).toHaveText('*****');
    await tap(page, login.getByRole('button', { name: 'Eye' }));
    await expect(mask).toHaveText('*****');
    // The input keeps its password type after the eye is tapped, so the browser still treats the
    // text as hidden.
    await expect(login.getByLabel('Enter password')).toHaveAttribute('type', 'password');
  });

  test('system back leaves the app after a second', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page, { isIntro: false });
    await gesture(page);
    await systemBack(page);
    await expectTop(page, '/LoginScreen', 500);
    await page.waitForURL('about:blank', { timeout: 4000 });
  });
});

test.describe('password recovery', () => {
  test('forgot → reset → "Password Changed" → "Ok" opens a new login whose back leaves the app; back keeps typed texts', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openApp(page, { isIntro: false });
    // This text differs from the one typed on the forgot screen, so a text turning up on the wrong
    // screen would be noticed.
    await topScope(page).getByLabel('Enter email address').fill('first@login.test');
    await tap(page, topScope(page).getByRole('button', { name: 'Forgot Password?' }));
    await expectTop(page, '/ForgotScreen');
    await statusBar(page, '#FFCFCF');
    await topScope(page).getByLabel('Enter email address').fill('me@example.com');

    // Back on the forgot screen keeps the login screen's text, and the forgot text on return.
    await systemBack(page);
    await expectTop(page, '/LoginScreen');
    await expect(topScope(page).getByLabel('Enter email address')).toHaveValue('first@login.test');
    await tap(page, topScope(page).getByRole('button', { name: 'Forgot Password?' }));
    await expectTop(page, '/ForgotScreen');
    await topScope(page).getByLabel('Enter email address').fill('me@example.com');

    await tap(page, topScope(page).getByRole('button', { name: 'Submit' }));
    await expectTop(page, '/ResetScreen');
    await statusBar(page, '#FFCFCF');
    const hints = ['Old password', 'New password', 'Confirm password'];
    // The three texts have lengths 3, 4 and 5, so the masks below also show that each field holds
    // its own text and in which order.
    for (const [i, hint] of hints.entries())
      await topScope(page)
        .getByLabel(hint)
        .fill('x'.repeat(i + 3));
    await expect(topScope(page).getByTestId('field-mask')).toHaveText(['***', '****', '*****']);

    // The back arrow goes to the forgot screen with its text; forward again starts empty.
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }));
    await expectTop(page, '/ForgotScreen');
    await expect(topScope(page).getByLabel('Enter email address')).toHaveValue('me@example.com');
    await tap(page, topScope(page).getByRole('button', { name: 'Submit' }));
    await expectTop(page, '/ResetScreen');
    await expect(topScope(page).getByLabel('Old password')).toHaveValue('');
    // Filled with another letter than before, so the later check of kept values cannot be met by
    // texts from the earlier visit.
    for (const [i, hint] of hints.entries())
      await topScope(page)
        .getByLabel(hint)
        .fill('y'.repeat(i + 3));

    // A tap outside the dialog closes it and keeps the three texts.
    await tap(page, topScope(page).getByRole('button', { name: 'Submit' }));
    const dialog = page.getByRole('dialog', { name: 'Password Changed' });
    await expect(dialog.getByRole('heading', { name: 'Password Changed' })).toBeVisible();
    await expect(dialog.getByText('Your password has been successfully changed!')).toBeVisible();
    // The position counts from the corner of the barrier button, which keeps the tap away from the
    // middle of the screen.
    await tap(page, dialog.getByRole('button', { name: 'Dismiss' }), {
      position: { x: 10, y: 10 },
    });
    // Waits until the dialog has left the page, so that the reset screen is checked after the
    // closing and not during it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/ResetScreen');
    await statusBar(page, '#FFCFCF');
    for (const [i, hint] of hints.entries())
      await expect(topScope(page).getByLabel(hint)).toHaveValue('y'.repeat(i + 3));

    await tap(page, topScope(page).getByRole('button', { name: 'Submit' }));
    await tap(
      page,
      page.getByRole('dialog', { name: 'Password Changed' }).getByRole('button', { name: 'Ok' }),
    );
    await expectTop(page, '/LoginScreen');
    await expect(topScope(page).getByLabel('Enter email address')).toHaveValue('');
    // Login, forgot, reset, the dialog and the new login are all on the stack.
    expect(await page.locator('[data-route="/LoginScreen"]').count()).toBe(2);
    await expect(page.locator('[data-dialog="PassChangeDialog"]')).toHaveCount(1);
    // Changing the password signs nobody in: the flag is still unwritten when the new login opens.
    expect(await stored(page, SIGN_IN_KEY)).toBeNull();

    // Forgot, reset and the dialog lie below this login, yet one back must leave the app and not
    // uncover them.
    await systemBack(page);
    await expectTop(page, '/LoginScreen', 500);
    await page.waitForURL('about:blank', { timeout: 4000 });
  });
});

/**
 * Exact matching respects case, which separates the login screen's "Sign Up" from the form's own
 * "Sign up". The login screen must be on top when this is called.
 */
async function openSignUp(page: Page): Promise<void> {
  await tap(page, topScope(page).getByRole('button', { name: 'Sign Up', exact: true }));
  await expectTop(page, '/SignUpScreen');
}

const codeInput = (page: Page) => topScope(page).getByLabel('Verification code');

test.describe('sign-up', () => {
  test('empty sign-up → verify → code → "Account Created" → "Ok" opens home signed in; a tap outside the dialog keeps the code', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openApp(page, { isIntro: false });
    await openSignUp(page);
    await statusBar(page, '#FFCFCF');
    await expect(
      topScope(page).getByRole('checkbox', { name: 'I agree with Terms & Privacy' }),
    ).not.toBeChecked();
    // The form goes on with every field empty and the terms unmarked; nothing is required at this
    // step.
    await tap(page, topScope(page).getByRole('button', { name: 'Sign up', exact: true }));
    await expectTop(page, '/VerifyScreen');
    await statusBar(page, '#FFCFCF');

    const code = codeInput(page);
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await code.focus();
    // The letters are dropped and 1234 remains. That is one digit short of the full code, so the
    // field must keep the focus.
    await page.keyboard.type('1a2b34');
    await expect(code).toHaveValue('1234');
    await expect(code).toBeFocused();
    await page.keyboard.type('5');
    await expect(code).toHaveValue('12345');
    // The fifth digit gives up the focus, which closes the keyboard.
    await expect(code).not.toBeFocused();
    await code.focus();
    // The field is focused again by hand because the fifth digit gave the focus up. A sixth digit
    // is refused and does not replace the last one.
    await page.keyboard.type('6');
    await expect(code).toHaveValue('12345');
    await expect(topScope(page).locator('.code-cell')).toHaveText(['1', '2', '3', '4', '5']);
    // Deleting makes room again.
    await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('1234');
    await page.keyboard.type('5');
    await expect(code).toHaveValue('12345');

    await tap(page, topScope(page).getByRole('button', { name: 'Resend' }));
    // Resending opens no other screen; the short limit checks that the verify screen is still on
    // top.
    await expectTop(page, '/VerifyScreen', 300);

    await tap(page, topScope(page).getByRole('button', { name: 'Verify', exact: true }));
    const dialog = page.getByRole('dialog', { name: 'Account Created' });
    await expect(dialog.getByRole('heading', { name: 'Account Created' })).toBeVisible();
    await expect(dialog.getByText('Your account has been successfully created!')).toBeVisible();
    await tap(page, dialog.getByRole('button', { name: 'Dismiss' }), {
      position: { x: 10, y: 10 },
    });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectTop(page, '/VerifyScreen');
    await statusBar(page, '#FFCFCF');
    await expect(codeInput(page)).toHaveValue('12345');
    // Verifying alone does not sign in: with the dialog dismissed, the flag is still unwritten.
    expect(await stored(page, SIGN_IN_KEY)).toBeNull();

    await tap(page, topScope(page).getByRole('button', { name: 'Verify', exact: true }));
    await tap(
      page,
      page.getByRole('dialog', { name: 'Account Created' }).getByRole('button', { name: 'Ok' }),
    );
    await expectTop(page, '/HomeScreen');
    await expect(
      page
        .getByRole('navigation', { name: 'Tabs' })
        .getByRole('button', { name: 'Home', pressed: true }),
    ).toBeVisible();
    // The flag was null after the dialog was dismissed and is 'false' after "Ok", so it is this
    // button that signs the user in.
    expect(await stored(page, SIGN_IN_KEY)).toBe('false');
    // The dialog stays below the new home screen.
    await expect(page.locator('[data-dialog="AccountCreateDialog"]')).toHaveAttribute(
      'data-state',
      'hidden',
    );

    // The new home is the floor for back: the app is left, and the dialog and the sign-up screens
    // below it are not shown again.
    await systemBack(page);
    await expectTop(page, '/HomeScreen', 500);
    await page.waitForURL('about:blank', { timeout: 4000 });
  });

  test('back from verify keeps the texts; the phone field refuses letters; the terms mark toggles and outlasts the screen', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false });
    await openSignUp(page);
    const form = () => topScope(page);
    await form().getByLabel('Enter name').fill('Ada');
    await tap(page, form().getByLabel('Phone number'));
    // Typed key by key, so the field's filter meets each character as it comes. The letters, the
    // hyphen and the space fall away and 98765 is left.
    await page.keyboard.type('98a7-b6 5');
    await expect(form().getByLabel('Phone number')).toHaveValue('98765');
    await expect(form().getByLabel('Phone number')).toHaveAttribute('inputmode', 'numeric');
    await form().getByLabel('Password').fill('pw');
    await expect(form().getByTestId('field-mask')).toHaveText('**');

    const mark = form().getByRole('checkbox', { name: 'I agree with Terms & Privacy' });
    // A tap on the words beside the mark does not toggle it; the mark itself has to be tapped.
    await tap(page, form().getByText('I agree with Terms & Privacy'));
    await expect(mark).not.toBeChecked();
    await tap(page, mark);
    await expect(mark).toBeChecked();
    await expect(mark.locator('img')).toHaveAttribute('src', /\/check\.svg$/);
    await tap(page, mark);
    await expect(mark).not.toBeChecked();
    // The taps on the mark go on, off and on again, which leaves it checked for the checks after
    // verify and on the next visit.
    await tap(page, mark);

    await tap(page, form().getByRole('button', { name: 'Sign up', exact: true }));
    await expectTop(page, '/VerifyScreen');
    await systemBack(page);
    await expectTop(page, '/SignUpScreen');
    await expect(form().getByLabel('Enter name')).toHaveValue('Ada');
    await expect(form().getByLabel('Phone number')).toHaveValue('98765');
    // The locator is looked up afresh here, so it reads the mark on the screen shown again after
    // the back.
    await expect(mark).toBeChecked();

    // A new visit: empty fields, but the mark keeps its last value for the run.
    await tap(page, form().getByRole('button', { name: 'Back' }));
    await expectTop(page, '/LoginScreen');
    await openSignUp(page);
    await expect(form().getByLabel('Enter name')).toHaveValue('');
    await expect(
      form().getByRole('checkbox', { name: 'I agree with Terms & Privacy' }),
    ).toBeChecked();
  });

  test('"Login" opens a new login screen whose back leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page, { isIntro: false });
    await openSignUp(page);
    await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
    await expectTop(page, '/LoginScreen');
    // The login opened from the form is a second page on the stack, not a return to the first,
    // which is still below it.
    expect(await page.locator('[data-route="/LoginScreen"]').count()).toBe(2);
    await systemBack(page);
    await expectTop(page, '/LoginScreen', 500);
    await page.waitForURL('about:blank', { timeout: 4000 });
  });
});

test.describe('country picker on the sign-up screen', () => {
  test('starts on India; search, choice, close and back; a new sign-up starts on India again', async ({
    page,
  }) => {
    const debug: string[] = [];
    // Listening starts before the app opens, so no message is missed; other kinds of console
    // output are left out.
    page.on('console', (m) => {
      if (m.type() === 'debug') debug.push(m.text());
    });
    await openApp(page, { isIntro: false });
    await openSignUp(page);
    // Matched by the start of its name, because the dial code at the end changes with the choice.
    const picker = () => topScope(page).getByRole('button', { name: /^Country code / });
    await expect(picker()).toHaveAccessibleName('Country code +91');
    await expect(picker()).toHaveText('+91');
    await expect(picker().locator('img')).toHaveAttribute('src', /flags\/in\.png$/);

    await tap(page, picker());
    const selection = topScope(page);
    await expect(selection.locator('.ccp-row').first()).toHaveAccessibleName('भारत +91');
    // A search that matches no country must show a message rather than an empty list.
    await selection.getByLabel('Search country').fill('qqqzzz');
    await expect(selection.getByText('No country found')).toBeVisible();
    await selection.getByLabel('Search country').fill('United States');
    // The exact name is needed because "+1" is also how longer dial codes begin, and a loose match
    // could pick another row.
    await tap(page, selection.getByRole('button', { name: 'United States +1', exact: true }));
    await expectTop(page, '/SignUpScreen');
    await expect(picker()).toHaveText('+1');
    await expect(picker().locator('img')).toHaveAttribute('src', /flags\/us\.png$/);
    // The choice is written to the debug log and changes nothing else on the screen.
    await expect
      .poll(() => debug.some((l) => l.includes('United States') && l.includes('+1')))
      .toBe(true);
    await expect(topScope(page).getByLabel('Phone number')).toHaveValue('');

    // Closing without a choice, by the close button or by back, keeps "+1".
    await tap(page, picker());
    await tap(page, topScope(page).getByRole('button', { name: 'Close' }));
    await expectTop(page, '/SignUpScreen');
    await expect(picker()).toHaveText('+1');
    await tap(page, picker());
    // The picker must be open before the back is sent; otherwise the back could close the sign-up
    // screen in its place.
    await expect(topScope(page).getByLabel('Search country')).toBeVisible();
    await systemBack(page);
    await expectTop(page, '/SignUpScreen');
    await expect(picker()).toHaveText('+1');

    await tap(page, topScope(page).getByRole('button', { name: 'Back' }));
    await expectTop(page, '/LoginScreen');
    await openSignUp(page);
    // The chosen country belongs to one visit of the screen and starts over with the next, unlike
    // the terms mark, which keeps its value for the run.
    await expect(picker()).toHaveText('+91');
  });
});

// The vertical rhythm of the sign-in screens and the intro: the space between consecutive
// controls, in design units, as the screens are drawn (spacing comes from margins and gaps,
// so a lost or collapsed margin shows here). Gaps between boxes do not depend on the typeface.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import type { RouteName } from '../src/util/route_name';
import { openApp, topScope } from './helpers';
import { pushRoute } from './roads';

// One height unit in px: the window's height over the canvas's.
const hu = (page: Page) => page.evaluate(() => window.innerHeight / 896);

/**
 * The label finds the control itself, but the gaps are measured between whole field boxes, so this
 * climbs to the nearest enclosing `div` of class `kit-field`. The spaces around the class list
 * make the match a whole class name, so `kit-field-x` would not count, and `[1]` on the ancestor
 * axis means the closest one.
 */
const field = (scope: Locator, hint: string) =>
  scope
    .getByLabel(hint, { exact: true })
    .locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " kit-field ")][1]');

/**
 * `unitsAbove` is the gap between this box's top and the bottom of the step before it, or the
 * panel's top for the first step. The order of the steps therefore matters.
 */
type Step = [name: string, find: (scope: Locator) => Locator, unitsAbove: number];

/**
 * Exact, or `Login` would also match `Login with Google`, and asking several matches for one box
 * is an error in Playwright.
 */
const button = (name: string) => (s: Locator) => s.getByRole('button', { name, exact: true });
const foot = (text: string) => (s: Locator) => s.locator('p', { hasText: text });

/** Each screen's column, from the panel's top edge down. */
const columns: { route: RouteName; steps: Step[] }[] = [
  {
    route: '/LoginScreen',
    steps: [
      ['e-mail', (s) => field(s, 'Enter email address'), 40],
      ['password', (s) => field(s, 'Enter password'), 30],
      ['forgot', button('Forgot Password?'), 12],
      ['login', button('Login'), 40],
      ['or', (s) => s.getByText('or', { exact: true }), 30],
      ['google', button('Login with Google'), 30],
      ['facebook', button('Login with Facebook'), 30],
      ['sign-up link', foot('Don’t have an account?'), 62],
    ],
  },
  {
    route: '/SignUpScreen',
    steps: [
      ['name', (s) => field(s, 'Enter name'), 40],
      ['e-mail', (s) => field(s, 'Enter email address'), 30],
      ['phone', (s) => field(s, 'Phone number'), 30],
      ['password', (s) => field(s, 'Password'), 30],
      ['terms', (s) => s.getByRole('checkbox', { name: 'I agree with Terms & Privacy' }), 20],
      ['sign up', button('Sign up'), 40],
      ['login link', foot('Already have an account?'), 93],
    ],
  },
  {
    route: '/VerifyScreen',
    steps: [
      ['code', (s) => s.locator('.code-cell').first(), 40],
      ['verify', button('Verify'), 52],
      ['resend link', foot('Didn’t recieve code?'), 30],
    ],
  },
  {
    route: '/ForgotScreen',
    steps: [
      ['e-mail', (s) => field(s, 'Enter email address'), 40],
      ['submit', button('Submit'), 40],
    ],
  },
  {
    route: '/ResetScreen',
    steps: [
      ['old', (s) => field(s, 'Old password'), 40],
      ['new', (s) => field(s, 'New password'), 30],
      ['confirm', (s) => field(s, 'Confirm password'), 30],
      ['submit', button('Submit'), 40],
    ],
  },
];

/**
 * `boundingBox` gives null for an element that is not visible. The expectation reports that as
 * `drawn`, so what is returned is a real box.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b, 'drawn').not.toBeNull();
  return b!;
}

// The routes are pushed one after another in a single run, and each is measured in its own top
// scope. Both records are filled under the same names and compared once per screen, so one failure
// shows all the wrong gaps of that screen together.
test('sign-in screens: frame and column spacing in design units', async ({ page }) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  const u = await hu(page);
  for (const { route, steps } of columns) {
    await pushRoute(page, route);
    const scope = topScope(page);
    const measured: Record<string, number> = {};
    const expected: Record<string, number> = {};

    // The frame: back arrow 20 from the top, 16 to the title, 4 to the subtitle, 24 to the panel.
    const title = await box(scope.locator('h1'));
    const subtitle = await box(scope.locator('.auth-frame-head p'));
    const panel = await box(scope.locator('.auth-panel'));
    // No back arrow is looked for on the login screen, so its title is measured from the top of
    // the window instead of from the arrow's bottom.
    if (route === '/LoginScreen') {
      measured.title = title.y;
      expected.title = 55;
    } else {
      const back = await box(scope.getByRole('button', { name: 'Back' }));
      measured.back = back.y;
      expected.back = 20;
      measured.title = title.y - (back.y + back.height);
      expected.title = 16;
    }
    measured.subtitle = subtitle.y - (title.y + title.height);
    expected.subtitle = 4;
    measured.panel = panel.y - (subtitle.y + subtitle.height);
    expected.panel = 24;

    // `bottom` walks down the column. With the panel's top at 200 px, a first box at 240 px and 50
    // px high gives a gap of 40, and the next gap counts from 290.
    let bottom = panel.y;
    for (const [name, find, above] of steps) {
      const b = await box(find(scope));
      measured[name] = b.y - bottom;
      expected[name] = above;
      bottom = b.y + b.height;
    }
    // Px become units with one decimal, which absorbs subpixel layout. In a window 1792 px high
    // `u` is 2, so a gap of 80 px reads 40.
    const inUnits = Object.fromEntries(
      Object.entries(measured).map(([k, v]) => [k, Math.round((v / u) * 10) / 10]),
    );
    expect(inUnits, route).toEqual(expected);
  }
});

test('intro: text block spacing and the dot row', async ({ page }) => {
  await openApp(page, { isIntro: true });
  const u = await hu(page);
  const intro = topScope(page);
  const title = await box(intro.locator('h1'));
  const text = await box(intro.locator('.intro-text p'));
  const dotRow = await box(intro.getByRole('img', { name: 'Page 1 of 3' }));
  const next = await box(intro.getByRole('button', { name: 'Next' }));
  const dots = await intro
    .locator('.intro-dots img')
    .evaluateAll((els) =>
      els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
    );
  const height = page.viewportSize()!.height;
  const units = (v: number) => Math.round((v / u) * 10) / 10;
  // For `between`, `slice(1)` drops the first dot, so `dots[i]` is the left neighbour of `d`:
  // three dots give two gaps.
  expect({
    description: units(text.y - (title.y + title.height)),
    dots: units(dotRow.y - (text.y + text.height)),
    next: units(next.y - (dotRow.y + dotRow.height)),
    nextHeight: units(next.height),
    below: units(height - (next.y + next.height)),
    // 5 units after a dot and 4 before the next one.
    between: dots.slice(1).map((d, i) => units(d.left - dots[i].right)),
  }).toEqual({ description: 8, dots: 30, next: 20, nextHeight: 60, below: 40, between: [9, 9] });
});

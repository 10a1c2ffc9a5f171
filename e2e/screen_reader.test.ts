// What a screen reader is told through a move: where the focus lands, what the document is
// called, what is announced, and what a dialog says.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, openApp, systemBack, tap, topScope } from './helpers';
import { ROUTES, openWithHandle, popRoute, pushRoute } from '../tools/stress/app';
import type { PageName, RouteName } from '../src/util/route_name';

/** The focused element: tag, accessible name as read from the text, and its page. */
async function focused(page: Page) {
  // The aria-label wins over the text content, and the result is trimmed. When nothing holds the
  // focus the active element is the body, which gives the tag "body" and, outside a routed page, a
  // null route. The ring flag follows :focus-visible, the browser's own rule for when a focus is
  // to be shown.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      tag: el?.tagName.toLowerCase() ?? '',
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      route: el?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      ring: !!el?.matches(':focus-visible'),
    };
  });
}

/**
 * Not tied to the home route: it is whatever page is on top, so use it only while home is
 * uncovered.
 */
const home = (page: Page): Locator => topScope(page);
const bar = (page: Page): Locator => home(page).getByRole('navigation', { name: 'Tabs' });

/**
 * One way from the home screen to another screen. The optional step runs first, then the opener is
 * tapped; the route has to come on top, and the heading must be both the focused h1 and the first
 * part of the document title.
 */
interface Road {
  what: string;
  /** Brings the home screen to where the opener is shown. */
  before?: (page: Page) => Promise<void>;
  /**
   * A function of the page, because the table is built once when the tests are declared, before a
   * test has its page.
   */
  opener: (page: Page) => Locator;
  route: PageName;
  heading: string;
}

const roads: Road[] = [
  {
    what: 'the bell',
    opener: (p) => home(p).getByRole('button', { name: 'Notifications', exact: true }),
    route: '/NotificationScreen',
    heading: 'Notifications',
  },
  {
    what: 'an account entry',
    // The order entry is on the Account tab, so that tab has to be selected before the opener can
    // be found.
    before: (p) => tap(p, bar(p).getByRole('button', { name: 'Account', exact: true })),
    opener: (p) => home(p).getByRole('button', { name: 'Order History', exact: true }),
    route: '/OrderHistory',
    heading: 'Order History',
  },
  {
    what: 'a product card',
    // The card's first button is the one that opens the product; the heading below is that
    // product's name.
    opener: (p) => home(p).locator('.best-sell-card').first().getByRole('button').first(),
    route: '/MostSellingDetail',
    heading: 'Boy Red Kurta',
  },
];

test.describe('a push focuses the new screen’s title and names the document; a back gives the focus back', () => {
  for (const road of roads) {
    test(road.what, async ({ page }) => {
      await openApp(page, { isIntro: false, signIn: false });
      await expect(page).toHaveTitle('Home – Vellune');
      await road.before?.(page);
      const opener = road.opener(page);
      // Read before the tap: the opener is searched for in the top page, and after the push that
      // is another screen.
      const name = (await opener.getAttribute('aria-label')) ?? (await opener.innerText());
      await tap(page, opener);
      await expectTop(page, road.route);
      await expect(page).toHaveTitle(`${road.heading} – Vellune`);
      // Polled, because the focus arrives some frames after the push and may come later than the
      // route change.
      await expect
        .poll(() => focused(page))
        .toMatchObject({
          tag: 'h1',
          name: road.heading,
          route: road.route,
          // A finger's tap leaves no ring.
          ring: false,
        });
      await systemBack(page);
      await expectTop(page, '/HomeScreen');
      await expect
        .poll(() => focused(page))
        .toMatchObject({
          name: name.trim(),
          route: '/HomeScreen',
          ring: false,
        });
      // The name check above would also accept another button with the same label; this one
      // requires the opener itself.
      await expect(opener).toBeFocused();
      // Only the ending is fixed, since the first part depends on the tab returned to: Home for
      // the bell, but Account for the order entry.
      await expect(page).toHaveTitle(/ – Vellune$/);
    });
  }

  test('by keyboard: the title is focused, and the opener again after the back arrow', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    const bell = home(page).getByRole('button', { name: 'Notifications', exact: true });
    // Focus and Enter stand in for the tap, so the whole way there and back runs without a
    // pointer.
    await bell.focus();
    await page.keyboard.press('Enter');
    await expectTop(page, '/NotificationScreen');
    const title = topScope(page).getByRole('heading', { level: 1, name: 'Notifications' });
    await expect(title).toBeFocused();
    // The title is no control: it draws no ring even for the keyboard.
    expect(await title.evaluate((h) => getComputedStyle(h).outlineStyle)).toBe('none');
    // The title takes focus by script, and stepping backwards from it must reach the back arrow,
    // which therefore comes just before it in the focus order.
    await page.keyboard.press('Shift+Tab');
    await expect(topScope(page).getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectTop(page, '/HomeScreen');
    await expect(bell).toBeFocused();
  });
});

test('a tab change is announced and renames the document', async ({ page }) => {
  await openApp(page, { isIntro: false, signIn: false });
  // The child selector takes only a status region directly under the navigator, not one inside a
  // screen.
  const status = page.locator('.navigator > [role="status"]');
  // Pairs of tab label and screen heading, which can differ: Shop announces "Ready-Made Garments".
  // The app opens on Home, so Home comes last and each tap is a real change.
  const tabs: [string, string][] = [
    ['Shop', 'Ready-Made Garments'],
    ['Cart', 'My Cart'],
    ['Account', 'Account'],
    ['Home', 'Home'],
  ];
  for (const [tab, heading] of tabs) {
    await tap(page, bar(page).getByRole('button', { name: tab, exact: true }));
    await expect(status).toHaveText(heading);
    await expect(page).toHaveTitle(`${heading} – Vellune`);
    await expect(home(page).locator('h1')).toHaveText(heading);
  }
});

test('a message dialog is described by its message, and gives the focus back to its opener', async ({
  page,
}) => {
  await openWithHandle(page);
  // Each row holds the screen to push, the button that opens the dialog, the dialog's name and its
  // message.
  const dialogs: [RouteName, string, string, string][] = [
    ['/ResetScreen', 'Submit', 'Password Changed', 'Your password has been successfully changed!'],
    [
      '/PaymentScreen',
      'Confirm Payment',
      'Order Confirm',
      'Your order has been successfully Completed!',
    ],
    [
      '/ManualMeasurement',
      'Confirm',
      'Congratulations!',
      'You have successfully saved your profile',
    ],
    ['/VerifyScreen', 'Verify', 'Account Created', 'Your account has been successfully created!'],
  ];
  for (const [from, opener, name, message] of dialogs) {
    await pushRoute(page, from);
    await tap(page, opener);
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toHaveAccessibleDescription(message);
    // The focus has moved to a button by now; it shows no ring because the dialog was opened by
    // touch.
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', ring: false });
    await systemBack(page);
    await expect(dialog).toHaveCount(0);
    // The back took away the dialog alone; the screen that opened it must still be on top.
    await expectTop(page, from);
    // A tap moved no focus, yet the focus goes back to the button tapped.
    await expect(topScope(page).getByRole('button', { name: opener, exact: true })).toBeFocused();
    expect((await focused(page)).ring).toBe(false);
    // Returns to home so that the screens of the earlier rows do not pile up under the next one.
    await popRoute(page);
    await expectTop(page, '/HomeScreen');
  }
});

test.describe('controls of a list carry their item’s name; colours have names', () => {
  // Each row gives a test title, the screen, the words that come before the item's name in a
  // label, and the smallest number of such controls to expect.
  const lists: [string, RouteName, string, number][] = [
    ['hearts of the best sellers', '/BestSellingListScreen', 'Favourite ', 5],
    ['hearts of the trending products', '/TrendingProductList', 'Favourite ', 6],
    ['removes of the favourites', '/FavouriteScreen', 'Remove ', 4],
    ['the cart lines', '/CartScreen', 'quantity of ', 4],
  ];
  for (const [what, route, start, least] of lists) {
    test(what, async ({ page }) => {
      await openWithHandle(page);
      await pushRoute(page, route);
      // Each such control names the product of the card it is on.
      const found = await topScope(page)
        .getByRole('button')
        .evaluateAll(
          (els, start) =>
            els.flatMap((e) => {
              const label = e.getAttribute('aria-label') ?? '';
              // The words may stand inside the label, not just at its start. For a label "Increase
              // quantity of Shirt" the match is at 9; adding the 12 characters of "quantity of "
              // makes 21, and the rest from there is "Shirt". Buttons without the words are left
              // out.
              const at = label.indexOf(start);
              if (at < 0) return [];
              const item = label.slice(at + start.length);
              const card = e.closest(
                '.best-sell-card, .trending-card, .most-sell-card, .cart-card',
              );
              // A label that ends after the words, a button outside these cards, or a name that
              // the card's text does not contain gives own as false.
              return [{ item, own: !!item && !!card?.textContent?.includes(item) }];
            }),
          start,
        );
      // Without a minimum, a screen where no label matched would pass the next check with an empty
      // list.
      expect(found.length).toBeGreaterThanOrEqual(least);
      expect(found.filter((f) => !f.own)).toEqual([]);
    });
  }

  test('the product colours are named in words', async ({ page }) => {
    await openWithHandle(page);
    await pushRoute(page, '/MostSellingDetail');
    const colours = topScope(page).getByRole('radiogroup', { name: 'Color' }).getByRole('radio');
    // The names are compared in document order, so a reordered colour fails as well as a renamed
    // one.
    expect(
      await colours.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['Tomato', 'Dark slate blue', 'Light sea green', 'Tan', 'Dark olive green']);
  });
});

test('the intro’s focus order follows what is drawn: Skip, the title, then Next', async ({
  page,
}) => {
  await openApp(page, { isIntro: true });
  // Elements come back in document order, which is also the order Tab follows as long as no
  // positive tabindex changes it.
  const order = await topScope(page)
    .locator('button, h1')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent?.trim()));
  expect(order).toEqual(['Skip', 'Customize your clothes', 'Next']);
  // Sent to the page as source by both calls below, so it may use nothing from the test's own
  // scope.
  const top = (e: Element) => e.getBoundingClientRect().top;
  const skip = topScope(page).getByRole('button', { name: 'Skip' });
  const next = topScope(page).getByRole('button', { name: 'Next' });
  // A smaller top means higher on the screen: the drawn order has to agree with the focus order
  // just checked.
  expect(await skip.evaluate(top)).toBeLessThan(await next.evaluate(top));
  // A tap on Skip still reaches it, over the texts that follow it.
  await tap(page, skip);
  await expectTop(page, '/LoginScreen');
  await expect(page).toHaveTitle('Login – Vellune');
});

test('Escape closes the country picker, and the focus goes back to its opener', async ({
  page,
}) => {
  await openWithHandle(page);
  await pushRoute(page, '/SignUpScreen');
  const opener = topScope(page).getByRole('button', { name: /^Country code/ });
  await tap(page, opener);
  await expectTop(page, '/SignUpScreen/CountryCodePicker');
  await expect(page).toHaveTitle('Select country – Vellune');
  // The picker is treated like a pushed screen: its title gets the focus, not the search field.
  await expect(topScope(page).getByRole('heading', { name: 'Select country' })).toBeFocused();
  // In the search, the first Escape empties it (as a search field does), the next one closes.
  const search = topScope(page).getByRole('searchbox', { name: 'Search country' });
  await search.fill('ind');
  await search.press('Escape');
  await expect(search).toHaveValue('');
  // Shows that the first Escape stopped at the field; had it also reached the picker, sign-up
  // would be on top already.
  await expectTop(page, '/SignUpScreen/CountryCodePicker');
  await page.keyboard.press('Escape');
  await expectTop(page, '/SignUpScreen');
  await expect(opener).toBeFocused();
  await expect(page).toHaveTitle('Sign Up – Vellune');
});

test('the focus moves only once the move’s first frame is out, on a push and on a back', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, signIn: false });
  // Each focus() notes how many frames had drawn the page coming in (or going out) before it.
  await page.evaluate(() => {
    // The counters and the log live on the window so that later evaluate calls can read them; they
    // last because the moves below do not load a new document.
    const w = window as unknown as { frames: Record<string, number>; calls: [string, number][] };
    w.frames = { in: 0, out: 0 };
    w.calls = [];
    // Runs once per frame, before that frame is painted, and books the next run itself. A count of
    // 1 thus means a frame is about to be drawn, and 2 means one has been.
    const tick = () => {
      if (document.querySelector('[data-route="/NotificationScreen"]')) w.frames.in++;
      if (document.querySelector('[data-state="leaving"]')) w.frames.out++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const focus = HTMLElement.prototype.focus;
    // Replaced on the prototype before the first tap, so calls on HTML elements are logged
    // whichever code makes them. The real method still runs with the same element and options, so
    // the focus moves as usual.
    HTMLElement.prototype.focus = function (this: HTMLElement, opts?: FocusOptions) {
      const where = this.closest('[data-route]')?.getAttribute('data-route') ?? '';
      // Focus inside home is measured against the page going out, other focus against the
      // notification page coming in.
      const frames = where === '/HomeScreen' ? w.frames.out : w.frames.in;
      w.calls.push([`${where} ${this.tagName.toLowerCase()}`, frames]);
      return focus.call(this, opts);
    };
  });
  // Waits until a call for this "route tag" text has been logged, then returns the frame count of
  // the first one. The wait is what makes the non-null lookup after it valid.
  const framesBefore = async (focused: string) => {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { calls: [string][] }).calls))
      .toContainEqual([focused, expect.any(Number)]);
    return page.evaluate(
      (f) => (window as unknown as { calls: [string, number][] }).calls.find(([w]) => w === f)![1],
      focused,
    );
  };
  await tap(page, 'Notifications');
  await expectTop(page, '/NotificationScreen');
  // Has to be above 1, not above 0: the first count is taken before the new page's first frame is
  // painted.
  expect(await framesBefore('/NotificationScreen h1')).toBeGreaterThan(1);
  // (The bell's own tap focused it; only the focus given back counts now.)
  await page.evaluate(() => ((window as unknown as { calls: unknown[] }).calls.length = 0));
  await tap(page, 'Back');
  await expectTop(page, '/HomeScreen');
  // At least one frame must have seen a page in its leaving state before the bell gets the focus
  // back.
  expect(await framesBefore('/HomeScreen button')).toBeGreaterThan(0);
});

test('every screen and every home tab has one level-1 heading, with its name', async ({ page }) => {
  await openWithHandle(page);
  // Failures are gathered and compared at the end, so one run names each screen that breaks the
  // rule instead of stopping at the first.
  const found: string[] = [];
  const headings = async (where: string) => {
    const texts = await topScope(page)
      .locator('h1')
      .evaluateAll((els) => els.map((e) => e.textContent?.trim() ?? ''));
    // Reports a page with no h1, with two or more, or with a single one whose trimmed text is
    // empty.
    if (texts.length !== 1 || !texts[0]) found.push(`${where}: ${JSON.stringify(texts)}`);
  };
  for (const name of ROUTES) {
    // Home is already on top, so it is neither pushed nor popped; the other screens are popped
    // again after the check, which leaves home on top for the tabs below.
    if (name !== '/HomeScreen') await pushRoute(page, name);
    await headings(name);
    if (name !== '/HomeScreen') await popRoute(page);
  }
  for (const tab of ['Shop', 'Cart', 'Account', 'Home']) {
    const item = bar(page).getByRole('button', { name: tab, exact: true });
    await tap(page, item);
    // The bar shows the tab in the commit that draws it.
    await expect(item).toHaveAttribute('aria-pressed', 'true');
    await headings(`${tab} tab`);
  }
  expect(found).toEqual([]);
});

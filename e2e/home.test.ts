/*
 * Drives the home screen through its four tabs in a browser and checks what they show, which taps
 * open a screen, which change something in place, and the exact sizes on a phone canvas. Each test
 * enters through openHome and then finds things through home, bar and tab, which match while the
 * home screen is on top. A test that opens a screen waits for it with expectTop and goes back
 * before touching home content again, since those locators match nothing in between. Tables pair a
 * label with the route it opens, or with null for no route, and loops turn them into taps and
 * expectations.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  SIGN_IN_KEY,
  expectTop,
  openApp,
  selectTab,
  systemBack,
  tap,
  type TabTitle,
} from './helpers';
import type { RouteName } from '../src/util/route_name';

/**
 * A locator is resolved anew at each use, so one built from this can be kept across a visit to
 * another screen: it matches nothing while the home screen is covered and finds the element again
 * after the return.
 */
const home = (page: Page): Locator => page.locator('[data-route="/HomeScreen"][data-state="top"]');
const bar = (page: Page): Locator => home(page).getByRole('navigation', { name: 'Tabs' });
/**
 * The search stays inside the bar because a plain lookup by name is ambiguous: the account list
 * has a "Cart" button of its own.
 */
const tab = (page: Page, name: string): Locator =>
  bar(page).getByRole('button', { name, exact: true });

/**
 * Without a tab title the app stays on the tab it starts with, which the first test below expects
 * to be Home.
 */
async function openHome(page: Page, select?: TabTitle): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false });
  if (select) await selectTab(page, select);
}

/**
 * Reads the box once, without retrying, so the layout must have settled before the call. A hidden
 * or absent element gives null, and throwing here keeps the sums in the callers from working on
 * it.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not visible');
  return b;
}

/**
 * The limit itself counts as a tablet: 414 is a phone, 550 and 820 are not. With no fixed viewport
 * the width falls back to 0, which counts as a phone.
 */
const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 550;

test.describe('home shell', () => {
  test('first entry shows the Home tab, with a title under its bold picture only', async ({
    page,
  }) => {
    await openHome(page);
    // Inner text leaves out what CSS hides, and a plain string has to match the whole text, so
    // this fails as soon as a second title is drawn beside "Home".
    await expect(bar(page)).toHaveText('Home', { useInnerText: true });
    // Pictures that are in the page but hidden are filtered out, then each address is cut to its
    // last part, so "/a/b/shop.svg" becomes "shop.svg". The read does not wait, which is why it
    // follows the retried check on the bar's text.
    const icons = await bar(page)
      .locator('img:visible')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
    expect(icons).toEqual(['home_bold.svg', 'shop.svg', 'cart.svg', 'account.svg']);
    for (const [name, pressed] of [
      ['Home', 'true'],
      ['Shop', 'false'],
      ['Cart', 'false'],
      ['Account', 'false'],
    ]) {
      await expect(tab(page, name)).toHaveAttribute('aria-pressed', pressed);
    }
    await expect(home(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
    for (const name of ['Shop', 'Cart', 'Account'] as const) {
      await selectTab(page, name);
      await expect(bar(page)).toHaveText(name, { useInnerText: true });
    }
  });

  // Keeping the pairs constant preserves the titles as literal types, which openHome and selectTab
  // need for their TabTitle parameter.
  for (const [name, other] of [
    ['Home', 'Shop'],
    ['Shop', 'Account'],
  ] as const) {
    test(`re-tapping ${name} keeps its search text; ${other} and back clears it`, async ({
      page,
    }) => {
      await openHome(page, name);
      const field = home(page).getByPlaceholder('Search...');
      await field.fill('kurta');
      await selectTab(page, name);
      await expect(field).toHaveValue('kurta');
      await selectTab(page, other);
      // Waiting for the other tab to be pressed proves the first tab was really left. Otherwise
      // the tap back could come before the switch and amount to another re-tap, which keeps the
      // text.
      await expect(tab(page, other)).toHaveAttribute('aria-pressed', 'true');
      await selectTab(page, name);
      await expect(field).toHaveValue('');
    });
  }

  test('a bottom-bar tap on Cart turns a shown cart list back to the empty cart', async ({
    page,
  }) => {
    await openHome(page, 'Cart');
    await tap(page, home(page).getByRole('button', { name: 'Explore Now' }));
    await expect(home(page).getByText('Blue Men Shirt')).toBeVisible();
    // Cart is already the selected tab here, so this is a re-tap. Unlike Home and Shop, which keep
    // their search text, Cart goes back to its first view.
    await selectTab(page, 'Cart');
    await expect(home(page).getByText('Your cart is empty')).toBeVisible();
    // A count of zero asks for the list to be gone from the page, which is stricter than being
    // hidden.
    await expect(home(page).getByText('Blue Men Shirt')).toHaveCount(0);
  });

  for (const [name, how] of [
    ['Shop', 'back arrow'],
    ['Account', 'back arrow'],
    ['Account', 'system back'],
  ] as const) {
    test(`the ${how} on the ${name} tab leaves the app a second later without popping`, async ({
      page,
    }) => {
      // Puts an entry in the browser history below the app. Leaving the app then has a page to
      // land on, and its address is what the last step waits for.
      await page.goto('about:blank');
      await openHome(page, name);
      if (how === 'back arrow') await tap(page, home(page).getByRole('button', { name: 'Back' }));
      else await systemBack(page);
      // These two checks belong before the wait for the blank page: they look at the app during
      // the delay, and once it has been left there is no home screen to find.
      await expectTop(page, '/HomeScreen', 500);
      await expect(tab(page, name)).toHaveAttribute('aria-pressed', 'true');
      await page.waitForURL('about:blank', { timeout: 4000 });
    });
  }

  test('a vertical list keeps its scroll position while a screen covers it', async ({ page }) => {
    await openHome(page);
    const list = home(page).locator('.tab-scroll');
    // The browser limits a scroll to the available range, so the list must be at least 150 taller
    // than its window for the exact comparison at the end to hold.
    await list.evaluate((el) => el.scrollTo(0, 150));
    await tap(page, home(page).getByRole('button', { name: 'Notifications' }));
    await expectTop(page, '/NotificationScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    expect(await list.evaluate((el) => el.scrollTop)).toBe(150);
  });
});

test.describe('account tab', () => {
  // The order matters, because the titles are compared with the drawn list from top to bottom.
  // Null marks the entry that switches tabs instead of opening a screen.
  const entries: [string, RouteName | null][] = [
    ['My Profile', '/MyProfileScreen'],
    ['Settings', '/SettingScreen'],
    ['Notification', '/NotificationScreen'],
    ['Measurements Profile', '/MeasurementsProfile'],
    ['Order History', '/OrderHistory'],
    ['Cart', null],
    ['Favourite', '/FavouriteScreen'],
    ['Help & Support', '/HelpScreen'],
    ['Privacy Policy', '/PrivacyScreen'],
    ['Logout', '/LoginScreen'],
  ];
  const entry = (page: Page, title: string) =>
    home(page).locator('.account-list').getByRole('button', { name: title, exact: true });

  test('shows the ten entries in order; each route entry opens its screen and back returns here', async ({
    page,
  }) => {
    await openHome(page, 'Account');
    // This takes whatever buttons exist at that moment without waiting for more, so it relies on
    // openHome having brought the Account tab in.
    const titles = await home(page).locator('.account-list button').allTextContents();
    expect(titles.map((t) => t.trim())).toEqual(entries.map(([t]) => t));
    await expect(home(page).getByText('Orrin Vasque')).toBeVisible();
    // Returns the browser's theme colour as written. Callers convert it to upper case, so
    // "#ffcfcf" and "#FFCFCF" count as equal, and they poll because the colour may change after
    // the screen does.
    const statusBar = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    await selectTab(page, 'Account');
    await expect.poll(async () => (await statusBar())?.toUpperCase()).toBe('#FFCFCF');
    await expect(home(page).getByText('Allentown, New Mexico')).toBeVisible();

    for (const [title, target] of entries) {
      // "Cart" has no route, and "Logout" writes to storage and leads to login, so both have tests
      // of their own instead of a place in this open-and-return loop.
      if (!target || title === 'Logout') continue;
      await tap(page, entry(page, title));
      await expectTop(page, target);
      await systemBack(page);
      await expectTop(page, '/HomeScreen');
      await expect(tab(page, 'Account')).toHaveAttribute('aria-pressed', 'true');
      await expect(entry(page, 'Logout')).toBeVisible();
      await expect.poll(async () => (await statusBar())?.toUpperCase()).toBe('#FFCFCF');
    }
    // The home screen sets its colour when it is built, not on a tab change.
    await selectTab(page, 'Home');
    await expect.poll(async () => (await statusBar())?.toUpperCase()).toBe('#FFCFCF');
  });

  test('"Cart" selects the Cart tab and pushes nothing', async ({ page }) => {
    await openHome(page, 'Account');
    // Counting first avoids a fixed number of stacked screens. The same count after the tab has
    // changed shows that the tap switched tabs without adding a screen.
    const pages = await page.locator('[data-route]').count();
    await tap(page, entry(page, 'Cart'));
    await expect(tab(page, 'Cart')).toHaveAttribute('aria-pressed', 'true');
    await expect(home(page).getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(pages);
  });

  test('"Logout" stores the flag and opens login; a restart then opens login', async ({ page }) => {
    await openHome(page, 'Account');
    await tap(page, entry(page, 'Logout'));
    await expectTop(page, '/LoginScreen');
    // The home screen stays below the login screen.
    await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(1);
    // The key goes in as an argument because the function runs inside the page, where this
    // module's constants do not exist. Polling allows for a write that finishes after the login
    // screen has appeared.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), SIGN_IN_KEY))
      .toBe('true');
    // Local storage survives a reload, so the app starts again with the stored "true" and has to
    // choose login from that alone.
    await page.reload();
    await expectTop(page, '/LoginScreen');
  });
});

test.describe('home tab', () => {
  const tiles: [string, RouteName | null][] = [
    ['Give Measurement', '/GiveMeasurementScreen'],
    ['Fabric Collection', '/FabricCollectionScreen'],
    ['Alter Your Clothes', '/AlterationScreen'],
    ['Customize Your Clothes', '/CustomizeClotheScreen'],
    ['Tailor Made Clothes', '/BestSellingListScreen'],
    ['More', null],
  ];

  test('tiles open their routes by position; "More" does nothing', async ({ page }) => {
    await openHome(page);
    const grid = home(page).locator('.category-grid');
    for (const [title, target] of tiles) {
      await tap(page, grid.getByRole('button', { name: title, exact: true }));
      if (!target) {
        // Nothing signals that a tap had no effect. Without this pause the check would pass at
        // once, before a wrongly opened screen had time to appear.
        await page.waitForTimeout(400);
        await expectTop(page, '/HomeScreen');
        continue;
      }
      await expectTop(page, target);
      await systemBack(page);
      await expectTop(page, '/HomeScreen');
    }
  });

  // Each opener receives the page when its test runs, since no page exists while the tests are
  // being declared. Two buttons share the name "View All", so they are told apart by position: the
  // first belongs to the fabrics, the last to the best sellers.
  for (const [target, open] of [
    [
      '/NotificationScreen',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'Notifications' })),
    ],
    [
      '/MyProfileScreen',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'Profile', exact: true })),
    ],
    ['/FabricDetail', (p: Page) => tap(p, home(p).getByRole('button', { name: 'Cotton Fabric' }))],
    [
      '/FabricCollectionScreen',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'View All' }).first()),
    ],
    [
      '/BestSellingListScreen',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'View All' }).last()),
    ],
  ] as const) {
    test(`opens ${target}`, async ({ page }) => {
      await openHome(page);
      await open(page);
      await expectTop(page, target);
    });
  }

  test('the best-seller heart toggles without opening the detail; a tap beside it opens it', async ({
    page,
  }) => {
    await openHome(page);
    const row = home(page).locator('.best-sell-row');
    const first = row.locator('.best-sell-card').first();
    const hearts = row.getByRole('button', { name: 'Favourite' });
    // The retried count comes first because the read after it takes the hearts as they are. With
    // fewer cards drawn, it would compare a shorter list.
    await expect(hearts).toHaveCount(3);
    expect(await hearts.evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await first.scrollIntoViewIfNeeded();
    await tap(page, hearts.first());
    await expect(hearts.first()).toHaveAttribute('aria-pressed', 'false');
    await expectTop(page, '/HomeScreen');
    // 2 units inside the white box, beside the heart.
    const heart = await box(hearts.first());
    // The tap goes to a point, not an element: a heart at x 300, y 100 and 24 high gives 295, 112.
    // The box is measured after scrolling, as its coordinates are relative to the window and would
    // be stale if the row moved.
    await tap(page, { x: heart.x - 5, y: heart.y + heart.height / 2 });
    await expectTop(page, '/MostSellingDetail');
  });

  test('typing in the search field and tapping the filter change nothing', async ({ page }) => {
    await openHome(page);
    // Text typed into a field is its value and not part of the inner text, so "shirt" does not
    // disturb the comparison. A filtered or reordered list would.
    const before = await home(page).locator('.tab-scroll').innerText();
    await home(page).getByPlaceholder('Search...').fill('shirt');
    await tap(page, home(page).getByRole('button', { name: 'Filter' }));
    await expectTop(page, '/HomeScreen');
    expect(await home(page).locator('.tab-scroll').innerText()).toBe(before);
  });
});

test.describe('shop tab', () => {
  test('rows show the first products with their marks; hearts toggle without opening the detail', async ({
    page,
  }) => {
    await openHome(page, 'Shop');
    await expect(home(page).getByRole('heading', { name: 'Ready-Made Garments' })).toBeVisible();
    const trending = home(page).locator('.trending-row');
    const most = home(page).locator('.most-sell-row');
    // A list of patterns fixes the number of cards as well as their order, so a third card would
    // fail this check.
    await expect(trending.locator('.trending-card')).toHaveText([
      /Bandhni Print Top/,
      /Cotton Shirt for men/,
    ]);
    await expect(most.locator('.most-sell-card')).toHaveText([
      /Boy Red Kurta.*\(122\/300\)/,
      /Shirt For Men.*\(122\/300\)/,
    ]);
    const tHearts = trending.getByRole('button', { name: 'Favourite' });
    const mHearts = most.getByRole('button', { name: 'Favourite' });
    expect(await tHearts.evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
    ]);
    expect(await mHearts.evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).toEqual([
      'false',
      'false',
    ]);

    // The whole 30 × 30 box is the target: a tap at its corner counts (inside the rounding,
    // which a finger's hit test honours).
    const b = await box(tHearts.nth(1));
    await tap(page, { x: b.x + 4, y: b.y + 4 });
    await expect(tHearts.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The cards are 340 wide on a 414 canvas, so two side by side need at least 680 and the second
    // lies largely outside the window until the row is scrolled.
    await mHearts.nth(1).scrollIntoViewIfNeeded();
    await tap(page, mHearts.nth(1));
    await expect(mHearts.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expectTop(page, '/HomeScreen');
  });

  test('"Shop Now", the filter and the categories do nothing', async ({ page }) => {
    await openHome(page, 'Shop');
    const pages = await page.locator('[data-route]').count();
    await tap(page, home(page).getByRole('button', { name: 'Shop Now' }));
    await tap(page, home(page).getByRole('button', { name: 'Filter' }));
    await tap(page, home(page).locator('.shop-category', { hasText: 'Men' }).first());
    // Looks for buttons inside the categories: having none, they do not announce themselves as
    // something to press.
    await expect(home(page).locator('.shop-category').getByRole('button')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.locator('[data-route]')).toHaveCount(pages);
  });

  // The exact names matter for the two cards. A loose match ignores case and accepts part of a
  // name, so "Shirt For Men" would also find "Cotton Shirt for men".
  for (const [what, target, open] of [
    [
      'trending View All',
      '/TrendingProductList',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'View All' }).first()),
    ],
    [
      'most-selling View All',
      '/MostSellingList',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'View All' }).last()),
    ],
    [
      'a trending card',
      '/MostSellingDetail',
      (p: Page) =>
        tap(p, home(p).getByRole('button', { name: 'Cotton Shirt for men', exact: true })),
    ],
    [
      'a most-selling card',
      '/MostSellingDetail',
      (p: Page) => tap(p, home(p).getByRole('button', { name: 'Shirt For Men', exact: true })),
    ],
  ] as const) {
    test(`${what} opens ${target}`, async ({ page }) => {
      await openHome(page, 'Shop');
      await open(page);
      await expectTop(page, target);
    });
  }
});

test.describe('rows and grid', () => {
  test('horizontal rows scroll by touch and draw no scrollbar', async ({ page }) => {
    await openHome(page);
    // Playwright's own touchscreen offers taps but no drags, so the finger is played through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    for (const selector of ['.h-row', '.best-sell-row']) {
      const row = home(page).locator(selector).first();
      await row.scrollIntoViewIfNeeded();
      // The offset height includes a horizontal scrollbar and the client height does not, so equal
      // heights mean that no bar takes up space. The overflow check makes sure the row can still
      // scroll, as a row that merely clips its content would pass the first part.
      const noBar = await row.evaluate(
        (el) =>
          (el as HTMLElement).offsetHeight === el.clientHeight &&
          getComputedStyle(el).overflowX === 'auto',
      );
      expect(noBar).toBe(true);
      // On a wide window the cards may all fit. Such a row cannot move, and the wait for a scroll
      // offset below would time out.
      if (!(await row.evaluate((el) => el.scrollWidth > el.clientWidth))) continue;
      const b = await box(row);
      // A finger dragged 200 px to the left across the row.
      const y = Math.round(b.y + b.height / 2);
      // Starting at four fifths of the width leaves room for the drag: on a row 414 wide from x 0
      // the finger goes down at 331 and, after ten moves of 20, lifts at 131.
      const x = Math.round(b.x + b.width * 0.8);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let i = 1; i <= 10; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x - i * 20, y }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The threshold is far below the 200 dragged, because the browser uses up some movement
      // before it treats a touch as a scroll.
      await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
    }
  });

  test('the category grid has 3 columns on a phone and 5 on a tablet, cells near 118 units high', async ({
    page,
  }) => {
    await openHome(page);
    const cells = home(page).locator('.category-tile');
    // Cells in one column share a left edge, so the number of distinct edges is the number of
    // columns: six tiles in three columns give three values, each seen twice. Rounding merges
    // edges that differ by a fraction of a pixel.
    const xs = new Set<number>();
    for (const b of await cells.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x)))
      xs.add(Math.round(b));
    expect(xs.size).toBe(isPhone(page) ? 3 : 5);
    if (!isPhone(page)) return;
    // ((414 − 36) ÷ 3 − 12) ÷ 118 wide over high; the cell is (414 − 40 − 24) ÷ 3 wide.
    const cell = await box(cells.first());
    // With 0 digits the check accepts a difference below 0.5. The expected width is about 116.67
    // and the height 116.67 × 118 ÷ 114, about 120.76.
    expect(cell.width).toBeCloseTo(350 / 3, 0);
    expect(cell.height).toBeCloseTo(350 / 3 / (114 / 118), 0);

    // Turning into a tablet-sized window re-evaluates the column count.
    await page.setViewportSize({ width: 820, height: 1180 });
    // The new layout may come a moment after the resize, so the edges are collected again until
    // five distinct ones appear.
    await expect
      .poll(() =>
        cells.evaluateAll(
          (els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().x))).size,
        ),
      )
      .toBe(5);
  });
});

test.describe('measures at 414 × 896', () => {
  test.beforeEach(({ page }) => {
    // Skips the whole group on wider windows. The check lets through any width under 550, yet the
    // figures below hold for 414 × 896, so a phone project with another size would fail here
    // instead of being skipped.
    test.skip(!isPhone(page), 'design-canvas measures');
  });

  test('bottom bar, home tab pieces', async ({ page }) => {
    await openHome(page);
    const nav = await box(bar(page));
    expect(nav).toMatchObject({ x: 0, width: 414, height: 66, y: 896 - 66 });
    const icon = await box(tab(page, 'Shop').locator('img:visible'));
    expect([icon.width, icon.height]).toEqual([24, 24]);
    // The drawn items stand 30 units in from both sides (their buttons reach the edges).
    const face = (name: string) => box(tab(page, name).locator('.home-bottom-face'));
    expect((await face('Home')).x).toBe(30);
    const acc = await face('Account');
    expect(acc.x + acc.width).toBe(384);

    const tile = home(page).locator('.category-tile').first();
    const t = await box(tile);
    const card = await box(tile.locator('.category-card'));
    const iconBox = await box(tile.locator('.category-icon'));
    expect(card.height).toBe(101);
    expect(card.y + card.height).toBeCloseTo(t.y + t.height, 1);
    expect([iconBox.width, iconBox.height]).toEqual([56, 56]);
    // The icon's lower edge is 62 above the tile's bottom and the icon is 56 high, so its top is
    // at 118, the full design height. The card reaches 101, which leaves the icon standing 17
    // above it.
    expect(t.y + t.height - (iconBox.y + iconBox.height)).toBeCloseTo(62, 1);

    const search = await box(home(page).locator('.search-block'));
    // 20 + 374 ends at 394, which leaves the same margin of 20 on the right of the 414 canvas.
    expect([search.x, search.width, search.height]).toEqual([20, 374, 170]);
    const fabric = await box(home(page).getByRole('button', { name: 'Floral Fabric' }));
    expect([fabric.x, fabric.width, fabric.height]).toEqual([20, 177, 173]);
    const best = await box(home(page).locator('.best-sell-card').first());
    expect([best.x, best.width, best.height]).toEqual([20, 311, 122]);
  });

  test('shop tab and account tab pieces', async ({ page }) => {
    await openHome(page, 'Shop');
    expect((await box(home(page).locator('.shop-poster'))).height).toBe(147);
    const shopNow = await box(home(page).getByRole('button', { name: 'Shop Now' }));
    expect([shopNow.width, shopNow.height]).toEqual([131, 40]);
    expect((await box(home(page).locator('.shop-category').first())).width).toBe(79);
    expect((await box(home(page).locator('.trending-card').first())).width).toBe(177);
    const most = await box(home(page).locator('.most-sell-card').first());
    expect([most.width, most.height]).toEqual([340, 120]);

    // The shop pieces are measured before this switch because the home locators follow whichever
    // tab is showing.
    await selectTab(page, 'Account');
    const photo = await box(home(page).getByRole('img', { name: 'Profile photo' }));
    // An x of 157 means centred: (414 − 100) ÷ 2.
    expect([photo.width, photo.height, photo.x]).toEqual([100, 100, 157]);
    // 20 + the bar (24) + 63 from the top, 43 of it above the white sheet.
    expect(photo.y).toBe(20 + 24 + 63 - 43);
    const first = await box(home(page).locator('.account-list button').first());
    expect([first.x, first.width]).toEqual([20, 374]);
  });
});

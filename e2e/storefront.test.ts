// Product lists, product detail, cart tab, favourites and notifications.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import {
  expectTop,
  gesture,
  openApp,
  selectTab,
  systemBack,
  tap,
  tabBar,
  tapTo,
  topPage,
  topScope,
} from './helpers';
import type { PageName } from '../src/util/route_name';

/**
 * Both flags read as "still to do": false for isIntro means the intro is over, and false for
 * signIn means no login is needed, so the app starts on the home screen.
 */
const signedIn = { isIntro: false, signIn: false } as const;

/**
 * Maps each row heading to the route its "View All" opens. The literal types limit viewAll to
 * these three headings.
 */
const lists = {
  'Best Selling Products': '/BestSellingListScreen',
  'Trending Products': '/TrendingProductList',
  'Most Selling Product': '/MostSellingList',
} as const;

/** "View All" of the row under the given heading, and its list on top. */
async function viewAll(page: Page, heading: keyof typeof lists): Promise<void> {
  // Every such row has a button with the same name, so the row is found by its exact heading
  // first. The home screen must be on top with the tab that holds the row already selected, as
  // this function doesn't switch tabs.
  await tap(
    page,
    topPage(page, '/HomeScreen')
      .locator('.row-header')
      .filter({ has: page.getByRole('heading', { name: heading, exact: true }) })
      .getByRole('button', { name: 'View All' }),
  );
  await expectTop(page, lists[heading]);
}

/** The top page's back arrow, and the page it uncovers on top. */
async function back(page: Page, to: PageName = '/HomeScreen'): Promise<void> {
  // The default fits a list opened from a home tab. From a detail page that was opened through a
  // list, pass the list's route, since that is the page uncovered first.
  await tapTo(page, topScope(page).getByRole('button', { name: 'Back' }), to);
}

/** The card of a product (its own button carries the product's name). */
function card(scope: Locator, kind: 'best' | 'trending' | 'most', name: string): Locator {
  const cls = { best: '.best-sell-card', trending: '.trending-card', most: '.most-sell-card' }[
    kind
  ];
  // The inner locator starts from the page because a filter matches it relative to each card; one
  // built from the scope would look for the scope inside the card. The exact name keeps out the
  // heart, whose label starts with "Favourite".
  return scope
    .locator(cls)
    .filter({ has: scope.page().getByRole('button', { name, exact: true }) });
}

/** Waits for page transitions to end, so that measured boxes stay where they are. */
async function settled(page: Page): Promise<void> {
  // Polls until nothing in the document is running; finished and paused animations don't hold it
  // up. Call it before a bounding box is turned into tap coordinates, or the tap may land where
  // the element used to be.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

function heart(cardLocator: Locator): Locator {
  // The name is matched as a substring, so it finds the heart whatever follows "Favourite" in its
  // label.
  return cardLocator.getByRole('button', { name: 'Favourite' });
}

/**
 * Reads every card in one call in the browser and returns product name to marked or not. As the
 * result is an object, comparing it checks names and marks but not the order, and two cards with
 * the same name would merge into one entry with the last mark.
 */
async function marks(scope: Locator, cls: string): Promise<Record<string, boolean>> {
  return scope.locator(cls).evaluateAll((cards) =>
    Object.fromEntries(
      cards.map((c) => {
        const buttons = [...c.querySelectorAll('button')];
        // The trailing space matters: the label must go on after the word. The first button that
        // is not a heart then gives the product's name.
        const isHeart = (b: Element) => !!b.getAttribute('aria-label')?.startsWith('Favourite ');
        const own = buttons.find((b) => !isHeart(b));
        const fav = buttons.find(isHeart);
        return [
          own?.getAttribute('aria-label') ?? '',
          fav?.getAttribute('aria-pressed') === 'true',
        ];
      }),
    ),
  );
}

test.describe('product lists', () => {
  test('each list shows every product with the marks of the demo data', async ({ page }) => {
    await openApp(page, signedIn);

    await viewAll(page, 'Best Selling Products');
    await expectTop(page, '/BestSellingListScreen');
    await expect(
      topScope(page).getByRole('heading', { name: 'Best Selling Products' }),
    ).toBeVisible();
    expect(await marks(topScope(page), '.best-sell-card')).toEqual({
      'Floreal Printed Top': true,
      'Men Blue T-shirt': false,
      'Short Cotton Kurti': false,
      'Men’s Shirt': true,
      'Women Kurti': false,
    });
    await expect(topScope(page).getByText('180/400')).toBeVisible();
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }));

    await selectTab(page, 'Shop');
    await viewAll(page, 'Trending Products');
    await expectTop(page, '/TrendingProductList');
    expect(await marks(topScope(page), '.trending-card')).toEqual({
      'Bandhni Print Top': true,
      'Cotton Shirt for men': false,
      'Embroidery Long Kurta': false,
      'Straight Kurta': false,
      'Cotton Kurti': false,
      'Girl Print Top': true,
    });
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }));

    // No tab change is needed here: the Back tap returns to the home screen with Shop still
    // selected, and this row is on the same tab.
    await viewAll(page, 'Most Selling Product');
    await expectTop(page, '/MostSellingList');
    expect(await marks(topScope(page), '.most-sell-card')).toEqual({
      'Boy Red Kurta': false,
      'Shirt For Men': false,
      'Floreal Printed Top': true,
      'Solid Straight Kurta': true,
      'Strappy Straight Kurta': false,
    });
    await expect(topScope(page).getByText('(122/300)')).toHaveCount(5);
  });

  test('the trending grid has 2 columns on a phone and 4 on a tablet', async ({ page }, info) => {
    await openApp(page, signedIn);
    await selectTab(page, 'Shop');
    await viewAll(page, 'Trending Products');
    const cells = topScope(page).locator('.trending-card');
    await expect(cells).toHaveCount(6);
    // Left edges are rounded so that fractions of a pixel don't count as extra columns. Six cards
    // in two columns give only two distinct values, so the size of the set is the number of
    // columns.
    const lefts = await cells.evaluateAll((els) =>
      els.map((e) => Math.round(e.getBoundingClientRect().left)),
    );
    const columns = new Set(lefts).size;
    expect(columns).toBe(info.project.name === 'tablet' ? 4 : 2);
    // Row by row in list order: the first row holds the first `columns` products.
    expect(lefts.slice(0, columns)).toEqual([...lefts.slice(0, columns)].sort((a, b) => a - b));
  });

  test('marks are shared between a tab row and its list, both ways, and nowhere else', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    const top = () => topScope(page);

    // Home row → best-selling list, and back again.
    await tap(page, heart(card(top(), 'best', 'Men Blue T-shirt')));
    // The heart tap must only toggle the mark. Had it opened the detail, the home screen would no
    // longer be on top.
    await expectTop(page, '/HomeScreen');
    await viewAll(page, 'Best Selling Products');
    await expect(heart(card(top(), 'best', 'Men Blue T-shirt'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Second toggle of this record: false in the demo data, true after the tap in the home row,
    // false again here. The row must show that last value once the list is closed.
    await tap(page, heart(card(top(), 'best', 'Men Blue T-shirt')));
    // The same name in another list is another record.
    await tap(page, heart(card(top(), 'best', 'Floreal Printed Top')));
    // This record starts as a favourite, so one tap clears it. The product of the same name in the
    // most selling list is checked further down and must still be marked.
    await expect(heart(card(top(), 'best', 'Floreal Printed Top'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await tap(page, top().getByRole('button', { name: 'Back' }));
    await expectTop(page, '/HomeScreen');
    await expect(heart(card(top(), 'best', 'Men Blue T-shirt'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(heart(card(top(), 'best', 'Floreal Printed Top'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // Shop rows → list screens, and back again.
    await selectTab(page, 'Shop');
    // The two taps go in opposite directions: "Shirt For Men" starts unmarked and becomes marked,
    // "Bandhni Print Top" starts marked and is cleared. Both lists are then opened to see the
    // change arrive.
    await tap(page, heart(card(top(), 'most', 'Shirt For Men')));
    await tap(page, heart(card(top(), 'trending', 'Bandhni Print Top')));
    await viewAll(page, 'Most Selling Product');
    await expect(heart(card(top(), 'most', 'Shirt For Men'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(heart(card(top(), 'most', 'Floreal Printed Top'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Changed back from inside the list and left with the system's back instead of the arrow, so
    // the row has to show the new value after that way out too.
    await tap(page, heart(card(top(), 'most', 'Shirt For Men')));
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    await expect(heart(card(top(), 'most', 'Shirt For Men'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await viewAll(page, 'Trending Products');
    await expect(heart(card(top(), 'trending', 'Bandhni Print Top'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // This card starts marked, so the tap clears it. The list is closed and opened again to show
    // that the change outlives the page.
    await tap(page, heart(card(top(), 'trending', 'Girl Print Top')));
    await tap(page, top().getByRole('button', { name: 'Back' }));
    await viewAll(page, 'Trending Products');
    // Beyond the row's two cards the mark waits for the next visit of the list.
    await expect(heart(card(top(), 'trending', 'Girl Print Top'))).toHaveAttribute(
      'aria-pressed',
      'false',
    );

    // The favourites list is not linked to any of these marks.
    await tap(page, top().getByRole('button', { name: 'Back' }));
    await selectTab(page, 'Account');
    await tap(page, top().getByRole('button', { name: 'Favourite', exact: true }));
    await expectTop(page, '/FavouriteScreen');
    await expect(top().locator('.most-sell-card')).toHaveCount(4);
    // Both entries are still listed although the best-selling record of this name was cleared
    // above.
    await expect(top().getByText('Floreal Printed Top')).toHaveCount(2);
  });

  test('a heart tap never opens the detail; a tap beside the best-seller heart does', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    const top = () => topScope(page);

    // Each row gives the card kind, the tab holding its row, the heading of that row and the
    // product whose heart is tapped. The products lie in the full lists, so each round goes
    // through "View All" and back to the home screen.
    for (const [kind, tab, heading, name] of [
      ['best', 'Home', 'Best Selling Products', 'Women Kurti'],
      ['trending', 'Shop', 'Trending Products', 'Cotton Kurti'],
      ['most', 'Shop', 'Most Selling Product', 'Strappy Straight Kurta'],
    ] as const) {
      await selectTab(page, tab);
      await viewAll(page, heading);
      const target = heart(card(top(), kind, name));
      // The state is read instead of written down, so the check is simply that one tap flips it,
      // whatever the product started with.
      const before = await target.getAttribute('aria-pressed');
      await tap(page, target);
      await expect(target).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
      // A check that something is absent passes at once. The pause gives an unwanted detail page
      // time to appear before it is counted.
      await page.waitForTimeout(300);
      await expect(page.locator('[data-route="/MostSellingDetail"]')).toHaveCount(0);
      await tap(page, top().getByRole('button', { name: 'Back' }));
      await expectTop(page, '/HomeScreen');
    }

    // Inside the best seller's white box, just beside the heart: the card answers.
    await selectTab(page, 'Home');
    await viewAll(page, 'Best Selling Products');
    const women = card(top(), 'best', 'Women Kurti');
    await settled(page);
    const box = (await heart(women).boundingBox())!;
    // Sizes scale with the viewport height: one unit is a 896th of it. At 896 px a unit is 1 px
    // and the heart 16 px wide; at 1344 px it would be 1.5 px and 24 px.
    const unit = page.viewportSize()!.height / 896;
    expect(box.width).toBeCloseTo(16 * unit, 0);
    // Four pixels up and left of the heart's corner lies outside the heart but still on the card,
    // so the card's own action must run.
    await tap(page, { x: box.x - 4, y: box.y - 4 });
    await expectTop(page, '/MostSellingDetail');
    await systemBack(page);
    await expectTop(page, '/BestSellingListScreen');
    // The loop above marked this product with one tap. Still seeing it marked shows that the tap
    // beside the heart opened the detail without toggling anything.
    await expect(heart(card(top(), 'best', 'Women Kurti'))).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('product detail', () => {
  // Opens the detail by one of four ways: straight from a card in the home row, or through one of
  // the three full lists. It must start from a home screen on top, because it uses the tab bar.
  async function openFrom(
    page: Page,
    road: 'best' | 'trending' | 'most' | 'home-row',
  ): Promise<void> {
    const top = topScope(page);
    if (road === 'home-row') {
      await selectTab(page, 'Home');
      await tap(page, top.getByRole('button', { name: 'Men Blue T-shirt', exact: true }));
    } else if (road === 'best') {
      await selectTab(page, 'Home');
      await viewAll(page, 'Best Selling Products');
      await tap(page, topScope(page).getByRole('button', { name: 'Women Kurti', exact: true }));
    } else {
      await selectTab(page, 'Shop');
      await viewAll(page, road === 'trending' ? 'Trending Products' : 'Most Selling Product');
      // Each list uses a different product, so together with the other two roads four different
      // cards lead to the detail.
      const name = road === 'trending' ? 'Girl Print Top' : 'Solid Straight Kurta';
      await tap(page, topScope(page).getByRole('button', { name, exact: true }));
    }
    await expectTop(page, '/MostSellingDetail');
  }

  async function leaveDetail(page: Page): Promise<void> {
    await tap(page, topScope(page).getByRole('button', { name: 'Back' }));
    // How many Back taps are needed depends on the road: one after the home row, two when a list
    // lies between. The loop goes on until a home screen is the top page, so there must be one
    // below.
    while (!(await page.locator('[data-route="/HomeScreen"][data-state="top"]').count())) {
      await tap(page, topScope(page).getByRole('button', { name: 'Back' }));
    }
  }

  function radios(page: Page, group: 'Color' | 'Size'): Locator {
    return topScope(page).getByRole('radiogroup', { name: group }).getByRole('radio');
  }

  // Also checks the rule of a radio group that exactly one choice is checked, so every caller
  // tests that along the way. The returned index counts from 0 in display order.
  async function checkedIndex(page: Page, group: 'Color' | 'Size'): Promise<number> {
    const states = await radios(page, group).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-checked')),
    );
    expect(states.filter((s) => s === 'true')).toHaveLength(1);
    return states.indexOf('true');
  }

  const quantity = (page: Page) => topScope(page).getByRole('status', { name: 'Quantity' });

  test('every card opens the same product; colour, size and quantity persist across visits', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFrom(page, 'home-row');
    const top = topScope(page);
    // The tapped card was "Men Blue T-shirt", yet the heading names another product: the detail
    // shows the same one whichever card opened it.
    await expect(top.getByRole('heading', { name: 'Boy Red Kurta' })).toBeVisible();

    // First visit of the run.
    expect(await checkedIndex(page, 'Color')).toBe(0);
    await expect(radios(page, 'Color').first()).toHaveAccessibleName('Tomato');
    expect(await checkedIndex(page, 'Size')).toBe(0);
    await expect(radios(page, 'Size')).toHaveText(['S', 'M', 'L', 'XL', 'XXL']);
    await expect(quantity(page)).toHaveText('1');

    // Minus at 1 stays 1; plus three times, minus once.
    await tap(page, top.getByRole('button', { name: 'Decrease quantity' }));
    await expect(quantity(page)).toHaveText('1');
    // The quantity goes from 1 to 4 with three taps, and the one minus after the loop brings it to
    // 3.
    for (let i = 0; i < 3; i++)
      await tap(page, top.getByRole('button', { name: 'Increase quantity' }));
    await tap(page, top.getByRole('button', { name: 'Decrease quantity' }));
    await expect(quantity(page)).toHaveText('3');
    // Size index 3 is XL and colour index 2 the third swatch. Both differ from the first visit's
    // defaults, so a page that started afresh would be noticed in the loop below.
    await tap(page, radios(page, 'Size').nth(3));
    await tap(page, radios(page, 'Color').nth(2));
    await leaveDetail(page);

    // None of these roads was used for the first visit, so the choices must belong to the shared
    // product and not to the card or list it was opened from.
    for (const road of ['best', 'trending', 'most'] as const) {
      await openFrom(page, road);
      await expect(topScope(page).getByRole('heading', { name: 'Boy Red Kurta' })).toBeVisible();
      await expect(topScope(page).getByText('$12.00', { exact: true })).toBeVisible();
      await expect(topScope(page).getByText('5.4', { exact: true }).first()).toBeVisible();
      expect(await checkedIndex(page, 'Size')).toBe(3);
      expect(await checkedIndex(page, 'Color')).toBe(2);
      await expect(quantity(page)).toHaveText('3');
      await leaveDetail(page);
    }
  });

  test('the size row is one tab stop whose arrow keys move the choice and the focus, wrapping at the ends', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFrom(page, 'home-row');
    const sizes = radios(page, 'Size');
    // Gives -1 when the focus is outside the row, so losing the focus fails the comparison as
    // surely as a wrong chip does.
    const focusedSize = () =>
      sizes.evaluateAll((els) => els.findIndex((e) => e === document.activeElement));
    await sizes.first().focus();
    // Indexes over the five sizes, starting at 0. Right and Down step forward, Left and Up step
    // back, Home and End jump. Right from 4 wraps to 0, and both Left and Up from 0 wrap to 4. The
    // last step leaves the choice on index 3, which the checks after the loop rely on.
    for (const [key, at] of [
      ['ArrowRight', 1],
      ['ArrowDown', 2],
      ['End', 4],
      ['ArrowRight', 0],
      ['ArrowLeft', 4],
      ['Home', 0],
      ['ArrowUp', 4],
      ['ArrowLeft', 3],
    ] as const) {
      await page.keyboard.press(key);
      // Choice and focus are compared separately, because a key could move one and leave the other
      // behind.
      expect(await checkedIndex(page, 'Size')).toBe(at);
      expect(await focusedSize()).toBe(at);
    }
    // The chosen chip is drawn chosen, and the colour row is untouched.
    await expect(sizes.nth(3)).toHaveCSS('background-color', 'rgb(235, 113, 113)');
    expect(await checkedIndex(page, 'Color')).toBe(0);
    // Tab leaves the row from its chosen chip; Shift+Tab comes back to that chip, not the last.
    await page.keyboard.press('Tab');
    await expect(topScope(page).getByRole('button', { name: 'Decrease quantity' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(sizes.nth(3)).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    expect(await checkedIndex(page, 'Color')).toBe(0);
    // Going back once more skips the other sizes and lands on the colour row's checked swatch, so
    // that row is a single tab stop too.
    await expect(radios(page, 'Color').first()).toBeFocused();
  });

  test("the size row's scroll box holds its chips' whole shadows, up to the page edge", async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await openFrom(page, 'home-row');
    await settled(page);
    const cuts = await topScope(page)
      .getByRole('radiogroup', { name: 'Size' })
      .evaluate((row) => {
        // Two boxes limit what can be seen of a shadow: the row's own box, which clips it, and the
        // page's main element. Only a cut made by the row counts as a failure.
        const clip = row.getBoundingClientRect();
        const edge = row.closest('main')!.getBoundingClientRect();
        // Each chip adds either nothing or one line with its text and the four distances, so a
        // failing run shows which chip is cut and on which side.
        return [...row.querySelectorAll('[role="radio"]')].flatMap((chip) => {
          // Computed as "<colour> <x> <y> <blur> <spread>".
          const [x, y, blur, spread] = getComputedStyle(chip)
            .boxShadow.replace(/rgba?\([^)]*\)/, '')
            .trim()
            .split(/\s+/)
            .map(parseFloat);
          const r = chip.getBoundingClientRect();
          const reach = blur + spread;
          // The shadow's box is the chip's box moved by the offset and grown by blur plus spread
          // on each side. With a chip top at 100, y 4, blur 10 and spread 0, it begins at 100 + 4
          // − 10 = 94. The limits at the page edge drop the part that would fall outside the page
          // anyway.
          const shadow = {
            left: Math.max(edge.left, r.left + x - reach),
            top: Math.max(edge.top, r.top + y - reach),
            right: Math.min(edge.right, r.right + x + reach),
            bottom: Math.min(edge.bottom, r.bottom + y + reach),
          };
          // Each value is how far the shadow sticks out of the row on that side: positive means
          // cut, zero or less means it fits. A row starting at 20 and a shadow at 14 give 6.
          const cut = [
            clip.left - shadow.left,
            shadow.right - clip.right,
            clip.top - shadow.top,
            shadow.bottom - clip.bottom,
          ];
          // Half a pixel is allowed for rounding in the layout.
          return cut.some((c) => c > 0.5) ? [`${chip.textContent}: ${cut.join(' ')}`] : [];
        });
      });
    expect(cuts).toEqual([]);
  });

  test('trending cards here do nothing, their hearts toggle the shared mark', async ({ page }) => {
    await openApp(page, signedIn);
    await selectTab(page, 'Shop');
    await tap(
      page,
      topScope(page).getByRole('button', { name: 'Cotton Shirt for men', exact: true }),
    );
    await expectTop(page, '/MostSellingDetail');
    const row = topScope(page).locator('.trending-row');
    await expect(row.locator('.trending-card')).toHaveCount(3);
    // A card of this row is no button at all: a tap on its picture changes nothing.
    await expect(row.getByRole('button', { name: 'Bandhni Print Top', exact: true })).toHaveCount(
      0,
    );
    // The position is measured from the card's top left corner and aims at the picture, not the
    // heart.
    await tap(page, row.locator('.trending-card').first(), { position: { x: 40, y: 120 } });
    await page.waitForTimeout(300);
    await expectTop(page, '/MostSellingDetail');
    // The route on top can't tell whether a second detail was pushed, as it would have the same
    // route. Counting the detail pages in the document can.
    await expect(page.locator('[data-route="/MostSellingDetail"]')).toHaveCount(1);

    // The card is picked by position because the cards in this row have no button with the
    // product's name, which card() needs in order to find one.
    const cotton = row.locator('.trending-card').nth(1).getByRole('button', { name: 'Favourite' });
    await expect(cotton).toHaveAttribute('aria-pressed', 'false');
    await tap(page, cotton);
    await expect(cotton).toHaveAttribute('aria-pressed', 'true');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    // The home screen comes back with Shop selected, and its row shows the mark that was set on
    // the detail page.
    await expect(heart(card(topScope(page), 'trending', 'Cotton Shirt for men'))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('"Add to cart" opens a new home on the Cart tab; a later home push without a choice keeps it', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await gesture(page);
    await tap(
      page,
      topScope(page).getByRole('button', { name: 'Floreal Printed Top', exact: true }),
    );
    await expectTop(page, '/MostSellingDetail');
    await tap(page, topScope(page).getByRole('button', { name: 'Add to cart' }));
    await expectTop(page, '/HomeScreen');
    // The first home is still in the document below the detail, so the new one makes two. A return
    // to the old home would leave a single one and no kept detail.
    await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(2);
    await expect(page.locator('[data-route="/MostSellingDetail"][data-state="kept"]')).toHaveCount(
      1,
    );
    await expect(topScope(page).getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(tabBar(page).getByRole('button', { name: 'Cart' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(topScope(page).getByText('Your cart is empty')).toBeVisible();

    // The order confirmation pushes home without choosing a tab.
    await tap(page, topScope(page).getByRole('button', { name: 'Explore Now' }));
    // The first line of the filled cart tab leads to the cart page, where the walk through
    // checkout and payment begins.
    await tap(page, topScope(page).getByRole('button', { name: 'Blue Men Shirt', exact: true }));
    await expectTop(page, '/CartScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Checkout' }));
    await expectTop(page, '/CheckoutScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Go to Payment' }));
    await expectTop(page, '/PaymentScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Confirm Payment' }));
    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Ok' }));
    await expectTop(page, '/HomeScreen');
    // The start, "Add to cart" and the confirmed payment have each put one home page on the stack.
    await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(3);
    // Nothing in the payment steps chose a tab, so showing the cart here means the newest home
    // took over the earlier choice.
    await expect(topScope(page).getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(tabBar(page).getByRole('button', { name: 'Cart' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('cart tab, favourites, notifications', () => {
  test('the cart tab is empty until "Explore Now"; its lines open the cart; a bar tap empties it', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    await selectTab(page, 'Cart');
    const top = () => topScope(page);
    await expect(top().getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(top().getByText('Your cart is empty')).toBeVisible();
    await tap(page, top().getByRole('button', { name: 'Explore Now' }));
    const lines = top().locator('.cart-line');
    await expect(lines).toHaveCount(4);
    // A line holds several texts, and the pattern keeps just the product names; "Fabric: Cotton",
    // for one, contains neither word. Given an array, the check covers both the number of lines
    // and their order.
    await expect(lines.locator('.txt').filter({ hasText: /Shirt|Kurta/ })).toHaveText([
      'Blue Men Shirt',
      'Grey Men Shirt',
      'Women Kurta',
      'Solid Straight Kurta',
    ]);
    await expect(top().getByText('Fabric: Cotton')).toHaveCount(4);
    await expect(top().getByText('Your cart is empty')).toHaveCount(0);

    await tap(page, lines.nth(3));
    await expectTop(page, '/CartScreen');
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
    // Returning with the system's back is not a choice in the tab bar, so the filled cart stays.
    await expect(top().locator('.cart-line')).toHaveCount(4);

    // Cart is already the selected tab here. Tapping it again still resets the view to the empty
    // cart.
    await selectTab(page, 'Cart');
    await expect(top().getByText('Your cart is empty')).toBeVisible();
  });

  test('removed favourites stay removed for the run; "Add all to cart" lands on the Cart tab', async ({
    page,
  }) => {
    await openApp(page, signedIn);
    const top = () => topScope(page);
    const openFavourites = async () => {
      await selectTab(page, 'Account');
      await tap(page, top().getByRole('button', { name: 'Favourite', exact: true }));
      await expectTop(page, '/FavouriteScreen');
    };
    // The name may be drawn as a heading or as plain text, so both are searched, and the word
    // filter leaves out other texts such as prices. It's a function so that it can be used again
    // after each change of the list.
    const names = () =>
      top()
        .locator('.most-sell-card h1, .most-sell-card .txt')
        .filter({ hasText: /Top|Kurta|Shirt/ });

    await openFavourites();
    await expect(top().getByRole('heading', { name: 'Favourite' })).toBeVisible();
    await expect(names()).toHaveText([
      'Floreal Printed Top',
      'Solid Straight Kurta',
      'Floreal Printed Top',
      'Men’s Shirt',
    ]);
    // The card itself does not answer; only its remove button does.
    await expect(top().locator('.most-sell-card').first().getByRole('button')).toHaveCount(1);
    // Removes by position, since two of the four favourites share a name. The second card is
    // "Solid Straight Kurta", and the other three must keep their order.
    await tap(
      page,
      top().locator('.most-sell-card').nth(1).getByRole('button', { name: 'Remove' }),
    );
    await expect(names()).toHaveText(['Floreal Printed Top', 'Floreal Printed Top', 'Men’s Shirt']);
    await expect(top().getByText('$20.00')).toBeVisible();
    await tap(page, top().getByRole('button', { name: 'Back' }));
    await expectTop(page, '/HomeScreen');

    // A second visit after leaving the page: three cards show that the removal is kept outside the
    // page itself.
    await openFavourites();
    await expect(top().locator('.most-sell-card')).toHaveCount(3);
    // The remove target reaches into the 12-unit margins above and to the right of the box.
    await settled(page);
    // The first card is removed each time, so the counts expected are 2, 1 and 0. The box is
    // measured again in every round, because the remaining cards change places after a removal.
    for (let left = 3; left > 0; left--) {
      const box = (await top().getByRole('button', { name: 'Remove' }).first().boundingBox())!;
      await tap(page, { x: box.x + box.width - 3, y: box.y + 3 });
      await expect(top().locator('.most-sell-card')).toHaveCount(left - 1);
    }
    // The button stays when the list is empty, and the next tap shows that it still leads to the
    // Cart tab.
    await expect(top().getByRole('button', { name: 'Add all to cart' })).toBeVisible();

    await tap(page, top().getByRole('button', { name: 'Add all to cart' }));
    await expectTop(page, '/HomeScreen');
    await expect(page.locator('[data-route="/FavouriteScreen"][data-state="kept"]')).toHaveCount(1);
    await expect(top().getByRole('heading', { name: 'My Cart' })).toBeVisible();
    await expect(tabBar(page).getByRole('button', { name: 'Cart' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // Opened from the newly pushed home, the list is still empty, so the removals don't depend on
    // which home page leads there.
    await openFavourites();
    await expect(top().locator('.most-sell-card')).toHaveCount(0);
  });

  test('notifications come in two day groups with one divider between them', async ({
    page,
  }, info) => {
    await openApp(page, signedIn);
    await tap(page, topScope(page).getByRole('button', { name: 'Notifications' }));
    await expectTop(page, '/NotificationScreen');
    const top = topScope(page);
    await expect(top.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
    const groups = top.locator('.notification-day');
    await expect(groups.getByRole('heading', { level: 2 })).toHaveText(['Today', 'Yesterday']);
    // Each group is a region named after its heading, which lets the items be counted per day: two
    // today and four yesterday.
    await expect(top.getByRole('region', { name: 'Today' }).getByRole('listitem')).toHaveCount(2);
    await expect(top.getByRole('region', { name: 'Yesterday' }).getByRole('listitem')).toHaveCount(
      4,
    );
    await expect(top.getByText('30% off on new upcoming chiken fabric')).toHaveCount(2);

    // A divider is a 1 px top border: after the first group only.
    const endsWithDivider = await groups.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.lastElementChild!).borderTopWidth === '1px'),
    );
    expect(endsWithDivider).toEqual([true, false]);

    // A long message wraps on a phone; the time below it stays on one line.
    const item = top.getByRole('listitem').filter({ hasText: 'successfully deliverd' });
    // Height divided by line height gives the number of lines: 48 px of text at 24 px per line is
    // 2. The time is measured as a plain height in the same step.
    const [message, time] = await Promise.all([
      item
        .locator('p')
        .evaluate(
          (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
        ),
      item.getByText('4hrs ago').evaluate((el) => el.getBoundingClientRect().height),
    ]);
    // Only the phone project is narrow enough to require the wrap, so other projects skip this
    // check while the one on the time still applies.
    if (info.project.name === 'phone') expect(Math.round(message)).toBeGreaterThanOrEqual(2);
    expect(time).toBeLessThan((page.viewportSize()!.height / 896) * 24);
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
  });
});

test.describe('geometry at 414 × 896', () => {
  // At a height of 896 one layout unit is exactly 1 px, so the sizes below can be written as plain
  // pixel numbers. On other viewports the whole group is skipped.
  test.skip(
    ({ viewport }) => viewport?.width !== 414 || viewport?.height !== 896,
    'phone canvas only',
  );

  async function height(l: Locator): Promise<number> {
    // An element that isn't visible has no box, so this throws at once instead of comparing a
    // made-up height.
    return (await l.boundingBox())!.height;
  }

  test('list cards, the detail picture area and the remove target', async ({ page }) => {
    await openApp(page, signedIn);
    const top = () => topScope(page);
    await viewAll(page, 'Best Selling Products');
    // With 0 digits the height may differ by less than half a pixel; the picture area further down
    // uses 1 digit, which allows less than 0.05.
    expect(await height(top().locator('.best-sell-card').first())).toBeCloseTo(122, 0);
    const heartBox = (await heart(card(top(), 'best', 'Men Blue T-shirt')).boundingBox())!;
    expect([heartBox.width, heartBox.height].map(Math.round)).toEqual([16, 16]);
    await back(page);

    await selectTab(page, 'Shop');
    await viewAll(page, 'Most Selling Product');
    expect(await height(top().locator('.most-sell-card').first())).toBeCloseTo(120, 0);
    const corner = await top()
      .locator('.most-sell-card')
      .first()
      .evaluate((el) => {
        // Both boxes are read in the same call, so no movement can come between them. The four
        // numbers are the heart's width and height, then its distance from the card's right and
        // top edges, rounded to hundredths.
        const c = el.getBoundingClientRect();
        const b = el.querySelector('[aria-label^="Favourite "]')!.getBoundingClientRect();
        return [b.width, b.height, c.right - b.right, b.top - c.top].map(
          (n) => Math.round(n * 100) / 100,
        );
      });
    expect(corner).toEqual([30, 30, 12, 12]);
    await back(page);

    await viewAll(page, 'Trending Products');
    // Steps up to the card's parent, because the size under test is that of the grid cell and not
    // of the card inside it.
    const cell = (await top().locator('.trending-card').first().locator('xpath=..').boundingBox())!;
    // ((414 − 40) ÷ 2 − 20) ÷ 236 is the cell's shape; the cell is 177 wide.
    expect(cell.width).toBeCloseTo(177, 0);
    // The shape's width is (414 − 40) ÷ 2 − 20 = 167 for a height of 236. Scaled to a cell 177
    // wide, the height is about 250.1.
    expect(cell.height).toBeCloseTo((177 * 236) / 167, 0);
    await tapTo(page, 'Cotton Kurti', '/MostSellingDetail');
    expect(await height(top().locator('.detail-picture'))).toBeCloseTo(304, 1);
    const chip = (await top().getByRole('radio', { name: 'XL', exact: true }).boundingBox())!;
    const swatch = (await top().getByRole('radio', { name: 'Dark slate blue' }).boundingBox())!;
    // Size chips are 46 px square and colour swatches 24 px; rounding hides fractions from the
    // layout.
    expect([chip.width, chip.height, swatch.width, swatch.height].map(Math.round)).toEqual([
      46, 46, 24, 24,
    ]);
    await expect(top().getByRole('button', { name: 'Add to cart' })).toHaveCSS('height', '60px');
    // The detail was opened from the trending list, so the first Back must uncover that list and
    // only the second one the home screen, which the tab change below needs.
    await back(page, '/TrendingProductList');
    await back(page);

    await selectTab(page, 'Cart');
    // The cart tab has no lines to measure until this button fills it.
    await tap(page, 'Explore Now');
    expect(await height(top().locator('.cart-line').first())).toBeCloseTo(132, 0);

    await selectTab(page, 'Account');
    await tapTo(page, 'Favourite', '/FavouriteScreen');
    expect(await height(top().locator('.most-sell-card').first())).toBeCloseTo(120, 0);
    const remove = (await top().getByRole('button', { name: 'Remove' }).first().boundingBox())!;
    expect([remove.width, remove.height].map(Math.round)).toEqual([42, 42]);
  });
});

// What a phone in the hand expects of an app: fields that do not make the browser zoom in,
// a return key that moves on or submits, a long press that opens no browser menu, targets
// for a finger, and the details an installed app is read by.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { routeNames, type RouteName } from '../src/util/route_name';
import { expectTop, openApp, tap, topScope } from './helpers';
import { pushRoute } from './roads';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 550;

/** Every field of the top page with its computed font size in px. */
function fieldFonts(page: Page): Promise<{ field: string; px: number }[]> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-state="top"]')].pop();
    if (!top) return [];
    return [...top.querySelectorAll<HTMLElement>('input, textarea, select')]
      .filter((el) => !(el instanceof HTMLInputElement && ['hidden', 'file'].includes(el.type)))
      .map((el) => ({
        field: `${top.getAttribute('data-route')} ${el.getAttribute('aria-label') ?? el.tagName}`,
        px: parseFloat(getComputedStyle(el).fontSize),
      }));
  });
}

test.describe('fields read at 16 px or more, so a phone browser does not zoom in on focus', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    test(`at ${size.width} × ${size.height}`, async ({ page }) => {
      test.skip(!isPhone(page), 'phone widths');
      await page.setViewportSize(size);
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      const fonts: { field: string; px: number }[] = [];
      for (const name of routeNames) {
        if (name === '/' || name === '/IntroScreen') continue;
        await pushRoute(page, name);
        fonts.push(...(await fieldFonts(page)));
      }
      // The country picker's own page, from the sign-up screen.
      await pushRoute(page, '/SignUpScreen');
      await tap(page, topScope(page).getByRole('button', { name: /^Country code / }));
      await expectTop(page, '/SignUpScreen/CountryCodePicker');
      fonts.push(...(await fieldFonts(page)));

      // Every kind of field is there: the rounded, search, underlined, message, drop-down,
      // code and country search fields.
      expect(fonts.length).toBeGreaterThan(25);
      expect(fonts.filter((f) => f.px < 16)).toEqual([]);
    });
  }
});

test.describe('installed, the app is read as an app', () => {
  test('the manifest keeps it upright; the page has the tags an iPhone reads for a home-screen app', async ({
    page,
    request,
  }) => {
    test.skip(!!process.env.E2E_DEV, 'the manifest is made by the build');
    await page.goto('/');
    const meta = (name: string) =>
      page.locator(`head meta[name="${name}"]`).getAttribute('content', { timeout: 1000 });
    expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
    expect(await meta('mobile-web-app-capable')).toBe('yes');
    expect(await meta('apple-mobile-web-app-title')).toBe('Vellune');
    // A light bar with dark text over the app's white and pink pages.
    expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('default');
    // Pinch zoom stays.
    expect(await meta('viewport')).not.toMatch(/maximum-scale|user-scalable/);
    const icon = await page.locator('head link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await request.get(icon!)).ok()).toBe(true);
    const href = await page.locator('head link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href!)).json();
    expect(manifest.orientation).toBe('portrait');
    expect(manifest.icons).toContainEqual(expect.objectContaining({ purpose: 'maskable' }));
  });

  test('e-mail fields ask for the e-mail keyboard, with no capitals, corrections or spell check', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false }, '/?bench');
    for (const name of [
      '/LoginScreen',
      '/SignUpScreen',
      '/ForgotScreen',
      '/MyProfileScreen',
      '/EditProfileScreen',
    ] as const) {
      await pushRoute(page, name);
      const email = topScope(page).locator('input[autocomplete="email"]');
      await expect(email, name).toHaveCount(1);
      for (const [attr, value] of [
        ['inputmode', 'email'],
        ['autocapitalize', 'none'],
        ['autocorrect', 'off'],
        ['spellcheck', 'false'],
      ]) {
        await expect(email, `${name} ${attr}`).toHaveAttribute(attr, value);
      }
    }
  });
});

/**
 * What a long press gives the page: the context menu event, sent to what is under the finger
 * at the element's centre. Whether the browser may show its menu, and whether the text there
 * can be selected.
 */
function longPress(locator: Locator): Promise<{ menu: boolean; selectable: boolean }> {
  return locator.evaluate((el) => {
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y) ?? el;
    const menu = hit.dispatchEvent(
      new MouseEvent('contextmenu', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
    );
    return { menu, selectable: getComputedStyle(el).userSelect !== 'none' };
  });
}

test.describe('a long press is the app’s', () => {
  test('on pictures, titles, prices and buttons it opens no menu and selects nothing; a field keeps both', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false }, '/?bench');
    const home = topScope(page);
    const card = home.locator('.best-sell-card').first();
    for (const [what, target] of [
      ['product picture', card.locator('img').first()],
      ['title', home.getByText('Best Selling Products', { exact: true })],
      ['price', card.getByText(/\$/)],
      ['icon button', home.getByRole('button', { name: 'Notifications' })],
      ['tab', home.getByRole('button', { name: 'Shop', exact: true })],
    ] as const) {
      expect(await longPress(target), what).toEqual({ menu: false, selectable: false });
    }
    await pushRoute(page, '/LoginScreen');
    const email = topScope(page).getByLabel('Enter email address');
    await email.fill('orrin.vasque@example.com');
    // The field's own menu (select, copy, paste) is the browser's.
    expect(await longPress(email)).toEqual({ menu: true, selectable: true });
  });
});

test.describe('the return key acts', () => {
  type Outcome = RouteName | 'back' | 'dialog' | 'keyboard closed';
  const forms: [RouteName, string[], Outcome][] = [
    ['/LoginScreen', ['Enter email address', 'Enter password'], '/HomeScreen'],
    [
      '/SignUpScreen',
      ['Enter name', 'Enter email address', 'Phone number', 'Password'],
      '/VerifyScreen',
    ],
    ['/VerifyScreen', ['Verification code'], 'dialog'],
    ['/ForgotScreen', ['Enter email address'], '/ResetScreen'],
    ['/ResetScreen', ['Old password', 'New password', 'Confirm password'], 'dialog'],
    ['/AddCardScreen', ['Name', 'Card Number', 'MM/YY', 'CVV'], 'back'],
    [
      '/EditProfileScreen',
      ['Enter your name', 'Enter email address', 'Enter your mobile number'],
      'back',
    ],
    ['/MyProfileScreen', ['Name', 'Email', 'Phone Number'], 'keyboard closed'],
    ['/OrderHistory', ['Enter Order ID'], 'keyboard closed'],
  ];
  for (const [name, fields, outcome] of forms) {
    test(`${name}: Enter moves through ${fields.length} field(s), then ${outcome === 'back' ? 'goes back' : outcome}`, async ({
      page,
    }) => {
      await openApp(page, { isIntro: false, signIn: false }, '/?bench');
      await pushRoute(page, '/PaymentScreen');
      await pushRoute(page, name);
      const form = topScope(page);
      await tap(page, form.getByLabel(fields[0], { exact: true }));
      for (const [i, field] of fields.entries()) {
        const entry = form.getByLabel(field, { exact: true });
        await expect(entry).toBeFocused();
        await expect(entry).toHaveAttribute(
          'enterkeyhint',
          i < fields.length - 1 ? 'next' : /^(go|done)$/,
        );
        await page.keyboard.press('Enter');
      }
      if (outcome === 'dialog') await expect(page.getByRole('dialog')).toBeVisible();
      else if (outcome === 'back') await expectTop(page, '/PaymentScreen');
      else if (outcome === 'keyboard closed') {
        await expect(page.locator('input:focus')).toHaveCount(0);
        await expectTop(page, name);
      } else await expectTop(page, outcome);
    });
  }

  test('every field names its return key', async ({ page }) => {
    await openApp(page, { isIntro: false, signIn: false }, '/?bench');
    const missing: string[] = [];
    for (const name of routeNames) {
      if (name === '/' || name === '/IntroScreen') continue;
      await pushRoute(page, name);
      missing.push(
        ...(await page.evaluate(() => {
          const top = [...document.querySelectorAll('[data-state="top"]')].pop()!;
          return [...top.querySelectorAll('input:not([type=file]):not([type=hidden]), textarea')]
            .filter((el) => !el.getAttribute('enterkeyhint'))
            .map((el) => `${top.getAttribute('data-route')} ${el.getAttribute('aria-label')}`);
        })),
      );
    }
    expect(missing).toEqual([]);
  });
});

test.describe('targets for a finger', () => {
  test('the bottom bar takes taps across each item’s whole share: halfway between two icons, and at the bar’s ends', async ({
    page,
  }) => {
    await openApp(page, { isIntro: false, signIn: false });
    const bar = topScope(page).getByRole('navigation', { name: 'Tabs' });
    const item = (name: string) => bar.getByRole('button', { name, exact: true });
    const icon = async (name: string) =>
      (await item(name).locator('.home-bottom-icon').boundingBox())!;
    const barBox = (await bar.boundingBox())!;
    const selected = () =>
      bar.locator('[aria-pressed="true"]').getAttribute('aria-label', { timeout: 1000 });
    const names = ['Home', 'Shop', 'Cart', 'Account'];
    for (let i = 0; i < names.length - 1; i++) {
      const a = await icon(names[i]);
      const b = await icon(names[i + 1]);
      const mid = (a.x + a.width + b.x) / 2;
      const y = a.y + a.height / 2;
      for (const [x, expected] of [
        [mid - 3, names[i]],
        [mid + 3, names[i + 1]],
      ] as const) {
        await page.touchscreen.tap(x, y);
        await expect.poll(selected, `${x} between ${names[i]} and ${names[i + 1]}`).toBe(expected);
      }
    }
    // The bar's own corners, outside every icon.
    await page.touchscreen.tap(barBox.x + 3, barBox.y + 3);
    await expect.poll(selected).toBe('Home');
    await page.touchscreen.tap(barBox.x + barBox.width - 3, barBox.y + barBox.height - 3);
    await expect.poll(selected).toBe('Account');
  });
});

/**
 * The controls of the top page whose touch area is short of 44 × 44 px: points 21 px from the
 * centre (inside the edges of a 44 × 44 box, left for the browser's rounding to whole pixels)
 * that do not reach the control. A point that reaches a neighbour nearer to it than this
 * control is the neighbour's: two controls closer than 44 px share the space between them.
 */
function shortReaches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls =
      'button, a, select, input, textarea, [role="checkbox"], [role="radio"], [role="tab"]';
    const top = [...document.querySelectorAll('[data-state="top"]')].pop()!;
    const centre = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, h: r.height };
    };
    const short: string[] = [];
    for (const el of top.querySelectorAll(controls)) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      // The best-seller heart answers on its 16-unit picture alone: a tap beside it, in its
      // white box, opens the card (the home and storefront tests).
      if (el.matches('.best-sell-card .fav-heart')) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const c = centre(el);
      if (c.w === 0 || c.h === 0) continue;
      // A field's box around its entry takes its taps.
      const area = el.closest('.kit-field') ?? el;
      const missed: string[] = [];
      for (const [dx, dy] of [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
        [-21, -21],
        [21, -21],
        [-21, 21],
        [21, 21],
      ]) {
        const hit = document.elementFromPoint(c.x + dx, c.y + dy);
        if (hit && area.contains(hit)) continue;
        const other = hit?.closest(controls);
        if (other) {
          const o = centre(other);
          if (Math.hypot(c.x + dx - o.x, c.y + dy - o.y) < Math.hypot(dx, dy)) continue;
        }
        missed.push(`${dx},${dy}`);
      }
      if (missed.length > 0) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24);
        short.push(
          `${top.getAttribute('data-route')} "${name}" ${Math.round(c.w)}×${Math.round(c.h)} misses ${missed.join(' ')}`,
        );
      }
    }
    return short;
  });
}

test('every control has at least 44 × 44 px of touch area at 414 wide', async ({ page }) => {
  test.skip(!isPhone(page), 'the phone canvas');
  await openApp(page, { isIntro: true }, '/?bench');
  const short = await shortReaches(page);
  for (const name of routeNames) {
    if (name === '/' || name === '/IntroScreen') continue;
    await pushRoute(page, name);
    if (name === '/HomeScreen') {
      for (const tab of ['Home', 'Shop', 'Cart', 'Account']) {
        await tap(page, topScope(page).getByRole('button', { name: tab, exact: true }));
        short.push(...(await shortReaches(page)));
      }
    } else short.push(...(await shortReaches(page)));
  }
  expect(short).toEqual([]);
});

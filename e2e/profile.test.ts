/*
 * Browser tests that reach the account area's screens by taps and check what stays the same on
 * them: profile values, a picked photo, two text pages and a settings list. Tests start through
 * one shared step that opens the app, picks the account tab and taps an entry, so each starts from
 * a newly opened app. The photo test then moves between the view and edit screens within one run,
 * since the picked picture has to outlive the edit screen that took it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, gesture, openApp, systemBack, tap, topScope } from './helpers';
import type { RouteName } from '../src/util/route_name';

/** Opens the home area on its account tab and taps one of its entries. */
async function openFromAccount(page: Page, entry: string, route: RouteName): Promise<void> {
  await openApp(page, { isIntro: false, signIn: false });
  await gesture(page);
  await tap(page, page.locator('nav[aria-label="Tabs"]').getByRole('button', { name: 'Account' }));
  await tap(page, entry);
  await expectTop(page, route);
}

// A small real PNG (one pink pixel), so the gallery accepts it as a picture.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8+4/hPwAHgQJ/lqzFPwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The top page is looked up on each call, so the same helper reads the view screen's photo or the
 * edit screen's, whichever is on top at that moment.
 */
const photo = (page: Page) => topScope(page).getByRole('img', { name: 'Profile photo' });

test.describe('profile', () => {
  test('the view screen shows the fixed values; the phone field takes digits only', async ({
    page,
  }) => {
    await openFromAccount(page, 'My Profile', '/MyProfileScreen');
    const screen = topScope(page);
    await expect(screen.getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Orrin Vasque');
    await expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue(
      /^[\w.]+@[\w.]+\.\w+$/,
    );
    const phone = screen.getByRole('textbox', { name: 'Phone Number' });
    await expect(phone).toHaveValue('(208) 555-0112');
    await expect(phone).toHaveAttribute('inputmode', 'numeric');
    await tap(page, phone);
    // A tap can put the caret in the middle of the number; End makes sure the typed text is
    // appended.
    await page.keyboard.press('End');
    // The edited text is "(208) 555-0112x9". Dropping the brackets, space, dash and x leaves
    // 2085550112 followed by 9.
    await page.keyboard.type('x9');
    // the digits-only filter reads the whole edited text, so only digits stay
    await expect(phone).toHaveValue('20855501129');
    await expect(photo(page)).toHaveAttribute('src', /profile_photo\.png$/);
  });

  test('a picked photo is kept across visits to the edit screen; the view screen keeps the default', async ({
    page,
  }) => {
    await openFromAccount(page, 'My Profile', '/MyProfileScreen');
    await tap(page, 'Edit Profile');
    await expectTop(page, '/EditProfileScreen');
    await expect(topScope(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
    await expect(photo(page)).toHaveAttribute('src', /profile_photo\.png$/);

    // The wait starts before the tap, because the chooser event can fire while the tap is still
    // running and would then be missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(page, 'Add picture');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pixel });
    await expect(photo(page)).toHaveAttribute('src', /^blob:/);
    // The exact URL is kept, so the later checks prove it is the same picture and not merely some
    // blob.
    const picked = await photo(page).getAttribute('src');
    // A computed radius of 0px fails this pattern, so the picked photo must have rounded corners
    // like a non-zero length or percentage.
    await expect(photo(page)).toHaveCSS('border-radius', /^[1-9]/);

    await topScope(page).getByRole('textbox', { name: 'Enter your name' }).fill('Someone Else');
    await tap(page, 'Save');
    await expectTop(page, '/MyProfileScreen');
    // Save carries neither the photo nor the typed name over to the view screen.
    await expect(photo(page)).toHaveAttribute('src', /profile_photo\.png$/);
    await expect(topScope(page).getByRole('textbox', { name: 'Name' })).toHaveValue('Orrin Vasque');

    await tap(page, 'Edit Profile');
    await expectTop(page, '/EditProfileScreen');
    await expect(photo(page)).toHaveAttribute('src', picked!);
    // Each visit starts with empty fields.
    await expect(topScope(page).getByRole('textbox', { name: 'Enter your name' })).toHaveValue('');

    // A cancelled pick leaves the photo as it was.
    const again = page.waitForEvent('filechooser');
    await tap(page, 'Add picture');
    await (await again).setFiles([]);
    await expect(photo(page)).toHaveAttribute('src', picked!);

    await systemBack(page);
    await expectTop(page, '/MyProfileScreen');
    await expect(photo(page)).toHaveAttribute('src', /profile_photo\.png$/);
  });
});

test.describe('help, privacy and settings', () => {
  test('help and privacy show the same paragraph under their own titles', async ({ page }) => {
    const texts: string[] = [];
    for (const [entry, route] of [
      ['Help & Support', '/HelpScreen'],
      ['Privacy Policy', '/PrivacyScreen'],
    ] as const) {
      // Each turn opens the app again, so the second page does not depend on where the first one
      // ended.
      await openFromAccount(page, entry, route);
      const screen = topScope(page);
      await expect(screen.getByRole('heading', { name: entry })).toBeVisible();
      const text = (await screen.locator('p').innerText()).trim();
      expect(text.length).toBe(574);
      expect(text.startsWith('Lorem Ipsum is simply dummy text')).toBe(true);
      // the page does not scroll: the whole paragraph is in view
      const box = await screen.locator('p').boundingBox();
      // The paragraph's bottom edge is its top plus its height, and may at most touch the bottom
      // of the window.
      expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      texts.push(text);
      await tap(page, 'Back');
      await expectTop(page, '/HomeScreen');
    }
    expect(texts[0]).toBe(texts[1]);
  });

  test('the three settings entries change nothing; back returns to the account tab', async ({
    page,
  }) => {
    await openFromAccount(page, 'Settings', '/SettingScreen');
    const screen = topScope(page);
    await expect(screen.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The markup is taken before the taps and compared as one string afterwards, so even a changed
    // attribute or a leftover ripple element would show.
    const before = await screen.innerHTML();
    for (const entry of ['Change password', 'Country', 'Language']) {
      await tap(page, entry);
      await expectTop(page, '/SettingScreen');
    }
    await page.waitForTimeout(600); // ripples gone
    expect(await screen.innerHTML()).toBe(before);
    await systemBack(page);
    await expectTop(page, '/HomeScreen');
  });
});

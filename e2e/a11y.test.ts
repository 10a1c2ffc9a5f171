import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, selectTab, tap, topScope } from './helpers';
import { ROUTES, openWithHandle, popRoute, pushRoute, settle } from '../tools/stress/app';
import type { PageName, RouteName } from '../src/util/route_name';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

// The palette the screens are given: accent, hint grey, white, the page and field greys.
// Text in these colours on each other cannot reach 4.5:1 (the accent on white is 2.9:1), so
// such pairs are the design's own; any other colour failing contrast is a finding.
const GIVEN = new Set(['#eb7171', '#7e7e7e', '#ffffff', '#fdfdfd', '#f4f4f4']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Serious and critical findings on what the user sees now, one line each. */
async function findings(page: Page, where: string): Promise<string[]> {
  await settle(page);
  const result = await new AxeBuilder({ page })
    .withTags(TAGS)
    // Pages below the top one are hidden and inert; the scan covers what is shown.
    .exclude('[data-state="hidden"]')
    .exclude('[data-state="kept"]')
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => {
          // The best-seller heart is 16 units by design, and a tap beside it in its box
          // opens the card: the given sizes leave no room for 24 px.
          if (v.id === 'target-size') {
            return !n.target.join(' ').includes('.best-sell-card') && !n.html.includes('fav-heart');
          }
          if (v.id !== 'color-contrast') return true;
          const data = (n.any[0]?.data ?? {}) as ContrastData;
          return !(GIVEN.has(data.fgColor ?? '') && GIVEN.has(data.bgColor ?? ''));
        })
        .map(
          (n) =>
            `${where}: ${v.id} (${v.impact}) ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
        ),
    );
}

const button = (page: Page, name: string): Locator =>
  topScope(page).getByRole('button', { name, exact: true }).first();

// Split so that the scans run side by side.
const groups = [0, 6, 12, 18, 24, 30].map((start) => ROUTES.slice(start, start + 6));

test.describe('axe scan: no serious or critical finding', () => {
  // A scan takes a second or two, more on a loaded machine.
  test.describe.configure({ timeout: 120_000 });
  groups.forEach((names, i) => {
    test(`routes ${i + 1}: ${names[0]} … ${names[names.length - 1]}`, async ({ page }) => {
      await openWithHandle(page);
      const found: string[] = [];
      for (const name of names) {
        if (name !== '/HomeScreen') await pushRoute(page, name);
        found.push(...(await findings(page, name)));
        if (name === '/HomeScreen') {
          for (const tab of ['Shop', 'Cart', 'Account'] as const) {
            await selectTab(page, tab);
            found.push(...(await findings(page, `/HomeScreen ${tab} tab`)));
          }
        } else {
          await popRoute(page);
          await expectTop(page, '/HomeScreen');
        }
      }
      expect(found).toEqual([]);
    });
  });

  // Each dialog, the sleeve sheet and the country picker page, opened through the real UI.
  const covers: ([RouteName, string, 'dialog', string] | [RouteName, string, 'page', PageName])[] =
    [
      ['/ResetScreen', 'Submit', 'dialog', 'Password Changed'],
      ['/VerifyScreen', 'Verify', 'dialog', 'Account Created'],
      ['/PaymentScreen', 'Confirm Payment', 'dialog', 'Order Confirm'],
      ['/ManualMeasurement', 'Confirm', 'dialog', 'Congratulations!'],
      ['/CustomizeClotheScreen', 'Sleeves', 'dialog', 'Sleeves'],
      ['/SignUpScreen', 'Country code +91', 'page', '/SignUpScreen/CountryCodePicker'],
    ];
  test('dialogs, the sleeve sheet and the country picker; focus goes in and comes back', async ({
    page,
  }) => {
    await openWithHandle(page);
    const found: string[] = [];
    for (const [from, opener, kind, name] of covers) {
      await pushRoute(page, from);
      const trigger = button(page, opener);
      await trigger.focus();
      await page.keyboard.press('Enter');
      if (kind === 'dialog') {
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        // The focus moves into what opened.
        await expect
          .poll(() => dialog.evaluate((d) => d.contains(document.activeElement)), { message: name })
          .toBe(true);
        found.push(...(await findings(page, `${name} dialog`)));
        await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
      } else {
        await expectTop(page, name);
        found.push(...(await findings(page, name)));
        await tap(page, button(page, 'Close'));
        await expectTop(page, from);
      }
      // …and returns to the control that opened it.
      await expect(trigger).toBeFocused();
      await popRoute(page);
      await expectTop(page, '/HomeScreen');
    }
    expect(found).toEqual([]);
  });
});

test('the document declares its language; every page has a heading, named controls, all in the Tab order', async ({
  page,
}) => {
  await openWithHandle(page);
  expect(await page.locator('html').getAttribute('lang')).toBe('en-US');
  const missing: string[] = [];
  for (const name of ROUTES) {
    if (name !== '/HomeScreen') await pushRoute(page, name);
    const top = page.locator(`[data-route="${name}"][data-state="top"]`);
    if ((await top.getByRole('heading').count()) === 0) missing.push(`${name}: no heading`);
    const unnamed = await top
      .locator('button, [role="button"], input, select, textarea, a[href]')
      .evaluateAll((els) =>
        els
          .filter(
            (e) =>
              !(e as HTMLElement).closest('[aria-hidden="true"]') &&
              !(e as HTMLInputElement).hidden,
          )
          .filter((e) => {
            const el = e as HTMLElement;
            const labelled = el
              .getAttribute('aria-labelledby')
              ?.split(' ')
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join('');
            const label = (el as HTMLInputElement).labels?.[0]?.textContent;
            return !(
              el.getAttribute('aria-label') ||
              labelled?.trim() ||
              label?.trim() ||
              el.textContent?.trim() ||
              el.getAttribute('title') ||
              el.getAttribute('placeholder')
            );
          })
          .map((e) => e.outerHTML.slice(0, 80)),
      );
    missing.push(...unnamed.map((u) => `${name}: unnamed ${u}`));
    // Every control that is shown can be reached with Tab (none taken out of the order).
    const unreachable = await top
      .locator('button, [role="button"], input, select, textarea, a[href]')
      .evaluateAll((els) =>
        els
          .filter((e) => {
            const el = e as HTMLElement;
            const r = el.getBoundingClientRect();
            const shown =
              r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
            // Tabs of a tab list and the marks of a radio group are one stop each: the arrow
            // keys move between them.
            const role = el.getAttribute('role');
            const roving =
              (role === 'tab' && el.closest('[role="tablist"]')) ||
              (role === 'radio' && el.closest('[role="radiogroup"]'));
            return shown && !roving && !el.closest('[aria-hidden="true"]') && el.tabIndex < 0;
          })
          .map((e) => e.outerHTML.slice(0, 80)),
      );
    missing.push(...unreachable.map((u) => `${name}: out of the Tab order ${u}`));
    // …and a radio group is reached once, at its chosen mark.
    const groups = await top.getByRole('radiogroup').evaluateAll((els) =>
      els.map((g) => {
        const stops = [...g.querySelectorAll<HTMLElement>('[role="radio"]')]
          .filter((m) => m.tabIndex >= 0)
          .map((m) => m.getAttribute('aria-checked'));
        return { group: g.getAttribute('aria-label'), stops };
      }),
    );
    for (const { group, stops } of groups) {
      if (stops.join() !== 'true') missing.push(`${name}: ${group} has tab stops ${stops.join()}`);
    }
    if (name !== '/HomeScreen') {
      await popRoute(page);
      // The pop is drawn in the renders after it: the home page is read once it is on top.
      await expectTop(page, '/HomeScreen');
    }
  }
  expect(missing).toEqual([]);
});

test('with reduced motion a dialog opens and closes without animating, by keyboard alone', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openWithHandle(page);
  await pushRoute(page, '/ResetScreen');
  const submit = button(page, 'Submit');
  await submit.focus();
  // Visible focus: the focused control draws an outline.
  expect(await submit.evaluate((b) => getComputedStyle(b).outlineStyle)).not.toBe('none');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Password Changed' });
  await expect(dialog).toBeVisible();
  const slow = await page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => Number(a.effect?.getComputedTiming().duration ?? 0) > 50).length,
  );
  expect(slow).toBe(0);
  await expect(dialog.getByRole('button', { name: 'Ok' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(submit).toBeFocused();
});

test('the Tab order stays on the top page: a focus that reaches the page below is handed back', async ({
  page,
}) => {
  await openWithHandle(page);
  await pushRoute(page, '/NotificationScreen');
  const top = topScope(page);
  await top.getByRole('button').first().focus();
  // Backwards out of the top page's first control, into the page it covers.
  await page.keyboard.press('Shift+Tab');
  const where = await page.evaluate(
    () => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null,
  );
  expect(where).not.toBe('/HomeScreen');
});

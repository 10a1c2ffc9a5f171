/*
 * Starts the app on a localStorage that is missing, refuses access, throws on reads or writes, or
 * holds values other than the expected ones, and checks which screen comes first and what the
 * debug log says. Each test collects console lines and installs its fault before it navigates,
 * since both must be in place when the app's first script runs. Later tests walk Skip, Login and
 * Logout with a failing store, and reload the page to see which writes were kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixture';
import { expectTop, INTRO_KEY, SIGN_IN_KEY, tap, topScope } from './helpers';
import type { RouteName } from '../src/util/route_name';

type Fault = 'missing' | 'cannot open' | 'read throws' | 'write throws';

/**
 * Breaks localStorage before the app's first script: `values` are stored first (through the
 * real store), then the fault is put in place.
 */
async function breakStorage(page: Page, fault: Fault | undefined, values: Record<string, string>) {
  // The callback runs inside the browser and can't see this function's variables, so the fault and
  // the values are passed as its serialised argument.
  await page.addInitScript(
    ({ fault, values }) => {
      const real = window.localStorage;
      // Seeding has to come before the fault: once setItem throws or the property is replaced, the
      // values could no longer be stored this way.
      for (const [k, v] of Object.entries(values)) real.setItem(k, v);
      const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      if (fault === 'missing') {
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined });
      } else if (fault === 'cannot open') {
        // Here the mere access to window.localStorage throws, before any method is called. In the
        // "missing" case the access succeeds and gives undefined.
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        });
      } else if (fault === 'read throws') {
        // The method is replaced on the prototype because assigning to a property of the storage
        // object itself would store an item instead. The prototype is shared, so sessionStorage is
        // affected as well.
        Storage.prototype.getItem = () => {
          throw new Error('read failed');
        };
      } else if (fault === 'write throws') {
        Storage.prototype.setItem = () => {
          throw quota();
        };
      }
    },
    { fault, values },
  );
}

/** The app's debug lines. */
function debugLines(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so call this before the
  // navigation and read it after the expected screen is up.
  const lines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') lines.push(m.text());
  });
  return lines;
}

const both = (v: string) => ({ [INTRO_KEY]: v, [SIGN_IN_KEY]: v });

test.describe('start-up with a faulty store follows the decision table', () => {
  // [what, fault, stored values, first screen, what the debug log must say]
  const cases: [
    string,
    Fault | undefined,
    Record<string, string>,
    RouteName,
    RegExp | undefined,
  ][] = [
    ['no localStorage at all', 'missing', {}, '/IntroScreen', /could not be registered/],
    ['a store that cannot be opened', 'cannot open', {}, '/IntroScreen', /cannot be opened/],
    [
      'a store whose reads throw',
      'read throws',
      both('false'),
      '/IntroScreen',
      /read of .*isIntro failed/,
    ],
    ['a store whose writes throw (full)', 'write throws', both('false'), '/HomeScreen', undefined],
    [
      '"yes" under both keys',
      undefined,
      both('yes'),
      '/IntroScreen',
      /isIntro holds "yes", read as no value/,
    ],
    [
      '"" under both keys',
      undefined,
      both(''),
      '/IntroScreen',
      /isIntro holds "", read as no value/,
    ],
    ['"null" under both keys', undefined, both('null'), '/IntroScreen', /holds "null"/],
    [
      'a JSON object under both keys',
      undefined,
      both('{"value":false}'),
      '/IntroScreen',
      /holds "\{\\"value/,
    ],
    [
      'intro done, sign-in corrupted: the login',
      undefined,
      { [INTRO_KEY]: 'false', [SIGN_IN_KEY]: 'FALSE' },
      '/LoginScreen',
      /signIn holds "FALSE"/,
    ],
    [
      'intro corrupted, signed in: still the intro',
      undefined,
      { [INTRO_KEY]: '0', [SIGN_IN_KEY]: 'false' },
      '/IntroScreen',
      /isIntro holds "0"/,
    ],
  ];
  for (const [what, fault, values, first, logged] of cases) {
    test(`${what} → ${first}`, async ({ page }) => {
      const lines = debugLines(page);
      await breakStorage(page, fault, values);
      await page.goto('/');
      await expectTop(page, first);
      // Rows without a pattern check only the first screen.
      if (logged) expect(lines.join('\n')).toMatch(logged);
    });
  }
});

test.describe('writes that fail never block a move', () => {
  for (const fault of ['write throws', 'missing', 'cannot open'] as const) {
    test(`${fault}: Skip, Login and Logout still move, and the log says why`, async ({ page }) => {
      const lines = debugLines(page);
      // With nothing stored, all three faults start at the intro, so one walk covers the write on
      // Skip and the one on Login.
      await breakStorage(page, fault, {});
      await page.goto('/');
      await expectTop(page, '/IntroScreen');
      await tap(page, topScope(page).getByRole('button', { name: 'Skip' }));
      await expectTop(page, '/LoginScreen');
      await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
      await expectTop(page, '/HomeScreen');
      await tap(
        page,
        topScope(page)
          .getByRole('navigation', { name: 'Tabs' })
          .getByRole('button', { name: 'Account' }),
      );
      await tap(page, topScope(page).getByRole('button', { name: 'Logout' }));
      await expectTop(page, '/LoginScreen');
      const log = lines.join('\n');
      if (fault === 'write throws') {
        // The message of the DOMException made by quota() must reach the log, hence the match on
        // "quota" after the key.
        expect(log).toMatch(/write of com\.example\.brevelleisIntro failed:.*quota/i);
        expect(log).toMatch(/write of com\.example\.brevellesignIn failed/);
      } else {
        expect(log).toMatch(/preference store/);
      }
      // Nothing reached the user as an error.
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('a store that fails only after start-up: the next start reads what was kept', async ({
    page,
  }) => {
    // Writes work until the intro is left, then the store is full.
    await page.addInitScript(() => {
      // The script runs again on every load, and sessionStorage survives a reload in the same tab.
      // The first load finds no mark and leaves writes working; the later ones find it and break
      // them.
      const started = sessionStorage.getItem('e2e-full');
      // Set before setItem is replaced, because the replacement on the shared prototype would make
      // this call throw too.
      sessionStorage.setItem('e2e-full', '1');
      if (started) {
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
      }
    });
    await page.goto('/');
    await expectTop(page, '/IntroScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Skip' }));
    await expectTop(page, '/LoginScreen');
    await page.reload();
    // The intro flag was written before the store filled up; the sign-in write is lost.
    await expectTop(page, '/LoginScreen');
    await tap(page, topScope(page).getByRole('button', { name: 'Login', exact: true }));
    await expectTop(page, '/HomeScreen');
    await page.reload();
    // Login moved to the home screen, but its flag never reached the store, so the next start asks
    // for the login again.
    await expectTop(page, '/LoginScreen');
  });
});

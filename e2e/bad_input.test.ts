/*
 * Pushes difficult texts into the app's formatted inputs and checks what each input then holds,
 * and separately checks that typed secrets leave no trace. Each field entry carries its own model
 * of the formatting rules, which predicts the text and caret for a given input and way of entry.
 * One page serves all the inputs of a field, so each delivery starts by emptying it, and
 * mismatches are gathered and reported together. The second test fills password and card inputs
 * first, then searches browser storage, cookies, the address, console messages and request URLs
 * for them.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { tap, topScope } from './helpers';
import { HOSTILE } from '../tools/stress/hostile';
import { openWithHandle, pushRoute } from '../tools/stress/app';
import type { RouteName } from '../src/util/route_name';

const digits = (s: string) => s.replace(/[^0-9]/g, '');
/**
 * The lookahead adds a space only when another digit follows, so "1234" stays as it is and
 * "12345678" becomes "1234 5678" with no space at the end.
 */
const groupsOfFour = (d: string) => d.replace(/(\d{4})(?=\d)/g, '$1 ');

interface Expected {
  text: string;
  /** Where the caret is, or a rule for the selection. */
  caret: number | ((start: number, end: number) => boolean);
}

interface Field {
  name: string;
  route: RouteName;
  find: (scope: Locator) => Locator;
  /** What the field holds after the text arrives in it empty, by the field's rules. */
  expect: (input: string, how: How) => Expected;
}

const atEnd = (text: string): Expected => ({ text, caret: text.length });

const FIELDS: Field[] = [
  {
    name: 'card number',
    route: '/AddCardScreen',
    find: (s) => s.getByLabel('Card Number'),
    // Digits in groups of four, at most 19 characters (16 digits).
    expect: (input) => atEnd(groupsOfFour(digits(input)).slice(0, 19)),
  },
  {
    name: 'expiry',
    route: '/AddCardScreen',
    find: (s) => s.getByLabel('MM/YY'),
    // "MM/" after one or two digits (caret before the slash), "MM/Y" then "MM/YY" at most.
    expect: (input) => {
      const d = digits(input);
      if (d.length === 0) return atEnd('');
      if (d.length <= 2) return { text: `${d}/`, caret: d.length };
      // Digits past the fourth are dropped: "12345" gives "12/34" with the caret at 5, and "123"
      // gives "12/3" with the caret at 4.
      return atEnd(`${d.slice(0, 2)}/${d.slice(2, 4)}`);
    },
  },
  {
    name: 'CVV',
    route: '/AddCardScreen',
    find: (s) => s.getByLabel('CVV'),
    expect: (input) => atEnd(digits(input).slice(0, 3)),
  },
  {
    name: 'sign-up phone',
    route: '/SignUpScreen',
    find: (s) => s.locator('input[name="phone"]'),
    expect: (input) => atEnd(digits(input)),
  },
  {
    name: 'profile mobile',
    route: '/EditProfileScreen',
    find: (s) => s.getByPlaceholder('Enter your mobile number'),
    expect: (input) => atEnd(digits(input)),
  },
  {
    name: 'verification code',
    route: '/VerifyScreen',
    find: (s) => s.getByLabel('Verification code'),
    // A paste keeps the digits of what was pasted; typed text that is not all digits is refused.
    expect: (input, how) => {
      // With "12a34", a paste gives "1234", while the other two ways give an empty field, because
      // one character that is no digit refuses the whole text.
      const text =
        how === 'paste'
          ? digits(input).slice(0, 5)
          : /^[0-9]+$/.test(input)
            ? input.slice(0, 5)
            : '';
      // A full field has its caret at the end or its last cell selected.
      return text.length === 5
        ? { text, caret: (start, end) => end === 5 && start >= 4 }
        : atEnd(text);
    },
  },
];

type How = 'paste' | 'insertText' | 'ime';

/**
 * Replaces the field's content with the text in the chosen way. All three ways act on whatever has
 * the focus, so the field must be focused before any of them runs.
 */
async function send(page: Page, cdp: CDPSession, field: Locator, text: string, how: How) {
  await field.fill('');
  await field.focus();
  // The code field keeps its caret on the last cell: empty it one key at a time.
  for (let n = (await field.inputValue()).length; n > 0; n--)
    await page.keyboard.press('Backspace');
  if (how === 'paste') {
    // The clipboard has to hold the text before the paste key is pressed; writing it from the page
    // relies on the permissions granted to the test group.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await page.keyboard.press('ControlOrMeta+V');
  } else if (how === 'insertText') {
    await cdp.send('Input.insertText', { text });
  } else {
    // An input method: a composition that grows, then its commit.
    const half = text.slice(0, Math.ceil(text.length / 2));
    // The first half is composed, rounded up: for "12345" that is "123", with the caret behind it.
    await cdp.send('Input.imeSetComposition', {
      text: half,
      selectionStart: half.length,
      selectionEnd: half.length,
    });
    // A second composition replaces the first one's text instead of adding to it, so the field
    // sees "123" become "12345".
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    // This ends the composition with the final text; without it the text would still be
    // provisional when the field is read.
    await cdp.send('Input.insertText', { text });
  }
}

const INPUTS = Object.entries(HOSTILE);
const METHODS: How[] = ['paste', 'insertText', 'ime'];

test.describe('hostile input in the formatted fields', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  for (const field of FIELDS) {
    test(`${field.name}: formatting and limit hold, caret by the rules`, async ({
      page,
      context,
    }) => {
      await openWithHandle(page);
      await pushRoute(page, field.route);
      const cdp = await context.newCDPSession(page);
      const input = field.find(topScope(page));
      const wrong: string[] = [];
      for (const [key, text] of INPUTS) {
        for (const how of METHODS) {
          // An input method sends short bursts, not a 10 000-character composition.
          if (how === 'ime' && key === 'long') continue;
          await send(page, cdp, input, text, how);
          const want = field.expect(text, how);
          // Formatting may settle a little after the input event, so the value is polled. A
          // timeout is swallowed here because the comparison below records the mismatch and lets
          // the remaining inputs run.
          await expect
            .poll(() => input.inputValue(), { message: `${key} by ${how}`, timeout: 2000 })
            .toBe(want.text)
            .catch(() => undefined);
          // Value and selection are read in one call, so they describe the same moment.
          const got = await input.evaluate((e) => {
            const el = e as HTMLInputElement;
            return { text: el.value, start: el.selectionStart, end: el.selectionEnd };
          });
          if (got.text !== want.text)
            wrong.push(
              `${key} by ${how}: ${JSON.stringify(got.text.slice(0, 40))} ≠ ${JSON.stringify(want.text.slice(0, 40))}`,
            );
          else {
            // A missing selection becomes -1, which satisfies neither a numeric caret nor the rule
            // for a full code field.
            const [start, end] = [got.start ?? -1, got.end ?? -1];
            // A numeric caret also demands that nothing is selected: start and end must both equal
            // it.
            const ok =
              typeof want.caret === 'number'
                ? start === want.caret && end === want.caret
                : want.caret(start, end);
            if (!ok)
              wrong.push(`${key} by ${how}: caret ${start}–${end}, not where the rules put it`);
          }
        }
      }
      expect(wrong).toEqual([]);
      // Still a working field afterwards.
      await send(page, cdp, input, '1234', 'insertText');
      // The model gives the expected text here too: "12/34" for the expiry, "123" for the CVV and
      // "1234" for the others.
      await expect(input).toHaveValue(field.expect('1234', 'insertText').text);
    });
  }
});

test('typed passwords, card number and CVV stay in their fields: no storage, cookie, URL or log', async ({
  page,
  context,
}) => {
  // The listeners are attached before the app opens, so messages and requests from its start count
  // too.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  page.on('request', (r) => logged.push(r.url()));
  await openWithHandle(page, { isIntro: false, signIn: true });
  const secrets = { password: 'Hunter2-Secret', card: '4929123456781234', cvv: '987' };
  const top = () => topScope(page);

  const password = top().getByPlaceholder('Enter password');
  await password.fill(secrets.password);
  await expect(password).toHaveAttribute('type', 'password');
  await tap(page, top().getByRole('button', { name: 'Login', exact: true }));
  for (const route of ['/SignUpScreen', '/ResetScreen'] as const) {
    await pushRoute(page, route);
    for (const field of await top().locator('input[type="password"]').all())
      await field.fill(secrets.password);
  }
  await pushRoute(page, '/AddCardScreen');
  await top().getByLabel('Card Number').fill(secrets.card);
  await top().getByLabel('CVV').fill(secrets.cvv);
  await expect(top().getByLabel('CVV')).toHaveAttribute('type', 'password');
  await tap(page, top().getByRole('checkbox', { name: 'Save Card' }));
  await tap(page, top().getByRole('button', { name: 'Add Card' }));

  const kept = await page.evaluate(async () => {
    // Entries are written as key=value, one to a line, because the CVV pattern at the end looks
    // for the digits after an equals sign on the same line.
    const all = (s: Storage) => Object.keys(s).map((k) => `${k}=${s.getItem(k)}`);
    const caches = 'caches' in window ? await window.caches.keys() : [];
    const dbs = indexedDB.databases ? (await indexedDB.databases()).map((d) => d.name ?? '') : [];
    return [
      ...all(localStorage),
      ...all(sessionStorage),
      document.cookie,
      location.href,
      JSON.stringify(history.state),
      ...caches,
      ...dbs,
    ].join('\n');
  });
  // The browser context also lists HttpOnly cookies, which document.cookie cannot show.
  const cookies = JSON.stringify(await context.cookies());
  // The card field shows its digits in spaced groups, and a search for the plain number would miss
  // a copy kept in that form.
  const grouped = secrets.card.replace(/(\d{4})(?=\d)/g, '$1 ');
  for (const secret of [secrets.password, secrets.card, grouped, 'Secret']) {
    expect(kept).not.toContain(secret);
    expect(cookies).not.toContain(secret);
    expect(logged.join('\n')).not.toContain(secret);
  }
  // The CVV is three digits: look for it only where the app keeps text.
  expect(kept).not.toMatch(new RegExp(`=.*${secrets.cvv}`));
});

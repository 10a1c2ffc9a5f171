// Typed secrets stay in their fields' values: never in an attribute of the page's markup,
// where attribute selectors, extensions and page snapshots would read them.
import { expect, test } from './fixture';
import { openWithHandle, pushRoute } from '../tools/stress/app';
import type { RouteName } from '../src/util/route_name';
import { tap, topScope } from './helpers';

interface SecretField {
  route: RouteName;
  label: string;
  typed: string;
  /** What the field holds once typed (the card number is grouped in fours). */
  shown?: string;
}

const FIELDS: SecretField[] = [
  { route: '/LoginScreen', label: 'Enter password', typed: 'Login-Qx7secret' },
  { route: '/SignUpScreen', label: 'Password', typed: 'SignUp-Wz4secret' },
  { route: '/ResetScreen', label: 'Old password', typed: 'Old-Kp2secret' },
  { route: '/ResetScreen', label: 'New password', typed: 'New-Jm8secret' },
  { route: '/ResetScreen', label: 'Confirm password', typed: 'Confirm-Hv5secret' },
  { route: '/AddCardScreen', label: 'Name', typed: 'Quillon Marsh' },
  {
    route: '/AddCardScreen',
    label: 'Card Number',
    typed: '4929817263540918',
    shown: '4929 8172 6354 0918',
  },
  { route: '/AddCardScreen', label: 'MM/YY', typed: '0931', shown: '09/31' },
  { route: '/AddCardScreen', label: 'CVV', typed: '864' },
];

test('every secret typed into its field is nowhere in the markup, on its screen or below others', async ({
  page,
}) => {
  await openWithHandle(page, { isIntro: false, signIn: true });
  const html = () => page.evaluate(() => document.documentElement.outerHTML);
  const leaks = (markup: string, fields: SecretField[]) =>
    fields.filter((f) => markup.includes(f.typed) || (f.shown && markup.includes(f.shown)));

  expect(leaks(await html(), FIELDS)).toEqual([]);
  let current: RouteName = '/LoginScreen';
  for (const [i, field] of FIELDS.entries()) {
    if (field.route !== current) {
      await pushRoute(page, field.route);
      current = field.route;
    }
    const input = topScope(page).getByLabel(field.label, { exact: true });
    await tap(page, input);
    await input.pressSequentially(field.typed);
    await expect(input).toHaveValue(field.shown ?? field.typed);
    // Checked after each field, and for all typed so far (lower screens stay mounted).
    expect(leaks(await html(), FIELDS.slice(0, i + 1))).toEqual([]);
  }
  // The text is still there for the form itself.
  await expect(topScope(page).getByLabel('CVV', { exact: true })).toHaveValue('864');
});

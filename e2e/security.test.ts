/*
 * Loads the root page and checks the policy in both places that carry it, the response header and
 * the meta tag. It then starts the app, opens Account and expects the browser to have reported no
 * violation.
 */
import { expect, test } from './fixture';
import { openApp, tap } from './helpers';

test('the page is served with a strict Content-Security-Policy and runs under it', async ({
  page,
}) => {
  const violations: string[] = [];
  // Init scripts run before the page's own scripts, so this must come before the navigation for
  // violations during loading to be caught.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __csp: string[] }).__csp ??= [];
      (window as unknown as { __csp: string[] }).__csp.push(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  const response = await page.goto('/');
  // A missing header becomes an empty string, which fails the first check below.
  const header = response?.headers()['content-security-policy'] ?? '';
  for (const policy of [
    header,
    await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
  ]) {
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    const scripts = policy!.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
    expect(scripts).not.toMatch(/unsafe-inline|unsafe-eval/);
  }
  await openApp(page, { isIntro: false, signIn: false });
  await tap(page, page.getByRole('button', { name: 'Account' }));
  violations.push(
    ...(await page.evaluate(() => (window as unknown as { __csp?: string[] }).__csp ?? [])),
  );
  expect(violations).toEqual([]);
});

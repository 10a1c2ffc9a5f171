// The browser tests' `test`: every test fails on an uncaught exception, a console error or a
// React warning from any page of its context, without a line of its own.
import { test as base, expect } from '@playwright/test';

export { expect };

export interface ConsoleWatch {
  /** What the pages said that fails the test, so far. */
  readonly problems: readonly string[];
  /** Lets messages matching `pattern` through, for a test that causes them on purpose. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      context.on('weberror', (e) => problems.push(`pageerror: ${e.error().message}`));
      context.on('console', (m) => {
        const type = m.type();
        if (type === 'error' || (type === 'warning' && /React|Warning:/.test(m.text()))) {
          const at = m.location().url;
          problems.push(`${type}: ${m.text()}${at ? ` (${at})` : ''}`);
        }
      });
      await use({ problems, allow: (pattern) => allowed.push(pattern) });
      const left = problems.filter((p) => !allowed.some((a) => a.test(p)));
      expect(left, 'uncaught exceptions, console errors or React warnings').toEqual([]);
    },
    { auto: true },
  ],
});

// The browser tests' `test`: every test fails on an uncaught exception, a console error or a
// React warning from any page of its context, without a line of its own.
import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface ConsoleWatch {
  /** What the pages said that fails the test, so far. */
  readonly problems: readonly string[];
  /** Lets messages matching `pattern` through, for a test that causes them on purpose. */
  allow(pattern: RegExp): void;
}

export const test = base.extend<{ consoleWatch: ConsoleWatch; cpuSlowdown: number }>({
  // E2E_CPU_SLOWDOWN=4 runs every page on a CPU that many times slower: a slow phone, or a
  // loaded machine, without waiting for one. A test that sets its own rate keeps it.
  cpuSlowdown: [Number(process.env.E2E_CPU_SLOWDOWN ?? 1), { option: true }],
  page: [
    async ({ page, context, cpuSlowdown }, use) => {
      if (cpuSlowdown > 1) {
        const slow = async (p: Page) => {
          const cdp = await context.newCDPSession(p);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        };
        await slow(page);
        context.on('page', (p) => void slow(p).catch(() => undefined));
      }
      await use(page);
    },
    { scope: 'test' },
  ],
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

import { expect, test } from './fixture';
import { presetFlags } from './helpers';
import { runMonkey } from '../tools/stress/monkey';

// A short fixed-seed stream in every run; `npm run stress` sends long ones.
for (const [start, flags, seed] of [
  ['a fresh start', {}, 9],
  ['the home screen, signed in', { isIntro: false, signIn: false }, 4410],
] as const) {
  test(`random events from ${start} break nothing (seed ${seed})`, async ({ page }) => {
    test.setTimeout(120_000);
    await presetFlags(page, flags);
    const report = await runMonkey(page, { events: 100, seed });
    const covered =
      `${report.events} events ${JSON.stringify(report.byKind)}; routes ${JSON.stringify(report.routes)}` +
      (report.stuckInputs.length
        ? `; inputs the browser never acknowledged: ${report.stuckInputs.join(', ')}`
        : '');
    test.info().annotations.push({ type: 'covered', description: covered });
    expect(report.problems, `${covered}\nlast events:\n${report.trail.join('\n')}`).toEqual([]);
    // The stream went somewhere: more than the first screen.
    expect(Object.keys(report.routes).length).toBeGreaterThan(2);
  });
}

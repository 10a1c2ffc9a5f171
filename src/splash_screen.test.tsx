/*
 * Checks which route the two flags pick and when the splash moves there. The timing test renders
 * the component on a fake clock, with paint timing and the two navigation calls replaced by spies,
 * so it can see the build start well before the move. The last test calls the start-time function
 * directly.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstRoute, SplashScreen, splashShownAt } from './splash_screen';
import { Constant } from './util/constant';
import { PrefData } from './util/pref_data';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('first route', () => {
  it.each([
    [true, true, '/IntroScreen'],
    [true, false, '/IntroScreen'],
    [false, true, '/LoginScreen'],
    [false, false, '/HomeScreen'],
  ])('intro %s, sign-in %s → %s', (intro, signIn, route) => {
    expect(firstRoute(intro, signIn)).toBe(route);
  });
});

describe('the splash’s three seconds', () => {
  it('count from its first frame, and the screen the flags open is built meanwhile', async () => {
    // The wait is worked out from `performance.now()` and run by `setTimeout`, so both must follow
    // one fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    localStorage.setItem(PrefData.isIntro, 'false');
    localStorage.setItem(PrefData.signIn, 'false');
    // The page's copy of the splash was drawn at 200 ms; the app's runs at 900 ms.
    vi.advanceTimersByTime(900);
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      name === 'first-contentful-paint'
        ? ([{ startTime: 200 }] as unknown as PerformanceEntryList)
        : [],
    );
    const ahead = vi.spyOn(Constant, 'buildAhead').mockImplementation(() => undefined);
    const push = vi.spyOn(Constant, 'sendToNext').mockImplementation(() => undefined);
    render(<SplashScreen />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(ahead.mock.calls).toEqual([['/HomeScreen']]);
    // The wait is 200 + 3000 - 900 = 2300 ms, so 2299 ms stops one short of the move.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2299);
    });
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(push.mock.calls).toEqual([['/HomeScreen', 'app']]);
  });

  it('without paint timing count from now', async () => {
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    // With no paint entry the time is read from this clock, either at once or by the one-second
    // fallback, so 1234 holds on both paths.
    vi.spyOn(performance, 'now').mockReturnValue(1234);
    expect(await splashShownAt()).toBe(1234);
  });
});

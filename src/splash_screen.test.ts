/*
 * Pins the choice of the first route: the intro flag outranks the sign-in flag, and home needs
 * both false.
 */
import { describe, expect, it } from 'vitest';
import { firstRoute } from './splash_screen';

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

import { describe, expect, it } from 'vitest';
import { initialFiles } from './sizes';
import { median, quantile } from './stats';

describe('median', () => {
  it.each([
    [[], NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1, NaN, 3, Infinity, 2], 2],
  ])('%j → %s', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });
});

describe('initialFiles', () => {
  it('takes the page’s scripts, module preloads and stylesheets, not the lazy ones', () => {
    const html = `<head><script type="module" crossorigin fetchpriority="low" src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/shared-b.js">
      <link rel="stylesheet" href="/assets/index-c.css"><style>.x{}</style></head>
      <body><script src="/register-sw.js" defer></script></body>`;
    expect(initialFiles(html)).toEqual({
      js: ['assets/index-a.js', 'register-sw.js', 'assets/shared-b.js'],
      css: ['assets/index-c.css'],
      inlineCss: ['.x{}'],
    });
  });
});

describe('quantile', () => {
  it.each([
    [[], 0.9, NaN],
    [[7], 0.9, 7],
    [[5, 1, 4, 2, 3], 0.5, 3],
    // nearest rank: the p90 of ten is the ninth, of seven the seventh
    [[10, 1, 9, 2, 8, 3, 7, 4, 6, 5], 0.9, 9],
    [[1, 2, 3, 4, 5, 6, 7], 0.9, 7],
    [[3, NaN, 1, 2], 0.9, 3],
  ])('%j at %s → %s', (values, q, expected) => {
    expect(quantile(values, q)).toEqual(expected);
  });
});

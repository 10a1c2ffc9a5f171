import { describe, expect, it } from 'vitest';
import { initialFiles } from './sizes';
import { median } from './stats';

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

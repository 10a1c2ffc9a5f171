/*
 * Checks the bench's helpers on small literal inputs: two statistics, the files a page loads at
 * start, and the start-up moments read from screen frames. The HTML is a plain string and the
 * frames are buffers filled in place, so each expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { initialFiles } from './sizes';
import { readStart } from './splash_frames';
import { median, quantile } from './stats';

describe('median', () => {
  it.each([
    [[], NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[1, NaN, 3, Infinity, 2], 2],
  ])('%j → %s', (values, expected) => {
    // toEqual takes NaN as equal to NaN, which the empty list relies on. The last row drops
    // Infinity as well as NaN: 1, 2, 3 give 2, where keeping Infinity would give 2.5.
    expect(median(values)).toEqual(expected);
  });
});

describe('initialFiles', () => {
  it('takes the page’s scripts, module preloads and stylesheets, not the lazy ones', () => {
    const html = `<head><script type="module" crossorigin fetchpriority="low" src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/shared-b.js">
      <link rel="stylesheet" href="/assets/index-c.css"><style>.x{}</style></head>
      <body><script src="/register-sw.js" defer></script></body>`;
    // Order counts: both scripts precede the preload that stands between them in the page.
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

describe('readStart', () => {
  // Frames of 100 pixels: white, with `dark` black ones first and `grey` grey ones last.
  const frame = (dark: number, grey = 0) => {
    // Three bytes a pixel, so pixel i fills bytes i * 3 up to, not including, i * 3 + 3.
    const px = Buffer.alloc(300, 255);
    for (let i = 0; i < dark; i++) px.fill(0, i * 3, i * 3 + 3);
    for (let i = 99; i > 99 - grey; i--) px.fill(128, i * 3, i * 3 + 3);
    return px;
  };
  it('runs from the first drawn frame to the first one settled, past a frame half drawn', () => {
    const frames = [
      frame(0),
      frame(30),
      frame(30),
      frame(60, 10), // the screen, pictures still missing
      frame(60),
      frame(60),
    ].map((px, i) => ({ px, at: i }));
    // Frame 3 differs from the last in 10 pixels of 100 and counts as shown; frame 2 differs in 30
    // and does not. Frame 4 is the first identical to the last.
    expect(readStart(frames)).toEqual({ splash: 1, shown: 3, whole: 4 });
  });
  it('finds no splash on a page never drawn', () => {
    expect(readStart([{ px: frame(0), at: 0 }])).toBeUndefined();
  });
});

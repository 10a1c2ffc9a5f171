import { afterEach, describe, expect, it } from 'vitest';
import { applySize, DESIGN_HEIGHT, DESIGN_WIDTH, fpx, hpx, textScale } from './scaling';

describe("font units follow the reader's text size", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    applySize({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  });

  it.each([
    // root font size, window, px per font unit
    ['16px', 414, 896, 1],
    ['20.8px', 414, 896, 1.3],
    ['32px', 414, 896, 2],
    ['32px', 828, 896, 2],
    ['24px', 414, 448, 0.75],
  ])('root %s on %i × %i', (root, width, height, fu) => {
    document.documentElement.style.fontSize = root;
    applySize({ width, height });
    expect(fpx(1)).toBeCloseTo(fu, 10);
    // Only text follows the setting: boxes keep their canvas size.
    expect(hpx(1)).toBe(height / DESIGN_HEIGHT);
  });

  it('writes the unit in rem, so the setting applies without a script', () => {
    applySize({ width: 828, height: 1792 });
    expect(document.documentElement.style.getPropertyValue('--fu')).toBe('calc(1rem * 0.125)');
    expect(textScale()).toBe(1);
  });
});

import { describe, expect, it } from 'vitest';
import { pageAt } from './intro_screen';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [206, 0], // not yet past the middle
    [207, 1], // the middle between page 0 and 1
    [414, 1],
    [620, 1],
    [622, 2],
    [828, 2],
    [1000, 2], // an overscroll past the last page stays on it
    [-40, 0], // a rubber-band bounce before the first page
  ])('offset %i on 414-wide pages shows page %i', (offset, page) => {
    expect(pageAt(offset, 414, 3)).toBe(page);
  });

  it('a layer not laid out yet shows the first page', () => {
    expect(pageAt(300, 0, 3)).toBe(0);
  });
});

/*
 * Checks the phone and tablet boundary at a shortest side of 550 in both orientations, and the
 * pixel size of the design units.
 */
import { describe, expect, it } from 'vitest';
import { applySize, fpx, hpx, wpx } from '../platform/scaling';
import { deviceTypeOf } from './device_util';

describe('device class', () => {
  it.each([
    [549, 1000, 'phone'],
    [1000, 549, 'phone'],
    [550, 1000, 'tablet'],
    [1000, 550, 'tablet'],
    [414, 896, 'phone'],
    [820, 1180, 'tablet'],
  ])('%i × %i is a %s', (w, h, type) => {
    expect(deviceTypeOf(w, h)).toBe(type);
  });
});

describe('design units', () => {
  it.each([
    // width, height, height unit, width unit, font unit (px per unit)
    [414, 896, 1, 1, 1],
    [828, 1792, 2, 2, 2],
    [414, 1792, 2, 1, 1],
    [828, 896, 1, 2, 1],
  ])('%i × %i', (width, height, hu, wu, fu) => {
    // The size must be applied before the units are read. In the uneven cases the font unit equals
    // the smaller of the other two.
    applySize({ width, height });
    expect(hpx(1)).toBe(hu);
    expect(wpx(1)).toBe(wu);
    expect(fpx(1)).toBe(fu);
    expect(hpx(66)).toBe(66 * hu);
  });
});

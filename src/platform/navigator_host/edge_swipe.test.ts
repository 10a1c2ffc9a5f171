/*
 * Drives EdgeSwipe with made-up finger paths and checks the phase it reaches, its verdict on
 * release and the offset in between, then the pure functions that place, dim and time the pages.
 * No DOM or clock is involved: each move carries its own time, so speeds are exact.
 */
import { describe, expect, it } from 'vitest';
import { belowOffset, belowBrightness, EdgeSwipe, finishMs } from './edge_swipe';

/**
 * A third of this is about 133 px, so slow drags of 160 and 120 px fall on either side of it.
 */
const W = 400;

type Move = [dx: number, dy: number, ms: number];

/** A finger from (5, 300) through the moves, with the time since the touch. */
function drag(moves: Move[]): EdgeSwipe {
  const s = new EdgeSwipe(5, 300, 0, W);
  for (const [dx, dy, t] of moves) s.move(5 + dx, 300 + dy, t);
  return s;
}

/** A steady drag to `dx` over `ms`, one move per 16 ms. */
function steady(dx: number, ms: number): Move[] {
  const moves: Move[] = [];
  for (let t = 16; t <= ms; t += 16) moves.push([(dx * t) / ms, 0, t]);
  // Lands exactly on `dx` when `ms` is no multiple of 16: for 100 the loop stops at 96.
  moves.push([dx, 0, ms]);
  return moves;
}

describe('the edge swipe', () => {
  // The release comes `afterMs` after the last move, where the finger was.
  it.each<[string, Move[], number, string, string]>([
    ['a slow drag past a third', steady(160, 800), 200, 'dragging', 'back'],
    ['a slow drag short of a third', steady(120, 800), 200, 'dragging', 'settle'],
    ['a quick drag short of a third, held still', steady(120, 100), 200, 'dragging', 'settle'],
    ['a flick', steady(60, 80), 10, 'dragging', 'back'],
    [
      'past a third, then thrown back left',
      [...steady(300, 600), [260, 0, 620], [200, 0, 640]],
      5,
      'dragging',
      'settle',
    ],
    [
      'a drag that goes down first',
      [
        [3, 12, 16],
        [40, 30, 32],
      ],
      0,
      'dropped',
      'settle',
    ],
    [
      'a drag that goes left first',
      [
        [-12, 0, 16],
        [100, 0, 300],
      ],
      0,
      'dropped',
      'settle',
    ],
    ['a finger that barely moves', [[4, 3, 100]], 0, 'undecided', 'settle'],
  ])('%s, released %s ms later: %s, then %s', (_, moves, afterMs, phase, end) => {
    const s = drag(moves);
    expect(s.phase).toBe(phase);
    const [dx, , t] = moves[moves.length - 1];
    // The release adds a sample of its own, so waiting lowers the speed. After 200 ms only the
    // last move and the release remain, giving 0; the flick keeps 60 px over 90 ms, about 0.67,
    // above 0.5.
    expect(s.release(5 + dx, t + afterMs)).toBe(end);
  });

  it('the page follows the finger within the width, never left of its place', () => {
    expect(drag([[50, 2, 16]]).offset).toBe(50);
    expect(
      drag([
        [50, 2, 16],
        [-30, 2, 32],
      ]).offset,
    ).toBe(0);
    expect(
      drag([
        [50, 2, 16],
        [900, 2, 32],
      ]).offset,
    ).toBe(W);
  });

  it('only a touch at the left edge may start it', () => {
    expect(EdgeSwipe.startsAt(0)).toBe(true);
    expect(EdgeSwipe.startsAt(20)).toBe(true);
    expect(EdgeSwipe.startsAt(21)).toBe(false);
  });

  it('the page below moves in from a third of the width to the left, and lightens, as the top one goes', () => {
    expect(belowOffset(0, W)).toBeCloseTo(-W / 3);
    expect(belowOffset(W / 2, W)).toBeCloseTo(-W / 6);
    expect(belowOffset(W, W)).toBeCloseTo(0);
    expect(belowBrightness(0, W)).toBeCloseTo(0.9);
    expect(belowBrightness(W / 2, W)).toBeCloseTo(0.95);
    expect(belowBrightness(W, W)).toBe(1);
  });

  it('the release finishes as fast as the finger went, within 120–300 ms', () => {
    // 300 px at 3 px per ms takes 100 ms, raised to 120. At speed 0 the floor of 400 / 350 px per
    // ms applies, giving 262.5, rounded up.
    expect(finishMs(100, W, 3, W)).toBe(120);
    expect(finishMs(100, W, 0, W)).toBe(263);
    expect(finishMs(0, W, 0, W)).toBe(300);
  });
});

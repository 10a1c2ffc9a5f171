// The back gesture of an iOS navigator, as numbers: a finger that starts at the left edge of
// a pushed page and moves right takes the page with it; on release the page goes (past a
// third of the width, or thrown) or settles back. Pure, so the thresholds are tested alone.
import { IOS_PAGE, PAGE_SWIPE_FINISH } from '../motion';

/** How close to the left edge a drag must start, in CSS px. */
export const EDGE_PX = 20;
/**
 * How far a finger moves before it is a drag one way or the other: as far as a tap may
 * wander (tap.tsx), so a finger is either a tap or the gesture, never both.
 */
export const SLOP_PX = 10;
/** A release faster than this to the right (px per ms) goes back from anywhere. */
export const FLICK_SPEED = 0.5;
/** The share of the width past which a slow release goes back. */
export const BACK_SHARE = 1 / 3;
/**
 * The page below starts this share of the width to the left and moves in with the finger,
 * as it does in a push and a back.
 */
export const PARALLAX = IOS_PAGE.parallax;
/** Speeds are taken over the last moves within this time. */
const SPEED_WINDOW_MS = 80;

interface Sample {
  x: number;
  t: number;
}

export type SwipePhase = 'undecided' | 'dragging' | 'dropped';

/** One finger from the left edge, from its touch to its release. */
export class EdgeSwipe {
  phase: SwipePhase = 'undecided';
  private readonly samples: Sample[] = [];

  constructor(
    private readonly x0: number,
    private readonly y0: number,
    t: number,
    readonly width: number,
  ) {
    this.samples.push({ x: x0, t });
  }

  /** Whether a touch at `x` may start the gesture. */
  static startsAt(x: number): boolean {
    return x <= EDGE_PX;
  }

  /**
   * The finger moved. A drag that goes right before it goes up or down becomes the gesture;
   * one that goes up, down or left first is left to the page (a scroll).
   */
  move(x: number, y: number, t: number): SwipePhase {
    if (this.phase === 'dropped') return this.phase;
    this.sample(x, t);
    if (this.phase === 'undecided') {
      const dx = x - this.x0;
      const dy = Math.abs(y - this.y0);
      if (dy > SLOP_PX && dy >= dx) this.phase = 'dropped';
      else if (dx < -SLOP_PX) this.phase = 'dropped';
      else if (dx > SLOP_PX && dx > dy) this.phase = 'dragging';
    }
    return this.phase;
  }

  private sample(x: number, t: number): void {
    this.samples.push({ x, t });
    while (this.samples.length > 2 && t - this.samples[1].t > SPEED_WINDOW_MS) this.samples.shift();
  }

  /** How far the page has moved right, in px (never left of where it was). */
  get offset(): number {
    const last = this.samples[this.samples.length - 1];
    return Math.min(this.width, Math.max(0, last.x - this.x0));
  }

  /** The finger's speed to the right over its last moves, px per ms. */
  get speed(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.x - first.x) / dt : 0;
  }

  /**
   * On release at `x`, `t`: whether the page goes back, or settles where it was. A finger
   * held still before it lifts throws nothing (no move is sent while it is still).
   */
  release(x: number, t: number): 'back' | 'settle' {
    if (this.phase !== 'dragging') return 'settle';
    this.sample(x, t);
    const v = this.speed;
    if (v >= FLICK_SPEED) return 'back';
    if (v <= -FLICK_SPEED) return 'settle';
    return this.offset > this.width * BACK_SHARE ? 'back' : 'settle';
  }
}

/** Where the page below is drawn while the top one is `offset` px to the right. */
export function belowOffset(offset: number, width: number): number {
  return -PARALLAX * (width - offset);
}

/** How bright the page below is drawn while the top one is `offset` px right. */
export function belowBrightness(offset: number, width: number): number {
  return 1 - IOS_PAGE.dim * (1 - Math.min(1, Math.max(0, offset / width)));
}

/**
 * How long the page takes to finish its way from `from` to `to` px after the release: as fast
 * as the finger was going, within a native navigator's range.
 */
export function finishMs(from: number, to: number, speed: number, width: number): number {
  const distance = Math.abs(to - from);
  const { minMs, maxMs } = PAGE_SWIPE_FINISH;
  const ms = distance / Math.max(Math.abs(speed), width / 350);
  return Math.round(Math.min(maxMs, Math.max(minMs, ms)));
}

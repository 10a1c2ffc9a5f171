// How the route stack moves: the entrance and exit of pages, dialogs and sheets. The
// stylesheets take the dialogs' and sheets' as custom properties (`animation:
// var(--motion-dialog-in) backwards`), which the build writes out as their values
// (tools/vite/design_units.ts); the navigator reads the names and lengths to know when a
// motion has ended. Pages are moved from script, with the keyframes given here.

export interface Motion {
  /** The keyframes' name. */
  readonly name: string;
  readonly ms: number;
  readonly curve: string;
}

export type MotionKind = 'dialog' | 'sheet';

const standard = 'cubic-bezier(0.2, 0, 0, 1)';
const dialogCurve = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

export const MOTION: Readonly<Record<MotionKind, { enter: Motion; leave: Motion }>> = {
  dialog: {
    enter: { name: 'fade-in', ms: 300, curve: dialogCurve },
    leave: { name: 'fade-out', ms: 300, curve: dialogCurve },
  },
  // The sheet's box; its barrier fades with it (see SHEET_BARRIER).
  sheet: {
    enter: { name: 'sheet-in', ms: 250, curve: standard },
    leave: { name: 'sheet-out', ms: 200, curve: 'ease-in' },
  },
};

export const SHEET_BARRIER: { enter: Motion; leave: Motion } = {
  enter: { name: 'fade-in', ms: 250, curve: 'ease-out' },
  leave: { name: 'fade-out', ms: 200, curve: 'ease-in' },
};

// ---- pages ----
// A page moves as the platform's own navigator moves it. Pages are played through the Web
// Animations API (navigator_host/page_move.ts), so the keyframes are here with their timings.

/** One property track of a page's box: keyframes from → to, with their timing. */
export interface Track {
  readonly keyframes: readonly Keyframe[];
  readonly ms: number;
  readonly delayMs?: number;
  readonly curve: string;
}

export interface PageMove {
  /** The page coming in (a push) or going out (a back). */
  readonly page: readonly Track[];
  /** What it covers as it comes in, or uncovers as it goes: the page below (and its dialog). */
  readonly under: readonly Track[];
  /**
   * When the screen's top is the new page's: the page coming in covers half of it, or the
   * page going out has uncovered half of it. The status-bar colour changes then.
   */
  readonly statusAtMs: number;
}

/**
 * iOS's navigation controller: the new page, opaque, slides in from the right edge over the
 * old one, which moves a third of the width left and darkens a little; a soft shadow runs
 * along the moving page's left edge. A back is the same, reversed. The curve starts fast and
 * settles softly, as the controller's push does; half the width is crossed at 16 %
 * of the time.
 */
export const IOS_PAGE = {
  ms: 500,
  curve: 'cubic-bezier(0.32, 0.72, 0, 1)',
  /** The page below moves this share of the width to the left. */
  parallax: 1 / 3,
  /** How much darker the page below gets, fully covered (a brightness filter). */
  dim: 0.1,
  shadow: '-2px 0 16px rgba(0, 0, 0, 0.14)',
  /** The share of the move's time at which its curve reaches half way. */
  halfAt: 0.16,
} as const;

/**
 * Android's activity transition (since Android 14): the new page comes in from 96 dp to the
 * right, fading in over 83 ms after 50 ms, while the old one moves 96 dp left; a back moves
 * both the other way, the old page fading out over 83 ms after 35 ms. 450 ms on the
 * emphasized curve (fast_out_extra_slow_in, two cubic segments, here as `linear()` stops
 * within 0.004 of it).
 */
export const ANDROID_PAGE = {
  ms: 450,
  curve:
    'linear(0, 0.014 4.2%, 0.054 7.8%, 0.113 10.8%, 0.186 13.2%, 0.259 14.7%, 0.338 16%, 0.508 17.8%, 0.588 19%, 0.663 20.7%, 0.73 22.9%, 0.795 26.4%, 0.857 31.7%, 0.912 40%, 0.958 52.8%, 0.99 72.9%, 1 100%)',
  /** Where `linear()` is not known: the emphasized curve as one cubic. */
  fallbackCurve: standard,
  travelPx: 96,
  fadeMs: 83,
  fadeInDelayMs: 50,
  fadeOutDelayMs: 35,
} as const;

/** With reduced motion a page crosses over: the moving page fades, nothing slides. */
export const STILL_PAGE = { ms: 150, curve: 'linear' } as const;

const dx = (x: string) => ({ transform: `translate3d(${x}, 0, 0)` });

function iosMoves(): { push: PageMove; back: PageMove } {
  const { ms, curve, parallax, dim, halfAt } = IOS_PAGE;
  const out = dx(`${(-parallax * 100).toFixed(3)}%`);
  const dimmed = { ...out, filter: `brightness(${1 - dim})` };
  const rest = { transform: 'none', filter: 'none' };
  const statusAtMs = Math.round(ms * halfAt);
  return {
    push: {
      page: [{ keyframes: [dx('100%'), { transform: 'none' }], ms, curve }],
      under: [{ keyframes: [rest, dimmed], ms, curve }],
      statusAtMs,
    },
    back: {
      page: [{ keyframes: [{ transform: 'none' }, dx('100%')], ms, curve }],
      under: [{ keyframes: [dimmed, rest], ms, curve }],
      statusAtMs,
    },
  };
}

function androidMoves(curve: string): { push: PageMove; back: PageMove } {
  const { ms, travelPx, fadeMs, fadeInDelayMs, fadeOutDelayMs } = ANDROID_PAGE;
  const right = dx(`${travelPx}px`);
  const left = dx(`${-travelPx}px`);
  const rest = { transform: 'none' };
  const fade = (from: number, delayMs: number): Track => ({
    keyframes: [{ opacity: from }, { opacity: 1 - from }],
    ms: fadeMs,
    delayMs,
    curve: 'linear',
  });
  return {
    push: {
      page: [{ keyframes: [right, rest], ms, curve }, fade(0, fadeInDelayMs)],
      under: [{ keyframes: [rest, left], ms, curve }],
      statusAtMs: Math.round(fadeInDelayMs + fadeMs / 2),
    },
    back: {
      page: [{ keyframes: [rest, right], ms, curve }, fade(1, fadeOutDelayMs)],
      under: [{ keyframes: [left, rest], ms, curve }],
      statusAtMs: Math.round(fadeOutDelayMs + fadeMs / 2),
    },
  };
}

function stillMoves(): { push: PageMove; back: PageMove } {
  const { ms, curve } = STILL_PAGE;
  const fade = (from: number): Track => ({
    keyframes: [{ opacity: from }, { opacity: 1 - from }],
    ms,
    curve,
  });
  return {
    push: { page: [fade(0)], under: [], statusAtMs: ms / 2 },
    back: { page: [fade(1)], under: [], statusAtMs: ms / 2 },
  };
}

type Nav = Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'>;

/**
 * Whether the app runs on an iPhone or iPad, in any browser there or installed: the user
 * agent says so, or (an iPad's Safari, which reports a Mac) a Mac with a touch screen.
 */
export function onApple(nav: Nav | undefined = globalThis.navigator): boolean {
  if (!nav) return false;
  if (/\b(iPhone|iPad|iPod)\b/.test(nav.userAgent)) return true;
  return nav.platform === 'MacIntel' && nav.maxTouchPoints > 1;
}

export type PageStyle = 'ios' | 'android';

let style: PageStyle | undefined;
let moves: Record<PageStyle | 'still', { push: PageMove; back: PageMove }> | undefined;

/** How pages move here (told once: the device does not change). */
export function pageStyle(): PageStyle {
  return (style ??= onApple() ? 'ios' : 'android');
}

/** The page moves of this device, or the cross-fade with reduced motion. */
export function pageMoves(reduced: boolean): { push: PageMove; back: PageMove } {
  if (!moves) {
    const linear =
      typeof CSS === 'undefined' ||
      typeof CSS.supports !== 'function' ||
      CSS.supports('animation-timing-function', 'linear(0, 1)');
    moves = {
      ios: iosMoves(),
      android: androidMoves(linear ? ANDROID_PAGE.curve : ANDROID_PAGE.fallbackCurve),
      still: stillMoves(),
    };
  }
  return moves[reduced ? 'still' : pageStyle()];
}

/**
 * A page let go by the back gesture goes on (or back) this way, as fast as the finger went,
 * within these lengths.
 */
export const PAGE_SWIPE_FINISH = { minMs: 120, maxMs: 300, curve: IOS_PAGE.curve } as const;

/** A sheet let go mid-drag slides back (or on) this way. */
export const SHEET_SETTLE = { ms: 200, curve: 'ease-out' } as const;

const shorthand = (m: Motion) => `${m.name} ${m.ms}ms ${m.curve}`;

/** The motions as the stylesheets' custom properties. */
export const MOTION_TOKENS: Readonly<Record<string, string>> = {
  '--motion-dialog-in': shorthand(MOTION.dialog.enter),
  '--motion-dialog-out': shorthand(MOTION.dialog.leave),
  '--motion-sheet-in': shorthand(MOTION.sheet.enter),
  '--motion-sheet-out': shorthand(MOTION.sheet.leave),
  '--motion-sheet-barrier-in': shorthand(SHEET_BARRIER.enter),
  '--motion-sheet-barrier-out': shorthand(SHEET_BARRIER.leave),
  '--motion-sheet-settle': `${SHEET_SETTLE.ms}ms ${SHEET_SETTLE.curve}`,
  '--motion-ios-shadow': IOS_PAGE.shadow,
};

let query: MediaQueryList | null | undefined;

/** Whether the reader asked for reduced motion (followed live). */
export function reducedMotion(): boolean {
  if (query === undefined) {
    query =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return query?.matches ?? false;
}

// How the route stack moves: the entrance and exit of pages, dialogs and sheets. The
// stylesheets take these as custom properties (`animation: var(--motion-page-in) backwards`),
// which the build writes out as their values (tools/vite/design_units.ts); the navigator
// reads the names and lengths to know when a motion has ended.

export interface Motion {
  /** The keyframes' name. */
  readonly name: string;
  readonly ms: number;
  readonly curve: string;
}

export type MotionKind = 'page' | 'dialog' | 'sheet';

const standard = 'cubic-bezier(0.2, 0, 0, 1)';
const dialogCurve = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';

export const MOTION: Readonly<Record<MotionKind, { enter: Motion; leave: Motion }>> = {
  page: {
    enter: { name: 'page-in', ms: 240, curve: standard },
    leave: { name: 'page-out', ms: 200, curve: 'cubic-bezier(0.3, 0, 1, 1)' },
  },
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

/**
 * A page let go by the back gesture goes on (or back) this way, as fast as the finger went,
 * within these lengths.
 */
export const PAGE_SWIPE_FINISH = { minMs: 120, maxMs: 300, curve: standard } as const;

/** A sheet let go mid-drag slides back (or on) this way. */
export const SHEET_SETTLE = { ms: 200, curve: 'ease-out' } as const;

const shorthand = (m: Motion) => `${m.name} ${m.ms}ms ${m.curve}`;

/** The motions as the stylesheets' custom properties. */
export const MOTION_TOKENS: Readonly<Record<string, string>> = {
  '--motion-page-in': shorthand(MOTION.page.enter),
  '--motion-page-out': shorthand(MOTION.page.leave),
  '--motion-dialog-in': shorthand(MOTION.dialog.enter),
  '--motion-dialog-out': shorthand(MOTION.dialog.leave),
  '--motion-sheet-in': shorthand(MOTION.sheet.enter),
  '--motion-sheet-out': shorthand(MOTION.sheet.leave),
  '--motion-sheet-barrier-in': shorthand(SHEET_BARRIER.enter),
  '--motion-sheet-barrier-out': shorthand(SHEET_BARRIER.leave),
  '--motion-sheet-settle': `${SHEET_SETTLE.ms}ms ${SHEET_SETTLE.curve}`,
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

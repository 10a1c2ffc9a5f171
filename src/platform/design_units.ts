// The design canvas's units as plain CSS lengths. A var() in a declaration costs the browser
// a substitution and a re-parse on every element it styles (about half of all style time
// here), so the units are viewport lengths and rem, which resolve like any other length.
// Stylesheets keep writing `var(--hu)`: the build rewrites it (tools/vite/design_units.ts).

// 100 / 896 has no exact binary form: the quotient lands a hair under the true unit, and
// a box of 22 units then snaps to 21 63/64 px. A millionth of a px (far under the 1/64 px
// layout grid) brings exact multiples back.
const EPSILON = ' + 0.000001px';

/**
 * One height unit: the app's frame's height over the canvas's 896. The frame (`#root`, a size
 * container) is the window, but on a phone turned sideways, where it is a column of the
 * portrait's size (base.css). Outside any frame the units are the small viewport's.
 */
const HEIGHT_UNIT = `calc(100cqh / 896${EPSILON})`;
/** One width unit: the frame's width over the canvas's 414. */
const WIDTH_UNIT = `calc(100cqw / 414${EPSILON})`;
/**
 * One font unit. The root's font size is the canvas factor times the reader's text size
 * (scaling.ts sets it in %), so a sixteenth of a rem is one unit at every text size.
 */
const FONT_UNIT = '0.0625rem';

export const UNITS: Readonly<Record<'--hu' | '--wu' | '--fu', string>> = {
  '--hu': HEIGHT_UNIT,
  '--wu': WIDTH_UNIT,
  '--fu': FONT_UNIT,
};

/** `n` units as a CSS length. */
export const unitCalc = (unit: keyof typeof UNITS, n: number): string =>
  `calc(${UNITS[unit]} * ${n})`;

/**
 * A phone turned sideways: wider than tall, and its short side a phone's (the device class's
 * 550). The app then keeps its portrait layout at its portrait scale (scaling.ts, base.css).
 */
export const TURNED_PHONE = '(orientation: landscape) and (max-height: 549.98px)';

// Whether the user is on the keyboard or the screen: a focus the app moves draws its ring for
// the keyboard only. After a finger's tap, whose default the app cancels (tap.tsx), browsers
// would take a focus from script for a keyboard's and draw a ring where the finger was.
let byKeyboard = false;

export function watchInputKind(): void {
  const opts = { capture: true, passive: true } as const;
  window.addEventListener(
    'keydown',
    (e) => {
      // A phone's on-screen keyboard sends keys too, unnamed or composing.
      if (e.key !== 'Unidentified' && !e.isComposing) byKeyboard = true;
    },
    opts,
  );
  const screen = () => (byKeyboard = false);
  window.addEventListener('pointerdown', screen, opts);
  window.addEventListener('touchstart', screen, opts);
}

/** Moves the focus to `el` without scrolling, with a ring only if the keyboard is in use. */
export function moveFocus(el: HTMLElement): void {
  // `focusVisible` is not in every TypeScript DOM library yet.
  el.focus({ preventScroll: true, ...(byKeyboard ? {} : { focusVisible: false }) } as FocusOptions);
}

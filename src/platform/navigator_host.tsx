// Draws the route stack. Every entry stays mounted while it is on the stack; the page just
// below the top page is kept drawn out of the view, deeper ones are hidden; a page under a
// dialog or sheet stays visible but inert.
// While a page comes in, the one below stays drawn until it is covered; while anything comes
// in (or a page goes out) a shield over the stack takes the taps, as a native navigator does.
import {
  createContext,
  memo,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityContext } from './activity';
import { afterFrame } from './frame';
import { appNavigator, setBackHandler, type RouteEntry } from './navigator';
import { BottomSheetFrame } from './sheet_frame';
import { setStatusBar } from './status_bar';
import { tapOnRelease } from './tap';

const EntryContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry a view is drawn in. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext);
}

/** Intercepts the system back action for the page this view is in. */
export function useBackHandler(handler: () => void): void {
  const entry = useContext(EntryContext);
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useLayoutEffect(() => {
    if (!entry) return;
    const run = () => ref.current();
    return setBackHandler(entry, run);
  }, [entry]);
}

// Within one commit the deepest view's colour wins: its effect runs first (a home screen
// and the tab it builds, made together, show the tab's colour).
let commitMark: object | undefined;
const colourMarks = new WeakMap<RouteEntry, object>();

/**
 * Gives the entry this view is in its status-bar colour: recorded when the view is built
 * (and when the colour changes), shown only if the entry is the top page; the navigator
 * shows it again whenever the entry becomes the top. A re-render changes nothing.
 */
export function useStatusBar(cssColor: string | undefined): void {
  const entry = useContext(EntryContext);
  useLayoutEffect(() => {
    if (!cssColor) return;
    if (!entry) {
      setStatusBar(cssColor);
      return;
    }
    if (!commitMark) {
      commitMark = {};
      queueMicrotask(() => (commitMark = undefined));
    }
    if (colourMarks.get(entry) === commitMark) return;
    colourMarks.set(entry, commitMark);
    appNavigator.setStatusColor(entry, cssColor);
  }, [entry, cssColor]);
}

// `covered`: drawn under a dialog or sheet, visible but inert. `below`: drawn under a page
// still coming in. `kept`: the page just below the top page, moved out of the view with its
// style, layout and paint kept, so a back to it only moves it in. Deeper pages are `hidden`,
// out of style and layout altogether, so a deep stack costs a move nothing.
//
// Only a page a user can see but must not use is made inert. `inert` restyles every element
// of the page each time it comes or goes; pages that are passing (below an entering page, or
// leaving) are out of reach already (the navigator's shield takes taps while anything moves,
// and the focus is taken out of them), and a kept page is out of the view, out of the
// accessibility tree, and handed on by the focus guard below.
type Place = 'top' | 'covered' | 'below' | 'kept' | 'hidden';

/** The entrance animation of each kind, and how long it lasts. */
const entrance: Record<RouteEntry['kind'], { name: string; ms: number }> = {
  page: { name: 'page-in', ms: 240 },
  dialog: { name: 'fade-in', ms: 300 },
  sheet: { name: 'sheet-in', ms: 250 },
};

const reducedMotion = () =>
  typeof window !== 'undefined' &&
  (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);

/**
 * Tells the navigator when the entry's entrance is over: at the end of its animation, which
 * starts with the first frame after the commit; a timer stands in if the event never comes.
 * With reduced motion the entry is in place once its first frame is out.
 */
function useEntrance(entry: RouteEntry, box: React.RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    if (!entry.entering) return;
    const el = box.current;
    const done = () => appNavigator.entered(entry);
    const { name, ms } = entrance[entry.kind];
    if (reducedMotion() || !el) {
      let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(done)));
      return () => cancelAnimationFrame(frame);
    }
    const onEnd = (e: AnimationEvent) => {
      const t = e.target as Element;
      if (e.animationName === name && (t === el || t.parentElement === el)) done();
    };
    el.addEventListener('animationend', onEnd);
    const timer = setTimeout(done, ms + 1000);
    return () => {
      el.removeEventListener('animationend', onEnd);
      clearTimeout(timer);
    };
  }, [entry, box]);
}

/** The entry's content is made once; the host's own re-renders never reach it. */
const EntryContent = memo(function EntryContent({ entry }: { entry: RouteEntry }) {
  return (
    <EntryContext.Provider value={entry}>
      <ActivityContext.Provider value={entry.activity}>{entry.render()}</ActivityContext.Provider>
    </EntryContext.Provider>
  );
});

// Where the focus was when each dialog or sheet opened.
const openers = new WeakMap<RouteEntry, HTMLElement | null>();

function useFocusReturn(entry: RouteEntry, box: React.RefObject<HTMLDivElement | null>) {
  // Dialogs and sheets take the focus when they open and give it back when they close.
  // The opener is noted in a layout effect, once per entry: later the covered page is inert
  // and has lost the focus (StrictMode's second run would note the dialog's own button).
  // The focus itself moves once the entry's first frame is out: focusing lays the page out
  // at once, and the tap's answer would wait for that.
  useLayoutEffect(() => {
    if (entry.kind === 'page') return;
    if (!openers.has(entry)) openers.set(entry, document.activeElement as HTMLElement | null);
    return afterFrame(() => {
      const el = box.current;
      if (entry.leaving || !el) return;
      const first = el.querySelector<HTMLElement>(
        '[data-autofocus], .modal-content button, .modal-content input, .modal-content select',
      );
      (first ?? el).focus({ preventScroll: true });
    });
  }, [entry, box]);
  // Given back after the commit that removed the dialog, once the page below is no longer inert.
  useEffect(() => {
    if (entry.kind === 'page') return;
    return () => {
      const before = openers.get(entry);
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [entry]);
}

/**
 * A hidden page has no boxes, so its scrollers forget where they were: their offsets are
 * recorded as the user scrolls and put back, before the first frame, when it is shown.
 */
function useKeptScroll(box: React.RefObject<HTMLDivElement | null>, hidden: boolean): void {
  const offsets = useRef(new Map<Element, [number, number]>());
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const record = (e: Event) => {
      const t = e.target as Element;
      if (t instanceof Element) offsets.current.set(t, [t.scrollLeft, t.scrollTop]);
    };
    el.addEventListener('scroll', record, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', record, { capture: true });
  }, [box]);
  useLayoutEffect(() => {
    if (hidden) return;
    for (const [t, [left, top]] of offsets.current) {
      if (!t.isConnected) offsets.current.delete(t);
      else if (t.scrollLeft !== left || t.scrollTop !== top) t.scrollTo(left, top);
    }
  }, [hidden]);
}

const EntryView = memo(function EntryView({
  entry,
  place,
  leaving,
  animate,
}: {
  entry: RouteEntry;
  place: Place;
  leaving: boolean;
  animate: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useFocusReturn(entry, box);
  useEntrance(entry, box);
  useKeptScroll(box, place === 'hidden');
  const inert = place === 'covered' || place === 'hidden';
  useLayoutEffect(() => {
    // A covered page is inert, which drops the focus by itself; its dialog has just taken
    // note of where the focus was, to give it back.
    if ((place === 'top' && !leaving) || place === 'covered') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  }, [place, leaving]);
  // Out of sight for a user and for a screen reader alike.
  const unseen = place === 'hidden' || place === 'kept';
  const state = leaving ? 'leaving' : unseen ? 'hidden' : place === 'below' ? 'covered' : place;
  const anim = animate ? (leaving ? ' is-leaving' : ' is-entering') : '';

  if (entry.kind === 'page') {
    return (
      <div
        ref={box}
        className={`route-page route-${place}${anim}`}
        data-route={leaving ? undefined : entry.name}
        data-state={state}
        inert={inert}
        aria-hidden={unseen || leaving ? true : undefined}
      >
        <EntryContent entry={entry} />
      </div>
    );
  }

  const dismiss = () => {
    if (appNavigator.top === entry) appNavigator.pop();
  };
  return (
    <div
      ref={box}
      className={`route-modal route-${entry.kind} route-${place}${anim}`}
      role="dialog"
      aria-modal="true"
      aria-label={entry.label}
      data-state={state}
      data-dialog={entry.name}
      tabIndex={-1}
      inert={inert}
      aria-hidden={unseen || leaving ? true : undefined}
    >
      <button
        type="button"
        className="modal-barrier"
        aria-label="Dismiss"
        {...tapOnRelease}
        onClick={dismiss}
      />
      {entry.kind === 'sheet' ? (
        <BottomSheetFrame onDismiss={dismiss}>
          <EntryContent entry={entry} />
        </BottomSheetFrame>
      ) : (
        <div className="modal-content dialog-content">
          <EntryContent entry={entry} />
        </div>
      )}
    </div>
  );
});

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The kept page is out of the view but its controls are still in the tab order; a focus that
 * lands there (a Shift+Tab from the top page) is handed to the top page instead.
 */
function keepFocusOnTop(e: React.FocusEvent<HTMLDivElement>): void {
  if (!(e.target instanceof HTMLElement) || !e.target.closest('.route-kept')) return;
  const boxes = e.currentTarget.children;
  let top: Element | undefined;
  for (let i = boxes.length - 1; i >= 0 && !top; i--) {
    if (boxes[i].getAttribute('data-state') === 'top') top = boxes[i];
  }
  const next = top?.querySelector<HTMLElement>(FOCUSABLE);
  if (next) next.focus({ preventScroll: true });
  else e.target.blur();
}

interface Drawn {
  entry: RouteEntry;
  place: Place;
  leaving: boolean;
  animate: boolean;
}

// The stack is drawn in blocks of entry ids. An entry's id never changes, so it stays in its
// block (and keeps its state) for its whole life, and a move re-renders only the blocks whose
// entries it changes: its cost does not grow with the depth of the stack.
const BLOCK = 32;

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.entry === b.entry && a.place === b.place && a.leaving === b.leaving && a.animate === b.animate;

const EntryBlock = memo(
  function EntryBlock({ items }: { items: readonly Drawn[] }) {
    return items.map((d) => (
      <EntryView
        key={d.entry.id}
        entry={d.entry}
        place={d.place}
        leaving={d.leaving}
        animate={d.animate}
      />
    ));
  },
  (a, b) => a.items.length === b.items.length && a.items.every((d, i) => sameDrawn(d, b.items[i])),
);

/** Whether the change comes from an input being handled right now. */
function byInput(): boolean {
  const e = typeof window === 'undefined' ? undefined : window.event;
  return !!e && /^(click|pointer|mouse|touch|key|popstate|input|change|submit)/.test(e.type);
}

/**
 * The stack as drawn. A change an input asked for is rendered as a transition: the tap's
 * own frame goes out first (the released button, the shield) and the new screen is built
 * in the tasks after it, so a finger never waits for a whole screen to be made before
 * anything answers it. The shield goes up at once, outside React, so taps in between do
 * nothing.
 */
function useDrawnEntries(): {
  entries: readonly RouteEntry[];
  shield: React.RefObject<HTMLDivElement | null>;
} {
  const [entries, setEntries] = useState(appNavigator.entries);
  const shield = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const sync = () => {
      const el = shield.current;
      if (el) el.hidden = !appNavigator.moving;
      const next = appNavigator.entries();
      // Only a move a finger (or the back button) asked for is drawn in the background; one
      // of the app's own (the splash's timer, the end of an animation) is drawn in one pass.
      if (byInput()) startTransition(() => setEntries(next));
      else setEntries(next);
    };
    sync();
    return appNavigator.subscribe(sync);
  }, []);
  return { entries, shield };
}

export function NavigatorHost(): ReactNode {
  const { entries, shield } = useDrawnEntries();

  // Place of each entry: the last live one is on top; pages below the top page are hidden,
  // except those a page still coming in does not cover yet.
  let liveCount = 0;
  for (const e of entries) if (!e.leaving) liveCount++;
  const pageBelow = (i: number) => {
    let j = i - 1;
    while (j > 0 && entries[j].kind !== 'page') j--;
    return j;
  };
  let topPage = liveCount - 1;
  while (topPage > 0 && entries[topPage].kind !== 'page') topPage--;
  let drawnFrom = topPage;
  while (drawnFrom > 0 && entries[drawnFrom].entering) drawnFrom = pageBelow(drawnFrom);

  // Leaving entries come after the live ones in the snapshot; within a block the snapshot's
  // order holds, so a page going out is drawn over the one it uncovers.
  const blocks = new Map<number, Drawn[]>();
  entries.forEach((entry, i) => {
    const place: Place =
      entry.leaving || i === liveCount - 1
        ? 'top'
        : i >= topPage
          ? 'covered'
          : i >= drawnFrom
            ? 'below'
            : entry.kept
              ? 'kept'
              : 'hidden';
    // The first route appears without an entrance animation.
    const animate = !!entry.leaving || entry.id > 1;
    const key = Math.floor(entry.id / BLOCK);
    let block = blocks.get(key);
    if (!block) blocks.set(key, (block = []));
    block.push({ entry, place, leaving: !!entry.leaving, animate });
  });

  return (
    <div className="navigator" onFocus={keepFocusOnTop}>
      {[...blocks.keys()]
        .sort((a, b) => a - b)
        .map((key) => (
          <EntryBlock key={key} items={blocks.get(key)!} />
        ))}
      <div ref={shield} className="navigator-shield" aria-hidden="true" hidden />
    </div>
  );
}

/** Wires the browser's history, keyboard and gestures to the navigator. */
export function installNavigatorEvents(): void {
  window.addEventListener('popstate', (e) => appNavigator.onPopState(e.state));
  // Activation-giving events: a history entry owed by a timed move is added here.
  for (const type of ['pointerup', 'click', 'keydown', 'touchend'] as const) {
    window.addEventListener(type, appNavigator.onUserGesture, { capture: true });
  }
  window.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    const top = appNavigator.top;
    if (top && top.kind !== 'page') {
      e.preventDefault();
      appNavigator.pop();
    }
  });
}

// Draws the route stack: every entry stays mounted while it is on the stack, placed by
// `placeEntries`; while anything comes in (or a page goes out) a shield over the stack takes
// the taps, as a native navigator does.
import { memo, startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { appNavigator, type StackState } from '../navigator';
import { CLASS } from './drawn';
import { EntryView } from './entry_view';
import { announcerRef } from './announce';
import { keepFocusOnTop, keysOnTopOnly } from './focus_return';
import { placeEntries, type Drawn } from './places';
import { noteActivated } from './screen_focus';
import './navigator_host.css';

// The stack is drawn in blocks of entry ids. An entry's id never changes, so it stays in its
// block (and keeps its state) for its whole life, and a move re-renders only the blocks whose
// entries it changes: its cost does not grow with the depth of the stack.
const BLOCK = 32;

const sameDrawn = (a: Drawn, b: Drawn) =>
  a.entry === b.entry && a.place === b.place && a.phase === b.phase && a.animate === b.animate;

const EntryBlock = memo(
  function EntryBlock({ items }: { items: readonly Drawn[] }) {
    return items.map((d) => <EntryView key={d.entry.id} {...d} />);
  },
  (a, b) => a.items.length === b.items.length && a.items.every((d, i) => sameDrawn(d, b.items[i])),
);

/**
 * The stack as drawn. A move an input asked for that builds a screen is rendered as a
 * transition: the tap's own frame goes out first (the released button, the shield) and the
 * new screen is built in the tasks after it, so a finger never waits for a whole screen to be
 * made before anything answers it. One of the app's own (the splash's timer, the end of an animation) is drawn
 * in one pass. The shield goes up at once, outside React, so taps in between do nothing.
 */
function useStackState(): { state: StackState; shield: React.RefObject<HTMLDivElement | null> } {
  const [state, setState] = useState(appNavigator.snapshot);
  const shield = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let last = appNavigator.snapshot();
    const sync = () => {
      const el = shield.current;
      if (el) el.hidden = !appNavigator.moving;
      const next = appNavigator.snapshot();
      // A move that builds nothing (a back: the entry shown again is drawn already) is drawn
      // in the input's own frame, which then is the move's first; waiting for the next one
      // only delays the answer. A page built ahead is built in the background too, in slices
      // between frames.
      const top = next.stack.at(-1);
      const builds = !!top && !last.stack.includes(top) && last.ahead !== top;
      last = next;
      if (next.cause !== 'app' && builds) startTransition(() => setState(next));
      else setState(next);
    };
    sync();
    return appNavigator.subscribe(sync);
  }, []);
  return { state, shield };
}

export function NavigatorHost(): ReactNode {
  const { state, shield } = useStackState();
  // Within a block the drawing order holds, so a page going out is drawn over the one it
  // uncovers.
  const blocks = new Map<number, Drawn[]>();
  for (const d of placeEntries(state)) {
    const key = Math.floor(d.entry.id / BLOCK);
    let block = blocks.get(key);
    if (!block) blocks.set(key, (block = []));
    block.push(d);
  }
  return (
    <div
      className="navigator"
      onFocus={keepFocusOnTop}
      onKeyDownCapture={keysOnTopOnly}
      onClickCapture={noteActivated}
    >
      {[...blocks.keys()]
        .sort((a, b) => a - b)
        .map((key) => (
          <EntryBlock key={key} items={blocks.get(key)!} />
        ))}
      <div ref={shield} className={CLASS.shield} aria-hidden="true" hidden />
      <div ref={announcerRef} className="visually-hidden" role="status" aria-atomic="true" />
    </div>
  );
}

// One drawn entry: a page, or a dialog or sheet with its barrier. Its content is built once;
// a move changes only the box around it (its place and animation classes).
import { memo, useRef } from 'react';
import { ActivityContext } from '../activity';
import { appNavigator, type RouteEntry } from '../navigator';
import { BottomSheetFrame } from '../sheet_frame';
import { tapOnRelease } from '../tap';
import { AheadTurns, useAheadSteps } from './ahead';
import { useEntryBox } from './boxes';
import { useMotionEnd } from './entrance';
import { EntryContext } from './entry_context';
import { useFocusLeaves, useFocusReturn } from './focus_return';
import { useKeptScroll } from './kept_scroll';
import { useDrawnOnTop } from './on_top';
import { CLASS } from './drawn';
import { drawnState, type Drawn } from './places';
import { useScreenFocus } from './screen_focus';

/** The entry's content is made once; the host's own re-renders never reach it. */
const EntryContent = memo(function EntryContent({ entry }: { entry: RouteEntry }) {
  return (
    <EntryContext.Provider value={entry}>
      <ActivityContext.Provider value={entry.activity}>{entry.render()}</ActivityContext.Provider>
    </EntryContext.Provider>
  );
});

// Only a page a user can see but must not use is made inert. `inert` restyles every element
// of the page each time it comes or goes; pages that are passing (below an entering page, or
// leaving) are out of reach already (the navigator's shield takes taps while anything moves,
// and the focus is taken out of them), and a kept page is out of the view, out of the
// accessibility tree, and handed on by the focus guard (focus_return.ts).
export const EntryView = memo(function EntryView(drawn: Drawn) {
  const { entry, place, phase, animate } = drawn;
  const box = useRef<HTMLDivElement>(null);
  const leaving = phase === 'leaving';
  useFocusReturn(entry, box);
  useMotionEnd(entry, box, phase, animate);
  useKeptScroll(box, place === 'hidden');
  // Before the focus leaves a page passing out of sight: it notes where the focus was.
  useScreenFocus(entry, box, place, phase);
  useFocusLeaves(box, place, leaving);
  const ahead = place === 'kept' && appNavigator.snapshot().ahead === entry;
  const { className: aheadClass, turns } = useAheadSteps(box, ahead);
  useEntryBox(entry, box);
  useDrawnOnTop(entry, place === 'top' && !leaving);
  const inert = place === 'covered' || place === 'hidden';
  // Out of sight for a user and for a screen reader alike.
  const unseen = place === 'hidden' || place === 'kept';
  const state = drawnState(drawn);
  const anim = !animate || phase === 'shown' ? '' : ` ${leaving ? CLASS.leaving : CLASS.entering}`;

  if (entry.kind === 'page') {
    return (
      <div
        ref={box}
        className={`${CLASS.page} ${CLASS.place(place)}${anim}${aheadClass}`}
        data-route={leaving ? undefined : entry.name}
        data-state={state}
        inert={inert}
        aria-hidden={unseen || leaving ? true : undefined}
      >
        <AheadTurns turns={turns}>
          <EntryContent entry={entry} />
        </AheadTurns>
      </div>
    );
  }

  const dismiss = () => {
    if (appNavigator.top === entry) appNavigator.pop();
  };
  return (
    <div
      ref={box}
      className={`${CLASS.modal} route-${entry.kind} ${CLASS.place(place)}${anim}`}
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

/*
 * Renders two nested views that each ask for a status-bar colour and compares the ranks that reach
 * the navigator, whose `requestStatusColor` is replaced by a recording spy. The entry is handed
 * over directly through `EntryContext`, so the requests take the navigator's path without a stack
 * being drawn.
 */
import { cleanup, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntryActivity } from '../activity';
import { appNavigator, type RouteEntry } from '../navigator';
import { EntryContext } from './entry_context';
import { useStatusBar } from './hooks';

const entry: RouteEntry = {
  id: 1,
  kind: 'page',
  name: '/Home',
  render: () => null,
  activity: new EntryActivity(),
};

function Screen({ color, children }: { color: string; children?: ReactNode }) {
  useStatusBar(color);
  return <>{children}</>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('status-bar requests', () => {
  it('a view built inside another in the same pass outranks it; a re-render asks nothing', () => {
    const asked = vi.spyOn(appNavigator, 'requestStatusColor').mockImplementation(() => {});
    const tree = (tab: string) => (
      <StrictMode>
        <EntryContext.Provider value={entry}>
          <Screen color="white">
            <Screen color={tab} />
          </Screen>
        </EntryContext.Provider>
      </StrictMode>
    );
    const { rerender } = render(tree('pink'));
    // Takes the last call for a colour, since StrictMode runs the effects twice; `c[1]` is the
    // colour and `c[2]` the rank.
    const rankOf = (color: string) => asked.mock.calls.filter((c) => c[1] === color).at(-1)![2];
    // The tab's effect runs first; the rank, not the order, keeps its colour.
    expect(rankOf('pink')).toBeGreaterThan(rankOf('white'));
    // With the same colour the memoised rank and the effect's dependencies hold, so the count must
    // not move.
    const before = asked.mock.calls.length;
    rerender(tree('pink'));
    expect(asked.mock.calls.length).toBe(before);
    rerender(tree('black'));
    expect(rankOf('black')).toBeGreaterThan(rankOf('pink'));
  });
});

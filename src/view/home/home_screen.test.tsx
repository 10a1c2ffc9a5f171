/*
 * Renders the whole home screen and checks it from outside, through its DOM and the controllers it
 * puts in the registry. The tests cover which taps reset the cart's `hasItems`, when a tab keeps
 * or loses its instance, how the bar stays in step with the tab drawn, and how the page fills in
 * turn by turn when built ahead. The registry is shared by the whole module, so each render has to
 * start from a cleared one. Controllers can be looked up only after a render has put them there.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeController, MyCartController } from '../../controller/controller';
import { ActivityContext, EntryActivity } from '../../platform/activity';
import { AheadTurns } from '../../platform/navigator_host/ahead';
import { Observable, registry } from '../../platform/state';
import { homeTurn } from './build_order';
import { HomeScreen } from './home_screen';

// Unmounts first, then empties the registry, so the screen is gone before its controllers are.
// Controllers left behind could carry a selected tab or cart state into the next test.
afterEach(() => {
  cleanup();
  registry.clear();
});

/**
 * A function, so each call queries the current document. It searches inside the navigation because
 * "Cart" also names an entry of the account list.
 */
const bar = () => within(screen.getByRole('navigation', { name: 'Tabs' }));

/**
 * The lookups follow the render, which creates both controllers. The tap on "Account" itself sets
 * `hasItems` false, so a test must set its own value after this call.
 */
function openAccount() {
  render(<HomeScreen />);
  fireEvent.click(bar().getByRole('button', { name: 'Account' }));
  return {
    home: registry.find(HomeController)!,
    cart: registry.find(MyCartController)!,
  };
}

describe('cart state on the roads to the Cart tab', () => {
  it.each([true, false])(
    'the account entry "Cart" selects tab 2 and leaves hasItems %s',
    (hasItems) => {
      const { home, cart } = openAccount();
      cart.hasItems.value = hasItems;
      // "Logout" appears in the account list and not in the bar, so climbing from it finds the
      // list, where the "Cart" button can be told from the bar's.
      const list = screen.getByText('Logout').closest('.account-list') as HTMLElement;
      fireEvent.click(within(list).getByRole('button', { name: 'Cart' }));
      expect(home.position.value).toBe(2);
      expect(cart.hasItems.value).toBe(hasItems);
      expect(bar().getByRole('button', { name: 'Cart' }).getAttribute('aria-pressed')).toBe('true');
    },
  );

  it.each(['Home', 'Shop', 'Cart', 'Account'])(
    'a bar tap on %s, selected or not, sets hasItems false',
    (name) => {
      const { cart } = openAccount();
      // Set to true first, so that false afterwards can only come from the tap. The "Account" case
      // covers a tap on the item already selected.
      cart.hasItems.value = true;
      fireEvent.click(bar().getByRole('button', { name }));
      expect(cart.hasItems.value).toBe(false);
    },
  );
});

describe('tab state', () => {
  // `toBe` compares the DOM nodes themselves, so an identical-looking but rebuilt tab counts as
  // different. The final check is needed because a missing tab would also pass `not.toBe(first)`.
  it('a tap on the selected item keeps the tab mounted; another item replaces it', () => {
    render(<HomeScreen />);
    const first = document.querySelector('.tab-home');
    fireEvent.click(bar().getByRole('button', { name: 'Home' }));
    expect(document.querySelector('.tab-home')).toBe(first);
    fireEvent.click(bar().getByRole('button', { name: 'Shop' }));
    fireEvent.click(bar().getByRole('button', { name: 'Home' }));
    expect(document.querySelector('.tab-home')).not.toBe(first);
    expect(document.querySelector('.tab-home')).not.toBeNull();
  });
});

describe('bottom bar selection', () => {
  const pressed = () =>
    bar()
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-pressed'));

  it('follows the shared position, and on a hidden page catches up when it is shown', () => {
    // Stands in for the page's own activity, so the test can hide and show the screen by hand.
    const activity = new EntryActivity();
    render(
      <ActivityContext.Provider value={activity}>
        <HomeScreen />
      </ActivityContext.Provider>,
    );
    const home = registry.find(HomeController)!;
    expect(pressed()).toEqual(['true', 'false', 'false', 'false']);
    act(() => home.onChange(new Observable(1)));
    expect(pressed()).toEqual(['false', 'true', 'false', 'false']);
    act(() => activity.set(false));
    // The position moves to 3 while the page is hidden, but the bar draws the tab last shown, so
    // index 1 stays pressed until the page is active again.
    act(() => home.onChange(new Observable(3)));
    expect(pressed()).toEqual(['false', 'true', 'false', 'false']);
    act(() => activity.set(true));
    expect(pressed()).toEqual(['false', 'false', 'false', 'true']);
  });

  it('changes with the tab it shows, in the commit that shows it, never ahead of it', () => {
    render(<HomeScreen />);
    const home = registry.find(HomeController)!;
    // Puts the pressed index and the visible tab in one string, so a mismatch such as "1 home"
    // fails. A spare shop tab waits in a box outside the document and is not matched.
    const drawn = () =>
      `${pressed().indexOf('true')} ${document.querySelector('.home-body .tab-shop') ? 'shop' : 'home'}`;
    // `act` flushes React's work when its callback ends, so the check inside sees the old commit
    // and the one after it sees the new.
    act(() => {
      home.onChange(new Observable(1));
      // Still the tap's own task: the tab follows in a later render, and the bar with it.
      expect(drawn()).toBe('0 home');
    });
    expect(drawn()).toBe('1 shop');
    act(() => {
      home.onChange(new Observable(0));
      expect(drawn()).toBe('1 shop');
    });
    expect(drawn()).toBe('0 home');
  });
});

describe('built ahead, a part a turn', () => {
  // Comes to 8: search takes turn 1, the category tiles 2 and 3, fabrics 4, the best-selling cards
  // 5 to 7, and the bar follows.
  const last = homeTurn('bottomBar');

  /** The screen as a page built ahead draws it by `turn`, and the turns still awaited. */
  function drawnBy(turn: number) {
    const waiting = new Set<number>();
    render(
      <AheadTurns turns={{ turn, waiting }}>
        <HomeScreen />
      </AheadTurns>,
    );
    // Read before `cleanup`, which takes the screen out of the document. Cleaning up here as well
    // as in `afterEach` matters because one test calls this helper many times.
    const tab = document.querySelector('.home-body')!.innerHTML;
    const bar = screen.queryByRole('navigation', { name: 'Tabs' }) !== null;
    cleanup();
    registry.clear();
    return { tab, bar, waiting: [...waiting].sort((a, b) => a - b) };
  }

  it('draws the whole home tab first, a part more each turn, and the bottom bar last', () => {
    // The reference: a render without `AheadTurns`, whose markup the staged renders must reach.
    render(<HomeScreen />);
    const whole = document.querySelector('.home-body')!.innerHTML;
    cleanup();
    registry.clear();

    const start = drawnBy(0);
    const awaited = new Set(start.waiting);
    let before = start.tab.length;
    // Runs turns 1 to 7. Each is a fresh render that must hold strictly more markup than the one
    // before, so a turn that adds nothing fails.
    for (let turn = 1; turn < last; turn++) {
      const { tab, bar, waiting } = drawnBy(turn);
      expect(tab.length, `turn ${turn} adds to the tab`).toBeGreaterThan(before);
      expect(bar, `no bar at turn ${turn}`).toBe(false);
      before = tab.length;
      // Collected over all the turns, so a wait that first shows up in a later render counts too.
      for (const t of waiting) awaited.add(t);
    }
    // Every turn up to the bar's is one a part waits for (a part's own wait as it is drawn).
    expect([...awaited].sort((a, b) => a - b)).toEqual(
      Array.from({ length: last }, (_, i) => i + 1),
    );
    // The turn before the bar's has the whole tab in.
    expect(drawnBy(last - 1).tab).toBe(whole);
    expect(drawnBy(last)).toMatchObject({ tab: whole, bar: true });
  });
});

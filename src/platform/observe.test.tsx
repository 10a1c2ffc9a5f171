/*
 * Mounts small views on the observing hooks and checks two things: which controller instance a
 * view ends up with, and when it renders again. The ownership tests run both plain and under
 * StrictMode, and go through the shared `registry`, which is emptied after each test. The
 * re-rendering tests count renders or commits around `act` calls, then hide and show a view,
 * through its entry's activity or React's `Activity`, to see that it catches up.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Activity, StrictMode, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActivityContext, EntryActivity } from './activity';
import { useListen, useObservable, useObservableLater, useObserve, usePut } from './observe';
import { Controller, Observable, registry } from './state';

class Counter extends Controller {
  readonly count = new Observable(0);
}

// `usePut` never removes what it registers, so without the clear the next test would find this
// one's `Counter`. The views are unmounted first, while the registry still holds what they
// registered.
afterEach(() => {
  cleanup();
  registry.clear();
});

/** Records which instance each render saw. */
function observer(seen: Counter[]) {
  return function View() {
    const c = useObserve(Counter, () => new Counter());
    seen.push(c);
    return <span>{c.count.value}</span>;
  };
}

/**
 * The registration happens while the screen renders, before its children do, so a view below
 * already finds the instance on its first render.
 */
function Screen({ children, got }: { children?: ReactNode; got: Counter[] }) {
  got.push(usePut(() => new Counter()));
  return <>{children}</>;
}

/**
 * StrictMode runs state initialisers and effects an extra time, so registering and dropping must
 * bear being repeated.
 */
const modes: [string, (n: ReactNode) => ReactNode][] = [
  ['plain', (n) => n],
  ['StrictMode', (n) => <StrictMode>{n}</StrictMode>],
];

describe.each(modes)('observing views (%s)', (_mode, wrap) => {
  it('a view that found nothing registered registers its own instance and removes it on unmount', () => {
    const seen: Counter[] = [];
    const View = observer(seen);
    const { unmount } = render(wrap(<View />));
    const mine = registry.find(Counter);
    expect(mine).toBeInstanceOf(Counter);
    // The view renders with its fresh instance before its effect registers that same one, so both
    // must be identical.
    expect(seen.at(-1)).toBe(mine);
    unmount();
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('a view under a screen uses the screen’s instance and leaves it registered on unmount', () => {
    const seen: Counter[] = [];
    const got: Counter[] = [];
    const View = observer(seen);
    const { rerender } = render(
      wrap(
        <Screen got={got}>
          <View />
        </Screen>,
      ),
    );
    const screens = registry.find(Counter)!;
    // A set of one instance proves that no render, the first included, saw another.
    expect(new Set(got)).toEqual(new Set([screens]));
    expect(new Set(seen)).toEqual(new Set([screens]));
    // Rendering the screen without its child unmounts the view alone. Its effect found the type
    // registered, so it is not the creator and its cleanup removes nothing.
    rerender(wrap(<Screen got={got} />));
    expect(registry.find(Counter)).toBe(screens);
  });

  it('a screen registration survives the screen: the next screen gets the same instance', () => {
    const got: Counter[] = [];
    const first = render(wrap(<Screen got={got} />));
    const instance = registry.find(Counter)!;
    instance.count.value = 7;
    first.unmount();
    expect(registry.find(Counter)).toBe(instance);
    // The second screen makes a `Counter` with count 0, but `registry.put` returns the one already
    // there, so the 7 is still read.
    render(wrap(<Screen got={got} />));
    expect(got.at(-1)).toBe(instance);
    expect(got.at(-1)!.count.value).toBe(7);
  });

  it('an observing view created before the screen-registered one keeps a single instance', () => {
    const seen: Counter[] = [];
    const View = observer(seen);
    const got: Counter[] = [];
    // The view renders first, finds nothing and uses its fresh instance; the screen then registers
    // its own in the same pass. The view's effect sees the difference and forces a render, so just
    // the last instance seen is compared.
    render(
      wrap(
        <>
          <View />
          <Screen got={got} />
        </>,
      ),
    );
    const registered = registry.find(Counter)!;
    expect(got.at(-1)).toBe(registered);
    expect(seen.at(-1)).toBe(registered);
  });
});

describe('re-rendering', () => {
  it('every notify re-renders the observing view, also when no value changed', () => {
    let renders = 0;
    const ctrl = registry.put(new Counter());
    function View() {
      useObserve(Counter, () => new Counter());
      renders++;
      return null;
    }
    render(<View />);
    const before = renders;
    // Each notify gets its own `act`, since two in one could be joined into a single render.
    act(() => ctrl.update());
    act(() => ctrl.update());
    expect(renders).toBe(before + 2);
  });

  it('useListen stops listening on unmount', () => {
    const ctrl = new Counter();
    function View() {
      useListen(ctrl);
      return null;
    }
    const { unmount } = render(<View />);
    expect(ctrl.listenerCount).toBe(1);
    unmount();
    expect(ctrl.listenerCount).toBe(0);
  });

  it('useObservable shows the current value after a change', () => {
    const obs = new Observable(1);
    function View() {
      return <span data-testid="v">{useObservable(obs)}</span>;
    }
    const { getByTestId } = render(<View />);
    act(() => {
      obs.value = 3;
    });
    expect(getByTestId('v').textContent).toBe('3');
  });

  it('a hidden entry defers its re-render until it is shown, then renders once', () => {
    const activity = new EntryActivity();
    let renders = 0;
    const ctrl = registry.put(new Counter());
    function View() {
      useObserve(Counter, () => new Counter());
      renders++;
      return <span data-testid="v">{ctrl.count.value}</span>;
    }
    const { getByTestId } = render(
      <ActivityContext.Provider value={activity}>
        <View />
      </ActivityContext.Provider>,
    );
    const before = renders;
    // Hiding the entry ends the subscription, so the notifies below reach no listener and merely
    // raise the controller's version.
    act(() => activity.set(false));
    act(() => {
      ctrl.count.value = 5;
      ctrl.update();
      ctrl.update();
    });
    expect(renders).toBe(before);
    // Listening again compares the version once, so two missed updates cost one render.
    act(() => activity.set(true));
    expect(renders).toBe(before + 1);
    expect(getByTestId('v').textContent).toBe('5');
  });

  it('a view drawn hidden ahead of time and shown later catches up with the notifies in between', () => {
    const ctrl = registry.put(new Counter());
    const obs = new Observable(1);
    function View() {
      useListen(ctrl);
      const n = useObservable(obs);
      return <span data-testid="v">{`${ctrl.count.value}/${n}`}</span>;
    }
    // One element for both renders, as the home tabs are made once: only the mode changes.
    const view = <View />;
    // A hidden `Activity` renders its children but does not run their effects, so the view is not
    // subscribed yet when the values change.
    const tree = (mode: 'hidden' | 'visible') => <Activity mode={mode}>{view}</Activity>;
    const { getByTestId, rerender } = render(tree('hidden'));
    expect(getByTestId('v').textContent).toBe('0/1');
    act(() => {
      ctrl.count.value = 4;
      ctrl.update();
      obs.value = 2;
    });
    // The element is the same, so the new mode alone gives the view no reason to render. It
    // catches up because subscribing finds both versions ahead of those it rendered with.
    rerender(tree('visible'));
    expect(getByTestId('v').textContent).toBe('4/2');
  });

  it('useObservableLater follows a change in a render after the one that made it', () => {
    const obs = new Observable(1);
    const commits: string[] = [];
    function View() {
      const now = useObservable(obs);
      const later = useObservableLater(obs);
      // Without a dependency list the effect runs on each commit of the view, so `commits` holds
      // the steps in between as well.
      useLayoutEffect(() => {
        commits.push(`${now}/${later}`);
      });
      return null;
    }
    render(<View />);
    act(() => {
      obs.value = 2;
    });
    // The middle step is the point: `now` is already 2 in the urgent commit while `later` still
    // shows 1, and the transition then brings it to 2.
    expect(commits).toEqual(['1/1', '2/1', '2/2']);
  });

  it('useObservableLater holds the changes made while its entry is hidden until it is shown', () => {
    const activity = new EntryActivity();
    const obs = new Observable(1);
    function View() {
      return <span data-testid="v">{useObservableLater(obs)}</span>;
    }
    const { getByTestId } = render(
      <ActivityContext.Provider value={activity}>
        <View />
      </ActivityContext.Provider>,
    );
    act(() => activity.set(false));
    act(() => {
      obs.value = 2;
      obs.value = 3;
    });
    // The hook shows its own state, not `obs.value`, so it stays at 1; once shown it reads the
    // current 3 and never passes through 2.
    expect(getByTestId('v').textContent).toBe('1');
    act(() => activity.set(true));
    expect(getByTestId('v').textContent).toBe('3');
  });
});

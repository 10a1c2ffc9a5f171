// Observing views: hooks that re-render a view when its controller notifies.
import {
  startTransition,
  useCallback,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { useEntryActivity, whileShown, type EntryActivity } from './activity';
import { registry, type Controller, type ControllerType, type Observable } from './state';

/**
 * Subscribes to a notifier whose version counts its notifies, so every notify re-renders,
 * even when no value changed. While the view's route entry is hidden the re-render waits
 * until the entry is shown again, so a deep stack stays cheap. The snapshot is the
 * source's own count, not the view's: a view drawn ahead of time and shown later (a tab
 * built in the background) sees at once that it is behind.
 */
function useNotifier(source: { version: number }, listen: (l: () => void) => () => void): number {
  const activity: EntryActivity = useEntryActivity();
  const subscribe = useCallback(
    // Listening only while shown; on its return the view re-renders if the count moved.
    (onStoreChange: () => void) =>
      whileShown(activity, () => {
        onStoreChange();
        return listen(onStoreChange);
      }),
    [listen, activity],
  );
  return useSyncExternalStore(subscribe, () => source.version);
}

/**
 * Registers a controller the way a screen's state object does: the first registration of
 * a type makes the instance, later ones get it, and it is never removed.
 */
export function usePut<C extends Controller>(create: () => C): C {
  const [ctrl] = useState(() => registry.put(create()));
  return registry.find(ctrl.constructor as ControllerType<C>) ?? ctrl;
}

/**
 * An observing view: uses the registered instance of the type, or registers the fresh one
 * and, as its creator, removes it again when the view goes away.
 */
export function useObserve<C extends Controller>(type: ControllerType<C>, create: () => C): C {
  const [fresh] = useState(create);
  const [, force] = useReducer((n: number) => n + 1, 0);
  const ctrl = registry.find(type) ?? fresh;
  const activity = useEntryActivity();

  useEffect(() => {
    let creator = false;
    if (!registry.isRegistered(type)) {
      registry.put(fresh);
      creator = true;
    }
    if (registry.find(type) !== ctrl) force();
    const drop = () => {
      if (creator && registry.find(type) === fresh) registry.remove(type);
    };
    // A view on a page on its way out lets go at once: the next instance starts afresh.
    const offLeave = activity.onLeave(drop);
    return () => {
      offLeave();
      drop();
    };
  }, [type, fresh, ctrl, activity]);

  const listen = useCallback((l: () => void) => ctrl.addListener(l), [ctrl]);
  useNotifier(ctrl, listen);
  return ctrl;
}

/** Re-renders when the given controller notifies (the controller is already in hand). */
export function useListen(ctrl: Controller): void {
  const listen = useCallback((l: () => void) => ctrl.addListener(l), [ctrl]);
  useNotifier(ctrl, listen);
}

/** The second kind of observing view: re-renders when an observable value changes. */
export function useObservable<T>(obs: Observable<T>): T {
  const listen = useCallback((l: () => void) => obs.listen(l), [obs]);
  useNotifier(obs, listen);
  return obs.value;
}

/**
 * An observable value whose changes re-render in a transition: the render that made the
 * change (a tap's own, say) is painted first, and this view follows in the render after it.
 */
export function useObservableLater<T>(obs: Observable<T>): T {
  return useObservableFold(obs, same, latest);
}

const same = <T>(v: T): T => v;
const latest = <T>(_: T, v: T): T => v;

/**
 * `useObservableLater` for a view that keeps more than the value: its state starts as
 * `start(value)`, and each value followed (in the render after the change) is folded into
 * it by `fold` (a function kept for the run: a new one subscribes anew). A fold that returns
 * the state it was given renders nothing.
 */
export function useObservableFold<T, S>(
  obs: Observable<T>,
  start: (value: T) => S,
  fold: (state: S, value: T) => S,
): S {
  const activity = useEntryActivity();
  const [state, setState] = useState(() => start(obs.value));
  useEffect(() => {
    const next = () => startTransition(() => setState((s) => fold(s, obs.value)));
    // Catches up with a change made before the subscription (or while hidden).
    return whileShown(activity, () => {
      next();
      return obs.listen(next);
    });
  }, [obs, activity, fold]);
  return state;
}

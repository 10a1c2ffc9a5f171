// What the navigator needs of the browser, so that tests can hand it a history of their own.
import { afterFrame } from '../frame';
import { reducedMotion } from '../motion';
import type { HistoryEnv } from './history_sync';
import { leaveApp } from './leave_app';

export interface NavigatorEnv extends HistoryEnv {
  /** Leaves the app: `steps` is how far back the first entry of the app lies, plus one. */
  leave(steps: number): void;
  reducedMotion(): boolean;
}

export function browserEnv(): NavigatorEnv {
  return {
    hasUserActivation: () => window.navigator.userActivation?.isActive ?? true,
    history: window.history,
    leave: leaveApp,
    reducedMotion,
    afterFrame,
  };
}

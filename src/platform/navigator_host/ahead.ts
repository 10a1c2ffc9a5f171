// A page built ahead of its push (the first screen, while the splash shows) is made ready in
// steps, a frame each, so that no step is a long task on a slow phone: made out of the
// layout; styled and laid out, unpainted; painted out of the view (so none of it counts as
// the start's largest paint); its parts drawn in, one a frame; then, once its pictures are
// decoded, put in its place under the pages drawn, where its tiles are rastered too. Its
// push then only puts it on top.
import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { decodeAhead } from '../decode_ahead';
import { afterFrame } from '../frame';
import { CLASS } from './drawn';

type Step = 'unstyled' | 'unpainted' | 'painted' | 'placed';

const STEP_CLASS: Record<Step, string> = {
  unstyled: ` ${CLASS.aheadUnstyled}`,
  unpainted: ` ${CLASS.aheadUnpainted}`,
  painted: ` ${CLASS.aheadPainted}`,
  placed: ` ${CLASS.ahead}`,
};

interface Turns {
  /** The last part drawn so far. */
  turn: number;
  /** Parts still to draw, by their turn. */
  waiting: Set<number>;
}

/** Undefined: every part is drawn at once (the page is not built ahead). */
const AheadTurn = createContext<Turns | undefined>(undefined);

/**
 * A part of a screen that a page built ahead draws in a frame of its own, at turn `at`
 * (from 1; parts of one turn come together). On a page that is not built ahead, or once
 * it is pushed, it is drawn at once. Out of turn it draws nothing, so a page that marks its
 * heavy sections keeps each frame of its build short.
 */
export function AheadPart({ at, children }: { at: number; children: ReactNode }): ReactNode {
  const turns = useContext(AheadTurn);
  const waits = turns !== undefined && at > turns.turn;
  useLayoutEffect(() => {
    if (waits) turns.waiting.add(at);
  }, [waits, turns, at]);
  return waits ? null : children;
}

/** The turns' context for a page's content; `turns` from `useAheadSteps`. */
export function AheadTurns({ turns, children }: { turns?: Turns; children: ReactNode }) {
  return createElement(AheadTurn.Provider, { value: turns }, children);
}

/** The class of the page's current step while it is built ahead (none once pushed), and the
 * turns of its parts. */
export function useAheadSteps(
  box: RefObject<HTMLElement | null>,
  ahead: boolean,
): { className: string; turns?: Turns } {
  const [step, setStep] = useState<Step>('unstyled');
  const [turn, setTurn] = useState(0);
  const [waiting] = useState(() => new Set<number>());
  const [decoded, setDecoded] = useState(false);
  // Its pictures are asked for as they come, so their loading overlaps the parts' frames.
  useEffect(() => (ahead && box.current ? decodeAhead(box.current) : undefined), [ahead, box]);
  // Each step once the frame with the one before it is out.
  useEffect(() => {
    if (!ahead) return;
    if (step === 'unstyled') return afterFrame(() => setStep('unpainted'));
    if (step === 'unpainted') return afterFrame(() => setStep('painted'));
    if (step !== 'painted') return;
    const next = Math.min(...[...waiting].filter((at) => at > turn));
    // A transition: the part's render yields between slices, and only its commit is one task.
    if (next !== Infinity) return afterFrame(() => startTransition(() => setTurn(next)));
    // Every part is in: placed once all its pictures are, so none is first drawn in view.
    if (!decoded) return box.current ? decodeAhead(box.current, () => setDecoded(true)) : undefined;
    return afterFrame(() => setStep('placed'));
  }, [ahead, step, turn, waiting, decoded, box]);
  // Its style in the step's own task: the frame after it then only lays it out.
  useLayoutEffect(() => {
    if (ahead && step === 'unpainted' && box.current) void getComputedStyle(box.current).color;
  }, [ahead, step, box]);
  const turns = useMemo(() => ({ turn, waiting }), [turn, waiting]);
  return ahead ? { className: STEP_CLASS[step], turns } : { className: '' };
}

// A page built ahead of its push (the first screen, while the splash shows) is made ready in
// steps, a frame each, so that no step is a long task on a slow phone: made out of the
// layout; styled and laid out, unpainted, while its pictures decode; painted out of the view
// (so none of it counts as the start's largest paint); then put in its place under the pages
// drawn, where its tiles are rastered too. Its push then only puts it on top.
import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import { decodeAhead } from '../decode_ahead';
import { afterFrame } from '../frame';

type Step = 'unstyled' | 'unpainted' | 'painted' | 'placed';

function nextStep(step: Step, decoded: boolean): Step | undefined {
  if (step === 'unstyled') return 'unpainted';
  if (step === 'unpainted') return decoded ? 'painted' : undefined;
  if (step === 'painted') return 'placed';
  return undefined;
}

const STEP_CLASS: Record<Step, string> = {
  unstyled: ' route-ahead-unstyled',
  unpainted: ' route-ahead-unpainted',
  painted: '',
  placed: ' route-ahead',
};

/** The class of the page's current step while it is built ahead; none once pushed. */
export function useAheadSteps(box: RefObject<HTMLElement | null>, ahead: boolean): string {
  const [step, setStep] = useState<Step>('unstyled');
  const [decoded, setDecoded] = useState(false);
  useEffect(
    () => (ahead && box.current ? decodeAhead(box.current, () => setDecoded(true)) : undefined),
    [ahead, box],
  );
  // Each step once the frame with the one before it is out.
  useEffect(() => {
    if (!ahead) return;
    const next = nextStep(step, decoded);
    return next ? afterFrame(() => setStep(next)) : undefined;
  }, [ahead, step, decoded]);
  // Its style in the step's own task: the frame after it then only lays it out.
  useLayoutEffect(() => {
    if (ahead && step === 'unpainted' && box.current) void getComputedStyle(box.current).color;
  }, [ahead, step, box]);
  return ahead ? STEP_CLASS[step] : '';
}

// The status-bar colour of a browser: the theme-color meta tag.
import { afterFrame } from './frame';

let meta: HTMLMetaElement | undefined;
let shown: string | undefined;
let wanted: string | undefined;
let scheduled = false;

function themeMeta(): HTMLMetaElement {
  if (meta?.isConnected) return meta;
  meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ?? undefined;
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  shown = meta.content;
  return meta;
}

/** Moves under way whose colour waits for them (see `holdStatusBar`), with their expiry. */
const holds = new Map<string, ReturnType<typeof setTimeout>>();
/** A hold that is never released lets go after this long. */
const HOLD_MAX_MS = 1500;

function flush(): void {
  scheduled = false;
  // A timer may outlive its document (a test's page torn down).
  if (holds.size || typeof document === 'undefined') return;
  const el = themeMeta();
  if (wanted === undefined || wanted === shown) return;
  shown = wanted;
  el.content = wanted;
}

/**
 * Called when the top page's colour changes (it becomes the top, or asks for another). A
 * change of theme-color costs the browser a walk of the whole document, which grows with
 * the route stack, so it is applied after the next frame has been painted, and only when
 * the colour really changes.
 */
export function setStatusBar(cssColor: string): void {
  if (typeof document === 'undefined') return;
  wanted = cssColor;
  schedule();
}

function schedule(): void {
  if (scheduled || holds.size) return;
  scheduled = true;
  afterFrame(flush);
}

/**
 * A page move has begun: colours asked for from now on are shown once it is released, when
 * the new page has the screen's top.
 */
export function holdStatusBar(key: string): void {
  if (typeof document === 'undefined' || holds.has(key)) return;
  holds.set(
    key,
    setTimeout(() => releaseStatusBar(key), HOLD_MAX_MS),
  );
}

export function releaseStatusBar(key: string): void {
  const timer = holds.get(key);
  if (timer === undefined) return;
  clearTimeout(timer);
  holds.delete(key);
  schedule();
}

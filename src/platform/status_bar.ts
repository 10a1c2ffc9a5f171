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

function flush(): void {
  scheduled = false;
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
  if (scheduled) return;
  scheduled = true;
  afterFrame(flush);
}

// Gallery picker: a hidden file input. Resolves with an object URL for one picked picture,
// or with undefined when the user cancels or picks something that is not a picture.
import { debugLog } from './debug_log';

export interface PickedImage {
  readonly path: string;
  readonly file: File;
}

let input: HTMLInputElement | undefined;
let pending: ((picked: PickedImage | undefined) => void) | undefined;

function settle(picked: PickedImage | undefined): void {
  const resolve = pending;
  pending = undefined;
  resolve?.(picked);
}

function ensureInput(): HTMLInputElement {
  if (input) return input;
  const el = document.createElement('input');
  el.type = 'file';
  el.accept = 'image/*';
  el.hidden = true;
  el.setAttribute('aria-hidden', 'true');
  el.tabIndex = -1;
  el.addEventListener('change', () => {
    const file = el.files?.[0];
    el.value = ''; // so the same file can be picked again
    if (!file || !file.type.startsWith('image/')) {
      if (file) debugLog('gallery: not a picture:', file.type || 'unknown type');
      settle(undefined);
      return;
    }
    settle({ path: URL.createObjectURL(file), file });
  });
  el.addEventListener('cancel', () => settle(undefined));
  document.body.appendChild(el);
  input = el;
  return el;
}

/** Registers the picker: its hidden input is made once, up front. */
export function installGallery(): void {
  ensureInput();
}

/** Opens the gallery; a new pick while one is open ends the earlier one without a picture. */
export function pickImage(): Promise<PickedImage | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  settle(undefined);
  return new Promise((resolve) => {
    pending = resolve;
    try {
      ensureInput().click();
    } catch (e) {
      debugLog('gallery: cannot be opened:', e);
      settle(undefined);
    }
  });
}

/** Releases a picture picked earlier, once nothing shows it any more. */
export function releaseImage(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

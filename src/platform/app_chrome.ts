// A long press on the app's own chrome (pictures, icons, titles, buttons) opens no browser
// menu: the context menu is the browser's answer to a long press on a phone. Fields keep
// theirs (select, copy, paste).
const editable = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

function keepsMenu(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(editable) !== null;
}

export function installAppChrome(): void {
  document.addEventListener('contextmenu', (e) => {
    if (!keepsMenu(e.target)) e.preventDefault();
  });
}

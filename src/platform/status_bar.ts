// The status-bar colour of a browser: the theme-color meta tag.
export function setStatusBar(cssColor: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  if (meta.content !== cssColor) meta.content = cssColor;
}

export function currentStatusBar(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
}

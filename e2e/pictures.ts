// Pictures of the screen that are not drawn. Runs in the page, in any engine: Playwright's
// `page.evaluate(undrawnPictures)`, or a WebDriver session's script as
// `(${undrawnPictures})()`, since it is sent to the page as its source.

/**
 * In the page: pictures of the top page (and the dialog or sheet over it) that are not
 * drawn: every eager `<img>` and every lazy one on screen without a decoded picture, and
 * every CSS background picture (of an element or its `::before` / `::after`) that does not
 * load. Resolves to their sources.
 */
export async function undrawnPictures(): Promise<string[]> {
  // Self-contained: it is sent to the page as its source.
  const tops = [...document.querySelectorAll('[data-state="top"]')];
  if (tops.length === 0) return ['no top page'];
  const bad: string[] = [];
  const backgrounds = new Set<string>();
  for (const top of tops) {
    for (const img of top.querySelectorAll('img')) {
      const r = img.getBoundingClientRect();
      const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      if (img.loading === 'lazy' && !onScreen) continue;
      if (!(img.complete && img.naturalWidth > 0)) bad.push(img.currentSrc || img.src);
    }
    for (const el of [top, ...top.querySelectorAll('*')]) {
      for (const pseudo of [null, '::before', '::after']) {
        const bg = getComputedStyle(el, pseudo).backgroundImage;
        for (const m of bg.matchAll(/url\("?([^")]+)"?\)/g)) backgrounds.add(m[1]!);
      }
    }
  }
  for (const src of backgrounds) {
    const img = new Image();
    img.src = src;
    const drawn = await img.decode().then(
      () => img.naturalWidth > 0,
      () => false,
    );
    if (!drawn) bad.push(src);
  }
  return bad;
}

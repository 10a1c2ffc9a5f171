// No word is hyphenated where the design has none: at 100 % no text of any screen may be
// hyphenated, and no word breaks short of its line. Chromium here has no hyphenation
// dictionaries, so it shows the rule the engines follow (no text may hyphenate) and that no
// word breaks though it fits; the engine walk (engines/hyphens.test.ts) looks at an engine
// that has the dictionaries, and the large-type test at the larger sizes.
import { expect, test } from './fixture';
import { autoHyphenated, brokenWords } from './broken_words';
import { openApp } from './helpers';
import { goToStop, setTextSize, stopGroups } from './screen_walk';

for (const [i, stops] of stopGroups(12).entries()) {
  test(`no word is hyphenated at 100 %, screens ${i + 1}`, async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page, { isIntro: false, signIn: false }, '/?bench');
    for (const stop of stops) {
      await goToStop(page, stop);
      expect(await page.evaluate(autoHyphenated), stop).toEqual([]);
      expect(await page.evaluate(brokenWords), stop).toEqual([]);
    }
  });
}

test('at larger sizes only a text holding a word wider than its line may hyphenate', async ({
  page,
}) => {
  await openApp(page, { isIntro: false, signIn: false }, '/?bench');
  // A small fixture on the top page: lines 120 px wide; a long word, short ones, and a text
  // that grows a long word later.
  await page.evaluate(() => {
    const top = document.querySelector('[data-state="top"]')!;
    for (const [id, text] of [
      ['long', 'an extraordinarily long word'],
      ['short', 'some short words on a few lines'],
      ['later', 'short words'],
    ]) {
      const p = document.createElement('p');
      p.className = 'txt txt-n';
      p.id = `fixture-${id}`;
      p.style.cssText = 'width: 120px; font-size: 1rem';
      p.textContent = text;
      top.append(p);
    }
  });
  const marked = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[id^="fixture-"]')]
        .filter((e) => getComputedStyle(e).hyphens === 'auto')
        .map((e) => e.id),
    );
  expect(await marked()).toEqual([]);
  await setTextSize(page, 200);
  await expect.poll(marked).toEqual(['fixture-long']);
  await page.evaluate(() => {
    document.querySelector('#fixture-later')!.firstChild!.textContent = 'words incomprehensibly';
  });
  await expect.poll(marked).toEqual(['fixture-long', 'fixture-later']);
  await setTextSize(page, 100);
  await expect.poll(marked).toEqual([]);
});

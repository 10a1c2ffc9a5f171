// @vitest-environment node
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, it } from 'vitest';

const icons = join(import.meta.dirname, '..', '..', 'public', 'icons');

it('the maskable icon fills its square: outside the 80 % circle a launcher keeps there is only smooth ground', async () => {
  const { data, info } = await sharp(join(icons, 'maskable-512.png'))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const size = info.width;
  const c = size / 2;
  const at = (x: number, y: number) => (y * size + x) * 4;
  let transparent = 0;
  let markOutside = 0;
  let edgesOutside = 0;
  let markInside = 0;
  for (let y = 0; y < size - 1; y++) {
    for (let x = 0; x < size - 1; x++) {
      const i = at(x, y);
      if (data[i + 3] < 255) transparent++;
      // The ground is pink (green under 170); the mark is white and the thread pale yellow.
      const mark = data[i + 1] >= 170;
      if (Math.hypot(x + 0.5 - c, y + 0.5 - c) <= size * 0.4) {
        if (mark) markInside++;
        continue;
      }
      if (mark) markOutside++;
      // A plate of its own shows as an edge in the ground (the launcher's shape around a square).
      for (const j of [at(x + 1, y), at(x, y + 1)]) {
        for (let k = 0; k < 3; k++) if (Math.abs(data[i + k] - data[j + k]) > 8) edgesOutside++;
      }
    }
  }
  expect({ transparent, markOutside, edgesOutside }).toEqual({
    transparent: 0,
    markOutside: 0,
    edgesOutside: 0,
  });
  expect(markInside / (size * size)).toBeGreaterThan(0.05);
});

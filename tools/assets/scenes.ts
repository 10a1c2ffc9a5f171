// Larger scenes: intro pages, banners and the measuring figure.
import { looks } from './catalogue.ts';
import { drawGarment, kinds } from './garments.ts';
import { ACCENT, Canvas, darker, lighter, n, rng } from './lib.ts';

function blobs(c: Canvas, w: number, h: number, tint: string, seed: number): void {
  const r = rng(seed);
  c.add(`<ellipse cx="${n(w / 2)}" cy="${n(h * 0.52)}" rx="${n(w * 0.44)}" ry="${n(h * 0.36)}" fill="${tint}"/>`);
  for (let i = 0; i < 10; i++) {
    c.add(`<circle cx="${n(r() * w)}" cy="${n(h * 0.1 + r() * h * 0.8)}" r="${n(2 + r() * 4)}" fill="${i % 2 ? ACCENT : '#F6B042'}" opacity=".5"/>`);
  }
}

function intro(i: number, w: number, h: number): string {
  const c = new Canvas(w, h, `in${i}`);
  const tints = ['#F9DCE2', '#D6E4F5', '#DCD8FB'];
  blobs(c, w, h, tints[i - 1], i * 31);
  if (i === 1) {
    drawGarment(c, looks.womenKurti, { x: w * 0.18, y: h * 0.16, w: w * 0.64, h: h * 0.7 }, { shadow: true });
  } else if (i === 2) {
    drawGarment(c, looks.blueMenShirt, { x: w * 0.14, y: h * 0.2, w: w * 0.72, h: h * 0.62 }, { shadow: true });
  } else {
    c.add(`<rect x="${n(w * 0.28)}" y="${n(h * 0.14)}" width="${n(w * 0.44)}" height="${n(h * 0.72)}" rx="30" fill="#2B2440"/><rect x="${n(w * 0.3)}" y="${n(h * 0.155)}" width="${n(w * 0.4)}" height="${n(h * 0.69)}" rx="24" fill="#FFFFFF"/>`);
    drawGarment(c, kinds.tshirt('#8F7BE8'), { x: w * 0.33, y: h * 0.3, w: w * 0.34, h: h * 0.3 }, {});
  }
  return c.toString();
}

function searchBanner(w: number, h: number): string {
  const c = new Canvas(w, h, 'sb');
  c.add(`<circle cx="${n(w * 0.85)}" cy="20" r="70" fill="#FFFFFF" opacity=".25"/>`);
  c.add(`<path d="M${n(w * 0.45)} 18H${n(w - 20)}" stroke="#B9838C" stroke-width="3" stroke-linecap="round"/>`);
  const items = [looks.floralTopPink, looks.blueMenShirt, looks.womenKurti];
  items.forEach((g, k) => {
    const x = w * 0.47 + k * 62;
    c.add(`<path d="M${n(x + 24)} 18v6" stroke="#8C6A70" stroke-width="1.6"/>`);
    drawGarment(c, g, { x, y: 24, w: 52, h: 70 }, { anchor: 'center' });
  });
  return c.toString();
}

function saleBanner(w: number, h: number): string {
  const c = new Canvas(w, h, 'bg');
  c.add(`<circle cx="${n(w * 0.78)}" cy="${n(h * 0.5)}" r="${n(h * 0.46)}" fill="#FFFFFF" opacity=".35"/>`);
  drawGarment(c, looks.strappyKurta, { x: w * 0.62, y: 14, w: 70, h: h - 22 }, { shadow: true });
  c.add(`<rect x="${n(w * 0.84)}" y="70" width="44" height="54" rx="6" fill="${ACCENT}"/><path d="M${n(w * 0.84 + 12)} 72v-8a10 10 0 0 1 20 0v8" fill="none" stroke="${darker(ACCENT, 0.2)}" stroke-width="3"/>`);
  return c.toString();
}

function maleFigure(w: number, h: number): string {
  const c = new Canvas(w, h, 'mf');
  const cx = w / 2;
  c.add(`<rect x="${n(cx - 120)}" y="10" width="240" height="${h - 20}" rx="24" fill="#F7F3F4"/>`);
  // Corner marks of the measuring frame.
  c.add(`<g fill="none" stroke="${ACCENT}" stroke-width="4" stroke-linecap="round"><path d="M${n(cx - 110)} 50V24h26M${n(cx + 84)} 24h26v26M${n(cx + 110)} ${h - 50}v26h-26M${n(cx - 84)} ${h - 24}h-26v-26"/></g>`);
  const skin = '#E7B493';
  c.add(`<circle cx="${cx}" cy="72" r="26" fill="${skin}"/><path d="M${cx - 27} 66c0-22 12-30 27-30s28 8 27 30c-8-8-20-12-27-12s-20 4-27 12z" fill="#2E2228"/>`);
  c.add(`<rect x="${cx - 10}" y="92" width="20" height="18" fill="${darker(skin, 0.1)}"/>`);
  c.add(`<path d="M${cx - 60} 116q60-16 120 0l8 120h-18l-4-78v150h-92V158l-4 78h-18z" fill="#5A83C9"/>`);
  c.add(`<path d="M${cx - 46} 306h92l-4 190h-36l-6-150-6 150h-36z" fill="#2F3A55"/>`);
  c.add(`<circle cx="${cx - 68}" cy="246" r="9" fill="${skin}"/><circle cx="${cx + 68}" cy="246" r="9" fill="${skin}"/>`);
  for (const y of [126, 190, 290]) c.add(`<path d="M${cx - 100} ${y}H${cx + 100}" stroke="${ACCENT}" stroke-width="2" stroke-dasharray="6 6"/><circle cx="${cx - 100}" cy="${y}" r="4" fill="${ACCENT}"/><circle cx="${cx + 100}" cy="${y}" r="4" fill="${ACCENT}"/>`);
  void lighter;
  return c.toString();
}

export function drawScene(stem: string, w: number, h: number): string {
  const m = stem.match(/^intro(\d)$/);
  if (m) return intro(Number(m[1]), w, h);
  if (stem === 'search_image') return searchBanner(w, h);
  if (stem === 'bg_image') return saleBanner(w, h);
  if (stem === 'male_image') return maleFigure(w, h);
  throw new Error(`no drawing for ${stem}`);
}

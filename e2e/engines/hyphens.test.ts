// Hyphens where the design has none, in the engines that have hyphenation dictionaries:
// Firefox (its own) and WebKitGTK (Debian's hyphen-en-us, as an iPhone has them). On every
// route, dialog and the sleeve sheet no word may break short of its line: at 100 % and, in
// Firefox, at 200 % too (a word wider than its line may break there, with a hyphen).
import { expect, test as base } from '@playwright/test';
import { routeNames } from '../../src/util/route_name';
import { brokenWords } from '../broken_words';
import { COVERS } from '../covers';
import { INTRO_KEY, SIGN_IN_KEY } from '../helpers';
import { phone, startEngine, type EngineName, type Session, type Viewport } from './drivers';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// At the window size of the project (phone or tablet), as the roads are.
const test = base.extend<object, { windowSize: Viewport }>({
  windowSize: [phone, { option: true, scope: 'worker' }],
});

interface Top {
  route: string;
  still: boolean;
  dialog: string;
  fonts: string;
}

async function until(s: Session, ok: (t: Top) => boolean, what: string): Promise<void> {
  const end = Date.now() + 10_000;
  let top: Top | undefined;
  while (Date.now() < end) {
    top = await s.value<Top>('window.__engines.state()');
    if (ok(top) && top.still && top.fonts === 'loaded') {
      // The move's last frame and any late reflow.
      await sleep(300);
      return;
    }
    await sleep(50);
  }
  throw new Error(`${what}: found ${JSON.stringify(top)}`);
}

async function push(s: Session, route: string): Promise<void> {
  await s.value(`window.__vellune.pushNamed(${JSON.stringify(route)})`);
  await until(s, (t) => t.route === route, route);
}

const tabs = ['Shop', 'Cart', 'Account', 'Home'];

async function walk(s: Session, baseURL: string): Promise<string[]> {
  await s.goto(new URL('/__engines/blank', baseURL).href);
  await s.value(
    `(localStorage.clear(), localStorage.setItem(${JSON.stringify(INTRO_KEY)}, 'false'), localStorage.setItem(${JSON.stringify(SIGN_IN_KEY)}, 'false'), true)`,
  );
  await s.goto(new URL('/?bench', baseURL).href);
  await until(s, (t) => t.route === '/HomeScreen', 'the home screen');
  const found: string[] = [];
  const look = async (where: string) => {
    for (const w of await s.value<string[]>(`(${brokenWords.toString()})()`))
      found.push(`${where}: ${w}`);
  };
  const tap = async (name: string, within = '') => {
    const p = await s.value<{ x: number; y: number; error?: string }>(
      `window.__engines.find(${JSON.stringify(name)}, ${JSON.stringify(within)})`,
    );
    if (p.error) throw new Error(p.error);
    await sleep(150);
    await s.tap(p.x, p.y);
  };
  for (const t of tabs) {
    await tap(t, 'nav[aria-label="Tabs"]');
    await sleep(600);
    await look(`/HomeScreen#${t}`);
  }
  for (const route of routeNames.filter((r) => r !== '/' && r !== '/HomeScreen')) {
    await push(s, route);
    await look(route);
  }
  for (const [route, opener, name] of COVERS) {
    await push(s, route);
    await tap(opener);
    await until(s, (t) => t.dialog === name, `${route} > ${opener}`);
    await look(`${route} > ${opener}`);
  }
  return found;
}

/**
 * The engines with dictionaries and the reader's text sizes each is walked at: WebKitGTK's
 * MiniBrowser has no font-size setting; Chromium has no dictionaries here (the browser
 * tests walk it).
 */
const walks: [EngineName, number][] = [
  ['webkit', 16],
  ['firefox', 16],
  ['firefox', 32],
];

for (const [name, textPx] of walks) {
  test(`no word breaks short of its line, in ${name} at ${textPx} px`, async ({
    windowSize,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const engine = await startEngine(name);
    try {
      const session = await engine.open({ viewport: windowSize, textPx });
      try {
        expect(await walk(session, baseURL!)).toEqual([]);
      } finally {
        await session.close();
      }
    } finally {
      await engine.stop();
    }
  });
}

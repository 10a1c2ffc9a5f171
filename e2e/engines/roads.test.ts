// The main roads and every screen, walked in WebKitGTK, Firefox and Chromium side by side as a
// phone or tablet user walks them, on the production build. Every stop must show the page the
// step leads to, with nothing cut and nothing reported by the page or the engine; what each
// engine draws there must be what Chromium draws (compare.ts says how near), and the top layer
// must look the same with the layers below it hidden. Each stop leaves its shots in
// engine-shots/, and a failing one the three side by side.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base } from '@playwright/test';
import { routeNames, type PageName } from '../../src/util/route_name';
import { INTRO_KEY, SIGN_IN_KEY, type Flags } from '../helpers';
import {
  LINE_SHARE,
  layerFaults,
  normalise,
  pixelFaults,
  sideBySide,
  textFaults,
  type Box,
  type Picture,
  type TextLayout,
} from './compare';
import {
  phone,
  startEngine,
  type Engine,
  type EngineName,
  type Session,
  type Viewport,
} from './drivers';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Stop {
  at: PageName;
  /** The name of the dialog or sheet over the page, if one is expected ('*': any). */
  dialog?: string;
  /** Only reached, not looked at: a way to the next stop. */
  pass?: boolean;
  /** The next step follows as soon as the stack takes taps again, as a hurried hand's would. */
  hurry?: boolean;
}

interface Step extends Stop {
  label: string;
  act: (s: Session, find: Finder) => Promise<void>;
}

type Finder = (name: string, within?: string) => Promise<{ x: number; y: number }>;

interface Road {
  name: string;
  flags: Flags;
  first: PageName;
  steps: Step[];
  /** Where the design itself cuts what does not fit (long country names in their rows). */
  designCuts?: string;
}

const tap = (
  name: string,
  at: PageName,
  more: { within?: string; dialog?: string } = {},
): Step => ({
  label: name,
  at,
  dialog: more.dialog,
  act: async (s, find) => {
    const p = await find(name, more.within);
    await s.tap(p.x, p.y);
  },
});

const tab = (name: string, pass = false): Step => ({
  ...tap(name, '/HomeScreen', { within: 'nav[aria-label="Tabs"]' }),
  pass,
});

/** A route opened through the navigator handle of a "?bench" build, as the screen tests do. */
const push = (name: PageName, pass = false): Step => ({
  label: name,
  at: name,
  pass,
  act: async (s) => {
    await s.value(`window.__vellune.pushNamed(${JSON.stringify(name)})`);
  },
});

/** The top layer closed through the handle: the way home between the screens' stops. */
const pop = (at: PageName): Step => ({
  label: 'pop',
  at,
  pass: true,
  act: async (s) => {
    await s.value('window.__vellune.pop()');
  },
});

const back = (at: PageName, hurry = false): Step => ({
  label: 'back',
  at,
  hurry,
  act: (s) => s.back(),
});

const type = (field: string, text: string, at: PageName): Step => ({
  label: `${field} ${text}`,
  at,
  act: async (s, find) => {
    const p = await find(field);
    await s.tap(p.x, p.y);
    await s.type(text);
  },
});

const wheel = (dy: number, at: PageName): Step => ({
  label: `wheel ${dy}`,
  at,
  act: async (s) => {
    await s.wheel(207, 500, dy);
    // Until the list has stopped (a wheel turn may start late and scroll smoothly); WebKitGTK
    // takes a press soon after a wheel turn as the end of the scroll, not as a tap.
    await sleep(1200);
    let last = '';
    for (let i = 0; i < 40; i++) {
      await sleep(150);
      const now = await s.value<string>(
        `[...document.querySelectorAll('[data-state="top"] *')].map((e) => e.scrollTop).join()`,
      );
      if (now === last) break;
      last = now;
    }
  },
});

/** A text drawn cut with an ellipsis: the width its line needs, and its box's. */
interface Cut {
  text: string;
  need: number;
  box: number;
}

/**
 * The cuts that are faults. Every text the app ends with an ellipsis has a line count the
 * design limits (one line, or a few), so a cut Chromium makes too is the design's ellipsis
 * where the name does not fit; the layouts' likeness is the text comparison's to judge. A cut
 * only this engine makes is a fault, unless it is by no more than its runs come out wider
 * than Chromium's.
 */
function cutFaults(mine: Cut[], chromium: Cut[], isChromium: boolean): string[] {
  if (isChromium) return [];
  const theirs = new Set(chromium.map((c) => c.text));
  return mine
    .filter((c) => !theirs.has(c.text) && c.need - c.box > c.need * LINE_SHARE)
    .map((c) => `"${c.text}" (${c.need.toFixed(1)} px in ${c.box.toFixed(1)})`);
}

const home: Flags = { isIntro: false, signIn: false };

// Two quick backs uncover the home page; a tap on a tile the moment the stack takes taps again
// must open that tile's screen, wherever the engine is with the page's motion.
const twoBacksThenTap: Step[] = [
  tap('Fabric Collection', '/FabricCollectionScreen'),
  tap('/^Floral Fabric/', '/FabricDetail', { within: '[aria-label="Fabrics"]' }),
  back('/FabricCollectionScreen', true),
  back('/HomeScreen', true),
  tap('Customize Your Clothes', '/CustomizeClotheScreen'),
  back('/HomeScreen'),
];

const roads: Road[] = [
  {
    name: 'intro and login',
    flags: {},
    first: '/IntroScreen',
    steps: [
      tap('Next', '/IntroScreen'),
      tap('Next', '/IntroScreen'),
      tap('Next', '/LoginScreen'),
      type('Enter email address', 'dalia@example.com', '/LoginScreen'),
      tap('Login', '/HomeScreen'),
    ],
  },
  {
    name: 'the four tabs',
    flags: home,
    first: '/HomeScreen',
    steps: [tab('Shop'), tab('Cart'), tab('Account'), tab('Home')],
  },
  {
    name: 'product detail',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tap('Floreal Printed Top', '/MostSellingDetail'),
      tap('Increase quantity', '/MostSellingDetail'),
      // Home on its cart tab, above the detail (a back there leaves the app).
      tap('Add to cart', '/HomeScreen'),
    ],
  },
  {
    name: 'cart to order confirm',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tab('Cart'),
      tap('Explore Now', '/HomeScreen'),
      tap('Grey Men Shirt', '/CartScreen'),
      tap('Checkout', '/CheckoutScreen'),
      tap('Go to Payment', '/PaymentScreen'),
      tap('+ Add New Card', '/AddCardScreen'),
      type('Card Number', '4111111111111111', '/AddCardScreen'),
      tap('Add Card', '/PaymentScreen'),
      tap('Confirm Payment', '/PaymentScreen', { dialog: 'Order Confirm' }),
      tap('Ok', '/HomeScreen'),
    ],
  },
  {
    name: 'fabrics, then two backs and a tap',
    flags: home,
    first: '/HomeScreen',
    // Three times: the late start of the entrance that this road looks for is not every time.
    steps: [...twoBacksThenTap, ...twoBacksThenTap, ...twoBacksThenTap],
  },
  {
    name: 'customise with the sleeve sheet',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tap('Customize Your Clothes', '/CustomizeClotheScreen'),
      tap('Sleeves', '/CustomizeClotheScreen', { dialog: 'Sleeves' }),
      tap('Dismiss', '/CustomizeClotheScreen'),
      tap('Back', '/HomeScreen'),
    ],
  },
  {
    name: 'alteration pager',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tap('Alter Your Clothes', '/AlterationScreen'),
      tap('Alter Your Order', '/AlterationScreen'),
      tap('Alter Your Product', '/AlterationScreen'),
      back('/HomeScreen'),
    ],
  },
  {
    name: 'measurements',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tap('Give Measurement', '/GiveMeasurementScreen'),
      tap('/^Measured by Yourself/', '/ManualMeasurement'),
      tap('Confirm', '/ManualMeasurement', { dialog: 'Congratulations!' }),
      tap('Back to Home', '/HomeScreen'),
      tab('Account'),
      tap('Measurements Profile', '/MeasurementsProfile'),
      back('/HomeScreen'),
    ],
  },
  {
    name: 'profile',
    flags: home,
    first: '/HomeScreen',
    steps: [
      tap('Profile', '/MyProfileScreen'),
      tap('Edit Profile', '/EditProfileScreen'),
      back('/MyProfileScreen'),
      back('/HomeScreen'),
      tab('Account'),
      tap('Settings', '/SettingScreen'),
      back('/HomeScreen'),
    ],
  },
  {
    name: 'country picker',
    flags: { isIntro: false },
    designCuts: '.ccp-row',
    first: '/LoginScreen',
    steps: [
      tap('Sign Up', '/SignUpScreen'),
      tap('/^Country code/', '/SignUpScreen/CountryCodePicker'),
      wheel(3000, '/SignUpScreen/CountryCodePicker'),
      tap('/^United States/', '/SignUpScreen'),
    ],
  },
];

// Every screen: the home tabs, every route of the table opened from home, and the dialogs,
// the sheet and the country picker over the screens that open them.
const covers: { from: PageName; button: string; at: PageName; dialog?: string }[] = [
  { from: '/ResetScreen', button: 'Submit', at: '/ResetScreen', dialog: '*' },
  { from: '/VerifyScreen', button: 'Verify', at: '/VerifyScreen', dialog: '*' },
  { from: '/PaymentScreen', button: 'Confirm Payment', at: '/PaymentScreen', dialog: '*' },
  { from: '/ManualMeasurement', button: 'Confirm', at: '/ManualMeasurement', dialog: '*' },
  { from: '/CustomizeClotheScreen', button: 'Sleeves', at: '/CustomizeClotheScreen', dialog: '*' },
  {
    from: '/SignUpScreen',
    button: '/^Country code/',
    at: '/SignUpScreen/CountryCodePicker',
  },
];

const pages: Step[][] = [
  ['Shop', 'Cart', 'Account', 'Home'].map((t) => tab(t)),
  ...routeNames
    .filter((r) => r !== '/' && r !== '/HomeScreen')
    .map((r) => [push(r), pop('/HomeScreen')]),
];

const layers: Step[] = covers.flatMap((c) => [
  push(c.from, true),
  { ...tap(c.button, c.at), label: `${c.from} › ${c.button}`, dialog: c.dialog },
  pop(c.from),
  pop('/HomeScreen'),
]);

/** Every screen: the pages in groups of about `n` stops, one road each, and the layers. */
function screenRoads(n: number): Road[] {
  const out: Road[] = [];
  const road = (name: string, steps: Step[]): Road => ({
    name,
    flags: home,
    first: '/HomeScreen',
    designCuts: '.ccp-row',
    steps,
  });
  for (let i = 0; i < pages.length; i += n) {
    const part = pages.slice(i, i + n);
    const first = part[0].find((s) => !s.pass)!;
    const last = part[part.length - 1].filter((s) => !s.pass).pop()!;
    out.push(road(`screens ${first.label} … ${last.label}`, part.flat()));
  }
  out.push(road('dialogs, the sheet and the country picker', layers));
  return out;
}

const shots = join(import.meta.dirname, '..', '..', 'engine-shots');
const slug = (s: string) =>
  s
    .replace(/[^a-z0-9+]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

interface State {
  route: string;
  scrolls: string;
  moving: number;
  pictures: string[];
  quiet: number;
  still: boolean;
  dialog: string;
  fonts: string;
}

const engineNames: EngineName[] = ['chromium', 'webkit', 'firefox'];

const test = base.extend<
  { sessions: Partial<Record<EngineName, Session>>; textPx: number },
  { windowSize: Viewport; engines: Engine[] }
>({
  windowSize: [phone, { option: true, scope: 'worker' }],
  textPx: [16, { option: true }],
  engines: [
    // The engines do not depend on the window's size: each opens its windows at any.
    // eslint-disable-next-line no-empty-pattern
    async ({}, run) => {
      const engines = await Promise.all(engineNames.map(startEngine));
      await run(engines);
      await Promise.all(engines.map((e) => e.stop()));
    },
    { scope: 'worker' },
  ],
  sessions: async ({ engines, windowSize: viewport, textPx }, run) => {
    const open = engines.filter((e) => e.canSize(textPx));
    const list = await Promise.all(open.map((e) => e.open({ viewport, textPx })));
    const sessions = Object.fromEntries(open.map((e, i) => [e.name, list[i]]));
    await run(sessions);
    await Promise.all(list.map((s) => s.close()));
  },
});

/** Waits until the page of the stop is on top and still, with its dialog if one is expected. */
async function reach(s: Session, stop: Stop, timeout = 8000): Promise<State> {
  const end = Date.now() + timeout;
  let state: State | undefined;
  // Scrollers at rest too (a pager's page turn, a list's smooth scroll): the same twice.
  let scrolls: string | undefined;
  for (;;) {
    state = await s.value<State>('window.__engines.state()');
    const settled = state.scrolls === scrolls;
    scrolls = state.scrolls;
    const ok =
      (settled || stop.hurry) &&
      state.route === stop.at &&
      state.still &&
      state.fonts === 'loaded' &&
      ((state.moving === 0 && state.pictures.length === 0 && state.quiet >= 150) || stop.hurry) &&
      (stop.dialog
        ? state.dialog === stop.dialog || (stop.dialog === '*' && !!state.dialog)
        : true);
    if (ok) return state;
    if (Date.now() > end) break;
    await sleep(30);
  }
  const events = await s.value<string[]>('window.__engines.events');
  throw new Error(
    `expected ${stop.at}${stop.dialog ? ` under "${stop.dialog}"` : ''}, found ${JSON.stringify(state)} after ${events.join(', ')}`,
  );
}

interface Look {
  picture: Picture;
  png: Buffer;
  texts: TextLayout[];
  /** The top layer's box, and the shot with the layers below it hidden. */
  alone?: { box: Box & { radius: number; what: string }; picture: Picture };
}

/**
 * One engine's shot of a stop, held still, and the same with the layers below hidden. WebKitGTK
 * draws a lower page over a later top page once the pages below one page were hidden and shown
 * again, so there only a dialog or the sheet is looked at alone.
 */
async function lookAt(s: Session, viewport: Viewport, pagesToo: boolean): Promise<Look> {
  await s.value('window.__engines.painted()');
  await s.value('window.__engines.hold(true)');
  await s.value('window.__engines.painted()');
  const texts = await s.value<TextLayout[]>('window.__engines.texts()');
  const png = await s.shot();
  const look: Look = { png, picture: await normalise(png, viewport), texts };
  const box = await s.value<(Box & { radius: number; what: string }) | null>(
    `window.__engines.hideBelow(true, ${pagesToo})`,
  );
  if (box) {
    await s.value('window.__engines.painted()');
    look.alone = { box, picture: await normalise(await s.shot(), viewport) };
  }
  await s.value('window.__engines.hideBelow(false)');
  await s.value('window.__engines.hold(false)');
  return look;
}

type Scrolled = [string, number, [string, number] | null][];

/** The same boxes scrolled, each showing the same element at its top, to within a px. */
const sameView = (a: Scrolled, b: Scrolled) =>
  a.length === b.length &&
  a.every(([p, l, at], i) => {
    const [q, m, bt] = b[i];
    if (p !== q || Math.abs(l - m) > 1) return false;
    if (!at || !bt) return at === bt;
    return at[0] === bt[0] && Math.abs(at[1] - bt[1]) <= 1;
  });

const box = (b: Box) =>
  `${Math.round(b.width)} × ${Math.round(b.height)} at ${Math.round(b.x)}, ${Math.round(b.y)}`;

const sizeName = (v: Viewport) => (v.width > 600 ? 'tablet' : 'phone');

/** The roads, and the screens at the reader's larger text sizes too. */
const runs: { road: Road; textPx: number }[] = [
  ...roads.map((road) => ({ road, textPx: 16 })),
  ...[16, 21, 32].flatMap((textPx) => screenRoads(8).map((road) => ({ road, textPx }))),
];

for (const { road, textPx } of runs) {
  const title = textPx === 16 ? road.name : `${road.name}, text ${textPx} px`;
  test.describe(() => {
    test.use({ textPx });
    test(title, async ({ sessions, baseURL, windowSize: viewport }, testInfo) => {
      testInfo.setTimeout(60_000 + road.steps.length * 8000);
      const dir = join(shots, sizeName(viewport), slug(title));
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      const open = engineNames.filter((n) => sessions[n]);
      const finder =
        (s: Session): Finder =>
        async (name, within) => {
          const look = () =>
            s.value<{
              x: number;
              y: number;
              error?: string;
              covered: string;
              scrolled: boolean;
            }>(`window.__engines.find(${JSON.stringify(name)}, ${JSON.stringify(within ?? '')})`);
          let found = await look();
          // Brought into view: the finger comes once the engine has drawn it there.
          if (found.scrolled) {
            await sleep(200);
            found = await look();
          }
          if (found.error) throw new Error(found.error);
          expect.soft(found.covered, `"${name}" is under something`).toBe('');
          return found;
        };
      const all = <T>(f: (s: Session, name: EngineName) => Promise<T>) =>
        Promise.all(
          open.map((n) =>
            f(sessions[n]!, n).catch((e: Error) => {
              throw new Error(`${n}: ${e.message}`);
            }),
          ),
        );

      // The stored flags, written on the origin before the app's first start.
      await all(async (s) => {
        await s.goto(new URL('/__engines/blank', baseURL).href);
        await s.value(
          `(localStorage.clear(), ${Object.entries({
            [INTRO_KEY]: road.flags.isIntro,
            [SIGN_IN_KEY]: road.flags.signIn,
          })
            .filter(([, v]) => v !== undefined)
            .map(
              ([k, v]) =>
                `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(String(v))})`,
            )
            .concat('true')
            .join(', ')})`,
        );
        await s.goto(new URL('/?bench', baseURL).href);
      });

      const stops: (Stop & { label: string; act?: Step['act'] })[] = [
        { label: 'start', at: road.first },
        ...road.steps,
      ];
      let n = 0;
      for (const [i, stop] of stops.entries()) {
        const where = `${i} ${stop.label} → ${stop.at}`;
        await all(async (s, name) => {
          if (stop.act)
            await stop.act(s, finder(s)).catch((e: Error) => {
              throw new Error(`${where}: ${e.message}`);
            });
          await reach(s, stop, i === 0 ? 15_000 : 8000).catch(async (e: Error) => {
            writeFileSync(
              join(dir, `${String(i).padStart(2, '0')}-FAILED-${name}.png`),
              await s.shot(),
            );
            throw new Error(`${where}: ${e.message}`);
          });
        });
        if (stop.hurry || stop.pass) continue;
        const file = `${String(n++).padStart(2, '0')}-${slug(stop.label)}`;
        const cuts = Object.fromEntries(
          await all(async (s, name) => {
            const problems = await s.value<string[]>('window.__engines.problems.splice(0)');
            expect
              .soft([...problems, ...s.problems.splice(0)], `${name}, ${where}: reported`)
              .toEqual([]);
            const cut = await s.value<Cut[]>(
              `window.__engines.cutTexts(0, ${JSON.stringify(road.designCuts ?? '')}, true)`,
            );
            return [name, cut] as const;
          }),
        ) as Partial<Record<EngineName, Cut[]>>;
        for (const name of open)
          expect
            .soft(
              cutFaults(cuts[name]!, cuts.chromium!, name === 'chromium'),
              `${name}, ${where}: cut`,
            )
            .toEqual([]);
        // Every engine showing the same view: a wheel turn or a scroll into view ends a little
        // elsewhere in each. WebKitGTK's is the one kept where it is open: a script's scroll
        // of a list its wheel turned can crash its page or be undone by it.
        const source: EngineName = open.includes('webkit') ? 'webkit' : 'chromium';
        const scrolled = await sessions[source]!.value<Scrolled>('window.__engines.scrolls()');
        const looks = Object.fromEntries(
          await all(async (s, name) => {
            let same = true;
            if (name !== source) {
              const want = JSON.stringify(scrolled);
              for (let k = 0; k < 3; k++) {
                const done = await s.value(`window.__engines.scrollAs(${want})`);
                if (done !== true) throw new Error(String(done));
                await sleep(150 * (k + 1));
                same = sameView(await s.value('window.__engines.scrolls()'), scrolled);
                if (same) break;
              }
            }
            const look = await lookAt(s, viewport, name !== 'webkit');
            // And still there when the shot was taken.
            if (name !== source && same)
              same = sameView(await s.value('window.__engines.scrolls()'), scrolled);
            return [name, { ...look, same }] as const;
          }),
        ) as Partial<Record<EngineName, Look & { same: boolean }>>;
        const faults: string[] = [];
        const boxes = new Map<EngineName, Box[]>(open.map((e) => [e, []]));
        const chromium = looks.chromium!;
        for (const name of open) {
          const look = looks[name]!;
          writeFileSync(join(dir, `${file}-${name}.png`), look.png);
          if (look.alone) {
            const over = layerFaults(look.picture, look.alone.picture, look.alone.box);
            for (const b of over)
              faults.push(
                `${name}: something of a lower layer is drawn on ${look.alone.box.what}: ${box(b)}`,
              );
            boxes.get(name)!.push(...over);
          }
          if (name === 'chromium') continue;
          // Chromium's texts marked anew for each engine.
          const ref = chromium.texts.map((t) => ({ ...t }));
          for (const f of textFaults(ref, look.texts, viewport)) faults.push(`${name}: ${f}`);
          if (!look.same || !chromium.same) {
            // Not the same view: its pixels say nothing. Said in the report, not a fault.
            testInfo.annotations.push({
              type: 'not compared',
              description: `${name}, ${where}: the same view could not be scrolled to`,
            });
            continue;
          }
          const drawn = pixelFaults(chromium.picture, look.picture, [ref, look.texts]);
          for (const b of drawn.slice(0, 6))
            faults.push(`${name}: drawn otherwise than in Chromium: ${box(b)}`);
          if (drawn.length > 6) faults.push(`${name}: and in ${drawn.length - 6} more places`);
          boxes.get(name)!.push(...drawn);
        }
        if (faults.length) {
          const panels = open.map((name) => ({
            name: name as string,
            picture: looks[name]!.picture,
            boxes: boxes.get(name)!,
          }));
          for (const name of open) {
            const alone = looks[name]!.alone;
            if (
              alone &&
              boxes.get(name)!.length &&
              layerFaults(looks[name]!.picture, alone.picture, alone.box).length
            )
              panels.push({
                name: `${name}, layers below hidden`,
                picture: alone.picture,
                boxes: [],
              });
          }
          const png = await sideBySide(panels, join(dir, `${file}-compare.png`));
          await testInfo.attach(`${where} compared`, { body: png, contentType: 'image/png' });
        }
        expect
          .soft(faults, `${where}: drawn alike (${join(dir, `${file}-compare.png`)})`)
          .toEqual([]);
      }
    });
  });
}

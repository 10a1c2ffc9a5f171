// The main roads, walked in WebKitGTK, Firefox and Chromium as a phone user walks them, on the
// production build. Every stop must show the page the step leads to, with nothing cut and nothing
// reported by the page or the engine; each stop leaves a screenshot in engine-shots/.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test as base } from '@playwright/test';
import type { PageName } from '../../src/util/route_name';
import { INTRO_KEY, SIGN_IN_KEY, type Flags } from '../helpers';
import { startEngine, type Engine, type EngineName, type Session } from './drivers';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Stop {
  at: PageName;
  /** The name of the dialog or sheet over the page, if one is expected. */
  dialog?: string;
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

const tab = (name: string): Step => tap(name, '/HomeScreen', { within: 'nav[aria-label="Tabs"]' });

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

const test = base.extend<{ session: Session }, { engineName: EngineName; engine: Engine }>({
  engineName: ['webkit', { option: true, scope: 'worker' }],
  engine: [
    async ({ engineName }, run) => {
      const engine = await startEngine(engineName);
      await run(engine);
      await engine.stop();
    },
    { scope: 'worker' },
  ],
  session: async ({ engine }, run) => {
    const session = await engine.open();
    await run(session);
    await session.close();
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
      (stop.dialog ? state.dialog === stop.dialog : true);
    if (ok) return state;
    if (Date.now() > end) break;
    await sleep(30);
  }
  const events = await s.value<string[]>('window.__engines.events');
  throw new Error(
    `expected ${stop.at}${stop.dialog ? ` under "${stop.dialog}"` : ''}, found ${JSON.stringify(state)} after ${events.join(', ')}`,
  );
}

for (const road of roads) {
  test(road.name, async ({ session, baseURL, engineName }) => {
    const dir = join(shots, engineName, slug(road.name));
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const find: Finder = async (name, within) => {
      const look = () =>
        session.value<{ x: number; y: number; error?: string; covered: string; scrolled: boolean }>(
          `window.__engines.find(${JSON.stringify(name)}, ${JSON.stringify(within ?? '')})`,
        );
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
    // The stored flags, written on the origin before the app's first start.
    await session.goto(new URL('/__engines/blank', baseURL).href);
    await session.value(
      `(localStorage.clear(), ${Object.entries({
        [INTRO_KEY]: road.flags.isIntro,
        [SIGN_IN_KEY]: road.flags.signIn,
      })
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(String(v))})`)
        .concat('true')
        .join(', ')})`,
    );
    await session.goto(new URL('/?bench', baseURL).href);

    const stops: (Stop & { label: string; act?: Step['act'] })[] = [
      { label: 'start', at: road.first },
      ...road.steps,
    ];
    for (const [i, stop] of stops.entries()) {
      const where = `${i} ${stop.label} → ${stop.at}`;
      if (stop.act) await stop.act(session, find);
      await reach(session, stop, i === 0 ? 15_000 : 8000).catch(async (e: Error) => {
        await session.screenshot(join(dir, `${String(i).padStart(2, '0')}-FAILED.png`));
        throw new Error(`${where}: ${e.message}`);
      });
      if (stop.hurry) continue;
      await session.value('window.__engines.painted()');
      await session.screenshot(join(dir, `${String(i).padStart(2, '0')}-${slug(stop.label)}.png`));
      const problems = await session.value<string[]>('window.__engines.problems.splice(0)');
      expect.soft([...problems, ...session.problems.splice(0)], `${where}: reported`).toEqual([]);
      const cut = await session.value<string[]>(
        `window.__engines.cutTexts(0, ${JSON.stringify(road.designCuts ?? '')})`,
      );
      expect.soft(cut, `${where}: cut`).toEqual([]);
    }
  });
}

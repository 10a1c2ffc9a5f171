// The engines of the phones, driven the way their own tools allow: WebKitGTK's MiniBrowser
// through its WebDriver, under a virtual display of its own, Firefox through WebDriver BiDi
// and Chromium through its DevTools protocol. All are the machine's own browsers: nothing here
// downloads one.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import { chromiumArgs, findChromium, onPath } from '../browser';

export type EngineName = 'webkit' | 'firefox' | 'chromium';

export interface Viewport {
  width: number;
  height: number;
}

export const phone: Viewport = { width: 414, height: 896 };
export const tablet: Viewport = { width: 820, height: 1180 };

/** How a road's window is opened: its size, and the browser's font size (the reader's). */
export interface Window {
  viewport: Viewport;
  /** The browser's default font size in px: 16, or a reader's larger one. */
  textPx: number;
}

/** One browser window on the app, as the roads use it. */
export interface Session {
  goto(url: string): Promise<void>;
  /** The value of a script expression in the page. */
  value<T>(expression: string): Promise<T>;
  /** A finger (Firefox) or a mouse button (WebKitGTK) pressed and lifted at a point. */
  tap(x: number, y: number): Promise<void>;
  /** Keys into the focused element. */
  type(text: string): Promise<void>;
  /** The browser's own back, as the system back. */
  back(): Promise<void>;
  /** A wheel turn over a point. */
  wheel(x: number, y: number, dy: number): Promise<void>;
  /** The viewport as drawn, a PNG at the engine's own scale (two pixels a point here). */
  shot(): Promise<Buffer>;
  /** What the engine itself reported (uncaught errors, console errors) beyond the page hook. */
  problems: string[];
  close(): Promise<void>;
}

export interface Engine {
  name: EngineName;
  /** Whether the engine can be opened at that font size (a setting some browsers lack). */
  canSize(textPx: number): boolean;
  open(window: Window): Promise<Session>;
  stop(): Promise<void>;
}

function need(what: string, found: string | undefined, hint: string): string {
  if (found) return found;
  throw new Error(`No ${what} found: ${hint}`);
}

const apt = 'on Debian: apt-get install firefox-esr webkit2gtk-driver xvfb matchbox-window-manager';

export function findMiniBrowser(): string {
  const set = process.env.WEBKIT_MINIBROWSER;
  if (set) return set;
  // Debian keeps it in the library folder of the architecture, beside the engine's processes.
  const list = (dir: string) => {
    try {
      return readdirSync(dir).map((n) => join(dir, n));
    } catch {
      return [];
    }
  };
  const roots = ['/usr/lib', '/usr/libexec', ...list('/usr/lib')];
  const found = roots
    .flatMap(list)
    .filter((d) => /\/webkit(2)?gtk-[\d.]+$/.test(d))
    .map((d) => join(d, 'MiniBrowser'))
    .find((f) => {
      try {
        accessSync(f, constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });
  return need('WebKitGTK MiniBrowser', found, `${apt}, or set WEBKIT_MINIBROWSER.`);
}

export function findFirefox(): string {
  return need(
    'Firefox',
    process.env.FIREFOX_PATH ?? onPath(['firefox-esr', 'firefox']),
    `${apt}, or set FIREFOX_PATH.`,
  );
}

function tool(name: string, env: string): string {
  return need(name, process.env[env] ?? onPath([name]), `${apt}, or set ${env}.`);
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** An X display of its own (Xvfb picks a free number) with a window manager, so the page has focus. */
async function startDisplay(size: Viewport): Promise<{ display: string; procs: ChildProcess[] }> {
  const xvfb = spawn(
    tool('Xvfb', 'XVFB_PATH'),
    [
      '-displayfd',
      '3',
      '-screen',
      '0',
      `${size.width * 2}x${size.height * 2}x24`,
      '-nolisten',
      'tcp',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let text = '';
    xvfb.stdio[3]!.on('data', (d: Buffer) => {
      text += d.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
    setTimeout(() => reject(new Error('Xvfb did not start')), 10_000);
  });
  const wm = spawn(tool('matchbox-window-manager', 'MATCHBOX_PATH'), ['-use_titlebar', 'no'], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'ignore',
  });
  return { display, procs: [wm, xvfb] };
}

function kill(procs: ChildProcess[]): void {
  for (const p of procs) if (p.exitCode === null) p.kill('SIGTERM');
}

interface Wheel {
  scroll(x: number, y: number, dx: number, dy: number): { perform(): Promise<void> };
}

/** A WebKitWebDriver on a display of the window's size (the MiniBrowser runs full screen). */
async function startWebKitDriver(size: Viewport, procs: ChildProcess[]): Promise<string> {
  const driverPath = tool('WebKitWebDriver', 'WEBKIT_WEBDRIVER');
  const shown = await startDisplay(size);
  procs.push(...shown.procs);
  const port = await freePort();
  // Twice the pixels of the phone's points, as on a phone; software drawing, as root too.
  // One GPU painting thread: with the engine's own count (an empty setting leaves it), Mesa's
  // software GL crashes the page now and then on a busy machine, a race of two painting
  // threads (SIGSEGV in swrast_dri) on any page, most often on many different vector
  // pictures at once (see vector_list_repro.ts). The drawing is the same.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    DISPLAY: shown.display,
    GDK_SCALE: '2',
    LIBGL_ALWAYS_SOFTWARE: '1',
    WEBKIT_SKIA_GPU_PAINTING_THREADS: process.env.WEBKIT_SKIA_GPU_PAINTING_THREADS ?? '1',
  };
  if (!env.WEBKIT_SKIA_GPU_PAINTING_THREADS) delete env.WEBKIT_SKIA_GPU_PAINTING_THREADS;
  const driver = spawn(driverPath, [`--port=${port}`, '--replace-on-new-session'], {
    env,
    stdio: 'ignore',
  });
  procs.unshift(driver);
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; ; i++) {
    const up = await fetch(`${url}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return url;
    if (i > 100) throw new Error('WebKitWebDriver did not start');
    await sleep(100);
  }
}

/**
 * WebKitGTK: per worker, one display and one WebKitWebDriver for each window size, a new
 * MiniBrowser per road. Its command line sets no font size (only the engine's text and
 * on/off settings), so it opens at the default one only.
 */
export async function startWebKit(): Promise<Engine> {
  const binary = findMiniBrowser();
  const procs: ChildProcess[] = [];
  const drivers = new Map<string, Promise<string>>();
  const capabilities = {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary, args: ['--automation', '--full-screen'] },
  };
  return {
    name: 'webkit',
    canSize: (px) => px === 16,
    async open({ viewport, textPx }) {
      if (textPx !== 16) throw new Error('WebKitGTK opens at the default font size only');
      const key = `${viewport.width}x${viewport.height}`;
      if (!drivers.has(key)) drivers.set(key, startWebKitDriver(viewport, procs));
      const url = await drivers.get(key)!;
      const d: WebDriver = await new Builder()
        .usingServer(url)
        .withCapabilities(capabilities)
        .build();
      return {
        problems: [],
        goto: (to) => d.get(to),
        value: <T>(expression: string) => d.executeScript<T>(`return ${expression}`),
        tap: (x, y) =>
          d
            .actions({ async: true })
            .move({ x, y, origin: Origin.VIEWPORT })
            .press()
            .release()
            .perform(),
        type: (text) => d.actions({ async: true }).sendKeys(text).perform(),
        back: () => d.navigate().back(),
        // Wheel actions are in the library, not in its published types.
        wheel: (x, y, dy) =>
          (d.actions({ async: true }) as unknown as Wheel).scroll(x, y, 0, dy).perform(),
        shot: async () => Buffer.from(await d.takeScreenshot(), 'base64'),
        close: () => d.quit(),
      };
    },
    async stop() {
      kill(procs);
    },
  };
}

/**
 * Firefox over WebDriver BiDi, or Chromium over its DevTools protocol (the same roads in the
 * engine of the other browser tests): one browser per worker (Firefox: per font size, a
 * setting of its profile), a fresh user context per road.
 */
async function startPuppeteer(name: 'firefox' | 'chromium'): Promise<Engine> {
  const homes: string[] = [];
  const browsers = new Map<number, Promise<Browser>>();
  const launch = (textPx: number) => {
    // Its own home, so that it runs as root too, with no profile of the machine's user.
    const home = mkdtempSync(join(tmpdir(), `vellune-${name}-`));
    homes.push(home);
    return puppeteer.launch({
      browser: name === 'firefox' ? 'firefox' : 'chrome',
      executablePath: name === 'firefox' ? findFirefox() : findChromium(),
      headless: true,
      env: { ...process.env, HOME: home },
      // As Playwright starts it for the other tests: without its sandbox, which root cannot have.
      args: name === 'chromium' ? [...chromiumArgs, '--no-sandbox'] : [],
      extraPrefsFirefox: {
        // A touch screen: touch events and their legacy handlers, as on Android.
        'dom.w3c_touch_events.enabled': 1,
        'dom.w3c_touch_events.legacy_apis.enabled': true,
        // Scroll bars over the page, as on a phone, not beside it.
        'ui.useOverlayScrollbars': 1,
        // The reader's text size.
        'font.size.variable.x-western': textPx,
      },
    });
  };
  const browserFor = async (textPx: number) => {
    // Chromium sets the font size per page.
    const key = name === 'chromium' ? 16 : textPx;
    if (!browsers.has(key)) {
      // One at a time: a worker's roads come one after another, those of a size together.
      for (const [k, b] of browsers) {
        browsers.delete(k);
        await (await b).close();
      }
      browsers.set(key, launch(key));
    }
    return browsers.get(key)!;
  };
  return {
    name,
    canSize: () => true,
    async open({ viewport, textPx }) {
      const browser = await browserFor(textPx);
      const context = await browser.createBrowserContext();
      const page: Page = await context.newPage();
      await page.setViewport({ ...viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
      if (name === 'chromium' && textPx !== 16) {
        const cdp = await page.createCDPSession();
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: textPx } });
      }
      const problems: string[] = [];
      page.on('pageerror', (e) => problems.push(`pageerror: ${String(e)}`));
      page.on('console', (m) => {
        // Chromium asks for /favicon.ico by itself, beside the page's own icon.
        if (m.location().url?.endsWith('/favicon.ico')) return;
        if (m.type() === 'error')
          problems.push(`console error: ${m.text()} (${m.location().url ?? ''})`);
      });
      return {
        problems,
        goto: async (to) => {
          await page.goto(to);
        },
        value: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
        tap: (x, y) => page.touchscreen.tap(x, y),
        type: (text) => page.keyboard.type(text),
        back: async () => {
          await page.goBack({ timeout: 1000 }).catch(() => undefined);
        },
        wheel: async (x, y, dy) => {
          await page.mouse.move(x, y);
          await page.mouse.wheel({ deltaY: dy });
        },
        shot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
        close: () => context.close(),
      };
    },
    async stop() {
      for (const b of browsers.values()) await (await b).close();
      for (const home of homes) rmSync(home, { recursive: true, force: true });
    },
  };
}

export const startEngine = (name: EngineName) =>
  name === 'webkit' ? startWebKit() : startPuppeteer(name);

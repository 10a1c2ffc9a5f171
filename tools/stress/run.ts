// The long stress run: npm run stress -- --events 10000 --seed N [--url URL] [--tablet]
// Without --url it starts its own dev server (StrictMode and React's warnings on).
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/browser';
import { runMonkey } from './monkey';

/**
 * Returns the argument that follows the flag, or the fallback when the flag is absent, last or
 * followed by an empty string. The next word is taken whatever it is, so "--events --seed 5"
 * yields "--seed" for events, which becomes NaN and ends in the usage message.
 */
function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main(): Promise<number> {
  const events = Number(option('events', '1000'));
  // Without --seed the last five digits of the clock are used: 1700000012345 gives 12345. The seed
  // is printed at the start and again on failure, so it can be passed back in.
  const seed = Number(option('seed', String(Date.now() % 100_000)));
  const tablet = process.argv.includes('--tablet');
  // Checked before a server or browser exists, so this early return has nothing to close.
  if (!Number.isInteger(events) || events <= 0 || !Number.isInteger(seed)) {
    console.error('usage: npm run stress -- --events N --seed N [--url URL] [--tablet]');
    return 2;
  }
  let url = option('url', '');
  const server = url
    ? undefined
    : await createServer({
        server: { host: '127.0.0.1', port: Number(option('port', '4419')) },
        logLevel: 'warn',
      });
  if (server) {
    await server.listen();
    // Read back after listen(), since Vite moves to another port when the requested one is taken.
    url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4419/';
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await browser.newContext({
    baseURL: url,
    viewport: tablet ? { width: 820, height: 1180 } : { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  console.log(`stress: ${events} events, seed ${seed}, ${tablet ? 'tablet' : 'phone'}, ${url}`);
  const started = Date.now();
  // SIGTERM ends the stream after the current event and still prints what it covered (Ctrl-C
  // also stops the browser, so it only ends the run).
  let stopped = false;
  // Having a handler replaces Node's default exit, and once() removes it after use, so a second
  // signal of the same kind ends the process at once.
  process.once('SIGINT', () => (stopped = true));
  process.once('SIGTERM', () => (stopped = true));
  const report = await runMonkey(page, {
    events,
    seed,
    start: url,
    progress: (sent) => console.log(`  ${sent} events…`),
    stop: () => stopped,
  });
  await browser.close();
  await server?.close();

  if (stopped) console.log(`\nstopped early, as asked`);
  console.log(`\n${report.events} events in ${Math.round((Date.now() - started) / 1000)} s`);
  console.log('events by kind:');
  for (const [kind, n] of Object.entries(report.byKind)) console.log(`  ${kind.padEnd(8)} ${n}`);
  const routes = Object.entries(report.routes).sort((a, b) => b[1] - a[1]);
  console.log(`routes visited (${routes.length}), events seen on each:`);
  for (const [name, n] of routes) console.log(`  ${String(n).padStart(6)}  ${name}`);
  // Stuck inputs are only listed; report.problems alone decides between exit codes 1 and 0.
  if (report.stuckInputs.length) {
    console.log(
      `\ninputs the browser never acknowledged while the app kept drawing (app reloaded):`,
    );
    for (const e of report.stuckInputs) console.log(`  ${e}`);
  }
  if (report.problems.length) {
    console.log(`\nFAILED (seed ${seed}):`);
    for (const p of report.problems) console.log(`  ${p}`);
    console.log('last events:');
    for (const e of report.trail) console.log(`  ${e}`);
    return 1;
  }
  console.log('\nno uncaught error, console error, React warning or stall');
  return 0;
}

// Exit codes are 0 for a clean run, 1 for problems or a thrown error, and 2 for bad arguments.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);

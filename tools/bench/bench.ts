// npm run bench: builds the production app, serves it on 127.0.0.1 and measures it like a
// mid-range phone on a slow network would see it. Prints the figures and writes them, with
// the machine and the date, to bench/report.md (and the summary table in README.md).
//
//   npm run bench                      build into dist-bench/, all figures
//   npm run bench -- --dist /tmp/x     measure an existing build, no build step
//   npm run bench -- --out /tmp/x      build into another folder
//   npm run bench -- --runs 3          Lighthouse runs (median); interactions use runs + 2
//   npm run bench -- --only taps,depth parts to run: lighthouse, taps, depth, start
//   npm run bench -- --taps            the taps alone, quickly: no build when dist-bench/ exists,
//                                      the figures go to bench/taps.md (README untouched)
//   npm run bench -- --tap back,dialog only the kinds of tap whose name contains one of these
//   npm run bench -- --trace           saves a Chrome trace per kind of tap and speed into
//                                      bench/traces/ (open in DevTools; summarise with
//                                      tsx tools/bench/trace_summary.ts FILE)
//   npm run bench -- --no-minify --out /tmp/x --report /tmp/x.md
//                                      readable function names in the traces
//   npm run bench -- --no-wait         start at once, however busy the machine is
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import * as prettier from 'prettier';
import { cpus, loadavg, totalmem, type, release, arch } from 'node:os';
import { join, resolve } from 'node:path';
import { findChromium } from '../../e2e/browser';
import { buildApp, ROOT } from './build';
import { measureDepth } from './depth';
import { CPU_SLOWDOWN, launch } from './phone';
import { measureStart } from './start';
import { runLighthouse, SIGNED_IN, type LighthouseFigures } from './lighthouse_run';
import { formatReport, readmeTable, type BenchResult } from './report';
import { serveDist } from './serve';
import { measureSizes } from './sizes';
import { measureLongTasks } from './long_tasks';
import { measureSplashFrames, SPLASH_RUNS } from './splash_frames';
import { median } from './stats';
import { measureTaps, WALL_CLOCK_FACTOR } from './taps';

interface Args {
  dist?: string;
  out: string;
  runs: number;
  report: string;
  port: number;
  only?: string[];
  taps?: string[];
  traceDir?: string;
  minify: boolean;
  wait: boolean;
}

const DEFAULT_REPORT = join(ROOT, 'bench', 'report.md');

function parseArgs(argv: string[]): Args {
  const a: Args = {
    out: join(ROOT, 'dist-bench'),
    runs: 5,
    report: DEFAULT_REPORT,
    port: 4408,
    minify: true,
    wait: true,
  };
  for (let i = 0; i < argv.length; i++) {
    const v = argv[i];
    const next = () => argv[++i] ?? '';
    if (v === '--dist') a.dist = next();
    else if (v === '--out') a.out = next();
    else if (v === '--runs') a.runs = Math.max(1, Number(next()) || 1);
    else if (v === '--report') a.report = resolve(next());
    else if (v === '--port') a.port = Number(next());
    else if (v === '--only') a.only = next().split(',');
    else if (v === '--taps') {
      a.only = ['taps'];
      if (a.report === DEFAULT_REPORT) a.report = join(ROOT, 'bench', 'taps.md');
      const built = join(ROOT, 'dist-bench');
      if (!a.dist && existsSync(join(built, 'index.html'))) a.dist = built;
    } else if (v === '--tap') a.taps = next().split(',');
    else if (v === '--trace') a.traceDir = join(ROOT, 'bench', 'traces');
    else if (v === '--no-minify') a.minify = false;
    else if (v === '--no-wait') a.wait = false;
    else throw new Error(`unknown option ${v}`);
  }
  return a;
}

function machineLine(): string {
  const cpu = cpus();
  let chromium = 'Chromium';
  try {
    chromium = execFileSync(findChromium(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    // the version stays unnamed
  }
  const load = loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
  return `${type()} ${release()} ${arch()}, ${cpu[0]?.model.trim() ?? 'CPU'} × ${cpu.length}, ${(totalmem() / 2 ** 30).toFixed(0)} GB RAM, Node ${process.version}, ${chromium}, load average ${load} at start`;
}

function medianLighthouse(runs: LighthouseFigures[]): LighthouseFigures {
  const m = (k: keyof LighthouseFigures) => median(runs.map((r) => r[k] as number));
  return {
    fcpMs: m('fcpMs'),
    lcpMs: m('lcpMs'),
    tbtMs: m('tbtMs'),
    cls: m('cls'),
    speedIndexMs: m('speedIndexMs'),
    score: m('score'),
    bytes: m('bytes'),
    requests: m('requests'),
    lcpElement: runs.find((r) => r.lcpElement)?.lcpElement,
  };
}

const QUIET_WAIT_MS = 4 * 60_000;

/**
 * Waits, a few minutes at most, until the machine has settled: a run started while other
 * work (a test run, a build) still holds the CPUs measures that work as much as the app.
 * Returns the seconds waited.
 */
async function waitForQuiet(): Promise<number> {
  const limit = Math.max(1.5, cpus().length / 4);
  const start = Date.now();
  if (loadavg()[0] <= limit) return 0;
  console.log(`waiting for the load average to fall below ${limit.toFixed(1)} …`);
  while (loadavg()[0] > limit && Date.now() - start < QUIET_WAIT_MS) {
    await new Promise((r) => setTimeout(r, 5000));
  }
  return Math.round((Date.now() - start) / 1000);
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const wants = (part: string) => !args.only || args.only.includes(part);
  const dist = args.dist ?? args.out;
  if (!args.dist) {
    console.log(`building into ${dist} …`);
    await buildApp(dist, args.minify);
  }
  const waited = args.wait ? await waitForQuiet() : 0;
  const machine = machineLine() + (waited ? ` (after waiting ${waited} s for it to fall)` : '');
  const started = new Date();
  // The usual port, or any free one when something else holds it.
  const server = await serveDist(dist, args.port).catch(() => serveDist(dist, 0));
  console.log(`serving ${dist} at ${server.url}`);
  const result: BenchResult = {
    date: started.toISOString().replace(/\.\d+Z$/, 'Z'),
    machine,
    build: args.dist ? `existing build ${args.dist}` : 'fresh build',
    runs: args.runs,
    cpuSlowdown: CPU_SLOWDOWN,
  };
  try {
    result.sizes = await measureSizes(dist);
    if (wants('lighthouse')) {
      const runs: LighthouseFigures[] = [];
      for (let i = 0; i < args.runs; i++) {
        process.stdout.write(`lighthouse ${i + 1}/${args.runs} … `);
        const r = await runLighthouse(server.url);
        console.log(`score ${r.score}, LCP ${r.lcpMs.toFixed(0)} ms, TBT ${r.tbtMs.toFixed(0)} ms`);
        runs.push(r);
      }
      result.lighthouse = medianLighthouse(runs);
      result.lighthouseRuns = runs;
      // A start-up that opens the home screen: its build is the heaviest of the first routes.
      const signedIn: LighthouseFigures[] = [];
      for (let i = 0; i < args.runs; i++) {
        process.stdout.write(`lighthouse signed in ${i + 1}/${args.runs} … `);
        const r = await runLighthouse(server.url, undefined, SIGNED_IN);
        console.log(
          `TBT ${r.tbtMs.toFixed(0)} ms, tasks ${(r.longTasks ?? []).map((t) => Math.round(t.duration)).join(' ')}`,
        );
        signedIn.push(r);
      }
      result.lighthouseSignedIn = signedIn;
    }
    const browser = await launch();
    try {
      const n = args.runs + 2;
      if (wants('taps')) {
        console.log('tap-to-paint …');
        result.taps = await measureTaps(browser, server.url, {
          runs: n,
          traceDir: args.traceDir,
          filter: args.taps,
        });
      }
      if (wants('depth')) {
        console.log('stack depth 1 → 300 …');
        if (args.traceDir) mkdirSync(args.traceDir, { recursive: true });
        // Twice the taps' wall-clock count: the bound is on a ratio of two medians, each of
        // moves that spread by a third from one round to the next.
        result.depth = await measureDepth(
          browser,
          server.url,
          n * WALL_CLOCK_FACTOR * 2,
          args.traceDir,
        );
      }
      if (wants('start')) {
        console.log('start-up …');
        result.start = await measureStart(browser, server.url, Math.max(3, args.runs));
        console.log('start-up frames …');
        result.splashFrames = await measureSplashFrames(browser, server.url, SPLASH_RUNS);
        console.log('long tasks of a cold start …');
        result.longTasks = [
          await measureLongTasks(server.url, SPLASH_RUNS),
          await measureLongTasks(server.url, 3, true),
        ];
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  result.loadAtEnd = loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ');
  const report = formatReport(result);
  mkdirSync(join(args.report, '..'), { recursive: true });
  writeFileSync(args.report, await formatted(report, args.report));
  // The raw figures beside it, for comparisons between runs.
  writeFileSync(args.report.replace(/\.md$/, '') + '.json', JSON.stringify(result, null, 1) + '\n');
  console.log('\n' + report);
  console.log(`written to ${args.report}`);
  // The README shows the project's own figures: a run written elsewhere leaves it alone.
  if (args.report === DEFAULT_REPORT) await updateReadme(readmeTable(result));
}

/** Markdown as the repository's formatter writes it, so `prettier --check` stays green. */
async function formatted(markdown: string, path: string): Promise<string> {
  const options = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(markdown, { ...options, filepath: path });
}

/** Puts the summary table between the README's bench markers (if it has them). */
async function updateReadme(table: string): Promise<void> {
  const path = join(ROOT, 'README.md');
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return;
  }
  const start = '<!-- bench:start -->';
  const end = '<!-- bench:end -->';
  const a = text.indexOf(start);
  const b = text.indexOf(end);
  if (a < 0 || b < a) return;
  const next = `${text.slice(0, a + start.length)}\n${table}\n${text.slice(b)}`;
  writeFileSync(path, await formatted(next, path));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

// Turns the bench figures into bench/report.md and the README's summary table.
import type { DepthFigure } from './depth';
import type { StartFigure } from './start';
import type { LighthouseFigures } from './lighthouse_run';
import { afterFirstPaint, type LongTaskFigure } from './long_tasks';
import type { SizeFigures } from './sizes';
import type { SplashFrameFigure } from './splash_frames';
import { max, median, quantile } from './stats';
import { WALL_CLOCK_FACTOR, type TapFigure } from './taps';

/**
 * Input of both writers, formatReport and readmeTable. The first five fields are required; each
 * optional one stands for a measurement that may not have been run, and a missing one leaves out
 * its part of the text instead of printing empty figures. `lighthouse` holds one set of figures,
 * while `lighthouseRuns` and `lighthouseSignedIn` hold one entry per run. `machine` is free text,
 * but readmeTable cuts it at the words "load average ", so that phrase matters.
 */
export interface BenchResult {
  date: string;
  machine: string;
  build: string;
  runs: number;
  cpuSlowdown: number;
  loadAtEnd?: string;
  sizes?: SizeFigures;
  lighthouse?: LighthouseFigures;
  lighthouseRuns?: LighthouseFigures[];
  taps?: TapFigure[];
  depth?: DepthFigure;
  start?: StartFigure[];
  splashFrames?: SplashFrameFigure;
  lighthouseSignedIn?: LighthouseFigures[];
  /** Without a debugger attached, then with one. */
  longTasks?: LongTaskFigure[];
}

/**
 * Limits for the "met" columns: times in milliseconds, `initialJsGzip` in bytes (100 × 1024 =
 * 102400). They are compared with unrounded figures, so a blocking time of 50.4 ms prints as "50
 * ms" and still misses. Several table heads and target cells spell their limit out as text ("≤ 100
 * KB gzip", "≤ 50 / ≤ 80 ms", "≤ 16 ms", "≤ 1.2"), so a number changed here has to be changed
 * there as well.
 */
export const TARGETS = {
  lcpMs: 500,
  tbtMs: 50,
  cls: 0,
  initialJsGzip: 100 * 1024,
  frameMs: 16,
  tapMedianMs: 50,
  tapP90Ms: 80,
  depthRatio: 1.2,
  splashMedianMs: 3050,
  splashP90Ms: 3100,
  longTaskMs: 50,
};

/**
 * Units are of 1024 bytes, to match the limits: 102400 bytes give "100.0 KB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
/**
 * NaN and the infinities become a dash, so a figure that could not be computed doesn't print as a
 * number.
 */
const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '–');
/**
 * One decimal, for thread times that sit close to the 16 ms limit: 15.6 would read as 16 in whole
 * milliseconds.
 */
const ms1 = (n: number) => (Number.isFinite(n) ? `${n.toFixed(1)} ms` : '–');
/** Event Timing figures: 0 stands for an interaction under the 16 ms threshold. */
const etMs = (n: number) => (Number.isFinite(n) && n < 16 ? '< 16 ms' : ms(n));
/**
 * A miss is bold in Markdown, so it stands out in a long column of "yes".
 */
const ok = (good: boolean) => (good ? 'yes' : '**no**');

/**
 * Used by both writers, so the report and the README judge a tap on the same two numbers. Zeros
 * stay in the samples: a tap whose interactions mostly stayed under the threshold gets a median of
 * 0, which etMs prints as "< 16 ms" and which meets the target.
 */
export function tapLatency(t: TapFigure): { median: number; p90: number } {
  return { median: median(t.eventTiming), p90: quantile(t.eventTiming, 0.9) };
}

/**
 * Builds a Markdown table: the head, a separator with one `---` per head cell, then the rows.
 * Nothing is padded or escaped, so each row must have as many cells as the head, and a `|` or a
 * line break inside a cell would break the layout. With no rows, the head and the separator
 * remain.
 */
function table(head: string[], rows: (string | number)[][]): string {
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Deep cost divided by shallow cost, so 1 means that the stack's depth costs nothing: 12 ms at
 * depth 1 and 15 ms deep give 1.25, over the 1.2 limit. These are the wall-clock ratios; callers
 * divide the `cpu` figures themselves. A zero at depth 1 gives Infinity or NaN, and either fails
 * the `<=` test.
 */
export function depthRatios(d: DepthFigure): { pushPop: number; tabSwitch: number } {
  return {
    pushPop: d.depth300.pushPop / d.depth1.pushPop,
    tabSwitch: d.depth300.tabSwitch / d.depth1.tabSwitch,
  };
}

/**
 * Collects lines in `out` and joins them at the end; it returns the text and writes no file. An
 * empty string in the list becomes a blank line, which Markdown needs between a paragraph and a
 * table. Each section ends by pushing one, so any section can be left out without the next heading
 * running into the text before it.
 */
export function formatReport(r: BenchResult): string {
  const out: string[] = [];
  out.push('# Bench report', '');
  out.push(`- Date: ${r.date}`);
  out.push(`- Machine: ${r.machine}${r.loadAtEnd ? `; ${r.loadAtEnd} at end` : ''}`);
  out.push(`- Build: ${r.build}; served by tools/bench/serve.ts on 127.0.0.1 (brotli, HTTP/1.1)`);
  // The counts are worked out from `runs`, not read from the samples: 5 runs are described as 7
  // interactions, and as 7 × WALL_CLOCK_FACTOR for the wall-clock figures. If the measuring code
  // changes its counts, this sentence must follow.
  out.push(
    `- Each figure is the median of ${r.runs} Lighthouse runs, or of ${r.runs + 2} interactions after one warm-up (${(r.runs + 2) * WALL_CLOCK_FACTOR} for the taps' wall-clock figures); CPU slowed ${r.cpuSlowdown} × through the DevTools protocol`,
  );
  out.push('');

  const l = r.lighthouse;
  if (l) {
    out.push(
      '## Lighthouse 12.2.3, mobile profile (simulated slow 4G, 4 × CPU), fresh profile per run',
      '',
    );
    // Rows without a limit leave the last two cells empty. Layout shift passes below 0.0005, which
    // is where three decimals still print "0.000", so the verdict agrees with the figure shown.
    out.push(
      table(
        ['figure', 'median', 'target', 'met'],
        [
          ['First Contentful Paint', ms(l.fcpMs), '', ''],
          [
            'Largest Contentful Paint',
            ms(l.lcpMs),
            `≤ ${TARGETS.lcpMs} ms`,
            ok(l.lcpMs <= TARGETS.lcpMs),
          ],
          [
            'Total Blocking Time',
            ms(l.tbtMs),
            `≤ ${TARGETS.tbtMs} ms`,
            ok(l.tbtMs <= TARGETS.tbtMs),
          ],
          ['Cumulative Layout Shift', l.cls.toFixed(3), '0', ok(l.cls < 0.0005)],
          ['Speed Index', ms(l.speedIndexMs), '', ''],
          ['Performance score', String(l.score), '', ''],
          ['Bytes transferred', kb(l.bytes), '', ''],
          ['Requests', String(l.requests), '', ''],
        ],
      ),
    );
    // A single run has no spread to show, so the list starts at two. Layout shift gets four
    // decimals here, which shows small shifts that the table rounds away.
    if (r.lighthouseRuns && r.lighthouseRuns.length > 1) {
      out.push('', 'Single runs (score / FCP / LCP / TBT / CLS):');
      out.push(
        r.lighthouseRuns
          .map(
            (x) =>
              `${x.score} / ${ms(x.fcpMs)} / ${ms(x.lcpMs)} / ${ms(x.tbtMs)} / ${x.cls.toFixed(4)}`,
          )
          .join('; ') + '.',
      );
    }
    // Backticks in the element's text are swapped for single quotes, because one of them would
    // close the code span early.
    if (l.lcpElement)
      out.push('', `Largest contentful element: \`${l.lcpElement.replace(/`/g, "'")}\``);
    out.push('');
  }

  const signed = r.lighthouseSignedIn;
  // An empty list is skipped like a missing one, so the median below has at least one run to work
  // on.
  if (signed?.length) {
    const tbt = median(signed.map((x) => x.tbtMs));
    out.push('## Lighthouse, signed in (the splash opens the home screen)', '');
    out.push(
      'The same profile with the two stored flags of a signed-in user written before the load (the cache emptied again), so the start-up builds the home screen rather than the intro. Long tasks are those Lighthouse lists over 50 ms, at its 4 × CPU.',
      '',
    );
    // The tasks are copied before sorting, since `sort` works in place and would reorder the
    // caller's results. The URL is cut after its last slash, so `/assets/index.js` shows as
    // `index.js`. A run without a task list reads "none", the same as one with an empty list.
    out.push(
      table(
        ['run', 'TBT', 'LCP', 'long tasks (start: length)'],
        signed.map((x, i) => [
          String(i + 1),
          ms(x.tbtMs),
          ms(x.lcpMs),
          (x.longTasks ?? []).length
            ? [...(x.longTasks ?? [])]
                .sort((a, b) => a.start - b.start)
                .map((t) => `${ms(t.start)}: ${ms(t.duration)} (${t.url.replace(/^.*\//, '')})`)
                .join(', ')
            : 'none',
        ]),
      ),
    );
    out.push(
      '',
      `Total Blocking Time, median: ${ms(tbt)} (≤ ${TARGETS.tbtMs} ms: ${ok(tbt <= TARGETS.tbtMs)}).`,
      '',
    );
  }

  if (r.longTasks?.length) {
    out.push('## Long tasks of a cold start, signed in', '');
    out.push(
      `Tasks and rendering updates over 50 ms after the first paint, as the page itself sees them (the Long Tasks API, and the rendering part of each long animation frame), phone, ${r.cpuSlowdown} × CPU, fresh profile per start. Without a debugger the connection turns on no debugger domain, as on a phone in someone's hand; with one, the runtime domain is on, as under a test driver or Lighthouse, and the engine then gives each error made a full stack (React makes a few as it loads, which costs a second parse of the code).`,
      '',
    );
    // One row per cold start. The start number begins again at 1 for each figure, so the debugger
    // column is what tells two rows with the same number apart.
    out.push(
      table(
        [
          'debugger',
          'start',
          'first paint',
          'tasks and renderings over 50 ms after it (start: length)',
        ],
        r.longTasks.flatMap((f) =>
          f.runs.map((x, i) => {
            const tasks = afterFirstPaint(x);
            return [
              f.withDebugger ? 'attached' : 'none',
              String(i + 1),
              ms(x.fcp),
              tasks.length
                ? tasks.map((t) => `${ms(t.start)}: ${ms(t.duration)}`).join(', ')
                : 'none',
            ];
          }),
        ),
      ),
    );
    // The verdict rests on the first figure taken without a debugger. If there is none, the table
    // stands without a closing sentence.
    const plain = r.longTasks.find((f) => !f.withDebugger);
    if (plain) {
      // The worst task over all starts counts, not a median: one task of 60 ms in a single start
      // is a miss. A maximum that isn't finite is taken to mean that there were no tasks, and
      // counts as met.
      const longest = max(plain.runs.flatMap((x) => afterFirstPaint(x).map((t) => t.duration)));
      out.push(
        '',
        `Without a debugger, longest task after the first paint: ${Number.isFinite(longest) ? ms(longest) : 'none over 50 ms'} (≤ ${TARGETS.longTaskMs} ms: ${ok(!Number.isFinite(longest) || longest <= TARGETS.longTaskMs)}).`,
      );
    }
    out.push('');
  }

  const s = r.sizes;
  if (s) {
    out.push('## Weights', '');
    // Only the initial JavaScript has a limit, and it is judged on its gzip size; the raw and
    // brotli columns are there for comparison.
    out.push(
      table(
        ['what', 'raw', 'gzip', 'brotli', 'target', 'met'],
        [
          [
            `initial JavaScript (${s.initialJs.files.length} files)`,
            kb(s.initialJs.raw),
            kb(s.initialJs.gzip),
            kb(s.initialJs.brotli),
            '≤ 100 KB gzip',
            ok(s.initialJs.gzip <= TARGETS.initialJsGzip),
          ],
          [
            'initial CSS (inlined in the page)',
            kb(s.initialCss.raw),
            kb(s.initialCss.gzip),
            kb(s.initialCss.brotli),
            '',
            '',
          ],
          [
            'index.html (with the splash and the CSS)',
            kb(s.html.raw),
            kb(s.html.gzip),
            kb(s.html.brotli),
            '',
            '',
          ],
          [
            `code loaded after the splash (${s.lazyJs.count} files)`,
            kb(s.lazyJs.raw),
            kb(s.lazyJs.gzip),
            kb(s.lazyJs.brotli),
            '',
            '',
          ],
        ],
      ),
    );
    out.push('');
    out.push(
      `Pictures: ${s.pictures.count} files, ${mb(s.pictures.bytes)} (assets/images ${mb(s.pictures.imagesBytes)}, assets/flags ${mb(s.pictures.flagsBytes)}); ` +
        `largest \`${s.pictures.largest.file}\`, ${kb(s.pictures.largest.bytes)}` +
        (s.pictures.largest.width
          ? ` (${s.pictures.largest.width} × ${s.pictures.largest.height})`
          : '') +
        '.',
    );
    // Judged on the brotli bytes against 2 × 1024 × 1024 = 2097152, a limit written here and not
    // in TARGETS. The figure is rounded to two decimals, so 2100000 bytes print as "2.00 MB" and
    // still get a "no".
    if (s.precache) {
      out.push(
        '',
        `Offline copy (service worker precache, fetched a few seconds after the first start): ${s.precache.count} files, ${mb(s.precache.raw)}, about ${mb(s.precache.wire)} on the wire (brotli; ${mb(s.precache.wireGzip)} gzip; target ≤ 2.00 MB: ${ok(s.precache.wire <= 2 * 1024 * 1024)}). ` +
          `Flags kept only once the country picker shows them: ${s.precache.onDemand.count} files, ${mb(s.precache.onDemand.bytes)}.`,
      );
    }
    out.push('');
  }

  if (r.taps) {
    out.push(`## Taps (phone 414 × 896, touch)`, '');
    out.push(
      `"Event Timing" is the interaction's longest event as a \`PerformanceObserver\` of type \`event\` (threshold 16 ms) reports it, at ${r.cpuSlowdown} × CPU with no trace running (as on a phone; the wall-clock columns too); ` +
        '"< 16 ms" means no event of the interaction reached the threshold. The system back has no input event: its figure is the `popstate` → the next frame after the response. ' +
        `"CPU" is the main thread's thread time from the input to that frame (a trace; free of waits for a CPU on a busy machine), at ${r.cpuSlowdown} × and at 1 × ("work"). ` +
        '"To paint" is the input → the next frame after the response by `requestAnimationFrame` + a user-blocking task; "feedback" the press → the first frame with the ripple. ' +
        '"On screen" is the input → the first frame that has the response in it (the new screen, tab, dialog or sheet), and "work to screen" the thread time at 1 × up to that frame: a move that builds a screen is drawn as a transition, so the tap\'s own frame goes out first and the screen follows; a back is drawn in the tap\'s own frame.',
      '',
    );
    // The cells must keep the order of the heads. The first verdict needs both limits: a median of
    // 40 ms with a p90 of 90 ms is a "no". The second looks at the median work only; the maximum
    // is there to read. Timings that a tap has no samples for show a dash.
    out.push(
      table(
        [
          'tap',
          `Event Timing ${r.cpuSlowdown} × median / p90`,
          '≤ 50 / ≤ 80 ms',
          `CPU ${r.cpuSlowdown} × median`,
          'work 1 × median / max',
          '≤ 16 ms',
          `to paint ${r.cpuSlowdown} × median`,
          `on screen ${r.cpuSlowdown} × median`,
          'work to screen 1 ×',
          'feedback',
          'longest task',
        ],
        r.taps.map((t) => {
          const et = tapLatency(t);
          return [
            t.name,
            `${etMs(et.median)} / ${etMs(et.p90)}`,
            ok(et.median <= TARGETS.tapMedianMs && et.p90 <= TARGETS.tapP90Ms),
            ms(median(t.cpuSlow)),
            `${ms1(median(t.work))} / ${ms1(max(t.work))}`,
            ok(median(t.work) <= TARGETS.frameMs),
            ms(median(t.toPaintSlow)),
            t.toScreenSlow?.length ? ms(median(t.toScreenSlow)) : '–',
            t.workToScreen?.length ? ms1(median(t.workToScreen)) : '–',
            t.feedback.length ? ms(median(t.feedback)) : '–',
            t.longestTask ? ms(t.longestTask) : 'none',
          ];
        }),
      ),
    );
    out.push('');
  }

  if (r.depth) {
    const d = r.depth;
    const q = depthRatios(d);
    out.push(`## Cost growth with the route stack (${r.cpuSlowdown} × CPU)`, '');
    // The verdict uses the exact ratios and the cells show two decimals, so 1.204 prints as "1.20"
    // and is still a miss.
    out.push(
      table(
        [
          'operation',
          'depth 1',
          `depth ${d.depth300.depth}`,
          'ratio',
          'CPU depth 1 / deep',
          'CPU ratio',
          'target',
          'met',
        ],
        [
          [
            'push + pop (/NotificationScreen), to paint',
            ms(d.depth1.pushPop),
            ms(d.depth300.pushPop),
            q.pushPop.toFixed(2),
            `${ms(d.depth1.cpu.pushPop)} / ${ms(d.depth300.cpu.pushPop)}`,
            (d.depth300.cpu.pushPop / d.depth1.cpu.pushPop).toFixed(2),
            '≤ 1.2',
            ok(
              q.pushPop <= TARGETS.depthRatio &&
                d.depth300.cpu.pushPop / d.depth1.cpu.pushPop <= TARGETS.depthRatio,
            ),
          ],
          [
            'tab switch (shared HomeController notify), work',
            ms(d.depth1.tabSwitch),
            ms(d.depth300.tabSwitch),
            q.tabSwitch.toFixed(2),
            `${ms(d.depth1.cpu.tabSwitch)} / ${ms(d.depth300.cpu.tabSwitch)}`,
            (d.depth300.cpu.tabSwitch / d.depth1.cpu.tabSwitch).toFixed(2),
            '≤ 1.2',
            ok(
              q.tabSwitch <= TARGETS.depthRatio &&
                d.depth300.cpu.tabSwitch / d.depth1.cpu.tabSwitch <= TARGETS.depthRatio,
            ),
          ],
        ],
      ),
    );
    out.push(
      '',
      `Met only when both the wall-clock and the thread-time ratio hold. The two stacks are open side by side and measured in turn${d.samples ? `, ${d.samples} rounds each` : ''}.`,
    );
    out.push(
      '',
      `JS heap per stacked home screen: ${d.heapPerHomeKb.toFixed(0)} KB (the deep stack alternates home screens and empty pages).`,
      '',
    );
  }

  if (r.start) {
    out.push('## Start-up (slow 4G as DevTools applies it, 4 × CPU, fresh context)', '');
    // `delayAfter3s` is printed as it comes: the head says that the splash's 3 s are already taken
    // off, and nothing is subtracted here.
    out.push(
      table(
        [
          'road',
          'first paint (static splash)',
          'app mounted',
          "first paint → first route on screen, minus the splash's 3 s",
          'pictures still loading then',
        ],
        r.start.map((x) => [
          x.road,
          ms(x.splashPaint),
          ms(x.appMounted),
          ms(x.delayAfter3s),
          String(x.picturesLate),
        ]),
      ),
    );
    out.push('');
  }

  const f = r.splashFrames;
  if (f) {
    // The number of starts comes from the samples, not from `runs`, because measureSplashFrames
    // skips a recording in which it finds no splash frame.
    out.push(
      '## Start-up as seen (screencast frames, 4 × CPU, no network throttling, cold start)',
      '',
      `From the first frame that shows the splash (anything drawn on the blank page: the app's name) to the first frame that shows the first screen whole (the settled screen, within 1 % of its pixels, nothing changing after it), ${f.samples.length} cold starts, ${f.road}.`,
      '',
    );
    // One row for all starts, met only when the median and the p90 both hold. The last cell lists
    // the samples in the order they were measured, so a single slow start can be seen.
    out.push(
      table(
        ['median', 'p90', 'target', 'met', 'each start'],
        [
          [
            ms(f.median),
            ms(f.p90),
            `≤ ${TARGETS.splashMedianMs} / ≤ ${TARGETS.splashP90Ms} ms`,
            ok(f.median <= TARGETS.splashMedianMs && f.p90 <= TARGETS.splashP90Ms),
            f.samples.map(ms).join(', '),
          ],
        ],
      ),
    );
    out.push('');
  }
  return out.join('\n');
}

/** The short table for the README. */
export function readmeTable(r: BenchResult): string {
  // Single figures share this one table; taps and depth get tables of their own further down
  // because they need more columns.
  const rows: string[][] = [];
  const l = r.lighthouse;
  if (l) {
    rows.push(['Lighthouse mobile score', String(l.score)]);
    rows.push(['FCP / LCP', `${ms(l.fcpMs)} / ${ms(l.lcpMs)}`]);
    rows.push(['TBT / CLS', `${ms(l.tbtMs)} / ${l.cls.toFixed(3)}`]);
    rows.push(['Speed Index / bytes', `${ms(l.speedIndexMs)} / ${kb(l.bytes)}`]);
  }
  if (r.sizes)
    rows.push([
      'initial JS gzip / brotli',
      `${kb(r.sizes.initialJs.gzip)} / ${kb(r.sizes.initialJs.brotli)}`,
    ]);
  if (r.sizes)
    rows.push([
      'pictures (largest)',
      `${mb(r.sizes.pictures.bytes)} (${kb(r.sizes.pictures.largest.bytes)})`,
    ]);
  if (r.sizes?.precache)
    rows.push([
      'offline copy, first visit (on the wire, brotli)',
      `${mb(r.sizes.precache.wire)} (${r.sizes.precache.count} files)`,
    ]);
  // One value per road, in the order of `r.start` and without the roads' names, so a change of
  // that order changes what each position means.
  if (r.start)
    rows.push([
      "start-up beyond the splash's 3 s, from its first paint",
      r.start.map((x) => ms(x.delayAfter3s)).join(' / '),
    ]);
  if (r.splashFrames)
    rows.push([
      'first splash frame → first screen whole (median / p90)',
      `${ms(r.splashFrames.median)} / ${ms(r.splashFrames.p90)}`,
    ]);
  if (r.lighthouseSignedIn?.length) {
    const runs = r.lighthouseSignedIn;
    // Takes the tasks Lighthouse lists over the whole load, while the row after this one counts
    // only those after the first paint. The two can differ for that reason alone.
    const longest = max(runs.flatMap((x) => (x.longTasks ?? []).map((t) => t.duration)));
    rows.push([
      'signed in: TBT / longest Lighthouse task',
      `${ms(median(runs.map((x) => x.tbtMs)))} / ${Number.isFinite(longest) ? ms(longest) : 'none over 50 ms'}`,
    ]);
  }
  if (r.longTasks?.length) {
    // Tells "not measured" (a dash) from "measured, nothing found" ("none"). Otherwise it gives
    // tasks over starts: "4 in 7" means four tasks in seven starts, which may all come from the
    // same start.
    const count = (f: LongTaskFigure | undefined) => {
      if (!f) return '–';
      const all = f.runs.flatMap(afterFirstPaint).map((t) => t.duration);
      return all.length ? `${all.length} in ${f.runs.length} (longest ${ms(max(all))})` : 'none';
    };
    rows.push([
      'signed in: tasks over 50 ms after the first paint, no debugger / debugger attached',
      `${count(r.longTasks.find((f) => !f.withDebugger))} / ${count(r.longTasks.find((f) => f.withDebugger))}`,
    ]);
  }
  const out = [
    `Latest run: ${r.date} (see [bench/report.md](bench/report.md)).`,
    '',
    table(['figure', 'value'], rows),
  ];
  if (r.taps) {
    out.push(
      '',
      table(
        [
          'tap',
          `Event Timing ${r.cpuSlowdown} × CPU, median / p90 (≤ 50 / ≤ 80 ms)`,
          'main-thread work 1 × CPU (≤ 16 ms)',
          'met',
          `response on screen ${r.cpuSlowdown} × / its work 1 ×`,
        ],
        r.taps.map((t) => {
          const et = tapLatency(t);
          // One verdict for three limits, where the report has two columns. A tap with a median of
          // 40 ms, a p90 of 70 ms and 18 ms of work is a "no" here, though its Event Timing
          // verdict in the report is "yes".
          const good =
            et.median <= TARGETS.tapMedianMs &&
            et.p90 <= TARGETS.tapP90Ms &&
            median(t.work) <= TARGETS.frameMs;
          const screen = t.toScreenSlow?.length
            ? `${ms(median(t.toScreenSlow))} / ${ms1(median(t.workToScreen))}`
            : '–';
          return [
            t.name,
            `${etMs(et.median)} / ${etMs(et.p90)}`,
            ms1(median(t.work)),
            ok(good),
            screen,
          ];
        }),
      ),
    );
  }
  if (r.depth) {
    const d = r.depth;
    const q = depthRatios(d);
    // `wall` is already a ratio, while `a` and `b` are thread times at depth 1 and at the deep
    // stack. The ratio is taken before rounding: 10 and 11.5 give "10 ms → 12 ms (1.15)". Both
    // ratios must hold, as in the report.
    const row = (name: string, wall: number, a: number, b: number) => [
      name,
      wall.toFixed(2),
      `${ms(a)} → ${ms(b)} (${(b / a).toFixed(2)})`,
      ok(wall <= TARGETS.depthRatio && b / a <= TARGETS.depthRatio),
    ];
    out.push(
      '',
      table(
        [
          `depth ${d.depth300.depth} / depth 1 (≤ 1.2)`,
          'wall-clock ratio',
          `thread time ${r.cpuSlowdown} × CPU (ratio)`,
          'met',
        ],
        [
          row('push + pop', q.pushPop, d.depth1.cpu.pushPop, d.depth300.cpu.pushPop),
          row('tab switch', q.tabSwitch, d.depth1.cpu.tabSwitch, d.depth300.cpu.tabSwitch),
        ],
      ),
    );
  }
  // Drops everything up to and including "load average ", so "8 cores, load average 1.20" leaves
  // "1.20". Without that phrase nothing is cut and the whole machine text is printed.
  out.push(
    '',
    `Load average during the run: ${r.machine.replace(/.*load average /, '')}${r.loadAtEnd ? `, ${r.loadAtEnd} at end` : ''}.`,
  );
  return out.join('\n');
}

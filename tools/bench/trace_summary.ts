// Reads a trace saved by `npm run bench -- --trace` and says where the main thread's time
// went in each measured response (between the bench's in/out marks): self time by trace
// event (script, style, layout, paint…) and by JS function from the sampling profiler.
//
//   tsx tools/bench/trace_summary.ts bench/traces/bottom-bar-tab-switch-4x.json [top N]
import { readFileSync } from 'node:fs';

/** A Chrome trace event, with the fields the bench reads. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  cat?: string;
  id?: string;
  args?: {
    name?: string;
    data?: {
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber: number; columnNumber: number };
}

export interface Window {
  key: string;
  start: number;
  end: number;
}

/** Self time (µs) per event name on one thread inside [start, end]. */
export function selfTimes(events: TraceEvent[], w: Window): Map<string, number> {
  const xs = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts < w.end && e.ts + e.dur > w.start)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const out = new Map<string, number>();
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const f = stack.pop()!;
      const self = Math.min(f.end, w.end) - Math.max(f.e.ts, w.start) - f.child;
      out.set(f.e.name, (out.get(f.e.name) ?? 0) + Math.max(0, self));
    }
  };
  for (const e of xs) {
    close(e.ts);
    const end = e.ts + (e.dur ?? 0);
    const clipped = Math.min(end, w.end) - Math.max(e.ts, w.start);
    if (stack.length) stack[stack.length - 1].child += Math.max(0, clipped);
    stack.push({ e, end, child: 0 });
  }
  close(Infinity);
  return out;
}

/** Self samples (µs) per JS function inside the window, from the sampling profiler. */
export function jsSelf(
  events: TraceEvent[],
  pid: number,
  tid: number,
  w: Window,
): Map<string, number> {
  const nodes = new Map<number, ProfileNode>();
  const out = new Map<string, number>();
  // The chunks come from the profiler's own thread; the id ties them to the profiled one.
  const profile = events.find((e) => e.pid === pid && e.tid === tid && e.name === 'Profile');
  if (!profile) return out;
  const chunks = events.filter(
    (e) => e.pid === pid && e.name === 'ProfileChunk' && e.id === profile.id,
  );
  let t = profile.args?.data?.startTime ?? 0;
  for (const c of chunks) {
    const prof = c.args?.data?.cpuProfile;
    for (const n of prof?.nodes ?? []) nodes.set(n.id, n);
    const deltas = c.args?.data?.timeDeltas ?? [];
    const samples = prof?.samples ?? [];
    for (let i = 0; i < samples.length; i++) {
      const dt = deltas[i] ?? 0;
      t += dt;
      if (t < w.start || t > w.end) continue;
      const n = nodes.get(samples[i]);
      if (!n) continue;
      const f = n.callFrame;
      const file = (f.url ?? '').replace(/^.*\//, '');
      const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
      // The next delta is this sample's length; the current one is a fair stand-in.
      out.set(key, (out.get(key) ?? 0) + Math.max(0, deltas[i + 1] ?? dt));
    }
  }
  return out;
}

function top(m: Map<string, number>, n: number): string {
  return [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `    ${(v / 1000).toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
}

function main(): void {
  const [file, n = '12'] = process.argv.slice(2);
  if (!file) throw new Error('usage: trace_summary.ts TRACE.json [top N]');
  const events = (JSON.parse(readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] })
    .traceEvents;
  const ins = new Map<string, TraceEvent>();
  const outs = new Map<string, TraceEvent>();
  for (const e of events) {
    const m = /^bench-(in|out)-(.+)$/.exec(e.name);
    if (m) (m[1] === 'in' ? ins : outs).set(m[2], e);
  }
  const first = ins.values().next().value;
  if (!first) throw new Error('no bench marks in this trace');
  const mainTid = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === first.pid &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  const main = events.filter((e) => e.pid === first.pid && e.tid === mainTid);
  const total = new Map<string, number>();
  const js = new Map<string, number>();
  let count = 0;
  for (const [key, a] of ins) {
    const z = outs.get(key);
    if (!z) continue;
    const w = { key, start: a.ts, end: z.ts };
    const self = selfTimes(main, w);
    const busy = [...self]
      .filter(([k]) => k !== 'RunTask' && k !== 'ThreadControllerImpl::RunTask')
      .reduce((s, [, v]) => s + v, 0);
    console.log(
      `response ${key}: ${((w.end - w.start) / 1000).toFixed(1)} ms wall, ${(busy / 1000).toFixed(1)} ms in traced events`,
    );
    console.log(top(self, 6));
    for (const [k, v] of self) total.set(k, (total.get(k) ?? 0) + v);
    for (const [k, v] of jsSelf(events, first.pid, mainTid ?? -1, w))
      js.set(k, (js.get(k) ?? 0) + v);
    count++;
  }
  const per = (m: Map<string, number>) =>
    new Map([...m].map(([k, v]) => [k, v / Math.max(1, count)]));
  console.log(`\nper response, mean of ${count}: self time by trace event`);
  console.log(top(per(total), Number(n)));
  if (js.size) {
    console.log(`\nper response, mean of ${count}: JS self time by function (sampled)`);
    console.log(top(per(js), Number(n)));
  }
}

if (process.argv[1] && /trace_summary\.ts$/.test(process.argv[1])) main();

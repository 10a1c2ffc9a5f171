// Main-thread CPU time read from a DevTools trace, between the marks a measurement made.
import type { TraceEvent } from './trace_summary';

/**
 * What the figures are read from: the tasks (`toplevel`), the timeline's main events and the
 * marks. Not the disabled-by-default timeline: with it on, every frame also counts the
 * elements of the whole document for a DOM-size event, which at a stack depth of 300 walks
 * some 26 000 of them (the hidden pages' too) and would be charged to the app.
 */
export const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'blink.user_timing'];

/**
 * Main-thread CPU time (thread time, so neither the throttle's pauses nor other processes
 * on a loaded machine count) between each pair of marks `${prefix}in-N` / `${prefix}out-N`.
 */
export function cpuTimes(
  trace: Buffer,
  prefix = 'bench-',
  /** A mark only the page to read made, when the trace holds more than one page. */
  pageMark?: string,
): Map<string, number> {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const pid = pageMark
    ? events.find((e) => e.name === pageMark)?.pid
    : events.find((e) => e.name.startsWith(`${prefix}in-`))?.pid;
  const result = new Map<string, number>();
  if (pid === undefined) return result;
  const ins = new Map<string, TraceEvent>();
  const outs = new Map<string, TraceEvent>();
  for (const e of events) {
    if (e.pid !== pid || !e.name.startsWith(prefix)) continue;
    const m = /^(in|out)-(.+)$/.exec(e.name.slice(prefix.length));
    if (m) (m[1] === 'in' ? ins : outs).set(m[2], e);
  }
  const mainTid = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  const tasks = events.filter(
    (e) =>
      e.ph === 'X' &&
      e.name === 'ThreadControllerImpl::RunTask' &&
      e.pid === pid &&
      e.tid === mainTid,
  );
  for (const [key, a] of ins) {
    const z = outs.get(key);
    if (!z) continue;
    let cpu = 0;
    for (const t of tasks) {
      if (t.ts < z.ts && t.ts + (t.dur ?? 0) > a.ts) cpu += t.tdur ?? t.dur ?? 0;
    }
    result.set(key, cpu / 1000);
  }
  return result;
}

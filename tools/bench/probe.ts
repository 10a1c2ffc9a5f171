// The bench's instrumentation in the page, installed before the app's first script: each
// input's mark (handler end, the frame that paints it, the frame that shows its response),
// the touch feedback's frame, Event Timing entries, long tasks, and the start-up's moments
// (the app's splash mounted, each route's first frame on screen).

export const PROBE = () => {
  interface Mark {
    t0: number;
    handlerEnd?: number;
    rafStart?: number;
    painted?: number;
    /** What the response shows once it is in the page (a selector, `!` for gone). */
    expect?: string;
    /** The first frame that has the response in it (a frame's rAF + a task). */
    shown?: number;
  }
  interface Probe {
    marks: Mark[];
    feedback: Mark[];
    events: { name: string; duration: number; id: number; start: number }[];
    tasks: { start: number; duration: number }[];
    /** Set before an input: the next response is watched until it shows this. */
    expect?: string;
    routeShown: Record<string, number>;
    late: Record<string, number>;
    mounted?: number;
    /** Runs a function once the current frame is out (call it from a rAF). */
    postFrame?: (fn: () => void) => void;
  }
  const b: Probe = { marks: [], feedback: [], events: [], tasks: [], routeShown: {}, late: {} };
  (window as unknown as { __bench: Probe }).__bench = b;
  // "After the frame": a task posted from the frame's rAF runs once the frame is out. It is
  // posted ahead of the page's own queued tasks (a render React has scheduled, say), which
  // would otherwise run first and be counted as the frame's. One channel serves every wait
  // where there is no task scheduler: opening one costs a slow phone about a millisecond,
  // which would count against each tap measured.
  const afterFrame: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => afterFrame.shift()?.();
  const tasks = (window as { scheduler?: { postTask(fn: () => void, o: object): unknown } })
    .scheduler;
  const postFrame = (fn: () => void) => {
    if (tasks) return void tasks.postTask(fn, { priority: 'user-blocking' });
    afterFrame.push(fn);
    channel.port2.postMessage(0);
  };
  b.postFrame = postFrame;
  const afterPaint = (mark: Mark, tag?: string) => {
    requestAnimationFrame(() => {
      mark.rafStart = performance.now();
      postFrame(() => {
        mark.painted = performance.now();
        if (tag) performance.mark(`bench-out-${tag}`);
      });
    });
  };
  // The input that starts a response: a pointer release (the click follows), a key press or a
  // history move.
  // Checked at each frame's rAF, before that frame's style and layout: the first frame in
  // which the response is in the page is the one that draws it.
  // The selector's first part names a page of the stack (the top one: only one page
  // matches it) and the rest is looked for inside it. The check walks the stack's children
  // from the top and stops at that page, so it costs the same at any depth (siblings, not a
  // live collection, whose length would count every page after each change).
  const inStack = (sel: string) => {
    const [head, ...rest] = sel.split(' ');
    const inner = rest.join(' ');
    const stack = document.querySelector('.navigator');
    for (let page = stack?.lastElementChild; page; page = page.previousElementSibling) {
      if (page.matches(head)) return !inner || !!page.querySelector(inner);
    }
    return false;
  };
  const watchShown = (mark: Mark, tag: string, until: number) => {
    requestAnimationFrame(() => {
      const sel = mark.expect!;
      const there = sel.startsWith('!') ? !inStack(sel.slice(1)) : inStack(sel);
      if (!there) {
        if (performance.now() < until) watchShown(mark, tag, until);
        return;
      }
      postFrame(() => {
        mark.shown = performance.now();
        performance.mark(`benchs-out-${tag}`);
      });
    });
  };
  const start = (e: Event) => {
    const mark: Mark = { t0: e.timeStamp, expect: b.expect };
    b.expect = undefined;
    const tag = String(b.marks.push(mark) - 1);
    // Trace marks bracket the response, for its CPU time (see cpuTimes); the `benchs-` pair
    // runs on to the frame that shows the response.
    performance.mark(`bench-in-${tag}`);
    if (mark.expect) {
      performance.mark(`benchs-in-${tag}`);
      watchShown(mark, tag, performance.now() + 5000);
    }
    const done = () => {
      mark.handlerEnd = performance.now();
      afterPaint(mark, tag);
    };
    // Bubble-phase listeners on window run after the app's own handlers.
    if (e.type === 'keydown') window.addEventListener('input', done, { once: true });
    else if (e.type === 'popstate') queueMicrotask(done);
    else window.addEventListener('click', done, { once: true });
  };
  window.addEventListener('pointerup', start, true);
  // The system back: the browser's history move, before the app's own listener.
  window.addEventListener('popstate', start, true);
  // The touch feedback (ripple, pressed tint) starts at the press, before the release.
  window.addEventListener('pointerdown', (e) => {
    const mark: Mark = { t0: e.timeStamp };
    b.feedback.push(mark);
    mark.handlerEnd = performance.now();
    afterPaint(mark);
  });
  window.addEventListener('keydown', start, true);
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEventTiming & { interactionId?: number })[]) {
        b.events.push({
          name: e.name,
          duration: e.duration,
          id: e.interactionId ?? 0,
          start: e.startTime,
        });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) b.tasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // older engines: the rAF figures stand alone
  }
  // Start-up: the app's splash mounted and the first route on screen.
  // Only start-up needs it: once the first route is on screen it stops, so that it adds
  // nothing (a query over every stacked page per change) to the taps measured later.
  const routes = new MutationObserver(() => {
    if (b.mounted === undefined && document.querySelector('[data-route="/"]'))
      b.mounted = performance.now();
    for (const el of document.querySelectorAll<HTMLElement>('[data-route][data-state="top"]')) {
      const name = el.dataset.route!;
      if (name === '/' || b.routeShown[name] !== undefined) continue;
      b.routeShown[name] = -1;
      const mark: Mark = { t0: performance.now() };
      afterPaint(mark);
      const wait = () => {
        if (mark.painted === undefined) return void setTimeout(wait, 1);
        b.routeShown[name] = mark.painted;
        b.late[name] = [...el.querySelectorAll('img')].filter(
          (i) => !i.complete || i.naturalWidth === 0,
        ).length;
      };
      wait();
      routes.disconnect();
    }
  });
  routes.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-state'],
  });
};

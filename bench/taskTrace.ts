// The page's main-thread tasks as Chromium's tracing records them, every one of them and not
// only those over 50 ms (the Long Tasks API stops there), with the page's own marks on the
// same clock, for benches that look at what one moment of the app costs.
import type { Page } from 'playwright-core';

import type { AppSession } from '../e2e/harness';

export interface Task {
  /** Milliseconds on the trace's clock. */
  start: number;
  duration: number;
  /** Milliseconds of it spent running the page's script (layouts it forced included), when traced. */
  script?: number;
}

export interface TaskTrace {
  tasks: Task[];
  /** Where each `performance.mark` of the page fell, by name, on the same clock. */
  marks: Map<string, number[]>;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];
// Where script runs; a larger trace, so only on request.
const SCRIPT_CATEGORY = 'devtools.timeline';

/** Script time of each task: its outermost script calls, summed. */
function addScript(tasks: Task[], calls: TraceEvent[]): void {
  let next = 0;
  for (const task of tasks) {
    const end = task.start + task.duration;
    let script = 0;
    let coveredUntil = -Infinity;
    while (next < calls.length && calls[next].ts / 1000 < task.start) next++;
    for (let i = next; i < calls.length && calls[i].ts / 1000 <= end; i++) {
      const start = calls[i].ts / 1000;
      const finish = start + (calls[i].dur ?? 0) / 1000;
      if (finish <= coveredUntil) continue;
      script += finish - Math.max(start, coveredUntil);
      coveredUntil = finish;
    }
    task.script = script;
  }
}

/**
 * Traces the page while `work` runs; `script` also tells each task's script time. The page's
 * main thread is the renderer's that ran the most tasks, or, with `markedBy`, the one of the
 * renderer where the page made that `performance.mark` (another tab of the site has its own).
 */
export async function traceTasks(
  app: AppSession,
  work: () => Promise<void>,
  { script = false, markedBy }: { script?: boolean; markedBy?: string } = {},
): Promise<TaskTrace> {
  await app.browser.startTracing(app.page, {
    categories: script ? [...CATEGORIES, SCRIPT_CATEGORY] : CATEGORIES,
  });
  let buffer: Buffer;
  try {
    await work();
  } finally {
    buffer = await app.browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  // The page's main thread: of the renderers' main threads, the one that ran the most tasks.
  const mains = traceEvents.filter(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const runTasks = traceEvents.filter(
    (event) => event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask',
  );
  const count = (thread: TraceEvent) =>
    runTasks.filter((event) => event.pid === thread.pid && event.tid === thread.tid).length;
  const markedIn = markedBy
    ? traceEvents.find(
        (event) => event.cat.includes('blink.user_timing') && event.name === markedBy,
      )?.pid
    : undefined;
  if (markedBy && markedIn === undefined) throw new Error(`the trace holds no mark ${markedBy}`);
  const main = mains
    .filter((thread) => markedIn === undefined || thread.pid === markedIn)
    .sort((a, b) => count(b) - count(a))[0];
  if (!main) throw new Error('the trace holds no renderer main thread');
  const onMain = (event: TraceEvent) => event.pid === main.pid && event.tid === main.tid;
  const tasks: Task[] = runTasks
    .filter(onMain)
    .map((event) => ({ start: event.ts / 1000, duration: (event.dur ?? 0) / 1000 }))
    .sort((a, b) => a.start - b.start);
  if (script) {
    addScript(
      tasks,
      traceEvents
        .filter((event) => onMain(event) && event.ph === 'X' && event.name === 'FunctionCall')
        .sort((a, b) => a.ts - b.ts),
    );
  }
  const marks = new Map<string, number[]>();
  for (const event of traceEvents) {
    if (!event.cat.includes('blink.user_timing') || event.pid !== main.pid) continue;
    if (event.ph !== 'R' && event.ph !== 'I' && event.ph !== 'i') continue;
    marks.set(event.name, [...(marks.get(event.name) ?? []), event.ts / 1000]);
  }
  return { tasks, marks };
}

/** Has the page mark `name` when it is next pressed, so a trace can be read from the press. */
export async function markNextPress(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (mark) =>
      document.addEventListener('pointerdown', () => performance.mark(mark), {
        capture: true,
        once: true,
      }),
    name,
  );
}

/** Where the page first made the mark `name`; the trace's first task where it made none. */
export function markedAt(trace: TaskTrace, name: string): number {
  return trace.marks.get(name)?.[0] ?? trace.tasks[0].start;
}

/** The tasks that run from the one holding `at` until `within` milliseconds after it. */
export function tasksFrom(trace: TaskTrace, at: number, within: number): Task[] {
  return trace.tasks.filter(
    (task) => task.start + task.duration >= at && task.start <= at + within,
  );
}

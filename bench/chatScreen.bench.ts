// What the chat screen costs in Chromium at two moments, this build beside a baseline build
// exported from git (BASELINE, or $CHAT_SCREEN_BENCH_BASELINE), in one run, both on the
// production web export served by this tree's development backend:
// - the end of an 80 KB answer of mixed markdown (with its sources) streamed into the app:
//   the longest main-thread task from the one that commits the answer to a second after it,
//   beside the longest task of the last seconds of streaming (one tick and its drawing);
// - opening a stored chat whose answer holds a 2,000-row table from the drawer: every task
//   until all its rows are drawn.
// Tasks are read from Chromium's trace, so tasks under 50 ms count too. After each click the
// pointer rests on the header, as no finger stays on a phone's screen: a desktop pointer
// resting over a long answer has Chromium hit-test it for hover about once a second, which
// costs that pointer tens of milliseconds whatever the app does.
import { STORED_TABLE_ROWS, tableAnswer } from '../devserver/answers';
import { openApp, seedStore, showStoredChatInDrawer, type AppSession } from '../e2e/harness';
import { baselineExport, currentExport } from './builds';
import { markNextPress, markedAt, tasksFrom, traceTasks, type Task } from './taskTrace';
import { median, quantile } from './stats';

/** Main before the finished answer kept its row and long tables were laid out as blocks. */
const BASELINE = process.env.CHAT_SCREEN_BENCH_BASELINE ?? 'e2ba1f2';
const RUNS = 5;
const END_WINDOW_MS = 1000;
const STREAMING_WINDOW_MS = 3000;
const GOAL_MS = 50;

const longest = (tasks: Task[]) => Math.max(0, ...tasks.map((task) => task.duration));
/** Where the pointer rests between clicks: the corner of the header, over no answer. */
const park = (app: AppSession) => app.page.mouse.move(4, 4);
const cell = (values: number[], unit = 'ms') =>
  `${median(values).toFixed(0)} / ${quantile(values, 0.95).toFixed(0)} ${unit}`.padEnd(18);

async function openBuild(webRoot: string): Promise<AppSession> {
  process.env.ORVELLA_WEB_ROOT = webRoot;
  const app = await openApp();
  await seedStore(app.page, 'app-storage', { hasLaunched: true });
  return app;
}

/** Marks the moment the answer ends: the stop button gives way to the send button. */
async function markAnswerEnd(app: AppSession): Promise<void> {
  await app.page.evaluate(() => {
    let seen = false;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="chat-input-stop"]')) seen = true;
      else if (seen) {
        performance.mark('answer-end');
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

interface AnswerEnd {
  atEnd: number;
  commit: number;
  streaming: number;
}

async function answerEnd(webRoot: string): Promise<AnswerEnd> {
  const app = await openBuild(webRoot);
  try {
    const { page } = app;
    await page.reload();
    await page.getByTestId('chat-input-field').waitFor();
    await markAnswerEnd(app);
    const trace = await traceTasks(app, async () => {
      await page.getByTestId('chat-input-field').fill('[scenario:long-markdown] a long answer');
      await page.getByTestId('chat-input-send').click();
      await park(app);
      await page.getByTestId('chat-input-stop').waitFor();
      await page.getByTestId('chat-input-stop').waitFor({ state: 'detached', timeout: 180_000 });
      await page.waitForTimeout(END_WINDOW_MS + 200);
    });
    const end = trace.marks.get('answer-end')?.[0];
    if (end === undefined) throw new Error('the end of the answer was not seen');
    const atEnd = tasksFrom(trace, end, END_WINDOW_MS);
    const before = trace.tasks.filter(
      (task) => task.start + task.duration < end && task.start > end - STREAMING_WINDOW_MS,
    );
    return { atEnd: longest(atEnd), commit: atEnd[0]?.duration ?? 0, streaming: longest(before) };
  } finally {
    await app.close();
  }
}

interface TableOpen {
  /** The longest task of the first moments, which load the chat and draw its first rows. */
  opening: number;
  /** The longest task after them, while the rest of the rows are drawn. */
  drawing: number;
  /** The longest time one task of them spent in the page's script. */
  drawingScript: number;
  over50: number;
  drawnMs: number;
}

const OPENING_MS = 300;

async function storedTableOpen(webRoot: string, rows = STORED_TABLE_ROWS): Promise<TableOpen> {
  const app = await openBuild(webRoot);
  try {
    const { page } = app;
    const id = 'chat-1735550000000-1';
    const messages = [
      { id: 'msg-1735550000000-1', text: 'Compare two thousand items', isUser: true },
      {
        id: 'msg-1735550000000-2',
        text: tableAnswer(rows),
        isUser: false,
        isMarkdown: true,
        modelUsed: 'gpt-5.4-mini',
      },
    ];
    await showStoredChatInDrawer(page, id, 'Two thousand items', messages);
    let drawn = 0;
    const trace = await traceTasks(
      app,
      async () => {
        await markNextPress(page, 'open');
        await page.getByTestId(`drawer-chat-${id}`).click();
        await park(app);
        const start = Date.now();
        await page.waitForFunction(
          (rows) =>
            (document.querySelector('[data-testid="markdown-table"]')?.children.length ?? 0) > rows,
          rows,
          { timeout: 120_000, polling: 50 },
        );
        drawn = Date.now() - start;
        await page.waitForTimeout(300);
      },
      { script: true },
    );
    const open = markedAt(trace, 'open');
    const tasks = trace.tasks.filter((task) => task.start >= open);
    const later = tasks.filter((task) => task.start >= open + OPENING_MS);
    return {
      opening: longest(tasks.filter((task) => task.start < open + OPENING_MS)),
      drawing: longest(later),
      drawingScript: Math.max(0, ...later.map((task) => task.script ?? 0)),
      over50: later.filter((task) => task.duration > GOAL_MS).length,
      drawnMs: drawn,
    };
  } finally {
    await app.close();
  }
}

async function main() {
  const current = currentExport();
  const builds: [string, string][] = [['this build', current]];
  const baseline = baselineExport(BASELINE);
  if (baseline) builds.unshift([`baseline ${BASELINE}`, baseline]);
  else console.log(`(baseline ${BASELINE} is not in this clone's history: this build only)`);

  const ends = new Map<string, AnswerEnd[]>(builds.map(([name]) => [name, []]));
  const opens = new Map<string, TableOpen[]>(builds.map(([name]) => [name, []]));
  // What opening any chat costs: the same answer with a table of two rows.
  const SHORT = 'this build, 2 rows';
  opens.set(SHORT, []);
  for (let run = 0; run < RUNS; run++) {
    for (const [name, webRoot] of builds) ends.get(name)!.push(await answerEnd(webRoot));
    for (const [name, webRoot] of builds) opens.get(name)!.push(await storedTableOpen(webRoot));
    opens.get(SHORT)!.push(await storedTableOpen(current, 2));
  }

  console.log(
    `\nEnd of an 80 KB answer of mixed markdown, chromium: median / p95 over ${RUNS} runs ` +
      `(goal: longest task at the end <= ${GOAL_MS} ms)`,
  );
  console.log(
    ['', 'longest at the end', 'committing task', 'longest streaming']
      .map((t) => t.padEnd(24))
      .join(''),
  );
  for (const [name, samples] of ends) {
    console.log(
      name.padEnd(24) +
        cell(samples.map((s) => s.atEnd)).padEnd(24) +
        cell(samples.map((s) => s.commit)).padEnd(24) +
        cell(samples.map((s) => s.streaming)),
    );
  }

  console.log(
    `\nOpening a stored chat with a ${STORED_TABLE_ROWS.toLocaleString('en')}-row table, chromium: ` +
      `median / p95 over ${RUNS} runs`,
  );
  console.log(
    [
      '',
      `opening (first ${OPENING_MS} ms)`,
      'longest while drawing',
      'longest script in one',
      `tasks over ${GOAL_MS} ms then`,
      'all rows drawn',
    ]
      .map((t) => t.padEnd(24))
      .join(''),
  );
  for (const [name, samples] of opens) {
    console.log(
      name.padEnd(24) +
        cell(samples.map((s) => s.opening)).padEnd(24) +
        cell(samples.map((s) => s.drawing)).padEnd(24) +
        cell(samples.map((s) => s.drawingScript)).padEnd(24) +
        cell(
          samples.map((s) => s.over50),
          '',
        ).padEnd(24) +
        cell(samples.map((s) => s.drawnMs)),
    );
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exit(1);
});

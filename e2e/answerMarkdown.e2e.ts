/*
 * Samples the page while a fixture streams a long answer, then checks the finished drawing; a
 * second test does the same for a stored answer opened in its own page. Timings of long
 * main-thread tasks are gathered by an observer installed before navigation and are only printed,
 * not asserted. The checks therefore rest on counts of table rows and code blocks read from the
 * DOM.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORED_TABLE_ROWS, TABLE_ANSWER_ROWS } from '../devserver/answers';
import { ARTIFACTS, openApp, type AppSession } from './harness';

// A long table and numbered steps with code blocks, streamed from the development backend
// into the conversation list: the table grows row by row without the page stalling, the
// steps never show a stray empty code block, and the text that looks like markup stays.
let app: AppSession;

/**
 * One reading of the page. The row count includes the header, and empty blocks are counted among
 * the code blocks too.
 */
interface Sample {
  tableRows: number;
  codeBlocks: number;
  emptyCodeBlocks: number;
}

/** Records the main thread's long tasks ([start, duration] in ms) from the next load on. */
async function watchLongTasks(page: Page): Promise<void> {
  // Must be called before the navigation it should measure, since an init script does not run in a
  // page that is already loaded.
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    (window as unknown as { __longTasks: [number, number][] }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks seen so far, for the record: the first ones are the page's own start. */
async function longTasks(page: Page): Promise<string> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  );
  return JSON.stringify(
    tasks.map(([start, duration]) => [Math.round(start), Math.round(duration)]),
  );
}

// The order matters: the observer is registered first, and the goto then loads the fixture with it
// in place.
before(async () => {
  app = await openApp();
  await watchLongTasks(app.page);
  await app.page.goto(`${app.baseUrl}?fixture=messages&scenario=table,code-list`);
});
after(() => app?.close());

/**
 * The three counts come from a single evaluate call, so they describe the same moment of the
 * stream.
 */
function sample(): Promise<Sample> {
  return app.page.evaluate(() => {
    const table = document.querySelector('[data-testid="markdown-table"]');
    const blocks = [...document.querySelectorAll('[data-testid="code-block"]')];
    return {
      tableRows: table ? table.children.length : 0,
      codeBlocks: blocks.length,
      emptyCodeBlocks: blocks.filter((block) => {
        // A block whose text element is absent counts as empty, just like one holding only
        // whitespace.
        const code = block.querySelector('[data-testid="code-block-text"]');
        return !code || !code.textContent?.trim();
      }).length,
    };
  });
}

test('a long table and code inside list steps stream in cleanly', async () => {
  const { page } = app;
  const samples: Sample[] = [];
  let midShot = false;
  // Reads about every 50 ms until the fixture shows its "done" text. The picture is taken once, at
  // the first reading with more than 60 rows that is still short of the full table.
  while (!(await page.getByText(/^done /).isVisible())) {
    const now = await sample();
    samples.push(now);
    if (!midShot && now.tableRows > 60 && now.tableRows < TABLE_ANSWER_ROWS) {
      await app.screenshot('answer-markdown-table-streaming');
      midShot = true;
    }
    await page.waitForTimeout(50);
  }
  // Readings from before the table appeared are dropped, so growth is judged from its first rows.
  // At least three must remain, or the table came too suddenly to count as streamed.
  const rows = samples.map((s) => s.tableRows).filter((count) => count > 0);
  assert.ok(rows.length >= 3, `the table was seen growing: ${rows.join(',')}`);
  for (let n = 1; n < rows.length; n++) assert.ok(rows[n] >= rows[n - 1], 'rows only ever add up');
  // One empty block is allowed while streaming, as a fence can open before its first code arrives.
  // At the end none may be left.
  assert.ok(
    samples.every((s) => s.codeBlocks <= 3 && s.emptyCodeBlocks <= 1),
    `no stray code blocks while streaming: ${JSON.stringify(samples.filter((s) => s.codeBlocks > 0))}`,
  );

  const end = await sample();
  // The extra one is the header row.
  assert.equal(end.tableRows, TABLE_ANSWER_ROWS + 1, 'the header and every row are drawn');
  assert.equal(end.codeBlocks, 3);
  assert.equal(end.emptyCodeBlocks, 0);
  const list = page.getByTestId('chat-messages');
  for (const label of ['sh', 'json'])
    assert.ok(await list.getByText(label, { exact: true }).first().isVisible());
  const text = await list.innerText();
  assert.match(text, /keep Vec<String> and List<int> as they are, and Tom & Jerry © stay readable/);
  assert.match(text, /A fence starts with ``` on a line of its own/);
  // An escaped ampersand in the visible text would mean that entities were encoded twice.
  assert.ok(!text.includes('&amp;'));

  console.log(`long tasks while streaming, [start, duration] in ms: ${await longTasks(page)}`);

  await page.getByText('npm install --save-dev typescript').scrollIntoViewIfNeeded();
  await app.screenshot('answer-markdown-code-list');
  await page.getByText(`item ${TABLE_ANSWER_ROWS}`, { exact: true }).scrollIntoViewIfNeeded();
  await app.screenshot('answer-markdown-table-end');
  assert.deepEqual(app.errors, []);
});

test('a stored answer with a 2,000-row table opens a few rows at a time', async () => {
  // A second page in the same context has its own load and its own task record, apart from the
  // streaming test's.
  const page = await app.context.newPage();
  try {
    await watchLongTasks(page);
    await page.goto(`${app.baseUrl}?fixture=messages&scenario=storedTable`);
    await page.getByText(/^done /).waitFor();
    const rows = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="markdown-table"]')?.children.length ?? 0,
      );
    const seen: number[] = [];
    // "Done" may appear before the whole table is drawn, so the count is polled until header and
    // rows are there. The cap of 400 rounds, 25 ms apart, gives up after roughly ten seconds, and
    // the check below then fails.
    for (let n = 0; n < 400 && (seen.at(-1) ?? 0) < STORED_TABLE_ROWS + 1; n++) {
      seen.push(await rows());
      await page.waitForTimeout(25);
    }
    assert.equal(seen.at(-1), STORED_TABLE_ROWS + 1, 'the header and every row are drawn');
    // The first reading must fall short of the full table; a complete one would mean it was drawn
    // in one go.
    assert.ok(seen[0] < STORED_TABLE_ROWS, `the table was drawn in steps: ${seen.slice(0, 5)}`);
    console.log(
      `opening the 2,000-row table, long tasks [start, duration] in ms: ${await longTasks(page)}`,
    );
    await page.screenshot({ path: `${ARTIFACTS}/answer-markdown-stored-table.png` });
  } finally {
    // Closes the page even when a check fails, so it does not stay open until the session ends.
    await page.close();
  }
});

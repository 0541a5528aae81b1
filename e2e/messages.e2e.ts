/*
 * Checks how finished and half-received answers are drawn, using a fixture page that streams four
 * scripted answers into the conversation list. One page is loaded before the tests, and they start
 * once its status line says done. Rows far from the window may be missing from the page, so
 * elements are mostly found by scrolling with reach. The mid-stream test opens a page of its own
 * and leaves the shared conversation alone. The last test switches to dark and checks the errors
 * gathered over the whole session, so it belongs at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { gradientPngDataUri } from '../devserver/png';
import { MARKDOWN_ANSWER } from '../devserver/answers';
import { ARTIFACTS, openApp, type AppSession } from './harness';

// The development backend's markdown, reasoning and web-search answers, streamed into the
// conversation list, then a locally drawn answer with a table and code wider than the phone.
let app: AppSession;

/**
 * A data URI is a header, a comma and the base64 payload; the part after the comma is what the
 * route below decodes.
 */
const ICON_PNG = gradientPngDataUri(32, 32).split(',')[1];

before(async () => {
  app = await openApp({ path: '?fixture=messages&scenario=markdown,reasoning,search,wide' });
  // The sources' icons live on the web, which this machine does not reach: serve a stand-in.
  await app.page.route(/favicon\.ico$/, (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(ICON_PNG, 'base64') }),
  );
  await app.page.getByText(/^done /).waitFor({ timeout: 60000 });
});
after(() => app?.close());

/** Scrolls the list from wherever it is until the element is drawn, then brings it into view. */
async function reach(locator: Locator): Promise<Locator> {
  // Several elements may match; the first one drawn is taken.
  const element = locator.first();
  // Up to 40 steps of 300 px down, then 40 up, so a target above the starting point is found too.
  // The loop ends as soon as the element exists. If it never does, the scroll into view after the
  // loop fails.
  for (let step = 0; step < 80 && (await element.count()) === 0; step++) {
    // The function runs in the browser and cannot see step, so the direction is passed in as an
    // argument.
    await app.page.evaluate((down) => {
      const list = document.querySelector('[data-testid="chat-messages"]');
      // The scrolling element has no test id. It is the first div in the list whose content is
      // taller than itself, by more than a rounding pixel, and whose overflow is not left visible.
      const scroller = [...(list?.querySelectorAll('div') ?? [])].find(
        (div) =>
          div.scrollHeight > div.clientHeight + 1 && getComputedStyle(div).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, down ? 300 : -300);
    }, step < 40);
    // Gives the list time to draw the rows that came into range before the next count.
    await app.page.waitForTimeout(60);
  }
  await element.scrollIntoViewIfNeeded();
  return element;
}

const visible = (testId: string) => reach(app.page.getByTestId(testId));

async function screenshots(theme: 'light' | 'dark') {
  // Each entry is a function, so the scrolling happens when its picture is due and not while the
  // list is built.
  const shots: [string, () => Promise<unknown>][] = [
    ['top', () => reach(app.page.getByText('Show me some formatting'))],
    ['code', () => visible('code-block')],
    ['table-math', () => visible('math-display')],
    ['reasoning', () => visible('reasoning-block')],
    ['citations', () => visible('sources-pill')],
    ['wide', () => reach(app.page.getByText('A wide table and a long line:'))],
  ];
  // Inside the loop, reach is the entry's own function and hides the helper of that name.
  for (const [name, reach] of shots) {
    await reach();
    await app.page.waitForTimeout(150);
    await app.screenshot(`messages-${theme}-${name}`);
  }
}

test('the markdown answer shows its code header, table, math and quote', async () => {
  const page = app.page;
  await (await visible('code-block')).waitFor();
  // isVisible answers at once without waiting, which is why the code block is reached first. The
  // exact match leaves out longer texts that contain the word.
  assert.ok(await page.getByText('typescript', { exact: true }).isVisible());
  assert.ok(await page.getByTestId('code-copy').first().isVisible());
  assert.ok(
    await page
      .getByText('function greet(name: string): string {', { exact: false })
      .first()
      .isVisible(),
  );
  await page.getByTestId('code-copy').first().click();
  assert.ok(await page.getByText('Copied!').isVisible());
  assert.ok(await (await reach(page.getByText('Saturn'))).isVisible());
  assert.ok(await (await visible('math-display')).isVisible());
  assert.ok(await page.getByTestId('math-inline').first().isVisible());
  assert.ok(await page.getByText('∫').isVisible());
  assert.ok((await page.getByText('⅓').count()) === 0, 'the fraction is stacked, not a glyph');
  assert.ok(
    await (await reach(page.getByText('A closing quote, to check block quotes.'))).isVisible(),
  );
});

test('the reasoning answer has a timed, collapsible reasoning block', async () => {
  const page = app.page;
  const block = await visible('reasoning-block');
  // The time depends on the run, so any whole number of seconds is accepted.
  assert.match((await block.innerText()) ?? '', /Thought for \d+ seconds/);
  assert.ok(await page.getByText(/The user wants a short answer/).isVisible());
  await page.getByTestId('reasoning-toggle').click();
  await page.waitForTimeout(200);
  // A closed block takes its text off the page, so the count is zero; hiding it by style would not
  // pass.
  assert.equal(await page.getByText(/The user wants a short answer/).count(), 0);
  await app.screenshot('messages-light-reasoning-closed');
  // Opened again for the later pictures of the reasoning block.
  await page.getByTestId('reasoning-toggle').click();
  await page.getByText(/The user wants a short answer/).waitFor();
});

test('the web-search answer shows citation pills that report their sources', async () => {
  const page = app.page;
  const pills = page.getByTestId('citation-pill');
  await reach(pills);
  assert.equal(await pills.count(), 4);
  await pills.nth(3).scrollIntoViewIfNeeded();
  await pills.nth(3).click();
  // The search answer is third in the fixture's list, index 2 counted from zero. The last pill
  // stands for two sources, and the end anchor rules out a longer list.
  await page.getByText(/citation=msg-answer-2:1,2$/).waitFor();
  await page.getByTestId('sources-pill').click();
  await page.getByText(/citation=msg-answer-2:all$/).waitFor();
});

test('wide tables and code scroll sideways', async () => {
  const page = app.page;
  await reach(page.getByText('A wide table and a long line:'));
  // The markdown answer has a table as well; the wide one comes last.
  const table = page.getByTestId('markdown-table-scroller').last();
  // The browser limits scrollLeft to the room there is, so reading it back shows what happened: 0
  // if nothing overflows, 150 if only 150 px do.
  const scrolled = await table.evaluate((element) => {
    element.scrollLeft = 200;
    return { left: element.scrollLeft, wider: element.scrollWidth > element.clientWidth };
  });
  assert.ok(scrolled.wider, 'the wide table is wider than its scroller');
  assert.ok(scrolled.left > 0, 'the wide table scrolls sideways');
  await app.screenshot('messages-light-wide-scrolled');
  // Back to the left edge, so the later pictures show the table from its start.
  await table.evaluate((element) => {
    element.scrollLeft = 0;
  });
});

test('answers caught mid-stream: live reasoning title and a half-received code block', async () => {
  const page = await app.context.newPage();
  try {
    await page.emulateMedia({ colorScheme: 'light' });
    // Frozen this early, the reasoning is still running: its title is Thinking and no duration is
    // shown yet.
    await page.goto(`${app.baseUrl}?fixture=messages&scenario=reasoning&freeze=0`);
    await page.getByText(/^frozen /).waitFor({ timeout: 30000 });
    assert.ok(await page.getByLabel('Thinking', { exact: true }).isVisible());
    assert.equal(await page.getByText(/Thought for/).count(), 0);
    // app.screenshot takes no page, so this second page writes its picture into the folder
    // directly.
    await page.screenshot({ path: `${ARTIFACTS}/messages-light-live-reasoning.png` });

    // The markdown answer cut inside its code block: the block shows closed, with its header.
    const cut = MARKDOWN_ANSWER.indexOf('return') + 3;
    // The cut falls three letters into the first "return": were the word at 100, cut would be 103
    // and the received text would end in "ret".
    await page.goto(`${app.baseUrl}?fixture=messages&scenario=markdown&freeze=${cut}`);
    await page.getByText(/^frozen /).waitFor({ timeout: 30000 });
    const code = page.getByTestId('code-block');
    await code.scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('typescript', { exact: true }).isVisible());
    // The closing fence has not arrived, yet the opening one must not show as text.
    assert.equal(await page.getByText('```').count(), 0);
    await page.screenshot({ path: `${ARTIFACTS}/messages-light-live-code.png` });
  } finally {
    await page.close();
  }
});

test('light and dark screenshots, without page errors', async () => {
  await screenshots('light');
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await app.page.waitForTimeout(300);
  await screenshots('dark');
  assert.deepEqual(app.errors, []);
});

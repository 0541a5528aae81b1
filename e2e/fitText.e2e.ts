import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';

// The web's measured shrink: the largest size not below the minimum at which the text
// fits its lines, or the minimum on the lines it needs.
let app: AppSession;
before(async () => {
  app = await openApp({ path: '?fixture=fitText' });
  await app.page.getByTestId('fit-fits').waitFor();
});
after(() => app?.close());

interface Drawn {
  fontSize: number;
  lineHeight: number;
  lines: number;
  cut: boolean;
  /** Whether half a pixel more would cut it. */
  cutWhenLarger: boolean;
}

function readFit(page: Page, id: string): Promise<Drawn> {
  return page.getByTestId(`fit-${id}`).evaluate((element: HTMLElement) => {
    // No named helpers in here: the page has no __name for them.
    const style = getComputedStyle(element);
    const fontSize = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight);
    const saved = element.style.fontSize;
    const overflows = [0, 0.5].map((more) => {
      element.style.fontSize = `${fontSize + more}px`;
      return (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      );
    });
    element.style.fontSize = saved;
    const [cut, cutWhenLarger] = overflows;
    return {
      fontSize,
      lineHeight,
      lines: Math.round(element.clientHeight / lineHeight),
      cut,
      cutWhenLarger,
    };
  });
}

/** Shrunk, whole, and as large as it can be. */
function assertShrunk(drawn: Drawn, fontSize: number, smallest: number, lines: number) {
  assert.equal(drawn.cut, false);
  assert.ok(drawn.fontSize < fontSize && drawn.fontSize >= smallest, `${drawn.fontSize}px`);
  assert.equal(drawn.cutWhenLarger, true, `${drawn.fontSize}px is not the largest that fits`);
  assert.ok(drawn.lines <= lines);
}

test('a text that fits keeps its size; one too long shrinks no further than it must', async () => {
  const { page } = app;
  const fits = await readFit(page, 'fits');
  assert.deepEqual([fits.fontSize, fits.lines, fits.cut], [15, 1, false]);

  assertShrunk(await readFit(page, 'shrinks'), 15, 12, 1);
  assertShrunk(await readFit(page, 'headline'), 34, 23.8, 2);
  // Without a minimum it goes as far as the phone would.
  assertShrunk(await readFit(page, 'unbounded'), 15, 4, 1);
  // Spans inside the text shrink with it.
  const spans = await readFit(page, 'spans');
  assertShrunk(spans, 15, 7.5, 1);
  const spanSize = await page
    .getByTestId('fit-spans')
    .evaluate((element) => getComputedStyle(element.firstElementChild as Element).fontSize);
  assert.equal(parseFloat(spanSize), spans.fontSize);
  await app.screenshot('fit-text-cases');
});

test('where even the minimum is too wide, the text keeps the minimum on one line more', async () => {
  const wraps = await readFit(app.page, 'wraps');
  assert.deepEqual(
    [wraps.fontSize, wraps.lines, wraps.cut, wraps.lineHeight],
    [12, 2, false, 16.8],
  );
});

test('a box made narrower, or a window made wider, fits the text anew', async () => {
  const { page } = app;
  assert.equal((await readFit(page, 'resized')).fontSize, 15);
  await page.getByTestId('narrow').click();
  await page.waitForFunction(
    () =>
      parseFloat(
        getComputedStyle(document.querySelector('[data-testid="fit-resized"]')!).fontSize,
      ) < 15,
  );
  assertShrunk(await readFit(page, 'resized'), 15, 7.5, 1);

  const before = await readFit(page, 'window');
  assertShrunk(before, 15, 7.5, 1);
  await page.setViewportSize({ width: 900, height: 915 });
  await page.waitForFunction(
    (size) =>
      parseFloat(getComputedStyle(document.querySelector('[data-testid="fit-window"]')!).fontSize) >
      size,
    before.fontSize,
  );
  const after = await readFit(page, 'window');
  assert.equal(after.cut, false);
  assert.ok(after.fontSize === 15 || after.cutWhenLarger);
  assert.deepEqual(app.errors, []);
});

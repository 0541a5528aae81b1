/*
 * Loads the icon gallery pages in a real browser and proves from screenshot pixels that each icon
 * drew something. A test first calls show to load a gallery, then inkPerIcon measures whatever
 * page is open, and assertNoneBlank judges the counts. All tests share one session, so they rely
 * on running one after another. The session's error list is never emptied, so an error raised in
 * one test also fails those after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ path: '?fixture=icons' });
});
// If opening failed, app is still unset here, hence the optional call.
after(() => app?.close());

type Scheme = 'light' | 'dark';

/**
 * The colour scheme is set before the navigation, so the gallery renders in it from the start. The
 * awaited id carries both family and accent, which proves the query was understood.
 */
async function show(family: string, scheme: Scheme, accent = 'default') {
  const { page } = app;
  await page.emulateMedia({ colorScheme: scheme });
  await page.goto(`${app.baseUrl}?fixture=icons&family=${family}&accent=${accent}`);
  await page.getByTestId(`gallery-${family}-${accent}`).waitFor();
}

/**
 * For every <svg> in the page, how many of its pixels differ clearly from the colour just
 * outside its top-left corner (the cell or disc behind it): 0 means the icon drew nothing.
 */
async function inkPerIcon(): Promise<{ label: string; ink: number }[]> {
  const { page } = app;
  // The picture covers the viewport only. An icon lying wholly outside it reads as transparent
  // black, the same as its reference pixel, and so counts as blank: a gallery has to fit the
  // window.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(bitmap, 0, 0);
    // Boxes are in CSS pixels, the picture in device pixels. At 412 wide and a device scale of 2
    // this is 824 / 412 = 2, so a 24 pixel icon is read as 48 by 48.
    const scale = bitmap.width / window.innerWidth;
    return [...document.querySelectorAll('svg')]
      .filter((svg) => svg.getBoundingClientRect().width > 0)
      .map((svg) => {
        const box = svg.getBoundingClientRect();
        const x = Math.round(box.left * scale);
        const y = Math.round(box.top * scale);
        const w = Math.round(box.width * scale);
        const h = Math.round(box.height * scale);
        const ref = context.getImageData(Math.max(0, x - 3), Math.max(0, y - 3), 1, 1).data;
        const pixels = context.getImageData(x, y, w, h).data;
        let ink = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          // Red, green and blue differences are summed and alpha is ignored. A shift of 20 in each
          // channel gives 60 and does not count; 21 in each gives 63 and does.
          const diff =
            Math.abs(pixels[i] - ref[0]) +
            Math.abs(pixels[i + 1] - ref[1]) +
            Math.abs(pixels[i + 2] - ref[2]);
          if (diff > 60) ink += 1;
        }
        const cell = svg.closest('[data-testid]');
        return { label: cell?.getAttribute('data-testid') ?? `svg at ${box.left},${box.top}`, ink };
      });
  }, png);
}

function assertNoneBlank(inks: { label: string; ink: number }[], expected: number) {
  // The count comes first because an icon missing from the page would not appear in the blank
  // list.
  assert.equal(inks.length, expected, 'every icon is in the page');
  const blank = inks.filter(({ ink }) => ink < 20).map(({ label }) => label);
  assert.deepEqual(blank, [], 'icons that drew nothing');
}

const looks: [Scheme, string][] = [
  ['light', 'default'],
  ['dark', 'default'],
  ['light', 'purple'],
  ['dark', 'ocean'],
];

// 93 interface icons; 13 marks bare, 13 on their discs and 9 illustrations
const families: [string, number][] = [
  ['interface', 93],
  ['brands', 35],
];

for (const [scheme, accent] of looks) {
  for (const [family, count] of families) {
    test(`every ${family} icon shows (${scheme} appearance, ${accent} accent)`, async () => {
      await show(family, scheme, accent);
      await app.screenshot(`icons-${family}-${scheme}-${accent}`);
      assertNoneBlank(await inkPerIcon(), count);
      assert.deepEqual(app.errors, []);
    });
  }
}

for (const scheme of ['light', 'dark'] as const) {
  test(`every icon the component kit asks for by name is one of ours (${scheme} appearance)`, async () => {
    await show('kit', scheme);
    await app.screenshot(`icons-kit-${scheme}`);
    // Each listed name, then the menu item's and the text field's.
    const names = await app.page.locator('[data-testid^="kit-"]').count();
    assert.ok(names > 20, 'the page lists the names');
    assertNoneBlank(await inkPerIcon(), names + 2);
    assert.equal(await app.page.getByText('□').count(), 0, 'the kit fell back to its own icon');
    assert.deepEqual(app.errors, []);
  });
}

test('accented icons each resolve their own gradient, also next to hidden copies', async () => {
  await show('ids', 'light', 'purple');
  await app.screenshot('icons-ids-purple');
  // Copies without width were already dropped by inkPerIcon; the label prefix then keeps just the
  // icons meant to be seen.
  const shown = (await inkPerIcon()).filter(({ label }) => label.startsWith('shown-'));
  assertNoneBlank(shown, 4);

  const problems = await app.page.evaluate(() => {
    const found: string[] = [];
    // Hidden copies are included here, since a repeated id makes url(#id) resolve to the first
    // match in the document, which may sit in a copy that is not rendered.
    const ids = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    if (new Set(ids).size !== ids.length) found.push(`repeated ids: ${ids.join(' ')}`);
    for (const svg of document.querySelectorAll('svg')) {
      for (const node of svg.querySelectorAll('[fill^="url("], [stroke^="url("]')) {
        for (const paint of [node.getAttribute('fill'), node.getAttribute('stroke')]) {
          // A paint of url(#a) yields a; a plain colour or a missing attribute yields undefined
          // and is skipped.
          const id = paint?.match(/^url\(#(.+)\)$/)?.[1];
          if (id && !svg.querySelector(`[id="${id}"]`)) found.push(`${id} is not in its own svg`);
        }
      }
    }
    return found;
  });
  assert.deepEqual(problems, []);
  assert.deepEqual(app.errors, []);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { translations } from '../core/languageRegistry';
import { SLIDE_TEST_IDS as SLIDES } from '../screens/onboarding/testing/slideTestIds';
import { openApp, seedStore, type AppSession } from './harness';
import { drawnTexts, type DrawnText } from './textCuts';

// Each slide in each language on a large and on a small phone: no word may be cut.
const WINDOWS = [
  { width: 412, height: 915 },
  { width: 360, height: 780 },
];
const LANGUAGES = Object.keys(translations);

let app: AppSession;
before(async () => {
  app = await openApp();
  // The entrances jump to their end, so each slide can be read as soon as it is shown.
  await app.page.emulateMedia({ reducedMotion: 'reduce' });
});
after(() => app?.close());

/** Resolves once the slide has slid fully into the window and two frames have been drawn. */
async function slideInPlace(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    const slide = document.querySelector(`[data-testid="${id}"]`);
    return slide !== null && Math.abs(slide.getBoundingClientRect().x) < 0.5;
  }, testId);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Width of each laurel's box and of its drawing (the frame the drawing is made in). */
function laurelRoom(page: Page) {
  return page.getByTestId('intro-laurel').evaluateAll((boxes) =>
    boxes.map((box) => {
      const svg = box.querySelector('svg') as SVGSVGElement;
      const scale = svg.getBoundingClientRect().height / svg.viewBox.baseVal.height;
      return {
        box: box.getBoundingClientRect().width,
        drawing: svg.viewBox.baseVal.width * scale,
      };
    }),
  );
}

test('every onboarding text is shown whole in all 18 languages at 412 and 360 px', async () => {
  const { page } = app;
  const cuts: string[] = [];
  const report: string[] = [];
  const laurels: { box: number; drawing: number }[] = [];
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    let english: DrawnText[][] = [];
    for (const code of LANGUAGES) {
      await seedStore(page, 'language-storage', { userLanguage: code });
      await page.reload();
      const slides: DrawnText[][] = [];
      for (const [index, testId] of SLIDES.entries()) {
        await slideInPlace(page, testId);
        const slide = page.getByTestId(testId);
        const texts = await drawnTexts(slide);
        slides.push(texts);
        for (const text of texts) {
          if (text.cut)
            cuts.push(`${code} ${window.width}px slide ${index + 1}: "${text.text}" ${text.cut}`);
        }
        if (index === 0 && code === 'en') laurels.push(...(await laurelRoom(page)));
        await app.screenshot(`onboarding-texts-${window.width}-${code}-${index + 1}`);
        if (index < SLIDES.length - 1) await slide.getByTestId('onboarding-continue').click();
      }
      if (code === 'en') english = slides;
      // How far this language is set smaller than English, text by text, on the fixed slides.
      let smaller = 0;
      let least = 1;
      slides.forEach((texts, index) => {
        const reference = english[index];
        if (index === 2 || reference.length !== texts.length) return;
        texts.forEach((text, at) => {
          const ratio = text.fontSize / reference[at].fontSize;
          if (ratio < 0.995) smaller += 1;
          least = Math.min(least, ratio);
        });
      });
      report.push(
        `${window.width}px ${code}: ${smaller} texts smaller than English, least ${least.toFixed(2)}`,
      );
    }
  }
  console.log(report.join('\n'));
  assert.deepEqual(cuts, []);
  // Each laurel's box is as wide as its drawing, leaving the rest of the line to the award.
  assert.equal(laurels.length, 2 * WINDOWS.length);
  for (const laurel of laurels) {
    assert.ok(Math.abs(laurel.box - laurel.drawing) <= 1, JSON.stringify(laurel));
  }
  assert.deepEqual(app.errors, []);
});

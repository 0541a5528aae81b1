// What drawing stored pictures from their kept bytes, and sizing the composer's field to its
// text, cost in Chromium, this build beside a baseline build exported from git (BASELINE, or
// $STORED_PICTURES_BENCH_BASELINE), in one run, on the production web export served by this
// tree's development backend:
// - opening, from the drawer, a stored chat of four questions each with a full-size photo
//   (2048 by 1536; at a JPEG quality that leaves the four inside the browser's site storage,
//   as pictures on the web must be) whose page address died with its page: the longest main-thread task of the three seconds after the tap (the
//   baseline draws none of the pictures: its figure is what opening such a chat costs
//   without them), and how long until the first picture is drawn;
// - typing into a field that holds twelve lines: the longest task of each keystroke.
import { openApp, seedStore, showStoredChatInDrawer, type AppSession } from '../e2e/harness';
import { baselineExport, currentExport } from './builds';
import { median, quantile } from './stats';
import { markNextPress, markedAt, tasksFrom, traceTasks } from './taskTrace';

/** Main on Expo SDK 57, before stored pictures were drawn from their bytes. */
const BASELINE = process.env.STORED_PICTURES_BENCH_BASELINE ?? '23c8c08';
const RUNS = 5;
const PICTURES = 4;
const KEYS = 30;

const longest = (tasks: { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration));
const cell = (values: number[], unit = 'ms') =>
  `${median(values).toFixed(0)} / ${quantile(values, 0.95).toFixed(0)} ${unit}`.padEnd(24);

async function openBuild(webRoot: string): Promise<AppSession> {
  process.env.ORVELLA_WEB_ROOT = webRoot;
  const app = await openApp();
  await seedStore(app.page, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  return app;
}

/** A photo-like JPEG drawn in the page: a gradient with a little noise, so it is not trivial to compress. */
function photo(app: AppSession, seed: number): Promise<string> {
  return app.page.evaluate((seed) => {
    const canvas = document.createElement('canvas');
    canvas.width = 2048;
    canvas.height = 1536;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(canvas.width, canvas.height);
    let state = seed;
    for (let at = 0; at < image.data.length; at += 4) {
      state = (state * 1664525 + 1013904223) >>> 0;
      const pixel = at / 4;
      const noise = state & 7;
      image.data[at] = ((pixel % 2048) / 8 + noise) & 255;
      image.data[at + 1] = (pixel / 2048 / 6 + noise) & 255;
      image.data[at + 2] = (seed * 40 + noise) & 255;
      image.data[at + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.92).slice('data:image/jpeg;base64,'.length);
  }, seed);
}

interface Opening {
  longest: number;
  decodedMs: number;
  bytes: number;
}

async function openPictures(webRoot: string, drawn: boolean): Promise<Opening> {
  const app = await openBuild(webRoot);
  try {
    const { page } = app;
    const id = 'chat-1735550000000-1';
    const messages = [];
    let bytes = 0;
    for (let n = 1; n <= PICTURES; n++) {
      const base64 = await photo(app, n);
      bytes += (base64.length * 3) / 4;
      messages.push(
        {
          id: `msg-1735550000000-${2 * n - 1}`,
          text: `What is in picture ${n}?`,
          isUser: true,
          image: { uri: `blob:${app.baseUrl}/gone-${n}`, base64 },
          images: [{ uri: `blob:${app.baseUrl}/gone-${n}`, base64 }],
        },
        { id: `msg-1735550000000-${2 * n}`, text: `Picture ${n}.`, isUser: false },
      );
    }
    await showStoredChatInDrawer(page, id, 'Four photos', messages);
    let decodedMs = 0;
    const trace = await traceTasks(app, async () => {
      await markNextPress(page, 'open');
      await page.getByTestId(`drawer-chat-${id}`).click();
      await page.mouse.move(4, 4);
      const start = Date.now();
      if (drawn) {
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid="user-image"] img')].filter(
              (image) =>
                (image as HTMLImageElement).complete &&
                (image as HTMLImageElement).naturalWidth > 0,
            ).length > 0,
          undefined,
          { timeout: 60_000, polling: 20 },
        );
      } else {
        await page.getByTestId('user-image').first().waitFor();
      }
      decodedMs = Date.now() - start;
      await page.waitForTimeout(1500);
    });
    const open = markedAt(trace, 'open');
    return { longest: longest(tasksFrom(trace, open, 3000)), decodedMs, bytes };
  } finally {
    await app.close();
  }
}

async function typing(webRoot: string): Promise<number[]> {
  const app = await openBuild(webRoot);
  try {
    const { page } = app;
    await page.reload();
    const field = page.getByTestId('chat-input-field');
    await field.waitFor();
    await field.fill(
      Array.from({ length: 12 }, (_, n) => `line ${n + 1} of a long question`).join('\n'),
    );
    await field.click();
    await page.keyboard.press('End');
    const perKey: number[] = [];
    for (let key = 0; key < KEYS; key++) {
      const trace = await traceTasks(app, async () => {
        await page.evaluate(() => performance.mark('key'));
        await page.keyboard.press(key % 5 === 4 ? 'Backspace' : 'x');
        await page.waitForTimeout(50);
      });
      const at = markedAt(trace, 'key');
      perKey.push(longest(tasksFrom(trace, at, 50)));
    }
    return perKey;
  } finally {
    await app.close();
  }
}

async function main() {
  const current = currentExport();
  const builds: [string, string, boolean][] = [['this build', current, true]];
  const baseline = baselineExport(BASELINE);
  if (baseline) builds.unshift([`baseline ${BASELINE}`, baseline, false]);
  else console.log(`(baseline ${BASELINE} is not in this clone's history: this build only)`);

  const opens = new Map<string, Opening[]>(builds.map(([name]) => [name, []]));
  const keys = new Map<string, number[]>(builds.map(([name]) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, webRoot, drawn] of builds) {
      opens.get(name)!.push(await openPictures(webRoot, drawn));
      keys.get(name)!.push(...(await typing(webRoot)));
    }
  }

  const megabytes = (opens.get('this build')![0].bytes / 2 ** 20).toFixed(1);
  console.log(
    `\nOpening a stored chat with ${PICTURES} photos (${megabytes} MiB of JPEG) whose page ` +
      `addresses are gone, chromium: median / p95 over ${RUNS} runs`,
  );
  console.log(['', 'longest task (3 s)', 'first picture drawn'].map((t) => t.padEnd(24)).join(''));
  for (const [name, samples] of opens) {
    const drawn = builds.find(([n]) => n === name)![2];
    console.log(
      name.padEnd(24) +
        cell(samples.map((s) => s.longest)) +
        (drawn ? cell(samples.map((s) => s.decodedMs)) : 'never (empty boxes)'),
    );
  }
  console.log(
    `\nA keystroke in a field of twelve lines, chromium: longest task, median / p95 over ` +
      `${RUNS * KEYS} keys`,
  );
  for (const [name, samples] of keys) console.log(name.padEnd(24) + cell(samples));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

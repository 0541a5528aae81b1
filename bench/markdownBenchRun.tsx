// Bundled by markdown.bench.ts for Node, with react-native mapped to react-native-web, once
// against this tree and once against the baseline's: the answer renderer's cost per tick
// while an answer streams in, and its cost to open a stored answer, frame by frame.
import { performance } from 'node:perf_hooks';

import { createElement } from 'react';
import TestRenderer, { act, type ReactTestRenderer } from 'react-test-renderer';

import type { CitationSource } from '../core/chatRecords';
import { lightTheme } from '../core/palettes';
import { MarkdownMessage } from '../messages/markdown/MarkdownMessage';

const CHUNK_CHARS = 64;

const SOURCES: CitationSource[] = [
  {
    index: 1,
    title: 'Expo documentation',
    uri: 'https://docs.expo.dev/',
    domain: 'docs.expo.dev',
    source_name: 'Expo',
  },
];

// Frames are played by hand: a callback asked for with requestAnimationFrame runs when the
// next frame is played, so the work of each frame can be timed apart.
let frameQueue: FrameRequestCallback[] = [];
function installFrames() {
  frameQueue = [];
  const global = globalThis as unknown as {
    requestAnimationFrame: (callback: FrameRequestCallback) => number;
    cancelAnimationFrame: (id: number) => void;
  };
  global.requestAnimationFrame = (callback) => frameQueue.push(callback);
  global.cancelAnimationFrame = (id) => {
    frameQueue[id - 1] = () => {};
  };
}
function playFrame(): boolean {
  const due = frameQueue;
  if (due.length === 0) return false;
  frameQueue = [];
  act(() => due.forEach((callback) => callback(performance.now())));
  return true;
}

function timed(work: () => void): number {
  const start = performance.now();
  act(work);
  return performance.now() - start;
}

const answer = (text: string, isStreaming: boolean) =>
  createElement(MarkdownMessage, {
    text,
    theme: lightTheme,
    isStreaming,
    citationSources: SOURCES,
  });

/** Milliseconds of each tick of an answer streamed CHUNK_CHARS at a time, then finished. */
export function streamTicks(text: string): number[] {
  installFrames();
  let view!: ReactTestRenderer;
  act(() => {
    view = TestRenderer.create(answer('', true));
  });
  const ticks: number[] = [];
  for (let end = CHUNK_CHARS; ; end += CHUNK_CHARS) {
    const shown = text.slice(0, end);
    ticks.push(timed(() => view.update(answer(shown, true))));
    while (playFrame());
    if (end >= text.length) break;
  }
  ticks.push(timed(() => view.update(answer(text, false))));
  act(() => view.unmount());
  return ticks;
}

/** Opening a stored answer: the milliseconds of each frame until all of it is drawn. */
export function openFrames(text: string): number[] {
  installFrames();
  let view!: ReactTestRenderer;
  const frames = [
    timed(() => {
      view = TestRenderer.create(answer(text, false));
    }),
  ];
  for (;;) {
    const start = performance.now();
    if (!playFrame()) break;
    frames.push(performance.now() - start);
  }
  act(() => view.unmount());
  return frames;
}

export function run() {
  // The test renderer says once per tree that it is deprecated; the bench knows.
  const error = console.error;
  console.error = (...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  };
  // act() makes every timed update include all of its rendering; it exists only in React's
  // development build, so both sides pay the same development-build overhead.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  return { streamTicks, openFrames };
}

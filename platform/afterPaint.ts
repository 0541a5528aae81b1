// Work that must not hold up the frame it follows (storing a finished answer): it runs once
// that frame has been drawn. A screen that draws no frames (a hidden page, an app in the
// background) still gets it, a moment later.
const FALLBACK_MS = 250;

/** Runs `work` after the next frame has been drawn, in a task of its own. */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, FALLBACK_MS);
  // The frame's callbacks run before it is drawn; a timer set there fires after it.
  requestAnimationFrame(() => setTimeout(run, 0));
}

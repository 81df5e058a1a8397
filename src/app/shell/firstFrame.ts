// Work that waits for the first painted frame: the frame itself must stay the
// light splash and tab bar, so the screen under the splash and the services
// start in a task after it.
import { startTransition, useEffect, useState } from 'react';

/** How long a page that draws no frame (one started hidden) waits instead. */
export const NO_FRAME_MS = 500;

/**
 * Runs `run` once, in a task after the next frame, with that frame's time (on
 * the clock of rAF and the document's animation timeline). A hidden page
 * draws no frames, so it runs after NO_FRAME_MS at the latest. The returned
 * function cancels it.
 */
export function afterFirstFrame(run: (frameTime: number) => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const once = (time: number) => {
    if (done) return;
    done = true;
    cancel();
    run(time);
  };
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame((time) => (task = setTimeout(() => once(time), 0))) : undefined;
  const late = setTimeout(() => once(performance.now()), frame === undefined ? 0 : NO_FRAME_MS);
  function cancel() {
    // a page without frames may lack the cancel too (jsdom, or a page being torn down)
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(late);
    if (task !== undefined) clearTimeout(task);
  }
  return () => {
    done = true;
    cancel();
  };
}

/** Null in the first commit; the time of the frame after it once that frame has been painted. */
export function useFirstFrameTime(): number | null {
  const [time, setTime] = useState<number | null>(null);
  useEffect(() => afterFirstFrame(setTime), []);
  return time;
}

/**
 * False in the first commit, true once the frame after it has been painted.
 * Set in a transition: a screen that then waits for its code keeps the page
 * as it is until the code is in, instead of committing an empty fallback
 * whose reveal React would hold back for a while.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setPainted(true))), []);
  return painted;
}

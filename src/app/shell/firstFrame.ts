// Work that waits for the first painted frame: the frame itself must stay the
// light splash and tab bar, so the screen under the splash and the services
// start in a task after it.
import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` in a task after the next frame, with that frame's time (on the
 * clock of rAF and the document's animation timeline); the returned function
 * cancels it.
 */
export function afterFirstFrame(run: (frameTime: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(() => run(performance.now()), 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame((frameTime) => {
    timer = setTimeout(() => run(frameTime), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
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

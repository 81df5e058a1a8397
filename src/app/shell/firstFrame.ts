// Work that waits for the first painted frame: the frame itself must stay the
// light splash and tab bar, so the screen under the splash and the services
// start in a task after it.
import { useEffect, useState } from 'react';

/** Runs `run` in a task after the next frame; the returned function cancels it. */
export function afterFirstFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False in the first commit, true once the frame after it has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstFrame(() => setPainted(true)), []);
  return painted;
}

// Whether a sheet covers the page. What animates behind a sheet (the 3D
// buddy, the smoke) rests meanwhile, so typing in the sheet never shares its
// frames with drawing nobody sees.

let covers = 0;
const watchers = new Set<() => void>();

/** True while at least one sheet is on screen. */
export function pageCovered(): boolean {
  return covers > 0;
}

/** Tells of every change of `pageCovered`; returns the way to stop. */
export function watchPageCover(watch: () => void): () => void {
  watchers.add(watch);
  return () => void watchers.delete(watch);
}

/** Marks the page covered until the returned function runs (once). */
export function coverPage(): () => void {
  covers += 1;
  if (covers === 1) for (const watch of [...watchers]) watch();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    covers -= 1;
    if (covers === 0) for (const watch of [...watchers]) watch();
  };
}

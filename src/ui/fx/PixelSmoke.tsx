// The smoke is drawn once, twice as wide as its box, and drifts by a CSS
// animation: the compositor moves it, so a page at rest does no work for it.
// The drift stops while the smoke is off screen, the page hidden or a sheet
// over it; calm motion keeps it still.
import { useEffect, useRef } from 'react';
import { prefersCalm, useIsLuxe } from '../../app/look/look';
import { pageCovered, watchPageCover } from '../kit/pageCover';
import { drawSmoke, smokeSize } from './smoke';
import { SMOKE_DRIFT } from './smoke.data';

export function PixelSmoke({ page = false }: { page?: boolean }) {
  return useIsLuxe() ? null : <SmokeCanvas page={page} />;
}

export function SmokeCanvas({ page = false }: { page?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const frame = box.current;
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!frame || !canvas || !ctx) return;
    let stop: (() => void) | undefined;
    const start = () => {
      const rect = frame.getBoundingClientRect();
      const { width, height } = smokeSize(rect.width, rect.height);
      canvas.width = width * SMOKE_DRIFT;
      canvas.height = height;
      const img = ctx.createImageData(canvas.width, height);
      const phase = Math.random() * 40;
      drawSmoke(ctx, img, phase);
      // the ramp follows light or dark mode
      const modes = typeof MutationObserver === 'function' ? new MutationObserver(() => drawSmoke(ctx, img, phase)) : null;
      modes?.observe(document.documentElement, { attributes: true, attributeFilter: ['data-mode'] });
      if (prefersCalm()) {
        stop = () => modes?.disconnect();
        return;
      }
      let onScreen = true;
      const rest = () => frame.classList.toggle('is-resting', !onScreen || document.hidden || pageCovered());
      const Observer = globalThis.IntersectionObserver;
      const watcher = Observer
        ? new Observer((entries) => {
            for (const entry of entries) onScreen = entry.isIntersecting;
            rest();
          })
        : null;
      watcher?.observe(frame);
      document.addEventListener('visibilitychange', rest);
      const unwatch = watchPageCover(rest);
      rest();
      frame.classList.add('is-drifting');
      stop = () => {
        modes?.disconnect();
        watcher?.disconnect();
        document.removeEventListener('visibilitychange', rest);
        unwatch();
      };
    };
    // Measured once the browser has laid the page out on its own (a resize
    // observer reports after layout), so mounting never forces a layout.
    if (typeof ResizeObserver !== 'function') {
      start();
      return () => stop?.();
    }
    const sizer = new ResizeObserver(() => {
      sizer.disconnect();
      start();
    });
    sizer.observe(frame);
    return () => {
      sizer.disconnect();
      stop?.();
    };
  }, []);
  return (
    <div ref={box} className={page ? 'pixel-smoke is-page' : 'pixel-smoke'} aria-hidden="true">
      <canvas ref={ref} className="pixel-smoke-sheet" />
    </div>
  );
}

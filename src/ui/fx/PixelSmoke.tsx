import { useEffect, useRef } from 'react';
import { prefersCalm, useIsLuxe } from '../../app/look/look';
import { pageCovered } from '../kit/pageCover';
import { drawSmoke, smokeSize } from './smoke';
import { SMOKE_PHASE_STEP, SMOKE_TICK_MS } from './smoke.data';

export function PixelSmoke({ page = false }: { page?: boolean }) {
  return useIsLuxe() ? null : <SmokeCanvas page={page} />;
}

export function SmokeCanvas({ page = false }: { page?: boolean }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    let stop: (() => void) | undefined;
    const start = () => {
      const box = canvas.getBoundingClientRect();
      const { width, height } = smokeSize(box.width, box.height);
      canvas.width = width;
      canvas.height = height;
      const img = ctx.createImageData(width, height);
      let phase = Math.random() * 40;
      drawSmoke(ctx, img, phase);
      if (prefersCalm()) return;

      let visible = true;
      const Observer = globalThis.IntersectionObserver;
      const watcher = Observer
        ? new Observer((entries) => {
            for (const entry of entries) visible = entry.isIntersecting;
          })
        : null;
      watcher?.observe(canvas);
      const timer = setInterval(() => {
        // off screen, in the background or behind a sheet nobody sees it drift
        if (!visible || document.hidden || pageCovered()) return;
        phase += SMOKE_PHASE_STEP;
        drawSmoke(ctx, img, phase);
      }, SMOKE_TICK_MS);
      stop = () => {
        clearInterval(timer);
        watcher?.disconnect();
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
    sizer.observe(canvas);
    return () => {
      sizer.disconnect();
      stop?.();
    };
  }, []);
  return <canvas ref={ref} className={page ? 'pixel-smoke is-page' : 'pixel-smoke'} aria-hidden="true" />;
}

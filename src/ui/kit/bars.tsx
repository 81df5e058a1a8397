// Two progress bars: a segmented one for assistive technology and screens,
// and a decorative block bar.
import { useEffect, useRef, type CSSProperties } from 'react';

/** Lit cells of a segmented bar. */
export function litCells(value: number, max: number, cells = 20): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(cells, Math.round((value / max) * cells)));
}

export function CellBar({
  value,
  max,
  cells = 20,
  color,
  label,
}: {
  value: number;
  max: number;
  cells?: number;
  color?: string;
  label?: string;
}) {
  const lit = litCells(value, max, cells);
  // null until the first render is on screen: then no cell counts as new
  const before = useRef<number | null>(null);
  const prev = before.current ?? lit;
  useEffect(() => {
    before.current = lit;
  });
  const ink = value > max && max > 0 ? 'var(--gold)' : (color ?? 'var(--accent)');
  return (
    <div
      className="cell-bar"
      role="progressbar"
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-label={label}
    >
      {Array.from({ length: cells }, (_, i) => {
        const on = i < lit;
        const fresh = on && i >= prev;
        const style: CSSProperties | undefined = on
          ? { background: ink, ...(fresh ? { animationDelay: `${Math.min(i - prev, 14) * 32}ms` } : null) }
          : undefined;
        return <span key={i} className={['cell', on && 'is-on', fresh && 'is-new'].filter(Boolean).join(' ')} style={style} />;
      })}
    </div>
  );
}

/** Fill percentage of a block bar. */
export function pixelFill(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(100, (value / max) * 100));
}

export function PixelBar({ value, max, ink = '#F28348' }: { value: number; max: number; ink?: string }) {
  const style = { '--fill': `${pixelFill(value, max)}%`, '--ink': ink } as CSSProperties;
  return (
    <div className="px-bar" aria-hidden="true" style={style}>
      <span className="px-bar-fill" />
    </div>
  );
}

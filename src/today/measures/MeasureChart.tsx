// A small line chart of one measure series, drawn as our own SVG.
import type { MeasurePoint } from './measureLog';

/**
 * Sizes are in viewBox units, not pixels. The SVG stretches to its box without keeping
 * proportions, which is why the line needs a non-scaling stroke.
 */
const W = 300;
const H = 90;
const PAD = 8;
const SPAN_X = W - 2 * PAD;
const SPAN_Y = H - 2 * PAD;
const GRID = [0.25, 0.5, 0.75];

/** Chart coordinates of each point; equal values lie on one flat line. */
export function chartXY(values: readonly number[]): { x: number; y: number }[] {
  const min = Math.min(...values);
  // The fallback applies to the whole difference. For equal values the range would be 0 and the
  // division NaN; with 1 each y becomes 8 + 74 = 82, the bottom line.
  const range = Math.max(...values) - min || 1;
  // Points are spaced evenly by position, not by date, so a month's gap looks like a week's. A
  // single value would divide 0 by 0, so callers must pass at least two.
  return values.map((v, i) => ({
    x: PAD + (i * SPAN_X) / (values.length - 1),
    y: PAD + (1 - (v - min) / range) * SPAN_Y,
  }));
}

/**
 * Cuts the year off by position: '2026-05-10' becomes '05-10'.
 */
const monthDay = (date: string) => date.slice(5);

export function MeasureChart({
  points,
  color,
  unit,
  empty,
  single,
}: {
  points: readonly MeasurePoint[];
  color: string;
  unit: string;
  empty: string;
  single: string;
}) {
  // Has to come before chartXY, which needs two values, and before the reads of the first and last
  // point.
  if (points.length < 2) {
    if (points.length === 0) return <p className="measure-chart-note">{empty}</p>;
    return (
      <p className="measure-chart-note">
        <bdi dir="ltr">{`${points[0].v} ${unit}`}</bdi>. {single}
      </p>
    );
  }
  const values = points.map((p) => p.v);
  const xy = chartXY(values);
  // The first point moves the pen and the later ones draw to it, giving text such as 'M8.0 8.0
  // L150.0 45.0'.
  const d = xy.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  return (
    <div className="measure-chart" dir="ltr">
      <svg
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        role="img"
        aria-label={`${first.v} → ${last.v} ${unit}`}
        className="measure-chart-svg"
      >
        {GRID.map((g) => (
          <line key={g} x1={0} x2={W} y1={H * g} y2={H * g} className="measure-chart-grid" />
        ))}
        <path
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          vectorEffect="non-scaling-stroke"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {xy.map((p, i) => (
          <rect key={i} x={p.x - 3} y={p.y - 3} width={6} height={6} fill={color} />
        ))}
      </svg>
      <div className="measure-chart-axis">
        <span>{monthDay(first.date)}</span>
        <span>{`${Math.min(...values)}–${Math.max(...values)} ${unit}`}</span>
        <span>{monthDay(last.date)}</span>
      </div>
    </div>
  );
}

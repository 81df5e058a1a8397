// The plate dial's arithmetic: a finger's turn about the plate's centre
// becomes whole units, 12 degrees each, with a little give past the limits.

export const DEG_PER_UNIT = 12;
/** Share of the finger's turn the plate follows when pushed past a limit. */
export const LIMIT_RESISTANCE = 0.15;

/** A whole number within [min, max]; anything that is not a number reads as min. */
export function clampDial(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** Degrees of the point about the centre; y points down, so it grows clockwise. */
export function pointerAngle(x: number, y: number, cx: number, cy: number): number {
  return (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
}

/** A turn wrapped into (-180, 180], so crossing the ±180 line is one small step. */
export function wrapTurn(deg: number): number {
  let a = deg % 360;
  if (a > 180) a -= 360;
  else if (a <= -180) a += 360;
  return a;
}

export interface DialDrag {
  last: number;
  acc: number;
}

export interface DragStep {
  drag: DialDrag;
  /** degrees the plate turns */
  turn: number;
  /** the value asked for; unchanged at a limit */
  value: number;
}

/** One pointer move: the new drag record, the plate's turn and the value it asks for. */
export function dragStep(drag: DialDrag, angle: number, value: number, min: number, max: number): DragStep {
  const a = wrapTurn(angle - drag.last);
  if ((a > 0 && value >= max) || (a < 0 && value <= min)) {
    return { drag: { last: angle, acc: drag.acc }, turn: a * LIMIT_RESISTANCE, value };
  }
  let acc = drag.acc + a;
  const k = Math.trunc(acc / DEG_PER_UNIT);
  if (k !== 0) acc -= k * DEG_PER_UNIT;
  return { drag: { last: angle, acc }, turn: a, value: value + k };
}

/** The rotation on the tick grid after a release. */
export function snapRotation(deg: number): number {
  return Math.round(deg / DEG_PER_UNIT) * DEG_PER_UNIT;
}

const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 10,
  PageDown: -10,
};

/** The change a key asks for, or null for keys the dial leaves alone. */
export function keyStep(key: string): number | null {
  return Object.hasOwn(KEY_STEPS, key) ? KEY_STEPS[key] : null;
}

/** The prefix of one dial's SVG definition ids, so two dials never share one. */
export function dialIdPrefix(instanceId: string): string {
  return `kplate${instanceId.replace(/[^A-Za-z0-9]/g, '')}`;
}

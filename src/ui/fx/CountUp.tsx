// A number that counts up to its value, easing out.
import { useEffect, useRef, useState } from 'react';
import { prefersCalm } from '../../app/look/look';

function decimalsOf(n: number): number {
  const text = String(n);
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

/** How many shown steps make one: the count shows as many decimals as its ends have, two at most. */
function stepsPerUnit(from: number, to: number): number {
  return 10 ** Math.min(Math.max(decimalsOf(to), decimalsOf(from)), 2);
}

/** The shown value t of the way (0..1) from `from` to `to`. */
export function countValue(from: number, to: number, t: number): number {
  if (t >= 1) return to;
  const factor = stepsPerUnit(from, to);
  const eased = 1 - (1 - t) ** 3;
  return Math.round((from + (to - from) * eased) * factor) / factor;
}

/** About one frame: a later count of a few steps shows each in a frame of its own, and asks for no more. */
const STEP_MS = 17;

/**
 * A first count (from 0) takes the whole `ms`; a later one at most 600 ms,
 * and no longer than one frame a shown step: 8,000 to 8,001 is one frame,
 * not 600 ms of frames that draw the same number.
 */
export function countDuration(from: number, ms: number, to?: number): number {
  if (from === 0) return ms;
  if (to === undefined) return Math.min(ms, 600);
  const steps = Math.round(Math.abs(to - from) * stepsPerUnit(from, to));
  return Math.min(ms, 600, Math.max(1, steps) * STEP_MS);
}

export function CountUp({
  to,
  format = String,
  delay = 0,
  ms = 900,
}: {
  to: number;
  format?: (value: number) => string;
  delay?: number;
  ms?: number;
}) {
  const [shown, setShown] = useState(() => (prefersCalm() ? to : 0));
  const current = useRef(shown);
  current.current = shown;
  // the wait applies until a count has really begun (a cancelled first run keeps it)
  const begun = useRef(false);

  useEffect(() => {
    const from = current.current;
    const wait = begun.current ? 0 : delay;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (prefersCalm() || from === to) {
      begun.current = true;
      frame = requestAnimationFrame(() => setShown(to));
      return () => cancelAnimationFrame(frame);
    }
    const duration = countDuration(from, ms, to);
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      setShown(countValue(from, to, t));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    timer = setTimeout(() => {
      begun.current = true;
      frame = requestAnimationFrame(tick);
    }, wait);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [to, delay, ms]);

  return <span className="count-up">{format(shown)}</span>;
}

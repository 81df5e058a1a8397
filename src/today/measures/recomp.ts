// The recomposition verdict: the first and last waist and weight entries
// say whether the body is on track.
import { pickText } from '../../app/lang/lang';
import type { Measure } from '../../app/state/measure';
import { fillText } from '../../app/lang/fillText';
import { measureSeries } from './measureLog';
import { RECOMP } from './recomp.data';

export interface RecompMessage {
  good: boolean;
  text: string;
}

const change = (points: { v: number }[]) => Math.round((points[points.length - 1].v - points[0].v) * 10) / 10;
// keeps a signed number in reading order inside Arabic text
const isolate = (n: number) => `\u2066${n}\u2069`;

export function recompMessage(measures: readonly Measure[] | null | undefined, lang: string, feminine = false): RecompMessage | null {
  const waists = measureSeries(measures, 'waist');
  if (waists.length < 2) return null;
  const weights = measureSeries(measures, 'weight');
  const waist = change(waists);
  const weight = weights.length >= 2 ? change(weights) : 0;
  const [good, pair, en0, ar0] =
    waist < 0 && weight >= -1 ? [true, RECOMP.recomp, waist, -waist]
    : waist < 0 ? [true, RECOMP.losing, waist, -waist]
    : waist > 0 && weight > 0 ? [false, RECOMP.gaining, waist, waist]
    : [true, RECOMP.steady, 0, 0];
  const en = fillText(pair.en, { 0: en0, 1: weight });
  const ar = fillText(pair.ar, { 0: isolate(ar0), 1: isolate(weight) });
  return { good, text: pickText(lang, ar, en, feminine) };
}

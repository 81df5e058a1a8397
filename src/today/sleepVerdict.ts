// Last night's sleep as the band reported it: a verdict for the band card
// with one line of advice. Stages and the resting pulse refine it.
import { bandSetupLine } from '../device/watchApps';
import type { TextPair } from '../app/lang/textPair';
import { fillPair, fillText } from '../app/lang/fillText';
import { SLEEP_LINES, SLEEP_TITLES } from './sleepVerdict.data';

export type SleepLevel = 'good' | 'ok' | 'low' | 'none';

export interface SleepVerdict {
  level: SleepLevel;
  title: TextPair;
  line: TextPair;
}

export interface SleepInput {
  sleep?: number | null;
  deep?: number | null;
  rem?: number | null;
  light?: number | null;
  awake?: number | null;
  resting?: number | null;
  /** hours */
  target: number;
  /** Profile.band */
  app?: string | null;
}

const OK_FROM_H = 6;
const GOOD_SLACK_H = 0.5;
const SHALLOW_FROM_H = 5;
const DEEP_ENOUGH_H = 0.7;
const BROKEN_AWAKE_H = 1;
const HIGH_PULSE = 85;

// Band values come from outside: what is not a finite number is absent.
const given = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Hours to one decimal, without ".0" when whole. */
export function hoursText(h: number): string {
  return String(Math.round(h * 10) / 10);
}

export function sleepVerdict(input: SleepInput): SleepVerdict {
  const sleep = given(input.sleep) ? input.sleep : 0;
  if (sleep <= 0) return { level: 'none', title: SLEEP_TITLES.none, line: bandSetupLine(input.app) };
  const staged = given(input.deep) || given(input.rem) || given(input.light);
  const deep = given(input.deep) ? input.deep : 0;
  const awake = given(input.awake) ? input.awake : 0;
  const target = given(input.target) ? input.target : 8;
  const values = { sleep: hoursText(sleep), deep: hoursText(deep), awake: hoursText(awake) };

  let level: SleepLevel = sleep >= target - GOOD_SLACK_H ? 'good' : sleep >= OK_FROM_H ? 'ok' : 'low';
  let line =
    level === 'low' ? SLEEP_LINES.low
    : level === 'ok' ? SLEEP_LINES.ok
    : staged && deep > 0 ? SLEEP_LINES.goodDeep
    : SLEEP_LINES.good;
  if (staged && sleep >= SHALLOW_FROM_H && deep < DEEP_ENOUGH_H) {
    if (level === 'good') level = 'ok';
    line = SLEEP_LINES.shallow;
  }
  if (staged && awake >= BROKEN_AWAKE_H) {
    if (level === 'good') level = 'ok';
    line = SLEEP_LINES.broken;
  }
  // short sleep keeps its own advice whatever the stages say
  if (level === 'low') line = SLEEP_LINES.low;
  let text = fillPair(line, values);
  if (given(input.resting) && input.resting >= HIGH_PULSE && level !== 'good') {
    // one text around the line, not two joined: a catalogue looks the whole text up
    const resting = String(Math.round(input.resting));
    const { ar, en } = SLEEP_LINES.pulse;
    text = { ar: fillText(ar, { line: text.ar, resting }), en: fillText(en, { line: text.en, resting }) };
  }
  return { level, title: SLEEP_TITLES[level], line: text };
}

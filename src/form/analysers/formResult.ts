// The graded set: the record every analyser returns, its facts block for the
// AI note and the text of a measured value.
import type { TextPair } from '../../app/lang/textPair';
import type { FormBone } from './geometry';
import type { FilmView, FormKind } from '../formKinds.data';
import { FORM_TEXTS } from '../formTexts.data';
import { dropMarks } from '../../app/lang/address';

export type FormGrade = 'ok' | 'fix' | 'miss' | 'skip';
export type FormUnit = 'deg' | 'pct';

export interface TracePoint {
  frame: number;
  t: number;
  value: number;
  bones: FormBone[];
}

export interface RepMark {
  frame: number;
  value: number;
  ok: boolean;
  bones: FormBone[];
}

export interface FormResult {
  kind: FormKind;
  grade: FormGrade;
  view: FilmView;
  reps: number;
  you: number | null;
  target: number | null;
  unit: FormUnit;
  signed: boolean;
  meter: TextPair;
  cue: TextPair;
  bones: FormBone[];
  frame: number;
  blockDepth: boolean;
  trace: TracePoint[];
  marks: RepMark[];
  facts: string;
}

/** Halves go up, and a rounded zero never carries a minus. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

function factNumber(value: number | null): string {
  return value === null || !Number.isFinite(value) ? 'none' : String(roundHalfUp(value));
}

export function withFacts(result: Omit<FormResult, 'facts'>): FormResult {
  const facts = [
    `Kind: ${result.kind}`,
    `Grade: ${result.grade}`,
    `Reps: ${result.reps}`,
    `Measured: ${factNumber(result.you)}`,
    `Target: ${factNumber(result.target)}`,
    `Unit: ${result.unit}`,
    `Knee blocks depth: ${result.blockDepth ? 'yes' : 'no'}`,
    `Cue so far, Arabic: ${dropMarks(result.cue.ar)}`,
    `Cue so far, English: ${result.cue.en}`,
  ].join('\n');
  return { ...result, facts };
}

export function missResult(kind: FormKind, cue: TextPair, view: FilmView): FormResult {
  return withFacts({
    kind,
    grade: 'miss',
    view,
    reps: 0,
    you: null,
    target: null,
    unit: 'deg',
    signed: false,
    meter: FORM_TEXTS.missMeter,
    cue,
    bones: [],
    frame: 0,
    blockDepth: false,
    trace: [],
    marks: [],
  });
}

// Plain digits and a hyphen-minus on every language's screen, so neither
// Intl nor the app's number formatting is used here.
export function formatFormValue(value: number | null | undefined, unit: FormUnit, signed = false): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const r = roundHalfUp(value);
  if (unit === 'pct') return `${r}%`;
  return `${signed && r > 0 ? '+' : ''}${r}°`;
}

// The reader of a body comparison, the one the screens use for a stored note
// and the AI reply reader builds on: texts clipped, zones and focus known.
import { isBodyLookShape } from '../../app/state/stateShape';
import { LOOK_ZONES } from './bodyLook.data';
import type { BodyLook, LookFocus, LookZone } from '../../app/state/measure';

export const TEXT_MAX = 400;
const NOTE_MAX = 240;
const CHANGES_MAX = 5;
const FOCUSES: readonly LookFocus[] = ['train', 'food', 'both', 'keep'];

export function isLookZone(value: unknown): value is LookZone {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOK_ZONES, value);
}

export function lookFocusOf(value: unknown): LookFocus {
  return FOCUSES.includes(value as LookFocus) ? (value as LookFocus) : 'keep';
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function clip(text: string, max: number): string {
  return [...text].slice(0, max).join('').trim();
}

export function readChanges(value: unknown): BodyLook['changes'] {
  const changes: BodyLook['changes'] = [];
  if (!Array.isArray(value)) return changes;
  for (const entry of value) {
    if (changes.length >= CHANGES_MAX) break;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const where = textOf((entry as Record<string, unknown>).where);
    const note = clip(textOf((entry as Record<string, unknown>).note), NOTE_MAX);
    if (isLookZone(where) && note) changes.push({ where, note });
  }
  return changes;
}

/** The stored comparison as its readers may show it, or null for a bad record. */
export function readBodyLook(value: unknown): BodyLook | null {
  if (!isBodyLookShape(value)) return null;
  const v = value as Record<string, unknown>;
  const summary = clip(textOf(v.summary), TEXT_MAX);
  if (!summary) return null;
  return {
    at: v.at as number,
    from: v.from as string,
    to: v.to as string,
    focus: lookFocusOf(v.focus),
    summary,
    train: clip(textOf(v.train), TEXT_MAX),
    food: clip(textOf(v.food), TEXT_MAX),
    honest: clip(textOf(v.honest), TEXT_MAX),
    changes: readChanges(v.changes),
  };
}

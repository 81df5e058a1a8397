// The machine weights form and its photo reading. Each reading carries a
// request number, so a reply that comes after the sheet moved on is dropped.
import { aiAskImage } from '../../cloud/aiProxy';
import { logReadingError } from '../../food/reading/mealReading';
import { parseStackReply, type WeightLadder } from '../ladder';
import { mayShareImages, NO_CONSENT } from '../../device/consent';
import { STACK_PROMPT, STACK_TOKENS } from './machineWeights.data';

export interface LadderForm {
  step: string;
  low: string;
  max: string;
}

export function ladderFormOf(ladder: WeightLadder | null | undefined): LadderForm {
  const text = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');
  return { step: text(ladder?.step), low: text(ladder?.low), max: text(ladder?.max) };
}

/** A field's minus or plus: above 0 the sum rounded to 0.01, else empty. */
export function stepLadderField(text: string, direction: 1 | -1, step: number): string {
  const n = Number(text);
  const base = text.trim() !== '' && Number.isFinite(n) ? n : 0;
  const next = Math.round((base + direction * step) * 100) / 100;
  return next > 0 ? String(next) : '';
}

export type StackOutcome =
  | { kind: 'read'; form: LadderForm; pounds: boolean }
  | { kind: 'unread' }
  | { kind: 'failed'; code: string };

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : 'net';
}

/** Asks the AI to read a weight-stack photo; never rejects. A failure logs its code only. */
export async function readStackPhoto(photo: string): Promise<StackOutcome> {
  if (!mayShareImages()) return { kind: 'failed', code: NO_CONSENT };
  let reply: string;
  try {
    reply = await aiAskImage(STACK_PROMPT, photo, STACK_TOKENS);
  } catch (error) {
    const code = codeOf(error);
    logReadingError('stack', code);
    return { kind: 'failed', code };
  }
  const read = parseStackReply(reply);
  return read ? { kind: 'read', form: ladderFormOf(read.load), pounds: read.pounds } : { kind: 'unread' };
}

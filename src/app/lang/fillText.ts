// Named placeholders ({sleep}, {G}) of the fixed texts of Today. Numbers go
// in as plain digits, without grouping. One pass, so a filled-in name that
// holds braces stays as it is.
import type { TextPair } from './textPair';
import { countToken } from './counts';

export type FillValues = Record<string, string | number>;

/** {sleep:hour} counts the value with that noun. */
export function fillText(text: string, values: FillValues): string {
  return text.replace(/\{(\w+)(?::(\w+))?\}/g, (all, key: string, noun?: string) =>
    key in values ? (noun ? countToken(values[key], noun) : String(values[key])) : all,
  );
}

export function fillPair(pair: TextPair, values: FillValues): TextPair {
  return { ar: fillText(pair.ar, values), en: fillText(pair.en, values) };
}

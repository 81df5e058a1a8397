// Checks every catalogue file shares, so each language's test keeps only its own rules
// and its own table of lookups.
import { expect } from 'vitest';
import keys from '../keys.json';
import type { CommonCatalogRules } from '../rules/catalogRules';

export const placeholders = (text: string) => text.match(/\{\d+\}/g) ?? [];
export const edge = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];
const blankLines = (text: string) => text.split('\n').map((line) => line.trim() === '').join();
const sorted = (list: string[]) => [...list].sort().join();

export interface StructureOptions {
  /** languages whose word order moves placeholders compare them as a set */
  placeholderOrder: 'kept' | 'free';
  /** characters no value may hold, with the reason shown on a fault */
  forbidden: { pattern: RegExp; why: string };
  /** keys whose leading or trailing blank the value drops, as the language joins without one */
  droppedLeadingBlank?: readonly string[];
  droppedTrailingBlank?: readonly string[];
  /** keys whose value may gain a leading blank */
  gainedLeadingBlank?: readonly string[];
  /** the language's own checks on every value */
  each?: (key: string, value: string, fault: (why: string) => void) => void;
}

/** Faults in the file's shape against keys.json: empty values, placeholders, edge blanks, lines. */
export function structureFaults(catalog: Record<string, string>, options: StructureOptions): string[] {
  const faults: string[] = [];
  for (const key of keys) {
    const value = catalog[key];
    const fault = (why: string) => faults.push(`${JSON.stringify(key)}: ${why}`);
    if (!value.trim()) fault('empty');
    const same = options.placeholderOrder === 'kept'
      ? placeholders(value).join() === placeholders(key).join()
      : sorted(placeholders(value)) === sorted(placeholders(key));
    if (!same) fault(`placeholders ${placeholders(value).join()}`);
    const [lead, trail] = edge(value);
    const [keyLead, keyTrail] = edge(key);
    if (options.droppedTrailingBlank?.includes(key) ? trail !== '' : trail !== keyTrail) fault('trailing blank');
    const leadOk = options.droppedLeadingBlank?.includes(key) ? lead === ''
      : options.gainedLeadingBlank?.includes(key) ? true
      : lead === keyLead;
    if (!leadOk) fault('leading blank');
    if (blankLines(value) !== blankLines(key)) fault('lines');
    if (key.includes('{name}') && value.split('{name}').length !== 2) fault('{name}');
    if (key.includes('Kelvo') && !value.includes('Kelvo')) fault('Kelvo');
    if (options.forbidden.pattern.test(value)) fault(options.forbidden.why);
    options.each?.(key, value, fault);
  }
  return faults;
}

/** Keys the rules name that keys.json lacks: the shared fields and the language's own. */
export function unknownRuleKeys(catalog: Record<string, string>, rules: CommonCatalogRules, own: readonly string[]): string[] {
  const named = [
    ...rules.equalToKey, ...Object.keys(rules.fixedValues), ...Object.keys(rules.mustHold),
    ...Object.keys(rules.mustNotHold ?? {}), ...(rules.sameValue ?? []).flat(), ...(rules.differentValue ?? []).flat(), ...own,
  ];
  return named.filter((key) => !(key in catalog));
}

export type RuleFault = (key: string, why: string) => void;

/** Reports a fault with the key and its value, as every rules check does. */
export function ruleFaultList(catalog: Record<string, string>): { faults: string[]; fault: RuleFault } {
  const faults: string[] = [];
  return { faults, fault: (key, why) => faults.push(`${JSON.stringify(key)} -> ${JSON.stringify(catalog[key])}: ${why}`) };
}

/** The shared rule fields: values equal to their key, fixed values, pairs and held or barred texts. */
export function checkCommonRules(catalog: Record<string, string>, rules: CommonCatalogRules, fault: RuleFault): void {
  for (const key of rules.equalToKey) if (catalog[key] !== key) fault(key, 'equals its key');
  for (const [key, value] of Object.entries(rules.fixedValues)) if (catalog[key] !== value) fault(key, `is ${JSON.stringify(value)}`);
  for (const [a, b] of rules.sameValue ?? []) if (catalog[a] !== catalog[b]) fault(a, `equals the value of ${b}`);
  for (const [a, b] of rules.differentValue ?? []) if (catalog[a] === catalog[b]) fault(a, `differs from the value of ${b}`);
  for (const [key, texts] of Object.entries(rules.mustHold)) for (const t of texts) if (!catalog[key].includes(t)) fault(key, `holds ${t}`);
  for (const [key, texts] of Object.entries(rules.mustNotHold ?? {})) for (const t of texts) if (catalog[key].includes(t)) fault(key, `lacks ${t}`);
}

export const CONTROL_MARKS = '\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069\\uE000';

const COPY_QUESTION_FILLED =
  'There are two different copies of your log.\n\nAccount copy: 12 workouts\nThis phone: 9 workouts\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.';

/** The filled copy question through the lookup, checked for its seven lines and two empty ones. */
export function copyQuestionLines(t: (text: string) => string): string[] {
  const lines = t(COPY_QUESTION_FILLED).split('\n');
  expect(lines).toHaveLength(7);
  expect(lines.map((line) => line === '')).toEqual([false, true, false, false, true, false, false]);
  return lines;
}

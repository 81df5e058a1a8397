// The template contract: every template key's text, built from sample fills
// of its kinds, is taken by that key, never ties with another key, and its
// fills come through as each kind promises.
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { matchPieces, registerCatalog, translateText } from '../app/lang/catalog';
import { readKeysFile } from './catalogFiles';
import { FILL_TABLE, INNER_FRAGMENTS, type FillKind } from './fillTable.data';
import { isTemplateKey, placeholdersOf } from './shape';

const keys = readKeysFile(path.resolve(__dirname, 'keys.json'));
const CODE = 'tr';

// a plain key every build may use as key text
const KEY_TEXT = keys.includes('Squat') ? 'Squat' : keys.find((k) => !isTemplateKey(k) && /^[A-Z][a-z]+$/.test(k))!;
const SAMPLE: Record<FillKind, string> = {
  count: '1,250',
  number: '62.5',
  'set number': '3',
  hours: '6.5',
  'shown text': 'Brustpresse',
  'key text': KEY_TEXT,
  'stored text': 'Hamburg',
  'local date': '5. Mär',
  'English piece': 'March 5',
  list: 'Laban, Dates',
  'lead-in': 'Erst. ',
  sign: '–',
  range: '10–20',
};

/** What a fill of this kind becomes after the lookup in the marking catalogue. */
const after = (kind: FillKind, fill: string) => (kind === 'key text' ? `⟦${fill}⟧` : fill);

/** Each key's value names the key (its index) and lists its fills in key order. */
function markingCatalog(list: readonly string[]): Record<string, string> {
  const cat: Record<string, string> = {};
  list.forEach((key, i) => {
    cat[key] = isTemplateKey(key) ? `⟪${i}⟫${[...new Set(placeholdersOf(key))].join('|')}` : `⟦${key}⟧`;
  });
  return cat;
}

function build(key: string, fills: readonly string[]): string {
  let n = 0;
  return key.replace(/\{\d+\}/g, () => fills[n++]);
}

/** The key's literal length as the lookup orders patterns. */
function literalLength(key: string): number {
  let n = 0;
  for (const ch of key.replace(/\{\d+\}/g, '')) n += /[.*+?^$()|[\]\\/\n\r]/.test(ch) ? 2 : 1;
  return n;
}

const pieces = (key: string) => key.split(/\{\d+\}/);
const KINDS = new Map(FILL_TABLE.map(([key, kinds]) => [key, kinds]));
const templates = keys.filter(isTemplateKey).filter((k) => KINDS.has(k));
const indexOf = new Map(keys.map((k, i) => [k, i]));

beforeAll(() => {
  registerCatalog(CODE, markingCatalog(keys));
});

describe('each template key takes the text built for it', () => {
  test.each(templates.map((key) => [key]))('%j', (key) => {
    const kinds = KINDS.get(key)!;
    const fills = kinds.map((k) => SAMPLE[k]);
    const text = build(key, fills);
    const result = translateText(CODE, text);
    expect(result.startsWith(`⟪${indexOf.get(key)}⟫`), `${JSON.stringify(text)} gave ${JSON.stringify(result)}`).toBe(true);
    // adjacent placeholders share one capture, which the lookup divides: their fills are checked below
    const adjacent = /\}\{/.test(key);
    if (!adjacent) expect(result).toBe(`⟪${indexOf.get(key)}⟫${kinds.map((k, i) => after(k, fills[i])).join('|')}`);
  });
});

test('no built text fits two keys of equal literal length, so key order decides nothing', () => {
  const ties: string[] = [];
  for (const key of templates) {
    const text = build(key, KINDS.get(key)!.map((k) => SAMPLE[k]));
    const own = literalLength(key);
    for (const other of templates) {
      if (other !== key && literalLength(other) === own && matchPieces(pieces(other), text)) ties.push(`${key} / ${other}`);
    }
  }
  expect(ties).toEqual([]);
});

describe('fills of their kinds', () => {
  test('an inner fragment stays translated inside its outer key', () => {
    for (const { inner, outer, slot } of INNER_FRAGMENTS) {
      // the feature looks the fragment up first and puts in what it shows
      const innerText = translateText(CODE, build(inner, KINDS.get(inner)!.map((k) => SAMPLE[k])));
      const kinds = KINDS.get(outer)!;
      const fills = kinds.map((k, i) => (i === slot ? innerText : SAMPLE[k]));
      const result = translateText(CODE, build(outer, fills));
      expect(result, `${inner} in ${outer}`).toContain(`⟪${indexOf.get(inner)}⟫`);
    }
  });

  test.each([
    ['Remove {0}', 'Hamburg'],
    ['Remove {0}', 'Cup of tea'],
    ['Add {0}', 'Add salt'],
    ['Remove {0}', '250g'],
  ])('stored text in %j stays as typed: %j', (key, stored) => {
    const result = translateText(CODE, build(key, [stored]));
    expect(result).toBe(`⟪${indexOf.get(key)}⟫${stored}`);
  });

  test('a loose key passes a 25-character capture over, and takes 24', () => {
    const name24 = 'A'.repeat(24);
    expect(translateText(CODE, `Hey ${name24}`)).toBe(`⟪${indexOf.get('Hey {0}')}⟫${name24}`);
    expect(translateText(CODE, `Hey ${name24}A`)).toBe(`Hey ${name24}A`);
  });
});

describe('placeholders side by side divide as the screens fill them', () => {
  // each: the key and its fills as a screen builds them; either of a pair may be empty
  type Case = [string, string[]];
  const check = (key: string, fills: string[]) => {
    const result = translateText(CODE, build(key, fills));
    const shown = fills.map((f) => (keys.includes(f) ? `⟦${f}⟧` : f));
    expect(result).toBe(`⟪${indexOf.get(key)}⟫${shown.join('|')}`);
  };
  const LAST_WEEK = 'Last week: food on {0} days, protein hit {1}, {2}{3} workouts.';
  const SAVED = 'Saved. The goal is {0}. Calories {1} and protein {2} g. {3}{4}';
  const MEAL = '{0}: {1}{2}. Protein {3}, carbs {4}, fat {5}, {6} kcal.';
  const GOOD: Case[] = [
    [LAST_WEEK, ['5', '3', 'weight held, ', '4']],
    [SAVED, ['Brustpresse', '2,000', '120', 'No new injury.', ' The open workout stays as it started.']],
    [SAVED, ['Brustpresse', '2,000', '120', 'No new injury.', '']],
    [MEAL, ['Food', 'Qrst', '', '30', '40', '10', '350']],
    // no weight piece: the workouts keep their place
    [LAST_WEEK, ['5', '3', '', '4']],
    // a stored name ending in "g" keeps its last letter; one that begins with a key is not cut after it
    [MEAL, ['Food', 'Hamburg', '', '30', '40', '10', '350']],
    [MEAL, ['Food', 'Chicken breast', '', '30', '40', '10', '350']],
  ];
  test.each(GOOD.filter(([key]) => indexOf.has(key)))('%j with %j', check);
});

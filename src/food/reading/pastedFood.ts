// Nutrition text pasted from elsewhere (a label, a chat answer in JSON or a
// table, a short list) read into food rows without any network call. The
// text is outside input: it is read up to a fixed length, the JSON scan is
// bounded, and no shape of it throws anything but the coded failures.
import { toAsciiDigits } from '../../app/lang/lang';
import { round1 } from '../../app/round';
import type { FoodFields } from '../../app/state/foodEntry';
import { FOOD_NAME_MAX, NUTRIENT_CAPS } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import { isBag, readNumber, type Bag } from '../barcode/nutriments';
import {
  JSON_KEYS,
  NAME_DROP_ARABIC,
  NAME_DROP_WORDS,
  NAME_FILLER_START,
  NUTRIENT_WORDS,
  TABLE_WORDS,
  TEXT_LABELS,
  TEXT_UNITS,
  type PastedField,
  type PastedNutrient,
} from './pastedFood.data';
import { cutText } from '../../app/lang/textCut';

export type PastedFood = Omit<FoodFields, 'barcode' | 'per100'>;

/** Longer pastes are read up to here; a label or a chat answer fits many times over. */
export const PASTE_MAX_CHARS = 20_000;
/** JSON candidates looked at, and the characters the bracket scan may walk in all. */
const MAX_CANDIDATES = 200;
const SCAN_BUDGET = 2_000_000;
const NAME_MAX = FOOD_NAME_MAX;

const cut = (text: string, max: number) => (text.length > max ? [...text].slice(0, max).join('') : text);

function food(name: string, values: Record<PastedNutrient, number>, grams = 0): PastedFood {
  const entry: PastedFood = {
    name: cut(name, NAME_MAX),
    protein: round1(values.protein),
    kcal: Math.round(values.kcal),
    carbs: round1(values.carbs),
    fat: round1(values.fat),
    fiber: round1(values.fiber),
    source: 'custom',
    kind: foodKind(name),
  };
  if (grams > 0) entry.grams = grams;
  return entry;
}

// ---- JSON ------------------------------------------------------------------

const FENCED = /```(?:json)?\s*([\s\S]*?)```/gi;

/** The shortest stretch from `start` that balances its bracket, skipping strings. */
function balancedFrom(text: string, start: number, budget: { left: number }): string | null {
  const open = text[start];
  const close = open === '{' ? '}' : ']';
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i++) {
    if (--budget.left < 0) return null;
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i++;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === open) depth++;
    else if (ch === close && --depth === 0) return text.slice(start, i + 1);
  }
  return null;
}

function jsonCandidates(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(FENCED)) {
    if (found.length >= MAX_CANDIDATES) return found;
    found.push(match[1]);
  }
  const budget = { left: SCAN_BUDGET };
  for (let i = 0; i < text.length && found.length < MAX_CANDIDATES && budget.left > 0; i++) {
    const ch = text[i];
    if (ch !== '{' && ch !== '[') continue;
    const stretch = balancedFrom(text, i, budget);
    if (stretch) found.push(stretch);
  }
  return found;
}

function parseLeniently(candidate: string): unknown {
  try {
    return JSON.parse(candidate.trim().replace(/,(\s*[}\]])/g, '$1'));
  } catch {
    return undefined;
  }
}


function itemsOf(value: unknown): Bag[] {
  let items: unknown[] = [];
  if (Array.isArray(value)) items = value;
  else if (isBag(value)) items = Array.isArray(value.items) ? value.items : [value];
  return items.filter(isBag);
}

function keyValue(item: Bag, field: PastedField): unknown {
  const keys = JSON_KEYS[field];
  for (const key of Object.keys(item)) {
    const value = item[key];
    if (value === null || value === undefined || value === '') continue;
    if (keys.includes(key.toLowerCase())) return value;
  }
  return undefined;
}

/** One JSON object as a food; null when it has no usable name. */
function readJsonItem(item: Bag): PastedFood | null {
  const rawName = keyValue(item, 'name');
  const name = rawName === undefined ? '' : String(rawName).trim();
  if (!name || name === '...') return null;
  const read = (field: PastedField) => readNumber(keyValue(item, field));
  return food(name, { protein: read('protein'), kcal: read('kcal'), carbs: read('carbs'), fat: read('fat'), fiber: read('fiber') }, read('grams'));
}

/** The JSON value of the text with the most protein + kcal; fails with "no-json" or "empty". */
export function readJsonFoods(text: string): PastedFood[] {
  let best: PastedFood[] | null = null;
  let bestScore = -1;
  for (const candidate of jsonCandidates(String(text ?? ''))) {
    const parsed = parseLeniently(candidate);
    if (parsed === undefined) continue;
    const foods = itemsOf(parsed).map(readJsonItem);
    if (foods.some((f) => f === null)) continue;
    const read = foods as PastedFood[];
    const score = read.reduce((sum, f) => sum + f.protein + f.kcal, 0);
    if (score >= bestScore) {
      best = read;
      bestScore = score;
    }
  }
  if (!best) throw new Error('no-json');
  if (!best.length) throw new Error('empty');
  return best;
}

// ---- Tables ----------------------------------------------------------------

const SEPARATOR = /^\|?\s*:?-{3,}/;

function cellsOf(line: string): string[] {
  const cells = line.split('|').map((cell) => cell.trim());
  if (cells.length && cells[0] === '') cells.shift();
  if (cells.length && cells[cells.length - 1] === '') cells.pop();
  return cells;
}

/** A Markdown-style table with a protein or calorie column; empty when there is none. */
export function parseFoodTable(text: string): PastedFood[] {
  const rows = String(text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.includes('|') && !SEPARATOR.test(line));
  if (rows.length < 2) return [];
  const header = cellsOf(rows[0]).map((cell) => cell.toLowerCase());
  const column = (field: PastedField) => header.findIndex((cell) => TABLE_WORDS[field].some((word) => cell.includes(word)));
  const at = {
    name: column('name'),
    grams: column('grams'),
    protein: column('protein'),
    kcal: column('kcal'),
    carbs: column('carbs'),
    fat: column('fat'),
    fiber: column('fiber'),
  };
  if (at.protein < 0 && at.kcal < 0) return [];
  const foods: PastedFood[] = [];
  for (const row of rows.slice(1)) {
    const cells = cellsOf(row);
    const name = (cells[at.name < 0 ? 0 : at.name] ?? '').replace(/[*_`]/g, '').trim();
    if (!name || /^\d+$/.test(name)) continue;
    const read = (index: number) => (index < 0 ? 0 : readNumber(cells[index]));
    const values = { protein: read(at.protein), kcal: read(at.kcal), carbs: read(at.carbs), fat: read(at.fat), fiber: read(at.fiber) };
    if (values.protein === 0 && values.kcal === 0) continue;
    foods.push(food(name, values, read(at.grams)));
  }
  return foods;
}

// ---- Free text -------------------------------------------------------------

const NUMBER = '(\\d+(?:\\.\\d+)?)';
const byLength = (words: readonly string[]) => [...words].sort((a, b) => b.length - a.length).join('|');
const UNITS = byLength(TEXT_UNITS);

interface LabelPatterns {
  labelFirst: RegExp;
  numberFirst: RegExp;
}

const patterns = new Map<PastedNutrient, LabelPatterns>();

function patternsOf(nutrient: PastedNutrient): LabelPatterns {
  let found = patterns.get(nutrient);
  if (!found) {
    const labels = `(?:${byLength(TEXT_LABELS[nutrient])})`;
    found = {
      labelFirst: new RegExp(`${labels}[:：=]?[ \\t]{0,8}${NUMBER}`, 'iu'),
      // a number starts only where a digit run starts, so a long run is walked once
      numberFirst: new RegExp(`(?<!\\d)${NUMBER}(?:\\s*(?:${UNITS}))?[ \\t]{0,8}(?:(?:of|من)[ \\t]{0,8})?${labels}`, 'iu'),
    };
    patterns.set(nutrient, found);
  }
  return found;
}

const NUTRIENT_WORD = new RegExp(`(?:${byLength(NUTRIENT_WORDS)})`, 'iu');

/** The block's number for a nutrient, capped; undefined when it has none. */
export function findNutrient(block: string, nutrient: PastedNutrient, cap: number): number | undefined {
  const text = toAsciiDigits(String(block ?? ''));
  const { labelFirst, numberFirst } = patternsOf(nutrient);
  const word = NUTRIENT_WORD.exec(text);
  const digit = /\d/.exec(text);
  const labelsFirst = word !== null && (digit === null || word.index < digit.index);
  const [first, second] = labelsFirst ? [labelFirst, numberFirst] : [numberFirst, labelFirst];
  const match = first.exec(text) ?? second.exec(text);
  return match ? Math.min(Number(match[1]), cap) : undefined;
}

const FILLER = new RegExp(`^(?:${byLength(NAME_FILLER_START)})`, 'iu');
const DROP_WORDS = new RegExp(`(?<![\\p{L}\\p{N}])(?:${byLength(NAME_DROP_WORDS)})(?![\\p{L}\\p{N}])`, 'giu');
const DROP_ARABIC = new RegExp(NAME_DROP_ARABIC.join('|'), 'gu');

/** The food name of a block: its first clean short line, else what its text holds before a number. */
export function foodNameFromText(block: string): string {
  const text = toAsciiDigits(String(block ?? ''));
  const lines = text
    .split('\n')
    .map((line) => line.replace(/[*#_`>]/g, '').trim())
    .filter(Boolean);
  for (const line of lines) {
    const clean = line
      .replace(/^[-•][ \t]*/, '')
      .replace(/^\d+[.)][ \t]*/, '')
      .replace(/\([^)]*\)/g, '')
      .trim();
    if (!/\d/.test(clean) && clean.length <= 48 && !FILLER.test(clean) && /\p{L}{2}/u.test(clean)) return cut(clean, NAME_MAX);
  }
  const start = text.replace(/^\s*\d+[.)]/, '');
  const digit = start.search(/\d/);
  const name = (digit < 0 ? start : start.slice(0, digit))
    .replace(/[*#_`>()]/g, ' ')
    .replace(DROP_WORDS, ' ')
    .replace(DROP_ARABIC, ' ')
    .replace(/[^\p{L}\s]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return cut(name, NAME_MAX);
}

function blocksOf(text: string): string[] {
  const pieces = (parts: string[]) => parts.map((part) => part.trim()).filter(Boolean);
  const numbered = pieces(text.split(/\n(?=[ \t]*\d+[.)] \S)/));
  if (numbered.length > 1) return numbered;
  const paragraphs = pieces(text.split(/\n\s*\n/));
  if (paragraphs.length > 1) return paragraphs;
  return pieces([text]);
}

/** One food per block that names protein or calories; fails with "name" when such a block has no name. */
export function parseFoodBlocks(text: string): PastedFood[] {
  const foods: PastedFood[] = [];
  for (const block of blocksOf(String(text ?? ''))) {
    const protein = findNutrient(block, 'protein', NUTRIENT_CAPS.protein);
    const kcal = findNutrient(block, 'kcal', NUTRIENT_CAPS.kcal);
    if (protein === undefined && kcal === undefined) continue;
    const name = foodNameFromText(block);
    if (!name) throw new Error('name');
    foods.push(
      food(name, {
        protein: protein ?? 0,
        kcal: kcal ?? 0,
        carbs: findNutrient(block, 'carbs', NUTRIENT_CAPS.carbs) ?? 0,
        fat: findNutrient(block, 'fat', NUTRIENT_CAPS.fat) ?? 0,
        fiber: findNutrient(block, 'fiber', NUTRIENT_CAPS.fiber) ?? 0,
      }),
    );
  }
  return foods;
}

// ---- The whole paste ---------------------------------------------------------

/** Digits of any script to ASCII, thousands signs out, decimal commas to points. */
function cleanUp(text: string): string {
  return toAsciiDigits(text)
    .replace(/\u066C/g, '')
    .replace(/\u066B/g, '.')
    .replace(/(?<=\d),(?=\d{3}(?!\d))/g, '')
    .replace(/(?<=\d),(?=\d)/g, '.')
    .trim();
}

/** Foods read from pasted text: JSON, then a table, then free-text blocks. Fails with "empty", "macros" or "name". */
export function parseFoodText(text: string): PastedFood[] {
  const clean = cleanUp(cutText(String(text ?? ''), PASTE_MAX_CHARS));
  if (!clean) throw new Error('empty');
  if (clean.includes('{') || clean.includes('[') || clean.includes('```')) {
    try {
      const foods = readJsonFoods(clean);
      if (foods.some((f) => f.protein > 0 || f.kcal > 0)) return foods;
    } catch {
      // broken or empty JSON: the other readers try
    }
  }
  const table = parseFoodTable(clean);
  if (table.length) return table;
  const blocks = parseFoodBlocks(clean);
  if (!blocks.length) throw new Error('macros');
  return blocks;
}

// Builds the reference food rows from the USDA SR Legacy extract and our own
// table of Arabic names. Pure: the runner in scripts/reference-foods.mjs does
// the file work, and tests feed it small fixtures.

/** Categories left out whole: infant foods and a regional set few would log. */
export const LEFT_OUT = new Set(['Baby Foods', 'American Indian/Alaska Native Foods']);

/** Every kept category's food group; a new category stops the build. */
export const CATEGORY_GROUPS = {
  'Baked Products': 'carb',
  'Beef Products': 'protein',
  Beverages: 'drink',
  'Breakfast Cereals': 'carb',
  'Cereal Grains and Pasta': 'carb',
  'Dairy and Egg Products': 'dairy',
  'Fast Foods': 'snack',
  'Fats and Oils': 'snack',
  'Finfish and Shellfish Products': 'protein',
  'Fruits and Fruit Juices': 'snack',
  'Lamb, Veal, and Game Products': 'protein',
  'Legumes and Legume Products': 'protein',
  'Meals, Entrees, and Side Dishes': 'carb',
  'Nut and Seed Products': 'snack',
  'Pork Products': 'protein',
  'Poultry Products': 'protein',
  'Restaurant Foods': 'snack',
  'Sausages and Luncheon Meats': 'protein',
  Snacks: 'snack',
  'Soups, Sauces, and Gravies': 'veg',
  'Spices and Herbs': 'veg',
  Sweets: 'snack',
  'Vegetables and Vegetable Products': 'veg',
};

const COLUMNS = ['fdc_id', 'description', 'category', 'protein_g', 'energy_kcal', 'carbohydrate_g', 'fat_g', 'fiber_g', 'portion_g'];

const head = (description) => description.split(',')[0].trim();

/** Juices are drinks wherever they sit; eggs count as protein, not dairy. */
export function groupOf(category, description) {
  const group = CATEGORY_GROUPS[category];
  if (!group) throw new Error(`no food group for the category "${category}"`);
  if (/\bjuice\b/i.test(head(description))) return 'drink';
  if (category === 'Dairy and Egg Products' && /^egg\b/i.test(head(description))) return 'protein';
  return group;
}

/** [prefix, Arabic] pairs, longest prefix first; "#" lines are notes. */
export function readNames(text) {
  const pairs = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [prefix, ar] = line.split('\t').map((part) => (part ?? '').trim());
    if (!prefix || !ar) throw new Error(`a name line needs a prefix and an Arabic name: "${line}"`);
    pairs.push([prefix.toLowerCase(), ar]);
  }
  return pairs.sort((a, b) => b[0].length - a[0].length || (a[0] < b[0] ? -1 : 1));
}

/** The Arabic name of the longest prefix that ends where a comma part or its words end. */
export function arabicOf(description, names) {
  const lower = description.toLowerCase();
  for (const [prefix, ar] of names) {
    if (!lower.startsWith(prefix)) continue;
    const rest = lower.slice(prefix.length);
    if (rest === '' || rest.startsWith(',') || rest.startsWith(' (')) return ar;
  }
  return '';
}

const round1 = (n) => Math.round(n * 10) / 10;

function number(text, what, id) {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value < 0) throw new Error(`${id}: ${what} "${text}" is not a number`);
  return round1(value);
}

/** The usual serving: the first household portion from 20 g up, else 100 g. */
function servingGrams(text) {
  const grams = Math.round(Number(text));
  return text.trim() !== '' && Number.isFinite(grams) && grams >= 20 ? grams : 100;
}

/** id -> serving grams that replace the source's first portion; "#" lines are notes. */
export function readServings(text) {
  const servings = new Map();
  for (const line of String(text ?? '').split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [id, grams] = line.split('\t').map((part) => (part ?? '').trim());
    const g = Number(grams);
    if (!/^\d{6}$/.test(id) || !Number.isInteger(g) || g < 20) throw new Error(`a serving line needs an id and whole grams from 20: "${line}"`);
    servings.set(id, g);
  }
  return servings;
}

const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows sorted by (ar, en) in code units, with how many got an Arabic name. */
export function buildRows(sourceText, namesText, servingsText = '') {
  const names = readNames(namesText);
  const servings = readServings(servingsText);
  const lines = sourceText.split('\n').filter((line) => line.trim() !== '');
  const header = lines.shift()?.split('\t') ?? [];
  const at = COLUMNS.map((name) => header.indexOf(name));
  if (at.some((i) => i < 0)) throw new Error(`the source lacks a column: ${COLUMNS.filter((_, i) => at[i] < 0).join(', ')}`);
  const rows = [];
  const seen = new Set();
  for (const line of lines) {
    const cells = line.split('\t');
    const [id, en, category, p, k, c, f, fi, g] = at.map((i) => (cells[i] ?? '').trim());
    if (LEFT_OUT.has(category)) continue;
    if (!/^\d{6}$/.test(id) || seen.has(id)) throw new Error(`bad or repeated id "${id}"`);
    seen.add(id);
    rows.push([
      id,
      en,
      arabicOf(en, names),
      number(p, 'protein', id),
      number(k, 'kcal', id),
      number(c, 'carbs', id),
      number(f, 'fat', id),
      fi === '' ? 0 : number(fi, 'fibre', id),
      servings.get(id) ?? servingGrams(g),
      groupOf(category, en),
    ]);
  }
  rows.sort((a, b) => byCodeUnits(a[2], b[2]) || byCodeUnits(a[1], b[1]) || byCodeUnits(a[0], b[0]));
  return { rows, named: rows.filter((row) => row[2] !== '').length };
}

/** The data module's text: one row a line, so a change reads as a small diff. */
export function moduleText(rows) {
  const lines = rows.map((row) => `  ${JSON.stringify(row)},`);
  return [
    '// Made by scripts/reference-foods.mjs from USDA FoodData Central SR Legacy',
    '// (public domain) and scripts/reference-foods/arabic-names.tsv. Do not edit.',
    "import type { ReferenceRow } from './referenceFoods';",
    '',
    'export const REFERENCE_ROWS: ReferenceRow[] = [',
    ...lines,
    '];',
    '',
  ].join('\n');
}

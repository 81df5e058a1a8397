// The Urdu catalogue as the app reads it: the file against keys.json and the
// Urdu rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { UR_RULES } from '../rules/ur.data';
import { UNIVERSAL_VALUES } from '../validate/markRules.data';
import { checkCommonRules, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import ur from './ur.json';

const catalog: Record<string, string> = ur;
const MARK = /[\u064B-\u065F\u0670]/;
// Arabic look-alikes, banned hamza forms, tatweel, joiners, direction marks, other digits and separators
const BANNED = /[\u064A\u0649\u0643\u0647\u0629\u0654\u06C2\u06D3\u0621\u0640\u066A-\u066C\u0660-\u0669\u06F0-\u06F9\u200B-\u200F\u202A-\u202E\u2066-\u2069\u061C;\u061B?]/;

describe('the Urdu file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, { placeholderOrder: 'free', forbidden: { pattern: BANNED, why: 'a banned code point' } })).toEqual([]);
  });

  it('follows the Urdu rules', () => {
    const r = UR_RULES;
    expect(unknownRuleKeys(catalog, r, Object.keys(r.reordered)), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);

    const latin = new Set(r.latinWords);
    const marked = new Set(r.markedWords);
    for (const key of keys) {
      const value = catalog[key];
      if (value === key && /\p{L}/u.test(key) && !r.equalToKey.includes(key) && !UNIVERSAL_VALUES.includes(key)) fault(key, 'left in English');
      const order = placeholders(value).join('');
      if ((r.reordered[key] ?? placeholders(key).join('')) !== order) fault(key, `placeholder order ${order}`);
      const stray = (value.match(/[A-Za-z][A-Za-z']*/g) ?? []).filter((word) => !latin.has(word));
      if (stray.length) fault(key, `Latin ${stray.join(' ')}`);
      // a Latin run never touches Urdu letters without a blank (Urdu punctuation may follow it)
      if (/[A-Za-z][\u0620-\u064A\u066E-\u06D3]|[\u0620-\u064A\u066E-\u06D3][A-Za-z]/.test(value)) fault(key, 'Latin glued to Urdu');
      const markedHere = value.split(/[\s،۔:()]+/).filter((word) => MARK.test(word) && ![...marked].some((m) => word.startsWith(m)));
      if (markedHere.length) fault(key, `vowel mark on ${markedHere.join(' ')}`);
      // sentence-final full stops and question marks in the script's forms
      const stops = (key.replace(/\b[Ee]\.g\./g, '').match(/[a-z)\d…"”}]\.(?=\s|$|\{)/gi) ?? []).length;
      if (key !== 'Est.' && key !== 'est. max' && !/^e\.g\./.test(key) && (value.match(/۔/g) ?? []).length !== stops) fault(key, 'Urdu full stops');
      if ((key.match(/\?/g) ?? []).length !== (value.match(/؟/g) ?? []).length) fault(key, 'question marks');
      if (/[^\d],|,[^\d]/.test(value)) fault(key, 'a Latin comma outside a number');
      if (/،(?! |$)/.test(value)) fault(key, 'the Arabic comma without its blank');
      if (value.includes('&')) fault(key, 'the ampersand');
    }
    expect(faults).toEqual([]);
  });
});

describe('Urdu through the lookup', () => {
  beforeAll(() => registerCatalog('ur', catalog));
  const t = (text: string) => translateText('ur', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // a photo reading, not schooling; an injury under watch; the workout in its feminine word
    ['Reading is paused right now. Type your food below.', 'ریڈنگ ابھی رکی ہوئی ہے۔ اپنا کھانا نیچے لکھیں۔'],
    ['Watch: knee.', 'نگرانی: گھٹنا۔'],
    ['Watching knee.', 'نگرانی میں: گھٹنا۔'],
    ['Reopened the workout to fix it', 'ٹھیک کرنے کے لیے ورزش دوبارہ کھول دی'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // the whole before the part
    ['3 of 5 sets saved.', '5 میں سے 3 سیٹ محفوظ ہو گئے۔'],
    ['Protein is 90 of 150.', 'پروٹین 150 میں سے 90 ہے۔'],
    ['3 of 4', '4 میں سے 3'],
    ['Carbs 120 of 200, fat 40 of 60, fiber 18 of 30.', 'کاربز 200 میں سے 120، فیٹ 60 میں سے 40، فائبر 30 میں سے 18۔'],
    // the replaced item first, the exercise names looked up inside the sentence
    ['Squat replaces Leg press.', 'لیگ پریس کی جگہ اسکواٹ۔'],
    ['Protein 120 g instead of 150.', 'پروٹین 150 کی جگہ 120 g۔'],
    // the purpose first
    ['Barbell curl is already the choice for Biceps.', 'بائسیپس کے لیے باربیل کرل پہلے ہی منتخب ہے۔'],
    // a name before its postposition
    ['How to do Barbell curl', 'باربیل کرل کیسے کریں'],
    // the kilo word where kg is spoken; the bare unit stays
    ['Now 80 kg', 'ابھی 80 کلو'],
    ['80 kg', '80 kg'],
    ['Add 2.5 kg to set 3', 'سیٹ 3 میں 2.5 kg شامل کریں'],
    // values equal to their keys, and the product word in Latin letters first
    ['kcal', 'kcal'],
    ['HRV', 'HRV'],
    ['Kelvo', 'Kelvo'],
    ['Welcome to Kelvo', 'Kelvo میں خوش آمدید'],
    // edge blanks with the Urdu full stop
    [' · new weights are ready', ' · نئے وزن تیار ہیں'],
    ['Training is logged. ', 'ٹریننگ لاگ ہو گئی۔ '],
    // a list of numbers with the Arabic comma, the decimal with its full stop
    ['Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.', 'سائز بتائیں: 220، 330، 550، 600، 1.5 L، یا 2 L۔'],
    // fills a value must survive: an empty capture, a stored Arabic name, a long Latin name
    ['Watching .', 'نگرانی میں: ۔'],
    ['Remove كبسة from foods I eat', 'كبسة کو میرے کھانے سے ہٹائیں'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `تمہارا پلان تیار ہے، ${'A'.repeat(25)}`],
  ])('%j', (english, urdu) => {
    expect(t(english)).toBe(urdu);
  });

  it('reads the muscle-card line as one sentence: the goal after its word, then the set range', () => {
    const sentence = t(`Last 7 days. A star is a priority for ${t('V-Taper')}: 10–20 sets. Fewer is enough for the rest.`);
    expect(sentence).toBe('پچھلے 7 دن۔ اسٹار کا مطلب ہے گول V-ٹیپر کی ترجیح: 10–20 سیٹ۔ باقی کے لیے کم بھی کافی ہیں۔');
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    expect(t('Hey {name}!').replace('{name}', 'علی')).toBe('ہیلو علی!');
  });

  it('keeps the copy question’s seven lines, OK in Latin and Cancel and Backup & restore as their buttons', () => {
    const english = 'There are two different copies of your log.\n\nAccount copy: 12 workouts\nThis phone: 9 workouts\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.';
    const lines = t(english).split('\n');
    expect(lines.map((line) => line === '')).toEqual([false, true, false, false, true, false, false]);
    expect(lines[5]).toMatch(/^OK /);
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

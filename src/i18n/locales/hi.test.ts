// The Hindi catalogue as the app reads it: the file against keys.json and the
// Hindi rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { HI_RULES } from '../rules/hi.data';
import { UNIVERSAL_VALUES } from '../validate/markRules.data';
import { checkCommonRules, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import hi from './hi.json';

const catalog: Record<string, string> = hi;
const DEVANAGARI = /[\u0900-\u097F]/;

describe('the Hindi file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'free',
      forbidden: { pattern: /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\u00A0]/, why: 'a joiner, direction mark or no-break space' },
      // the plural ending is joined with a blank before it
      gainedLeadingBlank: ['s'],
    })).toEqual([]);
  });

  it('is written in Devanagari as the phone draws it: NFC, nukta as base and U+093C, Western digits', () => {
    const faults: string[] = [];
    for (const key of keys) {
      const value = catalog[key];
      const fault = (why: string) => faults.push(`${JSON.stringify(key)} -> ${JSON.stringify(value)}: ${why}`);
      if (value.normalize('NFC') !== value) fault('not NFC');
      if (/[\u0958-\u095F]/.test(value)) fault('a precomposed nukta letter');
      if (/[\u0966-\u096F]/.test(value)) fault('a Devanagari digit');
      if (/\u0965/.test(value)) fault('a double danda');
    }
    expect(faults).toEqual([]);
  });

  it('follows the Hindi rules', () => {
    const r = HI_RULES;
    expect(unknownRuleKeys(catalog, r, Object.keys(r.reordered)), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);

    const latin = new Set(r.latinWords);
    for (const key of keys) {
      const value = catalog[key];
      const bare = value.replace(/\{(?:\d+|name)\}/g, '');
      if (value === key && /\p{L}/u.test(key) && !r.equalToKey.includes(key) && !UNIVERSAL_VALUES.includes(key)) fault(key, 'left in English');
      if (!DEVANAGARI.test(bare) && !r.equalToKey.includes(key) && /[A-Za-z]{2}/.test(key) && key !== 's' && !UNIVERSAL_VALUES.includes(key)) fault(key, 'no Devanagari');
      const order = placeholders(value).join('');
      if ((r.reordered[key] ?? placeholders(key).join('')) !== order) fault(key, `placeholder order ${order}`);
      const stray = (bare.match(/[A-Za-z][A-Za-z.']*/g) ?? []).map((w) => w.replace(/\.$/, '')).filter((w) => w !== 'D.Y' && !latin.has(w));
      if (stray.length) fault(key, `Latin ${stray.join(' ')}`);
      // the danda for every sentence-final full stop; a full stop stands only between digits
      if (key !== 'Est.' && /\.$/.test(key.trimEnd()) !== /\u0964$/.test(value.trimEnd())) fault(key, 'closing danda');
      if (/\.(?!\d)/.test(value.replace(/\d\.\d/g, '').replace('D.Y.', '').replace('…', ''))) fault(key, 'a full stop');
      if (/ \u0964/.test(value)) fault(key, 'a blank before the danda');
      if ((key.match(/\?/g) ?? []).length !== (value.match(/\?/g) ?? []).length) fault(key, 'question marks');
      if (value.includes('&')) fault(key, 'the ampersand');
      if (/['’]/.test(value) && value !== "McDonald's") fault(key, 'an apostrophe');
    }
    expect(faults).toEqual([]);
  });
});

describe('Hindi through the lookup', () => {
  beforeAll(() => registerCatalog('hi', catalog));
  const t = (text: string) => translateText('hi', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // an injury under watch, not a command; the row that opens how weight is added
    ['Watch: knee.', 'निगरानी: घुटना।'],
    ['Watching knee.', 'निगरानी में: घुटना।'],
    ['Adding weight', 'वज़न बढ़ाने का तरीक़ा'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it('names a button in a sentence by its own value, with a postposition', () => {
    expect(t('Tap Swap and pick what is in front of you. Your log stays.')).toContain(`"${t('Swap')}" पर`);
    expect(t('Your workout is ready for today. Tap start and I count with you.')).toContain('"शुरू करें" पर');
  });

  it.each([
    // the whole before the part, the replaced item before what replaces it
    ['3 of 5 sets saved.', '5 में से 3 सेट सेव हुए।'],
    ['Protein is 90 of 150.', 'प्रोटीन 150 में से 90 है।'],
    ['Slide 2 of 5', 'स्लाइड 5 में से 2'],
    ['Carbs 120 of 200, fat 40 of 60, fiber 18 of 30.', 'कार्ब्स 200 में से 120, फ़ैट 60 में से 40, फ़ाइबर 30 में से 18।'],
    ['Squat replaces Leg press.', 'लेग प्रेस की जगह स्क्वॉट।'],
    ['Protein 120 g instead of 150.', 'प्रोटीन 150 की जगह 120 g।'],
    // a fill before its verb, in Hindi
    ['How to do Barbell curl', 'बारबेल कर्ल कैसे करें'],
    ['Add 2.5 kg to set 3', 'सेट 3 में 2.5 kg जोड़ें'],
    // the word for kilo, while a bare weight keeps its unit through "{0} kg"
    ['Now 80 kg', 'अब 80 किलो'],
    ['80 kg', '80 kg'],
    // values equal to their keys, edge blanks kept, the seconds apart from their number
    ['kcal', 'kcal'],
    ['HRV', 'HRV'],
    ['Kelvo', 'Kelvo'],
    [' · new weights are ready', ' · नए वज़न तैयार हैं'],
    ['Training is logged. ', 'ट्रेनिंग लॉग हो गई। '],
    ['s', ' s'],
    // numbers, their commas and the decimal point stay
    ['Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.', 'साइज़ बोलें: 220, 330, 550, 600, 1.5 L, या 2 L।'],
    // fills a value must survive: an empty capture, a long Latin name, a stored Arabic food name
    ['Watching .', 'निगरानी में: ।'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `तुम्हारा प्लान तैयार है, ${'A'.repeat(25)}`],
    ['Remove شاورما دجاج from foods I eat', 'شاورما دجاج को मेरे खाने से हटाएँ'],
    // a fill that is itself a key comes out in Hindi inside the sentence
    ['Remove Chicken shawarma from foods I eat', 'चिकन शावरमा को मेरे खाने से हटाएँ'],
  ])('%j', (english, hindi) => {
    expect(t(english)).toBe(hindi);
  });

  it('begins the welcome with the product word in Latin letters', () => {
    expect(t('Welcome to Kelvo')).toMatch(/^Kelvo /);
  });

  it('reads the food finder’s empty search as nothing, then the words searched', () => {
    expect(`${t('Nothing for')} पनीर`).toBe('कोई नतीजा नहीं: पनीर');
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    expect(t('Hey {name}!').replace('{name}', 'Ravi')).toBe('हेलो Ravi!');
  });

  it('keeps the copy question’s seven lines, OK in Latin letters and Cancel in Hindi', () => {
    const english = 'There are two different copies of your log.\n\nAccount copy: 12 workouts\nThis phone: 9 workouts\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.';
    const lines = t(english).split('\n');
    expect(lines.map((line) => line === '')).toEqual([false, true, false, false, true, false, false]);
    expect(lines[5]).toMatch(/^OK /);
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

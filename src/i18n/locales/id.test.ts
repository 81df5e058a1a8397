// The Indonesian catalogue as the app reads it: the file against keys.json and
// the Indonesian rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { ID_RULES } from '../rules/id.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import id from './id.json';

const catalog: Record<string, string> = id;
const holds = (value: string, word: string) => new RegExp(`(?:^|[^\\p{L}])${word}(?:$|[^\\p{L}])`, 'iu').test(value);

describe('the Indonesian file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders in order, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[\\u00A0${CONTROL_MARKS}]`), why: 'no-break space or control mark' },
      each: (key, value, fault) => {
        // the words move around the placeholders, never the placeholders themselves
        for (const pair of key.match(/\{\d+\}\{\d+\}/g) ?? []) if (!value.includes(pair)) fault(`keeps ${pair} together`);
        if (/[^\p{Script=Latin}\p{Script=Common}\p{Script=Inherited}]/u.test(value)) fault('Latin script only');
      },
    })).toEqual([]);
  });

  it('follows the Indonesian rules', () => {
    const r = ID_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.decimalCommaOnlyIn, ...r.exclusiveWe, ...r.inclusiveWe, ...r.politeFirstPersonOnlyIn, ...r.genderWordsOnlyIn,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    const address = new RegExp(r.politeAddress);
    const polite: string[] = [];
    for (const key of keys) {
      const value = catalog[key];
      const equal = value === key && /\p{L}/u.test(key);
      if (equal && !r.equalToKey.includes(key)) fault(key, 'repeats its key but is not listed');
      // kkal, except the three kept deficit notes
      if (key.includes('kcal')) {
        const kept = r.kcalKept.includes(key);
        if (kept ? !value.includes('kcal') : !/\bkkal\b/.test(value) || value.includes('kcal')) fault(key, kept ? 'keeps kcal' : 'writes kkal');
      }
      const keyCommas = key.match(/\d,\d/g) ?? [];
      if ((value.match(/\d,\d/g) ?? []).length > keyCommas.length && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      for (const n of key.match(/\d+\.\d+/g) ?? []) if (!r.decimalCommaOnlyIn.includes(key) && !value.includes(n)) fault(key, `keeps ${n}`);
      let rest = value;
      for (const name of r.apostropheOnlyIn) rest = rest.split(name).join('');
      if (/['\u2019]/.test(rest)) fault(key, 'an apostrophe outside the three names');
      if (holds(value, 'kami') !== r.exclusiveWe.includes(key)) fault(key, 'exclusive we only in its ten values');
      if (holds(value, 'kita') !== r.inclusiveWe.includes(key)) fault(key, 'inclusive we only in its eight values');
      if (holds(value, 'saya') !== r.politeFirstPersonOnlyIn.includes(key)) fault(key, 'saya only in the two buttons');
      if (/perempuan|laki-laki|wanita|pria/i.test(value) && !r.genderWordsOnlyIn.includes(key)) fault(key, 'no gender word');
      if (/ [:!?]/.test(value)) fault(key, 'no blank before : ! ?');
      if ((value.match(/\?/g) ?? []).length !== (key.match(/\?/g) ?? []).length) fault(key, 'question marks as in its key');
      if (address.test(value)) polite.push(value);
    }
    expect(faults).toEqual([]);
    // the familiar address throughout: a polite pronoun or request is a warning for a reader
    expect(polite).toEqual([]);
  });
});

describe('Indonesian through the lookup', () => {
  beforeAll(() => registerCatalog('id', catalog));
  const t = (text: string) => translateText('id', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // what is left of today; a range from and to; every set reaching its reps; the decimal comma in prose
    ['Still today', 'Sisa hari ini'],
    ['5 to 8.', 'Dari 5 ke 8.'],
    ['Stay at 60 kg and get every set to 10 reps. Then you add.', 'Tetap di 60 kg sampai setiap set mencapai 10 repetisi. Lalu tambah.'],
    ["Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on 1.6 g/kg = 112 g.", 'Protein minimal 1,3 × berat badan, boleh sampai 2. Misalnya 70 kg × 1,3 = 91 g. Kamu di 1.6 g/kg = 112 g.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // a piece that follows another keeps its leading blank
    [' · new weights are ready', ' · beban baru sudah siap'],
    [' + 2 optional', ' + 2 opsional'],
    // loanwords the Indonesian way, English gym words and brands kept
    ['Cardio', 'Kardio'],
    ['Gym', 'Gym'],
    ['Squat', 'Squat'],
    ['Leg Press', 'Leg Press'],
    ['Al Baik', 'Al Baik'],
    ['Dumbbell deadlift', 'Deadlift dumbbell'],
    // fixed numbers by Indonesian use, filled numbers as the app writes them
    ['1.5 L', '1,5 L'],
    ['Protein per kg', 'Protein per kg'],
    ['Walking goal is 6,000 again', 'Target jalan kaki kembali 6,000'],
    ['Back to 6,000', 'Kembali ke 6,000'],
    ['Decrease set 2 by 2.5', 'Kurangi set 2 sebanyak 2.5'],
    // counts keep their digits, with no plural mark
    ['Added 1 item', '1 item ditambahkan'],
    ['Added 3 items', '3 item ditambahkan'],
    ['Log set 3', 'Catat set 3'],
    ['3 of 7', '3 dari 7'],
    ['0% fat', 'Lemak 0%'],
    // short keys take their screen's sense
    ['In', 'Sudah berjalan'],
    ['There', 'Tercapai'],
    ['Weight moved', 'Total beban yang dipindahkan'],
    ['Not an even plate', 'Bukan kelipatan keping beban'],
    ['Back', 'Punggung'],
    ['Go back', 'Kembali'],
    ['Your buddy: her', 'Temanmu (perempuan)'],
    // kkal, and the abbreviations after a fill
    ['450 kcal left in today\'s target.', 'Sisa 450 kkal dari target hari ini.'],
    ['45 min', '45 mnt'],
    ['30g P · 350 kcal', '30g P · 350 kkal'],
    ['30g · 350 kcal · 40c · 10f', '30g · 350 kkal · 40k · 10l'],
    ['From the band: 7.5 h', 'Dari band: 7.5 jam'],
    // the load advice with its tail looked up by its own key
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Tetap di 60 kg dan kejar 8 repetisi. Belum waktunya menambah beban.'],
    ['Stay at 62.5 kg and aim for 10 reps.', 'Tetap di 62.5 kg dan kejar 10 repetisi.'],
    ['You came down from 62.5 to 60 kg and hit 8. Keep the rest at 100.', 'Kamu turun dari 62.5 ke 60 kg dan mencapai 8. Sisanya tetap di 100.'],
    // placeholders side by side, with real fills
    ['Makanan: Dada ayam × 2, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.', 'Makanan: Dada ayam × 2, 200 g. Protein 62, karbo 0, lemak 7, 330 kkal.'],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', 'Minggu lalu: makanan di 5 hari, protein tercapai 3, berat badan stabil, 4 latihan.'],
    ['Saved. The goal is Turunkan lemak. Calories 2,100 and protein 160 g. Tidak ada cedera baru.',
      'Tersimpan. Targetnya Turunkan lemak. Kalori 2,100 dan protein 160 g. Tidak ada cedera baru.'],
    // fills the value must survive: an empty capture, a stored name that is a key, a long name
    ['Watching .', 'Memantau .'],
    ['Add food', 'Tambah makanan'],
    ['Remove Cup of tea', 'Hapus Cup of tea'],
    // the short greeting takes a name of up to 24 letters; a longer one leaves the whole line English
    [`Hey ${'A'.repeat(24)}`, `Hai ${'A'.repeat(24)}`],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Rencanamu sudah siap, ${'A'.repeat(25)}`],
  ])('%j', (english, indonesian) => {
    expect(t(english)).toBe(indonesian);
  });

  it('keeps the walk-through’s named slot right before the mark, so the greeting shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toMatch(/\{name\}!$/);
    expect(value.replace('{name}', 'Sari')).toBe('Hai Sari!');
  });

  it('writes the typing note with the decimal comma in prose and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 kg');
    expect(value).toContain('ketik 7.5');
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

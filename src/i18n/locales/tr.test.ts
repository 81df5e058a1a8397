// The Turkish catalogue as the app reads it: the file against keys.json and the
// Turkish rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { TR_RULES } from '../rules/tr.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import tr from './tr.json';

const catalog: Record<string, string> = tr;

describe('the Turkish file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'free',
      forbidden: { pattern: new RegExp(`[\\u00A0${CONTROL_MARKS}]`), why: 'no-break space or control mark' },
    })).toEqual([]);
  });

  it('names only keys that keys.json holds', () => {
    const r = TR_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...Object.keys(r.reorders), ...r.ordinals, ...Object.keys(r.slashCounts), ...r.decimalCommaOnlyIn, ...r.keepsSerialCommaIn,
      ...Object.keys(r.suffixedPlaceholders), ...r.impersonalQuestions, ...r.sameText.flat(),
    ])).toEqual([]);
  });

  it('follows the Turkish rules for single values', () => {
    const r = TR_RULES;
    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    for (const [key, pairs] of Object.entries(r.slashCounts)) for (const p of pairs) if (!catalog[key].includes(p)) fault(key, `holds ${p}`);
    for (const key of r.ordinals) if (!/\{0\}\. (?:set|gün)/.test(catalog[key])) fault(key, 'the number as an ordinal');
    for (const key of r.impersonalQuestions) {
      const question = catalog[key].split('?')[0];
      if (!/(?:s[ıiuü]n) m[ıiuü]$/.test(question)) fault(key, 'a third-person imperative and the question particle');
    }
    for (const group of r.sameText) {
      const texts = new Set(group.map((key) => catalog[key]));
      if (texts.size !== 1) fault(group[0], `the same text as ${group.slice(1).join(', ')}`);
    }
    expect(faults).toEqual([]);
  });

  it('follows the Turkish rules across the file', () => {
    const r = TR_RULES;
    const { faults, fault } = ruleFaultList(catalog);
    const address = new RegExp(r.addressWarnings, 'u');
    const words = new Set(Object.values(catalog).flatMap((value) => value.match(/\p{L}+/gu) ?? []));
    for (const key of keys) {
      const value = catalog[key];
      // placeholder order: the five listed reorderings and no others
      const order = placeholders(value);
      const wanted = r.reorders[key] ?? placeholders(key);
      if (order.join() !== wanted.join()) fault(key, `placeholders in the order ${wanted.join()}`);
      // a suffix joins a placeholder only where the rules write one
      const joined = value.match(/\{\d+\}'\p{L}+/gu) ?? [];
      const allowed = r.suffixedPlaceholders[key];
      if (joined.length && !(allowed && joined.every((j) => j.startsWith(allowed.slice(0, 4))))) fault(key, `no suffix on a placeholder: ${joined}`);
      if (allowed && !value.includes(allowed)) fault(key, `holds ${allowed}`);
      // percent first, decimal comma only where listed, no serial comma
      if (/(?:\d|\})\s?%/.test(value)) fault(key, 'the percent sign before the number');
      const keyCommas = key.match(/\d,\d/g)?.length ?? 0;
      if ((value.match(/\d,\d/g)?.length ?? 0) > keyCommas && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      if (/, (?:ya da|veya) /.test(value) && !r.keepsSerialCommaIn.includes(key)) fault(key, 'no comma before the last "ya da"');
      // the straight apostrophe only, and only before a suffix
      if (value.includes('\u2019')) fault(key, 'the apostrophe is U+0027');
      if (/'(?!\p{Ll})/u.test(value)) fault(key, 'an apostrophe stands before a suffix');
      // the capital of i is İ
      for (const word of value.match(/(?<!\p{L})I\p{Ll}+/gu) ?? []) {
        if (r.dotlessCapitalWords.some((w) => word.startsWith(w))) continue;
        if (!words.has(`ı${word.slice(1)}`) && words.has(`i${word.slice(1)}`)) fault(key, `${word} is written with İ`);
      }
      if (address.test(value)) fault(key, 'the informal singular');
    }
    expect(faults).toEqual([]);
  });
});

describe('Turkish through the lookup', () => {
  beforeAll(() => registerCatalog('tr', catalog));
  const t = (text: string) => translateText('tr', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the stored weights, not the machine, are cleared; a named or counted object takes its case; the hours apart from the number
    ['Clear this machine', 'Bu makinenin ağırlıklarını sil'],
    ['Add 3', '3 öğeyi ekle'],
    ['Start Push', 'Push antrenmanını başlat'],
    ['Only 5.5h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.', 'Yalnızca 5.5 sa uyku. Daha hafif çalış: hareket başına bir set eksik, kardiyo da yürüyüş ya da rahat bir yüzüş olsun.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // a piece that follows another keeps its leading blank
    [' · new weights are ready', ' · yeni ağırlıklar hazır'],
    // ordinals, slashes, the arrow, the percent sign first
    ['Log set 3', '3. seti kaydet'],
    ['Undo set 12', '12. seti geri al'],
    ['Day 2 · Legs', '2. gün · Bacak'],
    ['Next: set 2 — 62.5 kg, 8 reps', 'Sıradaki: 2. set — 62.5 kg, 8 tekrar'],
    ['3 of 7', '3 / 7'],
    ['Carbs 100 of 200, fat 40 of 70, fiber 10 of 30.', 'Karbonhidrat 100 / 200, yağ 40 / 70, lif 10 / 30.'],
    ['40 to 42.5.', '40 → 42.5.'],
    ['0% fat', '%0 yağ'],
    // the unit keys stay as they are, the fixed decimal takes the comma, fills keep the point
    ['350 kcal · 30g protein', '350 kcal · 30g protein'],
    ['1.5 L', '1,5 L'],
    ['Decrease set 2 by 2.5', '2. seti 2.5 azalt'],
    // the suffix on the fixed step goal, and on the unit after a weight that varies
    ['Back to 6,000', "6,000'e dön"],
    ['You came down from 62.5 to 60 kg and hit 8 reps. Keep the rest at 60.',
      "62.5 kg'dan 60 kg'a indin ve 8 tekrar yaptın. Geri kalanını 60 kg'da tut."],
    ['You came down from 100 to 95 kg and hit 8 reps. Keep the rest at 95.',
      "100 kg'dan 95 kg'a indin ve 8 tekrar yaptın. Geri kalanını 95 kg'da tut."],
    // the listed reorderings with real fills
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', "40 kg ile her sette 10 tekrar yapıldı. Bu sefer 42.5 kg'a çık."],
    ['Protein 150 g instead of 120.', '120 yerine protein 150 g.'],
    ['3 of 5 sets saved.', '5 setin 3 tanesi kaydedildi.'],
    ['Squat is already the choice for Legs.', 'Bacak için seçim zaten Squat.'],
    // the load advice with its tail looked up by its own key, right after the full stop
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', "60 kg'da kal ve 8 tekrar hedefle. Ağırlık eklemenin zamanı henüz gelmedi."],
    ['Stay at 100 kg and aim for 45 sec. You cleared it once. One more time at this number, then you add.',
      "100 kg'da kal ve 45 sn hedefle. Bunu bir kez geçtin. Bu sayıda bir kez daha, sonra artır."],
    // small counts have their own values; a shown name stands before its verb
    ['Added 1 item', '1 öğe eklendi'],
    ['Added 3 items', '3 öğe eklendi'],
    ['Squat alternatives (5)', 'Squat için alternatifler (5)'],
    // placeholders side by side, with real fills
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', 'Geçen hafta: 5 gün yiyecek, protein 3 gün tamam, kilo sabit kaldı, 4 antrenman.'],
    ['Last week: food on 5 days, protein hit 3, down 1.5 kg, 4 workouts.', 'Geçen hafta: 5 gün yiyecek, protein 3 gün tamam, kilo 1.5 kg düştü, 4 antrenman.'],
    ['Food: Chicken breast 100g, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.', 'Yiyecek: Chicken breast 100g, 200 g. Protein 62, karbonhidrat 0, yağ 7, 330 kcal.'],
    ['Saved. The goal is Lose fat. Calories 2,100 and protein 160 g. No new injury.', 'Kaydedildi. Hedef: Yağ yak. Kalori 2,100, protein 160 g. Yeni sakatlık yok.'],
    // fills the value must survive: an empty capture, a stored name that is a key, a food name
    ['Watching .', 'Takip ediliyor: .'],
    ['Add food', 'Yiyecek ekle'],
    ['Remove Cup of tea', 'Cup of tea öğesini kaldır'],
    ['Remove Banana', 'Muz öğesini kaldır'],
    ['Hey Sara', 'Selam Sara'],
    // a capture over 24 letters is too loose for the short greeting: it stays whole, in English
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Planın hazır, ${'A'.repeat(25)}`],
  ])('%j', (english, turkish) => {
    expect(t(english)).toBe(turkish);
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('Selam {name}!');
    expect(value.replace('{name}', 'Sara')).toBe('Selam Sara!');
  });

  it('shows one text for either buddy, since Turkish has no gender', () => {
    expect(t('Your buddy: her')).toBe(t('Your buddy: him'));
  });

  it('writes the typing note with the decimal comma in prose and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain("7,5 kg'lık");
    expect(value).toContain('7.5 yaz');
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('Hesap kopyası: 12 workouts');
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

/*
 * Pins down which faults checkCatalog reports, mostly by taking a set of good values and breaking
 * one entry. The base records hold values for KEYS; `file` writes them as file text, and `one`
 * swaps in a single value and returns the errors of the whole file. `only` leaves KEYS aside and
 * checks some entries against exactly their own keys, so a rule tied to a particular key can be
 * tried without a full base. Since the error lists are often compared whole, a base must break no
 * rule of its own language, or tests that have nothing to do with the slip fail as well.
 */
import { describe, expect, test } from 'vitest';
import { checkCatalog, mayEqualKey, type CatalogIssue } from './checkCatalog';
import { EQUAL_TO_KEY } from './equalToKey.data';
import { UNIVERSAL_VALUES } from './markRules.data';
import { catalogText } from '../catalogFiles';
import { DE_RULES } from '../rules/de.data';
import { ES_RULES } from '../rules/es.data';
import { FR_RULES } from '../rules/fr.data';
import { HI_RULES } from '../rules/hi.data';
import { ID_RULES } from '../rules/id.data';
import { JA_RULES } from '../rules/ja.data';
import { KO_RULES } from '../rules/ko.data';
import { PT_RULES } from '../rules/pt.data';
import { RU_RULES } from '../rules/ru.data';
import { TR_RULES } from '../rules/tr.data';
import { UR_RULES } from '../rules/ur.data';
import { ZH_RULES } from '../rules/zh.data';

// A small key list with one key of each kind the rules look at.
const KEYS = [
  ' · new weights are ready',
  'Done!',
  'Hey {name}!',
  'Kelvo backup',
  'Line one\n\nLine {0}',
  'Ready?',
  'Tap Swap and pick what is in front of you. Your log stays.',
  'Swap',
  'YouTube',
  '{0} of {1}',
  's',
];

/**
 * The sentence about Swap contains "Tauschen" because the control-name rule looks for the value of
 * Swap inside it. Change one of the two without the other and tests that expect a single error get
 * two.
 */
const GOOD_DE: Record<string, string> = {
  ' · new weights are ready': ' · neue Gewichte sind bereit',
  'Done!': 'Fertig!',
  'Hey {name}!': 'Hallo {name}!',
  'Kelvo backup': 'Kelvo-Sicherung',
  'Line one\n\nLine {0}': 'Zeile eins\n\nZeile {0}',
  'Ready?': 'Bereit?',
  'Tap Swap and pick what is in front of you. Your log stays.': 'Tippe auf Tauschen und nimm, was vor dir steht. Dein Log bleibt.',
  Swap: 'Tauschen',
  YouTube: 'YouTube',
  '{0} of {1}': '{0} von {1}',
  s: 's',
};

/**
 * Walks KEYS, not the record, so the entries come in key order whatever order the record has. A
 * base built by spreading another therefore cannot cause an order fault.
 */
const file = (values: Record<string, string>) => catalogText(KEYS.map((k) => [k, values[k]] as [string, string]));
/**
 * Drops warnings, so a rule lowered to a warning would make the tests that expect its error fail.
 */
const errors = (issues: CatalogIssue[]) => issues.filter((i) => i.level === 'error');
/**
 * The changed entry comes after the spread and so wins over the base. The errors of the whole file
 * come back, not just those of `key`: a new value for Swap, for example, can also raise an error
 * on the sentence that names it.
 */
const one = (code: string, key: string, value: string, base = GOOD_DE) => errors(checkCatalog(code, file({ ...base, [key]: value }), KEYS));

describe('structure', () => {
  test('a good file has no errors', () => {
    expect(errors(checkCatalog('de', file(GOOD_DE), KEYS))).toEqual([]);
  });

  test.each([
    ['not JSON', '{"Done!": "Fertig!",', /line 1: a string was expected/],
    ['a list', '["Done!"]', /one JSON object, not a list/],
    ['a comment', '{// note\n}', /comments are not JSON/],
    ['a raw line feed in a string', '{"a": "b\nc"}', /raw control character/],
    ['a byte-order mark', '\uFEFF{}', /byte-order mark/],
  ])('%s is an error', (_, text, message) => {
    // Text that cannot be read ends the check at once. The list therefore holds this one error,
    // without a missing-key error for each of KEYS.
    const issues = checkCatalog('de', text, KEYS);
    expect(issues).toEqual([expect.objectContaining({ level: 'error', rule: 'structure', message: expect.stringMatching(message) })]);
  });

  test('a duplicate key, a number value, an integer-like key, a missing key and an unknown key each name their key', () => {
    // Written by hand to put several structure faults in one text: Swap gets the number 7, "Done!"
    // comes again, two unknown keys follow, and the YouTube line is cut out at the end.
    const text = [
      '{',
      ...KEYS.map((k) => `  ${JSON.stringify(k)}: ${k === 'Swap' ? 7 : JSON.stringify(GOOD_DE[k])},`),
      '  "Done!": "Fertig!",',
      '  "12": "zwölf",',
      '  "Gone": "Weg"',
      '}',
    ]
      .join('\n')
      .replace(`  ${JSON.stringify('YouTube')}: "YouTube",\n`, '');
    const issues = errors(checkCatalog('de', text, KEYS));
    const by = (key: string) => issues.filter((i) => i.key === key).map((i) => i.message);
    expect(by('Done!')).toEqual([expect.stringMatching(/line 12: the key stands twice/)]);
    // Just one message: a value that is no text is never stored for the later steps, so neither
    // the value rules nor the control-name rule speak about Swap.
    expect(by('Swap')).toEqual([expect.stringMatching(/the value is a number, not a text/)]);
    // Two messages in this order, because integer-like keys are found in the first pass over the
    // members and unknown keys in a later one.
    expect(by('12')).toEqual([expect.stringMatching(/integer-like/), expect.stringMatching(/not a key of keys.json/)]);
    expect(by('YouTube')).toEqual(['a key of keys.json has no entry']);
    expect(by('Gone')).toEqual([expect.stringMatching(/not a key of keys.json/)]);
  });

  test('keys out of order are an error at the first place they differ', () => {
    // Reversed, the file begins with "s" where the first of KEYS is expected. Nearly every key is
    // out of place, yet only the first difference is reported.
    const swapped = catalogText([...KEYS].reverse().map((k) => [k, GOOD_DE[k]] as [string, string]));
    expect(errors(checkCatalog('de', swapped, KEYS))).toEqual([
      expect.objectContaining({ rule: 'structure', key: 's', message: expect.stringMatching(/out of keys.json's order/) }),
    ]);
  });
});

describe('values', () => {
  // Each row breaks one rule and must pass the others. The CR LF row still splits into three
  // lines, and its middle line, a lone carriage return, trims to empty as in the key, so only the
  // carriage return is reported.
  test.each([
    ['empty', 'Done!', '', 'non-empty'],
    ['a placeholder left out', '{0} of {1}', '{0} von', 'placeholders'],
    ['a placeholder twice', '{0} of {1}', '{0} von {1} {1}', 'placeholders'],
    ['{7} in a two-placeholder value', '{0} of {1}', '{0} von {1} {7}', 'placeholders'],
    ['the named slot left out', 'Hey {name}!', 'Hallo!', 'named slot'],
    ['the named slot renamed', 'Hey {name}!', 'Hallo {Name}!', 'named slot'],
    ['a line feed less', 'Line one\n\nLine {0}', 'Zeile eins\nZeile {0}', 'lines'],
    ['the empty line filled', 'Line one\n\nLine {0}', 'Zeile eins\n.\nZeile {0}', 'lines'],
    ['CR LF', 'Line one\n\nLine {0}', 'Zeile eins\r\n\r\nZeile {0}', 'lines'],
    ['the leading blank dropped', ' · new weights are ready', '· neue Gewichte', 'edge blanks'],
    ['a trailing blank added', 'Done!', 'Fertig! ', 'edge blanks'],
    ['a no-break space at the edge', 'Done!', '\u00A0Fertig!', 'edge blanks'],
    ['Arabic-Indic digits', '{0} of {1}', '{0} von {1} ٣', 'digits'],
    ['a bidi mark', 'Done!', '\u200FFertig!', 'format characters'],
    ['a zero-width joiner', 'Done!', 'Fer\u200Dtig!', 'format characters'],
    ['U+E000', 'Done!', 'Fertig\uE000!', 'private use'],
    ['not NFC', 'Done!', 'Ferti\u0301g!', 'NFC'],
    ['the product word translated', 'Kelvo backup', 'Kelvö-Sicherung', 'product word'],
    ['a universal value translated', 'YouTube', 'YouTub', 'universal value'],
    ['a word for AI', 'Kelvo backup', 'Kelvo-KI-Sicherung', 'no AI'],
    ['the control name not in the sentence', 'Tap Swap and pick what is in front of you. Your log stays.', 'Tippe auf Wechseln. Dein Log bleibt.', 'control names'],
  ])('%s: %s', (_, key, value, rule) => {
    // The comparison covers the whole list, so a second error fails the row. The empty value gives
    // one error although it also lacks the key's exclamation mark, since the value rules stop at
    // an empty text.
    expect(one('de', key, value)).toEqual([expect.objectContaining({ rule, key: expect.any(String) })]);
  });

  test('placeholders may be reordered', () => {
    // Placeholders are counted by their text, not by their position, so each language can put them
    // in its own word order.
    expect(one('de', '{0} of {1}', '{1}: {0}')).toEqual([]);
  });

  test('a value equal to its key is an error unless the language keeps that key in English', () => {
    // The sentence is changed along with Swap so that it still contains the control's new value.
    const issues = checkCatalog('de', file({ ...GOOD_DE, Swap: 'Swap', 'Tap Swap and pick what is in front of you. Your log stays.': 'Tap Swap now.' }), KEYS);
    expect(issues.filter((i) => i.key === 'Swap')).toEqual([expect.objectContaining({ level: 'error', rule: 'equal to its key' })]);
    // German keeps Coach and, by a later decision, Push; Korean keeps neither the plan days nor Coach
    expect(only('de', [['Coach', 'Coach'], ['Push', 'Push']])).toEqual([]);
    // `only` is declared further down as a const. That works because it is read inside test
    // bodies, which run after the whole module has been evaluated.
    expect(only('ko', [['Full Body A', 'Full Body A']])).toEqual([expect.objectContaining({ rule: 'equal to its key', key: 'Full Body A' })]);
  });
});

// A file of the given entries checked against exactly their keys.
const only = (code: string, entries: [string, string][]) => errors(checkCatalog(code, catalogText(entries), entries.map(([k]) => k)));

describe('checks on what a value keeps', () => {
  const SLEEP = '{0} hours asleep, {1} of it deep. Train as planned.';
  test.each([
    // the deep-sleep hours lost their unit
    ['ja', SLEEP, '睡眠{0}時間、うち深い睡眠は{1}。予定どおりトレーニングしましょう。', 1],
    ['ja', SLEEP, '睡眠{0}時間、うち深い睡眠は{1}時間。予定どおりトレーニングしましょう。', 0],
    ['zh', '{0} min', '{0}', 1],
    ['zh', '{0} min', '{0}分钟', 0],
    ['ko', 'From the band: {0} h', '밴드 기록: {0}', 1],
    ['ko', 'From the band: {0} h', '밴드 기록: {0}시간', 0],
    // one unit after the second number serves both
    ['ja', '{0} / {1} h', '{0} / {1}時間', 0],
    // a language with no unit word here is not asked
    ['de', SLEEP, '{0} Std. geschlafen, {1} davon Tiefschlaf.', 0],
  ])('%s: %j as %j has %i time-unit faults', (code, key, value, count) => {
    // Counts the time-unit faults alone, as these values may break other rules too. In the first
    // row {0} is followed by 時間 and passes, while {1} is followed by a full stop, which gives the
    // count of 1.
    expect(only(code, [[key, value]]).filter((i) => i.rule === 'time units')).toHaveLength(count);
  });

  test.each([
    // Chinese and Japanese join without blanks: a kept blank beside their script is a fault
    ['zh', 'down {0} kg, ', '减了{0} kg， ', 'joined blanks'],
    ['ja', ' No food was logged this week.', ' 今週は食事の記録がありません。', 'joined blanks'],
    // a blank the value drops elsewhere is still one its key has
    ['zh', 'down {0} kg, ', '减了{0} kg', 'edge blanks'],
    ['ko', 'down {0} kg, ', '체중 {0} kg 감소,', 'edge blanks'],
  ])('%s: %j as %j is a fault (%s)', (code, key, value, rule) => {
    // In the first row the value ends with the same blank as its key, so the edges agree and only
    // the joined-blank rule objects. In the third the blank is gone, but the value ends in the
    // Latin "g", and a blank may be dropped only beside the language's own script.
    expect(only(code, [[key, value]])).toEqual([expect.objectContaining({ rule, key })]);
  });

  test.each([
    ['zh', 'down {0} kg, ', '减了{0} kg，'],
    ['ja', ' No food was logged this week.', '今週は食事の記録がありません。'],
    // the listed pieces keep their trailing blank; a blank before a Latin mark stays
    ['zh', 'On track. ', '进度正常。 '],
    ['ja', ' + {0} optional', ' + 任意{0}種目'],
    // Korean writes blanks between words, so its edge blanks stay
    ['ko', 'down {0} kg, ', '체중 {0} kg 감소, '],
  ])('%s: %j as %j passes', (code, key, value) => {
    // The first value ends in a full-width comma, which counts as own script, so the key's
    // trailing blank may go. In " + 任意{0}種目" the character after the blank is a plus sign, so the
    // blank may stay.
    expect(only(code, [[key, value]])).toEqual([]);
  });

  test('two controls of one screen may not share a value', () => {
    // Uses two controls that SCREEN_CONTROLS puts on one screen. The fault falls on Delete because
    // it is listed after Copy there, not because of the order of the entries here.
    const board = (copy: string, remove: string): [string, string][] => [['Copy', copy], ['Delete', remove]];
    expect(only('de', board('Kopieren', 'Kopieren'))).toEqual([expect.objectContaining({ rule: 'one screen', key: 'Delete' })]);
    // Names are compared in lower case, so a different capital does not tell two buttons apart.
    expect(only('de', board('Kopieren', 'kopieren'))).toEqual([expect.objectContaining({ rule: 'one screen', key: 'Delete' })]);
    expect(only('de', board('Kopieren', 'Löschen'))).toEqual([]);
  });
});

describe('the lists of values equal to their key', () => {
  // The tests below loop over this list and nothing else, so a new language has to be added here
  // by hand to be covered.
  const RULES = [DE_RULES, ES_RULES, FR_RULES, HI_RULES, ID_RULES, JA_RULES, KO_RULES, PT_RULES, RU_RULES, TR_RULES, UR_RULES, ZH_RULES];

  test('every language has its sources', () => {
    // Without an entry in EQUAL_TO_KEY, mayEqualKey answers false for every key of that language.
    expect(RULES.map((r) => r.code).filter((code) => !EQUAL_TO_KEY[code])).toEqual([]);
  });

  test('each language lists only what it keeps in English or what a decision names', () => {
    // Compares two places that must agree: the equalToKey list in a language's rules, and the
    // universal values together with the kept keys and decisions. Each stray key is written as
    // "code: key", so a failure shows which entry to look at.
    const outside = RULES.flatMap((r) => r.equalToKey.filter((key) => !UNIVERSAL_VALUES.includes(key) && !mayEqualKey(r.code, key)).map((key) => `${r.code}: ${key}`));
    expect(outside).toEqual([]);
  });

  test.each([
    ['ko', 'kcal', true],
    ['ko', 'Google Lens', true],
    ['ko', 'Upper A', false],
    ['zh', 'Pixel', false],
    ['de', 'Pixel', true],
  ])('%s may leave %j as it is: %s', (code, key, kept) => {
    // mayEqualKey does not look at the universal values, so a true here comes from the language's
    // kept list or from a decision.
    expect(mayEqualKey(code, key)).toBe(kept);
  });
});

describe('edge-blank exceptions', () => {
  test('Japanese and Chinese may drop the leading blank of a joined piece; German may not', () => {
    // "・" counts as Japanese script, which is what allows the blank to go. The German value begins
    // with the Latin "·" and gets no such allowance.
    expect(one('ja', ' · new weights are ready', '・新しい重量', JA)).toEqual([]);
    expect(one('zh', ' · new weights are ready', '，新的重量', ZH)).toEqual([]);
    expect(one('de', ' · new weights are ready', '· neue Gewichte')).toHaveLength(1);
  });

  test('Hindi and Russian may write "s" with a blank before it', () => {
    // The key has no leading blank, so this one passes only because the language's rules list "s"
    // among the keys that may add one.
    expect(one('ru', 's', ' с', RU)).toEqual([]);
    expect(one('de', 's', ' s')).toEqual([expect.objectContaining({ rule: 'edge blanks' })]);
  });
});

// Base files of other languages, good as they stand, for the mark rules.
const JA: Record<string, string> = {
  ...GOOD_DE,
  ' · new weights are ready': '・新しい重量',
  'Done!': '完了！',
  'Hey {name}!': 'やあ{name}！',
  'Ready?': '準備は？',
  'Tap Swap and pick what is in front of you. Your log stays.': '「交換」をタップ。',
  Swap: '交換',
  'Kelvo backup': 'Kelvo バックアップ',
  'Line one\n\nLine {0}': '一行目\n\n{0}行目',
  '{0} of {1}': '{1}中{0}',
  s: '秒',
};
/**
 * The Japanese values that stay from the spread only have to pass the Chinese character rules, as
 * nothing checks which language a text is in. The Swap sentence is replaced because its corner
 * brackets are a fault in Chinese.
 */
const ZH: Record<string, string> = {
  ...JA,
  ' · new weights are ready': '，新的重量',
  'Tap Swap and pick what is in front of you. Your log stays.': '点“交换”。',
  Swap: '交换',
  'Kelvo backup': 'Kelvo 备份',
  'Hey {name}!': '嘿{name}！',
};
/**
 * The sentence and Swap share "Заменить", and "s" carries the leading blank that Russian may add.
 */
const RU: Record<string, string> = { ...GOOD_DE, 'Tap Swap and pick what is in front of you. Your log stays.': 'Нажмите «Заменить».', Swap: 'Заменить', 'Done!': 'Готово!', 'Ready?': 'Готовы?', s: ' с' };
/**
 * The no-break spaces are written as escapes because they look like ordinary blanks in an editor.
 * French needs one before "!", "?" and "»" and one after "«".
 */
const FR: Record<string, string> = {
  ...GOOD_DE,
  'Done!': 'Terminé\u00A0!',
  'Hey {name}!': 'Salut {name}\u00A0!',
  'Ready?': 'Prêt\u00A0?',
  'Tap Swap and pick what is in front of you. Your log stays.': 'Touchez «\u00A0Échanger\u00A0».',
  Swap: 'Échanger',
};
/**
 * Each key with "!" or "?" needs exactly one opening and one closing mark, and a key without them
 * may have no opening mark.
 */
const ES: Record<string, string> = { ...GOOD_DE, 'Done!': '¡Listo!', 'Hey {name}!': '¡Hola, {name}!', 'Ready?': '¿Listo?', 'Tap Swap and pick what is in front of you. Your log stays.': 'Toca Cambiar.', Swap: 'Cambiar' };
/**
 * The question mark is the Arabic one, while the exclamation mark stays Latin.
 */
const UR: Record<string, string> = { ...GOOD_DE, 'Ready?': 'تیار؟', 'Done!': 'ہو گیا!', 'Hey {name}!': 'سلام {name}!', 'Tap Swap and pick what is in front of you. Your log stays.': 'بدلیں دبائیں۔', Swap: 'بدلیں' };

const BASES: Record<string, Record<string, string>> = { fr: FR, ja: JA, zh: ZH, es: ES, ru: RU, ur: UR };

describe('mark rules by language', () => {
  test.each([
    ['fr', FR],
    ['ja', JA],
    ['zh', ZH],
    ['es', ES],
    ['ru', RU],
    ['ur', UR],
  ])('a good %s file passes', (code, base) => {
    // Shows that the bases break no rule, so a mark fault found in the next table comes from the
    // changed value.
    expect(errors(checkCatalog(code, file(base), KEYS))).toEqual([]);
  });

  test.each([
    ['fr', 'Ready?', 'Prêt ?', 'an ordinary blank before ?'],
    ['fr', 'Ready?', 'Prêt?', 'no blank before ?'],
    ['fr', 'Ready?', 'Prêt\u202F?', 'a narrow no-break space'],
    ['fr', 'Swap', 'É\u00A0changer', 'U+00A0 where no mark asks for it'],
    ['fr', 'Tap Swap and pick what is in front of you. Your log stays.', 'Touchez "Échanger".', 'straight quotes'],
    ['es', 'Ready?', 'Listo?', 'no opening ¿'],
    ['es', 'Done!', '¡¡Listo!', 'two opening marks'],
    ['es', 'Swap', '¿Cambiar?', 'a question where the key asks none'],
    ['es', 'Swap', 'Cambiar’', 'U+2019'],
    ['de', 'Swap', '"Tauschen"', 'English quotes in German'],
    ['ja', 'Done!', '完了!', 'an ASCII exclamation mark'],
    ['ja', '{0} of {1}', '{0}–{1}', 'an en dash'],
    ['ja', 'Swap', '交\u3000換', 'an ideographic space'],
    ['ja', 'Swap', 'ｺｳｶﾝ', 'half-width katakana'],
    ['zh', 'Swap', '「交换」', 'corner brackets'],
    ['zh', 'Swap', '交换, 好', 'an ASCII comma outside a number'],
    ['hi', 'Swap', '\u095B', 'a precomposed nukta letter'],
    ['hi', 'Swap', 'बदलें॥', 'a double danda'],
    ['hi', 'Swap', 'बदलें.', 'a full stop for the danda'],
    ['ur', 'Ready?', 'تیار?', 'a Latin question mark'],
    ['ur', 'Swap', 'بدلي', 'Arabic yeh'],
    ['ur', 'Swap', 'بدلہ\u0629', 'teh marbuta'],
    ['ur', 'Swap', 'بدلیں\u0640', 'tatweel'],
    ['ur', 'Swap', 'بدلیں، ٫', 'the Arabic decimal mark'],
    ['tr', 'Swap', 'Değiştir’i', 'U+2019'],
    ['pt', 'Swap', '¿Trocar?', 'inverted marks'],
    ['id', 'Swap', 'Tukar ;', 'a semicolon'],
    ['ko', 'Swap', '교체。', 'an ideographic full stop'],
  ])('%s: %j as %j breaks a mark rule (%s)', (code, key, value) => {
    // Languages without a base of their own borrow the German values. This serves here because
    // only a fault on the changed key is looked for.
    const found = one(code, key, value, BASES[code] ?? GOOD_DE);
    // Asks only that the mark fault is among the errors. Others may come with it: the split "É
    // changer" is no longer found in the sentence that names Swap, and U+095B is also not in
    // normalisation form C.
    expect(found).toContainEqual(expect.objectContaining({ key, rule: 'marks' }));
  });
});

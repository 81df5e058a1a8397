import { describe, expect, test } from 'vitest';
import { checkCatalog, type CatalogIssue } from './checkCatalog';
import { catalogText } from '../catalogFiles';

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

const file = (values: Record<string, string>) => catalogText(KEYS.map((k) => [k, values[k]] as [string, string]));
const errors = (issues: CatalogIssue[]) => issues.filter((i) => i.level === 'error');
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
    const issues = checkCatalog('de', text, KEYS);
    expect(issues).toEqual([expect.objectContaining({ level: 'error', rule: 'structure', message: expect.stringMatching(message) })]);
  });

  test('a duplicate key, a number value, an integer-like key, a missing key and an unknown key each name their key', () => {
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
    expect(by('Swap')).toEqual([expect.stringMatching(/the value is a number, not a text/)]);
    expect(by('12')).toEqual([expect.stringMatching(/integer-like/), expect.stringMatching(/not a key of keys.json/)]);
    expect(by('YouTube')).toEqual(['a key of keys.json has no entry']);
    expect(by('Gone')).toEqual([expect.stringMatching(/not a key of keys.json/)]);
  });

  test('keys out of order are an error at the first place they differ', () => {
    const swapped = catalogText([...KEYS].reverse().map((k) => [k, GOOD_DE[k]] as [string, string]));
    expect(errors(checkCatalog('de', swapped, KEYS))).toEqual([
      expect.objectContaining({ rule: 'structure', key: 's', message: expect.stringMatching(/out of keys.json's order/) }),
    ]);
  });
});

describe('values', () => {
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
    expect(one('de', key, value)).toEqual([expect.objectContaining({ rule, key: expect.any(String) })]);
  });

  test('placeholders may be reordered', () => {
    expect(one('de', '{0} of {1}', '{1}: {0}')).toEqual([]);
  });

  test('a value equal to its key is a warning, not an error', () => {
    const issues = checkCatalog('de', file({ ...GOOD_DE, Swap: 'Swap', 'Tap Swap and pick what is in front of you. Your log stays.': 'Tap Swap now.' }), KEYS);
    expect(issues.filter((i) => i.key === 'Swap')).toEqual([expect.objectContaining({ level: 'warning', rule: 'equal to its key' })]);
  });
});

describe('edge-blank exceptions', () => {
  test('Japanese and Chinese may drop the leading blank of a joined piece; German may not', () => {
    expect(one('ja', ' · new weights are ready', '・新しい重量', JA)).toEqual([]);
    expect(one('zh', ' · new weights are ready', '，新的重量', ZH)).toEqual([]);
    expect(one('de', ' · new weights are ready', '· neue Gewichte')).toHaveLength(1);
  });

  test('Hindi and Russian may write "s" with a blank before it', () => {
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
const ZH: Record<string, string> = {
  ...JA,
  ' · new weights are ready': '，新的重量',
  'Tap Swap and pick what is in front of you. Your log stays.': '点“交换”。',
  Swap: '交换',
  'Kelvo backup': 'Kelvo 备份',
  'Hey {name}!': '嘿{name}！',
};
const RU: Record<string, string> = { ...GOOD_DE, 'Tap Swap and pick what is in front of you. Your log stays.': 'Нажмите «Заменить».', Swap: 'Заменить', 'Done!': 'Готово!', 'Ready?': 'Готовы?', s: ' с' };
const FR: Record<string, string> = {
  ...GOOD_DE,
  'Done!': 'Terminé\u00A0!',
  'Hey {name}!': 'Salut {name}\u00A0!',
  'Ready?': 'Prêt\u00A0?',
  'Tap Swap and pick what is in front of you. Your log stays.': 'Touchez «\u00A0Échanger\u00A0».',
  Swap: 'Échanger',
};
const ES: Record<string, string> = { ...GOOD_DE, 'Done!': '¡Listo!', 'Hey {name}!': '¡Hola, {name}!', 'Ready?': '¿Listo?', 'Tap Swap and pick what is in front of you. Your log stays.': 'Toca Cambiar.', Swap: 'Cambiar' };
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
    const found = one(code, key, value, BASES[code] ?? GOOD_DE);
    expect(found).toContainEqual(expect.objectContaining({ key, rule: 'marks' }));
  });
});

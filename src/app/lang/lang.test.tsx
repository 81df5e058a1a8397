/*
 * Checks the language helpers against fixed expected strings: the language table, the choice
 * between Arabic, English and catalogue text, feminine address, the hook that ties these to the
 * saved state, and number, date and digit formatting. Plain helpers are called directly with a
 * language code; the hook is rendered while the tests change the store or register catalogues
 * under it. English text doubles as the lookup key for catalogues, so a catalogue language needs
 * its entry registered before a translated string can be expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { resetFakePrefs } from '../../test/fakePrefs';
import de from './fixtures/de.json';
import {
  LANGUAGES,
  applyPageLanguage,
  decimalInput,
  detectLang,
  englishNameOf,
  formatDayTitle,
  formatNumber,
  integerInput,
  isRtl,
  isSupportedLang,
  languageOf,
  localeOf,
  otherLangText,
  pairText,
  pickText,
  speechTagOf,
  textOf,
  toAsciiDecimal,
  toAsciiDigits,
  toFeminine,
  useLang,
  addressText,
  dropMarks,
  weekdayNames,
} from './lang';
import { CATALOG_LOADERS, registerCatalog, setLang } from './catalog';
import { updateState } from '../state/store';

// Vitest hoists this call above the imports, so modules loaded by them already get the fake
// preferences. The factory imports its module itself because a hoisted factory cannot rely on the
// imports written above it.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
});
// Puts the real navigator getters back after the detectLang rows; otherwise later tests would
// still see a faked device language.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('language table', () => {
  it('lists the fourteen languages in order, Arabic and Urdu right to left', () => {
    expect(LANGUAGES.map((l) => l.code).join(' ')).toBe('ar en pt es ur hi ja zh fr de tr id ru ko');
    expect(LANGUAGES.filter((l) => l.rtl).map((l) => l.code)).toEqual(['ar', 'ur']);
  });

  // The locale and the speech tag differ on purpose: the locale pins Latin digits (and the
  // Gregorian calendar for Arabic), the speech tag carries only language and region. An unknown or
  // missing code takes the English row here, whereas the shown language falls back to Arabic.
  it.each([
    ['ar', 'Saudi Arabic', 'ar-SA-u-nu-latn-ca-gregory', 'ar-SA', true],
    ['hi', 'Hindi', 'hi-IN-u-nu-latn', 'hi-IN', false],
    ['es', 'Spanish', 'es', 'es-ES', false],
    ['xx', 'English', 'en-US', 'en-US', false],
    [undefined, 'English', 'en-US', 'en-US', false],
  ])('%s: name, locale, speech tag and direction', (code, english, locale, speech, rtl) => {
    expect(englishNameOf(code)).toBe(english);
    expect(localeOf(code)).toBe(locale);
    expect(speechTagOf(code)).toBe(speech);
    expect(isRtl(code)).toBe(rtl);
  });

  it('knows only the fourteen codes', () => {
    expect(languageOf('xx').code).toBe('en');
    // The match is case-sensitive. 'constructor' would be found on a plain object through its
    // prototype; the Map lookup rejects it.
    expect([isSupportedLang('ko'), isSupportedLang('KO'), isSupportedLang(7), isSupportedLang('constructor')]).toEqual([true, false, false, false]);
  });

  // The list is tried before the single main language, and the first supported tag wins. 'in' is
  // the old code for Indonesian and becomes 'id'; 'ES-mx' is lower-cased and cut at the hyphen to
  // 'es'. An empty tag is skipped, which leaves Arabic.
  it.each([
    [['in-ID', 'en-US'], 'en-US', 'id'],
    [['sw-KE'], 'sw-KE', 'ar'],
    [['sw-KE'], 'pt-PT', 'pt'],
    [[], 'ES-mx', 'es'],
    [[], '', 'ar'],
  ])('detects %j then %s as %s', (list, main, want) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(list);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(main);
    expect(detectLang()).toBe(want);
  });

  // For 'zz' the code is turned into 'ar' before the direction is looked up. Looking up the raw
  // code would reach the English row and give 'ltr' on an Arabic page.
  it.each([
    ['ar', 'ar', 'rtl'],
    ['ur', 'ur', 'rtl'],
    ['de', 'de', 'ltr'],
    ['zz', 'ar', 'rtl'],
  ])('sets the page language %s as %s, %s', (code, lang, dir) => {
    applyPageLanguage(code);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});

describe('text choice', () => {
  it('picks Arabic, English, or the catalogue for other languages', () => {
    expect(pickText('ar', 'تم', 'Done')).toBe('تم');
    expect(pickText('en', 'تم', 'Done')).toBe('Done');
    // No French catalogue is registered at this point, so the English text itself comes back.
    expect(pickText('fr', 'تم', 'Done')).toBe('Done');
    registerCatalog('de', de);
    expect(pickText('de', 'تم', 'Done')).toBe('Fertig');
  });

  it('applies feminine address only when asked, and only in Arabic', () => {
    expect(pickText('ar', '^اكتب أكلك', 'Write it', true)).toBe('اكتبي أكلك');
    expect(pickText('ar', '^اكتب أكلك', 'Write it')).toBe('اكتب أكلك');
    expect(pickText('en', '^اكتب', 'Write', true)).toBe('Write');
  });

  // A plain string is never looked up: 'Done' stays English in German although the catalogue has
  // it, while the pair with the same English turns into 'Fertig'. The second line under a name
  // also skips the catalogue and shows Arabic under German.
  it('textOf shows plain text as it is and pairs without the feminine rewrite', () => {
    registerCatalog('de', de);
    expect(textOf('de', 'Done')).toBe('Done');
    expect(textOf('de', { ar: 'تم', en: 'Done' })).toBe('Fertig');
    expect(textOf('ar', { ar: '^سجّل', en: 'Log' })).toBe('سجّل');
    expect(pairText('ar', { ar: '^سجّل', en: 'Log' })).toBe('سجّل');
    expect(textOf('ar', '^سجّل')).toBe('سجّل');
    expect(textOf('ar', undefined)).toBe('');
    expect(otherLangText('ar', { ar: 'سكوات', en: 'Squat' })).toBe('Squat');
    expect(otherLangText('de', { ar: 'سكوات', en: 'Squat' })).toBe('سكوات');
  });

  // Only words with a caret are looked up in the feminine table, because the same spelling can be
  // another person or tense that must not change. A marked word the table lacks just loses its
  // caret.
  it.each([
    ['marked words turn, the rest stays', '^اكتب أكلك', 'اكتبي أكلك'],
    ['an unmarked table word stays', 'اكتب أكلك', 'اكتب أكلك'],
    ['a third-person homograph left unmarked', 'الدهون قاعدة تنزل. ^خلّ البروتين عالي', 'الدهون قاعدة تنزل. خلّي البروتين عالي'],
    ['a first-person homograph left unmarked', '^اضغط «ابدأ» وأنا أعدّ معك. أكلت 3 بيض', 'اضغطي «ابدأ» وأنا أعدّ معك. أكلت 3 بيض'],
    ['a joined و', 'افرد رجلك ^واعصر', 'افرد رجلك واعصري'],
    ['an object suffix', 'ما وصلني. ^اكتبه، أو ^اضغط المايك.', 'ما وصلني. اكتبيه، أو اضغطي المايك.'],
    ['a present-tense form', 'لا ^تقفل كوعك', 'لا تقفلين كوعك'],
    ['a vowel mark and punctuation', '^اختَر، ^قل ^وكمّل!', 'اختاري، قولي وكمّلي!'],
    ['a word the table lacks: the masculine word, unmarked', '^ازعل شوي', 'ازعل شوي'],
    ['a mark before Latin text stays', '2^3 x^y', '2^3 x^y'],
    ['empty text', '', ''],
  ])('toFeminine: %s', (_name, text, want) => {
    expect(toFeminine(text)).toBe(want);
    // A caret may remain only where no Arabic letter follows it, as in '2^3 x^y'.
    expect(dropMarks(text)).not.toMatch(/\^[\u0600-\u06FF]/);
  });

  it('drops every mark for a man and in every path', () => {
    const text = '^اضغط «{0}» ^واختر اللي قدامك';
    const pair = { ar: text, en: 'Tap «{0}» and pick' };
    const outs = [
      pickText('ar', text, pair.en),
      textOf('ar', pair),
      textOf('ar', text),
      pairText('ar', pair),
      otherLangText('de', pair),
      addressText(text, false),
    ];
    for (const out of outs) expect(out).toBe('اضغط «{0}» واختر اللي قدامك');
    expect(pickText('en', text, pair.en, true)).toBe(pair.en);
  });

  it('shows an explicit feminine text as written, never rewritten a second time', () => {
    const ar = 'حركات وزن الجسم والثبات تزيد بالتكرار أول.';
    const arF = 'حركات وزن الجسم والثبات تزيد بالتكرار أول. تقدرين تغيّرين القاعدة.';
    expect(pickText('ar', ar, 'en', true, arF)).toBe(arF);
    expect(pickText('ar', ar, 'en', false, arF)).toBe(ar);
    // The explicit feminine text skips the table but still loses its carets.
    expect(addressText('^قل', true, '^قولي')).toBe('قولي');
  });

  it('a hint that quotes its button reads the same word as the button, for both sexes', () => {
    const button = '^بدّله';
    const hint = '^اضغط «{0}» ^واختر اللي قدامك. سجلك يبقى.';
    for (const feminine of [false, true]) {
      const label = pickText('ar', button, 'Swap', feminine);
      // The label goes in after both texts have been addressed, so it is rewritten once, with the
      // same flag as the hint around it.
      const line = pickText('ar', hint, 'Tap «{0}»', feminine).replace('{0}', label);
      expect(line).toContain(`«${label}»`);
      expect(line).toBe(feminine ? 'اضغطي «بدّليه» واختاري اللي قدامك. سجلك يبقى.' : 'اضغط «بدّله» واختر اللي قدامك. سجلك يبقى.');
    }
  });
});

describe('useLang', () => {
  it('falls back to Arabic, gives feminine t and masculine tr for a woman', () => {
    const { result } = renderHook(() => useLang());
    expect(result.current.lang).toBe('ar');
    expect(result.current.rtl).toBe(true);
    // The cast lets the test set only the field the hook reads. `void` keeps the callback from
    // returning the assigned value.
    act(() => updateState((s) => void (s.profile = { sex: 'f' } as never)));
    expect(result.current.t('^اضغط هنا', 'Tap here')).toBe('اضغطي هنا');
    expect(result.current.t('جاهز', 'Ready', 'جاهزة')).toBe('جاهزة');
    expect(result.current.tr({ ar: '^اضغط هنا', en: 'Tap here' })).toBe('اضغط هنا');
    act(() => updateState((s) => void (s.lang = 'en')));
    expect(result.current.t('اضغط هنا', 'Tap here')).toBe('Tap here');
    expect(result.current.rtl).toBe(false);
    // An unsupported saved code is not an error: the hook shows Arabic for it.
    act(() => updateState((s) => void (s.lang = 'klingon')));
    expect(result.current.lang).toBe('ar');
  });

  it('switches language in one step: no render shows the new language before its catalogue', async () => {
    CATALOG_LOADERS['../i18n/locales/es.json'] = async () => ({ Done: 'Hecho' });
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const l = useLang();
      // Records each render, since result.current holds just the latest one and would hide a
      // short-lived wrong state.
      seen.push(`${l.lang}:${l.t('تم', 'Done')}:${l.rtl}`);
      return l;
    });
    expect(seen.at(-1)).toBe('ar:تم:true');
    act(() => setLang('en'));
    await waitFor(() => expect(result.current.lang).toBe('en'));
    act(() => setLang('es'));
    await waitFor(() => expect(result.current.lang).toBe('es'));
    expect(result.current.t('تم', 'Done')).toBe('Hecho');
    expect(seen).toContain('en:Done:false');
    // 'es:Done:false' would mean Spanish was shown while its texts still fell back to English. The
    // 'en:Done:false' entry above proves that the recording catches switches.
    expect(seen).not.toContain('es:Done:false');
  });

  it('renders again when a catalogue arrives', () => {
    act(() => updateState((s) => void (s.lang = 'fr')));
    const { result } = renderHook(() => useLang());
    expect(result.current.t('تم', 'Done')).toBe('Done');
    act(() => registerCatalog('fr', { Done: 'Terminé' }));
    expect(result.current.t('تم', 'Done')).toBe('Terminé');
  });
});

describe('numbers, dates and digits', () => {
  // 2.34567 becomes the digits 2345, and the fourth decimal, 6, lifts them to 2346, shown as
  // 2.346. For 0.0005 the digits 0000 become 1 and are padded to 0001, giving 0.001. -0.0001
  // rounds to all zeros, so its minus is dropped.
  it.each([
    [6000, '6,000'],
    [1234567.5, '1,234,567.5'],
    [2.34567, '2.346'],
    [0.0005, '0.001'],
    [-0.0005, '-0.001'],
    [-1250, '-1,250'],
    [-0.0001, '0'],
    [1.5, '1.5'],
  ])('formatNumber(%s) is %s', (n, want) => {
    expect(formatNumber(n)).toBe(want);
  });

  it('rounds by hand exactly as Intl does, including ties, carries and what Intl alone handles', () => {
    // These options must match those in lang.ts, or the comparison tests a different rounding. In
    // 999999.9999 the carry runs through every digit to 1,000,000; values with an exponent, NaN
    // and the infinities are handed to Intl.
    const intl = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 3,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
    } as Intl.NumberFormatOptions);
    const cases = [
      0, -0, 1.0005, 2.0015, 1.0004999, 0.9995, 9.9996, 999.9995, 999999.9999, -999.9995, 0.1 + 0.2, 1e-7, -1e-7,
      123456789012, 1e21, 2.5e-3, -0.0004, 12.3456789, Number.MAX_SAFE_INTEGER, NaN, Infinity, -Infinity,
    ];
    for (const n of cases) expect(formatNumber(n), String(n)).toBe(intl.format(n));
  });

  it('writes the day title in the language, with Latin digits and the Gregorian calendar', () => {
    // Months count from 0, so 2 is March. Noon local time keeps the date well inside the day for
    // the formatter, which uses the local zone too.
    const friday = new Date(2025, 2, 7, 12);
    expect(formatDayTitle('en', friday)).toBe('Friday, Mar 7');
    const ar = formatDayTitle('ar', friday);
    expect(ar).toContain('7');
    expect(ar).toContain('الجمعة');
    expect(ar).not.toMatch(/[\u0660-\u0669]/);
    expect(formatDayTitle('hi', friday)).toContain('7');
  });

  it('names weekdays from Sunday, taking an override only for its own language', () => {
    const ar = ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'];
    // An override is returned before the style is looked at.
    expect(weekdayNames('ar', 'narrow', { ar })).toEqual(ar);
    expect(weekdayNames('de', 'long', { ar })).toEqual(['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag']);
    expect(weekdayNames('en', 'short', { ar })).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it.each(LANGUAGES.map((row) => row.code))('the narrow weekday names of %s are in its own script', (code) => {
    const names = weekdayNames(code, 'narrow', { ar: ['أ', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] });
    expect(names).toHaveLength(7);
    const latin = names.filter((name) => /\p{Script=Latin}/u.test(name));
    expect(latin).toEqual(['en', 'pt', 'es', 'fr', 'de', 'tr', 'id'].includes(code) ? names : []);
  });

  it('gives Urdu its own day names, and a language of another script its short names where the platform has Latin letters', () => {
    expect(weekdayNames('ur', 'narrow')).toEqual(['اتوار', 'پیر', 'منگل', 'بدھ', 'جمعرات', 'جمعہ', 'ہفتہ']);
    // Kept before the spy is set, because the fake calls it; calling Intl.DateTimeFormat there
    // would run the fake again.
    const Real = Intl.DateTimeFormat;
    // a platform whose narrow Hindi names fall back to English letters
    const spy = vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locale?: string | string[], options?: Intl.DateTimeFormatOptions) {
      return options?.weekday === 'narrow' ? new Real('en-US', options) : new Real(locale, options);
    } as unknown as typeof Intl.DateTimeFormat);
    try {
      expect(weekdayNames('hi', 'narrow')).toEqual(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
      // German uses Latin letters itself, so its narrow names stand even when they come from the
      // faked English formatter.
      expect(weekdayNames('de', 'narrow')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    } finally {
      spy.mockRestore();
    }
  });

  it('turns both kinds of Arabic-Indic digits to ASCII', () => {
    // Both digit ranges end in the digit's own value in the low four bits: U+0663 and U+06F3 both
    // give 3.
    expect(toAsciiDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ x')).toBe('0123456789 0123456789 x');
    expect(toAsciiDecimal('١٢٫٥ و 1,5')).toBe('12.5 و 1.5');
  });

  // The cap counts the point too, so '99.99' cut to 3 leaves '99.'. Later points are dropped and
  // their digits kept: '1.2.3' gives '1.23'.
  it.each([
    ['١٢٫٥', undefined, '12.5'],
    ['1.2.3', undefined, '1.23'],
    ['٫5', undefined, '.5'],
    ['12345678', undefined, '123456'],
    ['7,25 kg', undefined, '7.25'],
    ['\u202E12\u202C', undefined, '12'],
    ['', undefined, ''],
    ['99.99', 3, '99.'],
  ])('decimalInput(%j, %s) is %j', (text, max, want) => {
    expect(decimalInput(text, max)).toBe(want);
  });

  // Separators and signs are removed, not interpreted, so '1,5' reads 15 and '-4.5' reads 45.
  it.each([
    ['1,5', undefined, '15'],
    ['٣٠', undefined, '30'],
    ['12345', undefined, '123'],
    ['-4.5', 5, '45'],
    ['abc', undefined, ''],
  ])('integerInput(%j, %s) is %j', (text, max, want) => {
    expect(integerInput(text, max)).toBe(want);
  });
});

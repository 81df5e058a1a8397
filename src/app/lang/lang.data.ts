// The language table and the masculine-to-feminine word pairs of Saudi Arabic.

export interface LanguageRow {
  /**
   * The bare language, with no region even where locale and speech carry one: 'pt' goes with
   * 'pt-BR'. Each row has its own code. countFill compares it with exactly 'ar' to decide whether
   * a number gets its Arabic noun, so a count of 4 days is '4 أيام' for 'ar' and plain '4' for the
   * other codes, 'ur' included.
   */
  code: string;
  /** the language's own name */
  native: string;
  /** its English name, used in AI prompts and the language list */
  english: string;
  /**
   * True for Arabic and Urdu. It says nothing about digits, which the locale settles: Urdu runs
   * right to left and Hindi left to right, yet both locales ask for Latin digits with 'nu-latn'. A
   * new row needs the two set separately.
   */
  rtl: boolean;
  /** for dates, times and weekday names */
  locale: string;
  /** for speaking and listening */
  speech: string;
}

// Arabic, Urdu and Hindi ask for Latin digits, Arabic also for the Gregorian
// calendar, so dates never show Arabic-Indic digits or Hijri months.
export const LANGUAGES: readonly LanguageRow[] = [
  { code: 'ar', native: 'العربية', english: 'Saudi Arabic', rtl: true, locale: 'ar-SA-u-nu-latn-ca-gregory', speech: 'ar-SA' },
  { code: 'en', native: 'English', english: 'English', rtl: false, locale: 'en-US', speech: 'en-US' },
  { code: 'pt', native: 'Português (BR)', english: 'Brazilian Portuguese', rtl: false, locale: 'pt-BR', speech: 'pt-BR' },
  { code: 'es', native: 'Español', english: 'Spanish', rtl: false, locale: 'es', speech: 'es-ES' },
  { code: 'ur', native: 'اردو', english: 'Urdu', rtl: true, locale: 'ur-PK-u-nu-latn', speech: 'ur-PK' },
  { code: 'hi', native: 'हिन्दी', english: 'Hindi', rtl: false, locale: 'hi-IN-u-nu-latn', speech: 'hi-IN' },
  { code: 'ja', native: '日本語', english: 'Japanese', rtl: false, locale: 'ja-JP', speech: 'ja-JP' },
  { code: 'zh', native: '简体中文', english: 'Simplified Chinese', rtl: false, locale: 'zh-CN', speech: 'zh-CN' },
  { code: 'fr', native: 'Français', english: 'French', rtl: false, locale: 'fr-FR', speech: 'fr-FR' },
  { code: 'de', native: 'Deutsch', english: 'German', rtl: false, locale: 'de-DE', speech: 'de-DE' },
  { code: 'tr', native: 'Türkçe', english: 'Turkish', rtl: false, locale: 'tr-TR', speech: 'tr-TR' },
  { code: 'id', native: 'Bahasa Indonesia', english: 'Indonesian', rtl: false, locale: 'id-ID', speech: 'id-ID' },
  { code: 'ru', native: 'Русский', english: 'Russian', rtl: false, locale: 'ru-RU', speech: 'ru-RU' },
  { code: 'ko', native: '한국어', english: 'Korean', rtl: false, locale: 'ko-KR', speech: 'ko-KR' },
];

/** Masculine form -> feminine form, each matched as a whole word exactly as written. */
export const FEMININE_FORMS: readonly (readonly [string, string])[] = [
  ['سجّل', 'سجّلي'], ['اكتب', 'اكتبي'], ['جرّب', 'جرّبي'], ['قل', 'قولي'],
  ['اسأل', 'اسألي'], ['أعد', 'أعيدي'], ['تعدّل', 'تعدّلين'], ['صوّر', 'صوّري'],
  ['اضغط', 'اضغطي'], ['تضغط', 'تضغطين'], ['ابدأ', 'ابدئي'], ['اختر', 'اختاري'], ['اختَر', 'اختاري'],
  ['أضف', 'أضيفي'], ['كلّم', 'كلّمي'], ['ادخل', 'ادخلي'], ['كمّل', 'كمّلي'],
  ['شوف', 'شوفي'], ['حط', 'حطي'], ['خلّه', 'خلّيه'], ['زيد', 'زيدي'],
  ['خلّص', 'خلّصي'], ['دور', 'دوري'], ['الصق', 'الصقي'], ['رجّع', 'رجّعي'],
  ['تأكد', 'تأكدي'], ['ابحث', 'ابحثي'], ['تقدر', 'تقدرين'], ['تبي', 'تبين'],
  ['أكلت', 'أكلتي'], ['خلّصت', 'خلّصتي'], ['سجّلت', 'سجّلتي'], ['تمرنت', 'تمرنتي'],
  ['بعّد', 'بعّدي'], ['ابعد', 'ابعدي'], ['قرّب', 'قرّبي'], ['اثبت', 'اثبتي'],
  ['واجه', 'واجهي'], ['انزل', 'انزلي'], ['نزّل', 'نزّلي'], ['نزلت', 'نزلتي'],
  ['وقفت', 'وقفتي'], ['قف', 'قفي'], ['ارفع', 'ارفعي'], ['اسحب', 'اسحبي'],
  ['افرد', 'افردي'], ['ثبّت', 'ثبّتي'], ['ادفع', 'ادفعي'], ['افتح', 'افتحي'],
  ['وسّع', 'وسّعي'], ['حرّك', 'حرّكي'], ['اعصر', 'اعصري'], ['وصلت', 'وصلتي'],
  ['رفعت', 'رفعتي'], ['نزّلت', 'نزّلتي'], ['كمّلت', 'كمّلتي'], ['خذ', 'خذي'],
  ['خفّف', 'خفّفي'], ['خلّ', 'خلّي'], ['فعّل', 'فعّلي'], ['حاول', 'حاولي'],
  ['تنام', 'تنامين'], ['نمت', 'نمتي'], ['تمرّن', 'تمرّني'], ['صحيت', 'صحيتي'],
  ['تحافظ', 'تحافظين'], ['شدّ', 'شدّي'], ['استمر', 'استمري'], ['تزيد', 'تزيدين'],
  ['حدّث', 'حدّثي'], ['احفظ', 'احفظي'], ['عدّل', 'عدّلي'], ['تشوف', 'تشوفين'],
  ['اتركه', 'اتركيه'], ['تنزل', 'تنزلين'], ['وقّف', 'وقّفي'], ['بدّله', 'بدّليه'],
  ['تسوي', 'تسوين'], ['تبدّله', 'تبدّلينه'], ['اترك', 'اتركي'],
  ['خفّفها', 'خفّفيها'], ['قصّر', 'قصّري'], ['قارن', 'قارني'], ['احذف', 'احذفي'],
  ['ركّز', 'ركّزي'], ['صوّرت', 'صوّرتي'], ['تحذف', 'تحذفين'], ['سكّرت', 'سكّرتي'],
  ['تصوّر', 'تصوّرين'], ['تغيّرت', 'تغيّرتي'], ['بدّل', 'بدّلي'],
  ['غيّر', 'غيّري'], ['اختار', 'اختاري'],
];

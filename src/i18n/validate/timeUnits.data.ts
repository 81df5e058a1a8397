// The unit words that follow a number of hours or minutes, by language. The
// app fills such a placeholder with a bare number (7.5), so the value must say
// what it counts; a language listed here writes its word right after the fill
// ("{1}時間"), with a blank at most. A placeholder counts hours when the fill
// table says so or when its key writes an hour unit after it, and minutes when
// its key writes a minute unit after it.

export const TIME_UNIT_WORDS: Readonly<Record<string, { hours: string; minutes: string }>> = {
  ja: { hours: '時間', minutes: '分' },
  zh: { hours: '小时', minutes: '分钟' },
  ko: { hours: '시간', minutes: '분' },
};

/** Key text right after a placeholder that makes it a number of hours, or of minutes. */
export const HOURS_AFTER = /^(?: ?h\b| hours?\b|-hour\b)/;
export const MINUTES_AFTER = /^(?: ?min\b| minutes?\b|-minute\b)/;
/** "{0} / {1} h": the unit after the second number serves both. */
export const SHARED_UNIT_AFTER = /^ \/ \{\d+\}/;

// The tab table and the timings of the shell.
export const TABS = [
  { id: 'today', ar: 'اليوم', en: 'Today' },
  { id: 'train', ar: 'التمرين', en: 'Train' },
  { id: 'fuel', ar: 'التغذية', en: 'Fuel' },
  { id: 'progress', ar: 'التقدم', en: 'Progress' },
  { id: 'me', ar: 'حسابي', en: 'Me' },
] as const;

export type TabId = (typeof TABS)[number]['id'];

export const FLEX_DELAY_MS = 1250;
export const READY_DELAY_MS = 2000;
export const SPLASH_MS = 2700;
export const CALM_SPLASH_MS = 420;
export const UNDO_BAR_OUT_MS = 180;

export const LAUNCH_LETTERS = ['K', 'E', 'L', 'V', 'O'] as const;

/** A tab to open once at the next start, written by the first-run questionnaire. */
export const OPEN_TAB_KEY = 'kelvo.openTab';

export const BAND_FIRST_MS = 45_000;
export const BAND_EVERY_MS = 600_000;
export const REMINDER_WAIT_MS = 600;

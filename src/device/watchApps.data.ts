// The apps a watch can write to, in the order the band card lists them.
import type { TextPair } from '../app/lang/textPair';
import type { WatchApp } from '../app/state/profile';

export interface WatchAppRow {
  id: WatchApp;
  name: TextPair;
}

/**
 * Array order is display order, and the test pins it. The name of `other` labels its row only; in
 * running text `watchAppName` uses the phrase below instead.
 */
export const WATCH_APPS: readonly WatchAppRow[] = [
  { id: 'mi', name: { ar: 'Mi Fitness', en: 'Mi Fitness' } },
  { id: 'samsung', name: { ar: 'Samsung Health', en: 'Samsung Health' } },
  { id: 'garmin', name: { ar: 'Garmin', en: 'Garmin' } },
  { id: 'huawei', name: { ar: 'Huawei Health', en: 'Huawei Health' } },
  { id: 'fitbit', name: { ar: 'Fitbit', en: 'Fitbit' } },
  { id: 'other', name: { ar: 'تطبيق ثاني', en: 'Another app' } },
];

export const YOUR_WATCH_APP: TextPair = { ar: 'تطبيق ساعتك', en: 'your watch app' };

/**
 * `bandSetupLine` replaces the first `{app}` in each language, so each text needs the placeholder
 * exactly once. The carets stay in the result.
 */
export const BAND_SETUP: TextPair = {
  ar: 'من {app} ^فعّل مشاركة الخطوات والنوم والنبض مع Health Connect، وبعدها ^اضغط زامن.',
  en: 'In {app}, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.',
};

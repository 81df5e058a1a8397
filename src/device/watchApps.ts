// Which app the watch writes to, and the hint that tells the user how to
// share its data with Health Connect. The band card, the Today screen and
// the sleep verdict use the same words.
import type { TextPair } from '../app/lang/textPair';
import { BAND_SETUP, WATCH_APPS, YOUR_WATCH_APP, type WatchAppRow } from './watchApps.data';

export { WATCH_APPS, type WatchAppRow };

/** The app's name; no id, an unknown one or `other` read as "your watch app". */
export function watchAppName(id: string | null | undefined): TextPair {
  if (!id || id === 'other') return YOUR_WATCH_APP;
  return WATCH_APPS.find((app) => app.id === id)?.name ?? YOUR_WATCH_APP;
}

export function bandSetupLine(id: string | null | undefined): TextPair {
  const app = watchAppName(id);
  return { ar: BAND_SETUP.ar.replace('{app}', app.ar), en: BAND_SETUP.en.replace('{app}', app.en) };
}

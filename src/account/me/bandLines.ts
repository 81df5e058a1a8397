// The band card's words: its status line, the heart line and the answer
// after Connect, worked out from today's readings and the HealthState.
import type { TextPair } from '../../app/lang/textPair';
import { dateKey, type DayLog } from '../../app/state/dayLog';
import type { HealthState } from '../../device/band';
import { watchAppName } from '../../device/watchApps';

/**
 * Fills the watch app's name into both languages. replace with a plain string swaps the first
 * match only, so a sentence can hold {app} once per language. An undefined band still yields a
 * usable name, "your watch app" in English.
 */
const withApp = (pair: TextPair, band: string | undefined): TextPair => {
  const app = watchAppName(band);
  return { ar: pair.ar.replace('{app}', app.ar), en: pair.en.replace('{app}', app.en) };
};

/** Today's heart reading counts only when it was taken today. */
export function heartOfToday(day: Pick<DayLog, 'heart' | 'heartAt'>, now: number): boolean {
  // A heart value without its time cannot be dated, so both must be numbers. Day keys are
  // compared, not elapsed time: a reading stops counting once the key changes, however recent it
  // is.
  return typeof day.heart === 'number' && typeof day.heartAt === 'number' && dateKey(new Date(day.heartAt)) === dateKey(new Date(now));
}

/**
 * Readings are tried before health.pulse, so a figure on the card is never contradicted by a sync
 * problem: with heartAvg 66 and pulse 'denied' the line still says data is arriving.
 * health.connected is not read here, though the texts presume a link.
 */
export function bandStatusLine(day: DayLog, health: HealthState, band: string | undefined, now: number = Date.now()): TextPair {
  if (heartOfToday(day, now) || typeof day.heartAvg === 'number') return { ar: 'يستقبل بيانات من السوار.', en: 'Receiving data from the band.' };
  if (typeof day.restingHeart === 'number') return { ar: 'ما فيه سلسلة اليوم. هذا نبض الراحة.', en: 'No series today. This is the resting pulse.' };
  switch (health.pulse) {
    case 'denied':
      return { ar: 'الربط تمام، ونبض القلب مرفوض. ^اضغط زامن ^ووافق عليه.', en: 'Linked, but heart rate was denied. Tap Sync and allow it.' };
    case 'wait':
      return { ar: 'الزامنة استراحت شوي، وبترجع لحاله.', en: 'Sync is resting a moment, then it continues.' };
    case 'error':
      return { ar: 'ما قدرنا نقرأ النبض. ^اضغط زامن مرة ثانية.', en: 'The pulse could not be read. Tap Sync again.' };
    // Takes 'empty' and also a pulse that is not set, as when the state holds only connected:
    // true.
    default:
      return withApp(
        { ar: 'ما فيه نبض اليوم بعد. من {app} ^فعّل نبض القلب إلى Health Connect لو كان مقفل.', en: 'No pulse yet today. In {app}, turn heart rate sharing on for Health Connect if it is off.' },
        band,
      );
  }
}

/** "72 bpm · 9:41 · avg 70 · rest 58", or '' with nothing of today. */
export function heartLine(day: DayLog, heartTime: (at: number) => string, now: number = Date.now()): string {
  let line = '';
  // heartOfToday answers a plain boolean, which does not narrow heartAt for TypeScript, hence the
  // cast.
  if (heartOfToday(day, now)) line = `${day.heart} bpm · ${heartTime(day.heartAt as number)}`;
  // Later parts bring their own separator, so yesterday's reading with an average of 70 gives ' ·
  // avg 70', leading separator included.
  if (typeof day.heartAvg === 'number') line += ` · avg ${day.heartAvg}`;
  if (typeof day.restingHeart === 'number') line += ` · rest ${day.restingHeart}`;
  return line;
}

/**
 * Looks at the pulse alone, not at the day's readings. A value without a branch here, such as
 * 'reading', ends in the plain "Connected.", so a new pulse state needs its own branch to be told
 * apart.
 */
export function connectedLine(pulse: HealthState['pulse'], band: string | undefined): TextPair {
  if (pulse === 'denied') return { ar: 'تم الربط، ونبض القلب مرفوض. ^اضغط زامن ^ووافق عليه.', en: 'Connected, but heart rate was denied. Tap Sync and allow it.' };
  if (pulse === 'wait') return { ar: 'الزامنة استراحت شوي، وبترجع لحاله.', en: 'Sync is resting a moment, then it continues.' };
  if (pulse === 'empty') {
    return withApp({ ar: 'تم الربط. ما لقينا نبض. فعّله من {app} إلى Health Connect.', en: 'Connected. No pulse found. Turn it on from {app} to Health Connect.' }, band);
  }
  return { ar: 'تم الربط.', en: 'Connected.' };
}

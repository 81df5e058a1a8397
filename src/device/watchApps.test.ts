/*
 * Pins the order of the watch apps and the setup hint in both languages. Each case gives an id
 * with the English and Arabic name it should read as, and the full sentence is rebuilt from that
 * name. A missing id, an unknown one and `other` must all end in the same generic wording.
 */
import { describe, expect, it } from 'vitest';
import { WATCH_APPS, bandSetupLine, watchAppName } from './watchApps';

describe('watch apps', () => {
  it('lists the six apps in order', () => {
    expect(WATCH_APPS.map((a) => a.id)).toEqual(['mi', 'samsung', 'garmin', 'huawei', 'fitbit', 'other']);
  });

  it.each([
    ['mi', 'Mi Fitness', 'Mi Fitness'],
    ['samsung', 'Samsung Health', 'Samsung Health'],
    ['garmin', 'Garmin', 'Garmin'],
    ['huawei', 'Huawei Health', 'Huawei Health'],
    ['fitbit', 'Fitbit', 'Fitbit'],
    ['other', 'your watch app', 'تطبيق ساعتك'],
    [undefined, 'your watch app', 'تطبيق ساعتك'],
    ['pebble', 'your watch app', 'تطبيق ساعتك'],
  ])('%s names %s in the setup hint', (id, en, ar) => {
    expect(watchAppName(id)).toEqual({ ar, en });
    expect(bandSetupLine(id)).toEqual({
      en: `In ${en}, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.`,
      ar: `من ${ar} ^فعّل مشاركة الخطوات والنوم والنبض مع Health Connect، وبعدها ^اضغط زامن.`,
    });
  });
});

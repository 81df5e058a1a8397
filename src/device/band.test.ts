/*
 * Runs the band sync against a scripted health plugin and checks what lands in the stored days and
 * the health record. A test seeds the store with setup, puts replies or errors into the shared
 * bridge object, runs a sync, then reads the store back or inspects the logged plugin calls. The
 * clock stands at a fixed afternoon, so the windows for today, last night and yesterday can be
 * computed in the tests. Bridge and module memory both outlive a test, so beforeEach clears them
 * before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, saveState } from '../app/state/store';
import { withDefaults, type AppState } from '../app/state/state';
import { blankDay, dateKey, type DayLog } from '../app/state/dayLog';
import { resetFakePrefs } from '../test/fakePrefs';

// Vitest lifts vi.mock above the imports, so the factory loads the fake itself instead of using an
// imported name.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
// With isNative false, syncBand and connectBand would return before touching the plugin.
vi.mock('../app/device/platform', () => ({ isNative: true }));

interface Query {
  dataType?: string;
  startDate?: string;
  endDate?: string;
  limit?: number;
  aggregation?: unknown;
}
type Answer = unknown | ((q: Query) => unknown);

/**
 * Created through vi.hoisted because the lifted mock factory below uses it. Answers and failures
 * share the same keys: a data type for samples, 'agg:' plus the type for aggregates, and
 * 'request', 'check' or 'workouts' for the rest.
 */
const bridge = vi.hoisted(() => ({
  granted: [] as string[],
  answers: {} as Record<string, unknown>,
  failures: {} as Record<string, string>,
  calls: [] as { op: string; q: Record<string, unknown> }[],
}));

vi.mock('@capgo/capacitor-health', () => {
  // The call is logged before the outcome is chosen, so failed calls count too. A failure wins
  // over an answer under the same key, and a function answer receives the query, which lets one
  // script reply differently per day or page.
  const answer = (op: string, key: string, q: Record<string, unknown>) => {
    bridge.calls.push({ op, q });
    const failure = bridge.failures[key];
    if (failure) return Promise.reject(new Error(failure));
    const a = bridge.answers[key];
    return Promise.resolve(typeof a === 'function' ? a(q) : a);
  };
  return {
    Health: {
      isAvailable: async () => ({ available: true }),
      // The granted list comes from bridge.granted whatever the scripted answer is; an answer or
      // failure here can only delay or reject the call.
      requestAuthorization: (q: Record<string, unknown>) => answer('request', 'request', q).then(() => ({ readAuthorized: bridge.granted })),
      checkAuthorization: (q: Record<string, unknown>) => answer('check', 'check', q).then(() => ({ readAuthorized: bridge.granted })),
      readSamples: (q: Record<string, unknown>) => answer('read', String(q.dataType), q).then((a) => ({ samples: a ?? [] })),
      // The 'agg:' prefix lets a test script heart rate samples and the heart rate aggregate
      // apart. A type with no script yields an empty list, not an error.
      queryAggregated: (q: Record<string, unknown>) => answer('agg', 'agg:' + String(q.dataType), q).then((a) => ({ samples: a ?? [] })),
      queryWorkouts: (q: Record<string, unknown>) => answer('workouts', 'workouts', q).then((a) => ({ workouts: a ?? [] })),
      openHealthConnectSettings: async () => undefined,
    },
  };
});

const band = await import('./band');
const { syncBand, connectBand, resetBandRun, healthOf, upgradeBandPermissions } = band;

/**
 * Months count from zero, so this is 12 May, 15:00 local time. Local parts keep the expected
 * midnights right in whatever zone the tests run.
 */
const NOW = new Date(2026, 4, 12, 15, 0);
const TODAY = dateKey(NOW);
const YESTERDAY = dateKey(new Date(2026, 4, 11));
/**
 * Carries the amount in both places a bucket may hold it; bucketSum must count it once.
 */
const sum = (n: number) => [{ value: n, values: { sum: n } }];
const isoAt = (h: number, m = 0, d = 12) => new Date(2026, 4, d, h, m).toISOString();

/**
 * Each given day is laid over a blank one, so a test names only the fields it cares about. The
 * band counts as connected unless the second argument says otherwise.
 */
function setup(days: Record<string, Partial<DayLog>> = {}, health: Record<string, unknown> = { connected: true }): void {
  const full: Record<string, DayLog> = {};
  for (const [k, v] of Object.entries(days)) full[k] = { ...blankDay(), ...v };
  saveState(withDefaults({ days: full, health } as Partial<AppState>), true);
}

const today = () => getState().days[TODAY];

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  // Pause, running flight and finished days live in module variables; without this a quota test
  // would silence the syncs of the next test.
  resetBandRun();
  // Faking just Date holds the clock still while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  bridge.granted = ['steps', 'sleep', 'heartRate', 'restingHeartRate'];
  bridge.answers = {};
  bridge.failures = {};
  bridge.calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('values of today', () => {
  it.each([
    [0.97, 97],
    [96, 96],
    // a reading between 1 and 1.5 is neither a fraction nor a percent
    [1.2, undefined],
    [1.5, undefined],
  ])('blood oxygen %s is stored as %s', async (value, stored) => {
    setup({ [TODAY]: {} });
    bridge.answers.oxygenSaturation = [{ value, startDate: isoAt(9), endDate: isoAt(9) }];
    await syncBand();
    expect(today().spo2).toBe(stored);
  });

  it('takes the newest plausible oxygen reading over a newer implausible one', async () => {
    setup({ [TODAY]: {} });
    // The 11:00 value is newer but yields no percentage, so the choice must fall back to 8:00,
    // where 0.95 becomes 95.
    bridge.answers.oxygenSaturation = [
      { value: 1.3, endDate: isoAt(11) },
      { value: 0.95, endDate: isoAt(8) },
    ];
    await syncBand();
    expect(today().spo2).toBe(95);
  });

  it('caps sleep at 14 hours and drops stage fields of an unstaged night', async () => {
    setup({ [TODAY]: { sleepDeep: 1, sleepRem: 1, sleepLight: 2, sleepAwake: 0.5 } });
    // From 18:00 to 14:00 is 20 hours, or 1200 minutes, cut to 840. The sample names no stage, so
    // the four stage values seeded above would no longer belong to this night and have to go.
    bridge.answers.sleep = [{ sleepState: 'asleep', startDate: isoAt(18, 0, 11), endDate: isoAt(14, 0, 12) }];
    await syncBand();
    const d = today();
    expect(d.sleep).toBe(14);
    expect(d.synced?.sleep).toBe(true);
    expect([d.sleepDeep, d.sleepRem, d.sleepLight, d.sleepAwake]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('prefers active energy over total, and a later total-only read never replaces it', async () => {
    setup({ [TODAY]: {} });
    bridge.answers['agg:totalCalories'] = sum(2100);
    bridge.answers['agg:calories'] = sum(0);
    await syncBand();
    expect(today()).toMatchObject({ burn: 2100, burnFrom: 'total' });

    bridge.answers['agg:calories'] = sum(350);
    await syncBand();
    expect(today()).toMatchObject({ burn: 350, burnFrom: 'active' });

    // Active energy now reads zero and total reads 2300, yet the stored 350 was active and must
    // survive. The failing read further down takes another path: there the stored 350 stands in
    // for the missing active value.
    bridge.answers['agg:calories'] = sum(0);
    bridge.answers['agg:totalCalories'] = sum(2300);
    await syncBand();
    expect(today()).toMatchObject({ burn: 350, burnFrom: 'active' });

    bridge.failures['agg:calories'] = 'boom';
    await syncBand();
    expect(today()).toMatchObject({ burn: 350, burnFrom: 'active' });
  });

  it('keeps typed steps on an automatic sync; a sync with ask replaces them when the band has a count', async () => {
    setup({ [TODAY]: { steps: 4000, stepsManual: true } });
    bridge.answers['agg:steps'] = sum(6500);
    await syncBand();
    expect(today()).toMatchObject({ steps: 4000, stepsManual: true });

    // A zero count is treated as no data, so even a forced sync keeps the typed 4000 and its
    // manual mark.
    bridge.answers['agg:steps'] = sum(0);
    await syncBand({ ask: true });
    expect(today()).toMatchObject({ steps: 4000, stepsManual: true });

    bridge.answers['agg:steps'] = sum(6500);
    await syncBand({ ask: true });
    expect(today().steps).toBe(6500);
    expect(today().stepsManual).toBeUndefined();
    expect(today().synced?.steps).toBe(true);
  });

  it('reads band cardio, but leaves typed cardio alone unless asked', async () => {
    setup({ [TODAY]: { cardioKind: 'walk', cardioMin: 10, cardioManual: true } });
    // The hour of strength training is filtered out, which leaves the swim: 1800 seconds, so 30
    // minutes.
    bridge.answers.workouts = [
      { workoutType: 'strengthTraining', duration: 3600, startDate: isoAt(7), endDate: isoAt(8) },
      { workoutType: 'swimmingPool', duration: 1800, startDate: isoAt(9), endDate: isoAt(9, 30) },
    ];
    await syncBand();
    expect(today()).toMatchObject({ cardioKind: 'walk', cardioMin: 10 });
    await syncBand({ ask: true });
    expect(today()).toMatchObject({ cardioKind: 'swim', cardioMin: 30, cardio: true, swim: true, synced: { cardio: true, swim: true } });
    expect(today().cardioManual).toBeUndefined();
  });

  it('drops a heart reading of an earlier day and says what it found', async () => {
    // The stored reading is from 22:00 the evening before, so the day's maximum of 150 has to go
    // with it.
    setup({ [TODAY]: { heart: 70, heartAt: new Date(2026, 4, 11, 22).getTime(), heartMax: 150 } });
    await syncBand();
    expect(today().heart).toBeUndefined();
    expect(today().heartMax).toBeUndefined();
    expect(healthOf(getState()).pulse).toBe('empty');

    bridge.answers.heartRate = [{ value: 88, startDate: isoAt(14), endDate: isoAt(14) }];
    // The sample alone would set the maximum to 88; the aggregate raises it to 140.
    bridge.answers['agg:heartRate'] = [{ value: 75, values: { average: 75, max: 140 } }];
    await syncBand();
    expect(today()).toMatchObject({ heart: 88, heartMax: 140, heartAvg: 75, synced: { heart: true } });
    expect(healthOf(getState()).pulse).toBe('reading');
  });

  it('says denied when heart access is refused', async () => {
    setup({ [TODAY]: {} });
    bridge.granted = ['steps'];
    await syncBand();
    expect(healthOf(getState()).pulse).toBe('denied');
    // Sample reads and aggregates both carry dataType, so this rules out either kind of heart rate
    // read. The access check passes its types under read and does not count.
    expect(bridge.calls.some((c) => c.q.dataType === 'heartRate')).toBe(false);
  });

  it('a sync that changes nothing saves nothing and keeps the last sync time', async () => {
    setup({ [TODAY]: {} });
    bridge.answers['agg:steps'] = sum(1200);
    await syncBand();
    const first = getState();
    const lastSync = healthOf(first).lastSync;
    expect(lastSync).toBe(NOW.getTime());
    // The clock moves on a minute, so a needless save would show as a new lastSync as well as a
    // new state object.
    vi.setSystemTime(NOW.getTime() + 60_000);
    await syncBand();
    expect(getState()).toBe(first);
    expect(healthOf(getState()).lastSync).toBe(lastSync);
  });

  it('pages heart samples backwards from now towards midnight', async () => {
    setup({ [TODAY]: {} });
    const midnight = new Date(2026, 4, 12).getTime();
    const page = (endMs: number, count: number) =>
      Array.from({ length: count }, (_, i) => {
        const t = new Date(endMs - (i + 1) * 10_000).toISOString();
        return { value: 60 + (i % 40), startDate: t, endDate: t };
      });
    // The first page is full at 800 samples, 10 seconds apart, and so reaches back 8000 seconds
    // from 15:00 to 12:46:40. The second holds 10, fewer than a full page, and ends the paging.
    bridge.answers.heartRate = (q: Query) => {
      const end = Date.parse(String(q.endDate));
      return page(end, end === NOW.getTime() ? 800 : 10);
    };
    await syncBand();
    const reads = bridge.calls.filter((c) => c.q.dataType === 'heartRate' && c.op === 'read');
    expect(reads).toHaveLength(2);
    const oldestFirstPage = NOW.getTime() - 800 * 10_000;
    expect(Date.parse(String(reads[1].q.startDate))).toBe(midnight);
    expect(Date.parse(String(reads[1].q.endDate))).toBe(oldestFirstPage - 1);
    // the newest reading comes from the first page
    expect(today().heartAt).toBe(NOW.getTime() - 10_000);
  });
});

describe('flight and back-off', () => {
  it('shares a running sync, pauses after a quota error, and ask clears the pause', async () => {
    setup({ [TODAY]: {} });
    const first = syncBand();
    expect(syncBand()).toBe(first);
    await first;

    // Yesterday was finished by the first sync, so this error hits today's step read and starts
    // the pause.
    bridge.failures['agg:steps'] = 'Rate limit exceeded';
    await syncBand();
    expect(healthOf(getState()).pulse).toBe('wait');
    const before = bridge.calls.length;
    await syncBand();
    expect(bridge.calls.length).toBe(before);

    delete bridge.failures['agg:steps'];
    await syncBand({ ask: true });
    // The access request is one call by itself; more than one extra call proves that reading
    // resumed.
    expect(bridge.calls.length).toBeGreaterThan(before + 1);
    expect(healthOf(getState()).pulse).not.toBe('wait');
  });

  it('frees the slot after 25 s when a sync hangs', async () => {
    // The release timer has to be faked as well here, so that 25 seconds can pass at once.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
    setup({ [TODAY]: {} });
    // The access check never settles, so nothing but the release timer can end this flight.
    bridge.answers.check = () => new Promise(() => undefined);
    const hung = syncBand();
    expect(syncBand()).toBe(hung);
    await vi.advanceTimersByTimeAsync(24_999);
    expect(syncBand()).toBe(hung);
    await vi.advanceTimersByTimeAsync(1);
    await hung;
    expect(syncBand()).not.toBe(hung);
  });

  it('does nothing when not connected', async () => {
    setup({ [TODAY]: {} }, { connected: false });
    await syncBand({ ask: true });
    expect(bridge.calls).toEqual([]);
  });
});

describe('finishing yesterday', () => {
  it('raises steps and cardio, never lowers them, and leaves typed days alone', async () => {
    setup({ [YESTERDAY]: { steps: 8000, cardioMin: 10, cardioKind: 'walk' }, [TODAY]: {} });
    // One script serves both days: a window starting before midnight of the 12th is yesterday's
    // read.
    bridge.answers['agg:steps'] = (q: Query) => (Date.parse(String(q.startDate)) < new Date(2026, 4, 12).getTime() ? sum(9000) : sum(100));
    bridge.answers.workouts = (q: Query) =>
      Date.parse(String(q.startDate)) < new Date(2026, 4, 12).getTime()
        ? [{ workoutType: 'cycling', duration: 2400, startDate: isoAt(18, 0, 11), endDate: isoAt(18, 40, 11) }]
        : [];
    await syncBand();
    expect(getState().days[YESTERDAY]).toMatchObject({ steps: 9000, cardioKind: 'cycle', cardioMin: 40, cardio: true, swim: false });
    expect(getState().days[YESTERDAY].synced).toBeUndefined();

    // Yesterday is finished once per run, so without this reset the lower count would never be
    // read and the check would prove nothing.
    resetBandRun();
    bridge.answers['agg:steps'] = sum(7000);
    await syncBand();
    expect(getState().days[YESTERDAY].steps).toBe(9000);

    resetBandRun();
    setup({ [YESTERDAY]: { steps: 3000, stepsManual: true }, [TODAY]: {} });
    bridge.answers['agg:steps'] = sum(9000);
    await syncBand();
    expect(getState().days[YESTERDAY].steps).toBe(3000);
  });

  it('finds yesterday by the calendar on the day after a clock change', async () => {
    const oldTz = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // clocks went forward on 29 March 2026; that day had 23 hours
      const now = new Date(2026, 2, 30, 0, 30);
      vi.setSystemTime(now);
      setup({ '2026-03-29': { steps: 100 }, '2026-03-28': { steps: 100 } });
      bridge.answers['agg:steps'] = sum(5000);
      await syncBand();
      // Yesterday is read before today, so the first step aggregate in the log is the one to
      // check.
      const yesterdayRead = bridge.calls.find((c) => c.op === 'agg' && c.q.dataType === 'steps');
      expect(Date.parse(String(yesterdayRead?.q.startDate))).toBe(new Date(2026, 2, 29).getTime());
      expect(getState().days['2026-03-29'].steps).toBe(5000);
      expect(getState().days['2026-03-28'].steps).toBe(100);
    } finally {
      process.env.TZ = oldTz;
    }
  });
});

describe('link', () => {
  it('connects when steps or sleep was granted, and syncs at once', async () => {
    setup({}, {});
    bridge.granted = ['sleep'];
    bridge.answers['agg:steps'] = sum(300);
    expect(await connectBand()).toBe(true);
    expect(healthOf(getState()).connected).toBe(true);
    expect(today()?.steps).toBe(300);

    // Heart access alone does not make a link. The earlier lastSync is carried over although
    // connected turns false.
    bridge.granted = ['heartRate'];
    expect(await connectBand()).toBe(false);
    expect(healthOf(getState())).toMatchObject({ connected: false, lastSync: NOW.getTime() });
  });

  it('asks for missing read types once', async () => {
    setup({}, { connected: true });
    bridge.granted = ['steps'];
    // The first call finds types missing and requests them; the second stops at the stored flags.
    await upgradeBandPermissions();
    await upgradeBandPermissions();
    expect(bridge.calls.filter((c) => c.op === 'request')).toHaveLength(1);
    expect(localStorage.getItem('kelvo.bandAll')).toBe('1');
    expect(localStorage.getItem('kelvo.bandBurn')).toBe('1');
  });
});

/*
 * Tests the reminder plan in two layers. planReminders and loggedLine are called directly with a
 * fixed time, so ids, times and texts can be compared exactly. Scheduling, permission, status and
 * the rest notice run against a fake notification plugin that logs its calls in order and keeps
 * what is pending by id. The fakes share mutable state, which is reset before each test, so a test
 * sets only what differs from granted permission, no AI lines and no owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withDefaults, type AppState } from '../app/state/state';
import { SARA } from '../test/profileFixture';

// Makes the code under test believe it runs on a phone.
vi.mock('../app/device/platform', () => ({ isNative: true }));
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be created
 * with vi.hoisted. The log holds attempts in order, while scheduled holds what would still ring.
 */
const ln = vi.hoisted(() => ({
  display: 'granted',
  afterRequest: 'granted',
  log: [] as [string, unknown][],
  failSchedule: false,
  scheduled: new Map<number, { at: number; body: string }>(),
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: async () => ({ display: ln.display }),
    requestPermissions: async () => {
      ln.log.push(['request', null]);
      // The answer to the request becomes the current permission, so a later check sees it as
      // well.
      ln.display = ln.afterRequest;
      return { display: ln.display };
    },
    // void drops the new length that push returns, so the call resolves to undefined.
    createChannel: async (c: unknown) => void ln.log.push(['channel', c]),
    cancel: async ({ notifications }: { notifications: { id: number }[] }) => {
      ln.log.push(['cancel', notifications.map((n) => n.id)]);
      for (const n of notifications) ln.scheduled.delete(n.id);
    },
    schedule: async ({ notifications }: { notifications: { id: number; body: string; schedule: { at: Date } }[] }) => {
      // Logged before the possible throw, so a refused attempt still shows in the log while
      // nothing enters scheduled.
      ln.log.push(['schedule', notifications.map((n) => n.id)]);
      if (ln.failSchedule) throw new Error('exact alarms refused');
      // Keyed by id, so scheduling an id again replaces the earlier notice.
      for (const n of notifications) ln.scheduled.set(n.id, { at: n.schedule.at.getTime(), body: n.body });
    },
  },
}));

const coach = vi.hoisted(() => ({
  lines: null as null | { lunch: string; dinner: string },
  asked: [] as unknown[],
  owner: false,
}));
vi.mock('./coachLines', () => ({
  // Records the input first, then gives the lines the current test has set.
  mealNudgeLines: async (input: unknown) => (coach.asked.push(input), coach.lines),
}));
// The signed-in address differs from the configured one in upper and lower case, so the owner test
// passes only if the comparison ignores case.
vi.mock('../cloud/accountState', () => ({ signedInEmail: () => (coach.owner ? 'owner@example.com' : null) }));
vi.mock('../app/config', () => ({ config: { ownerAccountEmail: 'Owner@Example.com' } }));

/**
 * Merges both modules into one object, so the tests can call device functions and plan functions
 * side by side.
 */
const r = { ...(await import('../device/reminders')), ...(await import('./reminderPlan')) };
const { planReminders, loggedLine, PLAN_IDS } = r;

const food = (names: string[] = [], protein = 0, target = 150) => ({ names, protein, target });
const at = (h: number, m: number, s = 0, d = 12) => new Date(2026, 4, d, h, m, s).getTime();
/**
 * extra is spread last, so a test can override the profile or the language too.
 */
const withProfile = (extra: Partial<AppState> = {}): AppState => withDefaults({ profile: SARA, lang: 'en', ...extra });

beforeEach(() => {
  localStorage.clear();
  ln.display = 'granted';
  ln.afterRequest = 'granted';
  ln.log = [];
  ln.failSchedule = false;
  ln.scheduled.clear();
  coach.lines = null;
  coach.asked = [];
  coach.owner = false;
});
afterEach(() => vi.useRealTimers());

describe('the plan of four days', () => {
  it('leaves out slots not more than 30 s ahead', () => {
    const ids = (now: number) => planReminders(now, 'en', 0, false, food(), null).map((i) => i.id);
    // 14:29:45 is 15 seconds before the 14:30 lunch slot, which is too close; 14:29:29 is 31
    // seconds before it and still counts.
    expect(ids(at(14, 29, 45))).not.toContain(830);
    expect(ids(at(14, 29, 29))).toContain(830);
    // The tens digit names the slot and the last digit the day: 830 is today's lunch line and 833
    // the one three days on. At 7:00 all sixteen are still ahead.
    expect(ids(at(7, 0))).toEqual([810, 830, 820, 840, 811, 831, 821, 841, 812, 832, 822, 842, 813, 833, 823, 843]);
  });

  it('drops only today\'s streak-save slot once today counts, and picks the lines by the day', () => {
    // The true says that today already counts. It removes 820 and changes the text of 810, while
    // the following days keep their slots and usual lines.
    const plan = planReminders(at(7, 0), 'en', 4, true, food(), null);
    expect(plan.map((i) => i.id)).not.toContain(820);
    expect(plan.map((i) => i.id)).toEqual(expect.arrayContaining([821, 822, 823]));
    const body = (id: number) => plan.find((i) => i.id === id)?.body;
    expect(body(810)).toBe('Today already counts. Keep it that way.');
    expect(body(811)).toBe('Open Kelvo. A workout or your protein keeps the streak alive.');
    expect(body(830)).toBe('Nothing is logged today. If you ate, open the coach and say it.');
    expect(body(841)).toBe('Before sleep, log dinner if you have not.');
    expect(plan.every((i) => i.title === 'Coach')).toBe(true);
    const fresh = planReminders(at(7, 0), 'ar', 0, false, food(), null);
    // A streak of 0 is spoken of as day 1 to come, not as day 0.
    expect(fresh.find((i) => i.id === 810)?.body).toBe('اليوم يوم رقم 1. تمرين أو وجبة بروتين وتبدأ السلسلة.');
    expect(fresh.find((i) => i.id === 820)?.body).toBe('قبل تنام سجّل تمرين أو وصّل البروتين. بكرا السلسلة 1.');
    expect(fresh[0].title).toBe('المدرب');
  });

  it('speaks to a woman in feminine address, with no mark left in any title or body', () => {
    const plan = planReminders(at(7, 0), 'ar', 0, false, food(), null, true);
    const body = (id: number) => plan.find((i) => i.id === id)?.body;
    expect(plan.every((i) => i.title === 'المدربة')).toBe(true);
    expect(body(820)).toBe('قبل تنامين سجّلي تمرين أو وصّلي البروتين. بكرا السلسلة 1.');
    expect(body(830)).toBe('ما سجّلتي أكل اليوم. لو أكلتي، افتحي المدربة وقوليها.');
    expect(body(831)).toBe('سجّلي غداك أول ما تاكلينه. أبي أعرف وش أكلتي.');
    expect(body(840)).toBe('اليوم لسا ما فيه أكل مسجّل. لو تعشيتي، سجّليه الحين.');
    expect(loggedLine('ar', food(['لبن'], 40, 120), true)).toBe('سجّلتي: لبن. البروتين 40 من 120.');
    // Both forms of address are checked, because a mark left in a text would be visible to the
    // user.
    for (const woman of [false, true]) {
      const all = planReminders(at(7, 0), 'ar', 3, false, food(), null, woman).flatMap((i) => [i.title, i.body]);
      expect(all.join(' ')).not.toContain('^');
    }
  });

  it('puts the slots at local clock times of each day', () => {
    // At 23:00 on 31 May all of today's slots have passed, so the plan opens with 811, and its
    // date has to roll over to 1 June.
    const plan = planReminders(at(23, 0, 0, 31), 'en', 0, false, food(), null);
    expect(plan[0]).toMatchObject({ id: 811, at: new Date(2026, 5, 1, 8, 0).getTime() });
  });

  it('sums up today\'s food with the protein note', () => {
    // Three names are spelled out and the rest are counted, so four foods end in "1 more".
    expect(loggedLine('en', food(['A', 'B', 'C', 'D'], 80, 150))).toBe('Logged: A, B, C, and 1 more. Protein is 80 of 150.');
    expect(loggedLine('en', food(['A', 'B'], 150, 150))).toBe('Logged: A, B. Protein is covered.');
    // A target of 0 is not reported as covered, although 0 of 0 would meet it.
    expect(loggedLine('en', food(['A'], 0, 0))).toBe('Logged: A. Protein is 0 of 0.');
    expect(loggedLine('ar', food(['لبن', 'تمر', 'رز', 'دجاج', 'خبز'], 40, 120))).toBe('سجّلت: لبن، تمر، رز، و2 غيرها. البروتين 40 من 120.');
  });

  it('takes today\'s AI lines when not empty', () => {
    // The blank dinner line falls back to the summary of today's food. AI lines apply to today
    // alone, so tomorrow's 831 keeps its fixed text.
    const plan = planReminders(at(7, 0), 'en', 0, false, food(['A']), { lunch: 'Grab some laban with lunch.', dinner: ' ' });
    expect(plan.find((i) => i.id === 830)?.body).toBe('Grab some laban with lunch.');
    expect(plan.find((i) => i.id === 840)?.body).toBe('Logged: A. Protein is 0 of 150.');
    expect(plan.find((i) => i.id === 831)?.body).toBe('Log lunch when you eat it. I want to know what you ate.');
  });
});

describe('scheduling', () => {
  it('creates the channel, cancels the whole plan and the posture ids, then schedules', async () => {
    // Only Date is replaced; timers stay real, so awaited work goes on by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(7, 0));
    await r.rescheduleReminders(withProfile());
    // The order matters: the new plan uses the same ids, so a cancel after schedule would delete
    // it again.
    expect(ln.log.map(([op]) => op)).toEqual(['channel', 'cancel', 'schedule']);
    // the profile is a woman's: the channel names the coach in the feminine
    expect(ln.log[0][1]).toEqual({ id: 'streak', name: 'المدربة', description: 'المدربة تذكّرك بالسلسلة وبالأكل', importance: 4, visibility: 1, vibration: true });
    // The posture ids are cancelled even though this account is not the owner, which clears
    // reminders planned earlier for the owner.
    expect(ln.log[1][1]).toEqual([...PLAN_IDS, 860, 861, 862, 863]);
    // Four slots on four days, with no posture items.
    expect(ln.scheduled.size).toBe(16);
  });

  it('with reminders off only cancels', async () => {
    await r.disableReminders();
    // Turning reminders off may call the plugin too, so the log is cleared to show only what the
    // reschedule does.
    ln.log = [];
    await r.rescheduleReminders(withProfile());
    expect(ln.log).toEqual([['cancel', [...PLAN_IDS, 860, 861, 862, 863]]]);
    expect(await r.reminderStatus()).toBe('off');
  });

  it('schedules nothing without the permission, or without a profile', async () => {
    ln.display = 'denied';
    await r.rescheduleReminders(withProfile());
    ln.display = 'granted';
    await r.rescheduleReminders(withDefaults({}));
    // An empty log covers both calls above: without permission or profile not even the channel or
    // a cancel is attempted.
    expect(ln.log).toEqual([]);
  });

  it('builds the texts from today\'s log, asks for AI lines and adds posture items for the owner', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(7, 0));
    coach.owner = true;
    coach.lines = { lunch: 'Protein with lunch, please.', dinner: '' };
    const today = '2026-05-12';
    // Names are trimmed, repeats are named once and the blank one is left out, yet protein adds up
    // all four entries: 12.4 + 12.4 + 3 + 8 = 35.8, rounded to 36.
    const state = withProfile({
      days: { [today]: { foods: [{ name: ' Eggs ', protein: 12.4 }, { name: 'Eggs', protein: 12.4 }, { name: '', protein: 3 }, { name: 'Laban', protein: 8 }], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] } },
    });
    await r.rescheduleReminders(state);
    expect(coach.asked).toEqual([{ lang: 'en', girl: true, names: ['Eggs', 'Laban'], protein: 36, target: expect.any(Number) }]);
    expect(ln.scheduled.get(830)?.body).toBe('Protein with lunch, please.');
    expect(ln.scheduled.get(840)?.body).toMatch(/^Logged: Eggs, Laban\. Protein is 36 of \d+\.$/);
    expect(ln.scheduled.get(860)?.body).toMatch(/posture/);
    expect(ln.scheduled.get(810)?.body).toBe('Today can be day 1. A workout or a protein meal starts it.');
  });

  it('an AI line that never comes holds the plan back at most 8 s', async () => {
    // The timeout functions are faked along with Date, so the eight-second limit can be stepped
    // through without waiting.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(at(7, 0));
    let release: (v: null) => void = () => undefined;
    const pending = new Promise<null>((resolve) => (release = resolve));
    const mod = await import('./coachLines');
    vi.spyOn(mod, 'mealNudgeLines').mockReturnValue(pending);
    const job = r.rescheduleReminders(withProfile());
    // One millisecond before the limit nothing may be scheduled yet; the next step then lets the
    // plan go out with the fixed text.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(ln.scheduled.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await job;
    expect(ln.scheduled.get(830)?.body).toBe('Nothing is logged today. If you ate, open the coach and say it.');
    // Settles the promise, so anything still holding it gets null instead of waiting on.
    release(null);
  });

  it('a failing schedule ends its job, and the next job still runs', async () => {
    ln.failSchedule = true;
    const first = r.rescheduleReminders(withProfile());
    ln.failSchedule = false;
    const second = r.rescheduleReminders(withProfile());
    await Promise.all([first, second]);
    expect(ln.log.filter(([op]) => op === 'schedule')).toHaveLength(2);
  });

  it('enabling asks for the permission, schedules and tells the listeners', async () => {
    const heard = vi.fn();
    const off = r.onRemindersChange(heard);
    // The permission is still undecided, and the fake grants it when asked, so the later schedule
    // and the status on both depend on the request.
    ln.display = 'prompt';
    await r.enableReminders(withProfile());
    expect(ln.log[0]).toEqual(['request', null]);
    expect(ln.log.some(([op]) => op === 'schedule')).toBe(true);
    // Enabling takes several steps but must notify the listeners once, not per step.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('kelvo.nudge')).toBe('on');
    expect(await r.reminderStatus()).toBe('on');
    off();
  });

  // Storage was cleared before each case, so granted giving on also shows that reminders count as
  // switched on until the user turns them off.
  it.each([
    ['granted', 'on'],
    ['denied', 'blocked'],
    ['prompt', 'ask'],
  ])('status with permission %s is %s', async (display, status) => {
    ln.display = display;
    expect(await r.reminderStatus()).toBe(status);
  });
});

describe('rest notice', () => {
  it('keeps one notice at the later time, and makes sure its channel exists', async () => {
    // Both calls use id 850, so the second replaces the first and only the later time is left.
    await r.scheduleRestOver(at(10, 1), 'ar');
    await r.scheduleRestOver(at(10, 3), 'ar');
    expect(ln.scheduled.size).toBe(1);
    expect(ln.scheduled.get(850)).toEqual({ at: at(10, 3), body: 'المجموعة الجاية جاهزة.' });
    expect(ln.log[0][0]).toBe('channel');
    await r.cancelRestOver();
    expect(ln.scheduled.size).toBe(0);
  });

  it('works with reminders off and does nothing without the permission', async () => {
    // The rest notice does not depend on the reminder switch, only on the permission.
    await r.disableReminders();
    await r.scheduleRestOver(at(10, 1), 'en');
    expect(ln.scheduled.get(850)?.body).toBe('The next set is ready.');
    ln.display = 'denied';
    await r.scheduleRestOver(at(10, 5), 'en');
    // The refused call leaves the notice scheduled before it untouched.
    expect(ln.scheduled.get(850)?.at).toBe(at(10, 1));
  });
});

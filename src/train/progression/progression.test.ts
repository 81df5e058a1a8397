/*
 * Checks load advice and set hints end to end, by feeding short set strings through the exported
 * functions and comparing actions, weights, reps and wording. The cases build up from range
 * parsing and single-set rules, through the advice drawn from several sessions, to hints computed
 * in the middle of a workout. The last groups start from a whole app state, so they also cover how
 * settings, machine ladders and workout history reach the same advice. Expected lines are compared
 * as full text, so a change of wording in the line tables breaks them.
 */
import { describe, expect, it } from 'vitest';
import type { RowLike } from '../../app/state/workout';
import {
  adviseLoad,
  bestSet,
  cameDownWeight,
  checkSetLoad,
  loadAdviceFor,
  loadHintText,
  parseRepRange,
  progressRule,
  setsCleared,
} from './progression';
import type { AppState } from '../../app/state/state';

/** "40x10" rows; "w:" marks a warm-up, "d:" a drop set. */
function rows(...sets: string[]): RowLike[] {
  return sets.map((s) => {
    // Working sets get no kind, which is how the code under test tells them from warm-ups and drop
    // sets.
    const kind = s.startsWith('w:') ? 'warmup' : s.startsWith('d:') ? 'drop' : undefined;
    // A string such as "x12" splits into a blank weight and "12", which is how the bodyweight
    // cases are written.
    const [w, r] = s.replace(/^[wd]:/, '').split('x');
    return kind ? { w, r, done: true, kind } : { w, r, done: true };
  });
}
/**
 * Sets keep their written order, which matters because several rules look at the first or the last
 * set.
 */
const session = (...sets: string[]) => ({ sets: rows(...sets) });

describe('parseRepRange', () => {
  // Text without a number falls back to 8..12. A trailing dash, as in "12–", reuses the first
  // number for both ends instead of falling back to 12 by default.
  it.each([
    ['6–10', 6, 10],
    ['5', 5, 5],
    ['', 8, 12],
    ['10-15', 10, 15],
    ['Other', 8, 12],
    ['12–', 12, 12],
  ])('%o gives %i..%i', (text, bottom, top) => {
    expect(parseRepRange(text)).toEqual({ bottom, top });
  });
});

describe('building blocks', () => {
  it('picks the heaviest set, ties to more reps, body weight as 0 only for bodyweight moves', () => {
    // The third set ties the second at 42.5 and wins on 7 reps against 6. The 40x8 set loses
    // although it has the most reps, since weight is compared first.
    expect(bestSet(rows('40x8', '42.5x6', '42.5x7'), false)).toEqual({ w: 42.5, r: 7 });
    // Blank and zero weights give no load for an ordinary exercise, so both sets are passed over
    // and no best set exists.
    expect(bestSet(rows('x12', '0x10'), false)).toBeUndefined();
    expect(bestSet(rows('x12', '0x10'), true)).toEqual({ w: 0, r: 12 });
  });

  it('clears only when the first two or three sets share a weight and reach the reps', () => {
    // The weak fourth set changes nothing because at most three sets are looked at.
    expect(setsCleared(rows('40x10', '40x10', '40x10', '30x2'), 10, false)).toBe(true);
    // One set is never enough, even when it reaches the reps.
    expect(setsCleared(rows('40x10'), 10, false)).toBe(false);
    // These two lines pin the tolerance: 0.1 apart counts as the same weight, while 0.2 apart no
    // longer does.
    expect(setsCleared(rows('40x10', '40.1x10'), 10, false)).toBe(true);
    expect(setsCleared(rows('40x10', '40.2x10'), 10, false)).toBe(false);
    expect(setsCleared(rows('40x10', '40x9'), 10, false)).toBe(false);
  });

  it('came down only when the lighter weight holds most of the sets', () => {
    // Two of the three sets are at 50, a clear majority, and the last set is one of them.
    expect(cameDownWeight(rows('60x8', '50x10', '50x10'), 60)).toBe(50);
    // An even split is not a majority, so the session still belongs to 60.
    expect(cameDownWeight(rows('60x8', '60x8', '50x10', '50x10'), 60)).toBeUndefined();
    // A single lighter set is not settling at a weight; at least two are needed.
    expect(cameDownWeight(rows('60x8', '50x10'), 60)).toBeUndefined();
  });
});

describe('adviseLoad', () => {
  it('first time when nothing but warm-ups and drop sets were logged', () => {
    // An empty history and a history without any working set must end in the same advice. There is
    // no weight in the result because nothing was lifted to base one on.
    for (const sessions of [[], [session('w:20x10', 'd:30x8')]]) {
      expect(adviseLoad(sessions, '6–10')).toEqual({
        action: 'first',
        reps: 6,
        en: 'First time. Pick a weight you can do 6 clean reps, and stay there.',
        ar: 'أول مرة. ^اختر وزن يطلع معك 6 تكرارات نظيف، وبعدين ^اثبت عليه.',
      });
    }
  });

  // Each case ends in a different branch. In "cleared once" both sessions reach 10 reps, but the
  // best weights 37.5 and 40 differ, so it counts as a first clear at 40. In "two and two" the
  // best set is 60x8, so the target is 8 + 1 = 9.
  it.each([
    {
      name: 'cleared twice at one weight: raise one step',
      sessions: [session('40x10', '40x10', '40x10'), session('40x10', '40x10', '40x10')],
      range: '6–10',
      want: {
        action: 'raise',
        weight: 42.5,
        reps: 6,
        en: 'Now is the time. You cleared 40 kg twice. Raise to 42.5 kg and start again at 6 reps.',
      },
    },
    {
      name: 'cleared once',
      sessions: [session('37.5x10', '37.5x10', '37.5x10'), session('40x10', '40x10', '40x10')],
      range: '6–10',
      want: {
        action: 'stay',
        weight: 40,
        reps: 10,
        en: 'Stay at 40 kg and aim for 10 reps. You cleared it once. One more time at this number, then you add.',
      },
    },
    {
      name: 'came down',
      sessions: [session('60x8', '50x10', '50x10')],
      range: '6–10',
      want: {
        action: 'lower',
        weight: 50,
        reps: 6,
        en: 'Last time you came down to 50 kg and stayed there. Try starting from it this time.',
      },
    },
    {
      name: 'two and two is no came-down',
      sessions: [session('60x8', '60x8', '50x10', '50x10')],
      range: '6–10',
      want: {
        action: 'stay',
        weight: 60,
        reps: 9,
        en: 'Stay at 60 kg and aim for 9 reps. Not time to add weight yet.',
      },
    },
    {
      name: 'fell short of the bottom',
      sessions: [session('50x6')],
      range: '8–12',
      want: { action: 'lower', weight: 45, reps: 8, en: 'Last time 50 kg fell short of 8 reps. Try 45 kg this time.' },
    },
  ])('$name', ({ sessions, range, want }) => {
    // A partial match, so the Arabic line is not compared here; the cases using an exact match
    // cover it.
    expect(adviseLoad(sessions, range)).toMatchObject(want);
  });

  it('stays at the top of a machine ladder', () => {
    // Two clears at 50 would normally raise the weight, but the ladder ends at 50, so the advice
    // stays and keeps the top of the range as its target.
    const s = [session('50x10', '50x10'), session('50x10', '50x10')];
    expect(adviseLoad(s, '6–10', false, false, { step: 5, low: 10, max: 50 })).toMatchObject({
      action: 'stay',
      weight: 50,
      reps: 10,
      en: 'You reached the top of this machine. Stay at 50 kg, and look at the swap if you want it harder.',
    });
  });

  it('a bodyweight move cleared twice at body weight adds 2.5 kg, with its Arabic twin', () => {
    // A typed "0" and a blank weight both mean body weight alone, so the two sessions count as
    // cleared at the same load.
    const s = [session('x12', 'x12', 'x12'), session('0x12', 'x12', 'x12')];
    expect(adviseLoad(s, '8–12', true)).toEqual({
      action: 'raise',
      weight: 2.5,
      reps: 8,
      en: 'Now is the time. Add 2.5 kg and start again at 8 reps.',
      ar: 'الحين وقتها. ^زيد 2.5 كجم، وبعدين ^ابدأ من 8 تكرارات.',
    });
  });

  it('bodyweight lines name the added weight in Arabic', () => {
    // For a bodyweight move the logged number is the added load: cleared twice at 5, it goes to 5
    // + 2.5 = 7.5.
    const added = adviseLoad([session('5x12', '5x12'), session('5x12', '5x12')], '8–12', true);
    expect(added.ar).toBe('الحين وقتها. ^خلّصت الزيادة 5 مرتين. ^زيد إلى 7.5 كجم زيادة، ^وارجع من 8 تكرارات.');
    expect(added.en).toBe('Now is the time. You cleared 5 kg twice. Raise to 7.5 kg and start again at 8 reps.');
    // With no added load the Arabic line speaks of body weight, and with 5 kg added, below, it
    // names the extra weight. Both aim for 9 + 1 = 10 reps.
    expect(adviseLoad([session('x9', 'x9')], '8–12', true).ar).toBe(
      '^خلّه وزن جسمك، ^واستهدف 10 تكرارات. باقي ما جا وقت الزيادة.',
    );
    expect(adviseLoad([session('5x9', '5x9')], '8–12', true).ar).toBe(
      '^خلّ الزيادة 5 كجم، ^واستهدف 10 تكرارات. باقي ما جا وقت الزيادة.',
    );
    // a bodyweight move never gets the shortfall line
    expect(adviseLoad([session('5x3')], '8–12', true).action).toBe('stay');
  });

  it('a timed hold counts seconds', () => {
    // The reps field holds seconds here, so a best of 30 within 20–45 leads to 31.
    expect(adviseLoad([session('x30', 'x30')], '20–45', true, true)).toMatchObject({
      action: 'stay',
      reps: 31,
      en: 'Stay at 0 kg and aim for 31 sec. Not time to add weight yet.',
    });
  });

  // Every session peaks at 80, with 8, 7 and then 6 reps there. The 75 kg sets are outside the
  // tolerance and add nothing to those sums. One set at 75 is also too few to count as having come
  // down.
  const stalled = [session('80x8', '75x8'), session('80x7', '75x8'), session('80x6', '75x8')];

  it('deloads after three stalled sessions when asked to', () => {
    // The target of 10 is the top of the range, as the default double rule hands that to the
    // deload check.
    expect(adviseLoad(stalled, '6–10', false, false, null, { kind: 'double', deload: true })).toEqual({
      action: 'deload',
      weight: 72.5,
      reps: 10,
      en: 'Three sessions at 80 kg with no progress. Drop to 72.5 kg this time and build back up.',
      ar: 'ثلاث جلسات على 80 كجم بدون تقدّم. هالمرة 72.5 كجم، وبعدها نطلع منه من جديد.',
    });
    // without the setting, or with reps still rising at the weight, no deload
    expect(adviseLoad(stalled, '6–10').action).toBe('stay');
    // The second session's 7 beats the first one's 6, which rules out a stall even though the
    // third is back at 6.
    const rising = [session('80x6'), session('80x7'), session('80x6')];
    expect(adviseLoad(rising, '6–10', false, false, null, { kind: 'double', deload: true }).action).toBe('stay');
  });

  it('linear: every set at the bottom raises by the smallest step', () => {
    const linear = { kind: 'linear', deload: false } as const;
    // One session is enough under this rule, and the sets only need the bottom of the range, 6,
    // rather than its top, 10.
    expect(adviseLoad([session('60x6', '60x6', '60x7')], '6–10', false, false, null, linear)).toMatchObject({
      action: 'raise',
      weight: 62.5,
      reps: 6,
      en: 'Every set reached 6 reps at 60 kg. Go up to 62.5 kg this time.',
    });
    // The 60x5 set blocks the raise, but the best set still reached 6, so the weight is not
    // lowered either.
    expect(adviseLoad([session('60x6', '60x5')], '6–10', false, false, null, linear)).toMatchObject({
      action: 'stay',
      weight: 60,
      reps: 6,
      en: 'Stay at 60 kg and get every set to 6 reps. Then you add.',
    });
    // The same stalled sessions now aim for 6 reps, because the linear rule restarts at the bottom
    // of the range.
    expect(
      adviseLoad(stalled, '6–10', false, false, null, { kind: 'linear', deload: true }),
    ).toMatchObject({ action: 'deload', weight: 72.5, reps: 6 });
  });

  it('the linear rule is ignored for bodyweight moves and timed holds', () => {
    const linear = { kind: 'linear', deload: false } as const;
    // Both sessions reach the top of 8–10 at body weight, so the double rule raises by 2.5 even
    // though linear was requested.
    const s = [session('x10', 'x10'), session('x10', 'x10')];
    expect(adviseLoad(s, '8–10', true, false, null, linear).action).toBe('raise');
    expect(adviseLoad(s, '8–10', true, false, null, linear).weight).toBe(2.5);
    expect(adviseLoad([session('x30', 'x30')], '20–45', true, true, null, linear).reps).toBe(31);
  });
});

describe('checkSetLoad', () => {
  // A set still to be done: the weight is already filled in, the reps are blank.
  const pending = (w: string): RowLike => ({ w, r: '', done: false });

  it('offers a lighter weight for the next sets after a short set', () => {
    // The key is made of the row index, weight and reps of the logged set: row 0, 40 kg, 6 reps.
    const hint = checkSetLoad([...rows('40x6'), pending('40'), pending('40')], 8);
    expect(hint).toEqual({ kind: 'lower', from: 40, to: 37.5, bottom: 8, rows: [1, 2], key: '0:40:6' });
    expect(loadHintText(hint!).en).toBe('40 kg fell short of 8. Try 37.5 kg on the next one.');
    // The coming sets were already changed to 35, so there is nothing left to suggest.
    expect(checkSetLoad([...rows('40x6'), pending('35'), pending('35')], 8)).toBeUndefined();
  });

  it('short at the lightest setting, and short on the last set', () => {
    // The machine's lowest setting is 10, so no lighter weight can be offered and the hint has no
    // target weight.
    const floor = checkSetLoad(rows('10x5'), 8, { step: 5, low: 10 });
    expect(floor).toEqual({ kind: 'floor', from: 10, bottom: 8, key: '0:10:5' });
    expect(loadHintText(floor!).en).toBe(
      'This is the lightest setting and it fell short of 8. Rest longer, or look at the swap.',
    );
    // No set is left to change, so the row list is empty and the wording moves to next time.
    const later = checkSetLoad(rows('40x8', '40x6'), 8)!;
    expect(later).toMatchObject({ kind: 'lower', rows: [] });
    expect(loadHintText(later).en).toBe('40 kg fell short of 8. Next time try 37.5 kg.');
  });

  it('keeps the rest at the weight the user came down to', () => {
    // The 50x10 set reached its reps, so this is not a shortfall. The pending 60 in row 2 is the
    // one that no longer matches.
    const hint = checkSetLoad([...rows('60x8', '50x10'), pending('60')], 8);
    expect(hint).toEqual({ kind: 'dropped', from: 60, to: 50, reps: 10, rows: [2], key: '1:50:10' });
    expect(loadHintText(hint!).en).toBe('You came down from 60 to 50 kg and hit 10. Keep the rest at 50.');
  });

  it('ignores warm-ups, drop sets, skipped rows and rows without numbers', () => {
    expect(checkSetLoad(rows('w:40x5'), 8)).toBeUndefined();
    // The hint looks past the trailing drop set to row 0, as the key shows.
    expect(checkSetLoad([...rows('40x6', 'd:30x4')], 8)).toMatchObject({ kind: 'lower', key: '0:40:6' });
    expect(checkSetLoad([...rows('x6')], 8)).toBeUndefined();
    // A skipped row is not done but is not coming either, so it must not appear among the rows to
    // change.
    const skipped = { w: '40', r: '', done: false, skipped: true };
    expect(checkSetLoad([...rows('40x6'), skipped], 8)).toMatchObject({ kind: 'lower', rows: [] });
  });
});

describe('progressRule', () => {
  // No profile and no rules, so the last check below exercises the plain defaults.
  const base = { v: 1, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] } as unknown as AppState;
  it('the exercise rule wins over the app setting', () => {
    const profile = { progress: 'linear', deload: true } as AppState['profile'];
    expect(progressRule({ ...base, profile }, 'row')).toEqual({ kind: 'linear', deload: true });
    // Only the kind is overridden per exercise; the deload switch still comes from the profile.
    expect(progressRule({ ...base, profile, rules: { row: 'double' } }, 'row')).toEqual({ kind: 'double', deload: true });
    expect(progressRule(base, 'row')).toEqual({ kind: 'double', deload: false });
  });
});

describe('loadAdviceFor', () => {
  const done = (w: string, r: string) => ({ w, r, done: true });
  // The easy key is added only for lighter days, so ordinary workouts lack it altogether.
  const finished = (date: string, id: string, sets: ReturnType<typeof done>[], easy = false) => ({
    id: date,
    date,
    split: 3 as const,
    dayIdx: 0,
    dayName: 'Day',
    startedAt: 1,
    finishedAt: 2,
    sets: { [id]: sets },
    ...(easy ? { easy: true as const } : {}),
  });
  const base = { v: 1, days: {}, measures: [], nextDay: {}, basics: [] } as const;

  it('leaves out lighter days and the open session, and reads the machine ladder', () => {
    // The lighter day sits between two clears at 40, and the open session would be the latest.
    // Counting either one would break the pair of matching clears and no raise would come out.
    const s = {
      ...base,
      workouts: [
        finished('2026-05-01', 'row-tbar', [done('40', '10'), done('40', '10')]),
        finished('2026-05-03', 'row-tbar', [done('30', '12'), done('30', '12')], true),
        finished('2026-05-05', 'row-tbar', [done('40', '10'), done('40', '10')]),
      ],
      active: { ...finished('2026-05-07', 'row-tbar', [done('20', '5')]), resolved: { row: 'row-tbar' } },
      machines: { 'row-tbar': { step: 7, low: 5 } },
    } as unknown as AppState;
    // Steps of 7 from 5 run 5, 12, 19, 26, 33, 40, 47, so the next setting after 40 is 47, not
    // 42.5.
    expect(loadAdviceFor(s, 'row', 'row-tbar')).toMatchObject({ action: 'raise', weight: 47, reps: 6 });
    // An explicit range replaces the open workout's scheme. Ten reps no longer clear a top of 12,
    // so the target is 11.
    expect(loadAdviceFor(s, 'row', 'row-tbar', '10–12')).toMatchObject({ action: 'stay', weight: 40, reps: 11 });
  });

  it('a timed hold uses its hold range', () => {
    // The weights are blank, so the session counts only because this exercise is treated as a
    // bodyweight move.
    const s = { ...base, workouts: [finished('2026-05-01', 'cr-plank', [done('', '45'), done('', '45')])] } as unknown as AppState;
    // The passed "6–10" would cap the target at 10; getting 45 shows that the hold range wins over
    // it.
    expect(loadAdviceFor(s, 'cr-plank', 'cr-plank', '6–10')).toMatchObject({ action: 'stay', reps: 45 });
  });
});

// A four-week log as a user who trains three days a week leaves it: workouts,
// foods, water and weigh-ins, dated back from the given day.
const key = (now: number, back: number) => new Date(now - back * 86_400_000).toLocaleDateString('en-CA');

/**
 * Nothing here is random, so the same now gives the same log in the same time zone. The 28 days
 * before it are filled by the loop, and today gets a single meal.
 */
export function fourWeeks(now: number, extra: { lang: string; theme?: string; mode?: string; sex?: string }) {
  const days: Record<string, object> = {};
  const workouts: object[] = [];
  const measures: object[] = [];
  for (let back = 1; back <= 28; back++) {
    const k = key(now, back);
    const at = now - back * 86_400_000;
    // Days 1, 3 and 5 of each block of seven, which makes 12 workouts in the four weeks.
    const trained = back % 7 === 1 || back % 7 === 3 || back % 7 === 5;
    days[k] = {
      foods: [
        { id: `e${back}`, name: 'Eggs', protein: 18, kcal: 220, carbs: 2, fat: 15, kind: 'egg', source: 'quick', at },
        { id: `c${back}`, name: 'Chicken and rice', protein: back % 2 ? 55 : 30, kcal: 650, carbs: 70, fat: 14, kind: 'meal', source: 'quick', at },
      ],
      water: 1500 + (back % 3) * 500, steps: 6000 + back * 100, sleep: 7, cardio: false, supps: [],
      ...(trained ? { workout: 'Push' } : {}),
    };
    // The loop runs back in time, so workouts and measures are listed newest first. Of the trained
    // days only 5, 10 and 15 back carry a record.
    if (trained) workouts.push({ id: `w${back}`, date: k, split: 3, dayIdx: back % 3, dayName: { ar: 'دفع', en: 'Push' }, startedAt: at, finishedAt: at + 3_600_000, sets: {}, prs: back % 5 === 0 ? 1 : 0 });
    // Weighs 74 kg at 28 days back, then 73.5, 73 and 72.5 at 7 days back, a steady fall towards
    // the profile's 72.
    if (back % 7 === 0) measures.push({ id: `m${back}`, date: k, at, weightKg: 72 + back / 14 });
  }
  days[key(now, 0)] = { foods: [{ id: 't1', name: 'Eggs', protein: 18, kcal: 220, carbs: 2, fat: 15, kind: 'egg', source: 'quick', at: now }], water: 500, steps: 2000, sleep: 7, cardio: false, supps: [] };
  const profile = {
    name: 'Sam', sex: extra.sex ?? 'm', age: 30, heightCm: 175, weightKg: 72, goal: 'recomp', target: 'athletic', bodyType: 'average',
    activity: 1.55, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
    week: ['gym', 'rest', 'gym', 'rest', 'gym', 'rest', 'rest'],
  };
  return {
    v: 1, lang: extra.lang, theme: extra.theme ?? 'pixel', mode: extra.mode ?? 'dark', motion: 'calm', profile, workouts, measures, nextDay: {}, basics: [], days,
    usual: [{ id: 'u1', name: 'Protein shake', protein: 25, kcal: 130, kind: 'drink' }],
  };
}

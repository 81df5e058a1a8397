// A generated log of about three years of daily use, roughly 2 MB of JSON:
// ~1,100 days with foods and water, 450 workouts of 20 sets, six machine photos;
// and one of ten years (3,700 days, 1,500 workouts, 20 photos), past what
// local storage holds.
import type { AppState } from '../src/app/state/state';
import type { DayLog } from '../src/app/state/dayLog';
import type { Workout, SetEntry } from '../src/app/state/workout';

/**
 * Linear congruential generator. The same seed gives the same sequence, so every run builds the
 * same log; adding, removing or moving an r() call in generatedLog changes the values drawn after
 * it.
 */
function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (2^32 * 1664525 is about 7.1e15), so it is exact before >>> 0
    // cuts it to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so Math.floor(r() * n) is a valid index into n items.
    return s / 2 ** 32;
  };
}

/**
 * The day is taken in UTC, as is the start in generatedLog, so the keys do not depend on the
 * machine's time zone.
 */
function key(d: Date): string {
  return d.toISOString().slice(0, 10);
}

const FOODS = ['Chicken breast', 'Eggs', 'Greek yogurt', 'Rice', 'Oats', 'Tuna', 'Banana', 'Whey shake', 'Salad', 'Bread'];
const LIFTS = ['bench', 'squat', 'row', 'ohp', 'rdl', 'lat-pull', 'curl'];

export function threeYearLog(): AppState {
  return generatedLog(1100, 450, 6);
}

export function tenYearLog(): AppState {
  return generatedLog(3700, 1500, 20);
}

function generatedLog(dayCount: number, workoutCount: number, photoCount: number): AppState {
  const r = rng(42);
  const days: Record<string, DayLog> = {};
  // The log starts dayCount days before 5 January 2027, so its last day is 4 January.
  const start = new Date(Date.UTC(2027, 0, 5) - dayCount * 86_400_000);
  for (let i = 0; i < dayCount; i++) {
    const d = new Date(start.getTime() + i * 86_400_000);
    // Four to six foods a day, one hour apart from midnight UTC.
    const foods = Array.from({ length: 4 + Math.floor(r() * 3) }, (_, j) => ({
      id: Math.floor(r() * 1e12).toString(36),
      at: d.getTime() + j * 3_600_000,
      name: FOODS[Math.floor(r() * FOODS.length)],
      grams: Math.round(r() * 300),
      kcal: Math.round(r() * 600),
      protein: Math.round(r() * 40),
      carbs: Math.round(r() * 80),
      fat: Math.round(r() * 25),
      fiber: Math.round(r() * 8),
      kind: 'plate' as const,
    }));
    days[key(d)] = {
      foods,
      water: 2200,
      waterAdds: [550, 550, 550, 550],
      steps: Math.round(r() * 12000),
      sleep: Math.round(r() * 30 + 50) / 10,
      cardio: r() > 0.6,
      supps: ['creatine'],
      synced: { steps: true, sleep: true },
    };
  }
  const workouts: Workout[] = [];
  for (let i = 0; i < workoutCount; i++) {
    // A workout every 2.4 days keeps them inside the logged days: 450 span 1,080 of 1,100, and
    // 1,500 span 3,600 of 3,700.
    const at = start.getTime() + i * 2.4 * 86_400_000;
    const sets: Record<string, SetEntry[]> = {};
    for (let e = 0; e < 5; e++) {
      // Five neighbours in a list of seven are distinct, so no lift overwrites another. 'bench'
      // falls in five of every seven workouts.
      sets[LIFTS[(i + e) % LIFTS.length]] = Array.from({ length: 4 }, () => ({
        w: String(Math.round(r() * 100)),
        r: String(6 + Math.floor(r() * 6)),
        done: true,
      }));
    }
    workouts.push({
      id: `w${i}`,
      date: key(new Date(at)),
      split: 4,
      dayIdx: i % 4,
      dayName: { ar: 'صدر', en: 'Chest' },
      plan: Object.keys(sets),
      resolved: {},
      startedAt: at,
      finishedAt: at + 3_600_000,
      sets,
    });
  }
  const photos: Record<string, string> = {};
  for (let p = 0; p < photoCount; p++) {
    let b = '';
    // Chunks vary in length, so the loop overshoots and the slice trims to exactly 60,000
    // characters.
    while (b.length < 60_000) b += Math.floor(r() * 1e16).toString(36);
    photos[`machine-${p}`] = 'data:image/jpeg;base64,' + b.slice(0, 60_000);
  }
  return { v: 1, savedAt: 1, days, workouts, measures: [], nextDay: { '4': 2 }, basics: [], photos };
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postureReminderIds, postureReminders } from './postureReminders';
import { withTimeoutOrNull } from './timeout';
import { cleanNudgeLine, clearNudgeCache, mealNudgeLinesWith, nudgePrompt } from './mealNudge';

afterEach(() => {
  vi.useRealTimers();
  clearNudgeCache();
});

const at = (h: number, m = 0, d = 12) => new Date(2026, 4, d, h, m).getTime();

describe('posture reminders', () => {
  it('plans 22:00 of today and the next 3 days, without today once done', () => {
    expect(postureReminders(at(9), 'en', false).map((i) => [i.id, i.at])).toEqual([
      [860, at(22)],
      [861, at(22, 0, 13)],
      [862, at(22, 0, 14)],
      [863, at(22, 0, 15)],
    ]);
    expect(postureReminders(at(9), 'en', true).map((i) => i.id)).toEqual([861, 862, 863]);
    expect(postureReminders(at(21, 59, 12) + 45_000, 'ar', false)[0]).toMatchObject({ id: 861, title: 'المدرب' });
    expect(postureReminders(at(9), 'en', false)[0].body).toBe('Five minutes for posture: pass-through, wall slide, hip stretch, glute bridge.');
    expect(postureReminderIds()).toEqual([860, 861, 862, 863]);
  });
});

describe('posture reminders across a daylight-saving change', () => {
  let oldTz: string | undefined;
  beforeEach(() => {
    oldTz = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  });
  afterEach(() => {
    process.env.TZ = oldTz;
  });

  it('keeps 22:00 local time on the days after the clocks move', () => {
    // Berlin moves to summer time in the night to 29 March 2026
    const items = postureReminders(new Date(2026, 2, 27, 9).getTime(), 'en', false);
    expect(items.map((i) => [new Date(i.at).getDate(), new Date(i.at).getHours(), new Date(i.at).getMinutes()])).toEqual([
      [27, 22, 0],
      [28, 22, 0],
      [29, 22, 0],
      [30, 22, 0],
    ]);
    // the day across the change is 23 hours long
    expect(items[2].at - items[1].at).toBe(23 * 3600_000);
  });
});

describe('waiting with a limit', () => {
  it('gives the value, or null on failure or when time runs out', async () => {
    vi.useFakeTimers();
    expect(await withTimeoutOrNull(Promise.resolve(5), 100)).toBe(5);
    expect(await withTimeoutOrNull(Promise.reject(new Error('x')), 100)).toBeNull();
    const slow = withTimeoutOrNull(new Promise((r) => setTimeout(() => r('late'), 500)), 100);
    await vi.advanceTimersByTimeAsync(100);
    expect(await slow).toBeNull();
  });
});

describe('meal reminder lines', () => {
  const input = { lang: 'ar', girl: true, names: ['لبن'], protein: 40.4, target: 120 };

  it.each([
    ['Log lunch now. Then add eggs.', 'Log lunch now.'],
    ['  Protein is behind!  More later', 'Protein is behind!'],
    ['وش تغديتي؟ سجليه', 'وش تغديتي؟'],
    ['Add 1.5 scoops of whey to lunch', 'Add 1.5 scoops of whey to lunch'],
    ['{"lunch": "x"}', ''],
    ['As an AI, I suggest eggs.', ''],
    ['الذكاء الاصطناعي يقول كل بيض', ''],
    ["J'ai faim? Mange des oeufs.", "J'ai faim?"],
    ['', ''],
    [42, ''],
  ])('%j -> %j', (line, clean) => {
    expect(cleanNudgeLine(line)).toBe(clean);
  });

  it('cuts a long sentence to 160 characters', () => {
    const line = cleanNudgeLine('word '.repeat(60));
    expect(line.length).toBeLessThanOrEqual(160);
    expect(line.endsWith('…')).toBe(true);
  });

  it('asks with 220 tokens, keeps results per input, and never rejects', async () => {
    const ask = vi.fn(async () => 'Sure: {"lunch": "سجلي غداك.", "dinner": "As an AI I know."}');
    expect(await mealNudgeLinesWith(ask, input)).toEqual({ lunch: 'سجلي غداك.', dinner: '' });
    expect(await mealNudgeLinesWith(ask, input)).toEqual({ lunch: 'سجلي غداك.', dinner: '' });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith(expect.stringContaining('feminine'), 220);

    const other = { ...input, protein: 80 };
    expect(await mealNudgeLinesWith(async () => 'no json here', other)).toBeNull();
    expect(await mealNudgeLinesWith(async () => '{"lunch": "", "dinner": " "}', other)).toBeNull();
    expect(await mealNudgeLinesWith(async () => Promise.reject(new Error('offline')), other)).toBeNull();
  });

  it('tells the coach the food, protein and language', () => {
    const prompt = nudgePrompt({ lang: 'de', girl: false, names: ['Quark', 'Brot'], protein: 62.6, target: 140 });
    expect(prompt).toContain('Quark, Brot');
    expect(prompt).toContain('63 g of a 140 g');
    expect(prompt).toContain('German');
  });
});

/*
 * These tests pin the coach's day board as exact sentences, so a change of wording in the data
 * tables shows up here too. Each case builds the facts of one day, overrides a few fields and
 * passes them to a line function or to coachDayBoard. The first block checks which job wins when
 * several are open, the second the single status lines. The last checks which lines each topic
 * shows, in what order, and when food offers come with them. The expected numbers rest on the
 * defaults in testFacts, among them 150 g protein, 2,500 kcal and 8,000 steps.
 */
import { describe, expect, it } from 'vitest';
import type { DayFacts, FoodHabit } from './dayFacts';
import {
  calorieStatusLine,
  coachDayBoard,
  movementStatusLine,
  nextJobLine,
  proteinStatusLine,
  sleepStatusLine,
  trainingStatusLine,
} from './dayBoard';
import { foodOffers } from './offers';
import type { CoachTopic } from './topics';
import { facts } from './testFacts';

/**
 * times is the overall count and atSlot the count at the current meal time; the two feed different
 * lists on the board. The nutrition values are filler that the expected sentences don't show.
 */
const habit = (name: string, times: number, atSlot: number): FoodHabit => ({
  name, kcal: 500, protein: 30, carbs: 0, fat: 0, fiber: 0, times, atSlot, at: 0,
});

// protein in, 100 kcal open, steps and sleep met, cardio done: no rule but the last applies
const settled: Partial<DayFacts> = { protein: 150, kcal: 2400, steps: 8000, sleep: 8, cardioDone: true };

describe('nextJobLine', () => {
  // The rows run roughly in order of priority, and each changes only what its own rule needs. An
  // open workout beats a rest streak, cardio comes before food, and steps and sleep come last.
  // Several rows sit next to a limit: with 2,500 kcal as target, 41 over says stop while 30 over
  // says covered, and a bulk speaks at 151 kcal open but not at 150.
  it.each<[string, Partial<DayFacts>, string]>([
    ['a rest streak, with protein open', { streakRest: true, protein: 100 },
      'Today is a rest. Iron has stacked up, and muscle grows while you recover. A light walk is enough. 50g of protein still open.'],
    ['a rest streak with an open workout', { streakRest: true, openName: 'Push A' },
      'Finish Push A. Log the sets. It stays open until you tap Finish.'],
    ['a rest day', { rest: true }, 'Today is rest. A light walk and sleep. Lifting can wait.'],
    ['a gym day, sore knee, short sleep', { gym: true, knee: 'sore', easySleep: true },
      'Do Push A in the calmer version. Your knee hurts, so the app swaps the hard moves. If it gives way, stop and see a doctor. Sleep was short, so drop one set off each exercise.'],
    ['a gym day', { gym: true }, 'Start Push A.'],
    ['a gym day after short sleep', { gym: true, easySleep: true }, 'Start Push A. You slept under 6 hours, so drop one set off each exercise.'],
    ['trained, cardio open', { gym: true, workoutDone: true, cardioDone: false }, '20 minutes of cardio. A walk, run, swim, cycle, or row.'],
    ['a swim day, cardio open', { swimDay: true, cardioDone: false }, '20 minutes of cardio. A walk, run, swim, cycle, or row.'],
    ['41 kcal over', { kcal: 2541 }, 'Stop eating. You are 41 kcal over today.'],
    ['30 kcal over', { kcal: 2530 }, 'Food is covered today. Do not add more.'],
    ['protein open', { protein: 120 }, 'Close the protein. 30g left.'],
    ['a bulk with 151 kcal open', { goalId: 'bulk', kcal: 2349 }, 'Eat. Protein is in, and 151 kcal are still open so the build can happen.'],
    ['a bulk with 150 kcal open falls through to steps', { goalId: 'bulk', kcal: 2350, steps: 5000 }, 'Walk. 3,000 steps left.'],
    ['steps short', { steps: 5000 }, 'Walk. 3,000 steps left.'],
    ['sleep short of the target by more than half an hour', { sleep: 7 }, 'The day is in good shape. Sleep 8 hours so the work sticks.'],
    ['sleep within half an hour', { sleep: 7.6 }, 'Training and food are covered. Keep the sleep.'],
    ['everything covered', {}, 'Training and food are covered. Keep the sleep.'],
  ])('%s', (_, over, line) => {
    // The row's fields are spread last so they override the settled day. Without that base, open
    // cardio or protein could answer in place of the rule under test.
    expect(nextJobLine(facts({ ...settled, ...over }))).toBe(line);
  });

  it('speaks Saudi Arabic, in feminine address for a woman', () => {
    const gym = facts({ ...settled, gym: true, nextName: 'دفع أ' }, { lang: 'ar' });
    // The ^ from the data table must be gone in the masculine line as well, not only where the
    // verb is rewritten.
    expect(nextJobLine(gym)).toBe('ابدأ دفع أ.');
    expect(nextJobLine({ ...gym, girl: true })).toBe('ابدئي دفع أ.');
    const open = facts({ ...settled, openName: 'دفع أ', girl: true }, { lang: 'ar' });
    // Only the start is matched, so the button label quoted later in this sentence can change
    // without breaking the test.
    expect(nextJobLine(open)).toMatch(/^خلّصي دفع أ\. سجّلي المجموعات\./);
    expect(nextJobLine(facts({ ...settled, protein: 120, girl: true }, { lang: 'ar' }))).toBe('كمّلي البروتين. باقي 30 جرام.');
  });
});

describe('status lines', () => {
  // 0 stands for no reading. 5.25 is shown with one decimal as 5.3, and 7.5 already counts as good
  // although the aim is 8.
  it.each([
    [0, 'Sleep has not come in from the watch.'],
    [5, 'You slept 5 hours. Make today lighter.'],
    [5.25, 'You slept 5.3 hours. Make today lighter.'],
    [7, 'Sleep is 7. Close. The aim is 8.'],
    [7.5, 'Sleep is 7.5 hours. Good.'],
  ])('sleep %s h', (sleep, line) => {
    expect(sleepStatusLine(facts({ sleep }))).toBe(line);
  });

  it('protein and calories with grouping, left or over', () => {
    expect(calorieStatusLine(facts({ kcal: 2450 }))).toBe('Calories 2,450 of 2,500. 50 left.');
    expect(calorieStatusLine(facts({ kcal: 2600 }))).toBe('Calories 2,600 of 2,500. 100 over.');
    expect(proteinStatusLine(facts({ protein: 90 }))).toBe('Protein 90 of 150. 60g left.');
    // Going past the protein target is not reported as an excess, unlike calories: 151 of 150 just
    // says "In."
    expect(proteinStatusLine(facts({ protein: 151 }))).toBe('Protein 151 of 150. In.');
  });

  // Cardio with minutes is named with its label and measured against 20 minutes, so a 10-minute
  // walk needs 10 more. Cardio marked done without minutes falls back to the plain logged line.
  it.each<[Partial<DayFacts>, string]>([
    [{ steps: 9000, cardioMin: 30, cardioDone: true, cardioLabel: 'Swim' }, 'Steps are in, 9,000. Swim 30 min. Done.'],
    [{ steps: 5000, cardioMin: 10, cardioLabel: 'Walk' }, 'Steps 5,000 of 8,000. 3,000 left. Walk 10 min. 10 more so it counts.'],
    [{ steps: 8000, cardioDone: true }, 'Steps are in, 8,000. Cardio is logged.'],
    [{ steps: 0 }, 'Steps 0 of 8,000. 8,000 left. Cardio is still open. 20 minutes covers it.'],
  ])('movement %o', (over, line) => {
    expect(movementStatusLine(facts(over))).toBe(line);
  });

  // Most rows set two facts that compete, so they check priority and not just wording. A workout
  // still open wins even when workoutDone is true, and a rest streak wins over a gym day.
  it.each<[Partial<DayFacts>, string]>([
    [{ openName: 'Legs', workoutDone: true }, 'Legs is open.'],
    [{ workoutDone: true, rest: true }, 'Training is logged.'],
    [{ streakRest: true, gym: true }, 'Rest today, no lifting.'],
    [{ gym: true }, 'Push A has not started.'],
    [{}, 'Today is not a lifting day.'],
  ])('training %o', (over, line) => {
    expect(trainingStatusLine(facts(over))).toBe(line);
  });
});

describe('coachDayBoard', () => {
  // Kabsa plate was eaten at this meal time, so it lands in the first list; Grilled fish was not,
  // but with two times it counts as repeated. Four foods are given because the logged line names
  // only the first three.
  const f = facts({
    protein: 90, kcal: 1800, carbs: 200, fat: 50, fiber: 20, steps: 5000, sleep: 7, water: 1500, workoutDone: true,
    slot: 'lunch', habits: [habit('Kabsa plate', 1, 1), habit('Grilled fish', 2, 0)], foods: ['Oats', 'Eggs', 'Laban', 'Dates'],
  });
  // The full sentence for each line of this day, stored under a short key so the topic table can
  // list keys instead of repeating text.
  const line = {
    slot: 'It is lunch. Foods at this time: Kabsa plate. Foods they repeat: Grilled fish. Suggest only from those, and only inside the calories still open.',
    protein: 'Protein 90 of 150. 60g left.',
    advice: 'For recomposition, protein stays high and calories sit a little under.',
    kcal: 'Calories 1,800 of 2,500. 700 left.',
    carbs: 'Carbs 200 of 250. Fat 50 of 70.',
    fiber: 'Fiber 20 of 35.',
    logged: 'Logged: Oats, Eggs, Laban.',
    training: 'Training is logged.',
    move: 'Steps 5,000 of 8,000. 3,000 left. Cardio is still open. 20 minutes covers it.',
    sleep: 'Sleep is 7. Close. The aim is 8.',
    water: 'Water 1,500 of 3,000 ml.',
  };
  // Ties the table to the keys above, so a mistyped line name is a type error and not a comparison
  // with undefined.
  type Line = keyof typeof line;

  // The order in each row matters, because the boards are compared as whole arrays. Topics outside
  // food get their own status line followed by protein, so protein appears in all of these rows.
  it.each<[CoachTopic, Line[]]>([
    ['day', ['slot', 'protein', 'advice', 'kcal', 'carbs', 'fiber', 'logged', 'training', 'move', 'sleep', 'water']],
    ['meal', ['slot', 'protein', 'advice', 'kcal', 'logged']],
    ['protein', ['slot', 'protein', 'advice', 'kcal', 'logged', 'training']],
    ['kcal', ['slot', 'protein', 'advice', 'kcal', 'carbs', 'fiber', 'training']],
    ['train', ['training', 'protein']],
    ['knee', ['training', 'protein']],
    ['move', ['move', 'protein']],
    ['sleep', ['sleep', 'protein']],
    ['water', ['water', 'protein']],
  ])('topic %s', (topic, lines) => {
    const board = coachDayBoard(topic, f);
    expect(board.board).toEqual(lines.map((l) => line[l]));
    // The lead does not depend on the topic: each of these boards opens with the same next job.
    expect(board.lead).toBe(nextJobLine(f));
    const food = ['day', 'meal', 'protein', 'kcal'].includes(topic);
    expect(board.offers).toEqual(food ? foodOffers(f, topic) : []);
    // Without this check the comparison above would also pass if foodOffers returned an empty list
    // on both sides.
    if (food) expect(board.offers.length).toBeGreaterThan(0);
  });

  it('the since-start topic gets an empty board', () => {
    // This topic gets no lead either, while the topics in the table above all carry the next job.
    expect(coachDayBoard('arc', f)).toEqual({ lead: '', board: [], offers: [] });
  });

  it('covered food says so instead of the slot line, with "none" for empty habit lists', () => {
    // At 2,600 of 2,500 kcal the covered line takes the first place, where the slot line would
    // stand.
    expect(coachDayBoard('meal', facts({ kcal: 2600 })).board[0]).toBe('Food is at or over the target. Do not suggest a meal or a snack.');
    expect(coachDayBoard('meal', facts({ habits: [] })).board[0]).toMatch(/^It is lunch\. Foods at this time: none\. Foods they repeat: none\./);
    expect(coachDayBoard('meal', facts({ foods: [] })).board).toContain('No food logged today.');
  });

  it('a sore knee gets its own line only when the lead does not name the knee', () => {
    // The workout is not done yet, so the lead is the calmer start, which already names the knee.
    // The board must then hold just its two usual lines, with no second knee warning.
    const sore = facts({ gym: true, knee: 'sore', easySleep: true, sleep: 5 });
    const train = coachDayBoard('train', sore);
    expect(train.lead).toMatch(/knee hurts.*Sleep was short/);
    expect(train.board).toEqual(['Push A has not started.', 'Protein 0 of 150. 150g left.']);
    // Marking the workout as done moves the lead on to a job that does not mention the knee. The
    // warning then has to appear as the last line of the board, or the day would say nothing about
    // it.
    const trained = coachDayBoard('day', { ...sore, workoutDone: true });
    expect(trained.lead).not.toMatch(/knee/i);
    expect(trained.board.at(-1)).toBe('Your knee is marked sore. If it gives way, stop and see a doctor.');
  });

  it('in Arabic the lists take the Arabic comma and the slot its Arabic word', () => {
    // Both foods have a count of 1, which is enough for this meal time but not for the repeated
    // list, so that list shows the Arabic word for none.
    const ar = { ...f, lang: 'ar', habits: [habit('كبسة', 1, 1), habit('سمك', 1, 1)] };
    expect(coachDayBoard('meal', ar).board[0]).toBe(
      'الحين وقت غدا. أكلات هالوقت: كبسة، سمك. أكلات تتكرر: ما فيه. اقترح منها بس، وداخل السعرات الباقية بس.',
    );
    // Checks two things at once: both marked verbs take the feminine form, and the number 5 gets
    // the plural Arabic word for hours.
    expect(sleepStatusLine({ ...ar, sleep: 5, girl: true })).toBe('نمتي 5 ساعات. خفّفي اليوم شوي.');
  });
});

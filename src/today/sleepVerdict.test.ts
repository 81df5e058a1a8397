/*
 * Pins the level, title and advice that sleepVerdict derives from a night's band values, mostly at
 * the edges of its thresholds. Inputs go through one helper with an 8 hour target, and the English
 * line is compared word for word, so a changed text or limit shows up here. Further cases cover
 * the Arabic wording, input that counts as no sleep, and the feminine form. Arabic lines still
 * carry their ^ marks when sleepVerdict returns them; toFeminine resolves them afterwards.
 */
import { describe, expect, it } from 'vitest';
import { bandSetupLine } from '../device/watchApps';
import { toFeminine } from '../app/lang/lang';
import { sleepVerdict, type SleepInput } from './sleepVerdict';

/**
 * extra is spread last, so a case could also replace the target.
 */
const verdict = (extra: Partial<SleepInput>) => sleepVerdict({ target: 8, ...extra });

describe('sleep verdict', () => {
  // With target 8, good starts at 8 - 0.5 = 7.5 and ok at 6, so 7.4 is ok and 5.9 low. Deep sleep
  // under 0.7 counts as shallow only from 5 hours of sleep and only when some stage was sent.
  // Awake time matters from 1 hour, again only with stages. Deep 1.25 becomes 12.5, rounds to 13
  // and prints as 1.3. A pulse of 84 is below the limit of 85, and 89.6 prints as 90.
  it.each([
    ['7.5 h against 8', { sleep: 7.5 }, 'good', '7.5 hours of sleep. Train as planned.'],
    ['7.4 h', { sleep: 7.4 }, 'ok', '7.4 hours of sleep. Get to bed earlier tonight if you can.'],
    ['5.9 h', { sleep: 5.9 }, 'low', '5.9 hours of sleep. Go lighter today: one set less, and easy cardio.'],
    ['whole hours lose ".0", others round to 0.1', { sleep: 7.25 + 0.75, deep: 1.25 }, 'good',
      '8 hours asleep, 1.3 of it deep. Train as planned.'],
    ['8 h with 0.5 deep', { sleep: 8, deep: 0.5 }, 'ok', '8 hours asleep, and only 0.5 of it deep. Try to sleep earlier.'],
    ['8 h with stages but no deep', { sleep: 8, rem: 1.5, light: 5 }, 'ok',
      '8 hours asleep, and only 0 of it deep. Try to sleep earlier.'],
    ['4.5 h with 0.3 deep', { sleep: 4.5, deep: 0.3 }, 'low',
      '4.5 hours of sleep. Go lighter today: one set less, and easy cardio.'],
    ['5.5 h, shallow and broken: the low line stays', { sleep: 5.5, deep: 0.2, awake: 2 }, 'low',
      '5.5 hours of sleep. Go lighter today: one set less, and easy cardio.'],
    ['8 h, deep 1.5, awake 1.2', { sleep: 8, deep: 1.5, awake: 1.2 }, 'ok',
      'You were awake 1.2 hours. Sleep was broken, so go easier today.'],
    ['awake without stages changes nothing', { sleep: 8, awake: 2 }, 'good', '8 hours of sleep. Train as planned.'],
    ['7.6 h with pulse 90 stays good, no remark', { sleep: 7.6, resting: 90 }, 'good', '7.6 hours of sleep. Train as planned.'],
    ['6.5 h with pulse 89.6', { sleep: 6.5, resting: 89.6 }, 'ok',
      '6.5 hours of sleep. Get to bed earlier tonight if you can. Resting pulse is 90.'],
    ['pulse 84', { sleep: 5, resting: 84 }, 'low', '5 hours of sleep. Go lighter today: one set less, and easy cardio.'],
    ['values of the wrong kind are absent', { sleep: 7.6, deep: 'x' as never, awake: null, resting: Number.NaN }, 'good',
      '7.6 hours of sleep. Train as planned.'],
  ])('%s', (_n, input, level, en) => {
    const v = verdict(input);
    expect(v.level).toBe(level);
    expect(v.line.en).toBe(en);
  });

  // Compares the whole pair: the pulse text takes the finished sleep line as {line}, so its ^
  // marks must survive the second fill.
  it('puts the pulse remark round the whole sleep line, in both languages', () => {
    expect(verdict({ sleep: 6.5, resting: 89.6 }).line).toEqual({
      ar: 'نومك 6.5 ساعة. ^حاول ^تنام بدري الليلة لو ^تقدر. نبض الراحة 90.',
      en: '6.5 hours of sleep. Get to bed earlier tonight if you can. Resting pulse is 90.',
    });
  });

  it('titles each level in both languages', () => {
    expect([7.5, 7, 4].map((sleep) => verdict({ sleep }).title.en)).toEqual([
      'Your sleep is good',
      'Your sleep is okay',
      'Your sleep is short',
    ]);
    const v = verdict({ sleep: 6.5, resting: 88 });
    expect(v.title.ar).toBe('نومك مقبول');
    expect(v.line.ar).toBe('نومك 6.5 ساعة. ^حاول ^تنام بدري الليلة لو ^تقدر. نبض الراحة 88.');
  });

  // 0 and -1 are numbers but not positive; undefined, NaN and the string '7' are not finite
  // numbers and count as 0. Both paths end at none.
  it.each([undefined, 0, -1, Number.NaN, '7' as never])('sleep %s: nothing received, with the setup hint', (sleep) => {
    const v = verdict({ sleep, app: 'garmin' });
    expect(v.level).toBe('none');
    expect(v.title.en).toBe('The band has not sent sleep');
    // Compared with the function's own result, so rewording the hint does not break this test.
    expect(v.line).toEqual(bandSetupLine('garmin'));
  });
});

describe('feminine address', () => {
  it('turns every line that speaks to the user', () => {
    // The ^ marks are gone and the marked verbs have feminine endings, while unmarked words stay
    // as they were.
    expect(toFeminine(verdict({ sleep: 8, deep: 1.5, awake: 1.2 }).line.ar)).toBe(
      'صحيتي 1.2 ساعة وسط نومك. النوم كان متقطع، خفّفي اليوم.',
    );
    expect(toFeminine(verdict({ sleep: 7 }).line.ar)).toBe('نومك 7 ساعات. حاولي تنامين بدري الليلة لو تقدرين.');
    // Deep 2 reads as the dual noun with no digit, while 8 keeps its digit and takes the plural.
    expect(toFeminine(verdict({ sleep: 8, deep: 2 }).line.ar)).toBe('نمتي 8 ساعات، منها ساعتين نوم عميق. تمرّني على خطتك.');
    expect(toFeminine(bandSetupLine('mi').ar)).toMatch(/^من Mi Fitness فعّلي .* اضغطي زامن\.$/);
  });
});

/*
 * Checks the Me screen's worked-out texts with tables that pair an input with the exact wording,
 * or with the next state in the week's cycle. The backup rows pass their timestamps through the
 * real daysSinceBackup first, so they cover how age is counted as well as how it is worded.
 * Several sign-in rows carry two matching words on purpose, which fixes the order of the checks.
 * Nothing is mocked or shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { daysSinceBackup } from '../../device/backupFiles';
import { backupRowText, nextDayKind, photoRowText, signInErrorText, signedKcal, streakLabel } from './meLines';

describe('streak label', () => {
  // One and two days have Arabic forms without a digit, while 0 and 11 fall through to the counted
  // form. 1200 covers the thousands separator in both languages.
  it.each([
    [1, '1-day streak', 'سلسلة يوم'],
    [2, '2-day streak', 'سلسلة يومين'],
    [0, '0-day streak', 'سلسلة 0 يوم'],
    [11, '11-day streak', 'سلسلة 11 يوم'],
    [1200, '1,200-day streak', 'سلسلة 1,200 يوم'],
  ])('%i days', (n, en, ar) => {
    expect(streakLabel(n, 'en')).toBe(en);
    expect(streakLabel(n, 'ar')).toBe(ar);
  });
});

describe('sign-in failure text', () => {
  const failed = { ar: 'الدخول بجوجل ما نجح.', en: 'Google sign-in failed.' };
  // The first row's message would match the cookie text, so its null shows that the cancel code is
  // looked at before the message table.
  it.each([
    ['cancelled by code', Object.assign(new Error('google-cookie'), { code: 'USER_CANCELLED' }), null],
    ['cancelled by message, before any other word', new Error('google-cancel google-verify'), null],
    ['cookie before verify', new Error('google-cookie then google-verify'), 'Could not keep the sign-in cookie. Try again.'],
    ['verify before session', new Error('google-verify google-session'), 'Google finished, but the session was not saved. Try again.'],
    ['session', new Error('google-session'), 'Google sign-in did not open a session. Try again.'],
    ['loopback', new Error('loopback closed'), 'Google sign-in did not open a session. Try again.'],
    ['a session word wins over neon', new Error('Neon loopback'), 'Google sign-in did not open a session. Try again.'],
    ['neon in any case', new Error('NeOn auth said 500'), failed],
    ['no message', new Error(''), failed],
    ['not an error at all', undefined, failed],
    ['a server line word for word', new Error('HTTP 503: <b>busy</b>'), 'HTTP 503: <b>busy</b>'],
  ])('%s', (_name, error, shown) => {
    const got = signInErrorText(error);
    // A row gives either a whole pair, the English half of one, or the exact value, be it null or
    // a raw message. The truthiness checks are needed because typeof null is 'object'.
    if (shown && typeof shown === 'object') expect(got).toEqual(shown);
    else if (typeof got === 'object' && got) expect(got.en).toBe(shown);
    else expect(got).toBe(shown);
  });
});

describe('backup row text', () => {
  const DAY = 86_400_000;
  const evening = new Date(2026, 4, 10, 21, 0).getTime();
  const nextMorning = new Date(2026, 4, 11, 8, 0).getTime();
  // From 21:00 to 8:00 is 11 hours, so the age is still 0 and the row says "today" although the
  // date has changed: backup age counts full days, not midnights. The extra 5 ms after 15 days do
  // not make it 16. The first row passes null days to show that being signed in wins.
  it.each([
    ['signed in, whatever the age', true, null, 'With your account', 'مع حسابك'],
    ['no backup', false, daysSinceBackup(undefined, evening), 'No backup yet', 'ما فيه نسخة'],
    ['made today', false, daysSinceBackup(evening, evening + 60_000), 'Last backup today', 'آخر نسخة اليوم'],
    ['last evening, seen this morning', false, daysSinceBackup(evening, nextMorning), 'Last backup today', 'آخر نسخة اليوم'],
    ['a day ago', false, daysSinceBackup(evening, evening + DAY), 'Last backup yesterday', 'آخر نسخة أمس'],
    ['15 days ago', false, daysSinceBackup(evening, evening + 15 * DAY + 5), 'Last backup 15 days ago', 'آخر نسخة قبل 15 يوم'],
  ])('%s', (_name, signedIn, days, en, ar) => {
    expect(backupRowText(signedIn, days)).toEqual({ en, ar });
  });
});

describe('the body photo row', () => {
  const shot = (date: string) => ({ date });
  // Only the last entry decides. In the third row today's photo exists but sits earlier in the
  // list, so the answer is Compare.
  it.each([
    ['no photo yet', [], 'Take it', '^صوّر', true],
    ['the last one taken today', [shot('2026-05-09'), shot('2026-05-10')], 'Replace today', '^غيّر صورة اليوم', false],
    ['today only in an older one', [shot('2026-05-10'), shot('2026-05-03')], 'Compare', '^صوّر ^وقارن', false],
    ['the last one yesterday', [shot('2026-05-09')], 'Compare', '^صوّر ^وقارن', false],
  ])('%s', (_name, shots, en, ar, dash) => {
    expect(photoRowText(shots, '2026-05-10')).toEqual({ text: { en, ar }, dash });
  });
});

describe('the week editor cycle', () => {
  // Rest wraps round to gym. A kind outside the cycle, or none, is not found and starts at gym
  // too.
  it.each([
    ['gym', 'gymSwim'],
    ['gymSwim', 'swim'],
    ['swim', 'rest'],
    ['rest', 'gym'],
    ['yoga', 'gym'],
    [undefined, 'gym'],
  ])('%s becomes %s', (kind, next) => {
    expect(nextDayKind(kind)).toBe(next);
  });
});

it('writes a goal kcal change with its sign', () => {
  expect([signedKcal(300), signedKcal(-400), signedKcal(0)]).toEqual(['+300', '-400', '0']);
});

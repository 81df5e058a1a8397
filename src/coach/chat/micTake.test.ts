/*
 * Covers the helpers behind a voice recording: the clock text, its length in seconds, the level
 * bars, and what a take ends as. Both endings prefer words already heard over an empty result.
 */
import { describe, expect, it } from 'vitest';
import { endOfTake, failedTake, formatElapsed, pushLevel, silentLevels, takeSeconds } from './micTake';

describe('a spoken take', () => {
  // The clock rounds down, so 7.9 stays 0:07, and negatives show as zero.
  it.each([[7, '0:07'], [90, '1:30'], [-3, '0:00'], [7.9, '0:07']])('formatElapsed(%s) = %s', (s, want) => expect(formatElapsed(s)).toBe(want));

  it('counts at least one second and rounds to whole ones', () => {
    expect(takeSeconds(0, 300)).toBe(1);
    expect(takeSeconds(0, 7400)).toBe(7);
  });

  it('keeps 32 bars; the 33rd value pushes out the first', () => {
    let levels = silentLevels();
    // The 1 goes in at the front, so finding 0 there afterwards proves the oldest bar left.
    levels = pushLevel([1, ...levels.slice(1)], 0.5);
    expect(levels).toHaveLength(32);
    expect(levels[0]).toBe(0);
    expect(levels[31]).toBe(0.5);
  });

  it.each([
    { text: ' eggs ', partial: '', want: { to: 'heard', text: 'eggs' } },
    { text: '', partial: 'chicken', want: { to: 'heard', text: 'chicken' } },
    { text: '  ', partial: '', want: { to: 'silent' } },
  ])('ends $text/$partial', ({ text, partial, want }) => expect(endOfTake(text, partial)).toEqual(want));

  // A denied microphone outranks partial words; a network error keeps them.
  it.each([
    { message: 'network', partial: 'chicken rice', want: { to: 'heard', text: 'chicken rice' } },
    { message: 'not-allowed denied', partial: 'chicken rice', want: { to: 'fail', why: 'denied' } },
    { message: 'unavailable', partial: '', want: { to: 'fail', why: 'unavailable' } },
    { message: 'network', partial: '', want: { to: 'fail', why: 'failed' } },
  ])('fails with $message', ({ message, partial, want }) => expect(failedTake(message, partial)).toEqual(want));
});

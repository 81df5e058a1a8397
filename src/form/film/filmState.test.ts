/*
 * Drives the pure stepFilm function with made-up times in milliseconds, so no timers or camera are
 * needed. Waiting cases start from a fresh state opened at 0, while filming cases start from a
 * hand-built state. The time limits are tested at their exact edge, where reaching the limit
 * already counts.
 */
import { describe, expect, it } from 'vitest';
import { newFilmState, stepFilm, type FilmReading, type FilmState } from './filmState';

const READY: FilmReading = { found: true, ready: true };
const SEEN: FilmReading = { found: true, ready: false };
const NONE: FilmReading = { found: false, ready: false };

/** Runs readings [at, reading, reps] from a fresh state opened at 0. */
function run(steps: readonly (readonly [number, FilmReading, number?])[], from: FilmState = newFilmState(0)): FilmState[] {
  const out: FilmState[] = [];
  let s = from;
  // Each result becomes the next input, so a run carries its hold and last pose forward; a step
  // without a count means 0 reps.
  for (const [at, reading, reps = 0] of steps) out.push((s = stepFilm(s, at, reading, reps)));
  return out;
}

/**
 * Mirrors the state left by a start on a reading with a pose; extra is spread last so a case can
 * override any field.
 */
const filming = (started: number, extra: Partial<FilmState> = {}): FilmState => ({
  ...newFilmState(0), stage: 'film', started, lastRep: started, lastPose: started, ...extra,
});

describe('stepFilm while waiting', () => {
  it('starts after an unbroken 800 ms of ready readings, and a single miss restarts the hold', () => {
    // The miss at 600 drops the hold begun at 100. The new one begins at 700, so 1400 is only 700
    // ms in and 1500 reaches the full 800.
    const states = run([[100, READY], [600, SEEN], [700, READY], [1400, READY], [1500, READY]]);
    expect(states.map((s) => s.stage)).toEqual(['wait', 'wait', 'wait', 'wait', 'film']);
    expect(states[1].readySince).toBeNull();
    expect(states[4]).toMatchObject({ readySince: 700, started: 1500, lastRep: 1500, lastPose: 1500 });
  });

  it.each([
    ['a pose', SEEN, 15_000],
    ['no pose', NONE, null],
  ])('starts anyway 15 s after the reader opened, with %s at that reading', (_name, reading, lastPose) => {
    const [before, at] = run([[14_999, reading], [15_000, reading]]);
    expect(before.stage).toBe('wait');
    expect(at).toMatchObject({ stage: 'film', started: 15_000, lastPose });
  });
});

describe('stepFilm while filming', () => {
  // The count is compared before the quiet spell is measured: at 9000 with lastRep 1000, 2 reps
  // stay 8000 ms old and end it, while a third moves lastRep to 9000.
  it.each([
    ['the 60 s limit, reps still coming', filming(0, { reps: 3, lastRep: 59_000 }), 60_000, SEEN, 4, 'end'],
    ['just before the limit', filming(0), 59_999, SEEN, 0, 'film'],
    ['8 s after the last new rep', filming(0, { reps: 2, lastRep: 1000 }), 9000, SEEN, 2, 'end'],
    ['a new rep resets the 8 s', filming(0, { reps: 2, lastRep: 1000 }), 9000, SEEN, 3, 'film'],
    ['no rep yet: 8 s quiet is not an end', filming(0), 20_000, SEEN, 0, 'film'],
    ['4 s since the last pose', filming(0, { lastPose: 1000 }), 5000, NONE, 0, 'end'],
    ['a pose now keeps it going', filming(0, { lastPose: 1000 }), 5000, SEEN, 0, 'film'],
    ['never a pose: no pose gap applies', filming(0, { lastPose: null }), 30_000, NONE, 0, 'film'],
  ])('%s', (_name, state, now, reading, reps, stage) => {
    expect(stepFilm(state, now, reading, reps).stage).toBe(stage);
  });

  it('records the count and when it last rose; it only moves forward', () => {
    const [a, b] = run([[2000, SEEN, 1], [2500, NONE, 1]], filming(1000));
    expect(a).toMatchObject({ reps: 1, lastRep: 2000, lastPose: 2000 });
    expect(b).toMatchObject({ reps: 1, lastRep: 2000, lastPose: 2000 });
    const end = stepFilm(filming(0), 60_000, SEEN, 0);
    // toBe asks for the very same object: an ended state is returned untouched, even for a ready
    // reading with more reps.
    expect(stepFilm(end, 60_500, READY, 5)).toBe(end);
  });
});

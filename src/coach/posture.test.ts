/*
 * Checks which ids count as posture moves and whether a day holds a done posture set, looking at
 * finished workouts and the open one alike.
 */
import { describe, expect, it } from 'vitest';
import { active, state, workout } from '../train/fixtures/states';
import { POSTURE_IDS, isKegelOrPostureId, isPostureId, postureDoneOn } from './posture';

describe('postureDoneOn', () => {
  it('finds a done posture set in the open or a finished workout of that day only', () => {
    expect(POSTURE_IDS).toEqual(['posture-pass', 'posture-wall', 'posture-hip', 'posture-bridge']);
    // The posture row of 10 May is not a done set, and the row exercise beside it is no posture
    // move, so that day must stay false.
    const s = state({
      workouts: [
        workout('2026-05-09', { 'po-wall': ['x10'] }),
        workout('2026-05-10', { 'posture-hip': ['p:x'], row: ['40x8'] }),
      ],
      active: active('2026-05-11', { 'posture-bridge': ['x10'] }),
    });
    expect(postureDoneOn(s, '2026-05-09')).toBe(true);
    expect(postureDoneOn(s, '2026-05-10')).toBe(false);
    expect(postureDoneOn(s, '2026-05-11')).toBe(true);
    expect(postureDoneOn(s, '2026-05-12')).toBe(false);
  });
});

describe('posture and Kegel ids', () => {
  // The po- variants are posture moves but not owner routines, and pos-x shows that the prefix
  // must match up to its hyphen.
  it.each([
    ['posture-wall', true, true],
    ['po-wall', true, false],
    ['kegel-slow', false, true],
    ['squat', false, false],
    ['pos-x', false, false],
  ])('%s: posture %s, owner routine %s', (id, posture, owner) => {
    expect(isPostureId(id)).toBe(posture);
    expect(isKegelOrPostureId(id)).toBe(owner);
  });
});

/*
 * Checks the dial's arithmetic on plain numbers, with no pointer or plate involved. The drag cases
 * start from a record of the last angle and the leftover degrees, and the first one hands the
 * returned record to a second move, as successive moves of one drag would. The other tables cover
 * angles, wrapping, snapping, keys and clamping.
 */
import { describe, expect, it } from 'vitest';
import { clampDial, dialIdPrefix, dragStep, keyStep, pointerAngle, snapRotation, wrapTurn } from './dial';

describe('pointer angle and turn wrapping', () => {
  it.each([
    [110, 100, 0],
    [100, 110, 90],
    [90, 100, 180],
    [100, 90, -90],
  ])('point (%d, %d) about (100, 100) is %d°, growing clockwise', (x, y, deg) => {
    expect(pointerAngle(x, y, 100, 100)).toBeCloseTo(deg);
  });

  it.each([
    [50, 50],
    [180, 180],
    [-180, 180],
    [181, -179],
    [-358, 2],
    [358, -2],
    [720, 0],
  ])('%d° wraps to %d°', (turn, wrapped) => {
    expect(wrapTurn(turn)).toBe(wrapped);
  });
});

describe('drag steps', () => {
  // 50 / 12 truncates to 4 units and 48° are spent, leaving 2°. Moving back 2° only empties that
  // leftover, so 34 stands.
  it('a fast 50° spin adds 4 and keeps 2°; 2° back changes nothing', () => {
    const first = dragStep({ last: 0, acc: 0 }, 50, 30, 14, 90);
    expect(first).toEqual({ drag: { last: 50, acc: 2 }, turn: 50, value: 34 });
    const back = dragStep(first.drag, 48, 34, 14, 90);
    expect(back).toEqual({ drag: { last: 48, acc: 0 }, turn: -2, value: 34 });
  });

  it('crossing the ±180° line is one small turn', () => {
    const step = dragStep({ last: 179, acc: 0 }, -179, 50, 14, 90);
    expect(step.turn).toBe(2);
    expect(step.value).toBe(50);
    expect(step.drag.acc).toBe(2);
  });

  // -30 / 12 is -2.5, cut to -2, which leaves -30 + 24 = -6. Rounding down would give 47 instead.
  it('anticlockwise lowers, truncating toward zero', () => {
    const step = dragStep({ last: 0, acc: 0 }, -30, 50, 14, 90);
    expect(step.value).toBe(48);
    expect(step.drag.acc).toBe(-6);
  });

  it.each([
    ['clockwise at the maximum', 90, 30, 4.5],
    ['anticlockwise at the minimum', 14, -30, -4.5],
  ])('%s the plate gives a little and the value stays', (_, value, angle, turn) => {
    // The leftover 5 survives the push, while `last` still follows the finger, so turning back
    // counts at once.
    const step = dragStep({ last: 0, acc: 5 }, angle, value, 14, 90);
    expect(step.turn).toBeCloseTo(turn);
    expect(step.value).toBe(value);
    expect(step.drag).toEqual({ last: angle, acc: 5 });
  });

  it('turning away from a limit moves normally', () => {
    expect(dragStep({ last: 0, acc: 0 }, -12, 90, 14, 90).value).toBe(89);
  });
});

describe('snapping, keys, clamping and ids', () => {
  it.each([
    [4.5, 0],
    [6, 12],
    [-7, -12],
    [365, 360],
  ])('%d° snaps to %d°', (deg, snapped) => {
    expect(snapRotation(deg)).toBe(snapped);
  });

  // 'constructor' exists on every plain object's prototype; the own-property check keeps it from
  // passing as a step.
  it.each([
    ['ArrowUp', 1],
    ['ArrowRight', 1],
    ['ArrowDown', -1],
    ['ArrowLeft', -1],
    ['PageUp', 10],
    ['PageDown', -10],
    ['Enter', null],
    ['constructor', null],
  ])('%s asks for %s', (key, step) => {
    expect(keyStep(key)).toBe(step);
  });

  // Infinity lands on the minimum, not the maximum, because non-finite input is caught before the
  // bounds apply.
  it.each([
    [95, 90],
    [10, 14],
    [Number.NaN, 14],
    [Number.POSITIVE_INFINITY, 14],
    [50.6, 51],
  ])('%d is kept as %d within 14..90', (value, kept) => {
    expect(clampDial(value, 14, 90)).toBe(kept);
  });

  it('keeps only letters and digits of the instance id', () => {
    expect(dialIdPrefix(':r1:')).toBe('kplater1');
    expect(dialIdPrefix('«r2»')).toBe('kplater2');
  });
});

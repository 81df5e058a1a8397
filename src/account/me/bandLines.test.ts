/*
 * Pins the band card's texts against a fixed clock, so a reading can be placed today or yesterday
 * at will. A case lays a few heart readings over a blank day, adds a health state where one
 * matters, and compares the words that come back. Rows that mix a reading with a pulse state show
 * which of the two wins.
 */
import { describe, expect, it } from 'vitest';
import { blankDay } from '../../app/state/dayLog';
import type { HealthState } from '../../device/band';
import { bandStatusLine, connectedLine, heartLine } from './bandLines';

/**
 * Months count from 0, so this is 10 May at local noon. Noon leaves room on both sides: now -
 * 60_000 is still the same day, which just after midnight it would not be.
 */
const now = new Date(2026, 4, 10, 12, 0).getTime();
const yesterday = now - 86_400_000;
const day = (extra: object) => ({ ...blankDay(), ...extra });

describe('band status line', () => {
  it.each([
    ['a reading of today', { heart: 70, heartAt: now - 60_000 }, {}, 'Receiving data from the band.'],
    ['an average alone', { heartAvg: 66 }, {}, 'Receiving data from the band.'],
    ['a resting pulse alone', { restingHeart: 55 }, {}, 'No series today. This is the resting pulse.'],
    ['a reading of yesterday falls through to the pulse', { heart: 70, heartAt: yesterday }, { pulse: 'denied' }, 'Linked, but heart rate was denied. Tap Sync and allow it.'],
    ['resting', {}, { pulse: 'wait' }, 'Sync is resting a moment, then it continues.'],
    ['an error', {}, { pulse: 'error' }, 'The pulse could not be read. Tap Sync again.'],
    ['nothing yet', {}, { pulse: 'empty' }, 'No pulse yet today. In your watch app, turn heart rate sharing on for Health Connect if it is off.'],
  ])('%s', (_name, readings, health, en) => {
    // The row's health is spread after connected, and band is undefined, so the "nothing yet" row
    // expects the general "your watch app".
    expect(bandStatusLine(day(readings), { connected: true, ...health } as HealthState, undefined, now).en).toBe(en);
  });

  it('names the chosen watch app, and "your watch app" for other', () => {
    expect(bandStatusLine(day({}), { connected: true }, 'garmin', now).en).toContain('In Garmin,');
    expect(bandStatusLine(day({}), { connected: true }, 'other', now).ar).toContain('من تطبيق ساعتك');
    expect(connectedLine('empty', 'mi').en).toBe('Connected. No pulse found. Turn it on from Mi Fitness to Health Connect.');
    expect(connectedLine('reading', 'mi').en).toBe('Connected.');
  });
});

it.each([
  ['all three', { heart: 72, heartAt: now, heartAvg: 70, restingHeart: 58 }, '72 bpm · 9:41 · avg 70 · rest 58'],
  ['an average with no reading of today', { heart: 72, heartAt: yesterday, heartAvg: 70 }, ' · avg 70'],
  ['a reading of yesterday alone', { heart: 72, heartAt: yesterday }, ''],
])('heart line: %s', (_name, readings, line) => {
  // The formatter is a stub, so 9:41 has nothing to do with the noon timestamp.
  expect(heartLine(day(readings), () => '9:41', now)).toBe(line);
});

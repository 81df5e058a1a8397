/*
 * Runs the three chat changes against the real store and its undo, then reads the result back
 * through getState and pendingUndo. The reply is checked beside the stored state, because a reply
 * must not claim a change that was refused. A refused change has to leave both the state object
 * and the undo as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getState, saveState } from '../../app/state/store';
import { dismissUndo, pendingUndo, undoLast } from '../../app/state/undo';
import { active, state } from '../../train/fixtures/states';
import { applyMachineOffer, logChatWater, saveSaidBodyMarks, sayer } from './chatActions';

const DAY = '2027-01-01';
const say = sayer('en', false);
const offer = { exerciseId: 'squat', altId: 'hacksquat', title: 'Hack squat', detail: '' };

// The undo outlives a test, so it is dropped first. This profile watches the back but not the
// belly (colon is false) or the wrist, which decides what the marks test may save.
beforeEach(() => {
  dismissUndo();
  saveState(state({ profile: { sex: 'm', colon: false, care: { back: true } } as never }));
});

describe('water from the chat', () => {
  it('logs a bottle with an undo', () => {
    expect(logChatWater(DAY, 330, say, 'en')).toBe('Logged 330 ml. Undo if that is wrong.');
    expect(getState().days[DAY].water).toBe(330);
    expect(undoLast()).toBe(true);
    // The update created the day, so undoing it takes the whole day away, not just its water.
    expect(getState().days[DAY]).toBeUndefined();
  });

  it('a bottle past 8,000 ml adds nothing, says so and leaves no undo', () => {
    saveState({ ...getState(), days: { [DAY]: { ...getState().days[DAY], water: 7800, waterAdds: [] } as never } });
    const before = getState();
    expect(logChatWater(DAY, 330, say, 'en')).toBe("Today's water would pass 8,000 ml. Nothing was added.");
    // The same object, not merely an equal one: a refused update must not replace the state.
    expect(getState()).toBe(before);
    expect(pendingUndo()).toBeNull();
  });
});

describe('said body marks', () => {
  it('saves the watched marks once; the same words again change nothing', () => {
    expect(saveSaidBodyMarks({ knee: 'sore', belly: 'bloated', care: { back: 'sore', wrist: 'sore' } }, DAY)).toBe(true);
    expect(getState().days[DAY]).toMatchObject({ knee: 'sore', care: { back: 'sore' } });
    expect(getState().days[DAY].belly).toBeUndefined();
    expect(getState().days[DAY].care).not.toHaveProperty('wrist');
    expect(pendingUndo()?.en).toBe('Your body today');
    // The knee is already sore, so nothing differs and no update is made.
    expect(saveSaidBodyMarks({ knee: 'sore' }, DAY)).toBe(false);
  });
});

describe('a tapped machine', () => {
  it('swaps with an undo and a you line', () => {
    const out = applyMachineOffer(offer, say, 'en');
    expect(out).toEqual({ done: true, text: 'Hack squat replaces Squat.', youLine: 'Hack squat' });
    expect(getState().swaps).toEqual({ squat: 'hacksquat' });
    expect(applyMachineOffer(offer, say, 'en')).toEqual({ done: false, text: 'Hack squat is already the choice for Squat.' });
  });

  it('an alternative serving another slot is refused and no swap is claimed', () => {
    // The legpress slot is already filled by hacksquat today, so squat cannot take it too.
    saveState(state({ active: active(DAY, { hacksquat: ['60x10'] }, { plan: ['legpress', 'squat'], resolved: { legpress: 'hacksquat' } }) }));
    const before = getState();
    expect(applyMachineOffer(offer, say, 'en')).toEqual({ done: false, text: "This alternative is already in today's plan." });
    expect(getState()).toBe(before);
    expect(pendingUndo()).toBeNull();
  });
});

/*
 * Runs the store and the undo module together, with device preferences faked, and checks when a
 * labelled change can still be taken back. The pending entry, its timer and the screen name live
 * in module variables, so each case loads its own copies through `fresh`. Cases then change the
 * state through the store or `updateWithUndo` and read the outcome from `pendingUndo`, `undoLast`
 * and `getState`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { resetFakePrefs } from '../../test/fakePrefs';

vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * Both imports follow one reset, so `undo` hooks its save listener into the same store instance
 * the test changes.
 */
async function fresh() {
  vi.resetModules();
  const store = await import('./store');
  const undo = await import('./undo');
  return { ...store, ...undo };
}

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  // Fake timers from the expiry case would otherwise stay on for the next one.
  vi.useRealTimers();
});

describe('undo', () => {
  it('takes back one labelled change, once', async () => {
    const m = await fresh();
    // a label keeps no address mark, so none reaches the undo bar
    m.updateWithUndo('^سجّلت موية', 'Logged water', (s) => {
      s.basics.push('water');
    });
    expect(m.pendingUndo()).toMatchObject({ ar: 'سجّلت موية', en: 'Logged water' });
    expect(m.undoLast()).toBe(true);
    expect(m.getState().basics).toEqual([]);
    // `undoLast` clears the entry before it saves the old state, so a second call finds nothing.
    expect(m.undoLast()).toBe(false);
  });

  it('a quiet save keeps the entry and is rolled back with it; a user save ends it', async () => {
    const m = await fresh();
    m.updateWithUndo('حذفت مجموعة', 'Set deleted', (s) => {
      s.basics.push('lift');
    });
    // The `true` makes this save quiet. The entry's snapshot predates both changes, so undoing
    // drops the 4200 steps too.
    m.updateState((s) => {
      s.days['2026-05-01'] = { foods: [], water: 0, steps: 4200, sleep: 0, cardio: false, supps: [] };
    }, true);
    expect(m.pendingUndo()).not.toBeNull();
    expect(m.undoLast()).toBe(true);
    expect(m.getState().days['2026-05-01']).toBeUndefined();
    expect(m.getState().basics).toEqual([]);

    m.updateWithUndo('أ', 'A', (s) => {
      s.basics.push('a');
    });
    m.updateState((s) => {
      s.lang = 'en';
    });
    expect(m.pendingUndo()).toBeNull();
  });

  it('a newer labelled change replaces the older one', async () => {
    const m = await fresh();
    m.updateWithUndo('أ', 'A', (s) => {
      s.basics.push('a');
    });
    m.updateWithUndo('ب', 'B', (s) => {
      s.basics.push('b');
    });
    expect(m.pendingUndo()?.en).toBe('B');
    m.undoLast();
    // B's snapshot was taken after A, so `a` stays.
    expect(m.getState().basics).toEqual(['a']);
  });

  it('expires after 15 seconds and tells the hook', async () => {
    // Must precede the change, or its expiry would run on the real clock.
    vi.useFakeTimers();
    const m = await fresh();
    const { result } = renderHook(() => m.usePendingUndo());
    act(() =>
      m.updateWithUndo('أ', 'A', (s) => {
        s.basics.push('a');
      }),
    );
    expect(result.current?.en).toBe('A');
    act(() => vi.advanceTimersByTime(14_999));
    expect(result.current).not.toBeNull();
    // 14,999 + 1 reaches `UNDO_MS` exactly.
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBeNull();
    expect(m.undoLast()).toBe(false);
  });

  it('an entry belongs to the screen named when it was made', async () => {
    const m = await fresh();
    m.updateWithUndo('أ', 'A', (s) => {
      s.basics.push('a');
    });
    // before the shell names a screen, the offer shows anywhere
    expect(m.undoShownOn(m.pendingUndo(), 'fuel')).toBe(true);
    m.setUndoScreen('train');
    m.updateWithUndo('ب', 'B', (s) => {
      s.basics.push('b');
    });
    // Moving on leaves the entry's screen as `train`, since it was copied at the change.
    m.setUndoScreen('fuel');
    const entry = m.pendingUndo();
    expect(entry?.screen).toBe('train');
    expect([m.undoShownOn(entry, 'train'), m.undoShownOn(entry, 'fuel'), m.undoShownOn(entry)]).toEqual([true, false, true]);
    expect(m.undoShownOn(null, 'train')).toBe(false);
  });
});

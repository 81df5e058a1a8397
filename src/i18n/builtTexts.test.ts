// Texts the app builds outside screens (reminders, the undo label, the copy
// question, the plan share text), read in the pseudo catalogue: every part
// passes through the lookup, so no Latin is left outside ⟦ ⟧ but stored text.
import path from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { registerCatalog } from '../app/lang/catalog';
import { textOf } from '../app/lang/lang';
import { pendingUndo, updateWithUndo, dismissUndo } from '../app/state/undo';
import { saveState, getState } from '../app/state/store';
import { planReminders } from '../coach/reminderPlan';
import { copyChoiceText } from '../cloud/copyChoice';
import { planShareText } from '../train/plan/planShare';
import { SARA } from '../test/profileFixture';
import { readKeysFile } from './catalogFiles';
import { outsidePseudo, pseudoCatalog } from './pseudo';

/**
 * The pseudo catalogue is registered under this code, and each builder below is asked for its text
 * in it.
 */
const CODE = 'ru';
const STORED = ['Laban', 'Dates', 'Sara', 'Kelvo'];
/**
 * Gives back the leftover text rather than a flag, so a failed comparison with '' shows where the
 * Latin letters stand. Split and join remove every occurrence of a stored word, not just the
 * first.
 */
const latinOutside = (text: string) => {
  const rest = STORED.reduce((t, s) => t.split(s).join(''), outsidePseudo(text));
  return /[A-Za-z]/.test(rest) ? rest : '';
};

beforeAll(() => {
  registerCatalog(CODE, pseudoCatalog(readKeysFile(path.resolve(__dirname, 'keys.json'))));
});

describe('texts built outside screens pass through the lookup', () => {
  test('reminders, their title and the logged-food line', () => {
    const now = new Date(2026, 4, 1, 7, 0).getTime();
    // One food entry has no names and one repeats its names, so the line is read both without and
    // with stored text in it.
    for (const food of [{ names: [], protein: 0, target: 120 }, { names: ['Laban', 'Dates', 'Laban', 'Dates'], protein: 40, target: 120 }]) {
      const plan = planReminders(now, CODE, 2, false, food, null);
      // An empty plan would skip the loop below and pass with nothing checked.
      expect(plan.length).toBeGreaterThan(0);
      for (const item of plan) {
        expect(latinOutside(item.title), item.title).toBe('');
        expect(latinOutside(item.body), item.body).toBe('');
      }
    }
  });

  test('the copy question and its two summaries', () => {
    const text = copyChoiceText({ workouts: [], days: {}, measures: [] }, CODE);
    expect(text).toContain('⟦There are two different copies of your log.');
    expect(latinOutside(text)).toBe('');
  });

  test('the plan share text', () => {
    // planShareText is handed getState(), so the profile has to be in the store before the drafts
    // are built.
    saveState({ ...getState(), profile: SARA }, true);
    for (const draft of [planShareText(getState(), CODE), planShareText(getState(), CODE, 0)]) {
      expect(draft.text.length).toBeGreaterThan(0);
      expect(latinOutside(draft.title), draft.title).toBe('');
      expect(latinOutside(draft.text), draft.text).toBe('');
    }
  });

  test('an undo label built with a name', () => {
    updateWithUndo('بدّلت ضغط', 'Switched Squat', () => undefined);
    const entry = pendingUndo();
    // The entry is already held in `entry`; dismissing it keeps the undo from staying pending
    // after this test.
    dismissUndo();
    expect(entry && textOf(CODE, entry)).toBe('⟦Switched ⟦Squat⟧⟧');
  });
});

// Today's quest rows and the weekly check-in tip reach a catalogue as whole
// keys: the sleep and water rows with their units inside the key, the tip as
// one sentence with its bold word. Arabic and English read as they did.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registerCatalog } from '../app/lang/catalog';
import type { DayLog } from '../app/state/dayLog';
import type { DailyTargets } from '../body/targets';
import type { QuestFlags } from '../body/streak';
import { SARA } from '../test/profileFixture';

// vi.mock is hoisted above the imports, so the factory loads the fake prefs itself instead of
// using a name imported at the top.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: () => undefined }));
// A signed-out account with an empty url, so the screens render without a cloud session.
vi.mock('../cloud/cloud', () => ({ useAccount: () => ({ url: '', user: null, status: 'out', message: '' }) }));

/**
 * Loaded with await import once the mocks are registered, so the app modules below get the mocked
 * prefs, haptics and cloud.
 */
const { saveState } = await import('../app/state/store');
const { withDefaults } = await import('../app/state/state');
const { StillTodayCard } = await import('./StillToday');
const { ProgressScreen } = await import('./progress/ProgressScreen');

/**
 * Keys are the full English texts with numbered gaps. The German units differ from the English
 * ones, so a row that added its unit outside the key would miss the entry and fail. The word waist
 * is a key of its own and fills {0} of the tip.
 */
const DE = {
  Sleep: 'Schlaf',
  Water: 'Wasser',
  '{0} / {1} h': '{0} / {1} Std.',
  '{0} / {1} ml': '{0} / {1} Milliliter',
  'Same day each week, morning, after the bathroom. For recomp, the {0} matters more than the scale.':
    'Jede Woche am selben Tag, morgens, nach dem Klo. Bei der Rekomposition zählt die {0} mehr als die Waage.',
  waist: 'Taille',
};

/**
 * The water goal is above 999 so that the thousands separator shows, as in "2,170". The 8 hours of
 * the sleep row are not among these values.
 */
const TARGETS = { calories: 2000, protein: 120, waterMl: 2170, steps: 8000, cardioMin: 20 } as DailyTargets;
const FLAGS: QuestFlags = { protein: false, steps: false, sleep: false, cardio: false, water: false, workout: false };
const today: DayLog = { foods: [], water: 750, steps: 0, sleep: 6.5, cardio: false, supps: [] };

/**
 * Saves the language before rendering, so the first render already uses it, then reads the value
 * text of both rows.
 */
function rows(lang: string) {
  act(() => saveState(withDefaults({ lang, motion: 'calm', profile: SARA })));
  render(
    <StillTodayCard today={today} targets={TARGETS} flags={FLAGS} order={['sleep', 'water']} stepsGoal={8000} usual={[]}
      swimFirst={false} rest={false} openId={null} setOpenId={() => undefined} showFolded={false} setShowFolded={() => undefined} onFuel={() => undefined} />,
  );
  // A missing row gives undefined rather than throwing, and the comparison with the expected
  // string then fails.
  const value = (id: string) => document.querySelector(`#quest-${id} .quest-value`)?.textContent;
  return { sleep: value('sleep'), water: value('water') };
}

// Clears what an earlier case stored. Only German gets a catalogue; the English and Arabic cases
// run on the built-in texts.
beforeEach(() => {
  localStorage.clear();
  registerCatalog('de', DE);
});

describe("Today's rows through a catalogue", () => {
  it.each([
    ['de', '6.5 / 8 Std.', '750 / 2,170 Milliliter'],
    ['en', '6.5 / 8 h', '750 / 2,170 ml'],
    // Arabic writes its own units after the numbers, kept left to right
    ['ar', '\u20666.5 / 8\u2069 س', '\u2066750 / 2,170\u2069 مل'],
  ])('%s: the sleep row reads "%s" and the water row "%s"', (lang, sleep, water) => {
    expect(rows(lang)).toEqual({ sleep, water });
  });
});

describe('the check-in tip', () => {
  // Picks the second tab by position, so reordering the tabs breaks this helper. It clicks only
  // when that tab is not already selected.
  const tip = (lang: string) => {
    act(() => saveState(withDefaults({ lang, motion: 'calm', profile: SARA })));
    render(<ProgressScreen />);
    const body = screen.getAllByRole('tab')[1];
    if (body.getAttribute('aria-selected') !== 'true') fireEvent.click(body);
    return document.querySelector('.checkin-tip')!;
  };

  // textContent joins the text around the bold element, so the first check proves the sentence
  // whole, spaces included. The second proves that the bold part is the translated word and
  // nothing more.
  it.each([
    ['de', 'Jede Woche am selben Tag, morgens, nach dem Klo. Bei der Rekomposition zählt die Taille mehr als die Waage.', 'Taille'],
    ['en', 'Same day each week, morning, after the bathroom. For recomp, the waist matters more than the scale.', 'waist'],
    ['ar', 'نفس اليوم كل أسبوع، الصبح، بعد الحمّام. في إعادة التشكيل، الخصر أهم من الميزان.', 'الخصر'],
  ])('%s: one sentence from one key, its bold word in place', (lang, sentence, bold) => {
    const p = tip(lang);
    expect(p.textContent).toBe(sentence);
    expect(p.querySelector('b')?.textContent).toBe(bold);
  });
});

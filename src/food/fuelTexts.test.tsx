// Fuel's built texts reach a catalogue as whole keys: the day log count, the
// streak chip's one-day and many-day texts, the colon line with each name
// looked up and joined by the language, and the guide's lines with their
// numbers. Arabic and English read as they did.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { registerCatalog } from '../app/lang/catalog';
import { pickText } from '../app/lang/lang';
import { withDefaults } from '../app/state/state';
import { saveState } from '../app/state/store';
import { SARA as PROFILE } from '../test/profileFixture';
import { sleepVerdict } from '../today/sleepVerdict';
import { SUGGESTION_CHIPS } from '../coach/chat/sheet.data';

/**
 * vi.mock is moved above the imports, so a plain const would not exist yet when its factory needs
 * it. It is an object so that tests can change days after the mock is set up.
 */
const streak = vi.hoisted(() => ({ days: 0 }));
// Replaces logStreak and keeps the module's other exports real. The number is read on each call,
// so a test sets streak.days before it renders.
vi.mock('../body/streak', async (load) => ({ ...(await load<object>()), logStreak: () => streak.days }));

/**
 * Loaded after the mock is registered, so that the screen gets the replaced logStreak.
 */
const { FuelScreen } = await import('./FuelScreen');

/**
 * Keys are the whole English texts, slots and curly quotes included; a straight apostrophe in
 * Today’s would miss. One, two and many items are separate keys because languages form plurals
 * differently. The guide's line about fat is left out on purpose: a test below checks that it
 * falls back to English.
 */
const DE = {
  'Today’s log': 'Heutiges Protokoll',
  'nothing logged': 'nichts eingetragen',
  '1 item': '1 Eintrag',
  '2 items': '2 Einträge',
  '{0} items': '{0} Einträge',
  '1 day you logged food': '1 Tag mit geloggtem Essen',
  '{0} days you logged food': '{0} Tage mit geloggtem Essen',
  day: 'Tag',
  days: 'Tage',
  'Often heavy on a colon: {0}. Not banned. If your belly swells, mark it from Today.':
    'Oft schwer für den Darm: {0}. Nicht verboten. Wenn dein Bauch anschwillt, markier es unter Heute.',
  'Beans soup': 'Bohnensuppe',
  Hummus: 'Hummus',
  'Food guide': 'Ernährungsguide',
  'How your numbers are set': 'So werden deine Zahlen festgelegt',
  'Your maintenance calories ≈ {0} kcal (sex, weight, height, age, activity, same as the {1}).':
    'Deine Erhaltungskalorien ≈ {0} kcal (Geschlecht, Gewicht, Größe, Alter, Aktivität, wie beim {1}).',
  'MOH calculator': 'MOH-Rechner',
  "Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on {0} g/kg = {1} g.":
    'Protein mindestens 1.3 × Körpergewicht, gern bis 2. Zum Beispiel 70 kg × 1.3 = 91 g. Du liegst bei {0} g/kg = {1} g.',
  '{0} hours of sleep. Train as planned.': '{0} Std. Schlaf. Trainier wie geplant.',
  '{0} hours of sleep. Get to bed earlier tonight if you can.': '{0} Std. Schlaf. Geh heute Abend früher ins Bett, wenn du kannst.',
  '{0} Resting pulse is {1}.': '{0} Der Ruhepuls liegt bei {1}.',
  '“Suggest a meal”': '„Schlag mir eine Mahlzeit vor“',
};

/**
 * Must name the same day as the clock set in beforeEach, or the foods would land on a day the
 * screen does not show.
 */
const TODAY = '2027-01-06';
/**
 * The figures are the same for each food, since these tests look at names and counts.
 */
const day = (names: string[]) => ({ foods: names.map((name) => ({ name, protein: 5, kcal: 100 })), water: 0, steps: 0, sleep: 0, cardio: false, supps: [] });

function show(lang: string, names: string[], extra: object = {}) {
  // The state is saved before rendering, so the first render already has the language and the
  // day's foods. The profile gets colon: true for the tests of the colon line.
  saveState(withDefaults({ lang, motion: 'calm', profile: { ...PROFILE, colon: true }, days: { [TODAY]: day(names) }, ...extra }));
  return render(<FuelScreen />);
}

beforeEach(() => {
  // Fakes Date and leaves timers real, so code that waits on timeouts still runs. Noon local time
  // keeps the day clear of midnight, and month 0 is January.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 6, 12));
  registerCatalog('de', DE);
  // Tests below set this to 1 or 3, and the value would otherwise carry over into the next one.
  streak.days = 0;
});
afterEach(() => vi.useRealTimers());

describe("Fuel's texts through a catalogue", () => {
  it.each([
    [[], 'nichts eingetragen'],
    [['Tea'], '1 Eintrag'],
    [['Tea', 'Dates'], '2 Einträge'],
    [['Tea', 'Dates', 'Rice'], '3 Einträge'],
  ])('the day log counts %j as "%s"', (names, count) => {
    show('de', names);
    // Anchored at both ends, so the heading must be exactly this count with nothing before or
    // after it.
    expect(screen.getByText(new RegExp(`^Heutiges Protokoll · ${count}$`))).toBeInTheDocument();
  });

  it.each([
    ['de', 1, '1 Tag mit geloggtem Essen', 'Tag'],
    ['de', 3, '3 Tage mit geloggtem Essen', 'Tage'],
    ['en', 1, '1 day you logged food', 'day'],
    ['en', 3, '3 days you logged food', 'days'],
    // the profile is a woman's: Arabic addresses her
    ['ar', 1, 'يوم سجّلتي فيها أكل', 'يوم'],
    ['ar', 3, '3 أيام سجّلتي فيها أكل', 'أيام'],
  ])('%s: the streak chip for %i day(s) says "%s"', (lang, n, name, word) => {
    // Set before show, because the mock reads it while the screen renders.
    streak.days = n;
    const { container } = show(lang, []);
    const chip = container.querySelector('.fuel-streak') as HTMLElement;
    // The accessible name is the full sentence, while the visible chip shows just the number and
    // the word for days.
    expect(chip).toHaveAccessibleName(name);
    expect(chip).toHaveTextContent(`${n} ${word}`);
  });

  // Two names are joined by a comma and three end in 'und', with Arabic using its own comma. A
  // repeated food is named again, not merged. Catalogue lookup applies to each name separately:
  // Beans soup becomes Bohnensuppe inside the German sentence.
  it.each([
    ['de', ['Beans soup', 'Hummus'], 'Oft schwer für den Darm: Bohnensuppe, Hummus. Nicht verboten.'],
    ['de', ['Beans soup', 'Hummus', 'Beans soup'], 'Oft schwer für den Darm: Bohnensuppe, Hummus und Bohnensuppe. Nicht verboten.'],
    ['de', ['Beans soup'], 'Oft schwer für den Darm: Bohnensuppe. Nicht verboten.'],
    ['en', ['Beans soup', 'Hummus'], 'Often heavy on a colon: Beans soup, Hummus. Not banned.'],
    ['ar', ['فول', 'حمص'], 'غالباً ثقيلة على القولون: فول، حمص. مو ممنوعة.'],
    // braces in a stored name stay as typed, and fill no slot
    ['en', ['Beans {0} {1}', 'Hummus'], 'Often heavy on a colon: Beans {0} {1}, Hummus. Not banned.'],
  ])('%s: the colon line names %j, each looked up, joined by the language', (lang, names, line) => {
    show(lang, names);
    // The element is found by the first sentence, then compared with the longer line. Braces are
    // escaped because a pattern would read {0} as a repeat count. The text goes on after the
    // compared part, which a string match allows.
    expect(screen.getByText(new RegExp(line.split('.')[0].replace(/[{}]/g, '\\$&')))).toHaveTextContent(line);
  });

  it('the guide lines carry their numbers and the calculator link inside the catalogue text', () => {
    // baseElement is the document body, so the sheet is found even if it is rendered outside the
    // container.
    const { baseElement } = show('de', []);
    // Two steps: the first click opens the sheet, the second unfolds the section whose list is
    // read.
    fireEvent.click(screen.getByRole('button', { name: /Ernährungsguide/ }));
    fireEvent.click(screen.getByRole('button', { name: /So werden deine Zahlen festgelegt/ }));
    // The guide has one ordered list, so the indexes below are the positions of its lines: 0
    // maintenance, 2 protein, 3 fat. Moving a line in FoodGuide shifts them.
    const items = [...baseElement.querySelectorAll('.fuel-guide ol li')].map((li) => li.textContent);
    expect(items[0]).toMatch(/^Deine Erhaltungskalorien ≈ [\d,]+ kcal \(Geschlecht, .*, wie beim MOH-Rechner\)\.$/);
    expect(screen.getByRole('link', { name: 'MOH-Rechner' })).toBeInTheDocument();
    expect(items[2]).toMatch(/^Protein mindestens .* Du liegst bei [\d.]+ g\/kg = [\d,]+ g\.$/);
    // a line the fixture lacks stays English, whole
    expect(items[3]).toBe('Fat never below 20% of daily calories. The rest goes to carbs.');
  });
});

describe('other built texts through a catalogue', () => {
  // In the second case the first sentence is itself the {0} of '{0} Resting pulse is {1}.', so
  // both the inner and the outer text have to be found in the catalogue.
  it.each([
    [{ sleep: 8, target: 8 }, '8 Std. Schlaf. Trainier wie geplant.'],
    [{ sleep: 6.5, target: 8, resting: 90 }, '6.5 Std. Schlaf. Geh heute Abend früher ins Bett, wenn du kannst. Der Ruhepuls liegt bei 90.'],
  ])('the sleep line %j reads as one text', (input, line) => {
    const { line: pair } = sleepVerdict(input);
    // The verdict hands over an Arabic and English pair, and pickText finds the German by the
    // English half.
    expect(pickText('de', pair.ar, pair.en)).toBe(line);
  });

  it('the quoted chip takes the quotation marks of its catalogue, and Arabic its own', () => {
    const chip = SUGGESTION_CHIPS.find((c) => c.id === 'meal')!.label;
    // The marks are part of the text itself, so a translation brings its own pair and no code adds
    // them.
    expect([pickText('de', chip.ar, chip.en), pickText('en', chip.ar, chip.en), pickText('ar', chip.ar, chip.en)]).toEqual([
      '„Schlag mir eine Mahlzeit vor“',
      '“Suggest a meal”',
      '«اقترح لي وجبة»',
    ]);
  });
});

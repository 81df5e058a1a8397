// The German catalogue as the app reads it: the file against keys.json and the
// German rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { DE_RULES } from '../rules/de.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import de from './de.json';

const catalog: Record<string, string> = de;

// a listed stem bare at the head of a sentence or a clause: the imperative lost its e
const bareImperative = (stems: readonly string[]) => {
  const either = stems.map((stem) => `[${stem[0]}${stem[0].toLowerCase()}]${stem.slice(1)}`).join('|');
  return new RegExp(`(?:^|[.!?:,] |\\b(?:und|oder|dann) )(?:${either})(?= )`, 'u');
};

describe('the German file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[\\u00A0${CONTROL_MARKS}]`), why: 'no-break space or control mark' },
    })).toEqual([]);
  });

  it('follows the German rules', () => {
    const r = DE_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.infinitiveButtons, ...r.capitalisedNouns, ...r.lowerCaseFragments, ...r.gluedGramsOnlyIn,
      ...r.decimalCommaOnlyIn, ...r.apostrophes.ascii, ...r.apostrophes.typographic,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    for (const key of r.infinitiveButtons) if (!/^\p{Lu}\p{Ll}*n$/u.test(catalog[key])) fault(key, 'one capitalised infinitive');
    for (const key of r.capitalisedNouns) if (!/^\p{Lu}/u.test(catalog[key])) fault(key, 'a capitalised noun');
    for (const key of r.lowerCaseFragments) if (!/^\p{Ll}/u.test(catalog[key])) fault(key, 'lower case');
    const bare = bareImperative(r.imperativeFinalE);
    const address = new RegExp(r.addressWarnings);
    const formal: string[] = [];
    for (const key of keys) {
      const value = catalog[key];
      if (/(?:\d|\})g\b/.test(value) && !r.gluedGramsOnlyIn.includes(key)) fault(key, 'a blank before g');
      if (/\d,\d/.test(value) && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      if (value.includes("'") && !r.apostrophes.ascii.includes(key)) fault(key, 'no ASCII apostrophe');
      if (value.includes('\u2019') && !r.apostrophes.typographic.includes(key)) fault(key, 'no typographic apostrophe');
      if (r.blankBeforePercent && /[^ ]%/.test(value)) fault(key, 'a blank before %');
      if (/["“”]/.test(value.replace(/„[^“]*“/g, ''))) fault(key, 'German quotes „…“');
      for (const pair of key.match(/\{\d+\}\{\d+\}/g) ?? []) if (r.adjacentPlaceholdersKept && !value.includes(pair)) fault(key, `keeps ${pair} together`);
      if (bare.test(value)) fault(key, 'the imperative keeps its final e');
      if (address.test(value)) formal.push(value);
    }
    expect(faults).toEqual([]);
    // du throughout: a capitalised Sie or Ihre here begins a sentence and means they or their
    expect(formal.every((value) => /(?:^|[.:!?] )(?:Sie|Ihre)\b/.test(value))).toBe(true);
    expect(formal.length).toBeLessThanOrEqual(7);
  });
});

describe('the imperative e', () => {
  it('lists only stems that end in d or t, or in m or n after another consonant', () => {
    const odd = DE_RULES.imperativeFinalE.filter((stem) => !/(?:[dt]|[^aeiouäöümn][mn])$/.test(stem));
    expect(odd).toEqual([]);
  });

  it.each([
    ['Film von der Seite, Brust und Kopf sichtbar.', true],
    ['Filme von der Seite, Brust und Kopf sichtbar.', false],
    ['Höchstens 6 Tage. Behalt einen Ruhetag.', true],
    ['Höchstens 6 Tage. Behalte einen Ruhetag.', false],
    ['Öffne Sync und schalt die Freigabe ein.', true],
    // holding keeps the short form; the noun inside a sentence is no imperative
    ['Halt den Rücken neutral', false],
    ['Der Film läuft noch.', false],
  ])('%j is flagged: %s', (value, flagged) => {
    expect(bareImperative(DE_RULES.imperativeFinalE).test(value)).toBe(flagged);
  });
});

describe('German through the lookup', () => {
  beforeAll(() => registerCatalog('de', catalog));
  const t = (text: string) => translateText('de', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the pronoun has its noun, the step of a machine its own word, the set kind and the loads a fitting verb
    ['Tap a set number to mark it as a warm-up, a drop set, or to failure.', 'Tipp auf eine Satznummer, um den Satz als Aufwärmsatz, Dropsatz oder bis zum Muskelversagen zu markieren.'],
    ['Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.', 'Prüf die Zahlen. Die Abstufung muss 0.5 bis 50 sein und das schwerste Gewicht über dem leichtesten liegen.'],
    ['Set 2 kind: Warm-up. Tap to change it', 'Art von Satz 2: Aufwärmen. Zum Ändern tippen'],
    ['Your waist is down 3 cm and your lifts are up while the scale holds. Recomposition is working, so do not cut food.', 'Deine Taille ist 3 cm schmaler und deine Gewichte steigen, während die Waage gleich bleibt. Die Rekomposition wirkt, also iss nicht weniger.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // units: the glued g gets its blank, kg stays
    ['100g', '100 g'],
    ['5 kg', '5 kg'],
    ['Quick +25g protein', 'Schnell +25 g Protein'],
    // a piece that follows another keeps its leading blank
    [' · new weights are ready', ' · neue Gewichte stehen bereit'],
    // a shown name in German quotes; a count noun first
    ['Already did the earlier days? Make "Push" your next workout.', 'Die früheren Tage schon gemacht? Mach „Push“ zu deinem nächsten Training.'],
    ['Squat alternatives (5)', 'Kniebeuge-Alternativen (5)'],
    ['Added 2 items', '2 Einträge hinzugefügt'],
    ['Added 3 items', 'Einträge hinzugefügt: 3'],
    ['Logged 3 times', '3-mal eingetragen'],
    // fixed numbers in German, filled numbers as the app writes them
    ['Walking goal is 6,000 again', 'Gehziel ist wieder 6.000'],
    ['Back to 6,000', 'Zurück auf 6,000'],
    ['Decrease set 2 by 2.5', 'Satz 2 um 2.5 verringern'],
    ['Rest day: carbs -40 g. Protein stays the same, and the week\'s calories do not change.', 'Ruhetag: Carbs -40 g. Protein bleibt gleich, und die Kalorien der Woche ändern sich nicht.'],
    ['Previous copy from March 5: 3 workouts, 12 foods.', 'Vorherige Kopie (March 5): Trainings 3, Lebensmittel 12.'],
    // the load advice with each tail and unit word looked up by their own keys
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Bleib bei 60 kg und peil 8 Wdh. an. Für mehr Gewicht ist es noch zu früh.'],
    ['Stay at 20 kg and aim for 45 sec. You cleared it once. One more time at this number, then you add.',
      'Bleib bei 20 kg und peil 45 Sek. an. Du hast es einmal geschafft. Noch einmal mit diesem Gewicht, dann legst du zu.'],
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', 'Jeder Satz hat 10 Wdh. bei 40 kg erreicht. Geh diesmal auf 42.5 kg hoch.'],
    ['How to do Squat', 'So geht Kniebeuge'],
    // the imperative keeps its final e after a stem in m or t
    ['Film from the side, with the hips visible.', 'Filme von der Seite, mit der Hüfte sichtbar.'],
    ['Six days at most. Keep one rest day.', 'Höchstens 6 Tage. Behalte einen Ruhetag.'],
    // sleep with hours and the resting pulse piece
    ['6.5 hours of sleep. Get to bed earlier tonight if you can.', '6.5 Std. Schlaf. Geh heute Abend früher ins Bett, wenn du kannst.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7 Std. geschlafen, 1.5 davon Tiefschlaf. Trainier wie geplant.'],
    // the whole sleep line is the first fill of the pulse sentence, translated by its own key
    ['6.5 hours of sleep. Get to bed earlier tonight if you can. Resting pulse is 90.',
      '6.5 Std. Schlaf. Geh heute Abend früher ins Bett, wenn du kannst. Ruhepuls: 90.'],
    // placeholders side by side, with real fills (shown parts already German)
    ['Essen: Hähnchenbrust × 2, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.', 'Essen: Hähnchenbrust × 2, 200 g. Protein 62, Carbs 0, Fett 7, 330 kcal.'],
    ['Ein Getränk: Cola. Protein 0, carbs 35, fat 0, 140 kcal.', 'Ein Getränk: Cola. Protein 0, Carbs 35, Fett 0, 140 kcal.'],
    ['Saved. The goal is Fett verlieren. Calories 2,100 and protein 160 g. Keine neue Verletzung.',
      'Gespeichert. Das Ziel ist Fett verlieren. Kalorien 2,100 und Protein 160 g. Keine neue Verletzung.'],
    ['Saved. The goal is Fett verlieren. Calories 2,100 and protein 160 g. Im Blick: Knie. The open workout stays as it started.',
      'Gespeichert. Das Ziel ist Fett verlieren. Kalorien 2,100 und Protein 160 g. Im Blick: Knie. Das offene Training bleibt, wie es angefangen hat.'],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', 'Letzte Woche: Tage mit Essen 5, Protein erreicht 3, Gewicht gehalten, 4× trainiert.'],
    ['Last week: food on 1 days, protein hit 0, 1 workouts.', 'Letzte Woche: Tage mit Essen 1, Protein erreicht 0, 1× trainiert.'],
    // fills the value must survive
    ['Watching .', 'Ich beobachte .'],
    ['Add food', 'Essen hinzufügen'],
    ['Remove Hamburg', 'Hamburg entfernen'],
    ['Remove Banana', 'Banane entfernen'],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Dein Plan ist bereit, ${'A'.repeat(25)}`],
  ])('%j', (english, german) => {
    expect(t(english)).toBe(german);
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('Hey {name}!');
    expect(value.replace('{name}', 'Sara')).toBe('Hey Sara!');
  });

  it('writes the typing note with the German decimal comma in prose and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 kg');
    expect(value).toContain('Tippe 7.5 ein');
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('Kontokopie: 12 workouts');
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

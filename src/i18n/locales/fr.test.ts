// The French catalogue as the app reads it: the file against keys.json and the
// French rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { FR_RULES } from '../rules/fr.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import fr from './fr.json';

/**
 * The wider type lets plain strings from keys.json and the rule lists index the catalogue. The
 * compiler then takes each read as a string, though a key the file lacks gives undefined at run
 * time, so the key checks below have to hold first.
 */
const catalog: Record<string, string> = fr;
/**
 * Written as an escape because the character looks just like an ordinary blank in an editor. The
 * expected texts below insert it by name, so a reader can see which blank is meant.
 */
const NBSP = '\u00A0';

describe('the French file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    // Comparing the arrays also compares their order, so a moved key fails as a missing or extra
    // one does.
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[${CONTROL_MARKS}]`), why: 'control mark' },
    })).toEqual([]);
  });

  it('follows the French rules', () => {
    const r = FR_RULES;
    // This stands before the loops because a misspelt key in an exemption list would simply exempt
    // nothing. In onValues it would read undefined from the catalogue and be reported for its
    // wording instead of its name.
    expect(unknownRuleKeys(catalog, r, [
      ...r.onValues, ...r.gluedGramsOnlyIn, ...r.decimalCommaOnlyIn, ...r.thousandsBlankOnlyIn, ...r.apostrophes.typographic,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    // The common checks and the loops below report through the same fault function, and the list
    // is judged once at the end, so one run shows the broken values together instead of stopping
    // at the first.
    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    // The check runs one way: a value equal to its key must be listed, as for Cardio, but a listed
    // key whose value differs passes here.
    for (const key of keys) if (catalog[key] === key && !r.equalToKey.includes(key)) fault(key, 'differs from its key, or is listed as equal');
    // The word must open the value or follow a blank or an apostrophe, and a blank must come after
    // it. "On surveille" and "qu'on " pass, while the end of "son " does not count.
    for (const key of r.onValues) if (!/(?:^|[\s'’])[Oo]n\s/.test(catalog[key])) fault(key, 'says on');

    // The g flag makes match return the whole text of each hit, which the exceptions are compared
    // with below. The next two patterns go without it because test() on a global pattern remembers
    // its position and would start the next value partway in.
    const address = new RegExp(r.addressErrors, 'gu');
    const plural = new RegExp(r.firstPersonPluralErrors, 'u');
    // The characters land inside a class, so a bracket, backslash, caret or hyphen in the rule
    // data would need escaping there.
    const banned = new RegExp(`[${r.bannedChars}]`, 'u');
    for (const key of keys) {
      const value = catalog[key];
      // Catches "100g" and also "{0}g", where the number arrives only as a fill. "5kg" passes,
      // since k and not g follows the digit.
      if (/(?:\d|\})g\b/.test(value) && !r.gluedGramsOnlyIn.includes(key)) fault(key, 'a blank before g');
      // Only the stored text is tested. A fill such as 1,250 enters at lookup, so its comma needs
      // no listing, while a fixed "7,5 kg" does.
      if (/\d,\d/.test(value) && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      if (/\d \d{3}\b/.test(value) && !r.thousandsBlankOnlyIn.includes(key)) fault(key, 'no thousands blank here');
      const typographic = r.apostrophes.typographic.includes(key);
      // The two apostrophes exclude each other: a listed key may not hold U+0027, any other key
      // may not hold U+2019. The next line makes a listed key really contain the typographic one,
      // so a stale entry fails.
      if (value.includes(typographic ? "'" : '\u2019')) fault(key, typographic ? 'only ’' : 'only U+0027');
      if (typographic && !value.includes('\u2019')) fault(key, 'holds ’');
      // The pattern needs some character before the sign, so a % that opens the value passes.
      if (r.blankBeforePercent && /[^ ]%/.test(value)) fault(key, 'a blank before %');
      if (banned.test(value)) fault(key, 'a banned character');
      // The pair must appear unbroken and in the same order: for "{0}{1}" both "{0} {1}" and
      // "{1}{0}" fail. match gives null when a key has no such pair, hence the empty list.
      for (const pair of key.match(/\{\d+\}\{\d+\}/g) ?? []) if (r.adjacentPlaceholdersKept && !value.includes(pair)) fault(key, `keeps ${pair} together`);
      for (const word of value.match(address) ?? []) if (!r.addressExceptions.includes(word)) fault(key, `tu, not ${word}`);
      if (plural.test(value)) fault(key, 'on, not nous');
      // the no-break space stands at each mark that asks for it, and only there
      let asked = 0;
      for (let i = 0; i < value.length; i++) {
        const ch = value[i];
        const before = r.nbsp.before.includes(ch);
        if (!before && !r.nbsp.after.includes(ch)) continue;
        // Both neighbours must be digits. In "{0}:{1}" they are braces, so that colon is not
        // excused. At either end of the value the neighbour is undefined, which the empty string
        // replaces.
        if (ch === ':' && /\d/.test(value[i - 1] ?? '') && /\d/.test(value[i + 1] ?? '')) continue; // 22:00
        // A mark found in both lists is tested on its left side only. One at the very start that
        // needs a space before it finds undefined there and is reported.
        if ((before ? value[i - 1] : value[i + 1]) === NBSP) asked++;
        else fault(key, `a no-break space at ${ch}`);
      }
      // One no-break space shared by two marks also fails, because it is counted twice in asked
      // but occurs once in the value.
      if ((value.match(/\u00A0/g) ?? []).length !== asked) fault(key, 'a no-break space where no mark asks for it');
    }
    expect(faults).toEqual([]);
  });
});

describe('French through the lookup', () => {
  // Registration runs before the cases but after the it.each tables are built, so the rows hold
  // finished strings and t is called only inside test bodies.
  beforeAll(() => registerCatalog('fr', catalog));
  const t = (text: string) => translateText('fr', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the pain said as French says it, the tab named as a tab, the deep sleep and the skipped move whole
    ['Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.', "Tu as mal au genou. L'onglet Entraînement propose une séance plus douce. S'il lâche ou gonfle, arrête et consulte ton médecin."],
    ['6 hours asleep, and only 1 of it deep. Try to sleep earlier.', '6 h de sommeil, dont seulement 1 h de sommeil profond. Essaie de te coucher plus tôt.'],
    ['Skip it today. Bracing the belly presses on the colon.', "Laisse-le de côté aujourd'hui. Gainer le ventre appuie sur le côlon."],
    ['Log a workout or hit your protein before sleep. Tomorrow the streak is 1.', 'Note une séance ou atteins ton objectif de protéines avant de dormir. Demain, la série passe à 1.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  // Rows pin how fills behave: Banana is itself a key and comes out as Banane, while Hamburg stays
  // as given. The Surveillance row swaps its blank for a no-break space in the input too, since
  // that fill arrives already in French.
  it.each([
    // units: a glued g gets its blank, kg stays, portion names keep the key's amount
    ['100g', '100 g'],
    ['5 kg', '5 kg'],
    ['Quick +25g protein', 'Protéines rapides +25 g'],
    ['Chicken breast 100g', 'Blanc de poulet 100g'],
    // keys equal to themselves
    ['Cardio', 'Cardio'],
    ['Squat', 'Squat'],
    ['Al Baik', 'Al Baik'],
    // a piece that follows another keeps its leading blank
    [' · new weights are ready', ' · nouvelles charges prêtes'],
    [' + 2 optional', ' + 2 en option'],
    // French quotes with their no-break spaces, and a count noun first
    ['Already did the earlier days? Make "Poussée" your next workout.', `Déjà fait les jours précédents${NBSP}? Fais de «${NBSP}Poussée${NBSP}» ta prochaine séance.`],
    ['Squat alternatives (5)', `Alternatives${NBSP}: Squat (5)`],
    ['Added 2 items', '2 éléments ajoutés'],
    ['Added 3 items', '3 éléments ajoutés'],
    ['Logged 3 times', 'Noté 3 fois'],
    // fixed numbers in French, filled numbers as the app writes them
    ['Walking goal is 6,000 again', "L'objectif de marche repasse à 6 000"],
    ['Back to 6,000', 'Retour à 6,000'],
    ["1,250 kcal left in today's target.", "Il reste 1,250 kcal sur l'objectif du jour."],
    ['Decrease set 2 by 2.5', 'Baisser la série 2 de 2.5'],
    ['Previous copy from March 5: 3 workouts, 12 foods.', `Copie précédente (March 5)${NBSP}: séances 3, aliments 12.`],
    // the load advice with each tail and unit word looked up by their own keys
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', "Reste à 60 kg et vise 8 reps. Pas encore le moment d'ajouter de la charge."],
    ['Stay at 20 kg and aim for 45 sec. You cleared it once. One more time at this number, then you add.',
      "Reste à 20 kg et vise 45 s. Tu l'as validé une fois. Encore une fois à ce chiffre, puis tu ajoutes."],
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', 'Chaque série a atteint 10 reps à 40 kg. Monte à 42.5 kg cette fois.'],
    ['How to do Squat', `Comment faire${NBSP}: Squat`],
    // sleep reports write hours as h
    ['6.5 hours of sleep. Get to bed earlier tonight if you can.', '6.5 h de sommeil. Couche-toi plus tôt ce soir si tu peux.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7 h de sommeil, dont 1.5 h de sommeil profond. Entraîne-toi comme prévu.'],
    ['16-hour fast', 'Jeûne de 16 h'],
    // placeholders side by side, with real fills (shown parts already French)
    ['Repas: Blanc de poulet, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.',
      `Repas${NBSP}: Blanc de poulet, 200 g. Protéines 62, glucides 0, lipides 7, 330 kcal.`],
    ['Saved. The goal is Perte de gras. Calories 2,100 and protein 160 g. Pas de nouvelle blessure.',
      `Enregistré. L'objectif${NBSP}: Perte de gras. Calories 2,100 et protéines 160 g. Pas de nouvelle blessure.`],
    ['Saved. The goal is Perte de gras. Calories 2,100 and protein 160 g. Surveillance : Genou. The open workout stays as it started.'.replace(' :', `${NBSP}:`),
      `Enregistré. L'objectif${NBSP}: Perte de gras. Calories 2,100 et protéines 160 g. Surveillance${NBSP}: Genou. La séance ouverte reste comme elle a commencé.`],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', `Semaine dernière${NBSP}: repas notés 5 j, protéines atteintes 3 j, poids stable, 4 fois à la salle.`],
    ['Last week: food on 1 days, protein hit 0, 1 workouts.', `Semaine dernière${NBSP}: repas notés 1 j, protéines atteintes 0 j, 1 fois à la salle.`],
    ['Stay at 60 kg and aim for 8 reps.', 'Reste à 60 kg et vise 8 reps.'],
    // masculine for the user, the no-break space before ? and !
    ['Ready?', `Prêt${NBSP}?`],
    ['What happened?', `Qu'est-ce qui s'est passé${NBSP}?`],
    ['Nice to meet you! I train with you from today.', `Ravi de te rencontrer${NBSP}! Je m'entraîne avec toi dès aujourd'hui.`],
    // fills the value must survive
    ['Watching .', `On surveille${NBSP}: .`],
    ['Add food', 'Ajouter un aliment'],
    ['Remove Hamburg', 'Retirer Hamburg'],
    ['Remove Banana', 'Retirer Banane'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Ton plan est prêt, ${'A'.repeat(25)}`],
    // a loose greeting takes a name of 24 characters; at 25 the English text shows
    [`Hey ${'A'.repeat(24)}`, `Salut ${'A'.repeat(24)}`],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
  ])('%j', (english, french) => {
    // toBe compares character by character, so an ordinary blank where the row has NBSP fails even
    // though both print alike.
    expect(t(english)).toBe(french);
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    // The slot goes in unfilled and must come out literally, because the name is put in by a plain
    // replace after the lookup.
    const value = t('Hey {name}!');
    expect(value).toBe(`Salut {name}${NBSP}!`);
    expect(value.replace('{name}', 'Sara')).toBe(`Salut Sara${NBSP}!`);
  });

  it('writes the typing note with the decimal comma for the weight and the point the user types', () => {
    // The value holds "7,5", so its key also has to be listed in decimalCommaOnlyIn for the rules
    // test above to pass.
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 kg');
    expect(value).toContain('tape 7.5,');
  });

  it('names controls by their own values', () => {
    // The expected word comes from the lookup, not from a literal, so renaming a control without
    // its sentence fails here. Start is lowered because it stands mid-sentence.
    expect(t('Tap Swap and pick what is in front of you. Your log stays.')).toContain(t('Swap'));
    expect(t('Your workout is ready for today. Tap start and I count with you.')).toContain(t('Start').toLowerCase());
    expect(t('The pulse could not be read. Tap Sync again.')).toContain(t('Sync'));
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    // The count keeps its English "workouts" since it arrives as a fill and only the label around
    // it is translated.
    expect(lines[2]).toBe(`Copie du compte${NBSP}: 12 workouts`);
    expect(lines[3]).toBe(`Ce téléphone${NBSP}: 9 workouts`);
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});

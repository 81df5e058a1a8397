/*
 * Runs the catalogue module through compiling, lookup, dividing of side-by-side placeholders, the
 * memo, the registry and the choice of language. The module keeps its registry, version counter,
 * listeners and newest language request in module scope, so every test works on a copy imported
 * afresh. Most lookups register the German fixture first and then translate whole texts; tests
 * that need exact weights or ties register a tiny catalogue under "xx". The matcher is also
 * compared with the regular expression kept on each pattern, over many generated texts. Loading
 * tests swap entries of the loader table and decide when a load settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePrefs } from '../../test/fakePrefs';
import de from './fixtures/de.json';
import { randomText, seededRandom } from '../../test/randomText';

// Vitest lifts this call above the imports, so the factory fetches the fake with its own import
// instead of using a binding from the top of the file.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

type Catalog = typeof import('./catalog');
type Store = typeof import('../state/store');

/**
 * Both are filled before each test, so only test bodies may read them; the it.each tables are
 * built earlier, while these are still undefined.
 */
let cat: Catalog;
let store: Store;

beforeEach(async () => {
  localStorage.clear();
  resetFakePrefs();
  // The reset must come before the two imports: without it they would return the cached modules,
  // with catalogues, version and swapped loaders left from the test before.
  vi.resetModules();
  cat = await import('./catalog');
  // Imported after the same reset as the catalogue module, so this is the very store that setLang
  // writes to.
  store = await import('../state/store');
});

function withGerman(): (text: string) => string {
  cat.registerCatalog('de', de);
  return (text) => cat.translateText('de', text);
}

/** A loader that resolves or fails only when the test says so. */
function deferred() {
  // The "!" holds because a Promise runs its executor at once, so both functions are set before
  // deferred returns.
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { loader: vi.fn(() => promise), resolve, reject };
}

describe('compiling', () => {
  it('puts plain keys in exact, skips empty or non-text values and marks loose keys', () => {
    const c = cat.compileCatalog({
      Done: 'Fertig',
      Empty: '',
      Odd: 5 as unknown as string,
      '{0} of {1}': '{0} von {1}',
      'Start {0}, lighter': '{0} leichter starten',
      'Why: {0}': 'Warum: {0}',
    });
    expect([...c.exact]).toEqual([['Done', 'Fertig']]);
    // Reading patterns compiles the templates, longest literal first: "Start , lighter" weighs 15,
    // "Why: " 5 and " of " 4. A key is loose when its literal text has fewer than four letters, so
    // "Why" (3) and "of" (2) are loose and the first is not.
    const loose = Object.fromEntries(c.patterns.map((p) => [p.re.source, p.loose]));
    expect(Object.values(loose)).toEqual([false, true, true]);
  });

  it('fails on something that is not a catalogue', () => {
    expect(() => cat.compileCatalog(null as never)).toThrow();
    // An array passes a typeof check for objects, so it needs a test of its own.
    expect(() => cat.compileCatalog([] as never)).toThrow();
  });

  it('counts pattern characters twice when sorting, keeping file order on ties', () => {
    const keys = { '{0}b': 'plain {0}', '({0}': 'brackets {0}', '{0}xy': 'first {0}', '{0}zy': 'second {0}' };
    const c = cat.compileCatalog(keys);
    const mark = (w: string) => `${w} \uE0000\uE000`;
    expect(c.patterns.map((p) => p.out)).toEqual([mark('brackets'), mark('first'), mark('second'), mark('plain')]);
    // "(" counts 2 against "b" at 1, though each is one character; the
    // capture "ab" is no known text, so the loose "{0}b" leaves it
    cat.registerCatalog('xx', keys);
    expect(cat.translateText('xx', '(ab')).toBe('brackets ab');
  });
});

describe('looking up', () => {
  // The rows with 24 and 25 characters sit on both sides of the limit for a loose key's capture.
  // "Day one. two" is short enough but has a full stop followed by a blank, which also rules a
  // loose key out.
  it.each([
    ['an exact key', 'Cancel', 'Abbrechen'],
    ['an exact key with blanks around it', '  Cancel ', '  Abbrechen '],
    ['the empty text', '', ''],
    ['a text with no entry', 'Nothing here', 'Nothing here'],
    ['a key whose value is empty', 'Empty', 'Empty'],
    ['a template with a translated capture', 'How to do Squat', 'So geht Kniebeuge'],
    ['placeholders in another order', 'From 1 to 2', 'Von 1 bis 2'],
    ['the longest literal first', 'Decrease set 2 by 15 seconds', 'Satz 2 um 15 Sekunden senken'],
    ['a shorter key of the same family', 'Decrease set 2 by 2.5', 'Satz 2 um 2.5 senken'],
    ['a loose key with a short capture', 'Day 3', 'Tag 3'],
    ['"{0} kg" before "{0}g"', '5 kg', '5 kg'],
    ['a loose key and a capture of 24 characters', 'Day ' + 'x'.repeat(24), 'Tag ' + 'x'.repeat(24)],
    ['a loose key passed over for a capture of 25 characters', 'Day ' + 'x'.repeat(25), 'Day ' + 'x'.repeat(25)],
    ['a loose key passed over for a sentence break', 'Day one. two', 'Day one. two'],
    ['several captures and a key-text tail', 'Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Bleib bei 60 kg und ziele auf 8 Wdh.. Noch keine Zeit für mehr Gewicht.'],
    ['an empty capture', 'Decrease set  by 5', 'Satz  um 5 senken'],
    ['lines inside a capture', 'How to do a\nb', 'So geht a\nb'],
  ])('%s', (_name, text, want) => {
    expect(withGerman()(text)).toBe(want);
  });

  it('gives the text itself while no catalogue is registered', () => {
    expect(cat.translateText('de', 'Cancel')).toBe('Cancel');
  });

  it('looks a nested English sentence up through its own key', () => {
    const tr = withGerman();
    expect(tr('6.5 hours of sleep. Train as planned. Resting pulse is 88.')).toBe(
      '6.5 Stunden Schlaf. Trainiere wie geplant. Ruhepuls: 88.',
    );
  });

  it('keeps repeated and unknown placeholders of a value as the value says', () => {
    cat.registerCatalog('xx', { 'Hi {0}': '{0}, {0}! {1}', 'Bye {0} and {0}': '{0}' });
    // Every {0} in the value is replaced, but the key has no {1}, so that one is never turned into
    // a mark and stays as plain text.
    expect(cat.translateText('xx', 'Hi Sam')).toBe('Sam, Sam! {1}');
    // A repeated number in a key does not demand equal text: each {0} captures on its own ("a" and
    // "b"), and the value takes the first.
    expect(cat.translateText('xx', 'Bye a and b')).toBe('a');
  });
});

describe('placeholders side by side', () => {
  // Placeholders with nothing between them share one capture, which is cut afterwards. For a pair,
  // each piece the catalogue reads whole scores 2, a lone number in the second place 1 more, and a
  // tie goes to the later cut.
  it.each([
    ['a rep count and the timed-set mark', 'BW × 8s', 'KG × 8 s'],
    ['a missing rep count', 'BW × –', 'KG × –'],
    [
      // the grams piece "150 g" would meet "{0}g" only with "150 " as its number
      'a food name that is a key and its grams',
      'Food: Chicken breast, 150 g. Protein 1, carbs 2, fat 3, 4 kcal.',
      'Food: Hähnchenbrust, 150 g. Eiweiß 1, Kohlenhydrate 2, Fett 3, 4 kcal.',
    ],
    [
      'a shown sentence and the English open-workout sentence',
      'Saved. The goal is Muskeln. Calories 1 and protein 2 g. Keine Verletzung. The open workout stays as it started.',
      'Gespeichert. Ziel: Muskeln. Kalorien 1 und Eiweiß 2 g. Keine Verletzung. Das offene Training bleibt, wie es begann.',
    ],
    [
      'a shown sentence with the second piece empty',
      'Saved. The goal is Muskeln. Calories 1 and protein 2 g. Keine Verletzung.',
      'Gespeichert. Ziel: Muskeln. Kalorien 1 und Eiweiß 2 g. Keine Verletzung.',
    ],
  ])('divides %s', (_name, text, want) => {
    expect(withGerman()(text)).toBe(want);
  });
});

describe('captures', () => {
  it.each([
    // stored text stays as typed: a loose key takes a capture only when its pieces are known
    ['a food that ends in g', 'Food: Hamburg. Protein 1, carbs 2, fat 3, 4 kcal.', 'Food: Hamburg. Eiweiß 1, Kohlenhydrate 2, Fett 3, 4 kcal.'],
    ['a name with " of " in it', 'How to do Cup of tea', 'So geht Cup of tea'],
    ['a capture that a loose key matches with a number', 'Add 5 min', '5 hinzufügen Min.'],
    ['a loose key passed over for a long piece', 'How to do Cup of tea with milk and two sugars', 'So geht Cup of tea with milk and two sugars'],
  ])('go through every key, loose ones only over known pieces: %s', (_name, text, want) => {
    expect(withGerman()(text)).toBe(want);
  });

  it('a whole text still meets the loose keys', () => {
    const tr = withGerman();
    // A whole text skips the check that pieces are known, so the loose key takes "Hambur" here,
    // while the same word inside a food sentence stays as typed.
    expect(tr('Hamburg')).toBe('Hambur g');
    expect(tr('Cup of tea')).toBe('Cup von tea');
    expect(tr('Add 5')).toBe('5 hinzufügen');
  });

  it('translate nested templates at every level, the same again from the memo', () => {
    cat.registerCatalog('xx', { '{0} of {1}': '{1} / {0}', 'Set {0}': 'Satz {0}' });
    const tr = (text: string) => cat.translateText('xx', text);
    // The first placeholder takes the least, so the outer captures are "3" and "5 of 7". The
    // second is looked up again and gives "7 / 5", which the value then puts before "3".
    expect(tr('3 of 5 of 7')).toBe('7 / 5 / 3');
    expect(tr('3 of 5 of 7')).toBe('7 / 5 / 3');
    // Both keys have a literal weight of 4, so file order decides and "{0} of {1}" is tried first.
    // It splits off "Set 2", then "Set 1 of 4" splits again; with "Set {0}" first, the nesting
    // would come out differently.
    expect(tr('Set 2 of Set 1 of 4')).toBe('4 / Satz 1 / Satz 2');
    // captures are not kept among the whole texts
    expect([...cat.compiledCatalogOf('xx')!.seen.keys()]).toEqual(['3 of 5 of 7', 'Set 2 of Set 1 of 4']);
  });
});

describe('matching without backtracking', () => {
  // Pieces of the German keys and of what fills them, so that random texts
  // often come close to a key and sometimes match one.
  const fills = ['', ' ', '5', '150 g', 'Chicken breast', 'x', '. ', 'of', '\n', '–', 'Day', '8s'];
  const keyPieces = Object.keys(de).flatMap((k) => k.split(/\{\d+\}/)).filter(Boolean);

  it('gives the captures of the anchored lazy pattern, for every key and many texts', () => {
    const keys = Object.keys(de).filter((k) => /\{\d+\}/.test(k));
    // Each key is compiled alone, so its pattern is the only one and shares the key's index. The
    // value "x" matters only in that an empty one would be skipped.
    const patterns = keys.map((k) => cat.compileCatalog({ [k]: 'x' }).patterns[0]);
    const next = seededRandom(106);
    for (let i = 0; i < 20_000; i++) {
      const p = patterns[i % patterns.length];
      const key = keys[i % keys.length];
      // A third of the texts are loose mixtures of pieces; the rest are the key itself with its
      // placeholders filled, so that real matches come up too.
      const text =
        i % 3 === 0
          ? randomText(next, 6, [...keyPieces, ...fills])
          : key.replace(/\{\d+\}/g, () => randomText(next, 3, [...fills, ...keyPieces]));
      const m = p.re.exec(text);
      // The lookup itself uses only matchPieces, so the regular expression serves as the reference
      // here. slice(1) drops the full match and leaves the captures.
      expect(cat.matchPieces(p.pieces, text)).toEqual(m ? m.slice(1) : null);
    }
  });

  // In "xab" the tail takes the last two characters, so the middle "ab" found at 1 would end at 3,
  // past the limit of 1. In "a" the head and the tail would both fit the same letter, which the
  // length check prevents.
  it.each([
    ['the first placeholder takes the least', '{0} of {1}', '3 of 5 of 7', ['3', '5 of 7']],
    ['a literal that overlaps the tail', '{0}ab{1}ab', 'xab', null],
    ['empty captures', 'From {0} to {1}', 'From  to ', ['', '']],
    ['a head that is not there', 'Day {0}', 'Days 3', null],
    ['a text shorter than its literals', 'a{0}a', 'a', null],
  ])('%s', (_name, key, text, want) => {
    const [p] = cat.compileCatalog({ [key]: 'x' }).patterns;
    expect(cat.matchPieces(p.pieces, text)).toEqual(want);
  });

  it('divides side-by-side placeholders as before, three of them too', () => {
    cat.registerCatalog('xx', {
      Chicken: 'Huhn',
      'Chicken breast': 'Hähnchenbrust',
      g: 'gr',
      'x {0}{1}{2} y': '{2}|{1}|{0}',
      'Eat {0}{1}': '{1}/{0}',
    });
    const tr = (text: string) => cat.translateText('xx', text);
    // Cutting after "Chicken" leaves " breast", which no key covers, so that cut is dropped. The
    // full name scores 2 in either place, and the tie gives it to the first.
    expect(tr('Eat Chicken breast')).toBe('/Hähnchenbrust');
    // Only the cut after both blanks scores 4: "Chicken  " is a key with blanks around it, while "
    // 150" with a leading blank does not count as a number.
    expect(tr('Eat Chicken  150')).toBe('150/Huhn  ');
    expect(tr('Eat 150Chicken')).toBe('Huhn/150');
    // a lone number is the count of the pair, its second place
    expect(tr('Eat 150')).toBe('150/');
    // Three placeholders are divided by the most characters covered by exact keys: "Chicken "
    // gives 8 and "g" 1, and "5" is what remains. Giving the blank to "g" also makes 9, but on a
    // tie the earlier piece takes more.
    expect(tr('x Chicken g5 y')).toBe('5|gr|Huhn ');
    // "g" and "Chicken breast" cover all 15 characters whether the name stands second or third;
    // the earlier place wins and the last stays empty.
    expect(tr('x gChicken breast y')).toBe('|Hähnchenbrust|gr');
  });

  it('looks a text past the pattern limit up as a whole only', () => {
    const tr = withGerman();
    // "How to do " has 10 characters, so the name gets 490 and the full text is exactly at the
    // limit; one more "y" takes it past.
    const name = 'y'.repeat(cat.PATTERN_TEXT_MAX - 'How to do '.length);
    expect(tr('How to do ' + name)).toBe('So geht ' + name);
    expect(tr('How to do ' + name + 'y')).toBe('How to do ' + name + 'y');
    // Exact keys, with or without blanks around them, are tried before the length limit applies.
    expect(tr('  Cancel' + ' '.repeat(cat.PATTERN_TEXT_MAX))).toBe('  Abbrechen' + ' '.repeat(cat.PATTERN_TEXT_MAX));
  });

  it('never throws on random text and leaves what no key covers alone', () => {
    const tr = withGerman();
    const next = seededRandom(1106);
    for (let i = 0; i < 100_000; i++) {
      const text = randomText(next, 10, [...keyPieces, ...fills, ...'{}0?؟ ']);
      const out = tr(text);
      expect(typeof out).toBe('string');
    }
    expect(tr('{0}: {1}{2}.')).toBe('{0}: {1}{2}.');
  });
});

describe('the memo', () => {
  it('holds up to 4001 texts, then starts again; exact hits are not kept', () => {
    const tr = withGerman();
    const seen = cat.compiledCatalogOf('de')!.seen;
    tr('Cancel');
    expect(seen.size).toBe(0);
    // "Day 0" to "Day 4000" make 4001 entries, because the memo is cleared only when it already
    // holds more than 4000 before a new one is added.
    for (let i = 0; i < 4001; i++) tr(`Day ${i}`);
    expect(seen.size).toBe(4001);
    // This is a memo hit, which adds nothing and so does not set off the clearing; the new text
    // below does.
    expect(tr('Day 3')).toBe('Tag 3');
    tr('Day new');
    expect([...seen.keys()]).toEqual(['Day new']);
  });
});

describe('registry and loading', () => {
  // The key of the loader table as catalogPath builds it, not a path from this test's folder.
  const DE = '../i18n/locales/de.json';

  it('has a lazy loader for each of the twelve catalogue languages', () => {
    expect(Object.keys(cat.CATALOG_LOADERS).sort()).toEqual(
      ['de', 'es', 'fr', 'hi', 'id', 'ja', 'ko', 'pt', 'ru', 'tr', 'ur', 'zh'].map((c) => `../i18n/locales/${c}.json`),
    );
  });

  it('registers, counts versions and tells listeners', () => {
    const heard = vi.fn();
    const stop = cat.subscribeCatalogs(heard);
    cat.registerCatalog('de', de);
    expect(cat.isCatalogLoaded('de')).toBe(true);
    expect(cat.catalogVersion()).toBe(1);
    stop();
    cat.registerCatalog('de', de);
    expect(cat.catalogVersion()).toBe(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('loads a catalogue once and never for Arabic, English or unknown codes', async () => {
    const loader = vi.fn(async () => (await import('./fixtures/de.json')).default);
    cat.CATALOG_LOADERS[DE] = loader;
    await cat.loadCatalog('en');
    // Arabic and English return before the table is read; the two codes after them have no entry
    // there, so nothing is loaded or registered.
    await cat.loadCatalog('ar');
    await cat.loadCatalog('xx');
    await cat.loadCatalog('toString');
    expect(cat.catalogVersion()).toBe(0);
    await cat.loadCatalog('de');
    await cat.loadCatalog('de');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cat.translateText('de', 'Done')).toBe('Fertig');
  });

  it.each([
    // German ships now; an unshipped language's loader fails the same way
    ['a file that is not shipped', () => Promise.reject(new Error('no catalogue for de'))],
    ['a failing load', () => Promise.reject(new Error('offline'))],
    ['a file that is not an object', async () => ['Done']],
  ])('stays silent and English after %s, and tries again next time', async (_name, loader) => {
    if (loader) cat.CATALOG_LOADERS[DE] = loader;
    // Both a rejected load and the TypeError from compiling an array end in the same catch.
    // Compiling comes before the registry and the version are touched, so a failure leaves both as
    // they were.
    await expect(cat.loadCatalog('de')).resolves.toBeUndefined();
    expect(cat.isCatalogLoaded('de')).toBe(false);
    expect(cat.catalogVersion()).toBe(0);
    expect(cat.translateText('de', 'Done')).toBe('Done');
    cat.CATALOG_LOADERS[DE] = async () => de;
    await cat.loadCatalog('de');
    expect(cat.translateText('de', 'Done')).toBe('Fertig');
  });

  it('setLang stores the language once its catalogue has settled', async () => {
    const de1 = deferred();
    cat.CATALOG_LOADERS[DE] = de1.loader;
    cat.setLang('de');
    // setLang has returned by now, but the loader is still pending, so the language must not be
    // stored yet.
    await Promise.resolve();
    expect(store.getState().lang).toBeUndefined();
    // loadCatalog swallows the failure, so the step that stores the language still runs and the
    // choice holds even without a catalogue.
    de1.reject(new Error('offline'));
    await vi.waitFor(() => expect(store.getState().lang).toBe('de'));
    expect(cat.isCatalogLoaded('de')).toBe(false);
  });

  it('the last of two quick choices wins over a slower first load', async () => {
    const slow = deferred();
    const fast = deferred();
    cat.CATALOG_LOADERS[DE] = slow.loader;
    cat.CATALOG_LOADERS['../i18n/locales/fr.json'] = fast.loader;
    cat.setLang('de');
    cat.setLang('fr');
    fast.resolve({ Done: 'Terminé' });
    await vi.waitFor(() => expect(store.getState().lang).toBe('fr'));
    // The late German load still registers its catalogue; only storing the language is held back,
    // since its request number is no longer the newest.
    slow.resolve(de);
    await vi.waitFor(() => expect(cat.isCatalogLoaded('de')).toBe(true));
    // Registering happens before setLang's follow-up step, so the wait above can end too early.
    // One timer turn lets that step run, so a wrong switch back to German would show.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().lang).toBe('fr');
  });
});

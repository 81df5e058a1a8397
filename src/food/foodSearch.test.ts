/*
 * Pins down the folding of food words, the graded scores, the ranked search and the entry made
 * from a found record. Most cases run against the real FOODS table, so renaming a record or
 * changing its aliases can break them. Catalogues and referenceRows are module state shared by the
 * tests: hooks empty the French catalogue and the reference rows after the cases that fill them.
 * Searches in a catalogue language therefore depend on what was registered before them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerCatalog } from '../app/lang/catalog';
import de from '../i18n/locales/de.json';
import ja from '../i18n/locales/ja.json';
import ru from '../i18n/locales/ru.json';
import { bestFoodScore, entryFromFoodRecord, matchScore, nameScore, normaliseFoodText, searchFoods } from './foodSearch';
import { FOODS, LOCAL_FOODS } from './foods.data';
import { referenceRows, type ReferenceRow } from './referenceFoods';

const byId = (id: string) => FOODS.find((r) => r.id === id)!;

describe('normaliseFoodText', () => {
  // Only the listed Arabic letters are folded: é and ß stay, and so does the digit ٣, because
  // SIGNS spares every Unicode letter and number. Emoji and hyphens turn into blanks, which then
  // collapse.
  it.each([
    ['كَبْسَة دجاجـــة', 'كبسه دجاجه'],
    ['Big-Mac!', 'big mac'],
    ['أرز إسباني آخر ٱلطبق', 'ارز اسباني اخر الطبق'],
    ['حلوى', 'حلوي'],
    ['  Café\t\n au   lait ', 'café au lait'],
    ['بيض ٣ 🥚🥚', 'بيض ٣'],
    ['ÉCLAIR straße', 'éclair straße'],
    ['', ''],
  ])('%j is %j', (text, normal) => {
    expect(normaliseFoodText(text)).toBe(normal);
  });

  it('takes any text, long or not a text at all', () => {
    const long = 'شاورما 🍔 chicken! '.repeat(600);
    expect(normaliseFoodText(long).length).toBeLessThan(long.length);
    expect(normaliseFoodText(null)).toBe('');
    expect(normaliseFoodText(12)).toBe('12');
  });
});

describe('matchScore', () => {
  // Matching is by substring, so رز scores 60 inside برز. تفاحة folds to five letters ending in ه,
  // so its stem تفاح may match and gives 40; موه has three letters, gets no stem and scores 0.
  // "!!" folds to an empty query, which scores 1.
  it.each([
    ['Chicken kabsa plate', 'kabsa', 60],
    ['Chicken kabsa plate', 'KABSA', 60],
    ['kabsa rice', 'kabsa', 80],
    ['kabsa rice', 'Kabsa Rice', 100],
    ['صحن كبسة دجاج', 'دجاج كبسه', 40],
    ['صحن كبسة دجاج', 'دجاج لحم', 0],
    ['تفاح أحمر', 'تفاحة', 40],
    ['مو بس', 'موه', 0],
    ['خبز برز', 'رز', 60],
    ['anything', '!!', 1],
    ['anything', '', 1],
  ])('(%s, %s) is %s', (text, query, score) => {
    expect(matchScore(text, query)).toBe(score);
  });

  it('nameScore takes the query first', () => {
    expect(nameScore('kabsa', 'kabsa rice')).toBe(80);
  });
});

describe('searchFoods', () => {
  // An empty query gives every record the score 1, so the Arabic collator alone decides the order.
  // The default limit of 30 applies here, so the length check holds only while the drinks number
  // 30 or fewer.
  it('lists a group in Arabic order for an empty query', () => {
    const drinks = searchFoods('', 'drink');
    const local = LOCAL_FOODS.filter((r) => r.group === 'drink');
    expect(drinks).toHaveLength(local.length);
    const arabic = new Intl.Collator('ar');
    expect(drinks.map((r) => r.ar)).toEqual(local.map((r) => r.ar).sort(arabic.compare));
  });

  it('lists only menu records for the restaurant group', () => {
    const menu = searchFoods('', 'restaurant', 80);
    expect(menu.length).toBeGreaterThan(0);
    expect(menu.every((r) => r.group === 'restaurant')).toBe(true);
  });

  it('puts the best score first, and finds Arabic and English spellings alike', () => {
    expect(searchFoods('بيض')[0].id).toBe('eggs');
    expect(searchFoods('eggs')[0].id).toBe('eggs');
    expect(searchFoods('كبسة').map((r) => r.id)).toEqual(['kabsa-rice', 'kabsa', 'kabsa-meat']);
    expect(searchFoods('big mac').map((r) => r.id)).toEqual(['mcd-big-mac']);
    // a chain's name finds every item of the chain: items before meals, as their names hold more of it
    const herfy = searchFoods('هرفي', 'all', 80).map((r) => r.id);
    expect([...herfy].sort()).toEqual(FOODS.filter((r) => r.id.startsWith('herfy-')).map((r) => r.id).sort());
    // Items and meals both contain the chain's name and tie on score, so Arabic order decides: the
    // meal names built by herfyItems start with وجبة, and و comes late in the alphabet.
    expect(herfy.slice(0, 14).every((id) => !id.endsWith('-meal'))).toBe(true);
  });

  const idsOf = (prefix: string) => FOODS.filter((r) => r.id.startsWith(prefix)).map((r) => r.id);
  // An undefined first hit skips the rank check, for chain names where many records tie.
  // arrayContaining allows further hits, and the limit of 80 keeps a long chain from being cut at
  // the default 30.
  it.each([
    // [query, the first hit, ids that must all be found]
    ['بيج ماك', 'mcd-big-mac', ['mcd-big-mac']],
    ['big mac', 'mcd-big-mac', ['mcd-big-mac']],
    ['ماك', undefined, idsOf('mcd-')],
    ['زنجر', 'kfc-zinger', ['kfc-zinger', 'kfc-mighty-zinger']],
    ['kudu', undefined, idsOf('kudu-')],
    ['كودو', undefined, idsOf('kudu-')],
    ['البيك', undefined, idsOf('baik-')],
    ['ووبر', 'bk-whopper', ['bk-whopper']],
    ['فيمتو', 'diet', ['diet']],
    ['لبن المراعي', 'almarai-laban', ['almarai-laban', 'almarai-laban-fresh']],
  ])('finds the chain and brand records for %s', (query, first, ids) => {
    const found = searchFoods(query, 'all', 80).map((r) => r.id);
    if (first) expect(found[0]).toBe(first);
    expect(found).toEqual(expect.arrayContaining(ids));
  });

  it('honours the limit and finds nothing for a word no record holds', () => {
    expect(searchFoods('', 'all', 5)).toHaveLength(5);
    expect(searchFoods('', 'all', 0)).toEqual([]);
    expect(searchFoods('zzqx')).toEqual([]);
  });
});

describe('searchFoods in a catalogue language', () => {
  // Leaves French without words, so the entries registered below cannot leak into later tests.
  afterEach(() => {
    registerCatalog('fr', {});
  });

  it.each([
    // the name the list shows, ranked by the same scores: the equal name first
    ['de', 'Eier', 'eggs'],
    ['de', 'gekochte eier', 'boiled-egg'],
    ['ja', '卵', 'eggs'],
    ['ja', '卵白', 'whites'],
    ['ru', 'яйца', 'eggs'],
    ['ru', 'Яичные белки', 'whites'],
    // the record's own names still count
    ['de', 'eggs', 'eggs'],
    ['ja', 'بيض', 'eggs'],
  ])('%s %s finds %s first', (lang, query, id) => {
    registerCatalog(lang, { de, ja, ru }[lang]!);
    expect(searchFoods(query, 'all', 5, lang)[0]?.id).toBe(id);
  });

  // The fold does not split œ, so "oeuf" cannot match "Œufs" and is found only through the value
  // of the alias egg. shownTexts rebuilds its texts only when the language or catalogVersion
  // changes, so the searches after the registration rely on a new version.
  it('an alias counts under the value its catalogue gives it, and only where it gives one', () => {
    expect(searchFoods('oeuf', 'all', 5, 'fr')).toEqual([]);
    registerCatalog('fr', { Eggs: 'Œufs', egg: 'Oeuf' });
    expect(searchFoods('oeuf', 'all', 5, 'fr')[0]?.id).toBe('eggs');
    expect(searchFoods('Œufs', 'all', 5, 'fr')[0]?.id).toBe('eggs');
  });

  // shownTexts returns null for ar and en, so a registered German catalogue must change nothing
  // there. "Eier" finds nothing without a language but scores 100 in German, where a record's
  // shown text is exactly that word.
  it('leaves Arabic and English search as it is, and counts a shown name as a strong hit', () => {
    registerCatalog('de', de);
    for (const query of ['بيض', 'eggs', 'chicken', 'دجاج', 'Eier']) {
      const own = searchFoods(query).map((r) => r.id);
      expect(searchFoods(query, 'all', 30, 'ar').map((r) => r.id)).toEqual(own);
      expect(searchFoods(query, 'all', 30, 'en').map((r) => r.id)).toEqual(own);
    }
    expect(searchFoods('Eier')).toEqual([]);
    expect(bestFoodScore('Eier')).toBe(0);
    expect(bestFoodScore('Eier', 'de')).toBe(100);
  });
});

describe('bestFoodScore', () => {
  // Reference rows put the English name before the Arabic one, the reverse of the arguments of
  // foodRecord.
  const row = (id: string, en: string, ar: string): ReferenceRow => [id, en, ar, 1, 10, 1, 0.1, 0, 100, 'veg'];

  afterEach(() => {
    referenceRows.length = 0;
  });

  // The length is checked after trimming, so " x " counts as one character and returns before
  // anything is scored.
  it('is 0 under two characters, even for a name of that letter', () => {
    expect(bestFoodScore('ب')).toBe(0);
    expect(bestFoodScore(' x ')).toBe(0);
  });

  // An own record's text is its Arabic name, then the English one, then the aliases, all in one
  // string. A full Arabic name is thus a beginning (80) and an English one merely contained (60);
  // neither reaches the 100 that would end the search early.
  it('an own Arabic name scores 80 and an English one 60, so the reference rows are still read', () => {
    expect(bestFoodScore('صحن كبسة دجاج')).toBe(80);
    expect(bestFoodScore('Chicken kabsa plate')).toBe(60);
    // The two calls above have already read referenceTexts, so rows pushed now must still be
    // picked up.
    referenceRows.push(row('170683', 'Amaranth grain, cooked', ''), row('169228', 'Eggplant, raw', 'باذنجان نيء'));
    expect(bestFoodScore('Amaranth grain, cooked')).toBe(100);
    expect(bestFoodScore('باذنجان')).toBe(80);
  });
});

describe('entryFromFoodRecord', () => {
  afterEach(() => {
    registerCatalog('fr', {});
  });

  // Menu values are stored per 100 g and scaled back: 603 kcal at 225 g is 268 per 100 g, and 2.25
  // times that is 603 again.
  it('a Big Mac at its weight logs its published numbers from the menu', () => {
    expect(entryFromFoodRecord(byId('mcd-big-mac'), 225, 'en')).toMatchObject({ name: 'Big Mac', protein: 22.6, kcal: 603, grams: 225, source: 'menu', kind: 'beef' });
  });

  // For a whole record, per describes one item and 100 stands for it, so 200 doubles 860 kcal to
  // 1720.
  it('a whole item keeps no weight; 200 of it is two items', () => {
    const one = entryFromFoodRecord(byId('herfy-double'), 100, 'ar');
    expect(one).toMatchObject({ name: 'دبل هرفي', protein: 43, kcal: 860, source: 'menu' });
    // Tests for the keys themselves, since entryFromFoodRecord deletes them; a key left with the
    // value undefined would fail.
    expect('grams' in one || 'per100' in one).toBe(false);
    expect(entryFromFoodRecord(byId('herfy-double'), 200, 'ar')).toMatchObject({ protein: 86, kcal: 1720 });
  });

  it('a local record is a preset, named by the catalogue in other languages', () => {
    expect(entryFromFoodRecord(byId('eggs'), 100, 'en')).toMatchObject({ name: 'Eggs', protein: 13, kcal: 143, grams: 100, source: 'preset', kind: 'egg' });
    // With no French word for the name, the English one is used.
    expect(entryFromFoodRecord(byId('eggs'), 100, 'fr').name).toBe('Eggs');
    registerCatalog('fr', { Eggs: 'Œufs' });
    expect(entryFromFoodRecord(byId('eggs'), 100, 'fr').name).toBe('Œufs');
  });
});

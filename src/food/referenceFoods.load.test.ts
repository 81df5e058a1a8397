/*
 * Runs the real lazy load and compares the search with a slow, direct version of itself, then
 * repeats the import with the data module failing. The module keeps its list and its loading
 * promise between calls, so the first test needs them untouched and the second starts from a reset
 * registry.
 */
import { describe, expect, it, vi } from 'vitest';
import { matchScore } from './foodMatch';
import type { ReferenceFood, ReferenceRow } from './referenceFoods';

// The plain reading of the search: every row normalised at every search.
function plainSearch(rows: readonly ReferenceRow[], query: string, group: string, limit: number, translation: string, read: (row: ReferenceRow) => ReferenceFood) {
  const trimmed = query.trim();
  if (trimmed.length < 2) return [];
  const head = translation ? translation.split(' ')[0].toLowerCase() : '';
  const scored = rows.map(read).map((food, index) => {
    const direct = Math.max(matchScore(food.ar, trimmed), matchScore(food.en, trimmed));
    const translated = translation ? Math.max(matchScore(food.en, translation), matchScore(food.ar, translation)) : 0;
    // Liver rows sink unless the translation names liver; the typed query itself is not looked at.
    const liver = !translation.includes('liver') && food.en.toLowerCase().includes('liver');
    return {
      food,
      index,
      score: Math.max(direct, translated),
      head: head !== '' && food.en.split(',')[0].trim().toLowerCase() === head,
      demoted: liver || /meatless|feet|giblets|neck|dried|, raw\b/i.test(food.en),
    };
  });
  // The group is filtered after scoring here, while the fast search skips other groups first. The
  // index comes last in the sort so that full ties keep table order.
  return scored
    .filter((s) => s.score > 0 && (group === 'all' || s.food.group === group))
    .sort((a, b) => b.score - a.score || +b.head - +a.head || +a.demoted - +b.demoted || b.food.p - a.food.p || a.food.en.length - b.food.en.length || a.index - b.index)
    .slice(0, limit)
    .map((s) => s.food.id);
}

describe('loading the reference table', () => {
  it('fills the list once, and the fast search equals the plain one over the whole table', async () => {
    const foods = await import('./referenceFoods');
    expect(foods.referenceRows).toHaveLength(0);
    // Both calls share one promise, so the second starts no import of its own.
    await Promise.all([foods.loadReferenceFoods(), foods.loadReferenceFoods()]);
    const { REFERENCE_ROWS } = await import('./referenceFoods.data');
    // Identity, not equality: the list becomes the module's own array.
    expect(foods.referenceRows).toBe(REFERENCE_ROWS);
    const cases: [string, ReferenceFood['group'] | 'all'][] = [
      ['صدر دجاج', 'all'],
      ['chicken breast', 'all'],
      ['رز', 'carb'],
      ['باذنجان', 'all'],
      ['كبدة', 'all'],
      ['تفاحة', 'all'],
      ['cheddar', 'dairy'],
      ['زبدة فول سوداني', 'all'],
      ['!!', 'drink'],
      ['qqzx', 'all'],
    ];
    for (const [query, group] of cases) {
      const fast = foods.searchReferenceFoods(query, group, 24).map((food) => food.id);
      // The fast search skips the translation once a direct score reaches 100, and the plain one
      // takes the maximum regardless, so a difference there would show. Translation and row
      // reading are shared by both sides and are not tested by this.
      expect(fast, query).toEqual(plainSearch(REFERENCE_ROWS, query, group, 24, foods.translateFoodQuery(query), foods.readReferenceRow));
    }
    expect(foods.searchReferenceFoods('صدر دجاج')[0].en.toLowerCase()).toMatch(/^chicken,/);
  });

  it('after a failed import leaves the list empty and the own table searching', async () => {
    // Without the reset, the import below would return the module whose list is already filled.
    // doMock is not hoisted, so it leaves the first test's import alone.
    vi.resetModules();
    vi.doMock('./referenceFoods.data', () => {
      throw new Error('chunk missing');
    });
    const foods = await import('./referenceFoods');
    const search = await import('./foodSearch');
    await expect(foods.loadReferenceFoods()).rejects.toThrow();
    expect(foods.referenceRows).toHaveLength(0);
    expect(foods.searchReferenceFoods('باذنجان')).toEqual([]);
    expect(search.searchFoods('كبسة').length).toBeGreaterThan(0);
    vi.doUnmock('./referenceFoods.data');
  });
});

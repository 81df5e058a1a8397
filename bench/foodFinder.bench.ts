// The food finder's table work for one keystroke: the own-table search, the
// reference search and the best score, over FOODS and the whole reference
// table. The median of each query is printed at the end; each should stay
// under 4 ms.
import { afterAll, bench, describe } from 'vitest';
import { bestFoodScore, searchFoods } from '../src/food/foodSearch';
import { referenceRows, searchReferenceFoods } from '../src/food/referenceFoods';
import { REFERENCE_ROWS } from '../src/food/referenceFoods.data';

referenceRows.push(...REFERENCE_ROWS);

const QUERIES: Record<string, string> = {
  'Arabic, chicken breast': 'صدر دجاج',
  'Arabic, short rice': 'رز',
  'English, cheddar cheese': 'cheddar cheese',
  'a miss': 'qqzx vvbn',
};

function keystroke(query: string): void {
  searchFoods(query, 'all', 40);
  searchReferenceFoods(query, 'all', 24);
  bestFoodScore(query);
}

for (const [name, query] of Object.entries(QUERIES)) {
  describe(name, () => {
    bench('one keystroke: searchFoods (40), searchReferenceFoods (24), bestFoodScore', () => keystroke(query));
  });
}

afterAll(() => {
  for (const [name, query] of Object.entries(QUERIES)) {
    const times: number[] = [];
    for (let i = 0; i < 101; i++) {
      const start = performance.now();
      keystroke(query);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    console.log(`food finder keystroke, ${name}: median ${times[50].toFixed(2)} ms (at most 4)`);
  }
});

// The catalogue lookup on the texts that used to make it slow, each with an
// empty memo, beside the floor of one trimmed map lookup of the same text.
// Each of them should stay under 1 ms.
import { bench, describe, vi } from 'vitest';
import de from '../src/app/lang/fixtures/de.json';

vi.mock('../src/app/device/prefs', () => ({
  prefsGet: async () => null,
  prefsSet: async () => undefined,
  prefsRemove: async () => undefined,
}));

const { compiledCatalogOf, registerCatalog, translateText, PATTERN_TEXT_MAX } = await import('../src/app/lang/catalog');

registerCatalog('de', de);
const compiled = compiledCatalogOf('de')!;

// Pieces of the meal line, repeated: every literal piece is found many times.
const MEAL_PIECES = [': ', '. Protein ', ', carbs ', ', fat ', ', ', ' kcal.', 'Chicken breast', '150 g'];
function mealPieces(length: number): string {
  let text = '';
  for (let i = 0; text.length < length; i++) text += MEAL_PIECES[i % MEAL_PIECES.length] + (i % 3 ? '' : ' x');
  return text.slice(0, length);
}

const TEXTS: Record<string, string> = {
  'meal-line pieces, 4,000 characters': mealPieces(4000),
  'meal-line pieces at the pattern limit': mealPieces(PATTERN_TEXT_MAX),
  '"BW × " and 8,000 characters': 'BW × ' + 'a'.repeat(8000),
  '"BW × " and side-by-side pieces at the limit': 'BW × ' + '8 '.repeat((PATTERN_TEXT_MAX - 5) / 2),
};

for (const [name, text] of Object.entries(TEXTS)) {
  describe(name, () => {
    bench('floor: trim and one map lookup', () => {
      compiled.exact.get(text.trim());
    });
    bench('translateText with an empty memo', () => {
      compiled.seen.clear();
      compiled.seenInner.clear();
      translateText('de', text);
    });
  });
}

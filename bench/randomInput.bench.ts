// The readers of typed text on seeded random input: the Stepper's text rule,
// the machine ladder form and the catalogue lookup. Each bench runs one batch
// of the same 1,000 inputs beside a floor that only walks the batch; the
// slowest single input of a first pass is printed, and should stay under 5 ms.
import { bench, describe, vi } from 'vitest';
import de from '../src/app/lang/fixtures/de.json';
import { randomText, seededRandom } from '../src/test/randomText';
import { settledNumber, stepperText, typedNumber } from '../src/ui/kit/stepperText';
import { parseLadderForm } from '../src/train/ladder';

vi.mock('../src/app/device/prefs', () => ({
  prefsGet: async () => null,
  prefsSet: async () => undefined,
  prefsRemove: async () => undefined,
}));

const { compiledCatalogOf, registerCatalog, translateText } = await import('../src/app/lang/catalog');
registerCatalog('de', de);
const compiled = compiledCatalogOf('de')!;

const next = seededRandom(2027);
const keyPieces = Object.keys(de).flatMap((k) => k.split(/\{\d+\}/)).filter(Boolean);
const typed = Array.from({ length: 1000 }, () => randomText(next, 12));
const forms = typed.map((step, i) => ({ step, low: typed[(i + 1) % typed.length], max: typed[(i + 2) % typed.length] }));
const lines = Array.from({ length: 1000 }, () => randomText(next, 40, [...keyPieces, ' ', '5', 'x', '{0}', '?']));
const LIMITS = { step: 0.5, min: 30, max: 250 };

const readers: Record<string, (i: number) => unknown> = {
  'Stepper text rule': (i) => {
    const kept = stepperText(typed[i], LIMITS);
    return [typedNumber(kept, LIMITS), settledNumber(kept, LIMITS)];
  },
  'ladder form': (i) => parseLadderForm(forms[i]),
  'catalogue lookup, empty memo': (i) => {
    compiled.seen.clear();
    compiled.seenInner.clear();
    return translateText('de', lines[i]);
  },
};

let walked = 0;
for (const [name, read] of Object.entries(readers)) {
  let slowest = 0;
  for (let i = 0; i < 1000; i++) {
    const start = performance.now();
    read(i);
    slowest = Math.max(slowest, performance.now() - start);
  }
  console.log(`${name}: slowest input of 1,000 took ${slowest.toFixed(3)} ms`);
  describe(name, () => {
    bench('floor: walk the batch', () => {
      for (let i = 0; i < 1000; i++) walked += typed[i].length;
    });
    bench('1,000 random inputs', () => {
      for (let i = 0; i < 1000; i++) read(i);
    });
  });
}

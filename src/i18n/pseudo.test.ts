/*
 * Checks the marker catalogue and the search for leftover English against small in-memory keys and
 * values. The first suite builds one catalogue from KEYS, compares single values, then registers
 * it and reads built sentences through the real lookup, whose output goes back through
 * outsidePseudo. The second suite gives findEnglish shown texts and a hand-made catalogue.
 */
import { describe, expect, test } from 'vitest';
import { compileCatalog, registerCatalog, translateText } from '../app/lang/catalog';
import { outsidePseudo, pseudoCatalog } from './pseudo';
import { findEnglish } from './findEnglish';

/**
 * The long template needs 'reps' and ' Not time to add weight yet.' here too: its fills {2} and
 * {3} get marks of their own only as keys.
 */
const KEYS = [
  ' · new weights are ready',
  'Training is logged. ',
  'Hey {name}!',
  'Stay at {0} kg and aim for {1} {2}.{3}',
  ' Not time to add weight yet.',
  'reps',
  'Line one\nLine {0}',
  'Sets',
  '{0} sets',
];

describe('pseudo catalogue', () => {
  const cat = pseudoCatalog(KEYS);

  test.each([
    [' · new weights are ready', ' ⟦· new weights are ready⟧'],
    ['Training is logged. ', '⟦Training is logged.⟧ '],
    ['Hey {name}!', '⟦Hey {name}!⟧'],
    ['Line one\nLine {0}', '⟦Line one\nLine {0}⟧'],
  ])('%j becomes %j: edge blanks outside, slots and line feeds kept', (key, value) => {
    expect(cat[key]).toBe(value);
  });

  test('compiles, and a built text shows each fill wrapped by its own key', () => {
    expect(() => compileCatalog(cat)).not.toThrow();
    registerCatalog('pt', cat);
    expect(translateText('pt', 'Stay at 60 kg and aim for 8 reps. Not time to add weight yet.')).toBe(
      '⟦Stay at 60 kg and aim for 8 ⟦reps⟧. ⟦Not time to add weight yet.⟧⟧',
    );
    // With no second sentence {3} is empty; depth rises to 2 at "reps" and is back at 0 by the
    // last mark, so nothing is left over.
    expect(outsidePseudo(translateText('pt', 'Stay at 60 kg and aim for 8 reps.'))).toBe('');
    expect(outsidePseudo('Kelvo ⟦Today⟧ 5')).toBe('Kelvo  5');
    // the pieces of one wrapped sentence around a bold word
    expect(['⟦For recomp, the ', ' matters more.⟧', ' matters ⟦⟦more⟧⟧ here.⟧ Kelvo'].map(outsidePseudo)).toEqual(['', '', ' Kelvo']);
  });
});

describe('findEnglish', () => {
  const file = { Sets: 'Sätze', '{0} sets': '{0} Sätze', Kelvo: 'Kelvo', 'Hey {name}!': 'Hallo {name}!', '{0}g': '{0} g' };

  test('reports texts that are or fit a key whose value differs', () => {
    // Kelvo passes because its value equals its key, and the padded Sets adds no second entry.
    expect(findEnglish(['Sets', '3 sets', 'Sätze', '3 Sätze', 'Kelvo', '  Sets '], file)).toEqual([
      { text: 'Sets', found: 'Sets', rule: 'key' },
      { text: '3 sets', found: '{0} sets', rule: 'template' },
    ]);
  });

  test('a one-letter template fits nothing by itself', () => {
    expect(findEnglish(['250g'], file)).toEqual([]);
  });

  test('in a non-Latin script, a Latin run no value holds is English', () => {
    const ja = { Sets: 'セット', Kelvo: 'Kelvo', 'Log in with Google': 'Google でログイン' };
    // Google passes because a value holds it, kg through allowLatin; 'Add food' is reported though
    // it is no key.
    expect(findEnglish(['Kelvo へようこそ', 'Google でログイン', '3 kg', 'Add food'], ja, { nonLatin: true, allowLatin: ['kg'] })).toEqual([
      { text: 'Add food', found: 'Add food', rule: 'latin' },
    ]);
  });
});

/*
 * Feeds walkTexts small hand-made data and collects what its callbacks receive, checking which
 * pairs it reports, which it skips and where set-aside pairs go.
 */
import { describe, expect, test } from 'vitest';
import { createElement } from 'react';
import { walkTexts } from './runtimeTexts';

describe('the run-time walk of exported data', () => {
  test('takes the en of every {ar, en} in objects, arrays, Maps and Sets, once through cycles', () => {
    const loop: Record<string, unknown> = { pair: { ar: 'أ', en: 'In a cycle' } };
    loop.self = loop;
    // The last three entries must yield nothing: the element is skipped for its $$typeof, and the
    // other two lack a string in both halves.
    const data = {
      list: [{ ar: 'ب', en: 'In a list' }],
      map: new Map([['k', { name: { ar: 'ج', en: 'In a map' } }]]),
      set: new Set([{ ar: 'د', en: 'In a set' }]),
      loop,
      element: createElement('p', { label: { ar: 'ه', en: 'In an element' } }),
      half: { ar: 'و' },
      notText: { ar: 1, en: 2 },
    };
    const found: [string, string][] = [];
    walkTexts(data, (en, ar) => found.push([en, ar]));
    // The walk pops a stack, so later entries surface first; sorting removes that order from the
    // check.
    expect(found.sort()).toEqual([
      ['In a cycle', 'أ'],
      ['In a list', 'ب'],
      ['In a map', 'ج'],
      ['In a set', 'د'],
    ]);
  });

  test('pairs set aside (the menu tables) go to their own list', () => {
    // Pairs are set aside by object identity, so the nested portion still reaches the main list.
    const menu = { ar: 'بيج ماك', en: 'Big Mac', portions: [{ ar: 'وجبة', en: 'one meal' }] };
    const found: string[] = [];
    const aside: string[] = [];
    walkTexts([menu], (en) => found.push(en), { pairs: new Set([menu]), found: (en) => aside.push(en) });
    expect({ found, aside }).toEqual({ found: ['one meal'], aside: ['Big Mac'] });
  });
});

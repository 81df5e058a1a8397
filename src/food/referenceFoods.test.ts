import { expect, it } from 'vitest';
import { readReferenceRow, type ReferenceRow } from './referenceFoods';

it('readReferenceRow names the ten values in their order', () => {
  const row: ReferenceRow = ['167767', 'Pineapple, canned, juice pack, drained', 'أناناس معلب', 0.5, 60, 15.6, 0.1, 1.3, 162, 'snack'];
  expect(readReferenceRow(row)).toEqual({
    id: '167767',
    en: 'Pineapple, canned, juice pack, drained',
    ar: 'أناناس معلب',
    p: 0.5,
    k: 60,
    c: 15.6,
    f: 0.1,
    fi: 1.3,
    g: 162,
    group: 'snack',
  });
});

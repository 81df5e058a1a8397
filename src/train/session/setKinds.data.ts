// Set kinds in menu order; an absent kind is shown as `normal`.
import type { TextPair } from '../../app/lang/textPair';
import type { SetKindName } from '../../app/state/workout';

export interface SetKindRow {
  id: SetKindName;
  /** the letter shown on a row; none for a normal set */
  letter: string;
  name: TextPair;
}

export const NORMAL_SET_KIND: SetKindRow = { id: 'normal', letter: '', name: { ar: 'عادية', en: 'Normal' } };

export const SET_KINDS: readonly SetKindRow[] = [
  { id: 'warmup', letter: 'W', name: { ar: 'إحماء', en: 'Warm-up' } },
  { id: 'drop', letter: 'D', name: { ar: 'دروب', en: 'Drop set' } },
  { id: 'failure', letter: 'F', name: { ar: 'للفشل', en: 'To failure' } },
];

export function setKindRow(id: SetKindName): SetKindRow {
  return SET_KINDS.find((row) => row.id === id) ?? NORMAL_SET_KIND;
}

// The filmed-set sheet. Until the form check is built it opens with the
// exercise's name only, so the places that offer it already work.
import type { TextPair } from '../app/lang/textPair';
import type { BodyMark } from '../app/state/dayLog';
import type { KneeClass } from '../coach/knee';
import { BottomSheet } from '../ui/kit';

export interface FormCheckSheetProps {
  open: boolean;
  /** the movement pattern id */
  patternId: string;
  /** the library id of the exercise done: the swap, else the slot's animation id */
  moveId: string;
  /** the exercise name in the current language */
  title: string;
  /** the pattern's form cues */
  cues?: readonly TextPair[];
  /** today's knee mark */
  knee?: BodyMark;
  /** how the slot and the exercise done load a watched knee */
  kneeRisk?: KneeClass;
  /** the caller clears its own open state here; a fresh sheet is made per opening */
  onClose: () => void;
}

export function FormCheckSheet({ open, title, onClose }: FormCheckSheetProps) {
  return <BottomSheet open={open} onClose={onClose} title={title} className="sheet-form" />;
}

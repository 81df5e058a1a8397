// The filmed-set sheet. Until the form check is built it opens with the
// exercise's name only, so the places that offer it already work.
import type { TextPair } from '../app/lang/textPair';
import { BottomSheet } from '../ui/kit';

export interface FormCheckSheetProps {
  open: boolean;
  patternId: string;
  moveId: string;
  title: string;
  cues?: readonly TextPair[];
  knee?: 'ok' | 'stiff' | 'sore';
  kneeRisk?: 'avoid' | 'care' | 'help';
  onClose: () => void;
}

export function FormCheckSheet({ open, title, onClose }: FormCheckSheetProps) {
  return <BottomSheet open={open} onClose={onClose} title={title} className="sheet-form" />;
}

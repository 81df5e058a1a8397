// The coach's voice launcher. It draws nothing until the coach chat and its
// microphone are built; the screens already place it where it belongs.
import type { ReactNode } from 'react';

export interface VoiceButtonProps {
  hint: 'meal' | 'train' | 'any';
  look?: 'call' | 'bar' | 'hero';
  /** the day a spoken entry is logged on; today when absent */
  day?: string;
  children?: ReactNode;
}

export function VoiceButton(props: VoiceButtonProps): ReactNode {
  void props;
  return null;
}

// What the Me screen's blocks share: which sheet is open, the one busy flag
// and the field setter every block writes through.
import type { Profile } from '../../app/state/profile';
import { updateState } from '../../app/state/store';

export type SheetId =
  | 'stats' | 'body' | 'target' | 'goal' | 'split' | 'activity'
  | 'kcal' | 'protein' | 'steps' | 'rule' | 'privacy' | 'backup';

export interface MeFrame {
  profile: Profile;
  female: boolean;
  openSheet: SheetId | null;
  open: (sheet: SheetId | null) => void;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** Arabic for a male profile, Arabic for a female one, English */
  tf: (ar: string, arF: string, en: string) => string;
}

/** Sets one Profile field; it checks nothing. */
export function setProfileField<K extends keyof Profile>(key: K, value: Profile[K]): void {
  updateState((draft) => {
    if (draft.profile) draft.profile[key] = value;
  });
}

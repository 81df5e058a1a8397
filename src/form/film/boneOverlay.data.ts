// Stroke colours of the drawn limb and lines; the sheet's colour key uses them too.
import type { BoneColor } from '../analysers/geometry';

export const BONE_COLOURS: Readonly<Record<BoneColor, string>> = {
  you: '#3fd9a8',
  target: '#ff5d5d',
  guide: '#6c9bff',
};

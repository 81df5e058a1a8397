// The muscle map's lit area by the muscle names the exercise library uses, so
// its accessible name reads in the user's language, never a region id.
import type { TextPair } from '../../app/lang/textPair';
import type { BodyRegion } from '../../exercises/catalogue';

const pair = (en: string, ar: string): TextPair => ({ ar, en });

export const REGION_NAMES: Readonly<Record<BodyRegion, TextPair>> = {
  upperChest: pair('Upper chest', 'صدر علوي'),
  chest: pair('Chest', 'صدر'),
  midBack: pair('Mid back', 'وسط الظهر'),
  lats: pair('Lats', 'مقانص'),
  traps: pair('Traps', 'ترابيس'),
  lowerBack: pair('Lower back', 'أسفل الظهر'),
  sideDelts: pair('Side delts', 'كتف جانبي'),
  delts: pair('Shoulders', 'أكتاف'),
  frontDelts: pair('Front delts', 'كتف أمامي'),
  rearDelts: pair('Rear delts', 'أكتاف خلفي'),
  biceps: pair('Biceps', 'بايسبس'),
  triceps: pair('Triceps', 'ترايسبس'),
  quads: pair('Quads', 'أفخاذ أمامي'),
  hams: pair('Hamstrings', 'أفخاذ خلفي'),
  calves: pair('Calves', 'بطات'),
  abductors: pair('Hip abduction', 'تفتيح'),
  adductors: pair('Hip adduction', 'تقفيل (فخذ داخلي)'),
  glutes: pair('Glutes', 'أرداف'),
  forearms: pair('Forearms', 'سواعد'),
  abs: pair('Core', 'كور'),
};

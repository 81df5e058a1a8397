// Fixed texts of the check-in, verdict and chart cards.
import type { TextPair } from '../../app/lang/textPair';

/**
 * The satisfies check keeps the exact keys known to callers, so a misspelt key fails to compile.
 */
export const CHECKIN = {
  title: { ar: 'القياس الأسبوعي', en: 'Weekly check-in' },
  // {b} is where the bold word sits
  tip: { ar: 'نفس اليوم كل أسبوع، الصبح، بعد الحمّام. في إعادة التشكيل، {b} أهم من الميزان.', en: 'Same day each week, morning, after the bathroom. For recomp, the {b} matters more than the scale.' },
  tipBold: { ar: 'الخصر', en: 'waist' },
  waistField: { ar: 'الخصر (عند السرة)', en: 'Waist (at navel)' },
  waist: { ar: 'الخصر', en: 'Waist' },
  weight: { ar: 'الوزن', en: 'Weight' },
  cm: { ar: 'سم', en: 'cm' },
  kg: { ar: 'كجم', en: 'kg' },
  update: { ar: '^حدّث اليوم', en: 'Update today' },
  save: { ar: '^احفظ القياس', en: 'Save check-in' },
} satisfies Record<string, TextPair | string>;

/**
 * The space at the end of each text matters: RecompCard puts the verdict straight after the bold
 * lead with nothing between them.
 */
export const VERDICT: Record<'good' | 'adjust', TextPair> = {
  good: { ar: 'ماشي صح. ', en: 'On track. ' },
  adjust: { ar: '^عدّل شوي. ', en: 'Adjust. ' },
};

/**
 * The empty text stands alone, while the single text follows the one logged value, as in '88 kg.
 * Log again next week to see the trend.'
 */
export const CHARTS: Record<'empty' | 'single', TextPair> = {
  empty: { ar: 'ما فيه قياسات للحين.', en: 'No entries yet.' },
  single: { ar: '^سجّل مرة ثانية الأسبوع الجاي عشان ^تشوف الاتجاه.', en: 'Log again next week to see the trend.' },
};

// The coach's sentences for a trend the log shows.
import type { TextPair } from '../../app/lang/textPair';

/**
 * The slots must match what insightLine fills in. For protein they are the exercise, the sessions
 * and the short days; for recomp slot 0 is the centimetres; for recover they are the exercise and
 * the sessions. A slot added here needs a value there too.
 */
export const INSIGHT_TEXT: Readonly<Record<'protein' | 'recomp' | 'recover', TextPair>> = {
  protein: {
    ar: '{0} ما تحرك من {1:session}، والبروتين كان ناقص في {2} من آخر 7 أيام. ^ضبّط البروتين أول، بعدين ^زوّد الوزن.',
    en: '{0} has not moved in {1} sessions, and protein was short on {2} of the last 7 days. Fix protein first, then add weight.',
  },
  recomp: {
    ar: 'خصرك نزل {0} سم ورفعاتك زادت والميزان ثابت. الجسم يتشكّل من جديد، فلا ^تقلل الأكل.',
    en: 'Your waist is down {0} cm and your lifts are up while the scale holds. Recomposition is working, so do not cut food.',
  },
  recover: {
    ar: '{0} ما تحرك من {1:session} والبروتين تمام. ^نام 7 ساعات أو أكثر، ^وزوّد تكرار واحد قبل ما ^تزوّد الوزن.',
    en: '{0} has not moved in {1} sessions and protein is fine. Sleep 7 hours or more, and add one rep before adding weight.',
  },
};

// The training advice texts; {0} is the sleep hours or the streak.
import type { TextPair } from '../app/textPair';

/**
 * Arabic counts 3 to 10 with the plural أيام and from 11 with the singular يوم, so the rest advice
 * has a second Arabic text in restManyAr. The English "days" serves both. The legsCardio pair has
 * no {0} to fill.
 */
export const ADVICE: { shortSleep: TextPair; rest: TextPair; restManyAr: string; legsCardio: TextPair } = {
  shortSleep: {
    ar: 'نومك {0} ساعة بس. خفّف اليوم: جولة أقل في كل تمرين، والكارديو خلّه مشي أو سباحة هادية.',
    en: 'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.',
  },
  rest: {
    ar: '{0} أيام تمرين ورا بعض. خذ اليوم راحة كاملة: العضل يكبر وقت الراحة.',
    en: '{0} training days in a row. Take a full rest day: muscle grows while you recover.',
  },
  restManyAr: '{0} يوم تمرين ورا بعض. خذ اليوم راحة كاملة: العضل يكبر وقت الراحة.',
  legsCardio: {
    ar: 'اليوم رجل: خلّ الكارديو خفيف. السباحة تكنيك على الذراعين، والجري قصير.',
    en: 'Legs today: easy cardio. A technique swim stays on the arms, and a run stays short.',
  },
};

// The training advice texts; {sleep} is the logged hours, {n} the streak.
import type { TextPair } from '../app/lang/textPair';

/**
 * Holds the Arabic and English texts that trainingAdvice puts into its items. Placeholders are
 * filled by fillText, while legsCardio has none and is copied as it stands. The ^ mark sits before
 * Arabic imperatives that toFeminine rewrites, so keep it there when editing a text.
 */
export const ADVICE: { shortSleep: TextPair; rest: TextPair; restManyAr: string; legsCardio: TextPair } = {
  shortSleep: {
    ar: 'نومك {sleep:hour} بس. ^خفّف اليوم: مجموعة أقل في كل تمرين، والكارديو ^خلّه مشي أو سباحة هادية.',
    en: 'Only {sleep}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.',
  },
  rest: {
    ar: '{n:day} تمرين ورا بعض. ^خذ اليوم راحة كاملة: العضل يكبر وقت الراحة.',
    en: '{n} training days in a row. Take a full rest day: muscle grows while you recover.',
  },
  restManyAr: '{n:day} تمرين ورا بعض. ^خذ اليوم راحة كاملة: العضل يكبر وقت الراحة.',
  legsCardio: {
    ar: 'اليوم رجل: ^خلّ الكارديو خفيف. السباحة تكنيك على الذراعين، والجري قصير.',
    en: 'Legs today: easy cardio. A technique swim stays on the arms, and a run stays short.',
  },
};

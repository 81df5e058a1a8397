// Verdict texts every analyser shares.
import type { TextPair } from '../app/lang/textPair';

/**
 * Holds full cues as well as two short labels, `missMeter` and `skipMeter`. The first sentence of
 * `skipCue` also stands in FORM_SETUP under 'skip', in both languages, so reword the two together.
 * The three knee texts are written for a guarded day and would be wrong advice on any other.
 */
export const FORM_TEXTS = {
  tooShort: { ar: 'المقطع قصير مرّة. ^صوّر مجموعة كاملة.', en: 'That clip is too short. Film a full set.' },
  tooFar: { ar: '^قرّب لين يعبّي جسمك الكادر.', en: 'Step closer until the body fills the frame.' },
  noMovement: { ar: 'ما بانت أي حركة. ^صوّر المجموعة من أولها لآخرها.', en: 'No movement showed up. Film a set from start to finish.' },
  kneeTooDeep: { ar: 'النزلة عميقة على ركبتك اليوم. ^انزل أقل من كذا شوي.', en: 'Deep for your knee today. Stop a bit higher.' },
  kneeRangeRight: {
    ar: 'هالمدى مضبوط لركبتك اليوم، والعمق مو مطلوب.',
    en: 'This range is right for your knee today. Do not chase depth.',
  },
  kneeLockout: {
    ar: 'اليوم لا ^تقفل رجلك على الآخر، ^وخلّ المدى قصير.',
    en: 'Do not lock the leg out today. Keep the range short.',
  },
  missMeter: { ar: 'المجموعة', en: 'The set' },
  skipMeter: { ar: 'كيجل', en: 'Kegel' },
  skipCue: {
    ar: 'هالعصرة ما تبان للكاميرا. ^اعصر مع كل نفس، وبعد كل عصرة ارتخاء كامل.',
    en: 'A camera cannot see this squeeze. Squeeze while you breathe, then let go fully.',
  },
} as const satisfies Record<string, TextPair>;

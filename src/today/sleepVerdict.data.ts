// The sleep verdict's texts. {sleep}, {deep}, {awake}, {line} and {resting} are filled in.
import type { TextPair } from '../app/lang/textPair';

/**
 * Indexed by the final level, after stages have lowered it: 8 hours with 0.5 deep gets the ok
 * title. none is used when no positive sleep value arrived.
 */
export const SLEEP_TITLES: Record<'none' | 'good' | 'ok' | 'low', TextPair> = {
  none: { ar: 'السوار ما أرسل النوم', en: 'The band has not sent sleep' },
  good: { ar: 'نومك زين', en: 'Your sleep is good' },
  ok: { ar: 'نومك مقبول', en: 'Your sleep is okay' },
  low: { ar: 'نومك قليل', en: 'Your sleep is short' },
};

/**
 * More keys than levels, because shallow and broken replace the ok or good line while the level
 * stays or drops to ok. There is no none line, since bandSetupLine supplies that text. In Arabic,
 * {sleep:hour} writes number and noun together: 7 gives the digit with a plural noun, 2 the dual
 * noun without a digit.
 */
export const SLEEP_LINES: Record<'low' | 'ok' | 'goodDeep' | 'good' | 'shallow' | 'broken' | 'pulse', TextPair> = {
  low: {
    ar: 'نومك {sleep:hour}. ^خفّف اليوم: مجموعة أقل، وكارديو خفيف.',
    en: '{sleep} hours of sleep. Go lighter today: one set less, and easy cardio.',
  },
  ok: {
    ar: 'نومك {sleep:hour}. ^حاول ^تنام بدري الليلة لو ^تقدر.',
    en: '{sleep} hours of sleep. Get to bed earlier tonight if you can.',
  },
  goodDeep: {
    ar: '^نمت {sleep:hour}، منها {deep:hour} نوم عميق. ^تمرّن على خطتك.',
    en: '{sleep} hours asleep, {deep} of it deep. Train as planned.',
  },
  good: {
    ar: 'نومك {sleep:hour}. ^تمرّن على خطتك.',
    en: '{sleep} hours of sleep. Train as planned.',
  },
  shallow: {
    ar: '^نمت {sleep:hour}، والعميق منها {deep:hour} بس. ^حاول ^تنام بدري.',
    en: '{sleep} hours asleep, and only {deep} of it deep. Try to sleep earlier.',
  },
  broken: {
    ar: '^صحيت {awake:hour} وسط نومك. النوم كان متقطع، ^خفّف اليوم.',
    en: 'You were awake {awake} hours. Sleep was broken, so go easier today.',
  },
  // {line} is the sleep line above, so a catalogue finds that line through its own key
  pulse: { ar: '{line} نبض الراحة {resting}.', en: '{line} Resting pulse is {resting}.' },
};

// The week layout's tables: day kinds, default gym weekdays, weekday names
// and the rest rules shown under the week editor.
import type { TextPair } from '../app/lang/textPair';
import type { DayKind } from '../app/state/profile';

/**
 * What the screens need to show one day kind. The kind itself is the key in DAY_KINDS, so it is
 * not repeated here.
 */
export interface DayKindInfo {
  name: TextPair;
  /** icon names of the app's icon set */
  icons: readonly string[];
}

/**
 * The Record type makes the compiler demand an entry for every DayKind, so a new kind has to be
 * named here. The kind stored as `swim` is shown as Cardio, since any cardio sport counts.
 * `gymSwim` is both a gym and a cardio day to isGymDay and isCardioDay, and so carries both icons.
 */
export const DAY_KINDS: Readonly<Record<DayKind, DayKindInfo>> = {
  gym: { name: { ar: 'حديد', en: 'Gym' }, icons: ['dumbbell'] },
  gymSwim: { name: { ar: 'حديد + كارديو', en: 'Gym + cardio' }, icons: ['dumbbell', 'heart'] },
  swim: { name: { ar: 'كارديو', en: 'Cardio' }, icons: ['heart'] },
  rest: { name: { ar: 'راحة', en: 'Rest' }, icons: ['moon'] },
};

/** Default gym weekdays per split size, 0 = Sunday. Friday is in none. */
export const GYM_WEEKDAYS: Readonly<Record<number, readonly number[]>> = {
  2: [0, 3],
  3: [0, 2, 4],
  4: [0, 1, 3, 4],
  5: [0, 1, 2, 3, 4],
  6: [6, 0, 1, 2, 3, 4],
};

/** Weekday names from Sunday, for `weekdayNames`. */
export const WEEKDAY_NAMES = {
  ar: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const satisfies { ar: readonly string[]; en: readonly string[] };

/**
 * Text to read, not rules that the code in week.ts enforces. The default weeks do meet the first
 * one, because defaultWeekPattern keeps Friday as rest for every split size. The 20 minutes of the
 * cardio rule match `cardioMin` in dailyTargets, so change the two together. week.test.ts expects
 * eight entries.
 */
export const PLAN_RULES: readonly TextPair[] = [
  { ar: 'يوم راحة كامل على الأقل كل أسبوع.', en: 'At least one full rest day every week.' },
  { ar: 'لا ^تمرّن نفس العضلة يومين ورا بعض. ^خلّ بينهم 48 ساعة.', en: "Don't train the same muscle two days in a row. Leave 48 hours." },
  {
    ar: 'يوم الكارديو ^أنت ^تختار الرياضة: مشي، جري، سباحة، دراجة، أو تجديف. 20 دقيقة تكمّل اليوم.',
    en: 'On a cardio day you pick the sport: walk, run, swim, cycle, or row. 20 minutes completes the day.',
  },
  { ar: 'السباحة تشغّل الأكتاف والظهر: ^خلّها خفيفة بعد أيام الدفع أو السحب.', en: 'Swimming works the shoulders and back: keep it easy after push or pull days.' },
  { ar: 'حول يوم الرجل: سباحة خفيفة، أو تركيز على الذراعين، أو سباحة تكنيك.', en: 'Around leg day: light, arm-focused or technique swims.' },
  { ar: '^نمت أقل من 6 ساعات؟ ^خفّف ذاك اليوم.', en: 'Slept under 6 hours? Go lighter that day.' },
  {
    ar: 'قوتك نزلت جلستين ورا بعض أو ^حاس إنك ^مستنزف؟ ^خذ يوم راحة زيادة.',
    en: 'Strength dropped two sessions in a row or you feel run down? Take an extra rest day.',
  },
  { ar: 'كل 6–8 أسابيع: أسبوع خفيف (نص المجموعات).', en: 'Every 6–8 weeks: a light week (half the sets).' },
];

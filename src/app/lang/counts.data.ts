// Counted nouns: the Arabic singular, dual, plural (3 to 10) and the form
// after 11 and up; the English singular and plural.
export interface ArabicNoun {
  one: string;
  two: string;
  few: string;
  many: string;
}

export interface CountNoun {
  ar: ArabicNoun;
  en: { one: string; other: string };
}

const noun = (one: string, two: string, few: string, many: string, en: string, enOther: string): CountNoun => ({
  ar: { one, two, few, many },
  en: { one: en, other: enOther },
});

export const NOUNS = {
  day: noun('يوم', 'يومين', 'أيام', 'يوم', 'day', 'days'),
  week: noun('أسبوع', 'أسبوعين', 'أسابيع', 'أسبوع', 'week', 'weeks'),
  hour: noun('ساعة', 'ساعتين', 'ساعات', 'ساعة', 'hour', 'hours'),
  minute: noun('دقيقة', 'دقيقتين', 'دقايق', 'دقيقة', 'minute', 'minutes'),
  second: noun('ثانية', 'ثانيتين', 'ثواني', 'ثانية', 'second', 'seconds'),
  set: noun('مجموعة', 'مجموعتين', 'مجموعات', 'مجموعة', 'set', 'sets'),
  exercise: noun('تمرين', 'تمرينين', 'تمارين', 'تمرين', 'exercise', 'exercises'),
  workout: noun('تمرين', 'تمرينين', 'تمارين', 'تمرين', 'workout', 'workouts'),
  food: noun('أكلة', 'أكلتين', 'أكلات', 'أكلة', 'food', 'foods'),
  measure: noun('قياس', 'قياسين', 'قياسات', 'قياس', 'measure', 'measures'),
  rep: noun('تكرار', 'تكرارين', 'تكرارات', 'تكرار', 'rep', 'reps'),
  time: noun('مرة', 'مرتين', 'مرات', 'مرة', 'time', 'times'),
  step: noun('خطوة', 'خطوتين', 'خطوات', 'خطوة', 'step', 'steps'),
  kcal: noun('سعرة', 'سعرتين', 'سعرات', 'سعرة', 'kcal', 'kcal'),
  chat: noun('محادثة', 'محادثتين', 'محادثات', 'محادثة', 'chat', 'chats'),
  photo: noun('صورة', 'صورتين', 'صور', 'صورة', 'photo', 'photos'),
  change: noun('تغيير', 'تغييرين', 'تغييرات', 'تغيير', 'change', 'changes'),
  item: noun('صنف', 'صنفين', 'أصناف', 'صنف', 'item', 'items'),
  session: noun('جلسة', 'جلستين', 'جلسات', 'جلسة', 'session', 'sessions'),
  // the adjective agrees with the count: تمرين ثاني, تمرينين ثانيين, 3 تمارين ثانية
  otherExercise: noun('تمرين ثاني', 'تمرينين ثانيين', 'تمارين ثانية', 'تمرين ثاني', 'more', 'more'),
} as const satisfies Record<string, CountNoun>;

export type NounKey = keyof typeof NOUNS;

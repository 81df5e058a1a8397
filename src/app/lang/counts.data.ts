// Counted nouns: the Arabic singular, dual, plural (3 to 10) and the form
// after 11 and up. English texts write their own nouns, so each is a key.
export interface ArabicNoun {
  one: string;
  two: string;
  few: string;
  many: string;
}

export interface CountNoun {
  ar: ArabicNoun;
}

const noun = (one: string, two: string, few: string, many: string): CountNoun => ({ ar: { one, two, few, many } });

export const NOUNS = {
  day: noun('يوم', 'يومين', 'أيام', 'يوم'),
  week: noun('أسبوع', 'أسبوعين', 'أسابيع', 'أسبوع'),
  hour: noun('ساعة', 'ساعتين', 'ساعات', 'ساعة'),
  minute: noun('دقيقة', 'دقيقتين', 'دقايق', 'دقيقة'),
  second: noun('ثانية', 'ثانيتين', 'ثواني', 'ثانية'),
  set: noun('مجموعة', 'مجموعتين', 'مجموعات', 'مجموعة'),
  exercise: noun('تمرين', 'تمرينين', 'تمارين', 'تمرين'),
  workout: noun('تمرين', 'تمرينين', 'تمارين', 'تمرين'),
  food: noun('أكلة', 'أكلتين', 'أكلات', 'أكلة'),
  measure: noun('قياس', 'قياسين', 'قياسات', 'قياس'),
  rep: noun('تكرار', 'تكرارين', 'تكرارات', 'تكرار'),
  time: noun('مرة', 'مرتين', 'مرات', 'مرة'),
  step: noun('خطوة', 'خطوتين', 'خطوات', 'خطوة'),
  kcal: noun('سعرة', 'سعرتين', 'سعرات', 'سعرة'),
  chat: noun('محادثة', 'محادثتين', 'محادثات', 'محادثة'),
  photo: noun('صورة', 'صورتين', 'صور', 'صورة'),
  change: noun('تغيير', 'تغييرين', 'تغييرات', 'تغيير'),
  item: noun('صنف', 'صنفين', 'أصناف', 'صنف'),
  session: noun('جلسة', 'جلستين', 'جلسات', 'جلسة'),
  // the adjective agrees with the count: تمرين ثاني, تمرينين ثانيين, 3 تمارين ثانية
  otherExercise: noun('تمرين ثاني', 'تمرينين ثانيين', 'تمارين ثانية', 'تمرين ثاني'),
  newMark: noun('رقم جديد', 'رقمين جداد', 'أرقام جديدة', 'رقم جديد'),
} as const satisfies Record<string, CountNoun>;

export type NounKey = keyof typeof NOUNS;

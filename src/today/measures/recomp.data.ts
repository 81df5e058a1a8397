// The recomposition verdict texts: {0} the waist change in cm, {1} the weight
// change in kg. The Arabic drop case states the waist drop as a positive number.
import type { TextPair } from '../../app/lang/textPair';

export const RECOMP: Record<'recomp' | 'losing' | 'gaining' | 'steady', TextPair> = {
  recomp: {
    ar: 'الخصر نزل {0} سم والوزن ثابت. هذي إعادة التشكيل: دهون تطلع وعضل يدخل.',
    en: "Waist {0} cm while weight held steady. That's recomposition: fat out, muscle in.",
  },
  losing: {
    ar: 'الخصر نزل {0} سم، والوزن {1} كجم. الدهون قاعدة تنزل. ^خلّ البروتين عالي عشان ^تحافظ على عضلك.',
    en: 'Waist {0} cm, weight {1} kg. Fat is coming off. Keep protein high to hold onto muscle.',
  },
  gaining: {
    ar: 'الخصر زاد {0} سم والوزن زاد {1} كجم. ^شدّ على السعرات شوي (^سجّل كل شي أسبوع كامل).',
    en: 'Waist +{0} cm and weight +{1} kg. Tighten calories a bit (log everything for a week).',
  },
  steady: {
    ar: 'ثابت. ^استمر ^تزيد الأوزان في تمارينك، والخصر بيلحق.',
    en: 'Steady. Keep adding weight to your lifts. The waist follows.',
  },
};

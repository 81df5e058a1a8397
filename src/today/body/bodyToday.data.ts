// The body card's fixed notes.
import type { TextPair } from '../../app/lang/textPair';

/**
 * Every entry carries both languages, and `satisfies` checks each one as a TextPair while keeping
 * the exact key names, so a misspelled key at a place of use fails to compile. `heavy` is the one
 * text with a placeholder: {0} stands for the food names and has to stay in both languages, or the
 * sentence loses its list in one of them. The ^ marks stand in the Arabic only, directly before
 * some of the verbs; they are characters of the string itself, so a new wording has to carry them
 * over with the word they belong to.
 */
export const BODY_NOTES = {
  title: { ar: 'جسمك اليوم', en: 'Your body today' },
  lead: { ar: 'علّم اللي يوجعك اليوم. الباقي يبقى مثل ما هو. تذكير، مو تشخيص.', en: 'Mark what hurts today. Everything else stays. A reminder, not a diagnosis.' },
  knee: { ar: 'الركبة', en: 'Knee' },
  kneeSore: { ar: 'ركبتك توجعك. في التمرين جلسة أهدى لك. إذا خانتك أو انتفخت، ^وقّف ^وراجع دكتورك.', en: 'Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.' },
  kneeStiff: { ar: 'ركبتك متيبّسة. مدى قصير، وزن خفيف، ^ووقّف عند أول ألم.', en: 'Your knee is stiff. Short range, light weight, and stop at the first pain.' },
  colon: { ar: 'القولون', en: 'Colon' },
  colonLead: { ar: 'النفخة تكبّر شكل البطن. هذي مو دهون. علّم اليوم عشان ما تنحسب الصورة زيادة.', en: 'Bloating makes the belly look bigger. It is not fat. Mark today so a photo is not counted as gain.' },
  bloated: { ar: 'بطنك منفوخ اليوم. لا ^تحسبه دهون. ^صوّر صورة المقارنة في يوم هادي.', en: 'Your belly is bloated today. Do not count it as fat. Take the comparison photo on a calm day.' },
  bellySore: { ar: 'قولونك يوجعك اليوم. ^كل خفيف ^وخلّ تمارين البطن. الدم أو الألم القوي يبي دكتورك.', en: 'Your colon hurts today. Eat light and skip ab work. Blood or strong pain needs your doctor.' },
  bellyOk: { ar: 'بطنك هادي. صورة اليوم عادلة للمقارنة.', en: 'Your belly is calm. A photo today is fair to compare.' },
  heavy: { ar: 'أكل عادةً يثقّل: {0}. مو ممنوع. إذا انتفخ بطنك بعده، علّم اليوم منفوخ.', en: 'Food that often sits heavy: {0}. Not banned. If your belly swells after, mark the day bloated.' },
  looking: { ar: 'أشوف جسمك…', en: 'Looking at your body…' },
  doctor: { ar: 'إذا خانك مفصل أو انتفخ، أو نزل الألم في الطرف، أو فيه دم أو ألم قوي، ^وقّف ^وراجع دكتورك.', en: 'If a joint gives way or swells, pain runs down the limb, or there is blood or strong pain, stop and see your doctor.' },
} satisfies Record<string, TextPair>;

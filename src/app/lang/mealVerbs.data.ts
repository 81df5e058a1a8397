// The meal verbs are shared by the food parser and the coach's reply reader,
// so they sit in the language folder below both.
/**
 * "I had lunch / dinner / breakfast / a snack / the pre-dawn meal" as people
 * say it here, with and without the shadda, the Hejazi leading alef, and "we".
 */
export const MEAL_VERB_WORDS: readonly string[] = [
  'تغديت', 'تغدّيت', 'اتغديت', 'اتغدّيت', 'تغدينا', 'تغدّينا',
  'تعشيت', 'تعشّيت', 'اتعشيت', 'اتعشّيت', 'تعشينا', 'تعشّينا',
  'فطرت', 'فطّرت', 'أفطرت', 'افطرت', 'تفطرت', 'تفطّرت', 'فطرنا', 'فطّرنا',
  'تريقت', 'تريّقت', 'اتريقت', 'اتريّقت', 'تريقنا', 'تريّقنا',
  'تسحرت', 'تسحّرت', 'اتسحرت', 'اتسحّرت', 'تسحرنا', 'تسحّرنا',
  'تسنقت', 'تسنّقت', 'اتسنقت', 'اتسنّقت',
];

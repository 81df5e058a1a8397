// The Japanese catalogue's own rules, as data for its table test. Every list
// names keys of keys.json; a key that has left the key set is reported by the
// Japanese table test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Japanese value is the key itself (units, amounts,
//   brands and services in Latin letters, the two restaurant-tip dish names).
// - fixedValues: the tabs, the keys with a second sense, and the short keys
//   whose value is a digit, a symbol or the Latin OK.
// - sameValue / differentValue: pairs whose values must be equal ("Me" shows
//   the value of "Account", "Fuel" that of "Food") or must differ.
// - mustHold: keys whose value holds each listed text (the honorific after the
//   name, the wave dash of a range, corner brackets, the joined pieces).
// - droppedLeadingBlank / droppedTrailingBlank: the pieces joined to a sentence
//   or to the next piece; Japanese joins them without a blank.
// - reordered: the only keys whose value changes the order of its key's
//   placeholders (a count names the total first).
// - blankBesideKanaIn: the only keys whose value sets a blank between kana or
//   kanji and a digit, Latin letter or placeholder (a name followed by its
//   serving, variant letter or file kind; a heading word and its number).
// - plainStyleOnly: no value ends a request in a blunt imperative or -nasai.
// - otherSecondPersons: where a sentence needs a pronoun for the user it is
//   あなた; these others (the buddy's casual きみ among them) stand in no value.
import type { CommonCatalogRules } from './catalogRules';

export interface JapaneseCatalogRules extends CommonCatalogRules {
  code: 'ja';
  sameValue: readonly (readonly [string, string])[];
  differentValue: readonly (readonly [string, string])[];
  droppedLeadingBlank: readonly string[];
  droppedTrailingBlank: readonly string[];
  reordered: readonly string[];
  blankBesideKanaIn: readonly string[];
  bluntForms: string;
  otherSecondPersons: string;
}

export const JA_RULES: JapaneseCatalogRules = {
  code: 'ja',
  equalToKey: [
    // units, symbols and amounts
    '{0} kg', '{0} g', '{0} ml', '{0} / {1} ml', '{0} / {1}g', '+{0}g', '/{0}g', '1.5 L', '2 L', '100 g', '100g', '150 g', '200 g', '5 g',
    'bpm', 'cm', 'g', 'g/kg', 'kcal', 'kg', 'km',
    // the product word, apps, services and devices
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    // restaurant brands and dish names of the restaurant tips
    'Al Baik', 'Herfy', 'KFC', 'Kudu', 'Shawarmer', 'Subway', 'Mugalgal',
    // letter codes and the dialog button
    'EZ', 'OK',
  ],
  fixedValues: {
    // tabs
    Today: '今日',
    Train: '筋トレ',
    Training: 'トレーニング',
    Fuel: '食事',
    Progress: '進歩',
    Me: 'アカウント',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: '背中',
    'Go back': '戻る',
    Turkey: 'ターキー',
    Türkiye: 'トルコ',
    Close: '閉じる',
    Open: '開く',
    Change: '変更',
    // short keys written as a digit, a symbol or a Latin word
    Fine: 'OK',
    one: '1',
    'One and a half': '1.5',
    Kg: 'kg',
    // international brands by their Japanese names
    "McDonald's": 'マクドナルド',
    'Burger King': 'バーガーキング',
  },
  sameValue: [
    ['Me', 'Account'],
    ['Fuel', 'Food'],
    ['Step', 'step'],
  ],
  differentValue: [
    ['Train', 'Training'],
    ['Back', 'Go back'],
    ['By name', 'Name'],
  ],
  mustHold: {
    'Hey {0}': ['{0}さん'],
    'Your plan is ready, {0}': ['{0}'],
    'Hey {name}!': ['{name}', '！'],
    'Bench at 30–45°': ['30〜45°'],
    'Every 6–8 weeks: a light week (half the sets).': ['6〜8'],
    'Exercise 1–3 days/week': ['1〜3'],
    'Exercise 3–5 days/week': ['3〜5'],
    'Hard exercise 6–7 days/week': ['6〜7'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3〜2g'],
    'Walking goal is 6,000 again': ['6,000'],
    'Tap Swap and pick what is in front of you. Your log stays.': ['「交換」'],
    'Nothing is saved until you tap Log': ['「記録」'],
    'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.': ['「卵3個とパンを食べた」'],
    '½ kg a week': ['½kg'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Suspension strap row': ['TRX'],
  },
  droppedLeadingBlank: [
    ' · new weights are ready',
    ' Not time to add weight yet.',
    ' The open workout stays as it started.',
    ' You cleared it once. One more time at this number, then you add.',
    ' No food was logged this week.',
    ' Protein landed on {0} of 7 days, averaging {1} g, so focus there next week.',
    ' Protein landed on {0} of 7 days, averaging {1} g.',
    // the set-line tails: the middle dot ・ takes no blank before it
    ' · Done', ' · Next', ' · again', ' · default', ' · deload', ' · {0} kg', ' · {0} reps', ' · {0} sec',
  ],
  // the week line's weight piece ends in 、 before the workout count
  droppedTrailingBlank: ['down {0} kg, ', 'up {0} kg, ', 'weight held, '],
  reordered: [
    '{0} of {1} sets saved.',
    '{0} of {1} sets are saved. The rest will not count.',
    '{0} of {1}',
    'Protein is {0} of {1}.',
    'Food {0} of 7 · training {1} of {2}',
    '{0} is already the choice for {1}.',
    'Protein {0} g instead of {1}.',
    // later keys of the same form, total first
    'Training was {0} of {1}',
    '{0} of {1} workouts got done',
    '{0} {1} of {2} days',
  ],
  blankBesideKanaIn: [
    ' + {0} optional',
    'Al Baik broast piece', 'Al Baik fillet sandwich', 'Al Baik nugget meal', 'Al Baik shawarma, garlic',
    'Al Tazaj half with rice', 'Al Tazaj quarter with rice', 'Almarai fresh laban', 'Almarai laban', 'Almarai yogurt',
    'Almithali samoli', 'Kudu chicken rice', 'Mama Noura broast', 'Mama Noura shawarma', 'Mekhbaz sourdough samoli',
    'Saudia ice cream', 'Shabura rusks', 'Vimto diet',
    'Arish / cottage cheese 100g', 'Chicken breast 100g', 'Greek yogurt 170g', 'Lean beef 100g', 'Oats 50g',
    'Rotisserie chicken 150g', 'Salmon 100g', 'Turkey slices 100g',
    'Chest & Back 2', 'Legs 2', 'Shoulders & Arms 2', 'Full Body A', 'Full Body B', 'Full Body C',
    'Lower A', 'Lower B', 'Upper A', 'Upper B', 'Food CSV', 'Workouts CSV', 'kg lifted',
    'Kelvo is for education and keeping training organized. It is not medical or dietary advice.',
    'Next review {0}', 'Now {0} kg', 'Protein {0} g', 'Slide {0} of 5', 'best {0}', 'Last {0}',
    '1 new mark', '2 new marks', '{0} new marks',
  ],
  // -nasai, and the blunt imperatives of the verbs these texts use
  bluntForms: '(?:なさい|しろ|やれ|見ろ|待て|止めろ|上げろ|下げろ|選べ)[。！]?$',
  otherSecondPersons: 'きみ|キミ|君|お前|おまえ|あんた|貴方|貴女',
};

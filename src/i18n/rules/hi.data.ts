// The Hindi catalogue's own rules, as data for its table test. Every list
// names keys of keys.json; a key that has left the key set is reported by the
// Hindi table test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Hindi value is the key itself (units, brands,
//   services, abbreviations). Any other value equal to its key is a fault.
// - fixedValues: the tabs, the keys with a second sense, the short pieces
//   whose screen fixes their sense, and the unit words.
// - reordered: the only keys whose value changes the order of placeholders
//   (Hindi names the whole before the part, the replaced item before the one
//   that takes its place, and a purpose first), with the order in the value.
// - mustHold: keys whose value holds each listed text (the word for kilo, the
//   range with से, the Latin run that a sentence keeps, the familiar tum of
//   the questionnaire).
// - latinWords: the only Latin words a value may hold (units, the product
//   word, apps, brands, abbreviations, plan-day letters, the named slot).

// - differentValue: pairs of keys whose values must differ (two controls of
//   one screen, two things one English word names).
import { holdsEach, type CommonCatalogRules } from './catalogRules';

export interface HindiCatalogRules extends CommonCatalogRules {
  code: 'hi';
  reordered: Readonly<Record<string, string>>;
  latinWords: readonly string[];
}

// the first-run questions speak with the familiar tum
const QUESTIONNAIRE_TUM = [
  'How many days can you train?',
  'What is your main goal?',
  'What should we call you?',
  'Your measurements',
  'Your target weight',
  'Your plan is ready, {0}',
  'We build your training and food on this goal.',
  'We spread the workouts over the days you pick.',
  'We use it in your buddy’s messages and the weekly review.',
  'This is your start. I review it with you every week and adjust it to your progress.',
  'Your buddy trains with you and grows with you every week. Let us set up your plan in two minutes.',
];

export const HI_RULES: HindiCatalogRules = {
  code: 'hi',
  equalToKey: [
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway',
    'g', 'kg', 'Kg', 'km', 'cm', 'kcal', 'bpm', 'h', 'g/kg', '{0} kg', ' · {0} kg', ', {0} g', '{0} g', '{0} ml',
    '{0} / {1} ml', '{0} / {1} h', '{0} / {1}g', '+{0}g', '/{0}g',
    '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', '100g', 'BW', 'EZ',
  ],
  fixedValues: {
    // tabs
    Today: 'आज',
    Train: 'ट्रेनिंग',
    Fuel: 'फ़्यूल',
    Progress: 'प्रगति',
    Me: 'खाता',
    Account: 'अकाउंट',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'पीठ',
    'Go back': 'वापस जाएँ',
    Turkey: 'टर्की',
    Türkiye: 'तुर्किये',
    Close: 'बंद करें',
    Open: 'खोलें',
    Change: 'बदलें',
    // pieces set beside numbers or names
    left: 'बाक़ी',
    In: 'बीते',
    'instead of': 'न कि',
    'of the way': 'रास्ते पर',
    'On the way': 'रास्ते पर',
    There: 'पहुँच गए',
    'Open session': 'खुला सेशन',
    'Weight moved': 'कुल उठाया वज़न',
    'Still today': 'आज अभी भी',
    'Nothing for': 'कोई नतीजा नहीं:',
    'You still need': 'आपको अभी भी चाहिए',
    'protein. From food you usually eat:': 'प्रोटीन। आपके आम खाने से:',
    // units of time are words; the seconds stand apart from their number
    s: ' s',
    sec: 'सेकंड',
    min: 'मिनट',
    // the greeting keeps the walk-through's slot
    'Hey {name}!': 'हेलो {name}!',
  },
  reordered: {
    '{0} of {1}': '{1}{0}',
    '{0} of {1} sets saved.': '{1}{0}',
    '{0} of {1} sets are saved. The rest will not count.': '{1}{0}',
    '{0} of {1} workouts got done': '{1}{0}',
    'Protein is {0} of {1}.': '{1}{0}',
    'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.': '{1}{0}{3}{2}{5}{4}',
    'Food {0} of 7 · training {1} of {2}': '{0}{2}{1}',
    '{0} {1} of {2} days': '{0}{2}{1}',
    '{0} replaces {1}.': '{1}{0}',
    '{0} replaces {1}. The open workout uses it now.': '{1}{0}',
    'Protein {0} g instead of {1}.': '{1}{0}',
    '{0} is already the choice for {1}.': '{1}{0}',
  },
  // two buttons of the exercise card, and delete apart from remove
  differentValue: [['Swap', 'Change'], ['Delete', 'Remove']],
  mustHold: {
    ...holdsEach(QUESTIONNAIRE_TUM, ['तुम']),
    'Now {0} kg': ['{0} किलो'],
    '½ kg a week': ['½ किलो'],
    '¼ kg a week': ['¼ किलो'],
    '¾ kg a week': ['¾ किलो'],
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.': ['{0} किलो'],
    'Every 6–8 weeks: a light week (half the sets).': ['6 से 8'],
    'Exercise 1–3 days/week': ['1 से 3'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3 से 2 g'],
    'Bench at 30–45°': ['30–45°'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['220, 330, 550, 600, 1.5 L'],
    'Posture work sits at the end of your plan, with a reminder every day at 22:00.': ['रात 22:00 बजे'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Backup & restore': ['और'],
    'Chest & Back': ['और'],
    'Welcome to Kelvo': ['Kelvo'],
  },
  latinWords: [
    'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'h', 's', 'CSV', 'EZ', 'BW', 'HRV', 'REM', 'ACL', 'GHD',
    'D.Y.', 'OK', 'TRX',
    'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'Fitbit', 'Garmin', 'Huawei',
    'Mi', 'Fitness', 'Samsung', 'MyFitnessPal', 'Al', 'Baik', 'Tazaj', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu',
    "McDonald's", 'Shawarmer', 'Subway', 'Almarai', 'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Pepsi',
    'Marami', 'A', 'B', 'C', 'V', 'Y', 'Z', 'name',
  ],
};

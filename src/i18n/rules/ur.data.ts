// The Urdu catalogue's own rules, as data for its table test. Every list names
// keys of keys.json; a key that has left the key set is reported by the Urdu
// table test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Urdu value is the key itself (units, brands, apps,
//   abbreviations, the product word). Any other value equal to its key is a fault.
// - fixedValues: the tabs, the keys with a second sense, the short pieces a
//   screen sets beside names and numbers, and the time words.
// - reordered: the only keys whose value changes the order of placeholders
//   (the whole before the part, the replaced item first, the purpose first),
//   with the order in the value.
// - mustHold: keys whose value holds each listed text (the word for kilo
//   where kg is spoken, the familiar address of the questionnaire, numbers
//   that keep their Western form).
// - latinWords: the only Latin words a value may hold.
// - markedWords: the only words that carry a short-vowel mark.

import { holdsEach, type CommonCatalogRules } from './catalogRules';

export interface UrduCatalogRules extends CommonCatalogRules {
  code: 'ur';
  reordered: Readonly<Record<string, string>>;
  latinWords: readonly string[];
  markedWords: readonly string[];
}

// kg read out as the Urdu word for kilo
const KILO_WORD = [
  'Now {0} kg',
  '½ kg a week',
  '¼ kg a week',
  '¾ kg a week',
  'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
  'Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.',
];

// the first-run questionnaire speaks with the familiar tum
const FAMILIAR = [
  'At this pace you get there in about 1 week.',
  'At this pace you get there in about {0} weeks.',
  'How many days can you train?',
  'Keep it realistic. We review it with you every week and adjust.',
  'Nice to meet you! I train with you from today.',
  'This is your start. I review it with you every week and adjust it to your progress.',
  'We build your training and food on this goal.',
  'We spread the workouts over the days you pick.',
  'We use it in your buddy’s messages and the weekly review.',
  'We work out your calories and protein from these. You can change them any time.',
  'What is your main goal?',
  'What should we call you?',
  'You are at the goal. We hold it and build muscle.',
  'Your buddy trains with you and grows with you every week. Let us set up your plan in two minutes.',
  'Your measurements',
  'Your plan is ready, {0}',
  'Your target weight',
];

export const UR_RULES: UrduCatalogRules = {
  code: 'ur',
  equalToKey: [
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway',
    'BW', 'EZ', 'g', 'kg', 'Kg', 'km', 'cm', 'h', 's', 'kcal', 'bpm', 'g/kg', '{0} kg', ' · {0} kg', '{0} ml', '{0} g', '+{0}g', '/{0}g', '{0} / {1}g', '{0} / {1} ml', '{0} / {1} h',
    '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', '100g',
  ],
  fixedValues: {
    // tabs; Me is the account
    Today: 'آج',
    Train: 'ٹریننگ',
    Fuel: 'فیول',
    Progress: 'پیش رفت',
    Me: 'اکاؤنٹ',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'کمر',
    'Go back': 'واپس جائیں',
    Turkey: 'ٹرکی',
    Türkiye: 'ترکیہ',
    Close: 'بند کریں',
    Open: 'کھولیں',
    Change: 'بدلیں',
    // pieces a screen sets before or between other elements
    'Nothing for': 'کوئی نتیجہ نہیں برائے',
    'instead of': 'بجائے',
    'of the way': 'راستے پر',
    'Slide {0} of 5': 'سلائیڈ {0} از 5',
    '{0} becomes {1}': '{0} بدل کر {1}',
    // time words instead of the symbols
    min: 'منٹ',
    sec: 'سیکنڈ',
    'Hey {name}!': 'ہیلو {name}!',
  },
  reordered: {
    '{0} of {1}': '{1}{0}',
    '{0} of {1} sets saved.': '{1}{0}',
    '{0} of {1} sets are saved. The rest will not count.': '{1}{0}',
    'Protein is {0} of {1}.': '{1}{0}',
    'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.': '{1}{0}{3}{2}{5}{4}',
    'Food {0} of 7 · training {1} of {2}': '{0}{2}{1}',
    '{0} replaces {1}.': '{1}{0}',
    '{0} replaces {1}. The open workout uses it now.': '{1}{0}',
    'Protein {0} g instead of {1}.': '{1}{0}',
    '{0} is already the choice for {1}.': '{1}{0}',
    // keys added since, in the same convention
    'Training was {0} of {1}': '{1}{0}',
    '{0} of {1} workouts got done': '{1}{0}',
  },
  mustHold: {
    ...holdsEach(KILO_WORD, ['کلو']),
    ...holdsEach(FAMILIAR, ['تم']),
    'Your buddy: her': ['تمہاری بڈی'],
    'Your buddy: him': ['تمہارا بڈی'],
    // kg kept where it is a symbol beside another unit or word
    'g/kg': ['g/kg'],
    'kg/hand': ['kg/'],
    'kg × reps': ['kg ×'],
    'Protein per kg': ['kg'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3', '2 g', 'kg'],
    // numbers keep their Western form
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['220، 330، 550، 600، 1.5 L، یا 2 L۔'],
    'Walking goal is 6,000 again': ['6,000'],
    'Posture work sits at the end of your plan, with a reminder every day at 22:00.': ['22:00'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    // the better swap is taken in place of the worse
    'Ask for lettuce instead of the bun': ['کی جگہ'],
  },
  latinWords: [
    'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'h', 's', 'CSV', 'EZ', 'GHD', 'ACL', 'BW', 'OK',
    'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'Fitbit', 'Garmin', 'Huawei',
    'Mi', 'Fitness', 'Samsung', 'Al', 'Baik', 'Tazaj', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer',
    'Subway', 'Almarai', 'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Pepsi', 'A', 'B', 'C', 'V', 'name',
  ],
  markedWords: [
    'اِن', 'گرِل', 'گرِلڈ', 'رِسٹ', 'طرزِ', 'تقریباً', 'مثلاً', 'عموماً', 'اندازاً', 'فُل', 'پُش', 'پُل', 'لُک',
  ],
};

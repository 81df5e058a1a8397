// The German catalogue's own rules, as data for the catalogue validator. Every
// list names keys of keys.json; a key that has left the key set is skipped by
// the validator and reported by the German table test, so the lists follow
// the key set.
//
// Fields:
// - equalToKey: keys whose German value is the key itself (brands, units and
//   words German writes the same way). Any other value equal to its key is a
//   warning.
// - fixedValues: keys whose value is fixed: the tabs, the keys with a second
//   sense, the short keys whose screen fixes their sense, and abbreviations.
// - mustHold: keys whose value holds each listed text (German numbers, units,
//   the blank before a glued g, joined compounds, German quotes).
// - mustNotHold: keys whose value holds none of the listed texts (the
//   ampersand that becomes "und", the English serial comma).
// - infinitiveButtons: one-word buttons; each value is one capitalised word
//   ending in n (the infinitive).
// - capitalisedNouns / lowerCaseFragments: lower-case keys whose value begins
//   with a capital letter (German nouns), and those whose value stays lower
//   case (fragments inside a line).
// - gluedGramsOnlyIn: the only keys whose value may glue g to a number
//   (portion names); every other "12g" or "{0}g" is an error.
// - decimalCommaOnlyIn: the only keys whose value may hold a comma between two
//   digits (the German decimal comma in prose); fills keep the app's points.
// - apostrophes: the only keys whose value may hold an ASCII apostrophe, and
//   the only ones that may hold the typographic one.
// - blankBeforePercent: every "%" has a blank before it.
// - placeholderOrderKept: no value reorders its key's placeholders.
// - adjacentPlaceholdersKept: placeholders that stand side by side in the key
//   stand side by side in the value (the lookup divides their text as one).
// - controlNamesExactCase: a control named in a sentence is written exactly as
//   the control's own value, letter case included: German never inflects it.
// - addressWarnings: a regular expression of the formal address; each hit is a
//   warning, since a sentence-initial "Sie" or "Ihre" may mean they or their.
// - imperativeFinalE: verb stems that end in d or t, or in m or n after another
//   consonant, so their imperative keeps the final e ("Filme", "Schalte",
//   "Behalte"); the bare stem at the head of a sentence or clause is a fault.
//   The verb for holding keeps the short form ("Halt"), so it is not listed.
// - sameValue / differentValue: pairs of keys whose values must be equal (one
//   term under two keys), or must differ (two things the screens keep apart).
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, COPY_QUESTION, PORTIONS_GLUED } from './sharedKeys.data';

export interface CatalogLanguageRules extends CommonCatalogRules {
  mustNotHold: Readonly<Record<string, readonly string[]>>;
  infinitiveButtons: readonly string[];
  capitalisedNouns: readonly string[];
  lowerCaseFragments: readonly string[];
  gluedGramsOnlyIn: readonly string[];
  decimalCommaOnlyIn: readonly string[];
  apostrophes: { ascii: readonly string[]; typographic: readonly string[] };
  blankBeforePercent: boolean;
  placeholderOrderKept: boolean;
  adjacentPlaceholdersKept: boolean;
  controlNamesExactCase: boolean;
  addressWarnings: string;
  imperativeFinalE: readonly string[];
}

const SLEEP_LINES = [
  '{0} hours asleep, and only {1} of it deep. Try to sleep earlier.',
  '{0} hours asleep, {1} of it deep. Train as planned.',
  '{0} hours of sleep. Get to bed earlier tonight if you can.',
  '{0} hours of sleep. Go lighter today: one set less, and easy cardio.',
  '{0} hours of sleep. Train as planned.',
  'You were awake {0} hours. Sleep was broken, so go easier today.',
];

export const DE_RULES: CatalogLanguageRules = {
  code: 'de',
  equalToKey: [
    // brands, apps and services
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway',
    // units, symbols and amounts
    'g', 'kg', 'Kg', 'km', 'cm', 'h', 's', 'kcal', 'bpm', 'g/kg', '{0} kg', ' · {0} kg', '{0} ml', '{0} / {1} h', ', {0} g',
    'Protein {0} g', '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g',
    // countries
    'Bahrain', 'Kuwait', 'Oman',
    // exercise terms
    'Core', 'Crunch', 'Curl', 'Fly', 'Hip Thrust', 'Sit-up', 'Smith', 'Superman', 'Push', 'Pull',
    // foods and drinks
    'Americano', 'Aseeda', 'Baklava', 'Butter', 'Cappuccino', 'Cola', 'Espresso', 'Falafel', 'Fattoush',
    'Halloumi', 'Halva', 'Hummus', 'Jareesh', 'Ketchup', 'Kimchi', 'Kunafa', 'Laban', 'Labneh', 'Latte',
    'Mango', 'Masoub', 'Mayonnaise', 'Mozzarella', 'Mugalgal', 'Omega-3', 'Orange', 'Pasta', 'Saleeg', 'Samoli',
    'Sashimi', 'Shakshuka', 'Sushi', 'Tahini', 'Vitamin D',
    // words German writes the same way, and fragments
    'Band', 'Barcode', 'Basics', 'Cardio', 'Carbs', 'Carbs (g)', 'Chats', 'Coach', 'Coach:', 'Hey {0}',
    'Hey {name}!', 'Intro', 'Linear', 'Look', 'Name', 'Normal', 'Optional', 'Pause', 'Pixel', 'Protein',
    'Protein (g)', 'Navigation', 'Restaurants', 'Snacks', 'Start', 'Supplements', 'Sync', 'System', 'Training', 'workouts',
    'Workouts CSV', ' + {0} optional',
  ],
  fixedValues: {
    // tabs
    Today: 'Heute',
    Train: 'Training',
    Fuel: 'Ernährung',
    Progress: 'Fortschritt',
    Me: 'Konto',
    Account: 'Konto',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Rücken',
    'Go back': 'Zurück',
    Turkey: 'Pute',
    Türkiye: 'Türkei',
    Close: 'Schließen',
    Open: 'Öffnen',
    Change: 'Ändern',
    // short keys whose screen fixes their sense
    In: 'Vergangen',
    left: 'übrig',
    There: 'Erreicht',
    Row: 'Rudern',
    Step: 'Abstufung',
    Plate: 'Teller',
    cup: 'Becher',
    '1 scoop': '1 Messlöffel',
    '2 scoops': '2 Messlöffel',
    'one scoop': 'eine Kugel',
    meal: 'Menü',
    Meal: 'Mahlzeit',
    BW: 'Körper',
    Gym: 'Kraft',
    Continue: 'Weiter',
    Next: 'Weiter',
    'Keep going': 'Weiter',
    Undo: 'Rückgängig',
    // abbreviations
    reps: 'Wdh.',
    Reps: 'Wdh.',
    Rep: 'Wdh.',
    sec: 'Sek.',
    min: 'Min.',
    avg: 'Ø',
    EZ: 'SZ',
    'Est.': 'Ca.',
    '1 tbsp': '1 EL',
    '2 tbsp': '2 EL',
    '1 tsp': '1 TL',
  },
  // one term one value: the lift log under both names, the machine's step in both cases; voice input apart from the language
  sameValue: [['Weight log', 'Lift log'], ['Step', 'step']],
  differentValue: [['Voice', 'Language']],
  mustHold: {
    // German numbers: thousands point, decimal comma in prose, the typed number keeps its point
    'Walking goal is 6,000 again': ['6.000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8.000 ml'],
    [DUMBBELL_NOTE]: ['7,5-kg', 'sind 7,5.'],
    [TYPING_NOTE]: ['7,5 kg', '7.5 ein'],
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2.5 kg'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0.5'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1.5 L'],
    // week one becomes the digit, six days the digit 6
    'Lighter than week one': ['Woche 1'],
    'Stronger than week one': ['Woche 1'],
    'Week one · {0}': ['Woche 1'],
    ', and strength is up {0}% from week one': ['{0} %', 'Woche 1'],
    ', and strength is {0}% under week one': ['{0} %', 'Woche 1'],
    'Six days at most. Keep one rest day.': ['6'],
    // percent with a blank
    '0% fat': ['0 %'],
    'Go lighter today: one set fewer per exercise and about 10% less weight.': ['10 %'],
    'If a weight stalls for three sessions, it drops about 10% and climbs back from there.': ['10 %'],
    // a blank before a glued g
    '100g': ['100 g'],
    'Logged. {0}g of protein left today.': ['{0} g'],
    'Only {0}g protein so far. {1}g to go.': ['{0} g', '{1} g'],
    'Quick +{0}g protein': ['+{0} g'],
    'Rest day. {0}g protein to go, and a short walk.': ['{0} g'],
    '{0}g P · {1} kcal': ['{0} g'],
    '{0}g protein to go.': ['{0} g'],
    '{0}g protein to go. Chicken, eggs, Greek yogurt.': ['{0} g'],
    // portion names keep the key's glued amount
    ...Object.fromEntries(PORTIONS_GLUED.map((key) => [key, [key.slice(key.lastIndexOf(' ') + 1)]])),
    // hours, minutes, seconds, reps
    'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.': ['{0} Std.'],
    'From the band: {0} h': ['{0} Std.'],
    ...holdsEach(SLEEP_LINES, ['{0} Std.']),
    '20 min cardio after lifting. A walk, run, swim, cycle, or row.': ['20 Min.'],
    '{0} exercises · about {1} min': ['ca. {1} Min.'],
    ' · {0} reps': ['{0} Wdh.'],
    ' · {0} sec': ['{0} Sek.'],
    'e.g. lunch salad': ['z. B.'],
    'est. max': ['gesch.'],
    // a hyphen joins a placeholder to a German word
    '{0} times': ['{0}-mal'],
    'Logged {0} times': ['{0}-mal'],
    '{0} alternatives ({1})': ['{0}-'],
    '{0}-day streak': ['{0}-Tage-'],
    '{0}-hour fast': ['{0}-Stunden-'],
    // the product word joined by a hyphen, and named where the key leaves it out
    'Kelvo backup': ['Kelvo-'],
    'Kelvo food log': ['Kelvo-'],
    'Kelvo workouts': ['Kelvo-Workouts'],
    'That file could not be read. Make sure it is a Kelvo backup.': ['Kelvo-Backup'],
    'Snap the machine at your gym to remember it': ['Kelvo'],
    // the ampersand stays
    'Backup & restore': ['&'],
    'Glutes & hips': ['&'],
    [COPY_QUESTION]: ['&'],
    // German quotes
    'Already did the earlier days? Make "{0}" your next workout.': ['„{0}“'],
    'Done. "{0}" replaces {1} now, even if a workout is open.': ['„{0}“'],
    // Workout stays English in five values (with Kelvo workouts and Workouts CSV above)
    'Each day you finish a workout lights up here. More sets, brighter square.': ['Workout'],
    'Finish your first workout to see how many sets each muscle got.': ['Workout'],
    'These start counting from your first finished workout. Warm-ups do not count.': ['Workout'],
    // the one protein synonym, the one formal phone, the one spelled-out carbohydrates
    'Rest is over, plus protein and workout reminders.': ['Eiweiß'],
    'Reduced by the phone': ['Telefon'],
    'Track protein, fat, carbs and fiber': ['Kohlenhydrate'],
  },
  mustNotHold: {
    ...holdsEach(
      ['Active lifestyle: walking & steps', 'Chest & Back', 'Chest & Back 2', 'Lean & Defined', 'Shoulders & Arms', 'Shoulders & Arms 2', 'Strong & Big'],
      ['&'],
    ),
    'Walk, run, swim, cycle, or row': [', oder'],
    '20 min cardio after lifting. A walk, run, swim, cycle, or row.': [', oder'],
    'On a cardio day you pick the sport: walk, run, swim, cycle, or row. 20 minutes completes the day.': [', oder'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': [', oder'],
    'Which drink? Say the name: cola, coffee, juice, or water.': [', oder'],
    'Rice, chicken, and a Pepsi': [', und'],
    'Kegels sit at the end of your plan: slow, quick, and long. They show on the next workout.': [', und'],
  },
  infinitiveButtons: [
    'Add', 'Allow', 'Cancel', 'Change', 'Close', 'Compare', 'Connect', 'Copy', 'Delete', 'Finish', 'Hide', 'Log',
    'Open', 'Play', 'Remove', 'Search', 'Send', 'Share', 'Skip', 'Speak', 'Swap', 'Update', 'Use',
  ],
  capitalisedNouns: ['days', 'sets', 'steps', 'carbs', 'bottle', 'cup', 'grams', 'protein', 'rest', 'meal', 'day'],
  lowerCaseFragments: ['added', 'cooked', 'left', 'open', 'today', 'this week', 'of the way', 'instead of'],
  gluedGramsOnlyIn: PORTIONS_GLUED,
  decimalCommaOnlyIn: [DUMBBELL_NOTE, TYPING_NOTE],
  apostrophes: {
    ascii: ['How was it? Knee felt fine', "Let's start", 'See how', "McDonald's", "Farmer's walk", "Captain's chair knee raise"],
    typographic: ['Let’s go. I am with you every day.', 'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.'],
  },
  blankBeforePercent: true,
  placeholderOrderKept: true,
  adjacentPlaceholdersKept: true,
  controlNamesExactCase: true,
  addressWarnings: String.raw`\b(?:Sie|Ihnen|Ihre?[mnrs]?)\b`,
  imperativeFinalE: [
    'Film', 'Schalt', 'Behalt', 'Beobacht', 'Beacht', 'Wart', 'Arbeit', 'Richt', 'Bet', 'Red', 'Lad', 'Meld',
    'Wend', 'Find', 'Verbind', 'Atm', 'Öffn', 'Rechn', 'Zeichn', 'Widm',
  ],
};

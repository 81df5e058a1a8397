// The French catalogue's own rules, as data for the catalogue validator. Every
// list names keys of keys.json; a key that has left the key set is skipped by
// the validator and reported by the French table test, so the lists follow
// the key set.
//
// Fields:
// - equalToKey: keys whose French value is the key itself (brands, units,
//   loanwords, dish names, words French writes the same way). Any other value
//   equal to its key is a warning.
// - fixedValues: keys whose value is fixed: the tabs, the keys with a second
//   sense, the short keys whose screen fixes their sense, and abbreviations.
// - mustHold: keys whose value holds each listed text (French numbers and
//   ranges, units with their blank, hours as h, quotes, the product word after
//   its noun, the masculine for the user).
// - mustNotHold: keys whose value holds none of the listed texts (the
//   ampersand, the en dash where French says "à").
// - onValues: keys with a first person plural subject; each value says "on",
//   and no value of the file says "nous".
// - nbsp: the no-break space U+00A0 stands before each `before` mark and after
//   each `after` mark, and nowhere else; U+202F stands nowhere.
// - gluedGramsOnlyIn: the only keys whose value may glue g to a number
//   (portion names); every other "12g" or "{0}g" is an error.
// - decimalCommaOnlyIn: the only keys whose value may hold a comma between two
//   digits (the French decimal comma in prose); fills keep the app's points.
// - thousandsBlankOnlyIn: the only keys whose value groups thousands with a
//   blank ("6 000"); the clock time "22:00" keeps its colon with no blank.
// - apostrophes: the only keys whose value holds the typographic apostrophe;
//   every other apostrophe is U+0027, and no value mixes the two.
// - quotes: the only quotation marks of the file.
// - bannedChars: characters no value holds.
// - blankBeforePercent: every "%" has a blank before it.
// - placeholderOrderKept: no value reorders its key's placeholders.
// - adjacentPlaceholdersKept: placeholders that stand side by side in the key
//   stand side by side in the value (the lookup divides their text as one).
// - controlNamesExactCase: false: French writes a control's name in a
//   sentence with the sentence's letter case ("Touche début").
// - addressErrors: a regular expression of the formal or plural address
//   (vous, votre, vos, an imperative in -ez); each hit is an error, since
//   French says tu throughout. `addressExceptions` are words in -ez that are
//   not verbs.
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, PORTIONS_GLUED, SLEEP_REPORTS, ACL } from './sharedKeys.data';

export interface FrenchCatalogRules extends CommonCatalogRules {
  code: 'fr';
  mustNotHold: Readonly<Record<string, readonly string[]>>;
  onValues: readonly string[];
  nbsp: { before: string; after: string };
  gluedGramsOnlyIn: readonly string[];
  decimalCommaOnlyIn: readonly string[];
  thousandsBlankOnlyIn: readonly string[];
  apostrophes: { typographic: readonly string[] };
  quotes: { open: string; close: string };
  bannedChars: string;
  blankBeforePercent: boolean;
  placeholderOrderKept: boolean;
  adjacentPlaceholdersKept: boolean;
  controlNamesExactCase: boolean;
  addressErrors: string;
  addressExceptions: readonly string[];
  firstPersonPluralErrors: string;
}

export const FR_RULES: FrenchCatalogRules = {
  code: 'fr',
  equalToKey: [
    // product word, brands, apps and devices
    'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Herfy', 'Huawei Health', 'KFC', 'Kudu', "McDonald's",
    'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'YouTube', 'Google Lens',
    // units, symbols and amounts
    ', {0} g', '{0} g', '{0} kg', ' · {0} kg', '{0} min', '{0} ml', '{0} / {1} ml', '{0} / {1} h', '1.5 L', '2 L', '5 g', '100 g',
    '150 g', '200 g', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg', 'km', 'min', 's',
    // abbreviations
    'EZ', 'Est.', 'OK',
    // the tab bar's name, the same word in French
    'Navigation',
    // training loanwords
    '{0} reps', ' · {0} reps', 'Rep', 'reps', 'Reps', 'kg × reps', 'Cardio', 'Coach', ' · deload', 'Drop set', 'Smith',
    // exercise names French gyms say in English
    'Band pull-apart', 'Bird dog', 'Crunch', 'Curl', 'Dead bug', 'Donkey kick', 'Frog pump', 'Glute-ham raise',
    'Hip thrust', 'JM press', 'Kegel', 'L-sit', 'Larsen press', 'Mountain climber', 'Nordic curl', 'Pike push-up',
    'Sissy squat', 'Sit-up', 'Spoto press', 'Squat', 'Superman', 'Svend press', 'Tate press', 'V-up', 'Wall slide',
    // dishes, drinks and foods
    'Americano', 'Arish / cottage cheese 100g', 'Aseeda', 'Baba ganoush', 'Baklava', 'Cappuccino', 'Cheddar',
    'Corn flakes', 'Croissant', 'Donut', 'Espresso', 'Falafel', 'Fattoush', 'Feta', 'Foul', 'Halloumi', 'Halva',
    'Jareesh', 'Ketchup', 'Kimchi', 'Kunafa', 'Laban', 'Labneh', 'Latte', 'Madhbi', 'Masoub', 'Mayonnaise',
    'Mozzarella', 'Mugalgal', 'Mutabbaq', 'Orange', 'Saleeg', 'Samoli', 'sandwich', 'Sashimi', 'Shakshuka', 'Sushi',
    'Tahini', 'Toast', '5 biscuits', 'Cola',
    // countries
    'Canada', 'Oman', 'Qatar',
    // words French writes as English does
    'Biceps', 'Calories', 'Calories + 400', 'Calories − 400', 'Distance', 'Double', 'Double progression', 'Intro',
    'Machine', 'Muscle', 'Normal', 'Notifications', 'Pause', 'Photo', 'Pixel', 'Posture', 'Restaurants',
    'Suggestions', 'Total', 'Triceps', 'Zinc',
  ],
  fixedValues: {
    // tabs: Me is Account, Train is Training
    Today: "Aujourd'hui",
    Train: 'Entraînement',
    Training: 'Entraînement',
    Fuel: 'Nutrition',
    Progress: 'Progrès',
    Me: 'Compte',
    Account: 'Compte',
    Food: 'Alimentation',
    Gym: 'Muscu',
    Iron: 'Muscu',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Dos',
    'Go back': 'Retour',
    Turkey: 'Dinde',
    Türkiye: 'Turquie',
    Close: 'Fermer',
    Open: 'Ouvrir',
    Change: 'Changer',
    // short keys whose screen fixes their sense
    Band: 'Élastique',
    Row: 'Rameur',
    In: 'Écoulé',
    There: 'Arrivé',
    Typical: 'Estimé',
    Even: 'Fixe',
    Step: 'Écart entre les charges',
    step: 'écart',
    Short: 'Trop court',
    Fine: 'Ça va',
    Sore: 'Douleur',
    Resting: 'Pouls au repos',
    Look: 'Style',
    Play: 'Lecture',
    Plate: 'Plat',
    cup: 'pot',
    '1 scoop': '1 dose',
    '2 scoops': '2 doses',
    'one scoop': 'une boule',
    meal: 'menu',
    Meal: 'Repas',
    one: 'une pièce',
    Heaviest: 'La plus lourde',
    Lightest: 'La plus légère',
    heaviest: 'le plus lourd',
    Last: 'Dernière',
    left: 'restant',
    Swap: 'Remplacer',
    Sync: 'Synchroniser',
    Log: 'Noter',
    Start: 'Début',
    'Your name': 'Ton prénom',
    Yours: 'Les tiens',
    'Your buddy: her': 'Ta partenaire\u00A0: elle',
    'Your buddy: him': 'Ton partenaire\u00A0: lui',
    // abbreviations
    avg: 'moy.',
    BW: 'PdC',
    Qty: 'Qté',
    'est. max': 'max est.',
    sec: 's',
    '1 tbsp': '1 c. à s.',
    '2 tbsp': '2 c. à s.',
    '1 tsp': '1 c. à c.',
    'kg/hand': 'kg/main',
    'Switched {0}': "J'ai remplacé {0}",
  },
  mustHold: {
    // fixed numbers: the decimal point stays, the decimal comma in two notes, thousands with a blank
    'Add 2.5 kg to set {0}': ['2.5 kg'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2.5 kg'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0.5'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1.5 L'],
    [DUMBBELL_NOTE]: ['7,5 kg', 'font 7,5.'],
    [TYPING_NOTE]: ['7,5 kg', 'tape 7.5'],
    'Walking goal is 6,000 again': ['6 000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8 000 ml'],
    // week one and six days as digits, fat-free as 0 %
    'Lighter than week one': ['semaine 1'],
    'Stronger than week one': ['semaine 1'],
    'Week one · {0}': ['Semaine 1'],
    'Six days at most. Keep one rest day.': ['6 jours'],
    'Fat-free Greek yogurt': ['0 %'],
    // ranges: the en dash stays here, "à" below
    'Bench at 30–45°': ['30–45°'],
    'Every 6–8 weeks: a light week (half the sets).': ['6 à 8'],
    'Exercise 1–3 days/week': ['1 à 3'],
    'Exercise 3–5 days/week': ['3 à 5'],
    'Hard exercise 6–7 days/week': ['6 à 7'],
    // a blank between a number and its unit or %
    '100g': ['100 g'],
    '0% fat': ['0 %'],
    ', and strength is up {0}% from week one': ['{0} %'],
    ', and strength is {0}% under week one': ['{0} %'],
    'Go lighter today: one set fewer per exercise and about 10% less weight.': ['10 %'],
    'If a weight stalls for three sessions, it drops about 10% and climbs back from there.': ['10 %'],
    'Logged. {0}g of protein left today.': ['{0} g'],
    'Only {0}g protein so far. {1}g to go.': ['{0} g', '{1} g'],
    'Quick +{0}g protein': ['+{0} g'],
    'Rest day. {0}g protein to go, and a short walk.': ['{0} g'],
    '{0}g P · {1} kcal': ['{0} g'],
    '{0}g protein to go.': ['{0} g'],
    '{0}g protein to go. Chicken, eggs, Greek yogurt.': ['{0} g'],
    'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.': ['{0} h'],
    // portion names keep the key's glued amount
    ...Object.fromEntries(PORTIONS_GLUED.map((key) => [key, [key.slice(key.lastIndexOf(' ') + 1)]])),
    // hours as h in the sleep reports and the fast, spelled out elsewhere
    ...holdsEach(SLEEP_REPORTS, ['{0} h']),
    '{0}-hour fast': ['{0} h'],
    'You were awake {0} hours. Sleep was broken, so go easier today.': ['{0} heures'],
    // abbreviations inside sentences
    'e.g. lunch salad': ['ex.'],
    ...holdsEach(ACL, ['LCA']),
    // French quotes around the quoted names
    'Already did the earlier days? Make "{0}" your next workout.': ['« {0} »'.replace(/ /g, '\u00A0')],
    'Done. "{0}" replaces {1} now, even if a workout is open.': ['« {0} »'.replace(/ /g, '\u00A0')],
    'Come back and tap "Connect", then allow steps, sleep stages, heart rate, burn and distance.': ['«\u00A0Connecter\u00A0»'],
    // the product word after the French noun
    'Kelvo backup': ['Sauvegarde Kelvo'],
    'Kelvo food log': ['Journal alimentaire Kelvo'],
    'Kelvo workouts': ['Entraînements Kelvo'],
    // the masculine for the user, the buddy speaking of himself
    'Ready?': ['Prêt\u00A0?'],
    'Ready to train?': ['Prêt'],
    Tired: ['Fatigué'],
    'A bit sore': ['courbaturé'],
    'Very active': ['actif'],
    'Bigger and stronger': ['gros', 'fort'],
    'Lighter and leaner': ['léger', 'sec'],
    'Stand tall. Do not lean.': ['droit'],
    'You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.': ['descendu'],
    'You moved a step closer to the goal.': ['rapproché'],
    'You stopped high. Sit until the thigh is parallel or lower.': ['arrêté'],
    'Not sure? Google Lens tells you the machine name for free, then pick it below.': ['sûr'],
    'Nice to meet you! I train with you from today.': ['Ravi'],
    'Thick arms, chest and legs. Takes up space.': ['Il prend'],
    // the noun first where a count of 1 would meet a plural
    '{0} alternatives ({1})': ['Alternatives\u00A0: {0} ({1})'],
    // the control named in the sentence is the control's own value
    'Tap Swap and pick what is in front of you. Your log stays.': ['Remplacer', 'historique'],
    'Your workout is ready for today. Tap start and I count with you.': ['début'],
  },
  mustNotHold: {
    ...holdsEach(
      [
        'Active lifestyle: walking & steps', 'Backup & restore', 'Chest & Back', 'Chest & Back 2', 'Glutes & hips',
        'Lean & Defined', 'Shoulders & Arms', 'Shoulders & Arms 2', 'Strong & Big',
      ],
      ['&'],
    ),
    ...holdsEach(
      ['Every 6–8 weeks: a light week (half the sets).', 'Exercise 1–3 days/week', 'Exercise 3–5 days/week', 'Hard exercise 6–7 days/week'],
      ['–'],
    ),
  },
  onValues: [
    'A daily photo moves with the light and the pose. We ask once a week, and you can shoot any day.',
    'A hard week, and that happens. We do not make up for it. We come back easy.',
    'A solid week. We stay on the same line.',
    'A week has passed. Same pose, so we can see where you changed.',
    'Keep it realistic. We review it with you every week and adjust.',
    'Let us start the week',
    "Let's start",
    'Saved. Next week we compare it.',
    'Snap the machine in front of you, then pick the one that looks like it from the gallery. We show you perfect form and the muscle it trains.',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
    'There is work in this week, and we line it up.',
    'Training was light this week. We come back easy.',
    'Type your name so we know what to call you.',
    'We build your training and food on this goal.',
    'We spread the workouts over the days you pick.',
    'We stay on the same plan.',
    'We use it in your buddy’s messages and the weekly review.',
    'We work out your calories and protein from these. You can change them any time.',
    'What should we call you?',
    'You are at the goal. We hold it and build muscle.',
    "{0} is next. Let's move some iron.",
  ],
  nbsp: { before: ':!?»', after: '«' },
  gluedGramsOnlyIn: PORTIONS_GLUED,
  decimalCommaOnlyIn: [DUMBBELL_NOTE, TYPING_NOTE],
  thousandsBlankOnlyIn: ['Walking goal is 6,000 again', "Today's water would pass 8,000 ml. Nothing was added."],
  apostrophes: {
    typographic: [
      'For both together, the target is your weight now or lower.',
      'Spin the plate clockwise to add, back to lower.',
      'That is a big jump for one plan. Start with a closer target and go on from there.',
      'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
      'To build muscle, the target has to be above your weight now.',
      'To lose fat, the target has to be below your weight now.',
      'Type your name so we know what to call you.',
      'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.',
      'App walk-through',
      'I am your buddy. Let me walk you through the app. One minute.',
      'Let’s go. I am with you every day.',
      'The coach puts the one thing that matters today here. Finish it and I grow with you.',
      'What you eat often shows up here. One tap adds it.',
      'Your goals, language and look. You can replay this walk from here.',
      '{0} training days. The rest are rest or cardio.',
      'Add at least one exercise, or this day is not saved.',
      'Save and train from it',
      'Tap a day to add it.',
      'Your own plan keeps exactly the exercises you chose, so the core setting only shapes the guide’s splits.',
    ],
  },
  quotes: { open: '«', close: '»' },
  bannedChars: ';&"“”„\u202F',
  blankBeforePercent: true,
  placeholderOrderKept: true,
  adjacentPlaceholdersKept: true,
  controlNamesExactCase: false,
  addressErrors: String.raw`(?<![\p{L}'’])(?:[Vv]ous|[Vv]otre|[Vv]os|\p{L}+ez)(?![\p{L}'’])`,
  addressExceptions: ['chez', 'Chez', 'assez', 'nez'],
  firstPersonPluralErrors: String.raw`(?<![\p{L}'’])(?:[Nn]ous|[Nn]otre|[Nn]os)(?![\p{L}'’])`,
};

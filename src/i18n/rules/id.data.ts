// The Indonesian catalogue's own rules, as data for its table test. Every list
// names keys of keys.json; a key that has left the key set is reported by the
// test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Indonesian value is the key itself (brands, units,
//   the English exercise names and gym words Indonesian keeps, dish names).
// - fixedValues: the tabs, the keys with a second sense, the short keys whose
//   screen fixes their sense, and the abbreviations.
// - mustHold / mustNotHold: texts a value holds, or never holds (decimal
//   commas, the key's thousands comma, the ampersand or "dan", the product
//   word after its noun, the gender word in parentheses).
// - kcalKept: the only keys whose value keeps "kcal"; every other value whose
//   key has kcal writes "kkal".
// - decimalCommaOnlyIn: the only keys whose value holds a comma between two
//   digits that its key writes with a point.
// - apostropheOnlyIn: the English names that keep their ASCII apostrophe; no
//   value holds U+2019.
// - exclusiveWe / inclusiveWe: the only keys whose value holds "kami" (the app
//   speaking for itself) or "kita" (the coach with the user).
// - politeFirstPersonOnlyIn: the only keys whose value holds "saya".
// - genderWordsOnlyIn: the only keys whose value names a sex.
// - politeAddress: the polite pronoun of address and words of polite request;
//   each hit is a warning for a reader, since no value should hold one.
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, COPY_QUESTION } from './sharedKeys.data';

export interface IndonesianRules extends CommonCatalogRules {
  code: 'id';
  mustNotHold: Readonly<Record<string, readonly string[]>>;
  kcalKept: readonly string[];
  decimalCommaOnlyIn: readonly string[];
  apostropheOnlyIn: readonly string[];
  exclusiveWe: readonly string[];
  inclusiveWe: readonly string[];
  politeFirstPersonOnlyIn: readonly string[];
  genderWordsOnlyIn: readonly string[];
  politeAddress: string;
}

const DECIMAL_COMMAS: Readonly<Record<string, readonly string[]>> = {
  '1.5 L': ['1,5 L'],
  'Add 2.5 kg to set {0}': ['2,5 kg'],
  'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0,5'],
  'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2,5 kg'],
  'Protein runs from 1.3 to 2 g per kg.': ['1,3'],
  "Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on {0} g/kg = {1} g.": ['1,3 × berat', '70 kg × 1,3 = 91 g'],
  'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1,5 L'],
  [DUMBBELL_NOTE]: ['7,5 kg', 'dihitung 7,5.'],
  // prose takes the comma, the number to type keeps the point the field reads
  [TYPING_NOTE]: ['7,5 kg', 'ketik 7.5'],
};

const AMPERSAND_KEPT = [
  'Backup & restore', 'Chest & Back', 'Chest & Back 2', 'Lean & Defined', 'Shoulders & Arms', 'Shoulders & Arms 2',
  'Strong & Big', 'Glutes & hips', COPY_QUESTION, 'Bakery', 'Dairy',
];

export const ID_RULES: IndonesianRules = {
  code: 'id',
  equalToKey: [
    ' · default', ' · deload', ' · {0} kg', '+{0}g', ', {0} g', '/{0}g', '1 item', '100 g', '100g', '150 g', '2 L', '200 g', '5 g',
    'Ab wheel rollout', 'Al Baik', 'Americano', 'Aseeda', 'Baba ganoush', 'Back Extension', 'Bahrain', 'Baklava',
    'Band', 'Bar', 'Barcode', 'Bear plank', 'Belt squat', 'Bench dip', 'Biceps Curl', 'Biceps curl',
    'Bicycle crunch', 'Bird dog', 'Box squat', 'Box step-down', 'Bulgarian split squat', 'Burger King',
    'Cable Curl', 'Cable crossover', 'Cable crunch', 'Cable curl', 'Cable pull-through', 'Calf Raise',
    'Cappuccino', "Captain's chair knee raise", 'Chest Fly', 'Chest dip', 'Chest fly', 'Chicken strips',
    'Chin-up', 'Clap push-up', 'Cola', 'Concentration curl', 'Copenhagen plank', 'Corn flakes', 'Cossack squat',
    'Croissant', 'Crunch', 'Curl', 'Cyclist squat', 'Dead bug', 'Dead hang', 'Decline cable fly',
    'Decline dumbbell fly', 'Decline dumbbell press', 'Decline push-up', 'Decline sit-up',
    'Decline skull crusher', 'Default', 'Deficit deadlift', 'Deficit push-up', 'Diamond push-up', 'Donkey kick',
    'Drop set', 'EZ', 'EZ-Bar Curl', 'EZ-bar curl', 'Espresso', 'Falafel', "Farmer's walk", 'Fattoush', 'Feta',
    'Fitbit', 'Flat Chest Press', 'Flutter kicks', 'Fly', 'Forearm plank', 'Foul', 'Frog pump',
    'GHD back extension', 'GHD sit-up', 'Garmin', 'Glute bridge', 'Glute-ham raise', 'Goblet lateral lunge',
    'Goblet squat', 'Google Lens', 'Guillotine press', 'Gym', 'Hack squat', 'Halloumi', 'Halva', 'Hammer curl',
    'Handstand push-up', 'Hanging knee raise', 'Hanging leg raise', 'Herfy', 'High plank', 'Hip Abduction',
    'Hip Adduction', 'Hip Thrust', 'Hip abduction', 'Hip adduction', 'Hip thrust', 'Hollow body rock',
    'Huawei Health', 'Hummus', 'Incline Chest Press', 'Incline cable fly', 'Incline hammer curl',
    'Incline push-up', 'Incline skull crusher', 'Inverted row', 'Iso-lateral chest press',
    'Iso-lateral incline chest press', 'Iso-lateral lat pulldown', 'Iso-lateral row',
    'Iso-lateral shoulder press', 'JM press', 'Jareesh', 'Jump squat', 'KFC', 'Kegel', 'Kelvo',
    'Kettlebell swing', 'Kg', 'Kimchi', 'Knee push-up', 'Knee raise', 'Kroc row', 'Kudu', 'Kunafa', 'Kuwait',
    'L-sit', 'Laban', 'Labneh', 'Landmine chest press', 'Landmine press', 'Landmine row', 'Landmine squat',
    'Larsen press', 'Lat Pulldown', 'Lateral Raise', 'Lateral lunge', 'Lats', 'Latte', 'Leg Curl',
    'Leg Extension', 'Leg Press', 'Leg press', 'Linear', 'Low-incline dumbbell press', 'Lying leg curl',
    'Lying leg raise', 'Lying toe touch', 'Madhbi', 'Masoub', "McDonald's", 'Meadows row', 'Mi Fitness',
    'Mountain climber', 'Mozzarella', 'Mugalgal', 'Mustard', 'Mutabbaq', 'Negative pull-up', 'Nordic curl',
    'Normal', 'OK', 'Oman', 'Omega-3', 'Overhead', 'Overhead Cable Triceps', 'Overhead Triceps', 'Pasta', 'Pec deck',
    'Pendlay row', 'Pendulum squat', 'Pike push-up', 'Pistol squat', 'Plank shoulder tap', 'Plate pinch carry',
    'Protein', 'Protein (g)', 'Protein bar', 'Protein per kg', 'Protein shake', 'Protein {0} g', 'Pull',
    'Pull-up', 'Push', 'Push-up', 'Pushdown', 'Qatar', 'Rack pull', 'Rear Delt Fly', 'Renegade row',
    'Reverse Nordic', 'Reverse crunch', 'Reverse hack squat', 'Reverse hyperextension', 'Reverse pec deck',
    'Rope pushdown', 'Rotating dumbbell press', 'Saleeg', 'Salmon', 'Salmon 100g', 'Samoli', 'Samsung Health',
    'Sashimi', 'Saudi', 'Scapular pull-up', 'Seal row', 'Seated Row', 'Seated leg curl', 'Shakshuka', 'Shawarma',
    'Shawarmer', 'Shoulder Press', 'Shoulder pass-through', 'Shoulder press', 'Side plank',
    'Side-lying leg raise', 'Single-leg glute bridge', 'Sissy squat', 'Sit-up', 'Skinny-fat', 'Slider leg curl',
    'Smith', 'Snatch-grip deadlift', 'Spanish squat', 'Spider curl', 'Spoto press', 'Spreadsheet', 'Squat',
    'Stiff-leg deadlift', 'Streak: {0}', 'Subway', 'Suitcase carry', 'Superman', 'Sushi',
    'Svend press', 'T-bar row', 'Tabbouleh', 'Tahini', 'Target', 'Tate press', 'Total', 'Triceps Pushdown',
    'Triceps dip', 'Tuna', 'V-Taper', 'V-up', 'Vimto diet', 'Vitamin D', 'Waiter curl', 'Wall sit', 'Wall slide',
    'Wide push-up', 'Wrist Curl', 'Wrist curl', 'Wrist roller', 'Yates row', 'Yogurt', 'YouTube',
    'Zercher squat', 'Zottman curl', 'bpm', 'cm', 'double shot', 'g', 'g protein', 'g/kg', 'kg', 'km',
    'maintenance', 'protein', 'sandwich', '{0} / {1} ml', '{0} / {1}g', '{0} g', '{0} kg', '{0} ml',
  ],
  fixedValues: {
    // tabs: Train is Training, Me is Account
    Today: 'Hari ini',
    Train: 'Latihan',
    Training: 'Latihan',
    Fuel: 'Bahan bakar',
    Progress: 'Kemajuan',
    Me: 'Akun',
    Account: 'Akun',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Punggung',
    'Go back': 'Kembali',
    Turkey: 'Kalkun',
    Türkiye: 'Turki',
    Close: 'Tutup',
    Open: 'Buka',
    Change: 'Ubah',
    // controls other sentences name
    Sync: 'Sinkronkan',
    Finish: 'Selesai',
    'Finish the workout': 'Selesaikan latihan',
    Log: 'Catat',
    Swap: 'Tukar',
    Start: 'Awal',
    Cancel: 'Batal',
    'Backup & restore': 'Cadangan & pemulihan',
    'Foods I eat': 'Makanan yang kumakan',
    // short keys whose screen fixes their sense
    In: 'Sudah berjalan',
    There: 'Tercapai',
    Band: 'Band',
    Row: 'Dayung',
    'Weight moved': 'Total beban yang dipindahkan',
    'Not an even plate': 'Bukan kelipatan keping beban',
    Plate: 'Hidangan',
    Typical: 'Umumnya',
    Even: 'Tetap',
    Step: 'Langkah',
    step: 'langkah',
    Short: 'Kurang',
    Good: 'Nyenyak',
    Fine: 'Baik',
    Sore: 'Nyeri',
    Charged: 'Terisi penuh',
    Drained: 'Lelah',
    Tired: 'Lelah',
    Resting: 'Istirahat',
    'Your stats': 'Statistik',
    Look: 'Tampilan',
    Play: 'Putar',
    cup: 'cangkir',
    '1 scoop': '1 sendok takar',
    '2 scoops': '2 scoop',
    meal: 'paket',
    Meal: 'Makanan',
    one: 'satu',
    Core: 'Inti',
    // buddy: the friend noun with the gender word in parentheses, no colon
    'Your buddy: her': 'Temanmu (perempuan)',
    'Your buddy: him': 'Temanmu (laki-laki)',
    // abbreviations
    BW: 'BB',
    'Est.': 'Perk.',
    Qty: 'Jml',
    'est. max': 'maks. perkiraan',
    avg: 'rata-rata',
    h: 'j',
    min: 'mnt',
    sec: 'dtk',
    s: 'dtk',
    '1 tbsp': '1 sdm',
    '2 tbsp': '2 sdm',
    '1 tsp': '1 sdt',
    kcal: 'kkal',
    // single counts get their own values
    'Added 1 item': '1 item ditambahkan',
    'Added 2 items': '2 item ditambahkan',
    'Added {0} items': '{0} item ditambahkan',
  },
  mustHold: {
    ...DECIMAL_COMMAS,
    // the key's thousands comma stays, as the app writes its own fills
    'Walking goal is 6,000 again': ['6,000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8,000 ml'],
    // minutes: the abbreviation after a fill, the word after a fixed number
    '{0} min': ['{0} mnt'],
    '{0} min left for today to count.': ['{0} mnt'],
    '{0} exercises · about {1} min': ['sekitar {1} mnt'],
    '20 min cardio after lifting. A walk, run, swim, cycle, or row.': ['20 menit'],
    'On a cardio day you pick the sport: walk, run, swim, cycle, or row. 20 minutes completes the day.': ['20 menit'],
    // hours spelled out after a space
    'From the band: {0} h': ['{0} jam'],
    'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.': ['{0} jam'],
    ' · {0} sec': ['{0} dtk'],
    'e.g. lunch salad': ['mis. '],
    'Best estimated max': ['Maks.'],
    // the product word after its Indonesian noun
    'Kelvo backup': ['Cadangan Kelvo'],
    'Kelvo food log': ['Catatan makanan Kelvo'],
    'Kelvo workouts': ['Latihan Kelvo'],
    // the ampersand stays; two keys write the word for and
    ...holdsEach(AMPERSAND_KEPT, ['&']),
    'Active lifestyle: walking & steps': [' dan '],
    'Tuna in water & salt': [' dan '],
    // the word for about before the angle
    'Lower to the upper chest, elbows ~45°': ['sekitar 45°'],
    // the en dash of ranges, and six days as the digit
    'Exercise 1–3 days/week': ['1–3'],
    'Exercise 3–5 days/week': ['3–5'],
    'Hard exercise 6–7 days/week': ['6–7'],
    'Bench at 30–45°': ['30–45°'],
    'Every 6–8 weeks: a light week (half the sets).': ['6–8'],
    'Six days at most. Keep one rest day.': ['6 hari'],
    // the greeting keeps the name slot right before its mark
    'Hey {name}!': ['{name}!'],
    // exercise as a sport, and the Arabic names after their descriptions
    'Desk job, little exercise': ['olahraga'],
    'Thick cream': ['(qishta)'],
    'Thin bread sheet': ['(ruqaq)'],
    'Suspension strap row': ['(TRX)'],
    // the possessive after an English word takes a hyphen
    'Snap the machine at your gym to remember it': ['gym-mu'],
    'Your split stays, with no extra days.': ['Split-mu'],
    'Log a workout or hit your protein before sleep. Tomorrow the streak is 1.': ['streak-nya'],
  },
  mustNotHold: {
    'Active lifestyle: walking & steps': ['&'],
    'Tuna in water & salt': ['&'],
    // no semicolon: these sentences are split instead
    'This phone is now signed out; sign in again to bring that copy back.': [';'],
    'Your log was saved by a newer version of Kelvo. Update the app to open it; until then it is left untouched.': [';'],
    // no word for artificial intelligence: an online service
    'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.': ['AI', 'kecerdasan'],
    'Up to four still pictures of the set go to the AI service for the coaching note; the video itself never leaves the phone.': ['AI', 'kecerdasan'],
  },
  kcalKept: [
    'Calorie deficit (−400 kcal)',
    'Eat in a small surplus (+400 kcal)',
    'Small deficit (~200 kcal), never a crash diet',
  ],
  decimalCommaOnlyIn: Object.keys(DECIMAL_COMMAS),
  apostropheOnlyIn: ["McDonald's", "Farmer's walk", "Captain's chair knee raise"],
  exclusiveWe: [
    'A daily photo moves with the light and the pose. We ask once a week, and you can shoot any day.',
    'Snap the machine in front of you, then pick the one that looks like it from the gallery. We show you perfect form and the muscle it trains.',
    'Keep it realistic. We review it with you every week and adjust.',
    'We build your training and food on this goal.',
    'We spread the workouts over the days you pick.',
    'We use it in your buddy’s messages and the weekly review.',
    'We work out your calories and protein from these. You can change them any time.',
    'What should we call you?',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
    'Type your name so we know what to call you.',
  ],
  inclusiveWe: [
    'A hard week, and that happens. We do not make up for it. We come back easy.',
    'A solid week. We stay on the same line.',
    'A week has passed. Same pose, so we can see where you changed.',
    'Saved. Next week we compare it.',
    'There is work in this week, and we line it up.',
    'Training was light this week. We come back easy.',
    'We stay on the same plan.',
    'You are at the goal. We hold it and build muscle.',
  ],
  politeFirstPersonOnlyIn: ['I agree', 'I have an account'],
  genderWordsOnlyIn: ['Female', 'Male', 'Your buddy: her', 'Your buddy: him'],
  politeAddress: String.raw`\b(?:Anda|anda|Saudara|Bapak|Ibu|kalian|silakan|Silakan|mohon|Mohon|tolong|Tolong)\b`,
};

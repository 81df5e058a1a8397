// The Turkish catalogue's own rules, as data for the Turkish table test. Every
// list names keys of keys.json; a key that has left the key set is reported by
// the test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Turkish value is the key itself (outside names,
//   units, English gym words and exercise names, dish names in Latin letters).
// - fixedValues: the tabs, the keys with a second sense, the short keys whose
//   screen fixes their sense, the Turkish abbreviations, the two suffixed
//   placeholders and the one impersonal text shared by both buddy keys.
// - reorders: the only keys whose value puts the placeholders in another
//   order, each with that order. Every other value keeps its key's order.
// - ordinals: keys whose value writes the set or day number as an ordinal
//   ("{0}. set", "{0}. gün").
// - slashCounts: "X of Y" written as "X / Y", each with the pairs it holds.
// - mustHold: keys whose value holds each listed text (the arrow, the percent
//   sign first, the decimal comma, the thousands comma, the typed point, the
//   control names with their suffix after an apostrophe).
// - decimalCommaOnlyIn: the only keys whose value may hold a comma between
//   two digits that is not the key's own (fills keep the app's points).
// - keepsSerialCommaIn: the only key whose value keeps a comma before
//   "ya da" (two clauses, not a list).
// - suffixedPlaceholders: the only keys whose value joins a suffix to a
//   placeholder, each with that join.
// - impersonalQuestions: the confirmation questions, asked in the passive
//   with the third-person imperative and the question particle.
// - sameText: keys that must show one text (Turkish has no gender).
// - dotlessCapitalWords: words that begin with a dotless capital I on purpose:
//   English names, and Irak, whose Turkish spelling has no dot (the check
//   that every other capital of i is İ skips them).
// - addressWarnings: a regular expression of the plural or formal second
//   person; each hit is a warning the table test keeps at zero.
// - differentValue: pairs of keys whose values must differ (two controls of
//   one screen, two things one English word names).
import type { CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE } from './sharedKeys.data';

export interface TurkishCatalogRules extends CommonCatalogRules {
  code: 'tr';
  reorders: Readonly<Record<string, readonly string[]>>;
  ordinals: readonly string[];
  slashCounts: Readonly<Record<string, readonly string[]>>;
  decimalCommaOnlyIn: readonly string[];
  keepsSerialCommaIn: readonly string[];
  suffixedPlaceholders: Readonly<Record<string, string>>;
  impersonalQuestions: readonly string[];
  sameText: readonly (readonly string[])[];
  dotlessCapitalWords: readonly string[];
  addressWarnings: string;
}

const CAME_DOWN = 'You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.';

export const TR_RULES: TurkishCatalogRules = {
  code: 'tr',
  equalToKey: [
    // the product word, apps and outside names
    'Kelvo', 'YouTube', 'Google Lens', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'Türkiye',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway',
    'Almarai laban', 'Almithali samoli', 'Mama Noura broast',
    // units, symbols and amounts
    ', {0} g', '{0} g', '+{0}g', '/{0}g', '{0} / {1}g', ' · {0} kg', '{0} kg', 'Kg', 'kg', '{0} ml', '{0} / {1} ml',
    '2 L', 'bpm', 'cm', 'g', 'g/kg', 'kcal', 'km',
    '5 g', '100 g', '150 g', '200 g', '100g', 'g protein', '{0}g P · {1} kcal',
    // training terms and words spelled the same
    ' · deload', 'Drop set', 'EZ', 'Omega-3', 'Kegel', 'Lats', 'Push', 'Pull', 'Smith', 'Skinny-fat', 'V-Taper',
    'Bar', 'Normal', 'protein', 'Protein', 'Protein (g)', 'Protein {0} g', 'Protein bar', 'Protein shake',
    'Americano', 'Baklava', 'Donut', 'Espresso', 'Falafel', 'Latte', 'Mango', 'Mozzarella', 'Sashimi',
    // local dishes in Latin letters
    'Aseeda', 'Jareesh', 'Laban', 'Madhbi', 'Masoub', 'Mugalgal', 'Saleeg', 'Samoli',
    // the catalogue's English exercise names
    'Biceps Curl', 'Chest Fly', 'Flat Chest Press', 'Hip Abduction', 'Hip Adduction', 'Hip Thrust', 'Incline Chest Press',
    'Lat Pulldown', 'Lateral Raise', 'Leg Curl', 'Leg Extension', 'Leg Press', 'Overhead Cable Triceps', 'Overhead Triceps',
    'Rear Delt Fly', 'Seated Row', 'Shoulder Press', 'Squat', 'Triceps Pushdown', 'Wrist Curl',
    'Biceps curl', 'Chest fly', 'Curl', 'Fly', 'Hip thrust', 'Pushdown', 'Wrist curl', 'Crunch',
    // alternative exercises kept in English
    'Band pull-apart', 'Barbell deadlift', 'Barbell floor press', 'Barbell front raise', 'Barbell front squat', 'Barbell pullover',
    'Cyclist squat', 'Decline dumbbell fly', 'Decline dumbbell press', 'Donkey kick', 'Dumbbell Z press', 'Dumbbell deadlift',
    'Dumbbell floor press', 'Dumbbell front raise', 'Dumbbell push press', 'Dumbbell scaption raise', 'Frog pump',
    'Glute bridge', 'Glute-ham raise', 'Goblet squat', 'Hack squat', 'Hammer curl', 'Hollow body rock',
    'Incline dumbbell squeeze press', 'Iso-lateral lat pulldown', 'Iso-lateral row', 'JM press',
    'Kettlebell curl', 'Kettlebell deadlift', 'Kettlebell floor press', 'Kettlebell front squat', 'Kettlebell goblet squat',
    'Kettlebell gorilla row', 'Kettlebell stiff-leg deadlift', 'Kettlebell sumo deadlift', 'Kettlebell sumo squat', 'Kettlebell swing',
    'Kroc row', 'L-sit', 'Landmine press', 'Landmine row', 'Landmine squat', 'Larsen press', 'Leg press', 'Meadows row',
    'Mountain climber', 'Multi-hip glute kickback', 'Nordic curl', 'Pec deck', 'Pendlay row', 'Pendulum squat', 'Pistol squat',
    'Rack pull', 'Renegade row', 'Seal row', 'Sissy squat', 'Slider leg curl', 'Spider curl', 'Spoto press', 'Stiff-leg deadlift',
    'Superman', 'Svend press', 'T-bar row', 'Tate press', 'Trap bar deadlift', 'Trap bar shrug', 'V-bar pushdown', 'V-up',
    'Yates row', 'Zercher squat', 'Zottman curl',
  ],
  fixedValues: {
    // tabs
    Today: 'Bugün',
    Train: 'Antrenman',
    Fuel: 'Beslenme',
    // the pixel tab face has no İ ı Ş ş Ğ ğ and draws i without its dot, so no tab name holds them
    Progress: 'Sonuçlar',
    Me: 'Hesap',
    Account: 'Hesap',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: 'Sırt',
    'Go back': 'Geri dön',
    Turkey: 'Hindi',
    Close: 'Kapat',
    Open: 'Aç',
    Change: 'Değiştir',
    // short keys whose screen fixes their sense
    In: 'Geçen',
    left: 'kaldı',
    Veg: 'Sebze',
    Band: 'Bant',
    There: 'Hedefte',
    Start: 'Başlangıç',
    'Lighter and leaner': 'Daha hafif ve daha fit',
    'Light mode': 'Açık',
    'Dark mode': 'Koyu',
    Shrugs: 'Shrug',
    cup: 'su bardağı',
    '1 cup': '1 su bardağı',
    '1 tsp': '1 çay kaşığı',
    '1 tbsp': '1 yemek kaşığı',
    'two loaves': '2 somun',
    'two pieces': '2 parça',
    'Take it': 'Çek',
    // Turkish abbreviations
    BW: 'VA',
    min: 'dk',
    h: 'sa',
    sec: 'sn',
    s: 'sn',
    avg: 'ort.',
    'Est.': 'Tah.',
    'est. max': 'tah. maks.',
    Qty: 'Mik.',
    'e.g. lunch salad': 'ör. öğle salatası',
    '0% fat': '%0 yağ',
    '{0} to {1}.': '{0} → {1}.',
    '{0} of {1}': '{0} / {1}',
  },
  reorders: {
    '{0} is already the choice for {1}.': ['{1}', '{0}'],
    '{0} of {1} sets are saved. The rest will not count.': ['{1}', '{0}'],
    '{0} of {1} sets saved.': ['{1}', '{0}'],
    'Protein {0} g instead of {1}.': ['{1}', '{0}'],
    'Every set reached {0} {1} at {2} kg. Go up to {3} kg this time.': ['{2}', '{0}', '{1}', '{3}'],
  },
  ordinals: [
    'Log set {0}', 'Undo set {0}', 'Set {0} weight', 'Set {0} reps', 'Set {0} seconds', 'Set {0} skipped',
    'Set {0} added weight', 'Set {0} kind: {1}. Tap to change it', 'Add 2.5 kg to set {0}', 'Added weight from set {0}',
    'Decrease added weight on set {0}', 'Decrease set {0} by {1}', 'Decrease set {0} by {1} seconds', 'Decrease set {0} reps',
    'Increase set {0} by {1}', 'Increase set {0} by {1} seconds', 'Increase set {0} reps', 'Personal record, set {0}',
    'The weight goes up from set {0}', 'Next: set {0} — {1} kg, {2} reps', 'Next: set {0} — {1} {2}',
    'Next: set {0} — {1} {2}, +{3} kg', 'Day {0} · {1}', 'Day {0}: {1}',
  ],
  slashCounts: {
    '{0} of {1}': ['{0} / {1}'],
    'Protein is {0} of {1}.': ['{0} / {1}'],
    'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.': ['{0} / {1}', '{2} / {3}', '{4} / {5}'],
    'Food {0} of 7 · training {1} of {2}': ['{0} / 7', '{1} / {2}'],
    'Slide {0} of 5': ['{0} / 5'],
    'Training was {0} of {1}': ['{0} / {1}'],
    '{0} of {1} workouts got done': ['{0} / {1}'],
    '{0} {1} of {2} days': ['{1} / {2}'],
  },
  // two buttons of the exercise card
  differentValue: [['Swap', 'Change']],
  mustHold: {
    // the percent sign before the number
    ', and strength is up {0}% from week one': ['%{0}'],
    ', and strength is {0}% under week one': ['%{0}'],
    'If a weight stalls for three sessions, it drops about 10% and climbs back from there.': ['%10'],
    'Go lighter today: one set fewer per exercise and about 10% less weight.': ['%10'],
    // the decimal comma in prose, the point the user types, the thousands comma
    '1.5 L': ['1,5 L'],
    'Add 2.5 kg to set {0}': ['2,5 kg'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2,5 kg'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0,5'],
    'Protein runs from 1.3 to 2 g per kg.': ['1,3'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1,5 L'],
    [DUMBBELL_NOTE]: ["7,5 kg'lık", '7,5 olur'],
    [TYPING_NOTE]: ["7,5 kg'lık", '7.5 yaz'],
    'Walking goal is 6,000 again': ['6,000'],
    // the count word Six becomes the digit
    'Six days at most. Keep one rest day.': ['6'],
    // a control named in a sentence takes its suffix after an apostrophe
    'Tap Swap and pick what is in front of you. Your log stays.': ["Alternatif'e"],
    'Nothing is saved until you tap Log': ["Kaydet'e"],
    'Logs {0} on the open workout. It stays open until you tap Finish.': ["Bitir'e"],
    'Connected, but heart rate was denied. Tap Sync and allow it.': ["Eşitle'ye"],
    'The open session counts after you tap Finish workout.': ["Antrenmanı bitir'e"],
    'Your workout is ready for today. Tap start and I count with you.': ["Başlangıç'a"],
    'I noted the knee. The knee watch in Account is what swaps the moves.': ["Hesap'taki"],
    'Keep it in foods I eat': ["Yediğim yiyecekler'de"],
    // after a button name in quotes the suffix follows the quote directly
    'Come back and tap "Connect", then allow steps, sleep stages, heart rate, burn and distance.': ['"Bağlan"a'],
    // the clock time and the outside names with their suffix
    'Posture work sits at the end of your plan, with a reminder every day at 22:00.': ["22:00'de"],
    'Open in YouTube instead': ["YouTube'da"],
    'Pick Google Drive in the share menu to save the file.': ["Google Drive'ı"],
    'Health Connect is not available. Install it from Google Play and try again.': ["Google Play'den"],
  },
  decimalCommaOnlyIn: [
    '1.5 L',
    'Add 2.5 kg to set {0}',
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.',
    'Now is the time. Add 2.5 kg and start again at {0} {1}.',
    'Protein runs from 1.3 to 2 g per kg.',
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.',
    DUMBBELL_NOTE,
    TYPING_NOTE,
  ],
  keepsSerialCommaIn: ['Bring the phone closer and speak, or type it instead.'],
  suffixedPlaceholders: {
    // always filled with 6,000, read "altı bin": the dative of bin
    'Back to {0}': "{0}'e",
    // the weight varies, so the suffix goes on the unit written after it
    [CAME_DOWN]: "{3} kg'da",
  },
  impersonalQuestions: [
    'Bring back the previous copy?',
    'Replace your current log with this file?',
    'Delete ALL your data and start over? This cannot be undone.',
    'Delete the body photos from this phone? The written note goes with them.',
    'Discard this workout? Logged sets will be lost.',
    'Finish the workout?',
    'Remove {0} and its exercises?',
  ],
  sameText: [['Your buddy: her', 'Your buddy: him']],
  dotlessCapitalWords: ['Incline', 'Iso', 'Irak'],
  addressWarnings: String.raw`(?:^|[^\p{L}])(?:[Ss]iz(?:in|e|i|den|de|ler)?|[Ll]ütfen)(?![\p{L}])|[ıiuü]n[ıiuü]z(?![\p{L}])|yorsunuz`,
};

// The Russian catalogue's own rules, as data for the Russian table test. Every
// list names keys of keys.json; a key that has left the key set is reported by
// the table test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Russian value is the key itself (the product word,
//   brands, apps and services, the abbreviation EZ). Any other value equal to
//   its key is a warning of the validator.
// - fixedValues: keys whose value is fixed: the tabs, the keys with a second
//   sense, the short keys whose screen fixes their sense, the units and
//   abbreviations, the preposition between X and Y, " с" for seconds.
// - mustHold: keys whose value holds each listed text: a count from the app
//   after its noun and a colon or before an abbreviation (never before a noun
//   that must agree with it), the Cyrillic unit after a blank, the decimal
//   comma of the fixed text, « » around a named control or a name fill.
// - feminineEnding: the only keys whose value writes the feminine ending "(а)"
//   after the masculine one; no other value does.
// - formalAddress: the only keys whose value addresses the user with вы (the
//   own-plan editor and the readiness check-in); anywhere else вы is a warning.
// - latin: the Latin words a value may hold (the product word, services, food
//   brands, abbreviations, variant letters, kept English words, `{name}`);
//   any other Latin letter is an error.
// - decimalCommaOnlyIn: the only keys whose value holds a comma between two
//   digits (the decimal comma in the fixed text); fills keep the app's points.
// - counted: template keys whose count stands before a noun in English; each
//   value holds one of the listed shapes, checked with 1, 2, 5, 11, 21, 1,250.
// - differentValue: pairs of keys whose values must differ (two controls of
//   one screen, two things one English word names).
import { holdsEach, type CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE } from './sharedKeys.data';

export interface RussianCatalogRules extends CommonCatalogRules {
  code: 'ru';
  feminineEnding: readonly string[];
  formalAddress: readonly string[];
  formalPattern: string;
  latin: readonly string[];
  decimalCommaOnlyIn: readonly string[];
}

const SLEEP_LINES = [
  '{0} hours asleep, and only {1} of it deep. Try to sleep earlier.',
  '{0} hours asleep, {1} of it deep. Train as planned.',
  '{0} hours of sleep. Get to bed earlier tonight if you can.',
  '{0} hours of sleep. Go lighter today: one set less, and easy cardio.',
  '{0} hours of sleep. Train as planned.',
];

const KNEE_TO_TRAIN = [
  'Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.',
  'Your knee is hurting, and running loads it. Train has a calmer session. A walk or a bike is easier.',
  'Your knee is hurting. Today’s workout loads it, and Train has a calmer session. No breaststroke kick.',
  'Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.',
];

export const RU_RULES: RussianCatalogRules = {
  code: 'ru',
  equalToKey: [
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'Mugalgal', 'EZ',
  ],
  fixedValues: {
    // tabs
    Today: 'Сегодня',
    Train: 'Тренировки',
    Fuel: 'Питание',
    Progress: 'Прогресс',
    Me: 'Профиль',
    // second senses: the body part and the button, the meat and the country, the actions
    Back: 'Спина',
    'Go back': 'Назад',
    Turkey: 'Индейка',
    Türkiye: 'Турция',
    Close: 'Закрыть',
    Open: 'Открыть',
    Change: 'Изменить',
    // short keys whose screen fixes their sense
    Log: 'Записать',
    In: 'Прошло',
    left: 'осталось',
    There: 'Есть',
    Row: 'Гребля',
    Band: 'Резинка',
    'The band': 'Браслет',
    'Body lean': 'Наклон корпуса',
    'Weight moved': 'Общий тоннаж',
    Play: 'Воспроизвести',
    Swap: 'Заменить',
    Cancel: 'Отмена',
    Pause: 'Пауза',
    Search: 'Поиск',
    // the preposition between X and Y, the arrow for becomes
    '{0} of {1}': '{0} из {1}',
    '{0} becomes {1}': '{0} → {1}',
    // units and abbreviations
    s: ' с',
    sec: 'сек',
    min: 'мин',
    h: 'ч',
    g: 'г',
    kg: 'кг',
    Kg: 'Кг',
    'g/kg': 'г/кг',
    kcal: 'ккал',
    km: 'км',
    cm: 'см',
    bpm: 'уд/мин',
    days: 'дн.',
    reps: 'повт.',
    avg: 'сред.',
    best: 'лучш.',
    Sync: 'Синхр.',
    'est. max': 'расч. макс.',
    On: 'Вкл',
    Off: 'Выкл',
    Qty: 'Кол-во',
    BW: 'СВ',
    '1 tbsp': '1 ст. л.',
    '2 tbsp': '2 ст. л.',
    '1 tsp': '1 ч. л.',
    'kg lifted': 'kg поднято',
    'kg/hand': 'kg/рука',
  },
  // the add-food tab of ready meals apart from the done button
  differentValue: [['Ready', 'Done']],
  mustHold: {
    // a count from the app: the noun first and a colon, or an abbreviation after it
    '{0} sets': ['Подходов: {0}'],
    '{0} exercises': ['Упражнений: {0}'],
    '{0} times': ['Раз: {0}'],
    'Added {0} items': ['позиций: {0}'],
    'Apply {0} changes': ['изменения: {0}'],
    'Logged {0} times': ['раз: {0}'],
    'Saved photos: {0}': ['фото: {0}'],
    '{0} new marks': ['рекордов: {0}'],
    '{0} workouts, {1} foods, {2} measures': ['Тренировок: {0}', 'продуктов: {1}', 'замеров: {2}'],
    'You have {0} chats. Delete one to open another.': ['Чатов: {0}'],
    'Last week: food on {0} days, protein hit {1}, {2}{3} workouts.': ['{0} дн.', '{1} дн.', '{2}тренировок: {3}'],
    'Next: set {0} — {1} kg, {2} reps': ['{1} кг', '{2} повт.'],
    'Next: warm-up — {0} kg, {1} reps': ['{0} kg', '{1} повт.'],
    '{0} has not moved in {1} sessions and protein is fine. Sleep 7 hours or more, and add one rep before adding weight.': ['подряд: {1}'],
    '{0} has not moved in {1} sessions, and protein was short on {2} of the last 7 days. Fix protein first, then add weight.': ['подряд: {1}'],
    '{0} days': ['{0} дн.'],
    '{0}-day streak': ['{0} дн.'],
    'The streak is {0} days': ['{0} дн.'],
    'Last photo {0} days ago.': ['{0} дн.'],
    'Trained on {0} days in the last 12 weeks': ['{0} дн.'],
    '{0} exercises · about {1} min': ['{0} упр.', '{1} мин'],
    ' · {0} reps': ['{0} повт.'],
    ' · {0} sec': ['{0} сек'],
    'Decrease set {0} by {1} seconds': ['{1} сек'],
    'Pick what you did. {0} minutes completes it.': ['{0} мин'],
    // the small counts agree with their fixed number
    '1 new mark': ['1 новый рекорд'],
    '2 new marks': ['2 новых рекорда'],
    'Added 1 item': ['1 позиция'],
    'Added 2 items': ['2 позиции'],
    'Apply 1 change': ['1 изменение'],
    'Apply 2 changes': ['2 изменения'],
    '1-day streak': ['1 день'],
    '2-day streak': ['2 дня'],
    'The streak is 1 day': ['1 день'],
    'The streak is 2 days': ['2 дня'],
    // hours after a fill are abbreviated
    ...holdsEach(SLEEP_LINES, ['{0} ч']),
    'You were awake {0} hours. Sleep was broken, so go easier today.': ['{0} ч'],
    'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.': ['{0} ч'],
    'From the band: {0} h': ['{0} ч'],
    '{0}-hour fast': ['{0} ч'],
    // a blank between a number and its Cyrillic unit, kg in Latin in the listed values
    '100g': ['100 г'],
    'Chicken breast 100g': ['100 г'],
    'Quick +{0}g protein': ['+{0} г'],
    'Only {0}g protein so far. {1}g to go.': ['{0} г', '{1} г'],
    '{0}g P · {1} kcal': ['{0} г', '{1} ккал'],
    '{0} kg both hands': ['{0} kg'],
    'Every set reached {0} {1} at {2} kg. Go up to {3} kg this time.': ['{2} kg', '{3} kg'],
    'Stay at {0} kg and get every set to {1} {2}. Then you add.': ['{0} kg'],
    'Three sessions at {0} kg with no progress. Drop to {1} kg this time and build back up.': ['{0} kg', '{1} kg'],
    // the decimal comma of the fixed text, the point the user types, no group separator
    '1.5 L': ['1,5 л'],
    'Add 2.5 kg to set {0}': ['2,5 кг'],
    'Now is the time. Add 2.5 kg and start again at {0} {1}.': ['2,5 кг'],
    'Protein runs from 1.3 to 2 g per kg.': ['от 1,3 до 2 г'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['от 0,5 до 50'],
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.': ['1,5 л', '2 л'],
    [TYPING_NOTE]: ['7,5 кг', 'вводи 7.5'],
    [DUMBBELL_NOTE]: ['7.5 kg', 'это 7.5'],
    'Walking goal is 6,000 again': ['6000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8000 мл'],
    'Six days at most. Keep one rest day.': ['6'],
    // « » around a name fill and around a named control
    'For {0}': ['«{0}»'],
    'Remove {0} and its exercises?': ['«{0}»'],
    'Opens {0} and logs {1}.': ['«{0}»'],
    'Already did the earlier days? Make "{0}" your next workout.': ['«{0}»'],
    'Done. "{0}" replaces {1} now, even if a workout is open.': ['«{0}»'],
    ...holdsEach(KNEE_TO_TRAIN, ['«Тренировки»']),
    'Nothing is saved until you tap Log': ['«Записать»'],
    'Tap Swap and pick what is in front of you. Your log stays.': ['«Заменить»'],
    'Connected, but heart rate was denied. Tap Sync and allow it.': ['«Синхронизировать»'],
    'The pulse could not be read. Tap Sync again.': ['«Синхронизировать»'],
    // the greetings keep the bare name after a comma
    'Hey {0}': ['Привет, {0}'],
    'Hey {name}!': ['Привет, {name}!'],
    'Your plan is ready, {0}': [', {0}'],
  },
  feminineEnding: ['Every way you have done it', 'Last time you did it on {0}', 'most added'],
  formalAddress: [
    'Add at least one exercise, or this day is not saved.',
    'Pick your days, name them, and add their exercises.',
    'Tap a day to add it.',
    'Your own plan keeps exactly the exercises you chose, so the core setting only shapes the guide’s splits.',
    'Ready to train?',
    'Rest today. A 20-minute walk is enough, and muscle grows while you recover.',
    'Three taps, and the coach fits today’s workout to you.',
    'What do you want today?',
    'You picked something else. Your call.',
  ],
  // вы and its forms, the plural imperatives of the own-plan editor, the plural of ready
  formalPattern: String.raw`(?<![\p{L}])(?:[Вв]ы|[Вв]ас|[Вв]ам|[Вв]ами|[Вв]аш\p{L}*|(?:Готовы|Добавьте|Выберите|назовите|добавьте|Нажмите|отдыхайте|Отдыхайте))(?![\p{L}])`,
  latin: [
    'Kelvo', 'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'Fitbit', 'Garmin',
    'Huawei', 'Mi', 'Fitness', 'Samsung',
    'Al', 'Baik', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'Almarai', 'Tazaj',
    'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Pepsi', 'Mugalgal', 'Shabura',
    'kg', 'CSV', 'OK', 'EZ', 'GHD',
    'A', 'B', 'C', 'D', 'V', 'Y', 'Z',
    'cookie', 'pass-through', 'landmine', 'V-squat', 'V-up', 'bottoms-up',
    'name',
  ],
  decimalCommaOnlyIn: [
    '1.5 L',
    'Add 2.5 kg to set {0}',
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.',
    'Now is the time. Add 2.5 kg and start again at {0} {1}.',
    "Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on {0} g/kg = {1} g.",
    'Protein runs from 1.3 to 2 g per kg.',
    'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.',
    TYPING_NOTE,
  ],
};

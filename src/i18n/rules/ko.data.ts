// The Korean catalogue's own rules, as data for its table test. Every list
// names keys of keys.json; a key that has left the key set is reported by the
// Korean table test, so the lists follow the key set.
//
// Fields:
// - equalToKey: keys whose Korean value is the key itself (brands, units,
//   abbreviations). Any other value equal to its key is a fault; the plan
//   days are Korean words with their variant letter ("상체 A").
// - fixedValues: the tabs, the keys with a second sense, the short keys whose
//   screen fixes their sense, and the fraction, arrow and greeting forms.
// - reordered: the only keys whose value changes the order of placeholders
//   (Korean names the whole before the part), with the order in the value.
// - pairedParticles: keys whose value writes an ending-dependent particle in
//   the paired notation after a name fill, since the fill's last sound is
//   unknown; the notation stands in no other value.
// - mustHold: keys whose value holds each listed text (a counter glued to its
//   number, the honorific request after a failure, the formal check-in, the
//   humble first person, the user's own things with 내, the tilde range).
// - latinWords: the only Latin words a value may hold (units, the product
//   word, services, brands, abbreviations, variant letters, the named slot).
// - counters: counters that follow a number or fill with no blank.
// - sound particles: a particle whose form turns on the sound before it (이/가,
//   을/를, 은/는, 과/와, 으로/로, 이에요/예요 …), told by its first syllable.
//   It never follows a number fill directly, since the reading decides (62 ends
//   in a vowel, 2,000 in a consonant): a unit or counter stands between, unless
//   numberReadings knows the fill's last sound. After a Latin unit it takes the
//   form of the unit as read (unitReadings; kg is read both ways).
// - blankBeforeParenthesis: a value keeps the blank before "(" wherever its key
//   has one; a gloss the value adds is glued to its word.
// - differentValue: pairs of keys whose values must differ (two controls of
//   one screen, two things one English word names).
import { holdsEach, type CommonCatalogRules } from './catalogRules';

export interface KoreanCatalogRules extends CommonCatalogRules {
  code: 'ko';
  reordered: Readonly<Record<string, string>>;
  pairedParticles: Readonly<Record<string, readonly string[]>>;
  latinWords: readonly string[];
  counters: readonly string[];
  soundParticles: { consonant: string; vowel: string };
  numberReadings: Readonly<Record<string, Readonly<Record<string, 'consonant' | 'vowel'>>>>;
  unitReadings: Readonly<Record<string, 'consonant' | 'vowel' | 'either'>>;
  blankBeforeParenthesis: boolean;
}

// a request to try, say, send or compare again after a failure, or to allow a permission
const HONORIFIC_REQUESTS = [
  'All right. Say it again.',
  'Could not keep the sign-in cookie. Try again.',
  'Google finished, but the session was not saved. Try again.',
  'Google sign-in did not open a session. Try again.',
  'Google sign-in failed. Try again.',
  'I missed that. Say it again.',
  'The camera did not open. Try again.',
  'The reading did not get ready. Try again.',
  'The reading took too long. Compare again.',
  'The reading took too long. Send it again.',
  'The reply did not go through. Send it again.',
  'The reply was not clear. The photo is saved. Compare again.',
  'Too many requests. Try again in a little while.',
  'Too many requests. Try again in a little while. The photo stayed on the phone.',
  'Permissions were not granted. Allow steps, sleep and heart rate.',
  'The camera is blocked. Allow it in the phone settings.',
];

// the readiness check-in speaks formally
const CHECK_IN_STATEMENTS = [
  'Go lighter today: one set fewer per exercise and about 10% less weight.',
  'Knee: the calmer session below swaps out what loads it.',
  'Ready. The workout stays as planned.',
  'Rest today. A 20-minute walk is enough, and muscle grows while you recover.',
  'Three taps, and the coach fits today’s workout to you.',
  'You picked something else. Your call.',
];

const SLEEP_LINES = [
  '{0} hours asleep, and only {1} of it deep. Try to sleep earlier.',
  '{0} hours asleep, {1} of it deep. Train as planned.',
  '{0} hours of sleep. Get to bed earlier tonight if you can.',
  '{0} hours of sleep. Go lighter today: one set less, and easy cardio.',
  '{0} hours of sleep. Train as planned.',
  'You were awake {0} hours. Sleep was broken, so go easier today.',
];

// labels in the user's own voice
const OWN_THINGS = [
  'Your account', 'Your body now', 'Your body today', 'Your gym machine', 'Your gym’s machine', 'Your meal',
  'Your mission', 'Your numbers', 'Your plan', 'Your shape', 'Your stats', 'Your strength', 'Your records',
  'Your buddy: her', 'Your buddy: him', 'Your measurements', 'Your target weight', 'Your progress', 'Your own reps',
  'Foods I eat', 'My body', 'My body needs care', 'My plan', 'My plan · 1 day', 'My plan · {0} days',
  'My plan · {0} days a week', 'Remove {0} from foods I eat', 'Save {0} to foods I eat', 'Keep it in foods I eat',
];

export const KO_RULES: KoreanCatalogRules = {
  code: 'ko',
  equalToKey: [
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'Mugalgal',
    'g', 'kg', 'Kg', 'km', 'cm', 'kcal', 'bpm', 'g/kg', '{0} kg', ' · {0} kg', '{0} ml', '{0} / {1} ml',
    '+{0}g', '/{0}g', '{0} / {1}g',
    '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', '100g', 'EZ',
  ],
  fixedValues: {
    // tabs; Me is the user's own information
    Today: '오늘',
    Train: '운동',
    Fuel: '식단',
    Progress: '성장',
    Me: '내 정보',
    // second senses: the body part, the button, the meat, the country, the actions
    Back: '등',
    'Go back': '뒤로 가기',
    Turkey: '칠면조',
    Türkiye: '튀르키예',
    Close: '닫기',
    Open: '열기',
    Change: '변경',
    // short keys whose screen fixes their sense
    Row: '로잉',
    left: '남음',
    There: '도달',
    'Body lean': '몸 기울기',
    'Weight moved': '총 중량',
    'Est.': '추정',
    // units of time become counters
    h: '시간',
    s: '초',
    sec: '초',
    min: '분',
    // a bare fraction keeps its order; the greeting takes 님
    '{0} of {1}': '{0}/{1}',
    'Slide {0} of 5': '슬라이드 {0} / 5',
    '{0} becomes {1}': '{0} → {1}',
    'Hey {0}': '안녕하세요, {0}님',
    'Hey {name}!': '안녕 {name}!',
  },
  reordered: {
    '{0} of {1} sets are saved. The rest will not count.': '{1}{0}',
    '{0} of {1} sets saved.': '{1}{0}',
    'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.': '{1}{0}{3}{2}{5}{4}',
    'Food {0} of 7 · training {1} of {2}': '{0}{2}{1}',
    'Protein is {0} of {1}.': '{1}{0}',
    'Protein {0} g instead of {1}.': '{1}{0}',
  },
  pairedParticles: {
    '{0} is already the choice for {1}.': ['{0}이(가)'],
    '{0} replaces {1}.': ['{0}이(가)', '{1}을(를)'],
    '{0} replaces {1}. The open workout uses it now.': ['{0}이(가)', '{1}을(를)'],
    '"{0}" replaces {1} now, even if a workout is open. The photo was not kept.': ['“{0}”이(가)'],
    'Already did the earlier days? Make "{0}" your next workout.': ['“{0}”을(를)'],
    'Done. "{0}" replaces {1} now, even if a workout is open.': ['“{0}”이(가)'],
    'First time. Pick a weight you can do {0} clean {1}, and stay there.': ['{1}을(를)'],
    'Logs {0} on the open workout. It stays open until you tap Finish.': ['{0}을(를)'],
    'Opens {0} and logs {1}.': ['“{0}”을(를)', '{1}을(를)'],
    'Remove {0} from foods I eat': ['{0}을(를)'],
    'Save {0} to foods I eat': ['{0}을(를)'],
    "Today's workout is closed. This opens a new one and logs {0}.": ['{0}을(를)'],
  },
  // the sort chip apart from the name field; the wrist tracker apart from the resistance band
  differentValue: [['By name', 'Name'], ['The band', 'Band']],
  mustHold: {
    ...holdsEach(HONORIFIC_REQUESTS, ['주세요.']),
    ...holdsEach(CHECK_IN_STATEMENTS, ['니다.']),
    ...holdsEach(SLEEP_LINES, ['{0}시간']),
    ...holdsEach(OWN_THINGS, ['내']),
    'Only {0}h of sleep. Go lighter: one set less per exercise, and keep cardio to a walk or an easy swim.': ['{0}시간'],
    'From the band: {0} h': ['{0}시간'],
    '{0}-hour fast': ['{0}시간'],
    '{0} min': ['{0}분'],
    'Back to {0}': ['{0}걸음으로'],
    '{0} sets': ['{0}세트'],
    '{0} reps': ['{0}회'],
    '{0} times': ['{0}번'],
    'Logged {0} times': ['{0}번'],
    '{0} days': ['{0}일'],
    '{0} days a week': ['주 {0}일'],
    'Log set {0}': ['{0}세트'],
    'Set {0} weight': ['{0}세트'],
    // the user spoken of formally once, and the buddy's plain possessive once
    'You picked something else. Your call.': ['당신'],
    'I am your buddy. Let me walk you through the app. One minute.': ['네 파트너', '1분'],
    // the app's humble first person
    'One mission this week. The rest is on me.': ['제가'],
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.': ['저희가', '{0}kg이에요'],
    'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.': ['제가', '"달걀 3개랑 빵 먹었어"'],
    // ranges with a tilde, kept dashes
    'Every 6–8 weeks: a light week (half the sets).': ['6~8주'],
    'Exercise 1–3 days/week': ['주 1~3일'],
    'Exercise 3–5 days/week': ['주 3~5일'],
    'Hard exercise 6–7 days/week': ['주 6~7일'],
    'Protein runs from 1.3 to 2 g per kg.': ['1.3~2g으로'],
    'Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.': ['0.5~50'],
    'Bench at 30–45°': ['30–45°'],
    // the particle after a unit follows its spoken reading
    'Today’s target is {0} g.': ['{0}g이에요'],
    'Three sessions at {0} kg with no progress. Drop to {1} kg this time and build back up.': ['{0} kg으로', '{1} kg으로'],
    '{0} kg fell short of {1}. Next time try {2} kg.': ['{0} kg로', '{2} kg로'],
    'Calories are fixed at {0}. Use the formula again.': ['{0} kcal로'],
    '{0} Resting pulse is {1}.': ['{1}bpm이에요'],
    'You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.': ['{2}회를', '{3} kg로'],
    '{0} to {1}.': ['{1}으로'],
    // the product word takes the vowel forms
    'Open Kelvo. A workout or your protein keeps the streak alive.': ['Kelvo를'],
    "Don't have the machine? Pick an alternative and Kelvo remembers it.": ['Kelvo가'],
    'Kelvo is for education and keeping training organized. It is not medical or dietary advice.': ['Kelvo는'],
    // the ampersand takes a word for and
    'Backup & restore': ['및'],
    'Chest & Back': ['과'],
  },
  latinWords: [
    'Kelvo', 'kg', 'Kg', 'g', 'kcal', 'ml', 'L', 'cm', 'km', 'bpm', 'CSV', 'EZ', 'JM', 'GHD', 'AB',
    'Google', 'Drive', 'Play', 'Lens', 'Sheets', 'Excel', 'Health', 'Connect', 'YouTube', 'Fitbit', 'Garmin', 'Huawei',
    'Mi', 'Fitness', 'Samsung', 'Al', 'Baik', 'Tazaj', 'Burger', 'King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer',
    'Subway', 'Almarai', 'Almithali', 'Mama', 'Noura', 'Mekhbaz', 'Saudia', 'Vimto', 'Mugalgal', 'Shabura',
    'A', 'B', 'C', 'D', 'L', 'V', 'Y', 'Z', 'name',
  ],
  counters: ['세트', '회', '번', '개', '일', '일차', '분', '시간', '초', '주', '세', '걸음', '장', '조각', '덩이', '잔', '컵', '스쿱', '인분', '세션째'],
  soundParticles: { consonant: '이으을은과', vowel: '예였야라나랑로를가는와' },
  numberReadings: {
    // the new calories are rounded to ten, so the number ends in 십, 백 or 천
    '{0} to {1}.': { '{1}': 'consonant' },
  },
  unitReadings: { g: 'consonant', kg: 'either', kcal: 'vowel', bpm: 'consonant', cm: 'vowel', ml: 'vowel', km: 'vowel', L: 'vowel', '%': 'vowel' },
  blankBeforeParenthesis: true,
};

// The Simplified Chinese catalogue's own rules, as data for its table test.
// Every list names keys of keys.json; the test reports a key that has left the
// key set, so the lists follow it.
//
// Fields:
// - equalToKey: keys whose value is the key itself (units, brands, services,
//   letter codes and the dish names kept in Latin letters). Any other value
//   equal to its key is a fault.
// - fixedValues: the tabs, the keys with a second sense, and the short keys
//   whose screen fixes their sense.
// - sameValue / differentValue: pairs of keys that share, or must not share,
//   one value.
// - mustHold: texts a value holds (the ordinal 第, digits for number words,
//   the slash of a count, the full-width comma of a joined piece).
// - spacedValues: the only keys whose value may put a blank between a Chinese
//   character and a digit, a Latin letter or a placeholder; everywhere else a
//   count and its measure word are joined.
// - gongjinValues: the only keys whose value writes kg as 公斤.
// - reorderedPlaceholders: the only keys whose value names its placeholders in
//   another order than the key.
// - quotedControls: sentences that name a control, with the controls' keys;
//   each control stands in “ ” with its own value.
// - latinWords: the only runs of Latin letters a value may hold (product word,
//   services, brands, units and letter codes).
// - bannedChars: no ASCII or corner quotes, no apostrophe, no ASCII question or
//   exclamation mark, no ampersand, no ideographic or no-break space, no
//   full-width digits or letters, and the formal 您.
// - traditionalChars: common traditional forms that a simplified text never holds.
// - droppedLeadingBlank / droppedTrailingBlank: pieces joined to a sentence or
//   to the next piece; Chinese joins them without a blank.
// - fullWidthMarks / blankAfterMarkKept: no blank follows a full-width mark,
//   but for the trailing blank of the listed pieces, kept so the next piece
//   stands apart.
import type { CommonCatalogRules } from './catalogRules';
import { TYPING_NOTE, DUMBBELL_NOTE, COPY_QUESTION } from './sharedKeys.data';

export interface ChineseCatalogRules extends CommonCatalogRules {
  code: 'zh';
  sameValue: readonly (readonly [string, string])[];
  differentValue: readonly (readonly [string, string])[];
  spacedValues: readonly string[];
  gongjinValues: readonly string[];
  reorderedPlaceholders: readonly string[];
  quotedControls: readonly (readonly [string, readonly string[]])[];
  latinWords: readonly string[];
  bannedChars: string;
  traditionalChars: string;
  droppedLeadingBlank: readonly string[];
  droppedTrailingBlank: readonly string[];
  fullWidthMarks: string;
  blankAfterMarkKept: readonly string[];
}

export const ZH_RULES: ChineseCatalogRules = {
  code: 'zh',
  equalToKey: [
    // units, symbols and amounts
    '{0} kg', ' · {0} kg', '{0} ml', '{0} g', '+{0}g', '/{0}g', '{0} / {1}g', '{0} / {1} ml', '1.5 L', '2 L', '5 g', '100 g', '100g', '150 g', '200 g',
    'bpm', 'cm', 'g', 'g/kg', 'kcal', 'kg', 'km',
    // the product word, apps, services and devices
    'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Google Lens',
    // restaurant brands
    'Al Baik', 'Herfy', 'KFC', 'Kudu', 'Shawarmer', 'Subway',
    // letter codes and the dish names kept in Latin letters
    'EZ', 'Mugalgal', 'Samoli',
  ],
  fixedValues: {
    // tabs
    Today: '今天',
    Train: '训练',
    Training: '训练',
    Fuel: '饮食',
    Food: '饮食',
    Progress: '进步',
    Me: '我的',
    Account: '账户',
    // second senses: the body part and the button, the meat and the country, the actions
    Back: '背部',
    'Go back': '返回',
    Turkey: '火鸡',
    Türkiye: '土耳其',
    Close: '关闭',
    Open: '打开',
    Change: '更改',
    // short keys whose screen fixes their sense
    In: '已进行',
    left: '剩余',
    There: '达到',
    Resting: '静息',
    'Open session': '训练进行中',
    'Body lean': '身体倾斜',
    'Log order': '记录排序',
    '0% fat': '零脂肪',
    Band: '弹力带',
    'The band': '手环',
    Fine: '还好',
    OK: '确定',
    // number words: "one" the digit, half a word, quarter a fraction
    one: '1',
    'One and a half': '1.5',
    Kg: 'kg',
    half: '一半',
    quarter: '四分之一',
    h: '小时',
    min: '分钟',
    sec: '秒',
    s: '秒',
  },
  sameValue: [
    ['Train', 'Training'],
    ['Fuel', 'Food'],
    ['Hip thrust', 'Hip Thrust'],
    ['Weight log', 'Lift log'],
    ['Step', 'step'],
  ],
  differentValue: [
    ['Me', 'Account'],
    ['Back', 'Go back'],
    ['Turkey', 'Türkiye'],
    ['Band', 'The band'],
  ],
  mustHold: {
    ' · new weights are ready': ['，'],
    'Hey {0}': ['，{0}'],
    'Hey {name}!': ['，{name}！'],
    '{0} of {1} sets saved.': ['{0}/{1}'],
    'Protein is {0} of {1}.': ['{0}/{1}'],
    'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.': ['{0}/{1}', '{2}/{3}', '{4}/{5}'],
    'Food {0} of 7 · training {1} of {2}': ['{0}/7', '{1}/{2}'],
    'Slide {0} of 5': ['第{0}/5'],
    '{0} of {1}': ['第 {0} 步', '共 {1} 步'],
    'Log set {0}': ['第{0}组'],
    'Add 2.5 kg to set {0}': ['第{0}组', '2.5 kg'],
    'Day {0} · {1}': ['第{0}天'],
    'Day {0}: {1}': ['第{0}天'],
    'Six days at most. Keep one rest day.': [' 6 ', '一天'],
    'Logged once': ['1次'],
    'Logged twice': ['2次'],
    'One broast piece': ['1块'],
    'one bakery pie': ['1个'],
    'one loaf': ['1个'],
    'Walking goal is 6,000 again': ['6,000'],
    "Today's water would pass 8,000 ml. Nothing was added.": ['8,000 ml'],
    [DUMBBELL_NOTE]: ['7.5 kg', '7.5。'],
    [TYPING_NOTE]: ['7.5公斤', '输入7.5'],
    'You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.': ['{2}次'],
    [COPY_QUESTION]: ['“确定”', '“取消”', '“备份与恢复”'],
    'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.': ['外部服务'],
    'Posture work sits at the end of your plan, with a reminder every day at 22:00.': ['22:00'],
    'Bench at 30–45°': ['30–45°'],
  },
  spacedValues: [
    // a name with its serving, variant or file kind
    'Arish / cottage cheese 100g', 'Chicken breast 100g', 'Cooked rice 1 cup', 'Greek yogurt 170g', 'Lean beef 100g',
    'Oats 50g', 'Rotisserie chicken 150g', 'Salmon 100g', 'Turkey slices 100g', 'Chest & Back 2', 'Full Body A',
    'Full Body B', 'Full Body C', 'Legs 2', 'Lower A', 'Lower B', 'Shoulders & Arms 2', 'Upper A', 'Upper B',
    'Food CSV', 'Workouts CSV', 'kg lifted',
    // a Latin brand before the food
    'Saudia ice cream', 'Vimto diet', 'Al Baik broast piece', 'Al Baik fillet sandwich', 'Al Baik nugget meal',
    'Al Baik shawarma, garlic', 'Al Tazaj half with rice', 'Al Tazaj quarter with rice', 'Almarai fresh laban',
    'Almarai laban', 'Almarai yogurt', 'Almithali samoli', 'Mama Noura shawarma', 'Mekhbaz sourdough samoli',
    // a heading word before a placeholder
    'Food {0} of 7 · training {1} of {2}', 'Next review {0}', 'Protein {0} g', 'best {0}', ' + {0} optional',
    // the set-logging, backup, questionnaire, own-plan and readiness lines
    '{0} kg both hands', 'Kelvo is for education and keeping training organized. It is not medical or dietary advice.',
    DUMBBELL_NOTE, 'Every set reached {0} {1} at {2} kg. Go up to {3} kg this time.',
    'If a weight stalls for three sessions, it drops about 10% and climbs back from there.', 'Last 12 weeks',
    'Last 7 days. A star is a priority for {0}: {1} sets. Fewer is enough for the rest.', '1 training day', '{0} training days',
    'Last time you did it on {0}', 'Last backup {0} days ago', 'The last backup is 1 day old.',
    'The last backup is {0} days old.',
    'Next: warm-up — {0} kg, {1} reps',
    'One row per set or food. It opens in Excel or Google Sheets. It cannot restore the log.',
    'Set {0} kind: {1}. Tap to change it', 'Stay at {0} kg and get every set to {1} {2}. Then you add.',
    'The file opens in Excel or Google Sheets.',
    'Three sessions at {0} kg with no progress. Drop to {1} kg this time and build back up.',
    'Trained on {0} days in the last 12 weeks', '{0} of {1}', '½ kg a week', '¼ kg a week', '¾ kg a week',
    'about 1 week', 'about {0} weeks', 'At this pace you get there in about 1 week.',
    'At this pace you get there in about {0} weeks.', 'Now {0} kg', 'Welcome to Kelvo', '{0} at least',
    '{0} at most', 'Six days at most. Keep one rest day.',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.',
    'Add food from here. Or say: I ate 3 eggs and bread, and I write it down.', '{0} exercises · about {1} min',
    '{0} training days. The rest are rest or cardio.', 'Done · {0} exercises', 'For {0}', 'My plan · 1 day', 'My plan · {0} days', 'My plan · {0} days a week',
    'Remove {0} and its exercises?', 'From the band: {0} h',
    'Go lighter today: one set fewer per exercise and about 10% less weight.',
    'Rest today. A 20-minute walk is enough, and muscle grows while you recover.',
  ],
  gongjinValues: [
    '½ kg a week', '¼ kg a week', '¾ kg a week', 'Now {0} kg',
    'That is below a healthy weight for your height. The lowest target we suggest is {0} kg.', TYPING_NOTE,
  ],
  reorderedPlaceholders: ['{0} is already the choice for {1}.', '{0} of {1} sets are saved. The rest will not count.'],
  quotedControls: [
    ['Come back and tap "Connect", then allow steps, sleep stages, heart rate, burn and distance.', ['Connect']],
    ['Connected, but heart rate was denied. Tap Sync and allow it.', ['Sync']],
    ['Linked, but heart rate was denied. Tap Sync and allow it.', ['Sync']],
    ['The pulse could not be read. Tap Sync again.', ['Sync']],
    ['In {0}, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.', ['Sync']],
    ['I noted the knee. The knee watch in Account is what swaps the moves.', ['Account']],
    ['Saved on the phone. Sign in with Google from Account to copy it.', ['Account']],
    ['It shows on Today each day', ['Today']],
    ['This is your daily goal. Today’s steps are logged on Today.', ['Today']],
    ['Often heavy on a colon: {0}. Not banned. If your belly swells, mark it from Today.', ['Today']],
    ['Logs {0} on the open workout. It stays open until you tap Finish.', ['Finish']],
    ['Nothing is saved until you tap Log', ['Log']],
    ['The open session counts after you tap Finish workout.', ['Finish the workout']],
    ['Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.', ['Finish the workout']],
    ['Tap Swap and pick what is in front of you. Your log stays.', ['Swap']],
    [COPY_QUESTION, ['Cancel', 'Backup & restore']],
    ['Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.', ['Train']],
    ['Your knee is hurting, and running loads it. Train has a calmer session. A walk or a bike is easier.', ['Train']],
    ['Your knee is hurting. Today’s workout loads it, and Train has a calmer session. No breaststroke kick.', ['Train']],
    ['Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.', ['Train']],
  ],
  latinWords: [
    'Kelvo', 'App', 'Google', 'Google Drive', 'Google Lens', 'Google Play', 'Google Sheets', 'Drive', 'Health Connect',
    'YouTube', 'Excel', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health',
    'Al Baik', 'Al Tazaj', 'Mama Noura', 'Mama Noura Broast', 'Broast', 'KFC', 'Kudu', 'Herfy', 'Shawarmer', 'Subway',
    'Almarai', 'Almithali', 'Mekhbaz', 'Saudia', 'Vimto', 'Mugalgal', 'Shabura', 'Samoli',
    'EZ', 'T', 'V', 'Y', 'Z', 'L', 'B', 'JM', 'GHD', 'TRX', 'CSV', 'A', 'C', 'D',
    'g', 'kg', 'ml', 'cm', 'km', 'kcal', 'bpm',
  ],
  bannedChars: '"\'’‘「」『』?!&;()\u3000\u00A0\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A您',
  traditionalChars: '們這個來會說時點對練習體訓記組飲動後裡嗎還頁圖備設',
  droppedLeadingBlank: [
    ' · new weights are ready', ' Not time to add weight yet.', ' The open workout stays as it started.',
    ' You cleared it once. One more time at this number, then you add.', ' No food was logged this week.',
    ' Protein landed on {0} of 7 days, averaging {1} g, so focus there next week.', ' Protein landed on {0} of 7 days, averaging {1} g.',
  ],
  droppedTrailingBlank: ['Why: ', 'down {0} kg, ', 'up {0} kg, ', 'weight held, '],
  fullWidthMarks: '。，、：；！？（）“”',
  blankAfterMarkKept: ['{0} is open. ', 'Adjust. ', 'Last meal: {0}. ', 'On track. ', 'Training is logged. '],
};

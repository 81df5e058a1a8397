// The knee watch's tables: how hard each exercise is on an injured knee
// ligament, the calmer replacements, and the texts said about it.
import type { TextPair } from '../app/lang/textPair';

/**
 * Both 'avoid' and 'care' count as hard in isHard, so either one makes a workout load the knee and
 * its slot due for a calmer swap. An exercise with no class is not hard, yet kneeAdvice answers it
 * with the 'care' texts.
 */
export type KneeClass = 'avoid' | 'care' | 'help';
/**
 * kneeAdvice tests only for 'sore'; 'stiff', 'ok' and a missing mark all take the milder branch.
 */
export type KneeMark = 'ok' | 'stiff' | 'sore';
export type KneeSideId = 'r' | 'l' | 'both';

/**
 * Id ties each list to its own union, so an entry with an id outside that union fails to compile.
 */
export interface KneeOption<Id extends string> {
  id: Id;
  ar: string;
  en: string;
}

export const KNEE_MARKS: readonly KneeOption<KneeMark>[] = [
  { id: 'ok', ar: 'تمام', en: 'Fine' },
  { id: 'stiff', ar: 'متيبّسة', en: 'Stiff' },
  { id: 'sore', ar: 'توجع', en: 'Sore' },
];

export const KNEE_SIDES: readonly KneeOption<KneeSideId>[] = [
  { id: 'r', ar: 'اليمين', en: 'Right' },
  { id: 'l', ar: 'اليسار', en: 'Left' },
  { id: 'both', ar: 'الثنتين', en: 'Both' },
];

/**
 * kneeClass looks up the done id in exempt first, then alternatives, then plan, and the first hit
 * wins. For squat done as 'sq-goblet' the alternatives table answers 'care', although the squat
 * slot itself is 'avoid'.
 */
export const KNEE_CLASSES: {
  /**
   * Read in two ways: by the done id when the catalogue holds it, otherwise by the slot id as a
   * fallback.
   */
  readonly plan: Readonly<Record<string, KneeClass>>;
  readonly alternatives: Readonly<Record<string, KneeClass>>;
  /**
   * These end the lookup with no class. Without the entry, an id missing from both alternatives
   * and the catalogue would inherit the slot's class, and a calmer replacement could still count
   * as hard.
   */
  readonly exempt: readonly string[];
} = {
  plan: {
    squat: 'avoid',
    legext: 'avoid',
    legpress: 'care',
    abduction: 'care',
    adduction: 'care',
    glutes: 'care',
    legcurl: 'help',
  },
  alternatives: {
    'sq-bb': 'avoid',
    'sq-smith': 'avoid',
    'sq-hack': 'avoid',
    'sq-bulgarian': 'avoid',
    'sq-lunge': 'avoid',
    'le-machine': 'avoid',
    'le-sissy': 'avoid',
    'le-spanish': 'avoid',
    'le-heels': 'avoid',
    'sq-pendulum': 'care',
    'sq-press': 'care',
    'sq-goblet': 'care',
    'sq-bw': 'care',
    'ad-sumo': 'care',
    'calf-db': 'care',
    'lc-lying': 'help',
    'lc-seated': 'help',
    'lc-cable': 'help',
    'lc-ball': 'help',
  },
  exempt: ['backext', 'lb-ext', 'cr-plank'],
};

/** Replacements for the hard exercises, in order of preference. */
export const CALMER_KNEE_IDS: readonly string[] = ['lc-lying', 'lc-seated', 'lc-cable', 'lc-ball', 'backext', 'cr-plank'];

/**
 * Keys join a class with a mark, and kneeAdvice adds the tone. The satisfies clause checks that
 * each entry is a TextPair while keeping the exact keys for callers.
 */
export const KNEE_ADVICE_TEXT = {
  helpSore: {
    ar: 'الفخذ الخلفي يسند الرباط الصليبي. ^خلّه خفيف، وإذا زاد الألم ^وقّف.',
    en: 'Hamstrings support the ACL. Keep it light, and stop if the pain grows.',
  },
  helpStiff: { ar: 'هذا التمرين يسند الرباط الصليبي. ^خلّه في جدولك.', en: 'This supports the ACL. Keep it.' },
  avoidSore: {
    ar: '^اتركه اليوم. السكوات العميق والطعنات وجهاز الفخذ الأمامي تشد على الرباط الصليبي.',
    en: 'Skip it today. Deep squats, lunges, and the leg extension tug on the ACL.',
  },
  avoidStiff: {
    ar: 'قاسي على الرباط الصليبي. مدى قصير ووزن خفيف، أو ^بدّله. إذا خانتك الركبة أو انتفخت ^وقّف.',
    en: 'Hard on the ACL. Short range, light weight, or swap it. Stop if the knee gives way or swells.',
  },
  careSore: {
    ar: '^خفّف الوزن أو ^اتركه. لا ^تنزل عميق، ^خلّ الركبة فوق نص القدم.',
    en: 'Go lighter or skip it. No deep bend, and keep the knee over the middle of the foot.',
  },
  careStiff: {
    ar: 'مدى مريح بس. الركبة فوق نص القدم، وعند أول ألم ^وقّف.',
    en: 'A comfortable range only. Knee over mid-foot, stop at the first pain.',
  },
} as const satisfies Record<string, TextPair>;

/**
 * kneeHurtMessage picks one entry from its swim, loads and run flags. The loads text names
 * hamstrings, a back extension and a plank, the same kinds of exercise as CALMER_KNEE_IDS, so a
 * change to that list needs a look here too.
 */
export const KNEE_HURT_TEXT = {
  runLoads: {
    ar: 'ركبتك توجعك، والجري يضغط عليها. في التمرين جلسة أهدى. المشي أو الدراجة أرحم لها.',
    en: 'Your knee is hurting, and running loads it. Train has a calmer session. A walk or a bike is easier.',
  },
  run: {
    ar: 'ركبتك توجعك. الجري يضغط عليها. المشي أو الدراجة أرحم لها.',
    en: 'Your knee is hurting. Running loads it. A walk or a bike is easier.',
  },
  loadsSwim: {
    ar: 'ركبتك توجعك. تمرين اليوم يضغط عليها، وفي التمرين جلسة أهدى. لا ^تسوي ركلة الصدر في السباحة.',
    en: 'Your knee is hurting. Today’s workout loads it, and Train has a calmer session. No breaststroke kick.',
  },
  loads: {
    ar: 'ركبتك توجعك. تمرين اليوم يضغط عليها. من التمرين ^تقدر ^تبدّله بفخذ خلفي وتمديد ظهر وبلانك.',
    en: 'Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.',
  },
  swim: {
    ar: 'ركبتك توجعك. لا ^تسوي ركلة الصدر في السباحة. الجزء العلوي ما عليه شي.',
    en: 'Your knee is hurting. No breaststroke kick. Upper body is fine.',
  },
  rest: {
    ar: 'ركبتك توجعك. الجزء العلوي ما عليه شي، بس بدون تمارين رجول قاسية.',
    en: 'Your knee is hurting. Upper body is fine. No hard legs.',
  },
} as const satisfies Record<string, TextPair>;

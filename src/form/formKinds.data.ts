// Which analysis each exercise gets, how to film it and which limb is drawn.
import type { TextPair } from '../app/lang/textPair';
import type { Joint } from './pose/poseFrame';

/**
 * The `as const` keeps every entry as a literal type, so this list is the one place where a kind
 * is declared. FORM_SETUP must have an entry for each name and JOINT_CHAINS for each except
 * 'skip', so a kind added here does not compile until both are filled in, and a kind removed
 * breaks the tables that still use it.
 */
export const FORM_KINDS = [
  'squat', 'legpress', 'extend', 'curlKnee', 'hinge', 'thrust', 'kick', 'calf', 'abduct', 'adduct',
  'press', 'fly', 'row', 'pulldown', 'shrug', 'lateral', 'rear', 'curl', 'pushdown', 'crunch',
  'plank', 'deadbug', 'kneeraise', 'arc', 'step', 'carry', 'wrist', 'kneel', 'skip',
] as const;

/**
 * Indexing with `number` turns the 29 entries into a union. A misspelt kind on the value side of
 * the tables below is therefore a type error, while their string keys go unchecked.
 */
export type FormKind = (typeof FORM_KINDS)[number];
/**
 * These are the views a setup can ask for. The pose code's `frameView` can also answer 'far',
 * which describes a frame and is never something to ask for, so it stays out of this type.
 */
export type FilmView = 'side' | 'front';

/**
 * Several patterns may share a kind: upperChest, flatChest and press all give 'press'. Eight kinds
 * are never reached from here (legpress, kick, plank, deadbug, kneeraise, step, carry and kneel)
 * and come only from FORM_KIND_BY_MOVE. A key in neither table gives undefined at run time.
 */
export const FORM_KIND_BY_PATTERN: Readonly<Record<string, FormKind>> = {
  upperChest: 'press',
  flatChest: 'press',
  fly: 'fly',
  row: 'row',
  lats: 'pulldown',
  traps: 'shrug',
  lowerBack: 'hinge',
  lateral: 'lateral',
  press: 'press',
  rearDelt: 'rear',
  curl: 'curl',
  triceps: 'pushdown',
  squat: 'squat',
  legExt: 'extend',
  legCurl: 'curlKnee',
  calves: 'calf',
  abduction: 'abduct',
  adduction: 'adduct',
  glutes: 'thrust',
  forearm: 'wrist',
  core: 'crunch',
  kegel: 'skip',
  posture: 'arc',
};

/** Variants that move unlike the rest of their pattern. */
export const FORM_KIND_BY_MOVE: Readonly<Record<string, FormKind>> = {
  'uc-cable': 'fly',
  'sq-press': 'legpress',
  'le-sissy': 'squat',
  'le-spanish': 'squat',
  'le-heels': 'squat',
  'le-step': 'step',
  'le-wallsit': 'squat',
  'lc-rdl': 'hinge',
  'lat-pullover': 'arc',
  'lat-straight': 'arc',
  'trap-upright': 'lateral',
  'trap-farmer': 'carry',
  'lat-upright': 'lateral',
  'tri-close': 'press',
  'tri-dips': 'press',
  'ab-bridge': 'thrust',
  'ad-sumo': 'squat',
  'ad-copen': 'plank',
  'gt-kick': 'kick',
  'fa-farmer': 'carry',
  'cr-plank': 'plank',
  'cr-side': 'plank',
  'cr-dead': 'deadbug',
  'cr-hang': 'kneeraise',
  'po-hip': 'kneel',
  'po-bridge': 'thrust',
};

/**
 * Shared by legpress, extend and curlKnee, which are all filmed from the side and drawn with the
 * same LEG chain, so a change of wording reaches all three.
 */
const WHOLE_LEG: TextPair = { ar: '^صوّر من الجنب ورجلك كلها داخل الكادر.', en: 'Film from the side, with the whole leg in frame.' };
/**
 * For abduct and adduct. It asks for both knees although the chain drawn for these kinds is a
 * single hip and knee.
 */
const BOTH_KNEES: TextPair = { ar: '^واجه الكاميرا والركبتين باينين.', en: 'Face the camera, with both knees visible.' };
/**
 * Used by press and pushdown only. The other kinds drawn with ARM have lines of their own, because
 * they ask for something else in the picture, such as the back for a row.
 */
const WHOLE_ARM: TextPair = { ar: '^صوّر من الجنب وذراعك كلها داخل الكادر.', en: 'Film from the side, with the whole arm in frame.' };

/**
 * The angle is held twice, once as a value and once in words, and no type ties the two together. A
 * 'side' entry says to film from the side and a 'front' entry says to face the camera, so change
 * both at once; 'skip' alone gives no filming direction.
 */
export interface FormSetup {
  /**
   * The angle as a value code can compare.
   */
  view: FilmView;
  /**
   * The same angle in words, plus what has to stay in the picture.
   */
  line: TextPair;
}

/**
 * Every kind has an entry, 'skip' included, so a lookup by FormKind always finds one. For example,
 * the pattern 'kegel' gives 'skip', whose line says the camera cannot see the movement. Its
 * 'front' only fills the field, and JOINT_CHAINS has no entry for it, so 'skip' has to be handled
 * before a chain is looked up.
 */
export const FORM_SETUP: Readonly<Record<FormKind, FormSetup>> = {
  squat: { view: 'side', line: { ar: '^صوّر من الجنب وجسمك كله داخل الكادر.', en: 'Film from the side, with the whole body in frame.' } },
  legpress: { view: 'side', line: WHOLE_LEG },
  extend: { view: 'side', line: WHOLE_LEG },
  curlKnee: { view: 'side', line: WHOLE_LEG },
  hinge: { view: 'side', line: { ar: '^صوّر من الجنب، من وقفتك لين آخر النزلة.', en: 'Film from the side, from standing through the bottom.' } },
  thrust: { view: 'side', line: { ar: '^صوّر من الجنب والحوض باين.', en: 'Film from the side, with the hips visible.' } },
  kick: { view: 'side', line: { ar: '^صوّر من الجنب والرجل اللي تشتغل باينة.', en: 'Film from the side, with the working leg visible.' } },
  calf: { view: 'side', line: { ar: '^صوّر من الجنب، والكعب والأصابع باينين.', en: 'Film from the side, heel and toes visible.' } },
  abduct: { view: 'front', line: BOTH_KNEES },
  adduct: { view: 'front', line: BOTH_KNEES },
  press: { view: 'side', line: WHOLE_ARM },
  pushdown: { view: 'side', line: WHOLE_ARM },
  fly: { view: 'front', line: { ar: '^واجه الكاميرا والذراعين باينين.', en: 'Face the camera, with both arms visible.' } },
  row: { view: 'side', line: { ar: '^صوّر من الجنب، والظهر والذراع باينين.', en: 'Film from the side, back and arm visible.' } },
  pulldown: { view: 'side', line: { ar: '^صوّر من الجنب، من فوق لين الكتف.', en: 'Film from the side, from the top down to the shoulder.' } },
  shrug: { view: 'front', line: { ar: '^واجه الكاميرا والكتفين باينين.', en: 'Face the camera, with both shoulders visible.' } },
  lateral: { view: 'front', line: { ar: '^واجه الكاميرا، ^ارفع ذراعك على الجنب.', en: 'Face the camera, and raise the arm out to the side.' } },
  rear: { view: 'side', line: { ar: '^صوّر من الجنب والذراع رايحة لورا.', en: 'Film from the side, with the arm traveling back.' } },
  curl: { view: 'side', line: { ar: '^صوّر من الجنب، والكوع داخل الكادر طول الوقت.', en: 'Film from the side, and keep the elbow in frame.' } },
  crunch: { view: 'side', line: { ar: '^صوّر من الجنب، والصدر والراس باينين.', en: 'Film from the side, chest and head visible.' } },
  plank: { view: 'side', line: { ar: '^صوّر من الجنب، والجسم كله خط واحد.', en: 'Film from the side, the whole body as one line.' } },
  deadbug: { view: 'side', line: { ar: '^صوّر من الجنب وظهرك على الأرض.', en: 'Film from the side, with the back on the floor.' } },
  kneeraise: { view: 'front', line: { ar: '^واجه الكاميرا، والركبة والحوض باينين.', en: 'Face the camera, knee and hip visible.' } },
  arc: { view: 'side', line: { ar: '^صوّر من الجنب، والذراع تتحرك من الكتف.', en: 'Film from the side, the arm moving from the shoulder.' } },
  step: { view: 'side', line: { ar: '^صوّر من الجنب، والصندوق والرجل باينين.', en: 'Film from the side, box and leg visible.' } },
  carry: { view: 'front', line: { ar: '^واجه الكاميرا وجسمك كله داخل الكادر.', en: 'Face the camera, with the whole body in frame.' } },
  wrist: { view: 'side', line: { ar: '^صوّر من الجنب، والساعد والرسغ قريبين من الكاميرا.', en: 'Film from the side, forearm and wrist close to the camera.' } },
  kneel: { view: 'side', line: { ar: '^صوّر من الجنب، والجذع والركبة باينين.', en: 'Film from the side, with the torso and knee visible.' } },
  skip: { view: 'front', line: { ar: 'هالعصرة ما تبان للكاميرا.', en: 'A camera cannot see this squeeze.' } },
};

/**
 * Chains name joints without a side; `jointPoint` adds it, turning 'l' and 'Hip' into lHip. Six
 * kinds share this one array, so an edit changes the drawing of all of them.
 */
const LEG: readonly Joint[] = ['Hip', 'Knee', 'Ankle'];
/**
 * Has the hip in the middle, so the drawn angle is the bend between torso and thigh.
 */
const TRUNK: readonly Joint[] = ['Shoulder', 'Hip', 'Knee'];
/**
 * TRUNK carried on to the ankle, for the two kinds where the line of the whole body is drawn.
 */
const BODY: readonly Joint[] = ['Shoulder', 'Hip', 'Knee', 'Ankle'];
/**
 * Shared by eight kinds. 'arc' needs the hip in front of these joints and so spells out its own
 * chain.
 */
const ARM: readonly Joint[] = ['Shoulder', 'Elbow', 'Wrist'];

/** The user's limb drawn on every frame of the trace and in the live view. */
export const JOINT_CHAINS: Readonly<Record<Exclude<FormKind, 'skip'>, readonly Joint[]>> = {
  squat: LEG, legpress: LEG, extend: LEG, curlKnee: LEG, kneeraise: LEG, step: LEG,
  hinge: TRUNK, thrust: TRUNK, deadbug: TRUNK, carry: TRUNK, kneel: TRUNK,
  kick: BODY, plank: BODY,
  calf: ['Knee', 'Ankle', 'Toe'],
  abduct: ['Hip', 'Knee'], adduct: ['Hip', 'Knee'],
  press: ARM, fly: ARM, row: ARM, pulldown: ARM, lateral: ARM, rear: ARM, curl: ARM, pushdown: ARM,
  shrug: ['Ear', 'Shoulder'],
  crunch: ['Ear', 'Shoulder', 'Hip'],
  arc: ['Hip', 'Shoulder', 'Elbow', 'Wrist'],
  wrist: ['Elbow', 'Wrist', 'Index'],
};

/** Kinds that load the knee and so give way on a sore or stiff day. */
export const KNEE_GUARD_KINDS: readonly FormKind[] = ['squat', 'legpress', 'extend', 'step'];

// The exercise library's tables: the movement patterns with their names and
// form cues, every alternative id with its equipment (base ones first, then the
// extras), machine makers, the catalogue's links into the library and the
// worked-muscle tables. Moves live in libraryMoves.data.ts.
import type { TextPair } from '../app/lang/textPair';
import type { Equipment, PatternId, WorkArea, WorkMuscle } from './alternative';

/**
 * Takes English first, although the object lists Arabic first. Both arguments are plain strings,
 * so swapping them still compiles and shows up only as text in the wrong language. The strings are
 * stored exactly as written, including the ^ in front of some Arabic words, so code that displays
 * them has to deal with that mark. It must stay above the tables: they call it while the module
 * loads, and a const cannot be used before its own line has run.
 */
const pair = (en: string, ar: string): TextPair => ({ ar, en });

/**
 * What a pattern is called, how its ids begin and how to perform it. The prefix does not identify
 * a pattern: lats and lateral both use 'lat-', so 'lat-db-row' is a lats row while 'lat-db' is a
 * lateral one. To find the pattern of an id, look it up in ALT_ROWS instead of cutting off its
 * first word. A new id under either of these two patterns must also be checked against the other,
 * because the tables keyed by id alone could not tell them apart.
 */
export interface PatternInfo {
  /**
   * Display name, which may say more than the key does: row reads 'Mid back (rows)' and legExt
   * reads 'Quads (isolation)'. Code should compare keys, not these texts.
   */
  name: TextPair;
  /**
   * A tuple of exactly three, so a pattern with two or four cues fails to compile. Cues belong to
   * the whole pattern and therefore have to hold for its alternatives in general, not for a single
   * exercise.
   */
  cues: readonly [TextPair, TextPair, TextPair];
  /** First word of every id under the pattern, with its hyphen. */
  prefix: string;
}

/** Keyed by pattern id; key order is the walk order of the library. */
export const PATTERN_INFO: Readonly<Record<PatternId, PatternInfo>> = {
  upperChest: {
    name: pair('Upper chest', 'صدر علوي'),
    prefix: 'uc-',
    cues: [
      pair('Bench at 30–45°', '^خل البنش على زاوية 30–45 درجة'),
      pair('Lower to the upper chest, elbows ~45°', '^نزّل لأعلى الصدر، والكوع تقريبًا 45 درجة'),
      pair('Press with shoulder blades pinched', '^ادفع ^وأنت ^ضامّ لوحي الكتف'),
    ],
  },
  flatChest: {
    name: pair('Flat chest', 'صدر مستوي'),
    prefix: 'fc-',
    cues: [
      pair('Feet planted, slight arch', 'رجولك ثابتة بالأرض ^وقوّس ظهرك شوي'),
      pair('Lower to mid-chest', '^نزّل لنص الصدر'),
      pair("Don't slam the elbows locked", 'لا ^تقفل كوعك بقوة فوق'),
    ],
  },
  fly: {
    name: pair('Chest fly', 'تجميع صدر'),
    prefix: 'fly-',
    cues: [
      pair('Soft, fixed bend in the elbows', 'ثني خفيف وثابت في الكوع'),
      pair('Feel the stretch in the chest, not the shoulders', 'حس بالشد في صدرك مو في كتوفك'),
      pair('Squeeze for a second at the top', '^اعصر ثانية فوق'),
    ],
  },
  row: {
    name: pair('Mid back (rows)', 'وسط الظهر (سحب)'),
    prefix: 'row-',
    cues: [
      pair('Flat back, chest up', 'ظهرك مستقيم وصدرك لفوق'),
      pair('Pull with the elbows, not the hands', '^اسحب بكوعك مو بيدك'),
      pair('Squeeze the shoulder blades at the end', '^اضغط لوحي الكتف في آخر الحركة'),
    ],
  },
  lats: {
    name: pair('Lats (vertical pull)', 'المقانص (سحب عالي)'),
    prefix: 'lat-',
    cues: [
      pair('Drop the shoulders before pulling', '^نزّل كتوفك قبل لا ^تسحب'),
      pair('Pull the bar to the upper chest', '^اسحب البار لأعلى صدرك'),
      pair("Don't swing", 'لا تتمرجح'),
    ],
  },
  traps: {
    name: pair('Traps', 'الترابيس'),
    prefix: 'trap-',
    cues: [
      pair('Shoulders straight up to the ears', '^ارفع كتوفك على طول لين أذونك'),
      pair('Hold one second at the top', '^اثبت ثانية فوق'),
      pair("Don't roll the shoulders", 'لا تدوّر كتوفك'),
    ],
  },
  lowerBack: {
    name: pair('Lower back', 'أسفل الظهر'),
    prefix: 'lb-',
    cues: [
      pair('Hinge at the hips, not the spine', 'انثني من الحوض مو من ظهرك'),
      pair('Keep the back neutral', '^خل ظهرك مستقيم'),
      pair('Slow and controlled', 'بشويش وبتحكم'),
    ],
  },
  lateral: {
    name: pair('Side delts', 'كتف جانبي'),
    prefix: 'lat-',
    cues: [
      pair('Raise only to shoulder height', '^ارفع لين مستوى الكتف بس'),
      pair('Lead with the elbows', '^خل كوعك يسبق يدك'),
      pair('Light weight, full control', 'وزن خفيف وتحكم كامل'),
    ],
  },
  press: {
    name: pair('Shoulder press', 'ضغط أكتاف'),
    prefix: 'pr-',
    cues: [
      pair("Brace the core, don't arch", '^شد بطنك ولا ^تقوّس ظهرك'),
      pair('Press up and slightly back', '^ادفع لفوق ولورا شوي'),
      pair('Lower to ear level', '^نزّل لين مستوى أذونك'),
    ],
  },
  rearDelt: {
    name: pair('Rear delts', 'كتف خلفي'),
    prefix: 'rd-',
    cues: [
      pair('Pull the arms back and out', '^اسحب ذراعك لورا وللجنب'),
      pair("Don't over-squeeze the shoulder blades", 'لا تضم لوحي الكتف زيادة'),
      pair('Go light', 'خفف الوزن'),
    ],
  },
  curl: {
    name: pair('Biceps curl', 'باي (تكوير)'),
    prefix: 'curl-',
    cues: [
      pair('Elbows pinned to your sides', 'كوعك لاصق بجنبك'),
      pair("Don't swing your back", 'لا تهز ظهرك'),
      pair('Lower slowly', '^نزّل بشويش'),
    ],
  },
  triceps: {
    name: pair('Triceps', 'تراي'),
    prefix: 'tri-',
    cues: [
      pair('Elbows stay still', 'كوعك ثابت ما يتحرك'),
      pair('Lock out fully', '^افرد يدك للآخر'),
      pair('Control the way back', '^تحكم ^وأنت ^راجع'),
    ],
  },
  squat: {
    name: pair('Squat pattern', 'رجول مركبة (سكوات)'),
    prefix: 'sq-',
    cues: [
      pair('Knees track over the toes', 'ركبك بنفس اتجاه أصابع رجولك'),
      pair('Go to parallel or deeper', '^انزل لين يصير فخذك موازي للأرض أو أعمق'),
      pair('Drive through the heels', '^ادفع من كعبك'),
    ],
  },
  legExt: {
    name: pair('Quads (isolation)', 'فخذ أمامي (عزل)'),
    prefix: 'le-',
    cues: [
      pair('Fully extend and squeeze', '^افرد رجلك للآخر ^واعصر'),
      pair('Lower slowly', '^نزّل بشويش'),
      pair('Keep your hips in the seat', '^خل حوضك لاصق بالكرسي'),
    ],
  },
  legCurl: {
    name: pair('Hamstrings', 'فخذ خلفي'),
    prefix: 'lc-',
    cues: [
      pair('Hips stay down on the pad', 'حوضك يبقى لاصق بالمخدة'),
      pair('Curl through the full range', 'اثني رجلك على المدى الكامل'),
      pair('3-second lowering', '^نزّل في 3 ثواني'),
    ],
  },
  calves: {
    name: pair('Calves', 'البطات'),
    prefix: 'calf-',
    cues: [
      pair('Let the heels drop fully', '^نزّل كعبك للآخر'),
      pair('Rise all the way onto your toes', '^اطلع على أطراف أصابعك للآخر'),
      pair('Pause at the top', 'وقف لحظة فوق'),
    ],
  },
  abduction: {
    name: pair('Hip abduction', 'تفتيح (أرداف جانبي)'),
    prefix: 'ab-',
    cues: [
      pair('Open slowly and hold', '^افتح بشويش ^واثبت'),
      pair('Keep your torso still', '^خل جسمك ثابت'),
      pair('Feel it on the side of the glutes', 'حسها على جنب الأرداف'),
    ],
  },
  adduction: {
    name: pair('Hip adduction', 'تقفيل (فخذ داخلي)'),
    prefix: 'ad-',
    cues: [
      pair('Close slowly and squeeze', 'سكّر بشويش ^واعصر'),
      pair("Don't use momentum", 'لا تعتمد على الاندفاع'),
      pair('Full range of motion', 'مدى الحركة كامل'),
    ],
  },
  glutes: {
    name: pair('Glutes', 'أرداف'),
    prefix: 'gt-',
    cues: [
      pair('Chin tucked, back stays neutral', 'دقنك لتحت وظهرك مستقيم'),
      pair('Drive the floor and lift the hips', '^ادفع الأرض ^وارفع حوضك'),
      pair('Squeeze the glutes for a second at the top', '^اعصر أردافك ثانية فوق'),
    ],
  },
  forearm: {
    name: pair('Forearms', 'سواعد'),
    prefix: 'fa-',
    cues: [
      pair('Forearm stays still, only the wrist moves', 'ساعدك ثابت والرسغ بس اللي يتحرك'),
      pair('Full range, down then up', 'مدى كامل، لتحت وبعدين لفوق'),
      pair('Lower slowly', '^نزّل بشويش'),
    ],
  },
  core: {
    name: pair('Core', 'كور'),
    prefix: 'cr-',
    cues: [
      pair('Brace before you move', '^شد بطنك قبل لا ^تتحرك'),
      pair('Exhale as you shorten', '^طلّع نفسك ^وأنت ^تعصر بطنك'),
      pair("Don't pull on your neck", 'لا ^تسحب رقبتك'),
    ],
  },
  kegel: {
    name: pair('Kegel', 'كيجل'),
    prefix: 'kg-',
    cues: [
      pair('Squeeze as if stopping urine, and keep breathing', '^اعصر كأنك ^توقف البول، ^وكمّل ^تنفّس'),
      pair('Hold, then let go fully before the next one', '^اثبت، وبعدين فكّ تمامًا قبل اللي بعدها'),
      pair("Don't brace the belly or the glutes", 'لا تشد بطنك ولا أردافك'),
    ],
  },
  posture: {
    name: pair('Posture', 'القوام'),
    prefix: 'po-',
    cues: [
      pair('Brace lightly and keep the low back from arching', '^شد بطنك شوي ولا ^تخلي أسفل ظهرك يتقوّس'),
      pair('Shoulders down, away from the ears', 'كتوفك لتحت بعيد عن أذونك'),
      pair('Slow and pain free. One-leg moves on both sides', 'بشويش وبدون ألم. حركات الرجل الوحدة ^سوّها على الجهتين'),
    ],
  },
};

/**
 * One alternative and the equipment it is filed under. The id is the key that ties a row to
 * ALT_BRANDS, ALT_NAMES, SINGLE_WEIGHT_IDS, WORK_OVERRIDES and the other id lists, yet it is typed
 * as a plain string, so a misspelt id compiles and simply finds nothing there. An exercise that
 * belongs to two patterns gets one id in each, as with 'lb-rdl-db' and 'lc-rdl'; both need their
 * own row in every table that should cover them. When renaming an id, change it in all of these
 * tables at once.
 */
export type AltRow = readonly [id: string, equip: Equipment];

/** Every alternative id per pattern in display order: base ones, then extras. */
export const ALT_ROWS: Readonly<Record<PatternId, { base: readonly AltRow[]; extras: readonly AltRow[] }>> = {
  upperChest: {
    base: [
      ['uc-db', 'dumbbell'], ['uc-bb', 'barbell'], ['uc-smith', 'smith'], ['uc-machine', 'machine'],
      ['uc-iso', 'machine'], ['uc-cable', 'cable'], ['uc-pushup', 'bodyweight'],
    ],
    extras: [
      ['uc-landmine', 'barbell'], ['uc-db-neutral', 'dumbbell'], ['uc-db-single', 'dumbbell'],
      ['uc-db-alt', 'dumbbell'], ['uc-squeeze', 'dumbbell'], ['uc-low-db', 'dumbbell'], ['uc-reverse', 'barbell'],
      ['uc-guillotine', 'barbell'], ['uc-cable-press', 'cable'], ['uc-cable-stand', 'cable'],
      ['uc-cable-single', 'cable'], ['uc-band-fly', 'band'], ['uc-band-press', 'band'], ['uc-smith-low', 'smith'],
      ['uc-db-reverse', 'dumbbell'],
    ],
  },
  flatChest: {
    base: [
      ['fc-bb', 'barbell'], ['fc-db', 'dumbbell'], ['fc-machine', 'machine'], ['fc-iso', 'machine'],
      ['fc-smith', 'smith'], ['fc-pushup', 'bodyweight'], ['fc-dips', 'bodyweight'], ['fc-band', 'band'],
      ['fc-squeeze', 'dumbbell'],
    ],
    extras: [
      ['fc-decline', 'barbell'], ['fc-cable', 'cable'], ['fc-db-neutral', 'dumbbell'], ['fc-db-single', 'dumbbell'],
      ['fc-db-alt', 'dumbbell'], ['fc-floor-bb', 'barbell'], ['fc-floor-db', 'dumbbell'],
      ['fc-kb-floor', 'dumbbell'], ['fc-db-decline', 'dumbbell'], ['fc-smith-decline', 'smith'],
      ['fc-machine-decline', 'machine'], ['fc-wide-iso', 'machine'], ['fc-wide-bb', 'barbell'],
      ['fc-spoto', 'barbell'], ['fc-larsen', 'barbell'], ['fc-wide-pushup', 'bodyweight'],
      ['fc-incline-pushup', 'bodyweight'], ['fc-knee-pushup', 'bodyweight'], ['fc-clap', 'bodyweight'],
      ['fc-deficit', 'bodyweight'], ['fc-band-pushup', 'band'], ['fc-assisted-dip', 'machine'],
      ['fc-svend', 'barbell'], ['fc-cable-bench', 'cable'], ['fc-cable-single', 'cable'],
      ['fc-seated-cable', 'cable'], ['fc-ball-db', 'dumbbell'], ['fc-machine-single', 'machine'],
    ],
  },
  fly: {
    base: [
      ['fly-cable', 'cable'], ['fly-pec', 'machine'], ['fly-db', 'dumbbell'], ['fly-incline', 'dumbbell'],
      ['fly-single', 'cable'], ['fly-band', 'band'],
    ],
    extras: [
      ['fly-cable-bench', 'cable'], ['fly-mid', 'cable'], ['fly-incline-cable', 'cable'],
      ['fly-decline-db', 'dumbbell'], ['fly-decline-cable', 'cable'], ['fly-floor', 'dumbbell'],
      ['fly-kneel', 'cable'], ['fly-pec-single', 'machine'], ['fly-db-single', 'dumbbell'],
      ['fly-seated-cable', 'cable'], ['fly-bb-pullover', 'barbell'],
    ],
  },
  row: {
    base: [
      ['row-cable', 'cable'], ['row-bb', 'barbell'], ['row-db', 'dumbbell'], ['row-chest', 'dumbbell'],
      ['row-machine', 'machine'], ['row-tbar', 'machine'], ['row-iso', 'machine'], ['row-inverted', 'bodyweight'],
      ['row-band', 'band'], ['row-db-both', 'dumbbell'],
    ],
    extras: [
      ['row-landmine', 'barbell'], ['row-high', 'machine'], ['row-pendlay', 'barbell'], ['row-yates', 'barbell'],
      ['row-smith', 'smith'], ['row-seal', 'barbell'], ['row-kroc', 'dumbbell'], ['row-meadows', 'barbell'],
      ['row-cable-single', 'cable'], ['row-cable-wide', 'cable'], ['row-cable-standing', 'cable'],
      ['row-kneel-cable', 'cable'], ['row-band-bent', 'band'], ['row-trx', 'bodyweight'],
      ['row-renegade', 'dumbbell'], ['row-dy', 'machine'], ['row-gorilla', 'dumbbell'],
      ['row-incline-single', 'dumbbell'],
    ],
  },
  lats: {
    base: [
      ['lat-wide', 'machine'], ['lat-close', 'cable'], ['lat-pullup', 'bodyweight'], ['lat-assist', 'machine'],
      ['lat-iso', 'machine'], ['lat-straight', 'cable'], ['lat-pullover', 'dumbbell'], ['lat-band-pull', 'band'],
      ['lat-db-row', 'dumbbell'],
    ],
    extras: [
      ['lat-chin', 'bodyweight'], ['lat-single', 'cable'], ['lat-neutral', 'cable'], ['lat-wide-pu', 'bodyweight'],
      ['lat-btn', 'machine'], ['lat-reverse', 'cable'], ['lat-cable-pullover', 'cable'],
      ['lat-bb-pullover', 'barbell'], ['lat-pullover-machine', 'machine'], ['lat-band-assist', 'band'],
      ['lat-rope-straight', 'cable'], ['lat-scap', 'bodyweight'], ['lat-band-straight', 'band'],
      ['lat-negative', 'bodyweight'],
    ],
  },
  traps: {
    base: [
      ['trap-db', 'dumbbell'], ['trap-bb', 'barbell'], ['trap-smith', 'smith'], ['trap-cable', 'cable'],
      ['trap-farmer', 'dumbbell'], ['trap-upright', 'barbell'],
    ],
    extras: [
      ['trap-machine', 'machine'], ['trap-hex', 'barbell'], ['trap-behind', 'barbell'], ['trap-incline', 'dumbbell'],
      ['trap-seated', 'dumbbell'], ['trap-cable-upright', 'cable'], ['trap-db-upright', 'dumbbell'],
      ['trap-smith-upright', 'smith'], ['trap-band', 'band'], ['trap-high-pull', 'barbell'],
      ['trap-overhead', 'barbell'], ['trap-y-raise', 'dumbbell'],
    ],
  },
  lowerBack: {
    base: [
      ['lb-ext', 'machine'], ['lb-rdl', 'barbell'], ['lb-rdl-db', 'dumbbell'], ['lb-gm', 'barbell'],
      ['lb-superman', 'bodyweight'], ['lb-birddog', 'bodyweight'], ['lb-db-good', 'dumbbell'],
    ],
    extras: [
      ['lb-deadlift', 'barbell'], ['lb-ghd', 'machine'], ['lb-rev-hyper', 'machine'], ['lb-rack', 'barbell'],
      ['lb-trapbar', 'barbell'], ['lb-deficit', 'barbell'], ['lb-stiff', 'barbell'], ['lb-smith-rdl', 'smith'],
      ['lb-kb-dl', 'dumbbell'], ['lb-db-dl', 'dumbbell'], ['lb-machine', 'machine'], ['lb-band-gm', 'band'],
      ['lb-snatch-dl', 'barbell'], ['lb-smith-gm', 'smith'],
    ],
  },
  lateral: {
    base: [
      ['lat-db', 'dumbbell'], ['lat-cable', 'cable'], ['lat-machine', 'machine'], ['lat-band', 'band'],
      ['lat-upright', 'barbell'], ['lat-lean', 'dumbbell'], ['lat-db-seated', 'dumbbell'],
    ],
    extras: [
      ['lat-front-db', 'dumbbell'], ['lat-front-plate', 'barbell'], ['lat-front-bb', 'barbell'],
      ['lat-front-cable', 'cable'], ['lat-front-rope', 'cable'], ['lat-front-cable1', 'cable'],
      ['lat-front-alt', 'dumbbell'], ['lat-front-seated', 'dumbbell'], ['lat-front-ez', 'barbell'],
      ['lat-front-band', 'band'], ['lat-front-hammer', 'dumbbell'], ['lat-side-db1', 'dumbbell'],
      ['lat-side-cable-y', 'cable'], ['lat-side-behind', 'cable'], ['lat-side-cable2', 'cable'],
      ['lat-side-cable-seated', 'cable'], ['lat-side-plate', 'machine'], ['lat-side-lu', 'dumbbell'],
      ['lat-side-scaption', 'dumbbell'], ['lat-side-incline-y', 'dumbbell'], ['lat-side-db-y', 'dumbbell'],
      ['lat-side-lean-cable', 'cable'],
    ],
  },
  press: {
    base: [
      ['pr-db', 'dumbbell'], ['pr-bb', 'barbell'], ['pr-machine', 'machine'], ['pr-smith', 'smith'],
      ['pr-iso', 'machine'], ['pr-arnold', 'dumbbell'], ['pr-pike', 'bodyweight'], ['pr-band', 'band'],
      ['pr-db-stand', 'dumbbell'],
    ],
    extras: [
      ['pr-landmine', 'barbell'], ['pr-bb-seated', 'barbell'], ['pr-btn', 'barbell'], ['pr-smith-btn', 'smith'],
      ['pr-push', 'barbell'], ['pr-db-push', 'dumbbell'], ['pr-db-single', 'dumbbell'],
      ['pr-db-neutral', 'dumbbell'], ['pr-z', 'barbell'], ['pr-db-z', 'dumbbell'], ['pr-kb', 'dumbbell'],
      ['pr-kb-bottoms', 'dumbbell'], ['pr-landmine-kneel', 'barbell'], ['pr-cable', 'cable'],
      ['pr-db-alt', 'dumbbell'], ['pr-hspu', 'bodyweight'], ['pr-pike-feet', 'bodyweight'],
      ['pr-arnold-stand', 'dumbbell'], ['pr-db-kneel', 'dumbbell'],
    ],
  },
  rearDelt: {
    base: [
      ['rd-pec', 'machine'], ['rd-db', 'dumbbell'], ['rd-face', 'cable'], ['rd-cable', 'cable'], ['rd-band', 'band'],
      ['rd-chest', 'dumbbell'],
    ],
    extras: [
      ['rd-row', 'dumbbell'], ['rd-cable-cross', 'cable'], ['rd-cable-bent', 'cable'], ['rd-db-seated', 'dumbbell'],
      ['rd-lying', 'dumbbell'], ['rd-face-band', 'band'], ['rd-cable-row', 'cable'], ['rd-bb-row', 'barbell'],
      ['rd-pec-single', 'machine'], ['rd-chest-row', 'dumbbell'], ['rd-db-one', 'dumbbell'],
      ['rd-head-sup', 'dumbbell'], ['rd-face-seated', 'cable'], ['rd-face-kneel', 'cable'],
    ],
  },
  curl: {
    base: [
      ['curl-db', 'dumbbell'], ['curl-bb', 'barbell'], ['curl-ez', 'barbell'], ['curl-cable', 'cable'],
      ['curl-hammer', 'dumbbell'], ['curl-preacher', 'machine'], ['curl-incline', 'dumbbell'], ['curl-band', 'band'],
      ['curl-conc', 'dumbbell'],
    ],
    extras: [
      ['curl-spider', 'dumbbell'], ['curl-rope', 'cable'], ['curl-db-preacher', 'dumbbell'],
      ['curl-cable-preacher', 'cable'], ['curl-machine', 'machine'], ['curl-drag', 'barbell'],
      ['curl-zottman', 'dumbbell'], ['curl-cross-hammer', 'dumbbell'], ['curl-alt', 'dumbbell'],
      ['curl-seated', 'dumbbell'], ['curl-seated-hammer', 'dumbbell'], ['curl-incline-hammer', 'dumbbell'],
      ['curl-high-cable', 'cable'], ['curl-bayesian', 'cable'], ['curl-lying-cable', 'cable'],
      ['curl-single-cable', 'cable'], ['curl-kb', 'dumbbell'], ['curl-waiter', 'dumbbell'],
      ['curl-band-hammer', 'band'], ['curl-wide-bb', 'barbell'], ['curl-close-ez', 'barbell'],
    ],
  },
  triceps: {
    base: [
      ['tri-push', 'cable'], ['tri-rope', 'cable'], ['tri-ohcable', 'cable'], ['tri-ohdb', 'dumbbell'],
      ['tri-skull', 'barbell'], ['tri-close', 'barbell'], ['tri-machine', 'machine'], ['tri-dips', 'bodyweight'],
      ['tri-kick', 'dumbbell'], ['tri-db-skull', 'dumbbell'],
    ],
    extras: [
      ['tri-pdips', 'bodyweight'], ['tri-cable-kick', 'cable'], ['tri-diamond', 'bodyweight'], ['tri-jm', 'barbell'],
      ['tri-tate', 'dumbbell'], ['tri-db-close', 'dumbbell'], ['tri-smith-close', 'smith'], ['tri-vbar', 'cable'],
      ['tri-reverse-push', 'cable'], ['tri-single-push', 'cable'], ['tri-ez-oh', 'barbell'],
      ['tri-db-oh-single', 'dumbbell'], ['tri-incline-skull', 'barbell'], ['tri-decline-skull', 'barbell'],
      ['tri-cable-skull', 'cable'], ['tri-band-push', 'band'], ['tri-band-oh', 'band'],
      ['tri-machine-ext', 'machine'], ['tri-assist-dip', 'machine'], ['tri-oh-single-cable', 'cable'],
      ['tri-band-kick', 'band'],
    ],
  },
  squat: {
    base: [
      ['sq-bb', 'barbell'], ['sq-goblet', 'dumbbell'], ['sq-press', 'machine'], ['sq-pendulum', 'machine'],
      ['sq-hack', 'machine'], ['sq-smith', 'smith'], ['sq-bulgarian', 'dumbbell'], ['sq-lunge', 'dumbbell'],
      ['sq-bw', 'bodyweight'],
    ],
    extras: [
      ['sq-front', 'barbell'], ['sq-reverse', 'dumbbell'], ['sq-belt', 'machine'], ['sq-box', 'barbell'],
      ['sq-zercher', 'barbell'], ['sq-db', 'dumbbell'], ['sq-kb-goblet', 'dumbbell'], ['sq-kb-front', 'dumbbell'],
      ['sq-smith-front', 'smith'], ['sq-smith-split', 'smith'], ['sq-split', 'dumbbell'],
      ['sq-ffe-split', 'dumbbell'], ['sq-walk', 'dumbbell'], ['sq-bb-lunge', 'barbell'],
      ['sq-bb-reverse', 'barbell'], ['sq-curtsy', 'dumbbell'], ['sq-landmine', 'barbell'], ['sq-band', 'band'],
      ['sq-jump', 'bodyweight'], ['sq-v', 'machine'], ['sq-press-single', 'machine'], ['sq-press-seated', 'machine'],
      ['sq-smith-lunge', 'smith'], ['sq-reverse-hack', 'machine'], ['sq-pistol', 'bodyweight'],
    ],
  },
  legExt: {
    base: [
      ['le-machine', 'machine'], ['le-sissy', 'bodyweight'], ['le-spanish', 'band'], ['le-step', 'dumbbell'],
      ['le-wallsit', 'bodyweight'], ['le-heels', 'dumbbell'],
    ],
    extras: [
      ['le-rev-nordic', 'bodyweight'], ['le-single', 'machine'], ['le-step-bb', 'barbell'],
      ['le-step-lat', 'dumbbell'], ['le-step-down', 'bodyweight'], ['le-tke', 'band'], ['le-cyclist', 'barbell'],
      ['le-sissy-machine', 'machine'], ['le-press-narrow', 'machine'],
    ],
  },
  legCurl: {
    base: [
      ['lc-lying', 'machine'], ['lc-seated', 'machine'], ['lc-rdl', 'dumbbell'], ['lc-nordic', 'bodyweight'],
      ['lc-ball', 'bodyweight'], ['lc-cable', 'cable'], ['lc-db-single', 'dumbbell'],
    ],
    extras: [
      ['lc-standing', 'machine'], ['lc-ghr', 'machine'], ['lc-single-lying', 'machine'],
      ['lc-single-seated', 'machine'], ['lc-kneeling', 'machine'], ['lc-db-prone', 'dumbbell'],
      ['lc-band-lying', 'band'], ['lc-slider', 'bodyweight'], ['lc-ball-single', 'bodyweight'],
      ['lc-sld', 'barbell'], ['lc-smith-rdl', 'smith'], ['lc-cable-rdl', 'cable'], ['lc-band-standing', 'band'],
    ],
  },
  calves: {
    base: [
      ['calf-machine', 'machine'], ['calf-seated', 'machine'], ['calf-press', 'machine'], ['calf-db', 'dumbbell'],
      ['calf-smith', 'smith'], ['calf-bw', 'bodyweight'], ['calf-db-both', 'dumbbell'],
    ],
    extras: [
      ['calf-donkey', 'machine'], ['calf-bb', 'barbell'], ['calf-hack', 'machine'], ['calf-db-seated', 'dumbbell'],
      ['calf-smith-seated', 'smith'], ['calf-press-single', 'machine'], ['calf-smith-single', 'smith'],
      ['calf-rotary', 'machine'], ['calf-cable', 'cable'], ['calf-bent-knee', 'dumbbell'],
      ['calf-pogo', 'bodyweight'],
    ],
  },
  abduction: {
    base: [
      ['ab-machine', 'machine'], ['ab-cable', 'cable'], ['ab-walk', 'band'], ['ab-side', 'bodyweight'],
      ['ab-band', 'band'], ['ab-bridge', 'band'],
    ],
    extras: [
      ['ab-multihip', 'machine'], ['ab-seated-band', 'band'], ['ab-sp-abd', 'bodyweight'], ['ab-band-side', 'band'],
      ['ab-standing', 'bodyweight'],
    ],
  },
  adduction: {
    base: [
      ['ad-machine', 'machine'], ['ad-cable', 'cable'], ['ad-sumo', 'dumbbell'], ['ad-copen', 'bodyweight'],
      ['ad-side', 'bodyweight'], ['ad-band', 'band'],
    ],
    extras: [
      ['ad-lateral', 'bodyweight'], ['ad-sumo-dl', 'barbell'], ['ad-multihip', 'machine'],
      ['ad-ball-squeeze', 'bodyweight'], ['ad-cossack', 'bodyweight'], ['ad-kb-sumo', 'dumbbell'],
      ['ad-smith-sumo', 'smith'], ['ad-goblet-lateral', 'dumbbell'], ['ad-kb-sumo-dl', 'dumbbell'],
    ],
  },
  glutes: {
    base: [
      ['gt-thrust', 'barbell'], ['gt-machine', 'machine'], ['gt-bridge', 'bodyweight'], ['gt-single', 'bodyweight'],
      ['gt-band', 'band'], ['gt-kick', 'cable'], ['gt-db-thrust', 'dumbbell'], ['gt-db-rdl', 'dumbbell'],
    ],
    extras: [
      ['gt-pullthrough', 'cable'], ['gt-kb-swing', 'dumbbell'], ['gt-smith-thrust', 'smith'],
      ['gt-kick-machine', 'machine'], ['gt-multihip', 'machine'], ['gt-donkey', 'bodyweight'],
      ['gt-band-donkey', 'band'], ['gt-band-kick', 'band'], ['gt-bb-bridge', 'barbell'],
      ['gt-db-bridge', 'dumbbell'], ['gt-feet-up', 'bodyweight'], ['gt-frog', 'bodyweight'],
      ['gt-bstance', 'barbell'], ['gt-band-thrust', 'band'], ['gt-revhyper', 'machine'], ['gt-kneel-thrust', 'band'],
      ['gt-cable-hipext', 'cable'], ['gt-kb-sldl', 'dumbbell'],
    ],
  },
  forearm: {
    base: [
      ['fa-curl', 'dumbbell'], ['fa-reverse', 'barbell'], ['fa-behind', 'barbell'], ['fa-ez', 'barbell'],
      ['fa-cable', 'cable'], ['fa-farmer', 'dumbbell'], ['fa-rev', 'dumbbell'],
    ],
    extras: [
      ['fa-bb', 'barbell'], ['fa-rev-bb', 'barbell'], ['fa-rev-cable', 'cable'], ['fa-band-rev', 'band'],
      ['fa-rev-preacher', 'barbell'], ['fa-db-rev-wrist', 'dumbbell'], ['fa-band-wrist', 'band'],
      ['fa-cable-rev-wrist', 'cable'], ['fa-roller', 'barbell'], ['fa-hang', 'bodyweight'],
      ['fa-towel', 'bodyweight'], ['fa-pinch', 'barbell'], ['fa-suitcase', 'dumbbell'],
    ],
  },
  core: {
    base: [
      ['cr-cable', 'cable'], ['cr-plank', 'bodyweight'], ['cr-dead', 'bodyweight'], ['cr-hang', 'bodyweight'],
      ['cr-wheel', 'bodyweight'], ['cr-side', 'bodyweight'], ['cr-db-crunch', 'dumbbell'],
      ['cr-db-twist', 'dumbbell'],
    ],
    extras: [
      ['cr-leg-raise', 'bodyweight'], ['cr-decline', 'bodyweight'], ['cr-machine', 'machine'],
      ['cr-crunch', 'bodyweight'], ['cr-situp', 'bodyweight'], ['cr-reverse', 'bodyweight'],
      ['cr-hang-leg', 'bodyweight'], ['cr-captain', 'machine'], ['cr-vup', 'bodyweight'],
      ['cr-bicycle', 'bodyweight'], ['cr-flutter', 'bodyweight'], ['cr-hollow', 'bodyweight'],
      ['cr-mountain', 'bodyweight'], ['cr-pallof', 'cable'], ['cr-band-pallof', 'band'], ['cr-woodchop', 'cable'],
      ['cr-woodchop-low', 'cable'], ['cr-suitcase', 'dumbbell'], ['cr-tap', 'bodyweight'],
      ['cr-high-plank', 'bodyweight'], ['cr-ball-crunch', 'bodyweight'], ['cr-ball-tuck', 'bodyweight'],
      ['cr-lsit', 'bodyweight'], ['cr-toe-touch', 'bodyweight'], ['cr-ghd', 'machine'], ['cr-bear', 'bodyweight'],
      ['cr-bb-rollout', 'barbell'], ['cr-ohcarry', 'dumbbell'], ['cr-seated-tuck', 'bodyweight'],
    ],
  },
  kegel: {
    base: [
      ['kg-slow', 'bodyweight'], ['kg-quick', 'bodyweight'], ['kg-long', 'bodyweight'],
    ],
    extras: [],
  },
  posture: {
    base: [
      ['po-pass', 'bodyweight'], ['po-wall', 'bodyweight'], ['po-hip', 'bodyweight'], ['po-bridge', 'bodyweight'],
    ],
    extras: [],
  },
};

/**
 * Typed over the whole Equipment union, so adding a kind without a label here fails to compile.
 * The label follows the filed equipment only: 'pr-kb' is filed as dumbbell and would read
 * 'Dumbbell' from this table alone, which is why kettlebell figures have a separate list in
 * KETTLEBELL_IDS. Smith has its own label and is not counted as barbell.
 */
export const EQUIPMENT_LABELS: Readonly<Record<Equipment, TextPair>> = {
  machine: pair('Machine', 'جهاز'),
  cable: pair('Cable', 'كيبل'),
  dumbbell: pair('Dumbbell', 'دمبل'),
  barbell: pair('Barbell', 'بار'),
  smith: pair('Smith', 'سميث'),
  bodyweight: pair('Bodyweight', 'وزن الجسم'),
  band: pair('Band', 'مطاط'),
};

/**
 * The default makers, in the order they are displayed. ALT_BRANDS stores this same array under 25
 * ids, so one edit here reaches all of them, while ids with a different choice or order of makers
 * have lists written out in ALT_BRANDS. Having makers does not depend on the equipment being
 * machine: 'lat-neutral' is filed under cable and still uses this list.
 */
export const MACHINE_BRANDS: readonly string[] = ['Technogym', 'Life Fitness', 'Matrix', 'Panatta'];
/**
 * Makers for a second set of 13 machines in ALT_BRANDS. Their rows in ALT_ROWS carry the plain
 * equipment value machine like any other, so membership of this set is not recorded there.
 * 'Panatta' appears in both shared lists and again in several lists inside ALT_BRANDS, so renaming
 * a maker means changing every one of them.
 */
export const PLATE_LOADED_BRANDS: readonly string[] = ['Hammer Strength', 'Panatta', 'Gym80', 'Atlantis'];

/**
 * Turns one list of makers and many ids into the [id, list] entries the Map constructor takes;
 * brandsFor(['Hammer Strength'], ['row-dy', 'sq-v']) yields two entries that point at one array.
 * The written return type is needed, because without it the inner arrays would be inferred as
 * plain arrays rather than pairs and the Map would not accept them. If an id is listed in two
 * calls, the later list replaces the earlier one without any error, so keep each id in one call.
 * An empty id list adds nothing.
 */
const brandsFor = (list: readonly string[], ids: string[]): [string, readonly string[]][] => ids.map((id) => [id, list]);

/** Makers per alternative id, in display order; ids absent here carry none. */
export const ALT_BRANDS: ReadonlyMap<string, readonly string[]> = new Map([
  ...brandsFor(MACHINE_BRANDS, [
    'uc-machine', 'fc-machine', 'fly-pec', 'row-machine', 'lat-wide', 'pr-machine', 'rd-pec', 'tri-machine',
    'le-machine', 'lc-seated', 'ab-machine', 'ad-machine', 'trap-machine', 'lc-standing', 'cr-machine',
    'fly-pec-single', 'lat-neutral', 'lat-btn', 'lb-machine', 'rd-pec-single', 'curl-machine', 'tri-machine-ext',
    'sq-press-seated', 'le-single', 'lc-single-seated',
  ]),
  ...brandsFor(PLATE_LOADED_BRANDS, [
    'uc-iso', 'fc-iso', 'row-tbar', 'row-iso', 'lat-iso', 'pr-iso', 'row-high', 'sq-belt', 'calf-donkey',
    'fc-machine-decline', 'fc-wide-iso', 'fc-machine-single', 'lat-side-plate',
  ]),
  ...brandsFor(['Technogym', 'Life Fitness', 'Matrix'], ['lat-assist', 'fc-assisted-dip', 'tri-assist-dip', 'gt-multihip', 'ab-multihip', 'ad-multihip']),
  ...brandsFor(['Panatta', 'Technogym', 'Hammer Strength'], ['curl-preacher', 'lc-lying', 'calf-machine', 'lc-single-lying']),
  ...brandsFor(['Panatta', 'Hammer Strength', 'Technogym', 'Life Fitness'], ['sq-press', 'sq-press-single', 'le-press-narrow', 'calf-press-single']),
  ...brandsFor(['Panatta', 'Hammer Strength', 'Gym80', 'Life Fitness'], ['sq-hack', 'calf-hack']),
  ...brandsFor(['Hammer Strength'], ['row-dy', 'sq-v', 'lc-kneeling']),
  ...brandsFor(['Panatta', 'Technogym', 'Life Fitness'], ['lb-ext']),
  ...brandsFor(['Panatta', 'Technogym', 'Nautilus'], ['lat-machine']),
  ...brandsFor(['Nautilus', 'Panatta', 'Technogym'], ['lat-pullover-machine']),
  ...brandsFor(['Panatta', 'Atlantis', 'Gym80'], ['sq-pendulum']),
  ...brandsFor(['Hammer Strength', 'Panatta', 'Gym80'], ['calf-seated']),
  ...brandsFor(['Panatta', 'Hammer Strength', 'Gym80'], ['sq-reverse-hack']),
  ...brandsFor(['Technogym', 'Panatta', 'Hammer Strength'], ['gt-machine']),
  ...brandsFor(['Panatta', 'Technogym', 'Gym80'], ['gt-kick-machine']),
]);

/** Done with one dumbbell or one kettlebell: their load counts once, not per hand. */
export const SINGLE_WEIGHT_IDS: ReadonlySet<string> = new Set([
  'sq-goblet', 'le-heels', 'lat-pullover', 'ad-sumo', 'tri-ohdb', 'gt-db-thrust', 'cr-db-crunch', 'cr-db-twist',
  'gt-kb-swing', 'lb-kb-dl', 'curl-waiter', 'sq-kb-goblet', 'gt-db-bridge', 'ad-kb-sumo', 'ad-goblet-lateral',
  'ad-kb-sumo-dl', 'fa-suitcase', 'cr-suitcase',
]);

/** Barbell alternatives whose figure holds the EZ bar: the EZ bar is their empty bar. */
export const EZ_BAR_IDS: readonly string[] = [
  'curl-ez', 'tri-skull', 'fa-ez', 'lat-bb-pullover', 'lat-front-ez', 'curl-close-ez', 'tri-ez-oh',
  'tri-incline-skull', 'tri-decline-skull', 'fa-rev-preacher',
];
/** Hold the EZ bar too, but load no bar of their own. */
export const EZ_HANDLE_IDS: readonly string[] = ['curl-preacher', 'trap-cable-upright'];

/** Kettlebell figures; all are filed under `dumbbell`. */
export const KETTLEBELL_IDS: readonly string[] = [
  'gt-kb-swing', 'fc-kb-floor', 'row-gorilla', 'lb-kb-dl', 'pr-kb', 'pr-kb-bottoms', 'curl-kb', 'sq-kb-goblet',
  'sq-kb-front', 'gt-kb-sldl', 'ad-kb-sumo', 'ad-kb-sumo-dl',
];

/** Names written so far, English then Arabic; an id without one stands in for its own name. */
export const ALT_NAMES: ReadonlyMap<string, readonly [en: string, ar: string]> = new Map([
  // the 33 alternatives that draw the catalogue exercises
  ['uc-db', ['Incline dumbbell press', 'ضغط دمبل مائل']],
  ['fc-machine', ['Chest press machine', 'جهاز ضغط الصدر']],
  ['fly-cable', ['Cable crossover', 'تجميع كيبل (كروس أوفر)']],
  ['row-cable', ['Seated cable row', 'سحب كيبل جالس']],
  ['lat-wide', ['Wide-grip lat pulldown', 'سحب لات قبضة واسعة']],
  ['trap-db', ['Dumbbell shrug', 'ترابيس دمبل']],
  ['lb-ext', ['45° back extension', 'ظهر سفلي 45 درجة']],
  ['lat-db', ['Dumbbell lateral raise', 'رفرفة جانبي دمبل']],
  ['pr-db', ['Seated dumbbell press', 'ضغط أكتاف دمبل جالس']],
  ['rd-pec', ['Reverse pec deck', 'بيك دك عكسي']],
  ['curl-db', ['Dumbbell curl', 'تكوير دمبل']],
  ['curl-cable', ['Cable curl', 'تكوير كيبل']],
  ['curl-ez', ['EZ-bar curl', 'تكوير ايزي بار']],
  ['tri-push', ['Cable pushdown', 'تراي سحب كيبل']],
  ['tri-ohdb', ['Overhead dumbbell extension', 'تراي دمبل فوق الراس']],
  ['tri-ohcable', ['Overhead cable extension', 'تراي كيبل فوق الراس']],
  ['sq-bb', ['Barbell back squat', 'سكوات بار خلفي']],
  ['sq-press', ['Leg press', 'ليق بريس']],
  ['le-machine', ['Leg extension machine', 'جهاز فخذ أمامي']],
  ['lc-lying', ['Lying leg curl', 'فخذ خلفي منبطح']],
  ['calf-machine', ['Standing calf raise machine', 'جهاز بطات واقف']],
  ['ab-machine', ['Hip abduction machine', 'جهاز تفتيح']],
  ['ad-machine', ['Hip adduction machine', 'جهاز تقفيل']],
  ['gt-thrust', ['Barbell hip thrust', 'هيب ثراست بار']],
  ['fa-curl', ['Dumbbell wrist curl', 'تكوير رسغ دمبل']],
  ['cr-cable', ['Cable crunch', 'كرنش كيبل']],
  ['kg-slow', ['Slow kegel', 'كيجل بطيء']],
  ['kg-quick', ['Quick kegel', 'كيجل سريع']],
  ['kg-long', ['Long kegel', 'كيجل طويل']],
  ['po-pass', ['Shoulder pass-through, band or towel', 'تمرير الكتف بمطاط أو منشفة']],
  ['po-wall', ['Wall slide', 'انزلاق الحايط']],
  ['po-hip', ['Kneeling hip stretch', 'إطالة الحوض على الركبة']],
  ['po-bridge', ['Single-leg glute bridge', 'جسر الحوض برجل']],
  // the same exercise filed under two patterns: the twins share one name
  ['lb-rdl-db', ['Dumbbell Romanian deadlift', 'رومانيان ديدلفت دمبل']],
  ['lc-rdl', ['Dumbbell Romanian deadlift', 'رومانيان ديدلفت دمبل']],
  ['ab-bridge', ['Banded glute bridge', 'جسر الحوض بالمطاط']],
  ['gt-band', ['Banded glute bridge', 'جسر الحوض بالمطاط']],
  ['fc-assisted-dip', ['Assisted dip machine', 'جهاز ديبس مساعد']],
  ['tri-assist-dip', ['Assisted dip machine', 'جهاز ديبس مساعد']],
  ['fly-bb-pullover', ['Barbell pullover', 'بول أوفر بار']],
  ['lat-bb-pullover', ['Barbell pullover', 'بول أوفر بار']],
  ['lb-rev-hyper', ['Reverse hyperextension', 'هايبر عكسي']],
  ['gt-revhyper', ['Reverse hyperextension', 'هايبر عكسي']],
  ['lb-stiff', ['Stiff-leg deadlift', 'ديدلفت برجل مفرودة']],
  ['lc-sld', ['Stiff-leg deadlift', 'ديدلفت برجل مفرودة']],
  ['lb-smith-rdl', ['Smith machine Romanian deadlift', 'رومانيان ديدلفت سميث']],
  ['lc-smith-rdl', ['Smith machine Romanian deadlift', 'رومانيان ديدلفت سميث']],
  ['fa-suitcase', ['Suitcase carry', 'حمل الشنطة']],
  ['cr-suitcase', ['Suitcase carry', 'حمل الشنطة']],
]);

/** For each catalogue id, in catalogue order: its pattern and the alternative that draws it. */
export const CATALOGUE_LINK_ROWS: readonly (readonly [catalogueId: string, pattern: PatternId, anim: string])[] = [
  ['incline', 'upperChest', 'uc-db'],
  ['flat', 'flatChest', 'fc-machine'],
  ['fly', 'fly', 'fly-cable'],
  ['row', 'row', 'row-cable'],
  ['pulldown', 'lats', 'lat-wide'],
  ['shrug', 'traps', 'trap-db'],
  ['backext', 'lowerBack', 'lb-ext'],
  ['lateral', 'lateral', 'lat-db'],
  ['ohp', 'press', 'pr-db'],
  ['reardelt', 'rearDelt', 'rd-pec'],
  ['curl', 'curl', 'curl-db'],
  ['cablecurl', 'curl', 'curl-cable'],
  ['ezcurl', 'curl', 'curl-ez'],
  ['pushdown', 'triceps', 'tri-push'],
  ['overhead', 'triceps', 'tri-ohdb'],
  ['overheadcable', 'triceps', 'tri-ohcable'],
  ['squat', 'squat', 'sq-bb'],
  ['legpress', 'squat', 'sq-press'],
  ['legext', 'legExt', 'le-machine'],
  ['legcurl', 'legCurl', 'lc-lying'],
  ['calves', 'calves', 'calf-machine'],
  ['abduction', 'abduction', 'ab-machine'],
  ['adduction', 'adduction', 'ad-machine'],
  ['glutes', 'glutes', 'gt-thrust'],
  ['forearm', 'forearm', 'fa-curl'],
  ['core', 'core', 'cr-cable'],
  ['kegel-slow', 'kegel', 'kg-slow'],
  ['kegel-quick', 'kegel', 'kg-quick'],
  ['kegel-long', 'kegel', 'kg-long'],
  ['posture-pass', 'posture', 'po-pass'],
  ['posture-wall', 'posture', 'po-wall'],
  ['posture-hip', 'posture', 'po-hip'],
  ['posture-bridge', 'posture', 'po-bridge'],
];

/**
 * Last step from an exercise to the body: a pattern or an override gives a muscle, and this table
 * gives the group it counts under, the region of the figure and the side that shows it. Several
 * muscles may share a group but not a region: quads, hams, glutes, adductors and calves all belong
 * to legs. Region names mostly repeat the key, but back maps to 'lats' and core to 'abs', so do
 * not use the key as a region. The view matters within a group too, since delts are on the front
 * and rearDelts on the back.
 */
export const WORK_AREAS: Readonly<Record<WorkMuscle, WorkArea>> = {
  chest: { group: 'chest', region: 'chest', view: 'front' },
  back: { group: 'back', region: 'lats', view: 'back' },
  traps: { group: 'back', region: 'traps', view: 'back' },
  lowerBack: { group: 'back', region: 'lowerBack', view: 'back' },
  delts: { group: 'shoulders', region: 'delts', view: 'front' },
  rearDelts: { group: 'shoulders', region: 'rearDelts', view: 'back' },
  biceps: { group: 'biceps', region: 'biceps', view: 'front' },
  triceps: { group: 'triceps', region: 'triceps', view: 'back' },
  forearms: { group: 'forearms', region: 'forearms', view: 'front' },
  quads: { group: 'legs', region: 'quads', view: 'front' },
  hams: { group: 'legs', region: 'hams', view: 'back' },
  glutes: { group: 'legs', region: 'glutes', view: 'back' },
  adductors: { group: 'legs', region: 'adductors', view: 'front' },
  calves: { group: 'legs', region: 'calves', view: 'back' },
  core: { group: 'core', region: 'abs', view: 'front' },
};

/** The worked muscle of a pattern's alternatives unless an override or the move says otherwise. */
export const WORK_BY_PATTERN: Readonly<Partial<Record<PatternId, WorkMuscle>>> = {
  upperChest: 'chest',
  flatChest: 'chest',
  fly: 'chest',
  row: 'back',
  lats: 'back',
  traps: 'traps',
  lowerBack: 'lowerBack',
  lateral: 'delts',
  press: 'delts',
  rearDelt: 'rearDelts',
  curl: 'biceps',
  triceps: 'triceps',
  squat: 'quads',
  legExt: 'quads',
  legCurl: 'hams',
  calves: 'calves',
  abduction: 'glutes',
  adduction: 'adductors',
  glutes: 'glutes',
  forearm: 'forearms',
  core: 'core',
};

/**
 * Muscles for single ids where the pattern's own entry does not fit or does not exist. 'lb-rdl'
 * would get lowerBack from its pattern, but here it gets hams, which moves it from the back group
 * to legs in WORK_AREAS; 'lb-ext' has no row and keeps lowerBack. Posture has no entry in
 * WORK_BY_PATTERN, so its alternatives depend on rows here: 'po-pass', 'po-wall' and 'po-bridge'
 * have one, while 'po-hip' gets no muscle from either table, nor do the kegel ids. Callers must
 * therefore handle a miss, even though the string-keyed type can make every lookup seem to
 * succeed.
 */
export const WORK_OVERRIDES: Readonly<Record<string, WorkMuscle>> = {
  'lb-rdl': 'hams',
  'lb-rdl-db': 'hams',
  'lb-gm': 'hams',
  'lb-db-good': 'hams',
  'po-pass': 'rearDelts',
  'po-wall': 'traps',
  'po-bridge': 'glutes',
};

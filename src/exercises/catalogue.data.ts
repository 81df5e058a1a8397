// The plan exercises that guide splits are written in, the warm-ups, the
// guide splits for 2 to 6 training days and the muscle video library.
import type { TextPair } from '../app/lang/textPair';
import type {
  BodyRegion,
  BodyView,
  ExerciseEntry,
  ExerciseKind,
  MuscleGroup,
  MuscleLibraryGroup,
  MuscleLibraryItem,
  SplitDay,
  SplitDays,
  SplitFocus,
  TrainingSplit,
  WarmUp,
} from './catalogue';
import { MUSCLE_PLAYLISTS, VIDEO_IDS, type PlaylistKey } from './videos.data';

/**
 * Takes English first, while `makeExercise` in the exercise library takes Arabic first. Both are
 * plain strings, so the compiler does not notice a swap.
 */
const pair = (en: string, ar: string): TextPair => ({ ar, en });

/**
 * Builds one catalogue entry from positional values. `list` is a playlist key, not the playlist
 * itself: 'upperChest' is looked up in `MUSCLE_PLAYLISTS`, and null means the exercise has none.
 * Id, names and video are all strings, so their order has to be checked by eye.
 */
function row(
  id: string,
  en: string,
  ar: string,
  group: MuscleGroup,
  region: BodyRegion,
  view: BodyView,
  video: string,
  list: PlaylistKey | null,
  kind: ExerciseKind,
): ExerciseEntry {
  const entry: ExerciseEntry = { id, en, ar, group, region, view, video, kind };
  // Without a key the `list` property is left out altogether, not set to null; `abduction` is such
  // an entry.
  if (list) entry.list = MUSCLE_PLAYLISTS[list];
  return entry;
}

const V = VIDEO_IDS;
/**
 * Passed where an exercise has no clip, because `row` and `item` both require a video argument.
 */
const NO_VIDEO = '';

/**
 * Row order becomes the key order of the catalogue below, so moving a row changes the walk order.
 * Ids must be unique: a repeated one would keep the first position but take the later row's data.
 * They must also not look like whole numbers, since objects put such keys first. Group and region
 * are set separately, as `posture-wall` shows with group `core` and region `midBack`. Playlist
 * keys need not match ids either: `ohp` uses `press`, and `curl` and `cablecurl` share `curl`.
 */
const CATALOGUE_ROWS: ExerciseEntry[] = [
  row('incline', 'Incline Chest Press', 'صدر علوي', 'chest', 'upperChest', 'front', V.incline, 'upperChest', 'compound'),
  row('flat', 'Flat Chest Press', 'صدر مستوي', 'chest', 'chest', 'front', V.flat, 'flatChest', 'compound'),
  row('fly', 'Chest Fly', 'صدر تجميع', 'chest', 'chest', 'front', V.fly, 'fly', 'isolation'),
  row('row', 'Seated Row', 'ظهر سحب', 'back', 'midBack', 'back', V.row, 'row', 'compound'),
  row('pulldown', 'Lat Pulldown', 'لات سحب', 'back', 'lats', 'back', V.pulldown, 'lats', 'compound'),
  row('shrug', 'Shrugs', 'ترابيس', 'back', 'traps', 'back', V.shrug, 'traps', 'isolation'),
  row('backext', 'Back Extension', 'ظهر سفلي', 'back', 'lowerBack', 'back', V.backext, 'lowerBack', 'isolation'),
  row('lateral', 'Lateral Raise', 'رفرفة', 'shoulders', 'sideDelts', 'front', V.lateral, 'lateral', 'isolation'),
  row('ohp', 'Shoulder Press', 'أكتاف علوي', 'shoulders', 'delts', 'front', V.ohp, 'press', 'compound'),
  row('reardelt', 'Rear Delt Fly', 'كتف خلفي', 'shoulders', 'rearDelts', 'back', V.reardelt, 'rearDelt', 'isolation'),
  row('curl', 'Biceps Curl', 'تكوير', 'biceps', 'biceps', 'front', V.curl, 'curl', 'isolation'),
  row('cablecurl', 'Cable Curl', 'تكوير كيبل', 'biceps', 'biceps', 'front', V.cablecurl, 'curl', 'isolation'),
  row('ezcurl', 'EZ-Bar Curl', 'ايزي بار', 'biceps', 'biceps', 'front', V.ezcurl, 'ez', 'isolation'),
  row('pushdown', 'Triceps Pushdown', 'تراي سحب', 'triceps', 'triceps', 'back', V.pushdown, 'pushdown', 'isolation'),
  row('overhead', 'Overhead Triceps', 'تراي علوي', 'triceps', 'triceps', 'back', V.overhead, 'overhead', 'isolation'),
  row('overheadcable', 'Overhead Cable Triceps', 'كيابل علوي', 'triceps', 'triceps', 'back', V.overheadcable, 'overhead', 'isolation'),
  row('squat', 'Squat', 'سكوات', 'legs', 'quads', 'front', V.squat, 'squat', 'compound'),
  row('legpress', 'Leg Press', 'ليق بريس', 'legs', 'quads', 'front', V.legpress, 'legPress', 'compound'),
  row('legext', 'Leg Extension', 'فخذ أمامي', 'legs', 'quads', 'front', V.legext, 'quads', 'isolation'),
  row('legcurl', 'Leg Curl', 'فخذ خلفي', 'legs', 'hams', 'back', V.legcurl, 'hams', 'isolation'),
  row('calves', 'Calf Raise', 'بطات', 'legs', 'calves', 'back', V.calves, 'calves', 'isolation'),
  row('abduction', 'Hip Abduction', 'تفتيح', 'legs', 'abductors', 'front', V.abduction, null, 'isolation'),
  row('adduction', 'Hip Adduction', 'تقفيل', 'legs', 'adductors', 'front', V.adduction, null, 'isolation'),
  row('glutes', 'Hip Thrust', 'أرداف', 'legs', 'glutes', 'back', NO_VIDEO, null, 'isolation'),
  row('forearm', 'Wrist Curl', 'سواعد', 'forearms', 'forearms', 'front', NO_VIDEO, null, 'isolation'),
  row('core', 'Core', 'كور', 'core', 'abs', 'front', NO_VIDEO, null, 'isolation'),
  row('kegel-slow', 'Slow kegel', 'كيجل بطيء', 'core', 'abs', 'front', NO_VIDEO, null, 'isolation'),
  row('kegel-quick', 'Quick kegel', 'كيجل سريع', 'core', 'abs', 'front', NO_VIDEO, null, 'isolation'),
  row('kegel-long', 'Long kegel', 'كيجل طويل', 'core', 'abs', 'front', NO_VIDEO, null, 'isolation'),
  row('posture-pass', 'Shoulder pass-through', 'تمرير الكتف', 'core', 'midBack', 'front', NO_VIDEO, null, 'isolation'),
  row('posture-wall', 'Wall slide', 'انزلاق الحايط', 'core', 'midBack', 'front', NO_VIDEO, null, 'isolation'),
  row('posture-hip', 'Kneeling hip stretch', 'إطالة الحوض', 'core', 'glutes', 'front', NO_VIDEO, null, 'isolation'),
  row('posture-bridge', 'Single-leg glute bridge', 'جسر الحوض برجل', 'core', 'glutes', 'back', NO_VIDEO, null, 'isolation'),
];

/** Keyed by id; key order is the walk order. */
export const EXERCISE_CATALOGUE: Readonly<Record<string, ExerciseEntry>> = Object.fromEntries(
  CATALOGUE_ROWS.map((r) => [r.id, r]),
);

export { MUSCLE_PLAYLISTS };

/**
 * Keyed by warm-up, not by split focus: `upper` and `lower` occur in both, but a day with focus
 * `full` has no entry of that name and needs mapping, for instance to `general`.
 */
export const WARMUPS: Readonly<Record<'general' | 'upper' | 'lower', WarmUp>> = {
  general: { name: pair('General warm-up', 'إحماء عام'), video: V.warmGeneral },
  upper: { name: pair('Upper-body warm-up', 'إحماء علوي'), video: V.warmUpper },
  lower: { name: pair('Lower-body warm-up', 'إحماء سفلي'), video: V.warmLower },
};

/**
 * Holds on to the array it is given without copying it. The ids are plain strings, so a misspelt
 * one compiles and only shows when it is looked up in the catalogue.
 */
const day = (en: string, ar: string, focus: SplitFocus, exercises: string[]): SplitDay => ({
  name: pair(en, ar),
  focus,
  exercises,
});

/**
 * Used once, for the push day of the five-day split, which adds `core` and so has eight exercises.
 */
const PUSH = ['incline', 'fly', 'ohp', 'lateral', 'reardelt', 'pushdown', 'overheadcable'];
/**
 * Shared by both leg days of the six-day split. The five-day leg day is written out on its own,
 * with `legpress` added after `squat`, so a change here does not reach it.
 */
const LEGS = ['squat', 'legext', 'legcurl', 'calves', 'abduction', 'glutes', 'core'];
/**
 * Both shoulder and arm days of the six-day split copy this list, so an edit changes the two
 * together.
 */
const SHOULDERS_ARMS = ['ohp', 'lateral', 'reardelt', 'shrug', 'curl', 'ezcurl', 'pushdown', 'overhead', 'forearm'];
const CHEST_BACK = ['incline', 'flat', 'fly', 'row', 'pulldown', 'backext'];

/**
 * Keyed by training days per week, and each key equals the length of its `days` array; the types
 * force an entry for every count but do not check that length. Exercise ids refer to
 * `EXERCISE_CATALOGUE`, and none occurs twice within one day, though many return on other days of
 * a split. `focus` follows a day's exercises rather than its title: Full Body B and C hold no leg
 * work and are marked `upper`. The six-day split spreads the shared lists, so repeated days get
 * equal but separate arrays. The kegel and posture exercises are in no split.
 */
export const TRAINING_SPLITS: Readonly<Record<SplitDays, TrainingSplit>> = {
  2: {
    title: pair('Upper / Lower', 'علوي / سفلي'),
    days: [
      day('Upper', 'علوي', 'upper', ['incline', 'fly', 'row', 'pulldown', 'lateral', 'reardelt', 'curl', 'pushdown', 'forearm', 'core']),
      day('Lower', 'سفلي', 'lower', ['squat', 'legpress', 'legext', 'legcurl', 'calves', 'abduction', 'adduction', 'glutes', 'core']),
    ],
  },
  3: {
    title: pair('Full Body ×3', 'فل بودي ×3'),
    days: [
      day('Full Body A', 'فل بودي 1', 'full', ['incline', 'fly', 'pushdown', 'overhead', 'squat', 'calves', 'abduction', 'glutes', 'core']),
      day('Full Body B', 'فل بودي 2', 'upper', ['row', 'pulldown', 'shrug', 'ohp', 'lateral', 'reardelt', 'curl', 'forearm']),
      day('Full Body C', 'فل بودي 3', 'upper', ['flat', 'row', 'lateral', 'curl', 'cablecurl', 'pushdown', 'overhead', 'core']),
    ],
  },
  4: {
    title: pair('Upper / Lower ×2', 'علوي / سفلي ×2'),
    days: [
      day('Upper A', 'علوي: صدر وذراع', 'upper', ['flat', 'incline', 'fly', 'curl', 'ezcurl', 'pushdown', 'overhead', 'forearm']),
      day('Lower A', 'رجول: مركبة', 'lower', ['squat', 'legpress', 'calves', 'abduction', 'glutes', 'core']),
      day('Upper B', 'علوي: ظهر وأكتاف', 'upper', ['row', 'pulldown', 'shrug', 'ohp', 'lateral', 'reardelt', 'core']),
      day('Lower B', 'رجول: عزل', 'lower', ['legext', 'legcurl', 'backext', 'calves', 'abduction', 'glutes']),
    ],
  },
  5: {
    title: pair('Push / Pull / Legs / Upper / Lower', 'دفع / سحب / رجول / علوي / سفلي'),
    days: [
      day('Push', 'دفع', 'upper', [...PUSH, 'core']),
      day('Pull', 'سحب', 'upper', ['row', 'pulldown', 'backext', 'curl', 'ezcurl', 'forearm']),
      day('Legs', 'رجول', 'lower', ['squat', 'legpress', 'legext', 'legcurl', 'calves', 'abduction', 'glutes', 'core']),
      day('Upper', 'علوي', 'upper', ['incline', 'row', 'lateral', 'curl', 'pushdown', 'forearm']),
      day('Lower', 'سفلي', 'lower', ['squat', 'backext', 'legext', 'legcurl', 'calves', 'abduction', 'glutes', 'core']),
    ],
  },
  6: {
    title: pair('Legs / Shoulders+Arms / Chest+Back ×2', 'رجول / أكتاف وذراع / صدر وظهر ×2'),
    days: [
      day('Legs', 'رجول', 'lower', [...LEGS]),
      day('Shoulders & Arms', 'أكتاف وباي وتراي', 'upper', [...SHOULDERS_ARMS]),
      day('Chest & Back', 'صدر وظهر', 'upper', [...CHEST_BACK]),
      day('Legs 2', 'رجول 2', 'lower', [...LEGS]),
      day('Shoulders & Arms 2', 'أكتاف وباي وتراي 2', 'upper', [...SHOULDERS_ARMS]),
      day('Chest & Back 2', 'صدر وظهر 2', 'upper', [...CHEST_BACK]),
    ],
  },
};

/**
 * Holds the resolved playlists, because `item` takes the playlist value where `row` takes its key.
 */
const P = MUSCLE_PLAYLISTS;
/**
 * Builds one entry of the muscle library. It carries no id, so nothing ties it to a catalogue
 * exercise except the clips and playlists they may share.
 */
function item(en: string, ar: string, region: BodyRegion, view: BodyView, video: string, list?: string): MuscleLibraryItem {
  const it: MuscleLibraryItem = { name: pair(en, ar), region, view, video };
  // Leaving the argument out leaves the property out as well, as for the lower back and hip
  // abduction.
  if (list !== undefined) it.list = list;
  return it;
}

/**
 * Groups and items are in array order, separate from the catalogue above. Some items share a clip
 * with a catalogue row, such as `V.squat`, so changing that video id changes both places; others
 * have a `lib` clip of their own, such as `V.libFly` beside `V.fly`. A region does not identify an
 * item: squat, leg press and quads all point at `quads`, and both biceps heads at `biceps`. The
 * last three groups have one item each, with neither clip nor playlist.
 */
export const MUSCLE_LIBRARY: readonly MuscleLibraryGroup[] = [
  {
    group: pair('Chest', 'الصدر'),
    items: [
      item('Upper chest', 'صدر علوي', 'upperChest', 'front', V.incline, P.upperChest),
      item('Flat chest', 'صدر مستوي', 'chest', 'front', V.libFlatChest, P.flatChest),
      item('Fly', 'تجميع', 'chest', 'front', V.libFly, P.fly),
    ],
  },
  {
    group: pair('Back', 'الظهر'),
    items: [
      item('Lats', 'مقانص', 'lats', 'back', V.pulldown, P.lats),
      item('Mid back', 'وسط الظهر', 'midBack', 'back', V.libMidBack, P.row),
      item('Lower back', 'أسفل الظهر', 'lowerBack', 'back', V.libLowerBack),
      item('Traps', 'ترابيس', 'traps', 'back', V.shrug, P.traps),
    ],
  },
  {
    group: pair('Shoulders', 'الأكتاف'),
    items: [
      item('Shoulder press', 'أكتاف (ضغط)', 'delts', 'front', V.ohp, P.press),
      item('Side delts', 'كتف جانبي', 'sideDelts', 'front', V.libSideDelts, P.lateral),
      item('Front delts', 'كتف أمامي', 'frontDelts', 'front', V.libFrontDelts, P.frontDelt),
      item('Rear delts', 'أكتاف خلفي', 'rearDelts', 'back', V.libRearDelts, P.rearDelt),
    ],
  },
  {
    group: pair('Biceps', 'الباي'),
    items: [
      item('Long head', 'الراس الطويل', 'biceps', 'front', V.libLongHead, P.ez),
      item('Short head', 'الراس القصير', 'biceps', 'front', V.curl, P.curl),
    ],
  },
  {
    group: pair('Triceps', 'التراي'),
    items: [
      item('Pushdown', 'أمامي (سحب)', 'triceps', 'back', V.libPushdown, P.pushdown),
      item('Overhead', 'فوق الراس', 'triceps', 'back', V.libOverhead, P.overhead),
    ],
  },
  {
    group: pair('Legs', 'الرجول'),
    items: [
      item('Squat', 'سكوات', 'quads', 'front', V.squat, P.squat),
      item('Leg press', 'ليق بريس', 'quads', 'front', V.legpress, P.legPress),
      item('Hamstrings', 'أفخاذ خلفي', 'hams', 'back', V.legcurl, P.hams),
      item('Quads', 'أفخاذ أمامي', 'quads', 'front', V.legext, P.quads),
      item('Calves', 'بطات', 'calves', 'back', V.libCalves, P.calves),
      item('Hip abduction', 'تفتيح', 'abductors', 'front', V.abduction),
    ],
  },
  { group: pair('Glutes', 'الأرداف'), items: [item('Hip thrust', 'هيب ثراست', 'glutes', 'back', NO_VIDEO)] },
  { group: pair('Forearms', 'السواعد'), items: [item('Wrist curl', 'تكوير رسغ', 'forearms', 'front', NO_VIDEO)] },
  { group: pair('Core', 'الكور'), items: [item('Cable crunch', 'كرنش كيبل', 'abs', 'front', NO_VIDEO)] },
];

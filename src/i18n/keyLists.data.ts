// Named groups of keys that must stay in keys.json: a reader that folds
// case, apostrophes or blanks, or a builder that drops one, would lose them.
// The key set's own totals are printed beside the reference counts.

/** Keys that differ from another key only by an apostrophe, letter case or closing mark. */
export const LOOK_ALIKE_PAIRS: readonly (readonly [string, string])[] = [
  ["Today's mission", 'Today’s mission'],
  ["Today's workout", 'Today’s workout'],
  ['Biceps Curl', 'Biceps curl'],
  ['Body Recomposition', 'Body recomposition'],
  ['Build Muscle', 'Build muscle'],
  ['Cable Curl', 'Cable curl'],
  ['Carbs', 'carbs'],
  ['Chest Fly', 'Chest fly'],
  ['EZ-Bar Curl', 'EZ-bar curl'],
  ['Fat', 'fat'],
  ['Food logged', 'food logged'],
  ['Grams', 'grams'],
  ['Half', 'half'],
  ['Heaviest', 'heaviest'],
  ['Hip Abduction', 'Hip abduction'],
  ['Hip Adduction', 'Hip adduction'],
  ['Hip Thrust', 'Hip thrust'],
  ['Kg', 'kg'],
  ['Left', 'left'],
  ['Leg Press', 'Leg press'],
  ['Lose Fat', 'Lose fat'],
  ['Meal', 'meal'],
  ['Open', 'open'],
  ['Protein', 'protein'],
  ['Reps', 'reps'],
  ['Rest', 'rest'],
  ['Sets', 'sets'],
  ['Shoulder Press', 'Shoulder press'],
  ['Step', 'step'],
  ['Steps', 'steps'],
  ['This week', 'this week'],
  ['Today', 'today'],
  ['Wrist Curl', 'Wrist curl'],
  ['Coach', 'Coach:'],
  ['Connected', 'Connected.'],
  ['Curl through the full range', 'Curl through the full range.'],
  ['Done', 'Done!'],
  ['Finish the workout', 'Finish the workout?'],
  ['Ready', 'Ready?'],
  ['Your weight today', 'Your weight today?'],
];

/** Single words that begin with a lower-case letter: display texts, not identifiers. */
export const LOWER_CASE_WORDS: readonly string[] = [
  'added', 'avg', 'best', 'bottle', 'bpm', 'carbs', 'cm', 'cooked', 'cup', 'days', 'fat', 'g', 'grams', 'h', 'half',
  'heaviest', 'kcal', 'kg', 'km', 'left', 'maintenance', 'meal', 'medium', 'min', 'one', 'open', 'protein', 'reps',
  'rest', 's', 'sandwich', 'sec', 'sets', 'small', 'step', 'steps', 'today', 'workouts',
];

/** Keys with the product word, which every value keeps in Latin letters. */
export const PRODUCT_WORD_KEYS: readonly string[] = [
  'Kelvo',
  'Kelvo backup',
  'Kelvo food log',
  'Kelvo workouts',
  'Welcome to Kelvo',
  'Kelvo is for education and keeping training organized. It is not medical or dietary advice.',
  "Don't have the machine? Pick an alternative and Kelvo remembers it.",
  'Open Kelvo. A workout or your protein keeps the streak alive.',
  'Pick the app your watch writes to. Kelvo reads it through Health Connect.',
  'That file could not be read. Make sure it is a Kelvo backup.',
  'Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.',
];

/** Pieces the screens join to other texts without adding a blank. */
export const LEADING_BLANK_KEYS: readonly string[] = [
  ' · new weights are ready',
  ' Not time to add weight yet.',
  ' The open workout stays as it started.',
  ' You cleared it once. One more time at this number, then you add.',
  ' + {0} optional',
];
export const TRAILING_BLANK_KEYS: readonly string[] = [
  '{0} is open. ',
  'Adjust. ',
  'Last meal: {0}. ',
  'On track. ',
  'Training is logged. ',
];

/** The texts with line feeds, which every value keeps in the same places. */
export const LINE_BREAK_KEYS: readonly string[] = [
  'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.',
];

/**
 * Keys whose English allows two senses, with the text the second sense now
 * has of its own (the Arabic is the same): each catalogue gives the first
 * its one sense.
 */
export const SECOND_SENSES: readonly { key: string; sense: string; second: string; secondSense: string }[] = [
  { key: 'Back', sense: 'the back, a muscle group', second: 'Go back', secondSense: 'the button that goes back' },
  { key: 'Turkey', sense: 'the meat', second: 'Türkiye', secondSense: 'the country' },
  { key: 'Close', sense: 'closing a sheet or the undo bar', second: 'Near target', secondSense: 'the review grade near its target' },
  { key: 'Open', sense: 'the button that opens the coach review', second: 'Still open', secondSense: 'a lift-history session still open' },
  { key: 'Change', sense: 'the buttons that change a choice', second: 'Body change', secondSense: 'the body-change chip of Me' },
];

/** Keys whose screen fixes the one sense of words that allow others. */
export const FIXED_SENSES: readonly { key: string; sense: string }[] = [
  { key: 'In', sense: 'the time elapsed so far in the eating window' },
  { key: 'left', sense: 'remaining' },
  { key: 'There', sense: 'a filmed repetition reached its target' },
  { key: 'Band', sense: 'the elastic resistance band (equipment)' },
  { key: 'Row', sense: 'rowing, the sport' },
  { key: 'Weight moved', sense: 'the total load lifted in the workout' },
  { key: 'Open session', sense: 'a workout still open: a state, not a command' },
  { key: 'Body lean', sense: 'how far the body tilts' },
  { key: 'Start', sense: 'the starting point: a noun' },
  { key: 'Play', sense: 'start the playback' },
  { key: 'Log', sense: 'record it: the button' },
  { key: 'Log order', sense: 'the order the log is sorted in' },
  { key: 'Not an even plate', sense: 'the load is not made of whole plates' },
  { key: '0% fat', sense: 'the food holds no fat' },
  { key: 'No series today. This is the resting pulse.', sense: 'no heart-rate readings today, so the number is the resting pulse' },
  { key: 'Veg', sense: 'vegetables' },
  { key: 'Quick kegel', sense: 'fast contractions' },
  { key: 'Close. Sit until the thigh is parallel to the floor.', sense: 'almost deep enough' },
  { key: 'Shawarma rocket, chicken', sense: 'the long rolled shawarma sandwich' },
  { key: 'Shawarma rocket, beef', sense: 'the long rolled shawarma sandwich' },
  { key: 'Broasted chicken', sense: 'broast, pressure-fried chicken' },
  { key: 'It was {0} g, and few days hit it.', sense: 'few days of the week reached the protein target' },
];

/**
 * Texts of the reference key set that the code no longer holds, and why: the
 * check reports them as notes, never as faults.
 */
export const REFERENCE_ONLY: readonly { texts: readonly string[]; reason: string }[] = [
  {
    texts: ['bag', 'bowl', 'can', 'cob', 'five', 'large', 'loaf', 'pack', 'piece', 'plate', 'regular', 'scoop', 'sheet', 'shot', 'slice', 'spoon', 'tbsp', 'three', 'tsp', 'two'],
    reason: 'the food tables label portions with whole phrases ("small bag", "one plate", "1 tbsp"), each a key',
  },
  {
    texts: ['again', 'default', 'deload'],
    reason: 'the qualifiers after a middle dot are keys with their joiner (" · again", " · default", " · deload")',
  },
  { texts: ['of', 'becomes'], reason: 'the lines around their numbers are whole template keys ("{0} becomes {1}")' },
  { texts: ['arabic bread'], reason: 'the preset says "Arabic bread" in both places' },
  {
    texts: [
      'Bring back the previous copy?\nIt has {0} workouts, {1} foods, {2} measures.\nYour current log becomes the previous copy.',
      'Replace your current log with this file?\nIt has {0} workouts, {1} foods, {2} measures.\nYour current log stays here as the previous copy.',
    ],
    reason: 'the two backup questions look each of their lines up by itself and join them with line feeds',
  },
  { texts: ['Focus on liver'], reason: 'the eating-out tips no longer hold it' },
];

/** Reference totals of the key set, printed beside the code's own. */
export const REFERENCE_COUNTS = {
  keys: 2629,
  templates: 213,
  leadingBlank: 5,
  trailingBlank: 5,
  productWord: 11,
  lineBreak: 3,
  lowerCaseWords: 65,
} as const;

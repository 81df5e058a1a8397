// Groups of keys.json keys that several languages' rules name alike, kept once so
// the lists follow the key set together.

export const TYPING_NOTE =
  'Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.';

/**
 * The rules use this text as a computed key, so it has to match the catalogue key character for
 * character. The languages differ on it: Portuguese must hold "7,5 kg" and lists it among the
 * decimal-comma keys, while Russian must hold "7.5 kg" and leaves it out of that list.
 */
export const DUMBBELL_NOTE =
  'Dumbbells are now logged per hand: two 7.5 kg bells are 7.5. Did your old logs here hold both hands together?';

/**
 * The \n escapes are real line breaks and belong to the key. The Portuguese mustHold entry spells
 * the same text out, so a change of wording has to be made in both places.
 */
export const COPY_QUESTION =
  'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.';

/**
 * Keys that write the amount and its g without a blank, as in "100g".
 */
export const PORTIONS_GLUED = [
  'Arish / cottage cheese 100g',
  'Chicken breast 100g',
  'Greek yogurt 170g',
  'Lean beef 100g',
  'Oats 50g',
  'Rotisserie chicken 150g',
  'Salmon 100g',
  'Turkey slices 100g',
];

/**
 * Portuguese asks for "{0} h" in the value of each entry, so a key added here needs {0} as its
 * count of hours.
 */
export const SLEEP_REPORTS = [
  '{0} hours asleep, and only {1} of it deep. Try to sleep earlier.',
  '{0} hours asleep, {1} of it deep. Train as planned.',
  '{0} hours of sleep. Get to bed earlier tonight if you can.',
  '{0} hours of sleep. Go lighter today: one set less, and easy cardio.',
  '{0} hours of sleep. Train as planned.',
];

/**
 * Portuguese values of these keys must hold "LCA". Two of them, "Hard on the ACL..." and "Skip it
 * today...", also stand in SERIAL_LISTS and so meet both checks.
 */
export const ACL = [
  'Hamstrings support the ACL. Keep it light, and stop if the pain grows.',
  'Hamstrings support the ACL. The back extension and the plank do not bend the knee under load.',
  'Hard on the ACL. Short range, light weight, or swap it. Stop if the knee gives way or swells.',
  'Skip it today. Deep squats, lunges, and the leg extension tug on the ACL.',
  'This supports the ACL. Keep it.',
];

// Keys whose English closes a list with a comma before "and" or "or".
export const SERIAL_LISTS = [
  '20 min cardio after lifting. A walk, run, swim, cycle, or row.',
  'A workout, cardio, or your protein keeps the streak going.',
  'Hard on the ACL. Short range, light weight, or swap it. Stop if the knee gives way or swells.',
  'If a joint gives way or swells, pain runs down the limb, or there is blood or strong pain, stop and see your doctor.',
  'Kegels sit at the end of your plan: slow, quick, and long. They show on the next workout.',
  'On a cardio day you pick the sport: walk, run, swim, cycle, or row. 20 minutes completes the day.',
  'Optional. Fast for 12, 14, or 16 hours, then eat. On a training day, eat around the workout.',
  'Rice, chicken, and a Pepsi',
  'Say the size: 220, 330, 550, 600, 1.5 L, or 2 L.',
  'Skip it today. Deep squats, lunges, and the leg extension tug on the ACL.',
  'Swelling, a knee that gives way, pain running down the leg, or blood: stop and see your doctor.',
  'Tap a set number to mark it as a warm-up, a drop set, or to failure.',
  'This app keeps your training organized. It is not dietary, medical, or treatment advice. Strong pain, blood, or swelling needs your doctor.',
  'Walk, run, swim, cycle, or row',
  'Which drink? Say the name: cola, coffee, juice, or water.',
  'Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.',
  'Your knee is stiff. Short range, light weight, and stop at the first pain.',
  'Your workouts, food, and measures stay on the phone and copy with your account. The coach and a photo reading use this sign-in.',
  'Pick your days, name them, and add their exercises.',
];

/**
 * Portuguese mustNotHold spreads this group before SERIAL_LISTS. A key placed in both would keep
 * only the later list of texts and lose its "&" entry, so the two groups must stay disjoint.
 */
export const AMPERSAND = [
  'Active lifestyle: walking & steps',
  'Backup & restore',
  'Chest & Back',
  'Chest & Back 2',
  'Glutes & hips',
  'Lean & Defined',
  'Shoulders & Arms',
  'Shoulders & Arms 2',
  'Strong & Big',
];

// Keys whose value may be the key itself, by language. A catalogue may leave
// a text in English only where its language's own conventions keep it (the
// `kept` lists: brands, units, loanwords, dish names, names a language writes
// as English does) or where a later decision, with its reason, says so (the
// key set grew since those lists were drawn: new unit pieces, services,
// exercise names). Anything else that repeats its key is a text nobody
// translated (plan days left in English, a look name left in Latin letters),
// so the validator asks about every such value, and a language's rule list of
// values equal to their key may hold nothing beyond these.
//
// The fourteen UNIVERSAL_VALUES are the key itself in every language and need
// no entry here.

export interface KeptDecision {
  /**
   * Exact key text: case, blanks and placeholders all count, so 'colon' is a different key from
   * 'Colon', and ' · deload' must keep its leading blank. The type is plain string, so a misspelt
   * key still compiles.
   */
  keys: readonly string[];
  /**
   * One sentence answers for every key in the group, so a key may join only if the sentence is
   * true of it. Otherwise it takes a decision of its own, as 'Türkiye' and ' · deload' do in the
   * tr row.
   */
  why: string;
}

/**
 * The two parts add up: a key found in either may have itself as its value. German 'Pasta', for
 * instance, is not in DE_KEPT and gets its permission from a decision alone. The readonly marks
 * stop edits through this type at compile time; they freeze nothing at run time.
 */
export interface EqualToKeySources {
  /**
   * Keys here carry no reason one by one. A key that does not plainly fall under one of the
   * conventions named at the top belongs in `decisions`, where the reason is written beside it.
   */
  kept: readonly string[];
  /**
   * Entries add permissions and cannot take one out of `kept`, so their order carries no meaning.
   * Withdrawing a permission means removing the key from each place in the language's row that
   * lists it.
   */
  decisions: readonly KeptDecision[];
}

/**
 * A word covers no longer text that contains it, so related keys stand side by side: 'Coach' and
 * 'Coach:', or 'Protein', 'Protein (g)' and 'Protein {0} g'. ' + {0} optional' begins with a blank
 * that is part of the key; trimming it would name a different key. 'h' and 's' are kept here but
 * 'min' is not, so a German 'min' has no permission.
 */
const DE_KEPT = [
  'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Al Baik', 'Burger King',
  'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'g', 'kg', 'Kg', 'km', 'cm', 'h', 's', 'kcal', 'bpm',
  'g/kg', '{0} kg', '{0} ml', ', {0} g', '{0} / {1} ml', 'Protein {0} g', '1.5 L', '2 L', '5 g', '100 g', '150 g',
  '200 g', 'Bahrain', 'Kuwait', 'Oman', 'Core', 'Crunch', 'Curl', 'Fly', 'Hip Thrust', 'Sit-up', 'Smith',
  'Superman', 'Americano', 'Aseeda', 'Baklava', 'Butter', 'Cappuccino', 'Cheddar', 'Cola', 'Croissant', 'Donut',
  'Espresso', 'Falafel', 'Fattoush', 'Feta', 'Foul', 'Halloumi', 'Halva', 'Hummus', 'Jareesh', 'Ketchup', 'Kimchi',
  'Kunafa', 'Laban', 'Labneh', 'Latte', 'Madhbi', 'Mango', 'Masoub', 'Mayonnaise', 'Mozzarella', 'Mugalgal',
  'Mutabbaq', 'Omega-3', 'Orange', 'Saleeg', 'Samoli', 'Sashimi', 'Shakshuka', 'Sushi', 'Tahini', 'Toast',
  'Vitamin D', 'Band', 'Barcode', 'Basics', 'Cardio', 'Carbs', 'Carbs (g)', 'Chats', 'Coach', 'Coach:', 'Hey {0}',
  'Hey {name}!', 'Intro', 'Linear', 'Look', 'Name', 'Normal', 'Optional', 'Pause', 'Pixel', 'Protein',
  'Protein (g)', 'Restaurants', 'Snacks', 'Supplements', 'Sync', 'System', 'Training', 'workouts',
  ' + {0} optional',
];
/**
 * Besides brands and units, this holds words Spanish spells as English does, such as 'No', 'Total'
 * and 'Chocolate'. 'Colon' is the capitalised key; lower-case 'colon' has its own decision in the
 * es row. "McDonald's" is the one entry with an apostrophe, which matches the es row of
 * MARK_RULES, where an apostrophe may stand only inside that name.
 */
const ES_KEPT = [
  ', {0} g', '{0} / {1} ml', '{0} kg', '{0} min', '{0} ml', '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', 'bpm',
  'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg', 'km', 'min', 's', 'BW', 'Est.', 'kg × reps', '{0} reps', 'reps',
  'Reps', 'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Herfy', 'Huawei Health', 'KFC', 'Kudu',
  "McDonald's", 'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'YouTube', 'Kuwait', 'Cardio', 'Coach',
  'Core', 'Intro', 'Smith', 'Drop set', 'Kegel', 'Chats', 'Snacks', '1 scoop', 'Band pull-apart', 'Bird dog',
  'Crunch', 'Curl', 'Dead bug', 'Hip thrust', 'L-sit', 'Pike push-up', 'Sissy squat', 'Superman', 'Wall slide',
  'Aseeda', 'Baba ganoush', 'Falafel', 'Fattoush', 'Foul', 'Halva', 'Hummus', 'Jareesh', 'Kunafa', 'Laban',
  'Labneh', 'Madhbi', 'Masoub', 'Mugalgal', 'Mutabbaq', 'Saleeg', 'Shakshuka', 'Shawarma', 'Tahini', 'Americano',
  'Baklava', 'Croissant', 'Espresso', 'Halloumi', 'Kimchi', 'Latte', 'Mozzarella', 'Omega-3', 'Pasta', 'Sashimi',
  'Sushi', 'Chocolate', 'Colon', 'Mango', 'No', 'Normal', 'Total', 'Zinc',
];
/**
 * The sign in 'Calories − 400' is the minus U+2212, not the keyboard hyphen, so retyping the entry
 * with a hyphen would stop it matching its key. 'sandwich' is listed in lower case alone; a
 * capitalised key would need its own entry. Many plain words are here because French spells them
 * the same way, such as 'Distance', 'Machine' and 'Photo'.
 */
const FR_KEPT = [
  'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Herfy', 'Huawei Health', 'KFC', 'Kudu', "McDonald's",
  'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'YouTube', ', {0} g', '{0} / {1} ml', '{0} kg', '{0} min',
  '{0} ml', '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg',
  'km', 'min', 's', 'EZ', 'Est.', '{0} reps', 'reps', 'Reps', 'kg × reps', 'Cardio', 'Coach', 'Drop set', 'Smith',
  'Band pull-apart', 'Bird dog', 'Crunch', 'Curl', 'Dead bug', 'Donkey kick', 'Frog pump', 'Glute-ham raise',
  'Hip thrust', 'JM press', 'Kegel', 'L-sit', 'Larsen press', 'Mountain climber', 'Nordic curl', 'Pike push-up',
  'Sissy squat', 'Sit-up', 'Spoto press', 'Squat', 'Superman', 'Svend press', 'Tate press', 'V-up', 'Wall slide',
  'Americano', 'Arish / cottage cheese 100g', 'Aseeda', 'Baba ganoush', 'Baklava', 'Cappuccino', 'Cheddar',
  'Corn flakes', 'Croissant', 'Donut', 'Espresso', 'Falafel', 'Fattoush', 'Feta', 'Foul', 'Halloumi', 'Halva',
  'Jareesh', 'Ketchup', 'Kimchi', 'Kunafa', 'Laban', 'Labneh', 'Latte', 'Madhbi', 'Masoub', 'Mayonnaise',
  'Mozzarella', 'Mugalgal', 'Mutabbaq', 'Orange', 'Saleeg', 'Samoli', 'sandwich', 'Sashimi', 'Shakshuka', 'Sushi',
  'Tahini', 'Toast', 'Canada', 'Oman', 'Qatar', 'Biceps', 'Calories', 'Calories + 400', 'Calories − 400',
  'Distance', 'Double', 'Double progression', 'Intro', 'Machine', 'Muscle', 'Normal', 'Notifications', 'Pause',
  'Photo', 'Pixel', 'Posture', 'Restaurants', 'Suggestions', 'Total', 'Triceps', 'Zinc',
];
/**
 * Apart from units, brands and the short forms 'BW' and 'EZ', nothing stays in Latin letters, so
 * an English food or exercise name left in Hindi has no permission. 'h' is kept but 's' is not:
 * the hi row of MARK_RULES instead lets the value of 's' begin with a blank.
 */
const HI_KEPT = [
  ', {0} g', '{0} / {1} ml', '{0} kg', '{0} ml', '1.5 L', '2 L', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg',
  'km', '100 g', '150 g', '200 g', '5 g', 'BW', 'EZ', 'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness',
  'Samsung Health', 'YouTube', 'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer',
  'Subway',
];
/**
 * Title-case and sentence-case names are separate keys, so both forms appear where both exist:
 * 'Hip Thrust' and 'Hip thrust', 'Leg Press' and 'Leg press'. Adding one form does not permit the
 * other. '2 L' is kept while '1.5 L' is not, and neither 'h' nor 'kcal' is listed, so those values
 * need a text of their own. Further exercise names stand in a decision of the id row.
 */
const ID_KEPT = [
  'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Herfy', 'Huawei Health', 'KFC', 'Kudu', "McDonald's",
  'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'Vimto diet', 'YouTube', ', {0} g', '{0} / {1} ml',
  '{0} kg', '{0} ml', '2 L', '5 g', '100 g', '150 g', '200 g', 'bpm', 'cm', 'g', 'g/kg', 'kg', 'Kg', 'km', 'EZ',
  'protein', 'Protein', 'Protein (g)', 'Protein {0} g', 'Protein per kg', 'Back Extension', 'Biceps Curl',
  'Cable Curl', 'Calf Raise', 'Chest Fly', 'EZ-Bar Curl', 'Flat Chest Press', 'Hip Abduction', 'Hip Adduction',
  'Hip Thrust', 'Incline Chest Press', 'Lat Pulldown', 'Lateral Raise', 'Leg Curl', 'Leg Extension', 'Leg Press',
  'Overhead Cable Triceps', 'Overhead Triceps', 'Rear Delt Fly', 'Seated Row', 'Shoulder pass-through',
  'Shoulder Press', 'Single-leg glute bridge', 'Squat', 'Triceps Pushdown', 'Wall slide', 'Wrist Curl',
  'Biceps curl', 'Cable crunch', 'Chest fly', 'Crunch', 'Hip abduction', 'Hip adduction', 'Hip thrust', 'Leg press',
  'Shoulder press', 'Wrist curl', 'Pull-up', 'Push-up', 'Superman', 'Landmine press', 'T-bar row', 'Chin-up',
  'Spider curl', 'Reverse Nordic', 'Glute-ham raise', 'Lateral lunge', 'Cable pull-through', 'Kettlebell swing',
  'Suitcase carry', 'Pendlay row', 'Yates row', 'Seal row', 'Kroc row', 'Meadows row', 'Renegade row',
  'Reverse hyperextension', 'Rack pull', 'Deficit deadlift', 'Stiff-leg deadlift', 'Incline dumbbell squeeze press',
  'Low-incline dumbbell press', 'Guillotine press', 'Decline dumbbell press', 'Spoto press', 'Larsen press',
  'Wide push-up', 'Incline push-up', 'Clap push-up', 'Deficit push-up', 'Svend press', 'Incline cable fly',
  'Decline dumbbell fly', 'Decline cable fly', 'Donkey kick', 'Frog pump', 'Cossack squat', 'Sit-up',
  'Reverse crunch', 'Hanging leg raise', 'V-up', 'Bicycle crunch', 'Flutter kicks', 'Mountain climber',
  'Plank shoulder tap', 'High plank', 'L-sit', 'Bear plank', 'Box squat', 'Zercher squat', 'Landmine squat',
  'Jump squat', 'Reverse hack squat', 'Pistol squat', 'Cyclist squat', 'Slider leg curl', 'Curl', 'Fly', 'Pushdown',
  'Overhead', 'Lats', 'Pull', 'Push', 'Kegel', 'Gym', 'Bar', 'Smith', 'Drop set', 'Streak: {0}', 'Linear',
  'Skinny-fat', 'V-Taper', 'Barcode', 'Default', 'Spreadsheet', '1 item', 'Normal', 'Target', 'Total', 'Americano',
  'Aseeda', 'Baba ganoush', 'Baklava', 'Cappuccino', 'Chicken strips', 'Cola', 'Corn flakes', 'Croissant',
  'Espresso', 'Falafel', 'Fattoush', 'Feta', 'Foul', 'Halloumi', 'Halva', 'Hummus', 'Jareesh', 'Kimchi', 'Kunafa',
  'Laban', 'Labneh', 'Latte', 'Madhbi', 'Masoub', 'Mozzarella', 'Mugalgal', 'Mustard', 'Mutabbaq', 'Omega-3',
  'Pasta', 'Protein bar', 'Protein shake', 'Saleeg', 'Salmon 100g', 'Samoli', 'sandwich', 'Sashimi', 'Saudi',
  'Shakshuka', 'Shawarma', 'Sushi', 'Tabbouleh', 'Tahini', 'Tuna', 'Vitamin D', 'Yogurt', 'Bahrain', 'Kuwait',
  'Oman', 'Qatar',
];
/**
 * ', {0} g' is left out because its comma does not stand between two digits, which the ja row of
 * MARK_RULES demands; the dot in '1.5 L' does. "McDonald's" could not be kept either, since that
 * row bans the apostrophe. 'Mugalgal' is the one dish name here.
 */
const JA_KEPT = [
  '{0} / {1} ml', '{0} kg', '{0} ml', '1.5 L', '2 L', '100 g', '150 g', '200 g', '5 g', 'bpm', 'cm', 'g', 'g/kg',
  'kcal', 'kg', 'km', 'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube',
  'Al Baik', 'Herfy', 'KFC', 'Kudu', 'Shawarmer', 'Subway', 'EZ', 'Mugalgal',
];
/**
 * Unlike the Japanese and Chinese lists, this one keeps 'Kg', 'Burger King' and "McDonald's"; the
 * ko row of MARK_RULES allows an apostrophe inside that last name. Copying one of these three
 * lists over another would therefore change what is permitted.
 */
const KO_KEPT = [
  'Kelvo', '{0} / {1} ml', '{0} kg', '{0} ml', '1.5 L', '2 L', 'bpm', 'cm', 'g', 'g/kg', 'kcal', 'kg', 'Kg', 'km',
  '100 g', '150 g', '200 g', '5 g', 'EZ', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health',
  'YouTube', 'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'Mugalgal',
];
/**
 * "McDonald's" and "Farmer's walk" are the entries with an apostrophe, and the pt row of
 * MARK_RULES names the same two; keeping a further name with an apostrophe means extending that
 * row too. The list is close to the Spanish one but not equal to it: 'Crunch' and 'Curl' are kept
 * in Spanish and not here, 'Ketchup' and 'Cream cheese' here and not in Spanish.
 */
const PT_KEPT = [
  ', {0} g', '{0} / {1} ml', '{0} kg', '{0} min', '{0} ml', '1.5 L', '2 L', '5 g', '100 g', '150 g', '200 g', 'bpm',
  'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg', 'km', 'min', 's', 'BW', 'Est.', 'kg × reps', '{0} reps', 'reps',
  'Reps', 'Kelvo', 'Al Baik', 'Burger King', 'Fitbit', 'Garmin', 'Herfy', 'Huawei Health', 'KFC', 'Kudu',
  "McDonald's", 'Mi Fitness', 'Samsung Health', 'Shawarmer', 'Subway', 'Vimto diet', 'YouTube', 'Kuwait', 'Cardio',
  'Coach', 'Core', 'Intro', 'Smith', 'Drop set', 'Kegel', 'Pixel', '1 scoop', 'Band pull-apart', 'Bird dog',
  'Dead bug', "Farmer's walk", 'Frog pump', 'Glute-ham raise', 'L-sit', 'Leg press', 'Nordic curl', 'Pike push-up',
  'Sissy squat', 'Superman', 'Svend press', 'Tate press', 'Wall sit', 'Wall slide', 'Aseeda', 'Falafel', 'Fattoush',
  'Foul', 'Halva', 'Jareesh', 'Kunafa', 'Laban', 'Labneh', 'Madhbi', 'Masoub', 'Mugalgal', 'Mutabbaq', 'Saleeg',
  'Shakshuka', 'Shawarma', 'Americano', 'Baklava', 'Cappuccino', 'Cream cheese', 'Croissant', 'Donut', 'Espresso',
  'Ketchup', 'Kimchi', 'Latte', 'Sashimi', 'Sushi', '1 item', 'Banana', 'Chocolate', 'Linear', 'Normal', 'Total',
  'Usual',
];
/**
 * No unit is listed, and the ru row has no unitPieces decision, so 'kg' or 'g' left in Latin
 * letters has no permission in Russian. What remains is brand names, 'EZ' and 'Mugalgal'.
 */
const RU_KEPT = [
  'Kelvo', 'EZ', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'Al Baik',
  'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Subway', 'Mugalgal',
];
/**
 * Exercise names are permitted one by one, not by pattern: 'Dumbbell deadlift' is here, yet
 * another dumbbell exercise would need its own entry. As in Indonesian, both capitalisations are
 * listed where both are kept ('Leg Press', 'Leg press'), and '2 L' is present without '1.5 L'.
 * 'OK' appears neither here nor in the decisions of the tr row.
 */
const TR_KEPT = [
  'Kelvo', 'YouTube', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer', 'Al Baik', 'Subway',
  'Almarai laban', 'Almithali samoli', 'Mama Noura broast', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness',
  'Samsung Health', ', {0} g', '{0} kg', 'Kg', 'kg', '{0} / {1} ml', '{0} ml', '2 L', 'bpm', 'km', 'cm', 'g',
  'g/kg', 'kcal', '5 g', '100 g', '150 g', '200 g', 'EZ', 'Omega-3', 'Drop set', 'Skinny-fat', 'V-Taper', 'Smith',
  'Kegel', 'Lats', 'Push', 'Pull', 'protein', 'Protein', 'Protein (g)', 'Protein {0} g', 'Normal', 'Bar', 'Mango',
  'Baklava', 'Falafel', 'Mozzarella', 'Espresso', 'Americano', 'Donut', 'Latte', 'Sashimi', 'Protein bar',
  'Protein shake', 'Samoli', 'Laban', 'Saleeg', 'Jareesh', 'Madhbi', 'Masoub', 'Aseeda', 'Mugalgal', 'Biceps Curl',
  'Chest Fly', 'Flat Chest Press', 'Hip Abduction', 'Hip Adduction', 'Hip Thrust', 'Incline Chest Press',
  'Lat Pulldown', 'Lateral Raise', 'Leg Curl', 'Leg Extension', 'Leg Press', 'Overhead Cable Triceps',
  'Overhead Triceps', 'Rear Delt Fly', 'Seated Row', 'Shoulder Press', 'Squat', 'Triceps Pushdown', 'Wrist Curl',
  'Biceps curl', 'Chest fly', 'Curl', 'Fly', 'Hip thrust', 'Pushdown', 'Wrist curl', 'Barbell deadlift',
  'Barbell floor press', 'Barbell front raise', 'Barbell front squat', 'Barbell pullover', 'Crunch',
  'Cyclist squat', 'Decline dumbbell fly', 'Decline dumbbell press', 'Donkey kick', 'Dumbbell deadlift',
  'Dumbbell floor press', 'Dumbbell front raise', 'Dumbbell push press', 'Dumbbell scaption raise',
  'Dumbbell Z press', 'Frog pump', 'Glute-ham raise', 'Incline dumbbell squeeze press', 'Kettlebell deadlift',
  'Kettlebell floor press', 'Kettlebell goblet squat', 'Kettlebell sumo deadlift', 'Kettlebell sumo squat',
  'Kettlebell swing', 'Kroc row', 'L-sit', 'Landmine press', 'Landmine squat', 'Larsen press', 'Leg press',
  'Meadows row', 'Mountain climber', 'Pendlay row', 'Pistol squat', 'Rack pull', 'Renegade row', 'Seal row',
  'Slider leg curl', 'Spider curl', 'Spoto press', 'Superman', 'Svend press', 'T-bar row', 'Trap bar deadlift',
  'Trap bar shrug', 'V-up', 'Yates row', 'Zercher squat',
];
/**
 * ', {0} g' is absent, although Hindi keeps it: the ur row of MARK_RULES allows an ASCII comma
 * only between two digits, and here it would open the value. Both 'h' and 's' are kept, where
 * Hindi keeps 'h' alone.
 */
const UR_KEPT = [
  '{0} / {1} ml', '{0} kg', '{0} ml', '1.5 L', '2 L', 'bpm', 'cm', 'g', 'g/kg', 'h', 'kcal', 'kg', 'Kg', 'km', 's',
  '100 g', '150 g', '200 g', '5 g', 'BW', 'EZ', 'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness',
  'Samsung Health', 'YouTube', 'Al Baik', 'Burger King', 'Herfy', 'KFC', 'Kudu', "McDonald's", 'Shawarmer',
  'Subway',
];
/**
 * This is the Japanese list with 'Samoli' added, and the same limits hold: the zh row of
 * MARK_RULES bans the apostrophe of "McDonald's" and allows a comma only between digits, which
 * rules out ', {0} g'.
 */
const ZH_KEPT = [
  '{0} / {1} ml', '{0} kg', '{0} ml', '1.5 L', '2 L', '100 g', '150 g', '200 g', '5 g', 'bpm', 'cm', 'g', 'g/kg',
  'kcal', 'kg', 'km', 'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube',
  'Al Baik', 'Herfy', 'KFC', 'Kudu', 'Shawarmer', 'Subway', 'EZ', 'Mugalgal', 'Samoli',
];

/**
 * Each language row lists this same object, because 'Google Lens' is not among UNIVERSAL_VALUES. A
 * new language row has to list it as well if the name is to stay as it is there.
 */
const SERVICE: KeptDecision = { keys: ['Google Lens'], why: 'a service keeps its own name' };
/**
 * Each language passes its own pieces, since the symbols it keeps differ. '{0} / {1} h' goes just
 * to the six rows whose kept list has 'h' (de, es, fr, hi, pt, ur), and 'g protein' to id and tr,
 * which keep 'protein'. '100g' and '100 g' are two keys, so keeping one does not cover the other.
 * Russian makes no call.
 */
const unitPieces = (keys: readonly string[]): KeptDecision => ({
  keys,
  why: 'unit pieces the key set gained, in the symbols this language keeps (g, kg, kcal, h)',
});
/**
 * Shared by de, fr, id and pt. Japanese writes its own entry for the same key because its reason
 * is wider than the button; in the remaining rows 'OK' has no permission and must have another
 * value.
 */
const DIALOG_OK: KeptDecision = { keys: ['OK'], why: 'the dialog button reads OK in this language' };
/**
 * A function despite its capitals. The es, fr and pt rows call it with the same three keys, and
 * their kept lists are the ones that hold '{0} reps'. Indonesian and Turkish permit ' · deload'
 * through separate decisions, so this reason about reps is not claimed for them.
 */
const SET_PIECES = (keys: readonly string[]): KeptDecision => ({
  keys,
  why: 'the set-line pieces of reps and deload that replaced the kept "{0} reps", "reps" and "deload"',
});

/**
 * Rows are looked up by language code, the same twelve codes as in MARK_RULES, so a new language
 * needs a row in both tables. The key type is string, so by default the compiler does not object
 * to a code with no row, and the lookup gives undefined. The arrays and decisions above must stay
 * above: this object reads them as the module loads, and a const read before its declaration
 * throws. To permit one more key, add it to a decision whose reason fits, or write a new decision
 * with its reason.
 */
export const EQUAL_TO_KEY: Readonly<Record<string, EqualToKeySources>> = {
  de: {
    kept: DE_KEPT,
    decisions: [
      SERVICE,
      unitPieces([' · {0} kg', '{0} g', '{0} / {1} h']),
      DIALOG_OK,
      { keys: ['Push', 'Pull'], why: 'the split days keep their English gym names' },
      { keys: ['Pasta', 'Navigation', 'Start'], why: 'German writes the word the same way (Start is the noun of the starting photo)' },
      { keys: ['Workouts CSV'], why: 'Workout stays English in the export file names, as in Kelvo workouts' },
    ],
  },
  es: {
    kept: ES_KEPT,
    decisions: [
      SERVICE,
      unitPieces(['{0} g', ' · {0} kg', '{0} / {1} h', '{0}g P · {1} kcal', '+{0}g', '/{0}g', '{0} / {1}g', '100g']),
      SET_PIECES([' · {0} reps', 'Rep', ' · deload']),
      { keys: ['colon'], why: 'the Spanish word for the bowel is colon' },
    ],
  },
  fr: {
    kept: FR_KEPT,
    decisions: [
      SERVICE,
      unitPieces(['{0} g', ' · {0} kg', '{0} / {1} h']),
      DIALOG_OK,
      SET_PIECES([' · {0} reps', 'Rep', ' · deload']),
      { keys: ['Navigation', '5 biscuits', 'Cola'], why: 'French writes the words the same way' },
    ],
  },
  hi: {
    kept: HI_KEPT,
    decisions: [SERVICE, unitPieces([' · {0} kg', '{0} g', '{0} / {1} h', '{0} / {1}g', '+{0}g', '/{0}g', '100g'])],
  },
  id: {
    kept: ID_KEPT,
    decisions: [
      SERVICE,
      unitPieces([' · {0} kg', '+{0}g', '/{0}g', '100g', '{0} / {1}g', '{0} g', 'g protein']),
      DIALOG_OK,
      { keys: [' · default', ' · deload'], why: 'the set-line pieces of the kept loanwords default and deload' },
      { keys: ['Band', 'Salmon', 'double shot', 'maintenance'], why: 'Indonesian gyms and cafés use the English word' },
      {
        keys: [
          'Ab wheel rollout', 'Belt squat', 'Bench dip', 'Bird dog', 'Box step-down', 'Bulgarian split squat', 'Cable crossover',
          'Cable curl', "Captain's chair knee raise", 'Chest dip', 'Concentration curl', 'Copenhagen plank', 'Dead bug', 'Dead hang',
          'Decline push-up', 'Decline sit-up', 'Decline skull crusher', 'Diamond push-up', 'EZ-bar curl', "Farmer's walk",
          'Forearm plank', 'GHD back extension', 'GHD sit-up', 'Glute bridge', 'Goblet lateral lunge', 'Goblet squat', 'Hack squat',
          'Hammer curl', 'Handstand push-up', 'Hanging knee raise', 'Hollow body rock', 'Incline hammer curl', 'Incline skull crusher',
          'Inverted row', 'Iso-lateral chest press', 'Iso-lateral incline chest press', 'Iso-lateral lat pulldown', 'Iso-lateral row',
          'Iso-lateral shoulder press', 'JM press', 'Knee push-up', 'Knee raise', 'Landmine chest press', 'Landmine row',
          'Lying leg curl', 'Lying leg raise', 'Lying toe touch', 'Negative pull-up', 'Nordic curl', 'Pec deck', 'Pendulum squat',
          'Pike push-up', 'Plate pinch carry', 'Reverse pec deck', 'Rope pushdown', 'Rotating dumbbell press', 'Scapular pull-up',
          'Seated leg curl', 'Side plank', 'Side-lying leg raise', 'Sissy squat', 'Snatch-grip deadlift', 'Spanish squat',
          'Tate press', 'Triceps dip', 'Waiter curl', 'Wall sit', 'Wrist roller', 'Zottman curl',
        ],
        why: 'library exercise names Indonesian gyms say in English, like the kept exercise names',
      },
    ],
  },
  ja: {
    kept: JA_KEPT,
    decisions: [
      SERVICE,
      unitPieces([' · {0} kg', '{0} g', '{0} / {1}g', '+{0}g', '/{0}g', '100g']),
      { keys: ['OK'], why: 'Japanese writes OK in Latin letters, as the dialog button and as a word of approval' },
    ],
  },
  ko: {
    kept: KO_KEPT,
    decisions: [SERVICE, unitPieces([' · {0} kg', '+{0}g', '/{0}g', '{0} / {1}g', '100g'])],
  },
  pt: {
    kept: PT_KEPT,
    decisions: [
      SERVICE,
      unitPieces([' · {0} kg', '{0}g P · {1} kcal', '100g', '+{0}g', '/{0}g', '{0} g', '{0} / {1}g', '{0} / {1} h']),
      DIALOG_OK,
      SET_PIECES([' · {0} reps', 'Rep', ' · deload']),
    ],
  },
  ru: { kept: RU_KEPT, decisions: [SERVICE] },
  tr: {
    kept: TR_KEPT,
    decisions: [
      SERVICE,
      unitPieces(['{0} g', '+{0}g', '/{0}g', '{0} / {1}g', ' · {0} kg', '100g', 'g protein', '{0}g P · {1} kcal']),
      { keys: ['Türkiye'], why: 'the country by its own name' },
      { keys: [' · deload'], why: 'the set-line piece of the kept loanword deload' },
      {
        keys: [
          'Band pull-apart', 'Glute bridge', 'Goblet squat', 'Hack squat', 'Hammer curl', 'Hollow body rock', 'Iso-lateral lat pulldown',
          'Iso-lateral row', 'JM press', 'Kettlebell curl', 'Kettlebell front squat', 'Kettlebell gorilla row',
          'Kettlebell stiff-leg deadlift', 'Landmine row', 'Multi-hip glute kickback', 'Nordic curl', 'Pec deck', 'Pendulum squat',
          'Sissy squat', 'Stiff-leg deadlift', 'Tate press', 'V-bar pushdown', 'Zottman curl',
        ],
        why: 'library exercise names Turkish gyms say in English, like the kept exercise names',
      },
    ],
  },
  ur: {
    kept: UR_KEPT,
    decisions: [SERVICE, unitPieces([' · {0} kg', '{0} g', '+{0}g', '/{0}g', '{0} / {1}g', '{0} / {1} h', '100g'])],
  },
  zh: {
    kept: ZH_KEPT,
    decisions: [SERVICE, unitPieces([' · {0} kg', '{0} g', '+{0}g', '/{0}g', '{0} / {1}g', '100g'])],
  },
};

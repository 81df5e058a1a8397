// What the well-formed check finds in today's code and is meant to stay, or
// waits for its mend, each with the reason. An entry names the file, the rule
// and the words or shape found; lines may move.
import type { WellFormedRule } from './extract/wellFormed';

export interface AllowedFinding {
  file: string;
  rule: WellFormedRule;
  text: string;
  reason: string;
}

/** Keys whose placeholders may stand side by side: the screens fill each from a piece of its own. */
export const SIDE_BY_SIDE_KEYS: readonly string[] = [
  '{0}: {1}{2}. Protein {3}, carbs {4}, fat {5}, {6} kcal.',
  '{0}{1} is next. Let\'s move some iron.',
  '{0}{1}g protein to go.',
  '{0}{1}g protein to go. Chicken, eggs, Greek yogurt.',
  'BW × {0}{1}',
  'Last week: food on {0} days, protein hit {1}, {2}{3} workouts.',
  'Saved. The goal is {0}. Calories {1} and protein {2} g. {3}{4}',
];

export const ALLOWED_FINDINGS: readonly AllowedFinding[] = [
  { file: "src/account/AccountData.tsx", rule: "language branch", text: "lang === 'ar' ? 'ar-SA-u-nu-latn-ca-gregory' : 'en-US'", reason: "mended by the screen-text work: the previous copy's date in the language's own locale" },
  { file: "src/account/Onboarding.tsx", rule: "JSX text", text: "KELVO", reason: "the plate and splash marks" },
  { file: "src/account/PlateDial.tsx", rule: "JSX text", text: "KELVO", reason: "the plate and splash marks" },
  { file: "src/account/PlateDial.tsx", rule: "JSX text", text: "20 KG · 45 LB", reason: "the plate and splash marks" },
  { file: "src/coach/reminderPlan.ts", rule: "joined list as a fill", text: "{0}, and {1} more", reason: "the reminder's food list: stored names joined, as the key \"Logged: {0}. {1}\" expects" },
  { file: "src/app/lang/lang.ts", rule: "language branch", text: "lang === 'ar' ? pair.en : pair.ar", reason: "the second line under a name: the other language on purpose" },
  { file: "src/cloud/aiText.ts", rule: "language branch", text: "lang === 'ar' ? girl ? 'Write in Saudi Arabic and address her in the feminine.' : 'Write in Saudi Arabic and address him", reason: "a text sent only to the AI" },
  { file: "src/coach/ask/coachRequest.ts", rule: "language branch", text: "lang === 'ar' ? pair.ar : pair.en", reason: "a text sent only to the AI" },
  { file: "src/coach/ask/coachRequest.ts", rule: "language branch", text: "q.lang === 'en' ? 'plain English' : englishNameOf(q.lang)", reason: "a text sent only to the AI" },
  { file: "src/food/FuelScreen.tsx", rule: "template text attribute or child", text: "` ${formatNumber(num(food.protein))}g · ${formatNumber(num(food.kcal))}`", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/food/FuelScreen.tsx", rule: "joined list as a fill", text: "Often heavy on a colon: {0}. Not banned. If your belly swells, mark it from Today.", reason: "mended by the screen-text work: each stored name looked up, joined by the language's joiner" },
  { file: "src/food/FuelScreen.tsx", rule: "JSX text", text: "g ·", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/food/log/FoodGuide.tsx", rule: "language branch", text: "ar ? 'حاسبة وزارة الصحة' : 'MOH calculator'", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "سعرات الثبات عندك ≈", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "سعرة (الجنس، الوزن، الطول، العمر، النشاط، نفس", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "تنزيل وزن: −400. زيادة وزن: +400. ريكومب: −200 (نزول دهون بشويش مع بناء عضل).", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "البروتين على الأقل 1.3 × وزنك، ويوصل لين 2. مثلاً 70 كجم × 1.3 = 91 جم. أنت على", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "جم/كجم =", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "جم.", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "الدهون ما تنزل عن 20% من سعرات يومك. الباقي يروح للكارب.", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "البحث يفتح آلاف الأكلات العامة مع الأكلات السعودية. المنتج المعلّب يجي من الإنترنت. طبق المطعم يبقى تقدير.", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "Your maintenance calories ≈", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "kcal (sex, weight, height, age, activity, same as the", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "Lose weight: −400. Gain weight: +400. Recomp: −200 (slow fat loss while building muscle).", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "g/kg =", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "g.", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "Fat never below 20% of daily calories. The rest goes to carbs.", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/FoodGuide.tsx", rule: "JSX text", text: "Search opens thousands of generic foods plus the Saudi foods. A pack comes from the internet. A restaurant plate stays a", reason: "mended by the screen-text work: the guide lines as pairs with their numbers as fills" },
  { file: "src/food/log/foodLog.ts", rule: "language branch", text: "ar ? 'ما فيه أكل' : 'nothing logged'", reason: "mended by the screen-text work: Fuel's day log count as pairs" },
  { file: "src/food/log/foodLog.ts", rule: "language branch", text: "ar ? 'صنف واحد' : '1 item'", reason: "mended by the screen-text work: Fuel's day log count as pairs" },
  { file: "src/food/log/foodLog.ts", rule: "language branch", text: "ar ? 'صنفين' : '2 items'", reason: "mended by the screen-text work: Fuel's day log count as pairs" },
  { file: "src/food/log/foodLog.ts", rule: "language branch", text: "ar ? `${n} أصناف` : `${n} items`", reason: "mended by the screen-text work: Fuel's day log count as pairs" },
  { file: "src/food/meal/mealSheets.ts", rule: "language branch", text: "lang === 'ar' ? 'وجبتك' : 'Your meal'", reason: "mended by the screen-text work: \"Your meal\" through its key" },
  { file: "src/food/presets.ts", rule: "no text outside fills", text: "base.en + tail.en", reason: "a restaurant menu note: no key" },
  { file: "src/food/sheets/AddFoodSheet.tsx", rule: "language branch", text: "lang === 'ar' ? pair.ar : pair.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodEditSheet.tsx", rule: "language branch", text: "lang === 'ar' ? p.ar : p.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodEditSheet.tsx", rule: "language branch", text: "lang === 'ar' ? m.ar : m.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? example.ar : example.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? `${row.g} جم${words ? ` · ${words}` : ''}` : `${row.g} g`", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "JSX text", text: "/ 100g ·", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "JSX text", text: "g", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? hit.food.ar : hit.food.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? hit.portion.ar : hit.portion.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? shownPick.food.ar : shownPick.food.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodFinder.tsx", rule: "language branch", text: "lang === 'ar' ? p.ar : p.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/FoodPickRow.tsx", rule: "language branch", text: "lang === 'ar' ? pair.ar : pair.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/food/sheets/finderPlate.ts", rule: "language branch", text: "lang === 'ar' ? ' و ' : ' + '", reason: "mended by the screen-text work: the plate title joiner" },
  { file: "src/food/sheets/picks.ts", rule: "language branch", text: "lang === 'ar' ? meal.name.ar : meal.name.en", reason: "mended by the screen-text work: the English half picked without the lookup goes through it" },
  { file: "src/form/note/formNote.ts", rule: "language branch", text: "lang === 'en' ? 'plain English' : englishNameOf(lang)", reason: "a text sent only to the AI" },
  { file: "src/today/CheckinCard.tsx", rule: "language branch", text: "lang === 'ar' ? [CHECKIN.tipAr, CHECKIN.tipBoldAr] : [CHECKIN.tipEn, CHECKIN.tipBoldEn]", reason: "mended by the screen-text work: the check-in tip as a pair" },
  { file: "src/today/lines/CoachAside.tsx", rule: "JSX text", text: "g", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/today/StillToday.tsx", rule: "JSX text", text: "g", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/today/review/ReviewSlides.tsx", rule: "JSX text", text: "g", reason: "mended by the screen-text work: units and labels written in place become pairs" },
  { file: "src/today/review/ReviewSlides.tsx", rule: "template text attribute or child", text: "`Decrease ${say(MISSION_SLIDE.goalWeight)}`", reason: "mended by the screen-text work: the steppers' names as pairs" },
  { file: "src/today/review/ReviewSlides.tsx", rule: "template text attribute or child", text: "`Increase ${say(MISSION_SLIDE.goalWeight)}`", reason: "mended by the screen-text work: the steppers' names as pairs" },
  { file: "src/today/review/weekProposals.ts", rule: "language branch", text: "ar ? (girl && text.arF ? text.arF : text.ar) : text.en", reason: "mended by the screen-text work: the week sentence through the lookup" },
  { file: "src/today/sleepVerdict.ts", rule: "no text outside fills", text: "text.en + pulse.en", reason: "mended by the screen-text work: the sleep line from one pair holding \" Resting pulse is {0}.\"" },
  { file: "src/train/ExerciseSheet.tsx", rule: "language branch", text: "lang === 'ar' ? `${v.times} مرة` : `${v.times}×`", reason: "mended by the screen-text work: the times count through \"{0}×\"" },
  { file: "src/ui/kit/Stepper.tsx", rule: "template text attribute or child", text: "`Decrease ${label ?? ''}`", reason: "mended by the screen-text work: the steppers' names as pairs" },
  { file: "src/ui/kit/Stepper.tsx", rule: "template text attribute or child", text: "`Increase ${label ?? ''}`", reason: "mended by the screen-text work: the steppers' names as pairs" },
];

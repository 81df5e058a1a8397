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
  { file: "src/account/Onboarding.tsx", rule: "JSX text", text: "KELVO", reason: "the plate and splash marks" },
  { file: "src/account/PlateDial.tsx", rule: "JSX text", text: "KELVO", reason: "the plate and splash marks" },
  { file: "src/account/PlateDial.tsx", rule: "JSX text", text: "20 KG · 45 LB", reason: "the plate and splash marks" },
  { file: "src/coach/reminderPlan.ts", rule: "joined list as a fill", text: "{0}, and {1} more", reason: "the reminder's food list: stored names joined, as the key \"Logged: {0}. {1}\" expects" },
    { file: "src/app/lang/lang.ts", rule: "language branch", text: "lang === 'ar' ? pair.en : dropMarks(pair.ar)", reason: "the second line under a name: the other language on purpose" },
    { file: "src/app/lang/lang.ts", rule: "language branch", text: "lang === 'ar' ? 'en' : 'ar'", reason: "the language code of the second line, for its lang attribute: no text" },
  { file: "src/cloud/aiText.ts", rule: "language branch", text: "lang === 'ar' ? girl ? 'Write in Saudi Arabic and address her in the feminine.' : 'Write in Saudi Arabic and address him", reason: "a text sent only to the AI" },
  { file: "src/coach/ask/coachRequest.ts", rule: "language branch", text: "lang === 'ar' ? dropMarks(pair.ar) : pair.en", reason: "a text sent only to the AI" },
  { file: "src/coach/ask/coachRequest.ts", rule: "language branch", text: "q.lang === 'en' ? 'plain English' : englishNameOf(q.lang)", reason: "a text sent only to the AI" },
  { file: "src/food/presets.ts", rule: "no text outside fills", text: "base.en + tail.en", reason: "a restaurant menu note: no key" },
  { file: "src/form/note/formNote.ts", rule: "language branch", text: "lang === 'en' ? 'plain English' : englishNameOf(lang)", reason: "a text sent only to the AI" },
];

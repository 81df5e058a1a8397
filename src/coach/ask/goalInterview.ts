// The goal interview: before a new goal is saved the coach asks about an
// injury, then which goal is meant. The record lives in the chat's memory
// only; saving is one undoable change of the profile.
import { pickText } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import type { GoalKey, Profile } from '../../app/state/profile';
import type { AppState } from '../../app/state/state';
import { getState } from '../../app/state/store';
import { updateWithUndo } from '../../app/state/undo';
import { GOALS } from '../../body/bodyGoals.data';
import { normaliseFoodText } from '../../food/foodSearch';
import { dailyTargets, latestWeight } from '../../body/targets';
import { detectInjuryWord, type CoachReply, type GoalInterview, type InjuryId } from './coachRequest';
import { INJURY_OPTIONS, INTERVIEW_TEXT } from './goalInterview.data';
import { fillLine } from '../../train/progression/progression';

export type { GoalInterview };
/**
 * Worked out from the record each time and not stored, so it cannot disagree with the fields.
 */
export type InterviewStep = 'injury' | 'goal' | 'confirm';

/**
 * Injury comes first even when the goal is known. The test is against null, so 'none' counts as an
 * answer and moves on.
 */
export function interviewStep(interview: GoalInterview): InterviewStep {
  if (interview.injury === null) return 'injury';
  return interview.goal === null ? 'goal' : 'confirm';
}

/**
 * Makes the alternatives of a pattern, spelled the way normalised user text is. The words are not
 * escaped, so they must hold no pattern signs.
 */
const words = (list: readonly string[]): string => list.map(normaliseFoodText).join('|');

/**
 * The verb must come first, with at most 16 characters before the goal word, which leaves room for
 * something like "لي ال" between them.
 */
const CHANGE_VERB = new RegExp(`(?:${words(['غير', 'بدل'])}).{0,16}هدف`, 'u');
/**
 * A wish word alone is not enough, or "ابي اكل رز" (a wish for rice) would open an interview. A
 * goal word has to follow within 20 characters.
 */
const WISH = new RegExp(
  `(?:${words(['ابي', 'ابغى', 'ابغا', 'ودي', 'خلي', 'خلني'])}).{0,20}(?:${words(['انحف', 'انشف', 'اضخم', 'ابني عضل', 'اثبت', 'هدف'])})`,
  'u',
);
// "want a new goal" and "change my goal" included: the chat's own goal chip says the first
const CHANGE_PHRASES = ['change goal', 'switch goal', 'new goal', 'change my goal', 'switch my goal', 'different goal'];
const CANCEL_WORDS = ['الغي', 'الغى', 'سيبه', 'الغاء', 'cancel', 'never mind', 'لا تغير'].map(normaliseFoodText);

/**
 * One of the three tests is enough. The phrases are lower case and are found anywhere in the
 * normalised text.
 */
export function wantsGoalChange(text: string): boolean {
  const t = normaliseFoodText(text);
  if (!t) return false;
  return CHANGE_VERB.test(t) || CHANGE_PHRASES.some((phrase) => t.includes(phrase)) || WISH.test(t);
}

/**
 * Looks at the cancel words only. "cancel and change goal" is true here and in wantsGoalChange, so
 * a caller has to ask both before it closes an interview.
 */
export function wantsCancel(text: string): boolean {
  const t = normaliseFoodText(text);
  return t !== '' && CANCEL_WORDS.some((word) => t.includes(word));
}

/**
 * Kept out of the word lists because those match inside words, and "haircut" would count as a
 * goal.
 */
const CUT_WORD = /(?<![\p{L}\p{N}])cut(?![\p{L}\p{N}])/u;
/**
 * The order decides when a text names two goals: "bulk, not cut" gives bulk, as bulk is tested
 * earlier. The casts restore the types that map loses.
 */
const GOAL_WORDS: readonly (readonly [GoalKey, readonly string[]])[] = [
  ['recomp', ['اعاده تشكيل', 'تشكيل الجسم', 'recomp']],
  ['bulk', ['بناء عضل', 'bulk', 'اضخم', 'زياده وزن', 'فائض']],
  ['maintain', ['ثبات', 'maintain', 'احافظ على وزن']],
  ['cut', ['تنزيل', 'انحف', 'انشف', 'lose fat']],
].map(([id, list]) => [id as GoalKey, (list as string[]).map(normaliseFoodText)] as const);

/**
 * null means that no goal word was found, so advanceInterview can fall back to the reply and then
 * to the earlier goal.
 */
export function detectGoalWord(text: string): GoalKey | null {
  const t = normaliseFoodText(text);
  if (!t) return null;
  for (const [id, list] of GOAL_WORDS) {
    if (list.some((word) => t.includes(word))) return id;
    if (id === 'cut' && CUT_WORD.test(t)) return id;
  }
  return null;
}

/** The interview after a line and the coach's reply to it; null while none is open. */
export function advanceInterview(open: GoalInterview | null | undefined, text: string, reply: CoachReply | null | undefined): GoalInterview | null {
  // Three things let it continue: an open interview, the user's own words, or a reply with intent
  // goal. A goal value in a reply with intent answer is not enough.
  if (!open && !wantsGoalChange(text) && reply?.intent !== 'goal') return null;
  const from = open ?? { injury: null, goal: null };
  // The user's words win over the reply, and the reply over what was known. A null at one stage
  // falls through to the next, so an earlier answer can be replaced but not wiped. With {back,
  // null} and the line "hmm", back stays.
  return {
    injury: detectInjuryWord(text) ?? reply?.injury ?? from.injury,
    goal: detectGoalWord(text) ?? reply?.goal ?? from.goal,
  };
}

// ---- Panel steps ------------------------------------------------------------

export interface InterviewTurn {
  /**
   * The record after the pick, a new object; the one passed in is not changed.
   */
  interview: GoalInterview;
  /** written as the user's line */
  said: TextPair;
  /** what the coach says next */
  reply: TextPair;
}

const nextQuestion = (interview: GoalInterview): TextPair => {
  const step = interviewStep(interview);
  return step === 'injury' ? INTERVIEW_TEXT.askInjury : step === 'goal' ? INTERVIEW_TEXT.askGoal : INTERVIEW_TEXT.numbersFirst;
};

/** The question of a step, for a reply whose `say` came back empty. */
export function stepQuestion(interview: GoalInterview | null): TextPair {
  // At the confirm step nothing is left to ask, so that case gets the same line as no interview:
  // the coach missed the words.
  return interview && interviewStep(interview) !== 'confirm' ? nextQuestion(interview) : INTERVIEW_TEXT.missed;
}

/**
 * Falls back to the bare id in both languages if no button has it.
 */
export function injuryLabel(id: InjuryId): TextPair {
  return INJURY_OPTIONS.find((option) => option.id === id)?.label ?? { ar: id, en: id };
}

/**
 * The reply is chosen from the new record: with a goal already known it goes straight to the
 * numbers, otherwise it asks for the goal.
 */
export function pickInjury(interview: GoalInterview, id: InjuryId): InterviewTurn {
  const next = { ...interview, injury: id };
  return { interview: next, said: injuryLabel(id), reply: nextQuestion(next) };
}

/**
 * Mirrors pickInjury. If the injury is still null, the reply asks for it before any numbers are
 * shown.
 */
export function pickGoal(interview: GoalInterview, id: GoalKey): InterviewTurn {
  const next = { ...interview, goal: id };
  return { interview: next, said: GOALS[id].name, reply: nextQuestion(next) };
}

// ---- Confirm and save ---------------------------------------------------------

export interface GoalNumbers {
  calories: number;
  protein: number;
}

/** The targets that will really apply: the new goal, no own protein per kg, the latest weight. */
export function goalNumbers(state: AppState, goal: GoalKey): GoalNumbers | null {
  const profile = state.profile;
  if (!profile) return null;
  // Takes the user's own protein per kg out of a copy, leaving the state untouched.
  // saveInterviewGoal deletes the same field, which keeps the card's numbers equal to those after
  // saving.
  const { proteinPerKg: _own, ...rest } = profile;
  const targets = dailyTargets({ ...rest, goal }, latestWeight(state));
  return { calories: targets.calories, protein: targets.protein };
}

const fill = (text: string, ...values: string[]): string => fillLine(text, values);

/**
 * Picks the language and form first and fills the placeholders afterwards. arF, if the pair has
 * one, is handed on as the feminine text.
 */
function say(lang: string, pair: TextPair, feminine: boolean, ...values: string[]): string {
  return fill(pickText(lang, pair.ar, pair.en, feminine, pair.arF), ...values);
}

/** The confirm card's lines, in order: numbers, injury, then the doctor line. */
export function confirmLines(state: AppState, interview: GoalInterview, lang: string): string[] {
  const feminine = state.profile?.sex === 'f';
  const numbers = interview.goal ? goalNumbers(state, interview.goal) : null;
  // An incomplete interview or a missing profile gives an empty list, not half a card.
  if (!numbers || !interview.injury) return [];
  const injury =
    interview.injury === 'none'
      ? say(lang, INTERVIEW_TEXT.noInjury, feminine)
      : say(lang, INTERVIEW_TEXT.watching, feminine, pickText(lang, injuryLabel(interview.injury).ar, injuryLabel(interview.injury).en));
  // The text brings its own leading space, so it can be joined to the injury sentence.
  const workout = state.active ? say(lang, INTERVIEW_TEXT.workoutStays, feminine) : '';
  return [
    say(lang, INTERVIEW_TEXT.numbers, feminine, String(numbers.calories), String(numbers.protein)),
    injury + workout,
    say(lang, INTERVIEW_TEXT.doctor, feminine),
  ];
}

/**
 * Changes the profile it is given, so it belongs inside an undoable update. It only adds: 'none'
 * leaves earlier watches on, and a new care entry keeps the others.
 */
function watchInjury(profile: Profile, injury: InjuryId): void {
  if (injury === 'none') return;
  // Turns the watch on but keeps a side set before; with no knee record it watches both.
  if (injury === 'knee') profile.knee = { acl: true, side: profile.knee?.side ?? 'both' };
  else if (injury === 'colon') profile.colon = true;
  else profile.care = { ...profile.care, [injury]: true };
}

/** Saves the interview's goal as one undoable change; gives the coach's line, or null when nothing was saved. */
export function saveInterviewGoal(interview: GoalInterview | null, lang: string): string | null {
  const state = getState();
  const { goal, injury } = interview ?? { goal: null, injury: null };
  // Runs before anything is written, so a refused save leaves no undo entry from here.
  if (!state.profile || !goal || !injury) return null;
  // The check above makes the result non-null. goalNumbers already applies the new goal, so the
  // numbers can be taken before the update.
  const numbers = goalNumbers(state, goal)!;
  const feminine = state.profile.sex === 'f';
  const workout = Boolean(state.active);
  // Goal, protein and injury change in one update, so a single undo takes back all three.
  updateWithUndo(INTERVIEW_TEXT.undoLabel.ar, INTERVIEW_TEXT.undoLabel.en, (draft) => {
    const profile = draft.profile;
    if (!profile) return false;
    profile.goal = goal;
    // With the own value left in place, the saved targets could differ from the numbers the user
    // confirmed.
    delete profile.proteinPerKg;
    watchInjury(profile, injury);
  });
  const label = injuryLabel(injury);
  const injuryText =
    injury === 'none' ? say(lang, INTERVIEW_TEXT.noInjury, feminine) : say(lang, INTERVIEW_TEXT.watch, feminine, pickText(lang, label.ar, label.en));
  // The values fill {0} to {4} in this order. The last must be passed even when no workout is
  // open: the empty string is what removes its placeholder.
  return say(
    lang,
    INTERVIEW_TEXT.saved,
    feminine,
    pickText(lang, GOALS[goal].name.ar, GOALS[goal].name.en),
    String(numbers.calories),
    String(numbers.protein),
    injuryText,
    workout ? say(lang, INTERVIEW_TEXT.workoutStays, feminine) : '',
  );
}

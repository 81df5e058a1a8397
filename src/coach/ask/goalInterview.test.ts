/*
 * Tests the goal interview from the words that open it to the saved profile. The first groups are
 * pure: text and a coach reply go in, an interview record, a step or a next line comes out. The
 * last group works on the real store and undo modules over fake device prefs: each test saves a
 * state, calls the confirm or save function and reads the state back. The helpers `reply` and
 * `open` build neutral records, so a row shows only the fields that matter to it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { active, state } from '../../train/fixtures/states';
import type { CoachReply, GoalInterview } from './coachRequest';

// The fake is imported inside the factory because the mock is moved above the file's normal
// imports.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * Store, undo and interview are loaded dynamically with the mock in place. They share one store,
 * so a state saved here is the one saveInterviewGoal reads.
 */
const { getState, saveState } = await import('../../app/state/store');
const { undoLast, pendingUndo } = await import('../../app/state/undo');
const gi = await import('./goalInterview');

/**
 * Says nothing by default: intent answer and no goal or injury, so it neither opens an interview
 * nor fills one.
 */
const reply = (extra: Partial<CoachReply> = {}): CoachReply => ({ say: '', intent: 'answer', goal: null, injury: null, ...extra });
/**
 * With no arguments it gives an open interview with nothing known, which is not the same as null,
 * no interview.
 */
const open = (injury: GoalInterview['injury'] = null, goal: GoalInterview['goal'] = null): GoalInterview => ({ injury, goal });

beforeEach(() => localStorage.clear());

describe('word tests', () => {
  // The false rows have a wish word without a goal word ("ابي اكل رز"), an injury alone, and empty
  // text. The capital letters and the added marks in other rows check that the text is normalised
  // first.
  it.each([
    ['ابغى انحف', true],
    ['ابي اضخم شوي', true],
    ['ودي اغير الهدف', true],
    ['غيّر لي الهدف', true],
    ['بدل هدفي', true],
    ['change goal to bulk', true],
    ['please switch goal', true],
    ['I want a new goal', true],
    ['new goal please', true],
    ['Can you change my goal?', true],
    ['I want a different goal', true],
    ['أبغى هدف جديد', true],
    ['ابي اكل رز', false],
    ['ركبتي توجعني', false],
    ['', false],
  ])('wantsGoalChange(%s) = %s', (text, want) => {
    expect(gi.wantsGoalChange(text)).toBe(want);
  });

  // "cancel and change goal" is true here as well; the words alone do not decide whether the
  // interview closes.
  it.each([
    ['never mind', true],
    ['الغي', true],
    ['الغى الموضوع', true],
    ['سيبه', true],
    ['لا تغيّر شي', true],
    ['Cancel', true],
    ['cancel and change goal', true],
    ['كمل', false],
    ['', false],
  ])('wantsCancel(%s) = %s', (text, want) => {
    expect(gi.wantsCancel(text)).toBe(want);
  });

  // "haircut" guards the whole-word test for cut. The row with وزني shows that a listed phrase
  // also matches when an ending follows it.
  it.each([
    ['اعادة تشكيل الجسم', 'recomp'],
    ['ابي بناء عضل', 'bulk'],
    ['زيادة وزن', 'bulk'],
    ['احافظ على وزني', 'maintain'],
    ['maintain please', 'maintain'],
    ['ابغى انشف', 'cut'],
    ['lose fat', 'cut'],
    ['cut', 'cut'],
    ['I want a cut now', 'cut'],
    ['haircut', null],
    ['', null],
  ])('detectGoalWord(%s) = %s', (text, goal) => {
    expect(gi.detectGoalWord(text)).toBe(goal);
  });
});

describe('advanceInterview', () => {
  // Columns: name, interview before, user's line, coach's reply, interview after. The third row
  // has a goal in the reply but intent answer, and so opens nothing. The sixth gives different
  // values in words and reply to show which one wins.
  it.each<[string, GoalInterview | null, string, CoachReply | null, GoalInterview | null]>([
    ['a wish opens with the goal and waits for the injury', null, 'ابغى انحف', reply(), open(null, 'cut')],
    ['both at once go straight to confirm', null, 'change goal to bulk, my knee is fine', reply(), open('knee', 'bulk')],
    ['an answer reply without goal words opens nothing', null, 'how much protein today', reply({ goal: 'bulk' }), null],
    ['a goal reply opens one from its fields', null, 'I think I should eat more', reply({ intent: 'goal', goal: 'bulk' }), open(null, 'bulk')],
    ['an open interview keeps what it had', open('back'), 'hmm', reply(), open('back')],
    ['the words win over the reply', open(), 'my shoulder, and maintain', reply({ injury: 'knee', goal: 'cut' }), open('shoulder', 'maintain')],
    ['the reply fills what the words lack', open('none'), 'that one', reply({ goal: 'recomp' }), open('none', 'recomp')],
  ])('%s', (_, from, text, r, to) => {
    const next = gi.advanceInterview(from, text, r);
    expect(next).toEqual(to);
  });

  // A known goal does not skip the injury question: (null, 'cut') is still at the injury step.
  it('steps from injury to goal to confirm', () => {
    expect(gi.interviewStep(open())).toBe('injury');
    expect(gi.interviewStep(open(null, 'cut'))).toBe('injury');
    expect(gi.interviewStep(open('none'))).toBe('goal');
    expect(gi.interviewStep(open('none', 'cut'))).toBe('confirm');
  });

  it('a never mind closes while cancel and change goal goes to the coach', () => {
    // the router closes only when the cancel words hold and the goal-change words do not
    const closes = (text: string) => gi.wantsCancel(text) && !gi.wantsGoalChange(text);
    // Only the first text closes. The second holds cancel words and goal-change words together, so
    // the user still wants an interview.
    expect(closes('never mind')).toBe(true);
    expect(closes('cancel and change goal')).toBe(false);
  });
});

describe('panel turns', () => {
  // Feeds the record from the first turn into the second, as the panel would.
  it('a picked injury asks for the goal, a picked goal then shows the numbers', () => {
    const one = gi.pickInjury(open(), 'wrist');
    expect(one).toEqual({ interview: open('wrist'), said: { ar: 'المعصم', en: 'Wrist' }, reply: expect.objectContaining({ en: 'Which of these four is the goal?' }) });
    const two = gi.pickGoal(one.interview, 'bulk');
    expect(two.said.en).toBe('Build Muscle');
    expect(two.reply.en).toBe('These are the numbers before I save.');
    // With the goal picked first, the next question is the injury, not the numbers.
    expect(gi.pickGoal(open(), 'cut').reply.en).toBe('Before the goal: is anything injured now?');
  });

  // Without an interview there is no step to ask about, so the line is the one asking to say it
  // again.
  it('an empty say is replaced by the question of the step', () => {
    expect(gi.stepQuestion(open()).en).toBe('Before the goal: is anything injured now?');
    expect(gi.stepQuestion(open('none')).en).toBe('Which of these four is the goal?');
    expect(gi.stepQuestion(null).en).toBe('I missed that. Say it again.');
  });
});

describe('confirm and save', () => {
  // The own protein of 2.4 g/kg is there to be ignored: at 70 kg it would give 168 g, while bulk's
  // 1.6 gives 112 g. The back watch and the knee side are there to show what a save must leave
  // alone.
  const base = (extra: Partial<AppState> = {}): AppState =>
    state({
      profile: { ...SARA, goal: 'cut', proteinPerKg: 2.4, knee: { acl: false, side: 'l' }, colon: false, care: { back: true } },
      measures: [{ date: '2026-04-02', weight: 70 } as AppState['measures'][number]],
      ...extra,
    });

  it('shows the numbers of the new goal without the own protein per kg, at the latest weight', () => {
    saveState(base());
    const numbers = gi.goalNumbers(getState(), 'bulk')!;
    expect(numbers.protein).toBe(Math.round(70 * 1.6));
    const lines = gi.confirmLines(getState(), open('none', 'bulk'), 'en');
    // Three lines in a fixed order, the doctor line last even when there is no injury.
    expect(lines).toEqual([`Calories become ${numbers.calories} and protein 112 g.`, 'No new injury.', 'If it gives way or swells, stop and see a doctor.']);
    saveState(base({ active: active('2026-04-02', {}) }));
    // An open workout lengthens the injury line and does not add a fourth one.
    expect(gi.confirmLines(getState(), open('knee', 'bulk'), 'en')[1]).toBe('Watching Knee. The open workout stays as it started.');
  });

  it('saves shoulder as one undoable change and undo gives the profile back', () => {
    saveState(base());
    // Kept from before the save, to compare with the profile after undo.
    const before = getState().profile;
    const line = gi.saveInterviewGoal(open('shoulder', 'maintain'), 'en');
    const after = getState().profile!;
    expect(after.goal).toBe('maintain');
    // The key itself must be gone, so the goal's own protein value applies from now on.
    expect(after).not.toHaveProperty('proteinPerKg');
    // Shoulder is added beside the back that was already watched.
    expect(after.care).toEqual({ back: true, shoulder: true });
    expect(after.knee).toEqual({ acl: false, side: 'l' });
    expect(after.colon).toBe(false);
    expect(pendingUndo()?.en).toBe('Goal saved');
    // Computed again from the saved state: the numbers in the coach's line have to be those of the
    // new profile.
    const { calories, protein } = gi.goalNumbers(getState(), 'maintain')!;
    // Ends right after the watch sentence, since no workout is open and the last placeholder is
    // empty.
    expect(line).toBe(`Saved. The goal is Maintain. Calories ${calories} and protein ${protein} g. Watch: Shoulder.`);
    // One undo is enough to bring back goal, protein and injury together.
    expect(undoLast()).toBe(true);
    expect(getState().profile).toEqual(before);
  });

  // Columns: name, profile fields before, picked injury, fields expected after. A known knee side
  // stays; without one both sides are watched.
  it.each([
    ['knee keeps the side', { knee: { acl: false, side: 'l' as const } }, 'knee', { knee: { acl: true, side: 'l' } }],
    ['knee without one watches both', {}, 'knee', { knee: { acl: true, side: 'both' } }],
    ['colon', {}, 'colon', { colon: true }],
  ] as const)('%s', (_, profile, injury, want) => {
    saveState(state({ profile: { ...SARA, ...profile } }));
    gi.saveInterviewGoal(open(injury, 'cut'), 'en');
    expect(getState().profile).toMatchObject(want);
  });

  it('none watches nothing; Arabic speaks to a woman in the feminine', () => {
    saveState(state({ profile: SARA }));
    const line = gi.saveInterviewGoal(open('none', 'recomp'), 'ar')!;
    // 'none' must not even create empty knee or care fields.
    expect(getState().profile).not.toHaveProperty('knee');
    expect(getState().profile).not.toHaveProperty('care');
    expect(line).toContain('إعادة تشكيل الجسم');
    expect(line).toContain('ما فيه إصابة جديدة.');
  });

  // One missing thing at a time: the profile, the injury, then the whole interview. Each gives
  // null.
  it('saves nothing without a profile, a goal or an injury', () => {
    saveState(state());
    expect(gi.saveInterviewGoal(open('none', 'cut'), 'en')).toBeNull();
    saveState(state({ profile: SARA }));
    expect(gi.saveInterviewGoal(open(null, 'cut'), 'en')).toBeNull();
    expect(gi.saveInterviewGoal(null, 'en')).toBeNull();
    // The refused calls must leave the stored profile as it was.
    expect(getState().profile).toEqual(SARA);
  });
});

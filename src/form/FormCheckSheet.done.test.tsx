// The done screen, with the filming loop and the note request stood in for:
// each test hands the sheet the graded set it needs and answers the note when
// it chooses, so stale answers can arrive late.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { AppState } from '../app/state/state';
import { SARA } from '../test/profileFixture';
import type { FilmLoopOptions } from './film/filmLoop';
import { stubCanvas } from './film/filmFakes';
import { missResult, type FormResult } from './analysers/formResult';
import { FORM_TEXTS } from './formTexts.data';
import { bone, squatResult } from './testResult';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: vi.fn() }));
/**
 * Made with vi.hoisted because mock factories are lifted above ordinary declarations and need this
 * object to exist. It stays null until the sheet starts filming, then holds the options the sheet
 * passed in.
 */
const film = vi.hoisted(() => ({ options: null as FilmLoopOptions | null }));
vi.mock('./film/filmLoop', () => ({
  // Nothing is filmed. Keeping the options lets a test call report.done itself, with the graded
  // set it wants.
  startFilmLoop: (options: FilmLoopOptions) => {
    film.options = options;
    return { stop: vi.fn(), finish: vi.fn() };
  },
}));
const note = vi.hoisted(() => ({ askFormNote: vi.fn() }));
vi.mock('./note/formNote', () => note);

const { saveState } = await import('../app/state/store');
const { grantConsent } = await import('../device/consent');
const { dropMarks, toFeminine } = await import('../app/lang/lang');
const { FormCheckSheet } = await import('./FormCheckSheet');

/**
 * Saves inside act, so a sheet that is already mounted has re-rendered by the next line. Leaving
 * out sex means 'm'.
 */
function put(lang: 'ar' | 'en', sex: 'm' | 'f' = 'm') {
  const state: AppState = { v: 1, lang, profile: { ...SARA, sex }, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] };
  act(() => saveState(state));
}

/** Note answers the test settles by hand, in the order they were asked. */
let answers: ((text: string | null) => void)[] = [];
const STILLS = ['data:image/jpeg;base64,a', 'data:image/jpeg;base64,b'];

/**
 * The order matters: language and sex are saved before the render, the click makes the sheet call
 * startFilmLoop, and only then is there a report.done to call. The button pattern takes the
 * English label and both Arabic forms, the feminine one ending in an extra letter.
 */
async function filmed(result: FormResult, lang: 'ar' | 'en' = 'en', sex: 'm' | 'f' = 'm') {
  put(lang, sex);
  render(<FormCheckSheet open patternId="squat" moveId="squat" title="Squat" onClose={() => undefined} />);
  await act(async () => screen.getByRole('button', { name: /^(Film a set|صوّري? مجموعة)$/ }).click());
  // The sheet gets a copy of STILLS; the later toHaveBeenCalledWith checks compare by content, so
  // they still match.
  act(() => film.options!.report.done(result, [...STILLS]));
}

const keyRows = () => [...document.querySelectorAll('.form-key li')].map((li) => li.textContent);
const verdict = () => document.querySelector('.form-verdict')?.textContent;

beforeEach(() => {
  localStorage.clear();
  stubCanvas();
  answers = [];
  // Resetting also clears the recorded calls, which the miss test relies on. Each request adds its
  // resolver, so answers[0] settles the first request of a test and answers[1] the second.
  note.askFormNote.mockReset().mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
});

describe('the done screen', () => {
  it.each([
    ['a squat with a target line', squatResult(), ['You', 'Target', 'Knee height']],
    [
      'a squat without a target line',
      squatResult({ bones: [bone('you')], marks: squatResult().marks.map((m) => ({ ...m, bones: [bone('guide'), bone('you')] })) }),
      ['You', 'Knee height'],
    ],
    [
      'a curl with every rep ok',
      squatResult({ kind: 'curl', grade: 'ok', bones: [bone('you')], marks: squatResult().marks.map((m) => ({ ...m, ok: true, bones: [bone('you')] })) }),
      ['You'],
    ],
  ])('the colour key of %s', async (_name, result, rows) => {
    await filmed(result);
    // The rows are compared in page order. In the second case no bone is a target, so that row
    // goes while the knee height row stays; in the third only the user's own bones are left.
    expect(keyRows()).toEqual(rows);
    expect(document.querySelector('.form-replay')).not.toBeNull();
  });

  it('a miss shows its text alone: no replay, no key, no checking line, no note asked', async () => {
    await filmed(missResult('squat', FORM_TEXTS.tooShort, 'side'));
    expect(verdict()).toBe(FORM_TEXTS.tooShort.en);
    expect(document.querySelector('.form-replay')).toBeNull();
    expect(document.querySelector('.form-key')).toBeNull();
    expect(screen.queryByText('Checking the set')).toBeNull();
    expect(note.askFormNote).not.toHaveBeenCalled();
  });

  it('checks the set, then the note replaces the cue as plain text', async () => {
    const result = squatResult();
    await filmed(result);
    expect(verdict()).toBe('Sink a little lower.');
    expect(screen.getByText('Checking the set')).toBeInTheDocument();
    // The third argument is false for this man; the test with a woman in Arabic expects true.
    expect(note.askFormNote).toHaveBeenCalledWith(result, 'en', false, STILLS);
    await act(async () => answers[0]('<b>Brace</b> before you sink.'));
    // Rendered as HTML, the tags would vanish from textContent and a b element would appear, so
    // this check and the next both guard against it.
    expect(verdict()).toBe('<b>Brace</b> before you sink.');
    expect(document.querySelector('.form-verdict b')).toBeNull();
    expect(screen.queryByText('Checking the set')).toBeNull();
  });

  it('no note leaves the cue, and the checking line clears', async () => {
    await filmed(squatResult());
    await act(async () => answers[0](null));
    expect(verdict()).toBe('Sink a little lower.');
    expect(screen.queryByText('Checking the set')).toBeNull();
  });

  it('a change of language asks again and drops the earlier answer', async () => {
    const result = squatResult();
    await filmed(result);
    // The sheet stays mounted, so this causes a second request while the English one is still
    // open.
    put('ar');
    expect(note.askFormNote).toHaveBeenLastCalledWith(result, 'ar', false, STILLS);
    await act(async () => answers[0]('Old English note.'));
    // The English answer has settled by now, yet the Arabic cue and the checking line must both
    // remain, because answers[1] is still pending.
    expect(verdict()).toBe(dropMarks(result.cue.ar));
    expect(screen.getByText('نراجع المجموعة')).toBeInTheDocument();
    await act(async () => answers[1]('ثبّت ظهرك وانت نازل.'));
    expect(verdict()).toBe('ثبّت ظهرك وانت نازل.');
  });

  it('an answer that arrives after "Film again" changes nothing', async () => {
    await filmed(squatResult());
    await act(async () => screen.getByRole('button', { name: 'Film again' }).click());
    await act(async () => answers[0]('Too late.'));
    expect(screen.queryByText('Too late.')).toBeNull();
    // Filming was not started again, so these are the first run's options. No further answer is
    // given, so the cue must show and not the late note.
    act(() => film.options!.report.done(squatResult(), [...STILLS]));
    expect(verdict()).toBe('Sink a little lower.');
  });

  it('a woman in Arabic gets the cue in feminine forms and the note exactly as it came', async () => {
    const result = squatResult();
    await filmed(result, 'ar', 'f');
    expect(verdict()).toBe(toFeminine(result.cue.ar));
    // Guards the check above: if the cue read the same in both forms, that check would prove
    // nothing.
    expect(verdict()).not.toBe(dropMarks(result.cue.ar));
    expect(note.askFormNote).toHaveBeenCalledWith(result, 'ar', true, STILLS);
    await act(async () => answers[0]('انزل بهدوء وثبّت ركبتك.'));
    expect(verdict()).toBe('انزل بهدوء وثبّت ركبتك.');
  });
});

describe('the privacy line of the ask screen', () => {
  it.each([
    ['en', false, 'The clip stays on the phone and is gone when you close this.'],
    ['en', true, 'The clip stays on the phone and is gone when you close this. Up to four still pictures of the set go to the AI service for the coaching note; the video itself never leaves the phone.'],
    ['ar', true, 'المقطع يبقى في الجوال، ويروح أول ما تنقفل هالصفحة. لين أربع صور ثابتة من المجموعة تروح لخدمة الذكاء الاصطناعي عشان ملاحظة المدرب، والفيديو نفسه ما يطلع من الجوال.'],
  ] as const)('%s, consent %s', (lang, consent, line) => {
    if (consent) grantConsent();
    put(lang);
    render(<FormCheckSheet open patternId="squat" moveId="squat" title="Squat" onClose={() => undefined} />);
    // Compares the whole line, so the sentence about still pictures would fail the case without
    // consent.
    expect(document.querySelector('.form-private')?.textContent).toBe(line);
  });
});

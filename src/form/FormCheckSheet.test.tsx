import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { AppState } from '../app/state/state';
import { SARA } from '../test/profileFixture';
import { fakeDetector, installCamera, stepUps, stubCanvas, stubVideo } from './film/filmFakes';
import { LEG_ROWS } from './analysers/legAnalysers.data';
import { FORM_TEXTS } from './formTexts.data';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../app/device/haptics', () => haptics);
const runner = vi.hoisted(() => ({ loadPose: vi.fn() }));
vi.mock('./pose/poseRunner', async (actual) => ({ ...(await actual<typeof import('./pose/poseRunner')>()), loadPose: runner.loadPose }));

const { saveState } = await import('../app/state/store');
const { loadPoseRunner } = await import('./pose/poseRunnerChunk');
const { FormCheckSheet } = await import('./FormCheckSheet');

const CUES = [
  { ar: '^افرد رجلك للآخر', en: 'Fully extend the leg' },
  { ar: 'نزّل بشويش', en: 'Lower slowly' },
];
const STEP = { patternId: 'legExt', moveId: 'le-step', title: 'Step-up', cues: CUES };

function put(lang: 'ar' | 'en', sex: 'm' | 'f' = 'm') {
  const state: AppState = { v: 1, lang, profile: { ...SARA, sex }, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] };
  act(() => saveState(state));
}

// fireEvent-style clicks: user-event waits on timers, which are fake here
const press = async (name: string) => {
  await act(async () => screen.getByRole('button', { name }).click());
};
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let camera: ReturnType<typeof installCamera>;

beforeAll(async () => {
  await loadPoseRunner();
});

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  camera = installCamera();
  stubCanvas();
  stubVideo();
  runner.loadPose.mockReset().mockResolvedValue(fakeDetector(stepUps(performance.now() + 2000)));
  haptics.haptic.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FormCheckSheet', () => {
  it('a Kegel exercise shows only the squeeze paragraph', () => {
    put('en');
    render(<FormCheckSheet open patternId="kegel" moveId="kg-quick" title="Kegel" cues={CUES} onClose={() => undefined} />);
    expect(screen.getByText(FORM_TEXTS.skipCue.en)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Film a set' })).toBeNull();
    expect(screen.queryByText('Fully extend the leg')).toBeNull();
    expect(camera.getUserMedia).not.toHaveBeenCalled();
  });

  it('films a step-up: ask, live status and counter, the verdict by itself, then Film again', async () => {
    put('en');
    let detectorReady: (detector: unknown) => void = () => undefined;
    runner.loadPose.mockReturnValue(new Promise((resolve) => (detectorReady = resolve)));
    render(<FormCheckSheet open {...STEP} onClose={() => undefined} />);
    for (const text of ['Fully extend the leg', 'Film from the side, box and leg visible.', 'The clip stays on the phone and is gone when you close this.']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    await press('Film a set');
    expect(screen.getByRole('status')).toHaveTextContent('Getting the camera ready');
    expect(screen.queryByText('Fully extend the leg')).toBeInTheDocument();
    detectorReady(fakeDetector(stepUps(performance.now() + 2000)));
    await pass(300);
    expect(screen.getByRole('status')).toHaveTextContent('Hold still, starting now');
    await pass(1500);
    expect(screen.getByRole('status')).toHaveTextContent('Filming. Do your set');
    expect(haptics.haptic).toHaveBeenCalledTimes(2);
    await pass(9000);
    expect(document.querySelector('.form-count')).toHaveTextContent('3');
    await pass(10_000);
    expect(screen.getByText(LEG_ROWS.step.okCue.en)).toBeInTheDocument();
    expect(camera.live()).toBe(0);
    await press('Film again');
    expect(screen.getByRole('button', { name: 'Film a set' })).toBeInTheDocument();
  });

  it.each([
    ['denied', () => camera.getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError')), 'The camera is blocked. Allow it in the phone settings.'],
    ['camera', () => camera.getUserMedia.mockRejectedValue(new DOMException('busy', 'NotReadableError')), 'The camera did not open. Try again.'],
    ['model', () => runner.loadPose.mockRejectedValueOnce(new Error('bad model')), 'The reading did not get ready. Try again.'],
  ])('a %s failure returns to the ask screen with its line, cleared by the next try', async (_code, arrange, line) => {
    put('en');
    arrange();
    render(<FormCheckSheet open {...STEP} onClose={() => undefined} />);
    await press('Film a set');
    await pass(100);
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    camera.getUserMedia.mockReset().mockImplementation(installCamera().getUserMedia);
    await press('Film a set');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('speaks to a woman in Arabic in feminine forms: cues, setup line, status lines and verdict', async () => {
    put('ar', 'f');
    render(<FormCheckSheet open {...STEP} onClose={() => undefined} />);
    expect(screen.getByText('افردي رجلك للآخر')).toBeInTheDocument();
    expect(screen.getByText('صوّري من الجنب، والصندوق والرجل باينين.')).toBeInTheDocument();
    await press('صوّري مجموعة');
    await pass(300);
    expect(screen.getByRole('status')).toHaveTextContent('اثبتي، بنبدأ الحين');
    await pass(1500);
    expect(screen.getByRole('status')).toHaveTextContent('نصوّرك الحين. ابدئي مجموعتك');
    await press('خلّصت'); // the user's own voice, the same for both sexes
    await pass(20);
    // a standing body filmed for a moment: no movement
    expect(screen.getByText('ما بانت أي حركة. صوّري المجموعة من أولها لآخرها.')).toBeInTheDocument();
  });

  it('closing while live stops the camera; reopening starts from the ask screen without the old error', async () => {
    put('en');
    camera.getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'));
    const view = render(<FormCheckSheet open {...STEP} onClose={() => undefined} />);
    await press('Film a set');
    await pass(100);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await press('Film a set');
    await pass(300);
    expect(camera.live()).toBe(1);
    view.rerender(<FormCheckSheet open={false} {...STEP} onClose={() => undefined} />);
    expect(camera.live()).toBe(0);
    await pass(1000);
    view.rerender(<FormCheckSheet open {...STEP} onClose={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Film a set' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

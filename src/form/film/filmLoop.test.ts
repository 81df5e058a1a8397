import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormResult } from '../analysers/formResult';
import { FORM_TEXTS } from '../formTexts.data';
import { LEG_ROWS } from '../analysers/legAnalysers.data';
import { loadPoseRunner } from '../pose/poseRunnerChunk';
import { fakeDetector, fakeStream, installCamera, removeCamera, stepUps, stubCanvas, stubVideo, STILL, type Script } from './filmFakes';
import { startFilmLoop, type CameraStage, type FilmError, type FilmInputs } from './filmLoop';

const runner = vi.hoisted(() => ({ loadPose: vi.fn() }));
vi.mock('../pose/poseRunner', async (actual) => ({ ...(await actual<typeof import('../pose/poseRunner')>()), loadPose: runner.loadPose }));

const seen = vi.hoisted(() => ({ lengths: [] as number[] }));
vi.mock('../analysers/analyseSet', async (actual) => {
  const real = await actual<typeof import('../analysers/analyseSet')>();
  return {
    ...real,
    analyseSet: (...args: Parameters<typeof real.analyseSet>) => {
      seen.lengths.push(args[2]?.length ?? 0);
      return real.analyseSet(...args);
    },
  };
});

const STEP: FilmInputs = { patternId: 'legExt', moveId: 'le-step' };

function run(inputs: FilmInputs | (() => FilmInputs) = STEP) {
  const video = document.createElement('video');
  const canvas = document.createElement('canvas');
  const log = {
    stages: [] as [CameraStage, number][],
    reps: [] as [number, number][],
    errors: [] as FilmError[],
    mirror: [] as boolean[],
    aspect: [] as number[],
    done: null as { result: FormResult; stills: string[]; at: number } | null,
    calls: 0,
  };
  const loop = startFilmLoop({
    video: () => video,
    canvas: () => canvas,
    inputs: typeof inputs === 'function' ? inputs : () => inputs,
    report: {
      stage: (s) => log.stages.push([s, performance.now()]),
      mirror: (m) => log.mirror.push(m),
      aspect: (a) => log.aspect.push(a),
      ready: () => undefined,
      bones: () => undefined,
      reps: (n) => log.reps.push([n, performance.now()]),
      done: (result, stills) => {
        log.calls += 1;
        log.done = { result, stills, at: performance.now() };
      },
      error: (e) => log.errors.push(e),
    },
  });
  return { loop, log, video };
}

const startOf = (log: ReturnType<typeof run>['log'], stage: CameraStage) => log.stages.find(([s]) => s === stage)?.[1];

let camera: ReturnType<typeof installCamera>;

beforeAll(async () => {
  // the runner's chunk is fetched once and then shared, as in the app
  await loadPoseRunner();
});

beforeEach(() => {
  vi.useFakeTimers();
  camera = installCamera();
  stubCanvas();
  stubVideo();
  seen.lengths = [];
  runner.loadPose.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

function detect(script: Script) {
  const detector = fakeDetector(script);
  runner.loadPose.mockResolvedValue(detector);
  return detector;
}

describe('the filming loop', () => {
  it('films a step-up: waits for the ready hold, counts live and ends 8 s after the last rep', async () => {
    const t0 = performance.now();
    const detector = detect(stepUps(t0 + 2000));
    const { log } = run();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(log.stages.map(([s]) => s)).toEqual(['wait', 'film']);
    expect(log.mirror).toEqual([true]);
    expect(log.aspect).toEqual([405 / 720]);
    expect(startOf(log, 'film')! - startOf(log, 'wait')!).toBeGreaterThanOrEqual(800);
    const third = log.reps.find(([n]) => n === 3)![1];
    expect(Math.max(...log.reps.map(([n]) => n))).toBe(3);
    const { result, stills, at } = log.done!;
    expect(result.marks).toHaveLength(3);
    expect(result.cue).toEqual(LEG_ROWS.step.okCue);
    expect(at - third).toBeGreaterThanOrEqual(8000);
    expect(at - third).toBeLessThan(8200);
    expect(camera.live()).toBe(0);
    // the reading that starts filming is not recorded; every later one with a pose is, with its still
    const filmedAt = startOf(log, 'film')!;
    const after = detector.detectForVideo.mock.calls.filter(([, t]) => t > filmedAt).length;
    expect(stills).toHaveLength(after);
    expect(stills.every((s) => s === STILL)).toBe(true);
    // the live recount ran on every third frame, then once more at the end over all of them
    expect(seen.lengths).toEqual([...Array.from({ length: Math.floor(after / 3) }, (_, k) => 3 * (k + 1)), after]);
    expect(log.calls).toBe(1);
  });

  it('a reading that is not ready restarts the hold; nobody ready starts filming at 15 s anyway', async () => {
    // ready, then one reading from the front, then ready again
    let readings = 0;
    const detector = detect(() => (++readings === 4 ? { view: 'front' } : { hipY: 0.6 }));
    const held = run();
    await vi.advanceTimersByTimeAsync(3000);
    const stamps = detector.detectForVideo.mock.calls.map(([, t]) => t);
    const filmed = startOf(held.log, 'film')!;
    expect(filmed - stamps[4]).toBeGreaterThanOrEqual(800);
    expect(filmed - stamps[4]).toBeLessThan(800 + 150);
    held.loop.stop();

    detect(() => null);
    const never = run();
    await vi.advanceTimersByTimeAsync(14_000);
    expect(startOf(never.log, 'film')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(2000);
    expect(startOf(never.log, 'film')! - startOf(never.log, 'wait')!).toBeGreaterThanOrEqual(15_000);
    never.loop.stop();
  });

  it('skips a reading that throws or whose still fails, so frames and stills stay paired', async () => {
    const t0 = performance.now();
    let readings = 0;
    detect((t) => (t - t0 > 1500 && ++readings % 4 === 0 ? 'throw' : { hipY: 0.6 }));
    vi.mocked(HTMLCanvasElement.prototype.toDataURL).mockImplementation(() => {
      if (readings % 5 === 0) throw new Error('canvas is tainted');
      return STILL;
    });
    const { loop, log } = run();
    await vi.advanceTimersByTimeAsync(4000);
    loop.finish();
    await vi.advanceTimersByTimeAsync(20);
    const stills = log.done!.stills.length;
    expect(stills).toBeGreaterThan(5);
    expect(seen.lengths.at(-1)).toBe(stills);
  });

  it.each([
    // held kinds never count a rep, so neither the 8 s end nor a rep ends them
    ['a held plank ends at the 60 s limit', { patternId: 'core', moveId: 'cr-plank' }, (): Script => () => ({ hipY: 0.6 }), 60_000],
    ['a lost body ends 4 s after the last pose', STEP, (from: number): Script => (t) => (t < from + 3000 ? { hipY: 0.6 } : null), 4000],
  ] as const)('%s', async (_name, inputs, script, after) => {
    const detector = detect(script(performance.now()));
    const { log } = run(inputs);
    await vi.advanceTimersByTimeAsync(70_000);
    expect(log.reps.every(([n]) => n === 0)).toBe(true);
    const filmed = startOf(log, 'film')!;
    const posed = detector.detectForVideo.mock.results.flatMap((r, k) => (r.type === 'return' && r.value.landmarks.length ? [detector.detectForVideo.mock.calls[k][1]] : []));
    const lastPose = after === 4000 ? Math.max(...posed) : filmed;
    expect(log.done!.at - lastPose).toBeGreaterThanOrEqual(after);
    expect(log.done!.at - lastPose).toBeLessThan(after + 200);
  });

  it('reads the latest pattern and knee values when it grades', async () => {
    const t0 = performance.now();
    detect(stepUps(t0 + 2000));
    let inputs: FilmInputs = STEP;
    const { log } = run(() => inputs);
    await vi.advanceTimersByTimeAsync(3000);
    inputs = { ...STEP, knee: 'sore', kneeRisk: 'care' };
    await vi.advanceTimersByTimeAsync(20_000);
    expect(log.done!.result.blockDepth).toBe(true);
  });

  it('Done before the detector is ready gives the too-short verdict with no frames', async () => {
    runner.loadPose.mockReturnValue(new Promise(() => undefined));
    const { loop, log } = run();
    await vi.advanceTimersByTimeAsync(100);
    loop.finish();
    await vi.advanceTimersByTimeAsync(20);
    expect(log.done!.result.cue).toEqual(FORM_TEXTS.tooShort);
    expect(log.done!.stills).toEqual([]);
    expect(camera.live()).toBe(0);
  });

  it.each([
    ['a video of 8 px', () => stubVideo(8, 8)],
    ['no 2D context', () => vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null)],
  ])('%s reads nothing, and Done then gives the too-short verdict', async (_name, arrange) => {
    arrange();
    const detector = detect(() => ({ hipY: 0.6 }));
    const { loop, log } = run();
    await vi.advanceTimersByTimeAsync(2000);
    loop.finish();
    await vi.advanceTimersByTimeAsync(20);
    expect(detector.detectForVideo).not.toHaveBeenCalled();
    expect(log.done!.result.cue).toEqual(FORM_TEXTS.tooShort);
  });

  it('closing while the camera prompt is open stops the stream when it arrives, and nothing else happens', async () => {
    const later = fakeStream();
    let grant: (s: MediaStream) => void = () => undefined;
    camera.getUserMedia.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    detect(() => ({ hipY: 0.6 }));
    const { loop, log } = run();
    await vi.advanceTimersByTimeAsync(50);
    loop.stop();
    grant(later.stream);
    await vi.advanceTimersByTimeAsync(2000);
    expect(later.track.stopped).toBe(true);
    expect(runner.loadPose).not.toHaveBeenCalled();
    expect(log).toMatchObject({ stages: [], errors: [], mirror: [], done: null });
  });

  it.each([
    ['a refused camera request', 'denied', () => camera.getUserMedia.mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'))],
    ['a camera not allowed on this page', 'denied', () => camera.getUserMedia.mockRejectedValueOnce(new DOMException('no', 'SecurityError'))],
    ['no camera service at all', 'camera', () => removeCamera()],
    ['a camera that cannot start', 'camera', () => camera.getUserMedia.mockRejectedValue(new DOMException('busy', 'NotReadableError'))],
    ['an autoplay refusal of the video', 'camera', () => vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new DOMException('no', 'NotAllowedError'))],
    ['a detector that fails to load', 'model', () => runner.loadPose.mockRejectedValueOnce(new Error('bad model'))],
  ] as const)('%s gives %s, stops the camera, and the next start tries again', async (_name, code, arrange) => {
    detect(() => ({ hipY: 0.6 }));
    arrange();
    const first = run();
    await vi.advanceTimersByTimeAsync(200);
    expect(first.log.errors).toEqual([code]);
    expect(camera.live()).toBe(0);
    camera = installCamera();
    const second = run();
    await vi.advanceTimersByTimeAsync(200);
    expect(second.log.errors).toEqual([]);
    expect(second.log.stages.map(([s]) => s)).toEqual(['wait']);
    second.loop.stop();
    expect(camera.live()).toBe(0);
  });
});

/*
 * Runs the pose runner against a mocked detector package and a fake getUserMedia, so neither a
 * model nor a camera is needed. The hoisted mocks take the place of the package's two factories;
 * each test imports the runner first and then sets what the factories, the camera or a hand-made
 * detector will answer. The cases follow a filmed set from start to end: sharing and restarting
 * the detector, asking for the camera with its one fallback, turning a reading into a frame, and
 * stopping the stream.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { figure } from '../testFigures';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory uses must be hoisted as well.
 */
const tasks = vi.hoisted(() => ({
  forVisionTasks: vi.fn(),
  createFromOptions: vi.fn(),
}));

vi.mock('@mediapipe/tasks-vision', () => ({
  FilesetResolver: { forVisionTasks: tasks.forVisionTasks },
  PoseLandmarker: { createFromOptions: tasks.createFromOptions },
}));

// Each test gets a fresh module, so the shared detector starts empty.
async function runner() {
  vi.resetModules();
  return import('./poseRunner');
}

beforeEach(() => {
  // Every loadPose awaits the file set first, so that mock gets a standing answer; the detector
  // mock is left without one and each test that loads sets its own.
  tasks.forVisionTasks.mockReset().mockResolvedValue({ wasmLoaderPath: '/pose/vision_wasm_internal.js' });
  tasks.createFromOptions.mockReset();
});

describe('loadPose', () => {
  it('two calls share one detector, made from /pose on the CPU in video mode with one pose', async () => {
    const { loadPose } = await runner();
    const made = { name: 'detector' };
    tasks.createFromOptions.mockResolvedValue(made);
    // The second call comes while the first start is still pending, so both get the same detector
    // only because the runner stores the promise and not its outcome. The later call covers the
    // settled case.
    const [a, b] = await Promise.all([loadPose(), loadPose()]);
    expect(a).toBe(made);
    expect(b).toBe(made);
    expect(await loadPose()).toBe(made);
    expect(tasks.createFromOptions).toHaveBeenCalledTimes(1);
    expect(tasks.forVisionTasks).toHaveBeenCalledWith('/pose');
    expect(tasks.createFromOptions.mock.calls[0][1]).toEqual({
      baseOptions: { modelAssetPath: '/pose/pose_landmarker_lite.task', delegate: 'CPU' },
      runningMode: 'VIDEO',
      numPoses: 1,
    });
  });

  it('a failed start reaches the caller and is forgotten, so the next call succeeds', async () => {
    const { loadPose } = await runner();
    // The answers are used up in order: the first start rejects, the second succeeds. Had the
    // runner kept the rejected promise, the second loadPose would fail with the same message and
    // never reach the factory.
    tasks.createFromOptions.mockRejectedValueOnce(new Error('model file is truncated')).mockResolvedValueOnce({ name: 'second' });
    await expect(loadPose()).rejects.toThrow('model file is truncated');
    await expect(loadPose()).resolves.toEqual({ name: 'second' });
  });
});

describe('openSetCamera', () => {
  const getUserMedia = vi.fn();
  beforeEach(() => {
    getUserMedia.mockReset();
    // Configurable, because the property is defined anew for each test and again afterwards; a
    // fixed one would throw at the second definition.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  });

  it('asks for the front camera at 1280 × 720, without sound', async () => {
    const { openSetCamera } = await runner();
    const stream = { id: 'front' };
    getUserMedia.mockResolvedValue(stream);
    await expect(openSetCamera()).resolves.toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: false, video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } } });
  });

  it.each(['NotAllowedError', 'SecurityError'])('passes a %s on without a retry', async (name) => {
    const { openSetCamera } = await runner();
    // The camera rejects on each call, so a retry would fail under the same name too; only the
    // call count below tells that none was made.
    getUserMedia.mockRejectedValue(new DOMException('no', name));
    await expect(openSetCamera()).rejects.toMatchObject({ name });
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it('after any other failure asks once more with the facing mode only, and gives that answer', async () => {
    const { openSetCamera } = await runner();
    getUserMedia.mockRejectedValueOnce(new DOMException('no such size', 'OverconstrainedError')).mockResolvedValueOnce({ id: 'plain' });
    await expect(openSetCamera()).resolves.toEqual({ id: 'plain' });
    expect(getUserMedia).toHaveBeenLastCalledWith({ audio: false, video: { facingMode: 'user' } });
    // The reset also drops the count of the first half, so 2 means the full request and its plain
    // retry. The second failure goes straight to the caller.
    getUserMedia.mockReset().mockRejectedValue(new DOMException('busy', 'NotReadableError'));
    await expect(openSetCamera()).rejects.toMatchObject({ name: 'NotReadableError' });
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });
});

describe('readPose and stopStream', () => {
  // The outer list holds poses, the inner ones their landmarks; the same reading comes back
  // whatever image or stamp is passed.
  const detectorOf = (landmarks: unknown[][]) => ({ detectForVideo: vi.fn(() => ({ landmarks, worldLandmarks: [] })) });

  it('takes the aspect of a canvas and of a video, and keeps the first pose', async () => {
    const { readPose } = await runner();
    // 405 / 720 is 0.5625, so ax comes out smaller than x here, while the 1280 × 720 video below
    // stretches it by about 1.78. The two hip heights, 0.5 and 0.9, show which pose was kept.
    const canvas = Object.assign(document.createElement('canvas'), { width: 405, height: 720 });
    const first = figure({ hipY: 0.5 });
    const detector = detectorOf([first, figure({ hipY: 0.9 })]);
    const frame = readPose(detector as never, canvas, 1000)!;
    expect(frame.t).toBe(1000);
    expect(frame.lHip.y).toBe(0.5);
    expect(frame.lHip.ax).toBeCloseTo(frame.lHip.x * (405 / 720));
    const video = document.createElement('video');
    Object.defineProperty(video, 'videoWidth', { value: 1280 });
    Object.defineProperty(video, 'videoHeight', { value: 720 });
    expect(readPose(detector as never, video, 1140)!.lHip.ax).toBeCloseTo(frame.lHip.x * (16 / 9));
  });

  it('gives none for no pose, an empty pose or fewer than 33 landmarks', async () => {
    const { readPose } = await runner();
    const canvas = document.createElement('canvas');
    // Three readings: no pose at all, one pose without points, and one pose a single landmark
    // short. The first two end in readPose, the last at the length check of buildPoseFrame.
    for (const landmarks of [[], [[]], [figure().slice(0, 32)]]) expect(readPose(detectorOf(landmarks) as never, canvas, 5)).toBeNull();
  });

  it('the shared detector sees rising stamps even when a second set starts its clock again', async () => {
    const { readPose } = await runner();
    const detector = detectorOf([figure()]);
    const canvas = document.createElement('canvas');
    // Traced through readPose: 0, 140 and 280 pass unchanged, then the restarted 0 becomes 281 and
    // 140 becomes 282, each one above the stamp before it.
    for (const t of [0, 140, 280, 0, 140]) readPose(detector as never, canvas, t);
    const stamps = detector.detectForVideo.mock.calls.map((c) => (c as unknown[])[1] as number);
    expect(stamps.slice(0, 3)).toEqual([0, 140, 280]);
    for (let k = 1; k < stamps.length; k++) expect(stamps[k]).toBeGreaterThan(stamps[k - 1]);
  });

  it('stopStream stops every track and takes no stream calmly', async () => {
    const { stopStream } = await runner();
    const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
    stopStream({ getTracks: () => tracks } as never);
    expect(tracks.every((t) => t.stop.mock.calls.length === 1)).toBe(true);
    expect(() => stopStream(null)).not.toThrow();
  });
});

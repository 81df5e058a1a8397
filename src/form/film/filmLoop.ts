// The filming loop of one live screen: pose runner, camera, the upright
// canvas, a reading every 140 ms, the recording with its stills and the live
// count, and the graded set at the end. Nothing is stored; every async step
// checks the stopped flag when it resumes, since the sheet may close at any
// moment.
import { analyseSet } from '../analysers/analyseSet';
import { FORM_SETUP } from '../formKinds.data';
import type { FormResult } from '../analysers/formResult';
import type { FormBone } from '../analysers/geometry';
import { bodyVisible, frameView, type PoseFrame } from '../pose/poseFrame';
import { loadPoseRunner, type PoseRunner } from '../pose/poseRunnerChunk';
import { formKind, liveBones, type FormDay } from '../pose/setFrame';
import { canvasSize, drawTurnedFrame, videoTurns } from './filmPicture';
import { newFilmState, READ_EVERY_MS, RECOUNT_EVERY, STILL_QUALITY, stepFilm, type FilmState } from './filmState';

export type CameraStage = 'load' | 'wait' | 'film';
export type FilmError = 'denied' | 'camera' | 'model';

export interface FilmInputs extends FormDay {
  patternId: string;
  moveId: string;
}

/** What the loop tells the sheet; nothing is called after the loop stopped. */
export interface FilmReport {
  stage(stage: CameraStage): void;
  mirror(mirrored: boolean): void;
  aspect(aspect: number): void;
  ready(ready: boolean): void;
  bones(bones: FormBone[]): void;
  reps(count: number): void;
  done(result: FormResult, stills: string[]): void;
  error(code: FilmError): void;
}

export interface FilmLoopOptions {
  video: () => HTMLVideoElement | null;
  canvas: () => HTMLCanvasElement | null;
  /** read at every analysis, so the latest pattern, variant and knee values count */
  inputs: () => FilmInputs;
  report: FilmReport;
}

export interface FilmLoop {
  /** finish at the next display frame, as the Done button asks */
  finish(): void;
  stop(): void;
}

type Detector = Awaited<ReturnType<PoseRunner['loadPose']>>;

// Only the refusal of the camera request itself reads as a blocked camera:
// an autoplay refusal of play() carries the same name but is a video failure.
function cameraFailure(error: unknown): FilmError {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'camera';
}

const HAVE_CURRENT_DATA = 2;

export function startFilmLoop({ video: videoOf, canvas: canvasOf, inputs, report }: FilmLoopOptions): FilmLoop {
  let stopped = false;
  let finishAsked = false;
  let finished = false;
  let tickId = 0;
  let stream: MediaStream | null = null;
  let runner: PoseRunner | null = null;
  let detector: Detector | null = null;
  let state: FilmState | null = null;
  let mirrored = true;
  let lastRead = -Infinity;
  let live = 0;
  let size = { width: 0, height: 0 };
  const frames: PoseFrame[] = [];
  const stills: string[] = [];
  const start = inputs();
  const kind = formKind(start.patternId, start.moveId);
  const view = FORM_SETUP[kind].view;

  const halt = () => {
    stopped = true;
    if (tickId) cancelAnimationFrame(tickId);
    tickId = 0;
    runner?.stopStream(stream);
    stream = null;
  };

  const fail = (code: FilmError) => {
    if (stopped) return;
    halt();
    report.error(code);
  };

  const analyse = (list: readonly PoseFrame[]) => {
    const now = inputs();
    return analyseSet(now.patternId, now.moveId, list, { knee: now.knee, kneeRisk: now.kneeRisk });
  };

  const finish = () => {
    if (finished) return;
    finished = true;
    halt();
    report.done(analyse(frames), stills);
  };

  const read = (canvas: HTMLCanvasElement, now: number) => {
    if (!runner || !detector || !state || now - lastRead <= READ_EVERY_MS) return;
    lastRead = now;
    try {
      const frame = runner.readPose(detector, canvas, now);
      const ready = !!frame && bodyVisible(frame) && frameView(frame) === view;
      const recording = state.stage === 'film';
      if (recording && frame) {
        // the still first, so a failed still never leaves a frame without its picture
        const still = canvas.toDataURL('image/jpeg', STILL_QUALITY);
        frames.push(frame);
        stills.push(still);
        if (frames.length % RECOUNT_EVERY === 0) {
          live = analyse(frames).marks.length;
          report.reps(live);
        }
      }
      const before = state.stage;
      state = stepFilm(state, now, { found: !!frame, ready }, live);
      if (before === 'wait' && state.stage === 'film') report.stage('film');
      if (state.stage === 'end') {
        finish();
        return;
      }
      report.ready(ready);
      report.bones(frame ? liveBones(kind, frame) : []);
    } catch {
      // one bad reading is skipped; the next one may be fine
    }
  };

  const tick = () => {
    tickId = 0;
    if (stopped) return;
    const now = performance.now();
    if (finishAsked) {
      finish();
      return;
    }
    const video = videoOf();
    const canvas = canvasOf();
    const g = canvas?.getContext('2d');
    if (video && canvas && g && video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 8) {
      const vw = video.videoWidth;
      const vh = video.videoHeight;
      const turns = videoTurns(vw, vh, window.innerHeight >= window.innerWidth, mirrored);
      const next = canvasSize(vw, vh, turns);
      if (next.width !== size.width || next.height !== size.height) {
        size = next;
        canvas.width = next.width;
        canvas.height = next.height;
        report.aspect(next.width / next.height);
      }
      drawTurnedFrame(g, video, vw, vh, size.width, size.height, turns);
      read(canvas, now);
      if (stopped) return;
    }
    tickId = requestAnimationFrame(tick);
  };

  const begin = async () => {
    try {
      runner = await loadPoseRunner();
    } catch {
      fail('model');
      return;
    }
    if (stopped) return;
    let opened: MediaStream;
    try {
      opened = await runner.openSetCamera();
    } catch (error) {
      fail(cameraFailure(error));
      return;
    }
    const video = videoOf();
    if (stopped || !video) {
      runner.stopStream(opened);
      return;
    }
    stream = opened;
    try {
      mirrored = opened.getVideoTracks()[0]?.getSettings?.().facingMode !== 'environment';
      report.mirror(mirrored);
      video.srcObject = opened;
      await video.play();
    } catch {
      fail('camera');
      return;
    }
    if (stopped) return;
    runner.loadPose().then(
      (found) => {
        if (stopped) return;
        detector = found;
        state = newFilmState(performance.now());
        report.stage('wait');
      },
      () => fail('model'),
    );
    tickId = requestAnimationFrame(tick);
  };

  void begin();

  return {
    finish: () => {
      finishAsked = true;
    },
    stop: halt,
  };
}

// The pose runner: the camera of a filmed set and the one pose detector of the
// app's run. It is its own chunk, loaded at the first filmed set through
// loadPoseRunner, so nothing of the detector or of /pose loads before. The
// runtime and the model are served from the app's own /pose folder: nothing
// of the video, and no request, leaves the phone.
import { FilesetResolver, PoseLandmarker } from '@mediapipe/tasks-vision';
import { buildPoseFrame, type PoseFrame } from './poseFrame';

export const POSE_FILES = '/pose';
export const POSE_MODEL = '/pose/pose_landmarker_lite.task';

export type PoseDetector = Pick<PoseLandmarker, 'detectForVideo'>;

let detector: Promise<PoseLandmarker> | null = null;

/** The shared detector; a failed start is forgotten so the next call tries afresh. */
export function loadPose(): Promise<PoseLandmarker> {
  detector ??= (async () => {
    const files = await FilesetResolver.forVisionTasks(POSE_FILES);
    return PoseLandmarker.createFromOptions(files, {
      baseOptions: { modelAssetPath: POSE_MODEL, delegate: 'CPU' },
      runningMode: 'VIDEO',
      numPoses: 1,
    });
  })().catch((error: unknown) => {
    detector = null;
    throw error;
  });
  return detector;
}

function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** The front camera without sound; a refusal is passed on, any other failure tried once more plainly. */
export async function openSetCamera(): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) throw new DOMException('No camera on this device', 'NotFoundError');
  try {
    return await media.getUserMedia({ audio: false, video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } } });
  } catch (error) {
    if (isRefusal(error)) throw error;
    return media.getUserMedia({ audio: false, video: { facingMode: 'user' } });
  }
}

// The detector needs rising timestamps for the whole run, across sets: a
// reading never goes to it at or before the last one it saw.
const lastStamp = new WeakMap<object, number>();

function aspectOf(source: HTMLVideoElement | HTMLCanvasElement | OffscreenCanvas): number {
  const isVideo = typeof HTMLVideoElement !== 'undefined' && source instanceof HTMLVideoElement;
  const w = isVideo ? source.videoWidth : source.width;
  const h = isVideo ? source.videoHeight : source.height;
  return w > 0 && h > 0 ? w / h : 1;
}

/** One reading: the first pose found, as a frame stamped `time`; none without a whole body. */
export function readPose(found: PoseDetector, source: HTMLVideoElement | HTMLCanvasElement | OffscreenCanvas, time: number): PoseFrame | null {
  const stamp = Math.max(time, (lastStamp.get(found) ?? -Infinity) + 1);
  lastStamp.set(found, stamp);
  const result = found.detectForVideo(source as HTMLCanvasElement, stamp);
  const landmarks = result?.landmarks?.[0];
  if (!landmarks || landmarks.length === 0) return null;
  return buildPoseFrame(landmarks, time, aspectOf(source));
}

export function stopStream(stream: MediaStream | null | undefined): void {
  if (!stream) return;
  for (const track of stream.getTracks()) track.stop();
}

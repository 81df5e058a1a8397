// Test-only: the browser pieces jsdom lacks for the filming loop. A camera
// whose tracks record stop(), a 2D context stub that records nothing, a video
// element that reports a picture, and a detector that hands over the
// landmarks of a stick figure chosen by the reading's time.
import { vi } from 'vitest';
import { figure, type Figure } from '../testFigures';

export const STILL = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

export interface FakeTrack {
  stopped: boolean;
  stop(): void;
  getSettings(): { facingMode?: string };
}

export function fakeStream(facingMode?: string): { stream: MediaStream; track: FakeTrack } {
  const track: FakeTrack = {
    stopped: false,
    stop() {
      this.stopped = true;
    },
    getSettings: () => (facingMode ? { facingMode } : {}),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/** navigator.mediaDevices with a front camera that grants every request unless told otherwise. */
export function installCamera() {
  const tracks: FakeTrack[] = [];
  const getUserMedia = vi.fn(async (): Promise<MediaStream> => {
    const { stream, track } = fakeStream('user');
    tracks.push(track);
    return stream;
  });
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { getUserMedia, tracks, live: () => tracks.filter((t) => !t.stopped).length };
}

export function removeCamera(): void {
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
}

const NOOP_CONTEXT = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;

/** Every canvas gets a context that draws nothing and a small JPEG still. */
export function stubCanvas() {
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => NOOP_CONTEXT) as never);
  const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => STILL);
  return { getContext, toDataURL };
}

/** Every video plays at once and shows a `width` × `height` picture. */
export function stubVideo(width = 720, height = 1280) {
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(height);
  return { play };
}

/** A figure for each reading time; none finds no pose, 'throw' makes the reading fail. */
export type Script = (t: number) => Figure | null | 'throw';

export function fakeDetector(script: Script) {
  return {
    detectForVideo: vi.fn((source: { width?: number; height?: number }, t: number) => {
      const pose = script(t);
      if (pose === 'throw') throw new Error('the reading failed');
      // laid out on the canvas's own shape, as a real body would be
      const aspect = source.width && source.height ? source.width / source.height : 1;
      return { landmarks: pose ? [figure({ aspect, ...pose })] : [] };
    }),
  };
}

/** A step-up filmed from the side: standing, then hip rises of 8 % every 2.4 s from `from`, then standing. */
export function stepUps(from: number, reps = 3): Script {
  return (t) => {
    const k = (t - from) / 2400;
    if (k < 0 || k >= reps) return { hipY: 0.6 };
    const phase = k - Math.floor(k);
    return { hipY: 0.6 - 0.08 * (1 - Math.abs(1 - 2 * phase)) };
  };
}

// The web view's own barcode detector over the rear camera, one pass at a time.
// Phones use the native scanner instead; this is for the web build.
export const SCAN_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39'];
/**
 * Counted from the end of one pass to the start of the next, so the time a detection takes comes
 * on top.
 */
export const SCAN_GAP_MS = 220;
export const SCAN_MAX_SIDE = 900;
export const VIDEO_POLL_MS = 50;

export interface Detector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string }[]>;
}
type DetectorClass = new (options?: { formats: string[] }) => Detector;

/**
 * Tries the wanted formats first, then the detector's own defaults if the constructor refuses
 * them. Null means no scan is possible.
 */
export function makeBarcodeDetector(): Detector | null {
  const Ctor = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Ctor) return null;
  try {
    return new Ctor({ formats: SCAN_FORMATS });
  } catch {
    try {
      return new Ctor();
    } catch {
      return null;
    }
  }
}

export function canScanLive(): boolean {
  return !!(globalThis as { BarcodeDetector?: unknown }).BarcodeDetector && !!globalThis.navigator?.mediaDevices?.getUserMedia;
}

/**
 * Any failure of the first request leads to a second one for whatever camera there is; only a
 * failure of that one reaches the caller.
 */
async function openCamera(): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  try {
    return await media.getUserMedia({ audio: false, video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } } });
  } catch {
    return media.getUserMedia({ audio: false, video: true });
  }
}

const release = (stream: MediaStream | null) => stream?.getTracks().forEach((t) => t.stop());

/** Starts the scan; the returned function stops it. `onCode` gets the first value of 8 or more digits. */
export function startLiveScan(
  video: () => HTMLVideoElement | null,
  onCode: (code: string) => void,
  onCameraFailed: () => void,
  detector: Detector | null = makeBarcodeDetector(),
): () => void {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // May be called more than once, and before the camera is open: `begin` looks at `stopped` after
  // its wait and releases a stream that came too late.
  const stop = () => {
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    release(stream);
    stream = null;
  };
  // Without a detector nothing starts, and `onCameraFailed` is not called either.
  if (!detector) return stop;
  const canvas = document.createElement('canvas');

  const pass = async () => {
    timer = null;
    if (stopped) return;
    const el = video();
    // From `readyState` 2 on there is a current frame to draw; until then the pass only schedules
    // the next one.
    if (el && el.readyState >= 2 && el.videoWidth > 0) {
      // Shrinks but never enlarges: 1280 x 720 gives 900 / 1280 = 0.703 and a canvas of 900 x 506,
      // while 640 x 480 stays as it is.
      const scale = Math.min(1, SCAN_MAX_SIDE / Math.max(el.videoWidth, el.videoHeight));
      canvas.width = Math.max(1, Math.round(el.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(el.videoHeight * scale));
      canvas.getContext('2d')?.drawImage(el, 0, 0, canvas.width, canvas.height);
      try {
        const found = (await detector.detect(canvas)).find((b) => String(b.rawValue ?? '').replace(/\D/g, '').length >= 8);
        // The scan may have been stopped while `detect` was pending, and a stopped scan must not
        // report a code.
        if (found && !stopped) {
          // Stopping first releases the camera before the callback runs. The value goes out as it
          // was read; only the length check strips other characters.
          stop();
          onCode(found.rawValue);
          return;
        }
      } catch {
        // a frame the detector cannot read: try the next one
      }
    }
    // The next pass is set only once this one has ended, so two detections never overlap on the
    // shared canvas.
    if (!stopped) timer = setTimeout(pass, SCAN_GAP_MS);
  };

  const begin = async () => {
    let opened: MediaStream;
    try {
      opened = await openCamera();
    } catch {
      if (!stopped) onCameraFailed();
      return;
    }
    // the sheet may have closed while the camera was opening
    if (stopped) return release(opened);
    stream = opened;
    const el = video();
    if (el) {
      // Browsers commonly refuse to start a video with sound unless the user has acted.
      el.muted = true;
      el.srcObject = opened;
      el.play?.()?.catch?.(() => undefined);
    }
    void pass();
  };

  const waitForVideo = () => {
    timer = null;
    if (stopped) return;
    if (video()) void begin();
    else timer = setTimeout(waitForVideo, VIDEO_POLL_MS);
  };
  waitForVideo();
  return stop;
}

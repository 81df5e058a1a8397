// Speech in and out, and short beeps. On the phone listening goes through
// our own native plugin `Hear`; in the browser through the web view's own
// speech recognition.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isNative } from '../app/device/platform';
import { speechTagOf } from '../app/lang/lang';

/**
 * The trailing `string` lets unlisted answers through, so a switch over the named ones still needs
 * a default.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | string;

export interface HearPlugin {
  listen(options: { lang: string }): Promise<{ text?: string }>;
  stop(): Promise<void>;
  addListener(event: 'partial', handler: (data: { text?: string }) => void): Promise<PluginListenerHandle>;
  /**
   * `level` is typed unknown on purpose of checking: `levelOf` turns whatever arrives into a
   * usable number.
   */
  addListener(event: 'level', handler: (data: { level?: unknown }) => void): Promise<PluginListenerHandle>;
  checkPermissions(): Promise<{ audio: PermissionAnswer }>;
  requestPermissions(options: { permissions: ['audio'] }): Promise<{ audio: PermissionAnswer }>;
}

export const Hear = registerPlugin<HearPlugin>('Hear');

export type BeepKind = 'listen' | 'meal' | 'train' | string;

/**
 * Frequencies in hertz, played in array order; adding a tone lengthens that beep by 0.12 s.
 */
export const BEEP_TONES: Record<string, readonly number[]> = {
  listen: [520, 700],
  meal: [440, 660],
  train: [196, 294],
};
const OTHER_TONE = [280];

export const SPEECH_RATE = 1.05;

/** The plugin's microphone level on a 0..1 scale. */
export function levelOf(value: unknown): number {
  // NaN and infinities are caught here, since NaN would pass through the clamp below unchanged.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // Maps -2..10 onto 0..1 and clamps the rest: 4 gives 6 / 12 = 0.5, 25 gives 27 / 12 and is cut
  // to 1.
  return Math.min(1, Math.max(0, (value + 2) / 12));
}

/**
 * Decides whether sound is allowed: `speak` and `beep` both stay silent when it is true. A missing
 * or throwing `matchMedia` counts as no preference.
 */
function reducedMotion(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}

// ---- Listening ----------------------------------------------------------

interface RecognitionResultList {
  length: number;
  [index: number]: { isFinal: boolean; length: number; [index: number]: { transcript: string } };
}

interface Recognition {
  lang: string;
  interimResults: boolean;
  continuous?: boolean;
  onresult: ((event: { results: RecognitionResultList }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionCtor = new () => Recognition;

function recognitionCtor(): RecognitionCtor | null {
  const g = globalThis as unknown as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  return g.SpeechRecognition ?? g.webkitSpeechRecognition ?? null;
}

/**
 * Stops the browser session started last; null when none is running. The phone path never sets it.
 */
let webStop: (() => void) | null = null;

/**
 * Resolves with the trimmed final text, which may be empty, and rejects when listening fails.
 * Levels are reported on the phone only; the browser path drops `onLevel`.
 */
export function listen(lang: string, onPartial?: (text: string) => void, onLevel?: (level: number) => void): Promise<string> {
  return isNative ? listenNative(lang, onPartial, onLevel) : listenWeb(lang, onPartial);
}

async function listenNative(lang: string, onPartial?: (text: string) => void, onLevel?: (level: number) => void): Promise<string> {
  const tag = speechTagOf(lang);
  const handles: PluginListenerHandle[] = [];
  let ended = false;
  // Subscribing is not awaited, so listening starts at once. A subscription that fails is ignored
  // and costs only its partials or levels, not the answer.
  const keep = (pending: Promise<PluginListenerHandle>) => {
    pending
      .then((handle) => {
        // a subscription that arrives after the end goes at once
        if (ended) handle.remove().catch(() => undefined);
        else handles.push(handle);
      })
      .catch(() => undefined);
  };
  if (onPartial) {
    keep(
      Hear.addListener('partial', (data) => {
        const text = typeof data?.text === 'string' ? data.text.trim() : '';
        if (text) onPartial(text);
      }),
    );
  }
  if (onLevel) keep(Hear.addListener('level', (data) => onLevel(levelOf(data?.level))));
  // Setting the flag first matters for handles still on their way: `keep` sees it and removes them
  // on arrival. The splice empties the list, so no handle is removed twice.
  const finish = () => {
    ended = true;
    for (const handle of handles.splice(0)) handle.remove().catch(() => undefined);
  };
  try {
    // The await has to stay inside the try; returning the bare promise would skip the cleanup on a
    // rejection.
    const answer = await Hear.listen({ lang: tag });
    finish();
    return typeof answer?.text === 'string' ? answer.text.trim() : '';
  } catch (error) {
    finish();
    throw error;
  }
}

function listenWeb(lang: string, onPartial?: (text: string) => void): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const Ctor = recognitionCtor();
    if (!Ctor) {
      reject(new Error('unavailable'));
      return;
    }
    const recogniser = new Ctor();
    recogniser.lang = speechTagOf(lang);
    recogniser.interimResults = true;
    // Kept so that a session that ends without a final result still answers with what was heard so
    // far.
    let lastPartial = '';
    let done = false;
    const stop = () => {
      try {
        recogniser.stop();
      } catch {
        // already stopped
      }
    };
    // The single exit of a session: the first of final result, error or end settles the promise
    // and later events are ignored. An error followed by an end therefore stays a rejection.
    const end = (fn: () => void) => {
      if (done) return;
      done = true;
      // Another session may have taken the slot meanwhile; its stop function must not be cleared
      // by this one ending.
      if (webStop === stop) webStop = null;
      fn();
    };
    recogniser.onresult = (event) => {
      const results = event.results;
      // Only the newest result is looked at; earlier entries in the list are not joined to it.
      const last = results[results.length - 1];
      if (!last) return;
      const text = last[0]?.transcript ?? '';
      if (!last.isFinal) {
        lastPartial = text;
        if (text.trim()) onPartial?.(text);
      } else {
        end(() => resolve(text.trim()));
      }
    };
    recogniser.onerror = () => end(() => reject(new Error('hear')));
    recogniser.onend = () => end(() => resolve(lastPartial.trim()));
    // Set before `start`, so that a throwing start clears it again through `end`.
    webStop = stop;
    try {
      recogniser.start();
    } catch {
      end(() => reject(new Error('hear')));
    }
  });
}

export function stopListening(): void {
  const stop = webStop;
  // Cleared before the call, because stopping can fire the end event synchronously and run `end`
  // in the middle of it.
  webStop = null;
  stop?.();
  if (isNative) Hear.stop().catch(() => undefined);
}

// ---- Speaking -----------------------------------------------------------

export function speak(text: string, lang: string): void {
  try {
    if (reducedMotion() || !text || !text.trim()) return;
    const synth = globalThis.speechSynthesis;
    const Utterance = (globalThis as unknown as { SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance }).SpeechSynthesisUtterance;
    if (!synth || !Utterance) return;
    // Drops whatever is being spoken or queued, so a new line replaces the old one instead of
    // waiting behind it.
    synth.cancel();
    const line = new Utterance(text);
    line.lang = speechTagOf(lang);
    line.rate = SPEECH_RATE;
    synth.speak(line);
  } catch {
    // speech is a nicety
  }
}

// ---- Beeps --------------------------------------------------------------

let audio: AudioContext | null = null;

/**
 * Creates the context on first use and keeps it for all later beeps; null where the browser has no
 * Web Audio.
 */
function audioContext(): AudioContext | null {
  if (audio) return audio;
  const g = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  audio = new Ctor();
  return audio;
}

export function beepTones(kind: BeepKind): readonly number[] {
  return BEEP_TONES[kind] ?? OTHER_TONE;
}

export function beep(kind: BeepKind): void {
  try {
    if (reducedMotion()) return;
    const ctx = audioContext();
    if (!ctx) return;
    // Browsers may hold a context suspended until the user interacts. The resume is not awaited,
    // and the tones are scheduled right away.
    if (ctx.state === 'suspended') ctx.resume().catch(() => undefined);
    const start = ctx.currentTime;
    beepTones(kind).forEach((hz, i) => {
      // Tones are placed on the audio clock, not by timers: with the clock at 5, the second one
      // starts at 5.12.
      const t = start + i * 0.12;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.type = 'square';
      osc.frequency.value = hz;
      // An exponential ramp cannot reach or leave zero, so 0.0001 stands for silence. The short
      // rise and the fall before the stop avoid clicks.
      gain.gain.setValueAtTime(0.0001, t);
      gain.gain.exponentialRampToValueAtTime(0.04, t + 0.02);
      gain.gain.exponentialRampToValueAtTime(0.0001, t + 0.11);
      osc.connect(gain);
      gain.connect(ctx.destination);
      osc.start(t);
      osc.stop(t + 0.12);
    });
  } catch {
    // no sound is fine
  }
}

/** Drops the kept audio context; for tests. */
export function resetVoice(): void {
  audio = null;
  webStop = null;
}

// ---- Microphone permission (settings list) ------------------------------

export async function micPermission(): Promise<PermissionAnswer> {
  // Nothing is caught here or in the request below, so a plugin failure reaches the caller.
  return (await Hear.checkPermissions()).audio;
}

export async function requestMicPermission(): Promise<PermissionAnswer> {
  return (await Hear.requestPermissions({ permissions: ['audio'] })).audio;
}

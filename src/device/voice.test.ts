/*
 * Exercises the browser path of listening, the spoken lines and the beeps with fakes put on the
 * global object. The voice code looks those globals up at call time, so a test can stub them after
 * the import and still be served. Each test starts with the kept state dropped and reduced motion
 * off, and all stubs are taken away afterwards. Recognition is driven by hand through the last
 * fake instance, while the audio fake records each tone with its start and stop time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { beep, beepTones, levelOf, listen, resetVoice, speak, stopListening } from './voice';

/**
 * Keeps the newest instance in a static field, because the recogniser is created inside `listen`
 * and never handed out.
 */
class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = '';
  interimResults = false;
  onresult: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  stopped = false;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {}
  stop() {
    this.stopped = true;
    // Ends synchronously, so the listening promise settles while `stopListening` is still running.
    this.onend?.();
  }
  say(text: string, isFinal: boolean) {
    // Mimics a browser result: an array of alternatives that also carries an `isFinal` flag.
    const result = Object.assign([{ transcript: text }], { isFinal });
    this.onresult?.({ results: [result] });
  }
}

function setReducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: on && q.includes('reduce'), media: q }));
}

beforeEach(() => {
  // The module keeps its audio context between calls; without this a later test would beep into an
  // earlier test's fake.
  resetVoice();
  setReducedMotion(false);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('microphone level', () => {
  // The scale runs from -2 (0) to 10 (1), so 4 lands halfway; values outside are clamped and
  // non-numbers, even '5', count as 0.
  it.each([
    [-2, 0],
    [4, 0.5],
    [10, 1],
    [25, 1],
    [-9, 0],
    [undefined, 0],
    ['5', 0],
    [NaN, 0],
  ])('level %s shows as %s', (value, shown) => {
    expect(levelOf(value)).toBe(shown);
  });
});

describe('listening in the browser', () => {
  it('fails with "unavailable" without speech recognition', async () => {
    await expect(listen('ar')).rejects.toThrow('unavailable');
  });

  it('passes partial texts on and ends with the final one, trimmed, in the speech tag', async () => {
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
    const partials: string[] = [];
    const heard = listen('ar', (t) => partials.push(t));
    const rec = FakeRecognition.last!;
    expect(rec.lang).toBe('ar-SA');
    expect(rec.interimResults).toBe(true);
    rec.say('  ', false);
    rec.say('دجاج', false);
    rec.say(' دجاج ورز ', true);
    await expect(heard).resolves.toBe('دجاج ورز');
    // The blank partial is dropped, and the final text goes to the promise, not to the partial
    // callback.
    expect(partials).toEqual(['دجاج']);
  });

  it('stopping ends with the last partial; nothing heard ends empty; an error is "hear"', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const first = listen('en');
    FakeRecognition.last!.say('two eggs ', false);
    stopListening();
    expect(FakeRecognition.last!.stopped).toBe(true);
    await expect(first).resolves.toBe('two eggs');

    const second = listen('en');
    FakeRecognition.last!.onend?.();
    await expect(second).resolves.toBe('');

    const third = listen('en');
    // An end event follows the error here; the first of the two decides, so the promise rejects
    // instead of resolving empty.
    FakeRecognition.last!.onerror?.({ error: 'network' });
    FakeRecognition.last!.onend?.();
    await expect(third).rejects.toThrow('hear');
  });
});

describe('speech and beeps', () => {
  function fakeAudio() {
    const tones: { hz: number; type: string; start: number; stop: number }[] = [];
    class Ctx {
      /**
       * Counts constructions, to show that two beeps share one context.
       */
      static made = 0;
      state = 'suspended';
      currentTime = 5;
      destination = {};
      resumed = 0;
      constructor() {
        Ctx.made += 1;
      }
      resume() {
        this.resumed += 1;
        this.state = 'running';
        return Promise.resolve();
      }
      createGain() {
        return { gain: { setValueAtTime() {}, exponentialRampToValueAtTime() {} }, connect() {} };
      }
      createOscillator() {
        const tone = { hz: 0, type: '', start: 0, stop: 0 };
        tones.push(tone);
        return {
          set type(v: string) {
            tone.type = v;
          },
          frequency: {
            set value(v: number) {
              tone.hz = v;
            },
          },
          connect() {},
          start(t: number) {
            tone.start = t;
          },
          stop(t: number) {
            tone.stop = t;
          },
        };
      }
    }
    vi.stubGlobal('AudioContext', Ctx);
    return { tones, Ctx };
  }

  it('plays each kind as square tones 0.12 s apart, with one kept audio context', () => {
    const { tones, Ctx } = fakeAudio();
    beep('listen');
    // With the clock at 5, the second tone starts exactly where the first stops, at 5.12.
    expect(tones.map((t) => [t.hz, t.type, t.start, t.stop])).toEqual([
      [520, 'square', 5, 5.12],
      [700, 'square', 5.12, 5.24],
    ]);
    // A kind without tones of its own falls back to the single 280 Hz tone.
    beep('miss');
    expect(tones.slice(2).map((t) => t.hz)).toEqual([280]);
    expect(Ctx.made).toBe(1);
    expect(beepTones('train')).toEqual([196, 294]);
    expect(beepTones('meal')).toEqual([440, 660]);
  });

  it('stays silent with reduced motion', () => {
    const { tones } = fakeAudio();
    const spoken: unknown[] = [];
    vi.stubGlobal('speechSynthesis', { cancel() {}, speak: (u: unknown) => spoken.push(u) });
    vi.stubGlobal('SpeechSynthesisUtterance', class { lang = ''; rate = 1; constructor(public text: string) {} });
    setReducedMotion(true);
    beep('listen');
    speak('Logged.', 'en');
    expect(tones).toEqual([]);
    expect(spoken).toEqual([]);

    // With motion allowed again, the empty text alone is what keeps `speak` quiet.
    setReducedMotion(false);
    speak('', 'en');
    expect(spoken).toEqual([]);
    speak('تم', 'ar');
    expect(spoken).toMatchObject([{ text: 'تم', lang: 'ar-SA', rate: 1.05 }]);
  });

  it('never fails without speech or audio', () => {
    expect(() => speak('hello', 'en')).not.toThrow();
    expect(() => beep('listen')).not.toThrow();
  });
});

// Test-only: a small graded squat to replay and to ask a note about.
import type { FormBone } from './analysers/geometry';
import { withFacts, type FormResult, type RepMark, type TracePoint } from './analysers/formResult';

export const bone = (color: FormBone['color'], y = 0.5): FormBone => ({ a: { x: 0.4, y }, b: { x: 0.6, y }, color });

/** Ten readings 100 ms apart, rep bottoms at frames 3 (short) and 6 (ok), key frame 6. */
export function squatResult(over: Partial<Omit<FormResult, 'facts'>> = {}): FormResult {
  const trace: TracePoint[] = Array.from({ length: 10 }, (_, i) => ({
    frame: i,
    t: i * 100,
    value: 150 - i,
    bones: [bone('you', i / 10)],
  }));
  const marks: RepMark[] = [
    { frame: 3, value: 104, ok: false, bones: [bone('you'), bone('target')] },
    { frame: 6, value: 88, ok: true, bones: [bone('you'), bone('guide')] },
  ];
  return withFacts({
    kind: 'squat',
    grade: 'fix',
    view: 'side',
    reps: 2,
    you: 96,
    target: 90,
    unit: 'deg',
    signed: false,
    meter: { ar: 'زاوية الركبة', en: 'Knee angle' },
    cue: { ar: '^انزل شوي أكثر.', en: 'Sink a little lower.' },
    bones: [bone('you', 0.9), bone('target', 0.8)],
    frame: 6,
    blockDepth: false,
    trace,
    marks,
    ...over,
  });
}

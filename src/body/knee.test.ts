/*
 * Pins down how an exercise done for a slot gets its knee class, and what follows from that class.
 * The class cases come first because the workout check and the calmer swaps both build on them.
 * The swap cases go from choosing replacements to finding and deleting them in a swap map. The
 * text cases compare the full English wording, so editing a sentence in the data tables means
 * editing it here as well.
 */
import { describe, expect, it } from 'vitest';
import { toFeminine } from '../app/lang/lang';
import {
  KNEE_MARKS,
  KNEE_SIDES,
  calmerKneeSwaps,
  calmerSwapsInPlan,
  dropCalmerSwaps,
  kneeAdvice,
  kneeClass,
  kneeHurtMessage,
  workoutLoadsKnee,
} from './knee';

describe('kneeClass', () => {
  // Each row is slot, done id, expected class. The 'row' case depends on the catalogue: legext is
  // 'avoid', so undefined can only come out if 'row' is found there and has no plan class.
  // 'sq-front' is the reverse, as it reaches the slot's class only by being absent from the
  // catalogue.
  it.each([
    ['squat', 'sq-goblet', 'care'],
    ['squat', 'squat', 'avoid'],
    // a squat alternative without its own class takes the slot's
    ['squat', 'sq-front', 'avoid'],
    ['legcurl', 'lc-lying', 'help'],
    ['backext', 'lb-ext', undefined],
    ['squat', 'cr-plank', undefined],
    // a plan exercise done for the slot speaks for itself
    ['squat', 'legcurl', 'help'],
    ['legext', 'row', undefined],
    ['flat', 'flat', undefined],
    ['unknown-slot', 'unknown-done', undefined],
  ])('(%s, %s) is %s', (slot, done, cls) => {
    expect(kneeClass(slot, done)).toBe(cls);
  });

  it('reads a swap or an open workout choice from the done map', () => {
    expect(workoutLoadsKnee(['flat', 'row'])).toBe(false);
    expect(workoutLoadsKnee(['flat', 'legpress'])).toBe(true);
    // The class of lc-seated replaces the squat's own 'avoid', and flat has no class, so no slot
    // is left that loads the knee.
    expect(workoutLoadsKnee(['flat', 'squat'], { squat: 'lc-seated' })).toBe(false);
    expect(workoutLoadsKnee(['flat', 'squat'], { squat: '' })).toBe(true);
  });
});

describe('calmer knee swaps', () => {
  // Rows hold the slots, the done map and the expected pairs. In the first, legcurl is not hard,
  // so it goes into the used set and lc-lying with it; squat then takes lc-seated and legext
  // lc-cable. In the last, six slots use up the list and 'sq-bb' finds nothing, so it yields no
  // pair.
  it.each([
    // lc-lying is held back for the planned leg curl
    [['squat', 'legext', 'legcurl'], {}, [['squat', 'lc-seated'], ['legext', 'lc-cable']]],
    [['squat', 'flat'], {}, [['squat', 'lc-lying']]],
    // a hard slot already swapped to a calmer id is not hard any more
    [['squat', 'legext'], { squat: 'lc-lying' }, [['legext', 'lc-seated']]],
    // a planned back extension keeps its own place
    [['backext', 'legpress'], {}, [['legpress', 'lc-lying']]],
    // more hard slots than the six replacements: the late ones keep their exercises
    [
      ['squat', 'legext', 'legpress', 'abduction', 'adduction', 'glutes', 'sq-bb'],
      { 'sq-bb': 'sq-bb' },
      [
        ['squat', 'lc-lying'],
        ['legext', 'lc-seated'],
        ['legpress', 'lc-cable'],
        ['abduction', 'lc-ball'],
        ['adduction', 'backext'],
        ['glutes', 'cr-plank'],
      ],
    ],
  ])('%j with %j', (slots, done, expected) => {
    expect(calmerKneeSwaps(slots, done).map((s) => [s.from, s.to])).toEqual(expected);
  });

  it('lists and drops only the calmer swaps of the plan', () => {
    // One entry per case: squat and row hold calmer ids, legext holds an ordinary alternative, and
    // curl holds a calmer id but is not among the slots passed in.
    const swaps: Record<string, string> = { squat: 'lc-seated', legext: 'le-machine', row: 'cr-plank', curl: 'backext' };
    expect(calmerSwapsInPlan(['squat', 'legext', 'row'], swaps)).toEqual(['squat', 'row']);
    // Deletes from the map it is given, so the listing above has to run first; afterwards it would
    // find nothing.
    dropCalmerSwaps(['squat', 'legext', 'row'], swaps);
    expect(swaps).toEqual({ legext: 'le-machine', curl: 'backext' });
  });
});

describe('knee texts', () => {
  // The last row has no class and gets the careStiff text. The const assertion keeps the literals
  // narrow enough for kneeAdvice to accept them as a class and a mark.
  it.each([
    ['help', 'sore', 'warn', 'Hamstrings support the ACL. Keep it light, and stop if the pain grows.'],
    ['help', 'stiff', 'good', 'This supports the ACL. Keep it.'],
    ['avoid', 'sore', 'bad', 'Skip it today. Deep squats, lunges, and the leg extension tug on the ACL.'],
    ['avoid', 'stiff', 'bad', 'Hard on the ACL. Short range, light weight, or swap it. Stop if the knee gives way or swells.'],
    ['care', 'sore', 'bad', 'Go lighter or skip it. No deep bend, and keep the knee over the middle of the foot.'],
    [undefined, 'stiff', 'warn', 'A comfortable range only. Knee over mid-foot, stop at the first pain.'],
  ] as const)('advice for %s on a %s knee', (cls, mark, tone, en) => {
    const advice = kneeAdvice(cls, mark);
    expect(advice.tone).toBe(tone);
    expect(advice.text.en).toBe(en);
    expect(advice.text.ar).toMatch(/\p{Script=Arabic}/u);
  });

  // Flags are swim, loads, run. Run matters only without swim, which is why the fifth row gets the
  // swim text although a run is logged.
  it.each([
    [false, true, true, 'Your knee is hurting, and running loads it. Train has a calmer session. A walk or a bike is easier.'],
    [false, false, true, 'Your knee is hurting. Running loads it. A walk or a bike is easier.'],
    [true, true, false, 'Your knee is hurting. Today’s workout loads it, and Train has a calmer session. No breaststroke kick.'],
    [false, true, false, 'Your knee is hurting. Today’s workout loads it. In Train you can swap it for hamstrings, a back extension, and a plank.'],
    // a swim day with a run logged counts as a swim day
    [true, false, true, 'Your knee is hurting. No breaststroke kick. Upper body is fine.'],
    [false, false, false, 'Your knee is hurting. Upper body is fine. No hard legs.'],
  ])('hurt message (swim %s, loads %s, run %s)', (swim, loads, run, en) => {
    expect(kneeHurtMessage(swim, loads, run).en).toBe(en);
  });

  it('offers the marks and sides in order, and addresses a woman in the feminine', () => {
    expect(KNEE_MARKS.map((m) => `${m.id}:${m.en}`)).toEqual(['ok:Fine', 'stiff:Stiff', 'sore:Sore']);
    expect(KNEE_SIDES.map((m) => `${m.id}:${m.en}`)).toEqual(['r:Right', 'l:Left', 'both:Both']);
    // Checks only that the feminine form differs from the stored text, not what it reads.
    const advice = kneeAdvice('care', 'sore').text.ar;
    expect(toFeminine(advice)).not.toBe(advice);
  });
});

/*
 * Follows the body watch from words to speech: typed text becomes marks, marks and watch switches
 * become prompt lines, and a model reply becomes one cleaned sentence. Prompt lines are mostly
 * compared word for word, so rewording one in bodyWatch means changing it here too. The check-in
 * tests pass their own ask function and so need no network. They share the module's cache, which
 * has to be emptied between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withDefaults } from '../app/state/state';
import { blankDay, type DayLog } from '../app/state/dayLog';
import { toFeminine } from '../app/lang/lang';
import { DoorError } from '../cloud/aiProxy';
import {
  CARE_AREAS,
  CARE_SORE_ADVICE,
  bodyCheckinKey,
  bodyCheckinPrompt,
  bodyWatchLines,
  careAdvice,
  clearBodyCheckinCache,
  colonCompareLines,
  fetchBodyCheckin,
  hasBodyMarks,
  heavyColonFoods,
  isAbExercise,
  isBellyUpset,
  parseBodyMarks,
  readCheckinReply,
  type BodyWatchState,
} from './bodyWatch';

/**
 * The baseline has every switch off and every list empty. knee, kneeSide and belly are left out
 * because a missing value is what the code reads as unmarked.
 */
const quiet: BodyWatchState = {
  lang: 'en',
  girl: false,
  mentionQuiet: false,
  kneeWatch: false,
  loadsKnee: false,
  calmer: false,
  swim: false,
  run: false,
  colonWatch: false,
  heavy: [],
  careOn: [],
  cares: [],
  openWorkout: false,
};
/**
 * The copy is shallow: lists that are not overridden are the very arrays of quiet, so a test must
 * replace them and never push into them.
 */
const watch = (over: Partial<BodyWatchState>): BodyWatchState => ({ ...quiet, ...over });

describe('parseBodyMarks', () => {
  // Text is split at 'and' or و, and each clause is read alone. In 'كتفي ومعصمي يوجعوني' the first
  // clause names no feeling and borrows the whole text's, so both joints are sore. A later clause
  // wins, which leaves the ankle 'ok' after 'hurts'. Swelling goes to the belly only if no joint
  // is named. 'I am fine' names no part and sets nothing, and the last row is 170 characters, over
  // the limit of 160.
  it.each([
    ['ركبتي توجع وبطني منتفخ', { knee: 'sore', belly: 'bloated' }],
    ['my back is stiff and my knee is fine', { knee: 'ok', care: { back: 'sore' } }],
    ['knee feels swollen', { knee: 'sore' }],
    ['belly is fine', { belly: 'ok' }],
    ['bloated', { belly: 'bloated' }],
    ['عندي غاز', { belly: 'bloated' }],
    ['القولون تعبان ويوجعني', { belly: 'sore' }],
    ['ركبتي متصلبة شوي', { knee: 'stiff' }],
    ['كتفي ومعصمي يوجعوني', { care: { shoulder: 'sore', wrist: 'sore' } }],
    ['my ankle hurts and my ankle is fine', { care: { ankle: 'ok' } }],
    ['back pain', { care: { back: 'sore' } }],
    ['ركبتي تعورني', { knee: 'sore' }],
    ['ركبتي تعوّر', { knee: 'sore' }],
    ['كتفي يعورني', { care: { shoulder: 'sore' } }],
    ['ظهري يعوّرني وركبتي تمام', { knee: 'ok', care: { back: 'sore' } }],
    ['عندي عوار في الكاحل', { care: { ankle: 'sore' } }],
    ['my knee aches', { knee: 'sore' }],
    ['my shoulder is killing me', { care: { shoulder: 'sore' } }],
    ['how is my knee?', undefined],
    ['ركبتي توجع؟ كيف اتمرن', undefined],
    ['I am fine', undefined],
    ['my knee', undefined],
    ['', undefined],
    ['!!! ؟؟', undefined],
    ['knee sore ' + 'x'.repeat(160), undefined],
  ])('%j gives %j', (text, marks) => {
    expect(parseBodyMarks(text)).toEqual(marks);
  });
});

describe('colon foods', () => {
  it('finds heavy foods by needle, keeping order and repeats', () => {
    // 'Chocolate bar' counts because it contains 'cola', a needle long enough to match inside a
    // word. 'حار' has three letters and must start a word, so it finds 'حارة' but not 'بحار'.
    // 'حُمُّص' matches once its vowel marks are gone.
    expect(
      heavyColonFoods(['Chocolate bar', 'رز', 'صلصة حارة', 'بحار', 'Grilled chicken', 'Latte', 'لاتيه', 'Chocolate bar', 'Fried egg', 'حُمُّص']),
    ).toEqual(['Chocolate bar', 'صلصة حارة', 'لاتيه', 'Chocolate bar', 'Fried egg', 'حُمُّص']);
    expect(heavyColonFoods([])).toEqual([]);
  });

  it('gives the comparison lines only under the colon watch, with the seven latest marks', () => {
    // Ten days from 05-10 to 05-19, calm on even indexes and bloated on odd ones, so taking the
    // latest seven has three to drop.
    const days: Record<string, DayLog> = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`2026-05-${String(i + 10)}`, { ...blankDay(), belly: i % 2 ? 'bloated' : 'ok' } as DayLog]),
    );
    // The latest day has no belly mark. It must not use up one of the seven places, so the
    // expected list still starts at 05-13.
    days['2026-05-30'] = blankDay();
    const off = withDefaults({ days, profile: { colon: false } });
    expect(colonCompareLines(off)).toEqual([]);
    const on = withDefaults({ days, profile: { colon: true } });
    const lines = colonCompareLines(on);
    expect(lines[0]).toMatch(/^Irritable bowel \(colon\) is on\./);
    expect(lines[1]).toBe(
      'Belly marks in the log (ok = calm, bloated = swollen, sore = hurting): 2026-05-13 bloated; 2026-05-14 ok; 2026-05-15 bloated; 2026-05-16 ok; 2026-05-17 bloated; 2026-05-18 ok; 2026-05-19 bloated.',
    );
    expect(colonCompareLines(withDefaults({ profile: { colon: true } }))[1]).toMatch(/^No belly mark in the log\./);
  });
});

describe('exercises under the watches', () => {
  // The exercise done decides, not the slot: 'core' done in the 'flat' slot counts, while
  // 'cr-plank' in the 'core' slot does not inherit the slot's region. Kegel ids are refused by
  // prefix before any lookup.
  it.each([
    ['core', 'core', true],
    ['kegel-slow', 'kegel-slow', false],
    ['core', 'cr-plank', false],
    ['flat', 'core', true],
    ['flat', 'flat', false],
  ])('isAbExercise(%s, %s) is %s', (slot, done, expected) => {
    expect(isAbExercise(slot, done)).toBe(expected);
  });

  // A row can match through the slot or the exercise done. 'sq-bb' in the 'legpress' slot concerns
  // the back because its id starts with 'sq-', which marks the squat family.
  it.each([
    ['back', 'squat', 'squat', true],
    ['back', 'legpress', 'sq-bb', true],
    ['back', 'backext', 'backext', true],
    ['back', 'flat', 'flat', false],
    ['shoulder', 'ohp', 'ohp', true],
    ['shoulder', 'lateral', 'lateral', true],
    ['shoulder', 'overheadcable', 'overheadcable', true],
    ['shoulder', 'curl', 'curl', false],
    ['wrist', 'curl', 'curl', true],
    ['wrist', 'legcurl', 'legcurl', true],
    ['wrist', 'row', 'row', false],
    ['ankle', 'calves', 'calves', true],
    ['ankle', 'squat', 'sq-goblet', true],
    ['ankle', 'flat', 'flat', false],
  ] as const)('%s area and (%s, %s): %s', (area, slot, done, expected) => {
    // toBe compares identity, so careAdvice has to return the table's own object and not a copy.
    expect(careAdvice(area, slot, done)).toBe(expected ? CARE_SORE_ADVICE[area] : undefined);
  });

  it('writes every area in both languages, feminine where it addresses the user', () => {
    expect(CARE_AREAS.map((a) => `${a.id}:${a.name.en}`)).toEqual(['back:Lower back', 'shoulder:Shoulder', 'wrist:Wrist', 'ankle:Ankle']);
    // An advice that came back unchanged would address a woman in the masculine, so each one must
    // contain a word that toFeminine alters.
    for (const advice of Object.values(CARE_SORE_ADVICE)) expect(toFeminine(advice.ar)).not.toBe(advice.ar);
    expect(isBellyUpset('bloated')).toBe(true);
    expect(isBellyUpset('ok')).toBe(false);
    expect(isBellyUpset(undefined)).toBe(false);
  });
});

describe('body watch lines', () => {
  // This line ends every result, even when no watch has anything to say, so the text is never
  // empty.
  const closing = 'Do not invent a disease, a medicine, a food, or a number. Do not say ذكاء or AI.';

  // An unmarked watch speaks only with mentionQuiet, as the first row shows, and a missing
  // kneeSide reads as 'both'. A mark given while its watch is off is still reported, with an order
  // not to turn the watch on.
  it.each([
    ['a quiet knee watch in the chat', watch({ kneeWatch: true, mentionQuiet: true }), ['Knee watch: on, side both. Today knee: unmarked.', closing]],
    ['nothing to say', quiet, [closing]],
    [
      'a sore knee with a calmer session, a swim and a run',
      watch({ kneeWatch: true, kneeSide: 'l', knee: 'sore', loadsKnee: true, calmer: true, swim: true, run: true }),
      [
        'Knee watch: on, side left. Today knee: sore.',
        'Today’s workout loads the knee. Train already has a calmer session: hamstrings, a back extension, and a plank. Do not rewrite an open workout.',
        'Swimming is on. No breaststroke kick.',
        'A run is logged. A walk or a bike is easier on the knee.',
        'If the knee gives way or swells, tell them to stop and see a doctor.',
        closing,
      ],
    ],
    [
      'a stiff knee on an upper-body day',
      watch({ kneeWatch: true, kneeSide: 'r', knee: 'stiff' }),
      [
        'Knee watch: on, side right. Today knee: stiff.',
        'Today’s workout does not load the knee. Upper body can stay.',
        'If the knee gives way or swells, tell them to stop and see a doctor.',
        closing,
      ],
    ],
    [
      'marks said while the watches are off, in an open workout',
      watch({ knee: 'ok', belly: 'bloated', openWorkout: true }),
      [
        'They said the knee is ok, but the knee watch is off. Do not turn it on.',
        'They said the belly is bloated, but the colon watch is off. Do not turn it on. Do not lower calories.',
        'An open workout stays as it started. Do not say you changed it.',
        closing,
      ],
    ],
    [
      'a bloated belly with heavy foods',
      watch({ colonWatch: true, belly: 'bloated', heavy: ['Pepsi', 'فول'] }),
      [
        'Colon watch: on. Today belly: bloated.',
        'Bloating is gas, not fat. Do not lower calories and do not count it as gain. A comparison photo waits for a calm day.',
        'Heavy foods logged, name only these, and say they are not banned: Pepsi, فول.',
        closing,
      ],
    ],
    [
      'watched areas, marked and not',
      watch({ mentionQuiet: true, careOn: ['back', 'wrist', 'ankle'], cares: [{ id: 'back', feel: 'sore' }, { id: 'ankle', feel: 'ok' }] }),
      [
        'Lower back is sore today. Ease only this: On a sore day, squats and lower-back work ease off.. If pain runs down the limb or it swells, stop and see a doctor.',
        'Wrist watch is on. Today: unmarked.',
        'Ankle is fine today. No change to those moves.',
        closing,
      ],
    ],
  ])('%s', (_, state, lines) => {
    // Splitting into lines checks the order too: knee, colon, joints, open workout, closing.
    expect(bodyWatchLines(state).split('\n')).toEqual(lines);
  });

  it('keys the check-in by everything that changes it', () => {
    const knee = watch({ kneeWatch: true, knee: 'sore' });
    expect(bodyCheckinKey(knee)).not.toBe(bodyCheckinKey({ ...knee, run: true }));
    // run enters the key only inside the knee part. With the knee watch off it changes no prompt
    // line, so both states may share one cached answer.
    expect(bodyCheckinKey(quiet)).toBe(bodyCheckinKey({ ...quiet, run: true }));
    // Parts are joined by '~' in a fixed order. The knee has a side but no mark, hence the gap in
    // 'k:r::false'; the four values after it are loadsKnee, calmer, swim and run.
    expect(bodyCheckinKey(watch({ lang: 'ar', girl: true, mentionQuiet: true, kneeWatch: true, kneeSide: 'r', colonWatch: true, belly: 'ok', heavy: ['a', 'b'], careOn: ['back'], cares: [{ id: 'back', feel: 'sore' }], openWorkout: true }))).toBe(
      'ar~f~q~k:r::false:false:false:false~c:ok:a|b~back~back:sore~o',
    );
    expect(hasBodyMarks(quiet)).toBe(false);
    // A good mark is still a mark: 'ok' counts the same as 'sore' here.
    expect(hasBodyMarks(watch({ cares: [{ id: 'wrist', feel: 'ok' }] }))).toBe(true);
  });
});

describe('body check-in', () => {
  // Both fetch tests use the same state and so the same key. Without this, the line cached by the
  // first would answer the second, and its expected rejections would never come.
  afterEach(clearBodyCheckinCache);
  const state = watch({ lang: 'ar', girl: true, colonWatch: true, belly: 'sore' });

  // A reply that parses as JSON gives text only from a string say or a bare string; a number, null
  // or an array gives nothing. One that does not parse is kept if it is plain words, or read up to
  // the break if it was cut inside say.
  it.each([
    ['```json\n{"say":"Rest your belly today."}\n```', 'Rest your belly today.'],
    ['Plain words.', 'Plain words.'],
    ['{"say":"Cut in the mid', 'Cut in the mid'],
    ['{"say":5}', ''],
    ['{"talk":"x"}', ''],
    ['null', ''],
    ['[1, 2]', ''],
    ['"just a string"', 'just a string'],
    ['{broken', ''],
  ])('reads %j as %j', (reply, say) => {
    expect(readCheckinReply(reply)).toBe(say);
  });

  it('asks once per key, cleans the line, and caches only lines', async () => {
    // One reply covers three cleaning steps: a banned word, a run of spaces, and 600 extra
    // characters to force the cut at 520.
    const ask = vi.fn(async () => '{"say":"As an AI   I say: rest. ' + 'x'.repeat(600) + '"}');
    const line = await fetchBodyCheckin(state, ask);
    expect(line.startsWith('As an I say: rest.')).toBe(true);
    expect(line.length).toBeLessThanOrEqual(520);
    expect(await fetchBodyCheckin(state, ask)).toBe(line);
    expect(ask).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before they can be read.
    const [prompt, tokens] = ask.mock.calls[0] as unknown as [string, number];
    expect(tokens).toBe(500);
    expect(prompt).toBe(bodyCheckinPrompt(state));
    expect(prompt).toContain('Write say in Saudi Arabic.\nAddress her in the feminine.');
    expect(prompt).toContain('Eat light and skip ab work.');
  });

  it('fails with empty or the coded error, and asks again next time', async () => {
    // The only word is filtered out, which leaves an empty line, and that is an error rather than
    // silence.
    await expect(fetchBodyCheckin(state, async () => '{"say":"Claude"}')).rejects.toThrow('empty');
    await expect(fetchBodyCheckin(state, async () => Promise.reject(new DoorError('offline')))).rejects.toMatchObject({ code: 'offline' });
    // The same key has just failed twice. Getting an answer now proves that failures are not
    // cached.
    expect(await fetchBodyCheckin(state, async () => 'Fine.')).toBe('Fine.');
  });
});

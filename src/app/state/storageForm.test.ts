/*
 * Checks the rules that decide where the stored log lives by calling them with plain facts and
 * comparing the answers. A table row carries a title, a function that makes one call, and the
 * expected answer; the single test body at the end runs the call and compares. The rows follow the
 * log through a session: the form it is found in, what a start reads, what the second copy's
 * answer leads to, what a write writes, and when the log moves or a tab follows a move. No
 * storage, clock or shared state is involved, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { answerOf, followOf, formOf, moveAfter, startPlan, writePlan, type WriteFacts } from './storageForm';

/**
 * Spread into the facts of browser rows. The phone rows spell out `native: true`, because the
 * rules turn on that fact before they look at the mark.
 */
const web = { native: false };
/**
 * The defaults describe a short browser log whose second copy was read, so with no overrides
 * `writePlan` falls through to one text plus the second copy. A row names just the facts it is
 * about, and `...facts` comes last so that they win. The length of 1000 is what the shrinking rows
 * are measured against: `refusedAt: 1500` gives a limit of 750, so the log stays in IndexedDB,
 * while `refusedAt: 2001` gives 1000.5 and sends it back.
 */
const write = (facts: Partial<WriteFacts>): WriteFacts => ({
  native: false, form: 'one', length: 1000, refusedAt: 0, longField: false, secondRead: true, secondLeft: false, standIn: false, stay: false, ...facts,
});

// Where a log is, what a start reads, what a write writes and when the log moves: one row a rule.
describe('the storage forms and the moves between them', () => {
  // The calls are wrapped in functions so that they run inside their own test: a rule that throws
  // fails its row and not the building of the table. Several rows differ from a neighbour in one
  // fact, which pins the order of the checks. With `marked: true`, for instance, `failed` gives
  // `wait` but `none` gives `standIn`, and beside an unmarked whole log a copy of the same time is
  // kept out while a `notWhole` log gives way to it. When a rule changes, look for the pair that
  // covers it and keep both sides.
  it.each([
    // which form a stored log is in
    ['a plain main text is one text', () => formOf({ ...web, mark: false, main: '{"v":1}' }), 'one'],
    ['a main text naming parts is a long log kept apart', () => formOf({ ...web, mark: false, main: '{"apart":{"photos":"9:x"},"v":1}' }), 'apart'],
    ['the older form of that mark is too', () => formOf({ ...web, mark: false, main: '{"apart":["photos"],"v":1}' }), 'apart'],
    ['the mark means IndexedDB alone, whatever is left in local storage', () => formOf({ ...web, mark: true, main: '{"v":1}' }), 'idb'],
    ['the phone has no mark', () => formOf({ native: true, mark: true, main: null }), 'one'],

    // what a start reads
    ['a browser shows the local log and reads the second copy beside it', () => startPlan({ ...web, form: 'one', main: true, partsReady: false, head: false }), { first: 'local', second: 'beside' }],
    ['a long log shows its main text, joining the parts after the first frame', () => startPlan({ ...web, form: 'apart', main: true, partsReady: true, head: false }), { first: 'main', second: 'beside' }],
    ['a long log missing a part is read at once, as one not whole', () => startPlan({ ...web, form: 'apart', main: true, partsReady: false, head: false }), { first: 'local', second: 'beside' }],
    ['a log in IndexedDB alone shows its head and reads the log beside it', () => startPlan({ ...web, form: 'idb', main: false, partsReady: false, head: true }), { first: 'head', second: 'beside' }],
    ['without a head it reads the log before anything is shown', () => startPlan({ ...web, form: 'idb', main: false, partsReady: false, head: false }), { first: 'nothing', second: 'before' }],
    ['the phone reads its native copy before the first frame', () => startPlan({ native: true, form: 'one', main: true, partsReady: false, head: false }), { first: 'local', second: 'before' }],

    // what the second copy's answer at a start calls for
    ['a later whole copy is adopted', () => answerOf({ marked: false, read: 'whole', shown: 'whole', later: 'later' }), 'adopt'],
    ['one of the same time is not', () => answerOf({ marked: false, read: 'whole', shown: 'whole', later: 'same' }), 'keep'],
    ['beside a local log not read whole, one of the same time is', () => answerOf({ marked: false, read: 'whole', shown: 'notWhole', later: 'same' }), 'adopt'],
    ['an older one is kept as it is beside a local log not read whole', () => answerOf({ marked: false, read: 'whole', shown: 'notWhole', later: 'earlier' }), 'keepBoth'],
    ['any whole copy stands in for a local log with no profile', () => answerOf({ marked: false, read: 'whole', shown: 'noProfile', later: 'earlier' }), 'adopt'],
    ['a failed read keeps the local log', () => answerOf({ marked: false, read: 'failed', shown: 'whole', later: 'same' }), 'keep'],
    ['beside the mark a failed read waits: it is not "no copy"', () => answerOf({ marked: true, read: 'failed', shown: 'standIn', later: 'same' }), 'wait'],
    ['beside the mark a missing copy leaves the head as the log', () => answerOf({ marked: true, read: 'none', shown: 'standIn', later: 'same' }), 'standIn'],
    ['beside the mark a damaged copy does too, its text kept first', () => answerOf({ marked: true, read: 'damaged', shown: 'standIn', later: 'same' }), 'standIn'],
    ['beside the mark the whole copy replaces the head, even an older one', () => answerOf({ marked: true, read: 'whole', shown: 'standIn', later: 'earlier' }), 'adopt'],
    ['beside the mark a newer leftover local log stays', () => answerOf({ marked: true, read: 'whole', shown: 'whole', later: 'earlier' }), 'keep'],

    // what a write writes
    ['a short log: one text and the second copy', () => writePlan(write({})), { local: 'one', second: true, head: false }],
    ['a long field: the parts apart', () => writePlan(write({ longField: true })), { local: 'apart', second: true, head: false }],
    ['no second copy before the stored one was read', () => writePlan(write({ secondRead: false })), { local: 'one', second: false, head: false }],
    ['none over a copy left as it is', () => writePlan(write({ secondLeft: true })), { local: 'one', second: false, head: false }],
    ['IndexedDB alone: the log there and its head', () => writePlan(write({ form: 'idb', refusedAt: 1500 })), { local: 'none', second: true, head: true }],
    ['IndexedDB alone, shrunk below half: back to local storage', () => writePlan(write({ form: 'idb', refusedAt: 2001 })), { local: 'one', second: true, head: false }],
    ['IndexedDB alone after a missing or damaged copy: it stays there', () => writePlan(write({ form: 'idb', refusedAt: 2001, stay: true })), { local: 'none', second: true, head: true }],
    ['on a stand-in: the head alone', () => writePlan(write({ form: 'idb', standIn: true })), { local: 'none', second: false, head: true }],
    ['on the main text before its parts are joined: nothing', () => writePlan(write({ form: 'apart', standIn: true })), { local: 'none', second: false, head: false }],
    ['the phone: one text, and no mark', () => writePlan(write({ native: true, form: 'one', longField: true })), { local: 'one', second: true, head: false }],

    // the moves
    ['no room in local storage and IndexedDB kept it: into IndexedDB alone', () => moveAfter({ ...web, form: 'one', localKept: false, noRoom: true, secondKept: true }), 'toIdb'],
    ['no room, and IndexedDB failed too: nowhere (save trouble)', () => moveAfter({ ...web, form: 'one', localKept: false, noRoom: true, secondKept: false }), null],
    ['local storage kept the log again: back there', () => moveAfter({ ...web, form: 'idb', localKept: true, noRoom: false, secondKept: true }), 'toLocal'],
    ['the phone never moves', () => moveAfter({ native: true, form: 'one', localKept: false, noRoom: true, secondKept: true }), null],

    // another tab's move, followed before this tab writes again
    ['the mark came: another tab moved the log into IndexedDB alone', () => followOf({ ...web, form: 'one', markSeen: false, markNow: true }), 'toIdb'],
    ['from a long log kept apart too', () => followOf({ ...web, form: 'apart', markSeen: false, markNow: true }), 'toIdb'],
    ['the mark went: another tab moved it back to local storage', () => followOf({ ...web, form: 'idb', markSeen: true, markNow: false }), 'toLocal'],
    ['a mark as this tab last saw it: no move', () => followOf({ ...web, form: 'idb', markSeen: true, markNow: true }), null],
    ['a tab already in the form the mark says (it heard of the move first): no move', () => followOf({ ...web, form: 'idb', markSeen: false, markNow: true }), null],
    ['the phone has no mark to follow', () => followOf({ native: true, form: 'one', markSeen: false, markNow: true }), null],
  ])('%s', (_name, rule, expected) => {
    // Deep equality is needed because `startPlan` and `writePlan` build a new object at each call,
    // so an identity check would fail on a right answer. The rows that expect a string or null go
    // through the same comparison, and a plan with an extra or missing field fails.
    expect(rule()).toEqual(expected);
  });
});

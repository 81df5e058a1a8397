/*
 * Checks how chats are read from localStorage, repaired, cut to size and written back, and when
 * lines or new chats are turned away. parseChatStore works on the raw texts of the new and the old
 * key, while loadChats and saveChats do the same job against the storage itself. Loading and
 * saving share their caps, so a saved store reloads unchanged. The sign-in tests use the real
 * prompts from the chat texts, since stored prompts are known by their words.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CHATS_KEY, OLD_CHAT_KEY, UNREAD_CHATS_KEY, clearCoachChats, cutThreadTitle, isSignInLine, loadChats, newChatRefusal,
  parseChatStore, purgeOnSignIn, saveChats, shownLines, type ChatLine, type ChatStore,
} from './chatStore';
import { SIGN_IN_TO_ASK, SIGN_IN_TYPE_FOOD } from './chat.data';
import { dropMarks, toFeminine } from '../../app/lang/lang';

/**
 * Exactly three fields, so comparing a parsed line with one of these also proves that it carries
 * no board, hint or voice.
 */
const you = (id: number, text: string): ChatLine => ({ id, who: 'you', text });
const coach = (id: number, text: string): ChatLine => ({ id, who: 'coach', text });
/**
 * Threads are unknown so that broken entries can be passed in. An undefined current is left out of
 * the JSON altogether.
 */
const storeOf = (threads: unknown[], current?: unknown) => JSON.stringify({ current, threads });

beforeEach(() => localStorage.clear());

describe('parseChatStore repairs what it reads', () => {
  const cases: { name: string; fresh: string | null; old: string | null; check: (s: ChatStore) => void }[] = [
    {
      name: 'no keys: one empty main thread',
      fresh: null, old: null,
      check: (s) => expect(s).toEqual({ current: 'main', threads: [{ id: 'main', title: '', lines: [] }] }),
    },
    {
      name: 'old key only: titled after the first you line',
      fresh: null, old: JSON.stringify([coach(1, 'hi'), you(2, '  two   eggs '), you(3, 'tea')]),
      // The coach's line is passed over for the title. Extra spaces are removed in the title only;
      // the stored line keeps them.
      check: (s) => expect(s.threads).toEqual([{ id: 'main', title: 'two eggs', lines: [coach(1, 'hi'), you(2, '  two   eggs '), you(3, 'tea')] }]),
    },
    {
      name: 'bad new key falls back to the old key',
      fresh: '{nope', old: JSON.stringify([you(1, 'rice')]),
      check: (s) => expect(s.threads[0].title).toBe('rice'),
    },
    {
      name: 'bad old key: one empty main thread',
      fresh: null, old: '[broken',
      check: (s) => expect(s.threads).toEqual([{ id: 'main', title: '', lines: [] }]),
    },
    {
      name: '15 threads keep the first 12; a current naming the 13th gives the first',
      fresh: storeOf(Array.from({ length: 15 }, (_, i) => ({ id: `c${i}`, lines: [] })), 'c12'), old: null,
      // c12 is the thirteenth thread and is cut away with the last three, so current would point
      // at nothing.
      check: (s) => { expect(s.threads).toHaveLength(12); expect(s.current).toBe('c0'); },
    },
    {
      name: 'missing id takes its position; long padded ids are trimmed and cut to 16',
      fresh: storeOf([{ id: 'a' }, 5, { id: '  ' }, { lines: [] }, { id: `  ${'x'.repeat(20)}  ` }], 'a'), old: null,
      // Positions count from 0 in the list as stored. The 5 at position 1 is dropped but still
      // counts, so the blank id becomes t2 and the missing one t3.
      check: (s) => expect(s.threads.map((t) => t.id)).toEqual(['a', 't2', 't3', 'x'.repeat(16)]),
    },
    {
      name: 'bad lines drop one by one; ids fall back to the kept position',
      fresh: storeOf([{ id: 'a', lines: [{ who: 'system', text: 'x' }, { who: 'you', text: '  ' }, { who: 'you', text: 'ok' }, null, { id: 9, who: 'coach', text: 'yo' }, { who: 'coach', text: 'z' }] }]), old: null,
      // Here the count starts at 1 and covers kept lines only: "ok" is the first kept and gets 1,
      // "yo" keeps its own 9, and "z" is the third kept and gets 3.
      check: (s) => expect(s.threads[0].lines).toEqual([you(1, 'ok'), coach(9, 'yo'), coach(3, 'z')]),
    },
    {
      name: 'text, board and hint are cut to their caps; a board of numbers goes',
      fresh: storeOf([{ id: 'a', lines: [
        { id: 1, who: 'coach', text: 'a'.repeat(600), board: [...Array.from({ length: 14 }, (_, i) => `b${i}`), 1, 2], hint: 'h'.repeat(250) },
        { id: 2, who: 'coach', text: 'b', board: [1, 2] },
      ] }]), old: null,
      check: (s) => {
        const [first, second] = s.threads[0].lines;
        expect(first.text).toHaveLength(500);
        expect(first.board).toEqual(Array.from({ length: 12 }, (_, i) => `b${i}`));
        expect(first.hint).toHaveLength(200);
        // Without its numbers the board is empty, so the field goes and the line stays.
        expect(second).toEqual(coach(2, 'b'));
      },
    },
    {
      name: '45 lines keep the newest 40',
      fresh: storeOf([{ id: 'a', lines: Array.from({ length: 45 }, (_, i) => you(i + 1, `l${i + 1}`)) }]), old: null,
      // 45 − 40 = 5 lines are dropped from the front, so the oldest one left is number 6.
      check: (s) => expect(s.threads[0].lines[0].id).toBe(6),
    },
    {
      name: '__proto__ keys change no prototype',
      fresh: '{"__proto__":{"polluted":1},"threads":[{"__proto__":{"id":"evil"},"lines":[{"__proto__":{"who":"you","text":"x"}}]}]}', old: null,
      // JSON.parse stores __proto__ as an ordinary key, so the danger lies in copying it onward.
      // The id and the line hidden under it must not be picked up: the thread gets its positional
      // id t0 and the line is dropped.
      check: (s) => {
        expect(s.threads).toEqual([{ id: 't0', title: '', lines: [] }]);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      },
    },
  ];
  it.each(cases)('$name', ({ fresh, old, check }) => check(parseChatStore(fresh, old)));

  it('titles: 50 characters become 41 and an ellipsis, 42 stay', () => {
    // The cap is 42 with the ellipsis included: 41 characters plus one. A title of exactly 42 fits
    // and is not cut.
    expect(cutThreadTitle('a'.repeat(50))).toBe(`${'a'.repeat(41)}…`);
    expect(cutThreadTitle('a'.repeat(42))).toBe('a'.repeat(42));
    // the 41st unit is the first half of an emoji: the emoji goes whole
    expect(cutThreadTitle('a'.repeat(40) + '🍗'.repeat(5))).toBe(`${'a'.repeat(40)}…`);
  });
});

describe('loading and saving', () => {
  it('moves the old key once and writes nothing when there is none', () => {
    // A load with no keys must not write the empty default store.
    loadChats();
    expect(localStorage.getItem(CHATS_KEY)).toBeNull();
    localStorage.setItem(OLD_CHAT_KEY, JSON.stringify([you(1, 'eggs')]));
    expect(loadChats().threads[0].title).toBe('eggs');
    expect(localStorage.getItem(OLD_CHAT_KEY)).toBeNull();
    // The old key is gone by now, so these lines can only come from the new one.
    expect(loadChats().threads[0].lines).toEqual([you(1, 'eggs')]);
  });

  it.each([
    ['cut-off text', storeOf([{ id: 'a', lines: [you(1, 'eggs')] }], 'a').slice(0, 30)],
    ['threads that are not a list', JSON.stringify({ current: 'a', threads: { a: 1 } })],
    ['a thread that is not a record', storeOf([{ id: 'a', lines: [you(1, 'eggs')] }, 7], 'a')],
  ])('keeps %s once under its own key before a save goes over it', (_name, text) => {
    localStorage.setItem(CHATS_KEY, text);
    const store = loadChats();
    // Loading alone makes no copy; the text is still whole under its own key until a save replaces
    // it.
    expect(localStorage.getItem(UNREAD_CHATS_KEY)).toBeNull();
    saveChats(store);
    expect(localStorage.getItem(UNREAD_CHATS_KEY)).toBe(text);
    // With the copy removed, a second save must not make another one, since the unread text was
    // already kept once.
    localStorage.removeItem(UNREAD_CHATS_KEY);
    saveChats(store);
    expect(localStorage.getItem(UNREAD_CHATS_KEY)).toBeNull();
  });

  it('gives each thread its own id on load', () => {
    // The second "a" needs a new id, but its position would suggest t1, which the third thread
    // already has. The first holder of an id keeps it.
    localStorage.setItem(CHATS_KEY, storeOf([{ id: 'a', lines: [you(1, 'one')] }, { id: 'a', lines: [you(1, 'two')] }, { id: 't1', lines: [you(1, 'three')] }], 'a'));
    const ids = loadChats().threads.map((thread) => thread.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[0]).toBe('a');
  });

  it('keeps the old key while a valid new key exists', () => {
    localStorage.setItem(CHATS_KEY, storeOf([{ id: 'a', lines: [you(1, 'new')] }], 'a'));
    localStorage.setItem(OLD_CHAT_KEY, JSON.stringify([you(1, 'old')]));
    expect(loadChats().threads[0].lines[0].text).toBe('new');
    expect(localStorage.getItem(OLD_CHAT_KEY)).not.toBeNull();
  });

  it('cuts what it saves to the load caps, drops voice lengths and reloads the same', () => {
    // an odd run of x before the emoji: every cap falls inside one
    const huge = 'x'.repeat(99) + '🍗'.repeat(500_000);
    // This store breaks the rules on purpose: current names no thread, the title is empty, the
    // board has 20 entries, and text and hint run to about a million units.
    const store: ChatStore = {
      current: 'gone',
      threads: [{ id: 'a', title: '', lines: [{ id: 1, who: 'you', text: huge, voice: 7, board: Array(20).fill('b'), hint: huge }] }],
    };
    saveChats(store);
    const raw = localStorage.getItem(CHATS_KEY) ?? '';
    expect(raw.length).toBeLessThan(3000);
    expect(raw).not.toContain('voice');
    const back = loadChats();
    expect(back.current).toBe('a');
    // The longest cut that splits no emoji, each being two units. For 500 that is 99 + 200 × 2 =
    // 499, for 200 it is 99 + 50 × 2 = 199.
    const whole = (units: number) => 'x'.repeat(99) + '🍗'.repeat(Math.floor((units - 99) / 2));
    expect(back.threads[0].lines[0]).toEqual({ id: 1, who: 'you', text: whole(500), board: Array(12).fill('b'), hint: whole(200) });
    expect(back.threads[0].title).toBe(`${'x'.repeat(41)}…`);
  });

  it('ignores a full storage and clears both keys', () => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = () => { throw new Error('full'); };
    try {
      expect(() => saveChats(parseChatStore(null, null))).not.toThrow();
    } finally {
      // The method is replaced on the shared prototype, so without this step each later test that
      // writes to the storage would throw.
      Storage.prototype.setItem = setItem;
    }
    localStorage.setItem(CHATS_KEY, '{}');
    localStorage.setItem(OLD_CHAT_KEY, '[]');
    clearCoachChats();
    expect([localStorage.getItem(CHATS_KEY), localStorage.getItem(OLD_CHAT_KEY)]).toEqual([null, null]);
  });
});

describe('newChatRefusal', () => {
  const withYou = [coach(1, 'hi'), you(2, 'eggs')];
  // Rows where two reasons hold fix the order: busy beats draft, and a chat without a line from
  // the user is "already" new even at 12 of 12. The limit is reached at 12, while 11 still allows
  // one more.
  it.each([
    { busy: true, draft: true, lines: withYou, count: 1, want: 'busy' },
    { busy: false, draft: true, lines: withYou, count: 1, want: 'draft' },
    { busy: false, draft: false, lines: [coach(1, 'hi')], count: 12, want: 'already' },
    { busy: false, draft: false, lines: withYou, count: 12, want: 'full' },
    { busy: false, draft: false, lines: withYou, count: 11, want: undefined },
  ])('$want', ({ want, ...p }) => expect(newChatRefusal({ ...p, cap: 12 })).toBe(want));
});

describe('sign-in purge', () => {
  const prompt = (id: number) => coach(id, SIGN_IN_TO_ASK.en);
  // One thread for each outcome: a keeps a line once its prompt goes, b is left empty, and c has
  // no prompt at all.
  const store: ChatStore = {
    current: 'a',
    threads: [
      { id: 'a', title: '', lines: [you(1, 'eggs'), coach(2, SIGN_IN_TYPE_FOOD.en)] },
      { id: 'b', title: '', lines: [prompt(4)] },
      { id: 'c', title: '', lines: [you(1, 'x')] },
    ],
  };

  it('knows the prompts in every form', () => {
    expect(isSignInLine(coach(1, dropMarks(SIGN_IN_TO_ASK.ar)))).toBe(true);
    expect(isSignInLine(coach(1, toFeminine(SIGN_IN_TO_ASK.ar)))).toBe(true);
    // The same words typed by the user are kept; only the coach's lines count as prompts.
    expect(isSignInLine(you(1, SIGN_IN_TO_ASK.en))).toBe(false);
  });

  it('on opening: signed out keeps all, signed in drops prompts in every thread', () => {
    expect(shownLines(store, 'Hello', false).lines).toHaveLength(2);
    const { store: purged, lines } = shownLines(store, 'Hello', true);
    expect(lines).toEqual([you(1, 'eggs')]);
    // On opening, the stored thread stays empty and the greeting is added only to the lines shown,
    // as the next check proves.
    expect(purged.threads[1].lines).toEqual([]);
    expect(shownLines({ current: 'b', threads: store.threads }, 'Hello', true).lines).toEqual([coach(1, 'Hello')]);
  });

  it('while open: emptied threads greet with the first removed id, untouched threads stay the same object', () => {
    const { store: purged, lines } = purgeOnSignIn(store, [prompt(3)], 'Hello');
    expect(lines).toEqual([coach(4, 'Hello')]);
    // While the chat is open the greeting is written into the emptied thread, under the id 4 its
    // prompt had.
    expect(purged.threads[1].lines).toEqual([coach(4, 'Hello')]);
    // The same object, not a copy: a thread without prompts is passed through.
    expect(purged.threads[2]).toBe(store.threads[2]);
  });
});

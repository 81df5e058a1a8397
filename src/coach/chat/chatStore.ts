// The coach's conversations, kept on the phone under their own key: never in
// AppState, the backup file or the cloud copy. Everything read back is outside
// input, so each thread and line is repaired or dropped on its own.
import { dropMarks, toFeminine } from '../../app/lang/lang';
import { SIGN_IN_TO_ASK, SIGN_IN_TYPE_FOOD } from './chat.data';
import { cutText } from '../../app/lang/textCut';

export const CHATS_KEY = 'kelvo.coach.chats';
/** The single conversation of older versions; read once to move it. */
export const OLD_CHAT_KEY = 'kelvo.coach.chat';
/** Where the text of a stored conversation that could not be read whole is kept before a save goes over it. */
export const UNREAD_CHATS_KEY = 'kelvo.coach.chats.unread';
export const MAX_CHATS = 12;
export const MAX_LINES = 40;
const TEXT_CAP = 500;
const BOARD_CAP = 12;
const HINT_CAP = 200;
const ID_CAP = 16;
const TITLE_CAP = 42;

export interface ChatLine {
  id: number;
  who: 'you' | 'coach';
  text: string;
  board?: string[];
  hint?: string;
  /** seconds of a spoken line; memory only */
  voice?: number;
}

export interface ChatThread {
  id: string;
  title: string;
  lines: ChatLine[];
}

export interface ChatStore {
  current: string;
  threads: ChatThread[];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(value: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

function parseJson(text: string): unknown {
  return JSON.parse(text);
}

export function cutThreadTitle(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length <= TITLE_CAP ? flat : `${cutText(flat, TITLE_CAP - 1)}…`;
}

export function defaultThreadTitle(lines: readonly ChatLine[]): string {
  const first = lines.find((line) => line.who === 'you' && line.text.trim() !== '');
  return first ? cutThreadTitle(first.text) : '';
}

/** One line cut to the caps; the same cut serves loading and saving. */
function cutLine(id: number, who: ChatLine['who'], text: string, board: unknown, hint: unknown): ChatLine {
  const line: ChatLine = { id, who, text: cutText(text, TEXT_CAP) };
  if (Array.isArray(board)) {
    const kept = board.filter((item): item is string => typeof item === 'string').slice(0, BOARD_CAP);
    if (kept.length > 0) line.board = kept;
  }
  if (typeof hint === 'string') line.hint = cutText(hint, HINT_CAP);
  return line;
}

export function sanitizeChatLines(value: unknown): ChatLine[] {
  if (!Array.isArray(value)) return [];
  const kept: ChatLine[] = [];
  for (const item of value) {
    if (!isObject(item)) continue;
    const who = own(item, 'who');
    const text = own(item, 'text');
    if (who !== 'you' && who !== 'coach') continue;
    if (typeof text !== 'string' || text.trim() === '') continue;
    const id = own(item, 'id');
    const lineId = typeof id === 'number' && Number.isFinite(id) ? id : kept.length + 1;
    kept.push(cutLine(lineId, who, text, own(item, 'board'), own(item, 'hint')));
  }
  return kept.slice(-MAX_LINES);
}

export function sanitizeThread(value: unknown, position: number): ChatThread | undefined {
  if (!isObject(value)) return undefined;
  const storedId = own(value, 'id');
  const id = typeof storedId === 'string' && storedId.trim() !== '' ? storedId.trim().slice(0, ID_CAP) : `t${position}`;
  const lines = sanitizeChatLines(own(value, 'lines'));
  const storedTitle = own(value, 'title');
  const cut = typeof storedTitle === 'string' ? cutThreadTitle(storedTitle) : '';
  return { id, title: cut !== '' ? cut : defaultThreadTitle(lines), lines };
}

/** Thread ids name one thread each: a later thread with a taken id gets a free one. */
function uniqueIds(threads: ChatThread[]): ChatThread[] {
  const taken = new Set<string>();
  return threads.map((thread, position) => {
    let id = thread.id;
    for (let n = position; taken.has(id); n++) id = `t${n}`;
    taken.add(id);
    return id === thread.id ? thread : { ...thread, id };
  });
}

/** True when the stored text holds what the app wrote, each thread readable. */
function readsWhole(text: string): boolean {
  try {
    const parsed = parseJson(text);
    if (!isObject(parsed)) return false;
    const stored = own(parsed, 'threads');
    return Array.isArray(stored) && stored.length > 0 && stored.every((item, position) => sanitizeThread(item, position) !== undefined);
  } catch {
    return false;
  }
}

function fromNewKey(text: string): ChatStore | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(text);
  } catch {
    return undefined;
  }
  if (!isObject(parsed)) return undefined;
  const stored = own(parsed, 'threads');
  if (!Array.isArray(stored)) return undefined;
  const threads = uniqueIds(
    stored
      .map((item, position) => sanitizeThread(item, position))
      .filter((thread): thread is ChatThread => thread !== undefined)
      .slice(0, MAX_CHATS),
  );
  if (threads.length === 0) return undefined;
  const current = own(parsed, 'current');
  const named = typeof current === 'string' && threads.some((thread) => thread.id === current);
  return { current: named ? (current as string) : threads[0].id, threads };
}

export function parseChatStore(newText: string | null, oldText: string | null): ChatStore {
  const fresh = newText ? fromNewKey(newText) : undefined;
  if (fresh) return fresh;
  let lines: ChatLine[] = [];
  if (oldText) {
    try {
      lines = sanitizeChatLines(parseJson(oldText));
    } catch {
      return { current: 'main', threads: [{ id: 'main', title: '', lines: [] }] };
    }
  }
  return { current: 'main', threads: [{ id: 'main', title: defaultThreadTitle(lines), lines }] };
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function remove(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // a key that stays is read as before
  }
}

/** The stored text that could not be read whole, until it is kept under its own key. */
let unkept: string | null = null;

export function loadChats(): ChatStore {
  const fresh = read(CHATS_KEY);
  const old = read(OLD_CHAT_KEY);
  unkept = fresh && !readsWhole(fresh) ? fresh : null;
  const store = parseChatStore(fresh, old);
  if (!fresh && old) {
    saveChats(store);
    remove(OLD_CHAT_KEY);
  }
  return store;
}

/** Lines are cut to the load caps here too: one pasted megabyte must not
 * fill the storage the log shares. */
export function saveChats(store: ChatStore): void {
  const threads = store.threads.slice(0, MAX_CHATS).map((thread) => ({
    id: thread.id,
    title: thread.title !== '' ? thread.title : defaultThreadTitle(thread.lines),
    lines: thread.lines.slice(-MAX_LINES).map((line) => cutLine(line.id, line.who, line.text, line.board, line.hint)),
  }));
  const current = threads.some((thread) => thread.id === store.current) ? store.current : (threads[0]?.id ?? 'main');
  try {
    // a conversation that could not be read whole is kept before it is written over
    if (unkept !== null) {
      storage()?.setItem(UNREAD_CHATS_KEY, unkept);
      unkept = null;
    }
    storage()?.setItem(CHATS_KEY, JSON.stringify({ current, threads }));
  } catch {
    // full or blocked storage: the chat goes on in memory
  }
}

export function clearCoachChats(): void {
  unkept = null;
  remove(CHATS_KEY);
  remove(UNREAD_CHATS_KEY);
  remove(OLD_CHAT_KEY);
}

export type NewChatRefusal = 'busy' | 'draft' | 'already' | 'full';

export function newChatRefusal(p: { busy: boolean; draft: boolean; lines: readonly ChatLine[]; count: number; cap: number }): NewChatRefusal | undefined {
  if (p.busy) return 'busy';
  if (p.draft) return 'draft';
  if (!p.lines.some((line) => line.who === 'you')) return 'already';
  if (p.count >= p.cap) return 'full';
  return undefined;
}

const SIGN_IN_TEXTS = new Set(
  [SIGN_IN_TO_ASK, SIGN_IN_TYPE_FOOD].flatMap((pair) => [dropMarks(pair.ar), toFeminine(pair.ar), pair.en]),
);

export function isSignInLine(line: ChatLine): boolean {
  return line.who === 'coach' && SIGN_IN_TEXTS.has(line.text);
}

/** The thread shown on opening: its lines, or the greeting alone when it has none. */
export function shownLines(store: ChatStore, greeting: string, signedIn: boolean): { store: ChatStore; lines: ChatLine[] } {
  const shown = store.threads.find((thread) => thread.id === store.current) ?? store.threads[0];
  const greet = (id: number): ChatLine[] => [{ id, who: 'coach', text: greeting }];
  if (!signedIn) return { store, lines: shown && shown.lines.length > 0 ? shown.lines : greet(1) };
  const threads = store.threads.map((thread) => ({ ...thread, lines: thread.lines.filter((line) => !isSignInLine(line)) }));
  const kept = threads.find((thread) => thread.id === shown?.id)?.lines ?? [];
  return { store: { ...store, threads }, lines: kept.length > 0 ? kept : greet(1) };
}

/** An account signed in while the sheet is open: sign-in prompts go, emptied threads greet again. */
export function purgeOnSignIn(store: ChatStore, shown: readonly ChatLine[], greeting: string): { store: ChatStore; lines: ChatLine[] } {
  const keptShown = shown.filter((line) => !isSignInLine(line));
  const nextId = shown.reduce((high, line) => Math.max(high, line.id), 0) + 1;
  const lines = keptShown.length > 0 ? keptShown : [{ id: nextId, who: 'coach' as const, text: greeting }];
  const threads = store.threads.map((thread) => {
    const removed = thread.lines.filter(isSignInLine);
    if (removed.length === 0) return thread;
    const left = thread.lines.filter((line) => !isSignInLine(line));
    return { ...thread, lines: left.length > 0 ? left : [{ id: removed[0]?.id ?? 1, who: 'coach' as const, text: greeting }] };
  });
  return { store: { ...store, threads }, lines };
}

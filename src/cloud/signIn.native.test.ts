/*
 * Drives the phone path of Google sign-in from the call to the stored session, against a fake
 * cloud server. The loopback, the secure store, the app's active state and the config are mocks,
 * so a test steers a sign-in by what poll answers and by calling the captured active handler.
 * Every test boots fresh modules after the shared reset, then checks the error thrown or what was
 * stored and sent, and several also count the clean-up calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloud, cloudServer, makeJwt, resetCloud, sentTo } from '../test/fakeCloud';
import type { LoopbackPoll } from './authLoopback';

// The first test expects an auth address that belongs to this cloudUrl, so the two change
// together.
vi.mock('../app/config', () => ({
  config: { cloudUrl: 'https://proj.kelvo.test/neondb', googleWebClientId: 'gid', aiProxyUrl: '' },
}));
// True here makes signInWithGoogle take the loopback path instead of the page redirect.
vi.mock('../app/device/platform', () => ({ isNative: true }));

// The phone's encrypted store, kept in memory.
const secure = vi.hoisted(() => new Map<string, string>());
vi.mock('./secureStore', () => ({
  secureIsLocal: false,
  secureGet: async (key: string) => secure.get(key) ?? null,
  secureSet: async (key: string, value: string) => void secure.set(key, value),
  secureRemove: async (key: string) => void secure.delete(key),
}));

/**
 * Hoisted because vi.mock factories run before the file's ordinary constants exist.
 */
const active = vi.hoisted(() => ({ handler: null as ((on: boolean) => void) | null, stopped: 0 }));
vi.mock('../app/device/lifecycle', () => ({
  onActiveChange: (handler: (on: boolean) => void) => {
    // Keeps the sign-in's own listener, so a test can play leaving the app with false and coming
    // back with true.
    active.handler = handler;
    return () => {
      active.stopped += 1;
      active.handler = null;
    };
  },
}));

const loopback = vi.hoisted(() => ({
  begin: vi.fn(),
  open: vi.fn(),
  poll: vi.fn(),
  finish: vi.fn(),
  stop: vi.fn(),
}));
vi.mock('./authLoopback', () => ({ AuthLoopback: loopback }));

// A request without a handler fails, so a call to a wrong address can't pass unnoticed.
beforeAll(() => cloudServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => cloudServer.close());
beforeEach(() => {
  localStorage.clear();
  secure.clear();
  resetCloud();
  active.handler = null;
  active.stopped = 0;
  loopback.begin.mockReset().mockResolvedValue({ url: 'https://accounts.kelvo.test/o' });
  loopback.open.mockReset().mockResolvedValue(undefined);
  // The loop looks only at done, so the error text here is ignored and polling goes on until a
  // test changes the answer or a time limit ends it.
  loopback.poll.mockReset().mockResolvedValue({ done: false, error: 'pending' } satisfies LoopbackPoll);
  loopback.finish.mockReset().mockResolvedValue({ token: cloud.session, jwt: makeJwt(600), ...cloud.user });
  // Stop rejects by default: each test that reaches it also proves that a failing stop neither
  // spoils a good sign-in nor hides the real error.
  loopback.stop.mockReset().mockRejectedValue(new Error('already stopped'));
});
afterEach(() => {
  cloudServer.resetHandlers();
  vi.useRealTimers();
});

/**
 * Both modules are imported after the same reset, so the account read by a test is the very one
 * the sign-in writes. An accountState imported at the top of the file would be another instance.
 */
async function boot() {
  vi.resetModules();
  const signIn = await import('./signIn');
  const account = await import('./accountState');
  return { signIn, account };
}

/** The sign-in's failure message, driving the clock until it settles. */
async function failureOf(run: Promise<void>, step: () => Promise<unknown>): Promise<string> {
  let outcome: string | null = null;
  // Both outcomes are handled before the clock moves, so a rejection during a step is never an
  // unhandled one.
  run.then(
    () => (outcome = 'resolved'),
    (e: Error) => (outcome = e.message),
  );
  // 2,000 steps of 300 ms cover 600 s, well past the 180 s limit. A sign-in that never settles
  // gives 'pending' instead of hanging the test.
  for (let i = 0; i < 2000 && outcome === null; i++) await step();
  return outcome ?? 'pending';
}

describe('signInWithGoogle on the phone', () => {
  it('stores the session and the user, then syncs', async () => {
    loopback.poll.mockResolvedValueOnce({ done: false }).mockResolvedValue({ done: true });
    const { signIn, account } = await boot();
    await signIn.signInWithGoogle();
    expect(loopback.begin).toHaveBeenCalledWith({ authBase: 'https://proj.neonauth.kelvo.test/neondb/auth' });
    expect(loopback.open).toHaveBeenCalledWith({ url: 'https://accounts.kelvo.test/o' });
    expect(secure.get('kelvo.neonSession')).toBe('sess-1');
    expect(JSON.parse(secure.get('kelvo.neonUser')!)).toEqual(cloud.user);
    expect(account.getAccount()).toMatchObject({ user: cloud.user, status: 'in' });
    expect(sentTo('POST', '/kelvo_saves').length).toBe(1);
    expect([active.stopped, loopback.stop.mock.calls.length]).toEqual([1, 1]);
    // nothing of the session lands in plain storage
    expect(Object.keys(localStorage).filter((k) => k.includes('neon'))).toEqual([]);
  });

  it('ends with google-cancel 8 s after the user comes back without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const { signIn } = await boot();
    const run = signIn.signInWithGoogle();
    // Lets the sign-in get through begin and subscribe; before that there is no handler to call.
    await vi.advanceTimersByTimeAsync(0);
    // Away must come first, since a return counts only after the app was left.
    active.handler?.(false);
    await vi.advanceTimersByTimeAsync(20_000);
    active.handler?.(true);
    const back = Date.now();
    const message = await failureOf(run, () => vi.advanceTimersByTimeAsync(300));
    expect(message).toBe('google-cancel');
    // Polls run at multiples of 300 ms, so after 20,000 ms away they fall 100, 400 and so on after
    // the return. 7,900 is still within the limit and 8,200 is the first beyond it.
    expect(Date.now() - back).toBeGreaterThan(8000);
    expect(Date.now() - back).toBeLessThan(9000);
    expect([active.stopped, loopback.stop.mock.calls.length]).toEqual([1, 1]);
  });

  it('ends with google-cancel after 180 s without a return', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const { signIn } = await boot();
    const began = Date.now();
    const message = await failureOf(signIn.signInWithGoogle(), () => vi.advanceTimersByTimeAsync(300));
    expect(message).toBe('google-cancel');
    // The limit is a strict comparison: the poll at exactly 180,000 ms goes on, and the one at
    // 180,300 ends it.
    expect(Date.now() - began).toBeGreaterThan(180_000);
    expect(Date.now() - began).toBeLessThan(181_000);
  });

  // A refusal by the user is turned into google-cancel, while another error text is passed on as
  // it is.
  it.each([
    ['access_denied', 'google-cancel'],
    ['google-verify', 'google-verify'],
  ])('a done answer with error %s throws %s', async (error, message) => {
    loopback.poll.mockResolvedValue({ done: true, error });
    const { signIn, account } = await boot();
    await expect(signIn.signInWithGoogle()).rejects.toThrow(message);
    expect(account.getAccount().user).toBeNull();
    expect(loopback.finish).not.toHaveBeenCalled();
  });

  it('a failing begin goes to the caller without stopping a loopback that never began', async () => {
    // Begin runs before the try block whose finally stops the loopback, so its error leaves
    // directly.
    loopback.begin.mockRejectedValue(new Error('loopback port busy'));
    const { signIn } = await boot();
    await expect(signIn.signInWithGoogle()).rejects.toThrow('loopback port busy');
    expect(loopback.stop).not.toHaveBeenCalled();
  });
});

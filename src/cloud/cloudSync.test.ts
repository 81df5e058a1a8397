/*
 * Runs the cloud sync code end to end against a fake data service and a fake IndexedDB, so that
 * each case ends in checks on what was sent, what the phone holds, and which mark and status
 * remain. A case calls boot() for a new set of app modules with a signed-in account, saves a phone
 * copy through `phone`, shapes the server through the shared `cloud` object, and then calls the
 * sync function. That object works in both directions: `row` and the status fields steer the
 * answers, while `sent` collects the requests. The order matters, because `phone` stamps the copy
 * with the current time and decisions compare that time with the row's saved_at.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SARA } from '../test/profileFixture';
import { cloud, cloudServer, resetCloud, sentTo } from '../test/fakeCloud';
import type { AppState } from '../app/state/state';
import { fakeIdb, resetFakeIdb } from '../test/fakeIdb';

// jsdom runs the browser build: the safety copy lives in IndexedDB
vi.mock('../app/device/idb', async () => (await import('../test/fakeIdb')).idbModule);

// Handlers that some tests install themselves spell out the data address belonging to this
// cloudUrl, so a change here must be made there too.
vi.mock('../app/config', () => ({
  config: { cloudUrl: 'https://proj.kelvo.test/neondb', googleWebClientId: 'gid', aiProxyUrl: '' },
}));

// A request without a handler fails the test instead of going out to the network.
beforeAll(() => cloudServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => cloudServer.close());
beforeEach(() => {
  resetFakeIdb();
  // The mark lives in localStorage, which a module reset does not touch. One left by an earlier
  // test would turn a "no mark" case into "one side changed".
  localStorage.clear();
  resetCloud();
});
afterEach(() => {
  // Drops the handlers added with `cloudServer.use` inside a test, so a broken endpoint does not
  // carry over into the next one.
  cloudServer.resetHandlers();
  // Several tests fake setTimeout or Date and leave that to be undone here; a frozen clock would
  // otherwise reach the next test's waits and save times.
  vi.useRealTimers();
});

/** A state with that many finished workouts, foods and measures. */
function copyOf(workouts: number, foods = 0, measures = 0, extra: Partial<AppState> = {}): AppState {
  // The entry count is the sum of the three numbers: copyOf(2, 1, 1) counts as 4. copyOf(0) still
  // carries a profile, so it stands for a phone with content but no entries, not for an empty
  // phone. `extra` is spread last and can therefore replace fields such as `days` or `v`.
  return {
    v: 1,
    days: foods ? { '2026-05-01': { foods: Array.from({ length: foods }, (_, i) => ({ id: `f${i}`, name: 'rice' })) } } : {},
    workouts: Array.from({ length: workouts }, (_, i) => ({
      id: `w${i}`, date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'Push', startedAt: 1, finishedAt: 2, sets: {},
    })),
    measures: Array.from({ length: measures }, () => ({ date: '2026-05-01', weight: 80 })),
    nextDay: {},
    basics: [],
    profile: SARA,
    ...extra,
  } as AppState;
}

async function boot() {
  // State held inside modules must not outlive a test. The imports have to come after this reset:
  // they then share one new set of instances, and the `store` a test writes to is the one
  // cloudSync reads.
  vi.resetModules();
  const store = await import('../app/state/store');
  const sync = await import('./cloudSync');
  const account = await import('./accountState');
  const values = await import('./authValues');
  const marks = await import('./cloudMark');
  const safety = await import('../app/state/safetyCopy');
  const dayLog = await import('../app/state/dayLog');
  await values.authLoaded();
  await values.authSet(values.SESSION_KEY, cloud.session);
  await values.storeUser(cloud.user);
  // No sync runs in here, so a test starts signed in but without a mark, until it syncs, pushes or
  // writes one.
  account.setAccount({ user: cloud.user, status: 'in' });
  /** Saves a local copy (its savedAt is now). */
  const phone = (state: AppState) => store.saveState(state);
  // Reads the store at each call, so the same helper counts the phone's entries before and after a
  // pull replaces the state.
  const entries = () => dayLog.totalEntries(store.getState());
  return { store, sync, account, marks, safety, phone, entries };
}

/**
 * Built on the recorded requests: setting `cloud.sent` to an empty list makes later counts start
 * from zero.
 */
const upserts = () => sentTo('POST', '/kelvo_saves');
const pushedPayload = () => upserts().at(-1)?.body as { user_id: string; payload: AppState; saved_at: number };

describe('decideSync', () => {
  // A side counts as changed when its time differs from the mark: localAt 100 and remoteAt 200 are
  // unchanged, 300 or 900 are not. If just one side changed, it wins whatever the sizes, so a
  // phone with 9 entries still pulls a cloud copy with 3.
  const mark = { local: 100, remote: 200 };
  // When both sides changed, or there is no mark, the later copy wins only if it has at least as
  // many entries as the other. Cloud 900 against phone 300 pulls with 3 entries to 2 or 3 to 3,
  // but asks with 3 to 4. Equal times count for the phone, which must then be as large too: 2
  // against 3 asks. An empty side or a missing row settles the matter before times are compared.
  it.each([
    // localAt, localSize, remoteAt, remoteSize, mark, decision
    ['no row', 100, 0, 0, null, mark, 'push'],
    ['empty phone, full cloud', 100, 0, 900, 3, mark, 'pull'],
    ['empty cloud', 100, 5, 900, 0, null, 'push'],
    ['both changed, cloud later and larger', 300, 2, 900, 3, mark, 'pull'],
    ['both changed, cloud later and as large', 300, 3, 900, 3, mark, 'pull'],
    ['both changed, cloud later but smaller', 300, 4, 900, 3, mark, 'ask'],
    ['both changed, phone later and larger', 950, 4, 900, 3, mark, 'push'],
    ['both changed, same time, phone smaller', 900, 2, 900, 3, mark, 'ask'],
    ['only the cloud changed', 100, 9, 900, 3, mark, 'pull'],
    ['only the phone changed', 300, 1, 200, 3, mark, 'push'],
    ['neither changed', 100, 1, 200, 3, mark, 'push'],
    ['no mark, cloud newer and smaller', 100, 4, 900, 3, null, 'ask'],
    ['no mark, phone newer', 950, 4, 900, 3, null, 'push'],
  ] as const)('%s', async (_name, localAt, localSize, remoteAt, remoteSize, m, decision) => {
    const { sync } = await boot();
    expect(sync.decideSync({ localAt, localSize, remoteAt, remoteSize, mark: m })).toBe(decision);
  });

  it('mayPushOver refuses only an empty phone over a non-empty cloud', async () => {
    const { sync } = await boot();
    // The first argument tells whether the phone holds content, the second whether the cloud does.
    expect([sync.mayPushOver(false, true), sync.mayPushOver(false, false), sync.mayPushOver(true, true)]).toEqual([false, true, true]);
  });

  // All sizes are 0 here, so only localHas and remoteHas can tell a full side from an empty one.
  // The last two rows differ just in the mark. With mark.remote 900 the cloud is unchanged and the
  // phone's move from 100 to 300 is a deliberate emptying, which is pushed. With 800 the cloud has
  // moved on as well, and the empty phone pulls.
  it.each([
    // what each side holds beyond entries decides emptiness, not the entry counts
    ['phone with a profile only, cloud with days', { localHas: true, remoteHas: true, mark: null, localAt: 950 }, 'push'],
    ['empty phone, cloud with band days only', { localHas: false, remoteHas: true, mark: null, localAt: 950 }, 'pull'],
    ['phone with band days, cloud empty', { localHas: true, remoteHas: false, mark: null, localAt: 100 }, 'push'],
    ['phone emptied by the user since the mark', { localHas: false, remoteHas: true, mark: { local: 100, remote: 900 }, localAt: 300 }, 'push'],
    ['phone empty, cloud changed since the mark', { localHas: false, remoteHas: true, mark: { local: 100, remote: 800 }, localAt: 300 }, 'pull'],
  ] as const)('content, not counts: %s', async (_name, facts, decision) => {
    const { sync } = await boot();
    expect(sync.decideSync({ localSize: 0, remoteAt: 900, remoteSize: 0, ...facts })).toBe(decision);
  });
});

describe('syncCloud', () => {
  it('pushes the phone copy when there is no row, even an empty one, and marks what it sent', async () => {
    const { sync, store, marks, account } = await boot();
    await sync.syncCloud();
    const sent = pushedPayload();
    expect(sent.user_id).toBe('user-1');
    expect(sent.payload.v).toBe(1);
    // `merge-duplicates` turns the POST into an upsert: the account's existing row is overwritten
    // instead of causing a key conflict.
    expect(upserts()[0].headers.get('prefer')).toBe('resolution=merge-duplicates,return=minimal');
    expect(upserts()[0].auth).toMatch(/^Bearer .+\..+\..+$/);
    // A state that was never saved has no savedAt, and the mark records that as 0.
    expect(marks.readMark()).toEqual({ local: store.getState().savedAt ?? 0, remote: sent.saved_at });
    expect(account.getAccount().status).toBe('in');
  });

  it('a fresh phone pulls an account with data without a question or a safety copy', async () => {
    const { sync, store, marks, safety, entries } = await boot();
    cloud.row = { payload: copyOf(2, 1, 1), saved_at: 5000 };
    const confirm = vi.spyOn(window, 'confirm');
    await sync.syncCloud();
    expect(entries()).toBe(4);
    expect(confirm).not.toHaveBeenCalled();
    // The phone held nothing worth keeping, so the pull had no reason to write a safety copy.
    expect(await safety.readSafetyCopy()).toBeNull();
    expect(upserts()).toEqual([]);
    // Both halves have to be current after a pull. With an old local time the pulled state would
    // look like a change made on the phone.
    expect(marks.readMark()).toEqual({ local: store.getState().savedAt, remote: 5000 });
  });

  it('both changed, the cloud later but smaller: Cancel keeps the phone, keeps the cloud copy and pushes', async () => {
    const { sync, phone, safety, entries } = await boot();
    phone(copyOf(5, 0, 0, { lang: 'en' }));
    // One minute ahead makes the cloud copy the later one, while its 2 entries against the phone's
    // 5 make it the smaller: the combination that asks.
    cloud.row = { payload: copyOf(1, 1), saved_at: Date.now() + 60_000 };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    await sync.syncCloud();
    expect(confirm).toHaveBeenCalledOnce();
    expect(confirm.mock.calls[0][0]).toContain('Account copy: 1 workouts, 1 foods, 0 measures');
    expect(entries()).toBe(5);
    const kept = await safety.readSafetyCopy();
    // The reason tells whose copy was kept: 'cloud' is the account copy about to be pushed over,
    // 'pull' is the phone copy about to be replaced.
    expect([kept?.reason, kept?.count]).toEqual(['cloud', { workouts: 1, foods: 1, measures: 0 }]);
    expect(pushedPayload().payload.workouts.length).toBe(5);
  });

  it('OK on the question pulls and keeps the phone copy as the safety copy', async () => {
    const { sync, phone, safety, entries } = await boot();
    phone(copyOf(5));
    cloud.row = { payload: copyOf(1), saved_at: Date.now() + 60_000 };
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    await sync.syncCloud();
    expect(entries()).toBe(1);
    expect((await safety.readSafetyCopy())?.reason).toBe('pull');
    expect(upserts()).toEqual([]);
  });

  it('both changed, the phone later and at least as large: push without a question', async () => {
    const { sync, phone } = await boot();
    phone(copyOf(3));
    // 1000 is a moment in 1970, so the copy just saved on the phone is the later one, and 3
    // entries against 3 is large enough to push.
    cloud.row = { payload: copyOf(3), saved_at: 1000 };
    const confirm = vi.spyOn(window, 'confirm');
    await sync.syncCloud();
    expect(confirm).not.toHaveBeenCalled();
    expect(upserts().length).toBe(1);
  });

  // Days with steps and sleep but no foods count as content yet add no entries, which separates
  // "has something" from "has entries". The keys only need to differ, since the tests count them.
  const bandDays = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`2026-01-${i}`, { foods: [], water: 0, steps: 9000, sleep: 7, cardio: false, supps: [] }]));

  it('a pull over a phone with a profile and band days keeps that phone log', async () => {
    const { sync, phone, safety, entries } = await boot();
    // The phone has 0 entries against 2 in a later cloud copy, so the pull goes ahead without a
    // question. The 200 days survive only if the safety copy depends on content and not on the
    // entry count.
    phone(copyOf(0, 0, 0, { days: bandDays(200) as never }));
    cloud.row = { payload: copyOf(2), saved_at: Date.now() + 60_000 };
    await sync.syncCloud();
    expect(entries()).toBe(2);
    const kept = await safety.readSafetyCopy();
    expect([kept?.reason, Object.keys(kept?.state.days ?? {}).length]).toEqual(['pull', 200]);
  });

  it('a new phone with only a profile keeps the cloud band days before pushing over them', async () => {
    const { sync, phone, safety } = await boot();
    cloud.row = { payload: copyOf(0, 0, 0, { days: bandDays(365) as never }), saved_at: 1000 };
    // The profile alone makes this phone non-empty, and its later save time leads to a push that
    // would wipe out the 365 days if they were not kept first.
    phone(copyOf(0));
    await sync.syncCloud();
    const kept = await safety.readSafetyCopy();
    expect([kept?.reason, Object.keys(kept?.state.days ?? {}).length]).toEqual(['cloud', 365]);
  });

  it('a phone with nothing on it never pushes over a cloud copy holding a profile and days', async () => {
    const { sync, store } = await boot();
    cloud.row = { payload: copyOf(0, 0, 0, { days: bandDays(30) as never }), saved_at: 1000 };
    await sync.syncCloud();
    expect(upserts()).toEqual([]);
    expect(Object.keys(store.getState().days)).toHaveLength(30);
  });

  it('refuses a row that belongs to another account', async () => {
    const { sync, phone, account, entries } = await boot();
    phone(copyOf(1));
    // readRemote compares the row's user_id with the account and answers `ok: false`, so neither
    // the payload nor its time reaches the decision.
    cloud.row = { payload: copyOf(5), saved_at: Date.now() + 60_000, user_id: 'someone-else' };
    await sync.syncCloud();
    expect(entries()).toBe(1);
    expect(upserts()).toEqual([]);
    expect(account.getAccount().status).toBe('error');
  });

  it('a pull whose safety copy cannot be kept replaces nothing, pushes nothing, and says so', async () => {
    const { sync, phone, safety, account, marks, entries } = await boot();
    phone(copyOf(5));
    cloud.row = { payload: copyOf(1), saved_at: Date.now() + 60_000 };
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Makes the safety copy fail after the user has already chosen the account copy. The pull has
    // to stop there, because going on would destroy the only copy of the phone's 5 workouts.
    fakeIdb.failWrites = true;
    await sync.syncCloud();
    expect(entries()).toBe(5);
    expect(upserts()).toEqual([]);
    // No mark may be written, as the two copies still differ. Its absence also lets the next check
    // reach the same decision again and finish the pull.
    expect(marks.readMark()).toBeNull();
    expect(account.getAccount().status).toBe('error');
    expect(safety.pullStopped()).toBe(true);
    // once the copy can be kept, the next check pulls as asked
    fakeIdb.failWrites = false;
    safety.dismissPullStopped();
    await sync.syncCloud();
    expect(entries()).toBe(1);
    expect((await safety.readSafetyCopy())?.state.workouts).toHaveLength(5);
    expect(safety.pullStopped()).toBe(false);
  });

  it('a save made while the pull writes its safety copy is kept in that copy', async () => {
    const { sync, phone, store, safety, entries } = await boot();
    phone(copyOf(1));
    // Limits the extra save to the first safety write. The copy is written again because of that
    // save, and without the flag each rewrite would cause another.
    let saved = false;
    fakeIdb.afterWrite = (key) => {
      if (key === 'kelvo.safety' && !saved) {
        saved = true;
        store.updateState((s) => void s.measures.push({ date: '2026-05-02', weight: 79 }));
      }
    };
    expect(await sync.applyPulledCopy(copyOf(4), 5000)).toBe(true);
    expect(entries()).toBe(4);
    // The measure was added after the first safety write had gone through, so a count of 1 shows
    // that the copy was renewed before the state was replaced.
    expect((await safety.readSafetyCopy())?.count).toEqual({ workouts: 1, foods: 0, measures: 1 });
  });

  it('reads a payload stored as JSON text like an object', async () => {
    const { sync, entries } = await boot();
    cloud.row = { payload: JSON.stringify(copyOf(2)), saved_at: 5000 };
    await sync.syncCloud();
    expect(entries()).toBe(2);
  });

  it('a read answered without success changes nothing and shows "error"', async () => {
    const { sync, phone, account, marks } = await boot();
    phone(copyOf(1));
    cloud.readStatus = 500;
    await sync.syncCloud();
    expect(upserts()).toEqual([]);
    expect(marks.readMark()).toBeNull();
    expect(account.getAccount().status).toBe('error');
  });

  it('never pushes over a copy from a newer version of the app', async () => {
    const { sync, phone, account, entries } = await boot();
    phone(copyOf(4));
    // By time and size the phone would win, 4 entries against 1 and the later save, so the refusal
    // comes from `v: 2` alone.
    cloud.row = { payload: { ...copyOf(1), v: 2 }, saved_at: 1000 };
    await sync.syncCloud();
    expect(upserts()).toEqual([]);
    expect(entries()).toBe(4);
    expect(account.getAccount().status).toBe('error');
  });

  it('keeps another unusable payload as the safety copy before pushing over it', async () => {
    const { sync, phone, safety } = await boot();
    phone(copyOf(4));
    // JSON drops a key whose value is undefined, so the row arrives with no version at all.
    const old = { ...copyOf(2), v: undefined };
    cloud.row = { payload: old, saved_at: 1000 };
    await sync.syncCloud();
    expect(upserts().length).toBe(1);
    // Looks at the stored text itself, so the check does not depend on how readSafetyCopy treats a
    // state without a version.
    const raw = JSON.parse(fakeIdb.data.get(safety.SAFETY_KEY) ?? '{}');
    expect(raw.reason).toBe('cloud');
    expect(raw.state.workouts.length).toBe(2);
  });

  it('an empty phone does not push over an unusable but full payload', async () => {
    const { sync } = await boot();
    cloud.row = { payload: { ...copyOf(2), v: 0 }, saved_at: 1000 };
    await sync.syncCloud();
    expect(upserts()).toEqual([]);
  });

  it('refuses a pulled copy that would break the app, keeping both copies', async () => {
    const { sync, phone, account, marks, entries } = await boot();
    phone(copyOf(1));
    cloud.row = { payload: { ...copyOf(3), workouts: [{ sets: 'none', finishedAt: 2 }, 1, 2] }, saved_at: Date.now() + 60_000 };
    const confirm = vi.spyOn(window, 'confirm');
    await sync.syncCloud();
    // The payload is checked before the user is asked; otherwise OK could choose a copy that
    // cannot be used.
    expect(confirm).not.toHaveBeenCalled();
    expect(entries()).toBe(1);
    expect(upserts()).toEqual([]);
    expect(marks.readMark()).toBeNull();
    expect(account.getAccount().status).toBe('error');
  });

  it('a read answer that is not a list of rows is an error, not a missing row', async () => {
    const { sync, phone, account } = await boot();
    phone(copyOf(1));
    cloud.row = { payload: copyOf(5), saved_at: 1000 };
    const { http, HttpResponse } = await import('msw');
    // Status 200 gets past the `res.ok` check, and it is `res.json()` that fails on the HTML.
    // Taken as "no row", this answer would lead to a push over the 5 workouts in the cloud.
    cloudServer.use(http.get('https://proj.apirest.kelvo.test/neondb/rest/v1/kelvo_saves', () => new HttpResponse('<html>', { status: 200 })));
    await sync.syncCloud();
    expect(upserts()).toEqual([]);
    expect(account.getAccount().status).toBe('error');
  });
});

describe('pushCloud', () => {
  it('leaves the photos on the phone when the copy is too large, and a pull keeps them', async () => {
    const { sync, phone, account, store } = await boot();
    const big = 'x'.repeat(1_500_001);
    phone(copyOf(1, 0, 0, { photos: { 'lat-pull': big } }));
    await sync.pushCloud();
    expect(pushedPayload().payload).not.toHaveProperty('photos');
    expect(pushedPayload().payload.workouts.length).toBe(1);
    expect(account.getAccount().message).toBe('photos-local');

    cloud.row = { payload: copyOf(2), saved_at: Date.now() + 60_000 };
    // The push set the mark, so only the cloud has changed and the pull asks nothing. The cloud
    // copy carries no photos, so they have to be taken over from the phone's state or the pull
    // would lose them.
    await sync.syncCloud();
    expect(store.getState().workouts.length).toBe(2);
    expect(store.getState().photos?.['lat-pull']).toBe(big);
    expect(account.getAccount().message).toBe('');
  });

  it('marks the save that was sent, not one made while the push was under way', async () => {
    const { sync, phone, store, marks } = await boot();
    phone(copyOf(1));
    const sentAt = store.getState().savedAt!;
    // Runs while the push is being served: the clock moves on and a new measure is saved, giving
    // the phone a savedAt that the sent copy does not have.
    cloud.duringUpsert = () => {
      vi.setSystemTime(sentAt + 5000);
      store.updateState((s) => {
        s.measures.push({ date: '2026-05-02', weight: 79 });
      });
    };
    // Only Date is faked; real timers keep the request and its answer moving.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sentAt + 1000);
    await sync.pushCloud();
    expect(store.getState().savedAt).toBe(sentAt + 5000);
    // The push happens at sentAt + 1000, yet both halves equal sentAt, because the row carries the
    // state's own save time. Marking sentAt + 5000 as local would make the new measure look
    // synced, and a later change in the cloud could then replace it without a question.
    expect(marks.readMark()).toEqual({ local: sentAt, remote: sentAt });
  });

  it('one push at a time: pushes asked for meanwhile become one, sending the newest state', async () => {
    const { sync, phone } = await boot();
    const { http, HttpResponse } = await import('msw');
    let release!: () => void;
    let arrived!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Resolves once the first request, carrying 1 workout, is at the server. Saving the second
    // copy earlier could change what the first push sends.
    const firstArrived = new Promise<void>((resolve) => (arrived = resolve));
    const landed: number[] = [];
    let inFlight = 0;
    let most = 0;
    cloudServer.use(
      http.post('https://proj.apirest.kelvo.test/neondb/rest/v1/kelvo_saves', async ({ request }) => {
        inFlight += 1;
        // Records the highest number of requests open at once, which the final check needs because
        // `inFlight` is back to 0 by then.
        most = Math.max(most, inFlight);
        const body = (await request.json()) as { payload: AppState };
        if (landed.length === 0 && inFlight === 1) {
          arrived();
          await gate;
        }
        landed.push(body.payload.workouts.length);
        inFlight -= 1;
        return new HttpResponse(null, { status: 201 });
      }),
    );
    phone(copyOf(1));
    const first = sync.pushCloud();
    await firstArrived;
    phone(copyOf(2));
    const second = sync.pushCloud();
    phone(copyOf(3));
    const third = sync.pushCloud();
    // Gives a wrongly started second request real time to arrive before the count is checked;
    // without the wait the check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(inFlight).toBe(1);
    release();
    await Promise.all([first, second, third]);
    expect(most).toBe(1);
    // The copy with 2 workouts is never sent: the second and third push merge into one, which
    // reads the state when it starts and finds 3.
    expect(landed).toEqual([1, 3]);
  });

  it('a rejected token gets one resend with a fresh, different JWT', async () => {
    const { sync } = await boot();
    cloud.upsertStatus = [401];
    await sync.pushCloud();
    const [first, second] = upserts();
    expect(second).toBeDefined();
    // Sending the rejected token again would only be refused again, so the two Authorization
    // headers have to differ.
    expect(second.auth).not.toBe(first.auth);
  });

  it('a push that cannot reach the server rejects and does not stay "syncing"', async () => {
    const { sync, account } = await boot();
    const { http, HttpResponse } = await import('msw');
    // A network error makes fetch itself reject, so pushCloud rejects too. A 500 is still an
    // answer, and in the test after this one the same call resolves with status "error".
    cloudServer.use(http.post('https://proj.apirest.kelvo.test/neondb/rest/v1/kelvo_saves', () => HttpResponse.error()));
    await expect(sync.pushCloud()).rejects.toThrow();
    expect(account.getAccount().status).toBe('error');
  });

  it('a push answered without success shows "error" and leaves the mark', async () => {
    const { sync, account, marks } = await boot();
    cloud.upsertStatus = [500];
    await sync.pushCloud();
    expect(account.getAccount().status).toBe('error');
    expect(marks.readMark()).toBeNull();
  });
});

describe('quickSync and the after-save hook', () => {
  it('with the cloud unchanged since the mark it reads only the time and pushes', async () => {
    const { sync, phone } = await boot();
    phone(copyOf(1));
    await sync.syncCloud();
    phone(copyOf(2));
    // Forgets the requests of the full sync above, so the reads checked below are those of
    // quickSync alone.
    cloud.sent = [];
    await sync.quickSync();
    const reads = sentTo('GET', '/kelvo_saves');
    expect(reads.map((r) => r.url.searchParams.get('select'))).toEqual(['user_id,saved_at']);
    expect(pushedPayload().payload.workouts.length).toBe(2);
  });

  it('deleting the last entries while signed in sticks: the cloud copy is kept and the emptied log pushed', async () => {
    const { sync, phone, entries, safety } = await boot();
    phone(copyOf(3));
    await sync.syncCloud();
    // No entries, but still a profile. The cloud is unchanged since the mark, so this counts as
    // the user's own change and is pushed, although 0 stands against 3.
    phone(copyOf(0));
    cloud.sent = [];
    const confirm = vi.spyOn(window, 'confirm');
    await sync.quickSync();
    expect(confirm).not.toHaveBeenCalled();
    expect(entries()).toBe(0);
    expect(pushedPayload().payload.workouts).toEqual([]);
    const kept = await safety.readSafetyCopy();
    expect([kept?.reason, kept?.count.workouts]).toEqual(['cloud', 3]);
  });

  it('a cloud row changed by another phone leads to the full check', async () => {
    const { sync, phone, entries } = await boot();
    phone(copyOf(1));
    await sync.syncCloud();
    // One millisecond is enough, since the row's time is compared with the mark for equality. The
    // phone has not changed since the mark, so the full check pulls.
    cloud.row = { payload: copyOf(4), saved_at: cloud.row!.saved_at + 1 };
    await sync.quickSync();
    expect(entries()).toBe(4);
  });

  it('one check 1.5 s after the last save of a burst; a pull does not echo back', async () => {
    const { sync, store, phone } = await boot();
    phone(copyOf(1));
    await sync.syncCloud();
    // The hook is set only now, so the saves made while preparing the test start no timer.
    store.setSaveHook(sync.afterSaveHook);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cloud.sent = [];
    store.updateState((s) => void s.measures.push({ date: '2026-05-03' }));
    await vi.advanceTimersByTimeAsync(1000);
    store.updateState((s) => void s.measures.push({ date: '2026-05-04' }));
    // The second save, 1000 ms after the first, restarts the wait. The check is due at 2500 ms: at
    // 2499 nothing has been sent, and the next millisecond starts it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(cloud.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(upserts().length).toBe(1));
    expect(pushedPayload().payload.measures.length).toBe(2);

    cloud.row = { payload: copyOf(6), saved_at: cloud.row!.saved_at + 10 };
    await sync.syncCloud();
    cloud.sent = [];
    // A pull saves the state as well, which could start the 1.5 s timer and push the same copy
    // back. Well past that delay, no request has been made.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud.sent).toEqual([]);
  });

  it('a failed check after a save shows "error"', async () => {
    const { sync, store, account, phone } = await boot();
    phone(copyOf(1));
    await sync.syncCloud();
    store.setSaveHook(sync.afterSaveHook);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    cloud.readStatus = 503;
    store.updateState((s) => void s.measures.push({ date: '2026-05-03' }));
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(account.getAccount().status).toBe('error'));
  });

  it('schedules nothing while signed out', async () => {
    const { sync, store, account } = await boot();
    account.setAccount({ user: null, status: 'out' });
    store.setSaveHook(sync.afterSaveHook);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    store.updateState((s) => void s.measures.push({ date: '2026-05-03' }));
    // Twice the 1.5 s delay, so a check that had been scheduled would have shown up.
    await vi.advanceTimersByTimeAsync(3000);
    expect(cloud.sent).toEqual([]);
  });
});

describe('deleteCloudCopy', () => {
  it('after a delete the wipe is not pushed; a save after 4 s runs a full sync and pushes', async () => {
    const { sync, store, phone, marks } = await boot();
    phone(copyOf(2));
    await sync.syncCloud();
    store.setSaveHook(sync.afterSaveHook);
    // Date is faked together with the timers, so the pause after a delete moves forward whether it
    // is measured by clock or by timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    expect(await sync.deleteCloudCopy()).toBe('deleted');
    expect(sentTo('DELETE', '/kelvo_saves')[0].url.searchParams.get('user_id')).toBe('eq.user-1');
    expect(marks.readMark()).toBeNull();
    expect(cloud.row).toBeNull();

    cloud.sent = [];
    // Stands for the wipe of the phone that follows the delete. Its check would be due after 1.5
    // s; pushing it would create the deleted row again.
    phone(copyOf(0));
    await vi.advanceTimersByTimeAsync(3000);
    expect(cloud.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    store.updateState((s) => void s.measures.push({ date: '2026-05-03' }));
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(upserts().length).toBe(1));
    // The delete removed the mark, so there is no time to compare with, and the check reads the
    // payload as well instead of taking the quick way.
    expect(sentTo('GET', '/kelvo_saves')[0].url.searchParams.get('select')).toBe('user_id,payload,saved_at');
  });

  it.each([
    ['refused by the server', () => void (cloud.deleteStatus = 500)],
    ['no usable token', () => void Object.assign(cloud, { tokenStatus: 401, sessionStatus: 401 })],
    [
      'the data service out of reach',
      async () => {
        const { http, HttpResponse } = await import('msw');
        cloudServer.use(http.delete('https://proj.apirest.kelvo.test/neondb/rest/v1/kelvo_saves', () => HttpResponse.error()));
      },
    ],
  ])('signed in, %s: answers failed, keeps the mark and leaves pushes running', async (_, shape) => {
    const { sync, marks } = await boot();
    // The mark's remote time equals the row's saved_at, so the two count as agreed. After a failed
    // delete that is still true, and the mark has to stay.
    marks.writeMark({ local: 1, remote: 5 });
    cloud.row = { payload: copyOf(1), saved_at: 5 };
    // Awaited because one of the cases installs its handler asynchronously; the others change the
    // fake at once.
    await shape();
    expect(await sync.deleteCloudCopy()).toBe('failed');
    expect(marks.readMark()).not.toBeNull();
    expect(cloud.row).not.toBeNull();
  });

  it('with nobody signed in nothing is sent and the answer is none', async () => {
    const { sync, account } = await boot();
    account.setAccount({ user: null });
    cloud.sent = [];
    // 'none' is kept apart from 'failed': without an account there was nothing to delete, while
    // 'failed' means the cloud copy is still there.
    expect(await sync.deleteCloudCopy()).toBe('none');
    expect(cloud.sent).toEqual([]);
  });
});

describe('askWhichCopy', () => {
  it('writes the question in Arabic with both summaries', async () => {
    const { phone } = await boot();
    phone(copyOf(1, 2, 0, { lang: 'ar' }));
    const { copyChoiceText } = await import('./copyChoice');
    // The account copy is passed in and the phone's is read from the store. The Arabic noun
    // follows the number: 1 and 3 workouts use different forms, and 2 foods is a dual word written
    // without a digit.
    expect(copyChoiceText(copyOf(3, 0, 1), 'ar').split('\n')).toEqual([
      'فيه نسختين مختلفتين من سجلك.',
      '',
      'نسخة الحساب: 3 تمارين، 0 أكلة، 1 قياس',
      'نسخة هذا الجوال: 1 تمرين، أكلتين، 0 قياس',
      '',
      'موافق: نسخة الحساب. إلغاء: نسخة الجوال.',
      'النسخة الثانية تبقى محفوظة في النسخ الاحتياطي.',
    ]);
  });

  it('is one text for the catalogues, with both summaries translated inside it', async () => {
    const { phone } = await boot();
    phone(copyOf(1, 2, 0, { lang: 'de' }));
    const { registerCatalog } = await import('../app/lang/catalog');
    // The whole question is one catalogue key, line breaks included, so the key has to match the
    // English text exactly. The summary has a key of its own; it is translated first and then
    // placed into {0} and {1}.
    registerCatalog('de', {
      'There are two different copies of your log.\n\nAccount copy: {0}\nThis phone: {1}\n\nOK keeps the account copy. Cancel keeps this phone.\nThe other copy stays under Backup & restore.':
        'Es gibt zwei Kopien.\n\nKonto: {0}\nTelefon: {1}\n\nOK: Konto. Abbrechen: Telefon.\nDie andere Kopie bleibt unter Backup & restore.',
      '{0} workouts, {1} foods, {2} measures': '{0} Trainings, {1} Speisen, {2} Messungen',
    });
    const { copyChoiceText } = await import('./copyChoice');
    // Numbers are grouped before they go into the text, so 1200 appears as 1,200 in the German
    // wording too.
    expect(copyChoiceText(copyOf(1200, 0, 1), 'de').split('\n')).toEqual([
      'Es gibt zwei Kopien.',
      '',
      'Konto: 1,200 Trainings, 0 Speisen, 1 Messungen',
      'Telefon: 1 Trainings, 2 Speisen, 0 Messungen',
      '',
      'OK: Konto. Abbrechen: Telefon.',
      'Die andere Kopie bleibt unter Backup & restore.',
    ]);
  });
});

/*
 * Runs resetEverything against a fake cloud server and a phone filled with data, covering the
 * outcomes cancelled, deleted, none and failed. Each test builds its state with phone(), passes
 * scripted dialogs to the reset, then checks the returned outcome, the questions and alerts shown,
 * and what is left on the phone and in the cloud. The modules under test are imported afresh by
 * phone(), while localStorage and the fake cloud live outside them and are cleared between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SARA } from '../../test/profileFixture';
import { DATA, cloud, cloudServer, resetCloud, sentTo } from '../../test/fakeCloud';
import type { AppState } from '../../app/state/state';

// The factory imports the fake itself, since vi.mock is hoisted above the file's imports and could
// not use one of them.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
// Fixed settings keep the run independent of the environment variables the real config reads.
vi.mock('../../app/config', () => ({
  config: { cloudUrl: 'https://proj.kelvo.test/neondb', googleWebClientId: 'gid', aiProxyUrl: '' },
}));

// A request without a handler is an error, so an unexpected call fails instead of reaching the
// network.
beforeAll(() => cloudServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => cloudServer.close());
// vi.resetModules does not touch localStorage or the statically imported cloud object, so both are
// emptied here.
beforeEach(() => {
  localStorage.clear();
  resetCloud();
});
// Drops the DELETE handlers that single tests add with cloudServer.use; a refusal left behind
// would break the next test.
afterEach(() => cloudServer.resetHandlers());

/**
 * One workout, one measure and one basic, so that the empty lists after a reset prove something
 * was removed. The cast allows a log with only the fields these tests need.
 */
const LOG = {
  v: 1, days: {}, measures: [{ date: '2026-05-01', weight: 80 }], nextDay: {}, basics: ['water'], profile: SARA, lang: 'en',
  workouts: [{ id: 'w1', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, finishedAt: 2, sets: {} }],
} as unknown as AppState;

/** A phone with a full log, both consent answers stored, and a previous copy; signed in when asked. */
async function phone(signedIn: boolean) {
  // Must come before the imports below: they then load new instances with fresh module state, and
  // reset shares those same instances with the store, account and shots modules handed to the
  // test.
  vi.resetModules();
  const store = await import('../../app/state/store');
  const account = await import('../../cloud/accountState');
  const values = await import('../../cloud/authValues');
  const safety = await import('../../app/state/safetyCopy');
  const consent = await import('../../device/consent');
  const reset = await import('./reset');
  const shots = await import('../../today/body/bodyShots');
  store.saveState(LOG);
  await safety.keepSafetyCopy('restore', LOG);
  localStorage.setItem(consent.OLD_CONSENT_KEY, 'yes');
  localStorage.setItem(consent.CONSENT_KEY, 'yes');
  localStorage.setItem('kelvo.coach.chats', '{"current":"main","threads":[]}');
  // Written to storage first and then loaded, so the shot is held both in memory and in storage;
  // expectWiped checks both places.
  localStorage.setItem(shots.BODY_SHOTS_KEY, JSON.stringify([{ id: 's1', at: 1, date: '2026-05-01', jpeg: 'data:image/jpeg;base64,AAAA' }]));
  shots.loadBodyShots();
  if (signedIn) {
    await values.authLoaded();
    await values.authSet(values.SESSION_KEY, cloud.session);
    await values.storeUser(cloud.user);
    account.setAccount({ user: cloud.user, status: 'in' });
    // The cloud row holds the same log as the phone, giving the delete something to remove and the
    // failure tests something that must survive.
    cloud.row = { payload: LOG, saved_at: 5 };
  }
  const asked: string[] = [];
  const alerts: string[] = [];
  /** Answers the reset question yes, then each retry question from `retries` in turn. */
  const dialogs = (retries: boolean[] = []) => ({
    confirm: (text: string) => {
      // The question is recorded before its number is checked, so the first call sees length 1 and
      // gets yes. With retries [true, false] the second question gets yes and the third no; an
      // exhausted list answers no, which ends the retry loop.
      asked.push(text);
      return asked.length === 1 ? true : (retries.shift() ?? false);
    },
    alert: (text: string) => void alerts.push(text),
  });
  return { store, account, safety, consent, reset, shots, asked, alerts, dialogs };
}

/** The phone holds nothing that could be brought back, and the next reading asks again. */
async function expectWiped(p: Awaited<ReturnType<typeof phone>>) {
  const state = p.store.getState();
  expect(state.profile).toBeUndefined();
  expect([state.workouts, state.measures, state.basics]).toEqual([[], [], []]);
  expect(await p.safety.safetyCopySummary()).toBeNull();
  expect(p.consent.readConsent()).toBe('unknown');
  expect(localStorage.getItem('kelvo.coach.chats')).toBeNull();
  expect(p.shots.getBodyShots()).toEqual([]);
  expect(localStorage.getItem(p.shots.BODY_SHOTS_KEY)).toBeNull();
}

const deletes = () => sentTo('DELETE', '/kelvo_saves');

describe('reset everything', () => {
  it('Cancel on the first question changes nothing and sends nothing', async () => {
    const p = await phone(true);
    // Uses its own dialogs because those from phone() always accept the first question.
    expect(await p.reset.resetEverything('en', { confirm: () => false, alert: () => undefined })).toBe('cancelled');
    expect(p.store.getState().workouts).toHaveLength(1);
    expect(p.consent.readConsent()).toBe('yes');
    expect(p.shots.getBodyShots()).toHaveLength(1);
    expect(localStorage.getItem('kelvo.coach.chats')).not.toBeNull();
    // The cancel returns before deleteCloudCopy is called, and filling the phone sends nothing
    // either, so the list of requests stays empty.
    expect(cloud.sent).toEqual([]);
  });

  it('signed in: deletes the cloud row, wipes the phone and shows no alert', async () => {
    const p = await phone(true);
    expect(await p.reset.resetEverything('en', p.dialogs())).toBe('deleted');
    expect(cloud.row).toBeNull();
    expect(p.asked).toEqual(['Delete ALL your data and start over? This cannot be undone.']);
    expect(p.alerts).toEqual([]);
    // A successful delete leaves the user signed in; only the failed outcome signs out.
    expect(p.account.getAccount().user).toEqual(cloud.user);
    await expectWiped(p);
  });

  it('signed out: nothing to delete, no alert, the phone is wiped', async () => {
    const p = await phone(false);
    expect(await p.reset.resetEverything('ar', p.dialogs())).toBe('none');
    expect(deletes()).toEqual([]);
    expect(p.alerts).toEqual([]);
    await expectWiped(p);
  });

  it('a refused delete that a retry gets through ends as deleted, with no alert', async () => {
    const p = await phone(true);
    let refusals = 1;
    // The first DELETE finds refusals at 1 and gets a 500. The second finds 0 and returns
    // undefined, which makes msw fall through to the fake cloud's own handler, where the delete
    // succeeds.
    cloudServer.use(http.delete(`${DATA}/kelvo_saves`, () => (refusals-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined)));
    expect(await p.reset.resetEverything('en', p.dialogs([true]))).toBe('deleted');
    expect(p.asked[1]).toBe('The account copy in the cloud could not be deleted. Try again?');
    expect(p.alerts).toEqual([]);
    await expectWiped(p);
  });

  it('out of reach, retried and then given up: alerts, signs out and wipes, and the cloud copy is kept', async () => {
    const p = await phone(true);
    // HttpResponse.error() acts as a network failure, not as a reply with an error status.
    cloudServer.use(http.delete(`${DATA}/kelvo_saves`, () => HttpResponse.error()));
    expect(await p.reset.resetEverything('en', p.dialogs([true, false]))).toBe('failed');
    // Three questions: the reset itself, a retry that is accepted, and a retry that is declined.
    expect(p.asked).toHaveLength(3);
    expect(p.alerts).toEqual([
      'The phone was cleared. The account copy in the cloud was not deleted.\nThis phone is now signed out; sign in again to bring that copy back.',
    ]);
    // resetEverything signs out before it wipes the log, so no account is attached when the log
    // turns blank.
    expect(p.account.getAccount().user).toBeNull();
    expect(cloud.row).not.toBeNull();
    // nothing of the blank log went up over the kept copy
    expect(sentTo('POST', '/kelvo_saves')).toEqual([]);
    await expectWiped(p);
  });

  it('signed in without a usable token counts as not deleted, in Arabic too', async () => {
    const p = await phone(true);
    // The account still shows a signed-in user, but the token and session requests answer 401.
    // That has to end as 'failed', not as 'none', which stands for a phone with no account.
    Object.assign(cloud, { tokenStatus: 401, sessionStatus: 401 });
    expect(await p.reset.resetEverything('ar', p.dialogs([false]))).toBe('failed');
    expect(p.asked[1]).toBe('ما قدرنا نمسح نسخة الحساب على السحابة. نحاول مرة ثانية؟');
    expect(p.alerts[0]).toBe('انمسح الجوال. نسخة الحساب على السحابة ما انمسحت.\nهذا الجوال طلع من الحساب؛ ادخل مرة ثانية عشان ترجّع ذيك النسخة.');
    expect(p.account.getAccount().user).toBeNull();
    await expectWiped(p);
  });
});

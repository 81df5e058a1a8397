// Keeps the signed-in account's one cloud copy of the log in step with the
// phone: after saves, at start, after sign-in and after an error it pushes,
// pulls, or asks which copy to keep. Neither side is overwritten without a
// safety copy, and an empty phone never pushes over a full cloud copy.
import { hasContent, totalEntries } from '../app/state/dayLog';
import { stringifyShared } from '../app/state/json';
import { keepCurrentSafetyCopy, keepSafetyCopy, notePullStopped } from '../app/state/safetyCopy';
import { withDefaults, type AppState } from '../app/state/state';
import { isPlainObject } from '../app/state/shapeChecks';
import { isStateShape, withProfileInLimits } from '../app/state/stateShape';
import { getState, saveState } from '../app/state/store';
import { getAccount, setAccount } from './accountState';
import { getJwt } from './authToken';
import { readMark, removeMark, writeMark, type CloudMark } from './cloudMark';
import { deleteRow, readRemote, upsertRow } from './cloudRow';
import { cloudEndpoints } from './cloudUrl';
import { askWhichCopy } from './copyChoice';

export const SYNC_DELAY_MS = 1500;
export const DELETE_MUTE_MS = 4000;
/** Above this many characters of JSON the machine photos stay on the phone. */
export const LARGE_COPY_CHARS = 1_500_000;

export type SyncDecision = 'push' | 'pull' | 'ask';

export interface SyncFacts {
  localAt: number;
  localSize: number;
  remoteAt: number;
  /** null when the table has no row for the account */
  remoteSize: number | null;
  mark: CloudMark | null;
  /** the phone's copy holds anything worth keeping (by default: it has entries) */
  localHas?: boolean;
  /** the cloud copy holds anything worth keeping (by default: it has entries) */
  remoteHas?: boolean;
}

let pending: ReturnType<typeof setTimeout> | null = null;
let pullMuting = false;
let mutedUntil = 0;

function pushesMuted(): boolean {
  return pullMuting || Date.now() < mutedUntil;
}

function failed(): void {
  setAccount({ status: 'error', message: '' });
}

function cancelPending(): void {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

/** Runs after every save: one check 1.5 s after the last save of a burst. */
export function afterSaveHook(): void {
  if (pushesMuted() || !getAccount().user || !cloudEndpoints()) return;
  cancelPending();
  pending = setTimeout(() => {
    pending = null;
    quickSync().catch(failed);
  }, SYNC_DELAY_MS);
}

/** False only when the phone holds nothing worth keeping and the cloud copy does. */
export function mayPushOver(localHas: boolean, remoteHas: boolean): boolean {
  return localHas || !remoteHas;
}

/** Only the phone moved since the copies last agreed: whatever it dropped, the user dropped. */
function onlyLocalChanged(localAt: number, remoteAt: number, mark: CloudMark | null): boolean {
  return !!mark && remoteAt === mark.remote && localAt !== mark.local;
}

export function decideSync(facts: SyncFacts): SyncDecision {
  const { localAt, localSize, remoteAt, remoteSize, mark } = facts;
  if (remoteSize === null) return 'push';
  const localHas = facts.localHas ?? localSize > 0;
  const remoteHas = facts.remoteHas ?? remoteSize > 0;
  const remoteChanged = !mark || remoteAt !== mark.remote;
  const localChanged = !mark || localAt !== mark.local;
  if (!localHas && remoteHas) return onlyLocalChanged(localAt, remoteAt, mark) ? 'push' : 'pull';
  if (!remoteHas) return 'push';
  if (remoteChanged && localChanged) {
    if (remoteAt > localAt) return remoteSize >= localSize ? 'pull' : 'ask';
    return localSize >= remoteSize ? 'push' : 'ask';
  }
  return remoteChanged ? 'pull' : 'push';
}

/** The cheap check after a save: reads only the cloud row's time. */
export async function quickSync(): Promise<void> {
  const jwt = await getJwt();
  const mark = readMark();
  if (jwt && mark) {
    const ends = cloudEndpoints();
    const user = getAccount().user;
    if (!ends || !user) return;
    const read = await readRemote(ends, jwt, user.id, false);
    if (!read.ok) return failed();
    if (read.copy.at !== 0 && read.copy.at !== mark.remote) return syncCloud();
  }
  // Without a mark, or with an emptied phone, only the full check may decide.
  if (!mark || totalEntries(getState()) === 0) return syncCloud();
  return pushCloud();
}

/** The full check: pull, ask, or push. */
export async function syncCloud(): Promise<void> {
  const jwt = await getJwt();
  const ends = cloudEndpoints();
  const user = getAccount().user;
  if (!jwt || !ends || !user) return;
  const read = await readRemote(ends, jwt, user.id, true);
  if (!read.ok) return failed();
  const remote = read.copy;
  const state = getState();
  const localAt = state.savedAt ?? 0;
  const localSize = totalEntries(state);
  const localHas = hasContent(state);
  const version = remote.payload?.v;
  // A copy written by a newer version of the app is left alone on both sides.
  if (typeof version === 'number' && version > 1) return failed();

  const mark = readMark();
  const ownChange = onlyLocalChanged(localAt, remote.at, mark);
  const mayPush = mayPushOver(localHas, remote.has) || ownChange;
  if (!remote.payload || version !== 1) {
    if (!mayPush) return;
    if (remote.payload) await keepSafetyCopy('cloud', remote.payload as unknown as AppState);
    return pushCloud();
  }

  const decision = decideSync({ localAt, localSize, remoteAt: remote.at, remoteSize: remote.size, mark, localHas, remoteHas: remote.has });
  if (decision !== 'push' && !isStateShape(remote.payload, { needProfile: false })) return failed();
  if (decision === 'pull' || (decision === 'ask' && askWhichCopy(remote.payload as Partial<AppState>))) {
    await applyPulledCopy(remote.payload, remote.at);
    return;
  }
  if (!mayPush) return;
  // The user emptying the phone is pushed, but the cloud copy it replaces is kept.
  const emptying = (localSize === 0 && (remote.size ?? 0) > 0) || (!localHas && remote.has);
  if (!mark || remote.at !== mark.remote || emptying) {
    await keepSafetyCopy('cloud', remote.payload as unknown as AppState);
  }
  return pushCloud();
}

let pushing: Promise<void> | null = null;
let queued: Promise<void> | null = null;

/**
 * Upserts the current state as the account's cloud copy. One push at a
 * time: two in flight could land out of order and leave the older copy in
 * the cloud, so a push asked for meanwhile waits and then sends the newest
 * state (any number of such asks share that one push).
 */
export function pushCloud(): Promise<void> {
  if (!pushing) {
    pushing = pushOnce().finally(() => {
      pushing = null;
    });
    return pushing;
  }
  queued ??= pushing
    .catch(() => undefined)
    .then(() => {
      queued = null;
      return pushCloud();
    });
  return queued;
}

async function pushOnce(): Promise<void> {
  const ends = cloudEndpoints();
  if (!ends) return;
  const jwt = (await getJwt()) ?? (await getJwt(true));
  const user = getAccount().user;
  if (!jwt || !user) return;
  setAccount({ status: 'syncing' });

  const state = getState();
  let payload = stringifyShared(state);
  let photosLeft = false;
  if (payload.length > LARGE_COPY_CHARS) {
    const { photos: _photos, ...rest } = state;
    payload = stringifyShared(rest);
    photosLeft = true;
  }
  const savedAt = typeof state.savedAt === 'number' ? state.savedAt : Date.now();
  const body = `{"user_id":${JSON.stringify(user.id)},"payload":${payload},"saved_at":${savedAt}}`;

  let res: Response;
  try {
    res = await upsertRow(ends, jwt, body);
    if (res.status === 401 || res.status === 403) {
      const fresh = await getJwt(true);
      if (fresh && fresh !== jwt) res = await upsertRow(ends, fresh, body);
    }
  } catch (error) {
    // not left showing "syncing" when the caller ignores the failure
    failed();
    throw error;
  }
  if (!res.ok) return failed();
  // The mark names the copy that was sent, not a save made while it was in flight.
  writeMark({ local: state.savedAt ?? 0, remote: savedAt });
  setAccount({ status: 'in', message: photosLeft ? 'photos-local' : '' });
}

/** Adopts the account's copy; false (status "error", both copies kept) when it would not stand as a state, or the log it replaces could not be kept. */
export async function applyPulledCopy(remote: unknown, remoteAt: number): Promise<boolean> {
  if (!isStateShape(remote, { needProfile: false })) {
    failed();
    return false;
  }
  // as a restore does: without the copy of the log it would replace, nothing is replaced
  if ((await keepCurrentSafetyCopy('pull')) === 'failed') {
    failed();
    notePullStopped();
    return false;
  }
  const photos = isPlainObject(remote.photos) ? remote.photos : getState().photos;
  const next = withDefaults({ ...withProfileInLimits(remote) });
  if (photos) next.photos = photos as Record<string, string>;
  else delete next.photos;
  pullMuting = true;
  try {
    saveState(next);
  } finally {
    pullMuting = false;
  }
  writeMark({ local: getState().savedAt ?? 0, remote: remoteAt });
  setAccount({ status: 'in', message: '' });
  return true;
}

/**
 * `deleted`: the account's copy is gone; `none`: nothing to delete (nobody
 * signed in, or no cloud project); `failed`: a signed-in account's copy may
 * still be there (no usable token, refused, or out of reach). A reset must
 * not take `failed` for success, or the next sync pulls the copy back.
 */
export type CloudDelete = 'deleted' | 'none' | 'failed';

export async function deleteCloudCopy(): Promise<CloudDelete> {
  const ends = cloudEndpoints();
  const user = getAccount().user;
  if (!ends || !user) return 'none';
  cancelPending();
  try {
    const jwt = (await getJwt()) ?? (await getJwt(true));
    if (!jwt) return 'failed';
    let res = await deleteRow(ends, jwt, user.id);
    if (res.status === 401 || res.status === 403) {
      const fresh = await getJwt(true);
      if (fresh && fresh !== jwt) res = await deleteRow(ends, fresh, user.id);
    }
    if (!res.ok) return 'failed';
  } catch {
    return 'failed';
  }
  removeMark();
  // the wipe saved right after the delete must not push the empty log back
  mutedUntil = Date.now() + DELETE_MUTE_MS;
  return 'deleted';
}

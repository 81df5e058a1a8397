// Requests to the data service for the account's one row of `kelvo_saves`.
// The service lets a token reach only its own account's row; the client asks
// for that row by id all the same and refuses any row of another account.
import { hasContent, totalEntries } from '../app/state/dayLog';
import type { CloudEndpoints } from './cloudUrl';

export const TABLE = 'kelvo_saves';

export interface CloudRow {
  user_id: string;
  payload: unknown;
  saved_at: number;
}

export interface RemoteCopy {
  /** the stored state, or null when the row has none that reads as an object */
  payload: Record<string, unknown> | null;
  /** the row's saved_at, 0 when missing */
  at: number;
  /** entries in the payload; null when there is no row at all */
  size: number | null;
  /** true when the payload holds anything worth keeping */
  has: boolean;
}

export type RemoteRead = { ok: true; copy: RemoteCopy } | { ok: false };

function readPayload(value: unknown): Record<string, unknown> | null {
  let payload = value;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : null;
}

export async function readRemote(ends: CloudEndpoints, jwt: string, userId: string, withPayload: boolean): Promise<RemoteRead> {
  const query = new URLSearchParams({ select: withPayload ? 'user_id,payload,saved_at' : 'user_id,saved_at', limit: '1' });
  const url = `${ends.data}/${TABLE}?${query}&user_id=eq.${encodeURIComponent(userId)}`;
  const res = await fetch(url, { headers: { Authorization: `Bearer ${jwt}`, Accept: 'application/json' } });
  if (!res.ok) return { ok: false };
  let rows: unknown;
  try {
    rows = await res.json();
  } catch {
    // an unreadable answer must not pass for "no row", which would push over the copy
    return { ok: false };
  }
  if (!Array.isArray(rows)) return { ok: false };
  const row: unknown = rows[0];
  if (!row || typeof row !== 'object') return { ok: true, copy: { payload: null, at: 0, size: null, has: false } };
  const { user_id: owner, payload: raw, saved_at: savedAt } = row as Record<string, unknown>;
  // A row of another account is never taken in, whatever the service let through.
  if (owner !== userId) return { ok: false };
  const payload = readPayload(raw);
  const at = Number(savedAt ?? 0);
  return {
    ok: true,
    copy: { payload, at: Number.isFinite(at) ? at : 0, size: payload ? totalEntries(payload) : 0, has: hasContent(payload) },
  };
}

/** `body` is the JSON text of a CloudRow. */
export function upsertRow(ends: CloudEndpoints, jwt: string, body: string): Promise<Response> {
  return fetch(`${ends.data}/${TABLE}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${jwt}`,
      'Content-Type': 'application/json',
      Prefer: 'resolution=merge-duplicates,return=minimal',
    },
    body,
  });
}

export function deleteRow(ends: CloudEndpoints, jwt: string, userId: string): Promise<Response> {
  return fetch(`${ends.data}/${TABLE}?user_id=eq.${encodeURIComponent(userId)}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${jwt}`, Prefer: 'return=minimal' },
  });
}

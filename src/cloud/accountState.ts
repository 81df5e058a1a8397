// The one account record that screens watch. Every change makes a new record
// and tells every subscriber.
import { useSyncExternalStore } from 'react';
import { cloudUrl } from './cloudUrl';

export type AccountStatus = 'out' | 'in' | 'syncing' | 'error' | 'off';

export interface CloudUser {
  id: string;
  email: string;
}

export interface AccountState {
  url: string;
  user: CloudUser | null;
  status: AccountStatus;
  /** '' or 'photos-local' (the last push left the machine photos on the phone) */
  message: '' | 'photos-local';
}

let account: AccountState = { url: cloudUrl(), user: null, status: 'out', message: '' };
const listeners = new Set<() => void>();

export function getAccount(): AccountState {
  return account;
}

export function setAccount(patch: Partial<AccountState>): void {
  account = { ...account, ...patch };
  for (const listener of [...listeners]) listener();
}

export function subscribeAccount(listener: () => void): () => void {
  const wrapped = () => listener();
  listeners.add(wrapped);
  return () => {
    listeners.delete(wrapped);
  };
}

export function useAccount(): AccountState {
  return useSyncExternalStore(subscribeAccount, getAccount, getAccount);
}

export function signedInEmail(): string | null {
  return account.user?.email ?? null;
}

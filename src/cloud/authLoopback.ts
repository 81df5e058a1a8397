// The app's own native sign-in loopback. Its native side opens the Google page
// and trades the return with the sign-in service; the web build signs in by a
// page redirect instead, so its web side only says it is not there.
import { registerPlugin } from '@capacitor/core';

export interface LoopbackPoll {
  done: boolean;
  error?: string;
}

export interface LoopbackResult {
  token: string;
  jwt?: string;
  id: string;
  email: string;
}

export interface AuthLoopbackPlugin {
  begin(options: { authBase: string }): Promise<{ url: string }>;
  open(options: { url: string }): Promise<void>;
  poll(): Promise<LoopbackPoll>;
  finish(): Promise<LoopbackResult>;
  stop(): Promise<void>;
}

const unavailable = () => Promise.reject(new Error('loopback unavailable'));

export const AuthLoopback = registerPlugin<AuthLoopbackPlugin>('AuthLoopback', {
  web: { begin: unavailable, open: unavailable, poll: unavailable, finish: unavailable, stop: unavailable },
});

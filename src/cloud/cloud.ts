// What the rest of the app uses of the cloud account and its copy of the log.
export { useAccount, signedInEmail, getAccount, type AccountState, type AccountStatus, type CloudUser } from './accountState';
export { getJwt } from './authToken';
export { parseCloudUrl, type CloudEndpoints } from './cloudUrl';
export { checkSession, refreshCloud, recheckCloud, startCloud, type SessionVerdict } from './session';
export { signInWithGoogle, signOut } from './signIn';
export {
  applyPulledCopy,
  decideSync,
  deleteCloudCopy,
  mayPushOver,
  pushCloud,
  quickSync,
  syncCloud,
  type CloudDelete,
  type SyncDecision,
  type SyncFacts,
} from './cloudSync';
export { askWhichCopy } from './copyChoice';
export type { CloudMark } from './cloudMark';
export type { CloudRow } from './cloudRow';

// The cloud project address and the two service endpoints derived from it.
// Bearer tokens are sent only to endpoints this parser accepted.
import { config } from '../app/config';

export const URL_KEY = 'kelvo.neonUrl';
export const CLIENT_ID_KEY = 'kelvo.googleWebClientId';
export const DEFAULT_CLOUD_URL = config.cloudUrl;
export const DEFAULT_GOOGLE_CLIENT_ID = config.googleWebClientId;

export interface CloudEndpoints {
  auth: string;
  data: string;
}

export function parseCloudUrl(address: string): CloudEndpoints | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.search) return null;
  const host = url.hostname;
  const dot = host.indexOf('.');
  if (dot <= 0) return null;
  const project = host.slice(0, dot);
  let rest = host.slice(dot + 1);
  for (const word of ['neonauth.', 'apirest.']) {
    if (rest.startsWith(word)) {
      rest = rest.slice(word.length);
      break;
    }
  }
  if (!rest.includes('.')) return null;
  let path = url.pathname;
  if (path.endsWith('/')) path = path.slice(0, -1);
  if (path.endsWith('/auth')) path = path.slice(0, -'/auth'.length);
  if (path.endsWith('/rest/v1')) path = path.slice(0, -'/rest/v1'.length);
  if (path.startsWith('/')) path = path.slice(1);
  if (!path || path.includes('/')) return null;
  return {
    auth: `https://${project}.neonauth.${rest}/${path}/auth`,
    data: `https://${project}.apirest.${rest}/${path}/rest/v1`,
  };
}

function readStored(key: string): string | null {
  try {
    const value = globalThis.localStorage?.getItem(key);
    return value ? value : null;
  } catch {
    return null;
  }
}

// Read once when the app loads; a later change takes effect at the next start.
const address = readStored(URL_KEY) ?? DEFAULT_CLOUD_URL;
const endpoints = parseCloudUrl(address);

export function cloudUrl(): string {
  return address;
}

export function cloudEndpoints(): CloudEndpoints | null {
  return endpoints;
}

/** Writes the two settings with their defaults when missing; an empty default is not written. */
export function writeCloudDefaults(): void {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return;
    if (!storage.getItem(URL_KEY) && DEFAULT_CLOUD_URL) storage.setItem(URL_KEY, DEFAULT_CLOUD_URL);
    if (!storage.getItem(CLIENT_ID_KEY) && DEFAULT_GOOGLE_CLIENT_ID) storage.setItem(CLIENT_ID_KEY, DEFAULT_GOOGLE_CLIENT_ID);
  } catch {
    // storage refused: the defaults still apply this run
  }
}

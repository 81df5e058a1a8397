// Our own small client of the food facts service: plain GET requests with no
// custom header, bounded by a time limit so that a hung request ends as a
// failure the screens can show, and every failure carried as a code.
import { config } from '../../app/config';

export const FOOD_FACTS_TIMEOUT_MS = 10_000;

export type FoodFactsCode = 'offline' | 'timeout' | 'network' | 'parse';

export class FoodFactsError extends Error {
  override name = 'FoodFactsError';
  readonly code: FoodFactsCode;
  /** The HTTP status of a `network` failure that had an answer, else 0. */
  readonly status: number;

  constructor(code: FoodFactsCode, status = 0) {
    super(code);
    this.code = code;
    this.status = status;
  }
}

export type FoodFactsAnswer = { status: 404 } | { status: 200; body: unknown };

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** GETs a path of a host; 404 is an answer, any other failure status throws `network`. */
export async function foodFactsGet(host: string, path: string, query: Record<string, string>): Promise<FoodFactsAnswer> {
  if (isOffline()) throw new FoodFactsError('offline');
  let url: URL;
  try {
    url = new URL(path, host);
  } catch {
    // a deployment without a usable host fails like an unreachable one
    throw new FoodFactsError('network');
  }
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, FOOD_FACTS_TIMEOUT_MS);
  try {
    let res: Response;
    try {
      res = await fetch(url, { signal: controller.signal });
    } catch {
      if (timedOut) throw new FoodFactsError('timeout');
      throw new FoodFactsError(isOffline() ? 'offline' : 'network');
    }
    if (res.status === 404) return { status: 404 };
    if (!res.ok) throw new FoodFactsError('network', res.status);
    try {
      return { status: 200, body: JSON.parse(await res.text()) as unknown };
    } catch {
      throw new FoodFactsError(timedOut ? 'timeout' : 'parse');
    }
  } finally {
    clearTimeout(timer);
  }
}

export const productHost = (): string => config.foodFactsHost;
export const searchHost = (): string => config.foodFactsSearchHost;

// Browser tests reach nothing outside this machine: what no fake answers is
// refused and kept, so a test can say that nothing else left the app.
import type { BrowserContext } from '@playwright/test';

/** Registered first, so it is tried last: any request that leaves the machine unrouted is kept and refused. */
export async function refuseOutside(context: BrowserContext, outside: string[]): Promise<void> {
  await context.route(
    (url) => url.protocol !== 'data:' && url.protocol !== 'blob:' && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
}

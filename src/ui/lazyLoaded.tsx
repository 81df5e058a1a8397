// A screen in its own chunk that renders directly once its code is in. A
// lazy component suspends on its first render even when the chunk was
// fetched ahead, and React then holds the content back for a while after the
// fallback; so a mount after the load skips the lazy wrapper altogether, and
// only a chunk that is really missing suspends.
import { lazy, useState, type ComponentType, type JSX } from 'react';

export interface LazyLoaded<P extends object> {
  /** Renders the loaded component, or suspends while its code is missing. */
  Screen: (props: P) => JSX.Element;
  /** Fetches the code (once; a failed fetch is tried again on the next call). */
  load: () => Promise<ComponentType<P>>;
}

export function lazyLoaded<P extends object>(fetch: () => Promise<ComponentType<P>>): LazyLoaded<P> {
  let ready: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () => {
    if (!pending) {
      const started = fetch().then((component) => (ready = component));
      started.catch(() => {
        if (pending === started) pending = null;
      });
      pending = started;
    }
    return pending;
  };
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function Screen(props: P) {
    // decided once per mount: switching between the two would remount the screen
    const [direct] = useState(() => ready);
    const Shown = (direct ?? Lazy) as ComponentType<P>;
    return <Shown {...props} />;
  }
  return { Screen, load };
}

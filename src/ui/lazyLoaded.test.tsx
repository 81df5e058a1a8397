/*
 * Checks the three promises of `lazyLoaded`: code fetched ahead renders with no fallback, missing
 * code suspends and is fetched once, and a failed fetch can be repeated. Each test hands in its
 * own fetch function and makes its own `Screen` and `load` pair, so no loaded state leaks between
 * them.
 */
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { lazyLoaded } from './lazyLoaded';

function Pane({ name }: { name: string }) {
  return <p>pane {name}</p>;
}

const shown = (ui: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{ui}</Suspense>);

describe('a screen in its own chunk', () => {
  it('renders at once, without a fallback, when its code was fetched ahead', async () => {
    const { Screen, load } = lazyLoaded(() => Promise.resolve(Pane));
    // Awaited before the render, because a mount picks its path once from what is loaded by then.
    await act(() => load());
    shown(<Screen name="train" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('pane train')).toBeTruthy();
  });

  it('suspends only while its code is missing, and fetches it once', async () => {
    let fetches = 0;
    let arrive!: () => void;
    const { Screen, load } = lazyLoaded(() => {
      fetches += 1;
      // Held open until `arrive` runs, so the fallback can be seen first.
      return new Promise<typeof Pane>((resolve) => (arrive = () => resolve(Pane)));
    });
    const first = shown(<Screen name="fuel" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Joins the fetch the first render started, which keeps the count at 1.
    void load();
    await act(async () => arrive());
    expect(await screen.findByText('pane fuel')).toBeTruthy();
    first.unmount();
    // the next mount (a tab opened again) renders directly
    shown(<Screen name="fuel" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(fetches).toBe(1);
  });

  it('tries a failed fetch again', async () => {
    let fails = true;
    // Reads `fails` on each call, so the second `load` can succeed.
    const { load } = lazyLoaded(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(Pane)));
    await expect(load()).rejects.toThrow('offline');
    fails = false;
    await expect(load()).resolves.toBe(Pane);
  });
});

import { describe, expect, it, vi } from 'vitest';

describe('the exercise library at load', () => {
  it('is not built until something asks for it, then answers as its tables do', async () => {
    vi.resetModules();
    const built = vi.fn();
    vi.doMock('./libraryMoves.data', async (importOriginal) => {
      const real = await importOriginal<typeof import('./libraryMoves.data')>();
      return { ...real, libraryMoves: () => (built(), real.libraryMoves()) };
    });
    const library = await import('./library');
    await import('./lookups');
    expect(built).not.toHaveBeenCalled();

    expect('upperChest' in library.MOVEMENT_PATTERNS).toBe(true);
    expect(built).toHaveBeenCalledTimes(1);
    const whole = library.loadLibrary();
    expect(Object.keys(library.MOVEMENT_PATTERNS)).toEqual(Object.keys(whole.patterns));
    expect(library.LIBRARY_INDEX.size).toBe(whole.index.size);
    const [id] = whole.index.keys();
    expect(library.LIBRARY_INDEX.get(id)?.id).toBe(id);
    expect([...library.ANIM_CATALOGUE_IDS.entries()]).toEqual([...whole.animOf.entries()]);
    // once on first use, once for the direct build above: never again for later lookups
    expect(built).toHaveBeenCalledTimes(2);
    vi.doUnmock('./libraryMoves.data');
  });
});

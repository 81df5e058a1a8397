import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

const renders = { count: 0, disposed: 0 };
vi.mock('three', async (importOriginal) => {
  const three = await importOriginal<typeof import('three')>();
  class FakeRenderer {
    domElement = document.createElement('canvas');
    setClearColor() {}
    setPixelRatio() {}
    setSize() {}
    render() {
      renders.count += 1;
    }
    dispose() {
      renders.disposed += 1;
    }
  }
  return { ...three, WebGLRenderer: FakeRenderer };
});

const art = { resolve: null as null | ((a: unknown) => void), reject: null as null | ((e: Error) => void) };
vi.mock('./buddyVoxels', async (importOriginal) => {
  const real = await importOriginal<typeof import('./buddyVoxels')>();
  return {
    ...real,
    loadPixelArt: () =>
      new Promise((resolve, reject) => {
        art.resolve = resolve;
        art.reject = reject;
      }),
  };
});

const { default: Buddy3DView } = await import('./buddy3d');
const { coverPage } = await import('../kit/pageCover');

/** A driven animation clock: each step runs the frame requests due. */
let frames = new Map<number, FrameRequestCallback>();
let nextId = 1;
function runFrame(t: number) {
  const due = frames;
  frames = new Map();
  for (const cb of due.values()) cb(t);
}

beforeEach(() => {
  renders.count = 0;
  renders.disposed = 0;
  frames = new Map();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => vi.unstubAllGlobals());

const tinyArt = () => {
  const data = new Uint8ClampedArray(36 * 56 * 4);
  for (let y = 10; y < 40; y += 1) for (let x = 14; x < 22; x += 1) data.set([200, 120, 80, 255], (y * 36 + x) * 4);
  return { width: 36, height: 56, data };
};

describe('Buddy3DView', () => {
  it('draws on demand: once over the empty scene, while the figure moves, never while hidden or behind a sheet', async () => {
    const onFail = vi.fn();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const { container, unmount } = render(<Buddy3DView src="/x.svg" onFail={onFail} />);
    const box = container.querySelector('.buddy-3d')!;
    expect(box.querySelector('canvas.buddy-3d-canvas')).not.toBeNull();
    // the empty scene is drawn once, then nothing moves and no frame is asked for
    runFrame(1000);
    expect(renders.count).toBe(1);
    expect(frames.size).toBe(0);
    await act(async () => art.resolve!(tinyArt()));
    expect(box.className).toBe('buddy-3d is-ready');
    // the built figure sways: at most 30 drawn frames a second
    runFrame(1010);
    runFrame(1040);
    runFrame(1050);
    runFrame(1080);
    expect(renders.count).toBe(3);
    // in the background: the loop stops, and starts again when the page is back
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    runFrame(2000);
    expect(frames.size).toBe(0);
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    runFrame(2100);
    expect(renders.count).toBe(4);
    // behind a sheet: no frame until the sheet has gone
    const uncover = coverPage();
    runFrame(2200);
    expect(renders.count).toBe(4);
    expect(frames.size).toBe(0);
    uncover();
    runFrame(2300);
    expect(renders.count).toBe(5);
    // once the sway has faded the figure rests and the loop stops
    for (let t = 2400; t < 9000; t += 40) runFrame(t);
    const rested = renders.count;
    expect(frames.size).toBe(0);
    runFrame(9100);
    expect(renders.count).toBe(rested);
    // a finger wakes it
    fireEvent.pointerDown(box, { clientX: 10 });
    runFrame(9200);
    expect(renders.count).toBe(rested + 1);
    unmount();
    now.mockRestore();
    expect(renders.disposed).toBe(1);
    expect(frames.size).toBe(0);
    expect(container.querySelector('canvas')).toBeNull();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('calls onFail when the picture cannot be read, and ignores a picture that comes after close', async () => {
    const onFail = vi.fn();
    const first = render(<Buddy3DView src="/missing.svg" onFail={onFail} />);
    await act(async () => art.reject!(new Error('no art')));
    expect(onFail).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = render(<Buddy3DView src="/late.svg" onFail={onFail} />);
    const resolveLate = art.resolve!;
    second.unmount();
    await act(async () => resolveLate(tinyArt()));
    expect(onFail).toHaveBeenCalledTimes(1);
  });

  it.each([
    [5, false],
    [9, true],
  ])('after a drag of %s px the click is swallowed: %s', (dx, swallowed) => {
    const onClick = vi.fn();
    const { container } = render(
      <div onClick={onClick}>
        <Buddy3DView src="/x.svg" onFail={() => undefined} />
      </div>,
    );
    const box = container.querySelector('.buddy-3d')!;
    fireEvent.pointerDown(box, { clientX: 100 });
    fireEvent.pointerMove(window, { clientX: 100 + dx });
    fireEvent.pointerUp(window, { clientX: 100 + dx });
    fireEvent.click(box);
    expect(onClick).toHaveBeenCalledTimes(swallowed ? 0 : 1);
    // the next plain tap goes through again
    fireEvent.click(box);
    expect(onClick).toHaveBeenCalledTimes(swallowed ? 1 : 2);
  });
});

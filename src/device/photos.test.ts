import { afterEach, describe, expect, it, vi } from 'vitest';
import { downscaleToJpeg, pickPhoto, scaledSize, shareToLens } from './photos';
import { productOfLookup } from './barcode';

const labels = { header: 'Photo', gallery: 'Gallery', camera: 'Camera', cancel: 'Cancel' };

afterEach(() => vi.unstubAllGlobals());

class FakeImage {
  static size = { w: 4000, h: 3000 };
  static fail = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = FakeImage.size.w;
  naturalHeight = FakeImage.size.h;
  width = this.naturalWidth;
  height = this.naturalHeight;
  set src(_v: string) {
    queueMicrotask(() => (FakeImage.fail ? this.onerror?.() : this.onload?.()));
  }
}

function fakeCanvas() {
  const drawn: number[][] = [];
  const real = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return real(tag);
    const canvas = { width: 0, height: 0, getContext: () => ({ drawImage: (_i: unknown, _x: number, _y: number, w: number, h: number) => drawn.push([w, h]) }), toDataURL: (type: string, q: number) => `data:${type};q=${q}` };
    return canvas as unknown as HTMLCanvasElement;
  });
  return drawn;
}

describe('photo size', () => {
  it.each([
    [4000, 3000, 960, 960, 720],
    [500, 300, 960, 500, 300],
    [3000, 4000, 640, 480, 640],
    [1001, 333, 1000, 1000, 333],
  ])('%sx%s with limit %s becomes %sx%s', (w, h, limit, ew, eh) => {
    expect(scaledSize(w, h, limit)).toEqual({ width: ew, height: eh });
  });

  it('draws the scaled image and encodes a JPEG at 0.72', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = false;
    const drawn = fakeCanvas();
    expect(await downscaleToJpeg('data:image/png;base64,AAAA', 960)).toBe('data:image/jpeg;q=0.72');
    expect(drawn).toEqual([[960, 720]]);
  });

  it('passes an undecodable image on unchanged', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = true;
    expect(await downscaleToJpeg('data:image/heic;base64,AAAA')).toBe('data:image/heic;base64,AAAA');
  });
});

describe('picking in the browser', () => {
  it('reads the chosen file, and answers null when none was chosen', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = true;
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
    });
    const picked = pickPhoto(labels, 960);
    await Promise.resolve();
    const input = clicked[0];
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    Object.defineProperty(input, 'files', { value: [new File(['hi'], 'a.png', { type: 'image/png' })] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toMatch(/^data:image\/png;base64,/);

    const none = pickPhoto(labels);
    await Promise.resolve();
    clicked[1].dispatchEvent(new Event('cancel'));
    expect(await none).toBeNull();
  });

  it('opens the lens page without the photo', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    await shareToLens('data:image/jpeg;base64,AAAA', 'Identify machine');
    expect(open).toHaveBeenCalledWith(expect.stringContaining('lens'), '_blank', 'noopener');
  });
});

describe('device barcode lookup answer', () => {
  it.each([
    [{ found: true, name: 'Laban', labeled: true }, { name: 'Laban', values: { protein: 0, kcal: 0, carbs: 0, fat: 0, fiber: 0 } }],
    [{ found: true, name: 'Laban', protein: 3.2 }, { name: 'Laban', values: { protein: 3.2, kcal: 0, carbs: 0, fat: 0, fiber: 0 } }],
    [{ found: true, name: 'Laban', labeled: false, kcal: 60 }, { name: 'Laban' }],
    [{ found: true, name: 'Laban' }, null],
    [{ found: true, name: ' ', labeled: true }, null],
    [{ found: false, name: 'Laban', labeled: true }, null],
  ])('%j -> %j', (answer, expected) => {
    expect(productOfLookup(answer)).toEqual(expected);
  });
});

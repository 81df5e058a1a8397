/*
 * Exercises photo picking, scaling and JPEG encoding along the browser path, and at the end the
 * reading of barcode lookup answers. Image, canvas and the file input's click are replaced, so a
 * test plays the user: it catches the hidden input, gives it a file and fires the event. The
 * resulting data URL then runs through the fake image and the fake canvas, whose answer shows
 * which type and quality were requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UNREADABLE_PHOTO, downscaleToJpeg, pickPhoto, scaledSize, shareToLens } from './photos';
import { productOfLookup } from './barcode';

const labels = { header: 'Photo', gallery: 'Gallery', camera: 'Camera', cancel: 'Cancel' };

// Puts back the stubbed Image and open. The static FakeImage.fail is not reset here, so tests that
// depend on it set it themselves.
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
    // Deferred as a real load is, and the flag is read when the microtask runs, not when src is
    // assigned.
    queueMicrotask(() => (FakeImage.fail ? this.onerror?.() : this.onload?.()));
  }
}

function fakeCanvas(encodes = 'image/jpeg') {
  const drawn: number[][] = [];
  // Bound before the spy goes in, so that tags other than canvas, such as the picker's input,
  // still give real elements.
  const real = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    if (tag !== 'canvas') return real(tag);
    // Answers PNG when asked for a type it does not encode, as a real canvas does; with image/webp
    // as its type, a JPEG request gets PNG and downscaleToJpeg returns null.
    const canvas = { width: 0, height: 0, getContext: () => ({ drawImage: (_i: unknown, _x: number, _y: number, w: number, h: number) => drawn.push([w, h]) }), toDataURL: (type: string, q: number) => (type === encodes ? `data:${type};q=${q}` : 'data:image/png;base64,AAAA') };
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
    // For 4000x3000 and limit 960 the scale is 0.24, giving 960x720. For 500x300 it is capped at
    // 1, so nothing is enlarged. For 1001x333 and limit 1000 the height comes to about 332.67 and
    // rounds to 333.
    expect(scaledSize(w, h, limit)).toEqual({ width: ew, height: eh });
  });

  it('draws the scaled image and encodes a JPEG at 0.72', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = false;
    const drawn = fakeCanvas();
    expect(await downscaleToJpeg('data:image/png;base64,AAAA', 960)).toBe('data:image/jpeg;q=0.72');
    expect(drawn).toEqual([[960, 720]]);
  });

  // Two separate ways to null: a rejected loadImage caught inside downscaleToJpeg, and a decoded
  // picture whose encoded result lacks the JPEG prefix.
  it('gives no JPEG for an image that does not decode, or a canvas that cannot encode one', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = true;
    expect(await downscaleToJpeg('data:image/heic;base64,AAAA')).toBeNull();
    FakeImage.fail = false;
    fakeCanvas('image/webp');
    expect(await downscaleToJpeg('data:image/png;base64,AAAA')).toBeNull();
  });
});

// The head of a HEIC file as an iPhone writes it: an ISO box "ftyp" with the
// brand "heic". This web view cannot decode it, as Chromium cannot.
const HEIC_HEAD = new Uint8Array([
  0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 0x6d, 0x69, 0x66, 0x31, 0x68, 0x65, 0x69, 0x63,
]);

/** A picture that decodes only when it is not a HEIC, as in Chromium. */
class ChromiumImage extends FakeImage {
  override set src(value: string) {
    // FileReader puts the file's declared type into the data URL, so the type given to File
    // decides the outcome here, not its bytes.
    queueMicrotask(() => (value.startsWith('data:image/heic') ? this.onerror?.() : this.onload?.()));
  }
}

describe('picking in the browser', () => {
  function choose(file: File | null) {
    const clicked: HTMLInputElement[] = [];
    // The picker keeps its input to itself; catching click is how the test gets hold of it.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
    });
    const picked = pickPhoto(labels, 960);
    return (async () => {
      await Promise.resolve();
      if (file) {
        // Defined on the instance, over the inherited files accessor; a plain array is enough
        // because the picker reads only index 0.
        Object.defineProperty(clicked[0], 'files', { value: [file] });
        clicked[0].dispatchEvent(new Event('change'));
      } else clicked[0].dispatchEvent(new Event('cancel'));
      return picked;
    })();
  }

  it('draws every picked photo again as a JPEG, and refuses a HEIC it cannot read', async () => {
    vi.stubGlobal('Image', ChromiumImage);
    fakeCanvas();
    expect(await choose(new File(['png'], 'a.png', { type: 'image/png' }))).toBe('data:image/jpeg;q=0.72');
    // An undecodable picture must stay distinct from a cancelled pick, which answers null.
    expect(await choose(new File([HEIC_HEAD], 'IMG_0001.HEIC', { type: 'image/heic' }))).toBe(UNREADABLE_PHOTO);
    expect(await choose(null)).toBeNull();
  });

  it('reads the chosen file, and answers null when none was chosen', async () => {
    vi.stubGlobal('Image', FakeImage);
    FakeImage.fail = false;
    fakeCanvas();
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
    expect(await picked).toBe('data:image/jpeg;q=0.72');

    const none = pickPhoto(labels);
    await Promise.resolve();
    // Both picks in this test push into the same array, so the second input is at index 1.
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

// The rows pin when values appear: a true label flag or a numeric nutrient gives them, with absent
// ones as 0, while a false flag drops them even with kcal 60. Neither flag nor nutrient, a blank
// name or found being false gives null.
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

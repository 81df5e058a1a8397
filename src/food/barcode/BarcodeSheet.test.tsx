/*
 * Follows a barcode from the typed digits to the entry handed to the log, then tests the live
 * camera scan by itself. The sources a lookup draws on are mocked, but the step that combines them
 * is not, so each test decides what the sources answer and the real code picks label numbers, a
 * typical food, an estimate or an error text. The scan tests supply their own detector, video
 * element and camera stream and move fake timers forward, so timing is exact and no camera is
 * needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

// Vitest lifts these calls above the imports, so the sheet loads with the mocks already in place.
vi.mock('./barcodeLookup', () => ({ lookupBarcode: vi.fn() }));
vi.mock('../reading/mealReading', () => ({ lookupFoodOnWeb: vi.fn() }));
// Null stands for no matching food in the table, and a test that wants a match sets one.
vi.mock('./packMatch', () => ({ matchPackToFood: vi.fn(() => null) }));

import { withDefaults } from '../../app/state/state';
import { saveState } from '../../app/state/store';
import { lookupBarcode } from './barcodeLookup';
import { lookupFoodOnWeb } from '../reading/mealReading';
import type { FoodFields } from '../../app/state/foodEntry';
import { BarcodeSheet } from './BarcodeSheet';
import { startLiveScan } from './liveScan';
import { matchPackToFood } from './packMatch';

/**
 * Amounts for 100 g, so half of each is expected at 50 g.
 */
const per = { protein: 10, kcal: 200, carbs: 20, fat: 5, fiber: 1 };
/**
 * A product estimate as the web lookup returns it. The tests vary its weight, and one sets its
 * numbers to 0 to make it unusable.
 */
const item = (grams: number) => ({ name: 'x', portion: '', grams, kcal: 300, protein: 6, carbs: 40, fat: 10, fiber: 0 });

/**
 * Returns the array that onAdd fills later, so a test reads it after the click. Closing does
 * nothing here, so the sheet stays rendered after an add.
 */
function mount() {
  const added: FoodFields[] = [];
  render(<BarcodeSheet open onClose={() => undefined} onAdd={(e) => added.push(e)} />);
  return added;
}
const field = () => screen.getByLabelText('Barcode number');
/**
 * The order matters: the button is disabled until the field holds enough digits, so the text has
 * to be in before the click.
 */
const lookUp = (code: string) => {
  fireEvent.change(field(), { target: { value: code } });
  fireEvent.click(screen.getByRole('button', { name: 'Look up' }));
};

beforeEach(() => {
  saveState(withDefaults({ lang: 'en', motion: 'calm' }));
  // A reset drops the answer as well as the recorded calls, so a test cannot pass on the product
  // set by the one before it.
  vi.mocked(lookupBarcode).mockReset();
  vi.mocked(lookupFoodOnWeb).mockReset();
  // The table food test leaves its own return value behind, so no match is put back before each
  // test.
  vi.mocked(matchPackToFood).mockReturnValue(null);
});

describe('BarcodeSheet', () => {
  it('looks up from 8 digits, counting only digits', () => {
    mount();
    fireEvent.change(field(), { target: { value: '1234567' } });
    expect(screen.getByRole('button', { name: 'Look up' })).toBeDisabled();
    // The space and the hyphen are ignored, leaving 12345678, which is exactly the 8 digits
    // required.
    fireEvent.change(field(), { target: { value: '1234 56-78' } });
    expect(screen.getByRole('button', { name: 'Look up' })).toBeEnabled();
  });

  it('adds label numbers for the grams with the code as barcode', async () => {
    vi.mocked(lookupBarcode).mockResolvedValue({ name: 'Protein bar', per });
    const added = mount();
    lookUp('6281-0071');
    expect(await screen.findByText('10g P · 200 kcal')).toBeInTheDocument();
    // The figures came from the label, so nothing marks them as approximate.
    expect(screen.queryByText('Typical')).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'grams' }), { target: { value: '50' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    // At 50 g, 10 × 50 / 100 gives 5 g of protein and 200 × 50 / 100 gives 100 kcal. The code is
    // stored as digits only, without the hyphen that was typed.
    expect(added[0]).toMatchObject({ name: 'Protein bar', grams: 50, protein: 5, kcal: 100, source: 'barcode', barcode: '62810071' });
  });

  it('moves focus from the busy Look up button to the product found', async () => {
    vi.mocked(lookupBarcode).mockResolvedValue({ name: 'Protein bar', per });
    mount();
    fireEvent.change(field(), { target: { value: '6281-0071' } });
    const button = screen.getByRole('button', { name: 'Look up' });
    // fireEvent.click does not move focus as a real click would, so the button is focused by hand
    // first.
    button.focus();
    fireEvent.click(button);
    const found = await screen.findByRole('group', { name: 'Protein bar' });
    // The button is disabled during the lookup and cannot keep the focus usefully, so the sheet
    // hands it to the result.
    expect(found).toHaveFocus();
  });

  it('marks a table food as typical', async () => {
    // Known by name but without label numbers, which is what sends the lookup on to the food
    // table.
    vi.mocked(lookupBarcode).mockResolvedValue({ name: 'Laban', per: null });
    vi.mocked(matchPackToFood).mockReturnValue({ per: { p: 3, k: 60, c: 5, f: 2, fi: 0 } } as never);
    const added = mount();
    lookUp('12345678');
    expect(await screen.findByText('Typical')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    // The entry is logged as preset and not as barcode, so the log can tell typical numbers from
    // those read off a label.
    expect(added[0]).toMatchObject({ source: 'preset', kcal: 60 });
  });

  // An estimate's own weight becomes the starting amount when it is 250 g, but one of 10 g is not
  // used and the field opens at 100.
  it.each([
    [250, '250'],
    [10, '100'],
  ])('opens an AI estimate of %i g at %s g', async (grams, shown) => {
    // With no label numbers and no table match, the web estimate is the source left.
    vi.mocked(lookupBarcode).mockResolvedValue({ name: 'Mystery juice', per: null });
    vi.mocked(lookupFoodOnWeb).mockResolvedValue({ title: '', items: [item(grams)] });
    mount();
    lookUp('12345678');
    expect(await screen.findByRole('textbox', { name: 'grams' })).toHaveValue(shown);
    expect(screen.getByText('Typical')).toBeInTheDocument();
  });

  // Each row sets its mocks in a function because the table is built before beforeEach runs;
  // answers set any earlier would be wiped by the reset.
  it.each([
    ['not listed', () => vi.mocked(lookupBarcode).mockResolvedValue(null), 'That barcode is not listed. Search the name.'],
    [
      'nothing usable',
      () => {
        vi.mocked(lookupBarcode).mockResolvedValue({ name: 'X', per: null });
        // The estimate arrives, but with 0 for energy, protein, carbs and fat it counts as having
        // no numbers.
        vi.mocked(lookupFoodOnWeb).mockResolvedValue({ title: '', items: [{ ...item(100), kcal: 0, protein: 0, carbs: 0, fat: 0 }] });
      },
      'This label has no numbers. Search the name.',
    ],
    [
      'a failed estimate',
      () => {
        vi.mocked(lookupBarcode).mockResolvedValue({ name: 'X', per: null });
        // The rejection has to end as a message in the sheet. The text of the error itself is not
        // shown.
        vi.mocked(lookupFoodOnWeb).mockRejectedValue(new Error('auth'));
      },
      'Could not look up the product. Check the connection.',
    ],
  ])('%s shows its text', async (_, arrange, text) => {
    arrange();
    mount();
    lookUp('12345678');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});

describe('startLiveScan', () => {
  const tracks = () => {
    const stop = vi.fn();
    return { stop, stream: { getTracks: () => [{ stop }] } as unknown as MediaStream };
  };
  // The play method is replaced by one that resolves at once, so the scan does not wait for real
  // playback.
  const video = () => Object.assign(document.createElement('video'), { play: vi.fn(async () => undefined) });
  let getUserMedia: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    getUserMedia = vi.fn();
    // Marked configurable so the next test can define it again; otherwise the second definition
    // would throw.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    // No drawing context is available here, and the passes are still expected to reach the
    // detector.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.useRealTimers());

  // Makes the element look like a playing video: 4 means enough data is loaded, and the size is
  // not 0. These are read-only on a real element, so they are defined on the instance instead of
  // assigned.
  function ready(el: HTMLVideoElement) {
    Object.defineProperty(el, 'readyState', { value: 4 });
    Object.defineProperty(el, 'videoWidth', { value: 1800 });
    Object.defineProperty(el, 'videoHeight', { value: 900 });
    return el;
  }

  it('takes the first value of 8 digits, one pass at a time, and releases the camera', async () => {
    const cam = tracks();
    getUserMedia.mockResolvedValue(cam.stream);
    const el = ready(video());
    // Three passes: the first fails, the second finds only 4 digits, and the third has a short
    // value ahead of a full one. Neither the failure nor the short codes may end the scan.
    const detect = vi
      .fn()
      .mockRejectedValueOnce(new Error('blur'))
      .mockResolvedValueOnce([{ rawValue: '1234' }])
      .mockResolvedValueOnce([{ rawValue: '12' }, { rawValue: '62810071' }]);
    const found = vi.fn();
    startLiveScan(() => el, found, vi.fn(), { detect });
    // Advancing by 0 lets the camera and play promises settle, so the first pass can run.
    await vi.advanceTimersByTimeAsync(0);
    expect(detect).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(219);
    // After 219 ms there is still only one call, so passes are spaced out and not run back to
    // back.
    expect(detect).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(found).toHaveBeenCalledWith('62810071');
    expect(cam.stop).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    // Another second brings no fourth call: the hit ended the scan as well as the camera.
    expect(detect).toHaveBeenCalledTimes(3);
  });

  it('releases the camera on close, and a stream that arrives after the close', async () => {
    const early = tracks();
    getUserMedia.mockResolvedValue(early.stream);
    const el = ready(video());
    const stop = startLiveScan(() => el, vi.fn(), vi.fn(), { detect: vi.fn(async () => []) });
    await vi.advanceTimersByTimeAsync(500);
    // Closing in the middle of scanning must release the camera even though no code was found.
    stop();
    expect(early.stop).toHaveBeenCalled();

    const late = tracks();
    let arrive!: (s: MediaStream) => void;
    // The promise is held open so the test decides when the camera arrives, here after the scan
    // has been stopped.
    getUserMedia.mockReturnValue(new Promise((r) => (arrive = r)));
    const detect = vi.fn(async () => []);
    const stopLate = startLiveScan(() => el, vi.fn(), vi.fn(), { detect });
    await vi.advanceTimersByTimeAsync(0);
    stopLate();
    arrive(late.stream);
    await vi.advanceTimersByTimeAsync(500);
    // A camera granted too late must still be stopped, or it would keep running with no sheet
    // open.
    expect(late.stop).toHaveBeenCalled();
    expect(detect).not.toHaveBeenCalled();
  });
});

/*
 * Renders both meal sheets with the photo picker and the two readers replaced, so each test
 * decides what a read returns, when it lands or how it fails. Consent, the store, the error texts
 * and the conversion to entries are the real ones. The tests work through roles and visible text
 * and look at what onAdd receives. English and calm motion are set before each test, and the
 * button names searched for depend on that language.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';

// Vitest lifts these mocks above the imports, so the sheets get them too. The rest of the module
// stays real, which keeps UNREADABLE_PHOTO the same value here and in the sheet.
vi.mock('../../device/photos', async (real) => ({ ...(await real<object>()), pickPhoto: vi.fn(async () => 'data:image/jpeg;base64,AAAA') }));
vi.mock('../reading/mealReading', async (orig) => ({
  ...(await orig<object>()),
  readMealPhoto: vi.fn(),
  readTypedMeal: vi.fn(),
}));

import { MealError } from '../../cloud/aiProxy';
import { grantConsent, refuseConsent } from '../../device/consent';
import { withDefaults } from '../../app/state/state';
import { saveState } from '../../app/state/store';
import type { FoodFields } from '../../app/state/foodEntry';
import { readMealPhoto, readTypedMeal } from '../reading/mealReading';
import { UNREADABLE_PHOTO, pickPhoto } from '../../device/photos';
import { MealPhotoSheet } from './MealPhotoSheet';
import { PasteMealSheet } from './PasteMealSheet';
import { pasteOrigin } from './mealSheets';

const item = (name: string) => ({ name, portion: '1', grams: 100, kcal: 200, protein: 20, carbs: 10, fat: 5, fiber: 1 });
/**
 * Carries source 'ai' and per100, the two things the sheets treat differently when they add it.
 */
const typed: FoodFields = {
  name: 'Rice', protein: 4, kcal: 200, carbs: 44, fat: 0, fiber: 1, grams: 150, source: 'ai', kind: 'rice' as FoodFields['kind'],
  per100: { protein: 2.7, kcal: 133, carbs: 29, fat: 0, fiber: 0.6 },
};
const coded = (code: string) => new MealError(code);

/**
 * Typed by the photo sheet, but the paste sheet fits as well since both take the same props. The
 * returned array fills later, as the add button is pressed, and onClose does nothing, so the sheet
 * stays open.
 */
function mount(Sheet: typeof MealPhotoSheet) {
  const added: FoodFields[][] = [];
  render(<Sheet open onClose={() => undefined} onAdd={(e) => added.push(e)} />);
  return added;
}
/**
 * A promise the test settles by hand, to choose the order in which answers land. The comma in <T,>
 * keeps the TSX parser from reading it as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  // The order of the two fields matters: building the promise runs its callback at once and sets
  // resolve, which is then read for the second field.
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
};

beforeEach(() => {
  saveState(withDefaults({ lang: 'en', motion: 'calm' }));
  // Only the two readers are reset. pickPhoto is left alone, so its default photo lasts through
  // all the tests.
  vi.mocked(readMealPhoto).mockReset();
  vi.mocked(readTypedMeal).mockReset();
  // Every photo sheet test grants or refuses consent itself after this.
  localStorage.clear();
});

describe('MealPhotoSheet', () => {
  it('asks for consent first, and typing it myself opens the box', () => {
    refuseConsent();
    mount(MealPhotoSheet);
    expect(screen.queryByRole('button', { name: /Photograph the meal/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /type/i }));
    expect(screen.getByRole('button', { name: 'Read it' })).toBeInTheDocument();
  });

  it('drops a reading of an earlier opening that lands after a newer one', async () => {
    grantConsent();
    const first = deferred<never>();
    const second = deferred<never>();
    // The first call gets the promise of the earlier opening, the second that of the newer one.
    vi.mocked(readMealPhoto).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const sheet = (open: boolean) => <MealPhotoSheet open={open} onClose={() => undefined} onAdd={() => undefined} />;
    const { rerender } = render(sheet(true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Photograph the meal/ })));
    rerender(sheet(false));
    // Opening again raises the request count. The first photo held 2, this makes it 3, and the
    // second photo takes 4.
    rerender(sheet(true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Photograph the meal/ })));
    // The newer answer lands first and the older one after it, the order in which an unchecked
    // late answer would replace Kabsa with Toast.
    await act(async () => second.resolve({ title: 'New', items: [item('Kabsa')] } as never));
    await act(async () => first.resolve({ title: 'Old', items: [item('Toast')] } as never));
    expect(screen.getByDisplayValue('Kabsa')).toBeInTheDocument();
    expect(screen.queryByDisplayValue('Toast')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to the log' })).toBeEnabled();
  });

  it.each(['pixel', 'luxe'] as const)('in the %s look, the photo being read and read carries four corner marks, and the card takes focus from the camera button', async (theme) => {
    saveState(withDefaults({ lang: 'en', motion: 'calm', theme }));
    grantConsent();
    const answer = deferred<never>();
    vi.mocked(readMealPhoto).mockReturnValue(answer.promise);
    mount(MealPhotoSheet);
    const camera = screen.getByRole('button', { name: /Photograph the meal/ });
    // fireEvent.click does not move focus as a real press would, so the button is focused by hand.
    // When it disappears, focus falls to the body and the sheet moves it to the card.
    act(() => camera.focus());
    await act(async () => fireEvent.click(camera));
    const card = screen.getByRole('group', { name: 'Reading the photo' });
    const corners = () => card.querySelectorAll('.meal-photo > .meal-corner[aria-hidden="true"]');
    expect(card).toHaveFocus();
    expect([...corners()].map((c) => c.className)).toEqual(['meal-corner is-ts', 'meal-corner is-te', 'meal-corner is-bs', 'meal-corner is-be']);
    await act(async () => answer.resolve({ title: 'Plate', items: [item('Kabsa')] } as never));
    // The card must be the same element with a new name; a replaced element would have lost the
    // focus.
    expect(screen.getByRole('group', { name: 'Read from the photo' })).toBe(card);
    expect(corners()).toHaveLength(4);
    expect(card).toHaveFocus();
  });

  it('a typed reading has no photo and so no corner marks', async () => {
    grantConsent();
    vi.mocked(readTypedMeal).mockResolvedValue([typed]);
    mount(MealPhotoSheet);
    fireEvent.click(screen.getByRole('button', { name: 'Or write what you ate' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'rice' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read it' })));
    expect(screen.getByDisplayValue('Rice')).toBeInTheDocument();
    // The card is shown for a typed reading as well, but the corner marks belong to the photo
    // block inside it.
    expect(document.querySelectorAll('.meal-corner')).toHaveLength(0);
  });

  // Both failures open the writing box; only the timeout counts as temporary and offers a retry.
  it.each([
    ['auth', false],
    ['timeout', true],
  ])('a %s failure opens the box, with Try again only when temporary', async (code, retry) => {
    grantConsent();
    vi.mocked(readMealPhoto).mockRejectedValue(coded(code));
    mount(MealPhotoSheet);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Photograph the meal/ })));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(!!screen.queryByRole('button', { name: 'Try again' })).toBe(retry);
    expect(screen.getByRole('button', { name: 'Read it' })).toBeInTheDocument();
  });

  it('refuses a photo the phone cannot read (a HEIC) at pick, and sends nothing', async () => {
    grantConsent();
    // Set for one call only, so later tests get the default photo again.
    vi.mocked(pickPhoto).mockResolvedValueOnce(UNREADABLE_PHOTO);
    mount(MealPhotoSheet);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Photograph the meal/ })));
    expect(screen.getByRole('alert')).toHaveTextContent('This photo could not be read. Take it again.');
    expect(readMealPhoto).not.toHaveBeenCalled();
    // The marker must not become the image source, so no picture may appear.
    expect(document.querySelector('.meal-photo img')).toBeNull();
  });

  it('returns to the photo once every item is removed', async () => {
    grantConsent();
    vi.mocked(readMealPhoto).mockResolvedValue({ title: 'Plate', items: [item('Kabsa')] });
    mount(MealPhotoSheet);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Photograph the meal/ })));
    // The plate has a single item, so removing it turns the reading to null. The add button goes,
    // while the photo keeps the card open.
    fireEvent.click(screen.getByRole('button', { name: 'Remove Kabsa' }));
    expect(screen.queryByRole('button', { name: 'Add to the log' })).toBeNull();
    expect(document.querySelector('.meal-photo img')).not.toBeNull();
  });

  it('logs typed text as photo items without per100, while the paste sheet keeps them', async () => {
    vi.mocked(readTypedMeal).mockResolvedValue([typed]);
    // Refused on purpose: typing a meal has to work without photo consent.
    refuseConsent();
    const photoAdds = mount(MealPhotoSheet);
    fireEvent.click(screen.getByRole('button', { name: /type/i }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Rice, chicken, and a Pepsi' }), { target: { value: 'rice' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read it' })));
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    // The trip through the photo reading keeps the name and grams but replaces the source 'ai'
    // with 'photo'.
    expect(photoAdds[0][0]).toMatchObject({ name: 'Rice', source: 'photo', grams: 150 });
    expect(photoAdds[0][0].per100).toBeUndefined();
  });
});

describe('PasteMealSheet', () => {
  it('keeps sources and per100, shows the origin, and asks for text when empty', async () => {
    vi.mocked(readTypedMeal).mockResolvedValue([typed]);
    const added = mount(PasteMealSheet);
    // The box is still empty, so read returns before it waits for anything and the message is
    // there at once.
    fireEvent.click(screen.getByRole('button', { name: 'Read it' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Write what you ate in the box first.');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'rice' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read it' })));
    expect(screen.getByText('From the name')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add 1' }));
    // The whole entry has to match, including source and per100, because this sheet passes on what
    // it read.
    expect(added[0][0]).toEqual(typed);
  });

  // A single 'ai' entry is enough for 'name', even beside a preset. Presets alone give 'list', and
  // a preset with a custom food gives 'paste'. The empty list is its own case, since a check that
  // every entry is a preset would hold for it too.
  it.each([
    [['ai', 'preset'], 'name'],
    [['preset', 'preset'], 'list'],
    [['preset', 'custom'], 'paste'],
    [[], 'paste'],
  ] as const)('origin of %j is %s', (sources, origin) => {
    expect(pasteOrigin(sources.map((source) => ({ ...typed, source })))).toBe(origin);
  });
});

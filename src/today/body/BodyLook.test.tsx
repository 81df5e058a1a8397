import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SARA } from '../../test/profileFixture';
import type { BodyLook } from '../../app/state/measure';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: () => undefined }));
vi.mock('../../device/photos', async (real) => ({ ...(await real<object>()), pickPhoto: vi.fn() }));
vi.mock('../../food/reading/mealReading', () => ({ logReadingError: vi.fn() }));
vi.mock('./bodyLook', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./bodyLook')>()),
  compareBodyShots: vi.fn(),
}));

const { pickPhoto } = await import('../../device/photos');
const { logReadingError } = await import('../../food/reading/mealReading');
const { compareBodyShots, LookError } = await import('./bodyLook');
const { saveState, getState } = await import('../../app/state/store');
const { withDefaults } = await import('../../app/state/state');
const { backupText } = await import('../../app/state/backup');
const { grantConsent } = await import('../../device/consent');
const { clearBodyShots, getBodyShots, loadBodyShots } = await import('./bodyShots');
const { BodyLookCard, BodyPhotosCard } = await import('./BodyLook');
const { BodyLookSheet } = await import('./BodyLookSheet');

const DAY = 86_400_000;
const T0 = new Date(2026, 2, 1, 8).getTime();
const jpeg = (tag: string) => `data:image/jpeg;base64,${tag.repeat(64)}`;
const LOOK = (from: string, to: string): BodyLook => ({
  at: Date.now(),
  from,
  to,
  focus: 'train',
  summary: 'الأكتاف أعرض <b>شوي</b>.',
  train: 'زيد وزن الضغط.',
  food: '',
  honest: 'الإضاءة نفسها.',
  changes: [{ where: 'shoulders', note: 'أعرض' }],
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderSheet(onClose = vi.fn()) {
  render(
    <>
      <BodyLookSheet open onClose={onClose} />
      <BodyPhotosCard />
    </>,
  );
  return onClose;
}

// the sheet's button comes after the card's of the same name
const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;

async function takePhoto(user: ReturnType<typeof userEvent.setup>, label: string, picture: string | null, at: number) {
  vi.setSystemTime(at);
  // a later day: the screen draws again, as it does on any change
  act(() => saveState({ ...getState() }));
  vi.mocked(pickPhoto).mockResolvedValueOnce(picture);
  await user.click(button(label));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
  localStorage.clear();
  clearBodyShots();
  loadBodyShots();
  vi.mocked(pickPhoto).mockReset();
  vi.mocked(compareBodyShots).mockReset();
  vi.mocked(logReadingError).mockReset();
  vi.stubGlobal('confirm', () => true);
  act(() => saveState(withDefaults({ lang: 'en', profile: { ...SARA, sex: 'm' } })));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the body look sheet', () => {
  it('asks consent first, says the photos stay on the phone, and closes on a refusal without a capture', async () => {
    const user = userEvent.setup();
    const onClose = renderSheet();
    expect(screen.getByText('Before the photo')).toBeInTheDocument();
    expect(screen.getAllByText(/The photos stay on the phone\./).length).toBeGreaterThan(0);
    await user.click(button('No, I will type it myself'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it('saves the first photo without a comparison, then compares a photo three days later at once', async () => {
    const user = userEvent.setup();
    renderSheet();
    await user.click(button('I agree'));
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    expect(screen.getByText('Saved. Next week we compare it.')).toBeInTheDocument();
    expect(compareBodyShots).not.toHaveBeenCalled();
    expect(getBodyShots()).toHaveLength(1);

    // a second photo the same day replaces the first, and still compares nothing
    await takePhoto(user, "Replace today's photo", jpeg('B'), T0 + 3600_000);
    expect(getBodyShots().map((s) => s.jpeg)).toEqual([jpeg('B')]);
    expect(compareBodyShots).not.toHaveBeenCalled();

    vi.mocked(compareBodyShots).mockImplementationOnce(async (older, newer) => LOOK(older.date, newer.date));
    await takePhoto(user, 'Take a photo and compare', jpeg('C'), T0 + 3 * DAY);
    const [older, newer] = vi.mocked(compareBodyShots).mock.calls[0];
    expect([older.jpeg, newer.jpeg]).toEqual([jpeg('B'), jpeg('C')]);
    // the reply shows as text, never as markup
    expect(await screen.findByText('الأكتاف أعرض <b>شوي</b>.')).toBeInTheDocument();
    expect(screen.getByText('Focus on training')).toBeInTheDocument();
    expect(screen.getByAltText('Earlier body photo')).toHaveAttribute('src', jpeg('B'));
    expect(getState().bodyLook).toMatchObject({ from: '2026-03-01', to: '2026-03-04' });
    expect(screen.queryByRole('button', { name: 'Compare again' })).toBeNull();
    // the photos never travel with the backup; the note does
    const backup = backupText();
    expect(backup).not.toContain('data:image');
    expect(backup).toContain('الأكتاف أعرض');
  });

  it('keeps the photo and the previous note after a failure, and offers to compare again', async () => {
    const user = userEvent.setup();
    grantConsent();
    const earlier = LOOK('2026-02-20', '2026-02-25');
    act(() => saveState({ ...getState(), bodyLook: earlier }));
    renderSheet();
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    vi.mocked(compareBodyShots).mockRejectedValueOnce(new LookError('timeout'));
    await takePhoto(user, 'Take a photo and compare', jpeg('B'), T0 + 7 * DAY);
    expect(await screen.findByRole('alert')).toHaveTextContent('The reading took too long. Compare again.');
    expect(logReadingError).toHaveBeenCalledWith('body', 'timeout');
    expect(getBodyShots()).toHaveLength(2);
    expect(getState().bodyLook).toEqual(earlier);

    vi.mocked(compareBodyShots).mockImplementationOnce(async (older, newer) => LOOK(older.date, newer.date));
    await user.click(button('Compare again'));
    expect(await screen.findByText('Focus on training')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('deletes the photos and the note together, and a result ending after the delete stores nothing', async () => {
    const user = userEvent.setup();
    grantConsent();
    renderSheet();
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    const late = deferred<BodyLook>();
    vi.mocked(compareBodyShots).mockReturnValueOnce(late.promise);
    await takePhoto(user, 'Take a photo and compare', jpeg('B'), T0 + 7 * DAY);
    expect(screen.getByText('Comparing the two photos…')).toBeInTheDocument();
    expect(button("Replace today's photo")).toBeDisabled();
    expect(screen.getByText('Saved photos: 2')).toBeInTheDocument();

    // the Me card's delete while the comparison runs
    await user.click(screen.getAllByRole('button', { name: 'Delete body photos' })[1]);
    await act(async () => late.resolve(LOOK('2026-03-01', '2026-03-08')));
    expect(getState().bodyLook).toBeUndefined();
    expect(getBodyShots()).toEqual([]);
    expect(localStorage.getItem('kelvo.body.v1')).toBeNull();
    expect(screen.getByText('Saved photos: 0')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('stores nothing for a picture that cannot be read, and says so', async () => {
    const user = userEvent.setup();
    grantConsent();
    renderSheet();
    await takePhoto(user, 'Take the first photo', 'not a picture', T0);
    expect(screen.getByText('This photo could not be read. Take it again.')).toBeInTheDocument();
    expect(getBodyShots()).toEqual([]);
    // a HEIC the web view cannot draw again as a JPEG: refused at pick
    await takePhoto(user, 'Take the first photo', 'unreadable', T0);
    expect(screen.getByText('This photo could not be read. Take it again.')).toBeInTheDocument();
    expect(getBodyShots()).toEqual([]);
  });

  it('says how many older photos gave way for lack of room', async () => {
    const user = userEvent.setup();
    grantConsent();
    renderSheet();
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    await takePhoto(user, 'Take a photo and compare', jpeg('B'), T0 + DAY);
    await takePhoto(user, 'Take a photo and compare', jpeg('C'), T0 + 2 * DAY);
    // the storage is now too full for more than the new photo
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'kelvo.body.v1' && value.split('data:image').length > 2) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    await takePhoto(user, 'Take a photo and compare', jpeg('D'), T0 + 3 * DAY);
    expect(screen.getByText('The phone is short of space: the 3 oldest body photos were removed to keep this one.')).toBeInTheDocument();
    expect(getBodyShots().map((s) => s.jpeg)).toEqual([jpeg('D')]);
    vi.mocked(Storage.prototype.setItem).mockRestore();
  });
});

describe('a photo the phone cannot store', () => {
  it('shows the memory-only note and still compares it with the stored photo before it', async () => {
    const user = userEvent.setup();
    grantConsent();
    renderSheet();
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'kelvo.body.v1') throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    vi.mocked(compareBodyShots).mockImplementationOnce(async (older, newer) => LOOK(older.date, newer.date));
    await takePhoto(user, 'Take a photo and compare', jpeg('B'), T0 + 7 * DAY);
    expect(screen.getByText(/The phone could not store the new photo\./)).toBeInTheDocument();
    const [older, newer] = vi.mocked(compareBodyShots).mock.calls[0];
    expect([older.jpeg, newer.jpeg]).toEqual([jpeg('A'), jpeg('B')]);
    expect(await screen.findByText('Focus on training')).toBeInTheDocument();
    expect(getBodyShots().map((s) => s.jpeg)).toEqual([jpeg('A')]);
    vi.mocked(Storage.prototype.setItem).mockRestore();
  });
});

describe('the Today card', () => {
  it('asks for the first pose, then tells the photo was taken, then returns after a delete', async () => {
    const user = userEvent.setup();
    grantConsent();
    render(
      <>
        <BodyLookCard />
        <BodyPhotosCard />
      </>,
    );
    expect(screen.getByText('Take the first pose: arms down, phone at your chest.')).toBeInTheDocument();
    await user.click(button('Take the first photo'));
    // the sheet loads on first open
    await screen.findByRole('dialog');
    await takePhoto(user, 'Take the first photo', jpeg('A'), T0);
    expect(screen.getByText('You took the photo today.')).toBeInTheDocument();
    expect(screen.getAllByText('Saved. Next week we compare it.').length).toBeGreaterThan(0);
    await user.click(screen.getAllByRole('button', { name: 'Delete body photos' })[0]);
    expect(screen.getByText('Take the first pose: arms down, phone at your chest.')).toBeInTheDocument();
  });

  it('reads the days since the last photo, and a week later asks again', async () => {
    grantConsent();
    localStorage.setItem('kelvo.body.v1', JSON.stringify([{ id: 'a', at: T0, date: '2026-03-01', jpeg: jpeg('A') }]));
    loadBodyShots();
    vi.setSystemTime(T0 + 3 * DAY);
    const { unmount } = render(<BodyLookCard />);
    expect(screen.getByText('Last photo 3 days ago.')).toBeInTheDocument();
    unmount();
    vi.setSystemTime(T0 + 6.5 * DAY);
    render(<BodyLookCard />);
    expect(screen.getByText('A week has passed. Same pose, so we can see where you changed.')).toBeInTheDocument();
  });
});

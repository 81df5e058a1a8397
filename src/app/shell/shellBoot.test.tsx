import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePrefs, prefsModule, resetFakePrefs } from '../../test/fakePrefs';

vi.mock('../device/prefs', () => prefsModule);
// The phone unless a test says otherwise: its second copy is the fake native store.
const platform = vi.hoisted(() => ({ isNative: true }));
vi.mock('../device/platform', () => platform);

const PROFILE = { name: 'Omar', sex: 'm', age: 28, heightCm: 178, weightKg: 80, goal: 'bulk', target: 'strong', bodyType: 'average', activity: 1.55, splitDays: 4, createdAt: '2026-01-01T00:00:00.000Z' };

function setDeviceLanguages(tags: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tags[0] ?? '');
}

const afterFrame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

let lastStore: typeof import('../state/store') | null = null;

/** A fresh start of the program, with the given modules replaced. */
async function boot(replace: () => void = () => undefined) {
  vi.resetModules();
  replace();
  const services = await import('./shellServices');
  const cloud = vi.spyOn(services, 'startCloud');
  const foods = vi.spyOn(services, 'loadReferenceFoods');
  const { startApp } = await import('./shellBoot');
  const store = await import('../state/store');
  lastStore = store;
  const order: string[] = [];
  cloud.mockImplementation(async () => void order.push('cloud'));
  const render = vi.fn(() => void order.push('render'));
  await startApp(render);
  return { render, store, order, foods };
}

beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
  platform.isNative = true;
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
});

afterEach(() => {
  // a write still queued must not land in the next test's storage
  lastStore?.flushSaves();
  lastStore = null;
  vi.doUnmock('../state/store');
  vi.doUnmock('../lang/catalog');
});

describe('start-up', () => {
  it('a first start on a German device stores German and turns the page left to right', async () => {
    setDeviceLanguages(['de-DE', 'en-US']);
    const loads: string[] = [];
    const { render, store, order, foods } = await boot(() => {
      vi.doMock('../lang/catalog', async (importOriginal) => {
        const real = await importOriginal<typeof import('../lang/catalog')>();
        return { ...real, loadCatalog: async (code: string) => void loads.push(code) };
      });
    });
    expect(store.getState().lang).toBe('de');
    expect(loads).toEqual(['de']);
    expect(document.documentElement.lang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');
    expect(order).toEqual(['render']);
    expect(foods).not.toHaveBeenCalled();
    // not even in the same frame: the first screen paints before the cloud and the big table start
    await new Promise((r) => setTimeout(r, 0));
    expect(foods).not.toHaveBeenCalled();
    await afterFrame();
    expect(order).toEqual(['render', 'cloud']);
    // and after the first screen's own code, so as not to hold it back
    await vi.waitFor(() => expect(foods).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(render).toHaveBeenCalledTimes(1);
  });

  it('a stored profile without a language keeps Arabic', async () => {
    setDeviceLanguages(['fr-FR']);
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 5, profile: PROFILE }));
    const { store } = await boot();
    expect(store.getState().lang).toBeUndefined();
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('adopts a newer native copy before choosing the language', async () => {
    setDeviceLanguages(['de-DE']);
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 5, profile: PROFILE, lang: 'en' }));
    fakePrefs.data.set('kelvo.v1', JSON.stringify({ v: 1, savedAt: 9, profile: PROFILE, lang: 'ur' }));
    const { store } = await boot();
    expect(store.getState().lang).toBe('ur');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('renders and starts the cloud sync even when hydration and the catalogue fail', async () => {
    setDeviceLanguages(['ja-JP']);
    const { render, order } = await boot(() => {
      vi.doMock('../state/store', async (importOriginal) => {
        const real = await importOriginal<typeof import('../state/store')>();
        return { ...real, hydrateState: async () => Promise.reject(new Error('native store gone')) };
      });
      vi.doMock('../lang/catalog', async (importOriginal) => {
        const real = await importOriginal<typeof import('../lang/catalog')>();
        return { ...real, loadCatalog: async () => Promise.reject(new Error('chunk failed')) };
      });
    });
    expect(render).toHaveBeenCalledTimes(1);
    await afterFrame();
    expect(order).toEqual(['render', 'cloud']);
    expect(document.documentElement.lang).toBe('ja');
  });

  it('in a browser a start with a whole local copy reads no second copy and writes nothing', async () => {
    platform.isNative = false;
    localStorage.setItem('kelvo.v1', JSON.stringify({ v: 1, savedAt: 5, profile: PROFILE, lang: 'en' }));
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    prefsModule.prefsGet.mockClear();
    const { render, store } = await boot();
    expect(render).toHaveBeenCalledTimes(1);
    expect(store.getState().profile?.name).toBe('Omar');
    store.flushSaves();
    expect(setItem.mock.calls.filter(([key]) => key.includes('kelvo.v1'))).toEqual([]);
    expect(prefsModule.prefsGet.mock.calls.filter(([key]) => key === 'kelvo.v1')).toEqual([]);
    setItem.mockRestore();
  });

  it('fills the body photo list from its own key and drops the obsolete look key', async () => {
    const shot = { id: 'a', at: 1, date: '2026-03-01', jpeg: 'data:image/jpeg;base64,AAAA' };
    localStorage.setItem('kelvo.body.v1', JSON.stringify([shot, { id: 'b' }]));
    localStorage.setItem('kelvo.look.key', 'old');
    await boot();
    await afterFrame();
    const { getBodyShots } = await import('../../today/body/bodyShots');
    await vi.waitFor(() => expect(localStorage.getItem('kelvo.look.key')).toBeNull());
    expect(getBodyShots()).toEqual([shot]);
    expect(localStorage.getItem('kelvo.look.key')).toBeNull();
  });
});

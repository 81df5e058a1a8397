import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';

vi.mock('../../app/config', async (orig) => {
  const real = await orig<typeof import('../../app/config')>();
  return { config: { ...real.config, aiProxyUrl: 'https://ai.kelvo.test/', foodFactsSearchHost: 'https://search.food.kelvo.test' } };
});
vi.mock('../../cloud/authToken', () => ({ getJwt: vi.fn(async () => 'jwt-1') }));

import { updateState } from '../../app/state/store';
import { FOOD_FACTS_TIMEOUT_MS } from '../barcode/foodFacts';
import type { FoodFields } from '../../app/state/foodEntry';
import { FoodFinder } from './FoodFinder';

const SEARCH = 'https://search.food.kelvo.test/search';
const PROXY = 'https://ai.kelvo.test/';
const server = setupServer();
let packAsks: string[] = [];
let aiAsks: unknown[] = [];

const LABAN = { code: '628100', product_name: 'Fresh laban', brands: ['Almarai'], nutriments: { proteins_100g: 3.3, 'energy-kcal_100g': 60 } };
const ODD = { code: '9', product_name: '<b>Odd</b> zzqx bar', brands: [], nutriments: { proteins_100g: 5, 'energy-kcal_100g': 400 } };

function packsAnswer(reply: (q: string) => Response | Promise<Response>) {
  server.use(
    http.get(SEARCH, ({ request }) => {
      const q = new URL(request.url).searchParams.get('q') ?? '';
      packAsks.push(q);
      return reply(q);
    }),
  );
}
function aiAnswer(text: string) {
  server.use(
    http.post(PROXY, async ({ request }) => {
      aiAsks.push(await request.json());
      return HttpResponse.json({ content: [{ type: 'text', text }] });
    }),
  );
}
const NO_PACKS = () => HttpResponse.json({ hits: [] });
const ESTIMATE = JSON.stringify({
  title: 'zzqx',
  items: [{ name: 'Zzqx stew', portion: 'bowl', grams: 300, protein: 21, kcal: 450, carbs: 40, fat: 18, fiber: 3 }],
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  updateState((s) => {
    s.lang = 'en';
  }, true);
  // the result list follows the field a frame later, so frames run on the fake clock too
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  packAsks = [];
  aiAsks = [];
  packsAnswer(NO_PACKS);
  aiAnswer(ESTIMATE);
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function mount(query: string) {
  const calls = { added: [] as (FoodFields | FoodFields[])[], queries: [] as string[], hunting: [] as boolean[] };
  const props = (q: string) => ({
    query: q,
    onQuery: (t: string) => calls.queries.push(t),
    onAdd: (e: FoodFields | FoodFields[]) => calls.added.push(e),
    onHunting: (h: boolean) => calls.hunting.push(h),
  });
  const view = render(<FoodFinder {...props(query)} />);
  const type = (q: string) => view.rerender(<FoodFinder {...props(q)} />);
  return { ...view, calls, type };
}
const status = () => screen.getByRole('status').textContent ?? '';

describe('the finder decides', () => {
  it('shows built-in hits only for one letter', async () => {
    const { container } = mount('k');
    await wait(5000);
    expect(container.querySelectorAll('.finder-row').length).toBeGreaterThan(0);
    expect(screen.queryByText('From the tables, per usual serving')).toBeNull();
    expect(packAsks).toEqual([]);
    expect(aiAsks).toEqual([]);
  });

  it('never estimates a strong single or a local plate', async () => {
    const view = mount('كبسة');
    await wait(5000);
    expect(aiAsks).toEqual([]);
    expect(packAsks).toEqual(['كبسة']);
    view.type('كبسة ولبن');
    await wait(5000);
    const lead = view.container.querySelector('.finder-plate');
    expect(lead).toHaveAttribute('data-lead', 'true');
    expect(lead?.textContent).toContain('From the list');
    expect(aiAsks).toEqual([]);
  });

  it('estimates a miss once, 1,500 ms after the last keystroke', async () => {
    const view = mount('zzq');
    await wait(1000);
    view.type('zzqx');
    await wait(1000);
    view.type('zzq');
    await wait(300);
    view.type('zzqx');
    // the list and its status follow the field from the next frame, and the wait counts from there
    await wait(16);
    expect(status()).toContain('Not in the list. Estimating…');
    await wait(1499);
    expect(aiAsks).toHaveLength(0);
    await wait(1);
    await wait(0);
    expect(aiAsks).toHaveLength(1);
    expect(view.container.querySelector('.finder-plate')?.textContent).toContain('From the name');
    expect(status()).toContain('Found');
  });

  it('does not send the last estimated query again, and shows its plate on return', async () => {
    const view = mount('zzqx');
    await wait(2000);
    view.type('zzqxy');
    await wait(700);
    view.type('zzqx');
    await wait(5000);
    expect(aiAsks).toHaveLength(1);
    expect(view.container.querySelector('.finder-plate')?.textContent).toContain('Zzqx stew');
  });

  it('lets a strong pack cancel a pending estimate', async () => {
    // a pack the own table has no close name for
    const camel = { ...LABAN, product_name: 'Camel milk' };
    packsAnswer((q) => HttpResponse.json({ hits: q === 'Camel milk' ? [camel] : [] }));
    const view = mount('Camel milk');
    // the pack answers before the estimate's wait is over
    await wait(400);
    await wait(5000);
    expect(aiAsks).toEqual([]);
    expect(view.container.querySelector('.finder-row.is-lead')?.textContent).toContain('Camel milk');
  });

  it.each([
    ['fails', () => HttpResponse.json({}, { status: 503 }), 0, /^Found/],
    ['never answers', async () => { await delay('infinite'); return NO_PACKS(); }, FOOD_FACTS_TIMEOUT_MS, /^Looking… · packs still coming$/],
  ])('ends busy with the pack note, beside the other hits, when the search %s', async (_, reply, limit, before) => {
    packsAnswer(reply);
    const view = mount('كبسة');
    await wait(400);
    expect(status()).toMatch(before);
    await wait(limit);
    expect(status()).toMatch(/^Found · \d+$/);
    expect(screen.getByText('Pack search needs a connection.')).toBeInTheDocument();
    expect(view.container.querySelectorAll('.finder-row').length).toBeGreaterThan(0);
    expect(view.calls.hunting.at(-1)).toBe(false);
    expect(aiAsks).toEqual([]);
  });

  it('shows the estimate failure in the miss state, and the examples set the query', async () => {
    packsAnswer(() => HttpResponse.json({}, { status: 503 }));
    aiAnswer('no json at all');
    const view = mount('zzqx');
    await wait(400);
    await wait(1600);
    await wait(0);
    expect(status()).toBe('Nothing for "zzqx" · 0');
    expect(view.container.querySelector('.finder-note')?.textContent).toBe('Could not read it. Type your food below.');
    fireEvent.click(screen.getByRole('button', { name: 'Tuna' }));
    expect(view.calls.queries).toEqual(['Tuna']);
  });

  it('shows a marked-up pack name as text', async () => {
    packsAnswer(() => HttpResponse.json({ hits: [ODD] }));
    const view = mount('zzqx bar');
    await wait(400);
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.textContent).toContain('<b>Odd</b>');
    expect(view.container.querySelector('mark')?.textContent).toBe('zzqx bar');
  });

  it('drops a late estimate once it is gone', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(PROXY, async () => {
        aiAsks.push(1);
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ content: [{ type: 'text', text: ESTIMATE }] });
      }),
    );
    const view = mount('zzqx');
    await wait(1600);
    expect(aiAsks).toHaveLength(1);
    const hunting = view.calls.hunting.length;
    view.unmount();
    answer?.();
    await wait(100);
    expect(view.calls.hunting.length).toBe(hunting);
  });
});

describe('the finder adds', () => {
  it('adds a counted food with its count, and the plain name once the grams change', async () => {
    const view = mount('3 eggs');
    await wait(400);
    const eggs = screen.getAllByRole('button').find((b) => b.textContent?.startsWith('Eggs × 3'));
    expect(eggs).toBeDefined();
    fireEvent.click(eggs!);
    const grams = screen.getByLabelText('grams');
    expect(grams).toHaveValue('150');
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    expect(view.calls.added[0]).toMatchObject({ name: 'Eggs × 3', grams: 150, source: 'preset' });
    expect(view.calls.queries).toEqual(['']);

    fireEvent.click(eggs!);
    fireEvent.change(screen.getByLabelText('grams'), { target: { value: '١٠٠' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    expect(view.calls.added[1]).toMatchObject({ name: 'Eggs', grams: 100, protein: 13 });
  });

  it.each([['0'], [''], ['2001'], ['99999']])('will not add %j grams', async (typed) => {
    mount('3 eggs');
    await wait(400);
    fireEvent.click(screen.getAllByRole('button').find((b) => b.textContent?.startsWith('Eggs × 3'))!);
    fireEvent.change(screen.getByLabelText('grams'), { target: { value: typed } });
    expect(screen.getByRole('button', { name: 'Add to the log' })).toBeDisabled();
  });

  it('logs a pack without a brand under its name, with its code', async () => {
    packsAnswer(() => HttpResponse.json({ hits: [{ ...ODD, product_name: 'Zzqx bar' }] }));
    const view = mount('zzqx bar');
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: /Zzqx bar/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    expect(view.calls.added[0]).toMatchObject({ name: 'Zzqx bar', source: 'pack', barcode: '9', grams: 100, kcal: 400, protein: 5 });
  });

  it('adds a local plate as one entry a row', async () => {
    const view = mount('كبسة ولبن');
    await wait(400);
    fireEvent.click(view.container.querySelector('.finder-plate')!);
    fireEvent.click(screen.getByRole('button', { name: 'Add to the log' }));
    const rows = view.calls.added[0] as FoodFields[];
    expect(rows.map((r) => [r.name, r.grams, r.source])).toEqual([
      ['Chicken kabsa plate', 400, 'preset'],
      ['Laban', 240, 'preset'],
    ]);
  });
});

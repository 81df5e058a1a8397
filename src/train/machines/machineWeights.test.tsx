import * as React from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SARA } from '../../test/profileFixture';
import { state } from '../fixtures/states';

const PROXY = 'https://ai.kelvo.test/';
vi.mock('../../app/config', async (load) => {
  const real = await load<typeof import('../../app/config')>();
  return { config: { ...real.config, aiProxyUrl: PROXY } };
});
vi.mock('../../cloud/authToken', () => ({ getJwt: async () => 'jwt-1' }));
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: vi.fn() }));
const PHOTO = vi.hoisted(() => `data:image/jpeg;base64,${'A'.repeat(64)}SECRETPHOTO`);
const photos = vi.hoisted(() => ({ pickPhoto: vi.fn(async () => PHOTO as string | null) }));
vi.mock('../../device/photos', async (real) => ({ ...(await real<object>()), ...photos }));

const { readStackPhoto, stepLadderField } = await import('./machineWeights');
const { STACK_PROMPT } = await import('./machineWeights.data');
const { MachineWeightsSheet } = await import('./MachineWeightsSheet');
const { getState, saveState } = await import('../../app/state/store');
const { grantConsent, clearConsent } = await import('../../device/consent');

const server = setupServer();
const seen: string[] = [];
const answer = (text: string) =>
  server.use(
    http.post(PROXY, async ({ request }) => {
      seen.push(JSON.stringify(await request.json()));
      return HttpResponse.json({ content: [{ type: 'text', text }] });
    }),
  );
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  server.resetHandlers();
  seen.length = 0;
  localStorage.clear();
  clearConsent();
});

describe('stepLadderField', () => {
  it.each([
    ['', 1, 0.5, '0.5'],
    ['', -1, 0.5, ''],
    ['0.5', -1, 0.5, ''],
    ['2.5', 1, 0.5, '3'],
    ['abc', 1, 5, '5'],
    ['0.1', 1, 0.02, '0.12'],
  ] as const)('%j %i × %f -> %j', (text, dir, step, out) => expect(stepLadderField(text, dir, step)).toBe(out));
});

describe('readStackPhoto', () => {
  beforeEach(() => grantConsent());

  it('sends nothing without the consent, whoever calls it', async () => {
    clearConsent();
    expect(await readStackPhoto(PHOTO)).toEqual({ kind: 'failed', code: 'consent' });
    expect(seen).toHaveLength(0);
  });

  const kg = JSON.stringify({ weights: Array.from({ length: 20 }, (_, i) => 5 * (i + 1)), unit: 'kg' });
  const lb = JSON.stringify({ weights: Array.from({ length: 20 }, (_, i) => 10 * (i + 1)), unit: 'lb' });
  it.each([
    ['kg 5 to 100', kg, { kind: 'read', pounds: false, form: { step: '5', low: '5', max: '100' } }],
    ['lb 10 to 200 in a code fence', '```json\n' + lb + '\n```', { kind: 'read', pounds: true, form: { step: '4.5', low: '4.5', max: '90.7' } }],
    ['plate counts 1, 2, 3', '{"weights":[1,2,3],"unit":"kg"}', { kind: 'unread' }],
    ['prose', 'I can see a weight stack with numbers.', { kind: 'unread' }],
    ['no braces', '"weights": [5, 10, 15]', { kind: 'unread' }],
    ['weights as words', '{"weights":["five","ten","fifteen"],"unit":"kg"}', { kind: 'unread' }],
    ['negative', '{"weights":[-5,-10,-15],"unit":"kg"}', { kind: 'unread' }],
    ['above 1,000', '{"weights":[1500,2000,2500],"unit":"kg"}', { kind: 'unread' }],
    ['by the thousand', '{"weights":[5000,10000,15000],"unit":"kg"}', { kind: 'unread' }],
  ])('%s', async (_, reply, outcome) => {
    answer(reply);
    expect(await readStackPhoto(PHOTO)).toEqual(outcome);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain(JSON.stringify(STACK_PROMPT).slice(1, -1));
    expect(seen[0]).toContain('"max_tokens":400');
  });

  it.each([
    ['a refused sign-in', () => new HttpResponse(null, { status: 401 }), 'auth'],
    ['a network failure', () => HttpResponse.error(), 'net'],
  ])('%s logs its code only', async (_, reply, code) => {
    server.use(http.post(PROXY, reply));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await readStackPhoto(PHOTO)).toEqual({ kind: 'failed', code });
    expect(log).toHaveBeenCalledWith('reading', 'stack', code);
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRETPHOTO');
    log.mockRestore();
  });
});

describe('MachineWeightsSheet', () => {
  const put = () => act(() => saveState(state({ lang: 'en', profile: SARA })));

  it('sends nothing without consent, and typing it in saves the ladder', async () => {
    put();
    render(<MachineWeightsSheet id="legpress" onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read the weights from a photo' }));
    fireEvent.click(screen.getByRole('button', { name: /No, I will type it myself/ }));
    expect(photos.pickPhoto).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Step' }), { target: { value: '0.4' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save for this machine' }));
    expect(screen.getByRole('status').textContent).toBe('Check the numbers. The step must be 0.5 to 50, and the heaviest above the lightest.');
    expect(getState().machines).toBeUndefined();
    fireEvent.change(screen.getByRole('textbox', { name: 'Step' }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Increase Step' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Heaviest' }), { target: { value: '60' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save for this machine' }));
    expect(getState().machines).toEqual({ legpress: { step: 0.5, max: 60 } });
  });

  it('fills the form from a reading, and a reply after the sheet closed changes nothing', async () => {
    put();
    grantConsent();
    let release: () => void = () => undefined;
    server.use(
      http.post(PROXY, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ content: [{ type: 'text', text: '{"weights":[5,10,15,20],"unit":"kg"}' }] });
      }),
    );
    const { rerender } = render(<MachineWeightsSheet id="legpress" onClose={() => undefined} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read the weights from a photo' })));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Reading the numbers…' })).toHaveProperty('disabled', true));
    rerender(<MachineWeightsSheet id="squat" onClose={() => undefined} />);
    await act(async () => release());
    await new Promise((r) => setTimeout(r, 20));
    expect((screen.getByRole('textbox', { name: 'Step' }) as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read the weights from a photo' })).toHaveProperty('disabled', false);

    answer('{"weights":[5,10,15,20],"unit":"kg"}');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Read the weights from a photo' })));
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe('These are the numbers I read. Check them and save.'));
    expect((screen.getByRole('textbox', { name: 'Step' }) as HTMLInputElement).value).toBe('5');
  });
});

/*
 * Checks the phone path of listening against a fake native plugin whose answer each test settles
 * by hand. The platform flag and the plugin are replaced before the module under test is loaded by
 * the dynamic import. A test starts listening, feeds events through the captured handlers, then
 * resolves or rejects the pending call and looks at which subscriptions were removed.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('../app/device/platform', () => ({ isNative: true }));

/**
 * Mock factories run before ordinary declarations, so the state they share with the tests has to
 * be hoisted too.
 */
const hear = vi.hoisted(() => {
  const handlers: Record<string, (data: unknown) => void> = {};
  const removed: string[] = [];
  let answer: (v: { text?: string }) => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  return {
    handlers,
    removed,
    answer: (v: { text?: string }) => answer(v),
    fail: (e: Error) => fail(e),
    plugin: {
      listen: vi.fn(
        () =>
          new Promise<{ text?: string }>((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
      ),
      stop: vi.fn(async () => undefined),
      addListener: vi.fn(async (event: string, handler: (data: unknown) => void) => {
        handlers[event] = handler;
        return { remove: async () => void removed.push(event) };
      }),
    },
  };
});

vi.mock('@capacitor/core', async (orig) => ({ ...(await orig<object>()), registerPlugin: () => hear.plugin }));

const { listen, stopListening } = await import('./voice');

describe('listening on the phone', () => {
  it('passes partials and levels on, answers the plugin text trimmed and removes its subscriptions', async () => {
    const partials: string[] = [];
    const levels: number[] = [];
    const heard = listen('en', (t) => partials.push(t), (l) => levels.push(l));
    await Promise.resolve();
    expect(hear.plugin.listen).toHaveBeenCalledWith({ lang: 'en-US' });
    hear.handlers.partial({ text: ' two ' });
    hear.handlers.partial({ text: '' });
    hear.handlers.level({ level: 4 });
    hear.handlers.level({});
    hear.answer({ text: ' two eggs ' });
    await expect(heard).resolves.toBe('two eggs');
    expect(partials).toEqual(['two']);
    // Level 4 gives (4 + 2) / 12 = 0.5; an event without a level counts as 0.
    expect(levels).toEqual([0.5, 0]);
    expect(hear.removed.sort()).toEqual(['level', 'partial']);
  });

  it('fails the way the plugin fails, and stop goes to the plugin', async () => {
    hear.removed.length = 0;
    const heard = listen('ar', () => undefined);
    await Promise.resolve();
    stopListening();
    expect(hear.plugin.stop).toHaveBeenCalled();
    hear.fail(new Error('no-match'));
    await expect(heard).rejects.toThrow('no-match');
    await Promise.resolve();
    // No level callback was passed, so the partial subscription is the only one there is to
    // remove.
    expect(hear.removed).toEqual(['partial']);
  });
});

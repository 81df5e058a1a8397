/*
 * Checks the web view branch of haptic by putting a fake vibrate on navigator and reading the
 * durations it receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptic } from './haptics';

afterEach(() => {
  // Works only because the tests define vibrate as configurable.
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('haptic in a web view', () => {
  it('vibrates 60 ms for heavy and 15 ms otherwise', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    haptic('heavy');
    haptic('medium');
    haptic();
    expect(vibrate.mock.calls).toEqual([[60], [15], [15]]);
  });

  it('does nothing, silently, without vibration or when it throws', () => {
    // No vibrate is defined yet, so this covers the missing function.
    expect(() => haptic('heavy')).not.toThrow();
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        throw new Error('blocked');
      },
      configurable: true,
    });
    expect(() => haptic()).not.toThrow();
  });
});

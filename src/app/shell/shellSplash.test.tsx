// The splash's line when it has to wait for the plan readers: a file of its
// own, so that no other test has loaded them before.
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { SARA } from '../../test/profileFixture';
import { updateState } from '../state/store';
import { LaunchSplash } from './shellSplash';

const PROFILE = { ...SARA, tourAt: '2026-01-01T00:00:00.000Z' };

const linesNow = () => document.querySelector<HTMLElement>('.launch-lines');

describe('the splash line that waits for the plan', () => {
  it('appears once the plan readers load after the first frame, on the splash’s beat', async () => {
    updateState((s) => {
      s.profile = PROFILE;
      s.lang = 'en';
    });
    render(<LaunchSplash onDone={() => undefined} />);
    expect(linesNow()).toBeNull();
    // the plan readers are a module of their own: on a busy machine their first import takes over a second
    const lines = await vi.waitFor(
      () => {
        expect(linesNow()).not.toBeNull();
        return linesNow()!;
      },
      { timeout: 10_000 },
    );
    expect(lines.querySelector('.launch-line')?.textContent).not.toBe('');
    expect(lines.style.getPropertyValue('--late')).toMatch(/^[1-9]\d*ms$/);
    // an open workout's line needs no plan, so it keeps the splash's own beat
    updateState((s) => {
      s.active = { id: 'w', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'Push', startedAt: 0, sets: {} };
    });
    await vi.waitFor(() => expect(linesNow()?.textContent).toContain('Continue'));
    expect(linesNow()!.style.getPropertyValue('--late')).toBe('');
  });
});

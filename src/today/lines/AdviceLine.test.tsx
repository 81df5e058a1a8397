/*
 * Runs the wording hook through a small probe component, then the advice card through a mocked
 * coach module, so each answer is a promise the test controls. An empty async act lets settled
 * promises reach the cache and redraw the component before the next assertion. The hook's maps
 * live at module level and outlast a test, so they are cleared before each one; otherwise the
 * reused key move|a would be answered by an earlier test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the mock its factory reads has to be hoisted as well.
 */
const note = vi.hoisted(() => ({ answer: vi.fn<(input: { fallback: string }) => Promise<string>>() }));
// The wrapper looks up note.answer on each call, so an answer queued inside a test still takes
// effect.
vi.mock('../../coach/coachLines', () => ({ exerciseNoteLine: (input: { fallback: string }) => note.answer(input) }));

import { AdviceLine } from './AdviceLine';
import { forgetCachedLines, useCachedLine, type LineLoader } from './useCachedLine';

/**
 * A promise the test settles by hand. The executor runs synchronously, so both functions are
 * assigned before the return, which is what the definite assignment marks rely on.
 */
function deferred() {
  let resolve!: (text: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The hook gives the empty text until it has a wording, so reading 'fixed' means nothing has been
 * loaded for this key.
 */
function Line({ k, loader }: { k: string; loader: LineLoader }) {
  return <p data-testid="line">{useCachedLine(k, loader) || 'fixed'}</p>;
}

beforeEach(() => forgetCachedLines());
afterEach(() => note.answer.mockReset());

describe('useCachedLine', () => {
  it('asks once per key in a run, across re-renders, cards and remounts', async () => {
    const loader = vi.fn(() => Promise.resolve('worded'));
    const { rerender, unmount } = render(
      <>
        <Line k="move|a" loader={loader} />
        <Line k="move|a" loader={loader} />
      </>,
    );
    // Redraws while the first request is still pending. The second card joins the request in
    // flight, and an unchanged key does not run the effect again.
    rerender(
      <>
        <Line k="move|a" loader={loader} />
        <Line k="move|a" loader={loader} />
      </>,
    );
    await act(async () => {});
    expect(screen.getAllByTestId('line').map((p) => p.textContent)).toEqual(['worded', 'worded']);
    // Unmounting drops the component's own state, so the next draw can get its text only from the
    // module's map.
    unmount();
    render(<Line k="move|a" loader={loader} />);
    // answered from the kept lines at once, in the first draw
    expect(screen.getByTestId('line')).toHaveTextContent('worded');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('an empty key asks nothing', async () => {
    const loader = vi.fn(() => Promise.resolve('worded'));
    render(<Line k="" loader={loader} />);
    await act(async () => {});
    expect(loader).not.toHaveBeenCalled();
    expect(screen.getByTestId('line')).toHaveTextContent('fixed');
  });

  it('keeps no failure or empty answer: the key is asked again when it comes back', async () => {
    // The mount uses up the rejection, and the redraw with the same key asks nothing. In the loop,
    // b gets the blank answer, a gets 'at last' and keeps it, b gets undefined from the used-up
    // mock, which counts as empty, and the last a is read from the cache.
    const loader = vi
      .fn<LineLoader>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('  ')
      .mockResolvedValueOnce('at last');
    const { rerender } = render(<Line k="move|a" loader={loader} />);
    await act(async () => {});
    expect(screen.getByTestId('line')).toHaveTextContent('fixed');
    rerender(<Line k="move|a" loader={loader} />);
    await act(async () => {});
    expect(loader).toHaveBeenCalledTimes(1);
    for (const k of ['move|b', 'move|a', 'move|b', 'move|a']) {
      rerender(<Line k={k} loader={loader} />);
      await act(async () => {});
    }
    expect(screen.getByTestId('line')).toHaveTextContent('at last');
  });

  it('drops an answer that arrives after the key moved on, but keeps it for later', async () => {
    const late = deferred();
    const loaderA = vi.fn(() => late.promise);
    // Never settles, so b has no text of its own and anything but 'fixed' would be a's answer
    // leaking in.
    const loaderB = vi.fn(() => new Promise<string>(() => {}));
    const { rerender } = render(<Line k="move|a" loader={loaderA} />);
    rerender(<Line k="move|b" loader={loaderB} />);
    // The effect's cleanup has already run for a, so the component's state is left alone, but
    // loadLine still stores the text under a's key.
    await act(async () => late.resolve('for a'));
    expect(screen.getByTestId('line')).toHaveTextContent('fixed');
    rerender(<Line k="move|a" loader={loaderA} />);
    expect(screen.getByTestId('line')).toHaveTextContent('for a');
    expect(loaderA).toHaveBeenCalledTimes(1);
  });
});

describe('AdviceLine', () => {
  const props = { tone: 'bad' as const, name: 'Squat', lang: 'en', girl: false };

  it('shows the fallback until the wording arrives, then the wording, marked with its tone', async () => {
    const answer = deferred();
    note.answer.mockReturnValueOnce(answer.promise);
    render(<AdviceLine {...props} fallback="Go easy on the knee." />);
    const line = screen.getByText('Go easy on the knee.');
    expect(line).toHaveAttribute('data-tone', 'bad');
    await act(async () => answer.resolve('Keep it shallow and slow today.'));
    expect(screen.getByText('Keep it shallow and slow today.')).toBeInTheDocument();
    expect(note.answer).toHaveBeenCalledWith(expect.objectContaining({ fallback: 'Go easy on the knee.', name: 'Squat' }));
  });

  it('keeps the fallback after a failed or empty wording, and shows markup as text', async () => {
    // The rejection turns into an empty text inside loadLine, so the card keeps its fallback.
    // React escapes that string, which is why no b element appears.
    note.answer.mockRejectedValueOnce(new Error('down'));
    render(<AdviceLine {...props} fallback="<b>Careful</b>" />);
    await act(async () => {});
    expect(screen.getByText('<b>Careful</b>')).toBeInTheDocument();
    expect(document.querySelector('b')).toBeNull();
  });
});

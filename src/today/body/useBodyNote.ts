// The AI's short note about today's body marks. The local notes stay until a
// text arrives; an empty answer or a failure brings them back.
import { useEffect, useState } from 'react';
import { bodyCheckinKey, fetchBodyCheckin, hasBodyMarks, type BodyWatchState } from '../../body/bodyWatch';

export type BodyNotePhase = 'off' | 'wait' | 'ok' | 'fail';

export const bodyNoteInputs = new Map<string, BodyWatchState>();

export function useBodyNote(input: BodyWatchState | undefined): { phase: BodyNotePhase; text: string } {
  const key = input && hasBodyMarks(input) ? bodyCheckinKey(input) : '';
  if (key && input) bodyNoteInputs.set(key, input);
  const [result, setResult] = useState<{ key: string; phase: BodyNotePhase; text: string }>({ key: '', phase: 'off', text: '' });
  useEffect(() => {
    const asked = bodyNoteInputs.get(key);
    if (!key || !asked) return;
    let live = true;
    fetchBodyCheckin(asked).then(
      (text) => { if (live) setResult({ key, phase: text ? 'ok' : 'fail', text: text ?? '' }); },
      () => { if (live) setResult({ key, phase: 'fail', text: '' }); },
    );
    // an answer after the screen closed or moved to another key is dropped
    return () => { live = false; };
  }, [key]);
  if (!key) return { phase: 'off', text: '' };
  return result.key === key ? { phase: result.phase, text: result.text } : { phase: 'wait', text: '' };
}

// An in-app question on the kit's sheet, in place of the browser's confirm()
// and alert(): it takes the app's look, focus and Escape, and answers through
// a promise. Closing it any other way (Escape, backdrop, back) answers no.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

export interface Question {
  title: string;
  text: string;
  /** The answer button; an alert has only this one. */
  yes: string;
  /** The button that answers no; none for an alert. */
  no?: string;
  danger?: boolean;
}

interface Asked {
  question: Question;
  answer: (yes: boolean) => void;
}

export function useAsk(): { ask: (question: Question) => Promise<boolean>; sheet: ReactNode } {
  const [asked, setAsked] = useState<Asked | null>(null);
  const pending = useRef<Asked | null>(null);
  const ask = useCallback(
    (question: Question) =>
      new Promise<boolean>((resolve) => {
        // a question asked over an open one answers the open one no
        pending.current?.answer(false);
        const entry: Asked = {
          question,
          answer: (yes) => {
            if (pending.current !== entry) return;
            pending.current = null;
            setAsked((now) => (now === entry ? null : now));
            resolve(yes);
          },
        };
        pending.current = entry;
        setAsked(entry);
      }),
    [],
  );
  // a screen that goes away answers no
  useEffect(() => () => pending.current?.answer(false), []);

  const q = asked?.question;
  const sheet = (
    <BottomSheet open={asked !== null} onClose={() => asked?.answer(false)} title={q?.title} className="ask-sheet">
      {q && (
        <>
          <p className="ask-text">{q.text}</p>
          <div className="ask-actions">
            <Button variant={q.danger ? 'danger' : 'primary'} className="btn-block" onClick={() => asked?.answer(true)}>
              {q.yes}
            </Button>
            {q.no && (
              <Button variant="ghost" className="btn-block" onClick={() => asked?.answer(false)}>
                {q.no}
              </Button>
            )}
          </div>
        </>
      )}
    </BottomSheet>
  );
  return { ask, sheet };
}

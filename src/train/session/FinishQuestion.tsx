// Asked before finishing with planned sets still open.
import { useLang } from '../../app/lang/lang';
import { Button, BottomSheet } from '../../ui/kit';
import { fillLine } from '../progression/progression';
import { FINISH_TEXTS } from './session.data';
import type { SetProgress } from '../../app/state/workout';

/**
 * Visibility comes from `ask` alone, so the parent has to set it back to null to close the sheet.
 * The body text is built even then, with 0 and 0.
 */
export function FinishQuestion({
  ask,
  onFinish,
  onClose,
}: {
  /** the question's numbers; null keeps it closed */
  ask: SetProgress | null;
  onFinish: () => void;
  onClose: () => void;
}) {
  const { t } = useLang();
  // Passes the feminine Arabic form along too; the FINISH_TEXTS pairs have none, so `t` gets
  // undefined there.
  const say = (pair: { ar: string; en: string; arF?: string }) => t(pair.ar, pair.en, pair.arF);
  return (
    <BottomSheet open={ask !== null} onClose={onClose} title={say(FINISH_TEXTS.title)}>
      <p className="finish-body">{fillLine(say(FINISH_TEXTS.body), [ask?.done ?? 0, ask?.total ?? 0])}</p>
      <div className="finish-actions">
        <Button
          onClick={() => {
            // The close handler goes first, so whatever onFinish changes or shows comes after it.
            onClose();
            onFinish();
          }}
        >
          {say(FINISH_TEXTS.finish)}
        </Button>
        <Button variant="ghost" onClick={onClose}>
          {say(FINISH_TEXTS.keepGoing)}
        </Button>
      </div>
    </BottomSheet>
  );
}

// "Share the plan": the text as it will go out, and the share button with
// its status line. The text is shown as text, never as markup.
import { useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { isRtl, useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { shareText, type ShareOutcome } from '../../device/files';
import { BottomSheet, Button } from '../../ui/kit';
import { sayGendered } from '../gendered';
import type { ShareDraft } from './planShare';
import { SHARE_STATUS, TRAIN_TEXTS as T } from '../trainScreen.data';

/** Hands the text to the share sheet, else the clipboard; tells which. */
export async function sharePlan(title: string, text: string): Promise<ShareOutcome> {
  haptic('light');
  return shareText(title, text);
}

export function ShareSheet({ draft, onClose }: { draft: ShareDraft; onClose: () => void }) {
  const state = useAppState();
  const { lang, t } = useLang();
  const [status, setStatus] = useState<ShareOutcome | null>(null);
  const [busy, setBusy] = useState(false);
  const line = status === 'copied' || status === 'failed' ? sayGendered(lang, state.profile?.sex === 'f', SHARE_STATUS[status]) : '';
  return (
    <BottomSheet open onClose={onClose} title={t(T.shareSheet.ar, T.shareSheet.en)} className="sheet-share">
      <pre className="share-text" dir={isRtl(lang) ? 'rtl' : 'ltr'}>
        {draft.text}
      </pre>
      <Button
        icon="share"
        disabled={busy}
        aria-busy={busy}
        onClick={async () => {
          setBusy(true);
          setStatus(null);
          setStatus(await sharePlan(draft.title, draft.text));
          setBusy(false);
        }}
      >
        {t(T.share.ar, T.share.en)}
      </Button>
      {line && (
        <p role="status" className="small">
          {line}
        </p>
      )}
    </BottomSheet>
  );
}

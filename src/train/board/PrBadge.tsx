// The "New record" badge over the page: it starts to leave after 2.4 s and
// is done at 2.58 s. Only a new hit restarts it; re-renders do not.
import { useEffect, useRef, useState } from 'react';
import { useLang } from '../../app/lang/lang';
import { Icon } from '../../ui/icons';
import { RECORD_NAMES } from '../progression/records';
import type { RecordHit } from '../session/session';
import { BADGE_DONE_MS, BADGE_LEAVE_MS, BOARD_TEXT } from './board.data';

export function PrBadge({ hit, onDone }: { hit: RecordHit | null | undefined; onDone: () => void }) {
  const { tr } = useLang();
  const [leaving, setLeaving] = useState(false);
  const done = useRef(onDone);
  done.current = onDone;
  const key = hit?.key;
  useEffect(() => {
    if (!key) return;
    setLeaving(false);
    const leave = setTimeout(() => setLeaving(true), BADGE_LEAVE_MS);
    const end = setTimeout(() => done.current(), BADGE_DONE_MS);
    return () => {
      clearTimeout(leave);
      clearTimeout(end);
    };
  }, [key]);
  if (!hit) return null;
  return (
    <div className={leaving ? 'pr-badge is-leaving' : 'pr-badge'} role="status" aria-live="polite">
      <Icon name="trophy" size={22} />
      <div>
        <p className="pr-badge-line">
          {tr(BOARD_TEXT.newRecord)} · {hit.name} <span dir="ltr">{hit.mark}</span>
        </p>
        <p className="pr-badge-kinds">{hit.kinds.map((kind) => tr(RECORD_NAMES[kind])).join(' · ')}</p>
      </div>
    </div>
  );
}

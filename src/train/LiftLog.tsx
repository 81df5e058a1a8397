// The lift log: every logged exercise with its sessions, newest first.
import { useMemo, useState } from 'react';
import { useAppState } from '../app/state/store';
import { formatNumber, localeOf, otherLangText, useLang, otherLangCode } from '../app/lang/lang';
import { useAccount, type AccountState } from '../cloud/cloud';
import { exerciseName } from '../exercises/lookups';
import { Button, Card, Chip, TitleRow } from '../ui/kit';
import { dayLabelToday, timesLabel } from './dayLabel';
import { loggedExercises, type LoggedExercise } from './progression/history';
import { recordsPerSession, topRecordKind } from './progression/records';
import { setKindRow } from './session/setKinds.data';
import { isBodyweightMove, isTimedHold } from './progression/traits';
import { setKindOf, type ExerciseSession } from '../app/state/workout';
import { FINISH_TEXTS } from './session/session.data';
import './liftLog.css';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * 'most' stands for the order in which loggedExercises returns its entries, so picking it sorts
 * nothing; the other two sort a copy of the list.
 */
type Order = 'most' | 'latest' | 'name';
/**
 * The cut applies only when there are more entries than this: four entries show in full with no
 * button, five show four and the button that reveals the rest.
 */
const FIRST_SHOWN = 4;

/**
 * The checks run in order of weight. A signed-out user gets the sign-in hint whatever
 * account.status says, then an error, then a running sync. Any other status falls through to the
 * last line, which says the log is also with the account.
 */
function statusLine(account: AccountState, t: (ar: string, en: string) => string): string {
  if (!account.user) {
    return t('محفوظ في الجوال. ^سجّل دخولك بجوجل من الحساب عشان تنحفظ نسخة.', 'Saved on the phone. Sign in with Google from Account to copy it.');
  }
  if (account.status === 'error') {
    return t('محفوظ في الجوال. النسخ ما نجح، وبيحاول مرة ثانية.', 'On the phone. Copying failed, and it will retry.');
  }
  if (account.status === 'syncing') return t('يحفظ…', 'Saving…');
  return t('محفوظ في الجوال ومع حسابك.', 'Saved on the phone and with your account.');
}

/**
 * Relies on sessions being kept oldest first, so the last one is the newest. An empty list gives
 * undefined, which is why the callers below use optional chaining.
 */
const latestOf = (e: LoggedExercise): ExerciseSession | undefined => e.sessions[e.sessions.length - 1];

export interface LiftSessionsProps {
  id: string;
  sessions: readonly ExerciseSession[];
  lang: string;
  openWord: string;
  caption: string;
  recordWord: string;
}

/** One exercise's sessions, newest first, with the record sets starred. */
export function LiftSessions({ id, sessions, lang, openWord, caption, recordWord }: LiftSessionsProps) {
  // The result is indexed like the input: kinds[i][j] belongs to sessions[i].sets[j]. The sessions
  // go in unreversed, and the memo spares the pass over the whole history until the id or the
  // sessions array changes.
  const kinds = useMemo(
    () => recordsPerSession(sessions.map((s) => s.sets), isBodyweightMove(id), isTimedHold(id)),
    [id, sessions],
  );
  // Reverses indexes, not sessions, so i still finds the matching row in kinds. Three sessions
  // give [2, 1, 0]. As the list key, i also stays with its session when a newer one is appended.
  const order = sessions.map((_, i) => i).reverse();
  return (
    <ol className="lift-sessions">
      {order.map((i) => {
        const s = sessions[i];
        return (
          <li key={i} className="lift-session">
            <div className="lift-session-head">
              <span>{dayLabelToday(s.date, lang)}</span>
              <span className="muted">{caption}</span>
              {s.open && <span className="lift-open">{openWord}</span>}
            </div>
            <ul className="lift-sets">
              {s.sets.map((set, j) => {
                const record = topRecordKind(kinds[i]?.[j] ?? []);
                // A weight of only spaces counts as blank and shows a dash, so a set with no
                // weight and 12 reps reads "– × 12". Other text is shown as it was entered,
                // untrimmed.
                const w = set.w.trim() === '' ? '–' : set.w;
                const r = set.r.trim() === '' ? '–' : set.r;
                const kind = setKindOf(set);
                return (
                  <li key={j} className={record ? 'lift-set is-record' : 'lift-set'}>
                    <span dir="ltr">
                      {w} × {r}
                    </span>
                    {kind !== 'normal' && <span className="lift-kind">{setKindRow(kind).letter}</span>}
                    {record && (
                      <span className="lift-star" role="img" aria-label={`${w} × ${r} · ${recordWord}`}>
                        ★
                      </span>
                    )}
                  </li>
                );
              })}
            </ul>
          </li>
        );
      })}
    </ol>
  );
}

/** The lift log card; with `only`, the log of that one exercise. */
export function LiftLog({ only }: { only?: string }) {
  const state = useAppState();
  const account = useAccount();
  const { lang, t, tr } = useLang();
  const [search, setSearch] = useState('');
  const [order, setOrder] = useState<Order>('most');
  // Holds one id, so opening an entry closes the one before it. An id, unlike a position, still
  // points at the same exercise after the list is sorted again.
  const [openId, setOpenId] = useState<string | null>(null);
  const [showAll, setShowAll] = useState(false);

  // Recomputed when the state object changes, not on each key typed into the search field. The
  // array is shared between renders, so nothing below may change it in place.
  const all = useMemo(() => loggedExercises(state), [state]);
  // An exercise with nothing logged leaves this empty and leads to the empty card below. That card
  // keeps its title and status line even when `only` is set, unlike the filled one.
  const entries = only ? all.filter((e) => e.id === only) : all;
  const status = statusLine(account, t);

  const words = { openWord: t('مفتوحة', 'Still open'), caption: t('كجم × تكرار', 'kg × reps'), recordWord: t('رقم جديد', 'New record') };

  if (entries.length === 0) {
    return (
      <Card className="lift-log">
        <TitleRow>{t('سجل الأوزان', 'Lift log')}</TitleRow>
        <p className="muted">
          {t(
            `أوزانك تنزل هنا بعد ما ^تخلّص التمرين. ^اكتب الكيلو والتكرار، وبعدين ^اضغط «${FINISH_TEXTS.finish.ar}».`,
            'Weights land here after you finish a workout. Enter the kg and reps, then tap Finish workout.',
          )}
        </p>
        <p className="lift-status muted">{status}</p>
      </Card>
    );
  }

  // A search of only spaces becomes an empty string and counts as no search, so the short list and
  // its button stay.
  const needle = search.trim().toLowerCase();
  let shown = entries;
  if (!only && needle) {
    // Both names are matched whatever language the screen is in, so an English name typed on the
    // Arabic screen still finds its exercise.
    shown = shown.filter((e) => {
      const name = exerciseName(e.id);
      return name.ar.toLowerCase().includes(needle) || name.en.toLowerCase().includes(needle);
    });
  }
  if (!only && order !== 'most') {
    const collator = new Intl.Collator(localeOf(lang));
    // Sorts a copy, because without a search `shown` is still the memoised array, and an in-place
    // sort would lose the order that 'most' falls back on. Dates compare as text, newest first:
    // '2026-05-01' against '2026-05-10' returns 1 and goes after it. An exercise without a session
    // gets '' and ends up last.
    shown = [...shown].sort((a, b) => {
      if (order === 'name') return collator.compare(tr(exerciseName(a.id)), tr(exerciseName(b.id)));
      const da = latestOf(a)?.date ?? '';
      const db = latestOf(b)?.date ?? '';
      return da === db ? 0 : da < db ? 1 : -1;
    });
  }
  // A search lifts the limit, so no match can hide behind the button. Once showAll is set, it
  // stays set for as long as the card is mounted.
  const limited = !only && !needle && !showAll && shown.length > FIRST_SHOWN;
  const list = limited ? shown.slice(0, FIRST_SHOWN) : shown;

  return (
    <Card className="lift-log">
      {!only && <TitleRow>{t('سجل الأوزان', 'Lift log')}</TitleRow>}
      {!only && (
        <>
          <input
            className="lift-search"
            type="search"
            dir="auto"
            value={search}
            placeholder={t('^ابحث عن تمرين', 'Find an exercise')}
            aria-label={t('^ابحث عن تمرين', 'Find an exercise')}
            onChange={(e) => {
              setSearch(e.target.value);
              // Closes the open entry as the matches change, so a later search can't bring an
              // exercise back already unfolded.
              setOpenId(null);
            }}
          />
          <div className="lift-order" role="group" aria-label={t('ترتيب السجل', 'Log order')}>
            <Chip active={order === 'most'} onClick={() => setOrder('most')}>
              {t('الأكثر تمرين', 'Most done')}
            </Chip>
            <Chip active={order === 'latest'} onClick={() => setOrder('latest')}>
              {t('الأحدث', 'Latest')}
            </Chip>
            {/* a key apart from the name field's "Name": a sort order reads otherwise in some languages */}
            <Chip active={order === 'name'} onClick={() => setOrder('name')}>
              {t('الاسم', 'By name')}
            </Chip>
          </div>
        </>
      )}
      {list.length === 0 ? (
        <p className="muted">{t('ما فيه تمرين بهالاسم.', 'No exercise with that name.')}</p>
      ) : (
        <ul className="lift-entries">
          {list.map((e) => {
            const name = exerciseName(e.id);
            const latest = latestOf(e);
            const isOpen = only ? true : openId === e.id;
            const parts = [timesLabel(e.times, lang)];
            if (latest) parts.push(dayLabelToday(latest.date, lang));
            if (latest?.open) parts.push(t('مفتوحة', 'open'));
            // Shared by both layouts: a plain block when `only` is set, a toggle button otherwise.
            // The best weight moves with it, into the meta line in the first case and into its own
            // column in the second. A best of 0 is left out of the meta line, while the column
            // says there is no weight.
            const head = (
              <>
                <span className="lift-name">{tr(name)}</span>
                <span className="lift-other muted" lang={otherLangCode(lang)} dir="auto">
                  {otherLangText(lang, name)}
                </span>
                <span className="lift-meta muted">
                  {isolateRuns(
                    only && e.best > 0 ? `${parts.join(' · ')} · ${t('أفضل', 'best')} ${formatNumber(e.best)} ${t('كجم', 'kg')}` : parts.join(' · '),
                  )}
                </span>
                {!only && (
                  <span className="lift-best">
                    {isolateRuns(e.best > 0 ? `${formatNumber(e.best)} ${t('كجم', 'kg')}` : `– ${t('بدون وزن', 'no weight')}`)}
                  </span>
                )}
              </>
            );
            return (
              <li key={e.id} className="lift-entry">
                {only ? (
                  <div className="lift-entry-head">{head}</div>
                ) : (
                  <button
                    type="button"
                    className="lift-entry-head"
                    aria-expanded={isOpen}
                    onClick={() => setOpenId(isOpen ? null : e.id)}
                  >
                    {head}
                  </button>
                )}
                {isOpen && <LiftSessions id={e.id} sessions={e.sessions} lang={lang} {...words} />}
              </li>
            );
          })}
        </ul>
      )}
      {limited && (
        <Button variant="ghost" className="btn-block" onClick={() => setShowAll(true)}>
          {t('^شوف كل التمارين', 'Show every exercise')}
        </Button>
      )}
      {!only && <p className="lift-status muted">{status}</p>}
    </Card>
  );
}

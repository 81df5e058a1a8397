// The search result pane of the add-food sheet: a plate read locally or
// estimated, the built-in, reference and pack hits, and the detail sheet in
// which the amount is set. Packs wait 350 ms and the AI estimate 1,500 ms after
// the last change, so typing sends nothing; a late answer is dropped.
import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { haptic } from '../../app/device/haptics';
import { pickText, useLang } from '../../app/lang/lang';
import { macroText, withUnit } from '../../app/lang/units';
import { useAppState } from '../../app/state/store';
import { FoodIcon } from '../../ui/foodIcons';
import { LineIcon } from '../../ui/icons';
import { Button, Chip, BottomSheet } from '../../ui/kit';
import { isolateRuns } from '../../ui/kit/Runs';
import { gramsText, typedGrams } from '../../app/lang/decimal';
import { makeFoodEntry, type FoodFields } from '../../app/state/foodEntry';
import { foodKind } from '../../app/state/foodKinds';
import { entryFromFoodRecord } from '../foodSearch';
import type { FoodRecord } from '../foodTables';
import { logReadingError, lookupFoodOnWeb, mealErrorCode, readingErrorText } from '../reading/mealReading';
import { searchPacks, type PackHit } from '../barcode/packSearch';
import { qualifierText } from '../presets';
import { entryFromReference, type ReferenceFood } from '../referenceFoods';
import { ESTIMATE_TIMER_MS, EXAMPLE_PLATES, PACK_TIMER_MS } from './finder.data';
import {
  canAddRows,
  draftsFromPlate,
  editRowName,
  editRowNumber,
  plateSums,
  plateTitle,
  plateFromReading,
  rescaleRowGrams,
  rowsToEntries,
  type FinderPlate,
  type PlateRowDraft,
} from './finderPlate';
import { decideFinder, finderHits, type FinderHits, type HomeHit, type PackState } from './finderSearch';
import { highlightMatch } from './highlight';
import { selectOnFocus } from './selectOnFocus';
import { useSheetLive } from './sheetLive';

/**
 * What a tapped row opens in the detail sheet. A plate carries all its rows, while the other three
 * kinds are single foods. For a home food, pieces is the count read from the query and
 * countedGrams is the weight of that count, so "3 eggs" arrives as 3 pieces and 150 g.
 */
export type FinderPick =
  | { kind: 'ai'; plate: FinderPlate }
  | { kind: 'home'; food: FoodRecord; pieces?: number; countedGrams?: number }
  | { kind: 'ref'; row: ReferenceFood }
  | { kind: 'pack'; pack: PackHit };

/**
 * The query is owned by the parent: this component asks for a change through onQuery and waits for
 * it to come back as a prop. onAdd takes a list just for plates with more than one row.
 */
export interface FoodFinderProps {
  query: string;
  onQuery: (text: string) => void;
  onAdd: (entry: FoodFields | FoodFields[]) => void;
  onHunting: (hunting: boolean) => void;
}

/**
 * The state before any answer. A null forQuery means that no query has been settled yet, which
 * differs from a settled query with no hits.
 */
const NO_PACKS: PackState = { hits: [], error: false, loading: false, forQuery: null };


/**
 * The value as of the last painted frame: a change reaches the result list
 * only from the frame after the field's own, in a transition a newer key
 * interrupts, so the search and its rows never hold back the typed letter.
 */
function useAfterPaint<T>(value: T): T {
  // The first render returns the value at once, so a pane that has just opened searches for its
  // query without waiting a frame.
  const [shown, setShown] = useState(value);
  useEffect(() => {
    // Where there are no animation frames the value is passed on directly, because it would
    // otherwise stay at its first value.
    if (typeof requestAnimationFrame !== 'function') {
      setShown(value);
      return;
    }
    // work queued from a frame callback runs after that frame is painted
    const frame = requestAnimationFrame(() => startTransition(() => setShown(value)));
    // A newer value that arrives before the frame cancels the older one, so several quick letters
    // lead to one update of the list.
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}

export function FoodFinder(props: FoodFinderProps) {
  // Blank text unmounts the pane, which throws away its packs, plate and notes and runs the
  // cleanups that stop its timers. The hooks live in FinderPane, so this early return does not
  // change their order.
  if (!props.query.trim()) return null;
  return <FinderPane {...props} />;
}

/**
 * Works with two versions of the text. The trimmed query follows the field at once and drives the
 * timers and status, while shown follows a frame later and drives the table search and rows.
 * decideFinder gets both, together with what the packs and the estimate have delivered, and its
 * decision says what to display and whether an estimate is wanted.
 */
function FinderPane({ query: typed, onQuery, onAdd, onHunting }: FoodFinderProps) {
  const { t, lang } = useLang();
  const female = useAppState().profile?.sex === 'f';
  // In the add-food sheet this is the sheet's open flag. Both request effects stop while it is
  // false, so a closed sheet sends nothing even if the pane is still mounted.
  const live = useSheetLive();
  const query = typed.trim();
  const shownTyped = useAfterPaint(typed);
  const shown = shownTyped.trim();
  const [packs, setPacks] = useState<PackState>(NO_PACKS);
  const [aiPlate, setAiPlate] = useState<FinderPlate>();
  // Holds the query being estimated instead of a plain flag, so that a request counts as running
  // just for the text it was started for.
  const [runningFor, setRunningFor] = useState<string | null>(null);
  // Stored with its query, so a note about an earlier text is not shown beside the current one.
  const [miss, setMiss] = useState<{ query: string; text: string }>();
  // The latest query that got an answer, good or bad. It is one value and not a history: returning
  // to it sends nothing, but an estimate for another query replaces it.
  const [lastEstimated, setLastEstimated] = useState<string | null>(null);
  const [pick, setPick] = useState<FinderPick | null>(null);

  // ---- packs, 350 ms after the last change of the text as typed
  useEffect(() => {
    if (!live) return;
    const q = typed.trim();
    // Too short to search. The state is marked as settled for this text with no hits, so hits from
    // a longer text do not linger and nothing waits for an answer that will not come.
    if (q.length < 2) {
      setPacks({ ...NO_PACKS, forQuery: q });
      return;
    }
    let cancelled = false;
    const timer = setTimeout(() => {
      // Loading goes up when the request starts, not while the timer waits. The spread keeps the
      // same hits array, so the earlier pack rows stay on screen until the new answer replaces
      // them.
      setPacks((p) => ({ ...p, loading: true }));
      searchPacks(q).then(
        (hits) => !cancelled && setPacks({ hits, error: false, loading: false, forQuery: q }),
        () => !cancelled && setPacks({ hits: [], error: true, loading: false, forQuery: q }),
      );
    }, PACK_TIMER_MS);
    // Runs on each change of text, language or live state, and on unmount. Clearing the timer
    // stops a search that has not begun, and the flag drops the answer of one that has. Since a
    // dropped answer can no longer lower loading, it is lowered here; returning p unchanged
    // otherwise avoids a needless render.
    return () => {
      cancelled = true;
      clearTimeout(timer);
      setPacks((p) => (p.loading ? { ...p, loading: false } : p));
    };
  }, [typed, lang, live]);

  // the table searches run once a shown query, not on every pack or estimate change
  const hits = useMemo(() => finderHits(shown, lang), [shown, lang]);
  // Counts the hits from the local tables without the packs. It tells the decision how much is
  // already listed, and the "packs still coming" note appears just when this is above zero.
  const listed = hits.home.length + hits.refs.length;
  // Worked out afresh on each render from the current state, so there is no second copy to keep in
  // step. Its estimateWanted is a dependency of the effect below: if it turned false while a
  // request runs, the cleanup would drop that request's answer.
  const decision = decideFinder({ query, shown, lang, packs, aiPlate, missQuery: miss?.query, running: runningFor === query, listed });
  const { estimateWanted, plate } = decision;

  // ---- the AI estimate, 1,500 ms after the last change, once a query
  useEffect(() => {
    // A query that was the last one estimated is not sent again, whether it gave a plate or
    // failed. The plate is still in state, so coming back to the text can show it without a
    // request.
    if (!live || !estimateWanted || query === lastEstimated) return;
    let cancelled = false;
    // Tells the cleanup whether the timer had fired, so that it resets runningFor just when this
    // run had set it.
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      setRunningFor(query);
      lookupFoodOnWeb(query, lang).then(
        (reading) => {
          if (cancelled) return;
          const made = plateFromReading(query, reading, lang);
          // Set when the answer arrives and not when the request starts. It is a dependency of
          // this effect, so setting it earlier would run the cleanup and cancel the request it
          // belongs to.
          setLastEstimated(query);
          setRunningFor(null);
          setAiPlate(made);
          // The service answered, but no plate could be made from the reading. The plate is then
          // undefined, and this note explains the miss for this query.
          if (!made) setMiss({ query, text: t('ما قدرت أقدّره. ^جرّب صورة، أو ^اكتب الأكل بنفسك.', 'I could not estimate it. Try a photo, or type it yourself.') });
        },
        (error: unknown) => {
          if (cancelled) return;
          const code = mealErrorCode(error);
          logReadingError('search', code);
          // A failure counts as estimated too; otherwise the effect could send the same query
          // again as soon as it next ran.
          setLastEstimated(query);
          setRunningFor(null);
          // Removes a plate left over from an earlier query, so that the failure is not shown
          // beside an old result.
          setAiPlate(undefined);
          setMiss({ query, text: readingErrorText(code, lang, female) });
        },
      );
    }, ESTIMATE_TIMER_MS);
    // Stops a waiting timer, or drops the answer of a request already sent; the request itself is
    // not aborted. Typing "zzq" and then "zzqx" within the wait therefore sends one request, for
    // "zzqx".
    return () => {
      cancelled = true;
      clearTimeout(timer);
      if (started) setRunningFor(null);
    };
    // `t` and the profile's sex only word the note; a change of them must not send the query again
  }, [estimateWanted, query, lang, live, lastEstimated]);

  const hunting = packs.loading || runningFor === query;
  // Reports the busy state to the parent, which shows it on the search field. It runs in an effect
  // because setting a parent's state while this component renders is not allowed in React.
  useEffect(() => {
    onHunting(hunting);
  }, [hunting, onHunting]);

  // Kept stable because ResultRows is memoised: a new function on each render would make it draw
  // all its rows again on each keystroke.
  const open = useCallback((next: FinderPick) => {
    haptic('light');
    setPick(next);
  }, []);
  // Closes the detail first, then hands the entry to the parent, then empties the search. The
  // empty query unmounts this pane, so the add-food sheet goes back to its tabs.
  const added = (entry: FoodFields | FoodFields[]) => {
    setPick(null);
    onAdd(entry);
    onQuery('');
  };

  // Checked in order of weight: a pending or running estimate comes before the general busy text,
  // and a miss is announced just when neither applies.
  const status = decision.estimatePending || runningFor === query
    ? t('مو موجود في القائمة. أقدّره لك…', 'Not in the list. Estimating…')
    : decision.busy
      ? t('أدوّر…', 'Looking…')
      : decision.miss
        ? <>{t('ما لقيت شي لـ', 'Nothing for')} "<bdi>{query}</bdi>"</>
        : t('لقيت', 'Found');
  // At most one row leads. A plate comes first, then the first built-in hit, then the first
  // reference food, then the first pack; each line applies when the ones before it gave nothing.
  const leadHome = !plate ? hits.home[0] : undefined;
  const leadRef = !plate && !leadHome ? hits.refs[0] : undefined;
  const leadPack = !plate && !leadHome && !leadRef ? packs.hits[0] : undefined;
  // The most specific reason wins: the estimate's own note for this query, then a failed pack
  // search, then the general hint.
  const missNote = miss?.query === query ? miss.text : packs.error ? t('البحث في المنتجات يحتاج إنترنت.', 'Pack search needs a connection.') : t('^جرّب مثال، أو ^اكتب السعرات تحت.', 'Try an example, or type the calories below.');
  // The food that gives the plate its icon: the first row that is not a drink, or the first row
  // when all are drinks. A plate without rows gives undefined, and the plate button is then left
  // out.
  const plateLead = plate ? plate.rows.find((r) => !r.drink) ?? plate.rows[0] : undefined;

  return (
    <div className="finder">
      <p className={decision.miss ? 'finder-status is-miss' : 'finder-status'} role="status" aria-live="polite">
        {status}
        {packs.loading && listed > 0 && <span className="finder-more"> · {t('المنتجات المغلّفة جاية', 'packs still coming')}</span>}
        {!decision.busy && <span className="finder-total"> · {decision.total}</span>}
      </p>

      {decision.miss && (
        <div className="finder-miss">
          <p className="finder-note">{missNote}</p>
          <div className="finder-examples">
            {EXAMPLE_PLATES.map((example) => (
              <button
                key={example.en}
                type="button"
                className="finder-example"
                onClick={() => {
                  haptic('light');
                  // Puts the example in the search field through the parent, so it takes the same
                  // path as typed text, waits included.
                  onQuery(pickText(lang, example.ar, example.en));
                }}
              >
                <FoodIcon kind={example.kind} size={40} />
                <span>{pickText(lang, example.ar, example.en)}</span>
              </button>
            ))}
          </div>
        </div>
      )}

      {plate && plateLead && (
        <button type="button" className="finder-row finder-plate is-lead" data-lead="true" onClick={() => open({ kind: 'ai', plate })}>
          <FoodIcon kind={foodKind(plateLead.name)} size={40} />
          <span className="finder-row-text">
            <span className="finder-name">
              <bdi>{plateTitle(plate, lang)}</bdi>
            </span>
            <span className="finder-badge">
              {plate.source ?? (plate.rows.some((r) => r.fromAi) ? t('من الاسم', 'From the name') : t('من القائمة', 'From the list'))}
            </span>
            <span className="finder-line">{isolateRuns(macroText(lang, plateSums(plate.rows)))}</span>
            <span className="finder-hint">{t('^عدّل الأصناف وبعدين ^أضف.', 'Edit the rows, then add them.')}</span>
          </span>
        </button>
      )}

      <ResultRows hits={hits} packs={packs.hits} leadHome={leadHome} leadRef={leadRef} leadPack={leadPack} query={shown} onPick={open} />

      {packs.error && !decision.miss && !plate && <p className="finder-pack-error">{t('البحث في المنتجات يحتاج إنترنت.', 'Pack search needs a connection.')}</p>}

      <FinderDetail pick={pick} onClose={() => setPick(null)} onAdd={added} />
    </div>
  );
}

/**
 * Each lead prop is the same object as one in the lists, because the rows find it by identity. A
 * copy would leave the list without its highlighted row.
 */
interface ResultRowsProps {
  hits: FinderHits;
  packs: readonly PackHit[];
  leadHome?: HomeHit;
  leadRef?: ReferenceFood;
  leadPack?: PackHit;
  query: string;
  onPick: (pick: FinderPick) => void;
}

// The rows change only with the shown (deferred) query and the pack answers, so
// a keystroke's own render skips them and the field updates at once.
const ResultRows = memo(function ResultRows({ hits, packs, leadHome, leadRef, leadPack, query, onPick }: ResultRowsProps) {
  const { t, lang } = useLang();
  return (
    <>
      {hits.home.map((hit) => (
        <HomeRow key={hit.food.id} hit={hit} lead={hit === leadHome} query={query} onPick={onPick} />
      ))}

      {hits.refs.length > 0 && <h4 className="finder-head">{t('من جداول الأكل، للحصة المعتادة', 'From the tables, per usual serving')}</h4>}
      {hits.refs.map((row) => {
        // Falls back to the English name where the reference table has no Arabic one.
        const name = lang === 'ar' && row.ar ? row.ar : row.en;
        // Taken from the English name just when an Arabic name exists. They are added to the
        // Arabic portion line, while the English line leaves them out because the full English
        // name is already shown.
        const words = row.ar ? qualifierText(row.en) : '';
        const grams = pickText(lang, words ? `${row.g} جم · ${words}` : `${row.g} جم`, `${row.g} g`);
        return (
          <button key={row.id} type="button" className={row === leadRef ? 'finder-row is-lead' : 'finder-row'} data-lead={row === leadRef || undefined} onClick={() => onPick({ kind: 'ref', row })}>
            <FoodIcon kind={foodKind(`${row.ar} ${row.en}`)} size={40} />
            <span className="finder-row-text">
              <span className="finder-name">
                <bdi>{highlightMatch(name, query)}</bdi>
              </span>
              <span className="finder-badge">{t('مرجع', 'Reference')}</span>
              <span className="finder-line">
                {isolateRuns(`${withUnit(lang, Math.round((row.k * row.g) / 100), 'kcal')} · ${Math.round((row.p * row.g) / 100)}${t(' جم بروتين', 'g protein')}`)}
              </span>
              <span className="finder-portion">{isolateRuns(grams)}</span>
            </span>
          </button>
        );
      })}

      {packs.length > 0 && <h4 className="finder-head">{t('من المنتجات المغلّفة', 'From the packs')}</h4>}
      {packs.map((pack) => (
        <button key={pack.code} type="button" className={pack === leadPack ? 'finder-row is-lead' : 'finder-row'} data-lead={pack === leadPack || undefined} onClick={() => onPick({ kind: 'pack', pack })}>
          <LineIcon name="barcode" size={28} />
          <span className="finder-row-text">
            <span className="finder-name">
              <bdi>{highlightMatch(pack.name, query)}</bdi>
            </span>
            <span className="finder-line">
              {isolateRuns(`${withUnit(lang, Math.round(pack.per.kcal), 'kcal')} / ${withUnit(lang, 100, 'g')} · ${withUnit(lang, Math.round(pack.per.protein), 'g')}`)}
            </span>
            {pack.brand && (
              <span className="finder-brand">
                <bdi>{pack.brand}</bdi>
              </span>
            )}
          </span>
        </button>
      ))}
    </>
  );
});

function HomeRow({ hit, lead, query, onPick }: { hit: HomeHit; lead: boolean; query: string; onPick: (pick: FinderPick) => void }) {
  const { t, lang } = useLang();
  // Built at the hit's own grams, so the calories and protein in the row match what the detail
  // sheet starts with for a counted food.
  const entry = entryFromFoodRecord(hit.food, hit.grams, lang);
  // countedGrams is passed just when the query held a count. Without one the detail starts at the
  // food's first portion.
  const onOpen = () => onPick({ kind: 'home', food: hit.food, pieces: hit.pieces, countedGrams: hit.pieces ? hit.grams : undefined });
  return (
    <button type="button" className={lead ? 'finder-row is-lead' : 'finder-row'} data-lead={lead || undefined} onClick={onOpen}>
      <FoodIcon kind={hit.food.kind} size={40} />
      <span className="finder-row-text">
        <span className="finder-name">
          <bdi>{highlightMatch(pickText(lang, hit.food.ar, hit.food.en), query)}</bdi>
          {hit.pieces ? ` × ${hit.pieces}` : ''}
        </span>
        {hit.food.guess && <span className="finder-badge">{t('تقريبي', 'Typical')}</span>}
        <span className="finder-line">{isolateRuns(`${withUnit(lang, Math.round(entry.kcal), 'kcal')} · ${Math.round(entry.protein)}${t(' جم بروتين', 'g protein')}`)}</span>
        <span className="finder-portion">{isolateRuns(pickText(lang, hit.portion.ar, hit.portion.en))}</span>
      </span>
    </button>
  );
}

/** The entry a single pick would add at these grams. */
export function pickEntry(pick: Exclude<FinderPick, { kind: 'ai' }>, grams: number, lang: string): FoodFields {
  if (pick.kind === 'home') {
    const entry = entryFromFoodRecord(pick.food, grams, lang);
    // The count stays in the name just while the grams still match it. "3 eggs" at 150 g is logged
    // as "Eggs × 3", but after a change to 100 g as "Eggs", since the count would no longer be
    // true. A single piece gets no suffix.
    if (pick.pieces && pick.pieces > 1 && grams === pick.countedGrams) entry.name = `${entry.name} × ${pick.pieces}`;
    return entry;
  }
  if (pick.kind === 'ref') return entryFromReference(pick.row, grams, lang);
  const { pack } = pick;
  // The brand is joined to the name when there is one, so a pack without a brand is logged under
  // its bare name with no trailing separator. The code is stored as the barcode.
  return makeFoodEntry(pack.brand ? `${pack.name} · ${pack.brand}` : pack.name, pack.per, grams, { source: 'pack', barcode: pack.code });
}

/**
 * The grams the detail opens with: the counted weight or the first portion for a built-in food,
 * the usual serving for a reference food, and 100 for a pack, whose values are per 100 g. A
 * built-in food without a counted weight must have at least one portion, or this would throw.
 */
function startGrams(pick: FinderPick): string {
  if (pick.kind === 'home') return String(pick.countedGrams ?? pick.food.portions[0].g);
  if (pick.kind === 'ref') return String(pick.row.g);
  return '100';
}

/**
 * Sets the amount before anything is logged. A plate is edited as a list of row drafts and added
 * as one entry a row, while a single food has one grams value from which the whole entry is worked
 * out again on each render.
 */
function FinderDetail({ pick, onClose, onAdd }: { pick: FinderPick | null; onClose: () => void; onAdd: (entry: FoodFields | FoodFields[]) => void }) {
  const { t, lang } = useLang();
  // Kept as text and not as a number, so that the field can be empty or half typed while the user
  // is editing it.
  const [gramsTyped, setGramsTyped] = useState('100');
  const [rows, setRows] = useState<PlateRowDraft[]>([]);
  const [loaded, setLoaded] = useState<FinderPick | null>(null);
  // Compared by object identity. Each tap on a row makes a new pick, so opening the same food
  // again starts from its default amount and not from the last one typed.
  if (pick !== loaded) {
    setLoaded(pick);
    if (pick) {
      setGramsTyped(startGrams(pick));
      setRows(pick.kind === 'ai' ? draftsFromPlate(pick.plate) : []);
    }
  }
  const shownPick = pick ?? loaded;
  if (!shownPick) return <BottomSheet open={false} onClose={onClose} />;

  const gram = t('جم', 'g');
  const fieldProps = { ...selectOnFocus, autoComplete: 'off', type: 'text' as const };
  let title: string;
  let body: ReactNode;
  if (shownPick.kind === 'ai') {
    // Built from the drafts, so the title follows a renamed row at once. Blank names are skipped,
    // and a plate with no names left gets the general word.
    title = rows.map((r) => r.name.trim()).filter(Boolean).join(' · ') || t('صحن', 'Plate');
    // Replaces one draft by its position and leaves the rest as they are. Rows are not added,
    // removed or moved while a plate is open, which is what lets the index serve as the React key.
    const edit = (i: number, next: PlateRowDraft) => setRows((all) => all.map((r, k) => (k === i ? next : r)));
    body = (
      <>
        {rows.map((row, i) => (
          <fieldset key={i} className="finder-plate-row">
            <label>
              {row.drink ? t('مشروب', 'Drink') : t('أكل', 'Food')}
              <input type="text" value={row.name} onChange={(e) => edit(i, editRowName(row, e.target.value))} />
            </label>
            {!row.drink && row.per100 && (
              <div className="chip-row">
                {[250, 350, 500].map((g) => (
                  <Chip key={g} active={typedGrams(row.grams) === g} onClick={() => edit(i, rescaleRowGrams(row, String(g)))}>
                    {`${g} ${gram}`}
                  </Chip>
                ))}
              </div>
            )}
            <label>
              {t('جرام', 'grams')}
              <input {...fieldProps} inputMode="numeric" value={row.grams} onChange={(e) => edit(i, rescaleRowGrams(row, e.target.value))} />
            </label>
            {(
              [
                ['protein', t('بروتين', 'Protein')],
                ['kcal', t('سعرات', 'Calories')],
                ['carbs', t('كارب', 'Carbs')],
                ['fat', t('دهون', 'Fat')],
              ] as const
            ).map(([key, label]) => (
              <label key={key}>
                {label}
                <input {...fieldProps} inputMode="decimal" value={row[key]} onChange={(e) => edit(i, editRowNumber(row, key, e.target.value))} />
              </label>
            ))}
          </fieldset>
        ))}
        <p className="finder-note">{t('كل صنف ينسجل لحاله. ^عدّل الجرامات أو الأرقام، وبعدين ^أضف.', 'Each row is logged on its own. Change the grams or the numbers, then add.')}</p>
        <Button
          disabled={!canAddRows(rows)}
          onClick={() => {
            const entries = rowsToEntries(rows);
            // The button is disabled for rows that cannot be added; this check covers a null or
            // empty result, so onAdd does not get an empty list.
            if (!entries?.length) return;
            // A single row is passed as a plain entry, so the parent takes the same path as for a
            // single food. "كبسة ولبن" gives two rows and is passed as a list.
            onAdd(entries.length === 1 ? entries[0] : entries);
          }}
        >
          {t('^أضف للسجل', 'Add to the log')}
        </Button>
      </>
    );
  } else {
    // Null means the text is not an acceptable weight, such as an empty field, 0 or 2001. There is
    // then no entry, which hides the preview and disables the button.
    const grams = typedGrams(gramsTyped);
    const entry = grams !== null ? pickEntry(shownPick, grams, lang) : null;
    // For a food marked whole the grams field is hidden, so its amount can be changed just through
    // the portion chips.
    const whole = shownPick.kind === 'home' && shownPick.food.whole;
    title =
      shownPick.kind === 'home'
        ? pickText(lang, shownPick.food.ar, shownPick.food.en)
        : shownPick.kind === 'ref'
          ? lang === 'ar' && shownPick.row.ar ? shownPick.row.ar : shownPick.row.en
          : shownPick.pack.name;
    // A pack's preview is made from its per-100 g values at the chosen grams, without brand or
    // barcode, since just the numbers are shown. The cast holds because an entry exists here just
    // when grams is not null.
    const preview = entry && shownPick.kind === 'pack' ? makeFoodEntry(shownPick.pack.name, shownPick.pack.per, grams as number, { source: 'pack' }) : entry;
    let note: string;
    // Restaurant foods are home picks too, so this test must come before the general home branch
    // or their menu note would not be reached.
    if (shownPick.kind === 'home' && shownPick.food.group === 'restaurant') {
      note = shownPick.food.guess ? t('السعرات من منيو المطعم، والماكروز تقديرية.', 'Calories are from the restaurant menu. Macros are estimated.') : t('الأرقام من منيو المطعم.', 'Numbers are from the restaurant menu.');
    } else if (shownPick.kind === 'home') {
      // An empty note leaves the paragraph out; just foods with typical values get the hint to
      // adjust the grams.
      note = shownPick.food.guess ? t('حصة مطاعم تقريبية، مو رقم رسمي من المنيو. ^زيد الجرامات إذا صحنك أكبر.', 'A typical restaurant portion, not an official menu label. Change the grams if your plate is bigger.') : '';
    } else if (shownPick.kind === 'ref') {
      note = t('من جداول الأكل العامة، لكل 100 جم.', 'From the general food tables, per 100 g.');
    } else {
      note = t('من ملصق المنتج، لكل 100 جم.', 'From the pack label, per 100 g.');
    }
    // The chips and the field share one value, so typing an amount that equals a portion lights
    // that portion's chip. Packs have no chips and are set by grams alone.
    body = (
      <>
        <div className="chip-row">
          {shownPick.kind === 'home' &&
            shownPick.food.portions.map((p) => (
              <Chip key={`${p.en}-${p.g}`} active={grams === p.g} onClick={() => setGramsTyped(String(p.g))}>
                {pickText(lang, p.ar, p.en)}
              </Chip>
            ))}
          {shownPick.kind === 'ref' && (
            <>
              <Chip active={grams === shownPick.row.g} onClick={() => setGramsTyped(String(shownPick.row.g))}>
                {t('الحصة المعتادة', 'Usual serving')}
              </Chip>
              <Chip active={grams === 100} onClick={() => setGramsTyped('100')}>
                {t('100 جم', '100g')}
              </Chip>
            </>
          )}
        </div>
        {!whole && (
          <label className="finder-grams">
            {t('جرام', 'grams')}
            <input {...fieldProps} inputMode="numeric" value={gramsTyped} onChange={(e) => setGramsTyped(gramsText(e.target.value))} />
          </label>
        )}
        {preview && <p className="finder-preview">{isolateRuns(macroText(lang, preview))}</p>}
        {note && <p className="finder-note">{note}</p>}
        <Button disabled={!entry} onClick={() => entry && onAdd(entry)}>
          {t('^أضف للسجل', 'Add to the log')}
        </Button>
      </>
    );
  }
  return (
    <BottomSheet open={pick !== null} onClose={onClose} title={title} className="sheet-finder">
      {body}
    </BottomSheet>
  );
}

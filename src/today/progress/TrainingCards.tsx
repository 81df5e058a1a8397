// The Training tab's cards: totals since the start, the 12-week heat map,
// sets per muscle, personal records and the weight log.
import { useState, type CSSProperties } from 'react';
import { GOAL_LOOKS } from '../../body/bodyGoals.data';
import { formatNumber, useLang } from '../../app/lang/lang';
import { arCount, arCountParts, countFill, type NounKey } from '../../app/lang/counts';
import { rangeText } from '../../app/lang/ranges';
import { FINISH_TEXTS } from '../../train/session/session.data';
import type { AppState } from '../../app/state/state';
import { exerciseName } from '../../exercises/lookups';
import { Icon } from '../../ui/icons';
import { CountUp } from '../../ui/fx';
import { Button, Card, TitleRow } from '../../ui/kit';
import { dayLabel } from '../../train/dayLabel';
import { loggedExercises } from '../../train/progression/history';
import { LiftLog } from '../../train/LiftLog';
import { planDayCount } from '../../train/plan/plan';
import { recordSummary, type RecordSummary } from '../../train/progression/records';
import { dumbbellCount, isBodyweightMove, isTimedHold } from '../../train/progression/traits';
import { VOLUME_MUSCLES } from './progress.data';
import { finishedWorkouts, formatKg, liftTotals, setRange, setsPerMuscle, trainingHeatGrid } from './progressStats';

/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds, a plain span of time rather than a calendar week.
 */
const WEEK_MS = 604_800_000;
/**
 * Also the threshold for the button: with exactly five records there is nothing more to show, so
 * no button appears.
 */
const FIRST_RECORDS = 5;
/**
 * Lets a row find its name by muscle key. MuscleSetsCard reads it without a fallback, so each
 * muscle that setsPerMuscle returns must be listed in VOLUME_MUSCLES.
 */
const MUSCLE_NAMES = new Map(VOLUME_MUSCLES.map((m) => [m.key, m.name]));

/**
 * Draws three totals over the whole log as counting figures. The note below depends on the workout
 * total: at 0 it explains when counting starts, afterwards it explains how the kilograms are
 * worked out.
 */
export function SinceStartedCard({ state }: { state: AppState }) {
  const { lang, t } = useLang();
  const totals = liftTotals(state.workouts, dumbbellCount);
  // A tile with a noun has its Arabic word chosen to fit the number. The kilogram tile has none,
  // so it keeps its fixed label in both languages.
  const tiles: { n: number; noun?: NounKey; label: string; format: (n: number) => string }[] = [
    { n: totals.workouts, noun: 'workout', label: t('تمرين', 'workouts'), format: formatNumber },
    { n: totals.sets, noun: 'set', label: t('مجموعة', 'sets'), format: formatNumber },
    { n: totals.kg, label: t('كجم رفعتها', 'kg lifted'), format: formatKg },
  ];
  return (
    <Card className="since-card">
      <TitleRow icon="trophy">{t('من يوم بديت', 'Since you started')}</TitleRow>
      <div className="since-tiles" dir="ltr">
        {tiles.map((tile) => {
          // Arabic counts the word under the figure; the dual is a word alone
          const ar = lang === 'ar' && tile.noun ? arCountParts(tile.n, tile.noun) : null;
          // When the Arabic form has no separate word, the figure is itself the word and can't be
          // animated, so it is printed as it is. Otherwise the number counts up, and each step is
          // rounded before formatting so that no fractions flash by.
          return (
            <div key={tile.label} className="since-tile">
              <b className="since-num">
                {ar && !ar.word ? ar.figure : <CountUp to={tile.n} format={(v) => tile.format(Math.round(v))} />}
              </b>
              <span className="muted">{ar ? ar.word : tile.label}</span>
            </div>
          );
        })}
      </div>
      <p className="muted small">
        {totals.workouts === 0
          ? t('تبدأ العدّ من أول تمرين تخلّصه. الإحماء ما ينحسب.', 'These start counting from your first finished workout. Warm-ups do not count.')
          : t('الوزن × التكرار لكل مجموعة مسجّلة. الإحماء ما ينحسب.', 'Weight × reps for every logged set. Warm-ups do not count.')}
      </p>
    </Card>
  );
}

/**
 * Turns the grid from trainingHeatGrid into one flat run of squares, one per date. The same cells
 * also supply the number of trained days, the mark for today and the label on the left of the
 * axis, so nothing is counted twice from the log.
 */
export function HeatMapCard({ state, now }: { state: AppState; now: Date }) {
  const { lang, t } = useLang();
  const cells = trainingHeatGrid(state.workouts, now).flat();
  // Counts days, not workouts: two workouts on one date share a cell and add 1.
  const trained = cells.filter((c) => c.sets > 0).length;
  // The grid can run on past today, so today is the last cell not marked as future rather than the
  // last cell of all.
  const todayAt = cells.findLastIndex((c) => !c.future);
  // The count goes in after translation, because countFill chooses the wording to suit the number
  // and language. This sentence is what a screen reader gets, as the grid is presented as a single
  // image.
  const label = t('^تمرنت {0} في آخر 12 أسبوع', 'Trained on {0} days in the last 12 weeks').replace('{0}', countFill(lang, trained, 'day'));
  // English needs its own singular for exactly 1; 0 takes the plural, as in '0 training days'.
  const count = t(`${arCount(trained, 'day')} تمرين`, trained === 1 ? '1 training day' : `${formatNumber(trained)} training days`);
  return (
    <Card className="heat-card">
      <TitleRow
        icon="calendar"
        right={<span className="muted small heat-count">{count}</span>}
      >
        {t('آخر 12 أسبوع', 'Last 12 weeks')}
      </TitleRow>
      <div className="heat-grid" role="img" aria-label={label} dir="ltr">
        {cells.map((c, i) => (
          <span
            key={c.date}
            className="heat-cell"
            data-level={c.level}
            data-future={c.future || undefined}
            data-today={i === todayAt || undefined}
            title={c.future ? undefined : `${c.date} · ${c.sets}`}
          />
        ))}
      </div>
      <div className="heat-axis muted small">
        <span>{dayLabel(cells[0].date, now, lang)}</span>
        <span className="heat-key" dir="ltr">
          {t('أقل', 'Less')}
          {[0, 1, 2, 3, 4].map((level) => (
            <span key={level} className="heat-cell" data-level={level} />
          ))}
          {t('أكثر', 'More')}
        </span>
        <span>{t('اليوم', 'Today')}</span>
      </div>
      {trained === 0 && (
        <p className="muted small">
          {t('كل يوم ^تخلّص فيه تمرين ينوّر هنا. مجموعات أكثر، مربع أنور.', 'Each day you finish a workout lights up here. More sets, brighter square.')}
        </p>
      )}
    </Card>
  );
}

/** The range inside a shown sentence, kept left to right in a right-to-left page. */
function withIsolatedRun(line: string, run: string) {
  // Looks for the range in the finished sentence, since its place differs between the languages.
  // With the line 'Aim for 10–20 sets' and the run '10–20', the result is 'Aim for ', the isolated
  // range and ' sets'. A sentence without the run comes back unchanged.
  const at = line.indexOf(run);
  if (at < 0) return line;
  return (
    <>
      {line.slice(0, at)}
      <bdi dir="ltr">{run}</bdi>
      {line.slice(at + run.length)}
    </>
  );
}

/**
 * Read out by screen readers only. The bar that shows the same thing by its length is hidden from
 * them, so without these words a row would give bare numbers.
 */
const STATUS_TEXT = {
  none: { ar: 'ما ^تمرنت هالأسبوع', en: 'Not trained this week' },
  low: { ar: 'أقل من المدى', en: 'Below the range' },
  high: { ar: 'فوق المدى', en: 'Above the range' },
  ok: { ar: 'ضمن المدى', en: 'In range' },
} as const;

/**
 * Compares the sets of the last 7 days with a range for each muscle. setsPerMuscle supplies the
 * count, range, status and priority, and this card turns them into a band for the range with a
 * fill for the sets over it, both on one common scale.
 */
export function MuscleSetsCard({ state, now }: { state: AppState; now: Date }) {
  const { lang, t, tr } = useLang();
  // Undefined without a profile or for a target that has no look. The rows then carry no
  // priorities and the note about the star is left out.
  const look = state.profile ? GOAL_LOOKS[state.profile.target] : undefined;
  const rows = setsPerMuscle(state.workouts, look?.priority ?? [], now);
  // Looks at the whole log, not the last 7 days. Someone returning after a long break therefore
  // sees rows with no sets instead of the note for a first workout.
  const anyFinished = finishedWorkouts(state.workouts).length > 0;
  // The full width stands for at least 22 sets and grows with the largest count. At 22, a muscle
  // with 11 sets fills half the bar; if another reaches 44, the same 11 sets fill a quarter.
  const scale = Math.max(22, ...rows.map((r) => r.sets));
  // Caps the number at the scale, so neither the band nor the fill can run past the end of the
  // bar.
  const share = (n: number) => `${(Math.min(n, scale) / scale) * 100}%`;
  // a priority muscle's range, the same for every muscle
  const top = setRange(VOLUME_MUSCLES[0].key, true);
  // The same string goes into the sentence and into withIsolatedRun. Formatting it separately for
  // each could make the search miss, and the range would lose its left-to-right isolation.
  const range = rangeText(lang, top.min, top.max);
  // Empty without a look, which never shows because the note that uses it is left out too.
  const goal = look ? tr(look.name) : '';
  return (
    <Card className="muscle-card">
      <TitleRow icon="dumbbell">{t('المجموعات لكل عضلة', 'Sets per muscle')}</TitleRow>
      {look && (
        <p className="muted small muscle-note">
          {withIsolatedRun(
            t(
              `آخر 7 أيام. النجمة أولوية لهدف ${goal}: ${range} مجموعة. الباقي يكفيه أقل.`,
              `Last 7 days. A star is a priority for ${goal}: ${range} sets. Fewer is enough for the rest.`,
            ),
            range,
          )}
        </p>
      )}
      {!anyFinished ? (
        <p className="muted">{t('^خلّص أول تمرين عشان ^تشوف كم مجموعة أخذت كل عضلة.', 'Finish your first workout to see how many sets each muscle got.')}</p>
      ) : (
        <ul className="muscle-rows">
          {rows.map((row) => (
            <li key={row.muscle} className="muscle-row" data-status={row.status}>
              <span className="muscle-name">
                {row.priority && <Icon name="star" size={12} />}
                {tr(MUSCLE_NAMES.get(row.muscle)!)}
              </span>
              <span className="muscle-bar" dir="ltr" aria-hidden="true">
                <span className="muscle-band" style={{ left: share(row.min), width: `calc(${share(row.max)} - ${share(row.min)})` } as CSSProperties} />
                <span className="muscle-fill" style={{ width: share(row.sets) }} />
              </span>
              <span className="muscle-count" dir="ltr">
                {row.sets} <span className="muted">{rangeText(lang, row.min, row.max)}</span>
              </span>
              <span className="sr-only">{tr(STATUS_TEXT[row.status])}</span>
            </li>
          ))}
        </ul>
      )}
      {anyFinished && rows.some((r) => r.priority && r.status === 'none') && (
        <p className="muted small">
          {t('عضلة من أولوياتك ما أخذت ولا مجموعة هالأسبوع. ^شوف خطتك أو ^بدّل تمرين.', 'A priority muscle got no sets this week. Check your plan or swap a move in.')}
        </p>
      )}
    </Card>
  );
}

/**
 * One line of the records card. The two flags are worked out along with the summary, so the card
 * can choose its layout without looking the exercise up again.
 */
interface RecordRow {
  id: string;
  summary: RecordSummary;
  bodyweight: boolean;
  timed: boolean;
}

// Summaries over years of sets take milliseconds: kept while the log's workouts stay the same.
const recordCache = new WeakMap<object, { active: AppState['active']; rows: RecordRow[] }>();

/**
 * Returns the stored rows while both the workouts array and the active value are the same objects
 * as last time. The comparison is by identity, so a change must bring a new array; pushing into
 * the old one would keep the old rows. Callers share the returned array and must not sort or edit
 * it, which is why RecordsCard takes a slice.
 */
export function recordRows(state: AppState): RecordRow[] {
  // A WeakMap needs an object as its key. When the log is not a list, a new empty array is made on
  // each call, so the rows are worked out afresh every time.
  const key = Array.isArray(state.workouts) ? state.workouts : [];
  const cached = recordCache.get(key);
  if (cached && cached.active === state.active) return cached.rows;
  const rows = summariseRecords(state);
  // There is one slot per workouts array, so a new active value overwrites the previous rows. Once
  // an array is no longer in use elsewhere, its slot can be garbage collected with it.
  recordCache.set(key, { active: state.active, rows });
  return rows;
}

/**
 * Builds a row for each exercise with enough history, then sorts by the date of its latest record.
 * Exercises for which recordSummary returns nothing are left out.
 */
function summariseRecords(state: AppState): RecordRow[] {
  const rows: RecordRow[] = [];
  for (const entry of loggedExercises(state)) {
    // Sets of a session still open don't count, so a record can't appear and then vanish while the
    // user is correcting an entry.
    const closed = entry.sessions.filter((s) => !s.open);
    // The first closed session only sets the mark to beat. A row needs a second one, whether or
    // not that one improved on the first.
    if (closed.length < 2) continue;
    const bodyweight = isBodyweightMove(entry.id);
    const timed = isTimedHold(entry.id);
    const summary = recordSummary(closed, bodyweight, timed);
    if (summary) rows.push({ id: entry.id, summary, bodyweight, timed });
  }
  // newest record first; a stable sort keeps the log's order otherwise
  return rows.sort((a, b) => (a.summary.last === b.summary.last ? 0 : a.summary.last < b.summary.last ? 1 : -1));
}

/**
 * Shows the records in one of two layouts. Bodyweight moves and timed holds lead with repetitions
 * or seconds, and name an added weight only above 0. Other lifts lead with the heaviest set as
 * weight × reps, followed by the estimated maximum when there is one. Whether the list is open is
 * decided by the caller.
 */
export function RecordsCard({ state, now, all, onAll }: { state: AppState; now: Date; all: boolean; onAll: () => void }) {
  const { lang, t, tr } = useLang();
  const rows = recordRows(state);
  // Rows arrive newest first, so the cut keeps the five latest records.
  const shown = all ? rows : rows.slice(0, FIRST_RECORDS);
  return (
    <Card className="records-card">
      <TitleRow icon="star">{t('أرقامك القياسية', 'Your records')}</TitleRow>
      {rows.length === 0 ? (
        <p className="muted">
          {t(
            'أول مرة ^تسجّل فيها تمرين هي نقطة البداية. من المرة الثانية، أي وزن أثقل أو تكرار أكثر يصير رقم جديد.',
            'The first time you log a move is the starting point. From the second time, a heavier weight or more reps is a new record.',
          )}
        </p>
      ) : (
        <ul className="record-rows">
          {shown.map(({ id, summary, bodyweight, timed }) => (
            <li key={id} className="record-row">
              <span className="record-name">
                <b>{tr(exerciseName(id))}</b>
                <span className="muted small">{dayLabel(summary.last, now, lang)}</span>
              </span>
              <span className="record-values" dir="ltr">
                {bodyweight || timed ? (
                  <>
                    <span>
                      {formatNumber((summary.bodyReps ?? summary.top).r)}
                      {timed ? 's' : ''} <span className="muted small">{timed ? t('أطول ثبات', 'longest hold') : t('أكثر تكرار', 'most reps')}</span>
                    </span>
                    {summary.top.w > 0 && (
                      <span>
                        +{formatNumber(summary.top.w)} <span className="muted small">{t('أكثر إضافة', 'most added')}</span>
                      </span>
                    )}
                  </>
                ) : (
                  <>
                    <span>
                      {formatNumber(summary.top.w)}×{formatNumber(summary.top.r)} <span className="muted small">{t('الأثقل', 'heaviest')}</span>
                    </span>
                    {summary.e1rm && (
                      <span>
                        {formatNumber(summary.e1rm.est)} <span className="muted small">{t('الأقصى التقديري', 'est. max')}</span>
                      </span>
                    )}
                  </>
                )}
              </span>
            </li>
          ))}
        </ul>
      )}
      {!all && rows.length > FIRST_RECORDS && (
        <Button variant="ghost" className="btn-block" onClick={onAll}>
          {t('كل الأرقام', 'All records')}
        </Button>
      )}
    </Card>
  );
}

/**
 * Sets the workouts finished in the last 7 days against the number of days in the plan, as figures
 * and as ticks, and places the list of lifts below the card. The two hints wait for a first
 * finished workout, because until then there is nothing to tap.
 */
export function WeightLogCard({ state, now }: { state: AppState; now: Date }) {
  const { t } = useLang();
  const finished = finishedWorkouts(state.workouts);
  // Counts a finish from now back to just under 7 days ago: one exactly 7 days old is out, and so
  // is one stamped later than now. The window moves with the clock and does not start on a fixed
  // weekday.
  const done = finished.filter((w) => w.finishedAt <= now.getTime() && now.getTime() - w.finishedAt < WEEK_MS).length;
  // Sets the number of ticks. Training more than planned shows in the figures alone: 4 workouts on
  // a plan of 3 read 4/3, with three ticks lit.
  const planned = planDayCount(state.profile);
  return (
    <>
    <Card className="weight-log-card">
      <TitleRow
        icon="dumbbell"
        right={
          <span className="muted small">
            <span dir="ltr">
              {done}/{planned}
            </span>{' '}
            {t('هالأسبوع', 'this week')}
          </span>
        }
      >
        {t('سجل الأوزان', 'Weight log')}
      </TitleRow>
      <div className="week-ticks" role="img" aria-label={t('تمارين هالأسبوع', 'Workouts this week')} dir="ltr">
        {Array.from({ length: planned }, (_, i) => (
          <span key={i} className="week-tick" data-on={i < done || undefined} />
        ))}
      </div>
      {finished.length > 0 && (
        <>
          <p className="muted small">
            {t('^اضغط على أي تمرين عشان ^تشوف وزن كل مجموعة. النجمة رقم قياسي.', 'Tap an exercise to see the weight of every set. A star is a record.')}
          </p>
          <p className="muted small weight-log-pin">
            <Icon name="pin" size={14} />
            {t(`الجلسة المفتوحة تنحسب بعد ما ^تضغط «${FINISH_TEXTS.finish.ar}».`, 'The open session counts after you tap Finish workout.')}
          </p>
        </>
      )}
    </Card>
    <LiftLog />
    </>
  );
}

// The five slides of the week review (slide 1 has a hard-week form). They
// write nothing; their buttons call the sheet's handlers.
import { useState } from 'react';
import { formatNumber } from '../../app/lang/lang';
import type { TextPair } from '../../app/lang/textPair';
import type { GenderedText } from '../../train/gendered';
import { CountUp, InkedText } from '../../ui/fx';
import { isolateRuns } from '../../ui/kit/Runs';
import { Icon } from '../../ui/icons';
import { Chip } from '../../ui/kit';
import type { FillValues } from '../../app/lang/fillText';
import { chartCoords, chartLabelDate, CHART_H, CHART_W, firstWords, scoreBand, shortDate, signedPercent } from './reviewFormat';
import { HAPPENED_SLIDE, HARD_SLIDE, MISSION_SLIDE, PLAN_SLIDE, STRENGTH_SLIDE, VERDICT_SLIDE } from './reviewTexts.data';
import type { LiftRaise, StrengthPoint, WeekCheck } from './weekCheck';
import type { MissionChoice, ReasonFlags, ReviewDay, WeekChange } from './weekProposals';
import { WEEK_REASONS, type ReasonKey } from './weekReview.data';

/**
 * Turns a gendered text and its fill values into the final string. Language and gender are already
 * bound by the sheet, so a slide never has to know either to show a text.
 */
export type Say = (text: GenderedText, values?: FillValues) => string;

/**
 * Image sources for the coach. `happy` appears only on the mission slide; the others use `stand`.
 */
export interface CoachArt {
  stand: string;
  happy: string;
}

/**
 * The coach's face beside a line of speech. The image has an empty alt, so screen readers skip it
 * and go to the text.
 */
function Bubble({ art, text }: { art: string; text: string }) {
  return (
    <div className="review-say">
      <img className="review-face" src={art} alt="" />
      <InkedText text={text} className="review-bubble" />
    </div>
  );
}

/**
 * One score line: icon, label, count, verdict pill and a bar of `of` segments. `index` staggers
 * the counters: the three verdict rows start at 420, 580 and 740 ms. The bar is hidden from screen
 * readers because the number already says it.
 */
function ScoreRow({ icon, color, label, n, of, index, say }: { icon: string; color: string; label: string; n: number; of: number; index: number; say: Say }) {
  // The band does two jobs: it goes out as `data-band`, and it is the key of the pill's text in
  // VERDICT_SLIDE. Each band that `scoreBand` can return therefore needs a text there.
  const band = scoreBand(n, of);
  // Segments below `n` are filled. Three of four fills indexes 0, 1 and 2 and leaves 3 empty; five
  // of four fills all four while the number still reads 5/4. An `of` of zero draws no segments.
  return (
    <li className="score-row" data-band={band}>
      <Icon name={icon} size={18} style={{ color }} />
      <span className="score-label">{label}</span>
      <b className="score-num" dir="ltr">
        <CountUp to={n} delay={420 + 160 * index} ms={700} />/{of}
      </b>
      <span className="score-pill">{say(VERDICT_SLIDE[band])}</span>
      <span className="score-bar" dir="ltr" aria-hidden="true">
        {Array.from({ length: Math.max(0, of) }, (_, i) => (
          <span key={i} data-on={i < n || undefined} style={i < n ? { background: color } : undefined} />
        ))}
      </span>
    </li>
  );
}

/**
 * Slide 1 for a week that isn't hard. `gain` is a percentage, and null means there is nothing to
 * compare with, shown as a dash; zero counts as stronger. `showLeak` is false when no food was
 * logged, which puts a dash in place of a protein average that would have no meals behind it.
 */
export function ReviewVerdict({ art, line, full, check, gain, showLeak, protein, say }: {
  art: CoachArt; line: string; full: string; check: WeekCheck; gain: number | null; showLeak: boolean; protein: number; say: Say;
}) {
  // Local to the slide, so leaving slide 1 and coming back folds the text again.
  const [open, setOpen] = useState(false);
  // Only a short opening goes into the bubble; the whole sentence waits in `full`.
  const short = firstWords(line, 8);
  // Compared with the full sentence rather than with `line`. The button is therefore there even
  // when `line` fits the bubble uncut, as long as the full sentence differs from it.
  const more = short !== full.trim();
  // Training is scored against the days in the split, food and protein against the seven days of
  // the week. The icon name doubles as the React key, so a new row needs an icon that isn't used
  // yet.
  const rows = [
    { icon: 'dumbbell', color: '#F28348', label: say(VERDICT_SLIDE.training), n: check.workouts, of: check.splitDays },
    { icon: 'book', color: '#6FA8FF', label: say(VERDICT_SLIDE.foodLogged), n: check.food.loggedDays, of: 7 },
    { icon: 'drumstick', color: '#FF8A7A', label: say(VERDICT_SLIDE.proteinHit), n: check.food.proteinDays, of: 7 },
  ];
  return (
    <div className="review-slide">
      <img className="review-bust" src={art.stand} alt="" />
      <InkedText text={short} className={open ? 'review-bubble' : 'review-bubble is-clamped'} />
      {more && (
        <button type="button" className="review-more" aria-expanded={open} onClick={() => setOpen(!open)}>
          {open ? say(VERDICT_SLIDE.less) : say(VERDICT_SLIDE.more)}
          <span className="pixel-chevron" data-up={open || undefined} aria-hidden="true" />
        </button>
      )}
      {open && <p className="review-full">{isolateRuns(full)}</p>}
      <h3>{say(VERDICT_SLIDE.numbers)}</h3>
      <ul className="score-rows">
        {rows.map((row, i) => (
          <ScoreRow key={row.icon} {...row} index={i} say={say} />
        ))}
      </ul>
      <div className="review-pair">
        <div>
          <h3>{say(VERDICT_SLIDE.gain)}</h3>
          <b className="review-big" dir="ltr">
            {gain === null ? '—' : <CountUp to={gain} delay={900} format={(v) => `${signedPercent(v)}%`} />}
          </b>
          <p className="muted small">
            {gain === null ? say(VERDICT_SLIDE.noComparison) : gain >= 0 ? say(VERDICT_SLIDE.stronger) : say(VERDICT_SLIDE.lighter)}
          </p>
        </div>
        <div>
          <h3>{say(VERDICT_SLIDE.focus)}</h3>
          {showLeak ? (
            <>
              <b className="review-big" dir="ltr">
                <CountUp to={check.food.avgProtein} delay={1000} />
                {say({ ar: '/{p}g', en: '/{p}g' }, { p: formatNumber(protein) })}
              </b>
              <p className="muted small">{say(VERDICT_SLIDE.proteinAvg)}</p>
            </>
          ) : (
            <>
              <b className="review-big">—</b>
              <p className="muted small">{say(VERDICT_SLIDE.noFood)}</p>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Slide 1 for a hard week: bare numbers without bands, bars or verdict pills, then a suggested
 * easy week. The suggestion is only text here; it enters the plan when the sheet's easy-week
 * button is pressed. `easier` is the lowered protein in grams, or null when there is no lower
 * target to offer.
 */
export function ReviewHardWeek({ art, line, check, easier, protein, say }: {
  art: CoachArt; line: string; check: WeekCheck; easier: number | null; protein: number; say: Say;
}) {
  // Same three counts as the normal verdict. The label is the React key here, so the three texts
  // must differ from each other in every language.
  const nums = [
    { label: say(HARD_SLIDE.train), n: check.workouts, of: check.splitDays },
    { label: say(HARD_SLIDE.food), n: check.food.loggedDays, of: 7 },
    { label: say(HARD_SLIDE.protein), n: check.food.proteinDays, of: 7 },
  ];
  // The protein line is the one that varies. With an easier target it names both numbers, the
  // lowered and the usual; without one it says the usual target stays. The other two lines are
  // fixed. Icons are the keys, so they must stay distinct.
  const lines = [
    { icon: 'dumbbell', text: say(HARD_SLIDE.split) },
    {
      icon: 'drumstick',
      text: easier === null
        ? say(HARD_SLIDE.proteinStays, { protein: formatNumber(protein) })
        : say(HARD_SLIDE.proteinEasier, { easier: formatNumber(easier), protein: formatNumber(protein) }),
    },
    { icon: 'book', text: say(HARD_SLIDE.oneMeal) },
  ];
  return (
    <div className="review-slide">
      <img className="review-bust" src={art.stand} alt="" />
      <InkedText text={firstWords(line, 8)} className="review-bubble" />
      <h3>{say(VERDICT_SLIDE.numbers)}</h3>
      <ul className="hard-nums">
        {nums.map((row) => (
          <li key={row.label}>
            <span>{row.label}</span>
            <b dir="ltr">
              {row.n}/{row.of}
            </b>
          </li>
        ))}
      </ul>
      <section className="easy-week">
        <h3>
          {say(HARD_SLIDE.easyWeek)} <span className="review-tag">{say(HARD_SLIDE.suggested)}</span>
        </h3>
        <ul>
          {lines.map((l) => (
            <li key={l.icon}>
              <Icon name={l.icon} size={16} style={{ color: '#3DD9A8' }} />
              {isolateRuns(l.text)}
            </li>
          ))}
        </ul>
        <p className="muted small">{say(HARD_SLIDE.footer)}</p>
      </section>
    </div>
  );
}

/**
 * Line chart of the strength points, drawn at the fixed CHART_W by CHART_H size and scaled to the
 * width it is given. The drawing itself is hidden from screen readers, which get the two captions
 * as the figure's label instead.
 */
export function ReviewChart({ points, left, right }: { points: readonly StrengthPoint[]; left: string; right: string }) {
  // Only the values are passed on, so the points must already be in time order: the line and its
  // last marker follow the array.
  const coords = chartCoords(points.map((p) => p.v));
  // The first point moves the pen and the rest draw lines, as in "M10.0 80.0 L60.0 40.0". One
  // decimal is enough at this size and keeps the path short.
  const path = coords.map((c, i) => `${i ? 'L' : 'M'}${c.x.toFixed(1)} ${c.y.toFixed(1)}`).join(' ');
  return (
    <figure className="review-chart" aria-label={`${left} ${right}`} role="img">
      <svg viewBox={`0 0 ${CHART_W} ${CHART_H}`} width="100%" aria-hidden="true">
        <rect x={0} y={122} width={CHART_W} height={2} fill="#2A2D3E" />
        <path d={path} fill="none" stroke="#F5C242" strokeWidth={4} />
        {coords.map((c, i) => {
          // The last point, this week, gets the larger square. Taking half the side from x and y
          // centres it on the point: 8 for the last marker, 6 for the others.
          const side = i === coords.length - 1 ? 16 : 12;
          return <rect key={i} x={c.x - side / 2} y={c.y - side / 2} width={side} height={side} fill="#F5C242" />;
        })}
      </svg>
      <figcaption className="review-chart-caps muted small">
        <span>{left}</span>
        <span>{right}</span>
      </figcaption>
    </figure>
  );
}

/**
 * Slide 2. The parts stand alone: the headline needs a percentage, the chart two dated points, and
 * the list at least one raised or new lift, so each can be missing while the others show.
 */
export function ReviewStrength({ art, check, protein, lang, say, tr }: {
  art: CoachArt; check: WeekCheck; protein: number; lang: string; say: Say; tr: (p: TextPair) => string;
}) {
  // `pct` is null when no comparison can be made. `firstWeek` then decides which explanation is
  // given: that this is the first week, or that there is nothing to compare with.
  const { pct, firstWeek, points, chips } = check.strength;
  // Keeps lifts that went up and lifts done for the first time. A lift that held or dropped is
  // left out, so the trophy list never shows a zero or a minus. A first-time lift gets the "fresh"
  // text in place of its rise.
  const marks = chips.filter((c) => c.delta > 0 || c.firstTime);
  const today = new Date();
  // A line needs two points, and the length check also keeps an empty list from being indexed. The
  // chart appears only if both end labels turn into dates. The left caption says week one only
  // when the first value is exactly 100; a series starting at 104 gets the bare date.
  const firstDate = points.length >= 2 ? chartLabelDate(points[0].label, today) : null;
  const lastDate = points.length >= 2 ? chartLabelDate(points[points.length - 1].label, today) : null;
  // Requires logged food first, otherwise an empty week would be told that its protein was short.
  // An average equal to the target is not short.
  const leak = check.food.loggedDays > 0 && check.food.avgProtein < protein;
  return (
    <div className="review-slide">
      {pct === null ? (
        <p className="review-lead">{firstWeek ? say(STRENGTH_SLIDE.firstWeek) : say(STRENGTH_SLIDE.noComparison)}</p>
      ) : (
        <div className="review-hero">
          <b className="review-huge" dir="ltr">
            <CountUp to={pct} delay={250} ms={1100} format={(v) => `${signedPercent(v)}%`} />
          </b>
          <p>{pct >= 0 ? say(STRENGTH_SLIDE.stronger) : say(STRENGTH_SLIDE.lighter)}</p>
        </div>
      )}
      {firstDate && lastDate && (
        <ReviewChart
          points={points}
          left={points[0].v === 100 ? say(STRENGTH_SLIDE.weekOne, { date: shortDate(lang, firstDate) }) : shortDate(lang, firstDate)}
          right={say(STRENGTH_SLIDE.thisWeek, { date: shortDate(lang, lastDate) })}
        />
      )}
      {marks.length > 0 && (
        <section className="review-marks">
          <h3>
            <Icon name="trophy" size={16} style={{ color: '#F5C242' }} />
            {marks.length === 1 ? say(STRENGTH_SLIDE.marks1) : marks.length === 2 ? say(STRENGTH_SLIDE.marks2) : say(STRENGTH_SLIDE.marksN, { n: marks.length })}
          </h3>
          <ul>
            {marks.map((m) => (
              <li key={m.id}>
                <span>{tr(m.name)}</span>
                <b dir="ltr">{formatNumber(m.weight)}</b>
                <span className="review-tag" dir="ltr">
                  {m.firstTime ? say(STRENGTH_SLIDE.fresh) : `+${formatNumber(m.delta)}`}
                </span>
              </li>
            ))}
          </ul>
        </section>
      )}
      <Bubble art={art.stand} text={leak ? say(STRENGTH_SLIDE.proteinShort) : say(STRENGTH_SLIDE.lifts)} />
    </div>
  );
}

/**
 * Just the two marks drawn as icons. A rest day gets a dot, and any other mark leaves the cell
 * empty, though its spoken label still gives the state.
 */
const CELL_ICON = { ok: 'check', miss: 'close' } as const;

/**
 * Slide 3: the day grid, what the coach noticed, and the reasons, tapped or spoken. The bottom
 * area shows one thing at a time: replies when there are any, else the live text, else the hint.
 * Because it is a polite live region, screen readers announce those changes without cutting in.
 * Notes and replies serve as their own React keys, so two equal texts in one list would clash.
 */
export function ReviewWhatHappened({ art, days, notes, reasons, listening, live, replies, onToggle, onHear, say }: {
  art: CoachArt; days: readonly ReviewDay[]; notes: readonly string[]; reasons: ReasonFlags; listening: boolean; live: string;
  replies: readonly string[]; onToggle: (key: ReasonKey) => void; onHear: () => void; say: Say;
}) {
  // The keys are field names of ReviewDay. `as const` keeps them as literals, so `d[row.key]`
  // below type-checks as a mark instead of failing on a plain string.
  const rows = [
    { key: 'train', label: say(HAPPENED_SLIDE.train) },
    { key: 'food', label: say(HAPPENED_SLIDE.food) },
    { key: 'pro', label: say(HAPPENED_SLIDE.protein) },
  ] as const;
  // Rows are train, food and protein, and columns are the days. The mic button is disabled while a
  // take runs, so a second one can't be started from here.
  return (
    <div className="review-slide">
      <h3>{say(HAPPENED_SLIDE.grid)}</h3>
      <table className="day-grid">
        <thead>
          <tr>
            <th />
            {days.map((d) => (
              <th key={d.key} scope="col">
                {d.letter}
                <span className="muted small" dir="ltr">
                  {d.date.getDate()}
                </span>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              <th scope="row">{row.label}</th>
              {days.map((d) => {
                // The mark is used three ways: as `data-mark`, as the key of its text in
                // HAPPENED_SLIDE, and to choose the drawing. A new kind of mark needs a text
                // there, or the cell's label has nothing to say.
                const mark = d[row.key];
                return (
                  <td key={d.key} data-mark={mark} aria-label={say(HAPPENED_SLIDE.cell, { row: row.label, day: d.name, state: say(HAPPENED_SLIDE[mark]) })}>
                    {mark === 'ok' || mark === 'miss' ? <Icon name={CELL_ICON[mark]} size={14} /> : mark === 'rest' ? <span className="day-dot" /> : null}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      {notes.length > 0 && (
        <div className="review-say">
          <img className="review-face" src={art.stand} alt="" />
          <div className="review-bubble">
            <p>{say(HAPPENED_SLIDE.noticed)}</p>
            <ul>
              {notes.map((n) => (
                <li key={n}>{n}</li>
              ))}
            </ul>
          </div>
        </div>
      )}
      <h3>{say(HAPPENED_SLIDE.ask)}</h3>
      <p className="muted small">{say(HAPPENED_SLIDE.many)}</p>
      <div className="reason-chips">
        {WEEK_REASONS.map((r) => (
          <Chip key={r.key} active={reasons[r.key]} onClick={() => onToggle(r.key)}>
            {say(r.label)}
          </Chip>
        ))}
      </div>
      <button type="button" className="btn btn-ghost review-mic" disabled={listening} onClick={onHear}>
        <Icon name="mic" size={14} />
        {listening ? say(HAPPENED_SLIDE.listening) : say(HAPPENED_SLIDE.say)}
      </button>
      <div className="review-replies" aria-live="polite">
        {replies.length > 0 ? (
          <>
            <p>{say(HAPPENED_SLIDE.replies)}</p>
            <ul>
              {replies.map((r) => (
                <li key={r}>
                  <Icon name="check" size={14} style={{ color: '#3DD9A8' }} />
                  {r}
                </li>
              ))}
            </ul>
          </>
        ) : (
          <>
            <p className="muted small">{say(HAPPENED_SLIDE.coachListens)}</p>
            <p className="review-live">{live || say(HAPPENED_SLIDE.hint)}</p>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Slide 4: the proposed changes, each with its reason and a switch. The state lives in the sheet,
 * so switches survive going to another slide and back. A switch is on unless its id is in `off`.
 * The change with id 'lifts' also gets a fold-out list of every raise, from the old weight to the
 * new.
 */
export function ReviewPlan({ art, items, off, lifts, liftsOpen, calories, steps, onToggle, onLifts, say, tr }: {
  art: CoachArt; items: readonly WeekChange[]; off: ReadonlySet<string>; lifts: readonly LiftRaise[]; liftsOpen: boolean;
  calories: number; steps: number; onToggle: (id: string) => void; onLifts: () => void; say: Say; tr: (p: TextPair) => string;
}) {
  // True only when a calorie change is both proposed and left on. The closing line then promises
  // only that steps stay the same; switch the change off and calories join it again, since they
  // will no longer move.
  const kcalOn = items.some((c) => c.id === 'kcal' && !off.has('kcal'));
  // With no items the slide says there is nothing to change, yet the line about what stays is
  // still shown.
  return (
    <div className="review-slide">
      <Bubble art={art.stand} text={say(PLAN_SLIDE.lead)} />
      {items.length === 0 && <p className="review-lead">{say(PLAN_SLIDE.nothing)}</p>}
      <ul className="change-list">
        {items.map((c) => (
          <li key={c.id} className="change-row">
            <Icon name={c.icon} size={18} style={{ color: c.color }} />
            <span className="change-text">
              <b>{c.title}</b>
              <span className="muted small">
                {say(PLAN_SLIDE.why)} {c.why}
              </span>
              {c.id === 'lifts' && (
                <>
                  <button type="button" className="review-more" aria-expanded={liftsOpen} onClick={onLifts}>
                    {liftsOpen ? say(PLAN_SLIDE.hideLifts) : say(PLAN_SLIDE.showLifts)}
                  </button>
                  {liftsOpen && (
                    <ul className="lift-raises">
                      {lifts.map((l) => (
                        <li key={l.id}>
                          {tr(l.name)}{' '}
                          <span dir="ltr">
                            {formatNumber(l.from)} → {formatNumber(l.to)}
                          </span>
                        </li>
                      ))}
                    </ul>
                  )}
                </>
              )}
            </span>
            <input type="checkbox" role="switch" className="change-switch" aria-label={c.title} checked={!off.has(c.id)} onChange={() => onToggle(c.id)} />
          </li>
        ))}
      </ul>
      <p className="review-stay muted small">
        <Icon name="clock" size={14} />
        {isolateRuns(
          kcalOn
            ? say(PLAN_SLIDE.staySteps, { steps: formatNumber(steps) })
            : say(PLAN_SLIDE.stayBoth, { calories: formatNumber(calories), steps: formatNumber(steps) }),
        )}
      </p>
    </div>
  );
}

/**
 * Slide 5: the mission for the coming week, an optional weigh-in and, when no goal weight is set,
 * a way to add one. Both fields hold raw text owned by the sheet, so half-typed input such as
 * "72." is left alone. `weightOn` and `goalOn` say whether that text counts as a valid weight, and
 * they enable the save buttons.
 */
export function ReviewMission({ art, mission, letters, weight, weightOn, weightLogged, editGoal, goalDraft, goalOn, hasGoal, onWeight, onSaveWeight, onEditGoal, onGoal, onGoalStep, onSaveGoal, say }: {
  art: CoachArt; mission: MissionChoice; letters: readonly string[]; weight: string; weightOn: boolean; weightLogged: boolean;
  editGoal: boolean; goalDraft: string; goalOn: boolean; hasGoal: boolean; onWeight: (text: string) => void; onSaveWeight: () => void;
  onEditGoal: () => void; onGoal: (text: string) => void; onGoalStep: (direction: 1 | -1) => void; onSaveGoal: () => void; say: Say;
}) {
  // A kept mission shows its own note instead of the `have` count. Numbers sit in left-to-right
  // rows so that field, unit and buttons keep their order in Arabic. The goal part has three
  // states: gone once a goal exists, a single button at first, and the stepper after that button
  // is pressed.
  return (
    <div className="review-slide">
      <Bubble art={art.happy} text={say(MISSION_SLIDE.bubble)} />
      <section className="mission-card">
        <h3>{say(MISSION_SLIDE.heading)}</h3>
        <p className="mission-goal">{say(MISSION_SLIDE.goal, { title: mission.title, goal: mission.goal, total: mission.total })}</p>
        <p className="muted small">{mission.kept ? say(MISSION_SLIDE.kept) : say(MISSION_SLIDE.step, { have: mission.have })}</p>
        <ol className="mission-strip">
          {letters.map((l, i) => (
            <li key={i}>{l}</li>
          ))}
        </ol>
        <p className="muted small mission-today">
          <Icon name="home" size={14} />
          {say(MISSION_SLIDE.onToday)}
        </p>
      </section>
      <section className="mission-weight">
        <h3>
          {say(MISSION_SLIDE.weightAsk)} <span className="review-tag">{say(MISSION_SLIDE.optional)}</span>
        </h3>
        <div className="mission-row" dir="ltr">
          <input
            type="text"
            inputMode="decimal"
            autoComplete="off"
            className="mission-field"
            placeholder="--.-"
            aria-label={say(MISSION_SLIDE.weightLabel)}
            value={weight}
            onChange={(e) => onWeight(e.target.value)}
          />
          <span className="muted">{say(MISSION_SLIDE.kg)}</span>
          <button type="button" className="btn btn-blue" disabled={!weightOn} onClick={onSaveWeight}>
            {weightLogged ? say(MISSION_SLIDE.update) : say(MISSION_SLIDE.log)}
          </button>
        </div>
        <p className="muted small">{say(MISSION_SLIDE.direction)}</p>
      </section>
      {!hasGoal &&
        (editGoal ? (
          <section className="mission-goal-edit">
            <h3>{say(MISSION_SLIDE.goalWeight)}</h3>
            <div className="stepper" dir="ltr">
              <button type="button" className="stepper-btn" aria-label={say(MISSION_SLIDE.goalDown, { label: say(MISSION_SLIDE.goalWeight) })} onClick={() => onGoalStep(-1)}>
                −
              </button>
              <input
                className="stepper-field"
                type="text"
                inputMode="decimal"
                autoComplete="off"
                aria-label={say(MISSION_SLIDE.goalWeight)}
                value={goalDraft}
                onChange={(e) => onGoal(e.target.value)}
              />
              <span className="stepper-suffix">{say(MISSION_SLIDE.kg)}</span>
              <button type="button" className="stepper-btn" aria-label={say(MISSION_SLIDE.goalUp, { label: say(MISSION_SLIDE.goalWeight) })} onClick={() => onGoalStep(1)}>
                +
              </button>
            </div>
            <button type="button" className="btn btn-ghost" disabled={!goalOn} onClick={onSaveGoal}>
              {say(MISSION_SLIDE.saveGoal)}
            </button>
          </section>
        ) : (
          <button type="button" className="btn btn-ghost" onClick={onEditGoal}>
            {say(MISSION_SLIDE.setGoal)}
          </button>
        ))}
    </div>
  );
}

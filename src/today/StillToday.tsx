// The "Still today" card: the day's quests as expandable rows, open ones
// first, each holding the inputs that log it. Every input is one plain
// store update; none is undoable.
import type { ReactNode } from 'react';
import { formatNumber, useLang } from '../app/lang/lang';
import { countFill } from '../app/lang/counts';
import { haptic } from '../app/device/haptics';
import { newId, updateDay, type CardioKind, type DayLog } from '../app/state/dayLog';
import { updateState } from '../app/state/store';
import { WATER_SIZES, toWaterMl } from '../app/state/waterValues';
import { addWater, undoWater, waterLabel } from '../app/state/water';
import { cardioKindOrder, cardioLabel, clearCardio, setCardio } from '../device/cardio';
import { closestProteinFoods, entryFromCustomFood, stampFoodEntry, type CustomFood } from '../app/state/foodEntry';
import { Card, Caret, CellBar, Stepper, TitleRow } from '../ui/kit';
import { Icon } from '../ui/icons';
import { bottleFits, questLists, quickProteinEntry, type QuestId } from './quests';
import { BOTTLE_ICONS } from './quests.data';
import type { QuestFlags } from '../body/streak';
import { STEPS_GOAL_DEFAULT, STEPS_GOAL_MAX, STEPS_GOAL_MIN, dayCalories, dayProtein, type DailyTargets } from '../body/targets';

// the hours the sleep row counts toward
const SLEEP_AIM_HOURS = 8;

/**
 * Turns anything that isn't a finite number into 0, so a missing or NaN reading can be formatted
 * or given to a Stepper. Numeric text such as `'7'` also becomes 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The parent decides whether the row is open. The body is mounted only while it is, so inputs
 * inside lose any local state when the row closes; what has to last must already be in the store.
 */
export function QuestRow({ id, icon, label, value, done, synced, open, onToggle, body }: {
  id: QuestId; icon: string; label: string; value: string; done: boolean; synced?: boolean; open: boolean; onToggle: () => void; body: ReactNode;
}) {
  return (
    <div id={`quest-${id}`} className={`quest${done ? ' is-done' : ''}`}>
      <button type="button" className="quest-head" aria-expanded={open} onClick={onToggle}>
        <Icon name={icon} size={20} />
        <span className="quest-label">{label}</span>
        {synced && <Icon name="watch" size={14} />}
        <span className="quest-value" dir="ltr">{value}</span>
        <Caret open={open} />
      </button>
      {open && <div className="quest-body">{body}</div>}
    </div>
  );
}

/**
 * An undefined `kind` means no sport is picked, and undefined `minutes` means none are logged.
 * `need` is the number of minutes that completes the day.
 */
export interface CardioPickProps {
  kind?: CardioKind; minutes?: number; need: number; swimFirst: boolean; rest: boolean;
  onPick: (kind: CardioKind) => void; onBump: (delta: number) => void;
}

export function CardioPick({ kind, minutes, need, swimFirst, rest, onPick, onBump }: CardioPickProps) {
  const { lang, t, tr } = useLang();
  // Without usable minutes the need is shown: at a need of 30, a sport with no minutes reads 30
  // and counts as complete. A stored 0 is a finite number and stays 0.
  const shown = typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : need;
  // Arabic counts the noun (5 دقايق); the other languages write their unit word
  const minutesText = (n: number) => (lang === 'ar' ? countFill(lang, n, 'minute') : `${formatNumber(n)} ${t('دقيقة', 'min')}`);
  // Four cases, tested in this order: nothing picked on a rest day, nothing picked on another day,
  // picked but short, picked and enough. With a need of 30 and 20 minutes shown, the third case
  // reports 10 left; at exactly 30 the fourth applies.
  const note = !kind
    ? rest
      ? t('يكفيك مشي خفيف. وإذا ^ركضت أو ^سبحت، ^اختره.', 'A light walk is enough. If you ran or swam, pick it.')
      : t('^اختر وش ^سويت. {0} تكمّلها.', 'Pick what you did. {0} minutes completes it.').replace('{0}', countFill(lang, need, 'minute'))
    : shown < need
      ? t('باقي {0} عشان يحسب اليوم.', '{0} min left for today to count.').replace('{0}', countFill(lang, need - shown, 'minute'))
      : t('انحسب. ^اضغط الرياضة مرة ثانية عشان ^تلغيها.', 'It counts. Tap the sport again to clear it.');
  // The minute buttons appear only once a sport is picked. Their limits look at the value before
  // the tap: 10 may drop to 5, where minus is disabled, and 235 may rise to 240, where plus is.
  return (
    <div className="cardio-pick">
      <div className="kicker">{t('كارديو', 'Cardio')} · {minutesText(need)}</div>
      <div className="chip-row" role="group" aria-label={t('نوع الكارديو', 'Cardio type')}>
        {cardioKindOrder(swimFirst).map((id) => (
          <button key={id} type="button" className={`chip${kind === id ? ' is-active' : ''}`} aria-pressed={kind === id} onClick={() => onPick(id)}>
            {tr(cardioLabel(id))}
          </button>
        ))}
      </div>
      {kind && (
        <div className="chip-row" dir="ltr">
          <button type="button" className="chip" disabled={shown <= 5} onClick={() => onBump(-5)}>−5</button>
          <span className="cardio-min">{minutesText(shown)}</span>
          <button type="button" className="chip" disabled={shown >= 240} onClick={() => onBump(5)}>+5</button>
        </div>
      )}
      <p className="note">{note}</p>
    </div>
  );
}

/** Picking the chosen kind again clears today's cardio; another kind keeps the minutes or starts at the need. */
export function pickCardio(day: DayLog, kind: CardioKind, need: number): void {
  // Changes `day` in place, so call it inside `updateDay`. Switching sport after 20 minutes keeps
  // the 20, while a first pick with a need of 30 starts at 30. `setCardio` also gets the need as
  // its last argument.
  if (day.cardioKind === kind) clearCardio(day);
  else setCardio(day, kind, typeof day.cardioMin === 'number' && Number.isFinite(day.cardioMin) ? day.cardioMin : need, need);
}

/**
 * Does nothing until a sport is picked. It counts from the same fallback that `CardioPick` shows,
 * so the first tap moves the number on screen: with no stored minutes and a need of 30, +5 asks
 * for 35. There is no range check here; the disabled buttons hold the limits.
 */
export function bumpCardio(day: DayLog, delta: number, need: number): void {
  if (!day.cardioKind) return;
  const now = typeof day.cardioMin === 'number' && Number.isFinite(day.cardioMin) ? day.cardioMin : need;
  setCardio(day, day.cardioKind, now + delta, need);
}

/**
 * Holds no state: which row is open and whether the folded ones show both belong to the parent. As
 * there is one `openId`, opening a row closes the one before it. The numbers are worked out again
 * from `today` and `targets` on each render, and the inputs write to the store instead of changing
 * these props.
 */
export function StillTodayCard({ today, targets, flags, order, stepsGoal, usual, swimFirst, rest, openId, setOpenId, showFolded, setShowFolded, onFuel }: {
  today: DayLog; targets: DailyTargets; flags: QuestFlags; order: QuestId[]; stepsGoal: unknown; usual: readonly CustomFood[];
  swimFirst: boolean; rest: boolean; openId: QuestId | null; setOpenId: (id: QuestId | null) => void;
  showFolded: boolean; setShowFolded: (shown: boolean) => void; onFuel: () => void;
}) {
  const { t, tr, lang } = useLang();
  // `open` gives the count in the title and decides whether the closing note appears, while
  // `shown` and `folded` are the rows drawn above and below the link.
  const lists = questLists(order, flags);
  // Rounded before use, so the text, the bar and the food suggestions work from the same figure:
  // 149.6 g reads as 150 and leaves nothing to fill against a target of 150.
  const protein = Math.round(dayProtein(today));
  const kcal = Math.round(dayCalories(today));
  const ml = toWaterMl(today.water);
  const need = targets.cardioMin;
  // Builds one row by id and serves both the shown and the folded list. Tapping the open row sets
  // `openId` to null, which closes it.
  const row = (id: QuestId): ReactNode => {
    const toggle = () => setOpenId(openId === id ? null : id);
    const base = { id, open: openId === id, onToggle: toggle, done: flags[id] };
    switch (id) {
      case 'protein': {
        // Foods are suggested only while calories are under the target; the quick protein and meal
        // chips stay either way. With 120 of 150 g eaten the gap passed on is 30, and with 160
        // eaten it is held at 0 instead of −10.
        const picks = kcal < targets.calories ? closestProteinFoods(usual, Math.max(0, targets.protein - protein)) : [];
        // A food chip writes its new id after the spread, so that id wins over one brought in by
        // the stamped entry, and two taps on the same food give two separate entries. The quick
        // chips build their name at the tap, so the entry keeps the language in use at that
        // moment. The meal chip logs nothing itself and only calls `onFuel`.
        return (
          <QuestRow key={id} {...base} icon="drumstick" label={t('بروتين', 'Protein')} value={t('\u2066{0} / {1}\u2069 جم', '{0} / {1}g').replace('{0}', formatNumber(protein)).replace('{1}', formatNumber(targets.protein))} body={
            <>
              <CellBar value={protein} max={targets.protein} label={t('بروتين', 'Protein')} />
              <p className="note">{t('سعرات', 'Calories')} <span dir="ltr">{formatNumber(kcal)} / {formatNumber(targets.calories)}</span></p>
              <div className="chip-row">
                {picks.map((food) => (
                  <button key={food.id} type="button" className="chip" onClick={() => { haptic(); updateDay((d) => { d.foods.push({ ...stampFoodEntry(entryFromCustomFood(food)), id: newId() }); }); }}>
                    <bdi>{tr(food.name)}</bdi> · <span dir="ltr">{formatNumber(num(food.protein))}{t('g', 'g')}</span>
                  </button>
                ))}
                {[10, 20, 30].map((n) => (
                  <button key={n} type="button" className="chip" onClick={() => { haptic(); const name = t('بروتين سريع +{0} جم', 'Quick +{0}g protein').replace('{0}', String(n)); updateDay((d) => { d.foods.push(quickProteinEntry(n, name, newId())); }); }}>
                    <span dir="ltr">{t('+{0}g', '+{0}g').replace('{0}', String(n))}</span>
                  </button>
                ))}
                <button type="button" className="chip" onClick={onFuel}>{t('وجبة', 'Meal')}</button>
              </div>
            </>
          } />
        );
      }
      // Each size is disabled by itself when `bottleFits` refuses it at the current amount, so a
      // small bottle can stay available after a large one no longer is. Minus needs an amount
      // above 0.
      case 'water':
        return (
          <QuestRow key={id} {...base} icon="drop" label={t('موية', 'Water')} value={t('\u2066{0} / {1}\u2069 مل', '{0} / {1} ml').replace('{0}', formatNumber(ml)).replace('{1}', formatNumber(targets.waterMl))} body={
            <>
              <CellBar value={ml} max={targets.waterMl} label={t('موية', 'Water')} />
              <div className="chip-row">
                {WATER_SIZES.map((size) => (
                  <button key={size} type="button" className="chip bottle" disabled={!bottleFits(ml, size)} onClick={() => { haptic(); updateDay((d) => { addWater(d, size); }); }}>
                    <Icon name={BOTTLE_ICONS[size]} size={36} /> <span dir="ltr">{waterLabel(size, lang)}</span>
                  </button>
                ))}
                <button type="button" className="chip" disabled={ml <= 0} aria-label={t('^شيل آخر قارورة', 'Remove the last bottle')} onClick={() => { haptic(); updateDay((d) => { undoWater(d); }); }}>−</button>
              </div>
            </>
          } />
        );
      case 'steps':
        return (
          <QuestRow key={id} {...base} icon="shoe" label={t('خطوات', 'Steps')} synced={today.synced?.steps === true} value={`${formatNumber(num(today.steps))} / ${formatNumber(targets.steps)}`} body={
            <>
              <Stepper label={t('خطوات اليوم', 'Steps today')} inputMode="numeric" step={500} min={0} max={100_000} value={num(today.steps)} onChange={(v) => updateDay((d) => {
                // A typed count takes over from the band's: the day is marked manual and the
                // synced flag goes off, which also removes the watch icon from the row. `synced`
                // may be absent, hence the check, and its other flags are left alone.
                d.steps = Math.round(v);
                d.stepsManual = true;
                if (d.synced) d.synced.steps = false;
              })} />
              <Stepper label={t('هدف المشي', 'Walking goal')} inputMode="numeric" step={500} min={STEPS_GOAL_MIN} max={STEPS_GOAL_MAX}
                value={typeof stepsGoal === 'number' ? stepsGoal : STEPS_GOAL_DEFAULT}
                onEmptied={() => undefined}
                onChange={(v) => {
                  // The goal lives on the profile, not on the day, so it applies beyond today. It
                  // is rounded first and then stored only when inside the limits and a profile
                  // exists. Emptying the field changes nothing, so the stored goal survives while
                  // someone retypes it.
                  const goal = Math.round(v);
                  if (goal >= STEPS_GOAL_MIN && goal <= STEPS_GOAL_MAX) updateState((s) => { if (s.profile) s.profile.stepsGoal = goal; });
                }} />
            </>
          } />
        );
      // The aim of 8 hours only appears in the text here; whether the row is done comes from
      // `flags`.
      case 'sleep':
        return (
          <QuestRow key={id} {...base} icon="moon" label={t('نوم', 'Sleep')} synced={today.synced?.sleep === true} value={t('\u2066{0} / {1}\u2069 س', '{0} / {1} h').replace('{0}', formatNumber(num(today.sleep))).replace('{1}', formatNumber(SLEEP_AIM_HOURS))} body={
            <Stepper label={t('ساعات النوم', 'Sleep hours')} step={0.5} min={0} max={14} suffix={t('س', 'h')} value={num(today.sleep)} onChange={(v) => updateDay((d) => {
              // Marks the day as typed by hand, as the steps do, but keeps the fraction because
              // the field moves in half hours.
              d.sleep = v;
              d.sleepManual = true;
              if (d.synced) d.synced.sleep = false;
            })} />
          } />
        );
      case 'cardio': {
        // A day may carry only the plain `cardio` or `swim` flag, without a sport or minutes. Such
        // a day reads "Done"; a picked sport takes precedence and shows its name and minutes.
        const legacy = today.cardio === true || today.swim === true;
        // `num` gives 0 for missing minutes and `||` then puts the need in its place, so a sport
        // without minutes at a need of 30 is listed with 30. With neither a sport nor a plain
        // flag, the need alone is shown.
        const value = today.cardioKind
          ? `${tr(cardioLabel(today.cardioKind))} · ${t('{0}', '{0} min').replace('{0}', countFill(lang, num(today.cardioMin) || need, 'minute'))}`
          : legacy ? t('تم', 'Done') : t('{0}', '{0} min').replace('{0}', countFill(lang, need, 'minute'));
        return (
          <QuestRow key={id} {...base} icon="heart" label={t('كارديو', 'Cardio')} value={value} body={
            <CardioPick kind={today.cardioKind} minutes={typeof today.cardioMin === 'number' ? today.cardioMin : undefined} need={need} swimFirst={swimFirst} rest={rest}
              onPick={(kind) => { haptic('medium'); updateDay((d) => pickCardio(d, kind, need)); }}
              onBump={(delta) => { haptic(); updateDay((d) => bumpCardio(d, delta, need)); }} />
          } />
        );
      }
    }
  };
  // When no quest is open the note replaces the shown rows, but the folded ones can still be
  // reached through the link, so a finished quest can be corrected there if it is among them.
  return (
    <Card className="still-today">
      <TitleRow icon="star" right={<span className="quest-left">{lists.open.length === 0 ? t('خلصت كلها', 'All done') : t('باقي {0}', '{0} left').replace('{0}', String(lists.open.length))}</span>}>
        {t('باقي اليوم', 'Still today')}
      </TitleRow>
      {lists.open.length === 0 ? <p className="note">{t('ما بقى شي. نوم العافية.', 'Nothing left. Sleep well.')}</p> : lists.shown.map(row)}
      {lists.folded.length > 0 && (
        <button type="button" className="link" onClick={() => setShowFolded(!showFolded)}>
          {showFolded ? t('إخفاء الباقي', 'Hide the rest') : t('{0} زيادة', '{0} more').replace('{0}', String(lists.folded.length))}
        </button>
      )}
      {showFolded && lists.folded.map(row)}
    </Card>
  );
}


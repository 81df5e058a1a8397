// The Fuel tab: the food log by day, the day's sums against today's targets,
// the usual foods and the food guide. Every write goes through log/foodLog.
import { isPlainObject } from '../app/state/shapeChecks';
import { useMemo, useState } from 'react';
import { haptic } from '../app/device/haptics';
import { formatNumber, joinNames, pickText, useLang, weekdayNames } from '../app/lang/lang';
import { arCount, arCountParts } from '../app/lang/counts';
import { withUnit } from '../app/lang/units';
import { dateKey, isDateKey, newId, readDay } from '../app/state/dayLog';
import { useAppState } from '../app/state/store';
import { heavyColonFoods } from '../body/bodyWatch';
import { VoiceButton } from '../coach/VoiceButton';
import { dayCalories, dayCarbs, dayFat, dayFiber, dayProtein, todayTargets } from '../body/targets';
import { logStreak } from '../body/streak';
import { SmokeCanvas } from '../ui/fx/PixelSmoke';
import { CountUp } from '../ui/fx/CountUp';
import { FoodIcon } from '../ui/foodIcons';
import { Icon } from '../ui/icons';
import { Button, PixelBar } from '../ui/kit';
import { entryFromCustomFood, foodKey, makeCustomFood, num, type CustomFood, type FoodEntry, type FoodFields } from '../app/state/foodEntry';
import { keyDate, shiftKey, weekOf } from './log/calendar';
import { FoodGuide } from './log/FoodGuide';
import {
  addFoods,
  foodsOf,
  itemCountText,
  keepAsUsual,
  moveFood,
  recentFoods,
  removeFood,
  repeatYesterday,
  saveEdit,
  toggleUsual,
  type FoodAt,
} from './log/foodLog';
import { MonthCalendar } from './log/MonthCalendar';
import { LONG_WEEKDAYS, NARROW_WEEKDAYS } from './log/weekdays.data';
import { BarcodeSheet } from './barcode/BarcodeSheet';
import { MealPhotoSheet } from './meal/MealPhotoSheet';
import { PasteMealSheet } from './meal/PasteMealSheet';
import { AddFoodSheet } from './sheets/AddFoodSheet';
import { FoodEditSheet } from './sheets/FoodEditSheet';
import { useDayKey } from '../app/state/dayClock';
import './log/fuel.css';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * Passing through num first makes a stored value that is not a number show as 0 instead of NaN.
 */
const round = (n: number) => Math.round(num(n));

/**
 * Everything drawn comes from the store plus a few local flags. The selected day ties it together:
 * the log, the sums, the day before it and every add, edit, move or removal refer to that day, not
 * to today. Writes go out to the log functions and come back through useAppState as a new render,
 * so no list of foods is kept locally. The sheets stay in the tree and are opened by their flags.
 */
export function FuelScreen() {
  const { t, lang } = useLang();
  const state = useAppState();
  useDayKey();
  const today = dateKey();
  // Takes today only on the first render, while today itself is worked out on each one. If
  // midnight passes with the screen open, the day being viewed stays put and the button back to
  // today appears.
  const [selected, setSelected] = useState(today);
  const [adding, setAdding] = useState(false);
  const [guide, setGuide] = useState(false);
  const [barcode, setBarcode] = useState(false);
  const [photo, setPhoto] = useState(false);
  const [paste, setPaste] = useState(false);
  const [month, setMonth] = useState(false);
  // Open at first; collapsing hides the list and the colon note, while the sums and the quick
  // buttons stay in view.
  const [expanded, setExpanded] = useState(true);
  // Holds the tapped entry together with its position in the stored list, and null means the edit
  // sheet has nothing to show. The position is needed because entries may share an id or have
  // none.
  const [editing, setEditing] = useState<FoodAt | null>(null);

  const targets = todayTargets(state);
  const day = readDay(state, selected);
  const foods = foodsOf(day);
  // Stored data may hold something other than a list here, or a list with null in it, and reading
  // a name from null would throw. The memo also keeps the same array between renders, so the key
  // set and the recent foods below are not rebuilt each time.
  const usual = useMemo(() => (Array.isArray(state.usual) ? state.usual.filter(isPlainObject) : []), [state.usual]);
  // Matching goes by foodKey and not by id, since a logged entry and the saved food it matches can
  // carry different ids.
  const usualKeys = useMemo(() => new Set(usual.map(foodKey)), [usual]);
  // The days that get a dot in the week strip, also handed to the month calendar. Keys that are
  // not dates are dropped, and a day needs at least one food: one with only water or steps
  // recorded does not count.
  const logged = useMemo(
    () => new Set(Object.keys(state.days).filter((k) => isDateKey(k) && foodsOf(state.days[k]).length > 0)),
    [state.days],
  );
  // Serves two places: the cards when nothing is starred, and the add sheet. It depends on the
  // starred keys as well as the days, so starring a food recomputes it.
  const recent = useMemo(() => recentFoods(state.days, usualKeys), [state.days, usualKeys]);
  // the same streak as Today and Me, not a count of its own
  const streak = logStreak(state);
  // The day before the selected one, not before today. With 2027-01-05 open, the repeat button
  // offers the foods of 2027-01-04.
  const yesterday = foodsOf(readDay(state, shiftKey(selected, -1)));
  // Without the profile flag no names are checked and the list stays empty, which also keeps the
  // note from being drawn. The fallback to empty text matters because String would turn a missing
  // name into the word undefined. The note puts the joined names in through a replace function,
  // since a plain replacement string would have characters such as $& in a food name read as a
  // pattern.
  const colon = state.profile?.colon ? heavyColonFoods(foods.map((f) => String(f.name ?? ''))) : [];
  // each name through its own key, then joined as the language joins a list
  const colonNames = joinNames(lang, colon.map((name) => pickText(lang, name, name)));

  // Kept unrounded, because the bar and the remaining amount work from the exact sum; only the
  // figures on show are rounded.
  const protein = dayProtein(day);
  const kcal = dayCalories(day);
  // Stops at 0, so going past the target reads as nothing left and not as a negative amount. The
  // difference is rounded, not its parts: with a target of 150 and 40.5 eaten, 41 is shown and
  // 109.5 becomes 110 left.
  const proteinLeft = Math.max(0, Math.round(targets.protein - protein));
  const kcalLeft = Math.max(0, Math.round(targets.calories - kcal));
  // Goes before and between the spoken notes of a day button, giving a name such as Wednesday 6,
  // today, food logged.
  const sep = lang === 'ar' ? '، ' : ', ';
  const longDays = weekdayNames(lang, 'long', LONG_WEEKDAYS);
  // Narrow letters repeat within a week, as with the two S and two T in English, so each day
  // button pairs its letter with the long name for screen readers.
  const narrowDays = weekdayNames(lang, 'narrow', NARROW_WEEKDAYS);

  // Adds to the selected day and returns the new entry's id, the value removeById needs to take it
  // out again. Since one entry goes in, only the first id is read. The keep flag also saves the
  // food among the usual ones; the cards and the barcode sheet leave it off.
  const addOne = (entry: FoodFields, keep = false): string => {
    const [id] = addFoods(selected, [entry]);
    if (keep) keepAsUsual(entry);
    return id;
  };
  // The add sheet knows its entries only by id, while removeFood wants the food and its position,
  // so both are looked up in the list of the current render. An id that is no longer there does
  // nothing.
  const removeById = (id: string) => {
    const index = foods.findIndex((f) => f.id === id);
    if (index >= 0) removeFood(selected, { food: foods[index], index });
  };
  // A card may be a saved food or, when none is starred, a past log entry. Both pass through
  // makeCustomFood first, so they reach the log in one shape.
  const addUsual = (food: CustomFood) => addOne(entryFromCustomFood(makeCustomFood(food, food.id)));
  // Used by the month calendar, which closes once a day is chosen. The week strip is built around
  // the selected day, so it moves to the week of the chosen date.
  const pick = (key: string) => {
    setSelected(key);
    setMonth(false);
  };

  // an entry from an old copy may lack an id; the sheet needs one that holds still
  const editFood = useMemo(
    () => (editing ? ({ ...editing.food, id: editing.food.id ?? newId() } as FoodEntry) : null),
    [editing],
  );
  // Positions are attached before the list is reversed, so each row still knows its place in the
  // stored order. Three foods a, b, c show as c with 2, b with 1 and a with 0, and removing the
  // top row removes position 2. Numbering after the reverse would point at the wrong entry.
  const shown = foods.map((food, index) => ({ food, index })).reverse();
  // One starred food is enough to switch the whole block over; saved and recent foods are not
  // mixed.
  const block = usual.length > 0 ? usual : recent;

  // the Arabic dual is a word of its own, shown in the digit's place
  const streakShown = lang === 'ar'
    ? arCountParts(streak, 'day')
    : { figure: formatNumber(streak), word: streak === 1 ? t('يوم', 'day') : t('أيام', 'days') };

  // The band line is drawn only when the day holds a number for burn, so a day without one shows
  // no empty label, while a stored 0 still appears.
  return (
    <main className="screen screen-fuel">
      <header className="fuel-head">
        <div>
          <p className="fuel-kicker">{t('إعادة تشكيل الجسم', 'Body recomposition')}</p>
          <h1 className="screen-title">{t('التغذية', 'Fuel')}</h1>
        </div>
        <span
          className="fuel-streak"
          aria-label={t(`${arCount(streak, 'day')} ^سجّلت فيها أكل`, streak === 1 ? '1 day you logged food' : `${formatNumber(streak)} days you logged food`)}
        >
          <Icon name="flame" size={16} />
          <b>{streakShown.figure}</b>{streakShown.word && ` ${streakShown.word}`}
        </span>
      </header>

      <div className="fuel-week">
        {weekOf(selected).map((key) => {
          // getDay counts from Sunday as 0, so 6 January 2027, a Wednesday, gives 3. Both weekday
          // lists must therefore start with Sunday.
          const wd = keyDate(key).getDay();
          // the name is read from what shows: the day's letter stands for its whole name, then its state
          const note = [...(key === today ? [t('اليوم', 'today')] : []), ...(logged.has(key) ? [t('فيه أكل مسجّل', 'food logged')] : [])];
          // Day keys are padded as year, month and day, so comparing them as text follows the
          // calendar: 2027-01-07 is greater than 2027-01-06 and its button is disabled. The same
          // fixed layout lets the day number be cut from position 8, where 06 becomes 6.
          return (
            <button
              key={key}
              type="button"
              className={`fuel-day${key === selected ? ' on' : ''}${logged.has(key) ? ' has' : ''}`}
              aria-pressed={key === selected}
              aria-current={key === today ? 'date' : undefined}
              disabled={key > today}
              onClick={() => setSelected(key)}
            >
              <span className="fuel-day-letter" aria-hidden="true">{narrowDays[wd]}</span>
              <span className="sr-only">{longDays[wd]}</span>{' '}
              <span className="fuel-day-num">{Number(key.slice(8))}</span>
              {note.length > 0 && <span className="sr-only">{sep + note.join(sep)}</span>}
              <span className="fuel-dot" aria-hidden="true" />
            </button>
          );
        })}
        <button
          type="button"
          className="fuel-cal-btn"
          aria-label={t('^اعرض الشهر', 'Show the month')}
          aria-expanded={month}
          onClick={() => {
            haptic('light');
            // The updater form works from the latest value, so two quick taps open and close the
            // month instead of both acting on the same old value.
            setMonth((m) => !m);
          }}
        >
          <Icon name="calendar" size={18} />
        </button>
      </div>
      {month && <MonthCalendar logged={logged} selected={selected} onSelect={pick} />}
      {selected !== today && (
        <Button variant="ghost" onClick={() => setSelected(today)}>
          {t('^ارجع لليوم', 'Back to today')}
        </Button>
      )}

      <section className="card fuel-today">
        <SmokeCanvas />
        <div className="fuel-sum">
          <span className="fuel-sum-label">{t('بروتين', 'Protein')}</span>
          {/* the count and its target read left to right in every language */}
          <span className="fuel-sum-count" dir="ltr">
            <span className="fuel-sum-num" data-testid="fuel-protein">
              <CountUp to={Math.round(protein)} format={formatNumber} />
            </span>
            <span className="fuel-sum-of">/{formatNumber(targets.protein)}</span>
          </span>
          <PixelBar value={protein} max={targets.protein} />
          <span className="fuel-left">{isolateRuns(t(`باقي ${formatNumber(proteinLeft)} جم`, `left ${formatNumber(proteinLeft)} g`))}</span>
        </div>
        <div className="fuel-sum">
          <span className="fuel-sum-label">{t('سعرات', 'Calories')}</span>
          <span className="fuel-sum-count" dir="ltr">
            <span className="fuel-sum-num" data-testid="fuel-kcal">
              <CountUp to={Math.round(kcal)} format={formatNumber} />
            </span>
            <span className="fuel-sum-of">/{formatNumber(targets.calories)}</span>
          </span>
          <PixelBar value={kcal} max={targets.calories} ink="#E5B94A" />
          <span className="fuel-left">{t(`باقي ${arCount(kcalLeft, 'kcal')}`, `left ${formatNumber(kcalLeft)}`)}</span>
          {typeof day.burn === 'number' && (
            <span className="fuel-burn">
              {day.burnFrom === 'total' ? t('سعرات الساعة', 'Band calories') : t('حرق الساعة', 'Band burn')} {formatNumber(Math.round(day.burn))}
            </span>
          )}
        </div>
        <p className="fuel-macros">
          {t('كارب', 'Carbs')} {round(dayCarbs(day))}/{targets.carbs} · {t('دهون', 'Fat')} {round(dayFat(day))}/{targets.fat} ·{' '}
          {t('ألياف', 'Fiber')} {round(dayFiber(day))}/{targets.fiber}
        </p>
        <VoiceButton hint="meal" day={selected} />
        <div className="fuel-quick">
          <Button
            onClick={() => {
              haptic('light');
              // What the sheet adds goes to the selected day, so a forgotten meal can be logged on
              // a past date from here.
              setAdding(true);
            }}
          >
            <Icon name="plus" size={16} /> {t('^أضف أكل', 'Add food')}
          </Button>
          {yesterday.length > 0 && (
            <Button variant="ghost" onClick={() => repeatYesterday(selected, yesterday)}>
              {t(`كرر أكل أمس (${yesterday.length})`, `Repeat yesterday (${yesterday.length})`)}
            </Button>
          )}
        </div>
        <button
          type="button"
          className="fuel-log-toggle"
          aria-expanded={expanded}
          onClick={() => {
            haptic('light');
            setExpanded((e) => !e);
          }}
        >
          {selected === today ? t('سجل اليوم', 'Today’s log') : t('سجل ذاك اليوم', 'That day’s log')} · {itemCountText(foods.length, lang)}
        </button>
        {expanded && (
          <>
            {shown.length === 0 ? (
              <p className="fuel-empty">{t('ما ^سجّلت شي في هذا اليوم.', 'Nothing logged on this day.')}</p>
            ) : (
              <ul className="fuel-log">
                {shown.map(({ food, index }) => {
                  // Made into text once, because the row and the spoken labels of its star and
                  // remove buttons all use it, and a stored entry may have no name.
                  const name = String(food.name ?? '');
                  // Decided row by row, so starring Oats once lights the star on each Oats row in
                  // the log.
                  const starred = usualKeys.has(foodKey(food));
                  // The position is part of the key because ids can be missing or shared, and
                  // React needs keys that differ. In English the calories stand without a unit, so
                  // 40 g of protein and 300 kcal read as 40g · 300; Arabic adds the unit. The
                  // weight follows only when it is above 0.
                  return (
                    <li key={`${index}-${food.id ?? ''}`} className="fuel-item">
                      <button
                        type="button"
                        className="fuel-item-main"
                        onClick={() => {
                          haptic('light');
                          // The stored position goes along with the food, so that a later save or
                          // move acts on this very entry.
                          setEditing({ food, index });
                        }}
                      >
                        <FoodIcon kind={food.kind} size={32} />
                        {/* a stored name of either direction, cut at its own end */}
                        <span className="fuel-item-name" dir="auto">
                          {isolateRuns(name)}
                        </span>
                        <span className="fuel-item-nums">
                          {isolateRuns(
                            ` ${withUnit(lang, num(food.protein), 'g')} · ${lang === 'ar' ? withUnit(lang, num(food.kcal), 'kcal') : formatNumber(num(food.kcal))}` +
                              (num(food.grams) > 0 ? ` · ${withUnit(lang, num(food.grams), 'g')}` : ''),
                          )}
                        </span>
                      </button>
                      <button
                        type="button"
                        className={`icon-btn fuel-star${starred ? ' on' : ''}`}
                        aria-pressed={starred}
                        aria-label={starred ? t(`^شيل ${name} من أكلاتي`, `Remove ${name} from foods I eat`) : t(`^احفظ ${name} في أكلاتي`, `Save ${name} to foods I eat`)}
                        onClick={() => toggleUsual(food)}
                      >
                        <Icon name="star" size={16} />
                      </button>
                      <button
                        type="button"
                        className="icon-btn"
                        aria-label={t(`^احذف ${name}`, `Remove ${name}`)}
                        onClick={() => removeFood(selected, { food, index })}
                      >
                        <Icon name="close" size={16} />
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
            {colon.length > 0 && (
              <p className="fuel-colon">
                {t(
                  'غالباً ثقيلة على القولون: {0}. مو ممنوعة. إذا انتفخت بطنك، علّمها من اليوم.',
                  'Often heavy on a colon: {0}. Not banned. If your belly swells, mark it from Today.',
                ).replace('{0}', () => colonNames)}
              </p>
            )}
          </>
        )}
      </section>

      <section className="card usual-block">
        <div className="fuel-usual-head">
          <h2>
            <Icon name="star" size={16} /> {t('أكلاتي', 'Foods I eat')}
          </h2>
          <Button
            variant="ghost"
            onClick={() => {
              haptic('light');
              // Opens the same sheet as the add button, which is given the full lists of usual and
              // recent foods.
              setAdding(true);
            }}
          >
            {t('الكل', 'All')}
          </Button>
        </div>
        {block.length === 0 ? (
          <p className="fuel-empty">{t('^أضف أكل والنجمة شغّالة، أو ^حط نجمة على أي شي في السجل.', 'Add a food with the star on, or star anything in the log.')}</p>
        ) : (
          <div className="fuel-cards">
            {block.map((food, i) => {
              const name = String(food.name ?? '');
              // A tap adds the food straight away, with no sheet in between. Figures are rounded
              // to whole numbers first, so 5.6 g of protein appears as 6. The key includes the
              // position for the same reason as in the log: recent entries may lack an id.
              return (
                <button
                  key={`${i}-${food.id ?? ''}`}
                  type="button"
                  className="fuel-card"
                  onClick={() => addUsual(food as CustomFood)}
                >
                  <FoodIcon kind={food.kind} size={24} />
                  <span className="fuel-card-name" dir="auto">
                    {isolateRuns(name)}
                  </span>
                  <span className="fuel-card-nums">
                    {isolateRuns(`${withUnit(lang, Number(round(food.protein)), 'g')} · ${lang === 'ar' ? withUnit(lang, Number(round(food.kcal)), 'kcal') : round(food.kcal)}`)}
                  </span>
                  <span className="fuel-card-add">{t('+ ^أضف', '+ Add')}</span>
                </button>
              );
            })}
          </div>
        )}
      </section>

      <button
        type="button"
        className="card fuel-guide-btn"
        onClick={() => {
          haptic('light');
          setGuide(true);
        }}
      >
        <b>{t('دليل الأكل', 'Food guide')}</b>
        <span>{t('كيف ^تحسب الأكل · كيف ^ترتب صحنك · بدائل أحسن', 'How to count food · How to plate it · Better swaps')}</span>
      </button>

      <AddFoodSheet
        open={adding}
        onClose={() => setAdding(false)}
        onAdd={addOne}
        onAddAll={(entries) => addFoods(selected, entries)}
        onRemove={removeById}
        onBarcode={() => {
          // React applies both updates of one event together, so no render has the two sheets open
          // at once.
          setAdding(false);
          setBarcode(true);
        }}
        onPhoto={() => {
          setAdding(false);
          // A photo can yield several foods, so this sheet is wired to addFoods with the whole
          // list and not to addOne.
          setPhoto(true);
        }}
        onAnswer={() => {
          setAdding(false);
          // Pasted meals also arrive as a list and go to the selected day in one call.
          setPaste(true);
        }}
        usual={usual}
        recent={recent}
        onToggleUsual={toggleUsual}
      />
      <FoodEditSheet
        food={editFood}
        onClose={() => setEditing(null)}
        onSave={(entry) => {
          // saveEdit gets the entry as it was when opened, which says where it sits, and the new
          // values beside it. The sheet then closes in every case, unlike a move.
          if (editing) saveEdit(selected, editing, entry);
          setEditing(null);
        }}
        onMove={(to) => {
          // Closes only when moveFood reports success. After a refused move the sheet stays open
          // with the entry still in hand, so another day can be tried.
          if (editing && moveFood(selected, editing, to, today)) setEditing(null);
        }}
      />
      <BarcodeSheet open={barcode} onClose={() => setBarcode(false)} onAdd={(entry) => addOne(entry)} />
      <MealPhotoSheet open={photo} onClose={() => setPhoto(false)} onAdd={(entries) => addFoods(selected, entries)} />
      <PasteMealSheet open={paste} onClose={() => setPaste(false)} onAdd={(entries) => addFoods(selected, entries)} />
      <FoodGuide open={guide} onClose={() => setGuide(false)} />
    </main>
  );
}

// The one place the Fuel screen adds food from: a search, the three capture
// buttons and four tabs of ready picks. Every pick is logged at once and a
// second tap takes it back out, so the sheet works as a checklist; it stores
// nothing itself, and forgets its picks when it opens again.
import { useCallback, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button } from '../../ui/kit';
import { decimalText } from '../../app/lang/decimal';
import type { CustomFood, FoodEntry, FoodFields } from '../../app/state/foodEntry';
import { RESTAURANT_BRANDS, type RestaurantBrand } from '../foodTables';
import { BASIC_FOODS } from '../presets';
import { ADD_TABS, READY_FILTERS, type AddTab, type ReadyFilterId } from './addFood.data';
import { FoodFinder } from './FoodFinder';
import { PresetPickRow } from './FoodPickRow';
import { EMPTY_OWN, addedCountText, basicKey, mealKey, ownFoodEntry, presetEntry, readyMeals, type OwnFood, type Picks } from './picks';
import { SheetLive } from './sheetLive';
import { UsualFoodList } from './UsualFoodList';
import './sheets.css';

/**
 * onAdd returns the id of the entry it logged and onAddAll returns a list of ids. The sheet keeps
 * those ids, because onRemove takes an id and the footer counts one pick for each. The own-food
 * form is the one place here that passes keep; a tapped row or a search result leaves it out.
 */
export interface AddFoodSheetProps {
  open: boolean;
  onClose: () => void;
  onAdd: (entry: FoodFields, keep?: boolean) => string;
  onAddAll: (entries: FoodFields[]) => string[];
  onRemove: (id: string) => void;
  onBarcode: () => void;
  onPhoto: () => void;
  onAnswer: () => void;
  usual: readonly CustomFood[];
  recent: readonly FoodEntry[];
  onToggleUsual: (food: CustomFood | FoodEntry) => void;
}

/**
 * Object.keys is typed as string[], so the cast restores the brand union that setBrand and the
 * table lookup need.
 */
const BRANDS = Object.keys(RESTAURANT_BRANDS) as RestaurantBrand[];

export function AddFoodSheet(props: AddFoodSheetProps) {
  const { open, onClose, onAdd, onAddAll, onRemove, onBarcode, onPhoto, onAnswer, usual, recent, onToggleUsual } = props;
  const { t, tr, lang } = useLang();
  const [tab, setTab] = useState<AddTab>('usual');
  const [filter, setFilter] = useState<ReadyFilterId>('all');
  const [brand, setBrand] = useState<RestaurantBrand>('mcd');
  const [search, setSearch] = useState('');
  const [hunting, setHunting] = useState(false);
  // Maps a pick key to the id of the entry it logged. Presence of the key is what marks a row as
  // on, and the number of keys is the count in the footer, so a key must be deleted on removal,
  // not set to undefined.
  const [picks, setPicks] = useState<Picks>({});
  const [own, setOwn] = useState<OwnFood>(EMPTY_OWN);
  const [keep, setKeep] = useState(true);
  // The value of open at the previous render, kept so that the block below can tell an opening
  // from any other render.
  const [wasOpen, setWasOpen] = useState(false);

  // every opening starts afresh; the restaurant brand stays
  if (open !== wasOpen) {
    // This sets state during render, which React answers by rendering again before it paints, so
    // the old tab or picks do not flash up. Recording open first makes the next comparison equal;
    // without it the render would loop.
    setWasOpen(open);
    // The reset runs on opening and not on closing, so the sheet's content does not jump back to
    // the first tab while it is being closed.
    if (open) {
      setTab('usual');
      setFilter('all');
      setSearch('');
      setHunting(false);
      // This drops the sheet's memory of its picks. The entries themselves stay logged, but a tap
      // on the same row after reopening adds a new one instead of removing the old.
      setPicks({});
      setOwn(EMPTY_OWN);
      setKeep(true);
    }
  }

  // One tap handler for the usual, ready and basics rows. A key without a pick logs the entry and
  // remembers its id; a key with one hands that id back to onRemove, and the entry argument is
  // then ignored.
  const toggle = (key: string, entry: FoodFields) => {
    const id = picks[key];
    if (id !== undefined) {
      haptic('light');
      onRemove(id);
      // Rebuilds the map without the key, so that both the "key in picks" tests and the footer
      // count see it gone.
      setPicks(({ [key]: _, ...rest }) => rest);
      return;
    }
    const added = onAdd(entry);
    setPicks((p) => ({ ...p, [key]: added }));
  };

  // Takes what the finder adds: one entry for a single food, or a list for a plate with several
  // rows. A plate of two foods therefore raises the footer count by two when onAddAll returns two
  // ids.
  const fromSearch = (found: FoodFields | FoodFields[]) => {
    const list = Array.isArray(found) ? found : [found];
    // Without this an empty list would fall through to onAdd(list[0]) and pass undefined.
    if (!list.length) return;
    const ids = list.length > 1 ? onAddAll(list) : [onAdd(list[0])];
    // The key is made from the new id, not from the food, so adding the same food twice from the
    // search counts as two picks. The prefix keeps these keys apart from those of the own-food
    // form.
    setPicks((p) => ({ ...p, ...Object.fromEntries(ids.map((id) => [`s:${id}`, id])) }));
  };

  const submitOwn = () => {
    const made = ownFoodEntry(own, keep, lang);
    // No entry could be made from the fields, so nothing is logged and the typed text stays for
    // the user to complete.
    if (!made) return;
    const id = onAdd(made.entry, made.keep);
    setPicks((p) => ({ ...p, [`c:${id}`]: id }));
    // Clears the fields for the next food but leaves the keep box as the user set it.
    setOwn(EMPTY_OWN);
  };

  // Every change of the search text goes through here, including the clear button and the finder's
  // own changes. Blank text removes the finder pane, which then has no chance to report that it
  // stopped, so the busy mark is taken down here. Pack search also needs two characters.
  const writeSearch = useCallback((text: string) => {
    setSearch(text);
    if (text.trim().length < 2) setHunting(false);
  }, []);
  // Kept stable because the finder lists it as an effect dependency; a new function on each render
  // would run that effect again each time.
  const onHunting = useCallback((h: boolean) => setHunting(h), []);

  const count = Object.keys(picks).length;
  // Trimmed, so a field holding just spaces still shows the tabs instead of an empty finder.
  const searching = search.trim() !== '';
  const pickName = (pair: { ar: string; en: string }) => tr(pair);
  // Called as a plain function rather than used as a component. A component defined in here would
  // have a new identity on each render, so React would remount the input and the field would lose
  // focus after each letter.
  const ownField = (key: keyof OwnFood, label: string, hint: string, decimal: boolean) => (
    <label className="own-field">
      {label}
      <input
        type="text"
        inputMode={decimal ? 'decimal' : 'text'}
        autoComplete="off"
        placeholder={hint}
        value={own[key]}
        onChange={(e) => {
          // Number fields pass through decimalText before they are stored, while the food name is
          // kept exactly as typed.
          const value = decimal ? decimalText(e.target.value) : e.target.value;
          setOwn((o) => ({ ...o, [key]: value }));
        }}
      />
    </label>
  );

  return (
    <SheetLive.Provider value={open}>
      <BottomSheet open={open} onClose={onClose} title={t('إضافة أكل', 'Add food')} className="sheet-add">
        <div className={hunting ? 'add-search is-hunting' : 'add-search'}>
          <Icon name="search" size={16} />
          <input
            type="search"
            dir="auto"
            aria-label={t('^ابحث عن أكل', 'Search a food')}
            placeholder={t('^ابحث عن أكل', 'Search a food')}
            aria-busy={hunting}
            value={search}
            onChange={(e) => writeSearch(e.target.value)}
          />
          {search && (
            <button
              type="button"
              className="add-clear"
              aria-label={t('مسح البحث', 'Clear search')}
              onClick={() => {
                haptic('light');
                // Uses writeSearch rather than setSearch so that the busy mark goes down together
                // with the text.
                writeSearch('');
              }}
            >
              <Icon name="close" size={14} />
            </button>
          )}
        </div>

        <div className="add-capture">
          {(
            [
              ['barcode', t('باركود', 'Barcode'), onBarcode],
              ['camera', t('صورة', 'Photo'), onPhoto],
              ['book', t('^الصق أكل', 'Paste food'), onAnswer],
            ] as const
          ).map(([icon, label, action]) => (
            <Button
              key={icon}
              variant="ghost"
              icon={icon}
              onClick={() => {
                haptic('light');
                action();
              }}
            >
              {label}
            </Button>
          ))}
        </div>

        {!searching && (
          <div className="add-tabs" role="tablist" aria-label={t('أنواع الأكل', 'Food types')}>
            {ADD_TABS.map((item) => (
              <button
                key={item.id}
                type="button"
                role="tab"
                aria-selected={tab === item.id}
                className={tab === item.id ? 'add-tab is-active' : 'add-tab'}
                onClick={() => {
                  haptic('light');
                  setTab(item.id);
                }}
              >
                {pickName(item.label)}
              </button>
            ))}
          </div>
        )}

        <div className="add-body">
          {searching ? (
            <FoodFinder query={search} onQuery={writeSearch} onAdd={fromSearch} onHunting={onHunting} />
          ) : tab === 'usual' ? (
            <UsualFoodList usual={usual} recent={recent} picked={picks} onToggle={toggle} onStar={onToggleUsual} />
          ) : tab === 'ready' ? (
            <>
              <div className="chip-row add-filters">
                {READY_FILTERS.map((f) => (
                  <button
                    key={f.id}
                    type="button"
                    className={filter === f.id ? 'chip is-active' : 'chip'}
                    aria-pressed={filter === f.id}
                    onClick={() => {
                      haptic('light');
                      setFilter(f.id);
                    }}
                  >
                    {pickName(f.label)}
                  </button>
                ))}
              </div>
              {filter === 'menu' && (
                <div className="chip-row add-brands">
                  {BRANDS.map((b) => (
                    <button
                      key={b}
                      type="button"
                      className={brand === b ? 'chip is-active' : 'chip'}
                      aria-pressed={brand === b}
                      onClick={() => {
                        haptic('light');
                        setBrand(b);
                      }}
                    >
                      {pickName(RESTAURANT_BRANDS[b])}
                    </button>
                  ))}
                </div>
              )}
              <div className="pick-list">
                {readyMeals(filter, brand).map((meal) => {
                  // The key is built from the meal alone, without the filter or brand, and serves
                  // both as React's list key and as the key in picks. The pick outlives a change
                  // of filter or tab because picks belong to the sheet.
                  const key = mealKey(meal);
                  return <PresetPickRow key={key} meal={meal} on={key in picks} onAdd={() => toggle(key, presetEntry(meal, lang))} />;
                })}
              </div>
            </>
          ) : tab === 'basics' ? (
            <div className="pick-list">
              {BASIC_FOODS.map((meal) => {
                // Basics have their own key function, but go through the same toggle and the same
                // picks map as the ready meals.
                const key = basicKey(meal);
                return <PresetPickRow key={key} meal={meal} on={key in picks} onAdd={() => toggle(key, presetEntry(meal, lang))} />;
              })}
            </div>
          ) : (
            <form
              className="own-form"
              onSubmit={(e) => {
                // A real form lets Enter in a field submit as well as the button. The browser's
                // default submit would load a new page, so it is stopped before the entry is made.
                e.preventDefault();
                submitOwn();
              }}
            >
              {ownField('name', t('اسم الأكل', 'Food name'), t('مثلاً: سلطة الغدا', 'e.g. lunch salad'), false)}
              {ownField('protein', t('بروتين (جم)', 'Protein (g)'), '0', true)}
              {ownField('kcal', t('سعرات', 'Calories'), '0', true)}
              {ownField('carbs', t('كارب (جم)', 'Carbs (g)'), '0', true)}
              {ownField('fat', t('دهون (جم)', 'Fat (g)'), '0', true)}
              <label className="own-keep">
                <input type="checkbox" checked={keep} onChange={(e) => setKeep(e.target.checked)} />
                {t('^خلّه ضمن أكلي المعتاد', 'Keep it in foods I eat')}
              </label>
              <Button type="submit">{t('^أضف', 'Add')}</Button>
            </form>
          )}
        </div>

        {count > 0 && (
          <div className="add-footer">
            <Icon name="check" size={16} />
            <span className="add-count">{addedCountText(count, lang)}</span>
            <Button
              onClick={() => {
                haptic('light');
                // There is nothing to save here, since each pick was logged when it was tapped.
                // Closing leaves the picks in state until the next opening clears them.
                onClose();
              }}
            >
              {t('تم', 'Done')}
            </Button>
          </div>
        )}
      </BottomSheet>
    </SheetLive.Provider>
  );
}

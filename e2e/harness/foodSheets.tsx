// Mounts the add-food and food edit sheets over the app's real store, in place
// of the Fuel screen that will hold them; its callbacks write today's log the
// way that screen will: one undoable update each.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { dateKey, blankDay, newId } from '../../src/app/state/dayLog';
import { useAppState } from '../../src/app/state/store';
import { updateWithUndo } from '../../src/app/state/undo';
import { makeCustomFood, stampFoodEntry, type FoodEntry, type FoodFields } from '../../src/app/state/foodEntry';
import { AddFoodSheet } from '../../src/food/sheets/AddFoodSheet';
import { FoodEditSheet } from '../../src/food/sheets/FoodEditSheet';

/**
 * Adds all entries in one update, so a single undo takes them all back. The ids are made before
 * it, which lets them be returned in the order of the entries for a later removal.
 */
function logFoods(entries: FoodFields[], keep = false): string[] {
  const ids = entries.map(() => newId());
  updateWithUndo('أضفت أكل', 'Food added', (draft) => {
    const key = dateKey();
    // A day without a log yet has no object, and the push below would fail on it.
    draft.days[key] ??= blankDay();
    // The id comes after the spread, so it wins over one the stamped entry may carry and matches
    // the id returned.
    entries.forEach((fields, i) => draft.days[key].foods.push({ ...stampFoodEntry(fields), id: ids[i] }));
    // Only the first entry becomes a usual food, under an id of its own, so removing the logged
    // one by id leaves it alone.
    if (keep) draft.usual = [...(draft.usual ?? []), makeCustomFood(entries[0], newId())];
  });
  return ids;
}

function FoodSheetsHarness() {
  const state = useAppState();
  const [adding, setAdding] = useState(false);
  // The food being edited also serves as the open state: null means no edit.
  const [editing, setEditing] = useState<FoodEntry | null>(null);
  const foods = (state.days[dateKey()]?.foods ?? []) as FoodEntry[];
  return (
    <main id="food-harness">
      <button type="button" onClick={() => setAdding(true)}>
        open add
      </button>
      <ul>
        {foods.map((food) => (
          <li key={food.id}>
            <button type="button" className="logged-food" onClick={() => setEditing(food)}>
              {food.name}
            </button>
          </li>
        ))}
      </ul>
      <AddFoodSheet
        open={adding}
        onClose={() => setAdding(false)}
        onAdd={(entry, keep) => logFoods([entry], keep)[0]}
        onAddAll={(entries) => logFoods(entries)}
        onRemove={(id) =>
          updateWithUndo('شلت أكل', 'Food removed', (draft) => {
            // With no log for today there is nothing to remove, and no empty day is created.
            const day = draft.days[dateKey()];
            if (day) day.foods = day.foods.filter((f) => f.id !== id);
          })
        }
        onBarcode={() => undefined}
        onPhoto={() => undefined}
        onAnswer={() => undefined}
        usual={state.usual ?? []}
        recent={[]}
        onToggleUsual={() => undefined}
      />
      <FoodEditSheet
        food={editing}
        onClose={() => setEditing(null)}
        onSave={(entry) =>
          updateWithUndo('عدّلت الأكل', 'Food edited', (draft) => {
            const day = draft.days[dateKey()];
            // The edited entry takes the place of the one with the same id and keeps its position
            // in the list. An id that is not there changes nothing.
            if (day) day.foods = day.foods.map((f) => (f.id === entry.id ? entry : f));
          })
        }
      />
    </main>
  );
}

/**
 * Hides the app's root but leaves it mounted, and appends a new host on every call.
 */
export function mountFoodSheets(): void {
  const app = document.getElementById('root');
  if (app) app.style.display = 'none';
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<FoodSheetsHarness />);
}

// Mounts one of the app's sheets over the running app, sharing its store, so a
// browser test can open it straight away in any language and look.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppState } from '../../src/app/state/store';
import { BarcodeSheet } from '../../src/food/barcode/BarcodeSheet';
import { MealPhotoSheet } from '../../src/food/meal/MealPhotoSheet';
import { PasteMealSheet } from '../../src/food/meal/PasteMealSheet';
import { AddFoodSheet } from '../../src/food/sheets/AddFoodSheet';
import { MachineWeightsSheet } from '../../src/train/machines/MachineWeightsSheet';
import { PlanEditor } from '../../src/train/plan/PlanEditor';

export type OneSheet = 'barcode' | 'photo' | 'paste' | 'machine' | 'plan' | 'add';

/**
 * Only the branch matching the name is rendered, and it stays mounted while closed, so the opener
 * button brings the same sheet instance back. The machine sheet gets no open flag: its id carries
 * that state, 'sq-press' while open and null once closed.
 */
function One({ name }: { name: OneSheet }) {
  const state = useAppState();
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  // Takes whatever a sheet hands back and drops it, so an item added in the barcode, photo or
  // paste sheet goes no further than this callback.
  const none = () => undefined;
  return (
    <>
      <button type="button" className="one-sheet-opener" onClick={() => setOpen(true)}>
        open {name}
      </button>
      {name === 'barcode' && <BarcodeSheet open={open} onClose={close} onAdd={none} />}
      {name === 'photo' && <MealPhotoSheet open={open} onClose={close} onAdd={none} />}
      {name === 'paste' && <PasteMealSheet open={open} onClose={close} onAdd={none} />}
      {name === 'machine' && <MachineWeightsSheet id={open ? 'sq-press' : null} onClose={close} />}
      {name === 'plan' && <PlanEditor open={open} onClose={close} />}
      {name === 'add' && (
        <AddFoodSheet
          open={open}
          onClose={close}
          onAdd={() => 'x'}
          onAddAll={() => []}
          onRemove={none}
          onBarcode={none}
          onPhoto={none}
          onAnswer={none}
          usual={state.usual ?? []}
          recent={[]}
          onToggleUsual={none}
        />
      )}
    </>
  );
}

/**
 * Call it once per page: each call appends another host with the same id and starts a further
 * React root, and nothing here unmounts the earlier one.
 */
export function mountOneSheet(name: OneSheet): void {
  const host = document.createElement('div');
  host.id = 'one-sheet-host';
  // The host hangs on the body, so this tree renders without touching the app's own elements.
  document.body.append(host);
  createRoot(host).render(<One name={name} />);
}

// Mounts the form check sheet of a dumbbell step-up over the app's real store,
// in place of the app (the exercise sheet that opens it comes later), with a
// button that opens it again after it was closed.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useLang } from '../../src/app/lang/lang';
import { PATTERN_INFO } from '../../src/exercises/library.data';
import { FormCheckSheet } from '../../src/form/FormCheckSheet';

function FormCheckHarness() {
  const { tr } = useLang();
  const [open, setOpen] = useState(true);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        Open form check
      </button>
      <FormCheckSheet
        open={open}
        patternId="legExt"
        moveId="le-step"
        title={tr({ ar: 'ستيب أب دمبل', en: 'Dumbbell step-up' })}
        cues={PATTERN_INFO.legExt.cues}
        onClose={() => setOpen(false)}
      />
    </main>
  );
}

export function mountFormCheck(): void {
  const app = document.getElementById('root');
  if (app) app.style.display = 'none';
  const host = document.createElement('div');
  host.id = 'form-harness';
  document.body.append(host);
  createRoot(host).render(<FormCheckHarness />);
}

// Mounts two stacked sheets beside the app, sharing its modules, so a browser
// test can press back on them.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BottomSheet } from '../../src/ui/kit';

function TwoSheets() {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <BottomSheet open={first} onClose={() => setFirst(false)} title="First sheet">
        <button type="button" onClick={() => setSecond(true)}>
          Open second
        </button>
      </BottomSheet>
      <BottomSheet open={second} onClose={() => setSecond(false)} title="Second sheet">
        <p>Inner</p>
      </BottomSheet>
    </>
  );
}

export function mountSheets(): void {
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<TwoSheets />);
}

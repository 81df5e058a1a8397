// A plain first page until the app shell takes over: it shows that the log
// is read and kept on this device.
import { useAppState, useSaveFailing } from './store';
import { countEntries } from './dayLog';

export function StartPage() {
  const state = useAppState();
  const failing = useSaveFailing();
  const counts = countEntries(state);
  return (
    <main data-testid="start-page" style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <h1>Kelvo</h1>
      <p data-testid="saved-at">{state.savedAt ? new Date(state.savedAt).toISOString() : '—'}</p>
      <p data-testid="counts">
        {counts.workouts} / {counts.foods} / {counts.measures}
      </p>
      {failing && (
        <p role="alert">
          تعذّر الحفظ على هذا الجهاز. خذ نسخة احتياطية أو فرّغ مساحة. — Saving on this device failed. Make a backup or
          free some space.
        </p>
      )}
    </main>
  );
}

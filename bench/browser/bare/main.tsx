// The floor of the start benchmark: a bare React page whose whole content
// is a bar of five buttons, built and served as the app is.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Bare() {
  return (
    <nav className="tab-bar" aria-label="Navigation">
      {['Today', 'Train', 'Fuel', 'Progress', 'Me'].map((tab) => (
        <button key={tab} type="button">
          {tab}
        </button>
      ))}
    </nav>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Bare />
  </StrictMode>,
);

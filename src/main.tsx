import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { hydrateState } from './app/store';
import { installBackButton } from './app/back';
import { StartPage } from './app/StartPage';

async function boot(): Promise<void> {
  installBackButton();
  await hydrateState();
  const target = document.getElementById('root');
  if (!target) return;
  createRoot(target).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
  document.getElementById('boot')?.classList.add('is-gone');
}

void boot();

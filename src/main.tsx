import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/fonts';
import { hydrateState } from './app/store';
import { installBackButton } from './app/back';
import { applyLook } from './app/look';
import { StartPage } from './app/StartPage';

async function boot(): Promise<void> {
  installBackButton();
  await hydrateState();
  applyLook();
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

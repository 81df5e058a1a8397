// The start-up sequence. Every step may fail; the app renders regardless.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadCatalog } from '../lang/catalog';
import { applyLook } from '../look/look';
import { applyPageLanguage, detectLang, isSupportedLang } from '../lang/lang';
import { AppRoot } from './shell';
import { loadBodyShots, loadReferenceFoods, removeOldLookKey, startCloud } from './shellServices';
import { onPageHide } from '../device/lifecycle';
import { getState, hydrateState, retrySave, updateState } from '../state/store';
import './shell.css';

async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // defaults stay in place
  }
}

function renderRoot(): void {
  const target = document.getElementById('root');
  if (!target) return;
  createRoot(target).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}

let started = false;

export async function startApp(render: () => void = renderRoot): Promise<void> {
  if (started) return;
  started = true;
  // While saves fail, going to the background is one more chance to keep the log.
  onPageHide(retrySave);
  await step(() => hydrateState());
  await step(() => {
    const state = getState();
    if (state.profile || isSupportedLang(state.lang)) return;
    const lang = detectLang();
    updateState((draft) => {
      draft.lang = lang;
    });
  });
  await step(() => {
    const lang = getState().lang;
    if (isSupportedLang(lang)) return loadCatalog(lang);
  });
  await step(() => applyLook());
  await step(() => {
    removeOldLookKey();
    loadBodyShots();
  });
  await step(() => {
    const lang = getState().lang;
    if (isSupportedLang(lang)) applyPageLanguage(lang);
  });
  await step(render);
  await step(() => startCloud());
  // The reference table is a large chunk: fetched once the first frame is
  // painted, so neither its fetch nor its evaluation holds back the first screen.
  afterFirstFrame(() => {
    void step(() => loadReferenceFoods());
  });
}

function afterFirstFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

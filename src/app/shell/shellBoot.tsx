// The start-up sequence. Every step may fail; the app renders regardless.
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { loadCatalog } from '../lang/catalog';
import { applyLook } from '../look/look';
import { applyPageLanguage, detectLang, isSupportedLang } from '../lang/lang';
import { AppRoot } from './shell';
import { afterFirstFrame } from './firstFrame';
import { loadBodyShots, loadFirstScreen, loadReferenceFoods, startCloud } from './shellServices';
import { onPageHide } from '../device/lifecycle';
import { getState, hydrateState, retrySave, settleBootState, updateState, wholeLog } from '../state/store';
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
  // Rendered in the boot's own task: the first frame then holds the splash
  // and the tab bar, and whatever waits for that frame really comes after it.
  const root = createRoot(target);
  flushSync(() =>
    root.render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    ),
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
    const lang = getState().lang;
    if (isSupportedLang(lang)) applyPageLanguage(lang);
  });
  await step(render);
  // The first frame is the splash and the tab bar (the screen under the splash
  // mounts after it). The photos, the cloud and the large reference table load
  // once it is painted, so neither their fetch nor their evaluation holds it back.
  // A start that drew the log's head waits for the whole log: the cloud and
  // the screen must never take the head for the log.
  afterFirstFrame(() => void wholeLog().then(afterStart));
}

function afterStart(): void {
  void step(() => settleBootState());
  void step(() => loadBodyShots());
  void step(() => startCloud());
  // the reference table's evaluation would hold back the first screen: it waits for it
  const after = () => afterFirstFrame(() => void step(() => loadReferenceFoods()));
  loadFirstScreen().then(after, after);
}

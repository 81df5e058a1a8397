// The root screen: the five tabs and their bar, the undo bar, the pill back to
// an open workout, the first-run gates and the launch splash.
import { Suspense, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { BackToTopCrumb, PixelSmoke } from '../../ui/fx';
import { NavIcon } from '../../ui/icons';
import { ScreenGuard, setGuardHome, type GuardExit } from '../../ui/kit';
import { prefersCalm, useLook } from '../look/look';
import { setBackFallback } from '../device/back';
import { applyPageLanguage, pickText, prepareDayTitle, useLang } from '../lang/lang';
import { CALM_SPLASH_MS, READY_DELAY_MS, SPLASH_MS, TABS, type TabId } from './shell.data';
import { CrashGuardNotice, LargeStoreNotice, PullStoppedNotice, ResumePill, SaveTroubleNotice, StoredCopyNotice, UndoBar } from './shellBars';
import {
  AccountScreen,
  FuelScreen,
  Onboarding,
  preloadScreens,
  ProgressScreen,
  TodayScreen,
  TrainScreen,
  WalkThrough,
} from './shellServices';
import { useFirstFramePainted } from './firstFrame';
import { LaunchSplash } from './shellSplash';
import { firstTab, isTabId, slideDir, tabIndex } from './shellTabs';
import { useDeviceTimers } from './shellTimers';
import { useTabLabelFit } from './tabFit';
import { getState, updateState, useAppState, useLogWhole } from '../state/store';
import { setUndoScreen } from '../state/undo';

let switchTab: ((id: string) => void) | null = null;

/** Switches the shell's tab; an id that names no tab is ignored. */
export function goTab(id: string): void {
  switchTab?.(id);
}

/** The way to the other tabs, for the notice of a tab that failed. */
const exitsFrom = (tab: TabId): GuardExit[] => TABS.filter((item) => item.id !== tab).map((item) => ({ ar: item.ar, en: item.en, go: () => goTab(item.id) }));

function TabScreen({ tab }: { tab: TabId }) {
  return (
    <ScreenGuard exits={exitsFrom(tab)} resetKey={tab}>
      <TabContent tab={tab} />
    </ScreenGuard>
  );
}

function TabContent({ tab }: { tab: TabId }) {
  switch (tab) {
    case 'train':
      return <TrainScreen go={goTab} />;
    case 'fuel':
      return <FuelScreen />;
    case 'progress':
      return <ProgressScreen />;
    case 'me':
      return <AccountScreen />;
    default:
      return <TodayScreen go={goTab} />;
  }
}

function useSplash(): { splash: boolean; ready: boolean; end: () => void } {
  const [splash, setSplash] = useState(true);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const calm = prefersCalm();
    const gone = setTimeout(() => setSplash(false), calm ? CALM_SPLASH_MS : SPLASH_MS);
    let soon: ReturnType<typeof setTimeout> | undefined;
    if (calm) setReady(true);
    else soon = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => {
      clearTimeout(gone);
      if (soon) clearTimeout(soon);
    };
  }, []);
  const end = useCallback(() => {
    setSplash(false);
    setReady(true);
  }, []);
  return { splash, ready, end };
}

export function AppRoot() {
  const state = useAppState();
  const { lang, rtl, t } = useLang();
  const [tab, setTab] = useState<TabId>(() => firstTab(getState()));
  // The tabs start when a profile exists: the questionnaire's finish may ask
  // for a tab then. A walk-through still to come starts on Today and hands
  // over to that tab at its end, so "Start the first workout" lands on Train.
  const tabsUp = useRef(Boolean(getState().profile));
  const afterTour = useRef<TabId | null>(!getState().profile?.tourAt && tab !== 'today' ? tab : null);
  const hasProfile = Boolean(state.profile);
  useEffect(() => {
    if (!hasProfile || tabsUp.current) return;
    tabsUp.current = true;
    const asked = firstTab(getState());
    if (!getState().profile?.tourAt && asked !== 'today') afterTour.current = asked;
    tabNow.current = asked;
    setTab(asked);
  }, [hasProfile]);
  const [slide, setSlide] = useState<{ dir: 1 | -1; n: number } | null>(null);
  const { splash, ready, end } = useSplash();
  const tabNow = useRef(tab);
  tabNow.current = tab;
  // the first frame shows the splash and the tab bar; the screen, its smoke and
  // its crumb under them come next
  // and, when the start showed the log's head, once the whole log is in
  const framed = useFirstFramePainted();
  const whole = useLogWhole();
  const painted = framed && whole;
  const navRef = useRef<HTMLElement>(null);

  useLook();
  useDeviceTimers();

  const go = useCallback((id: string) => {
    if (!isTabId(id)) return;
    const from = tabNow.current;
    if (id !== from) {
      setSlide((was) => ({ dir: slideDir(from, id), n: (was?.n ?? 0) + 1 }));
      tabNow.current = id;
      setUndoScreen(id);
    }
    setTab(id);
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, []);

  useEffect(() => {
    switchTab = go;
    setGuardHome(() => go('me'));
    setBackFallback(() => {
      if (tabNow.current === 'today') return false;
      go('today');
      return true;
    });
    return () => {
      if (switchTab === go) switchTab = null;
      setGuardHome(null);
      setBackFallback(() => false);
    };
  }, [go]);

  useEffect(() => {
    applyPageLanguage(lang);
  }, [lang, rtl]);

  // a change made now belongs to this tab, and so does its undo bar
  useEffect(() => {
    setUndoScreen(tab);
  }, [tab]);

  // once the splash is gone the first screen is up: fetch the other tabs ahead,
  // and build Today's date title when Today was not that screen
  useEffect(() => {
    if (splash) return;
    preloadScreens();
    if (tabNow.current === 'today') return;
    const soon = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    soon(() => prepareDayTitle(lang));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [splash]);

  // the labels as shown and whether the bar is up, so the fit follows both
  const shownLabels = TABS.map((item) => pickText(lang, item.ar, item.en)).join('|');
  useTabLabelFit(navRef, `${shownLabels}|${!!state.profile && !(state.active && tab === 'train')}`);

  const profile = state.profile;
  if (!profile) {
    return (
      <div className={ready ? 'first-run is-ready' : 'first-run'}>
        <StoredCopyNotice />
        <SaveTroubleNotice />
        <LargeStoreNotice />
        <CrashGuardNotice />
        <PullStoppedNotice />
        <Suspense fallback={null}>{painted && <Onboarding />}</Suspense>
        {splash && <LaunchSplash onDone={end} />}
      </div>
    );
  }

  const open = !!state.active;
  const working = open && tab === 'train';
  const resume = open && tab !== 'train';
  const classes = ['app', ready && 'is-ready', working && 'is-working', resume && 'has-resume'].filter(Boolean).join(' ');
  const at = tabIndex(tab);
  return (
    <div className={classes}>
      {painted && <PixelSmoke page />}
      <div className="app-main">
        <div key={slide?.n ?? 0} className="app-pane" data-pane="" data-dir={slide?.dir}>
          <Suspense fallback={null}>{painted && <TabScreen tab={tab} />}</Suspense>
        </div>
      </div>
      {painted && <BackToTopCrumb key={`crumb-${slide?.n ?? 0}`} hidden={working} />}
      <StoredCopyNotice />
      <SaveTroubleNotice />
      <LargeStoreNotice />
      <CrashGuardNotice />
      <PullStoppedNotice />
      <UndoBar screen={tab} />
      {resume && state.active && <ResumePill startedAt={state.active.startedAt} onOpen={() => go('train')} />}
      {!working && (
        <nav ref={navRef} className="tab-bar" aria-label={t('التنقل', 'Navigation')} style={{ '--tab': at } as CSSProperties}>
          <span className="tab-marker" aria-hidden="true" />
          {TABS.map((item) => {
            const active = item.id === tab;
            return (
              <button
                key={item.id}
                type="button"
                className={active ? 'tab-btn is-active' : 'tab-btn'}
                aria-current={active ? 'page' : undefined}
                onClick={() => go(item.id)}
              >
                <NavIcon tab={item.id} />
                <span className="tab-label">{pickText(lang, item.ar, item.en)}</span>
              </button>
            );
          })}
        </nav>
      )}
      {!profile.tourAt && !splash && (
        <Suspense fallback={null}>
          <WalkThrough
            tab={tab}
            go={goTab}
            onDone={() => {
              updateState((draft) => {
                if (!draft.profile) return false;
                draft.profile.tourAt = new Date().toISOString();
              });
              const next = afterTour.current;
              afterTour.current = null;
              if (next) go(next);
            }}
          />
        </Suspense>
      )}
      {splash && <LaunchSplash onDone={end} />}
    </div>
  );
}

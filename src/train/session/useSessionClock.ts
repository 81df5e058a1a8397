// The open session's clock: a reading every 250 ms that ends a rest on time,
// the rest-over notice for the rest's end, and the band refresh every three
// minutes. Only the screen that shows the session runs it, once.
import { useEffect, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { shownLang } from '../../app/lang/lang';
import { getState, useAppState } from '../../app/state/store';
import { cancelRestOver, scheduleRestOver } from '../../device/reminders';
import { BAND_REFRESH_MS, CLOCK_MS, bandSyncQuietly, clearRest, quietly, restRemaining, restState } from './session';

function endRestIfOver(now: number): void {
  const rest = restState(getState().active);
  if (rest && restRemaining(rest, now) <= 0) {
    haptic('heavy');
    clearRest();
  }
}

/** The current time while a session is open (0 without one). */
export function useSessionClock(): number {
  const state = useAppState();
  const sessionId = state.active?.id;
  const restEnd = restState(state.active)?.end;
  const lang = shownLang(state.lang);
  const [now, setNow] = useState(() => (sessionId ? Date.now() : 0));

  useEffect(() => {
    if (!sessionId) return;
    const tick = () => {
      const at = Date.now();
      setNow(at);
      endRestIfOver(at);
    };
    tick();
    const timer = setInterval(tick, CLOCK_MS);
    return () => clearInterval(timer);
  }, [sessionId]);

  useEffect(() => {
    if (!sessionId) return;
    bandSyncQuietly();
    const timer = setInterval(bandSyncQuietly, BAND_REFRESH_MS);
    return () => clearInterval(timer);
  }, [sessionId]);

  // Going to the background leaves the notice alone: that is when it matters.
  useEffect(() => {
    if (restEnd === undefined || !Number.isFinite(restEnd) || restEnd <= Date.now()) return;
    quietly(() => scheduleRestOver(restEnd, lang));
    return () => quietly(() => cancelRestOver());
  }, [restEnd, lang]);

  return sessionId ? now : 0;
}

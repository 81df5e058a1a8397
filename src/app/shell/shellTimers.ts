// The device timers of the running app: band data, reminders and the cloud
// copy kept fresh. They run only inside the native app; failures are swallowed.
import { useEffect, useRef } from 'react';
import { onResume } from '../device/lifecycle';
import { isNative } from '../device/platform';
import { BAND_EVERY_MS, BAND_FIRST_MS, REMINDER_WAIT_MS } from './shell.data';
import { enableReminders, recheckCloud, rescheduleReminders, syncBand, upgradeBandPermissions } from './shellServices';
import { getState, subscribeState } from '../state/store';

function quietly(run: () => unknown): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // a device service that throws is as good as one that did nothing
  }
}

function nudgeOff(): boolean {
  try {
    return globalThis.localStorage?.getItem('kelvo.nudge') === 'off';
  } catch {
    return false;
  }
}

export function useDeviceTimers(native: boolean = isNative): void {
  const offered = useRef(false);
  useEffect(() => {
    if (!native) return;
    let live = true;
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    let every: ReturnType<typeof setInterval> | undefined;
    let wait: ReturnType<typeof setTimeout> | undefined;

    quietly(async () => {
      try {
        await upgradeBandPermissions();
      } catch {
        // the sync runs even when the upgrade failed
      }
      if (live) await syncBand();
    });
    timers.push(
      setTimeout(() => {
        quietly(() => syncBand());
        every = setInterval(() => quietly(() => syncBand()), BAND_EVERY_MS);
      }, BAND_FIRST_MS),
    );

    let resumeLive = true;
    onResume(() => {
      if (!resumeLive) return;
      quietly(() => syncBand());
      quietly(() => rescheduleReminders(getState()));
      quietly(() => recheckCloud());
    });

    const offer = () => {
      const state = getState();
      if (offered.current || !state.profile || nudgeOff()) return;
      offered.current = true;
      quietly(() => enableReminders(state));
    };
    offer();
    const unsubscribe = subscribeState(() => {
      offer();
      if (wait) clearTimeout(wait);
      wait = setTimeout(() => {
        const state = getState();
        if (state.profile) quietly(() => rescheduleReminders(state));
      }, REMINDER_WAIT_MS);
    });

    return () => {
      live = false;
      resumeLive = false;
      for (const timer of timers) clearTimeout(timer);
      if (every) clearInterval(every);
      if (wait) clearTimeout(wait);
      unsubscribe();
    };
  }, [native]);
}

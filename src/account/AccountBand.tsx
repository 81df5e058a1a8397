// The band card of the Me screen: which app the watch writes to, Connect,
// Sync, the Health Connect permissions and Disconnect.
import { useState } from 'react';
import { localeOf, useLang } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import { haptic } from '../app/device/haptics';
import { isNative } from '../app/device/platform';
import { readDay } from '../app/state/dayLog';
import { getState, useAppState } from '../app/state/store';
import { Button, Card, Chip, TitleRow } from '../ui/kit';
import { bandAvailability, connectBand, disconnectBand, healthOf, lastSyncLabel, openHealthSettings, syncBand } from '../device/band';
import { WATCH_APPS, bandSetupLine } from '../device/watchApps';
import { bandStatusLine, connectedLine, heartLine } from './me/bandLines';
import { setProfileField, type MeFrame } from './me/meScreen';

/**
 * Shows one of two faces, depending on health.connected: status, Sync and Disconnect, or the setup
 * steps with Connect. The busy flag belongs to the frame and not to this card, so Connect and Sync
 * are also locked while anything else using the same frame is at work.
 */
export function BandCard({ frame }: { frame: MeFrame }) {
  const { lang, t, tr, tp } = useLang();
  const state = useAppState();
  // A text pair is translated while rendering, so it follows a change of language. A plain string,
  // such as an error's own message, is shown as it is.
  const [bandMessage, setBandMessage] = useState<TextPair | string>('');
  const { profile, busy, setBusy } = frame;
  const health = healthOf(state);
  const today = readDay(state);
  // Null until a sync time has been stored as a number; the status line then leaves out its "Last
  // sync" part instead of formatting a missing date.
  const lastSyncTime =
    typeof health.lastSync === 'number'
      ? new Intl.DateTimeFormat(localeOf(lang), { hour: 'numeric', minute: '2-digit' }).format(health.lastSync)
      : null;

  // Checks that Health Connect is available before asking for permissions, since the two failures
  // need different advice: install it, or allow the data. The early return still passes through
  // finally, so the buttons are released on each way out.
  const connectHealth = async () => {
    setBusy(true);
    setBandMessage('');
    try {
      const { available } = await bandAvailability();
      if (!available) {
        setBandMessage(
          isNative
            ? { ar: 'Health Connect مو متوفر. ^ثبّته من Google Play ^وحاول مرة ثانية.', en: 'Health Connect is not available. Install it from Google Play and try again.' }
            : { ar: 'الربط يشتغل في تطبيق الجوال بس.', en: 'Connecting only works in the phone app.' },
        );
        return;
      }
      // Reads the store again through getState() because the state of this render was captured
      // before connecting and would not show what connectBand() has just changed.
      if (await connectBand()) setBandMessage(connectedLine(healthOf(getState()).pulse, getState().profile?.band));
      else setBandMessage({ ar: 'ما ^عطيت الصلاحيات. ^فعّل الخطوات والنوم ونبض القلب.', en: 'Permissions were not granted. Allow steps, sleep and heart rate.' });
    } catch (error) {
      setBandMessage(error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  };

  // Reports through the store and not through a message: once syncBand() has updated the state,
  // the card renders again with the new status line. Busy is cleared whether the sync succeeds or
  // throws.
  const sync = async () => {
    setBusy(true);
    try {
      await syncBand({ ask: true });
    } catch {
      // the status line shows what the sync left
    } finally {
      setBusy(false);
    }
  };

  // Both parts depend on the connection, and the time is added only when there is one, as in "...
  // Last sync 3:05".
  const status = health.connected
    ? `${tp(bandStatusLine(today, health, profile.band))}${lastSyncTime ? ` ${t('آخر مزامنة', 'Last sync')} ${lastSyncTime}` : ''}`
    : '';
  // heartLine() gets the time formatter as a callback, so it can word the moment of a reading
  // without knowing the language. An empty result hides the paragraph below.
  const heart = health.connected ? heartLine(today, (at) => lastSyncLabel(at, lang)) : '';

  return (
    <Card tone={health.connected ? 'quiet' : 'accent'} className="me-band">
      <TitleRow
        icon="heart"
        right={
          health.connected && (
            <span className="me-status">{today.sleep > 0 ? t('متصل', 'Connected') : t('متصل · النوم ما وصل', 'Connected · sleep has not arrived')}</span>
          )
        }
      >
        {t('السوار', 'The band')}
      </TitleRow>
      <p className="me-note">{t('^اختَر التطبيق اللي تكتب فيه ساعتك. كلفو يقرأ من Health Connect.', 'Pick the app your watch writes to. Kelvo reads it through Health Connect.')}</p>
      <div className="chip-row">
        {WATCH_APPS.map((app) => (
          <Chip
            key={app.id}
            active={profile.band === app.id}
            onClick={() => {
              // Saves the choice at once, connected or not. The active chip, the status line and
              // the first setup step all read profile.band, so they change together.
              haptic();
              setProfileField('band', app.id);
            }}
          >
            {tr(app.name)}
          </Chip>
        ))}
      </div>
      {health.connected ? (
        <>
          <p className="me-note">{status}</p>
          {heart && (
            <p className="me-note" dir="ltr">
              {heart}
            </p>
          )}
          <div className="chip-row">
            <Button variant="blue" disabled={busy} onClick={() => void sync()}>
              {busy ? t('جاري…', 'Syncing…') : t('زامن', 'Sync')}
            </Button>
            <Button variant="ghost" onClick={() => void openHealthSettings()}>
              {t('الصلاحيات', 'Permissions')}
            </Button>
            <button type="button" className="link is-danger" onClick={disconnectBand}>
              {t('فك الربط', 'Disconnect')}
            </button>
          </div>
        </>
      ) : (
        <>
          <ol className="me-steps">
            <li>{tp(bandSetupLine(profile.band))}</li>
            <li>
              {t(
                '^ارجع هنا ^واضغط «^اربط»، ^ووافق على الخطوات والنوم بمراحله والنبض والحرق والمسافة.',
                'Come back and tap "Connect", then allow steps, sleep stages, heart rate, burn and distance.',
              )}
            </li>
          </ol>
          <Button className="btn-block" disabled={busy} onClick={() => void connectHealth()}>
            {busy ? t('جاري…', 'Connecting…') : t('^اربط', 'Connect')}
          </Button>
        </>
      )}
      {bandMessage && <p className="me-result">{typeof bandMessage === 'string' ? bandMessage : tp(bandMessage)}</p>}
    </Card>
  );
}

// The shell's small bars: the undo bar, the pill back to an open workout and
// the notices about saving on this device.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Icon } from '../../ui/icons';
import { prefersCalm } from '../look/look';
import { haptic } from '../device/haptics';
import { pickText, useLang } from '../lang/lang';
import { UNDO_BAR_OUT_MS } from './shell.data';
import { saveBackupFile, saveUnreadCopyFile } from './shellServices';
import { minSec } from './shellTabs';
import {
  dismissCopyNotice,
  dismissCrashGuardNotice,
  dismissLargeStoreNotice,
  retrySave,
  retryWholeLog,
  useCrashGuardOff,
  unreadCopyText,
  useCopyNotice,
  useLargeStoreNotice,
  useSaveFailing,
} from '../state/store';
import { dismissUndo, undoLast, undoShownOn, usePendingUndo } from '../state/undo';
import { dismissPullStopped, pullStopped, subscribePullStopped } from '../state/safetyCopy';

/** The pending undo of a change made on `screen`; on another screen the bar stays away while the offer runs out. */
export function UndoBar({ screen }: { screen?: string }) {
  const { lang, t } = useLang();
  const pending = usePendingUndo();
  // `entry` is either the pending offer itself or null, never a copy, so the effect below can tell
  // a new offer from a plain re-render by identity.
  const entry = undoShownOn(pending, screen) ? pending : null;
  // on another screen the bar is simply not there; it slides only where it was shown
  const away = pending !== null && entry === null;
  // the last label stays a moment while the bar slides out
  const [last, setLast] = useState<{ ar: string; en: string } | null>(null);

  // Three cases: an offer on this screen is remembered, an offer belonging to another screen
  // clears the memory at once, and no offer at all starts the slide-out timer. React runs the
  // previous cleanup before each rerun, so an offer that arrives during a slide-out cancels the
  // old timer and its label is not wiped by it.
  useEffect(() => {
    if (entry) {
      // The texts are copied because `entry` turns null the moment the offer ends, while the bar
      // still needs words to show as it leaves.
      setLast({ ar: entry.ar, en: entry.en });
      return;
    }
    if (away) {
      // Without this, an offer that ran out while the user was elsewhere would leave `last` set,
      // and the bar would appear just to slide out.
      setLast(null);
      return;
    }
    // With calm motion the delay is 0, so the label still goes through the timer but is dropped
    // without waiting for an animation.
    const timer = setTimeout(() => setLast(null), prefersCalm() ? 0 : UNDO_BAR_OUT_MS);
    return () => clearTimeout(timer);
  }, [entry, away]);

  // Suppose an offer shows on 'fuel'. When it is taken or closed there, `entry` is null and `away`
  // false, so `last` keeps the bar up for the slide. When the user moves to 'train' instead,
  // `away` is true and this gives null in that same render, before the effect has cleared `last`.
  const shown = entry ?? (away ? null : last);
  if (!shown) return null;
  // A leaving bar is also made inert, so its buttons take no press or focus once the offer they
  // stood for has ended.
  const leaving = !entry;
  return (
    <div className={leaving ? 'undo-bar is-out' : 'undo-bar'} role="status" inert={leaving}>
      <span className="undo-label">{pickText(lang, shown.ar, shown.en)}</span>
      <button
        type="button"
        className="undo-btn"
        onClick={() => {
          haptic('light');
          // No entry is passed along: the store decides what is undone, which is why the button
          // must be live only while `entry` is set.
          undoLast();
        }}
      >
        {t('تراجع', 'Undo')}
      </button>
      <button
        type="button"
        className="undo-close"
        aria-label={t('إغلاق', 'Close')}
        onClick={() => {
          haptic('light');
          dismissUndo();
        }}
      >
        <Icon name="close" size={14} />
      </button>
    </div>
  );
}

export function ResumePill({ startedAt, onOpen }: { startedAt: number; onOpen: () => void }) {
  const { t } = useLang();
  // The clock is held in state so that each tick re-renders the pill; `startedAt` has to be in
  // epoch milliseconds like `Date.now()`.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock again instead of adding a second, so late or throttled timers
    // delay the display but do not make it drift. A start at 1,000,000 read at 1,065,000 hands
    // 65,000 ms to `minSec`.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <button
      type="button"
      className="resume-pill"
      onClick={() => {
        haptic('light');
        onOpen();
      }}
    >
      <Icon name="dumbbell" size={16} />
      <span>{t('رجوع للتمرين', 'Back to the workout')}</span>
      <span className="resume-time" dir="ltr">
        {minSec(now - startedAt)}
      </span>
    </button>
  );
}

/** Shown while saves are kept neither on this device nor in its native store. */
export function SaveTroubleNotice() {
  const { t } = useLang();
  const failing = useSaveFailing();
  if (!failing) return null;
  // The outcome is not handled here: the notice leaves only when `useSaveFailing` turns false, and
  // it has no close button.
  const retry = () => {
    haptic('light');
    retrySave();
  };
  return (
    <Notice
      alert
      line={t(
        'ما قدرنا نحفظ على هذا الجوال. ^خذ نسخة احتياطية أو ^فرّغ مساحة.',
        'Saving on this device failed. Make a backup or free some space.',
      )}
    >
      <button type="button" className="btn btn-ghost" onClick={retry}>
        {t('^حاول الحفظ مرة ثانية', 'Try saving again')}
      </button>
      <BackupButton />
    </Notice>
  );
}

/** The storage notices' one frame: the line, then its buttons. */
function Notice({ alert, line, children }: { alert?: boolean; line: string; children?: ReactNode }) {
  // `alert` makes screen readers announce the line at once; `status` waits for a pause.
  return (
    <div className="save-trouble" role={alert ? 'alert' : 'status'}>
      <p>{line}</p>
      {children}
    </div>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  const { t } = useLang();
  return (
    <button type="button" className="btn btn-ghost" onClick={onClose}>
      {t('إغلاق', 'Close')}
    </button>
  );
}

/** Said once, when the log grew past local storage and moved to the browser's larger store. */
export function LargeStoreNotice() {
  const { t } = useLang();
  const shown = useLargeStoreNotice();
  if (!shown) return null;
  return (
    <Notice
      line={t(
        'سجلك كبر على مساحة المتصفح السريعة، فصرنا نحفظه في مخزنه الأكبر.',
        "Your log has grown past the browser's quick storage, so it is now kept in its larger store.",
      )}
    >
      <CloseButton onClose={dismissLargeStoreNotice} />
    </Notice>
  );
}

/** Shown when the stored log could not be read whole, or was saved by a newer version. */
export function StoredCopyNotice() {
  const { t } = useLang();
  const notice = useCopyNotice();
  // These hooks sit above the early returns because React needs the same hooks in the same order
  // on every render, whatever `notice` holds.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  if (!notice) return null;
  // No button is given here, so this notice cannot be dismissed from the screen.
  if (notice === 'newer') {
    return (
      <Notice
        alert
        line={t(
          'سجلك محفوظ من نسخة أحدث من كلفو. ^حدّث التطبيق عشان ^تفتحه، ولين ذاك الوقت ما راح نكتب فوقه.',
          'Your log was saved by a newer version of Kelvo. Update the app to open it; until then it is left untouched.',
        )}
      />
    );
  }
  // A retry is offered but no close button, so the notice stays for as long as the store reports
  // 'waiting'.
  if (notice === 'waiting') {
    return (
      <Notice
        alert
        line={t(
          'ما قدرنا نقرأ سجلك من تخزين المتصفح للحين. التطبيق ينتظره وما راح يكتب فوقه شي، ويحاول مرة ثانية كل كم ثانية.',
          "Your log could not be read from this browser's storage yet. The app waits for it and writes nothing over it, and tries again every few seconds.",
        )}
      >
        <button type="button" className="btn btn-ghost" onClick={retryWholeLog}>
          {t('^جرّب مرة ثانية', 'Try again')}
        </button>
      </Notice>
    );
  }
  if (notice === 'missing') {
    return (
      <Notice
        alert
        line={t(
          'ما لقينا سجلك المحفوظ كامل في تخزين المتصفح، فبدينا من اللي انعرض أول: ملفك الشخصي واليوم.',
          "Your saved log was not found whole in this browser's storage, so the app goes on from what it showed first: your profile and today.",
        )}
      >
        <CloseButton onClose={dismissCopyNotice} />
      </Notice>
    );
  }
  // Every other notice value ends up here. The text may be null, and then the save button is left
  // out and only closing remains.
  const text = unreadCopyText();
  const save = () => {
    if (text === null) return;
    haptic('light');
    // `busy` disables the button until the promise settles, so a second tap cannot start another
    // save, and an old failure line is cleared before the new attempt.
    setBusy(true);
    setFailed(false);
    // `catch` comes before `finally`, so a rejection is turned into the failure line and `busy` is
    // released either way. A successful save leaves the notice open until it is closed.
    saveUnreadCopyFile(text, t('سجل كلفو اللي ما انقرأ', 'Unread Kelvo log'))
      .catch(() => setFailed(true))
      .finally(() => setBusy(false));
  };
  return (
    <Notice
      alert
      line={t(
        'ما قدرنا نقرأ سجلك المحفوظ كامل. نصّه محفوظ على هذا الجوال، ^وتقدر ^تحفظه كملف.',
        'Your saved log could not be read whole. Its text is kept on this device, and you can save it as a file.',
      )}
    >
      {failed && <p>{t('ما انحفظ الملف. ^جرّب مرة ثانية.', 'The file was not saved. Try again.')}</p>}
      {text !== null && (
        <button type="button" className="btn btn-ghost" disabled={busy} onClick={save}>
          {t('^احفظه كملف', 'Save it as a file')}
        </button>
      )}
      <CloseButton onClose={dismissCopyNotice} />
    </Notice>
  );
}

/** A backup button beside a notice, with its failure line. */
function BackupButton() {
  // Each notice that holds this button gets its own `busy` and `failed`, so a failed backup shows
  // its line only in the notice where it was pressed.
  const { t } = useLang();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const backup = () => {
    haptic('light');
    setBusy(true);
    setFailed(false);
    saveBackupFile(t('نسخة كلفو الاحتياطية', 'Kelvo backup'))
      .catch(() => setFailed(true))
      .finally(() => setBusy(false));
  };
  return (
    <>
      {failed && <p>{t('ما انحفظت النسخة. ^جرّب مرة ثانية.', 'The backup was not saved. Try again.')}</p>}
      <button type="button" className="btn btn-ghost" disabled={busy} onClick={backup}>
        {t('^احفظ نسخة احتياطية', 'Save a backup')}
      </button>
    </>
  );
}

/** Said once, while the browser keeps no second copy: the last changes before a crash are then at risk. */
export function CrashGuardNotice() {
  const { t } = useLang();
  if (!useCrashGuardOff()) return null;
  return (
    <Notice
      line={t(
        'المتصفح ما يحفظ نسخة ثانية من سجلك (نافذة خاصة أو ما فيه مساحة)، فلو انقفل فجأة ممكن تروح آخر تعديلاتك. ^احفظ نسخة احتياطية كل فترة عشان تكون بأمان.',
        'This browser is not keeping a second copy of your log (a private window, or no room), so the last changes before a crash may be lost. Save a backup now and then to keep them safe.',
      )}
    >
      <BackupButton />
      <CloseButton onClose={dismissCrashGuardNotice} />
    </Notice>
  );
}

/** A cloud copy was not taken in, since the log it would replace could not be kept first. */
export function PullStoppedNotice() {
  const { t } = useLang();
  // Both functions are module-level, so their identity is stable and React does not resubscribe on
  // each render. `pullStopped` must return the same value until something changes, or React would
  // keep re-rendering; it also serves as the server snapshot.
  const stopped = useSyncExternalStore(subscribePullStopped, pullStopped, pullStopped);
  if (!stopped) return null;
  return (
    <Notice
      alert
      line={t(
        'ما جبنا النسخة اللي في حسابك، لأننا ما قدرنا نحتفظ بسجلك الحالي كنسخة سابقة، فما استبدلنا شي. ^احفظ سجلك كملف أول.',
        'The copy in your account was not taken in: your current log could not be kept as the previous copy, so nothing was replaced. Save it as a backup file first.',
      )}
    >
      <BackupButton />
      <CloseButton onClose={dismissPullStopped} />
    </Notice>
  );
}

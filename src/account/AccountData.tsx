// The account card, the backup row and sheet, and "Reset everything": the
// parts of the Me screen that guard the log.
import { useEffect, useState } from 'react';
import { formatNumber, localeOf, useLang } from '../app/lang/lang';
import { arCount } from '../app/lang/counts';
import type { TextPair } from '../app/lang/textPair';
import { haptic } from '../app/device/haptics';
import { countEntries, type EntryCounts } from '../app/state/dayLog';
import { safetyCopySummary } from '../app/state/safetyCopy';
import { useAppState } from '../app/state/store';
import { Icon } from '../ui/icons';
import { BottomSheet, Button, Card, Caret, TitleRow, useAsk } from '../ui/kit';
import { cx } from '../ui/kit/cx';
import { signInWithGoogle, signOut, useAccount } from '../cloud/cloud';
import { daysSinceBackup, isBackupDue } from '../device/backupFiles';
import { ACCOUNT_TEXTS, RESET_BUTTONS } from './me/me.data';
import { SAFETY_NOT_KEPT, bringBackPreviousCopy, exportSpreadsheet, restoreFromFile, saveBackupToDrive } from './me/meFiles';
import { backupRowText, signInErrorText } from './me/meLines';
import type { MeFrame } from './me/meScreen';
import { browserDialogs, resetEverything, type Dialogs } from './me/reset';

/**
 * A line to show: a pair that is translated on rendering, a finished string, or null for no line.
 */
type Shown = TextPair | string | null;

/** The result lines and the backup age both blocks read. */
export interface FileLine {
  /**
   * Held by the parent and not by the sheet, because the account card starts a save whose result
   * is read in the sheet.
   */
  fileMessage: Shown;
  setFileMessage: (line: Shown) => void;
  /**
   * Used as "now" for the backup age. Since the blocks are given the same moment, they agree on
   * the number of days, and the age does not shift between renders.
   */
  openedAt: number;
}

/**
 * Works out whether a backup is due from the sign-in, the number of entries, the last backup and
 * the given moment. Days is null when there has been no backup, which callers must tell apart from
 * 0, a backup made today.
 */
function useBackupAge(openedAt: number) {
  const state = useAppState();
  const signedIn = !!useAccount().user;
  const due = isBackupDue({ signedIn, counts: countEntries(state), lastBackupAt: state.lastBackupAt, now: openedAt });
  return { signedIn, due, days: daysSinceBackup(state.lastBackupAt, openedAt) };
}

/**
 * Offers the Google sign-in or sign-out and, when a backup is due, a reminder with a save button.
 * That button works together with the backup sheet, which shows its result.
 */
export function AccountCard({ frame, files }: { frame: MeFrame; files: FileLine }) {
  const { lang, t, tp } = useLang();
  const account = useAccount();
  const [signInError, setSignInError] = useState<Shown>(null);
  const { due, days } = useBackupAge(files.openedAt);
  const { busy, setBusy, female, open } = frame;
  const user = account.user;
  // Passes the feminine Arabic wording as a third text, so t() can address the user correctly;
  // rows of ACCOUNT_TEXTS should be read through this helper here.
  const text = (key: keyof typeof ACCOUNT_TEXTS) => {
    const row = ACCOUNT_TEXTS[key];
    return t(row.ar, row.en, row.arF);
  };

  // Clears the last error before trying again, so an old message does not stand beside a new
  // attempt. Busy is released in finally, because a cancelled or failed sign-in must leave the
  // button usable.
  const startGoogleSignIn = async () => {
    setBusy(true);
    setSignInError(null);
    try {
      await signInWithGoogle();
    } catch (error) {
      setSignInError(signInErrorText(error));
    } finally {
      setBusy(false);
    }
  };

  // Stays null when signed out, so the title has nothing on its right. When signed in, a running
  // or failed save takes precedence over the email address, which is shown only when there is
  // nothing more pressing to report.
  let status = null;
  if (user) {
    if (account.status === 'syncing') status = <span className="me-status">{t('يحفظ…', 'Saving…')}</span>;
    else if (account.status === 'error') status = <span className="me-status is-danger">{t('ما انحفظ', 'Save failed')}</span>;
    else status = <span className="me-status" dir="ltr">{user.email}</span>;
  }

  return (
    <Card tone={user ? 'quiet' : 'accent'} className="me-account">
      <TitleRow icon="me" right={status}>
        {t('الحساب', 'Account')}
      </TitleRow>
      <p className="me-note">{text(user ? 'signed' : 'local')}</p>
      {user ? (
        <Button variant="ghost" onClick={() => void signOut().catch(() => undefined)}>
          {t('تسجيل الخروج', 'Sign out')}
        </Button>
      ) : (
        <Button variant="blue" className="btn-block" disabled={busy} onClick={() => void startGoogleSignIn()}>
          {busy ? t('يفتح جوجل…', 'Opening Google…') : t('دخول بجوجل', 'Continue with Google')}
        </Button>
      )}
      {signInError && <p className="me-error" role="alert">{tp(signInError)}</p>}
      {account.message === 'photos-local' && (
        <p className="me-note">{t('صور الأجهزة بقت على الجوال لأن النسخة كبيرة.', 'Machine photos stayed on the phone because the backup was large.')}</p>
      )}
      {due && (
        <>
          <p className="me-note me-due">
            <Icon name="shield" size={16} />
            {days === null
              ? frame.tf('ما حفظت نسخة من سجلك للحين.', 'ما حفظتي نسخة من سجلك للحين.', 'There is no backup of your log yet.')
              : t(`آخر نسخة قبل ${arCount(days, 'day')}.`, days === 1 ? 'The last backup is 1 day old.' : `The last backup is ${formatNumber(days)} days old.`)}
          </p>
          <Button
            variant="ghost"
            icon="shield"
            className="btn-block"
            onClick={() => {
              haptic();
              // The order counts: the old result is cleared and the sheet opened before the save
              // begins, so the new line appears in a sheet the user is already looking at.
              files.setFileMessage(null);
              open('backup');
              void saveBackupToDrive(lang).then(files.setFileMessage);
            }}
          >
            {t('^احفظ نسخة الحين', 'Save a backup now')}
          </Button>
        </>
      )}
    </Card>
  );
}

/**
 * Shows the age of the last backup and opens the sheet. It gets its figures from the same hook as
 * the account card, so the row is marked as due exactly when the card shows its reminder.
 */
export function BackupRow({ frame, files }: { frame: MeFrame; files: FileLine }) {
  const { t, tp } = useLang();
  const { signedIn, due, days } = useBackupAge(files.openedAt);
  return (
    <button
      type="button"
      className="me-row"
      onClick={() => {
        // Without this, the sheet would open with the result of an earlier action still in it.
        files.setFileMessage(null);
        frame.open('backup');
      }}
    >
      <span className="me-row-label">{t('نسخ احتياطي واستعادة', 'Backup & restore')}</span>
      <span className={cx('me-row-value', due && 'is-dash')}>{tp(backupRowText(signedIn, days))}</span>
      <Caret />
    </button>
  );
}

/**
 * What the sheet tells about the previous copy: the time it was made, in milliseconds as the date
 * formatter takes it, and how many entries it holds.
 */
interface CopySummary {
  at: number;
  count: EntryCounts;
}

/**
 * Saves, restores and exports the log. The actions go through run(), which locks the buttons and
 * puts the result in the shared file line. The block for the previous copy appears only once its
 * summary has been loaded.
 */
export function BackupSheet({ frame, files }: { frame: MeFrame; files: FileLine }) {
  const { lang, t, tp } = useLang();
  const [previous, setPrevious] = useState<CopySummary | null>(null);
  const [working, setWorking] = useState(false);
  const shown = frame.openSheet === 'backup';
  // A failed read is swallowed and leaves the last summary in place, so a missing or unreadable
  // copy does not stop the rest of the sheet from working.
  const loadPrevious = () =>
    safetyCopySummary().then(
      (copy) => setPrevious(copy),
      () => undefined,
    );
  // Loads the summary each time the sheet opens, since the copy may have changed while it was
  // closed. Nothing is read while the sheet stays shut.
  useEffect(() => {
    if (shown) void loadPrevious();
  }, [shown]);

  // Runs one action at a time: working disables the buttons until finally releases them. With
  // reload set, the previous copy's summary is read again before the result is shown, so both are
  // up to date together; the two actions that replace the log ask for this.
  const run = async (action: () => Promise<Shown>, reload = false) => {
    setWorking(true);
    try {
      const line = await action();
      if (reload) await loadPrevious();
      // An empty result leaves the current line standing. The line is passed on unchanged because
      // the sheet compares it with SAFETY_NOT_KEPT by ===; a copied or translated version would
      // hide the extra save button at the bottom.
      if (line) files.setFileMessage(line);
    } finally {
      setWorking(false);
    }
  };
  // Restoring asks through the browser's own dialog, unlike the reset row, which asks in a sheet
  // of the app.
  const confirm = (text: string) => browserDialogs.confirm(text);
  const dateLocale = localeOf(lang);
  // Picks the Arabic wording by gender here, so the t() call below needs only the two texts.
  const row = frame.female ? ACCOUNT_TEXTS.backup.arF : ACCOUNT_TEXTS.backup.ar;

  return (
    <BottomSheet open={shown} onClose={() => frame.open(null)} title={t('نسخ احتياطي واستعادة', 'Backup & restore')}>
      <p className="me-note">
        <b>{t('النسخ التلقائي مقفل.', 'Automatic backup is off.')}</b> {t(row, ACCOUNT_TEXTS.backup.en)}
      </p>
      <div className="me-stack" aria-busy={working}>
        <Button className="btn-block" disabled={working} onClick={() => void run(() => saveBackupToDrive(lang))}>
          {t('^احفظ نسخة في Google Drive', 'Save a backup to Google Drive')}
        </Button>
        <Button variant="ghost" className="btn-block" disabled={working} onClick={() => void run(() => restoreFromFile(lang, confirm), true)}>
          {t('^استعد من ملف', 'Restore from a file')}
        </Button>
      </div>
      <h4 className="me-subheading">{t('ملف جدول', 'Spreadsheet')}</h4>
      <p className="me-note">
        {t('سطر لكل مجموعة أو أكلة. يفتح في Excel أو Google Sheets، وما يتسترجع منه السجل.', 'One row per set or food. It opens in Excel or Google Sheets. It cannot restore the log.')}
      </p>
      <div className="chip-row">
        {(['workouts', 'food'] as const).map((kind) => (
          <Button
            key={kind}
            variant="ghost"
            icon={kind === 'workouts' ? 'dumbbell' : 'drumstick'}
            disabled={working}
            onClick={() => {
              haptic();
              void run(() => exportSpreadsheet(kind, lang));
            }}
          >
            {kind === 'workouts' ? t('التمارين CSV', 'Workouts CSV') : t('الأكل CSV', 'Food CSV')}
          </Button>
        ))}
      </div>
      {previous && (
        <div className="me-previous">
          <p className="me-note">
            {t(
              `نسخة سابقة من ${new Intl.DateTimeFormat(dateLocale, { day: 'numeric', month: 'long' }).format(previous.at)}: ${arCount(previous.count.workouts, 'workout', true)}، ${arCount(previous.count.foods, 'food', true)}.`,
              `Previous copy from ${new Intl.DateTimeFormat(dateLocale, { day: 'numeric', month: 'long' }).format(previous.at)}: ${previous.count.workouts} workouts, ${previous.count.foods} foods.`,
            )}
          </p>
          <Button variant="ghost" className="btn-block" disabled={working} onClick={() => void run(() => bringBackPreviousCopy(lang, previous.count, confirm), true)}>
            {t('استرجاع النسخة السابقة', 'Bring back the previous copy')}
          </Button>
        </div>
      )}
      {files.fileMessage && (
        <p className="me-result" role="status">
          {tp(files.fileMessage)}
        </p>
      )}
      {files.fileMessage === SAFETY_NOT_KEPT && (
        <Button className="btn-block" disabled={working} onClick={() => void run(() => saveBackupToDrive(lang))}>
          {t('حفظ سجلك الحالي كملف', 'Save the current log as a file')}
        </Button>
      )}
    </BottomSheet>
  );
}

/**
 * Wipes the log after a question in the app's own sheet. useAsk() gives both the function that
 * asks and the sheet element, which must be rendered next to the button or no question would
 * appear.
 */
export function ResetRow() {
  const { lang, t } = useLang();
  const [working, setWorking] = useState(false);
  const { ask, sheet } = useAsk();
  const title = t('^امسح كل شي', 'Reset everything');
  const b = (pair: TextPair) => t(pair.ar, pair.en);
  /** Asks in the app's own sheet: the first question is the wipe itself, a later one a retry of the cloud copy. */
  const resetDialogs = (): Dialogs => {
    // Counts the questions of a single reset. It lives inside this function so that each tap
    // starts again from zero: the first question gets the wipe button in the danger style, the
    // second and later ones the retry button without it. Sharing one Dialogs object between taps
    // would label a new wipe as a retry.
    let asked = 0;
    return {
      confirm: (text) => {
        asked += 1;
        const first = asked === 1;
        return ask({ title, text, yes: b(first ? RESET_BUTTONS.wipe : RESET_BUTTONS.retry), no: b(RESET_BUTTONS.cancel), danger: first });
      },
      // Uses the same sheet with one button. It waits until the sheet is closed and ignores the
      // answer, as a notice has nothing to decide.
      alert: async (text) => {
        await ask({ title, text, yes: b(RESET_BUTTONS.ok) });
      },
    };
  };
  return (
    <>
    <button
      type="button"
      className="me-row is-danger"
      // not disabled while it runs: focus comes back here when its question closes
      aria-disabled={working}
      aria-busy={working}
      onClick={() => {
        // aria-disabled only announces the state and does not stop clicks, so a second tap has to
        // be turned away here, or two resets would run at once.
        if (working) return;
        setWorking(true);
        // New dialogs are made for each run, and working is cleared whether the reset is finished,
        // declined or failed.
        void resetEverything(lang, resetDialogs()).finally(() => setWorking(false));
      }}
    >
      <span className="me-row-label">{title}</span>
    </button>
    {sheet}
    </>
  );
}

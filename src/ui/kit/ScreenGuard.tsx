// A fault while drawing one screen or sheet costs that screen only: the
// guard shows that it could not be shown and offers the way elsewhere, and
// the rest of the app (the tab bar, the other tabs, Me) keeps working.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useLang } from '../../app/lang/lang';
import { Button } from './Button';

export interface GuardExit {
  ar: string;
  en: string;
  go: () => void;
}

export const GUARD_TEXT = {
  title: { ar: 'ما قدرنا نعرض هذي الشاشة.', en: 'This screen could not be shown.' },
  body: {
    ar: 'سجلك محفوظ وما تأثر. باقي الشاشات شغالة، واسترجاع نسخة احتياطية متاح من «حسابي».',
    en: 'Your log is safe. The other screens still work, and Me can restore a backup.',
  },
} as const;

function GuardNotice({ exits }: { exits: readonly GuardExit[] }) {
  const { t } = useLang();
  return (
    <div className="screen-guard" role="alert">
      <p className="screen-guard-title">
        <b>{t(GUARD_TEXT.title.ar, GUARD_TEXT.title.en)}</b>
      </p>
      <p className="screen-guard-body">{t(GUARD_TEXT.body.ar, GUARD_TEXT.body.en)}</p>
      <div className="chip-row">
        {exits.map((exit) => (
          <Button key={exit.en} variant="ghost" onClick={exit.go}>
            {t(exit.ar, exit.en)}
          </Button>
        ))}
      </div>
    </div>
  );
}

interface Props {
  children?: ReactNode;
  /** the ways out the notice offers */
  exits: readonly GuardExit[];
  /** a new value draws the children again (another tab, a sheet opened again) */
  resetKey?: unknown;
}

export class ScreenGuard extends Component<Props, { failed: boolean; key: unknown }> {
  override state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: { failed: boolean; key: unknown }) {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // kept in the console for whoever looks; the user sees the notice
    console.error('screen failed', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <GuardNotice exits={this.props.exits} /> : this.props.children;
  }
}

let goMe: (() => void) | null = null;

/** The shell says how to reach Me, for the notice of a sheet that failed. */
export function setGuardHome(go: (() => void) | null): void {
  goMe = go;
}

/** The ways out of a sheet that failed: close it, or close it and go to Me. */
export function sheetExits(close: () => void): GuardExit[] {
  const exits: GuardExit[] = [{ ar: 'إغلاق', en: 'Close', go: close }];
  if (goMe) {
    const home = goMe;
    exits.push({
      ar: 'حسابي',
      en: 'Me',
      go: () => {
        close();
        home();
      },
    });
  }
  return exits;
}

// The settings controls the Account screen and the questionnaire share:
// device permissions, the language, the look and the light mode.
import { useEffect, useState, type MouseEvent } from 'react';
import { haptic } from '../app/device/haptics';
import { LANGUAGES, languageOf, useLang } from '../app/lang/lang';
import { setLang } from '../app/lang/catalog';
import { modeOf, setMode, setTheme, themeOf, type ModeName, type TapPoint, type ThemeName } from '../app/look/look';
import { useAppState } from '../app/state/store';
import { Icon } from '../ui/icons';
import { BottomSheet } from '../ui/kit';
import './settings.css';
import { PERMISSION_KEYS, checkPermission, requestPermission, type PermissionKey, type PermissionState } from './me/permissions';

/**
 * A row's key links its texts to the state stored under the same permission, so the two can't be
 * matched by position.
 */
interface PermissionRow {
  key: PermissionKey;
  icon: string;
  /**
   * A plain string is shown unchanged in both languages, while an Arabic and English pair is
   * picked through t.
   */
  title: { ar: string; en: string } | string;
  why: { ar: string; en: string };
}

/**
 * The array order is the order on screen. It need not match PERMISSION_KEYS, because the list
 * looks each state up by key.
 */
export const PERMISSION_ROWS: readonly PermissionRow[] = [
  { key: 'mic', icon: 'mic', title: { ar: 'الميكروفون', en: 'Microphone' }, why: { ar: '^تقول الأكل والتمرين بصوتك بدل الكتابة.', en: 'Say your food and sets instead of typing.' } },
  {
    key: 'camera',
    icon: 'camera',
    title: { ar: 'الكاميرا', en: 'Camera' },
    why: { ar: '^تصوّر الأكل والأجهزة، ^وتصوّر حركتك عشان نشيك عليها.', en: 'Snap meals and machines, and film a set to check your form.' },
  },
  { key: 'notify', icon: 'clock', title: { ar: 'التنبيهات', en: 'Notifications' }, why: { ar: 'نهاية الراحة، وتذكير البروتين والتمرين.', en: 'Rest is over, plus protein and workout reminders.' } },
  { key: 'health', icon: 'heart', title: 'Health Connect', why: { ar: 'الخطوات والنوم والسباحة من السوار والجوال.', en: 'Steps, sleep and swims from your band and phone.' } },
];

/** Where a tap happened, so the look switch can grow from the pressed button. */
export function tapPoint(event: MouseEvent<HTMLElement>): TapPoint {
  // a key press gives a click at 0,0; the button's centre stands in
  if (event.detail === 0 || (event.clientX === 0 && event.clientY === 0)) {
    // The box comes from currentTarget, the element that holds the handler, so a click that lands
    // on a child still measures the whole button. With left 100 and width 51 the centre is 125.5,
    // which rounds to 126.
    const box = event.currentTarget.getBoundingClientRect();
    return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
  }
  // Both branches give window coordinates, not page coordinates, so scrolling does not shift the
  // point.
  return { x: event.clientX, y: event.clientY };
}

/**
 * This is a function so that each call gives a fresh object. The effect below fills one in by key,
 * which would change the shared starting values if they were a constant.
 */
const startStates = (): Record<PermissionKey, PermissionState> => ({ mic: 'ask', camera: 'ask', notify: 'ask', health: 'ask' });

/**
 * Every row starts as 'ask', so the Allow buttons show until the checks have answered. After that
 * the state of a row alone decides its class and what stands at its end: a tick, a short note or
 * the button.
 */
export function PermissionList({ compact = false }: { compact?: boolean }) {
  const { t } = useLang();
  const [states, setStates] = useState(startStates);

  useEffect(() => {
    let live = true;
    // Promise.all keeps the order of its input, so answers[i] belongs to PERMISSION_KEYS[i]
    // whichever check finishes first. The rows change together, once the slowest check is in.
    Promise.all(PERMISSION_KEYS.map((key) => checkPermission(key))).then((answers) => {
      if (!live) return;
      const next = startStates();
      PERMISSION_KEYS.forEach((key, i) => (next[key] = answers[i]));
      setStates(next);
    });
    // The checks can't be cancelled. Clearing the flag makes a late answer drop out before it sets
    // state on a list that is gone.
    return () => {
      live = false;
    };
  }, []);

  const ask = async (key: PermissionKey) => {
    haptic('light');
    const state = await requestPermission(key);
    // The update builds on the state at that moment, not on the one from the render that was
    // tapped. Two requests that overlap therefore each change their own row and keep the other's
    // answer.
    setStates((old) => ({ ...old, [key]: state }));
  };

  return (
    <div className={'perm-list' + (compact ? ' is-compact' : '')}>
      {PERMISSION_ROWS.map((row) => {
        const state = states[row.key];
        const title = typeof row.title === 'string' ? row.title : t(row.title.ar, row.title.en);
        return (
          <div key={row.key} className={`perm-row is-${state}`} data-perm={row.key}>
            <Icon name={row.icon} size={18} />
            <div className="perm-text">
              <b>{title}</b>
              <small>{t(row.why.ar, row.why.en)}</small>
            </div>
            <div className="perm-end">
              {state === 'granted' && (
                <span className="perm-state">
                  <Icon name="check" size={14} /> {t('مسموح', 'Allowed')}
                </span>
              )}
              {state === 'none' && <span className="perm-state">{t('على الجوال', 'On the phone')}</span>}
              {state === 'denied' && <span className="perm-state">{t('من إعدادات الجوال', 'In phone settings')}</span>}
              {state === 'ask' && (
                <button type="button" className="btn btn-primary btn-small" onClick={() => void ask(row.key)}>
                  {t('^اسمح', 'Allow')}
                </button>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Only this one English name is shortened for display; other names pass through unchanged.
 */
const englishShown = (english: string) => (english === 'Saudi Arabic' ? 'Arabic' : english);

/**
 * The compact form shows just the language's own name as a pill, and the full form puts a label
 * before it. Both open the same sheet.
 */
export function LanguagePicker({ compact = false }: { compact?: boolean }) {
  const { t, lang } = useLang();
  const [open, setOpen] = useState(false);
  // The button and the list both work from this row, so the name on the button and the ticked
  // choice can't disagree.
  const current = languageOf(lang);
  return (
    <>
      <button
        type="button"
        className={compact ? 'lang-pill' : 'lang-row'}
        onClick={() => {
          haptic('light');
          setOpen(true);
        }}
      >
        {!compact && <span>{t('اللغة', 'Language')}</span>}
        <span className={compact ? undefined : 'muted'} lang={current.code} dir={current.rtl ? 'rtl' : 'ltr'}>
          {current.native}
        </span>
        {/* the pill shows only the language's own name, which its spoken name begins with */}
        {compact && <span className="sr-only">{` (${t('اللغة', 'Language')})`}</span>}
      </button>
      <BottomSheet open={open} onClose={() => setOpen(false)} title={t('اللغة', 'Language')}>
        <div className="lang-list" role="radiogroup" aria-label={t('اللغة', 'Language')}>
          {LANGUAGES.map((row) => {
            // The comparison uses the code of the row languageOf returned, not the raw lang value.
            const selected = row.code === current.code;
            return (
              <button
                key={row.code}
                type="button"
                role="radio"
                aria-checked={selected}
                className={'lang-choice' + (selected ? ' is-active' : '')}
                onClick={() => {
                  haptic('light');
                  setLang(row.code);
                  // The sheet closes on every pick, including a tap on the language already in
                  // use.
                  setOpen(false);
                }}
              >
                <span className="lang-native" lang={row.code} dir={row.rtl ? 'rtl' : 'ltr'}>
                  {row.native}
                </span>
                {row.code !== 'en' && <small className="lang-english">{englishShown(row.english)}</small>}
              </button>
            );
          })}
        </div>
      </BottomSheet>
    </>
  );
}

/**
 * T ties a choice's value to the current value and to onPick, so a list of themes can't be wired
 * to the mode setter by mistake.
 */
interface SegChoice<T> {
  value: T;
  ar: string;
  en: string;
}

/**
 * A row of radio buttons that holds no state of its own. A tap only reports the value, and the
 * mark moves once the parent passes a new current. T must be a string type because the value is
 * also the React key, so values within one list have to be unique.
 */
function SegGroup<T extends string>({
  className,
  label,
  choices,
  current,
  onPick,
}: {
  className: string;
  label: string;
  choices: readonly SegChoice<T>[];
  current: T;
  onPick: (value: T, tap: TapPoint) => void;
}) {
  const { t } = useLang();
  return (
    <div className={className} role="radiogroup" aria-label={label}>
      {choices.map((c) => (
        <button
          key={c.value}
          type="button"
          role="radio"
          aria-checked={c.value === current}
          className={c.value === current ? 'is-on' : undefined}
          onClick={(event) => {
            haptic('light');
            // The point is worked out inside the handler because currentTarget is only set while
            // the event is being handled.
            onPick(c.value, tapPoint(event));
          }}
        >
          {t(c.ar, c.en)}
        </button>
      ))}
    </div>
  );
}

const THEMES: readonly SegChoice<ThemeName>[] = [
  { value: 'pixel', ar: 'بكسل', en: 'Pixel' },
  { value: 'luxe', ar: 'فاخر', en: 'Luxury' },
];

const MODES: readonly SegChoice<ModeName>[] = [
  { value: 'system', ar: 'تلقائي', en: 'System' },
  { value: 'light', ar: 'فاتح', en: 'Light mode' },
  { value: 'dark', ar: 'داكن', en: 'Dark mode' },
];

/**
 * The choice lives in the app state: setTheme gets the tapped value and point, and the mark
 * follows when useAppState renders again.
 */
export function LookPicker() {
  const { t } = useLang();
  // The stored value goes through themeOf first, so the group gets a ThemeName to compare with its
  // choices.
  const theme = themeOf(useAppState().theme);
  return <SegGroup className="seg theme-seg" label={t('الشكل', 'Look')} choices={THEMES} current={theme} onPick={(v, tap) => setTheme(v, tap)} />;
}

/**
 * This follows the same round trip as LookPicker, with the mode in place of the theme. 'system' is
 * a choice like the others here, so it stays marked as itself and is not turned into light or
 * dark.
 */
export function ModePicker() {
  const { t } = useLang();
  const mode = modeOf(useAppState().mode);
  return <SegGroup className="seg mode-seg" label={t('الإضاءة', 'Brightness')} choices={MODES} current={mode} onPick={(v, tap) => setMode(v, tap)} />;
}

// "My plan" and "My body" on the Me screen, with the sheets their rows open.
import { formatNumber, useLang, weekdayNames } from '../app/lang/lang';
import { arCount } from '../app/lang/counts';
import { haptic } from '../app/device/haptics';
import { PROFILE_LIMITS, type Profile } from '../app/state/profile';
import { updateState } from '../app/state/store';
import { figurePictures } from '../ui/figures';
import { BottomSheet, Caret, Chip } from '../ui/kit';
import { cx } from '../ui/kit/cx';
import { useBodyShots } from '../today/body/bodyShots';
import { ACTIVITY_LEVELS } from '../body/targets';
import { WEEKDAY_NAMES } from '../body/week';
import { activePlan, customPlanDays, isOwnerAccount, switchToGuideSplit } from '../train/plan/plan';
import { PROGRESS_RULES } from '../train/progression/progression.data';
import { ActivityPicker, BodyTypePicker, GoalLookPicker, GoalPicker, SplitDaysPicker } from './AccountPickers';
import { BODY_TYPES, GOAL_LOOKS, GOALS } from '../body/bodyGoals.data';
import { useAccount } from '../cloud/cloud';
import { NO_NAME, photoRowText } from './me/meLines';
import { setProfileField, type MeFrame, type SheetId } from './me/meScreen';
import { Stepper } from '../ui/kit';
import { useDayKey } from '../app/state/dayClock';
import { isolateRuns } from '../ui/kit/Runs';

/** A row with a caret that opens a sheet. */
export function SheetRow({ label, value, sub, onOpen, tap = false, dash = false }: {
  label: string;
  /**
   * Undefined leaves the value span out altogether, while an empty string still draws an empty
   * one; the activity row relies on that when the stored number matches no level.
   */
  value?: React.ReactNode;
  /**
   * A small second line under the label. An empty string counts as absent, so a plan without days
   * adds no blank line.
   */
  sub?: React.ReactNode;
  onOpen: () => void;
  /**
   * Gives a haptic tap before onOpen runs. It is off by default, and the rows for adding weight
   * and for the comparison photo turn it on.
   */
  tap?: boolean;
  /** the value in the attention style */
  dash?: boolean;
}) {
  // The whole row is one button, so the label, the sub line and the value together form the name a
  // screen reader hears. The tests find rows by the label at the start of that name.
  return (
    <button type="button" className="me-row" onClick={() => { if (tap) haptic(); onOpen(); }}>
      <span className="me-row-text">
        <span className="me-row-label">{label}</span>
        {sub && <small className="me-row-sub">{sub}</small>}
      </span>
      {value !== undefined && <span className={cx('me-row-value', dash && 'is-dash')}>{isolateRuns(value)}</span>}
      <Caret />
    </button>
  );
}

/**
 * Returns the rule's whole row rather than its text, or undefined for an id the table lacks; the
 * caller picks the language and the fallback.
 */
const ruleName = (id: string) => PROGRESS_RULES.find((r) => r.id === id);

/**
 * Shows the plan choices as rows that only open sheets; the writing for those happens in
 * PlanBodySheets. The core chips are the exception and write from here. They are hidden for an own
 * plan, which keeps exactly the moves the user picked.
 */
export function MyPlanBlock({ frame, weightNow }: { frame: MeFrame; weightNow: number }) {
  const { t, tr } = useLang();
  const { profile, open } = frame;
  void weightNow;
  // Signed out, the email becomes an empty string, so the owner check below gets a string in
  // either case. The hook also makes the owner notes come and go as the account changes.
  const email = useAccount().user?.email ?? '';
  const plan = activePlan(profile);
  const own = plan.key === 'custom';
  const activity = ACTIVITY_LEVELS.find((l) => l.v === profile.activity);
  // A profile without a stored rule follows double, which is how the rule sheet stores the
  // default.
  const rule = ruleName(profile.progress ?? 'double');
  // An own plan counts its actual days and may hold just one, hence the separate English singular.
  // A guide split shows the stored number, which the picker offers from 2 to 6.
  const days = own
    ? t(`جدولي · ${arCount(plan.days.length, 'day')}`, plan.days.length === 1 ? 'My plan · 1 day' : `My plan · ${formatNumber(plan.days.length)} days`)
    : t(arCount(profile.splitDays, 'day'), `${formatNumber(profile.splitDays)} days`);
  // Core has three states, and undefined means the split's own core work. That state is kept by
  // removing the field, so false must stay stored: treating false as empty would turn No core back
  // into Core as written.
  const setCore = (core: boolean | undefined) => {
    haptic();
    updateState((s) => {
      // The profile is looked up again in the state being changed, not taken from the rendered
      // frame, and a state without one is left as it is.
      if (!s.profile) return;
      if (core === undefined) delete s.profile.core;
      else s.profile.core = core;
    });
  };
  return (
    <section className="me-block" aria-label={t('خطتي', 'My plan')}>
      <h2 className="me-heading">{t('خطتي', 'My plan')}</h2>
      <SheetRow label={t('الهدف', 'Goal')} value={GOALS[profile.goal] ? tr(GOALS[profile.goal].name) : NO_NAME} onOpen={() => open('goal')} />
      <SheetRow label={t('النشاط', 'Activity')} value={activity ? tr(activity.name) : ''} onOpen={() => open('activity')} />
      <SheetRow label={t('أيام التمرين', 'Training days')} sub={plan.days.map((d) => tr(d.name)).join(' / ')} value={days} onOpen={() => open('split')} />
      <SheetRow
        label={t('زيادة الوزن', 'Adding weight')}
        value={`${rule ? tr(rule.name) : NO_NAME}${profile.deload ? t(' · تخفيف', ' · deload') : ''}`}
        tap
        onOpen={() => open('rule')}
      />
      <p className="me-note">
        {t('إضافات على الجدول. التمرين المفتوح يبقى كما بدأ، والإعداد يغيّر التمرين الجاي.', 'Extras on the plan. An open workout stays as it started, and the setting changes the next one.')}
      </p>
      {isOwnerAccount(email) && (
        <>
          <p className="me-note">{t('كيجل آخر جدولك: بطيء، سريع، وطويل. يظهر في التمرين الجاي.', 'Kegels sit at the end of your plan: slow, quick, and long. They show on the next workout.')}</p>
          <p className="me-note">{t('تمارين القوام آخر جدولك، وتذكير كل يوم 10:00 المغرب.', 'Posture work sits at the end of your plan, with a reminder every day at 22:00.')}</p>
        </>
      )}
      {own ? (
        <p className="me-note">
          {t('جدولك أنت يمشي على التمارين اللي اخترتها، فإعداد الكور يخص جداول الدليل بس.', 'Your own plan keeps exactly the exercises you chose, so the core setting only shapes the guide’s splits.')}
        </p>
      ) : (
        <div className="chip-row">
          <Chip active={profile.core === undefined} onClick={() => setCore(undefined)}>{t('كور الجدول', 'Core as written')}</Chip>
          <Chip active={profile.core === true} onClick={() => setCore(true)}>{t('كور كل يوم', 'Core every day')}</Chip>
          <Chip active={profile.core === false} onClick={() => setCore(false)}>{t('بدون كور', 'No core')}</Chip>
        </div>
      )}
    </section>
  );
}

/**
 * Shows the body facts as rows. The weight comes from the caller as the current one, while the
 * stats sheet edits the profile's start weight, so the two numbers can differ. Weight and height
 * open the same sheet.
 */
export function MyBodyBlock({ frame, weightNow, onBodyLook }: { frame: MeFrame; weightNow: number; onBodyLook: () => void }) {
  const { t, tr, tp } = useLang();
  const { profile, open, female } = frame;
  // The stored key may name no table entry, as with robot in the screen test, so this and the look
  // below can be undefined; their rows then show the NO_NAME dash.
  const body = BODY_TYPES[profile.bodyType];
  const look = GOAL_LOOKS[profile.target];
  // Both inputs come from hooks, so the row follows a photo being taken or removed as well as the
  // change of day. A photo from today reads Replace today; with no photos the row reads Take it in
  // the attention style.
  const photo = photoRowText(useBodyShots(), useDayKey());
  return (
    <section className="me-block" aria-label={t('جسمي', 'My body')}>
      <h2 className="me-heading">{t('جسمي', 'My body')}</h2>
      <SheetRow label={t('الوزن', 'Weight')} value={<span dir="ltr">{formatNumber(weightNow)} {t('كجم', 'kg')}</span>} onOpen={() => open('stats')} />
      <SheetRow label={t('الطول', 'Height')} value={<span dir="ltr">{formatNumber(profile.heightCm)} {t('سم', 'cm')}</span>} onOpen={() => open('stats')} />
      <SheetRow label={t('صورة للمقارنة', 'Photo to compare')} value={tp(photo.text)} dash={photo.dash} tap onOpen={onBodyLook} />
      <SheetRow label={t('جسمك الحين', 'Body now')} value={body ? tr(body.name) : NO_NAME} onOpen={() => open('body')} />
      <SheetRow
        label={t('الشكل المطلوب', 'Target shape')}
        value={
          <>
            <img className="me-row-pic" src={figurePictures(female).goal} alt="" draggable={false} />
            {look ? tr(look.name) : NO_NAME}
          </>
        }
        onOpen={() => open('target')}
      />
    </section>
  );
}

const SEGMENT = (active: boolean) => cx(active && 'is-on');

/** The days sheet's way into the own-plan editor, marked while that plan is in force. */
function OwnPlanCard({ profile, own, onEdit }: { profile: Profile; own: boolean; onEdit: () => void }) {
  const { lang, t } = useLang();
  // The days come back in weekday order, not in the order stored: Legs on weekday 3 saved before
  // an unnamed day on weekday 1 is listed as Mon · Legs.
  const days = customPlanDays(profile.custom);
  const longNames = weekdayNames(lang, 'long', WEEKDAY_NAMES);
  // a day's own name is the user's text: it never goes through the feminine rewrite
  const names = days.map((d) => (typeof d.name === 'string' ? d.name : longNames[d.weekday ?? 0]));
  return (
    <button
      type="button"
      className={cx('pick-row', 'own-plan-card', own && 'is-active')}
      aria-pressed={own}
      onClick={() => {
        haptic();
        onEdit();
      }}
    >
      <span className="pick-name">
        {t('جدولك أنت', 'Your own plan')}
        <span className="muted">
          {days.length > 0 ? t('^عدّل أيامك وتمارينك', 'Edit your days and exercises') : t('^اختار الأيام والتمارين بنفسك', 'Pick the days and exercises yourself')}
        </span>
      </span>
      {names.length > 0 && <small>{names.join(' · ')}</small>}
    </button>
  );
}

/**
 * Holds the sheets behind the rows of both blocks. The frame keeps a single open sheet id, so
 * opening one replaces another and null closes it. Goal, split and rule choices write to the store
 * without closing, which lets the user see the mark move and choose again.
 */
export function PlanBodySheets({ frame, onEditPlan }: { frame: MeFrame; onEditPlan: () => void }) {
  const { t, tr, tp } = useLang();
  const { profile, openSheet, open, female, tf } = frame;
  const close = () => open(null);
  const is = (id: SheetId) => openSheet === id;
  // While the own plan is in force its card carries the mark and the split list gets null.
  // Otherwise the last splitDays would look chosen as well.
  const own = activePlan(profile).key === 'custom';
  const progress = profile.progress ?? 'double';
  // Deload is looked up apart from the two rules because it is a switch that combines with either
  // one, not a third option in the radio group.
  const deload = PROGRESS_RULES.find((r) => r.id === 'deload');
  return (
    <>
      <BottomSheet open={is('goal')} onClose={close} title={t('الهدف', 'Goal')}>
        <GoalPicker
          value={profile.goal}
          recommended={BODY_TYPES[profile.bodyType]?.goal}
          onChange={(goal) =>
            updateState((s) => {
              if (!s.profile) return;
              s.profile.goal = goal;
              // A hand-set protein figure would outlive the change and override the new goal.
              // Removing it lets the goal's own figure apply: at 80 kg, a set 2.4 g/kg gives 192
              // g, and a move to a goal with 1.6 g/kg gives 128 g.
              delete s.profile.proteinPerKg;
            })
          }
        />
      </BottomSheet>
      <BottomSheet open={is('activity')} onClose={close} title={t('مستوى النشاط', 'Activity level')}>
        <ActivityPicker value={profile.activity} onChange={(v) => setProfileField('activity', v)} />
      </BottomSheet>
      <BottomSheet open={is('split')} onClose={close} title={t('كم يوم بالأسبوع؟', 'Days per week')}>
        <OwnPlanCard
          profile={profile}
          own={own}
          onEdit={() => {
            // The days sheet starts to close before the editor opens, so the editor is not left
            // with an open sheet behind it.
            close();
            onEditPlan();
          }}
        />
        <SplitDaysPicker value={own ? null : profile.splitDays} onChange={(n) => updateState((s) => void switchToGuideSplit(s, n))} />
      </BottomSheet>
      <BottomSheet open={is('rule')} onClose={close} title={t('زيادة الوزن', 'Adding weight')}>
        <div role="radiogroup" aria-label={t('قاعدة زيادة الوزن', 'Weight rule')} className="pick-list">
          {(['double', 'linear'] as const).map((id) => {
            // If the table has no such rule, the row still works: it shows the bare id as its name
            // and leaves out the explaining line.
            const rule = PROGRESS_RULES.find((r) => r.id === id);
            return (
              <button
                key={id}
                type="button"
                role="radio"
                aria-checked={progress === id}
                className={cx('pick-row', progress === id && 'is-active')}
                onClick={() => {
                  haptic();
                  updateState((s) => {
                    if (!s.profile) return;
                    // The default is stored as an absent field, matching the fallback to double
                    // used for reading. Writing the word double as well would give one choice two
                    // stored forms.
                    if (id === 'double') delete s.profile.progress;
                    else s.profile.progress = 'linear';
                  });
                }}
              >
                <span className="pick-name">
                  {rule ? tr(rule.name) : id}
                  {id === 'double' && t(' · الافتراضي', ' · default')}
                </span>
                {rule && <small>{tp(rule.line)}</small>}
              </button>
            );
          })}
        </div>
        <button
          type="button"
          className={cx('pick-row', profile.deload && 'is-active')}
          aria-pressed={!!profile.deload}
          onClick={() => {
            haptic();
            updateState((s) => {
              if (!s.profile) return;
              // The flag is either true or absent. The nested if needs its own else, which belongs
              // to this inner test and not to the profile check above it.
              if (s.profile.deload) delete s.profile.deload;
              else s.profile.deload = true;
            });
          }}
        >
          <span className="pick-name">{deload ? tr(deload.name) : ''}</span>
          {deload && <small>{tp(deload.line)}</small>}
        </button>
        <p className="me-note">
          {tf(
            'حركات وزن الجسم والثبات تزيد بالتكرار أول. ^تقدر ^تغيّر القاعدة لتمرين واحد من صفحته.',
            'حركات وزن الجسم والثبات تزيد بالتكرار أول. تقدرين تغيّرين القاعدة لتمرين واحد من صفحته.',
            'Bodyweight moves and holds climb by reps first. You can change the rule for one exercise from its page.',
          )}
        </p>
      </BottomSheet>
      <BottomSheet open={is('stats')} onClose={close} title={t('بياناتك', 'Your stats')}>
        <label className="field">
          <span>{t('الاسم', 'Name')}</span>
          <input type="text" value={profile.name} onChange={(e) => setProfileField('name', e.target.value)} />
        </label>
        <div className="field">
          <span>{t('الجنس', 'Sex')}</span>
          <div className="seg">
            <button type="button" className={SEGMENT(profile.sex === 'm')} aria-pressed={profile.sex === 'm'} onClick={() => setProfileField('sex', 'm')}>
              {t('ذكر', 'Male')}
            </button>
            <button type="button" className={SEGMENT(profile.sex === 'f')} aria-pressed={profile.sex === 'f'} onClick={() => setProfileField('sex', 'f')}>
              {t('أنثى', 'Female')}
            </button>
          </div>
        </div>
        <div className="field">
          <span>{t('العمر', 'Age')}</span>
          <Stepper label={t('العمر', 'Age')} value={profile.age} {...PROFILE_LIMITS.age} inputMode="numeric" onChange={(v) => setProfileField('age', v)} />
        </div>
        <div className="field">
          <span>{t('الطول', 'Height')}</span>
          <Stepper label={t('الطول', 'Height')} value={profile.heightCm} {...PROFILE_LIMITS.heightCm} suffix={t('سم', 'cm')} onChange={(v) => setProfileField('heightCm', v)} />
        </div>
        <div className="field">
          <span>{t('وزن البداية', 'Start weight')}</span>
          <Stepper label={t('الوزن', 'Weight')} value={profile.weightKg} {...PROFILE_LIMITS.weightKg} suffix={t('كجم', 'kg')} onChange={(v) => setProfileField('weightKg', v)} />
        </div>
        <p className="me-note">{t('نستخدم وزن آخر قياس أسبوعي في الحسابات.', 'Your latest weekly check-in weight is used for the calculations.')}</p>
      </BottomSheet>
      <BottomSheet open={is('body')} onClose={close} title={t('جسمك الحين', 'Your body now')}>
        <BodyTypePicker value={profile.bodyType} female={female} onChange={(v) => setProfileField('bodyType', v)} />
      </BottomSheet>
      <BottomSheet open={is('target')} onClose={close} title={t('الشكل المطلوب', 'Target shape')} subtitle={t('^اختار الشكل اللي ^تبي توصل له.', 'Pick the shape you want to reach.')}>
        <GoalLookPicker value={profile.target} female={female} onChange={(v) => setProfileField('target', v)} />
      </BottomSheet>
    </>
  );
}

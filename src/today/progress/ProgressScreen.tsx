// The Progress tab: training statistics and the body side, and the only way
// into the weekly coach review. It writes nothing but the check-in's Measure.
import { useMemo, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import { getState, useAppState } from '../../app/state/store';
import { CheckinCard } from '../CheckinCard';
import { MeasureChartsCard, RecompCard } from '../measures/MeasureCards';
import { checkinStart } from '../measures/measureLog';
import { CoachReviewButton, WeekReview } from '../review/WeekReview';
import { JourneyCard } from './JourneyCard';
import { HeatMapCard, MuscleSetsCard, RecordsCard, SinceStartedCard, WeightLogCard } from './TrainingCards';
import { useDayKey } from '../../app/state/dayClock';
import './progress.css';

export type ProgressTab = 'train' | 'body';

// The last chosen tab, kept while the app runs.
let progressTab: ProgressTab = 'train';

/**
 * Holds what must outlast a tab switch, since the cards of the hidden tab are unmounted: the
 * check-in values being edited, whether the full record list is open, and the moment the
 * statistics are counted from.
 */
export function ProgressScreen() {
  const { t } = useLang();
  const state = useAppState();
  // Starts from the module variable, so the screen reopens on the tab it was left on.
  const [tab, setTab] = useState<ProgressTab>(progressTab);
  // taken when the screen opens, and again on a new day
  const day = useDayKey();
  // The day is a trigger, not an input: a new day key makes a new Date. Between changes the object
  // stays the same, so the cards on this screen count from one shared moment.
  const now = useMemo(() => new Date(), [day]);
  // Kept here rather than in RecordsCard, so the opened list survives a look at the Body tab.
  // Leaving the screen closes it again.
  const [allRecords, setAllRecords] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  // The function form runs once, when the screen mounts, and getState reads the store without
  // subscribing. Later changes to the store therefore don't overwrite values the user is setting.
  const [checkin, setCheckin] = useState(() => checkinStart(getState()));
  // Both writes are needed: the variable is for the next time the screen opens, and the state
  // redraws it now. Setting the variable alone would change nothing on the page.
  const choose = (next: ProgressTab) => {
    haptic('light');
    progressTab = next;
    setTab(next);
  };
  const tabs: { id: ProgressTab; label: string }[] = [
    { id: 'train', label: t('التمرين', 'Training') },
    { id: 'body', label: t('الجسم', 'Body') },
  ];
  return (
    <main className="screen screen-progress">
      <p className="screen-eyebrow muted">{t('إعادة تشكيل الجسم', 'Body recomposition')}</p>
      <h1 className="screen-title">{t('التقدم', 'Progress')}</h1>
      <div className="progress-tabs" role="tablist" aria-label={t('أقسام التقدم', 'Progress sections')}>
        {tabs.map((item) => (
          <button
            key={item.id}
            type="button"
            role="tab"
            className="progress-tab"
            aria-selected={tab === item.id}
            onClick={() => choose(item.id)}
          >
            {item.label}
          </button>
        ))}
      </div>
      <CoachReviewButton onOpen={() => setReviewOpen(true)} />
      {tab === 'train' ? (
        <>
          <SinceStartedCard state={state} />
          <HeatMapCard state={state} now={now} />
          <MuscleSetsCard state={state} now={now} />
          <RecordsCard state={state} now={now} all={allRecords} onAll={() => setAllRecords(true)} />
          <WeightLogCard state={state} now={now} />
        </>
      ) : (
        <>
          <JourneyCard state={state} />
          <CheckinCard values={checkin} onChange={setCheckin} />
          <RecompCard />
          <MeasureChartsCard />
        </>
      )}
      <WeekReview open={reviewOpen} onClose={() => setReviewOpen(false)} />
    </main>
  );
}

// The Progress tab. For now it holds the lift log and the body cards; the
// statistics come later.
import { useState } from 'react';
import { useLang } from '../app/lang/lang';
import { getState } from '../app/state/store';
import { LiftLog } from '../train/LiftLog';
import { CheckinCard } from './CheckinCard';
import { MeasureChartsCard, RecompCard } from './MeasureCards';
import { checkinStart } from './measureLog';

export function ProgressScreen() {
  const { t } = useLang();
  // taken once when the screen opens, kept while it stays open
  const [checkin, setCheckin] = useState(() => checkinStart(getState()));
  return (
    <main className="screen screen-progress">
      <h1 className="screen-title">{t('التقدم', 'Progress')}</h1>
      <LiftLog />
      <CheckinCard values={checkin} onChange={setCheckin} />
      <RecompCard />
      <MeasureChartsCard />
    </main>
  );
}

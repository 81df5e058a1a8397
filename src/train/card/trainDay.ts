// What the Train screen hands every exercise card of the shown day: the day,
// the session's focus and expanded row, the ramp slot, today's body marks,
// and the sheets the card opens, which the screen owns.
import { createContext } from 'react';
import type { VideoRef } from '../../ui/kit';
import type { PlanDay } from '../plan/plan';
import type { RecordHit } from '../session/session';
import { CALM_BODY, type CardBody } from './cardValues';

export interface TrainDayView {
  day?: PlanDay;
  /** the focus position of the open session, -1 without one */
  focus: number;
  expanded: string | null;
  rampSlot?: string;
  body: CardBody;
  /** the goal look's priority muscle groups */
  priority: readonly string[];
  onExpand: (slot: string | null) => void;
  onSheet: (slot: string) => void;
  onVideo: (video: VideoRef) => void;
  onMachine?: (id: string) => void;
  onRecord: (hit: RecordHit) => void;
}

const nothing = () => undefined;

export const NO_TRAIN_DAY: TrainDayView = {
  focus: -1,
  expanded: null,
  body: CALM_BODY,
  priority: [],
  onExpand: nothing,
  onSheet: nothing,
  onVideo: nothing,
  onRecord: nothing,
};

export const TrainDayContext = createContext<TrainDayView>(NO_TRAIN_DAY);

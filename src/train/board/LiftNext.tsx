// "Today" and "Last time" side by side on a card before its sets exist.
import { useLang } from '../../app/lang/lang';
import type { SetEntry } from '../../app/state/workout';
import { FIELD_TEXT, LIFT_NEXT_TEXT } from './board.data';
import { liftNextView, type LiftTarget } from './liftNext';

/**
 * Both columns come from these props by way of liftNextView; the component keeps no state of its
 * own and fetches nothing.
 */
export interface LiftNextProps {
  last?: readonly SetEntry[];
  planned?: number;
  target?: LiftTarget;
  bodyweight: boolean;
  hold: boolean;
}

export function LiftNext({ last, planned, target, bodyweight, hold }: LiftNextProps) {
  const { tr } = useLang();
  // The bodyweight word is translated before the call, so liftNextView gets plain text in the
  // user's language instead of a text pair to look up.
  const view = liftNextView({ last, planned, target, bodyweight, hold, bw: tr(FIELD_TEXT.bw) });
  // This one line stands in for both columns, so today's target, the plan tag and last time's
  // figures are read only once view.first is false.
  if (view.first) return <p className="lift-next lift-first">{tr(LIFT_NEXT_TEXT.first)}</p>;
  return (
    <div className="lift-next">
      <div className="lift-next-col">
        <span className="lift-next-head">{tr(LIFT_NEXT_TEXT.today)}</span>
        <strong dir="ltr">{view.today}</strong>
        {view.fromPlan && <span className="lift-next-plan">{tr(LIFT_NEXT_TEXT.fromPlan)}</span>}
      </div>
      <div className="lift-next-col">
        <span className="lift-next-head">{tr(LIFT_NEXT_TEXT.lastTime)}</span>
        <strong dir="ltr">{view.lastBest}</strong>
        {view.all && (
          <span className="lift-next-all" dir="ltr">
            {view.all}
          </span>
        )}
      </div>
    </div>
  );
}

// Mounts the goal interview panel and the meal and set draft cards over the
// app's real store, in place of the app (the chat sheet that will hold them
// comes later). Harness controls are plain English; the parts under test
// speak the app's language.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useLang } from '../../src/app/lang/lang';
import { dateKey } from '../../src/app/state/dayLog';
import { useAppState } from '../../src/app/state/store';
import { GoalPanel } from '../../src/coach/ask/GoalPanel';
import type { GoalInterview } from '../../src/coach/ask/coachRequest';
import { INTERVIEW_TEXT } from '../../src/coach/ask/goalInterview.data';
import { pickGoal, pickInjury, saveInterviewGoal, type InterviewTurn } from '../../src/coach/ask/goalInterview';
import { MealDraftCard } from '../../src/coach/drafts/MealDraftCard';
import { SetDraftCard } from '../../src/coach/drafts/SetDraftCard';
import { afterLogLine, describeDraft, NO_DRAFTS, proteinProjection, setDraftOf, type DraftState, type MealDraft } from '../../src/coach/drafts/drafts';

/**
 * The totals are the per-100 values times 1.5: protein 31 gives 46.5, fat 3.6 gives 5.4, and 165
 * kcal gives 247.5, rounded to 248. They are written out, so a change of grams needs new totals.
 * The name is filled in at the tap, in the app's language.
 */
const CHICKEN: MealDraft = {
  kind: 'meal', name: '', grams: 150, per100: { protein: 31, kcal: 165, carbs: 0, fat: 3.6, fiber: 0 },
  protein: 46.5, carbs: 0, fat: 5.4, fiber: 0, kcal: 248, foodKind: 'chicken', sure: true, drink: false,
};

function CoachHarness() {
  const state = useAppState();
  const { lang, t, tr } = useLang();
  // An object with both picks null is an interview just begun, while null as a whole means that
  // there is none. The pick handlers do nothing in that second case.
  const [interview, setInterview] = useState<GoalInterview | null>({ injury: null, goal: null });
  const [lines, setLines] = useState<string[]>([]);
  const [drafts, setDrafts] = useState<DraftState>(NO_DRAFTS);
  // Appends to the latest list rather than the one from this render, so several calls in one
  // handler all keep their lines.
  const say = (...more: string[]) => setLines((list) => [...list, ...more]);
  // A pick moves the interview on and adds two lines: what the user is taken to have said, then
  // the coach's reply.
  const turn = (next: InterviewTurn) => {
    setInterview(next.interview);
    say(tr(next.said), t(next.reply.ar, next.reply.en));
  };
  const draft = (next: DraftState) => {
    setDrafts(next);
    // A set goes before meals, and only the first meal is described. With neither, no line is
    // added.
    const made = next.set ?? next.meals[0];
    if (made) say(describeDraft(made, lang, state));
  };
  // Worked out only once the drafts are saved and hold a meal, so a saved set shows no protein
  // line.
  const projection = drafts.saved && drafts.meals.length > 0 ? proteinProjection(state, dateKey(), drafts.meals, true) : null;
  return (
    <main>
      <ol className="harness-lines">
        {lines.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
      <GoalPanel
        interview={interview}
        busy={false}
        onPickInjury={(id) => interview && turn(pickInjury(interview, id))}
        onPickGoal={(id) => interview && turn(pickGoal(interview, id))}
        onSave={() => {
          // Without a line back, the panel stays open with its picks and nothing is said.
          const line = saveInterviewGoal(interview, lang);
          if (line) {
            setInterview(null);
            say(line);
          }
        }}
        onDecline={() => {
          setInterview(null);
          say(t(INTERVIEW_TEXT.kept.ar, INTERVIEW_TEXT.kept.en));
        }}
      />
      <button type="button" onClick={() => draft({ ...NO_DRAFTS, meals: [{ ...CHICKEN, name: lang === 'ar' ? 'صدر دجاج' : 'Chicken breast' }] })}>
        Draft a meal
      </button>
      <button type="button" onClick={() => draft({ ...NO_DRAFTS, set: setDraftOf({ kind: 'train', baseId: 'squat', weight: '1234567', reps: '', sets: 2, sure: true }) })}>
        Draft a set
      </button>
      <MealDraftCard drafts={drafts} onDrafts={setDrafts} dayKey={dateKey()} />
      {projection && <p className="harness-after">{afterLogLine(projection, lang, state.profile?.sex === 'f')}</p>}
      <SetDraftCard drafts={drafts} onDrafts={setDrafts} onNotThis={() => setDrafts({ ...drafts, set: null })} />
    </main>
  );
}

/**
 * The app is hidden, not unmounted, so it keeps running beside the harness. Each call adds another
 * host, so call it once per page.
 */
export function mountCoach(): void {
  const app = document.getElementById('root');
  if (app) app.style.display = 'none';
  const host = document.createElement('div');
  host.id = 'coach-harness';
  document.body.append(host);
  createRoot(host).render(<CoachHarness />);
}

// The coach chat sheet's state and actions. Three tokens keep late work from
// touching a newer state: the coach token (replies), the meal token (AI meal
// readings) and the microphone token (spoken takes). Each completion compares
// the value it started with and does nothing when it moved on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { haptic } from '../../app/device/haptics';
import { pairText, pickText, useLang } from '../../app/lang/lang';
import { dateKey } from '../../app/state/dayLog';
import { getState, useAppState } from '../../app/state/store';
import { useAccount } from '../../cloud/accountState';
import { signInWithGoogle } from '../../cloud/signIn';
import { isConsentYes, readConsent } from '../../device/consent';
import { beep, listen, stopListening } from '../../device/voice';
import { mealErrorCode, logReadingError, readingErrorText, readSpokenMeal } from '../../food/reading/mealReading';
import { askCoach } from '../ask/coachRequest';
import { advanceInterview, interviewStep } from '../ask/goalInterview';
import type { GoalInterview } from '../ask/coachRequest';
import { describeDraft, isDraftPending, NO_DRAFTS, type DraftState, type MealDraft } from '../drafts/drafts';
import { withTimeoutOrNull, gapPlate } from '../coachLines';
import { machineAlternatives, matchPlanExercise, coachExerciseCandidates, type MachineOffer } from '../knowledge/machineOffers';
import { questionTopic, type CoachTopic } from '../knowledge/topics';
import { aiItemsToMealResults, mergeAiItemsBySegment, reconcileAiItems } from '../../food/reading/mealMerge';
import { isKegelOrPostureId } from '../posture';
import type { MealResult } from '../../food/reading/quickLog';
import { isOwnerAccount } from '../../train/plan/plan';
import { applyMachineOffer, logChatWater, saveSaidBodyMarks, sayer } from './chatActions';
import { CHAT_TEXT, NEW_CHAT_REFUSALS, SIGN_IN_TO_ASK } from './chat.data';
import { localMealsOf, readingFallback, routeChatLine, type ChatHint, type CoachAsk, type LocalRead } from './chatRoute';
import {
  MAX_CHATS, defaultThreadTitle, loadChats, newChatRefusal, purgeOnSignIn, saveChats, shownLines,
  type ChatLine, type ChatThread,
} from './chatStore';
import { buildCoachBrief, chatDayFacts, foodLine, mergePlateOffer, nextDayIds, wantsPlate } from './coachBrief';
import { endOfTake, failedTake, MIC_STOP_MS, pushLevel, silentLevels, takeSeconds, type TakeEnd } from './micTake';
import { GREETINGS, MIC_TEXT, SHEET_TEXT, THINKING_LINES, type ThinkingMode } from './sheet.data';

/**
 * 'silent' is a take that ended without words. It still counts as not 'off', so typing, chips and
 * chat switching stay blocked until the take is cancelled or a new one ends.
 */
export type MicMode = 'off' | 'live' | 'silent';
export const THINK_STEP_MS = 1800;
/**
 * The coach request is sent after the plate promise settles, so this limit adds directly to the
 * longest wait for an answer.
 */
const PLATE_WAIT_MS = 8000;
const MACHINE_OFFERS_MAX = 6;
const HISTORY_LINES = 12;
/**
 * Reading failures that are told to the user at once. Other codes let readMeal go on with what was
 * read locally.
 */
const ACCESS_CODES = ['auth', 'limit', 'key', 'credit', 'timeout', 'offline', 'net'];

export function chatGreeting(hint: ChatHint, lang: string, feminine: boolean): string {
  return pickText(lang, GREETINGS[hint].ar, GREETINGS[hint].en, feminine);
}

/**
 * Starts from 0, so an empty list gives 0 and the next line gets id 1. Lines with ids 1, 2 and 5
 * give 5, and the next is 6.
 */
const highestId = (lines: readonly ChatLine[]): number => lines.reduce((high, line) => Math.max(high, line.id), 0);
/**
 * slice(2, 10) drops the leading "0." and keeps up to eight base-36 characters. Math.random() may
 * return exactly 0, whose text "0" leaves nothing after the slice, hence the fixed word.
 */
const newThreadId = (): string => Math.random().toString(36).slice(2, 10) || 'chat';

/**
 * Typed lines, chips and spoken takes meet in route: the caller adds the user's line first, then
 * route picks a local answer, a draft, an AI meal reading or a question to the coach. Work that
 * ends later comes back through addLine, draftMeals or sayMissed. A null or missing dayKeyProp
 * means today.
 */
export function useChatSheet(open: boolean, hint: ChatHint, dayKeyProp?: string) {
  const { lang } = useLang();
  const state = useAppState();
  const account = useAccount();
  const email = account.user?.email ?? null;
  const feminine = state.profile?.sex === 'f';
  const say = sayer(lang, feminine);
  const dayKey = dayKeyProp ?? dateKey();
  const greeting = chatGreeting(hint, lang, feminine);

  const [compose, setCompose] = useState('');
  const [lines, setLines] = useState<ChatLine[]>([]);
  const [threads, setThreads] = useState<ChatThread[]>([]);
  const [currentId, setCurrentId] = useState('');
  const [drafts, setDrafts] = useState<DraftState>(NO_DRAFTS);
  const [missed, setMissed] = useState(false);
  const [readingBusy, setReadingBusy] = useState(false);
  const [coachBusy, setCoachBusy] = useState(false);
  const [thinking, setThinking] = useState<ThinkingMode>('talk');
  const [tick, setTick] = useState(0);
  const [heard, setHeard] = useState('');
  const [offers, setOffers] = useState<MealResult[]>([]);
  const [machineOffers, setMachineOffers] = useState<MachineOffer[]>([]);
  const [interview, setInterview] = useState<GoalInterview | null>(null);
  const [coachCount, setCoachCount] = useState(1);
  const [listOpen, setListOpen] = useState(false);
  const [notice, setNotice] = useState('');
  const [signInNeeded, setSignInNeeded] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [mic, setMic] = useState<MicMode>('off');
  const [partial, setPartial] = useState('');
  const [levels, setLevels] = useState<number[]>(silentLevels);
  const [elapsed, setElapsed] = useState(0);
  const [consentAsk, setConsentAsk] = useState(false);

  // A ref and not state, because one handler may add several lines before the next render and each
  // needs its own id.
  const lineNo = useRef(0);
  const coachToken = useRef(0);
  const mealToken = useRef(0);
  const micToken = useRef(0);
  // Gives a follow-up question the topic of the reply before it, and gives the router the time of
  // that reply. It is cleared on opening and whenever chats are switched, created or deleted, so
  // that a topic does not leak into another chat.
  const lastReply = useRef<{ topic: CoachTopic | undefined; at: number } | null>(null);
  const micStart = useRef(0);
  // Mirrors the partial state. The callbacks of a take are created when it starts and would
  // otherwise see the partial text of that render.
  const lastPartial = useRef('');
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the live values for completions that land later
  const live = useRef({ lines, interview, drafts, offers, readingBusy, coachBusy, mic });
  // Refreshed on each render, so a promise callback made several renders ago still reads the
  // latest rendered drafts, offers and interview.
  live.current = { lines, interview, drafts, offers, readingBusy, coachBusy, mic };

  const busy = coachBusy || readingBusy;

  // The voice key is set only for spoken lines and holds the length of the take in seconds. The
  // updater form of setLines keeps both lines when two are added in a row, as draftMeals does for
  // a drink question.
  const addLine = useCallback((who: ChatLine['who'], text: string, voice?: number) => {
    lineNo.current += 1;
    const line: ChatLine = { id: lineNo.current, who, text };
    if (voice !== undefined) line.voice = voice;
    setLines((old) => [...old, line]);
    if (who === 'coach') setCoachCount((n) => n + 1);
  }, []);

  const clearStopTimer = () => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
  };

  // Clears everything tied to the conversation except the lines, the threads and lastReply, which
  // the callers set themselves. Raising the token first makes a coach reply still on its way land
  // without effect.
  const resetConversation = () => {
    coachToken.current += 1;
    setCoachBusy(false);
    setReadingBusy(false);
    setMissed(false);
    setDrafts(NO_DRAFTS);
    setOffers([]);
    setMachineOffers([]);
    setInterview(null);
    setCompose('');
    setHeard('');
  };

  // Opening (and a language change while open) starts from the store; closing drops pending work.
  useEffect(() => {
    if (!open) return;
    resetConversation();
    setNotice('');
    setMic('off');
    setPartial('');
    setLevels(silentLevels());
    setElapsed(0);
    setConsentAsk(false);
    setListOpen(false);
    setSignInNeeded(false);
    const shown = shownLines(loadChats(), greeting, Boolean(email));
    // The stored current id may name a thread that is no longer in the list; the first thread is
    // opened then. This relies on shownLines returning at least one thread.
    const id = shown.store.threads.some((t) => t.id === shown.store.current) ? shown.store.current : shown.store.threads[0].id;
    lineNo.current = highestId(shown.lines);
    setCoachCount(1);
    setThreads(shown.store.threads);
    setCurrentId(id);
    setLines(shown.lines);
    lastReply.current = null;
    mealToken.current += 1;
    micToken.current += 1;
    // Runs on closing and also before a language change starts over. The microphone token goes up
    // before stopListening, so that whatever the stopped take still delivers is ignored and not
    // sent as a message.
    return () => {
      micToken.current += 1;
      coachToken.current += 1;
      clearStopTimer();
      stopListening();
    };
    // the greeting follows the language; the account is handled below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, lang]);

  // Signing in while open: the sign-in prompts go from every thread.
  const wasSignedIn = useRef(Boolean(email));
  // Acts on the change from signed out to signed in while the sheet is open. Opening it with an
  // account already present is covered by the load above, which is told about the account.
  useEffect(() => {
    const now = Boolean(email);
    if (open && now && !wasSignedIn.current) {
      setSignInNeeded(false);
      const purged = purgeOnSignIn({ current: currentId, threads }, live.current.lines, greeting);
      // The purge may remove the line with the highest id. Keeping the larger number prevents a
      // later line from reusing an id already given out.
      lineNo.current = Math.max(lineNo.current, highestId(purged.lines));
      setLines(purged.lines);
      setThreads(purged.store.threads);
    }
    // Recorded even while the sheet is closed, so a sign-in made in the meantime is not taken for
    // a new one at the next opening.
    wasSignedIn.current = now;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, open]);

  // The open chat lives in lines, and its entry in threads falls behind as lines are added.
  // Anything that saves the list or leaves the chat has to go through this merge, or the newest
  // messages would be missing. A title already stored is kept; an empty one is made from the
  // lines.
  const folded = useCallback((): ChatThread[] => threads.map((t) => (
    t.id === currentId ? { ...t, lines, title: t.title || defaultThreadTitle(lines) } : t
  )), [threads, currentId, lines]);

  // Every change of the shown lines or the list is written back.
  useEffect(() => {
    // The first render has no current id and no lines yet. Without these checks it could write an
    // empty chat, or a current id that no thread has, over the stored ones.
    if (!open || !currentId || lines.length === 0 || !threads.some((t) => t.id === currentId)) return;
    saveChats({ current: currentId, threads: folded() });
  }, [open, currentId, lines, threads, folded]);

  // The thinking line moves on every 1.8 s while busy.
  useEffect(() => {
    // Reset both when work starts and when it ends, so each wait begins with the first line of its
    // list.
    setTick(0);
    if (!busy) return;
    const timer = setInterval(() => setTick((n) => n + 1), THINK_STEP_MS);
    return () => clearInterval(timer);
  }, [busy]);

  // The take's clock.
  useEffect(() => {
    // The time is worked out from the start moment and not counted up, so delayed timer calls do
    // not make the clock fall behind.
    if (mic !== 'live') return;
    const timer = setInterval(() => setElapsed(Math.max(0, Math.round((Date.now() - micStart.current) / 1000))), 1000);
    return () => clearInterval(timer);
  }, [mic]);

  // ---- The coach ---------------------------------------------------------------

  const askCoachInChat = (line: string, ask: CoachAsk & { machineOffers?: MachineOffer[] } = {}) => {
    const current = getState();
    const facts = chatDayFacts(current, dayKey, lang);
    if (!current.profile || !facts) return;
    // A new token retires any earlier question. It is compared after the plate wait and again
    // after the reply, since the user may have moved on during either.
    const token = ++coachToken.current;
    setMissed(false);
    setReadingBusy(false);
    setOffers([]);
    setMachineOffers([]);
    const asked = questionTopic(line);
    // A topic found in the line itself wins. Only a follow-up without one takes over the topic of
    // the last reply.
    const topic = asked ?? (ask.followUp ? lastReply.current?.topic : undefined);
    setThinking(topic === 'arc' ? 'log' : 'talk');
    setCoachBusy(true);
    const machines = ask.machineOffers ?? [];
    const brief = buildCoachBrief(
      { state: current, dayKey, lang, facts, topic, machineOffers: machines, noAlternative: ask.alternative === true, email, now: new Date() },
      asked !== undefined,
      ask.followUp === true,
    );
    const openInterview = live.current.interview;
    const history = live.current.lines.slice(0, -1).slice(-HISTORY_LINES).map((l) => ({ who: l.who, text: l.text }));
    const plateWanted = wantsPlate(facts, brief, { machineOffers: machines.length, interviewOpen: openInterview !== null, keepInterview: ask.keepInterview === true });
    // Negative once the day is over its goal: a goal of 2000 with 2150 eaten gives -150, which is
    // raised to 0 before the plate is asked for.
    const kcalLeft = Math.round(facts.kcalGoal - facts.kcal);
    // An unwanted plate becomes a promise of null, so both cases continue through the same code
    // below.
    const plateAsk = plateWanted
      ? withTimeoutOrNull(gapPlate({
        lang, girl: facts.girl, proteinLeft: Math.max(0, Math.round(facts.proteinGoal - facts.protein)), kcalLeft: Math.max(0, kcalLeft),
        goal: facts.goal, colon: facts.colon, logged: facts.foods, usual: facts.usual, slot: facts.slot,
      }), PLATE_WAIT_MS)
      : Promise.resolve(null);
    void plateAsk.then(async (plate) => {
      if (token !== coachToken.current) return;
      const shownOffers = mergePlateOffer(brief.board.offers, plate);
      // Built from the same shownOffers that later become the buttons, so the text given to the
      // coach and the choices on screen agree.
      const food = foodLine(shownOffers, brief.foodButtonsAllowed, machines.length);
      try {
        const reply = await askCoach({ lang, said: line, history, aim: openInterview, brief: food ? `${brief.text}\n${food}` : brief.text });
        if (token !== coachToken.current) return;
        setCoachBusy(false);
        lastReply.current = { topic, at: Date.now() };
        // keepInterview is set when the line was body marks. It was not an answer to the
        // interview, so the interview stays at the step it was on.
        const next = ask.keepInterview ? openInterview : advanceInterview(openInterview, line, reply);
        setInterview(next);
        const step = next ? interviewStep(next) : undefined;
        // Used when the reply has no text. An open interview repeats the question it is waiting
        // on, so the user still knows what to answer.
        const empty = step === 'injury' ? SHEET_TEXT.askInjury : step === 'goal' ? SHEET_TEXT.askGoal : SHEET_TEXT.retry;
        addLine('coach', reply.say || say(empty));
        // Food buttons and machine buttons are both held back while the goal interview goes on, so
        // they do not compete with its question.
        setOffers(!next && brief.foodButtonsAllowed ? shownOffers : []);
        setMachineOffers(next ? [] : machines);
      } catch (error) {
        if (token !== coachToken.current) return;
        setCoachBusy(false);
        const code = mealErrorCode(error);
        logReadingError('coach', code);
        if (code === 'auth' && !email) setSignInNeeded(true);
        addLine('coach', coachErrorText(code));
        setOffers([]);
        // The machines were found from the plan before the request, so they remain useful when it
        // fails. The food offers are dropped.
        setMachineOffers(machines);
      }
      function coachErrorText(code: string): string {
        if (code === 'auth') return say(email ? CHAT_TEXT.sendAgain : SIGN_IN_TO_ASK);
        if (code === 'limit') return say(SHEET_TEXT.limit);
        if (code === 'offline') return say(SHEET_TEXT.offline);
        if (code === 'timeout' || code === 'net') return say(SHEET_TEXT.slow);
        if (code === 'key' || code === 'credit') return readingErrorText('key', lang, feminine);
        // Reached only by codes not handled above. If there are machines, their titles become the
        // answer instead of a plain request to say it again.
        if (machines.length > 0) return say(SHEET_TEXT.fromPlan, machines.map((m) => m.title).join(', '));
        return say(SHEET_TEXT.retry);
      }
    });
  };

  // ---- Drafts -------------------------------------------------------------------

  const sayMissed = () => {
    // Missing an added item must not cost the user the meals already drafted: those stay and only
    // add mode ends. In the other case all drafts go and the miss sound plays.
    const d = live.current.drafts;
    setReadingBusy(false);
    if (d.addMode && d.meals.length > 0) {
      setDrafts({ ...d, addMode: false });
      addLine('coach', say(CHAT_TEXT.missed));
      return;
    }
    setDrafts(NO_DRAFTS);
    setMissed(true);
    setOffers([]);
    addLine('coach', say(CHAT_TEXT.missed));
    beep('miss');
  };

  const draftMeals = (results: MealDraft[], askDrink = false) => {
    if (results.length === 0) return sayMissed();
    const d = live.current.drafts;
    // With two meals drafted, one result in add mode gives three; outside add mode, or once the
    // draft is saved, it gives one. Starting from NO_DRAFTS also ends add mode and drops a drafted
    // set.
    const adding = d.addMode && d.meals.length > 0 && !d.saved;
    const meals = adding ? [...d.meals, ...results] : results;
    setDrafts({ ...NO_DRAFTS, meals });
    setMissed(false);
    setReadingBusy(false);
    setOffers([]);
    const current = getState();
    // Describes the new results only. Meals already in the draft were described when they were
    // added.
    addLine('coach', [...results.map((r) => describeDraft(r, lang, current)), say(CHAT_TEXT.changeNumber)].join('\n'));
    if (askDrink) addLine('coach', say(CHAT_TEXT.whichDrink));
  };

  const pickOffer = (offer: MealDraft) => {
    if (busy || mic !== 'off') return;
    haptic();
    addLine('you', offer.name);
    draftMeals([offer]);
  };

  // ---- The AI meal reading ------------------------------------------------------------

  const readMeal = (line: string, local: LocalRead) => {
    // A coach reply still on its way would otherwise land in the middle of the reading.
    coachToken.current += 1;
    setCoachBusy(false);
    const token = ++mealToken.current;
    setThinking('meal');
    setReadingBusy(true);
    setMissed(false);
    const current = getState();
    const ctx = { usual: current.usual ?? [], candidates: candidatesOf(current), lang };
    // The last resort when no meal came out of the reading: the router's helper decides between a
    // miss, locally read meals and handing the line to the coach as a question.
    const fallback = () => {
      const d = live.current.drafts;
      const f = readingFallback(local, { addingItem: d.addMode, hasMealDrafts: d.meals.length > 0 });
      if (f.to === 'missed') sayMissed();
      else if (f.to === 'meals') draftMeals(f.results, local.askDrink);
      else {
        setReadingBusy(false);
        askCoachInChat(line);
      }
    };
    readSpokenMeal(line, lang).then((reading) => {
      if (token !== mealToken.current) return;
      // Works from the inside out: AI items become meal results, are merged by the parts of the
      // spoken line, and are then reconciled with the user's usual foods and the exercise
      // candidates.
      const results = reconcileAiItems(line, mergeAiItemsBySegment(aiItemsToMealResults(reading, lang), line), ctx.usual, ctx.candidates, lang);
      if (results.length > 0) draftMeals(results, local.askDrink);
      else fallback();
    }, (error: unknown) => {
      if (token !== mealToken.current) return;
      const code = mealErrorCode(error);
      logReadingError('spoken-meal', code);
      if (ACCESS_CODES.includes(code)) {
        setReadingBusy(false);
        if (code === 'auth' && !email) setSignInNeeded(true);
        addLine('coach', code === 'auth' && email ? say(CHAT_TEXT.sendAgain) : readingErrorText(code, lang, feminine));
        return;
      }
      // Here the service failed, so the local reading gets a chance first. A reading that
      // succeeded without results goes straight to fallback.
      const meals = localMealsOf(local, ctx);
      if (meals.length > 0) draftMeals(meals, local.askDrink);
      else fallback();
    });
  };

  // ---- The ladder's outcomes ------------------------------------------------------------

  const candidatesOf = (s = getState()) => coachExerciseCandidates(nextDayIds(s, email), isOwnerAccount(email));

  const machineOffersFor = (line: string): MachineOffer[] => {
    const s = getState();
    // A running session with a non-empty plan comes first; otherwise the next training day is
    // used.
    const openPlan = s.active?.plan?.length ? s.active.plan : nextDayIds(s, email);
    const plan = openPlan.filter((id) => !isKegelOrPostureId(id));
    const named = matchPlanExercise(line, candidatesOf(s));
    const sources = named ? [named] : plan;
    // A named exercise gives up to four alternatives of its own. Without a name, each plan
    // exercise is asked for two, so three exercises can fill the six places. The loop may pass the
    // limit, for instance from five to seven, which is why the result is cut at the end.
    const per = named ? 4 : 2;
    const found: MachineOffer[] = [];
    for (const id of sources) {
      if (found.length >= MACHINE_OFFERS_MAX) break;
      found.push(...machineAlternatives(id, s.swaps?.[id] ?? null, lang, per));
    }
    return found.slice(0, MACHINE_OFFERS_MAX);
  };

  const route = (line: string) => {
    setSignInNeeded(false);
    setMachineOffers([]);
    const s = getState();
    const d = live.current.drafts;
    // The decision uses the live drafts, offers and interview, so the same words can mean
    // different things: with offers showing, a line may be a pick.
    const decision = routeChatLine(line, {
      hint, lang, hasProfile: Boolean(s.profile), interviewOpen: live.current.interview !== null,
      offers: live.current.offers, hasMealDrafts: d.meals.length > 0, addingItem: d.addMode,
      lastReplyAt: lastReply.current?.at ?? null, now: Date.now(), usual: s.usual ?? [], candidates: candidatesOf(s),
    });
    switch (decision.to) {
      case 'cancel':
        setInterview(null);
        return addLine('coach', say(CHAT_TEXT.interviewClosed));
      case 'coach': {
        const machines = decision.ask.alternative ? machineOffersFor(line) : undefined;
        return askCoachInChat(line, { ...decision.ask, machineOffers: machines });
      }
      case 'body':
        // Saved before the coach is asked, because askCoachInChat reads the state again to build
        // its brief.
        saveSaidBodyMarks(decision.marks, dayKey);
        return askCoachInChat(line, { keepInterview: true });
      case 'pick':
        return draftMeals([decision.offer]);
      case 'water':
        return addLine('coach', logChatWater(dayKey, decision.ml, say, lang));
      case 'waterSize':
        return addLine('coach', say(CHAT_TEXT.waterSize));
      case 'whichDrink':
        return addLine('coach', say(CHAT_TEXT.whichDrink));
      case 'meals':
        return draftMeals(decision.results, decision.askDrink);
      case 'set':
        // A set draft replaces any meal drafts; the two are not kept together here.
        setDrafts({ ...NO_DRAFTS, set: decision.set });
        setMissed(false);
        setReadingBusy(false);
        setOffers([]);
        return addLine('coach', describeDraft(decision.set, lang, getState()));
      case 'read':
        return readMeal(line, decision.local);
    }
  };

  const sendTypedLine = () => {
    const text = compose.trim();
    if (!text || busy || mic !== 'off') return;
    haptic();
    setCompose('');
    addLine('you', text);
    route(text);
  };

  const sendChip = (said: string) => {
    if (busy || mic !== 'off') return;
    haptic();
    addLine('you', said);
    route(said);
  };

  const tapMachine = (offer: MachineOffer) => {
    if (busy || mic !== 'off') return;
    const out = applyMachineOffer(offer, say, lang);
    // A refused machine gives only the coach's text and leaves the buttons up, so another one can
    // be tapped.
    if (out.done) {
      haptic();
      setMachineOffers([]);
      addLine('you', out.youLine);
    }
    addLine('coach', out.text);
  };

  const notThis = () => {
    setDrafts({ ...live.current.drafts, set: null });
    setMissed(false);
    addLine('coach', say(SHEET_TEXT.sayAgain));
  };

  // ---- Chats -------------------------------------------------------------------------

  const micOff = mic === 'off';
  const pendingDraft = isDraftPending(drafts);

  const toggleThreads = () => {
    if (!micOff || busy) return;
    haptic();
    setNotice('');
    setListOpen((v) => !v);
  };

  const showThread = (target: ChatThread) => {
    const shown = target.lines.length > 0 ? target.lines : [{ id: 1, who: 'coach' as const, text: greeting }];
    setLines(shown);
    lineNo.current = highestId(shown);
  };

  const switchChat = (id: string) => {
    if (busy || !micOff) return;
    if (pendingDraft) return setNotice(say(NEW_CHAT_REFUSALS.draft));
    if (id === currentId) return setListOpen(false);
    // Taken before the new lines are shown, so the chat being left keeps its latest messages.
    const all = folded();
    const target = all.find((t) => t.id === id);
    if (!target) return;
    haptic();
    resetConversation();
    showThread(target);
    setThreads(all);
    setCurrentId(id);
    lastReply.current = null;
    setListOpen(false);
    setNotice('');
    saveChats({ current: id, threads: all });
  };

  const newChat = () => {
    const reason = newChatRefusal({ busy: busy || !micOff, draft: pendingDraft, lines, count: threads.length, cap: MAX_CHATS });
    if (reason) return setNotice(say(NEW_CHAT_REFUSALS[reason], String(MAX_CHATS)));
    haptic();
    resetConversation();
    const id = newThreadId();
    const first: ChatLine = { id: 1, who: 'coach', text: greeting };
    // The new chat goes to the front. Its empty title is filled in by folded once its lines give
    // one.
    const all = [{ id, title: '', lines: [first] }, ...folded()];
    lineNo.current = 1;
    setThreads(all);
    setCurrentId(id);
    lastReply.current = null;
    setLines([first]);
    setListOpen(false);
    setNotice('');
    saveChats({ current: id, threads: all });
  };

  const deleteChat = (id: string) => {
    // At least one chat must remain, because the code below opens the first one left.
    if (busy || !micOff || threads.length < 2) return;
    if (pendingDraft && id === currentId) return setNotice(say(SHEET_TEXT.deleteDraft));
    haptic();
    const left = folded().filter((t) => t.id !== id);
    // Deleting the open chat A from A, B, C opens B. Deleting C while A is open keeps A and its
    // lines on screen.
    const next = id === currentId ? left[0] : left.find((t) => t.id === currentId) ?? left[0];
    if (id === currentId) {
      resetConversation();
      showThread(next);
    }
    setThreads(left);
    setCurrentId(next.id);
    lastReply.current = null;
    setNotice('');
    saveChats({ current: next.id, threads: left });
  };

  const retryGoogleSignIn = () => {
    if (signingIn) return;
    haptic();
    setSigningIn(true);
    signInWithGoogle().then(() => {
      setSignInNeeded(false);
      addLine('coach', say(SHEET_TEXT.signedIn));
    }, (error: unknown) => {
      const code = (error as { code?: unknown })?.code;
      const message = error instanceof Error ? error.message : String(error);
      // Closing the sign-in window is a choice and not a failure, so it adds no line. Both the
      // code and the message are checked for it.
      if (code !== 'USER_CANCELLED' && !message.includes('google-cancel')) addLine('coach', say(SHEET_TEXT.googleFailed));
    }).finally(() => setSigningIn(false));
  };

  // ---- The microphone -----------------------------------------------------------------

  const endTake = (end: TakeEnd) => {
    if (end.to === 'heard') {
      // Measured before routing, and never below one second: a take of 400 ms rounds to 0 and is
      // shown as 1.
      const seconds = takeSeconds(micStart.current, Date.now());
      setMic('off');
      setPartial('');
      setHeard(end.text);
      addLine('you', end.text, seconds);
      route(end.text);
    } else if (end.to === 'silent') {
      setMic('silent');
      setPartial('');
    } else {
      setMic('off');
      setPartial('');
      addLine('coach', say(MIC_TEXT[end.why]));
    }
  };

  const startChatMic = () => {
    if (readingBusy || coachBusy) return;
    // Without consent nothing is recorded. The question is shown, and the take has to be started
    // again afterwards.
    if (!isConsentYes(readConsent())) {
      haptic();
      setConsentAsk(true);
      return;
    }
    const token = ++micToken.current;
    haptic();
    setMic('live');
    setPartial('');
    setLevels(silentLevels());
    setElapsed(0);
    micStart.current = Date.now();
    beep('listen');
    clearStopTimer();
    lastPartial.current = '';
    // The timer only stops the listening. The words still arrive through the promise below and are
    // handled like a take the user finished.
    stopTimer.current = setTimeout(() => stopListening(), MIC_STOP_MS);
    listen(lang, (p) => {
      if (token !== micToken.current) return;
      lastPartial.current = p;
      setPartial(p);
    }, (level) => {
      if (token === micToken.current) setLevels((old) => pushLevel(old, level));
    }).then((text) => {
      if (token !== micToken.current) return;
      clearStopTimer();
      const end = endOfTake(text, lastPartial.current);
      lastPartial.current = '';
      endTake(end);
    }, (error: unknown) => {
      if (token !== micToken.current) return;
      clearStopTimer();
      // If "two eggs" was heard before a general failure, it is sent as the message. If the error
      // says denied or unavailable, the matching text is shown instead.
      const end = failedTake(error instanceof Error ? error.message : String(error), lastPartial.current);
      lastPartial.current = '';
      endTake(end);
    });
  };

  const cancelRecording = () => {
    // Must come before stopListening: with the old token the words heard so far would still be
    // sent as a message.
    micToken.current += 1;
    clearStopTimer();
    stopListening();
    setMic('off');
    setPartial('');
  };

  const finishRecording = () => {
    haptic();
    // The token is left alone, so the final text still counts. The microphone stays 'live' until
    // that text or an error arrives.
    stopListening();
  };

  const currentThread = threads.find((t) => t.id === currentId);
  const threadTitle = defaultThreadTitle(lines) || currentThread?.title || '';

  return {
    lang, feminine, dayKey, greeting, busy, coachBusy, readingBusy, thinking, tick, compose, setCompose, lines, threads, currentId,
    drafts, setDrafts, missed, heard, offers, machineOffers, interview, setInterview, coachCount, listOpen, notice,
    signInNeeded: signInNeeded && !email, signingIn, mic, setMic, partial, levels, elapsed, consentAsk, setConsentAsk,
    threadTitle, pendingDraft, addLine, sendTypedLine, sendChip, pickOffer, tapMachine, notThis, toggleThreads, switchChat,
    newChat, deleteChat, retryGoogleSignIn, startChatMic, cancelRecording, finishRecording,
    thinkingText: thinkingLine(thinking, lang, tick),
  };
}


/**
 * The index is held between 0 and the last entry: in 'talk', with five lines, tick 7 still gives
 * the fifth.
 */
export function thinkingLine(mode: ThinkingMode, lang: string, tick: number): string {
  const list = THINKING_LINES[mode];
  return pairText(lang, list[Math.min(Math.max(0, tick), list.length - 1)]);
}

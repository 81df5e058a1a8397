// The coach chat sheet: the header with its face and status, the chat list,
// the lines, offers, chips, drafts and the compose box or microphone panel.
// Every outside text (the coach's replies, the user's lines) is plain text.
import { useEffect, useRef } from 'react';
import { useLang } from '../../app/lang/lang';
import { withUnit } from '../../app/lang/units';
import { ConsentAsk } from '../../device/ConsentAsk';
import { coachFaces } from '../../ui/figures';
import { Icon } from '../../ui/icons';
import { BottomSheet, Button } from '../../ui/kit';
import { GoalPanel } from '../ask/GoalPanel';
import { pickGoal, pickInjury, saveInterviewGoal } from '../ask/goalInterview';
import { MealDraftCard } from '../drafts/MealDraftCard';
import { SetDraftCard } from '../drafts/SetDraftCard';
import { exerciseName } from '../../exercises/lookups';
import { LivePanel, QuietPanel } from './ChatMic';
import type { ChatHint } from './chatRoute';
import { formatElapsed } from './micTake';
import { SHEET_TEXT, SUGGESTION_CHIPS } from './sheet.data';
import { useChatSheet } from './useChatSheet';
import './chat.css';
import { isolateRuns } from '../../ui/kit/Runs';

/**
 * hint reaches the hook and also filters the suggestion chips. dayKey may be left out; the meal
 * draft card is given the day the hook returns, not this prop.
 */
export interface CoachChatProps {
  open: boolean;
  hint: ChatHint;
  dayKey?: string;
  onClose: () => void;
}

/** The chat's small icons; the theme picks pixel or line drawings. */
export function PixelIcon({ d, size = 16 }: { d: string; size?: number }) {
  return <Icon name={d} size={size} />;
}

/**
 * Draws the sheet from what useChatSheet returns. Lines, drafts, offers, microphone state and the
 * interview live in that hook; this component adds two refs and flags derived on each render. Its
 * handlers call back into the hook, whose new state then decides which panels show.
 */
export function CoachChat({ open, hint, dayKey, onClose }: CoachChatProps) {
  const { lang, t, tr } = useLang();
  const c = useChatSheet(open, hint, dayKey);
  // Turns a text pair into a string for the current language. arF is optional and arrives as
  // undefined when a pair has none.
  const text = (pair: { ar: string; en: string; arF?: string }) => t(pair.ar, pair.en, pair.arF);
  const composeRef = useRef<HTMLInputElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const faces = coachFaces();
  // A meal draft or a set draft counts. While one waits, offers and chips stay hidden.
  const anyDraft = c.drafts.meals.length > 0 || c.drafts.set !== null;
  // Both the live take and the quiet panel count as not off, since either one takes the place of
  // the compose form.
  const micOff = c.mic === 'off';
  // The first match wins: a draft or a fresh save shows the happy face even while a request is
  // running, and talking comes before standing.
  const face = c.drafts.saved || anyDraft ? faces.happy : c.mic === 'live' || c.busy ? faces.talk : faces.stand;

  // Keeps the newest content in view whenever something that changes the height of the body
  // changes. The ref is null while the chat list is open, and scrollIntoView itself is called
  // optionally because DOM simulations such as jsdom do not implement it.
  useEffect(() => {
    endRef.current?.scrollIntoView?.({ block: 'end' });
  }, [c.lines, c.drafts, c.busy, c.mic, c.offers, c.machineOffers, c.interview]);

  // A pair of CSS class and visible text. The order is the priority: a live take hides the
  // thinking text, and "ready" is what remains when nothing else applies.
  const status = c.mic === 'live' ? ['live', text(SHEET_TEXT.listening)]
    : c.mic === 'silent' ? ['stop', text(SHEET_TEXT.stopped)]
      : c.busy ? ['think', `${c.thinkingText}…`]
        : ['ready', text(SHEET_TEXT.ready)];
  // Copies before reversing, because reverse() changes the array in place and c.lines is state
  // owned by the hook. The result is undefined when the coach has not spoken. The line with this
  // id may mirror the header's face, while older coach lines keep the standing one.
  const lastCoachId = [...c.lines].reverse().find((l) => l.who === 'coach')?.id;
  // Meal offers wait for a quiet moment: with a draft on screen, a microphone panel open, a reply
  // pending or an interview running, they stay in state but are not drawn.
  const showOffers = c.offers.length > 0 && !anyDraft && micOff && !c.busy && !c.interview;
  // Machine offers have looser conditions than meal offers: a draft or an open microphone panel
  // does not hide them.
  const showMachines = c.machineOffers.length > 0 && !c.busy && !c.interview;
  // Chips are the last resort and give way to everything else that asks for a choice. The test is
  // on the offers themselves, not on whether they are drawn: one meal offer held back by a draft
  // still keeps the chips away.
  const showChips = !c.missed && !c.busy && !anyDraft && micOff && !c.interview && c.machineOffers.length === 0 && c.offers.length === 0 && !c.drafts.saved;
  // Does nothing while the compose form is not mounted, since the ref is then null. That is why
  // the quiet panel first turns the microphone off and then calls this from a zero timeout: React
  // needs to put the form back before there is an input to focus.
  const focusCompose = () => composeRef.current?.focus();

  // Passed to the sheet as its title, so it stays up in both the chat and the list view. The
  // second image is keyed by coachCount; a new count remounts it, which restarts an animation
  // attached to it. The number on the list button appears from two chats up, so a single chat
  // reads just "Chats".
  const header = (
    <div className="chat-head">
      <span className="chat-face"><img src={face} alt="" /><img key={c.coachCount} className="chat-face-blink" src={faces.talk} alt="" /></span>
      <span className="chat-who">
        <strong>{text(SHEET_TEXT.coach)}</strong>
        <span className={`chat-status ${status[0]}`}><span className="chat-dot" />{status[1]}</span>
        {c.threads.length > 1 && c.threadTitle && <span className="chat-thread-title">{c.threadTitle}</span>}
      </span>
      <Button variant="ghost" className="chat-list-btn" onClick={c.toggleThreads}>
        {c.listOpen ? text(SHEET_TEXT.backToChat) : `${text(SHEET_TEXT.chats)}${c.threads.length > 1 ? ` ${c.threads.length}` : ''}`}
      </Button>
    </div>
  );

  // The consent question sits above whichever view is open. Below it comes either the chat list or
  // the body, and the area under the body holds one of three things: the live panel, the quiet
  // panel or the compose form. The form is the fallback for the "off" state, and none of the three
  // is drawn while the list is open. During a reply the input turns read-only instead of disabled,
  // so focus stays where it was.
  return (
    <BottomSheet open={open} onClose={onClose} title={header} className="coach-chat">
      {c.consentAsk && <ConsentAsk onYes={() => c.setConsentAsk(false)} onType={() => c.setConsentAsk(false)} />}
      {c.listOpen ? (
        <div className="chat-list">
          <Button onClick={c.newChat}>{text(SHEET_TEXT.newChat)}</Button>
          {c.notice && <p className="chat-notice" role="status">{c.notice}</p>}
          {c.threads.map((thread) => {
            // Marks the row for styling and for aria-current, and decides where its title comes
            // from.
            const current = thread.id === c.currentId;
            // The open chat uses the title the hook gives for it, the others their stored one. An
            // empty title falls through to the "New chat" label, so an unused chat still has a
            // readable button.
            const label = (current ? c.threadTitle : thread.title) || text(SHEET_TEXT.newChat);
            return (
              <div key={thread.id} className={`chat-row${current ? ' current' : ''}`}>
                <Button variant="ghost" aria-current={current} onClick={() => c.switchChat(thread.id)}>{label}</Button>
                {c.threads.length > 1 && (
                  <Button variant="ghost" aria-label={text(SHEET_TEXT.deleteChat)} onClick={() => c.deleteChat(thread.id)}><Icon name="close" size={12} /></Button>
                )}
              </div>
            );
          })}
        </div>
      ) : (
        <div className="chat-body" data-testid="chat-lines">
          {/* the lines are a log: a new answer is read out where the user is, without taking focus.
              It mounts with the lines a chat opens with, so only lines said after are read. */}
          {c.lines.length > 0 && (
            <div key={c.currentId} className="chat-log" role="log" aria-live="polite" aria-relevant="additions">
              {c.lines.map((line) => (line.who === 'you' ? (
                <div key={line.id} className="chat-line you">
                  <p className="chat-bubble">
                    {line.voice !== undefined && <span className="chat-voice"><PixelIcon d="mic" size={12} /> {text(SHEET_TEXT.voice)} · {formatElapsed(line.voice)} </span>}
                    <bdi>{line.text}</bdi>
                  </p>
                </div>
              ) : (
                <div key={line.id} className="chat-line coach">
                  <img className="chat-mini-face" src={line.id === lastCoachId && !c.busy && !(c.drafts.saved && c.drafts.meals.length > 0) ? face : faces.stand} alt="" />
                  <div className="chat-bubble">
                    {line.text.split('\n').map((part, i) => <p key={i} dir="auto">{isolateRuns(part)}</p>)}
                    {line.board?.map((b, i) => <p key={`b${i}`} className="chat-board">{b}</p>)}
                    {line.hint && <p className="chat-hint">{line.hint}</p>}
                  </div>
                </div>
              )))}
            </div>
          )}
          {c.lines.length === 1 && !anyDraft && !c.drafts.saved && (
            <p className="chat-lock"><PixelIcon d="lock" size={12} /> {text(SHEET_TEXT.lock)}</p>
          )}
          {c.busy && (
            <div className="chat-line coach thinking" role="status">
              <img className="chat-mini-face" src={faces.talk} alt="" />
              <p className="chat-bubble"><span className="chat-dots">•••</span> {c.thinkingText}</p>
            </div>
          )}
          {!c.busy && c.interview && (
            <GoalPanel
              interview={c.interview}
              busy={c.busy}
              onPickInjury={(id) => {
                // The assertion holds because the panel is rendered when c.interview is set. A
                // turn carries the next interview state together with what the user is taken to
                // have said and the coach's answer to it.
                const turn = pickInjury(c.interview!, id);
                c.setInterview(turn.interview);
                // The user's line goes in before the coach's, so the log reads as question and
                // answer.
                c.addLine('you', tr(turn.said));
                c.addLine('coach', tr(turn.reply));
              }}
              onPickGoal={(id) => {
                // Works like the injury step: one tap moves the interview on and adds two lines,
                // without a request to the coach from this handler.
                const turn = pickGoal(c.interview!, id);
                c.setInterview(turn.interview);
                c.addLine('you', tr(turn.said));
                c.addLine('coach', tr(turn.reply));
              }}
              onSave={() => {
                // Uses the interview captured by this render, so clearing it on the next line does
                // not affect what is saved. The returned text is the coach's confirmation; when it
                // is empty or null the panel still closes, but no line is added.
                const said = saveInterviewGoal(c.interview, c.lang);
                c.setInterview(null);
                if (said) c.addLine('coach', said);
              }}
              onDecline={() => c.setInterview(null)}
            />
          )}
          {showOffers && (
            <div className="chat-offers">
              <p className="chat-label">{text(SHEET_TEXT.offersLabel)}</p>
              {c.offers.map((offer, i) => (
                <Button key={i} variant="ghost" className="chat-offer" onClick={() => c.pickOffer(offer)}>
                  <PixelIcon d="drumstick" size={14} /> <span dir="auto">{offer.name}</span>{' '}
                  <small>{isolateRuns(`${Math.round(offer.protein)} ${t('بروتين', 'protein')} · ${Math.round(offer.carbs)} ${t('كارب', 'carbs')} · ${Math.round(offer.fat)} ${t('دهون', 'fat')} · ${withUnit(lang, Math.round(offer.kcal), 'kcal')}`)}</small>
                </Button>
              ))}
            </div>
          )}
          {showMachines && (
            <div className="chat-offers">
              <p className="chat-label">{text(SHEET_TEXT.machinesLabel)}</p>
              {c.machineOffers.map((offer) => (
                <Button key={`${offer.exerciseId}-${offer.altId}`} variant="ghost" className="chat-offer" onClick={() => c.tapMachine(offer)}>
                  <PixelIcon d="swap" size={14} /> <span>{offer.title}</span> <small>{`${tr(exerciseName(offer.exerciseId))} · ${offer.detail}`}</small>
                </Button>
              ))}
            </div>
          )}
          {showChips && (
            <div className="chat-chips">
              <p className="chat-label">{text(SHEET_TEXT.suggestions)}</p>
              {SUGGESTION_CHIPS.filter((chip) => chip.hints.includes(hint)).map((chip) => (
                <Button key={chip.id} variant="ghost" className="chat-chip" onClick={() => c.sendChip(text(chip.said))}>
                  <PixelIcon d={chip.icon} size={12} /> {text(chip.label)}
                </Button>
              ))}
            </div>
          )}
          <MealDraftCard
            drafts={c.drafts}
            onDrafts={c.setDrafts}
            dayKey={c.dayKey}
            heard={c.heard}
            onUseHeard={(said) => {
              // Puts the heard words into the compose box to be edited and sent again, rather than
              // sending them at once. Add mode ends here, and the spread keeps the drafts already
              // on the card.
              c.setCompose(said);
              c.setDrafts({ ...c.drafts, addMode: false });
              focusCompose();
            }}
            onAddItem={() => {
              // Add mode changes the placeholder to ask for another item. The existing drafts are
              // carried over, and focus moves to the box so the user can type straight away.
              c.setDrafts({ ...c.drafts, addMode: true });
              focusCompose();
            }}
          />
          <SetDraftCard drafts={c.drafts} onDrafts={c.setDrafts} onNotThis={c.notThis} />
          <div ref={endRef} />
        </div>
      )}
      {c.signInNeeded && !c.listOpen && micOff && (
        <Button className="chat-google" disabled={c.signingIn} onClick={c.retryGoogleSignIn}>
          {c.signingIn ? text(SHEET_TEXT.openingGoogle) : text(SHEET_TEXT.google)}
        </Button>
      )}
      {!c.listOpen && (c.mic === 'live' ? (
        <LivePanel partial={c.partial} levels={c.levels} elapsed={c.elapsed} onCancel={c.cancelRecording} onDone={c.finishRecording} />
      ) : c.mic === 'silent' ? (
        <QuietPanel onType={() => { c.setMic('off'); setTimeout(focusCompose, 0); }} onRetry={c.startChatMic} />
      ) : (
        <form className="chat-compose" onSubmit={(e) => { e.preventDefault(); c.sendTypedLine(); }}>
          <Button variant="ghost" aria-label={text(SHEET_TEXT.speak)} disabled={c.busy} onClick={c.startChatMic}><PixelIcon d="mic" size={16} /></Button>
          <input
            ref={composeRef}
            aria-label={text(SHEET_TEXT.write)}
            enterKeyHint="send"
            // busy keeps the box where the user is: it reads as disabled but keeps focus
            readOnly={c.busy}
            aria-disabled={c.busy || undefined}
            data-focus-home=""
            value={c.compose}
            maxLength={500}
            onChange={(e) => c.setCompose(e.target.value)}
            placeholder={c.busy ? `${c.thinkingText}…` : c.drafts.addMode ? text(SHEET_TEXT.another) : text(SHEET_TEXT.orWrite)}
          />
          {c.compose.trim() !== '' && <Button type="submit" disabled={c.busy}>{text(SHEET_TEXT.send)}</Button>}
        </form>
      ))}
    </BottomSheet>
  );
}

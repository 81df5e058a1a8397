// The microphone panels of the coach chat: the live take and the quiet one.
import { useLang } from '../../app/lang/lang';
import { Icon } from '../../ui/icons';
import { Button } from '../../ui/kit';
import { formatElapsed, silentLevels } from './micTake';
import { MIC_TEXT } from './sheet.data';

/**
 * Both panels draw their bars through this one component. It is hidden from screen readers because
 * the bars carry no text, and the words beside them already tell the state.
 */
export function LevelBars({ levels }: { levels: readonly number[] }) {
  return (
    <div className="chat-levels" aria-hidden>
      {levels.map((level, i) => {
        // Clamps to 0..1. NaN and Infinity become 0 rather than 1, so a bad sample gives a flat
        // bar and never an invalid height.
        const l = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
        // Heights run from 4 to 44 px: a level of 0.5 gives 4 + 20 = 24 and is lit, while exactly
        // 0.12 gives 9 and stays unlit.
        return <span key={i} className={l > 0.12 ? 'lit' : ''} style={{ height: 4 + Math.round(l * 40) }} />;
      })}
    </div>
  );
}

/**
 * Holds no state; the caller feeds words, levels and time. The listening text fills the bubble
 * until the first partial words arrive.
 */
export function LivePanel(p: { partial: string; levels: readonly number[]; elapsed: number; onCancel: () => void; onDone: () => void }) {
  const { t } = useLang();
  return (
    <div className="chat-mic live" aria-live="polite">
      <p className="chat-partial">{p.partial || t(MIC_TEXT.listening.ar, MIC_TEXT.listening.en)}<span className="chat-caret" /></p>
      <LevelBars levels={p.levels} />
      <div className="chat-mic-row">
        <Button variant="ghost" aria-label={t(MIC_TEXT.cancel.ar, MIC_TEXT.cancel.en)} onClick={p.onCancel}><Icon name="close" size={14} /></Button>
        <span className="chat-elapsed">{formatElapsed(p.elapsed)}</span>
        <Button variant="primary" onClick={p.onDone}><Icon name="check" size={14} /> {t(MIC_TEXT.done.ar, MIC_TEXT.done.en)}</Button>
      </div>
    </div>
  );
}

/**
 * Takes no levels, since its bars come from silentLevels().
 */
export function QuietPanel(p: { onType: () => void; onRetry: () => void }) {
  const { t } = useLang();
  return (
    <div className="chat-mic silent">
      <strong>{t(MIC_TEXT.heardNothing.ar, MIC_TEXT.heardNothing.en)}</strong>
      <p>{t(MIC_TEXT.closer.ar, MIC_TEXT.closer.en)}</p>
      <LevelBars levels={silentLevels()} />
      <div className="chat-mic-row">
        <Button variant="ghost" onClick={p.onType}><Icon name="pen" size={14} /> {t(MIC_TEXT.typeIt.ar, MIC_TEXT.typeIt.en)}</Button>
        <Button variant="primary" onClick={p.onRetry}><Icon name="mic" size={14} /> {t(MIC_TEXT.tryAgain.ar, MIC_TEXT.tryAgain.en)}</Button>
      </div>
    </div>
  );
}

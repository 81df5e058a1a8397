// Plays a graded set back from its stills: the pace of filming around the
// reps, each rep bottom held, the limb and lines over the picture, the
// measured values and one chip per rep to jump to it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { formatNumber, useLang, type TextPair } from '../../app/lang/lang';
import { haptic } from '../../app/device/haptics';
import { BoneOverlay } from '../film/BoneOverlay';
import { formatFormValue, type FormResult, type RepMark } from '../analysers/formResult';
import { REPLAY_TEXTS as T } from './replay.data';
import { replaySteps } from './replaySteps';

export interface FormReplayProps {
  read: FormResult;
  /** the stills by frame index */
  shots: readonly string[];
  /** the sheet's text shaper: the feminine rewrite for a woman reading Arabic */
  say: (text: string | TextPair) => string;
}

/**
 * A portrait guess for the bone overlay, used until the first still has loaded and draw sets the
 * real aspect.
 */
const START_ASPECT = 9 / 16;

/**
 * Index, playing and finished are the state that moves the replay; the step, frame, bones, value
 * and rep shown are all derived from them on each render. One effect waits out the current step
 * and moves the index on, the other draws the still of the frame that results. Taps and chips only
 * change the state and leave the rest to the effects.
 */
export function FormReplay({ read, shots, say }: FormReplayProps) {
  const { t } = useLang();
  // Kept between renders because the timer effect depends on the step object: a new list on every
  // render would restart the wait, for instance when a loaded still changes the aspect.
  const steps = useMemo(() => replaySteps(read.trace, read.marks), [read]);
  // Image elements, not bitmaps: a whole set decoded would take hundreds of MB
  const pictures = useMemo(() => {
    const map = new Map<number, HTMLImageElement>();
    // The resting frame is added by hand, as no step need show it. Loading starts for all of them
    // at once, one image per frame number, and a frame without a still is left out.
    const frames = [...steps.map((s) => read.trace[s.at].frame), read.frame];
    for (const frame of frames) {
      const src = shots[frame];
      if (!src || map.has(frame)) continue;
      const img = new Image();
      img.src = src;
      map.set(frame, img);
    }
    return map;
  }, [steps, read, shots]);

  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(true);
  const [finished, setFinished] = useState(false);
  const [aspect, setAspect] = useState(START_ASPECT);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // The index is held within the list, so a shorter one cannot be read past its end; an empty list
  // gives no step.
  const step = steps.length > 0 ? steps[Math.min(index, steps.length - 1)] : null;
  // Without steps the replay rests from the start, showing the result's own frame, bones and
  // value.
  const atRest = finished || !step;
  const point = step ? read.trace[step.at] : null;
  const frame = atRest || !point ? read.frame : point.frame;
  // At a rep bottom the mark's bones and value win over those of the trace point, so the picture
  // agrees with the banner and the chip.
  const bones = atRest || !point ? read.bones : (step?.mark?.bones ?? point.bones);
  const value = atRest || !point ? read.you : (step?.mark?.value ?? point.value);
  // Reps count from 1; 0 stands for no single rep and turns the label into "The set".
  const rep = atRest || !step ? 0 : step.rep;
  const mark = atRest ? null : (step?.mark ?? null);

  useEffect(() => {
    if (!playing || finished || !step) return;
    // One timeout per step, since steps differ in length: a held rep bottom lasts longer than the
    // frames around it.
    const timer = setTimeout(() => {
      // The last step also gets its full time before the replay finishes. With 7 steps, index 6
      // waits its ms and then goes to rest rather than on to 7.
      if (index + 1 < steps.length) setIndex(index + 1);
      else {
        setFinished(true);
        setPlaying(false);
      }
    }, step.ms);
    // Runs on pause, on a jump and on unmount, so an old timer cannot move the index after the
    // user has chosen another step.
    return () => clearTimeout(timer);
  }, [index, playing, finished, step, steps.length]);

  useEffect(() => {
    const img = pictures.get(frame);
    if (!img) return;
    let shown = true;
    const draw = () => {
      const canvas = canvasRef.current;
      const width = img.naturalWidth;
      const height = img.naturalHeight;
      if (!shown || !canvas || !(width > 0 && height > 0)) return;
      // Setting a canvas size clears it, even to the same value, so it is written only when the
      // still's size differs.
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      canvas.getContext('2d')?.drawImage(img, 0, 0);
      // The overlay fits the bones by this aspect; with the wrong one they would sit beside the
      // limb.
      setAspect(width / height);
    };
    // A failed image also counts as complete, so its width is checked too. One that is still
    // loading is drawn when it arrives.
    if (img.complete && img.naturalWidth > 0) draw();
    else img.addEventListener('load', draw, { once: true });
    return () => {
      // a still that arrives after another frame is shown is not drawn
      shown = false;
      img.removeEventListener('load', draw);
    };
  }, [frame, pictures]);

  const tapPicture = () => {
    haptic('light');
    // Once finished, the index still points at the last step, so playing again needs it set back
    // to 0. In the other two states a tap just switches between playing and paused.
    if (finished) {
      setFinished(false);
      setIndex(0);
      setPlaying(true);
    } else setPlaying(!playing);
  };

  const jumpTo = (target: RepMark) => {
    // Steps and chips are matched by the mark's frame number. A mark that no step carries leaves
    // everything as it is, without a haptic.
    const found = steps.findIndex((s) => s.mark?.frame === target.frame);
    if (found < 0) return;
    haptic('light');
    // Finished has to be cleared, or the resting frame would go on covering the chosen step.
    // Playback stops so that the rep stays in view.
    setFinished(false);
    setPlaying(false);
    setIndex(found);
  };

  // With the depth guard on, the target cell and the banner's verdict are dropped, while the
  // measured values remain.
  const guarded = read.blockDepth;
  const meter = say(read.meter);
  const repText = (n: number) => `${t(T.rep.ar, T.rep.en)} ${formatNumber(n)}`;
  return (
    <div className="form-replay">
      <button
        type="button"
        className="form-replay-picture"
        aria-label={playing ? t(T.pause.ar, T.pause.en) : t(T.play.ar, T.play.en)}
        data-frame={frame}
        onClick={tapPicture}
      >
        <canvas ref={canvasRef} className="form-replay-canvas" width={480} height={640} />
        <BoneOverlay bones={bones} aspect={aspect} fit="contain" className="form-bones" />
        <span className="form-cells">
          <span className="form-cell">
            <b>{rep > 0 ? repText(rep) : t(T.theSet.ar, T.theSet.en)}</b>
            <small>{meter}</small>
          </span>
          <span className="form-cell">
            <b dir="ltr" className={read.grade === 'ok' ? 'is-ok' : 'is-fix'}>
              {formatFormValue(value, read.unit, read.signed)}
            </b>
            <small>{t(T.you.ar, T.you.en)}</small>
          </span>
          {!guarded && read.target !== null && (
            <span className="form-cell">
              <b dir="ltr" className="is-target">
                {formatFormValue(read.target, read.unit, read.signed)}
              </b>
              <small>{t(T.target.ar, T.target.en)}</small>
            </span>
          )}
        </span>
        {mark && (
          <span className="form-banner">
            {repText(rep)}: <bdi dir="ltr">{formatFormValue(mark.value, read.unit, read.signed)}</bdi>
            {!guarded && ` · ${mark.ok ? t(T.there.ar, T.there.en) : say(T.short)}`}
          </span>
        )}
        {!playing && <span className="form-badge">{say(finished ? T.again : T.play)}</span>}
      </button>
      {read.marks.length > 0 && (
        <div className="form-chips-box">
          <p className="form-chips-line">
            {meter} {t(T.onEachRep.ar, T.onEachRep.en)}
          </p>
          <div className="form-chips" dir="ltr">
            {read.marks.map((m, i) => (
              <button key={i} type="button" className={m.ok ? 'form-chip is-ok' : 'form-chip is-fix'} onClick={() => jumpTo(m)}>
                <span>{formatNumber(i + 1)}</span>
                <b>{formatFormValue(m.value, read.unit, read.signed)}</b>
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

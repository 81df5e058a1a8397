// The filmed-set sheet: how to film, the live camera view with its counter,
// and the verdict. Nothing of the clip is kept: frames, stills and the result
// live here and go when the sheet closes.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextPair } from '../app/lang/textPair';
import type { BodyMark } from '../app/state/dayLog';
import type { KneeClass } from '../body/knee';
import { formatNumber, toFeminine, useLang, addressText, pickText } from '../app/lang/lang';
import { useAppState } from '../app/state/store';
import { haptic } from '../app/device/haptics';
import { BottomSheet, Button } from '../ui/kit';
import { analyseSet } from './analysers/analyseSet';
import { FORM_SETUP } from './formKinds.data';
import type { FormResult } from './analysers/formResult';
import type { FormBone } from './analysers/geometry';
import { formKind } from './pose/setFrame';
import { BoneOverlay } from './film/BoneOverlay';
import { startFilmLoop, type CameraStage, type FilmError, type FilmInputs, type FilmLoop } from './film/filmLoop';
import { FILM_ERROR_TEXTS, FORM_SHEET_TEXTS as T } from './formSheet.data';
import { isConsentYes, readConsent } from '../device/consent';
import { BONE_COLOURS } from './film/boneOverlay.data';
import type { BoneColor } from './analysers/geometry';
import { askFormNote } from './note/formNote';
import { FormReplay } from './replay/FormReplay';
import { REPLAY_TEXTS } from './replay/replay.data';
import './formCheck.css';

export interface FormCheckSheetProps {
  open: boolean;
  /** the movement pattern id */
  patternId: string;
  /** the library id of the exercise done: the swap, else the slot's animation id */
  moveId: string;
  /** the exercise name in the current language */
  title: string;
  /** the pattern's form cues */
  cues?: readonly TextPair[];
  /** today's knee mark */
  knee?: BodyMark;
  /** how the slot and the exercise done load a watched knee */
  kneeRisk?: KneeClass;
  /** the caller clears its own open state here; a fresh sheet is made per opening */
  onClose: () => void;
}

type Screen = 'ask' | 'live' | 'done';

interface LiveView {
  stage: CameraStage;
  ready: boolean;
  reps: number;
  bones: FormBone[];
  mirror: boolean;
  aspect: number;
}

const FRESH_LIVE: LiveView = { stage: 'load', ready: false, reps: 0, bones: [], mirror: false, aspect: 9 / 16 };

export function FormCheckSheet({ open, patternId, moveId, title, cues = [], knee, kneeRisk, onClose }: FormCheckSheetProps) {
  const { lang, t } = useLang();
  const female = useAppState().profile?.sex === 'f';
  const feminine = lang === 'ar' && female;
  // A pair goes straight to the chooser so its marked words can turn; a built line is turned as it is.
  const say = useCallback(
    (text: string | TextPair) => (typeof text === 'string' ? addressText(text, feminine) : pickText(lang, text.ar, text.en, feminine, text.arF)),
    [feminine, lang],
  );
  const kind = formKind(patternId, moveId);
  const setup = FORM_SETUP[kind];

  const [screen, setScreen] = useState<Screen>('ask');
  const [live, setLive] = useState<LiveView>(FRESH_LIVE);
  const [result, setResult] = useState<FormResult | null>(null);
  // the stills of the graded set, for its replay and note; dropped with the result
  const [stills, setStills] = useState<readonly string[]>([]);
  const [note, setNote] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<FilmError | null>(null);

  // Closing drops everything, so a reopening starts from the ask screen.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) {
      setScreen('ask');
      setLive(FRESH_LIVE);
      setResult(null);
      setStills([]);
      setNote(null);
      setChecking(false);
      setError(null);
    }
  }

  const videoRef = useRef<HTMLVideoElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const loopRef = useRef<FilmLoop | null>(null);
  const inputs = useRef<FilmInputs>({ patternId, moveId, knee, kneeRisk });
  inputs.current = { patternId, moveId, knee, kneeRisk };

  useEffect(() => {
    if (!open || screen !== 'live') return;
    // readings come every 140 ms: an unchanged value leaves the view as it is
    const patch = (next: Partial<LiveView>) =>
      setLive((was) => ((Object.keys(next) as (keyof LiveView)[]).every((k) => was[k] === next[k]) ? was : { ...was, ...next }));
    const loop = startFilmLoop({
      video: () => videoRef.current,
      canvas: () => canvasRef.current,
      inputs: () => inputs.current,
      report: {
        stage: (stage) => {
          if (stage === 'film') haptic('light');
          patch({ stage });
        },
        mirror: (mirror) => patch({ mirror }),
        aspect: (aspect) => patch({ aspect }),
        ready: (ready) => patch({ ready }),
        bones: (bones) => patch({ bones }),
        reps: (reps) => patch({ reps }),
        done: (graded, shots) => {
          setStills(shots);
          setNote(null);
          setChecking(isNoteGrade(graded));
          setResult(graded);
          setScreen('done');
        },
        error: (code) => {
          setError(code);
          setScreen('ask');
        },
      },
    });
    loopRef.current = loop;
    return () => {
      loop.stop();
      loopRef.current = null;
    };
  }, [open, screen]);

  // One request per graded result, again on a change of language or address;
  // the answer of a request that is no longer current is dropped.
  useEffect(() => {
    if (!open || !result || !isNoteGrade(result)) return;
    let current = true;
    setChecking(true);
    void askFormNote(result, lang, feminine, stills).then((answer) => {
      if (!current) return;
      if (answer) setNote(answer);
      setChecking(false);
    });
    return () => {
      current = false;
    };
  }, [open, result, stills, lang, feminine]);

  const filmASet = () => {
    haptic('light');
    setError(null);
    setLive(FRESH_LIVE);
    setScreen('live');
  };

  const filmAgain = () => {
    haptic('light');
    setResult(null);
    setStills([]);
    setNote(null);
    setChecking(false);
    setScreen('ask');
  };

  const cueList = (
    <ul className="form-cues">
      {cues.map((cue, i) => (
        <li key={i}>{say(cue)}</li>
      ))}
    </ul>
  );

  let body: ReactNode;
  let full = true;
  if (kind === 'skip') {
    full = false;
    body = <p className="form-skip">{say(analyseSet(patternId, moveId, []).cue)}</p>;
  } else if (screen === 'live') {
    const status =
      live.stage === 'load' ? T.load : live.stage === 'film' ? T.film : live.ready ? T.ready : T.stepBack;
    body = (
      <div className="form-live">
        <video ref={videoRef} className="form-video" muted playsInline autoPlay aria-hidden="true" />
        <div className={live.mirror ? 'form-picture is-mirrored' : 'form-picture'}>
          <canvas ref={canvasRef} className="form-canvas" />
          <BoneOverlay bones={live.bones} aspect={live.aspect} fit="cover" className="form-bones" />
        </div>
        {live.stage === 'film' ? (
          <div className="form-count" dir="ltr" aria-live="polite">
            {formatNumber(live.reps)}
          </div>
        ) : (
          <div className="form-live-cues">
            {cueList}
            <p>{say(setup.line)}</p>
          </div>
        )}
        <p className={live.stage === 'film' || live.ready ? 'form-status is-on' : 'form-status'} role="status">
          {t(status.ar, status.en)}
        </p>
        <Button
          className="btn-block"
          onClick={() => {
            haptic('light');
            loopRef.current?.finish();
          }}
        >
          {t(T.done.ar, T.done.en)}
        </Button>
      </div>
    );
  } else if (screen === 'done' && result) {
    body = (
      <div className="form-done">
        {result.trace.length > 0 && <FormReplay read={result} shots={stills} say={say} />}
        <ColourKey result={result} label={(pair) => t(pair.ar, pair.en, pair.arF)} />
        {/* the note is outside text, shown as it came: no feminine rewrite, never HTML */}
        <p className="form-verdict" dir={note ? 'auto' : undefined}>{note ?? say(result.cue)}</p>
        {checking && <p className="form-checking">{t(REPLAY_TEXTS.checking.ar, REPLAY_TEXTS.checking.en)}</p>}
        <Button variant="ghost" icon="camera" className="btn-block" onClick={filmAgain}>
          {t(T.filmAgain.ar, T.filmAgain.en)}
        </Button>
      </div>
    );
  } else {
    full = false;
    const problem = error ? FILM_ERROR_TEXTS[error] : null;
    body = (
      <>
        {cueList}
        <p className="form-setup">{say(setup.line)}</p>
        <p className="form-howto">{t(T.howTo.ar, T.howTo.en)}</p>
        <p className="form-private">
          {t(T.private.ar, T.private.en)}
          {isConsentYes(readConsent()) && ` ${t(T.privateStills.ar, T.privateStills.en)}`}
        </p>
        {problem && (
          <p className="form-error" role="alert">
            {t(problem.ar, problem.en)}
          </p>
        )}
        <Button icon="camera" className="btn-block" onClick={filmASet}>
          {t(T.filmASet.ar, T.filmASet.en)}
        </Button>
      </>
    );
  }
  return (
    <BottomSheet open={open} onClose={onClose} title={title} className={full ? 'sheet-form is-full' : 'sheet-form'}>
      {body}
    </BottomSheet>
  );
}

const isNoteGrade = (result: FormResult) => result.grade === 'ok' || result.grade === 'fix';

const KEY_ROLES: readonly { role: BoneColor; text: TextPair }[] = [
  { role: 'you', text: REPLAY_TEXTS.you },
  { role: 'target', text: REPLAY_TEXTS.target },
  { role: 'guide', text: REPLAY_TEXTS.kneeHeight },
];

/** The line colours the result draws, in a fixed order. */
function ColourKey({ result, label }: { result: FormResult; label: (pair: TextPair) => string }) {
  const used = new Set([...result.bones, ...result.marks.flatMap((m) => m.bones)].map((b) => b.color));
  const rows = KEY_ROLES.filter((row) => used.has(row.role));
  if (rows.length === 0) return null;
  return (
    <ul className="form-key">
      {rows.map((row) => (
        <li key={row.role}>
          <i style={{ background: BONE_COLOURS[row.role] }} aria-hidden="true" />
          {label(row.text)}
        </li>
      ))}
    </ul>
  );
}

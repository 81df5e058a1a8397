// Generated 60-second filmed sets, one per movement kind: a far lead-in while
// the user walks back from the phone, then reps throughout in the kind's view,
// one reading every 140 ms (about 430 frames).
import { FORM_SETUP, type FormKind } from '../src/form/formKinds.data';
import { FORM_KIND_BY_MOVE, FORM_KIND_BY_PATTERN } from '../src/form/formKinds.data';
import type { PoseFrame } from '../src/form/pose/poseFrame';
import { framesOf, repsOf, type Figure } from '../src/form/testFigures';

type Move = [keyof Figure, number, number, Figure?];

const MOVES: Record<Exclude<FormKind, 'skip'>, Move> = {
  squat: ['thigh', 90, 5], legpress: ['knee', 170, 90], extend: ['knee', 90, 165], curlKnee: ['knee', 170, 110],
  hinge: ['lean', 0, 45], thrust: ['hipY', 0.6, 0.52], kick: ['lean', 40, 15], calf: ['ankle', 70, 95],
  abduct: ['kneeGap', 0.2, 0.3], adduct: ['kneeGap', 0.3, 0.22], step: ['hipY', 0.6, 0.52],
  press: ['elbow', 170, 90], fly: ['arm', 90, 30, { elbow: 160 }], row: ['elbow', 170, 70], pulldown: ['arm', 170, 90],
  shrug: ['earGap', 0.12, 0.08], lateral: ['arm', 10, 90], rear: ['arm', 10, 60], curl: ['elbow', 170, 50],
  pushdown: ['elbow', 90, 165], wrist: ['wrist', 140, 170, { elbow: 90 }], arc: ['arm', 10, 60], crunch: ['lean', 0, 30],
  plank: ['lean', 5, 10], deadbug: ['arm', 10, 90], kneeraise: ['thigh', 90, 30], carry: ['lean', 0, 8], kneel: ['lean', 0, 8],
};

export const SET_FRAMES = 430;
const LEAD_IN = 20;

export function filmedSet(kind: Exclude<FormKind, 'skip'>): PoseFrame[] {
  const [knob, rest, peak, extra] = MOVES[kind];
  const base: Figure = { view: FORM_SETUP[kind].view, ...extra };
  const values: number[] = [];
  while (values.length < SET_FRAMES - LEAD_IN) values.push(...repsOf(rest, [peak], 6).slice(1));
  const steps: Figure[] = [
    ...Array.from({ length: LEAD_IN }, () => ({ scale: 0.2 })),
    ...values.slice(0, SET_FRAMES - LEAD_IN).map((v) => ({ [knob]: v }) as Figure),
  ];
  return framesOf(steps, base);
}

/** A pattern and variant id that lead to the kind. */
export function idsOf(kind: FormKind): [string, string] {
  const move = Object.keys(FORM_KIND_BY_MOVE).find((m) => FORM_KIND_BY_MOVE[m] === kind);
  if (move) return ['', move];
  return [Object.keys(FORM_KIND_BY_PATTERN).find((p) => FORM_KIND_BY_PATTERN[p] === kind) ?? '', ''];
}

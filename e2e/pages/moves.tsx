// A page of move figures in both looks for the browser test.
import { createRoot } from 'react-dom/client';
import type { MoveSpec } from '../../src/exercises/moveSpec';
import {
  benchPressMove,
  curlMove,
  hipThrustMove,
  lateralRaiseMove,
  legPressMove,
  overheadPressMove,
  pulldownMove,
  squatMove,
  SQUAT_BAR_ARMS,
} from '../../src/exercises/moveBuilders';
import { MoveSprite, PixelMoveSprite, VectorMoveSprite } from '../../src/ui/moveSprite';

const MOVES: [string, MoveSpec][] = [
  ['bench press', { ...benchPressMove('barbell'), work: 'chest' }],
  ['squat', { ...squatMove('barbell', SQUAT_BAR_ARMS), work: 'quads' }],
  ['overhead press', { ...overheadPressMove('dumbbell'), work: 'delts' }],
  ['pulldown', { ...pulldownMove('handle'), work: 'back' }],
  ['curl', { ...curlMove('ez'), work: 'biceps' }],
  ['lateral raise', { ...lateralRaiseMove('dumbbell'), work: 'delts' }],
  ['hip thrust', { ...hipThrustMove('barbell'), work: 'glutes' }],
  ['leg press', { ...legPressMove(), work: 'quads' }],
];

const q = new URLSearchParams(location.search);
const frame = q.has('frame') ? Number(q.get('frame')) : undefined;

function Page() {
  return (
    <>
      <div className="row" data-testid="pixel-row">
        {MOVES.map(([name, m]) => (
          <figure key={name}>
            <PixelMoveSprite move={m} size={120} title={name} frame={frame} />
            <figcaption>{name}</figcaption>
          </figure>
        ))}
      </div>
      <div className="row dark" data-testid="luxe-row">
        {MOVES.map(([name, m]) => (
          <figure key={name}>
            <VectorMoveSprite move={m} size={120} title={name} frame={frame} />
            <figcaption>{name}</figcaption>
          </figure>
        ))}
      </div>
      <div className="row" data-testid="themed-row">
        <MoveSprite move={MOVES[0][1]} size={96} title="themed" frame={frame} />
      </div>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);

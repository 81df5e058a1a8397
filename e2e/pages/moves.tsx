// A page of move figures in both looks for the browser test.
import { createRoot } from 'react-dom/client';
import { exerciseName, moveOf } from '../../src/exercises/lookups';
import { MoveSprite, PixelMoveSprite, VectorMoveSprite } from '../../src/ui/sprites/moveSprite';

const IDS = ['incline', 'pulldown', 'lateral', 'squat', 'legpress', 'abduction', 'pushdown', 'glutes', 'core', 'reardelt', 'shrug', 'posture-wall'];
/**
 * The English name is also the React key and the caption, so two ids that share a name would clash
 * inside a row. The first entry, incline, is the one the themed row shows.
 */
const MOVES = IDS.map((id) => [exerciseName(id).en, moveOf(id)!] as const);

const q = new URLSearchParams(location.search);
/**
 * An address ending in `?frame=2` hands 2 to each sprite. Without the parameter the prop is
 * undefined, which differs from frame 0, while `?frame=` with nothing after it gives 0, because
 * Number('') is 0.
 */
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

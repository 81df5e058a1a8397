// Dev-only page: every alternative of one pattern (?pattern=row) with its id,
// names and its figure's start and end frames in both looks, for review.
import { createRoot } from 'react-dom/client';
import type { ExerciseAlternative, PatternId } from '../exercises/alternative';
import { EZ_BAR_IDS, EZ_HANDLE_IDS, KETTLEBELL_IDS, MOVEMENT_PATTERNS } from '../exercises/library';
import { PATTERN_STAND_IN } from '../exercises/libraryMoves.data';
import type { MoveSpec } from '../exercises/moveSpec';
import { PixelMoveSprite, VectorMoveSprite } from '../ui/sprites/moveSprite';
import { CALM_FRAME } from '../ui/sprites/moveSpriteFrames';

/**
 * The two frames drawn for each look, the start of the move and its calm frame.
 */
const FRAMES = [0, CALM_FRAME];

/**
 * Ids whose prop is ignored when figures are compared; figureKey leaves it out for them.
 */
const SWAPPED = new Set([...EZ_BAR_IDS, ...EZ_HANDLE_IDS, ...KETTLEBELL_IDS]);
/** The figure as text; the loader swaps the prop of EZ-bar and kettlebell ids, so theirs is left out. */
const figureKey = (move: MoveSpec, id: string) =>
  JSON.stringify({ ...move, prop: SWAPPED.has(id) ? undefined : move.prop, work: undefined });

function Card({ alt, borrowed }: { alt: ExerciseAlternative; borrowed: boolean }) {
  return (
    <div className={borrowed ? 'card borrowed' : 'card'} data-testid="alt">
      <p className="id">
        {alt.id} <span>({alt.equip})</span> {borrowed && <span className="tag">stand-in</span>}
      </p>
      <p>{alt.name.en}</p>
      <p dir="rtl">{alt.name.ar}</p>
      <div className="pair">
        {FRAMES.map((f) => (
          <PixelMoveSprite key={f} move={alt.move} size={SIZE} frame={f} />
        ))}
      </div>
      <div className="pair luxe">
        {FRAMES.map((f) => (
          <VectorMoveSprite key={f} move={alt.move} size={SIZE} frame={f} />
        ))}
      </div>
    </div>
  );
}

/**
 * Lays out the cards of one pattern. A column holds one pair of figures plus 12 px: at the default
 * size of 100 it is 212 px wide.
 */
function Sheet({ pattern }: { pattern: PatternId }) {
  const { alts, name } = MOVEMENT_PATTERNS[pattern];
  const standIn = alts.find((a) => a.id === PATTERN_STAND_IN[pattern]);
  const borrows = (alt: ExerciseAlternative) =>
    !!standIn && alt !== standIn && figureKey(alt.move, alt.id) === figureKey(standIn.move, alt.id);
  return (
    <>
      <h1>
        {pattern} · {name.en} · {alts.length}
      </h1>
      <div className="sheet" style={{ gridTemplateColumns: `repeat(auto-fill, ${2 * SIZE + 12}px)` }}>
        {alts.filter((alt) => !ONLY || ONLY.includes(alt.id)).map((alt) => (
          <Card key={alt.id} alt={alt} borrowed={borrows(alt)} />
        ))}
      </div>
    </>
  );
}

const query = new URLSearchParams(location.search);
const asked = query.get('pattern') ?? 'upperChest';
/** ?size=160 draws bigger figures, ?only=id,id shows just those. */
const SIZE = Number(query.get('size')) || 100;
/**
 * Undefined without the parameter, which shows all cards. An empty `?only=` gives a list holding
 * one empty string, which is still a filter.
 */
const ONLY = query.get('only')?.split(',');
/**
 * A name that is not a known pattern falls back to `upperChest`, so Sheet finds an entry to show.
 */
const pattern = (asked in MOVEMENT_PATTERNS ? asked : 'upperChest') as PatternId;
// Must come after SIZE and ONLY, which the components above read while rendering.
createRoot(document.getElementById('root')!).render(<Sheet pattern={pattern} />);
// Set in a later animation frame, not right after the render call. The value is the pattern shown,
// which differs from the one asked for after a fallback.
requestAnimationFrame(() => document.body.setAttribute('data-ready', pattern));

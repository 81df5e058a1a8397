// The run-time half of the key set: every module of the app imported in the
// test environment, its exported data walked (objects, arrays, Maps, Sets)
// together with the tables built at start, and the `en` of every {ar, en}
// taken. It finds the texts that tables build from rows, which the static
// reading sees only as fills.
import { keyShape } from '../shape';
import { isAppModule } from './sourceFiles';

export interface RuntimeResult {
  /** key -> the modules whose data holds it */
  texts: Map<string, Set<string>>;
  /** key -> an Arabic half seen beside it */
  arabic: Map<string, string>;
  /** names and notes of the restaurant menu tables, found nowhere else in the data */
  menu: Set<string>;
  modules: number;
  /** modules that failed to import, with the reason */
  failed: { module: string; error: string }[];
}

const MODULES = import.meta.glob(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/**/*.d.ts']);

/** Tables built at start that no module exports ready-made. */
async function builtTables(): Promise<[string, unknown][]> {
  const { loadLibrary } = await import('../../exercises/library');
  return [['src/exercises/library.ts', loadLibrary()]];
}

function isPair(value: object): value is { ar: string; en: string } {
  const v = value as { ar?: unknown; en?: unknown };
  return typeof v.ar === 'string' && typeof v.en === 'string';
}

/** The menu tables' own name and note pairs: their texts are menu names, not keys. */
async function menuPairs(): Promise<Set<object>> {
  const { MENU_ITEMS, FOODS } = await import('../../food/foods.data');
  const { MENU_PRESETS } = await import('../../food/presets');
  const pairs = new Set<object>(MENU_ITEMS);
  for (const food of FOODS) if (food.group === 'restaurant') pairs.add(food);
  for (const preset of MENU_PRESETS) {
    pairs.add(preset.name);
    if (preset.note) pairs.add(preset.note);
  }
  return pairs;
}

export function walkTexts(
  value: unknown,
  found: (en: string, ar: string) => void,
  aside?: { pairs: Set<object>; found: (en: string) => void },
): void {
  const seen = new Set<object>();
  const stack: unknown[] = [value];
  while (stack.length) {
    const v = stack.pop();
    if (v === null || typeof v !== 'object' || seen.has(v)) continue;
    seen.add(v);
    // a screen element or a DOM node holds no table
    if ('$$typeof' in v || (typeof Node !== 'undefined' && v instanceof Node)) continue;
    if (isPair(v)) {
      if (aside?.pairs.has(v)) aside.found(v.en);
      else found(v.en, v.ar);
    }
    if (Array.isArray(v)) stack.push(...v);
    else if (v instanceof Map) for (const [k, item] of v) stack.push(k, item);
    else if (v instanceof Set) stack.push(...v);
    else if (ArrayBuffer.isView(v) || v instanceof Promise || v instanceof RegExp || v instanceof Date) continue;
    else for (const key of Object.keys(v)) stack.push((v as Record<string, unknown>)[key]);
  }
}

export async function extractRuntime(): Promise<RuntimeResult> {
  const texts = new Map<string, Set<string>>();
  const arabic = new Map<string, string>();
  const failed: RuntimeResult['failed'] = [];
  const take = (module: string) => (en: string, ar: string) => {
    if (!en) return;
    const key = keyShape(en);
    let where = texts.get(key);
    if (!where) texts.set(key, (where = new Set()));
    where.add(module);
    if (!arabic.has(key) && ar) arabic.set(key, ar);
  };
  const menuAll = new Set<string>();
  const aside = { pairs: await menuPairs(), found: (en: string) => menuAll.add(keyShape(en)) };
  let modules = 0;
  for (const [file, load] of Object.entries(MODULES)) {
    const rel = file.slice(1);
    // main.tsx starts the app; only data modules are wanted here
    if (!isAppModule(rel) || rel === 'src/main.tsx') continue;
    modules += 1;
    try {
      const exports = (await load()) as Record<string, unknown>;
      walkTexts(Object.values(exports), take(rel), aside);
    } catch (error) {
      failed.push({ module: rel, error: String(error) });
    }
  }
  for (const [module, table] of await builtTables()) walkTexts(table, take(module), aside);
  const menu = new Set([...menuAll].filter((t) => !texts.has(t)));
  return { texts, arabic, menu, modules, failed };
}

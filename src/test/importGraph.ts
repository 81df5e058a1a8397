// Reads the import graph of src/ from the sources, so that a cycle or a
// foundation module reaching up into a feature folder fails a test instead
// of surfacing later as an undefined binding at start.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export interface ImportEdge {
  /** path relative to the source root, with forward slashes */
  to: string;
  /** false when only types cross: erased at build, no load order */
  runtime: boolean;
  /** import() loads later, on demand */
  lazy: boolean;
}

export type ImportGraph = Map<string, ImportEdge[]>;

const SOURCE = /\.(ts|tsx)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...listSources(path));
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

function resolveLocal(root: string, from: string, spec: string, known: Set<string>): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(join(root, from)), spec);
  for (const ext of EXTENSIONS) {
    const rel = relative(root, base + ext).split('\\').join('/');
    if (known.has(rel)) return rel;
  }
  return null;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // a bare import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/** Every local import of every source file under root (test files left out). */
export function readImportGraph(root: string): ImportGraph {
  const files = listSources(root)
    .map((p) => relative(root, p).split('\\').join('/'))
    .filter((p) => !/\.test\.tsx?$/.test(p));
  const known = new Set(files);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const text = readFileSync(join(root, file), 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const edges: ImportEdge[] = [];
    const add = (spec: string, runtime: boolean, lazy: boolean) => {
      const to = resolveLocal(root, file, spec, known);
      if (to) edges.push({ to, runtime, lazy });
    };
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier.text, !isTypeOnlyImport(node), false);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier.text, !isTypeOnlyExport(node), false);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments.length > 0 &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        add(node.arguments[0].text, true, true);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        add(node.argument.literal.text, false, false);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    graph.set(file, edges);
  }
  return graph;
}

/**
 * The groups of modules that reach each other over the edges kept by `keep`
 * (strongly connected groups of two or more, or a module importing itself),
 * each sorted, in order of their first module. Every cycle lies within one group.
 */
export function findCycleGroups(graph: ImportGraph, keep: (edge: ImportEdge) => boolean): string[][] {
  const next = new Map<string, string[]>();
  for (const [file, edges] of graph) next.set(file, [...new Set(edges.filter(keep).map((e) => e.to))].sort());
  // Tarjan's strongly connected components, iterative so a deep chain cannot overflow.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const start of [...next.keys()].sort()) {
    if (order.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [v, i] = top;
      const outs = next.get(v) ?? [];
      if (i < outs.length) {
        top[1]++;
        const w = outs[i];
        if (!order.has(w)) {
          order.set(w, index);
          low.set(w, index++);
          stack.push(w);
          onStack.add(w);
          work.push([w, 0]);
        } else if (onStack.has(w)) {
          low.set(v, Math.min(low.get(v)!, order.get(w)!));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
      }
      if (low.get(v) === order.get(v)) {
        const group: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          group.push(w);
        } while (w !== v);
        const selfLoop = (next.get(v) ?? []).includes(v);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => (a[0] < b[0] ? -1 : 1));
}

/**
 * The floors of the tree from the ground up, each a path prefix; a file
 * stands on the floor of its longest matching prefix. A later floor may
 * import an earlier one, never the other way round.
 */
export interface FloorPlan {
  floors: readonly string[];
  /** floors whose screens get no leave to import the screens of floors above */
  noScreenLeave: readonly string[];
  /** imports allowed against the rule, each with its reason */
  exceptions: readonly { from: string; to: string; why: string }[];
}

export function floorOf(plan: FloorPlan, file: string): string | null {
  let best: string | null = null;
  for (const floor of plan.floors) if (file.startsWith(floor) && (best === null || floor.length > best.length)) best = floor;
  return best;
}

const isScreen = (file: string) => file.endsWith('.tsx');

/**
 * Every import that reaches a floor above its own, types and lazy imports
 * included: a screen may import a screen of any floor (but on the floors of
 * `noScreenLeave`), nothing else may look up. Files on no floor are named too.
 * Listed exceptions are left out; a listed exception that no longer occurs is
 * named as well, so the list cannot go stale.
 */
export function floorBreaks(graph: ImportGraph, plan: FloorPlan): string[] {
  const rank = (file: string) => {
    const floor = floorOf(plan, file);
    return floor === null ? -1 : plan.floors.indexOf(floor);
  };
  const excused = new Set(plan.exceptions.map((e) => `${e.from} -> ${e.to}`));
  const used = new Set<string>();
  const out = new Set<string>();
  for (const [file, edges] of graph) {
    const own = rank(file);
    if (own < 0) {
      out.add(`${file}: on no floor`);
      continue;
    }
    for (const e of edges) {
      const up = rank(e.to);
      if (up <= own) continue;
      const floor = floorOf(plan, file)!;
      if (isScreen(file) && isScreen(e.to) && !plan.noScreenLeave.includes(floor)) continue;
      const edge = `${file} -> ${e.to}`;
      if (excused.has(edge)) used.add(edge);
      else out.add(edge);
    }
  }
  for (const edge of excused) if (!used.has(edge)) out.add(`${edge}: listed but not found`);
  return [...out].sort();
}

/** The floors of src/ from the ground up, as the README's Layout lists them. */
export const SRC_FLOORS: FloorPlan = {
  floors: [
    'app/',
    'exercises/',
    'ui/',
    'device/',
    'cloud/',
    'body/',
    'food/',
    'train/',
    'form/',
    'coach/',
    'today/',
    'account/',
    'app/shell/',
    // beside the app: the dev-only contact sheet, test helpers and the entry
    'dev/',
    'test/',
    'main.tsx',
    // the catalogue tooling reads the whole app and is never imported by it
    'i18n/',
  ],
  noScreenLeave: ['app/', 'ui/'],
  exceptions: [
    {
      from: 'account/Onboarding.tsx',
      to: 'app/shell/shell.data.ts',
      why: "the first run leaves the shell's one-time key of the tab to open, which only the shell reads",
    },
    {
      from: 'train/minSec.ts',
      to: 'app/shell/shellTabs.ts',
      why: "session and rest times are written by the shell's own clock format, so the two never differ",
    },
    {
      from: 'body/bodyWatch.ts',
      to: 'food/foodSearch.ts',
      why: 'a said or typed body line is folded by the same text normaliser as the food search, so the coach reads one line alike for both',
    },
  ],
};

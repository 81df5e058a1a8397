/*
 * Holds the modules under src/ to their import rules and tries those rules out on small examples.
 * The first group reads the real tree once and expects each rule to come back with an empty list
 * of offenders. The second passes hand-written graphs through the same rule functions, without
 * touching the disk. The third writes a few modules to a temporary folder and reads them back,
 * which covers parsing and path resolution too. `foundationReachingUp` and `shellAround` live here
 * and serve both the real tree and the examples.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findCycleGroups, floorBreaks, readImportGraph, SRC_FLOORS, type FloorPlan, type ImportEdge, type ImportGraph } from './importGraph';

/**
 * Relies on the tests being started from the project root, as does the README path below.
 */
const SRC = resolve(process.cwd(), 'src');

// The foundation is src/app/ less the shell, which assembles the screens.
const isFoundation = (file: string) => file.startsWith('app/') && !file.startsWith('app/shell/');

/**
 * Lists runtime imports that leave the foundation, the shell counting as outside. Lazy imports are
 * caught too, since the reader marks them as runtime; type-only ones pass here and are left to the
 * floor rule.
 */
function foundationReachingUp(graph: ImportGraph): string[] {
  const out: string[] = [];
  for (const [file, edges] of graph) {
    if (!isFoundation(file)) continue;
    for (const e of edges) if (e.runtime && !isFoundation(e.to)) out.push(`${file} -> ${e.to}`);
  }
  return out.sort();
}

describe('the import graph of src/', () => {
  const graph = readImportGraph(SRC);

  it('reads the real tree', () => {
    // The rules below expect empty lists, which an empty graph would also give. This known edge
    // shows that files were found and their imports resolved.
    expect(graph.get('app/state/store.ts')?.map((e) => e.to)).toContain('app/state/state.ts');
  });

  it('has no module that imports one that imports it back, through types or not', () => {
    // Lazy edges are left out because `import()` loads on demand and may close a loop. Type-only
    // edges stay in, so a cycle through types alone fails.
    expect(findCycleGroups(graph, (e) => !e.lazy)).toEqual([]);
  });

  it('keeps the foundation from importing a feature folder or the shell at run time', () => {
    expect(foundationReachingUp(graph)).toEqual([]);
  });

  it('lets the shell reach the feature folders through its module of services only (the UI kit aside)', () => {
    expect(shellAround(graph)).toEqual([]);
  });

  it('keeps every import on its floor or below, but for screens importing screens and the listed exceptions', () => {
    expect(floorBreaks(graph, SRC_FLOORS)).toEqual([]);
  });

  it("lists the floors in the README's Layout in the same order", () => {
    const readme = readFileSync(resolve(process.cwd(), 'README.md'), 'utf8');
    const layout = readme.slice(readme.indexOf('## Layout'));
    // The blank after the slash is part of the pattern, so a line for a nested folder such as
    // `src/app/shell/` is not picked up.
    const listed = [...layout.matchAll(/^src\/([a-z]+)\/ /gm)].map((m) => `${m[1]}/`);
    // Keeps the single-folder floors only: `app/shell/` and `main.tsx` do not fit the pattern, nor
    // does `i18n/`, whose digits neither this pattern nor the README one accepts. Order matters in
    // the comparison, so moving a floor means moving its README line.
    const topFloors = SRC_FLOORS.floors.filter((f) => /^[a-z]+\/$/.test(f) && f !== 'dev/' && f !== 'test/');
    expect(listed).toEqual(topFloors);
  });
});

/** Shell modules that import past the app and the kit without the services module. */
function shellAround(graph: ImportGraph): string[] {
  const around: string[] = [];
  for (const [file, edges] of graph) {
    // The services module is the one shell file free to import features, so it is skipped whole.
    if (!file.startsWith('app/shell/') || file === 'app/shell/shellServices.tsx') continue;
    for (const e of edges) if (e.runtime && !e.to.startsWith('app/') && !e.to.startsWith('ui/')) around.push(`${file} -> ${e.to}`);
  }
  return around;
}

describe('the floor rule on small graphs', () => {
  // `app/shell/` also starts with `app/`, but the longest prefix decides: app/state.ts stands on
  // floor 0 and app/shell/tabs.ts on floor 4, the top.
  const plan: FloorPlan = {
    floors: ['app/', 'ui/', 'food/', 'today/', 'app/shell/'],
    noScreenLeave: ['app/', 'ui/'],
    exceptions: [],
  };
  // Shared by two cases: one where the import exists and is excused, one where it is gone and the
  // entry itself is named.
  const excused = [{ from: 'food/old.ts', to: 'today/clock.ts', why: 'kept for the test' }];
  // an edge is a path, with `type:` for a type-only import and `lazy:` for import()
  const graphOf = (files: Record<string, string[]>): ImportGraph =>
    new Map(
      Object.entries(files).map(([file, specs]) => [
        file,
        specs.map((spec): ImportEdge => {
          // 'type:today/b.ts' splits into the kind and the path; a plain path gets an empty kind.
          // A lazy edge is marked as runtime as well, the same way `readImportGraph` marks it.
          const [kind, to] = spec.includes(':') ? spec.split(':') : ['', spec];
          return { to, runtime: kind !== 'type', lazy: kind === 'lazy' };
        }),
      ]),
    );
  type Case = { name: string; files: Record<string, string[]>; exceptions?: FloorPlan['exceptions'] };
  // Outcomes left out count as empty lists, so each case is held to all three checks: one that
  // states only `breaks` also claims no cycle and no way around the services.
  const cases: (Case & { breaks?: string[]; cycles?: string[][]; shell?: string[] })[] = [
    {
      name: 'a logic module importing down or across its own floor passes',
      files: { 'today/line.ts': ['food/search.ts', 'today/clock.ts', 'app/state.ts'], 'food/search.ts': ['ui/kit.tsx'] },
    },
    {
      name: 'a logic module importing up fails, by types alone too',
      files: { 'food/search.ts': ['today/clock.ts'], 'food/entry.ts': ['type:today/clock.ts'] },
      breaks: ['food/entry.ts -> today/clock.ts', 'food/search.ts -> today/clock.ts'],
    },
    {
      name: 'a screen importing a screen of another folder passes, its logic does not',
      files: { 'food/Fuel.tsx': ['today/Card.tsx', 'today/clock.ts'], 'today/Today.tsx': ['food/Fuel.tsx'] },
      breaks: ['food/Fuel.tsx -> today/clock.ts'],
    },
    {
      name: 'the foundation and the kit import no feature, lazily or by screen',
      files: { 'app/look.ts': ['lazy:food/search.ts'], 'ui/Sheet.tsx': ['food/Fuel.tsx'], 'app/state.ts': ['app/shell/tabs.ts'] },
      breaks: ['app/look.ts -> food/search.ts', 'app/state.ts -> app/shell/tabs.ts', 'ui/Sheet.tsx -> food/Fuel.tsx'],
    },
    {
      name: 'the shell stands above every floor, but reaches a screen through its services only',
      files: { 'app/shell/Shell.tsx': ['today/Today.tsx'], 'app/shell/shellServices.tsx': ['lazy:today/Today.tsx'] },
      shell: ['app/shell/Shell.tsx -> today/Today.tsx'],
    },
    {
      name: 'a type-only cycle within one floor is a cycle',
      files: { 'today/a.ts': ['type:today/b.ts'], 'today/b.ts': ['today/a.ts'] },
      cycles: [['today/a.ts', 'today/b.ts']],
    },
    {
      name: 'a listed exception passes; a file on no floor is named',
      files: { 'food/old.ts': ['today/clock.ts'], 'misc/loose.ts': [] },
      exceptions: excused,
      breaks: ['misc/loose.ts: on no floor'],
    },
    {
      name: 'an exception that is gone is named so the list stays true',
      files: { 'food/old.ts': [] },
      exceptions: excused,
      breaks: ['food/old.ts -> today/clock.ts: listed but not found'],
    },
  ];
  it.each(cases)('$name', ({ files, exceptions = [], breaks = [], cycles = [], shell = [] }) => {
    const graph = graphOf(files);
    expect(floorBreaks(graph, { ...plan, exceptions })).toEqual(breaks);
    expect(findCycleGroups(graph, (e) => !e.lazy)).toEqual(cycles);
    expect(shellAround(graph)).toEqual(shell);
  });
});

describe('the graph reader', () => {
  // The folder is made and filled while the tests are being collected, because `fixture` is read
  // in the describe body, before any hook or test runs.
  const root = mkdtempSync(join(tmpdir(), 'kelvo-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // The modules are tied together on purpose: state and profile form a loop only if the type
  // import counts, screen and parts form one at run time, and alone imports itself. Changing an
  // import here shifts several expectations below.
  const files: Record<string, string> = {
    'app/state.ts': "import type { Profile } from '../account/profile';\nexport const s = 1;",
    'app/store.ts': "import { s } from './state';\nimport { type Profile, repair } from '../account/profile';",
    'app/look.ts': "import('../today/screen');\nimport { type T } from './state';",
    'app/shell/shell.tsx': "export { Screen } from '../../today/screen';",
    'account/profile.ts': "import { s } from '../app/state';\nexport type Profile = {};",
    'today/screen.tsx': "import '../app/store';\nexport * from './parts';",
    'today/parts.ts': "import { Screen } from './screen';",
    'today/alone.ts': "import type { X } from './alone';",
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // If test files were not left out, this one would appear as a graph entry of its own.
  writeFileSync(join(root, 'app/store.test.ts'), "import '../today/screen';");
  const fixture = readImportGraph(root);

  it('tells type-only, runtime and lazy imports apart, and leaves test files out', () => {
    expect(fixture.get('app/state.ts')).toEqual([{ to: 'account/profile.ts', runtime: false, lazy: false }]);
    // one named type among runtime names still loads the module
    expect(fixture.get('app/store.ts')?.map((e) => e.runtime)).toEqual([true, true]);
    // Edges keep the order of the source text. The second import names nothing but a type, so it
    // is type-only even without `import type`.
    expect(fixture.get('app/look.ts')).toEqual([
      { to: 'today/screen.tsx', runtime: true, lazy: true },
      { to: 'app/state.ts', runtime: false, lazy: false },
    ]);
    // A bare import and an `export *` both give an edge, and paths without an extension resolve to
    // .ts or .tsx files.
    expect(fixture.get('today/screen.tsx')?.map((e) => e.to)).toEqual(['app/store.ts', 'today/parts.ts']);
    expect(fixture.has('app/store.test.ts')).toBe(false);
  });

  it('finds cycles through types, runtime-only cycles and a module importing itself', () => {
    // app/store.ts is imported by the screen but belongs to no group, as nothing it reaches leads
    // back to it.
    expect(findCycleGroups(fixture, (e) => !e.lazy)).toEqual([
      ['account/profile.ts', 'app/state.ts'],
      ['today/alone.ts'],
      ['today/parts.ts', 'today/screen.tsx'],
    ]);
    // Without type edges, profile still imports state but state no longer imports profile, so that
    // group dissolves, as does the module importing itself.
    expect(findCycleGroups(fixture, (e) => e.runtime && !e.lazy)).toEqual([['today/parts.ts', 'today/screen.tsx']]);
  });

  it('names each foundation module that reaches a feature folder, lazily or not, but not the shell', () => {
    expect(foundationReachingUp(fixture)).toEqual(['app/look.ts -> today/screen.tsx', 'app/store.ts -> account/profile.ts']);
  });
});

import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findCycleGroups, readImportGraph, type ImportGraph } from './importGraph';

const SRC = resolve(process.cwd(), 'src');

// The foundation is src/app/ less the shell, which assembles the screens.
const isFoundation = (file: string) => file.startsWith('app/') && !file.startsWith('app/shell/');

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
    expect(graph.get('app/state/store.ts')?.map((e) => e.to)).toContain('app/state/state.ts');
  });

  it('has no module that imports one that imports it back, through types or not', () => {
    expect(findCycleGroups(graph, (e) => !e.lazy)).toEqual([]);
  });

  it('keeps the foundation from importing a feature folder or the shell at run time', () => {
    expect(foundationReachingUp(graph)).toEqual([]);
  });

  it('lets the shell reach the feature folders through its module of services only (the UI kit aside)', () => {
    const around: string[] = [];
    for (const [file, edges] of graph) {
      if (!file.startsWith('app/shell/') || file === 'app/shell/shellServices.tsx') continue;
      for (const e of edges) if (e.runtime && !e.to.startsWith('app/') && !e.to.startsWith('ui/')) around.push(`${file} -> ${e.to}`);
    }
    expect(around).toEqual([]);
  });
});

describe('the graph reader', () => {
  const root = mkdtempSync(join(tmpdir(), 'kelvo-graph-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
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
  writeFileSync(join(root, 'app/store.test.ts'), "import '../today/screen';");
  const fixture = readImportGraph(root);

  it('tells type-only, runtime and lazy imports apart, and leaves test files out', () => {
    expect(fixture.get('app/state.ts')).toEqual([{ to: 'account/profile.ts', runtime: false, lazy: false }]);
    // one named type among runtime names still loads the module
    expect(fixture.get('app/store.ts')?.map((e) => e.runtime)).toEqual([true, true]);
    expect(fixture.get('app/look.ts')).toEqual([
      { to: 'today/screen.tsx', runtime: true, lazy: true },
      { to: 'app/state.ts', runtime: false, lazy: false },
    ]);
    expect(fixture.get('today/screen.tsx')?.map((e) => e.to)).toEqual(['app/store.ts', 'today/parts.ts']);
    expect(fixture.has('app/store.test.ts')).toBe(false);
  });

  it('finds cycles through types, runtime-only cycles and a module importing itself', () => {
    expect(findCycleGroups(fixture, (e) => !e.lazy)).toEqual([
      ['account/profile.ts', 'app/state.ts'],
      ['today/alone.ts'],
      ['today/parts.ts', 'today/screen.tsx'],
    ]);
    expect(findCycleGroups(fixture, (e) => e.runtime && !e.lazy)).toEqual([['today/parts.ts', 'today/screen.tsx']]);
  });

  it('names each foundation module that reaches a feature folder, lazily or not, but not the shell', () => {
    expect(foundationReachingUp(fixture)).toEqual(['app/look.ts -> today/screen.tsx', 'app/store.ts -> account/profile.ts']);
  });
});

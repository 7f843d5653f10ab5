// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each layer may import from the layers before it; the features sit side by side and never import each other.
const layers = [
  'platform',
  'config',
  'services',
  'models',
  'analytics',
  'store',
  'navigation',
  'ui',
  'feature',
  'core',
];
/**
 * These folders share the one 'feature' layer, so an import from mypath to browse compares 8 with
 * 8 and is reported.
 */
const features = new Set(['mypath', 'browse', 'lesson', 'practice', 'onboarding', 'account']);
const support = new Set(['test', 'assets']);

const root = resolve(__dirname);
/**
 * Tried in this order, so a .web file wins over a plain one of the same name.
 */
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * statSync throws for a path that does not exist, and a folder is not a file, so '../store' falls
 * through to store/index.ts.
 */
const isFile = (path: string) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/**
 * Tries the path as written, then with each extension, then as a folder's index. When none is a
 * file the result is undefined and the import is left out of the checks.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find(isFile);
}

/** The area of a file: its top folder under src/, with every feature folder its own area. */
function areaOf(file: string): string {
  // core/startup.ts splits into 'core' and 'startup.ts'; index.ts has no second part, so it counts
  // as 'entry'.
  const [top, next] = relative(root, file).split(sep);
  return next === undefined ? 'entry' : top;
}

/**
 * Gives -1 for a folder in neither list, which is how the first test finds an unknown one.
 */
const layerOf = (area: string) => layers.indexOf(features.has(area) ? 'feature' : area);

interface Import {
  from: string;
  to: string;
  typeOnly: boolean;
}

/**
 * Takes relative paths only, so packages are skipped. An inline { type X } still counts as a value
 * import, since group 2 is set just by a leading type keyword.
 */
const importPattern = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]*)['"]/gm;
const isTestSupport = (file: string) =>
  /\.test\.tsx?$|[tT]estKit\.tsx?$/.test(file) || areaOf(file) === 'test';

const imports: Import[] = sourceFiles(root)
  .filter((file) => !isTestSupport(file))
  .flatMap((from) =>
    [...readFileSync(from, 'utf8').matchAll(importPattern)].flatMap((match) => {
      const to = resolveImport(from, match[3]);
      return to ? [{ from, to, typeOnly: Boolean(match[2]) }] : [];
    }),
  );

const named = ({ from, to }: Import) => `${relative(root, from)} -> ${relative(root, to)}`;

describe('the layers of the app', () => {
  it('knows every top folder', () => {
    const areas = new Set(sourceFiles(root).map(areaOf));
    const unknown = [...areas].filter((area) => area !== 'entry' && !support.has(area) && layerOf(area) < 0);
    expect(unknown).toEqual([]);
  });

  it('imports only from the layers below, features never from each other', () => {
    const against = imports.filter(({ from, to }) => {
      const [a, b] = [areaOf(from), areaOf(to)];
      if (a === b || a === 'entry' || support.has(b)) return false;
      // ui (7) may import store (5), but store importing ui compares 7 >= 5 and is reported.
      return layerOf(b) >= layerOf(a);
    });
    expect(against.map(named)).toEqual([]);
  });

  it('has no import circle outside the store’s type-only references', () => {
    const edges = new Map<string, string[]>();
    for (const edge of imports) {
      // Type-only imports are erased before the code runs, so they cannot form a circle at load
      // time.
      if (edge.typeOnly) continue;
      edges.set(edge.from, [...(edges.get(edge.from) ?? []), edge.to]);
    }
    const done = new Set<string>();
    const onPath: string[] = [];
    const circles: string[] = [];
    // Walks the imports depth first. With a, b, c on the path, meeting b again records b -> c ->
    // b. A file is done once its imports have been walked, so shared files are not walked twice.
    const visit = (file: string) => {
      if (done.has(file)) return;
      const at = onPath.indexOf(file);
      if (at >= 0) {
        circles.push([...onPath.slice(at), file].map((path) => relative(root, path)).join(' -> '));
        return;
      }
      onPath.push(file);
      for (const next of edges.get(file) ?? []) visit(next);
      onPath.pop();
      done.add(file);
    };
    for (const file of edges.keys()) visit(file);
    expect(circles).toEqual([]);
  });
});

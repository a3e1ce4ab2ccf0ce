/*
 * Collects the relative imports between the top-level folders of src/ as edges such as `a -> b`,
 * then fails if a pair of folders has edges in both directions. The file walk feeds the pattern
 * match, and the resulting map keeps the offending import statements, so a failure names the files
 * to untangle.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

// The subsystems stand on each other in one direction only: a folder of src/ that imports
// another is never imported back by it (the core and the pictures stand below everything).
const src = join(__dirname, '../../src');
const below = new Set(['core', 'imgs']);
/**
 * The capture group is the specifier, which must start with `./` or `../`, so package imports
 * never match.
 */
const importPattern =
  /(?:from\s*|import\s*\(\s*|require\s*\(\s*|^import\s+)['"](\.{1,2}\/[^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.|[Tt]est[Kk]it/.test(name) ? [path] : [];
  });
}

function subsystemOf(path: string): string {
  return relative(src, path).split(sep)[0];
}

function importsBetweenSubsystems(): Map<string, string[]> {
  const edges = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    const from = subsystemOf(file);
    for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const target = normalize(join(dirname(file), match[1]));
      // A path that climbs out of src/ belongs to no subsystem.
      if (relative(src, target).startsWith('..')) continue;
      const to = subsystemOf(target);
      if (from === to || below.has(from) || below.has(to)) continue;
      const key = `${from} -> ${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${relative(src, file)} imports ${match[1]}`]);
    }
  }
  return edges;
}

it('no subsystem imports one that imports it back', () => {
  const edges = importsBetweenSubsystems();
  // A two-way pair has two keys; `from < to` reports it once, under the alphabetically first
  // folder.
  const bothWays = [...edges.keys()]
    .map((key) => key.split(' -> '))
    .filter(([from, to]) => from < to && edges.has(`${to} -> ${from}`))
    .map(([from, to]) => ({
      pair: `${from} <-> ${to}`,
      [`${from} -> ${to}`]: edges.get(`${from} -> ${to}`),
      [`${to} -> ${from}`]: edges.get(`${to} -> ${from}`),
    }));
  expect(bothWays).toEqual([]);
});

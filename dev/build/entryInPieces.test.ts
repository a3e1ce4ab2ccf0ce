/*
 * Checks the cutting of an entry script on small made-up exports whose modules record the order
 * they run in. The helpers build module lines, wrap them in artifacts with a matching source map,
 * and run the resulting scripts in a bare module system. Tests compare the pieces with the uncut
 * entry by text, by run order and by where their maps point. The cases that must not be cut expect
 * the very same output object back.
 */
import vm from 'node:vm';

import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, entryInPieces } from './entryInPieces';

const WEB = '_expo/static/js/web/';
const RUNTIME = `${WEB}__expo-metro-runtime-0a.js`;
const ENTRY = `${WEB}index-1b.js`;

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: Record<string, unknown> & { requires?: string[]; isAsync?: boolean };
  source: string;
}

/** Module `k` pushes its name, after requiring module `k - 1`, with a comment of `pad` bytes. */
function moduleLine(k: number, pad: number, body = ''): string {
  const dep = k > 0 ? `r(d[0]);` : '';
  // The padding sets the line's length, which is what decides the cuts: with a pad of 200 a line
  // is about 266 characters long. The body goes before the padding, so it can push later text of
  // the module further on.
  return `__d(function(g,r,i,a,m,e,d){${dep}g.out.push("m${k}");${body}/*${'x'.repeat(pad)}*/},${k},[${k > 0 ? k - 1 : ''}]);`;
}

/** An export's artifacts: the runtime, an entry of these module lines, a lazy chunk, maps. */
function exportOf(moduleLines: string[], withMap = true) {
  // Each module requires the one before it, so this single call for the last module runs the whole
  // chain, and the names come out from m0 upwards.
  const code = [...moduleLines, `__r(${moduleLines.length - 1});`];
  // one segment per line at the module's start, and one naming `push` further on
  const lines: SourceMapSegment[][] = code.map((_, k) => [
    [0, k, k + 1, 0],
    [12, k, k + 1, 4, k % 3],
  ]);
  // The map comments must come last: an entry with such a line among its code is returned uncut.
  const source = withMap
    ? `${code.join('\n')}\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=00000000-0000-0000-0000-000000000000`
    : code.join('\n');
  const map = {
    version: 3,
    sources: code.map((_, k) => `/src/m${k}.ts`),
    sourcesContent: code.map((_, k) => `source of m${k}`),
    names: ['push', 'out', 'g'],
    mappings: encode(lines),
    x_google_ignoreList: [1],
    debugId: '00000000-0000-0000-0000-000000000000',
  };
  // The order matters to the tests: they read the entry as artifacts[1] and drop the runtime with
  // slice(1). The lazy chunk is async, so it must not count as a second entry.
  const artifacts: Artifact[] = [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var r;' },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [RUNTIME],
        modulePaths: ['/index.ts'],
        paths: { '/a.ts': '/a.js' },
      },
      source,
    },
    ...(withMap
      ? [{ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) }]
      : []),
    {
      filename: `${WEB}Lazy-2c.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [] },
      source: 'x',
    },
  ];
  return { artifacts, map };
}

/**
 * Keeps the artifacts' order, which the tests take as the load order.
 */
const scriptsOf = (artifacts: Artifact[]) =>
  artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync && a.filename !== RUNTIME);

/** Runs the scripts in order with a module system of `__d` and `__r`, as the page would. */
function run(scripts: string[]): string[] {
  // A new context for each call keeps runs apart, while the scripts of one call share its globals,
  // as script tags on a page do. Modules registered by an early piece are therefore still there
  // for the start call in the last one.
  const context = vm.createContext({ out: [] as string[] });
  vm.runInContext(
    `var factories = {}, done = {};
     function r(id) { if (!(id in done)) { done[id] = { exports: {} }; factories[id].f(globalThis, r, null, null, done[id], done[id].exports, factories[id].d); } return done[id].exports; }
     function __d(f, id, d) { factories[id] = { f: f, d: d }; }
     var __r = r;`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.out as string[];
}

describe('the entry script in pieces', () => {
  const modules = Array.from({ length: 12 }, (_, k) => moduleLine(k, 200));

  it('cuts the entry at module lines into hinted pieces that run as the whole did, in order', () => {
    const whole = exportOf(modules);
    const { artifacts } = entryInPieces(whole, 800) as { artifacts: Artifact[] };
    const pieces = scriptsOf(artifacts);
    // The twelve modules and the start call come to 3,209 characters, so a limit of 800 asks for
    // five pieces of about 642. Three modules are needed to pass that size, so cuts fall before
    // modules 3, 6 and 9 and give four pieces. The test asks for at least three, leaving room for
    // small changes in line length.
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    for (const piece of pieces) {
      expect(piece.source.startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
      expect(piece.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    }
    // the start call only at the end of the last piece
    expect(pieces.map((p) => p.source.includes('__r('))).toEqual(
      pieces.map((_, k) => k === pieces.length - 1),
    );
    // Drops the hint and the map comments, which differ between the pieces and the whole, so that
    // just the module code is compared.
    const code = (s: string) =>
      s.split('\n').filter((l) => l !== COMPILE_HINT && !l.startsWith('//# '));
    expect(pieces.flatMap((p) => code(p.source))).toEqual(code(whole.artifacts[1].source));
    expect(run(pieces.map((p) => p.source))).toEqual(run([whole.artifacts[1].source]));

    // each piece requires the one before it (the page's order), the first the runtime
    expect(pieces.map((p) => p.metadata.requires)).toEqual(
      pieces.map((_, k) => (k === 0 ? [RUNTIME] : [pieces[k - 1].filename])),
    );
    // the entry's own lists go with the last piece alone
    expect(pieces.map((p) => p.metadata.modulePaths)).toEqual(
      pieces.map((_, k) => (k === pieces.length - 1 ? ['/index.ts'] : [])),
    );
    expect(artifacts.map((a) => a.filename)).not.toContain(ENTRY);
    expect(artifacts.map((a) => a.filename)).toContain(`${WEB}Lazy-2c.js`);
  });

  it('gives each piece a map that places its lines where the whole map did', () => {
    const whole = exportOf(modules);
    const { artifacts } = entryInPieces(whole, 800) as { artifacts: Artifact[] };
    // Replaces source and name indexes by the strings they stand for. Each piece numbers its
    // sources and names afresh, so raw segments could not be compared with those of the whole map.
    const resolved = (map: { sources: string[]; names: string[]; mappings: string }) =>
      decode(map.mappings).map((line) =>
        line.map((s) => [
          s[0],
          map.sources[s[1]!],
          s[2],
          s[3],
          s.length === 5 ? map.names[s[4]!] : null,
        ]),
      );
    const expected = resolved(whole.map);
    // Counts the lines of the whole entry already covered by earlier pieces; a piece's first code
    // line is compared with the expected line at this position.
    let line = 0;
    for (const piece of scriptsOf(artifacts)) {
      const mapArtifact = artifacts.find((a) => a.filename === `${piece.filename}.map`)!;
      const map = JSON.parse(mapArtifact.source);
      const ownLines = piece.source.split('\n');
      expect(ownLines.at(-2)).toBe(`//# sourceMappingURL=/${piece.filename}.map`);
      expect(ownLines.at(-1)).toBe(`//# debugId=${map.debugId}`);
      const got = resolved(map);
      // the hint's line maps nowhere; the code lines map as in the whole
      expect(got[0]).toEqual([]);
      // Three lines are not code: the hint at the top and the two map comments at the end. A piece
      // of three modules has six lines, so three are compared.
      const codeLines = ownLines.length - 3;
      expect(got.slice(1, 1 + codeLines)).toEqual(expected.slice(line, line + codeLines));
      // only the sources it maps to, with their contents and ignore marks
      expect(map.sourcesContent).toEqual(
        map.sources.map((s: string) => `source of ${s.slice(5, -3)}`),
      );
      // The whole map ignores source 1, which is m1. The piece that holds m1 must list it under
      // its new index, and the others must have an empty list.
      expect(map.x_google_ignoreList).toEqual(
        map.sources.includes('/src/m1.ts') ? [map.sources.indexOf('/src/m1.ts')] : [],
      );
      line += codeLines;
    }
    // Twelve modules and the start call make 13 lines, so this fails if the pieces together lose
    // or repeat a line.
    expect(line).toBe(modules.length + 1);
  });

  it.each([
    ['an entry below one piece', exportOf(modules.slice(0, 2))],
    ['a phone bundle (no web runtime chunk)', { artifacts: exportOf(modules).artifacts.slice(1) }],
  ])('leaves %s as it is', (_, output) => {
    // Two modules and their start call stay below 800 characters, which makes one piece and so no
    // cut. toBe asks for the same object, not an equal copy.
    expect(entryInPieces(output, 800)).toBe(output);
  });

  it('leaves the entry whole when a cut would fall inside a module', () => {
    // a module whose text holds a line that looks like a module's start
    const tricky = [
      ...modules.slice(0, 3),
      moduleLine(3, 200, `/*${'y'.repeat(900)}*/var t=\`\n__d(\`;`),
      ...modules.slice(4),
    ];
    // The 900 characters of filler bring the piece past its target size just before the false
    // module start, so a cut does fall inside the template literal. The piece before that cut then
    // has an unclosed literal and does not parse, which makes the function give back the uncut
    // output.
    const output = exportOf(tricky, false);
    expect(entryInPieces(output, 800)).toBe(output);
  });

  it('cuts an export written without maps, and writes no map comments', () => {
    const { artifacts } = entryInPieces(exportOf(modules, false), 800) as { artifacts: Artifact[] };
    const pieces = scriptsOf(artifacts);
    expect(pieces.length).toBeGreaterThan(1);
    expect(artifacts.some((a) => a.type === 'map')).toBe(false);
    expect(pieces.some((p) => p.source.includes('//# sourceMappingURL'))).toBe(false);
  });
});

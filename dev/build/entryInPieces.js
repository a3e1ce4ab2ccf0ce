/**
 * The web export writes the code of the first screen as one script of about 1.3 MB. The browser
 * reads each script off the main thread, one thread per script, but compiles most functions only
 * as they first run, one by one on the main thread: the start then waits for that compiling.
 *
 * This step of the export's serializer cuts the entry script into a few scripts of whole modules,
 * loaded in order by `index.html` (each `defer`), and marks each with V8's compile hint
 * `//# allFunctionsCalledOnLoad`: the browser compiles the pieces at the same time, each on a
 * thread of its own, before the first one runs. Nearly all the entry's code runs at start. Other
 * engines read the hint as a comment. The modules only register themselves with the module
 * system (`__d`); the calls that start the app (`__r`) stay at the end of the last piece, so the
 * order they run in is unchanged.
 */
const { createHash } = require('node:crypto');
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { runtimeChunkOf, withArtifactsStep } = require('./serializerArtifacts');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// four pieces at today's size: three started slower, eight no sooner
const PIECE_BYTES = 400 * 1024;

const isMapComment = (line) =>
  line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=');

/** The entry's lines in pieces of whole modules: a piece starts where a module's line starts. */
function cutLines(lines, pieceBytes) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(total / pieceBytes);
  if (count < 2) return null;
  const target = total / count;
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length; i++) {
    if (size >= target && cuts.length < count - 1 && lines[i].startsWith('__d(')) {
      cuts.push(i);
      size = 0;
    }
    size += lines[i].length + 1;
  }
  if (cuts.length === 0) return null;
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, k) => [bounds[k], end]);
}

/** A debug id in the form of a UUID, from a piece's hash. */
function uuidOf(h) {
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

/** The map of generated lines [from, to), below one line of its own (the hint). */
function pieceMap(map, decoded, from, to, debugId) {
  const sources = new Map();
  const names = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = [[]];
  for (let line = from; line < to; line++) {
    lines.push(
      (decoded[line] ?? []).map((segment) => {
        if (segment.length === 1) return segment;
        const moved = [segment[0], keep(sources, segment[1]), segment[2], segment[3]];
        if (segment.length === 5) moved.push(keep(names, segment[4]));
        return moved;
      }),
    );
  }
  const picked = (list, table) => {
    if (!Array.isArray(list)) return list;
    const out = new Array(table.size);
    for (const [old, index] of table) out[index] = list[old];
    return out;
  };
  const piece = {
    ...map,
    sources: picked(map.sources, sources),
    names: picked(map.names ?? [], names),
    mappings: encode(lines),
  };
  if (Array.isArray(map.sourcesContent)) piece.sourcesContent = picked(map.sourcesContent, sources);
  if (Array.isArray(map.x_google_ignoreList)) {
    piece.x_google_ignoreList = map.x_google_ignoreList
      .filter((old) => sources.has(old))
      .map((old) => sources.get(old));
  }
  if ('debugId' in map) piece.debugId = debugId;
  return piece;
}

/** Metadata of a piece: the entry's own on the last, none of its lists on the others. */
function pieceMetadata(metadata, requires, last) {
  if (last) return { ...metadata, requires };
  const out = {};
  for (const [key, value] of Object.entries(metadata)) {
    if (Array.isArray(value)) out[key] = [];
    else if (value && typeof value === 'object') out[key] = {};
    else out[key] = value;
  }
  out.requires = requires;
  return out;
}

/**
 * Cuts the web export's entry script (and its map, when the export writes maps) into pieces.
 * An output without the web runtime chunk (a phone bundle), or one whose pieces would not each
 * parse as a script, is left as it is.
 */
function entryInPieces(output, pieceBytes = PIECE_BYTES) {
  const artifacts = output.artifacts ?? [];
  const runtime = runtimeChunkOf(artifacts);
  const entries = artifacts.filter(
    (a) => a.type === 'js' && a !== runtime && !a.metadata?.isAsync && a.metadata?.requires?.length,
  );
  if (!runtime || entries.length !== 1) return output;
  const [entry] = entries;
  const allLines = entry.source.split('\n');
  const lines = allLines.filter((line) => !isMapComment(line));
  // the module lines come first and the map comments last; anything else is not ours to cut
  if (allLines.slice(0, lines.length).some(isMapComment)) return output;
  const ranges = cutLines(lines, pieceBytes);
  if (!ranges) return output;

  const mapArtifact = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const decoded = map ? decode(map.mappings) : null;
  const mapUrlLine = allLines.find((line) => line.startsWith('//# sourceMappingURL='));
  const mapBase = mapUrlLine
    ? mapUrlLine.slice('//# sourceMappingURL='.length).replace(/[^/]*$/, '')
    : null;
  const folder = entry.filename.replace(/[^/]*$/, '');
  const stem = entry.filename.slice(folder.length).replace(/-[0-9a-f]+\.js$/, '');

  const pieces = [];
  for (const [k, [from, to]] of ranges.entries()) {
    const code = `${COMPILE_HINT}\n${lines.slice(from, to).join('\n')}`;
    try {
      new vm.Script(code, { filename: `piece-${k}.js` });
    } catch {
      return output;
    }
    const hash = createHash('md5').update(code).digest('hex');
    const filename = `${folder}${stem}-${hash}.js`;
    const debugId = uuidOf(hash);
    let source = code;
    let pieceMapArtifact = null;
    if (map && mapBase !== null) {
      const name = filename.slice(folder.length);
      source += `\n//# sourceMappingURL=${mapBase}${name}.map`;
      if ('debugId' in map) source += `\n//# debugId=${debugId}`;
      pieceMapArtifact = {
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify(pieceMap(map, decoded, from, to, debugId)),
      };
    }
    pieces.push({ filename, source, pieceMapArtifact });
  }

  // the pieces (and their maps) take the entry's place; the entry's map goes
  const replaced = pieces.flatMap((piece, k) => {
    const last = k === pieces.length - 1;
    const requires = k === 0 ? entry.metadata.requires : [pieces[k - 1].filename];
    const script = {
      ...entry,
      filename: piece.filename,
      source: piece.source,
      metadata: pieceMetadata(entry.metadata, requires, last),
    };
    return piece.pieceMapArtifact ? [script, piece.pieceMapArtifact] : [script];
  });
  const rearranged = artifacts.flatMap((a) =>
    a === entry ? replaced : a === mapArtifact ? [] : [a],
  );
  return { ...output, artifacts: rearranged };
}

/** Wraps the export's serializer; dev-server bundles (a single script) pass through. */
function withEntryInPieces(config) {
  return withArtifactsStep(config, (output) => entryInPieces(output));
}

module.exports = { entryInPieces, withEntryInPieces, COMPILE_HINT };

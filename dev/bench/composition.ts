import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The segments of one line of a source map's `mappings`: [column, source index] pairs. */
function* segments(mappings: string): Generator<{ line: number; column: number; source: number }> {
  let source = 0;
  let line = 0;
  for (const text of mappings.split(';')) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`bad source map character "${char}"`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      // a segment without a source is code the bundler wrote (module wrappers)
      yield { line, column, source: fields.length > 1 ? source : -1 };
    }
    line++;
  }
}

/**
 * Raw bytes of a script by the source they came from, read from its source map: each mapped
 * stretch of generated code counts for its source up to the next mapping.
 */
export function bytesBySource(script: string): Map<string, number> {
  const code = readFileSync(script, 'utf8');
  const bySource = new Map<string, number>();
  const mapFile = `${script}.map`;
  const add = (name: string, bytes: number) =>
    bySource.set(name, (bySource.get(name) ?? 0) + bytes);
  if (!existsSync(mapFile)) {
    add('(no source map)', Buffer.byteLength(code));
    return bySource;
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  let mapped = 0;
  let previous: { line: number; column: number; source: number } | undefined;
  const close = (end: { line: number; column: number }) => {
    if (!previous) return;
    let bytes = 0;
    if (end.line === previous.line) {
      bytes = Buffer.byteLength(lines[previous.line].slice(previous.column, end.column));
    } else {
      bytes = Buffer.byteLength(lines[previous.line].slice(previous.column)) + 1;
      for (let l = previous.line + 1; l < end.line; l++) bytes += Buffer.byteLength(lines[l]) + 1;
      bytes += Buffer.byteLength(lines[end.line]?.slice(0, end.column) ?? '');
    }
    mapped += bytes;
    add(previous.source >= 0 ? map.sources[previous.source] : '(bundler)', bytes);
  };
  for (const segment of segments(map.mappings)) {
    close(segment);
    previous = segment;
  }
  close({ line: lines.length - 1, column: lines[lines.length - 1].length });
  const unmapped = Buffer.byteLength(code) - mapped;
  if (unmapped > 0) add('(bundler)', unmapped);
  return bySource;
}

/** A source's share of the first load: `src/home`, or the package it belongs to. */
export function groupOf(source: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage !== -1) {
    const [scope, name] = source.slice(inPackage + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inSrc = source.match(/(?:^|\/)src\/([^/]+)\//);
  if (inSrc) return `src/${inSrc[1]}`;
  if (source.startsWith('(')) return source;
  return 'app (other)';
}

export interface CompositionRow {
  group: string;
  rawBytes: number;
  /** the group's share of its scripts' gzip size, by its share of their raw bytes */
  gzipBytes: number;
}

/** What the given scripts hold, by subsystem and library, largest first. */
export function composition(scripts: string[]): CompositionRow[] {
  const rows = new Map<string, CompositionRow>();
  for (const script of new Set(scripts)) {
    const raw = readFileSync(script);
    const gzip = gzipSync(raw).length;
    for (const [source, bytes] of bytesBySource(script)) {
      const group = groupOf(source);
      const row = rows.get(group) ?? { group, rawBytes: 0, gzipBytes: 0 };
      row.rawBytes += bytes;
      row.gzipBytes += (bytes / raw.length) * gzip;
      rows.set(group, row);
    }
  }
  return [...rows.values()].sort((a, b) => b.rawBytes - a.rawBytes);
}

/** The composition as the bench prints it, the small rows folded into one. */
export function formatComposition(rows: CompositionRow[], minShare = 0.01): string[] {
  const total = rows.reduce((sum, row) => sum + row.rawBytes, 0);
  const shown = rows.filter((row) => row.rawBytes / total >= minShare);
  const rest = rows.filter((row) => row.rawBytes / total < minShare);
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(9);
  const lines = [
    `${'first-load JS by part'.padEnd(36)}${'raw KB'.padStart(9)}${'gzip KB'.padStart(9)}`,
  ];
  for (const row of shown)
    lines.push(`  ${row.group.padEnd(34)}${kb(row.rawBytes)}${kb(row.gzipBytes)}`);
  if (rest.length) {
    const raw = rest.reduce((sum, row) => sum + row.rawBytes, 0);
    const gzip = rest.reduce((sum, row) => sum + row.gzipBytes, 0);
    lines.push(`  ${`${rest.length} smaller parts`.padEnd(34)}${kb(raw)}${kb(gzip)}`);
  }
  return lines;
}

// `npx tsx dev/bench/composition.ts <export dir>`: what the export's index.html loads at start
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: composition.ts <export dir>');
  const html = readFileSync(`${dir}/index.html`, 'utf8');
  const scripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => `${dir}${src}`);
  for (const line of formatComposition(composition(scripts), 0.005)) console.log(line);
}

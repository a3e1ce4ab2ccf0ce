/**
 * The web export hoists every module that two on-demand chunks share into one shared chunk and
 * has `index.html` load it with the entry, so the first screen waits for code only later screens
 * run. This wrapper of the export's serializer marks that chunk as one loaded on demand: the page
 * no longer loads it at start, and its address is left in the runtime chunk for the app's chunk
 * loader, which fetches it beside the first on-demand chunk (see src/core/startup/chunkLoader).
 */
const { createHash } = require('node:crypto');

const { runtimeChunkOf, withArtifactsStep } = require('./serializerArtifacts');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
// the name the app's chunk loader reads the address under
const SHARED_CHUNK_GLOBAL = '__vendraSharedChunk';

function rearrange(output, baseUrl) {
  const artifacts = output.artifacts ?? [];
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK.test(a.filename));
  const runtime = runtimeChunkOf(artifacts);
  if (!shared || !runtime) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.requires) continue;
    artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== shared.filename);
  }
  const address = `${baseUrl.replace(/\/+$/, '')}/${shared.filename}`;
  const line = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(address)};`;
  // before the source-map comment, which stays the last line; the lines above keep their mapping
  const source = runtime.source;
  const at = source.lastIndexOf('\n//# sourceMappingURL=');
  runtime.source =
    at === -1 ? `${source}\n${line}\n` : `${source.slice(0, at)}\n${line}${source.slice(at)}`;
  // the name follows the content, so a cached runtime never points at a shared chunk gone since
  const hash = createHash('md5').update(runtime.source).digest('hex');
  const before = runtime.filename;
  runtime.filename = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (requires)
      artifact.metadata.requires = requires.map((f) => (f === before ? runtime.filename : f));
  }
  return output;
}

/**
 * The export gives an on-demand import no address when the module it names sits in a chunk the
 * page loads at start, which the shared chunk no longer is: such an import (a module of the
 * shared chunk imported on demand) gets the shared chunk's address.
 */
function addressSharedModules() {
  const serializeChunks = require(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
      paths: [require.resolve('expo/metro-config')],
    }),
  );
  const proto = serializeChunks.Chunk?.prototype;
  if (!proto || proto.addressesSharedModules) return;
  const original = proto.getComputedPathsForAsyncDependencies;
  proto.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const paths = original.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const known = Object.values(paths)[0];
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        const target = dependency.absolutePath;
        if (!dependency.data?.data?.asyncType || !target || paths[target]) continue;
        const chunk = chunksByPath.get(target);
        const filename = chunk && filenamesByChunk.get(chunk);
        if (!filename || !SHARED_CHUNK.test(filename)) continue;
        // the same base as the export's own addresses
        const base = typeof known === 'string' ? known.slice(0, known.lastIndexOf('_expo/')) : '/';
        paths[target] = `${base}${filename}`;
      }
    }
    return paths;
  };
  proto.addressesSharedModules = true;
}

/** Wraps the export's serializer; dev-server bundles (a single script) pass through. */
function withSharedChunkOnDemand(config, baseUrl = '') {
  if (!config.serializer?.customSerializer) return config;
  addressSharedModules();
  return withArtifactsStep(config, (output) => rearrange(output, baseUrl));
}

module.exports = { withSharedChunkOnDemand, SHARED_CHUNK_GLOBAL };

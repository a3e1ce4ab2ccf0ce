/**
 * The web export's serializer answers with its artifacts (each chunk's script and map), as an
 * object or as its JSON text; a dev-server bundle is one script and has none. A step given here
 * rearranges the artifacts of an export and leaves every other answer as it is.
 */
// the web export's first script, which defines the module system; a phone bundle has none
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The web runtime chunk among the artifacts, if any. */
function runtimeChunkOf(artifacts) {
  return artifacts.find((a) => a.type === 'js' && RUNTIME_CHUNK.test(a.filename));
}

function withArtifactsStep(config, step) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const customSerializer = async (...args) => {
    const result = await serialize(...args);
    if (typeof result === 'string') {
      if (!result.startsWith('{')) return result;
      let parsed;
      try {
        parsed = JSON.parse(result);
      } catch {
        return result;
      }
      if (!Array.isArray(parsed?.artifacts)) return result;
      return JSON.stringify(step(parsed));
    }
    if (result && Array.isArray(result.artifacts)) return step(result);
    return result;
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { withArtifactsStep, runtimeChunkOf };

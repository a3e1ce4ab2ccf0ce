const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

const { withEntryInPieces } = require('./dev/build/entryInPieces');
const { withSharedChunkOnDemand } = require('./dev/build/sharedChunkOnDemand');

// The trusted page origins are a build setting inlined into the bundle: a bad one is told
// here, at build time, by the same rule the app applies, rather than found out from web
// views that show only their error view.
const { originOfAddress, parseTrustedOrigins } = requireTs(
  './src/core/env/trustedOrigins.ts',
  __filename,
);
const apiHost = process.env.EXPO_PUBLIC_API_HOST;
const { warning } = parseTrustedOrigins(
  process.env.EXPO_PUBLIC_TRUSTED_ORIGINS,
  apiHost ? originOfAddress(apiHost.replace(/\/+$/, '')) : null,
);
if (warning) {
  console.warn(
    `EXPO_PUBLIC_TRUSTED_ORIGINS: ${warning}; the web views trust the API host's origin alone.`,
  );
}

// The views' layout hook of react-native-web measures each view in a timer of its own; on the
// web the app gives it one that measures the views of a turn together (see the module).
const LAYOUT_HOOK = /react-native-web\/dist\/modules\/useElementLayout\/index\.js$/;
const batchedMeasure = path.join(__dirname, 'src/core/native/web/batchedLayoutMeasure.ts');

function withBatchedLayoutMeasure(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === '../../exports/UIManager' &&
      LAYOUT_HOOK.test(context.originModulePath.split(path.sep).join('/'))
    ) {
      return { type: 'sourceFile', filePath: batchedMeasure };
    }
    return resolveRequest
      ? resolveRequest(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = withBatchedLayoutMeasure(
  withEntryInPieces(withSharedChunkOnDemand(getDefaultConfig(__dirname))),
);

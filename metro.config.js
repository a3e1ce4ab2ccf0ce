const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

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

module.exports = withSharedChunkOnDemand(getDefaultConfig(__dirname));

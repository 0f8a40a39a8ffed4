const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withDeferredSharedChunk } = require('./scripts/sharedCode');

const config = getDefaultConfig(__dirname);

// The build settings (NORVALE_* variables) are embedded into the bundle, but Metro's cache does not
// see the environment: a build for another API host would reuse the previous build's settings. One
// cache per set of settings keeps builds for different hosts apart.
const settingsKey = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('NORVALE_'))
        .sort(),
    ),
  )
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-${settingsKey}`) })];

// ES modules stay as they are until the graph is complete, so the web export's tree shaking can drop
// unused exports (it is switched on in scripts/lib.mjs).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: true } };
};

// The code that lazily loaded screens share is fetched with the first of them, not before the first screen.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;

const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
// The browser build's lazy chunks load with the modules they share, not all of those at start-up.
require('./metro.chunks');

const catalogue = process.env.ENABLE_STORYBOOK === 'true';
const config = getDefaultConfig(__dirname);

// A module is evaluated when it is first used, not when the bundle starts: start-up runs only what
// the first screen needs. Imports kept for their side effects alone (`import 'x'`) still run in order.
// The browser build also defers its screens and kits with `import()` chunks.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app's settings are written into the transformed files, so the catalogue build keeps a cache
// of its own: neither build can pick up the other's settings.
if (catalogue) {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-catalogue') })];
}

// The developer catalogue is bundled only when ENABLE_STORYBOOK is "true"; otherwise its entry is a stub.
module.exports = withStorybook(config, { enabled: catalogue, configPath: './.rnstorybook' });

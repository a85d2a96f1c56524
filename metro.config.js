const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const catalogue = process.env.ENABLE_STORYBOOK === 'true';
const config = getDefaultConfig(__dirname);

// On phones a module is evaluated when it is first used (Hermes then runs only what start-up needs);
// the browser build defers its screens and kits with `import()` chunks instead.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

// The app's settings are written into the transformed files, so the catalogue build keeps a cache
// of its own: neither build can pick up the other's settings.
if (catalogue) {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-catalogue') })];
}

// The developer catalogue is bundled only when ENABLE_STORYBOOK is "true"; otherwise its entry is a stub.
module.exports = withStorybook(config, { enabled: catalogue, configPath: './.rnstorybook' });

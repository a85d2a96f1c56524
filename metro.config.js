const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);

// The developer catalogue is bundled only when ENABLE_STORYBOOK is "true"; otherwise its entry is a stub.
module.exports = withStorybook(config, {
  enabled: process.env.ENABLE_STORYBOOK === 'true',
  configPath: './.rnstorybook',
});

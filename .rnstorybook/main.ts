import type { StorybookConfig } from '@storybook/react-native';

// The catalogue's stories are loaded by src/stories/loadStories.ts, in its fixed order.
const main: StorybookConfig = {
  stories: ['../src/stories/groups/*.story.tsx'],
  deviceAddons: [],
};

export default main;

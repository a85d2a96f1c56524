import { start } from '@storybook/react-native';
import * as nativePreview from '@storybook/react-native/preview';
import preview from './preview';
import { catalogueStoryEntries } from '../src/stories/loadStories';

// The story index comes from the app's own loader (fixed order), not from a file search.
const view = start({
  annotations: [{ default: preview }, nativePreview] as unknown as Parameters<typeof start>[0]['annotations'],
  storyEntries: catalogueStoryEntries() as unknown as Parameters<typeof start>[0]['storyEntries'],
});

const StorybookUIRoot = view.getStorybookUI({});

export default StorybookUIRoot;

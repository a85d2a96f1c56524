/*
 * Shows `Spacing` around the same two coloured blocks with default props, with a larger size, and
 * in the horizontal direction, so the gaps can be compared.
 */
import { View } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { centred, type CatalogueMeta, type CatalogueStory } from '../frames';

export default { title: 'Spacing', decorators: [centred] } satisfies CatalogueMeta;

/**
 * The blocks are passed as an array, so React needs a distinct `key` on each one to avoid a
 * warning.
 */
const blocks = [
  <View key="red" style={{ width: 200, height: 100, backgroundColor: 'red' }} />,
  <View key="blue" style={{ width: 200, height: 100, backgroundColor: 'blue' }} />,
];

export const NormalSize: CatalogueStory = { name: 'normal size', render: () => <Spacing>{blocks}</Spacing> };
export const XlargeSize: CatalogueStory = {
  name: 'xlarge size',
  render: () => <Spacing size="xlarge">{blocks}</Spacing>,
};
export const Horizontal: CatalogueStory = {
  name: 'horizontal',
  render: () => <Spacing direction="horizontal">{blocks}</Spacing>,
};

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['NormalSize', 'XlargeSize', 'Horizontal'];

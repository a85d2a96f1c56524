import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { type CatalogueMeta, type CatalogueStory, type Decorator, wide } from '../frames';

// The row reads the store; the catalogue gives it a sample store with no linked sources.
const sampleStore = createStore(() => ({ linkedSources: {} }));
const withSampleStore: Decorator = (Story) => (
  <Provider store={sampleStore}>
    <Story />
  </Provider>
);

export default { title: 'DataSourceRow', decorators: [wide(300), withSampleStore] } satisfies CatalogueMeta;

const row = (name: string): CatalogueStory => ({
  name,
  render: () => <DataSourceRow id="spotify" name="Spotify" />,
});

export const NonSelectable = row('non-selectable');
export const NotSelected = row('not selected');
export const Selected = row('selected');

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['NonSelectable', 'NotSelected', 'Selected'];

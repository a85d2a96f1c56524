import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Observable } from 'rxjs';
import { DataSourceRow } from '#/dataSources/components/DataSourceRow';
import { type CatalogueMeta, type CatalogueStory, type Decorator, wide } from '../frames';

// The row reads the store and may send a mutation: the catalogue gives it a sample store (one
// synced Spotify account) and a client that sends nothing anywhere.
const sampleStore = createStore(() => ({
  linkedSources: {
    sources: { spotify: { providerId: 'colx', accounts: { a1: { id: 'a1', syncState: 'completed' } } } },
    providers: {},
  },
  dataSchema: {},
}));
const offlineClient = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
});
const withSampleStore: Decorator = (Story) => (
  <Provider store={sampleStore}>
    <ApolloProvider client={offlineClient}>
      <Story />
    </ApolloProvider>
  </Provider>
);

export default { title: 'DataSourceRow', decorators: [wide(300), withSampleStore] } satisfies CatalogueMeta;

const row = (name: string, props: { isOptIn?: boolean; publicOptIns?: string[] }): CatalogueStory => ({
  name,
  render: () => <DataSourceRow id="spotify" name="Spotify" linked {...props} />,
});

export const NonSelectable = row('non-selectable', {});
export const NotSelected = row('not selected', { isOptIn: true, publicOptIns: [] });
export const Selected = row('selected', { isOptIn: true, publicOptIns: ['spotify'] });

// The stories in the order the catalogue lists them.
export const __namedExportsOrder = ['NonSelectable', 'NotSelected', 'Selected'];

/*
 * Checks that a mutation called before the Apollo client exists is held back and sent when the
 * client arrives. The mocked loader keeps its promise open until the test calls `arrive`, while
 * the link records each operation that reaches it and answers on the spot.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { GraphqlClientProvider } from '#/graphql/GraphqlClientProvider';

import { withMutation, type BoundMutation } from './withMutation';

// The app's client loads when the test lets it: a screen may draw (and send) before that.
jest.mock('#/graphql/loadClient', () => {
  let client: unknown;
  let arrive: (loaded: unknown) => void = () => undefined;
  // A promise runs its executor at once, so `arrive` is already the real resolver when the factory
  // returns.
  const loading = new Promise((resolve) => (arrive = resolve));
  return {
    loadGraphqlClient: jest.fn(() => loading),
    loadedGraphqlClient: () => client,
    arrive: (loaded: unknown) => {
      // Set before the promise resolves, so code woken by it finds the client through
      // `loadedGraphqlClient` too.
      client = loaded;
      arrive(loaded);
    },
  };
});
const { arrive } = jest.requireMock<{ arrive: (client: ApolloClient) => void }>('#/graphql/loadClient');

it('a log-in sent before the app has its client draws at once, goes out once the client has loaded, and once', async () => {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: { logIn: { __typename: 'LogInPayload', token: 't', user: null, errors: null } } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  let logIn: BoundMutation | undefined;
  const Probe = (props: { logIn: BoundMutation }) => {
    logIn = props.logIn;
    return null;
  };
  const Bound = withMutation('logIn')(Probe);
  render(
    <GraphqlClientProvider>
      <Bound />
    </GraphqlClientProvider>,
  );
  const outcome = logIn!({ variables: { username: 'demo', password: 'pw' } });
  // A real pause of 10 ms: a mutation sent too early would have reached `sent` by the next line.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(sent).toEqual([]);
  arrive(client);
  await expect(outcome).resolves.toMatchObject({ data: { logIn: { token: 't' } } });
  expect(sent).toEqual(['LogIn']);
});

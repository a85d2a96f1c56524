/*
 * Checks what a function bound by `withMutation` does when it is called before the mutation
 * registry has arrived. The registry's loader is mocked so that a test can hold or fail the load,
 * while the client and its cache are real. A probe component hands the bound function to the test,
 * which calls it and then compares the operations that reached the link with the outcome. The
 * mocks are shared by both tests and go back to the real functions after each.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { loadedMutations, loadMutations } from '#/graphql/mutations/loadMutations';
import type { MutationRegistry } from '#/graphql/mutations/types';

import { withMutation, type BoundMutation } from './withMutation';

// The registry's loader, held or failed by each test (the registry counts as not loaded then); it
// loads the real registry otherwise.
jest.mock('#/graphql/mutations/loadMutations', () => {
  // The mock is hoisted above the constants below, so the factory has to fetch the real module
  // itself.
  const actual = jest.requireActual('#/graphql/mutations/loadMutations');
  return {
    ...actual,
    loadMutations: jest.fn(actual.loadMutations),
    loadedMutations: jest.fn(actual.loadedMutations),
  };
});
const actual = jest.requireActual('#/graphql/mutations/loadMutations') as {
  loadMutations: typeof loadMutations;
  loadedMutations: typeof loadedMutations;
};
const realLoad = actual.loadMutations;
const mockedLoad = jest.mocked(loadMutations);
const mockedLoaded = jest.mocked(loadedMutations);

/** From now on the registry is not there, and each load gives `load`'s promise. */
const registryAbsent = (load: () => Promise<MutationRegistry>) => {
  // A null here sends `withMutation` down its waiting path, where it calls `loadMutations`. `load`
  // is a function so that a rejection is created only when a caller is there to handle it.
  mockedLoaded.mockReturnValue(null);
  mockedLoad.mockImplementation(load);
};

const logInAnswer = { data: { logIn: { __typename: 'AuthPayload', token: 't', user: null, errors: [] } } };

/** A real client whose terminating link answers every operation with the log-in answer. */
const makeClient = () => {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next(logInAnswer);
        observer.complete();
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    sent,
  };
};

/** Draws a probe screen bound to `logIn` and hands back the function it receives. */
const mountLogIn = (client: ApolloClient): BoundMutation => {
  let received: BoundMutation | undefined;
  const Probe = (props: { logIn?: BoundMutation }) => {
    received = props.logIn;
    return null;
  };
  const Bound = withMutation('logIn')(Probe);
  render(
    <ApolloProvider client={client}>
      <Bound />
    </ApolloProvider>,
  );
  if (!received) throw new Error('probe was not drawn');
  return received;
};

afterEach(() => {
  // Replaces the null and the held or failing load, which would otherwise leak into the next test.
  mockedLoad.mockImplementation(realLoad);
  mockedLoaded.mockImplementation(actual.loadedMutations);
});

describe('a bound mutation whose registry has not loaded yet', () => {
  it('draws its screen, and a call waits for the registry and is then sent once', async () => {
    // The promise executor runs at once and swaps this placeholder for the real `resolve`, so the
    // test decides when the registry arrives.
    let loaded: (registry: MutationRegistry) => void = () => {};
    const held = new Promise<MutationRegistry>((resolve) => (loaded = resolve));
    registryAbsent(() => held);
    const { client, sent } = makeClient();
    const logIn = mountLogIn(client);

    let outcome: unknown;
    const call = logIn({ variables: { username: 'demo', password: 'x' } }).then((value) => (outcome = value));
    // Lets pending promise callbacks run, so that a send which did not wait has a chance to show
    // up in `sent`.
    await act(() => Promise.resolve());
    expect(sent).toEqual([]);
    expect(outcome).toBeUndefined();

    await act(async () => {
      loaded(await realLoad());
      await call;
    });
    expect(sent).toEqual(['LogIn']);
    expect(outcome).toMatchObject({ data: { logIn: { token: 't' } }, userErrors: null });
  });

  it('fails the call, sending nothing, when the registry cannot be fetched; the next call sends', async () => {
    registryAbsent(() => Promise.reject(new Error('The chunk failed to load')));
    const { client, sent } = makeClient();
    const logIn = mountLogIn(client);

    let outcome: unknown;
    await act(async () => {
      outcome = await logIn({ variables: { username: 'demo', password: 'x' } });
    });
    // A failed load resolves with an empty map, whereas a successful log-in gives null.
    expect(outcome).toEqual({ userErrors: {} });
    expect(sent).toEqual([]);

    // `loadedMutations` still answers null, so the second call has to go through the loader again.
    mockedLoad.mockImplementation(realLoad);
    await act(async () => {
      outcome = await logIn({ variables: { username: 'demo', password: 'x' } });
    });
    expect(sent).toEqual(['LogIn']);
    expect(outcome).toMatchObject({ userErrors: null });
  });
});

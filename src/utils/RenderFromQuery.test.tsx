/*
 * Renders the query component against a real Apollo client whose link replays a scripted list of
 * answers, then checks what appears on screen and how many requests went out. The answers cover
 * data, GraphQL errors and transport failures. For the foreground cases the app state's listeners
 * are captured, so a test can fire the state changes by hand.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, AppState, Text } from 'react-native';
import { Observable } from 'rxjs';
import { RenderFromQuery } from './RenderFromQuery';

const MemberQuery = gql`
  query Member($id: ID!) {
    member(id: $id) {
      id
      name
    }
  }
`;

/**
 * An `Error` stands for a transport failure; an object is a server response, which may itself
 * carry GraphQL errors.
 */
type Answer = { data?: unknown; errors?: { message: string }[] } | Error;

/** A client whose every request is answered by the next answer given (the last one repeats). */
const clientAnswering = (...answers: Answer[]) => {
  const requests: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.variables);
        // Takes answers from the front until one is left, then keeps reusing that one. With Ada
        // and Grace given, the first request gets Ada, and the second and any later ones get
        // Grace.
        const answer = answers.length > 1 ? answers.shift()! : answers[0];
        // Answering on a later timer tick leaves the component time to render its loading state
        // first.
        setTimeout(() => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  return { client, requests };
};

/**
 * The type name and id give the cache one key for the member, so a later answer with another name
 * updates the same entry instead of adding a second.
 */
const member = (name: string) => ({ data: { member: { __typename: 'Member', id: 'm1', name } } });

type MemberData = { member: { name: string } };

const renderQuery = (client: ApolloClient, props: { refetchOnAppFocus?: boolean } = {}) => {
  // A mock, so that a test can pull the `refetch` it was given out of the recorded calls.
  const renderData = jest.fn(({ member: m }: MemberData & { refetch: () => Promise<unknown> }) => (
    <Text>{`Hello ${m.name}`}</Text>
  ));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  render(
    <RenderFromQuery<MemberData>
      query={MemberQuery}
      variables={{ id: 'm1' }}
      renderData={renderData}
      renderLoading={() => <Text>loading</Text>}
      renderError={(message) => <Text>{`error: ${message}`}</Text>}
      {...props}
    />,
    { wrapper },
  );
  return renderData;
};

describe('RenderFromQuery', () => {
  // The text removed includes the space after the colon, so "Oops GraphQL error: b" becomes "Oops
  // b". A second prefix stays, which the third row pins down.
  it.each([
    ['drops the prefix of a GraphQL error', 'GraphQL error: Not allowed', 'Not allowed'],
    ['keeps a message without the prefix', 'Not allowed', 'Not allowed'],
    ['drops only the first prefix', 'GraphQL error: a GraphQL error: b', 'a GraphQL error: b'],
    ['drops the first prefix wherever it stands', 'Oops GraphQL error: b', 'Oops b'],
  ])('%s', async (_case, message, shown) => {
    const { client } = clientAnswering({ errors: [{ message }] });
    renderQuery(client);
    expect(await screen.findByText(`error: ${shown}`)).toBeTruthy();
  });

  // This failure goes through `observer.error` and not through a response, and its message has no
  // prefix to remove.
  it('shows a network failure whole', async () => {
    const { client } = clientAnswering(new Error('Network request failed'));
    renderQuery(client);
    expect(await screen.findByText('error: Network request failed')).toBeTruthy();
  });

  it('shows loading, then the data with a refetch that asks the server again', async () => {
    const { client, requests } = clientAnswering(member('Ada'), member('Grace'));
    const renderData = renderQuery(client);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(requests).toEqual([{ id: 'm1' }]);

    // Takes the props of the latest render, the one that drew the data now on screen.
    const { refetch } = renderData.mock.calls[renderData.mock.calls.length - 1][0];
    // Inside `act`, so the state updates caused by the new answer are applied before the next
    // check.
    await act(() => refetch());
    expect(await screen.findByText('Hello Grace')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });

  describe('returning to the foreground', () => {
    // Refilled for each test, so listeners registered by an earlier render are not fired again.
    let listeners: ((state: string) => void)[];
    beforeEach(() => {
      listeners = [];
      // Keeps the handlers for the test to call. The `remove` it returns is a stub and takes
      // nothing out of the list.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: string) => void);
        return { remove: jest.fn() } as never;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // The undefined row fixes the default: leaving the prop unset behaves like false.
    it.each([
      [true, 2],
      [false, 1],
      [undefined, 1],
    ])('with refetchOnAppFocus %p sends %p requests', async (refetchOnAppFocus, count) => {
      const { client, requests } = clientAnswering(member('Ada'), member('Grace'));
      renderQuery(client, { refetchOnAppFocus });
      await screen.findByText('Hello Ada');
      // Goes to the background and back, as a member leaving the app and returning would.
      await act(async () => {
        listeners.forEach((listener) => listener('background'));
        listeners.forEach((listener) => listener('active'));
        // Answers come on a 0 ms timer, so 10 ms lets a refetch finish, and also gives an unwanted
        // one time to show up in the count.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      expect(requests).toHaveLength(count);
      if (count === 2) expect(await screen.findByText('Hello Grace')).toBeTruthy();
    });

    // The list of answers runs Ada, then the failure: the first load succeeds, and the error
    // replaces data that was already on screen.
    it('shows the error of a refetch that fails', async () => {
      const { client } = clientAnswering(member('Ada'), new Error('offline'));
      renderQuery(client, { refetchOnAppFocus: true });
      await screen.findByText('Hello Ada');
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(await screen.findByText('error: offline')).toBeTruthy();
    });
  });

  // Passes neither `renderLoading` nor `renderError`, so the component's own fallbacks are drawn.
  it('shows an activity indicator, then the bare message, by default', async () => {
    const { client } = clientAnswering({ errors: [{ message: 'GraphQL error: Not allowed' }] });
    render(
      <ApolloProvider client={client}>
        <RenderFromQuery query={MemberQuery} variables={{ id: 'm1' }} renderData={() => null} />
      </ApolloProvider>,
    );
    // Looked up by type because the indicator has no text to find, and checked before the first
    // await, while the answer is still pending.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Not allowed')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('fails the render without a query', () => {
    // React logs errors thrown during rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = clientAnswering(member('Ada'));
    // Rendering happens inside the callback so that `toThrow` can catch the error, which it
    // matches by substring.
    expect(() =>
      render(
        <ApolloProvider client={client}>
          <RenderFromQuery query={undefined as never} renderData={() => null} />
        </ApolloProvider>,
      ),
    ).toThrow('No Query provided');
    // Needed here because the `afterEach` that restores mocks belongs to the nested foreground
    // group and does not run for this test.
    jest.restoreAllMocks();
  });
});

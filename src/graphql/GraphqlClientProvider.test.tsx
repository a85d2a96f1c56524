/*
 * Draws a small form-like probe below the provider before and after the GraphQL client has loaded,
 * and checks that the late client reaches Apollo's hooks while the probe's state survives. The
 * loaded client and the mount count both live at module level, so the second test needs to start
 * with nothing loaded.
 */
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { GraphqlClientProvider, graphqlClientContext } from './GraphqlClientProvider';
import { loadedGraphqlClient, loadGraphqlClient } from './loadClient';

/** Counts its mounts and keeps a typed value, as a form would; names the client once there is one. */
const mounts: number[] = [];
const Probe = ({ showClient }: { showClient: boolean }) => {
  useEffect(() => {
    mounts.push(1);
  }, []);
  const [typed, setTyped] = useState('');
  return (
    <>
      <Pressable testID="type" onPress={() => setTyped('kept')} />
      <Text testID="typed">{typed}</Text>
      {showClient ? <ClientName /> : null}
    </>
  );
};
const ClientName = () => {
  const client = useApolloClient();
  return <Text testID="client">{client === loadedGraphqlClient() ? 'the app client' : 'another'}</Text>;
};

it("is the one context Apollo's hooks read their client from", () => {
  expect(graphqlClientContext()).toBe(getApolloContext());
});

it('hands the client to the hooks below once loaded, without drawing the tree anew', async () => {
  expect(loadedGraphqlClient()).toBeUndefined();
  const view = render(
    <GraphqlClientProvider>
      <Probe showClient={false} />
    </GraphqlClientProvider>,
  );
  fireEvent.press(screen.getByTestId('type'));
  await act(() => loadGraphqlClient());
  // Mounts `ClientName` only now, since `useApolloClient` throws when the context holds no client.
  view.rerender(
    <GraphqlClientProvider>
      <Probe showClient />
    </GraphqlClientProvider>,
  );
  expect(screen.getByTestId('client').props.children).toBe('the app client');
  expect(screen.getByTestId('typed').props.children).toBe('kept');
  // The effect has no dependencies, so a remount would push a second 1 and also reset `typed`.
  expect(mounts).toHaveLength(1);
});

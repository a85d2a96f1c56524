import { navigate } from '#/navigation/navigationService';

import { storedAccountFlags } from './storedAccountFlags';

type Client = { resetStore: () => Promise<unknown> };
type Navigation = { navigate: (routeName: string) => void };

/**
 * Signs the member out: removes the session token, empties the GraphQL cache (active queries are
 * fetched again) and opens `Landing`. The store, the trait profile and the one-time hints stay.
 * A failed cache reset is logged and does not stop the log-out; a failed token removal does,
 * since the member would still be signed in.
 */
export const logOutMember = async ({
  client,
  navigation,
}: {
  client: Client;
  navigation?: Navigation;
}): Promise<void> => {
  await storedAccountFlags.removeSessionToken();
  try {
    await client.resetStore();
  } catch (error) {
    console.log('Issue resetting store', error);
  }
  if (navigation) navigation.navigate('Landing');
  else navigate('Landing');
};

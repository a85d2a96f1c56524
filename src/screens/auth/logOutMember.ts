import { navigate } from '#/navigation/navigationService';

import { purgeMemberData } from './memberData';
import { storedAccountFlags } from './storedAccountFlags';

type Client = { resetStore: () => Promise<unknown> };
type Navigation = { navigate: (routeName: string) => void };

/**
 * Signs the member out: removes the session token, removes the member's data from the phone (the
 * member's slices of the store, the collector keys, the Apple credential), empties the GraphQL
 * cache (active queries are fetched again) and opens `Landing`. The one-time hints and the intro
 * flag stay. A failed token removal stops the log-out, since the member would still be signed in;
 * a failed purge or cache reset is logged and the log-out goes on (a purge left unfinished is done
 * again at the next member's log-in).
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
    await purgeMemberData();
  } catch (error) {
    console.log('Issue removing member data', error);
  }
  try {
    await client.resetStore();
  } catch (error) {
    console.log('Issue resetting store', error);
  }
  if (navigation) navigation.navigate('Landing');
  else navigate('Landing');
};

import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { bugReporting } from '#/platform/bugReporting';
import { supportMessenger } from '#/platform/supportMessenger';
import { currentUserOf, watchCurrentUser } from './currentUserOf';

/**
 * Watches the signed-in member for the rest of the run, errors ignored. While there is one, bug
 * reporting knows them by e-mail and user name (with the whole record as user data) and the
 * support messenger registers them (by user name where the e-mail is empty); a result without a
 * member logs them out of bug reporting.
 * `fetchPolicy` is how the watch first reads (the client's default when not given).
 */
export const trackUserOnInstabug = (
  client: Pick<ApolloClient, 'watchQuery'>,
  fetchPolicy?: WatchQueryFetchPolicy,
): void =>
  watchCurrentUser(client, fetchPolicy, (result) => {
    if (result.loading) return;
    const user = currentUserOf(result);
    if (!user) {
      bugReporting.logOut();
      return;
    }
    bugReporting.identifyUser(user.email ?? '', user.username ?? '');
    bugReporting.setUserData(JSON.stringify(user));
    supportMessenger
      .registerIdentifiedUser({ userId: user.id, email: user.email || user.username || '' })
      .catch(() => {});
  });

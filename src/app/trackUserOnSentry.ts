import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { currentUserOf, watchCurrentUser } from './currentUserOf';

/**
 * Watches the signed-in member for the rest of the run, errors ignored, and names them to error
 * monitoring. A result without a member changes nothing: the last member stays.
 * `fetchPolicy` is how the watch first reads (the client's default when not given).
 */
export const trackUserOnSentry = (
  client: Pick<ApolloClient, 'watchQuery'>,
  fetchPolicy?: WatchQueryFetchPolicy,
): void =>
  watchCurrentUser(client, fetchPolicy, (result) => {
    const user = currentUserOf(result);
    if (!user) return;
    errorMonitoring.setUser({ email: user.email, userID: user.id, username: user.username });
  });

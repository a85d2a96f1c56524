import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { UserMetaQuery } from '#/graphql/queries/UserMetaQuery';

/** The current-user record of `UserMetaQuery`. */
export type CurrentUser = {
  id: string;
  email?: string | null;
  username?: string | null;
  country?: string | null;
  hasPassword?: boolean | null;
};

/** The current user a watch result holds, or null (no data, or data without a current user). */
export const currentUserOf = (result: { data?: unknown }): CurrentUser | null =>
  (result.data as { currentUser?: CurrentUser | null } | undefined)?.currentUser ?? null;

/**
 * Watches the signed-in member's record for the rest of the run, errors ignored, handing each
 * result to `next`. `fetchPolicy` is how the watch first reads (the client's default when not given).
 */
export const watchCurrentUser = (
  client: Pick<ApolloClient, 'watchQuery'>,
  fetchPolicy: WatchQueryFetchPolicy | undefined,
  next: (result: { data?: unknown; loading?: boolean }) => void,
): void => {
  client
    .watchQuery({
      query: UserMetaQuery,
      errorPolicy: 'ignore',
      ...(fetchPolicy ? { fetchPolicy, nextFetchPolicy: 'cache-first' } : {}),
    })
    .subscribe({ next, error: () => {} });
};

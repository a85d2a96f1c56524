import type { ApolloClient } from '@apollo/client';
import { AllCommunityPollsQuery } from '#/graphql/queries/AllCommunityPollsQuery';
import { feedVariables } from './feedHelpers';

/** The first page of Home's Tribes feed, as the feed asks for it when it opens. */
export const homeFeedVariables = () => feedVariables({ kind: 'tribes', status: 'active' });

/** How long a page fetched ahead counts as the feed's own first answer. */
export const AHEAD_FRESH_MS = 30_000;

type FeedClient = Pick<ApolloClient, 'query'>;

/** Per client: the page asked ahead (while it is on the way), or the time it was answered. */
const ahead = new WeakMap<object, { answeredAt: number | null }>();

/**
 * Asks for the first page of Home's feed ahead of Home (as the session begins or the signed-in app
 * launches), through the client so that its cache holds the answer when the feed opens. A feed that
 * opens while the page is on the way shares the request. Settles once the page has been answered or
 * has failed.
 */
export const fetchHomeFeedAhead = (client: FeedClient): Promise<void> => {
  const entry = { answeredAt: null as number | null };
  ahead.set(client, entry);
  return client
    .query({ query: AllCommunityPollsQuery, variables: homeFeedVariables(), fetchPolicy: 'network-only' })
    .then(({ data, error }) => {
      if (data && !error) entry.answeredAt = Date.now();
    })
    .catch(() => undefined);
};

/** The longest a launch to Home waits for the feed asked ahead before it opens Home without it. */
export const FEED_WAIT_MS = 300;

/**
 * Settles once the page asked ahead has settled, or after `waitMs` at the most: a launch that opens
 * Home once its first page is in draws the feed in Home's first drawing, instead of placeholder cards
 * that the whole feed replaces moments later.
 */
export const feedAheadWithin = (asked: Promise<void>, waitMs: number = FEED_WAIT_MS): Promise<void> =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void asked.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Whether the cached first page of Home's feed was answered ahead of this opening, moments ago: the
 * feed then draws it without asking again. Taken once; any later opening asks as usual.
 */
export const takeHomeFeedAhead = (client: object, now = Date.now()): boolean => {
  const entry = ahead.get(client);
  ahead.delete(client);
  return entry?.answeredAt != null && now - entry.answeredAt < AHEAD_FRESH_MS;
};

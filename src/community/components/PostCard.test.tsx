/*
 * Draws a post card against a mocked GraphQL client and checks both what it shows and which poll
 * queries it sends. Each test calls `setup` for a client of its own, a `card` builder bound to
 * that client and `polls`, the post ids asked for so far. Because one client serves a whole test,
 * its cache outlives rerenders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { cardPost, makeClient, Providers } from '#/testing/communityTestClient';
import { CommunityPostCard } from './CommunityPostCard';

const pollOf = (postId: string) => ({
  __typename: 'Poll',
  id: `poll-${postId}`,
  question: 'Which one?',
  voted: false,
  totalVotes: 0,
  options: ['Yes', 'No'].map((text) => ({
    __typename: 'PollOption',
    id: `${postId}-${text}`,
    choice: { __typename: 'PollChoice', text, gifUrl: null },
    voted: false,
    totalVotes: 0,
    votesPerCategory: [],
  })),
});

/**
 * Carries the same poll id as `pollOf('with-poll')` but no options, so "Yes" on the screen can
 * only come from the query's answer.
 */
const withPoll = cardPost('with-poll', {
  poll: { __typename: 'Poll', id: 'poll-with-poll', voted: false, totalVotes: 0 },
});
const textOnly = cardPost('text-only');

const setup = () => {
  const { client, named } = makeClient(({ operationName, variables }) => {
    if (operationName === 'CommunityPoll') {
      return {
        data: {
          communityPoll: { __typename: 'CommunityPoll', id: variables.id, poll: pollOf(variables.id) },
        },
      };
    }
    if (operationName === 'AudienceSchemaQuery') return { data: { audienceSchema: [] } };
    // An operation the card is not expected to send is an error here, not an empty answer.
    throw new Error(`unexpected ${operationName}`);
  });
  const card = (post: typeof withPoll) => (
    <Providers client={client}>
      <CommunityPostCard communityPoll={post} />
    </Providers>
  );
  return { card, polls: () => named('CommunityPoll').map((op) => op.variables.id) };
};

describe('a post card', () => {
  it('asks for the options of its poll, and a post without a poll asks for nothing', async () => {
    const { card, polls } = setup();
    const view = render(card(textOnly));
    // Lets pending effects and promises settle, so the empty list below is read after a query had
    // its chance to go out.
    await act(async () => {});
    expect(screen.getByText('Post text-only')).toBeTruthy();
    expect(polls()).toEqual([]);
    view.unmount();
    render(card(withPoll));
    expect(await screen.findByText('Yes')).toBeTruthy();
    expect(polls()).toEqual(['with-poll']);
  });

  it('drawn for another post of a feed, shows that post’s poll or none', async () => {
    const { card, polls } = setup();
    const view = render(card(withPoll));
    expect(await screen.findByText('Yes')).toBeTruthy();
    view.rerender(card(textOnly));
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
    expect(screen.getByText('Post text-only')).toBeTruthy();
    view.rerender(card(withPoll));
    expect(await screen.findByText('Yes')).toBeTruthy();
    // Still one request after the poll was drawn twice: the second drawing is served from the
    // client's cache.
    expect(polls()).toEqual(['with-poll']);
  });
});

import { act, render, waitFor } from '@testing-library/react-native';
import { firstScreenDrawn, holdForFirstScreen } from '#/app/firstScreen';
import { cardPost, makeClient, Providers } from '#/testing/communityTestClient';
import { feedVariables } from './feedHelpers';
import { isViewOnlyPost } from './CommunityPosts';
import { useOffsetFeed } from './useOffsetFeed';

type Feed = ReturnType<typeof useOffsetFeed>;

/** Serves pages of the given sizes in turn; `null` is a failed request. */
const mount = (pages: (number | null)[], kind: 'tribes' | 'following' = 'tribes') => {
  let served = 0;
  const { client, named } = makeClient(({ variables }) => {
    const size = pages[Math.min(served, pages.length - 1)];
    served += 1;
    if (size === null) throw new TypeError('Network request failed');
    const from = (variables.after as number | undefined) ?? 0;
    return {
      data: {
        allCommunityPolls: Array.from({ length: size }, (_, i) => cardPost(`p${from + i}`)),
      },
    };
  });
  const feed: { current?: Feed } = {};
  const variables = feedVariables({ kind });
  const Probe = () => {
    feed.current = useOffsetFeed(variables);
    return null;
  };
  render(
    <Providers client={client}>
      <Probe />
    </Providers>,
  );
  const loadMore = async () => {
    const asked = named('AllCommunityPolls').length;
    await act(async () => feed.current!.loadMore());
    await waitFor(() => expect(feed.current!.loading).toBe(false));
    return named('AllCommunityPolls').length > asked;
  };
  return { feed, loadMore, sent: () => named('AllCommunityPolls').map((op) => op.variables) };
};

it('asks for further pages after the number of posts held, until an empty page', async () => {
  const { feed, loadMore, sent } = mount([5, 3, 0, 5]);
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  expect(feed.current!.posts).toHaveLength(5);

  expect(await loadMore()).toBe(true);
  expect(feed.current!.posts).toHaveLength(8);
  // A short page does not end the paging.
  expect(feed.current!.endReached).toBe(false);

  expect(await loadMore()).toBe(true);
  expect(feed.current!.posts).toHaveLength(8);
  expect(feed.current!.endReached).toBe(true);

  // After an empty page nothing more is asked for.
  expect(await loadMore()).toBe(false);
  expect(sent()).toEqual([
    { first: 5, withCompetitions: true, status: 'active' },
    { first: 5, withCompetitions: true, status: 'active', after: 5 },
    { first: 5, withCompetitions: true, status: 'active', after: 8 },
  ]);
});

it('keeps what it holds after a failed page, and asks for that page again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { feed, loadMore, sent } = mount([10, null, 10], 'following');
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  await loadMore();
  expect(feed.current!.posts).toHaveLength(10);
  expect(feed.current!.endReached).toBe(false);
  await loadMore();
  expect(feed.current!.posts).toHaveLength(20);
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 10, 10]);
});

it('answers a refresh with the first page afresh, in place of the pages held', async () => {
  const { feed, loadMore, sent } = mount([5, 5, 5]);
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  await loadMore();
  expect(feed.current!.posts.map((post) => post.id)).toEqual([
    'p0',
    'p1',
    'p2',
    'p3',
    'p4',
    'p5',
    'p6',
    'p7',
    'p8',
    'p9',
  ]);
  await act(async () => feed.current!.refresh());
  await waitFor(() => expect(feed.current!.refreshing).toBe(false));
  expect(feed.current!.posts.map((post) => post.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 5, undefined]);
});

describe('view-only cards', () => {
  const member = { tags: [{ uniqueId: 'system_groups', values: ['tribe-a'] }] };
  it.each([
    ['an active post of a joined tribe', 'active', 'tribe-a', false],
    ['an active post of another tribe', 'active', 'tribe-b', true],
    ['a post under review of a joined tribe', 'in-review', 'tribe-a', true],
  ])('%s', (_case, status, tribeId, viewOnly) => {
    expect(isViewOnlyPost(status, { tribe: { id: tribeId } as never }, member)).toBe(viewOnly);
  });
});

it("asks for a further page reached while a launch's first screen draws once it has drawn, once", async () => {
  const { feed, sent } = mount([5, 5]);
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  holdForFirstScreen();
  await act(async () => {
    feed.current!.loadMore();
    feed.current!.loadMore();
  });
  expect(sent()).toHaveLength(1);
  firstScreenDrawn();
  await waitFor(() => expect(feed.current!.posts).toHaveLength(10));
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 5]);
});

/*
 * Drives the offset-paged feed hook through a probe component and a scripted server, checking both
 * the posts it hands out and the `after` offsets it sends. One helper answers at once from a list
 * of page sizes; another holds every answer until the test releases it, so that a refresh and a
 * further page can finish in either order. The hold for a launch's first screen is shared state
 * outside the component, which the tests start and end around the calls they check.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { firstScreenDrawn, holdForFirstScreen } from '#/app/firstScreen';
import { cardPost, makeClient, Providers } from '#/testing/communityTestClient';
import { feedVariables } from './feedHelpers';
import { isViewOnlyPost } from './CommunityPosts';
import { useOffsetFeed } from './useOffsetFeed';

type Feed = ReturnType<typeof useOffsetFeed>;

/** Serves pages of the given sizes in turn; `null` is a failed request. */
const mount = (pages: (number | null)[], kind: 'tribes' | 'following' = 'tribes') => {
  // Counts requests, not pages: a refresh or a repeated page also moves on to the next size. Once
  // the sizes run out, the last one is served again.
  let served = 0;
  const { client, named } = makeClient(({ variables }) => {
    const size = pages[Math.min(served, pages.length - 1)];
    served += 1;
    if (size === null) throw new TypeError('Network request failed');
    // Post ids follow from the offset, so a page asked for after 5 starts at p5. A wrong offset
    // would show up as repeated or missing ids.
    const from = (variables.after as number | undefined) ?? 0;
    return {
      data: {
        allCommunityPolls: Array.from({ length: size }, (_, i) => cardPost(`p${from + i}`)),
      },
    };
  });
  const feed: { current?: Feed } = {};
  const variables = feedVariables({ kind });
  // Draws nothing; each render stores the hook's newest result in `feed.current`. Tests must read
  // through `feed.current` every time, since a result kept from earlier holds the callbacks and
  // posts of an old render.
  const Probe = () => {
    feed.current = useOffsetFeed(variables);
    return null;
  };
  render(
    <Providers client={client}>
      <Probe />
    </Providers>,
  );
  // Resolves to whether the call sent a request, by comparing the number of operations before and
  // after. That tells a page that came back empty (true) from a call the hook ignored (false).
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
  // The second page fails on purpose, so its warning is kept out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { feed, loadMore, sent } = mount([10, null, 10], 'following');
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  await loadMore();
  expect(feed.current!.posts).toHaveLength(10);
  expect(feed.current!.endReached).toBe(false);
  await loadMore();
  expect(feed.current!.posts).toHaveLength(20);
  // The failed page leaves 10 posts held, and the offset is taken from that number, so the retry
  // sends 10 again instead of skipping to 20.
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
  // The refresh is the third request and carries no `after`, so the server answers p0 to p4 and
  // these replace the ten posts held.
  await act(async () => feed.current!.refresh());
  await waitFor(() => expect(feed.current!.refreshing).toBe(false));
  expect(feed.current!.posts.map((post) => post.id)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 5, undefined]);
});

describe('view-only cards', () => {
  // Membership is read from the `system_groups` tag. The cases show that a card is open to
  // interaction only when both conditions hold: the post is active and its tribe is among the
  // tag's values.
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
  // The hold begins only after the first page has loaded, so what is held back here is the further
  // page alone.
  holdForFirstScreen();
  // The first call registers one continuation for when the screen has drawn; the second finds it
  // registered and returns. Without that, two calls would run after the hold ends.
  await act(async () => {
    feed.current!.loadMore();
    feed.current!.loadMore();
  });
  expect(sent()).toHaveLength(1);
  firstScreenDrawn();
  await waitFor(() => expect(feed.current!.posts).toHaveLength(10));
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 5]);
});

describe('a refresh while a further page is on its way', () => {
  /** A server whose answers wait until released, in the order they were asked for. */
  const heldServer = () => {
    // One release function per request, in the order asked. Releasing them by index is what lets a
    // later request answer before an earlier one.
    const waiting: (() => void)[] = [];
    const { client, named } = makeClient(
      ({ variables }) =>
        new Promise((resolve) => {
          const from = (variables.after as number | undefined) ?? 0;
          // The server holds 15 posts: offsets 0, 5 and 10 give full pages, and 15 gives the empty
          // page that ends the paging.
          const size = from >= 15 ? 0 : 5;
          waiting.push(() =>
            resolve({
              data: { allCommunityPolls: Array.from({ length: size }, (_, i) => cardPost(`p${from + i}`)) },
            }),
          );
        }),
    );
    const feed: { current?: Feed } = {};
    const variables = feedVariables({ kind: 'tribes' });
    const Probe = () => {
      feed.current = useOffsetFeed(variables);
      return null;
    };
    render(
      <Providers client={client}>
        <Probe />
      </Providers>,
    );
    /** Answers the request asked for `index`-th (0 the first). */
    const answer = async (index: number) => {
      // The request may not have reached the server yet when the test wants it answered, so this
      // waits until its release function exists.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(index));
      await act(async () => waiting[index]());
    };
    const ids = () => feed.current!.posts.map((post) => post.id);
    const sent = () => named('AllCommunityPolls').map((op) => op.variables.after as number | undefined);
    return { feed, answer, ids, sent };
  };

  it.each([
    // The refresh answers first: the page was asked for behind posts the list no longer holds, so
    // it is left out and asked for again behind the first page.
    ['the refresh answers first', [3, 2]],
    // The page answers first: it is added, then the refresh answers the first page in its place.
    ['the page answers first', [2, 3]],
  ])('%s: the list holds no post twice and pages on from the first page', async (_case, order) => {
    const { feed, answer, ids, sent } = heldServer();
    await answer(0);
    await act(async () => feed.current!.loadMore());
    await answer(1);
    await waitFor(() => expect(ids()).toHaveLength(10));

    // Request 2 asks for the page after 10, then request 3 is the refresh. Both are pending
    // together before either is released.
    await act(async () => feed.current!.loadMore());
    await act(async () => feed.current!.refresh());
    for (const index of order) await answer(index);
    await waitFor(() => expect(feed.current!.refreshing).toBe(false));
    await waitFor(() => expect(feed.current!.loading).toBe(false));
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);

    // Request 4 must go out after 5, the length of the refreshed list. An offset of 10 here would
    // leave p5 to p9 out of the list.
    await act(async () => feed.current!.loadMore());
    await answer(4);
    await waitFor(() => expect(ids()).toHaveLength(10));
    expect(ids()).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    expect(sent()).toEqual([undefined, 5, 10, undefined, 5]);
  });

  it.each([
    // The empty page came before the refresh: the list had come to its end.
    ['the end came before the refresh', [3, 4]],
    // The empty page, asked for behind the 15 posts the refresh replaced, answers after it.
    ['the end answers after the refresh', [4, 3]],
  ])('%s: the list pages on from the first page afresh', async (_case, order) => {
    const { feed, answer, ids, sent } = heldServer();
    await answer(0);
    // Requests 1 and 2 bring the list to 10 and then 15 posts, so the next page, request 3, is
    // asked for after 15 and comes back empty.
    for (const index of [1, 2]) {
      await act(async () => feed.current!.loadMore());
      await answer(index);
      await waitFor(() => expect(ids()).toHaveLength(5 * (index + 1)));
    }
    await act(async () => feed.current!.loadMore());
    // In the first case the end must be recorded before the refresh starts; otherwise both cases
    // would test the same late answer.
    if (order[0] === 3) {
      await answer(3);
      await waitFor(() => expect(feed.current!.endReached).toBe(true));
    }
    await act(async () => feed.current!.refresh());
    // In the first case request 3 was already answered above. Releasing it again does nothing,
    // because a promise settles only once.
    for (const index of order) await answer(index);
    await waitFor(() => expect(feed.current!.refreshing).toBe(false));
    await waitFor(() => expect(feed.current!.loading).toBe(false));
    expect(ids()).toHaveLength(5);
    // Two different rules lead here. An end recorded earlier is cleared when the refresh succeeds;
    // an empty page that answers late is ignored because the refresh count has changed since it
    // was asked for.
    expect(feed.current!.endReached).toBe(false);

    await act(async () => feed.current!.loadMore());
    await answer(5);
    await waitFor(() => expect(ids()).toHaveLength(10));
    expect(sent()).toEqual([undefined, 5, 10, 15, undefined, 5]);
  });
});

it("hands out a page's first two posts while a launch's first screen draws, and the whole page once it has drawn", async () => {
  // The hold starts before mounting, so the first page arrives while it is in force and the hook
  // hands out only the first `FIRST_SCREEN_POSTS` of the five posts it holds.
  holdForFirstScreen();
  const { feed, loadMore, sent } = mount([5, 5]);
  await waitFor(() => expect(feed.current!.loadedOnce).toBe(true));
  expect(feed.current!.posts.map((post) => post.id)).toEqual(['p0', 'p1']);

  firstScreenDrawn();
  await waitFor(() => expect(feed.current!.posts).toHaveLength(5));
  // The next page goes behind all five posts held, not the two drawn first.
  expect(await loadMore()).toBe(true);
  expect(sent().map((variables) => variables.after)).toEqual([undefined, 5]);
  expect(feed.current!.posts).toHaveLength(10);
});

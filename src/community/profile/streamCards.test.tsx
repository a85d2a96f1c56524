/*
 * Renders the profile's public stream cards with three shapes of stream data and checks two marks
 * for each: the loading spinner and the number of "No data." texts. It pins down the difference
 * between a stream whose key is absent, which is still loading, and one that is there but has
 * nothing to show.
 */
import { render, screen } from '@testing-library/react-native';
import { ALL_ITEMS_STREAM } from '#/dataStreams/streams/streamsSchema';
import { makeClient, Providers } from '#/testing/communityTestClient';
import { ProfileStreamCards } from './ProfileParts';

/**
 * Object type 300 is the same for each card, so the cases differ only in the data.
 */
const card = (data: Record<string, unknown> | null) => ({ objectTypeId: 300, data });

// In the second case a dated card follows the undated one, yet "No data." is still expected once:
// the first item decides.
it.each([
  ['no cards yet: still loading', {}, { spinner: true, noData: 0 }],
  [
    'a first item without a date',
    { [ALL_ITEMS_STREAM]: [card({ steps: 1 }), card({ date: '2026-01-01' })] },
    { spinner: false, noData: 1 },
  ],
  ['an empty stream', { [ALL_ITEMS_STREAM]: [] }, { spinner: false, noData: 1 }],
])('the public stream items with %s', (_case, streamCards, shown) => {
  const { client } = makeClient(() => ({ data: {} }));
  render(
    <Providers client={client}>
      <ProfileStreamCards streamCards={streamCards as never} dataSourceId="fitbit" />
    </Providers>,
  );
  // The query variants return null or an empty list instead of throwing, so absence can be
  // asserted too.
  expect(Boolean(screen.queryByLabelText('Loading'))).toBe(shown.spinner);
  expect(screen.queryAllByText('No data.')).toHaveLength(shown.noData);
});

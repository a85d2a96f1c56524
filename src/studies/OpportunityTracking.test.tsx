/*
 * Runs the tracking wrapper against an Apollo client whose link records requests instead of
 * sending them, with the clock under the test's control. A probe component takes
 * `trackOpportunity` out of the context, the tests call it and move time forward, and the recorded
 * requests show what was batched and when. Fake timers have to be in place before anything is
 * recorded, since both the timestamps and the send delay come from that clock.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Observable } from 'rxjs';
import {
  FLUSH_DELAY_MS,
  OpportunityTrackingContext,
  OpportunityTrackingWrapper,
  type TrackOpportunityInput,
} from './OpportunityTracking';

type Sent = { operationName: string; interactions: Record<string, unknown>[] };

const setUp = () => {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({
          operationName: operation.operationName ?? '',
          interactions: operation.variables.interactions as Record<string, unknown>[],
        });
        // Answers at once with a success, so the mutation settles without a server.
        observer.next({
          data: {
            bulkRecordOpportunityInteraction: { __typename: 'SuccessPayload', success: true, errors: null },
          },
        });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  let track: (input: TrackOpportunityInput) => void = () => {};
  const Probe = () => {
    const { trackOpportunity } = useContext(OpportunityTrackingContext);
    useEffect(() => {
      track = trackOpportunity;
    }, [trackOpportunity]);
    return null;
  };
  render(
    <ApolloProvider client={client}>
      <OpportunityTrackingWrapper>
        <Probe />
      </OpportunityTrackingWrapper>
    </ApolloProvider>,
  );
  // Looks `track` up at call time, so it follows the probe if the context hands out a new
  // function.
  return { sent, track: (input: TrackOpportunityInput) => track(input) };
};

const wait = async (ms: number) => {
  // The send passes through promises after the timer fires; the async `act` lets them run before
  // the test looks at `sent`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The fixed start makes timestamps exact: a recording 1500 ms in carries 1700000001500.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('OpportunityTrackingWrapper', () => {
  it('sends the interactions of several opportunities in one request 2000 ms after the last one', async () => {
    const { sent, track } = setUp();
    track({ interaction: 'impression', opportunityId: 'o1', matchedTags: [{ name: 'age', values: ['30'] }] });
    await wait(1500);
    track({ interaction: 'impression', opportunityId: 'o2' });
    await wait(1500);
    track({
      interaction: 'conversion',
      opportunityId: 'o1',
      url: 'https://ad.test/buy',
      matchedTags: [{ name: 'age', values: ['31'] }],
    });
    // The recordings fall at 0, 1500 and 3000 ms, and each restarts the delay. This stops at 4999
    // ms, and one more millisecond reaches the send at 5000.
    await wait(FLUSH_DELAY_MS - 1);
    expect(sent).toEqual([]);
    await wait(1);

    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('BulkRecordOpportunityInteraction');
    // Records are grouped by opportunity, in the order the opportunities were first seen. So o1's
    // conversion from 3000 ms comes before o2's impression from 1500 ms.
    const [first, conversion, other] = sent[0].interactions;
    // The impression was recorded with age 30 but goes out with 31: tags are held once per
    // opportunity and the latest recording replaces them.
    expect(first).toEqual({
      interaction: 'impression',
      timestamp: '1700000000000',
      shortId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      matchedTags: [{ name: 'age', values: ['31'] }],
      opportunityId: 'o1',
    });
    expect(conversion).toMatchObject({
      interaction: 'conversion',
      conversion: { url: 'https://ad.test/buy' },
      opportunityId: 'o1',
    });
    expect(conversion.shortId).toBe(first.shortId);
    expect(other).toEqual({
      interaction: 'impression',
      timestamp: '1700000001500',
      shortId: expect.any(String),
      opportunityId: 'o2',
    });
    expect(other.shortId).not.toBe(first.shortId);
    // `toEqual` treats an undefined property like a missing one, so the absence of the key is
    // checked separately.
    expect(first).not.toHaveProperty('conversion');
  });

  it('keeps one short id per opportunity for the run and sends each record once', async () => {
    const { sent, track } = setUp();
    track({ interaction: 'impression', opportunityId: 'o1', matchedTags: [{ name: 'a', values: ['1'] }] });
    await wait(FLUSH_DELAY_MS);
    track({ interaction: 'visitEnd', opportunityId: 'o1' });
    await wait(FLUSH_DELAY_MS);
    // A further delay with nothing recorded would reveal a second send of the same records.
    await wait(FLUSH_DELAY_MS);
    expect(sent.map((request) => request.interactions.map((i) => i.interaction))).toEqual([
      ['impression'],
      ['visitEnd'],
    ]);
    expect(sent[1].interactions[0].shortId).toBe(sent[0].interactions[0].shortId);
    // `visitEnd` came without tags, and that clears the ones kept from the impression.
    expect(sent[1].interactions[0]).not.toHaveProperty('matchedTags');
  });

  // Closed at 1000 ms, both records leave together at 3000 ms, after `visitEnd` has cleared the
  // tags. Closed at 2500 ms, the visit has already left at 2000 ms with its tags, and `visitEnd`
  // follows alone at 4500 ms.
  it.each`
    case                            | closeAfter | requests
    ${'closed within 2 s'}          | ${1000}    | ${[[['visit', false], ['visitEnd', false]]]}
    ${'closed after more than 2 s'} | ${2500}    | ${[[['visit', true]], [['visitEnd', false]]]}
  `('an ad view $case sends the tags as they stand at send time', async ({ closeAfter, requests }) => {
    const { sent, track } = setUp();
    track({ interaction: 'visit', opportunityId: 'ad', matchedTags: [{ name: 'age', values: ['30'] }] });
    await wait(closeAfter);
    track({ interaction: 'visitEnd', opportunityId: 'ad' });
    await wait(FLUSH_DELAY_MS);
    expect(
      sent.map((request) => request.interactions.map((i) => [i.interaction, 'matchedTags' in i])),
    ).toEqual(requests);
  });

  it('sends nothing while recordings keep coming less than 2 s apart', async () => {
    const { sent, track } = setUp();
    for (let second = 0; second < 60; second += 1) {
      track({ interaction: 'impression', opportunityId: `o${second % 3}` });
      await wait(1000);
    }
    expect(sent).toEqual([]);
    // The last recording was at 59000 ms and the loop ended at 60000, so this second completes the
    // delay. All 60 records, 20 for each of three opportunities, go in one request.
    await wait(1000);
    expect(sent).toHaveLength(1);
    expect(sent[0].interactions).toHaveLength(60);
  });
});

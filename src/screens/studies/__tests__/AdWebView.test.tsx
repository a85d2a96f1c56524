/*
 * Runs the ad sheet against the sandbox's GraphQL data, with a real store and a mocked tracking
 * context. `renderAd` mounts the sheet and returns helpers that read its traces: operations sent,
 * interactions tracked, navigation calls and store state. The tests cover the countdown, the
 * tracking of addresses and the claim, which is a chain of three operations. Claims write to the
 * shared sandbox data, so the reset before each test is essential.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_TOKEN } from '../../../../sandbox/graphql/seed';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { OpportunityTrackingContext } from '#/studies/OpportunityTracking';
import { sandboxClient } from '#/testing/sandboxClient';
import { AdWebView, claimLabel, isConversion } from '../AdWebView';

const ORIGIN = 'http://127.0.0.1:4000';
const AD_ID = 'earn-ad-light';

/** The ad as the app receives it: the sandbox's own pages at its address. */
const adOf = (duration: number | null) => {
  // Cloned because the lines below rewrite the addresses and the duration. Without the copy, the
  // origin would be put in front of the stored addresses again on every call.
  const study = structuredClone(db().opportunities.find((o) => o.id === AD_ID)!) as unknown as {
    id: string;
    ad: { fullUrl: string; duration: number | null; conversionEvents: { url: string }[] };
  };
  study.ad.fullUrl = `${ORIGIN}${study.ad.fullUrl}`;
  study.ad.conversionEvents = study.ad.conversionEvents.map(({ url }) => ({ url: `${ORIGIN}${url}` }));
  study.ad.duration = duration;
  return study;
};

/**
 * Defaults replace only undefined, so a test can pass null for the duration or the title and have
 * it reach the sheet as null.
 */
const renderAd = ({ duration = 0, title = 'ads.kova.example' as string | null } = {}) => {
  // The store and the Apollo provider share this one client, so `sent` collects operations
  // whichever of the two starts them.
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const trackOpportunity = jest.fn();
  const opportunity = adOf(duration);
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <OpportunityTrackingContext.Provider value={{ trackOpportunity }}>
          <AdWebView
            navigation={navigation}
            route={{ params: { url: opportunity.ad.fullUrl, title, opportunity } }}
          />
        </OpportunityTrackingContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  // Calls the slider's handler directly instead of imitating a gesture, so the `disabled` flag is
  // not exercised here. The slider is looked up on each call to get its current props, and the
  // async act lets pending promises and state updates run.
  const swipe = async () => {
    await act(async () => screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true));
  };
  // Keeps only the three steps of a claim, in sending order, so that other queries made by the
  // sheet do not disturb the comparisons.
  const operations = () =>
    sent
      .map((o) => o.name)
      .filter((name) => ['OptInOpportunity', 'createOpportunityResponse', 'Redeem'].includes(name!));
  const tracked = () => trackOpportunity.mock.calls.map(([call]) => call as Record<string, unknown>);
  return { store, navigation, view, swipe, operations, tracked, opportunity };
};

/**
 * Sums the earner's transactions in the sandbox, which shows whether a claim really paid out, and
 * not merely that a request was sent.
 */
const balanceOf = () =>
  db()
    .transactions.filter((t) => t.memberId === 'member-earner')
    .reduce((sum, t) => sum + t.totalUsd, 0);

beforeEach(() => {
  // Each test starts with a phone that stored nothing.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  // Claims add to the sandbox data, and one test pushes a transaction of its own; left in place,
  // these would change balances and redeem results in later tests.
  resetData();
});

describe('the ad countdown', () => {
  // The number disappears at zero, and a negative remainder reads the same as zero.
  it.each`
    remaining | label
    ${5}      | ${'Swipe to claim in 5'}
    ${1}      | ${'Swipe to claim in 1'}
    ${0}      | ${'Swipe to claim'}
    ${-3}     | ${'Swipe to claim'}
  `('$remaining seconds left reads "$label"', ({ remaining, label }) => {
    expect(claimLabel(remaining)).toBe(label);
  });

  it('counts a duration of 5 down each second and only then lets the member claim', async () => {
    // The clock is faked so that five seconds pass at once. The `finally` block restores real
    // timers even when an expectation fails, because later tests wait on real time.
    jest.useFakeTimers();
    try {
      renderAd({ duration: 5 });
      const slider = () => screen.UNSAFE_getByType(SwipeVerify).props;
      expect(slider()).toMatchObject({ label: 'Swipe to claim in 5', disabled: true });
      // Each step advances one second: 5 becomes 4, then 3, 2 and 1, with the slider disabled
      // throughout. The fifth second, after the loop, reaches 0 and enables it.
      for (const left of [4, 3, 2, 1]) {
        act(() => jest.advanceTimersByTime(1000));
        expect(slider()).toMatchObject({ label: `Swipe to claim in ${left}`, disabled: true });
      }
      act(() => jest.advanceTimersByTime(1000));
      expect(slider()).toMatchObject({ label: 'Swipe to claim', disabled: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([[0], [null]])(
    'an ad with a duration of %s can be claimed at once, under the title "Ad" without one',
    async (duration) => {
      renderAd({ duration: duration as number, title: null });
      expect(screen.UNSAFE_getByType(SwipeVerify).props).toMatchObject({
        label: 'Swipe to claim',
        disabled: false,
      });
      expect(screen.getByText('Ad')).toBeTruthy();
    },
  );
});

describe('the ad tracking', () => {
  // Only an exact match of the whole address counts: a trailing slash or an added query string
  // makes it a different address.
  it.each`
    address                                     | conversion
    ${`${ORIGIN}/ads/backpack/thanks`}          | ${true}
    ${`${ORIGIN}/ads/backpack/thanks/`}         | ${false}
    ${`${ORIGIN}/ads/backpack/thanks?from=app`} | ${false}
    ${`${ORIGIN}/ads/backpack`}                 | ${false}
  `('$address is a conversion: $conversion', ({ address, conversion }) => {
    expect(isConversion(adOf(0).ad, address)).toBe(conversion);
  });

  it('records the visit, each conversion report and the end of the visit, and no claim when closed early', async () => {
    const { view, tracked, operations } = renderAd({ duration: 15 });
    const page = screen.getByTestId('adPage');
    // The plain ad page leaves no record, while the thanks page, reported twice, is recorded
    // twice: repeated conversions are not merged.
    for (const address of [
      `${ORIGIN}/ads/backpack`,
      `${ORIGIN}/ads/backpack/thanks`,
      `${ORIGIN}/ads/backpack/thanks`,
    ])
      act(() => page.props.onAddressChange(address));
    view.unmount();
    expect(tracked().map((call) => [call.interaction, call.url])).toEqual([
      ['visit', undefined],
      ['conversion', `${ORIGIN}/ads/backpack/thanks`],
      ['conversion', `${ORIGIN}/ads/backpack/thanks`],
      ['visitEnd', undefined],
    ]);
    // The profile schema had not arrived when the sheet opened: the visit carries no matched tags.
    expect(tracked()[0].matchedTags).toEqual([]);
    // Accepts a missing, undefined or null `matchedTags`, but fails on any real value, even an
    // empty array.
    expect(tracked()[3]).not.toHaveProperty('matchedTags', expect.anything());
    expect(operations()).toEqual([]);
  });
});

describe('the ad claim', () => {
  it('opts in, creates a response and redeems once however often the member swipes, then closes', async () => {
    const { swipe, operations, navigation, store } = renderAd();
    const before = balanceOf();
    // Both calls use the same captured props within one act, so the second arrives before a render
    // could have disabled anything. The swipe that follows covers the other case, a repeat after
    // the claim has finished.
    await act(async () => {
      const slider = screen.UNSAFE_getByType(SwipeVerify).props;
      slider.input.onChange(true);
      slider.input.onChange(true);
    });
    await swipe();
    expect(operations()).toEqual(['OptInOpportunity', 'createOpportunityResponse', 'Redeem']);
    // The ad pays 0.2. `toBeCloseTo` is used because sums of decimal fractions are not exact in
    // floating point.
    expect(balanceOf()).toBeCloseTo(before + 0.2);
    expect(store.getState().studies.participated).toEqual([AD_ID]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refused redeem, and a later swipe claims again', async () => {
    // An earlier redemption of the same ad makes the sandbox refuse the new one, although the
    // opt-in and the response before it still go out.
    db().transactions.push({
      id: 'earlier',
      memberId: 'member-earner',
      name: 'earlier',
      totalKova: 0,
      totalUsd: 0,
      createdAt: '0',
      categories: ['ad'],
      redeemedOpportunities: [{ opportunityId: AD_ID, redeemedMonths: 1, firstTime: true }],
    } as never);
    const { swipe, operations, navigation, store } = renderAd();
    await swipe();
    expect(operations()).toEqual(['OptInOpportunity', 'createOpportunityResponse', 'Redeem']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().studies.participated).toEqual([]);
    await swipe();
    // Three operations from the refused claim plus three from the repeat: the whole chain starts
    // over instead of resuming at the redeem.
    expect(operations()).toHaveLength(6);
  });

  it('records a claim that ends after the sheet closed, without closing anything', async () => {
    const { view, navigation, store, operations } = renderAd();
    // Unmounting in the same act as the swipe closes the sheet while the claim is still under way.
    await act(async () => {
      screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true);
      view.unmount();
    });
    // Gives the rest of the chain real time to finish, since no view is left whose change could be
    // awaited.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(operations()).toEqual(['OptInOpportunity', 'createOpportunityResponse', 'Redeem']);
    expect(store.getState().studies.participated).toEqual([AD_ID]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/*
 * Mounts the study card, ad card and reward parts through one helper, `mount`, and judges them by
 * the text they draw and by what they hand to navigation, tracking and haptics. Those three are
 * doubles shared by the whole file, so they are cleared before each test and a call count covers
 * one test only. `textOf` turns a drawn node into plain text for the comparisons. The icon choice
 * is tested as a plain function, without drawing anything.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { navigate } from '#/navigation/navigationService';
import { haptics as hapticsAdapter } from '#/platform/haptics';
import { configureStore } from '#/store/configureStore';
import { OpportunityTrackingContext } from '../OpportunityTracking';
import { updateParticipatedStudies } from '../studiesReducer';
import { FeeAccept } from './FeeAccept';
import { FeeInfo } from './FeeInfo';
import { LinkedStudiesProgress } from './LinkedStudiesProgress';
import { OpportunityCard, studyCardIcon, type OpportunityCardProps } from './OpportunityCard';

/**
 * The cast adds `given`, the list of signals so far, and `reset` to the adapter's type. It creates
 * nothing at run time, so the module loaded under Jest has to provide both.
 */
const haptics = hapticsAdapter as typeof hapticsAdapter & { given: string[]; reset: () => void };

// Jest lifts this call above the imports, so the cards and this file get the same mock `navigate`.
// The factory makes its mocks inside itself because variables declared further down do not exist
// yet when it runs.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings under a node depth first and without separators, so "380" beside a nested "
 * spots left" reads "380 spots left".
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const trackOpportunity = jest.fn();
/**
 * The Apollo link returns an observable that neither emits nor completes, so a GraphQL operation
 * stays pending and cannot reach a network or change the store in the middle of a test.
 */
const storeOf = () =>
  configureStore({
    graphqlClient: new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
    }),
  }).store;

/**
 * The default store is built anew on each call, so no state passes from one mount to the next.
 * Pass a store when its state must be set before the first render.
 */
const mount = (element: ReactNode, store = storeOf()) => {
  render(
    <Provider store={store}>
      <OpportunityTrackingContext.Provider value={{ trackOpportunity }}>
        {element}
      </OpportunityTrackingContext.Provider>
    </Provider>,
  );
  return store;
};

/**
 * Both rewards are lists, as the server may send them: the dollar range is expected as "5-10" and
 * the single points value as "50".
 */
const study: OpportunityCardProps = {
  id: 's1',
  name: 'How do you sleep?',
  shortDescription: 'Share your sleep',
  compensation: { usd: [5, 10], kova: [50] },
  isJoinable: true,
};

// `mockClear` forgets the recorded calls but keeps the mocks themselves. Without it the exact call
// count and the "not called" checks below would depend on the order of the tests.
beforeEach(() => {
  trackOpportunity.mockClear();
  jest.mocked(navigate).mockClear();
  haptics.reset();
});

describe('study card icon', () => {
  // The rows fix the precedence. A pending or failed request wins over the rest, while a running
  // one has no icon of its own and falls through to "locked". Not being joinable beats the bundle
  // icon, and a bundle beats a group icon. `disabled` gives "none" even where `isJoinable` is
  // false.
  it.each`
    case                                   | currentMemberDataRequest           | isJoinable | linkedStudies    | groupIcon    | disabled     | icon
    ${'pending request, not joinable'}     | ${{ cumulativeStatus: 'pending' }} | ${false}   | ${[]}            | ${undefined} | ${undefined} | ${'pending'}
    ${'failed request'}                    | ${{ cumulativeStatus: 'failed' }}  | ${true}    | ${[{ id: 'a' }]} | ${'g.png'}   | ${undefined} | ${'failed'}
    ${'running request, not joinable'}     | ${{ cumulativeStatus: 'running' }} | ${false}   | ${[]}            | ${undefined} | ${undefined} | ${'locked'}
    ${'not joinable bundle'}               | ${null}                            | ${false}   | ${[{ id: 'a' }]} | ${undefined} | ${undefined} | ${'locked'}
    ${'joinable bundle with a group icon'} | ${null}                            | ${true}    | ${[{ id: 'a' }]} | ${'g.png'}   | ${undefined} | ${'bundle'}
    ${'joinable single with a group icon'} | ${null}                            | ${true}    | ${[]}            | ${'g.png'}   | ${undefined} | ${'group'}
    ${'joinable single'}                   | ${null}                            | ${true}    | ${null}          | ${undefined} | ${undefined} | ${'none'}
    ${'a finished study, for the record'}  | ${null}                            | ${false}   | ${[]}            | ${undefined} | ${true}      | ${'none'}
  `('$case: $icon', ({ currentMemberDataRequest, isJoinable, linkedStudies, groupIcon, disabled, icon }) => {
    expect(studyCardIcon({ currentMemberDataRequest, isJoinable, linkedStudies, groupIcon, disabled })).toBe(
      icon,
    );
  });
});

describe('StudyCard', () => {
  // The number left is the limit minus those reached: 500 - 120 = 380. With 100 - 120 = -20 the
  // text stops at 0.
  it.each`
    reach                                  | shown
    ${{ maxPermitted: 100, reached: 120 }} | ${'0 spots left'}
    ${{ maxPermitted: 500, reached: 120 }} | ${'380 spots left'}
  `('shows $shown for $reach', ({ reach, shown }) => {
    mount(<OpportunityCard {...study} reach={reach} />);
    expect(textOf(screen.getByTestId('spotsLeft'))).toBe(shown);
  });

  it('reports its impression once, shows its reward and opens its details with the gradient in use', () => {
    const gradientBg = ['#18D1DD', '#5057F1'] as const;
    mount(<OpportunityCard {...study} gradientBg={gradientBg} linkedStudies={[{ id: 'l1' }]} />);
    expect(trackOpportunity).toHaveBeenCalledTimes(1);
    expect(trackOpportunity).toHaveBeenCalledWith({ interaction: 'impression', opportunityId: 's1' });
    expect(textOf(screen.getByTestId('feeUsd'))).toBe('5-10');
    expect(textOf(screen.getByTestId('feeKova'))).toBe('50');
    // `study` has no `reach`, so the card must leave the text out altogether.
    expect(screen.queryByTestId('spotsLeft')).toBeNull();
    fireEvent.press(screen.getByTestId('opportunity_s1'));
    // The parameters are compared whole: passing on `compensation` or `isJoinable` as well would
    // fail here.
    expect(navigate).toHaveBeenCalledWith('OpportunityDetails', {
      id: 's1',
      name: 'How do you sleep?',
      shortDescription: 'Share your sleep',
      gradientBg,
      linkedStudies: [{ id: 'l1' }],
    });
  });

  it('a disabled card only buzzes; onOpen replaces the navigation', () => {
    mount(<OpportunityCard {...study} disabled />);
    fireEvent.press(screen.getByTestId('opportunity_s1'));
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one signal, so a press that buzzed twice would fail too.
    expect(haptics.given).toEqual(['notificationWarning']);
    const onOpen = jest.fn();
    // `screen` follows the latest render, so the query below searches this second card. It is
    // still disabled, which shows that `onOpen` runs regardless of that flag.
    mount(<OpportunityCard {...study} id="s2" disabled onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('opportunity_s2'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('AdCard', () => {
  const ad = (colorHex: string) => ({
    id: 'ad1',
    name: 'New shoes',
    category: 'Ad',
    compensation: { usd: [0.2], kova: [5] },
    ad: { colorHex, hostUrl: 'ads.example', fullUrl: 'https://ads.example/shoes', imageUrl: null },
  });

  // Light backgrounds get dark text and dark ones white. The two spellings of white show that the
  // letter case of the hex value does not matter, and a text that is no colour falls back to
  // white.
  it.each`
    colorHex          | nameColor
    ${'#FFFFFF'}      | ${'#494949'}
    ${'#ffffff'}      | ${'#494949'}
    ${'#E3BF3E'}      | ${'#494949'}
    ${'#3A3299'}      | ${'#FFFFFF'}
    ${'not a colour'} | ${'#FFFFFF'}
  `('an ad coloured $colorHex writes its name in $nameColor', ({ colorHex, nameColor }) => {
    mount(<OpportunityCard {...ad(colorHex)} />);
    const name = screen.getByText('New shoes');
    // A style may be a nested list with empty entries. After flattening, the last entry is the one
    // that wins in React Native, so the colour is expected there.
    expect([name.props.style].flat(5).filter(Boolean).pop()).toMatchObject({ color: nameColor });
  });

  it('records its impression, shows dollars with two decimals and opens the ad view', () => {
    mount(<OpportunityCard {...ad('#E3BF3E')} />);
    expect(trackOpportunity).toHaveBeenCalledWith({ interaction: 'impression', opportunityId: 'ad1' });
    // 0.2 is not a whole number, so it takes two decimals, as in `dollarText`.
    expect(textOf(screen.getByTestId('feeUsd'))).toBe('0.20');
    fireEvent.press(screen.getByTestId('opportunity_ad1'));
    expect(navigate).toHaveBeenCalledWith('AdWebView', {
      url: 'https://ads.example/shoes',
      title: 'ads.example',
      opportunity: expect.objectContaining({ id: 'ad1', category: 'Ad' }),
    });
  });
});

describe('rewards', () => {
  // A part is left out for an empty list and also for a list of a single 0, so `[5, 10]` with
  // `[0]` draws the dollars alone.
  it.each`
    usd        | kova      | parts
    ${[0]}     | ${[50]}   | ${['50']}
    ${[]}      | ${[]}     | ${[]}
    ${[5, 10]} | ${[0]}    | ${['5-10']}
    ${[7.25]}  | ${[1, 2]} | ${['7.25', '1-2']}
  `('FeeInfo of $usd and $kova shows $parts', ({ usd, kova, parts }) => {
    mount(<FeeInfo usd={usd} kova={kova} />);
    // `queryAllByTestId` gives an empty list for a part that is not drawn, so `flatMap` drops it
    // instead of throwing.
    expect(['feeUsd', 'feeKova'].flatMap((id) => screen.queryAllByTestId(id).map(textOf))).toEqual(parts);
  });

  // Both cells stay in place here: a missing amount becomes "--", and a negative one such as -20
  // keeps its sign.
  it.each`
    usd          | kova         | cells
    ${undefined} | ${undefined} | ${['--', '--']}
    ${[5, 10]}   | ${[100]}     | ${['5-10', '100']}
    ${[-20]}     | ${[]}        | ${['-20', '--']}
  `('FeeAccept of $usd and $kova shows $cells', ({ usd, kova, cells }) => {
    mount(<FeeAccept usd={usd} kova={kova} label="to be on hold" onAccept={jest.fn()} />);
    // The first text element in each cell is its amount. The label is left out of this comparison
    // and counted separately below.
    const shown = screen
      .getAllByTestId('statCell')
      .map((cell) => cell.findAll((n) => (n.type as unknown) === 'Text').map(textOf)[0]);
    expect(shown).toEqual(cells);
    expect(screen.getAllByText('to be on hold')).toHaveLength(2);
  });

  it('FeeAccept draws the caller control, else a button with its text', () => {
    const onAccept = jest.fn();
    mount(<FeeAccept onAccept={onAccept} buttonText="Unlock Study" />);
    fireEvent.press(screen.getByText('Unlock Study'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The caller's control draws nothing here, so finding "Hidden" would mean the default button
    // was drawn beside it.
    mount(<FeeAccept onAccept={onAccept} renderAccept={() => <></>} buttonText="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

it('LinkedStudiesProgress counts the linked studies the member took part in', () => {
  const store = storeOf();
  // Dispatched before mounting, so the first render already sees it. Only "b" is among the linked
  // studies; "x" must not count, which gives 1 of 3.
  void store.dispatch(updateParticipatedStudies(['b', 'x']));
  mount(<LinkedStudiesProgress linkedStudies={[{ id: 'a' }, { id: 'b' }, { id: 'c' }]} />, store);
  expect(screen.getByText('1/3 completed')).toBeTruthy();
});

/*
 * Checks which card DataStreamCard picks for a type and source, what the cards show and what their
 * presses do. Rendering tests go through draw, which puts the card in a store wrapper, and often
 * read the chip texts through chips; titles, links, position texts and trade texts are tested as
 * plain functions. Navigation and the movie database are mocked for the whole file, and the health
 * store holds totals that tests set, so shared state is cleared where a check depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '#/navigation/navigationService';
import { healthStore as healthDouble } from '#/platform/healthStore';
import { theMovieDb } from '../../theMovieDb';
import { withStore } from '../../../testing/streamTestStore';
import { DataStreamCard } from '../DataStreamCard';
import { cardTitle } from './GenericCard';
import { itemLink } from './LinkedCard';
import { positionText } from './PortfolioCard';
import { tradeText } from './TradeCard';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn() }));
// By default no show is found; a test that needs one overrides a single call.
jest.mock('../../theMovieDb', () => ({ theMovieDb: { queryShow: jest.fn(async () => null) } }));
const healthStore = healthDouble as typeof healthDouble & {
  setDayTotal: (total: string, day: string, value: number) => void;
  reset: () => void;
};

/**
 * The props are spread last, so a test replaces the default type 300 and source strava by naming
 * its own.
 */
const draw = (props: Partial<Parameters<typeof DataStreamCard>[0]> & { data: Record<string, unknown> }) =>
  render(<DataStreamCard objectTypeId={300} dataSourceId="strava" {...props} />, { wrapper: withStore() });

/**
 * Reads the text of the single element inside each chip; a chip built otherwise gives undefined.
 * Without chips the result is an empty array, which tests can compare directly.
 */
const chips = () => screen.queryAllByTestId('dataBit').map((chip) => chip.props.children?.props?.children);

describe('the card of an item', () => {
  it.each([
    [4404, 'linkedin', 'linkedInField_skills'],
    [202, 'coinbase', 'tradeTag'],
    [203, 'robinhood', 'portfolioCard'],
    [406, 'spotify', 'linkedCard'],
    [403, 'youtube', 'linkedCard'],
    [1, 'instagram', 'linkedCard'],
    [300, 'appleHealth', 'appleHealthCard'],
    [300, 'strava', 'streamCard'],
    [4311, 'netflix', 'streamCard'],
  ])('object type %s of %s draws %s', (objectTypeId, dataSourceId, testID) => {
    // One row serves all the cases: skills feeds the LinkedIn card, side and quantity the trade
    // and position cards, stepCount the health card. Type 300 occurs twice because the source
    // decides between its two cards.
    draw({ objectTypeId, dataSourceId, data: { date: '2021-01-06T10:00:00Z', skills: 'a', side: 'buy', quantity: 1, stepCount: 1 } });
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  // Times without a zone are local, and noon keeps the weekday the same wherever the tests run.
  // Month 0 is January.
  it.each([
    ['the type title field', 4321, 'amazon', { productname: 'Kettle' }, 'Kettle'],
    ['a Fitbit day is titled by its weekday', 300, 'fitbit', { activityname: 'Run', date: '2021-01-06T12:00:00' }, 'Wednesday'],
    ['Google Fit too, from createddate', 301, 'googleFit', { createddate: new Date(2021, 0, 7, 12).getTime() }, 'Thursday'],
    ['a type without title field', 999, 'x', { name: 'n' }, 'Untitled'],
    ['a row without the field', 2, 'twitter', { likecount: 3 }, 'Untitled'],
  ])('title: %s', (_case, objectTypeId, dataSourceId, data, title) => {
    expect(cardTitle({ objectTypeId, dataSourceId, data })).toBe(title);
  });

  // For types 406 and 403 the id completes an address chosen by type, while type 1 brings its own
  // permalink. A javascript permalink and a missing id give null.
  it.each([
    [406, { id: 'abc' }, 'https://open.spotify.com/track/abc'],
    [403, { id: 'v1' }, 'https://www.youtube.com/watch?v=v1'],
    [1, { permalink: 'https://instagram.com/p/1' }, 'https://instagram.com/p/1'],
    [1, { permalink: 'javascript:alert(1)' }, null],
    [406, {}, null],
  ])('link of type %s %j is %s', (objectTypeId, data, link) => {
    expect(itemLink(objectTypeId, data)).toBe(link);
  });

  it('a linked card opens its page unless view-only, whose share button still works', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onSharePress = jest.fn();
    const data = { id: 'abc', name: 'Song', date: '2021-01-06T10:00:00Z' };
    const view = draw({ objectTypeId: 406, dataSourceId: 'spotify', data, onSharePress });
    fireEvent.press(screen.getByTestId('linkedCard'));
    expect(open).toHaveBeenCalledWith('https://open.spotify.com/track/abc');
    view.rerender(<DataStreamCard objectTypeId={406} dataSourceId="spotify" data={data} onSharePress={onSharePress} viewOnly />);
    fireEvent.press(screen.getByTestId('shareButton'));
    expect(onSharePress).toHaveBeenCalledWith({ data, objectTypeId: 406, dataSourceId: 'spotify' });
  });

  it('a route map centres on the middle point; a public card shows no media', () => {
    // Three points: (38.5, -120.2), (40.7, -120.95), (43.252, -126.453).
    const data = { polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@', date: '2021-01-06T10:00:00Z' };
    // The centre is the second of the three points, not their average, whose latitude would be
    // about 40.82.
    const view = draw({ data });
    expect(screen.getByTestId('routeMap').props.region).toEqual({
      latitude: 40.7,
      longitude: -120.95,
      latitudeDelta: 0.0322,
      longitudeDelta: 0.0221,
    });
    view.rerender(<DataStreamCard objectTypeId={300} dataSourceId="strava" data={data} isPublic />);
    expect(screen.queryByTestId('routeMap')).toBeNull();
  });

  it('an Instagram video opens the player and shows no chips', () => {
    draw({ objectTypeId: 1, dataSourceId: 'instagram', data: { mediatype: 'VIDEO', imagefileurl: 'https://v/1.mp4', date: '2021-01-06' } });
    fireEvent.press(screen.getByTestId('playVideo'));
    expect(navigate).toHaveBeenCalledWith('VideoPlayerAndroid', { videoUrl: 'https://v/1.mp4' });
    expect(chips()).toEqual([]);
  });

  // An address with another scheme, without a scheme, empty or absent must not offer the player;
  // the https address in the test above does.
  it.each([
    'javascript:alert(document.cookie)',
    'http://v/1.mp4',
    'file:///data/1.mp4',
    '//v/1.mp4',
    '',
    undefined,
  ])('an Instagram video at %p offers no player', (imagefileurl) => {
    // The mock is shared by the file, so earlier calls are cleared to let the last check speak for
    // this case alone.
    (navigate as jest.Mock).mockClear();
    draw({ objectTypeId: 1, dataSourceId: 'instagram', data: { mediatype: 'VIDEO', imagefileurl, thumbnailurl: 'https://v/1.jpg', date: '2021-01-06' } });
    expect(screen.queryByTestId('playVideo')).toBeNull();
    // If a still picture is drawn in place of the player, pressing it must not navigate; with no
    // still the loop does nothing.
    screen.queryAllByLabelText('Video').forEach((still) => fireEvent.press(still));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a show gets its backdrop once the movie database finds it', async () => {
    (theMovieDb.queryShow as jest.Mock).mockResolvedValueOnce({ backdrop_path: '/b.svg', backdropImageUrl: 'https://img/b.svg' });
    draw({ objectTypeId: 4311, dataSourceId: 'netflix', data: { name: 'Dark', season: 'Season 1', date: '2021-01-06' } });
    // Lets the mocked promise settle and the card redraw before the picture is looked up.
    await act(async () => {});
    expect(screen.getByTestId('richContentPicture').props.source).toEqual({ uri: 'https://img/b.svg' });
    expect(theMovieDb.queryShow).toHaveBeenCalledWith('Dark');
  });
});

describe('the Apple Health day card', () => {
  // Totals left by one test would give the unreadable day below something to read.
  beforeEach(() => healthStore.reset());

  it('reads its day, titles it by weekday and shows 0 m walked as "No data." beside the steps', async () => {
    healthStore.setDayTotal('StepCount', '2021-01-06', 4200);
    healthStore.setDayTotal('DistanceWalkingRunning', '2021-01-06', 0);
    healthStore.setDayTotal('DistanceCycling', '2021-01-06', 0);
    healthStore.setDayTotal('FlightsClimbed', '2021-01-06', 4);
    const onSharePress = jest.fn();
    // In zones east of UTC, local midnight written as ISO text carries the day before, so the
    // look-up has to go back to local time to find the totals set under 2021-01-06.
    draw({ dataSourceId: 'appleHealth', data: { date: new Date(2021, 0, 6).toISOString() }, onSharePress });
    await act(async () => {});
    expect(screen.getByText('Wedensday summary')).toBeTruthy();
    expect(chips()).toEqual(['No data.', 'No data.', '4,200 steps', '12 m']);
    fireEvent.press(screen.getByTestId('shareButton'));
    expect(onSharePress.mock.calls[0][0].data).toMatchObject({ stepCount: 4200, flightsCount: 4 });
  });

  it('a day the store cannot read shows "No data"', async () => {
    draw({ dataSourceId: 'appleHealth', data: { date: new Date(2021, 0, 6).toISOString() } });
    await act(async () => {});
    expect(chips()).toEqual(['No data']);
  });
});

describe('positions and trades', () => {
  it.each([
    [{ quantity: 1, symbol: 'AAPL' }, 'Long 1 stock'],
    [{ quantity: -3, currency: 'BTC' }, 'Short -3 coins'],
    [{ quantity: 0, symbol: 'AAPL' }, 'Not holding'],
    [{ quantity: 2.5, currency: 'ETH' }, 'Long 2.5 coins'],
  ])('%j reads %s', (data, text) => {
    expect(positionText(data)).toBe(text);
  });

  it('a buy trade reads its quantity, asset and price', () => {
    expect(tradeText({ side: 'buy', cumulativequantity: 0.5, currency: 'BTC', averageprice: 30000.456 })).toBe(
      'Buy 0.5 BTC @ 30000.46 USD',
    );
  });

  it('a position shows its realised and current value, and its trades when expanded', () => {
    const onSharePress = jest.fn();
    const trade = { side: 'buy', cumulativequantity: '2', averageprice: '10', symbol: 'AAPL', state: 'filled', createddate: 1 };
    draw({
      objectTypeId: 203,
      dataSourceId: 'robinhood',
      onSharePress,
      data: { name: 'Apple', symbol: 'AAPL', quantity: 2, averageprice: 10, quote: 15, holding: { cash: -20 }, trades: JSON.stringify([trade]) },
    });
    // The value is 2 × 15 − 2 × 10 = 10, a gain, hence the money bag; the cash of -20 keeps its
    // sign after the dollar mark.
    expect(chips()).toEqual(['Long 2 stocks', 'Realized p/l: $-20.00', 'Current value: $10.00 \u{1F4B0}']);
    // The trades are mounted only after this press, so their share control cannot be found before
    // it.
    fireEvent.press(screen.getByText('Expand'));
    fireEvent.press(screen.getByTestId('shareTrade'));
    // The trade goes out as type 202, not as the position's 203, and equals the input because it
    // already has its symbol.
    expect(onSharePress).toHaveBeenCalledWith({ objectTypeId: 202, dataSourceId: 'robinhood', data: trade });
  });

  it('without a quote the current value is left out', () => {
    draw({ objectTypeId: 203, dataSourceId: 'robinhood', data: { name: 'Apple', symbol: 'AAPL', quantity: 2, averageprice: 10 } });
    expect(chips()).toEqual(['Long 2 stocks']);
  });
});

describe('the LinkedIn card', () => {
  it('shows five of seven skills until expanded; empty fields get no card', () => {
    // Seven skills separated by semicolons; the empty headline is there to show that it draws
    // nothing.
    draw({ objectTypeId: 4404, dataSourceId: 'linkedin', data: { skills: 'a;b;c;d;e;f;g', headline: '' } });
    expect(screen.queryByTestId('linkedInField_headline')).toBeNull();
    expect(chips()).toHaveLength(5);
    fireEvent.press(screen.getByText('Expand'));
    expect(chips()).toHaveLength(7);
    expect(screen.getByText('Collapse')).toBeTruthy();
  });
});

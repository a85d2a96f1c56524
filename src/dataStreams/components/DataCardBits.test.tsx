/*
 * Checks the chips a row of fields turns into, and the ROI chip that DataBit swaps in for
 * purchases. The first group renders DataCardBits with small hand-made object types and compares
 * chip texts. The second renders DataBit inside a price context whose fetch is a mock, so each
 * test decides when the price arrives and what it is.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PriceContextWrapper, createPriceClient } from '../PriceContext';
import { DataBit } from './DataBit';
import { DataCardBits } from './DataCardBits';

const skills = {
  id: 4404,
  featuredFields: ['skills'],
  fieldMappings: [{ name: 'skills', displayName: 'Skills', unit: null }],
};
const activity = {
  id: 300,
  featuredFields: ['steps', 'distance'],
  fieldMappings: [
    { name: 'steps', displayName: 'Steps', unit: 'steps' },
    { name: 'distance', displayName: 'Distance', unit: 'm' },
  ],
};
/**
 * Reads the text from the element inside each chip. The ROI chip has a test ID of its own and is
 * not counted, and no chips at all gives an empty list.
 */
const chips = () => screen.queryAllByTestId('dataBit').map((chip) => chip.props.children?.props?.children);

describe('DataCardBits', () => {
  it.each([
    ['featured values, zeros left out', { steps: 4000, distance: 0, date: 'x' }, activity, ['4,000 steps']],
    ['all featured values empty', { steps: 0, distance: null }, activity, ['No data.']],
    ['an object type the schema lacks', { steps: 10 }, undefined, ['No data.']],
  ])('%s', (_case, fields, objectType, texts) => {
    render(<DataCardBits fields={fields} objectType={objectType} dataSourceId="fitbit" />);
    expect(chips()).toEqual(texts);
  });

  // The seven parts of the value are cut to five until isExpanded is set on the same tree.
  it('splits a value on the separator: five parts collapsed, all expanded', () => {
    const fields = { skills: 'a;b;c;d;e;f;g' };
    const view = render(<DataCardBits fields={fields} objectType={skills} dataSeparator=";" />);
    expect(chips()).toEqual(['Skills a', 'Skills b', 'Skills c', 'Skills d', 'Skills e']);
    view.rerender(<DataCardBits fields={fields} objectType={skills} dataSeparator=";" isExpanded />);
    expect(chips()).toHaveLength(7);
  });
});

describe('the ROI chip', () => {
  const currency = { name: 'currency', displayName: 'Currency', unit: null };
  const row = { currency: 'BTC', amount: 0.1, nativeamount: '4000', basetype: 'CREDIT', type: 'buy' };

  // Renders the chips under a fresh price client, so no price carries over from an earlier test,
  // and hands back the means to answer the request.
  const withPrices = (ui: React.ReactElement) => {
    let resolvePrice: (price: string) => void = () => {};
    const fetchMock = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          resolvePrice = (askPrice) =>
            resolve(new Response(JSON.stringify({ askPrice }), { status: 200 }));
        }),
    );
    // Set before the render, because the chips ask for their price as soon as they mount.
    global.fetch = fetchMock as unknown as typeof fetch;
    render(<PriceContextWrapper client={createPriceClient()}>{ui}</PriceContextWrapper>);
    // The wrapper looks the resolver up when it is called; returning the variable itself would
    // freeze whatever it held at this point.
    return { fetchMock, resolvePrice: (price: string) => resolvePrice(price) };
  };

  it('shows no figure until the price is in, then the ROI on green; two chips ask once', async () => {
    const { fetchMock, resolvePrice } = withPrices(
      <>
        <DataBit objectTypeId={201} fieldMapping={currency} fields={row} value="BTC" />
        <DataBit objectTypeId={201} fieldMapping={currency} fields={row} value="BTC" />
      </>,
    );
    expect(screen.getAllByText('ROI: –')).toHaveLength(2);
    // Both chips want BTCUSDT, and the second joins the first one's request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]).toString()).toContain('/api/v3/ticker/24hr?symbol=BTCUSDT');
    // Bought for 4000, the 0.1 is now worth 5000, so the return is 1000 / 4000, or 25.00%. Inside
    // act, the state update lands before the next check.
    await act(async () => resolvePrice('50000.00'));
    expect(screen.getAllByText('ROI: 25.00%')).toHaveLength(2);
  });

  // At 30000 the holding is worth 3000, a loss of 1000 on 4000. Text that is no number leaves the
  // dash in place.
  it.each([
    ['a loss on red', '30000', 'ROI: -25.00%'],
    ['a failed answer leaves no figure', 'not a price', 'ROI: –'],
  ])('%s', async (_case, price, text) => {
    const { resolvePrice } = withPrices(
      <DataBit objectTypeId={201} fieldMapping={currency} fields={row} value="BTC" />,
    );
    await act(async () => resolvePrice(price));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The send keeps its CREDIT basetype, so DataBit still picks the ROI chip, which then renders
  // nothing. The sell matches neither purchase test and falls through to the formatted value.
  it.each([
    ['a send shows no chip', { ...row, type: 'send' }, []],
    ['a sell shows the currency as it stands', { ...row, basetype: 'DEBIT', side: 'sell' }, ['BTC']],
  ])('%s', (_case, fields, texts) => {
    withPrices(<DataBit objectTypeId={201} fieldMapping={currency} fields={fields} value="BTC" />);
    expect(chips()).toEqual(texts);
    expect(screen.queryByTestId('roiChip')).toBeNull();
  });
});

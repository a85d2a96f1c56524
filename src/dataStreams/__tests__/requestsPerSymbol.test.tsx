/*
 * Renders 200 stream cards against sandbox services running in the test process and counts the
 * requests that reach them. Global fetch is swapped for the sandbox's before the test and put back
 * afterwards. Because the cards repeat 20 coins and 20 shows, the request logs reveal whether
 * cards share their lookups, and the final checks confirm that each card still gets its result.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { binanceService } from '../../../sandbox/binance/routes';
import { tmdbService } from '../../../sandbox/tmdb/routes';
import { requestsOf } from '../../../sandbox/testing/requestLog';
import { inProcessSandbox } from '../../testing/inProcessSandbox';
import { DataStreamCard } from '../components/DataStreamCard';
import { PriceContextWrapper } from '../PriceContext';
import { withStore } from '../../testing/streamTestStore';

let sandbox: Awaited<ReturnType<typeof inProcessSandbox>>;
/**
 * Kept so that the real fetch can be restored; the replacement is global and would otherwise
 * outlive the sandbox.
 */
const realFetch = global.fetch;
beforeAll(async () => {
  sandbox = await inProcessSandbox([binanceService, tmdbService]);
  global.fetch = sandbox.fetch as typeof fetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await sandbox.close();
});

// 20 coins with made-up three-letter codes and 20 shows, each met five times in 100 cards.
const codes = Array.from({ length: 20 }, (_, i) => `C${String.fromCharCode(65 + i)}X`);
/**
 * The index modulo 20 picks the coin, so p0, p20, p40, p60 and p80 all need the price of CAX.
 */
const purchases = Array.from({ length: 100 }, (_, i) => ({
  id: `p${i}`,
  currency: codes[i % 20],
  amount: 1,
  nativeamount: '10',
  basetype: 'CREDIT',
  createddate: 1_600_000_000_000 + i,
}));
const viewings = Array.from({ length: 100 }, (_, i) => ({ id: `v${i}`, name: `Show ${i % 20}`, createddate: 1 }));

it('200 cards of 20 coins and 20 shows send one ticker request per symbol and one search per show', async () => {
  const { getAllByTestId } = render(
    <PriceContextWrapper>
      <View>
        {purchases.map((data) => (
          <DataStreamCard key={data.id} objectTypeId={201} dataSourceId="binance" data={data} />
        ))}
        {viewings.map((data) => (
          <DataStreamCard key={data.id} objectTypeId={4311} dataSourceId="netflix" data={data} />
        ))}
      </View>
    </PriceContextWrapper>,
    { wrapper: withStore() },
  );
  // Waits in real time inside act, so that the answers arrive and the state updates they cause are
  // drawn before anything is counted.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  const tickers = requestsOf('binance') as { symbol: string }[];
  // The count catches repeated requests; the set of symbols on the next line catches a wrong or
  // absent one, such as CAX asked for without its USDT ending.
  expect(tickers).toHaveLength(20);
  expect(new Set(tickers.map((t) => t.symbol))).toEqual(new Set(codes.map((code) => `${code}USDT`)));
  expect(requestsOf('tmdb')).toHaveLength(20);
  // Every chip shows its figure once the prices are in, and every show its picture.
  expect(getAllByTestId('roiChip').filter((chip) => /ROI: -?\d/.test(String(chip.props.children.props.children)))).toHaveLength(100);
  expect(getAllByTestId('richContentPicture')).toHaveLength(100);
});

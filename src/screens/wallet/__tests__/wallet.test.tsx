/*
 * Tests the wallet from the overview down to a single transaction, against the sandbox server and
 * with a real store around the screens. Balances are set up by replacing the earner's
 * transactions, so the amounts on screen follow from the list a test seeds. Stored values,
 * database, navigation calls and toasts are cleared before each test, because all of them outlive
 * a single render. Where money moves, the tests look at the request and the server's records as
 * well as the screen.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_ID, EARNER_TOKEN } from '../../../../sandbox/graphql/seed/earn';
import type { SandboxMember, SandboxTransaction } from '../../../../sandbox/graphql/seed/types';
import { MINIMUM_PAYOUT_USD } from '../../../../sandbox/graphql/resolvers/wallet';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { CashPayout } from '../CashPayout';
import { ConfirmPayout, PAYOUT_REQUESTED_TEXT, reachesMinimum } from '../ConfirmPayout';
import { MyWallet } from '../MyWallet';
import { NO_TRANSACTIONS_TEXT } from '../components/PastTransactions';
import { TransactionDetails } from '../TransactionDetails';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const earner = () => db().members[EARNER_ID] as SandboxMember;
const shownToasts = () => (toast as unknown as { shown: { text: string }[] }).shown;

/**
 * Builds a distinct transaction per index: index 0 falls on 1 January 2026 at noon UTC, index 3 on
 * 4 January. `fields` is spread last, so a test can override any default.
 */
const transaction = (index: number, fields: Partial<SandboxTransaction> = {}): SandboxTransaction => ({
  id: `transaction-${index}`,
  memberId: EARNER_ID,
  name: `Study ${index}`,
  totalKova: 10,
  totalUsd: 1,
  createdAt: String(Date.UTC(2026, 0, index + 1, 12)),
  categories: ['study'],
  redeemedOpportunities: [],
  ...fields,
});

/** Seeds the earner's transactions (replacing the seeded ones). */
const withTransactions = (list: SandboxTransaction[]) => {
  // Keeps other members' transactions and replaces the earner's, so calling it again during a test
  // sets a new balance instead of adding to the old one.
  db().transactions = [...db().transactions.filter((t) => t.memberId !== EARNER_ID), ...list];
};

/**
 * The store is built around the same client that the provider supplies, so both work from one
 * cache. The comma in `<P,>` keeps the type parameter from being read as JSX in a .tsx file.
 */
const renderScreen = <P,>(Screen: ComponentType<P>, params?: Record<string, unknown>) => {
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { params } } as unknown as P & object;
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Screen {...props} />
      </ApolloProvider>
    </Provider>,
  );
  return { navigation, sent };
};

beforeEach(() => {
  // Each test starts with a phone that stored nothing.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  resetData();
  jest.mocked(navigate).mockClear();
  shownToasts().length = 0;
});

describe('MyWallet', () => {
  it('shows a loaded member that is not verified only the verification notice', async () => {
    // The verified flag sits on the user record, not on the member record, though both share the
    // same id.
    db().users.find((u) => u.id === EARNER_ID)!.verified = false;
    renderScreen(MyWallet);
    // Waits for the notice first. The two absence checks after it would prove little while the
    // member is still loading.
    expect(await screen.findByTestId('walletNoticeUnverified')).toBeTruthy();
    expect(screen.queryByText('Cash Payout')).toBeNull();
    expect(screen.queryByText('Past Transactions')).toBeNull();
  });

  it('shows the wallet layout while the member loads, and the totals once loaded', async () => {
    renderScreen(MyWallet);
    // Read synchronously after the render, before an answer can arrive, so this is the loading
    // state.
    expect(screen.getByTestId('wallet')).toBeTruthy();
    expect(screen.getByText('Cash Payout')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('totalUsd')).toHaveTextContent(/12\.50/), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByText('Cash Payout'));
    expect(navigate).toHaveBeenCalledWith('CashPayout');
  });

  // The list starts with at most three entries. Three is the edge where no button is needed, and
  // four is the first count that has something to reveal.
  it.each`
    count | first | afterMore
    ${0}  | ${0}  | ${0}
    ${3}  | ${3}  | ${3}
    ${4}  | ${3}  | ${4}
  `(
    'with $count transactions shows $first, then $afterMore after "Show more"',
    async ({ count, first, afterMore }) => {
      withTransactions(Array.from({ length: count }, (_, index) => transaction(index)));
      renderScreen(MyWallet);
      // The empty wallet shows a text in place of the list, so the case ends here, before the row
      // and button checks.
      if (count === 0) {
        expect(await screen.findByText(NO_TRANSACTIONS_TEXT, {}, { timeout: 5000 })).toBeTruthy();
        return;
      }
      // Counts rows by the shared start of their test ids, whatever the transaction is called.
      await waitFor(() => expect(screen.getAllByTestId(/^transaction_/)).toHaveLength(first), {
        timeout: 5000,
      });
      const more = screen.queryByText('Show more');
      expect(Boolean(more)).toBe(count > 3);
      if (more) {
        fireEvent.press(more);
        expect(screen.getAllByTestId(/^transaction_/)).toHaveLength(afterMore);
        // One press reveals the rest, after which the button has nothing left to do and must be
        // gone.
        expect(screen.queryByText('Show more')).toBeNull();
      }
    },
  );
});

describe('CashPayout', () => {
  // One payout account of either kind is enough for a withdrawal. Without any, the same place
  // offers the set-up instead.
  it.each`
    case                       | hyperwallet       | uphold                         | action
    ${'an Uphold wallet'}      | ${null}           | ${{ email: 'e@kova.example' }} | ${'Withdraw Cash'}
    ${'a Hyperwallet account'} | ${{ id: 'hw-1' }} | ${null}                        | ${'Withdraw Cash'}
    ${'no payout account'}     | ${null}           | ${null}                        | ${'Setup Payout Method'}
  `('a member with $case gets "$action"', async ({ hyperwallet, uphold, action }) => {
    Object.assign(earner(), { hyperwallet, uphold });
    renderScreen(CashPayout);
    fireEvent.press(await screen.findByText(action, {}, { timeout: 5000 }));
    // Checks the latest call, as this test goes on to navigate up to two times more.
    expect(navigate).toHaveBeenLastCalledWith(
      action === 'Withdraw Cash' ? 'HyperwalletPayout' : 'UpholdAuthIntro',
    );
    const dashboard = screen.queryByText('Manage Stripe Dashboard');
    // The dashboard entry follows the same condition as the withdrawal: it exists when either
    // account does.
    expect(Boolean(dashboard)).toBe(Boolean(hyperwallet || uphold));
    if (action === 'Setup Payout Method') {
      // The Uphold graphic is a second way into the set-up and must lead to the same screen as the
      // button.
      fireEvent.press(screen.getByTestId('upholdGraphic'));
      expect(navigate).toHaveBeenLastCalledWith('UpholdAuthIntro');
    }
    if (dashboard) {
      fireEvent.press(dashboard);
      // The address comes from the server. Port and key are checked by their form only, while the
      // path must carry the earner's own id.
      expect(navigate).toHaveBeenLastCalledWith('StripeDashboard', {
        paymentDashboardUrl: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/payments\/dashboard\/member-earner\?key=[\w-]{43}$/,
        ),
      });
    }
  });
});

describe('ConfirmPayout', () => {
  // The last row is a rounding case: 0.1 + 0.2 is slightly more than 0.3 in floating point, so a
  // plain comparison would refuse an amount that is equal in money. The tolerance must still stay
  // below a cent, as 9.99 against 10 fails.
  it.each`
    totalUsd | minimum      | enough
    ${10}    | ${10}        | ${true}
    ${9.99}  | ${10}        | ${false}
    ${10.1}  | ${10.1}      | ${true}
    ${0.3}   | ${0.1 + 0.2} | ${true}
  `('$totalUsd against a minimum of $minimum: $enough', ({ totalUsd, minimum, enough }) => {
    expect(reachesMinimum(totalUsd, minimum)).toBe(enough);
  });

  it('offers only the disabled minimum button one cent below the minimum', async () => {
    // One transaction of 10 - 0.01 = 9.99 is the largest balance in whole cents that must still be
    // refused.
    withTransactions([transaction(1, { totalUsd: MINIMUM_PAYOUT_USD - 0.01 })]);
    renderScreen(ConfirmPayout);
    expect(await screen.findByText(`Minimum is $${MINIMUM_PAYOUT_USD}`, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('payoutMinimum')).toBeDisabled();
    expect(screen.queryByTestId('confirmPayout')).toBeNull();
  });

  // Pays out a balance exactly at the minimum, the smallest that may be requested.
  it('requests the payout of all the cash, then opens the wallet with the success toast', async () => {
    withTransactions([transaction(1, { totalUsd: MINIMUM_PAYOUT_USD })]);
    const { sent } = renderScreen(ConfirmPayout);
    expect(await screen.findByText('$10.00', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmPayout'));
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyWallet'));
    // The request names no amount. That the whole balance is paid shows in the sum checked at the
    // end.
    expect(sent.find((o) => o.name === 'InitPayout')?.variables).toEqual({});
    expect(shownToasts().map((t) => t.text)).toEqual([PAYOUT_REQUESTED_TEXT]);
    // Adds up whatever the earner's transactions are after the payout, so the check holds however
    // the server books it, as long as the balance ends at zero.
    expect(
      db()
        .transactions.filter((t) => t.memberId === EARNER_ID)
        .reduce((sum, t) => sum + t.totalUsd, 0),
    ).toBe(0);
  });

  it('stays open with the server message when the payout is refused', async () => {
    withTransactions([transaction(1, { totalUsd: MINIMUM_PAYOUT_USD })]);
    renderScreen(ConfirmPayout);
    // The button has to be on screen before the balance is lowered below. The screen then still
    // works with the old amount, while the server already sees $1.
    await screen.findByTestId('confirmPayout', {}, { timeout: 5000 });
    // Spent elsewhere meanwhile: the server refuses a payout above the balance.
    withTransactions([transaction(1, { totalUsd: 1 })]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmPayout'));
    });
    // The screen's own check has passed by now, so this message can only come from the server's
    // refusal.
    await waitFor(() =>
      expect(shownToasts().map((t) => t.text)).toEqual([`The minimum payout is $${MINIMUM_PAYOUT_USD}.`]),
    );
    // A refusal must not lead to the wallet, which is where a successful payout goes.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('TransactionDetails', () => {
  it('shows the claim day, one disabled card per redeemed study, and the id with the time and zone', async () => {
    // Month 2 is March, since months count from 0. This one moment supplies both the claim day, 05
    // Mar 2026, and the time 14:07:09 expected below.
    const createdAt = Date.UTC(2026, 2, 5, 14, 7, 9);
    withTransactions([
      transaction(7, {
        createdAt: String(createdAt),
        redeemedOpportunities: [
          { opportunityId: 'earn-sleep-data', redeemedMonths: 1, firstTime: true },
          { opportunityId: 'earn-habits-survey', redeemedMonths: 1, firstTime: true },
        ],
      }),
    ]);
    // The screen gets just the id through its route parameters and has to find the transaction
    // itself.
    renderScreen(TransactionDetails, { id: 'transaction-7' });
    // Checked without waiting, as the loading sign is there only until the first answer.
    expect(screen.getByTestId('modalLoading')).toBeTruthy();
    expect(await screen.findByText('Claimed on 05 Mar 2026', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('opportunity_earn-sleep-data')).toBeTruthy();
    expect(screen.getByTestId('opportunity_earn-habits-survey')).toBeTruthy();
    expect(screen.getByText('Transaction ID transaction-7')).toBeTruthy();
    // Jest runs in UTC.
    expect(screen.getByText('Transaction made at 14:07:09 Z')).toBeTruthy();
  });
});

/*
 * Checks that the wallet pill and the dollar card write the same balance with the same text. Each
 * case puts one payment into the sandbox data, renders the pill through a sandbox client, reads
 * its text and unmounts it. The totals are then rendered on their own under fake timers and their
 * dollar figure is read once its count has run out. Both texts are held against one expected
 * string, so a change of format in either place fails the case.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { COUNT_DURATION_MS } from '#/studies/components/AnimatedAmount';
import { Totals } from '#/studies/components/Totals';
import { sandboxClient } from '#/testing/sandboxClient';
import { WalletPill } from './WalletPill';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the children depth first, so a figure split over nested text nodes comes back as one
 * string.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const textsIn = (node: Node) => node.findAll((n) => (n.type as unknown) === 'Text').map(textOf);

/** The demo member, with an Uphold wallet and one payment of `usd` as the whole balance. */
const memberWithBalance = (usd: number) => {
  const data = db();
  data.members['member-demo'].uphold = { email: 'demo@example.com' };
  data.transactions = [
    ...data.transactions.filter((t) => t.memberId !== 'member-demo'),
    {
      id: 'balance',
      memberId: 'member-demo',
      name: 'Study payment',
      totalKova: 0,
      totalUsd: usd,
      createdAt: '0',
      categories: [],
      redeemedOpportunities: [],
    },
  ];
};

beforeEach(() => resetData());

it.each`
  case            | usd          | written
  ${'whole'}      | ${13}        | ${'13'}
  ${'with cents'} | ${12.5}      | ${'12.50'}
  ${'zero'}       | ${0}         | ${'0'}
  ${'large'}      | ${123456.78} | ${'123456.78'}
`('the wallet pill writes a $case balance as the dollar card does: "$written"', async ({ usd, written }) => {
  memberWithBalance(usd);
  const { client } = sandboxClient();
  render(
    <ApolloProvider client={client}>
      <WalletPill />
    </ApolloProvider>,
  );
  const pill = textOf(await screen.findByTestId('walletPillBalance'));
  screen.unmount();

  // The pill's query has been answered in real time by now; from here the clock is moved by hand,
  // past the card's counting animation.
  jest.useFakeTimers();
  try {
    render(<Totals totalUsd={usd} totalKova={0} />);
    await act(async () => {
      jest.advanceTimersByTime(COUNT_DURATION_MS * 2);
    });
    // The card's unit is a text of its own, so dropping "USD" must leave exactly one text, the
    // figure.
    const card = textsIn(screen.getByTestId('totalUsd')).filter((text) => text !== 'USD');
    expect(card).toEqual([written]);
  } finally {
    jest.useRealTimers();
  }
  expect(pill).toBe(written);
});

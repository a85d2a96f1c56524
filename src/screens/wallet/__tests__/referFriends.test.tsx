/*
 * Checks the referral sheet against the sandbox server: its counts, its amounts and its two ways
 * to pass on an invitation. Referrals are written into the shared database before the sheet is
 * rendered, and the server derives the figures from them. Clipboard, haptics and navigation are
 * substitutes that record their use and are cleared before each test. The rule for the remaining
 * reward is also tested directly, with counts beyond the paid maximum.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_ID, EARNER_TOKEN } from '../../../../sandbox/graphql/seed/earn';
import type { SandboxMember } from '../../../../sandbox/graphql/seed/types';
import { navigate } from '#/navigation/navigationService';
import { clipboard } from '#/platform/clipboard';
import { haptics } from '#/platform/haptics';
import { sandboxClient } from '#/testing/sandboxClient';
import { ReferFriends } from '../ReferFriends';
import { referralAmounts } from '../referralAmounts';

jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * Both casts reach the recordings of the substitutes: the last copied text and the list of haptics
 * given.
 */
const mockClipboard = clipboard as typeof clipboard & { text: string | null; reset: () => void };
const mockHaptics = haptics as typeof haptics & { given: string[]; reset: () => void };

/** Members who joined with the earner's code: `pending` with no study yet, `completed` with one. */
const addReferrals = (pending: number, completed: number) => {
  // Takes the code from the database, so the new members point to the earner whatever the seed
  // calls it.
  const code = (db().members[EARNER_ID] as SandboxMember).referralCode;
  for (let i = 0; i < pending + completed; i += 1) {
    const id = `member-referred-${i}`;
    db().members[id] = { id, referralCode: `REF${i}`, referredBy: code } as SandboxMember;
    // The first `pending` members get no transaction and the rest get one each. With 2 pending and
    // 1 completed, indexes 0 and 1 stay without and index 2 receives the study.
    if (i >= pending) {
      db().transactions.push({
        id: `transaction-referred-${i}`,
        memberId: id,
        name: 'Study',
        totalKova: 10,
        totalUsd: 1,
        createdAt: String(Date.UTC(2026, 0, 1)),
        categories: ['study'],
        redeemedOpportunities: [{ opportunityId: 'earn-sleep-data', redeemedMonths: 1, firstTime: true }],
      });
    }
  }
};

const renderSheet = () => {
  const { client } = sandboxClient({ token: EARNER_TOKEN });
  const navigation = { goBack: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <ReferFriends navigation={navigation} />
    </ApolloProvider>,
  );
  return { navigation };
};

/**
 * Both boxes use the same inner test id for their amount, so the search has to start from the box.
 */
const amountIn = (testID: string) => within(screen.getByTestId(testID)).getByTestId('statBoxAmount');

beforeEach(() => {
  resetData();
  mockClipboard.reset();
  mockHaptics.reset();
  jest.mocked(navigate).mockClear();
});

describe('ReferFriends', () => {
  // The sandbox pays 100 points a completed referral, for at most 10.
  it.each`
    case                           | pending | completed | referred | earned    | possible  | pendingLine
    ${'no referrals at all'}       | ${0}    | ${0}      | ${0}     | ${'0'}    | ${'1000'} | ${null}
    ${'two joined, one completed'} | ${2}    | ${1}      | ${3}     | ${'100'}  | ${'900'}  | ${'2 people have joined but have not completed their first study'}
    ${'one joined (no singular)'}  | ${1}    | ${0}      | ${1}     | ${'0'}    | ${'1000'} | ${'1 people have joined but have not completed their first study'}
    ${'as many completed as paid'} | ${0}    | ${10}     | ${10}    | ${'1000'} | ${'0'}    | ${null}
    ${'more completed than paid'}  | ${0}    | ${12}     | ${12}    | ${'1000'} | ${'0'}    | ${null}
  `('$case', async ({ pending, completed, referred, earned, possible, pendingLine }) => {
    // Seeds before rendering, since the sheet asks for its figures when it mounts. One completed
    // referral gives 100 earned and 1000 - 100 = 900 possible; twelve stop at 1000 and 0, as only
    // ten are paid.
    addReferrals(pending, completed);
    renderSheet();
    expect(await screen.findByText(`You referred ${referred} people`, {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText(
        'Invite your friends and earn 2 KOVA points once they complete their third study. Get a reward up to 10 invited people.',
      ),
    ).toBeTruthy();
    // The whole text must match: '0' is also contained in '100' and '1000', so a partial match
    // could hide a wrong amount.
    await waitFor(() => expect(amountIn('referralEarned')).toHaveTextContent(earned, { exact: true }), {
      timeout: 5000,
    });
    await waitFor(() => expect(amountIn('referralPossible')).toHaveTextContent(possible, { exact: true }), {
      timeout: 5000,
    });
    // With nobody pending, the line must be missing altogether and not read "0 people".
    if (pendingLine) expect(screen.getByTestId('referralPending')).toHaveTextContent(pendingLine);
    else expect(screen.queryByTestId('referralPending')).toBeNull();
  });

  // Uses 13 completed against a maximum of 10. Plain arithmetic would give (10 - 13) × 100 = -300,
  // so the result has to be held at 0.
  it('never shows less than nothing to earn, whatever the server counts', () => {
    expect(
      referralAmounts({
        earned: { totalUsd: 0, totalKova: 1000 },
        reward: { totalUsd: 5, totalKova: 100 },
        maxUsers: 10,
        pendingUsers: 0,
        completedUsers: 13,
      }).possible,
    ).toBe(0);
  });

  // The mocked `goBack` does not unmount the sheet, which is why the share button can still be
  // pressed after the copy has closed it.
  it('copies the code and closes with the success haptic; "Share invite link" opens the invitation', async () => {
    const { navigation } = renderSheet();
    expect(await screen.findByTestId('referralCode', {}, { timeout: 5000 })).toHaveTextContent('EARNER');
    fireEvent.press(screen.getByText('Copy invite code'));
    expect(mockClipboard.text).toBe('EARNER');
    expect(mockHaptics.given).toEqual(['notificationSuccess']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Share invite link'));
    expect(navigate).toHaveBeenCalledWith('Quest');
  });
});

/*
 * Tests two small sheets end to end against the sandbox server: one shares an invitation through
 * the phone's share sheet, the other redeems a bonus code. In both, the point is when the sheet
 * closes: after a completed share or an accepted code, and not after a dismissal, an empty code or
 * a refusal. The share and toast substitutes keep their records between tests, so these are
 * emptied together with the database.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_TOKEN } from '../../../../sandbox/graphql/seed/earn';
import { SANDBOX_BONUS_CODE } from '../../../../sandbox/graphql/resolvers/mutations';
import { shareSheet } from '#/platform/share';
import { toast } from '#/platform/toast';
import { Quest, SHARE_TITLE, inviteText } from '#/screens/studies/Quest';
import { sandboxClient } from '#/testing/sandboxClient';
import { BONUS_CODE_REDEEMED_TEXT, BonusCodeRedeem } from '../BonusCodeRedeem';

/**
 * `outcome` is set by a test before it presses the button and decides how the substitute share
 * sheet ends; `shared` collects what was passed to it.
 */
const mockShare = shareSheet as typeof shareSheet & {
  shared: { title?: string; message: string }[];
  outcome: 'shared' | 'dismissed';
  reset: () => void;
};
const shownToasts = () => (toast as unknown as { shown: { text: string }[] }).shown;

/**
 * Mounts a screen as the signed-in earner. The returned `sent` covers the whole life of the
 * screen, including anything it asks for on opening.
 */
const renderScreen = (Screen: ComponentType<any>) => {
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const navigation = { goBack: jest.fn() };
  render(
    <ApolloProvider client={client}>
      <Screen navigation={navigation} route={{}} />
    </ApolloProvider>,
  );
  return { navigation, sent };
};

beforeEach(() => {
  resetData();
  mockShare.reset();
  shownToasts().length = 0;
});

describe('Quest', () => {
  it('prefills the invite with the short link and the referral code', async () => {
    renderScreen(Quest);
    const message = await screen.findByTestId('textInput_userInput', {}, { timeout: 5000 });
    expect(message.props.value).toBe(inviteText('EARNER'));
    // Checks the wording apart from the screen. The dot does not match a line break, so the
    // opening text must stay on one line, followed by the link and the code, each after a blank
    // line.
    expect(inviteText('EARNER')).toMatch(
      /^My data alone isn’t enough .* big tech companies!\n\nhttps:\/\/kova\.app\.link\/\n\nReferral code: EARNER$/,
    );
    expect(screen.getByText('#KOVA')).toBeTruthy();
    expect(screen.getByText('#basicincome')).toBeTruthy();
  });

  it.each`
    outcome        | closes
    ${'shared'}    | ${true}
    ${'dismissed'} | ${false}
  `(
    'a cleared message is shared empty; the sheet $outcome closes the screen: $closes',
    async ({ outcome, closes }) => {
      mockShare.outcome = outcome;
      const { navigation } = renderScreen(Quest);
      // Waits for the field before clearing it, so the prefilled text is already there and cannot
      // overwrite the empty value later.
      fireEvent.changeText(await screen.findByTestId('textInput_userInput', {}, { timeout: 5000 }), '');
      await act(async () => {
        fireEvent.press(screen.getByTestId('shareInvite'));
      });
      // An empty message must stay empty: the screen may not fall back to the prefilled
      // invitation.
      expect(mockShare.shared).toEqual([{ title: SHARE_TITLE, message: '' }]);
      expect(navigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});

describe('BonusCodeRedeem', () => {
  it('sends nothing for an empty code', async () => {
    const { sent, navigation } = renderScreen(BonusCodeRedeem);
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeemBonusCode'));
    });
    // Compares the unfiltered list, so the screen may send nothing at all, neither on opening nor
    // on the press.
    expect(sent).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the sheet open with the server message at the field for a refused code', async () => {
    const { navigation } = renderScreen(BonusCodeRedeem);
    fireEvent.changeText(screen.getByTestId('textInput_bonusCode'), 'NOPE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeemBonusCode'));
    });
    // The server's reason is read from the accessibility label of the error mark, behind the
    // "Clear: " prefix that names what pressing the mark does.
    expect((await screen.findByTestId('errorMark_bonusCode')).props.accessibilityLabel).toBe(
      'Clear: This code is not valid.',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes with the success toast once the code is redeemed', async () => {
    const { navigation } = renderScreen(BonusCodeRedeem);
    fireEvent.changeText(screen.getByTestId('textInput_bonusCode'), SANDBOX_BONUS_CODE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('redeemBonusCode'));
    });
    // Waits for the close, as the redemption has to be answered first. The exact count also rules
    // out a second `goBack`.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toEqual([
      expect.objectContaining({ type: 'success', text: BONUS_CODE_REDEEMED_TEXT, duration: 3000 }),
    ]);
    // Looks in the database as well, since a toast alone would not prove that the server booked
    // the bonus.
    expect(db().transactions.some((t) => t.name === 'Bonus code')).toBe(true);
  });
});

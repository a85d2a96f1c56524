/*
 * Runs the Hyperwallet and Uphold payout screens against an in-process sandbox server and checks
 * both what the member sees and what the server ends up storing. The tests share one mutable
 * sandbox database, so the reset before each test has to come first, then the seeding, and the
 * render last, because a screen can ask the server as soon as it mounts. Navigation, toasts, links
 * and random bytes are replaced or recorded, which lets a test count calls and feed in return
 * links. The Uphold part also runs on a fake clock, since its sheet waits before opening the
 * browser and again before closing.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { EARNER_ID, EARNER_TOKEN } from '../../../../sandbox/graphql/seed/earn';
import type { SandboxMember, SandboxTransaction } from '../../../../sandbox/graphql/seed/types';
import { MINIMUM_PAYOUT_USD, setMinimumPayout } from '../../../../sandbox/graphql/resolvers/wallet';
import { issueCode } from '../../../../sandbox/uphold/codes';
import { navigate } from '#/navigation/navigationService';
import { linkService } from '#/platform/linkService';
import { randomBytes } from '#/platform/randomBytes';
import { toast } from '#/platform/toast';
import { sandboxClient } from '#/testing/sandboxClient';
import { ConfirmPayout } from '../ConfirmPayout';
import { HyperwalletAuthIntro } from '../HyperwalletAuthIntro';
import { HYPERWALLET_CONNECTED_TEXT, HyperwalletConnect, validateHyperwallet } from '../HyperwalletConnect';
import { HYPERWALLET_PAYOUT_REQUESTED_TEXT, HyperwalletPayout } from '../HyperwalletPayout';
import { UpholdAuthIntro } from '../UpholdAuthIntro';
import { makeUpholdState } from '../upholdState';

// Jest hoists this call above the imports, so the screens receive the same `navigate` mock that
// the assertions below read.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * The cast exposes two test controls: `emitOpen` plays a link arriving at the app, and `reset` is
 * called before each test.
 */
const mockLinks = linkService as typeof linkService & {
  emitOpen: (event: { uri?: string }) => void;
  reset: () => void;
};
/**
 * Returns the recording array itself, not a copy, so setting its length to 0 empties the record
 * that the toast substitute writes to.
 */
const shownToasts = () => (toast as unknown as { shown: { text: string; duration?: number }[] }).shown;
/**
 * Looks the member up at each call, so an assertion reads the current database and not an object
 * kept from before a reset.
 */
const earner = () => db().members[EARNER_ID] as SandboxMember;

/**
 * Leaves the earner with one payment, so the available cash is exactly `totalUsd`:
 * `withCash(9.99)` makes the payout screens show $9.99.
 */
const withCash = (totalUsd: number) => {
  const payment: SandboxTransaction = {
    id: 'transaction-cash',
    memberId: EARNER_ID,
    name: 'Study',
    totalKova: 0,
    totalUsd,
    createdAt: String(Date.UTC(2026, 0, 2)),
    categories: ['study'],
    redeemedOpportunities: [],
  };
  // Drops the earner's own transactions before adding the payment, as seeded ones would add to the
  // balance. Those of other members stay.
  db().transactions = [...db().transactions.filter((t) => t.memberId !== EARNER_ID), payment];
};

/**
 * Mounts a screen signed in as the earner with its own client. `sent` collects the operations that
 * client sends, and `view` is handed out so a test can unmount the screen while an answer is still
 * under way.
 */
const renderScreen = (Screen: ComponentType<any>) => {
  const { client, sent } = sandboxClient({ token: EARNER_TOKEN });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <ApolloProvider client={client}>
      <Screen navigation={navigation} route={{}} />
    </ApolloProvider>,
  );
  return { navigation, sent, client, view };
};

/** Lets the in-process answers arrive. */
const settle = () => act(async () => {});

// The order matters at the ends: the data is reset first, and the accounts are cleared last, so
// the reset cannot bring a seeded account back. Each test therefore starts with no payout account,
// and a non-null one proves that the test's own request created it.
beforeEach(() => {
  resetData();
  mockLinks.reset();
  jest.mocked(navigate).mockClear();
  shownToasts().length = 0;
  Object.assign(earner(), { hyperwallet: null, uphold: null });
});

/**
 * A complete, accepted form. The connection test also expects the request variables to equal this
 * object, so its values must be in the form the server is sent, such as the date as
 * year-month-day.
 */
const FILLED = {
  email: 'pat@kova.example',
  firstName: 'Pat',
  lastName: 'Lee',
  dateOfBirth: '1990-04-02',
  addressLine1: '1 Main St',
  city: 'Springfield',
  stateProvince: 'IL',
  postalCode: '62701',
  country: 'US',
};

describe('Hyperwallet connection', () => {
  // Each row changes `FILLED` by a field or two, so the expected errors come from that change
  // alone. The capitals row fixes that the e-mail check ignores case, and the last row that
  // several missing fields are reported together.
  it.each`
    case                                     | values                                                             | errors
    ${'every field given'}                   | ${FILLED}                                                          | ${{}}
    ${'no e-mail (the server requires one)'} | ${{ ...FILLED, email: undefined }}                                 | ${{ email: 'email is mandatory' }}
    ${'an e-mail without an at sign'}        | ${{ ...FILLED, email: 'pat.kova.example' }}                        | ${{ email: 'Incorrect E-Mail format' }}
    ${'an e-mail in capitals'}               | ${{ ...FILLED, email: 'PAT@KOVA.EXAMPLE' }}                        | ${{}}
    ${'no postal code'}                      | ${{ ...FILLED, postalCode: undefined }}                            | ${{ postalCode: 'postalCode is mandatory' }}
    ${'no state and no date of birth'}       | ${{ ...FILLED, stateProvince: undefined, dateOfBirth: undefined }} | ${{ stateProvince: 'stateProvince is mandatory', dateOfBirth: 'dateOfBirth is mandatory' }}
  `('$case: $errors', ({ values, errors }) => {
    // `toEqual` treats a key holding undefined like a missing key, so `{}` means that no field has
    // a message.
    expect(validateHyperwallet(values)).toEqual(errors);
  });

  // Both calls are expected from one press: the intro leaves through its own `goBack`, while the
  // form is opened through the navigation service.
  it('the intro closes and opens the form', () => {
    const { navigation } = renderScreen(HyperwalletAuthIntro);
    fireEvent.press(screen.getByText("Got it, let's go"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('HyperwalletConnect');
  });

  // Fills just the fields it is given and leaves the others as they are, so a test can call it
  // again to correct one field. Text fields go by placeholder; date and country need their own
  // pickers and are handled after the loop.
  const fill = (values: Partial<typeof FILLED>) => {
    const placeholders: Record<string, string> = {
      email: 'Email address',
      firstName: 'First name',
      lastName: 'Last name',
      addressLine1: 'Your address line',
      city: 'City',
      stateProvince: 'State/Province',
      postalCode: 'Postal code',
    };
    for (const [name, placeholder] of Object.entries(placeholders)) {
      const value = values[name as keyof typeof FILLED];
      // Skips undefined only. A string of blanks is still typed in, which the refusal test depends
      // on.
      if (value === undefined) continue;
      const input = screen.getByPlaceholderText(placeholder);
      // Follows the order of real typing, so handlers bound to focus and blur run as well as the
      // one for the text.
      fireEvent(input, 'focus');
      fireEvent.changeText(input, value);
      fireEvent(input, 'blur');
    }
    if (values.dateOfBirth) {
      fireEvent.press(screen.getByTestId('datePicker_dateOfBirth'));
      const [year, month, day] = values.dateOfBirth.split('-').map(Number);
      // Date counts months from 0, hence `month - 1`: '1990-04-02' becomes `new Date(1990, 3, 2)`,
      // local midnight on 2 April. The event reaches the wheel's `onReport` handler with 'set' and
      // that date.
      fireEvent(screen.getByTestId('dateWheel_dateOfBirth'), 'report', 'set', new Date(year, month - 1, day));
    }
    // The pattern wants a space before the name and nothing after it, so a label with something in
    // front of the name matches, while a longer name that merely begins with "United States" does
    // not.
    if (values.country) pickCountry(/ United States$/);
  };
  /** Picks a country the way the platform's picker offers it (iOS first opens its card). */
  const pickCountry = (label: RegExp | string) => {
    // `queryByTestId` gives null where there is no card, so the same helper serves a picker that
    // lists its countries directly.
    const card = screen.queryByTestId('countryPickerCard');
    if (card) fireEvent.press(card);
    // Takes the first match because the label may be on screen more than once, where `getByText`
    // would throw.
    fireEvent.press(screen.getAllByText(label)[0]);
  };

  // Walks the form from empty to sent. The button is checked after each stage: empty, all but the
  // e-mail, a malformed e-mail, and finally a valid one.
  it('keeps "Connect Hyperwallet" disabled until every field and the e-mail are given, then connects and lands on the wallet', async () => {
    const { sent } = renderScreen(HyperwalletConnect);
    const button = screen.getByTestId('connectHyperwallet');
    expect(button).toBeDisabled();
    fill({ ...FILLED, email: undefined });
    expect(button).toBeDisabled();
    fill({ email: 'pat.kova.example' });
    expect(button).toBeDisabled();
    expect(screen.getByTestId('errorMark_email')).toBeTruthy();
    fill({ email: FILLED.email });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // Presses again while the first request is still unanswered. The single entry expected in
    // `sent` below proves that the second press sent nothing.
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyWallet'));
    // Comparing the full list checks two things at once: one request went out, and it carried each
    // field unchanged, including the date rebuilt from the picker.
    expect(sent.filter((o) => o.name === 'connectHyperwallet').map((o) => o.variables)).toEqual([FILLED]);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text: HYPERWALLET_CONNECTED_TEXT, duration: 5000 }),
    ]);
    expect(earner().hyperwallet?.id).toBe(`hyperwallet-${EARNER_ID}`);
  });

  // Covers an error that only the server finds. The form lets the blank name through, and the
  // refusal must then appear at that field without leaving the screen or storing an account.
  it('shows a refusal at its field with the 5 s toast and stays; an emptied country is missing', async () => {
    renderScreen(HyperwalletConnect);
    // Blanks pass the form, and the server refuses a name of blanks.
    fill({ ...FILLED, firstName: '   ' });
    fireEvent.press(screen.getByTestId('connectHyperwallet'));
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        expect.objectContaining({ type: 'danger', text: 'This field is required.', duration: 5000 }),
      ]),
    );
    expect(screen.getByTestId('errorMark_firstName')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(earner().hyperwallet).toBeNull();
    // The member picked the empty "Country" entry back: nothing to send.
    pickCountry('Country');
    // Gives any pending work time to finish before the button is checked, so a late answer could
    // not enable it unnoticed.
    await settle();
    expect(screen.getByTestId('connectHyperwallet')).toBeDisabled();
  });

  // Unmounts directly after the press, before the answer can arrive. The server still completes
  // the connection, but the closed sheet must not navigate.
  it('a connection answered after the sheet closed keeps the account and moves nothing', async () => {
    const { view } = renderScreen(HyperwalletConnect);
    fill(FILLED);
    fireEvent.press(screen.getByTestId('connectHyperwallet'));
    view.unmount();
    // Nothing is left on screen to wait for, so the wait polls the server's own record.
    await waitFor(() => expect(earner().hyperwallet).not.toBeNull());
    // The server stores the account before the client handles the answer. Without this pause the
    // check for no navigation could pass too early.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Hyperwallet payout', () => {
  // Checks both sides of the limit, with the limit itself counting as enough: 10 against 10 can be
  // requested, 10 - 0.01 = 9.99 cannot. The rows with 10.5 prove that the screen uses the server's
  // minimum and not a fixed one.
  it.each`
    cash                         | minimum               | shown       | button
    ${MINIMUM_PAYOUT_USD}        | ${MINIMUM_PAYOUT_USD} | ${'$10.00'} | ${'requestPayout'}
    ${MINIMUM_PAYOUT_USD - 0.01} | ${MINIMUM_PAYOUT_USD} | ${'$9.99'}  | ${'payoutMinimum'}
    ${10.5}                      | ${10.5}               | ${'$10.50'} | ${'requestPayout'}
    ${10.49}                     | ${10.5}               | ${'$10.49'} | ${'payoutMinimum'}
  `(
    '$cash available against a minimum of $minimum: $shown and $button',
    async ({ cash, minimum, shown, button }) => {
      withCash(cash);
      setMinimumPayout(minimum);
      renderScreen(HyperwalletPayout);
      // The amount appears after the queries are answered, so the wait is allowed five seconds,
      // more than the library's default of one.
      expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
      if (button === 'payoutMinimum') {
        // The server's number as it stands: 10.5, not 10.50.
        expect(screen.getByText(`Minimum is $${minimum}`)).toBeTruthy();
        expect(screen.getByTestId('payoutMinimum')).toBeDisabled();
        // The two buttons exclude each other: below the minimum, the one that requests a payout
        // must not be rendered at all.
        expect(screen.queryByTestId('requestPayout')).toBeNull();
      } else {
        expect(screen.getByTestId('requestPayout')).toBeEnabled();
      }
    },
  );

  // The account is written straight into the database, which skips the connection form and leaves
  // only the payout request under test.
  it('requests the payout once, busy until the answer, and lands on the wallet with the 5 s toast', async () => {
    withCash(MINIMUM_PAYOUT_USD);
    // The payout screen follows the Hyperwallet set-up: the server pays only to a payout account.
    Object.assign(earner(), {
      hyperwallet: { id: `hyperwallet-${EARNER_ID}`, kycHash: 'kyc', verificationStatus: 'verified' },
    });
    const { sent } = renderScreen(HyperwalletPayout);
    const button = await screen.findByTestId('requestPayout', {}, { timeout: 5000 });
    fireEvent.press(button);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyWallet'));
    // One entry shows that the second press sent nothing. The empty variables show that the client
    // names no amount, so the server works out what to pay.
    expect(sent.filter((o) => o.name === 'InitPayout').map((o) => o.variables)).toEqual([{}]);
    expect(shownToasts()).toEqual([
      expect.objectContaining({ text: HYPERWALLET_PAYOUT_REQUESTED_TEXT, duration: 5000 }),
    ]);
  });

  // Without a minimum there is nothing to compare the cash with, so even $50 must not be payable.
  // Both payout screens have to keep this rule.
  it.each([
    ['HyperwalletPayout', HyperwalletPayout],
    ['ConfirmPayout', ConfirmPayout],
  ] as const)('%s offers nothing to press while the server gives no minimum', async (_name, Screen) => {
    withCash(50);
    setMinimumPayout(null);
    renderScreen(Screen);
    // Waiting for the amount matters: a button that is disabled only because the data is still
    // loading would otherwise satisfy the check.
    expect(await screen.findByText('$50.00', {}, { timeout: 5000 })).toBeTruthy();
    const button = screen.getByTestId(Screen === ConfirmPayout ? 'confirmPayout' : 'requestPayout');
    expect(button).toBeDisabled();
  });
});

describe('Uphold connection', () => {
  // Anchored at both ends, so an extra or missing parameter fails. Its one group captures the
  // state, which must be exactly ten letters or digits.
  const AUTHORIZE =
    /^http:\/\/127\.0\.0\.1:4000\/uphold\/authorize\/sandbox-uphold-client\?state=([A-Za-z0-9]{10})&scope=user:read&intention=signup$/;
  let openURL: jest.SpyInstance;

  // Runs after the outer setup and before the render, so the sheet's timers are created on the
  // fake clock. `mockClear` drops recorded calls but keeps the implementations, which the tests
  // still need.
  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(linkService.subscribe).mockClear();
    jest.mocked(randomBytes.getRandomBytes).mockClear();
  });
  // Real timers must come back, or a later test that waits on the real clock could hang.
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  /** Opens the sheet and lets its 2000 ms pass: the state it sent to Uphold. */
  const openAndAuthorize = async () => {
    const rendered = renderScreen(UpholdAuthIntro);
    // The async `act` does more than fire the timer: it also lets the awaited state creation
    // finish. Only after that does the sheet subscribe and open the browser, so a synchronous
    // `act` would return before `openURL` was called.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Takes the latest call, because one test opens the sheet twice on the same spy.
    const address = openURL.mock.calls.at(-1)?.[0] as string;
    const state = AUTHORIZE.exec(address)?.[1] as string;
    return { ...rendered, address, state };
  };
  // Delivers all links in one go, with no pause between them. Two equal links therefore arrive
  // before the first exchange is answered, which is the case the one-exchange rule has to
  // withstand.
  const emit = async (...uris: string[]) =>
    act(async () => {
      uris.forEach((uri) => mockLinks.emitOpen({ uri }));
    });
  const returnLink = (code: string, state: string) =>
    `https://kova.app.link/connect/uphold?code=${code}&state=${state}`;
  // Narrows the list to the exchange, so other operations the client may send do not affect the
  // counts.
  const uphold = (sent: { name?: string }[]) => sent.filter((o) => o.name === 'ConnectUphold');

  // Closes one millisecond before the wait ends, then runs the clock far past it. If unmounting
  // did not clear the timer, the browser would still open here.
  it('opens no browser and subscribes to nothing when dismissed within 2000 ms', async () => {
    const { view } = renderScreen(UpholdAuthIntro);
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(linkService.subscribe).not.toHaveBeenCalled();
  });

  // Follows one opening from the first wait to the closing, with wrong links ahead of the right
  // one so that a loose match would be caught.
  it('ignores every link but the return with this state, connects once, and closes 2000 ms after the success', async () => {
    const { address, state, sent, navigation } = await openAndAuthorize();
    expect(address).toMatch(AUTHORIZE);
    expect(randomBytes.getRandomBytes).toHaveBeenCalled();
    expect(screen.getByText('Preparing Wallet Setup...')).toBeTruthy();
    const code = issueCode('wallet@uphold.example');
    // Each link breaks one thing: the path, the state, a state cut to nine characters, a state one
    // character too long, no state, no code. The two near misses prove that states are compared
    // whole and not by prefix.
    await emit(
      `https://kova.app.link/elsewhere?code=${code}&state=${state}`,
      returnLink(code, 'OtherState'),
      returnLink(code, state.slice(0, 9)),
      returnLink(code, `${state}x`),
      `https://kova.app.link/connect/uphold?code=${code}`,
      `https://kova.app.link/connect/uphold?state=${state}`,
    );
    expect(uphold(sent)).toEqual([]);
    // The same valid link twice in a row must lead to one exchange, as the list checked below
    // shows.
    await emit(returnLink(code, state), returnLink(code, state));
    await settle();
    expect(uphold(sent).map((o) => (o as { variables: unknown }).variables)).toEqual([{ code }]);
    expect(screen.getByText('Wallet has been successfully created')).toBeTruthy();
    expect(earner().uphold).toEqual({ email: 'wallet@uphold.example' });
    // The fake clock has not moved since the success, so the closing wait starts from zero here:
    // 1999 ms keeps the sheet open, and one more closes it.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A failed exchange uses up the opening. The started mark is not taken back, so even a good code
  // with the right state is ignored until the sheet is opened anew.
  it('stays preparing after a refused code, and a new opening starts over with a new state', async () => {
    const first = await openAndAuthorize();
    await emit(returnLink('not-a-code-uphold-gave', first.state));
    await settle();
    const good = issueCode('wallet@uphold.example');
    await emit(returnLink(good, first.state));
    await settle();
    // Still one exchange after two links: the second never reached the server, which leaves `good`
    // unspent for the second opening.
    expect(uphold(first.sent)).toHaveLength(1);
    expect(screen.getByText('Preparing Wallet Setup...')).toBeTruthy();
    expect(earner().uphold).toBeNull();
    // Ends the first sheet's subscription, so links emitted later reach the second sheet alone.
    first.view.unmount();

    const second = await openAndAuthorize();
    expect(second.address).toMatch(AUTHORIZE);
    expect(second.state).not.toBe(first.state);
    await emit(returnLink(good, second.state));
    await settle();
    expect(screen.getByText('Wallet has been successfully created')).toBeTruthy();
  });

  // Emits outside `act` and unmounts at once, so the exchange has started but not been answered
  // when the sheet closes. The wallet is stored all the same, while the closing timer must never
  // be started.
  it('a connection answered after the sheet closed keeps the wallet and never closes anything', async () => {
    const { state, view, navigation } = await openAndAuthorize();
    const code = issueCode('wallet@uphold.example');
    mockLinks.emitOpen({ uri: returnLink(code, state) });
    view.unmount();
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(earner().uphold).toEqual({ email: 'wallet@uphold.example' });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each`
    bytes                                     | state
    ${[0, 1, 25, 26, 51, 52, 61, 62, 247, 9]} | ${'ABZaz09A9J'}
    ${[248, 255, 0, 1, 2, 3, 4, 5, 6, 7]}     | ${'ABCDEFGHIJ'}
  `(
    'makes the state $state from the secure bytes $bytes, drawing again past the last whole 62',
    async ({ bytes, state }) => {
      // Hands out one array per draw. The second is needed only when the first yields fewer than
      // ten usable bytes.
      const draws = [Uint8Array.from(bytes), Uint8Array.from([8, 9, 10, 11, 12, 13, 14, 15, 16, 17])];
      jest.mocked(randomBytes.getRandomBytes).mockImplementation(async () => draws.shift() as Uint8Array);
      await expect(makeUpholdState()).resolves.toBe(state);
    },
  );
});

/*
 * Runs the app against an in-process GraphQL sandbox and drives sign-up, log-in, Apple sign-in and
 * password recovery by test ID, then checks the navigation path, the operations sent and what the
 * stores hold. A fault link sits in front of the sandbox; a test steers it by putting operation
 * names into failing or held before the press that sends them. An operation stopped there is
 * missing from the sandbox's sent list unless it is let through later. Those two collections, the
 * platform mocks and the sandbox data outlive a test, so all are reset before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { SwipeVerify } from '#/inputs/SwipeVerify';
import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { appleAuthentication } from '#/platform/appleAuthentication/mock';
import { biometrics } from '#/platform/biometrics/mock';
import { haptics } from '#/platform/haptics/mock';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { secureStore } from '#/platform/secureStore/mock';
import { toast } from '#/platform/toast/mock';
import { sandboxClient, type SentOperation } from '#/testing/sandboxClient';
import { track } from '#/tracking/track';

import { db, resetData } from '../../../../sandbox/graphql/state';
import { appleStandInToken } from '../../../../sandbox/graphql/appleStandIn';
import { DEMO_TOKEN } from '../../../../sandbox/graphql/seed';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
// Analytics events as the screens send them.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

/** Operations whose next sends fail in transport, as a dropped connection does. */
const failing = new Set<string>();
/** Operations whose sends go out only once the promise settles, as over a slow connection. */
const held = new Map<string, Promise<void>>();

/** The app against the in-process sandbox, the session token read from the secure store per request. */
const mountApp = async () => {
  const sandbox = sandboxClient({
    // The token is the password part of the stored entry, and no entry gives null. A log-in or
    // "Not You?" therefore takes effect on the next request without a new client.
    readToken: async () => (await secureStore.get('kovaUserToken'))?.password ?? null,
  });
  const faults = new ApolloLink((operation, forward) => {
    // delete answers true only when the name was there, so one entry fails one send and a retry
    // passes: with 'UpdateMember' added, the first swipe on the terms step fails and the second is
    // accepted.
    if (failing.delete(operation.operationName ?? '')) {
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    }
    // Looked up without removal, unlike failing: later sends of the same name wait on the same
    // promise and go out soon after it has resolved.
    const slow = held.get(operation.operationName ?? '');
    if (!slow) return forward(operation);
    return new Observable((observer) => {
      let inner: { unsubscribe: () => void } | undefined;
      void slow.then(() => {
        inner = forward(operation).subscribe(observer);
      });
      // Nothing is forwarded until the promise resolves, so there is no inner subscription yet
      // when this teardown is handed back; it reads inner only when it runs.
      return () => inner?.unsubscribe();
    });
  });
  // The fault link has to come first: the sandbox link answers operations itself, so a link after
  // it would not see them. A new cache per mount keeps one test's answers out of the next.
  const client = new ApolloClient({
    link: ApolloLink.from([faults, sandbox.client.link]),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const app = await renderApp({ client });
  const sentNamed = (name: string): SentOperation[] => sandbox.sent.filter((op) => op.name === name);
  return { ...app, client, sentNamed, sent: sandbox.sent };
};

/**
 * The async act lets state updates and promises set off by the press run before it returns; slower
 * results still need waitFor.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * changeText hands over the field's whole new text and adds nothing to the old: '12345' followed
 * by '123456' is one more digit, not eleven.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
/**
 * Names in the order sent since beforeEach cleared the mock, without their properties. Other
 * events are left out, so the exact lists below hold even when a screen tracks something else.
 */
const events = () =>
  (track as jest.Mock).mock.calls
    .map(([event]) => event as string)
    .filter((name) => name.startsWith('Sign Up'));

/** Checks the message shown at a field: its error mark's tooltip, once laid out. */
const expectFieldError = async (name: string, message: string): Promise<void> => {
  const mark = await screen.findByTestId(`errorMark_${name}`);
  // No layout pass runs under Jest, so a box of 20 by 20 is reported by hand; the tooltip waits
  // for it. The event goes to the mark's grandparent, or to the mark itself when there is none.
  await act(async () =>
    fireEvent(mark.parent?.parent ?? mark, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 20 } },
    }),
  );
  const bubble = await screen.findByTestId('tooltipBubble');
  expect(within(bubble).getByText(message)).toBeTruthy();
};

const swipeToAccept = async () => {
  // Takes the last SwipeVerify in the tree, in case more than one is mounted, and calls its form
  // input directly: the gesture itself is not covered here.
  const swipes = screen.UNSAFE_getAllByType(SwipeVerify);
  await act(async () => swipes[swipes.length - 1].props.input.onChange(true));
};

beforeEach(() => {
  resetData();
  // A name left over from a test that never sent it would fail a request in the next one.
  failing.clear();
  held.clear();
  keyValueStore.reset();
  secureStore.reset();
  (track as jest.Mock).mockClear();
  biometrics.reset();
  haptics.reset();
  toast.reset();
  appleAuthentication.reset();
});

describe('signing up', () => {
  it('walks a new member through the four steps to Home, each step sending its events', async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await press('signUp');
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'Username']);
    expect(screen.getByTestId('signUp:title')).toHaveTextContent('Create Account');
    expect(screen.getByTestId('signUp:back')).toBeTruthy();
    expect(screen.getByText('1 out of 4')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('signUpUsername')).toBeTruthy());
    expect(screen.getByTestId('signUpNextBtn')).toBeDisabled();
    expect(screen.queryByTestId('notYou')).toBeNull();

    await type('signUpUsername', 'newcomer');
    await press('signUpNextBtn');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'Password']));
    const token = (await secureStore.get('kovaUserToken'))?.password;
    // The sandbox files a session's user id under its token, so this ties the stored token to the
    // account just created.
    expect(db().sessions[token ?? '']).toBe(db().users.find((u) => u.username === 'newcomer')?.id);
    expect(await keyValueStore.getItem('startedSignUp')).toBe('true');

    // Both entries have seven characters, the shortest length the password validators take, and
    // differ in the last one only, so it is the comparison that refuses them.
    await type('signUpPassword', 'abcdefg');
    await type('repeatPassword', 'abcdefh');
    await press('signUpNextBtn');
    await expectFieldError('repeatPassword', 'Passwords must match');
    expect(app.sentNamed('UpdateUser')).toEqual([]);
    await type('repeatPassword', 'abcdefg');
    await press('signUpNextBtn');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'PhoneNumber']));
    expect(app.sentNamed('UpdateUser').map((op) => op.variables)).toEqual([{ newPassword: 'abcdefg' }]);
    // The prompt failed (no biometrics here): nothing is stored and sign-up goes on.
    expect(biometrics.reasons).toEqual(['to easily access your KOVA account']);
    // Still unset here, whereas a log-in whose first prompt fails stores 'false'.
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBeNull();

    // No number is typed: the step can be passed without one, and then sends the country alone.
    // Index 1 below is the second UpdateUser, after the one with the password.
    await waitFor(() => expect(screen.getByTestId('signUpNextBtn')).not.toBeDisabled());
    await press('signUpNextBtn');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']));
    expect(app.sentNamed('UpdateUser')[1].variables).toEqual({ country: 'US' });
    expect(screen.getByText('4 out of 4')).toBeTruthy();
    expect(screen.queryByTestId('signUpNextBtn')).toBeNull();

    await swipeToAccept();
    await waitFor(() => expect(app.path()).toEqual(['All', 'Main', 'Main', 'HomeNavigator', 'Home']));
    // Home itself registers the device for push messages with a second one.
    expect(app.sentNamed('UpdateMember')[0].variables).toEqual({ tosAccepted: true });
    expect(db().members[db().users.find((u) => u.username === 'newcomer')?.id ?? ''].tosAccepted).toBe(true);
    expect(await keyValueStore.getItem('completedSignUp')).toBe('true');
    expect(haptics.given).toEqual(['notificationSuccess']);
    expect(app.store.getState().firstTimeUx.completedFtux).toBe(true);
    // An exact match covers order, repeats and strays. The mismatched passwords above were refused
    // before anything was sent and leave no error event here.
    expect(events()).toEqual([
      'Sign Up:Start',
      'Sign Up:Username:Success',
      'Sign Up:Password:Start',
      'Sign Up:Password:Success',
      'Sign Up:Phone Number:Start',
      'Sign Up:Phone Number:Success',
      'Sign Up:TOS:Start',
      'Sign Up:TOS:Success',
    ]);
  });

  // Each row gives the name typed, the operation to fail in transport and the message expected at
  // the field; null switches that part off. 'demo' already exists in the sandbox data, 'newcomer'
  // does not.
  it.each([
    ['a taken user name', 'demo', null, 'This username is taken.'],
    ['a failed request', 'newcomer', 'SignUp', null],
  ])('keeps the member on the first step after %s, with one error event', async (_l, name, fail, shown) => {
    const app = await mountApp();
    await settle(() => navigate('Username'));
    await waitFor(() => expect(screen.getByTestId('signUpUsername')).toBeTruthy());
    if (fail) failing.add(fail);
    await type('signUpUsername', name);
    await press('signUpNextBtn');
    await waitFor(() => expect(events()).toEqual(['Sign Up:Start', 'Sign Up:Username:Error']));
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'Username']);
    expect(await secureStore.get('kovaUserToken')).toBeNull();
    if (shown) await expectFieldError('username', shown);
    else expect(screen.queryByTestId('errorMark_username')).toBeNull();
  });

  it('shows an existing account read-only, passes on without a request, and "Not You?" leaves it', async () => {
    await secureStore.set('kovaUserToken', 'kovaUserToken', DEMO_TOKEN);
    const app = await mountApp();
    await settle(() => navigate('Username'));
    const field = await screen.findByDisplayValue('demo');
    expect(field.props.editable).toBe(false);
    await press('signUpNextBtn');
    // The account has a password already, so the password step passes on at once.
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'PhoneNumber']));
    expect(app.sentNamed('SignUp')).toEqual([]);
    // Each step reports its start even when it is passed by, but no Success, since nothing was
    // sent.
    expect(events()).toEqual(['Sign Up:Start', 'Sign Up:Password:Start', 'Sign Up:Phone Number:Start']);

    await press('signUp:back');
    await press('signUp:back');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'Username']));
    await press('notYou');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    expect(await secureStore.get('kovaUserToken')).toBeNull();
    // Apollo files a normalised object under its type name and id. Checking for the key shows that
    // leaving clears the account's cached data as well as its token.
    expect(Object.keys(app.client.cache.extract() as object)).not.toContain('User:member-demo');
  });

  it('stays on the terms step after a failed acceptance, and accepts on a second swipe', async () => {
    await secureStore.set('kovaUserToken', 'kovaUserToken', DEMO_TOKEN);
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await settle(() => navigate('TermsOfService', { oauthFlow: true }));
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']);
    // The Apple flow: no back arrow and no progress.
    expect(screen.queryByTestId('signUp:back')).toBeNull();
    expect(screen.queryByTestId('signUp:progress')).toBeNull();
    failing.add('UpdateMember');
    await swipeToAccept();
    // The error event marks the end of the failed attempt; only then do an unchanged path and an
    // unset flag mean anything.
    await waitFor(() => expect(events()).toContain('Sign Up:TOS:Error'));
    expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']);
    expect(await keyValueStore.getItem('completedSignUp')).toBeNull();
    // The failing entry was used up by the first swipe, so this one reaches the sandbox. The step
    // is not entered anew, hence the single Start below.
    await swipeToAccept();
    await waitFor(() => expect(app.path()).toContain('Home'));
    expect(events().filter((event) => event.startsWith('Sign Up:TOS:'))).toEqual([
      'Sign Up:TOS:Start',
      'Sign Up:TOS:Error',
      'Sign Up:TOS:Success',
    ]);
  });
});

describe('logging in', () => {
  const logIn = async (username: string, password: string) => {
    await type('username', username);
    await type('password', password);
    await press('login');
  };

  it.each([
    ['no user name', '', 'Demo-pass-1'],
    ['no password', 'demo', ''],
  ])('with %s sends nothing', async (_label, username, password) => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn(username, password);
    expect(app.sentNamed('LogIn')).toEqual([]);
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
  });

  it('shows the server message at the field for a wrong password, and a failed request stores nothing', async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn('demo', 'wrong-pass');
    await expectFieldError('password', 'The username or password is incorrect.');
    failing.add('LogIn');
    await logIn('demo', 'Demo-pass-1');
    // The link removes the name when it stops the request, so this waits for the send itself and
    // the next line for the button to be freed. Without both, the checks for nothing stored could
    // pass before the attempt had run.
    await waitFor(() => expect(failing.has('LogIn')).toBe(false));
    await waitFor(() => expect(screen.getByTestId('login')).not.toBeDisabled());
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
    expect(await secureStore.get('kovaUserToken')).toBeNull();
    expect(biometrics.reasons).toEqual([]);
  });

  it('keeps Log In busy until the answer: a second press sends nothing, a refusal frees it', async () => {
    // The promise's executor runs at once and puts resolve into answer before the app mounts; the
    // empty function only gives the variable a callable start value.
    let answer = () => undefined as void;
    held.set('LogIn', new Promise<void>((resolve) => (answer = resolve)));
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn('demo', 'wrong-pass');
    await waitFor(() => expect(screen.getByTestId('login')).toBeDisabled());
    await press('login');
    // Zero, not one: the held request has not got to the sandbox. The count of one after the
    // answer shows that the second press was dropped, not queued.
    expect(app.sentNamed('LogIn')).toHaveLength(0);
    await act(async () => answer());
    await expectFieldError('password', 'The username or password is incorrect.');
    await waitFor(() => expect(screen.getByTestId('login')).not.toBeDisabled());
    expect(app.sentNamed('LogIn')).toHaveLength(1);
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
  });

  it('stores the session and opens Home, offering biometrics on the first log-in only', async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    biometrics.answer = { success: true };
    await logIn('demo', 'Demo-pass-1');
    await waitFor(() => expect(app.path()).toContain('Home'));
    expect(app.sentNamed('LogIn').map((op) => op.variables)).toEqual([
      { username: 'demo', password: 'Demo-pass-1' },
    ]);
    expect(db().sessions[(await secureStore.get('kovaUserToken'))?.password ?? '']).toBe('member-demo');
    expect(await keyValueStore.getItem('completedSignUp')).toBe('true');
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBe('true');
    expect(app.store.getState().firstTimeUx.completedFtux).toBe(true);

    await settle(() => navigate('Landing'));
    await logIn('demo', 'Demo-pass-1');
    await waitFor(() => expect(app.path()).toContain('Home'));
    // reasons gains an entry per prompt, so one entry after two log-ins means that the second did
    // not ask.
    expect(biometrics.reasons).toHaveLength(1);
  });

  it("asks for Home's feed beside the member's traits, and Home draws that answer without asking again", async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn('demo', 'Demo-pass-1');
    await waitFor(() => expect(app.path()).toContain('Home'));
    expect(await screen.findByTestId('postTitle_post-steps')).toBeTruthy();
    expect(app.sent.slice(0, 3).map((op) => op.name)).toEqual(['LogIn', 'AllCommunityPolls', 'MemberTags']);
    // Requests for further pages carry an after cursor and are left aside. A single first page
    // shows that Home took its posts from the earlier answer.
    const firstPages = app.sentNamed('AllCommunityPolls').filter((op) => op.variables.after === undefined);
    expect(firstPages.map((op) => op.variables)).toEqual([
      { first: 5, withCompetitions: true, status: 'active' },
    ]);
  });

  it("starts the work Home's feed does not show only once the feed has drawn", async () => {
    let answerFeed = () => undefined as void;
    held.set('AllCommunityPolls', new Promise<void>((resolve) => (answerFeed = resolve)));
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn('demo', 'Demo-pass-1');
    await waitFor(() => expect(app.path()).toContain('Home'));
    const deferred = [
      'AllDataStreams',
      'RedeemableOpportunitiesQuery',
      'TargetBucketsOpportunities',
      'LogUserActivity',
    ];
    expect(deferred.flatMap((name) => app.sentNamed(name))).toEqual([]);
    answerFeed();
    expect(await screen.findByTestId('postTitle_post-steps')).toBeTruthy();
    // The filter keeps the names not yet sent; waiting for it to be empty asks for at least one
    // send of each, in any order or number.
    await waitFor(() => expect(deferred.filter((name) => app.sentNamed(name).length === 0)).toEqual([]));
  });

  it('keeps a failed first prompt as "false" and still logs in', async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await logIn('demo', 'Demo-pass-1');
    await waitFor(() => expect(app.path()).toContain('Home'));
    // The store holds strings, so a failed prompt is kept as 'false', which differs from the null
    // of a key never written.
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBe('false');
  });
});

describe('Sign in with Apple', () => {
  // Apple passes on name and email at the first authorization only, so null parts are an ordinary
  // case. The token is made for the same user id that the credential names.
  const credential = {
    user: 'apple-user-1',
    identityToken: appleStandInToken({ sub: 'apple-user-1' }),
    email: null,
    fullName: { givenName: null, familyName: null },
  };

  it('is offered only where the phone has it', async () => {
    await mountApp();
    await settle(() => navigate('Landing'));
    expect(screen.queryByTestId('appleSignIn')).toBeNull();
  });

  it('opens the terms step for a new account, marking nothing complete until the terms are accepted', async () => {
    appleAuthentication.available = true;
    appleAuthentication.next = credential;
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await press('appleSignIn');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'SignUp', 'TermsOfService']));
    // identityToken goes out as appleJWT and user as oauthUserId; a name whose parts are both null
    // is sent as a plain null.
    expect(app.sentNamed('SignUp').map((op) => op.variables)).toEqual([
      { appleJWT: credential.identityToken, oauthUserId: 'apple-user-1', email: null, fullName: null },
    ]);
    expect(JSON.parse((await secureStore.get('AppleAuthorization'))?.password ?? '')).toEqual(credential);
    expect(await keyValueStore.getItem('completedSignUp')).toBeNull();
    expect(screen.queryByTestId('signUp:back')).toBeNull();
    expect(screen.queryByTestId('signUp:progress')).toBeNull();
  });

  it('ends silently when the member cancels', async () => {
    appleAuthentication.available = true;
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await press('appleSignIn');
    expect(app.sentNamed('SignUp')).toEqual([]);
    expect(app.path()).toEqual(['All', 'Auth', 'Landing']);
  });
});

describe('recovering a password', () => {
  it('drops a failed log-in’s error when the member turns to the password reset, keeping the user name', async () => {
    await mountApp();
    await settle(() => navigate('Landing'));
    await type('username', 'demo');
    await type('password', 'wrong-pass');
    await press('login');
    await expectFieldError('password', 'The username or password is incorrect.');
    await press('forgotPassword');
    await settle(() => navigate('Landing'));
    expect(screen.queryByTestId('errorMark_password')).toBeNull();
    expect(screen.getByTestId('username').props.value).toBe('demo');
  });

  it('finds the account, takes the code and sets the new password, then toasts on Landing', async () => {
    const app = await mountApp();
    await settle(() => navigate('Landing'));
    await press('forgotPassword');
    expect(app.path()).toEqual(['All', 'Auth', 'ForgotPassword']);
    await type('usernameOrPhoneNumber', 'demo');
    await press('forgotPassword:submit');
    await screen.findByText('A 6-digit confirmation number has been sent to your phone via SMS.');
    // The code step needs no submit press: five digits send nothing, and the sixth sends the code
    // by itself.
    await type('codeInput', '12345');
    expect(app.sentNamed('VerifyResetCode')).toEqual([]);
    await type('codeInput', '123456');
    await screen.findByText('Please enter a new password');
    expect(app.sentNamed('VerifyResetCode').map((op) => op.variables)).toEqual([
      { code: '123456', usernameOrPhoneNumber: 'demo' },
    ]);
    await type('newPassword', 'Fresh-pass-2');
    await type('repeatNewPassword', 'Fresh-pass-2');
    await press('forgotPassword:submit');
    await waitFor(() => expect(app.path()).toEqual(['All', 'Auth', 'Landing']));
    // The code entered earlier goes out again with the new password, while the repeated password
    // is not sent.
    expect(app.sentNamed('SetNewPassword').map((op) => op.variables)).toEqual([
      { usernameOrPhoneNumber: 'demo', code: '123456', password: 'Fresh-pass-2' },
    ]);
    expect(toast.shown).toEqual([
      { type: 'success', text: "You've successfully changed your password.", duration: 3000 },
    ]);
    expect(await secureStore.get('kovaUserToken')).toBeNull();
  });

  it('in phone mode sends the number after the calling code, the typed user name gone', async () => {
    const app = await mountApp();
    await settle(() => navigate('ForgotPassword'));
    await type('usernameOrPhoneNumber', 'demo');
    await press('forgotPassword:usePhone');
    // Clearing the field on the switch keeps a user name from being sent as a phone number.
    expect(screen.getByTestId('usernameOrPhoneNumber').props.value).toBe('');
    await type('usernameOrPhoneNumber', '5551234567');
    await press('forgotPassword:submit');
    await waitFor(() => expect(app.sentNamed('RequestPasswordChage')).toHaveLength(1));
    // The calling code is put in front without a separator: +1 and 5551234567 give +15551234567.
    expect(app.sentNamed('RequestPasswordChage')[0].variables).toEqual({
      usernameOrPhoneNumber: '+15551234567',
    });
  });
});

import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { holdForFirstScreen } from '#/app/firstScreen';
import { Button } from '#/components/controls/Button';
import { Box } from '#/components/layout/Box';
import { DefaultPadding } from '#/components/layout/DefaultPadding';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { fetchHomeFeedAhead } from '#/community/feeds/homeFeed';
import { User } from '#/constants/User';
import { useGraphqlClientLoad } from '#/graphql/GraphqlClientProvider';
import type { UserErrors } from '#/graphql/mutationHelpers/types';
import { withBrandGradientBg } from '#/hocs/withBrandGradientBg';
import { withKeyboardDismiss } from '#/hocs/withKeyboardDismiss';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { withPadding } from '#/hocs/withPadding';
import { withSplitBg } from '#/hocs/withSplitBg';
import { dismissOnce } from '#/hooks/firstTimeUx';
import { FieldSequence } from '#/inputs/FieldSequence';
import { Input } from '#/inputs/Input';
import { loadRouteScreens } from '#/navigation/navigationService';
import { appleAuthentication } from '#/platform/appleAuthentication';
import type { AppleCredential } from '#/platform/appleAuthentication/types';
import { biometrics } from '#/platform/biometrics';
import { keyValueStore } from '#/platform/keyValueStore';
import { BIOMETRIC_REASON } from '#/screens/settings/components/AllowBiometrics';

import { useShake } from './components/useShake';
import { LandingLogo } from './LandingLogo';
import { beginMemberSession } from './memberData';
import { storedAccountFlags } from './storedAccountFlags';
import { useLogInForm, type LogInValues } from './useLogInForm';

type LandingProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  logIn: BoundMutation;
  signUp: BoundMutation;
};

/** The sign-up variables of an Apple credential. */
export const appleSignUpVariables = (credential: AppleCredential) => {
  const names = [credential.fullName?.givenName, credential.fullName?.familyName].filter(
    (name): name is string => Boolean(name),
  );
  return {
    appleJWT: credential.identityToken,
    oauthUserId: credential.user,
    email: credential.email ?? null,
    fullName: names.length > 0 ? names.join(' ') : null,
  };
};

/** The first log-in on this phone offers biometric access, once: the answer is kept either way. */
const offerBiometricsOnce = async (): Promise<void> => {
  if ((await keyValueStore.getItem(User.faceIDKey)) !== null) return;
  const prompt = await biometrics.authenticate(BIOMETRIC_REASON);
  if (prompt.success) {
    await keyValueStore.setItem(User.faceIDKey, 'true');
    return;
  }
  await keyValueStore.setItem(User.faceIDKey, 'false');
  console.log('Biometric prompt failed', prompt.error);
};

type LogInFormProps = {
  submit: (values: LogInValues) => Promise<UserErrors | undefined>;
  navigation: LandingProps['navigation'];
  offset: Animated.Value;
  appleAvailable: boolean;
  signInWithApple: () => void;
};

/**
 * The user name and password, the log-in and sign-up buttons and Sign in with Apple: the part of the
 * screen that draws again as the member types. Log In is busy while the log-in is on its way.
 */
const LogInForm = ({ submit, navigation, offset, appleAvailable, signInWithApple }: LogInFormProps) => {
  const form = useLogInForm(submit);
  const { handleSubmit, dirty } = form;
  // Home's screens load once the member starts to type their account, so that a log-in need not wait for them.
  useEffect(() => {
    if (dirty) loadRouteScreens('Home').catch(() => undefined);
  }, [dirty]);
  const submitForm = () => void handleSubmit();
  return (
    <Spacing>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <Box>
          <Spacing size="small">
            <View style={styles.forgot}>
              <Button
                small
                transparent
                testID="forgotPassword"
                onPress={() => {
                  // A failed log-in's error does not outlive the password it was about.
                  form.reset({ username: form.values().username });
                  navigation.navigate('ForgotPassword');
                }}
              >
                <TypeText t2 brandColor>
                  Forgot Password?
                </TypeText>
              </Button>
            </View>
            <FieldSequence onLastFieldReturn={submitForm}>
              {(sequence) => (
                <Spacing size="small">
                  <Input
                    {...form.field('username')}
                    placeholder="Username"
                    testID="username"
                    textContentType="username"
                    autoComplete="username"
                    {...sequence(0)}
                  />
                  <Input
                    {...form.field('password')}
                    placeholder="Password"
                    secureTextEntry
                    testID="password"
                    textContentType="password"
                    autoComplete="current-password"
                    // Above, the bubble would cover the user-name field just over it.
                    errorBubble="below"
                    {...sequence(1)}
                  />
                </Spacing>
              )}
            </FieldSequence>
          </Spacing>
        </Box>
      </Animated.View>
      <Spacing direction="horizontal" stretchChildren>
        <Button block light text="Sign Up" testID="signUp" onPress={() => navigation.navigate('SignUp')} />
        <Button block text="Log In" testID="login" disabled={form.submitting} onPress={submitForm} />
      </Spacing>
      {appleAvailable ? (
        <appleAuthentication.SignInButton
          testID="appleSignIn"
          cornerRadius={KovaTheme.borderRadiusBase}
          style={styles.apple}
          onPress={signInWithApple}
        />
      ) : null}
    </Spacing>
  );
};

/**
 * The log-in screen: user name and password, Sign in with Apple where the phone offers it, and the
 * ways to sign up and to recover a password.
 */
function LandingScreen({ navigation, logIn, signUp }: LandingProps) {
  const dispatch = useDispatch();
  // Landing draws before the client has loaded; its log-in goes out once it has.
  const loadClient = useGraphqlClientLoad();
  const [offset, shake] = useShake();
  const [appleAvailable, setAppleAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    appleAuthentication
      .isAvailable()
      .then((available) => active && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const submit = async ({ username, password }: LogInValues): Promise<UserErrors | undefined> => {
    if (!username || !password) {
      shake();
      return undefined;
    }
    const answer = logIn({ variables: { username, password } });
    // Home's screens load while the log-in is checked (if typing has not loaded them), so that Home
    // draws at once when it opens.
    const homeScreens = loadRouteScreens('Home').catch(() => undefined);
    const outcome = await answer;
    const token = outcome.data?.logIn?.token as string | null | undefined;
    if (token) {
      const client = await loadClient();
      const memberId = (outcome.data?.logIn as { user?: { id?: string } | null } | undefined)?.user?.id;
      // Home's feed is asked for beside the member's traits, so that it draws as Home opens; the work
      // the feed does not show waits until it has drawn.
      const homeAhead = () => {
        holdForFirstScreen();
        void fetchHomeFeedAhead(client);
      };
      await beginMemberSession({ token, memberId, client, sessionStored: homeAhead });
      await storedAccountFlags.markSignUpCompleted();
      await offerBiometricsOnce();
    }
    // Only a stored session opens the app; anything else, a reply without a token included, failed.
    if (outcome.userErrors != null || !token) {
      shake();
      return outcome.userErrors ?? undefined;
    }
    dispatch(dismissOnce(User.completedFtux));
    await homeScreens;
    navigation.navigate('Home');
    return undefined;
  };

  const signInWithApple = async () => {
    try {
      const credential = await appleAuthentication.signIn();
      if (!credential) return;
      const outcome = await signUp({ variables: appleSignUpVariables(credential) });
      const payload = outcome.data?.signUp as
        | {
            token?: string | null;
            user?: { id?: string; member?: { tosAccepted?: boolean | null } | null } | null;
          }
        | undefined;
      if (outcome.userErrors != null || !payload?.token) return;
      await beginMemberSession({ token: payload.token, memberId: payload.user?.id, client: await loadClient() });
      await storedAccountFlags.saveAppleAuthorization(credential);
      if (payload.user?.member?.tosAccepted) {
        // Only an account that has accepted the terms counts as signed up.
        await storedAccountFlags.markSignUpCompleted();
        dispatch(dismissOnce(User.completedFtux));
        navigation.navigate('Home');
      } else {
        navigation.navigate('TermsOfService', { oauthFlow: true });
      }
    } catch {
      // A failed sign-in, or a failed step after it, ends the flow without a word.
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor={KovaTheme.statusBarDefaultColor} />
      <View style={styles.half}>
        <LandingLogo />
      </View>
      <KeyboardAvoidingView behavior="padding">
        <LogInForm
          submit={submit}
          navigation={navigation}
          offset={offset}
          appleAvailable={appleAvailable}
          signInWithApple={() => void signInWithApple()}
        />
      </KeyboardAvoidingView>
      <View style={styles.half}>
        <DefaultPadding>
          <TypeText t2 center>
            You will be able to read our Terms of Service and Privacy Policy during the sign up
          </TypeText>
        </DefaultPadding>
      </View>
    </View>
  );
}

const withScreen = (screen: typeof LandingScreen) =>
  withPadding({ vertical: 0 })(
    withSplitBg({ upperBg: withBrandGradientBg() })(
      withKeyboardDismiss()(withMutation('logIn')(withMutation('signUp')(screen))),
    ),
  );

export const Landing = withScreen(LandingScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  half: { flex: 1, justifyContent: 'center' },
  forgot: { alignItems: 'flex-end' },
  apple: { width: '100%', height: 44 },
});

import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { isDeepLink, openDeepLinkUrl } from '#/navigation/deepLinks';
import { keyValueStore } from '#/platform/keyValueStore';
import { linkService } from '#/platform/linkService';
import { secureStore } from '#/platform/secureStore';

export type LaunchRoute = 'Onboarding' | 'SignUp' | 'Landing' | 'Home';

/**
 * The sign-up wizard opened at its terms step, as it finishes a Sign in with Apple sign-up (the
 * signed-in app has a terms screen of the same name: the step is named inside the wizard).
 */
export type LaunchParams = { screen: 'TermsOfService'; params: { oauthFlow: true } };

/**
 * The stored values that decide where a launch goes; a value counts when present and not empty. The
 * stored Sign in with Apple credential marks a sign-up made with Apple.
 */
export type LaunchValues = {
  token: string | null | undefined;
  seenOnboarding: string | null | undefined;
  startedSignUp: string | null | undefined;
  completedSignUp: string | null | undefined;
  appleAuthorization?: string | null | undefined;
};

const isSet = (value: string | null | undefined): boolean => value != null && value !== '';

/**
 * The first rule that holds: its route and its log line (none for Home). An unfinished sign-up made
 * with Apple reopens at its one step, the terms (an Apple account has no user name or password to give).
 */
export const decideLaunchRoute = (
  values: LaunchValues,
): { route: LaunchRoute; params?: LaunchParams; log?: string } => {
  if (!isSet(values.seenOnboarding)) return { route: 'Onboarding', log: 'InitialLoading -> Onboarding' };
  if (isSet(values.startedSignUp) && values.completedSignUp !== 'true' && isSet(values.token)) {
    return isSet(values.appleAuthorization)
      ? {
          route: 'SignUp',
          params: { screen: 'TermsOfService', params: { oauthFlow: true } },
          log: 'InitialLoading -> SignUp',
        }
      : { route: 'SignUp', log: 'InitialLoading -> SignUp' };
  }
  if (!isSet(values.token)) return { route: 'Landing', log: 'InitialLoading -> !token -> Landing' };
  return { route: 'Home' };
};

const readLaunchValues = async (): Promise<LaunchValues> => {
  const [token, seenOnboarding, startedSignUp, completedSignUp, appleAuthorization] = await Promise.all([
    secureStore.get(User.tokenKey).then((entry) => entry?.password),
    keyValueStore.getItem(User.seenOnboardingKey),
    keyValueStore.getItem(User.startedSignUp),
    keyValueStore.getItem(User.completedSignUp),
    secureStore.get(APPLE_AUTHORIZATION_KEY).then((entry) => entry?.password),
  ]);
  return { token, seenOnboarding, startedSignUp, completedSignUp, appleAuthorization };
};

/** The route the stored values decide, read ahead of the launch's routing; Landing when a read fails. */
export const readLaunchRoute = async (): Promise<LaunchRoute> => {
  try {
    return decideLaunchRoute(await readLaunchValues()).route;
  } catch {
    return 'Landing';
  }
};

const launchUrl = async (): Promise<string | null> => {
  try {
    return await linkService.getInitialURL();
  } catch {
    return null;
  }
};

/**
 * Where the launch goes: the stored values decide (the intro, sign-up and sign-in checks always run).
 * A launch opened by a link then opens the link's route once the member may see it (a signed-in
 * route after sign-in). A failed read ends on the log-in screen. `prepare` runs before the route
 * opens (the launch screen loads the route's screens with it, so they draw without a loading state);
 * the route opens however it settles.
 */
export const runLaunchRouting = async (
  navigate: (route: LaunchRoute, params?: LaunchParams) => void,
  prepare?: (route: LaunchRoute) => Promise<unknown>,
): Promise<void> => {
  const url = await launchUrl();
  try {
    const { route, params, log } = decideLaunchRoute(await readLaunchValues());
    if (log) console.log(log);
    await prepare?.(route).catch(() => undefined);
    if (params) navigate(route, params);
    else navigate(route);
  } catch {
    console.log('InitialLoading -> catch -> Landing');
    navigate('Landing');
  }
  if (isDeepLink(url)) openDeepLinkUrl(url);
};

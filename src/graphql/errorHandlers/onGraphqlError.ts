import type { DocumentNode } from 'graphql';
import { SUPPORT_EMAIL } from '#/config';
import { APPLE_AUTHORIZATION_KEY, User } from '#/constants/User';
import { isMutation } from '#/graphql/isMutation';
import { getShownRouteNames, navigate } from '#/navigation/navigationService';
import type { CodedGraphqlError } from '#/graphql/links/graphqlErrorsOf';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { secureStore } from '#/platform/secureStore';
import { toast } from '#/platform/toast';

/** The operation whose outcome failed. */
export type FailedOperation = {
  operationName?: string;
  query: DocumentNode;
  /** The client that sent it; its cache is emptied when the session ends. */
  client?: { clearStore: () => Promise<unknown> };
};

/** One failed outcome, as the error step hands it over. */
export type GraphqlFailure = {
  /** The response's GraphQL errors (also those in the body of an HTTP error answer). */
  graphqlErrors?: CodedGraphqlError[] | null;
  /** The transport failure, with the HTTP status when the server answered. */
  transportError?: { text: string; statusCode?: number } | null;
  operation: FailedOperation;
};

/** The operation whose session errors never end the session. */
export const SESSION_EXEMPT_OPERATION = 'UserMetaQuery';

export const TOAST_DURATION = 3000;

export const countryNotice = (): string =>
  `KOVA is currently not available in your country. If you believe this is an error, please email ${SUPPORT_EMAIL}.`;

export const CONNECTIVITY_NOTICE = 'There seems to be an issue with your network connectivity.';

const SESSION_CODES = new Set(['U01', 'U02']);

/** True while the signed-in part of the app shows. */
const isInSignedInPart = (): boolean => {
  const [root, part] = getShownRouteNames();
  return root === 'All' && part === 'Main';
};

/**
 * Ends the session, when one is stored: removes the token and empties the cache (without fetching
 * anything again), then opens Landing once the token is gone, so Landing never shows while it is stored.
 */
const endSession = async (client: FailedOperation['client']): Promise<void> => {
  try {
    // Without a stored token a signed-out launch (the intro, the log-in screen) stays where it is
    // when a call it makes is refused. Inside the signed-in part, a missing token (a wiped store)
    // still ends the session: every call would fail from there on.
    if (!(await secureStore.get(User.tokenKey)) && !isInSignedInPart()) return;
    await secureStore.remove(User.tokenKey);
    await secureStore.remove(APPLE_AUTHORIZATION_KEY);
  } catch {
    return;
  }
  try {
    await client?.clearStore();
  } catch {
    // an emptied cache is best effort; the session is over either way
  }
  navigate('Landing');
};

/**
 * The one handler of failed GraphQL outcomes. Session errors end the session, other GraphQL
 * errors are logged (and shown when a mutation failed), transport failures show a notice. The
 * failure itself still reaches the caller.
 */
export const onGraphqlError = ({ graphqlErrors, transportError, operation }: GraphqlFailure): void => {
  if (graphqlErrors && graphqlErrors.length > 0) {
    const mutation = isMutation(operation);
    graphqlErrors.forEach(({ code, message }) => {
      if (code !== undefined && SESSION_CODES.has(code)) {
        if (operation.operationName !== SESSION_EXEMPT_OPERATION) void endSession(operation.client);
        return;
      }
      const line = `[GraphQL error]: Code: ${code}, Message: ${message}`;
      console.log(line);
      if (mutation) toast.show({ type: 'danger', text: message, duration: TOAST_DURATION });
      if (code === 'GQ01') errorMonitoring.captureMessage(line);
    });
    return;
  }
  if (transportError) {
    toast.show({
      type: 'warning',
      text: transportError.statusCode === 403 ? countryNotice() : CONNECTIVITY_NOTICE,
      duration: TOAST_DURATION,
    });
    console.log(`[Network error]:  ${transportError.text}`);
  }
};

import { SetContextLink } from '@apollo/client/link/context';
import { User } from '#/constants/User';
import { secureStore } from '#/platform/secureStore';
import { isIncognitoOperation } from './isIncognitoOperation';

/** The stored session token, or null when none is stored. */
export const readSessionToken = async (): Promise<string | null> =>
  (await secureStore.get(User.tokenKey))?.password || null;

/**
 * Sets `authorization` on every attempt, reading the token anew each time: "Bearer <token>", or
 * the empty text when no token is stored. Anonymous operations keep their headers and get no
 * `authorization`. A failed token read fails the attempt like a transport failure.
 */
export const createAuthLink = (): SetContextLink =>
  new SetContextLink(async (previous, operation) => {
    if (isIncognitoOperation(operation.operationName)) return {};
    const token = await readSessionToken();
    return { headers: { ...previous.headers, authorization: token ? `Bearer ${token}` : '' } };
  });

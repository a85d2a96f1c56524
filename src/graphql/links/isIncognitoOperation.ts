/** Operations whose name holds "INCOGNITO" are anonymous: they go out without the session token. */
export const isIncognitoOperation = (operationName: string | undefined): boolean =>
  (operationName ?? '').includes('INCOGNITO');

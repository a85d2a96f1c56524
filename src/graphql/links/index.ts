export { createAuthLink, readSessionToken } from './createAuthLink';
export { createErrorLink } from './createErrorLink';
export { createHttpLink } from './createHttpLink';
export { createRetryLink, QUERY_ATTEMPTS } from './createRetryLink';
export { graphqlErrorsOf, type CodedGraphqlError } from './graphqlErrorsOf';
export { isIncognitoOperation } from './isIncognitoOperation';

import { GraphQLError } from 'graphql';

/** A server error with the top-level `code` that the app reads beside `message`. */
export const codedError = (code: string, message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code } });

/** The session is missing or unknown. */
export const sessionError = () => codedError('U01', 'You need to be logged in to do that.');

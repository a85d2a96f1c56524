import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { execute, type GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';
import { makeContext } from '../../sandbox/graphql/context';
import { loadSandboxSchema } from '../../sandbox/graphql/schema';
import { DEMO_TOKEN } from '../../sandbox/graphql/seed';

let schema: GraphQLSchema | null = null;

/** The sandbox's schema, built once per test file. */
export const sandboxSchema = (): GraphQLSchema => {
  schema ??= loadSandboxSchema();
  return schema;
};

export type SentOperation = { name?: string; variables: Record<string, unknown> };

/**
 * A real Apollo client answered in process by the sandbox's schema and data, signed in with
 * `token` (the demo member by default; null for none). Operations whose name carries "INCOGNITO"
 * go without the token, as the app's link chain sends them. `sent` records every operation.
 */
export const sandboxClient = ({
  token = DEMO_TOKEN,
  readToken,
}: {
  token?: string | null;
  /** Reads the token for each operation (the way the app's auth link does), in place of `token`. */
  readToken?: () => Promise<string | null>;
} = {}) => {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        Promise.resolve(readToken ? readToken() : token)
          .then((current) => {
            const signed = current && !operation.operationName?.includes('INCOGNITO');
            return execute({
              schema: sandboxSchema(),
              document: operation.query,
              variableValues: operation.variables,
              operationName: operation.operationName,
              contextValue: makeContext(signed ? `Bearer ${current}` : undefined),
            });
          })
          .then(
            (result) => {
              observer.next(JSON.parse(JSON.stringify(result)));
              observer.complete();
            },
            (error) => observer.error(error),
          );
      }),
  );
  return {
    client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }),
    sent,
  };
};

/*
 * Checks GraphQL documents end to end, from the web build's real client to the sandbox's answers.
 * Queries sent at start-up are judged by what they leave in the client cache and the store, a
 * mutation by its returned data, and at the end the sandbox's request log confirms the operation
 * names.
 */
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

/**
 * Describes just the parts of window.__kovaTest used here; the casts below are unchecked, so a
 * change to the hook shows up at run time, not in type checking.
 */
type Hooks = {
  graphqlClient: {
    cache: { extract: () => Record<string, Record<string, unknown>> };
    mutate: (options: {
      mutation: unknown;
      variables: Record<string, unknown>;
    }) => Promise<{ data: unknown }>;
  };
  mutations: Record<string, { document: unknown }>;
  store: { getState: () => Record<string, unknown> };
};

test('the shared documents go out from the web build and the sandbox answers them', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');

  // UserMetaQuery, watched from start-up, leaves the member in the normalised cache.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { graphqlClient } = (window as unknown as { __kovaTest: Hooks }).__kovaTest;
        const cache = graphqlClient.cache.extract();
        // The cache is normalised: ROOT_QUERY holds a reference, and the member's fields sit under
        // that key at the top level. Until the reference exists the result is undefined and the
        // poll goes on.
        const ref = (cache.ROOT_QUERY?.currentUser as { __ref?: string } | undefined)?.__ref;
        return ref ? cache[ref]?.email : undefined;
      }),
    )
    .toBe('demo@kova.example');

  // DataSchemaQuery's answer fills the data-schema slice.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          Object.keys(
            ((window as unknown as { __kovaTest: Hooks }).__kovaTest.store.getState().dataSchema ??
              {}) as object,
          ).length,
      ),
    )
    .toBeGreaterThan(0);

  // A registry mutation through the real client: a wrong password comes back as a user error,
  // the right one as a session token.
  const logIn = (password: string) =>
    page.evaluate(async (pw) => {
      // This callback runs in the browser and cannot see the test's variables, so the password is
      // passed in as an argument.
      const { graphqlClient, mutations } = (window as unknown as { __kovaTest: Hooks }).__kovaTest;
      const result = await graphqlClient.mutate({
        mutation: mutations.logIn.document,
        variables: { username: 'demo', password: pw },
      });
      return (result.data as { logIn: { token: string | null; errors: { key: string }[] | null } }).logIn;
    }, password);
  const refused = await logIn('not-the-password');
  expect(refused.token ?? null).toBeNull();
  // A missing errors list gives undefined here, which fails the check, so a refusal has to carry
  // an error.
  expect(refused.errors?.length).toBeGreaterThan(0);
  const accepted = await logIn('Demo-pass-1');
  expect(accepted.token).toEqual(expect.any(String));
  expect(accepted.errors ?? []).toEqual([]);

  const names = (await sandbox.requests()).map((request) => request.operationName);
  expect(names).toEqual(expect.arrayContaining(['UserMetaQuery', 'DataSchema', 'LogIn']));
});

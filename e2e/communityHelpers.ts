import type { Page } from '@playwright/test';

/** A GraphQL request the sandbox received, as the community tests read it. */
export type Seen = { operationName?: string; variables: Record<string, any> };

/** What the sandbox's GraphQL API received of one operation, in order. */
export const sent = async (sandbox: { requests: () => Promise<unknown[]> }, name: string) =>
  ((await sandbox.requests()) as Seen[]).filter((request) => request.operationName === name);

/**
 * The member's traits kept on the phone: the tribes they joined and their own values, which the app
 * sends with votes and comments (and, on launch, to the server with the product tribe added).
 */
export const keepLocalTraits = (page: Page) =>
  page.addInitScript(() => {
    if (window.sessionStorage.getItem('__e2e_traits')) return;
    window.sessionStorage.setItem('__e2e_traits', '1');
    const incognitoProfile = {
      deviceDataVerifiedTags: [],
      tags: {
        system_groups: ['system_groups_kova_0', 'system_groups_fitness'],
        general_gender: ['general_gender_0'],
        general_age: ['1990'],
      },
    };
    window.localStorage.setItem(
      'persist:kovaReduxRoot',
      JSON.stringify({
        incognitoProfile: JSON.stringify(incognitoProfile),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });

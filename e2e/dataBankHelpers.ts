import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { waitForRestoredApp } from './bootHelpers';
import { expect } from './fixtures';
import { seenIntro } from './shellHelpers';

type Handle = { store: { getState: () => any } };

/** Reads the app's store through a function of the state, given as its source text. */
export const appState = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate(
    (source) =>
      new Function('state', `return (${source})(state);`)(
        (window as unknown as { __kovaTest: Handle }).__kovaTest.store.getState(),
      ),
    read,
  ) as Promise<T>;

/** The demo member, signed in and restored, on the Data Bank tab. */
export const openDataBank = async (page: Page, openApp: (o: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await waitForRestoredApp(page);
  await page.getByTestId('tab:DataBankNavigator').click();
  await expect(page.getByTestId('dataBank')).toBeVisible();
};

/** The ids of the source's accounts on the phone. */
export const phoneAccountIds = (page: Page, dataSourceId: string): Promise<string[]> =>
  appState<string[]>(
    page,
    `(s) => Object.keys(s.linkedSources.sources[${JSON.stringify(dataSourceId)}]?.accounts ?? {})`,
  );

/** The account key the phone's secure store holds for an account, or null. */
export const storedAccountKey = (page: Page, accountId: string): Promise<string | null> =>
  page.evaluate((id) => {
    const entry = window.sessionStorage.getItem(`secure:colx_${id}`);
    return entry ? (JSON.parse(entry) as { password: string }).password : null;
  }, accountId);

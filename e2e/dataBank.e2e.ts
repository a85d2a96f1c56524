import { SEED_ACCOUNTS } from '../sandbox/collector/seed';
import { appState, openDataBank } from './dataBankHelpers';
import { expect, test } from './fixtures';

test('the Data Bank lists the sources by group, and takes over the account the member linked on the web app', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openDataBank(page, openApp);

  // The demo member's Fitbit account was linked on the web app: the phone saves its key, and the
  // server's copy is cleared only after that.
  const fitbit = page.getByTestId('dataSourceRow_fitbit');
  await expect(fitbit.getByText('View')).toBeVisible();
  await expect
    .poll(() =>
      appState<string[]>(page, '(s) => Object.keys(s.linkedSources.sources.fitbit?.accounts ?? {})'),
    )
    .toEqual([SEED_ACCOUNTS.fitbit.accountId]);
  await expect
    .poll(async () => (await sandbox.requests()).map((request) => request.operationName))
    .toContain('ClearSyncAccounts');
  await expect(page.getByTestId('dataBankLinkedCount')).toContainText('2');

  // The group filter keeps only the chosen group's sources.
  await page.getByTestId('filterOption_4').click();
  await expect(page.getByTestId('dataSourceRow_binance')).toBeVisible();
  await expect(page.getByTestId('dataSourceRow_fitbit')).toHaveCount(0);
  await page.getByTestId('filterOption_0').click();
  await expect(page.getByTestId('dataSourceRow_fitbit')).toBeVisible();
});

import type { Page } from '@playwright/test';
import { EARNER_TOKEN } from '../sandbox/graphql/seed';
import { SANDBOX_VERIFICATION_CODE } from '../sandbox/graphql/resolvers/codes';
import { MINIMUM_PAYOUT_USD } from '../sandbox/graphql/resolvers/wallet';
import { SANDBOX_UPHOLD_EMAIL } from '../sandbox/uphold/routes';
import { shownToasts } from './bootHelpers';
import { expect, test } from './fixtures';
import { focusedPath, openRoute, seenIntro } from './shellHelpers';

/** One GraphQL call to the sandbox, as the app makes it, with the member's session when given. */
const call = async (
  sandboxUrl: string,
  query: string,
  variables: Record<string, unknown>,
  token?: string,
) => {
  const response = await fetch(`${sandboxUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: Record<string, any> }).data;
};

/** Signs a new member up through the API, as the sign-up wizard does; the member's session token. */
const signUp = async (sandboxUrl: string, username: string, { verify = false } = {}) => {
  const data = await call(
    sandboxUrl,
    'mutation ($username: String) { signUp(username: $username) { token } }',
    {
      username,
    },
  );
  const token = data.signUp.token as string;
  if (verify) {
    // The number is verified with the code texted to it once it is set.
    await call(
      sandboxUrl,
      'mutation ($phoneNumber: String) { updateUser(phoneNumber: $phoneNumber) { errors { key } } }',
      { phoneNumber: '+15550190' },
      token,
    );
    await call(
      sandboxUrl,
      'mutation ($code: String!) { verifyPhoneNumber(code: $code) { success } }',
      { code: SANDBOX_VERIFICATION_CODE },
      token,
    );
  }
  return token;
};

/** Opens the Earn tab, pressing again if Home was still settling when the first press came. */
const openEarnTab = async (page: Page) => {
  await expect(async () => {
    await page.getByTestId('tab:EarnNavigator').click();
    expect(await focusedPath(page)).toContain('Earn');
  }).toPass({ timeout: 30_000 });
};

const openLink = (page: Page, url: string) =>
  page.evaluate((link) => {
    (window as unknown as { __kovaTest: { openLink: (url: string) => void } }).__kovaTest.openLink(link);
  }, url);

const operations = async (
  sandbox: { requests: () => Promise<{ operationName?: string | null; variables?: unknown }[]> },
  name: string,
) => (await sandbox.requests()).filter((r) => r.operationName === name);

test('a member who just signed up creates the wallet on Earn through the Uphold authorize page and the return link', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const token = await signUp(sandbox.url, 'new_wallet_member');
  await seenIntro(page);
  await openApp({ token });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openEarnTab(page);
  // A new member earns both ways by default and has no wallet yet: Earn asks for one.
  await expect(page.getByTestId('walletNoticeUphold')).toBeVisible({ timeout: 20_000 });

  // Two seconds after the sheet opens, Uphold's authorize page opens in the browser.
  const popup = page.waitForEvent('popup', { timeout: 20_000 });
  await page.getByText('Create new wallet').click();
  await expect(page.getByText('Preparing Wallet Setup...')).toBeVisible();
  expect(await focusedPath(page)).toContain('UpholdAuthIntro');
  const authorize = await popup;
  await authorize.waitForLoadState();
  const asked = new URL(authorize.url());
  expect(asked.pathname).toBe('/uphold/authorize/sandbox-uphold-client');
  expect(asked.searchParams.get('scope')).toBe('user:read');
  expect(asked.searchParams.get('intention')).toBe('signup');
  const state = asked.searchParams.get('state') ?? '';
  expect(state).toMatch(/^[A-Za-z0-9]{10}$/);

  // Links with another attempt's state, or a part of this one's, change nothing.
  const sameAddress = (fakeState: string) =>
    `${sandbox.url}/uphold/return/connect/uphold?code=forged-code&state=${fakeState}`;
  await openLink(page, sameAddress('SomeOther1'));
  await openLink(page, sameAddress(state.slice(0, 9)));
  await openLink(page, sameAddress(`${state}0`));
  // "Allow" sends the browser to the return address, which hands itself to the app.
  await authorize.click('#allow');
  await authorize.waitForURL(/\/uphold\/return\/connect\/uphold\?/);
  const back = authorize.url();
  const code = new URL(back).searchParams.get('code') ?? '';
  expect(new URL(back).searchParams.get('state')).toBe(state);
  await expect(page.getByText('Wallet has been successfully created')).toBeVisible({ timeout: 20_000 });
  // The same return link again sends nothing more; the sheet closes by itself, and Earn has the wallet.
  await openLink(page, back);
  await authorize.close();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).not.toContain('UpholdAuthIntro');
  await expect(page.getByTestId('walletPill')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('walletNoticeUphold')).toHaveCount(0);
  expect((await operations(sandbox, 'ConnectUphold')).map((r) => r.variables)).toEqual([{ code }]);

  // The connected wallet is the Uphold account the member authorized.
  const member = await call(sandbox.url, '{ currentUser { member { uphold { email } } } }', {}, token);
  expect(member.currentUser.member.uphold).toEqual({ email: SANDBOX_UPHOLD_EMAIL });
  await page.getByTestId('walletPill').click();
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');
  // Payouts wait for the phone number: the wallet says so first.
  await expect(page.getByTestId('walletNoticeUnverified')).toBeVisible({ timeout: 20_000 });
});

test('a new member sets up Hyperwallet, which asks for the e-mail the server needs, lands on the wallet and meets the minimum', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const token = await signUp(sandbox.url, 'new_payout_member', { verify: true });
  await seenIntro(page);
  await openApp({ token });
  await expect.poll(() => focusedPath(page)).toContain('Home');

  // No payout account yet: the cash sheet offers the Uphold set-up.
  await openRoute(page, 'MyWallet');
  await page.getByText('Cash Payout').click();
  await expect(page.getByText('Setup Payout Method')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Setup Payout Method').click();
  await expect.poll(() => focusedPath(page)).toContain('UpholdAuthIntro');
  await expect(page.getByText('Preparing Wallet Setup...')).toBeVisible();
  await page.goBack();

  await openRoute(page, 'HyperwalletAuthIntro');
  await page.getByText("Got it, let's go").click();
  await expect.poll(() => focusedPath(page)).toContain('HyperwalletConnect');
  const connect = page.getByTestId('connectHyperwallet');
  await expect(connect).toBeDisabled();
  for (const [placeholder, value] of [
    ['First name', 'Pat'],
    ['Last name', 'Lee'],
    ['Your address line', '1 Main St'],
    ['City', 'Springfield'],
    ['State/Province', 'IL'],
    ['Postal code', '62701'],
  ]) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
    await page.getByPlaceholder(placeholder, { exact: true }).blur();
  }
  await page.getByTestId('datePicker_dateOfBirth').click();
  await page.getByTestId('dateWheel_dateOfBirth').fill('1990-04-02');
  await page.getByTestId('countryPicker_country').selectOption('US');
  // Everything but the e-mail: still nothing to send.
  await expect(connect).toBeDisabled();
  await page.getByPlaceholder('Email address').fill('pat.example');
  await page.getByPlaceholder('Email address').blur();
  await expect(connect).toBeDisabled();
  await page.getByPlaceholder('Email address').fill('pat@kova.example');
  await page.getByPlaceholder('Email address').blur();
  await expect(connect).toBeEnabled();
  await connect.click();

  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).toContain('MyWallet');
  expect(await focusedPath(page)).not.toContain('HyperwalletConnect');
  await expect
    .poll(async () => (await shownToasts(page)).map((t) => [t.type, t.text, t.duration]))
    .toContainEqual(['success', 'Success! You have successfully enabled payouts for your account.', 5000]);
  expect((await operations(sandbox, 'connectHyperwallet')).map((r) => r.variables)).toEqual([
    {
      email: 'pat@kova.example',
      firstName: 'Pat',
      lastName: 'Lee',
      dateOfBirth: '1990-04-02',
      addressLine1: '1 Main St',
      city: 'Springfield',
      stateProvince: 'IL',
      postalCode: '62701',
      country: 'US',
    },
  ]);

  // The new account turns the set-up into "Withdraw Cash"; with no cash the minimum stands.
  await page.getByText('Cash Payout').click();
  await page.getByTestId('withdrawCash').click();
  await expect(page.getByTestId('availableUsd')).toHaveText('$0.00', { timeout: 20_000 });
  await expect(page.getByTestId('payoutMinimum')).toHaveText(`Minimum is $${MINIMUM_PAYOUT_USD}`);
  await expect(page.getByTestId('payoutMinimum')).toBeDisabled();
  expect(await operations(sandbox, 'InitPayout')).toEqual([]);
});

test('an earner withdraws the cash once from the wallet and lands back on it', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await seenIntro(page);
  await openApp({ token: EARNER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openEarnTab(page);
  await page.getByTestId('walletPill').click({ timeout: 20_000 });
  await page.getByText('Cash Payout').click();
  await page.getByTestId('withdrawCash').click();
  await expect(page.getByTestId('availableUsd')).toHaveText('$12.50', { timeout: 20_000 });
  const request = page.getByTestId('requestPayout');
  await request.dblclick();
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).toContain('MyWallet');
  expect(await focusedPath(page)).not.toContain('CashPayout');
  await expect
    .poll(async () => (await shownToasts(page)).map((t) => t.text))
    .toContain(
      'Payout request has been submited! Once confirmed, you will recieve email with link to proceed.',
    );
  expect((await operations(sandbox, 'InitPayout')).map((r) => r.variables)).toEqual([{}]);
  await expect(page.getByTestId('totalUsd')).toContainText('0', { timeout: 20_000 });
});

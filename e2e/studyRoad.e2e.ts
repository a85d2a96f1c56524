import { EARNER_TOKEN, SURVEYOR_TOKEN, SURVEY_ONLY_STUDY_ID, SURVEY_STUDY_ID } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { callHook, focusedParams, focusedPath, openRoute, seenIntro } from './shellHelpers';
import { captureRequests, operationOf, queryOf } from './sentRequests';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * The member's road from a study to money. The first test walks it whole: the in-house survey of a
 * study that also counts the member's recorded places, its answers sent to the insights warehouse,
 * the survey-completed scene, the swipe that queues the crunch, the crunch run by the bar, the
 * wallet with the new balance and the transaction's details, then a payout of the whole balance;
 * every request from the moment the study opens is captured to prove that only the answers (to the
 * warehouse) and the query results (to the server) leave the phone. The others take the side roads:
 * a survey at the outside provider, the wallet's other sheets, and unlinking a source.
 */

/** The survey-only study at the sandbox's outside survey provider. */
const OUTSIDE_SURVEY_STUDY_ID = 'survey-morning-outside';

type Point = { latitude: number; longitude: number; timestamp: number };

/** 40 recorded points with values no request could hold by chance. */
const POINTS: Point[] = Array.from({ length: 40 }, (_, i) => ({
  latitude: Number((51.4031 + 0.0173 * i).toFixed(6)),
  longitude: Number((-0.2917 + 0.0091 * i).toFixed(6)),
  timestamp: 1_610_000_000_000 + i * 97_000,
}));

/** The answers the member gives, each unlike any text of the app. */
const DRINK = 'Warm oat milk with nutmeg';

/** The member's points, as the sandbox holds them. */
const memberKova = async (url: string) => {
  const reply = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SURVEYOR_TOKEN}` },
    body: JSON.stringify({ query: '{ currentUser { member { totalKova } } }' }),
  });
  return ((await reply.json()) as { data: { currentUser: { member: { totalKova: number } } } }).data
    .currentUser.member.totalKova;
};

type WarehouseCall = { path: string; body: Record<string, unknown>; responseId: string | null };

test('a survey study from the first question to the payout: survey, scene, swipe, crunch, wallet, payout', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: '50', providerId: 'location', accountId: 'location-phone' }],
    tags: { general_gender: ['general_gender_1'] },
    locationPoints: POINTS,
  });
  await openApp({ token: SURVEYOR_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.50', { timeout: 20_000 });

  const seen = captureRequests(page);
  await page.getByTestId(`opportunity_${SURVEY_STUDY_ID}`).click({ timeout: 40_000 });
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  // The company stays hidden until the survey is done; a study with inputs names step 1.
  await expect(
    page.getByText('Company name will be revealed before you submit data', { exact: false }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Dawn Habits Institute')).toHaveCount(0);
  await page.getByText('Go to step 1: Survey').click();

  // The survey: one question a page, the footer's count, Next held back until a required answer.
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('InHouseSurvey');
  const { responseId } = (await focusedParams(page)) as { responseId: string };
  expect(responseId).not.toBe('');
  const title = page.getByTestId('surveyQuestionTitle');
  const answered = page.getByTestId('surveyAnswered');
  const next = page.getByTestId('surveyNext');
  await expect(title).toHaveText('When do you go to bed? *');
  await expect(answered).toHaveText('0 / 4 answered');
  await expect(page.getByTestId('surveyPrevious')).toBeDisabled();
  await expect(next).toBeDisabled();
  await page.getByTestId('option_0_when_do_you_go_to_bed__Before 10 pm').click();
  await expect(next).toBeEnabled();
  await next.click();

  await expect(title).toHaveText('What do you do in the last hour before sleep?');
  await expect(answered).toHaveText('1 / 4 answered');
  // The question's video plays in a page of the sandbox's survey provider.
  await expect(page.getByTestId('surveyQuestionVideo')).toBeVisible();
  const key1 = '1_what_do_you_do_in_the_last_hour_before_sleep_';
  await page.getByTestId(`option_${key1}_Screens`).click();
  await page.getByTestId(`option_${key1}_Read`).click();
  await next.click();

  await expect(title).toHaveText('Your usual bedtime drink *');
  await expect(next).toBeDisabled();
  await page.getByPlaceholder('Type your answer').fill(DRINK);
  await next.click();

  await expect(title).toHaveText('Anything else about your evenings?');
  await expect(answered).toHaveText('3 / 4 answered');
  // Back and forth keeps the answers.
  await page.getByTestId('surveyPrevious').click();
  await expect(page.getByPlaceholder('Type your answer')).toHaveValue(DRINK);
  await next.click();
  // The last page's Next sends the survey; the optional text stays unanswered.
  await next.click();

  // The survey-completed scene: the illustration and the company behind the study.
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('CompletedSurvey');
  expect(await focusedPath(page)).not.toContain('InHouseSurvey');
  await expect(page.getByTestId('surveyCompletedIllustration')).toBeVisible();
  await expect(page.getByTestId('surveyCompany')).toHaveText('Dawn Habits Institute');
  const warehouseAfterSurvey = await sandbox.requestsOf<WarehouseCall>('warehouse');
  expect(warehouseAfterSurvey).toEqual([
    {
      path: '/uploadSurvey',
      responseId,
      body: {
        results: {
          '0_when_do_you_go_to_bed_': ['Before 10 pm'],
          [key1]: ['Screens', 'Read'],
          '2_your_usual_bedtime_drink': DRINK,
        },
      },
    },
  ]);

  // The swipe queues the crunch with this response; the bar runs it to the end.
  await swipeAcross(page);
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Earn');
  await expect(page.getByTestId('crunchingStudyBarText')).toHaveText('Study sent!', { timeout: 30_000 });
  await expect(page.getByTestId('crunchingStudyBar')).toBeHidden({ timeout: 10_000 });

  const names = (await sandbox.requests()).map((r) => r.operationName);
  // One response serves the survey and the crunch: created once, before the survey opened.
  expect(names.filter((name) => name === 'createOpportunityResponse')).toHaveLength(1);
  const redeem = (await sandbox.requests()).find((r) => r.operationName === 'Redeem');
  expect(redeem?.variables).toMatchObject({ response: responseId, opportunityId: SURVEY_STUDY_ID });
  const insights = (await sandbox.requests())
    .filter((r) => r.operationName === 'AddResponseInsights')
    .map((r) => r.variables as { insights: { results: string } });
  expect(insights.map((chunk) => JSON.parse(chunk.insights.results))).toEqual([[{ places: POINTS.length }]]);
  const warehouse = await sandbox.requestsOf<WarehouseCall>('warehouse');
  expect(warehouse.map((call) => [call.path, call.responseId])).toEqual([
    ['/uploadSurvey', responseId],
    ['/setUploadCompleted', responseId],
  ]);
  expect(warehouse[1]!.body).toEqual({
    uploads: [
      { totalData: 1, queryId: 'query-survey-places', objectTypeId: 501, dataSourceId: '50', accountId: '' },
    ],
  });

  // The wallet: the new balance, the study's transaction first, its details.
  await expect(page.getByTestId('walletPillBalance')).toHaveText('16', { timeout: 15_000 });
  await page.getByTestId('walletPill').click();
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');
  const wallet = page.getByTestId('wallet');
  await expect(wallet.getByText('Evenings out')).toBeVisible({ timeout: 15_000 });
  await expect(wallet.getByText('Morning habits')).toBeVisible();
  const studyCard = wallet.locator('[data-testid^="transaction_"]').filter({ hasText: 'Evenings out' });
  await expect(studyCard.getByTestId('moneyIn')).toBeVisible();
  await studyCard.click();
  await expect.poll(() => focusedPath(page)).toContain('TransactionDetails');
  const details = page.getByTestId('transactionDetails');
  await expect(details.getByText(/^Claimed on \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(details.getByTestId(`opportunity_${SURVEY_STUDY_ID}`)).toBeVisible();
  await expect(details.getByText(/^Transaction ID /)).toBeVisible();
  await page.getByTestId('dismissModal').last().click();
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');

  // The payout: all $16.00 reach the $10 minimum; once paid out, the minimum holds the button back.
  await openRoute(page, 'ConfirmPayout');
  await expect.poll(() => focusedPath(page)).toContain('ConfirmPayout');
  await expect(page.getByTestId('availableUsd')).toHaveText('$16.00');
  await page.getByTestId('confirmPayout').click();
  await expect(
    page.getByText(
      'Payout request has been submited! Once confirmed, you will recieve email from Hyperwallet with link to proceed.',
    ),
  ).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');
  const payout = (await sandbox.requests()).find((r) => r.operationName === 'InitPayout');
  expect(payout?.variables ?? {}).toEqual({});
  const payoutCard = page
    .getByTestId('wallet')
    .locator('[data-testid^="transaction_"]')
    .filter({ hasText: 'Payout' });
  await expect(payoutCard.getByTestId('moneyOut')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, 'ConfirmPayout');
  await expect(page.getByTestId('availableUsd')).toHaveText('$0.00', { timeout: 15_000 });
  await expect(page.getByTestId('payoutMinimum')).toHaveText('Minimum is $10');
  await expect(page.getByTestId('payoutMinimum')).toBeDisabled();

  // What left the phone: the answers went only to the warehouse's survey upload, the query's
  // results only in the insight upload, and no recorded point went anywhere.
  const wire = (request: { url: string; body: string }) => `${request.url}\n${request.body}`;
  expect(seen.filter((request) => wire(request).includes(DRINK)).map((r) => new URL(r.url).pathname)).toEqual(
    ['/warehouse/uploadSurvey'],
  );
  expect(
    seen.filter((request) => request.body.includes('Before 10 pm')).map((r) => new URL(r.url).pathname),
  ).toEqual(['/warehouse/uploadSurvey']);
  const withRows = seen.filter((request) => /places\\":/.test(request.body));
  expect(new Set(withRows.map((request) => operationOf(request.body)))).toEqual(
    new Set(['AddResponseInsights']),
  );
  const everything = seen.map(wire).join('\n');
  for (const point of POINTS) {
    for (const value of [point.latitude, point.longitude, point.timestamp])
      expect(everything).not.toContain(String(value));
  }
  // The member's side wrote only these: the opt-in, the response (labels and bucket ids), the
  // interactions, the results, the redeem and the payout; outside GraphQL only the warehouse's two
  // calls, and the one page the survey showed (its question video) was fetched.
  const mutations = new Set(
    seen.filter((request) => /^\s*mutation\b/.test(queryOf(request.body))).map((r) => operationOf(r.body)),
  );
  expect([...mutations].sort()).toEqual(
    expect.arrayContaining([
      'AddResponseInsights',
      'InitPayout',
      'OptInOpportunity',
      'Redeem',
      'createOpportunityResponse',
    ]),
  );
  expect(
    [...mutations].filter(
      (name) =>
        ![
          'AddResponseInsights',
          'BulkRecordOpportunityInteraction',
          'InitPayout',
          'OptInOpportunity',
          'Redeem',
          'createOpportunityResponse',
        ].includes(name ?? ''),
    ),
  ).toEqual([]);
  const traffic = (await sandbox.traffic()).filter((line) => line.service !== 'graphql');
  expect(traffic.filter((line) => line.method !== 'GET').map((line) => line.url)).toEqual([
    '/warehouse/uploadSurvey',
    '/warehouse/setUploadCompleted',
  ]);
  // Besides those, only the pictures the screens show (the sandbox's outside web, fetched by address).
  const pictures = traffic.filter((line) => line.service === 'web');
  expect(pictures.every((line) => line.method === 'GET' && /^\/web\/(assets|gifs)\//.test(line.url))).toBe(true);
  expect(new Set(traffic.filter((line) => line.service !== 'web').map((line) => line.service))).toEqual(
    new Set(['surveys', 'warehouse', 'insights']),
  );
});

test('a survey-only study at the outside provider: the page in the web view, the redeem retried until the answers arrive, Earn and the balance', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await seenIntro(page);
  await openApp({ token: SURVEYOR_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.50', { timeout: 20_000 });
  const seen = captureRequests(page);
  await page.getByTestId(`opportunity_${OUTSIDE_SURVEY_STUDY_ID}`).click({ timeout: 40_000 });
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  // A study without inputs has no step 1: the survey is the whole study.
  await page.getByText('Complete a survey').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('ExternalSurvey');
  const { responseId, uri } = (await focusedParams(page)) as { responseId: string; uri: string };
  expect(uri).toBe(`${sandbox.url}/surveys/mornings?responseid=${encodeURIComponent(responseId)}`);

  // The member answers on the provider's own page, which then sends the web view to the end page.
  const survey = page.frameLocator('[data-testid="externalSurveyPage"]');
  await survey.getByLabel('7 to 9').check();
  await survey.getByLabel('No').check();
  await survey.getByRole('button', { name: 'Submit survey' }).click();
  await expect(survey.getByRole('heading', { name: 'Thank you!' })).toBeVisible();

  // The provider reports the answers a moment later: the redeem is refused until then, then accepted.
  await expect.poll(() => focusedPath(page), { timeout: 20_000 }).toContain('Earn');
  expect(await focusedPath(page)).not.toContain('ExternalSurvey');
  const redeems = (await sandbox.requests()).filter((r) => r.operationName === 'Redeem');
  expect(redeems.length).toBeGreaterThanOrEqual(2);
  for (const redeem of redeems)
    expect(redeem.variables).toEqual({
      response: responseId,
      opportunityId: OUTSIDE_SURVEY_STUDY_ID,
      digimeAccounts: [],
    });
  await expect(page.getByTestId('walletPillBalance')).toHaveText('13.50', { timeout: 15_000 });

  // The answers went only to the provider's page; the app itself sent no answer anywhere.
  const carrying = seen.filter(
    (request) => request.body.includes('7+to+9') || request.body.includes('7 to 9'),
  );
  expect(carrying.map((request) => new URL(request.url).pathname)).toEqual(['/surveys/mornings/submit']);
  expect(await sandbox.requestsOf('warehouse')).toEqual([]);
});

test("the wallet's other sheets: cash payout with the dashboard page, a bonus code, the invite message", async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp({ token: SURVEYOR_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await page.getByTestId('walletPill').click();
  await expect.poll(() => focusedPath(page)).toContain('MyWallet');

  // A member with an Uphold wallet withdraws; the payment dashboard opens in its own sheet.
  await page.getByTestId('cashPayout').click();
  await expect.poll(() => focusedPath(page)).toContain('CashPayout');
  await expect(page.getByTestId('withdrawCash')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('setupPayout')).toHaveCount(0);
  await page.getByTestId('manageDashboard').click();
  await expect.poll(() => focusedPath(page)).toContain('StripeDashboard');
  const dashboard = page.frameLocator('[data-testid="paymentDashboard"]');
  await expect(dashboard.locator('body')).toContainText('surveyor', { ignoreCase: true, timeout: 15_000 });
  await page.getByTestId('dismissModal').last().click();
  await expect.poll(() => focusedPath(page)).toContain('CashPayout');

  // A bonus code: an empty field sends nothing, a wrong code shows the server's word at the field,
  // the right one is redeemed and the points arrive.
  await openRoute(page, 'BonusCodeRedeem');
  await expect.poll(() => focusedPath(page)).toContain('BonusCodeRedeem');
  await page.getByTestId('redeemBonusCode').click();
  const redeemed = async () =>
    (await sandbox.requests()).filter((r) => r.operationName === 'redeemBonusCode').length;
  expect(await redeemed()).toBe(0);
  const field = page.getByPlaceholder('Enter your referral code...');
  await field.fill('NOPE');
  await page.getByTestId('redeemBonusCode').click();
  await expect(page.getByText('This code is not valid.')).toBeVisible({ timeout: 15_000 });
  await field.fill('KOVA25');
  await page.getByTestId('redeemBonusCode').click();
  await expect(page.getByText("You've successfully redeemed referral code.")).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => focusedPath(page)).not.toContain('BonusCodeRedeem');
  expect(await redeemed()).toBe(2);
  await expect.poll(() => memberKova(sandbox.url)).toBe(125);

  // The invite message carries the member's code and goes to the share sheet as it stands.
  await openRoute(page, 'Quest');
  await expect.poll(() => focusedPath(page)).toContain('Quest');
  const message = page.getByPlaceholder('In your own words, here...');
  await expect(message).toHaveValue(/Referral code: SURVEYOR$/, { timeout: 15_000 });
  await message.fill('Come and join me');
  await page.getByTestId('shareInvite').click();
  await expect.poll(() => focusedPath(page)).not.toContain('Quest');
  expect(await callHook(page, ['sharedContent'])).toEqual([
    { title: 'Share Your Success', message: 'Come and join me' },
  ]);
});

test('a linked source is unlinked only past its warning: the opted-in studies that use it, the terms', async ({
  page,
  openApp,
  sandbox,
}) => {
  // The member has joined the sleep study, which reads Fitbit.
  const joined = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${EARNER_TOKEN}` },
    body: JSON.stringify({
      query: 'mutation Join($id: String!) { optInOpportunity(id: $id) { errors { key message } } }',
      variables: { id: 'earn-sleep-data' },
    }),
  });
  expect(((await joined.json()) as { data: unknown }).data).toBeTruthy();
  await seenIntro(page);
  await openApp({ token: EARNER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openRoute(page, 'UnlinkSource', { id: 'fitbit' });
  await expect(page.getByText('Unlink Fitbit')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('opportunity_earn-sleep-data')).toBeVisible({ timeout: 15_000 });
  const toggles = async () =>
    (await sandbox.requests()).filter((r) => r.operationName === 'ToggleDataSource').map((r) => r.variables);
  const unlink = page.getByRole('button', { name: 'Unlink', exact: true });
  await expect(unlink).toBeDisabled();
  await page.getByText('I Understand the Terms').click();
  await unlink.click();
  await expect.poll(toggles).toEqual([{ id: 'fitbit' }]);
  await expect.poll(() => focusedPath(page)).not.toContain('UnlinkSource');
});

test('a survey study over a source not linked yet: its missing sources shrink as it is linked, and the sheet closes itself', async ({
  page,
  openApp,
}) => {
  await seenIntro(page);
  await openApp({ token: SURVEYOR_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await page.getByTestId(`opportunity_${SURVEY_STUDY_ID}`).click({ timeout: 40_000 });
  await page.getByText('Unlock Study').click();
  await expect.poll(() => focusedPath(page)).toContain('MissingSources');
  await expect(page.getByTestId('missingInput')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('missingSourcesSuccess')).toHaveCount(0);

  // The member refuses the recording: the source links all the same, and nothing is missing any more.
  await callHook(page, ['answerLocationRequest'], 'denied');
  await page.getByRole('button', { name: /^Link / }).click();
  // The source's link guide comes first.
  await page.getByRole('button', { name: 'Enable', exact: true }).click();
  await expect.poll(() => focusedPath(page)).toContain('MissingSources');
  await expect(page.getByTestId('missingInput')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('missingSourcesSuccess')).toBeVisible();
  await expect.poll(() => focusedPath(page), { timeout: 5000 }).not.toContain('MissingSources');
  // Back on the details, the study's first step is open.
  await expect(page.getByText('Go to step 1: Survey')).toBeVisible({ timeout: 15_000 });
});

test('an in-house survey that is the whole study: a failed upload keeps the answers to send again, then the redeem and Earn', async ({
  page,
  openApp,
  sandbox,
}) => {
  await seenIntro(page);
  await openApp({ token: SURVEYOR_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect(page.getByTestId('walletPillBalance')).toHaveText('12.50', { timeout: 20_000 });
  await page.getByTestId(`opportunity_${SURVEY_ONLY_STUDY_ID}`).click({ timeout: 40_000 });
  await page.getByText('Complete a survey').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('InHouseSurvey');
  const { responseId } = (await focusedParams(page)) as { responseId: string };

  await page.getByTestId('option_0_do_you_nap_in_the_afternoon__Sometimes').click();
  await page.getByTestId('surveyNext').click();
  await expect(page.getByTestId('surveyAnswered')).toHaveText('1 / 2 answered');
  // The warehouse fails once: the sheet stays with its answers, says so, and nothing is redeemed.
  await sandbox.fault('/uploadSurvey', { kind: 'status', status: 500 }, 1, 'warehouse');
  await page.getByTestId('surveyNext').click();
  await expect(page.getByText('Your answers could not be sent. Please try again.')).toBeVisible({
    timeout: 15_000,
  });
  expect(await focusedPath(page)).toContain('InHouseSurvey');
  expect((await sandbox.requests()).map((r) => r.operationName)).not.toContain('Redeem');
  await page.getByTestId('surveyPrevious').click();
  // The required answer is still there: Next is open without choosing again.
  await expect(page.getByTestId('surveyAnswered')).toHaveText('0 / 2 answered');
  await expect(page.getByTestId('surveyNext')).toBeEnabled();
  await page.getByTestId('surveyNext').click();

  // Sent again: the same answers reach the warehouse, the study is redeemed and Earn shows.
  await page.getByTestId('surveyNext').click();
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Earn');
  expect(await focusedPath(page)).not.toContain('InHouseSurvey');
  const uploads = await sandbox.requestsOf<WarehouseCall>('warehouse');
  expect(uploads).toEqual([
    {
      path: '/uploadSurvey',
      responseId,
      body: { results: { '0_do_you_nap_in_the_afternoon_': ['Sometimes'] } },
    },
    {
      path: '/uploadSurvey',
      responseId,
      body: { results: { '0_do_you_nap_in_the_afternoon_': ['Sometimes'] } },
    },
  ]);
  const redeems = (await sandbox.requests()).filter((r) => r.operationName === 'Redeem');
  expect(redeems.map((r) => r.variables)).toEqual([
    { response: responseId, opportunityId: SURVEY_ONLY_STUDY_ID, digimeAccounts: [] },
  ]);
  await expect(page.getByTestId('walletPillBalance')).toHaveText('14.50', { timeout: 15_000 });
});

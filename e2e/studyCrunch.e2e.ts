import type { Page } from '@playwright/test';
import { CRUNCHER_TOKEN, CRUNCH_STUDY_ID } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';
import { captureRequests, operationOf } from './sentRequests';
import { seedPhone, swipeAcross } from './studyHelpers';

/**
 * The road of one study from a matched study on the Earn tab: the swipe queues its crunch, the bar
 * runs it (fetch from the phone's location history, queries in the insight page, chunked upload,
 * the warehouse's completion call, the redeem) and the member is paid. Every request made from the
 * swipe on is captured to prove that only query results, ids, labels and counts leave the phone.
 */

type Point = { latitude: number; longitude: number; timestamp: number };

/** 500 recorded points in 250 areas of a tenth of a degree, two in each; timestamps of 2020. */
const POINTS: Point[] = Array.from({ length: 500 }, (_, i) => {
  const area = i % 250;
  return {
    latitude: Number((40 + 0.1 * (area % 25) + 0.0123 + 0.0011 * Math.floor(i / 250)).toFixed(6)),
    longitude: Number((-73 + 0.1 * Math.floor(area / 25) + 0.0456 + 0.0007 * Math.floor(i / 250)).toFixed(6)),
    timestamp: 1_600_000_000_000 + i * 61_000,
  };
});

const openStudy = async (page: Page, openApp: (o: { token: string }) => Promise<Page>) => {
  await seenIntro(page);
  await seedPhone(page, {
    sources: [{ sourceId: '50', providerId: 'location', accountId: 'location-phone' }],
    tags: { general_gender: ['general_gender_2'] },
    locationPoints: POINTS,
  });
  await openApp({ token: CRUNCHER_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await page.getByTestId('tab:EarnNavigator').click();
  await expect.poll(() => focusedPath(page)).toContain('Earn');
  await page.getByTestId(`opportunity_${CRUNCH_STUDY_ID}`).click({ timeout: 40_000 });
  await expect.poll(() => focusedPath(page)).toContain('OpportunityDetails');
  await expect(page.getByTestId('swipeToAccept')).toBeVisible({ timeout: 20_000 });
};

/** The member's balance and transactions, as the sandbox holds them. */
const memberFigures = async (url: string) => {
  const reply = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${CRUNCHER_TOKEN}` },
    body: JSON.stringify({
      query:
        '{ currentUser { member { totalUsd totalKova } } allTransactions { edges { node { name totalUsd } } } }',
    }),
  });
  const { data } = (await reply.json()) as {
    data: {
      currentUser: { member: { totalUsd: number; totalKova: number } };
      allTransactions: { edges: { node: { name: string; totalUsd: number } }[] };
    };
  };
  return {
    ...data.currentUser.member,
    transactions: data.allTransactions.edges.map((edge) => edge.node.name),
  };
};

const barText = (page: Page) => page.getByTestId('crunchingStudyBarText');

test('a matched study is crunched on the phone: steps, "Study sent!", the member is paid, only results leave the phone', async ({
  page,
  openApp,
  sandbox,
  consoleLines,
}) => {
  const before = await memberFigures(sandbox.url);
  await openStudy(page, openApp);
  const seen = captureRequests(page);
  let responseToken = '';
  page.on('response', async (response) => {
    if (operationOf(response.request().postData() ?? '') !== 'createOpportunityResponse') return;
    responseToken = (
      (await response.json()) as { data: { createOpportunityResponse: { responseToken: string } } }
    ).data.createOpportunityResponse.responseToken;
  });
  const texts: string[] = [];
  await page.exposeFunction('__barText', (text: string) => texts.push(text));
  await page.evaluate(() => {
    // Every text the bar shows, as it changes.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="crunchingStudyBarText"]')?.textContent;
      if (text) (window as unknown as { __barText: (t: string) => void }).__barText(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  await swipeAcross(page);
  await expect.poll(() => focusedPath(page), { timeout: 15_000 }).toContain('Earn');
  await expect(barText(page)).toHaveText('Study sent!', { timeout: 30_000 });
  // The queue is emptied 2000 ms later, and the bar goes with it.
  await expect(page.getByTestId('crunchingStudyBar')).toBeHidden({ timeout: 10_000 });
  expect(texts.filter((text, i) => text !== texts[i - 1])).toEqual(
    expect.arrayContaining(['Fetching data...', 'Analyzing data...', 'Uploading...', 'Study sent!']),
  );

  // Paid: the sandbox's balance rose by the reward and the transaction is listed.
  const after = await memberFigures(sandbox.url);
  expect(after.totalUsd).toBeCloseTo(before.totalUsd + 3.5);
  expect(after.totalKova).toBe(before.totalKova + 40);
  expect(after.transactions).toContain('Places you go');

  // What was sent: the response's ids and labels, the query results in chunks of 100 rows, the counts.
  const operations = (await sandbox.requests()).filter((r) =>
    ['createOpportunityResponse', 'AddResponseInsights', 'Redeem'].includes(r.operationName ?? ''),
  );
  const chunks = operations
    .filter((r) => r.operationName === 'AddResponseInsights')
    .map((r) => (r.variables as { insights: { results: string } }).insights);
  const chunkRows = chunks.map((chunk) => JSON.parse(chunk.results) as Record<string, number>[]);
  expect(chunkRows.map((rows) => rows.length).sort((a, b) => a - b)).toEqual([1, 50, 100, 100]);
  expect(chunkRows.flat()).toContainEqual({ visits: 500 });
  expect(chunkRows.flat().filter((row) => 'lat' in row)).toHaveLength(250);
  expect(operations.find((r) => r.operationName === 'Redeem')?.variables).toEqual({
    response: expect.any(String),
    opportunityId: CRUNCH_STUDY_ID,
    digimeAccounts: ['location-phone', 'location-phone'],
  });
  const warehouse = await sandbox.requestsOf<{ path: string; body: { uploads: Record<string, unknown>[] } }>(
    'warehouse',
  );
  expect(warehouse.map((call) => call.path)).toEqual(['/setUploadCompleted']);
  expect(warehouse[0]!.body.uploads).toEqual([
    { totalData: 1, queryId: 'query-crunch-visits', objectTypeId: 501, dataSourceId: '50', accountId: '' },
    { totalData: 250, queryId: 'query-crunch-areas', objectTypeId: 501, dataSourceId: '50', accountId: '' },
  ]);

  // No recorded point, in any form, went out in any request; the token went in no address or log.
  expect(seen.length).toBeGreaterThan(0);
  const wire = seen.map((request) => `${request.url}\n${request.body}`).join('\n');
  for (const point of POINTS) {
    for (const value of [point.latitude, point.longitude, point.timestamp])
      expect(wire).not.toContain(String(value));
  }
  expect(responseToken).not.toBe('');
  expect(seen.some((request) => request.url.includes(responseToken))).toBe(false);
  expect(consoleLines.some((line) => line.includes(responseToken))).toBe(false);
  // The rows left the phone only inside the upload.
  const withRows = seen.filter((request) => /visits\\":/.test(request.body));
  expect(
    new Set(withRows.map((request) => operationOf(request.body) ?? new URL(request.url).pathname)),
  ).toEqual(new Set(['AddResponseInsights']));
});

test('a failed chunk ends in "Study submit failed": nothing is redeemed, and a tap frees the queue', async ({
  page,
  openApp,
  sandbox,
}) => {
  const before = await memberFigures(sandbox.url);
  await openStudy(page, openApp);
  // The second chunk of the upload is answered with a server error.
  await sandbox.fault('AddResponseInsights', { kind: 'status', status: 500 }, 1, 'graphql', 1);
  await swipeAcross(page);
  await expect(barText(page)).toHaveText('Study submit failed', { timeout: 30_000 });

  const names = (await sandbox.requests()).map((r) => r.operationName);
  expect(names.filter((name) => name === 'AddResponseInsights')).toHaveLength(4);
  expect(names).not.toContain('Redeem');
  expect(await sandbox.requestsOf('warehouse')).toEqual([]);
  const after = await memberFigures(sandbox.url);
  expect(after.totalUsd).toBe(before.totalUsd);
  expect(after.transactions).not.toContain('Places you go');

  // The failure stays until it is tapped away; then the study can be started afresh.
  await page.waitForTimeout(2500);
  await expect(barText(page)).toHaveText('Study submit failed');
  await page.getByTestId('crunchingStudyBar').click();
  await expect(page.getByTestId('crunchingStudyBar')).toBeHidden();
  await page.getByTestId(`opportunity_${CRUNCH_STUDY_ID}`).click();
  await expect(page.getByTestId('swipeToAccept')).toBeVisible({ timeout: 20_000 });
  await swipeAcross(page);
  await expect(barText(page)).toHaveText('Study sent!', { timeout: 30_000 });
  expect((await memberFigures(sandbox.url)).transactions).toContain('Places you go');
});

test('a reload during the crunch tells the member at the next launch that the study was not sent', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openStudy(page, openApp);
  // The upload hangs, so the crunch is still running when the page reloads.
  await sandbox.fault('AddResponseInsights', { kind: 'delay', ms: 30_000 }, 20);
  await swipeAcross(page);
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.operationName === 'AddResponseInsights'), {
      timeout: 30_000,
    })
    .toBe(true);
  await page.reload();
  const dialog = page.getByTestId('alertDialog');
  await expect(dialog).toContainText('Your study was not sent', { timeout: 20_000 });
  await expect(dialog).toContainText(
    'Places you go stopped before it was sent. Open the study on Earn to send it again.',
  );
  await dialog.getByText('OK').click();
  await expect(dialog).toHaveCount(0);
  expect((await sandbox.requests()).map((r) => r.operationName)).not.toContain('Redeem');
});

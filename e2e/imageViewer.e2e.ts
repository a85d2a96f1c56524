/*
 * Posts a picture directly through the sandbox's GraphQL API, then opens that post in the app and
 * checks that its full-screen viewer fits, zooms and closes. The post is created with the token
 * the app later uses, and the id from the answer forms the address.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { focusedPath, seenIntro } from './shellHelpers';

const PICTURE = `data:image/png;base64,${readFileSync(path.join(__dirname, 'files/pixel.png')).toString('base64')}`;

test('a post’s picture opens full screen, zooms on a double click and closes with its cross', async ({
  page,
  openApp,
  sandbox,
}) => {
  // The member posted a picture earlier.
  const answer = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${DEMO_TOKEN}` },
    body: JSON.stringify({
      query: `mutation post($image: PhotoInput) {
        createCommunityPoll(title: "Trail snapshot", tribeId: "system_groups_fitness", image: $image) {
          communityPoll { id }
          errors { key message }
        }
      }`,
      variables: { image: { src: PICTURE, x: 0, y: 0, width: 1, height: 1 } },
    }),
  });
  const { data } = (await answer.json()) as {
    data: { createCommunityPoll: { communityPoll: { id: string }; errors: unknown } };
  };
  // GraphQL can report a refusal inside a successful HTTP answer. Both null and an empty list
  // count as no errors.
  expect(data.createCommunityPoll.errors ?? []).toEqual([]);

  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  // This loads the page anew. The session survives because it sits in the tab's session storage.
  await page.goto(
    `${sandbox.url}/r/all/main/home/communityPoll/${data.createCommunityPoll.communityPoll.id}`,
  );
  await expect(page.getByTestId('communityPollScreen')).toBeVisible();

  await page.getByTestId('communityPollScreen').getByTestId('imageViewer').click();
  const picture = page.getByTestId('zoomableImage');
  await expect(picture).toBeVisible();
  // A missing box counts as width 0, so the poll below keeps waiting instead of throwing.
  const width = async () => (await picture.boundingBox())?.width ?? 0;
  // A square picture fills the width of the screen.
  const fitted = await width();
  expect(fitted).toBe(page.viewportSize()?.width);
  await picture.dblclick();
  // With a fitted width of 400, the picture must grow beyond 800.
  await expect.poll(width).toBeGreaterThan(fitted * 2);
  await page.getByTestId('closeImageViewer').click();
  await expect(page.getByTestId('fullScreenImage')).toHaveCount(0);
});

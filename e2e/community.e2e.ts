/*
 * Drives the community part of the app through a real browser and checks each journey twice: by
 * what the member sees on the page, and by the GraphQL variables the sandbox recorded. The tests
 * begin with openHome, which prepares the storage, signs in and waits for the feed, and those that
 * publish go on through compose. Most page checks retry until they hold, while a plain read of
 * sent looks once, so such a read comes after a visible sign that the request was made. Requests
 * are picked by their position in the record, so publishing or commenting once more in a journey
 * shifts the numbers used after it.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { keepLocalTraits, sent } from './communityHelpers';
import { expect, test } from './fixtures';
import { focusedParams, focusedPath, seenIntro } from './shellHelpers';


/**
 * Leaves the app on Home with the feed on screen. Without a token it signs in as the demo member;
 * the administrator's test passes its own.
 */
const openHome = async (
  page: Page,
  openApp: (o: { token: string }) => Promise<Page>,
  token: string = DEMO_TOKEN,
) => {
  await seenIntro(page);
  // Has to come before openApp: the traits are written by an init script, and the browser runs
  // those only for pages loaded after they were added. Put later, the app would start without the
  // joined tribes, and votes and comments would go out with other tags.
  await keepLocalTraits(page);
  await openApp({ token });
  // The path is polled because the app reaches Home some time after openApp returns, and a single
  // read could still catch the screen before it.
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await expect(page.getByTestId('communityPosts')).toBeVisible();
};

/** Opens the composer of a kind from the plus tab and picks the tribe. */
const compose = async (page: Page, kind: 'plain' | 'poll', tribeId = 'system_groups_fitness') => {
  // Works from any screen where the plus tab can be pressed. That is why the tests close an open
  // modal, or move on to the new post, before they call this again.
  await page.getByTestId('tab:NewCommunityPoll').click();
  await page.getByTestId(`newContent_${kind}`).click();
  await expect.poll(() => focusedPath(page)).toContain('NewPost');
  // The tribe list opens on a press that is held a moment (a bare click opens and closes it).
  const header = (await page.getByTestId('dropdownHeader').boundingBox())!;
  // boundingBox and the mouse share the viewport's coordinates, so this lands 20 pixels right of
  // and 10 below the header's top left corner. The box is null for a header that is not visible,
  // and the read of x then fails the test at once.
  await page.mouse.move(header.x + 20, header.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
  await page.getByTestId(`dropdownOption_${tribeId}`).click();
};

test('Home pages through the Tribes feed by offset; a member votes, sees the results and hearts a post', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  await expect(page.getByText('Community Tribes')).toBeVisible();
  await expect(page.getByTestId('tribeCard_system_groups_fitness')).toBeVisible();
  await expect(page.getByTestId('postCard_post-welcome')).toBeVisible();
  // Home reports the device once and runs its one-time clean-up.
  await expect.poll(async () => (await sent(sandbox, 'LogUserActivity')).length).toBe(1);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('removedEmptyLinkedSources')))
    .toBe('true');

  // Further pages ask for five posts after the number held.
  const feed = page.getByTestId('communityPosts');
  // The whole block is repeated until the request turns up. One turn of the wheel may come before
  // the list is long enough to scroll, so each try hovers and scrolls again; the hover matters
  // because the wheel acts on whatever lies under the pointer.
  await expect(async () => {
    await feed.hover();
    await page.mouse.wheel(0, 4000);
    // The first request held posts 1 to 5, so the next page starts after 5. Any request may match,
    // since one long scroll can already have asked for further pages.
    expect((await sent(sandbox, 'AllCommunityPolls')).some((r) => r.variables.after === 5)).toBe(true);
  }).toPass();
  await expect(page.getByTestId('postTitle_post-link')).toBeAttached();
  const pages = (await sent(sandbox, 'AllCommunityPolls')).map((r) => r.variables);
  // The opening request carries no after at all. An after of 0 would fail here, because toEqual
  // overlooks only keys that are undefined.
  expect(pages[0]).toEqual({ first: 5, withCompetitions: true, status: 'active' });

  // A poll the member has not voted on: picking shows the submit button, the vote shows the results.
  const pollCard = page.getByTestId('postCard_post-sleep-poll');
  await pollCard.scrollIntoViewIfNeeded();
  // Until an option is picked there is no submit button, which also shows that the member's vote
  // is not yet in.
  await expect(page.getByTestId('submitVote_poll-sleep')).toHaveCount(0);
  await page.getByTestId('option_pollFieldId_option-eight').click();
  await page.getByTestId('submitVote_poll-sleep').click();
  await expect(page.getByTestId('pollResults_poll-sleep')).toBeVisible();
  await expect(page.getByTestId('resultShare_option-eight')).toHaveText('75%');
  const [vote] = await sent(sandbox, 'PollVote');
  // The tags are the general_gender and general_age values stored by keepLocalTraits, in that
  // order. The two system_groups entries stored beside them do not travel with the vote, and a
  // third tag would fail the comparison.
  expect(vote.variables).toEqual({
    pollId: 'poll-sleep',
    options: ['option-eight'],
    tags: ['general_gender_0', '1990'],
  });

  // The heart counts up at once and the server's answer stays.
  const heart = page.getByTestId('heart_post-steps');
  await heart.scrollIntoViewIfNeeded();
  await expect(heart).toHaveText('1');
  await heart.click();
  await expect(heart).toHaveText('2');
  await expect.poll(async () => (await sent(sandbox, 'ReactCommunityPoll')).length).toBe(1);
  // Looked at again once the sandbox has the request: a count put back to 1, or raised a second
  // time to 3, would show here.
  await expect(heart).toHaveText('2');

  // Share hands the sheet the post's short link as message and link.
  await page.getByTestId('share_post-steps').click();
  // The callback runs inside the page, where the app's test hook hangs on window. The type is
  // spelled out in the cast because the browser's own Window type knows nothing of it.
  const shared = await page.evaluate(() =>
    (window as unknown as { __kovaTest: { sharedContent: () => unknown[] } }).__kovaTest.sharedContent(),
  );
  expect(shared).toEqual([
    {
      title: 'Share post',
      message: 'https://kova.app.link/r/all/main/home/communityPoll/post-steps',
      url: 'https://kova.app.link/r/all/main/home/communityPoll/post-steps',
    },
  ]);

  // The Following tab mounts its own feed, without the tribes row.
  await page.getByText('Following', { exact: true }).click();
  await expect(page.getByText('Community Tribes')).toHaveCount(0);
  // The record still holds Home's requests, so the match may be anywhere in it. The Following feed
  // differs from Home's in two ways: it asks for ten posts at a time instead of five, and it sends
  // justFollowingMembers where Home sends a status.
  await expect
    .poll(async () => (await sent(sandbox, 'AllCommunityPolls')).map((r) => r.variables))
    .toContainEqual({ first: 10, withCompetitions: true, justFollowingMembers: true });
});

// The video's upload progress shows only while the storage answers, and the tribe drop-down can close
// under a slow click; on a loaded machine this journey may run again (a third failure fails the run).
test.describe('publishing from the plus tab', () => {
  // Applies to this describe block alone, so the other tests in the file keep the retries of the
  // general configuration.
  test.describe.configure({ retries: 2 });

  test('from the plus tab a member publishes a post, a poll, a picture and a video and opens the new post', async ({
    page,
    openApp,
    sandbox,
  }) => {
    await openHome(page, openApp);

    await compose(page, 'plain');
    await expect(page.getByText('New post')).toBeVisible();
    await expect(page.getByTestId('submitPost')).toBeDisabled();
    await page.getByTestId('textInput_title').fill('First light run');
    // "First light run" is 5 + 1 + 5 + 1 + 3 = 15 characters, the spaces counted.
    await expect(page.getByTestId('textCounter')).toHaveText('15/500 characters');
    await page.getByTestId('submitPost').click();
    await expect(page.getByTestId('publishedText')).toHaveText('Your post has been published');
    await page.getByTestId('goToPost').click();
    await expect.poll(() => focusedPath(page)).toContain('CommunityPoll');
    // The record keeps the order of arrival, so this journey's four posts are found at 0 (plain),
    // 1 (poll), 2 (picture) and 3 (video).
    const [created] = await sent(sandbox, 'createCommunityPoll');
    expect(created.variables).toEqual({ title: 'First light run', tribeId: 'system_groups_fitness' });
    // The id is made when the post is created, so only its beginning can be checked.
    expect(await focusedParams(page)).toMatchObject({ id: expect.stringMatching(/^post-/) });

    await compose(page, 'poll');
    await expect(page.getByText('New poll post')).toBeVisible();
    await page.getByTestId('textInput_title').fill('Treadmill or trail?');
    // Each press adds one empty choice, and its field is named by a position that starts at 0. The
    // field does not exist before the press, so adding and filling go in turns.
    await page.getByTestId('addChoice').click();
    await page.getByTestId('textInput_choices[0].text').fill('Treadmill');
    await page.getByTestId('addChoice').click();
    await page.getByTestId('textInput_choices[1].text').fill('Trail');
    await page.getByTestId('submitPost').click();
    await expect(page.getByTestId('publishedText')).toHaveText('Your poll has been published');
    await page.getByTestId('goToPost').click();
    // Waits on the parameters and not on the path, so the check holds only once the screen that
    // has focus was opened as view-only.
    await expect.poll(async () => (await focusedParams(page)) as object).toMatchObject({ viewOnly: true });
    expect((await sent(sandbox, 'createCommunityPoll'))[1].variables).toEqual({
      title: 'Treadmill or trail?',
      tribeId: 'system_groups_fitness',
      choices: [{ text: 'Treadmill' }, { text: 'Trail' }],
    });

    // A picture goes with the post itself.
    await compose(page, 'plain');
    await page.getByText('+ Add media').click();
    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a chooser that had already opened. The variable is reused for the video further down.
    let chooser = page.waitForEvent('filechooser');
    await page.getByTestId('browseMedia').click();
    await (await chooser).setFiles(path.join(__dirname, 'files/pixel.png'));
    await expect(page.getByTestId('mediaPreview')).toBeVisible();
    await page.getByTestId('textInput_title').fill('Trail snapshot');
    await page.getByTestId('submitPost').click();
    await expect(page.getByTestId('publishedText')).toBeVisible();
    const picture = (await sent(sandbox, 'createCommunityPoll'))[2].variables;
    expect(picture.image).toMatchObject({
      x: 0,
      y: 0,
      width: 1,
      height: 1,
      src: expect.stringMatching(/^data:image/),
    });
    // A post carries its picture inline as image or its video by address as videoSrc, not both;
    // the video's check below is the mirror of this one.
    expect(picture.videoSrc).toBeUndefined();
    // This leg does not leave the confirmation through goToPost, so it is closed by hand before
    // compose goes back to the plus tab.
    await page.getByTestId('dismissModal').click();

    // A video is uploaded to the presigned storage form first, with its progress, then posted by address.
    await compose(page, 'plain');
    await page.getByText('+ Add media').click();
    chooser = page.waitForEvent('filechooser');
    await page.getByTestId('browseMedia').click();
    await (await chooser).setFiles(path.join(__dirname, 'files/clip.mp4'));
    await page.getByTestId('textInput_title').fill('Squat, take two');
    // The storage answers slowly, so the progress of the sent file shows before the post is sent.
    await fetch(`${sandbox.url}/storage/delay`, { method: 'POST', body: JSON.stringify({ ms: 3000 }) });
    await page.getByTestId('submitPost').click();
    // Must be looked for before the published text. The progress is there only while the upload is
    // waiting for its answer, and with the two checks swapped it would already be gone.
    await expect(page.getByTestId('uploadProgress')).toBeVisible();
    await expect(page.getByTestId('publishedText')).toBeVisible();
    const video = (await sent(sandbox, 'createCommunityPoll'))[3].variables;
    expect(video.image).toBeUndefined();
    expect(video.videoSrc).toMatch(/\/storage\/objects\/communityPolls\/video\/.+\.mp4$/);
    // The sandbox lists the uploads its storage took. Exactly one entry is expected, which also
    // shows that the picture published before did not pass through the storage. The order of the
    // parts counts: S3 ignores form fields that come after the file, so the file has to be last.
    const uploads = (await (await fetch(`${sandbox.url}/storage/received`, { method: 'POST' })).json()) as {
      parts: string[];
      bytes: number;
    }[];
    expect(uploads).toEqual([
      { parts: ['key', 'Content-Type', 'policy', 'x-amz-signature', 'file'], bytes: 200_024 },
    ]);
    const stored = await fetch(video.videoSrc.replace(/^http:\/\/[^/]+/, sandbox.url));
    expect(stored.status).toBe(200);
  });
});

test('a transport failure while publishing keeps the composer open with the member’s input', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  await compose(page, 'plain');
  await page.getByTestId('textInput_title').fill('Not lost');
  // The server is out of reach: an HTTP failure, no answer to read (a dropped connection would be
  // sent again by the browser itself).
  await sandbox.fault('createCommunityPoll', { kind: 'status', status: 503 });
  // The fault is armed before this press, so it meets the very first attempt to create the post.
  await page.getByTestId('submitPost').click();
  // The message is read from the list the test hook keeps, not from the screen, so a toast that
  // has already faded still counts.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __kovaTest: { toasts: { text: string }[] } }).__kovaTest.toasts.map(
          (t) => t.text,
        ),
      ),
    )
    .toContain('There seems to be an issue with your network connectivity.');
  // The button has its label back, so the member can press it again with the title still in place.
  await expect(page.getByTestId('submitPost')).toHaveText('Submit post');
  await expect(page.getByTestId('textInput_title')).toHaveValue('Not lost');
  await expect(page.getByTestId('publishedText')).toHaveCount(0);
  expect(await focusedPath(page)).toContain('NewPost');
  // The refused request is in the record as well. One entry means that the app did not repeat it
  // by itself, which could publish a post twice.
  expect(await sent(sandbox, 'createCommunityPoll')).toHaveLength(1);
});

test('on a post a member comments, replies to a reply under its comment, and likes a comment', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  await page.getByTestId('postTitle_post-welcome').click();
  await expect(page.getByTestId('communityPollScreen')).toBeVisible();
  // The header shows the post's tribe.
  await expect(page.getByTestId('appHeaderTitle').filter({ hasText: 'Kova' })).toBeVisible();

  // The member has voted: the results split by one of the tribe's categories.
  await expect(page.getByTestId('filter_none')).toBeVisible();
  await page.getByTestId('filter_general_gender').click();
  // Polled, because the filter makes the app read the post again. The category goes out with an
  // empty list of values: the split is by the category as a whole and names no single group.
  await expect
    .poll(async () => (await sent(sandbox, 'CommunityPoll')).map((r) => r.variables.tags))
    .toContainEqual({ and: [{ uniqueId: 'general_gender', values: [] }] });
  await page.getByTestId('filter_none').click();

  // A locator is looked up anew at each use, so this one serves for the comment and for the reply,
  // although the placeholder changes in between.
  const input = page.getByTestId('textInput_comment.text');
  // One character over the limit of 200 gives 200 - 201 = -1 and blocks the button. The next text
  // has 16 characters, leaving 184; fill replaces what was there and does not add to it.
  await input.fill('x'.repeat(201));
  await expect(page.getByTestId('charactersLeft')).toHaveText('-1 characters left');
  await expect(page.getByTestId('postComment')).toBeDisabled();
  await input.fill('Sleep, by a mile');
  await expect(page.getByTestId('charactersLeft')).toHaveText('184 characters left');
  await page.getByTestId('postComment').click();
  // The new comment's id is not known beforehand, so it is found by the common beginning of the
  // test id together with its text.
  await expect(page.getByTestId(/^commentBody_/).filter({ hasText: 'Sleep, by a mile' })).toBeVisible();
  // Back at 200, the field has been emptied after posting, so the same text is not sent again by a
  // second press.
  await expect(page.getByTestId('charactersLeft')).toHaveText('200 characters left');
  const [first] = await sent(sandbox, 'CommentCommunityPoll');
  expect(first.variables).toEqual({
    id: 'post-welcome',
    text: 'Sleep, by a mile',
    tags: ['general_gender_0', '1990'],
    postData: null,
  });

  // Replying to a reply answers the top-level comment it hangs under.
  await page.getByTestId('reply_comment-sleep-reply').click();
  await expect(page.getByText('Reply to a comment')).toBeVisible();
  await expect(input).toHaveAttribute('placeholder', 'Write your reply');
  await input.fill('Me too, every night');
  await page.getByTestId('postComment').click();
  await expect(page.getByTestId(/^commentBody_/).filter({ hasText: 'Me too, every night' })).toBeVisible();
  await expect(page.getByText('Reply to a comment')).toHaveCount(0);
  await expect(input).toHaveAttribute('placeholder', 'Write your comment');
  // The second comment request, after the one checked above. It names comment-sleep though the
  // button pressed was that of comment-sleep-reply; the first comment's variables had no
  // commentId, which is what makes it a top-level one.
  const reply = (await sent(sandbox, 'CommentCommunityPoll'))[1];
  expect(reply.variables).toMatchObject({ text: 'Me too, every night', commentId: 'comment-sleep' });

  // A comment opens on its own screen, inert there, with its author's public info.
  await page.getByTestId('commentBody_comment-sleep').click();
  await expect(page.getByTestId('commentDetails')).toBeVisible();
  await expect(page.getByText('Member’s public info')).toBeVisible();
  // Searched within the details, because the same comment may also still be present in the post's
  // screen below, and two matches would make the locator fail.
  await expect(page.getByTestId('commentDetails').getByTestId('like_comment-sleep')).toBeDisabled();
  await page.getByTestId('commentPostTitle').click();
  await expect(page.getByTestId('communityPollScreen')).toBeVisible();

  // A like shows at once and stays.
  const commentId = 'comment-sleep-reply';
  const likes = page.getByTestId(`likes_${commentId}`);
  // The label reads like "3 likes": the part before the space gives 3, and "4 likes" is expected
  // after the press. A label without a number would give NaN and fail the comparison below.
  const before = Number((await likes.textContent())?.split(' ')[0]);
  await page.getByTestId(`like_${commentId}`).click();
  await expect(likes).toHaveText(`${before + 1} likes`);
  await expect(page.getByTestId(`like_${commentId}`)).toHaveText('Liked');
  await expect.poll(async () => (await sent(sandbox, 'LikeCommunityPollComment')).length).toBe(1);
  await expect(likes).toHaveText(`${before + 1} likes`);
  // A like on a reply names both levels, the top-level comment and the reply itself. Replying is
  // different: there only the top-level comment is sent.
  expect((await sent(sandbox, 'LikeCommunityPollComment'))[0].variables).toEqual({
    id: 'post-welcome',
    commentId: 'comment-sleep',
    replyCommentId: 'comment-sleep-reply',
  });
});

test('a comment posted further down a post keeps the post where the member had scrolled it', async ({
  page,
  openApp,
}) => {
  await openHome(page, openApp);
  await page.getByTestId('postTitle_post-welcome').click();
  const post = page.getByTestId('communityPollScreen');
  await expect(page.getByTestId('comment_comment-sleep')).toBeVisible();
  // Anchored at both ends, so it finds the heading with its number in brackets and not a comment
  // that happens to contain the word.
  const count = page.getByText(/^Comments \(\d+\)$/);
  const countBefore = await count.textContent();
  // The member scrolls down to the comments; the post's view is marked to tell it from a new one.
  type Marked = HTMLElement & { seenBefore?: boolean };
  await post.evaluate((node: Marked) => {
    // The full height is more than can be scrolled, and the browser stops at the lowest possible
    // position.
    node.scrollTop = node.scrollHeight;
    node.seenBefore = true;
  });
  // Makes sure that there was something to scroll. On a post that fits the screen the position
  // would stay at 0, and the last check would compare 0 with 0 and prove nothing.
  await expect.poll(() => post.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
  const scrolled = await post.evaluate((node) => node.scrollTop);

  await page.getByTestId('textInput_comment.text').fill('Early nights');
  await page.getByTestId('postComment').click();
  await expect(page.getByTestId(/^commentBody_/).filter({ hasText: 'Early nights' })).toBeVisible();
  // The count comes with the post read again after the comment.
  await expect(count).not.toHaveText(countBefore!);
  // The mark sits on the DOM node itself. Had the screen been built anew while the post was read
  // again, the new node would lack it. The check therefore waits until the count has changed.
  expect(await post.evaluate((node: Marked) => node.seenBefore)).toBe(true);
  // The position may have grown, as the new comment makes the post longer, but it must not have
  // jumped back towards the top.
  expect(await post.evaluate((node) => node.scrollTop)).toBeGreaterThanOrEqual(scrolled);
});

test('an administrator approves a submitted post from the review feed', async ({
  page,
  openApp,
  sandbox,
}) => {
  // Logs in from the test process, straight against the API, because only the token is needed
  // here; the app then starts with it just as it does with the demo member's.
  const logIn = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation LogIn($username: String!, $password: String!) { logIn(username: $username, password: $password) { token } }',
      variables: { username: 'ana', password: 'Ana-pass-1' },
    }),
  });
  const token = ((await logIn.json()) as { data: { logIn: { token: string } } }).data.logIn.token;
  await openHome(page, openApp, token);
  await expect(page.getByTestId('reviewSwitch')).toHaveText('Review submitted polls');
  await page.getByTestId('reviewSwitch').click();
  await expect(page.getByTestId('reviewSwitch')).toHaveText('See active polls');
  await expect(page.getByTestId('postTitle_post-review')).toBeVisible();
  // The latest feed request is the one made by the switch, since Home had asked for active posts
  // before. Waiting first for the submitted post to show makes sure that this request is already
  // in the record.
  expect((await sent(sandbox, 'AllCommunityPolls')).at(-1)!.variables).toMatchObject({ status: 'in-review' });

  // A card under review is view-only, yet its title still opens the post.
  await page.getByTestId('postTitle_post-review').click();
  await page.getByTestId('approvePost').click();
  // Approving leaves the post's screen by itself, and the path is polled until that has happened.
  await expect.poll(() => focusedPath(page)).not.toContain('CommunityPoll');
  const [approved] = await sent(sandbox, 'UpdateCommunityPollStatus');
  expect(approved.variables).toEqual({ id: 'post-review', status: 'active' });
  // The feed still shows submitted posts, so the one just made active has to drop out of it.
  await expect(page.getByTestId('postTitle_post-review')).toHaveCount(0);
});

test('the product tribe is for moderators; a GIF poll holds two options, as published', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  // Picking this tribe is enough to bring up the notice; no title is typed and nothing is
  // submitted.
  await compose(page, 'plain', 'system_groups_kova_0');
  await expect(page.getByTestId('moderatorsOnly')).toHaveText(
    'Sorry, but posting to KOVA Tribe is limited to KOVA moderators. Check out all the other tribes, and you will surely find something that fits!',
  );
  await page.getByTestId('dismissModal').click();

  await compose(page, 'poll');
  await page.getByTestId('textInput_title').fill('Which trail shoe?');
  await page.getByTestId('addChoice').click();
  // The GIF is queued before the button is pressed, so that the picker has one to hand over and no
  // outside GIF service is needed.
  await page.evaluate(() =>
    (window as unknown as { __kovaTest: { queueGif: (gif: { url: string }) => void } }).__kovaTest.queueGif({
      url: 'https://media.giphy.example/shoe/200.gif',
    }),
  );
  await page.getByTestId('gifButton_choices[0]').click();
  await expect(page.getByTestId('pickedGif')).toBeVisible();
  await page.getByTestId('textInput_choices[0].text').fill('Road');
  // With a GIF option held, a second option is the last one the poll may hold.
  await page.getByTestId('addChoice').click();
  await page.getByTestId('textInput_choices[1].text').fill('Trail');
  await expect(page.getByTestId('addChoice')).toHaveCount(0);
  // Enter in the last field is tried too: the limit of two has to hold for the keyboard as well as
  // for the button that has disappeared.
  await page.getByTestId('textInput_choices[1].text').press('Enter');
  await expect(page.getByTestId('textInput_choices[2].text')).toHaveCount(0);
  await page.getByTestId('submitPost').click();
  await expect(page.getByTestId('publishedText')).toHaveText('Your poll has been published');
  const [poll] = await sent(sandbox, 'createCommunityPoll');
  // The picture belongs to the first choice alone; the second goes out with its text and no
  // gifUrl.
  expect(poll.variables.choices).toEqual([
    { text: 'Road', gifUrl: 'https://media.giphy.example/shoe/200.gif' },
    { text: 'Trail' },
  ]);
});

test('an author deletes their own post after confirming; a link to a comment scrolls to it', async ({
  page,
  openApp,
  sandbox,
}) => {
  await openHome(page, openApp);
  await page.getByTestId('postTitle_post-steps').click();
  await expect(page.getByTestId('communityPollScreen')).toBeVisible();
  // The author sees only "Delete"; cancelling keeps the post.
  await expect(page.getByTestId('approvePost')).toHaveCount(0);
  await page.getByTestId('deletePost').click();
  await expect(page.getByTestId('alertDialog')).toContainText('Are you sure you want to delete this post?');
  await page.getByTestId('alertButton_Cancel').click();
  // Read once, straight after cancelling. The count of 0 also makes the request found at position
  // 0 below the one from the confirmed delete.
  expect(await sent(sandbox, 'deleteCommunityPoll')).toHaveLength(0);
  await page.getByTestId('deletePost').click();
  await page.getByTestId('alertButton_Delete').click();
  await expect.poll(() => focusedPath(page)).not.toContain('CommunityPoll');
  expect((await sent(sandbox, 'deleteCommunityPoll'))[0].variables).toEqual({ id: 'post-steps' });
  await expect(page.getByTestId('postTitle_post-steps')).toHaveCount(0);

  // Loads the page from the address instead of moving within the app. The last two parts of the
  // path name the post and the comment, here a reply. The post deleted above was another one, so
  // this post is still there.
  await page.goto(`${sandbox.url}/r/all/main/home/communityPoll/post-welcome/comment-sleep-reply`);
  await expect(page.getByTestId('comment_comment-sleep-reply')).toBeVisible();
  // Polled, because the scroll can only follow once the comments are laid out; a post opened at
  // its top would stay at 0.
  await expect
    .poll(() => page.getByTestId('communityPollScreen').evaluate((node) => node.scrollTop))
    .toBeGreaterThan(0);
});

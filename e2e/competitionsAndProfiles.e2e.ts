/*
 * Follows one member through a picture competition, another member's profile and the editing of
 * their own. It is a single journey on purpose of state: the entry sent first is the one ranked on
 * the leaderboard, and the member followed midway turns up in the follow lists at the end, so the
 * steps cannot be reordered freely. Each change is checked on the page first and then in the
 * variables the sandbox received. For the avatar, pictureSize decodes the sent picture in the
 * browser, because its real size is not among those variables.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { keepLocalTraits, sent } from './communityHelpers';
import { expect, test } from './fixtures';
import { focusedParams, focusedPath, seenIntro } from './shellHelpers';


/** The pixel size of a picture given as a data address. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<[number, number]>((resolve, reject) => {
        // The handlers are set before the address, so neither outcome can be missed. naturalWidth
        // and naturalHeight give the picture's own pixels, whatever size it would be shown at.
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        // Without the rejection a damaged picture would leave the promise open, and the test would
        // end in a timeout that says nothing of the cause.
        image.onerror = () => reject(new Error('The picture does not load'));
        image.src = address;
      }),
    src,
  );

test('a member enters a picture competition, likes an entry, ranks on the leaderboard, follows a member and edits their profile', async ({
  page,
  openApp,
  sandbox,
}) => {
  // The intro and the traits are prepared before the app opens, since the traits are written only
  // as a page loads.
  await seenIntro(page);
  await keepLocalTraits(page);
  await openApp({ token: DEMO_TOKEN });
  await expect(page.getByTestId('communityPosts')).toBeVisible();

  // The competition's card offers the entry: a picture with the member's public traits of the tribe.
  const card = page.getByTestId('competition_competition-trail');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('competitionAction_competition-trail').click();
  await expect(page.getByText('Submit your Entry')).toBeVisible();
  const submit = page.getByTestId('submitEntry');
  await expect(submit).toBeDisabled();
  // Waiting starts before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('browseMedia').click();
  await (await chooser).setFiles(path.join(__dirname, 'files/pixel.png'));
  await expect(page.getByTestId('mediaPreview')).toBeVisible();
  await submit.click();
  await expect(page.getByText('Your entry has been submitted')).toBeVisible();
  const [entry] = await sent(sandbox, 'SubmitEntry');
  // The file chosen is a PNG, yet a JPEG data address is sent, so the app encodes the picture
  // anew. Only 1990 goes out as a public tag, although the stored traits hold a general_gender
  // value too.
  expect(entry.variables).toEqual({
    competitionId: 'competition-trail',
    publicTags: ['1990'],
    image: { src: expect.stringMatching(/^data:image\/jpeg;base64,./), x: 0, y: 0, height: 1, width: 1 },
  });
  await page.getByTestId('entryGotIt').click();
  // Entered once, the card offers no second entry.
  await expect(card.getByTestId('competitionAction_competition-trail')).toHaveCount(0);

  // The competition's screen: the entries, one liked with the heart at once.
  await card.getByTestId('viewEntries_competition-trail').click();
  await expect.poll(() => focusedPath(page)).toContain('Competition');
  // The screen is given two ids, that of the post which carries the competition and that of the
  // competition itself; likes are sent with the second.
  expect(await focusedParams(page)).toMatchObject({ id: 'post-challenge', competitionId: 'competition-trail' });
  const likes = page.getByTestId('entryLikes_entry-ana');
  await expect(likes).toHaveText('1');
  await page.getByTestId('likeEntryHeart_entry-ana').click();
  await expect(likes).toHaveText('2');
  await expect.poll(async () => (await sent(sandbox, 'EntryLike')).length).toBe(1);
  expect((await sent(sandbox, 'EntryLike'))[0].variables).toEqual({ id: 'competition-trail', entryId: 'entry-ana' });
  // Checked again after the request has arrived, so that a like undone or counted twice by then is
  // noticed.
  await expect(likes).toHaveText('2');

  // The leaderboard ranks the entries; the member's own entry reads as theirs.
  await page.getByText('Leaderboard', { exact: true }).click();
  const board = page.getByTestId('entriesLeaderboard');
  await expect(board).toBeVisible();
  // The member's entry sits in row 3, and the missing row 4 shows that it is the last one and was
  // not listed twice.
  await expect(board.getByTestId('leaderboardRow_3')).toContainText('Your entry ranking');
  await expect(board.getByTestId('leaderboardRow_4')).toHaveCount(0);

  // From a comment's author line to that member's profile, followed with the counts moving at once.
  await page.goBack();
  await page.getByTestId('comments_post-welcome').click();
  await expect.poll(() => focusedPath(page)).toContain('CommunityPoll');
  // The block of a comment can hold more than one author line, and a click needs a single match,
  // so the first is taken.
  await page.getByTestId('comment_comment-sleep').getByTestId('inlineTags').first().click();
  await expect.poll(() => focusedPath(page)).toContain('UserProfile');
  // The profile is opened within a tribe: next to the member's id goes that of the tribe.
  expect(await focusedParams(page)).toEqual({ memberId: 'member-ben', id: 'system_groups_kova_0' });
  const follow = page.getByTestId('follow_member-ben');
  await expect(follow).toHaveText('+ Follow');
  await expect(page.getByTestId('followersCount_member-ben')).toHaveText('0');
  await follow.click();
  await expect(follow).toHaveText('Following');
  await expect(page.getByTestId('followersCount_member-ben')).toHaveText('1');
  await expect.poll(async () => (await sent(sandbox, 'followMember')).length).toBe(1);
  expect((await sent(sandbox, 'followMember'))[0].variables).toEqual({ targetMemberId: 'member-ben' });

  // Ben's followers: the member's own row, without a follow button, opens their own profile.
  await page.getByTestId('followersCounter_member-ben').click();
  await expect(page.getByText('Followers (1)')).toBeVisible();
  const ownRow = page.getByTestId('followersList').getByTestId('followerRow_member-demo');
  // Looked for inside the row, so a follow button elsewhere on the page cannot disturb the count.
  await expect(ownRow.getByTestId('follow_member-demo')).toHaveCount(0);
  await ownRow.getByTestId('inlineTags').click();
  // Both profiles are the same kind of screen, so the path would not tell them apart; the
  // parameters are polled until they change from member-ben to member-demo.
  await expect.poll(async () => (await focusedParams(page)) as object).toEqual({
    memberId: 'member-demo',
    id: 'system_groups_kova_0',
  });
  await expect(page.getByTestId('editProfile')).toBeVisible();

  // Editing: the description counts its characters; the avatar is cut to 200 × 200.
  await page.getByTestId('editProfile').click();
  await expect(page.getByText('Edit profile', { exact: true })).toBeVisible();
  const save = page.getByTestId('saveProfile');
  await expect(save).toBeDisabled();
  // The counter starts from the description already saved, 30 characters long. "Trail runner."
  // then gives 5 + 1 + 7 = 13.
  await expect(page.getByTestId('descriptionCounter')).toHaveText('30/240 characters');
  await page.getByTestId('profileDescriptionInput').fill('Trail runner.');
  await expect(page.getByTestId('descriptionCounter')).toHaveText('13/240 characters');
  await page.getByTestId('avatarColor_#47DCA6').click();
  const avatar = page.waitForEvent('filechooser');
  await page.getByTestId('chooseAvatar').click();
  await (await avatar).setFiles(path.join(__dirname, 'files/pixel.png'));
  await expect(page.getByTestId('avatarPreview')).toBeVisible();
  await save.click();
  await expect(page.getByTestId('saveProfile')).toHaveCount(0);
  // The app may send UpdateMember for other reasons as well, so the request of this form is told
  // by its profileDescription.
  const [update] = (await sent(sandbox, 'UpdateMember')).filter((r) => 'profileDescription' in r.variables);
  expect(update.variables).toEqual({
    profileColor: '#47DCA6',
    profileUsername: 'demo',
    profileDescription: 'Trail runner.',
    profileImage: { src: expect.stringMatching(/^data:image\/jpeg;base64,./), x: 0, y: 0, height: 1, width: 1 },
  });
  // The variables above say width 1 and height 1 while the picture itself measures 200 × 200, so
  // those two numbers are not its pixels.
  expect(await pictureSize(page, update.variables.profileImage.src)).toEqual([200, 200]);
  // Another profile visited earlier may still be mounted underneath, so the last match is read,
  // the one opened most recently.
  await expect(page.getByTestId('profileDescription').last()).toHaveText('Trail runner.');

  // The member's own follow lists.
  await page.getByTestId('followersCounter_member-demo').click();
  await expect(page.getByText('Followers (2)')).toBeVisible();
  let list = page.getByTestId('followersList');
  await expect(list.getByTestId('followerRow_member-ben')).toBeVisible();
  await expect(list.getByTestId('followerRow_member-ana')).toBeVisible();
  await page.getByTestId('dismissModal').click();
  await page.getByTestId('followingCounter_member-demo').click();
  await expect(page.getByText('Following (2)')).toBeVisible();
  // The list of followed members uses the same test id as the list of followers, so the first has
  // to be closed before this one is read.
  list = page.getByTestId('followersList');
  await expect(list.getByTestId('follow_member-ben')).toHaveText('Following');
  await expect(list.getByTestId('follow_member-ana')).toHaveText('Following');
});

import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../sandbox/graphql/seed';
import { expect, test } from './fixtures';
import { callHook, focusedPath, openRoute, seenIntro } from './shellHelpers';

// The browser's position stands in for the phone's: a place the geocoding stand-in knows.
test.use({ geolocation: { latitude: 45.764, longitude: 4.8357 }, permissions: ['geolocation'] });

const QUESTIONS = [
  'general_gender',
  'general_age',
  'general_location',
  'leisure_interests',
  'leisure_motto',
  'custom_text',
];

const profileTags = async (page: Page) => {
  const state = (await callHook(page, ['store', 'getState'])) as {
    incognitoProfile: { tags: Record<string, string[]> | null };
  };
  return state.incognitoProfile.tags ?? {};
};

const save = async (page: Page, nextQuestion?: string) => {
  await page.getByTestId('tagEntrySave').click();
  if (nextQuestion) await expect(page.getByTestId('tagQuestion')).toHaveText(nextQuestion);
};

test('a member answers every kind of question, and the traits reach the profile, the server and the trait screens', async ({
  page,
  openApp,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await seenIntro(page);
  await openApp({ token: DEMO_TOKEN });
  await expect.poll(() => focusedPath(page)).toContain('Home');
  await openRoute(page, 'TagEntry', { tagIds: QUESTIONS });

  // A choice of one.
  await expect(page.getByTestId('tagQuestion')).toHaveText('What is your gender?');
  await expect(page.getByText('1 out of 6')).toBeVisible();
  await page.getByTestId('option_general_gender_general_gender_1').click();
  await save(page, 'How old are you?');

  // The birth year, on the page's own drop-down list.
  const year = String(new Date().getFullYear() - 30);
  await page.getByTestId('tagPicker').selectOption(year);
  await save(page, 'Where do you live?');

  // The place, found from the position and written into the four read-only fields.
  await page.getByTestId('findMyLocation').click();
  await expect(page.getByTestId('locationField_general_location_city')).toHaveValue('Lyon');
  await expect(page.getByTestId('locationField_general_location_country')).toHaveValue('France');
  await expect(page.getByTestId('locationField_general_location_zip')).toHaveValue('69002');
  await save(page, 'What do you enjoy in your free time?');

  // Several choices.
  await page.getByTestId('option_leisure_interests_leisure_interests_1').click();
  await page.getByTestId('option_leisure_interests_leisure_interests_4').click();
  await save(page, 'What is your motto?');

  // One typed text.
  await page.getByTestId('tagText_leisure_motto').fill('  Stay curious ');
  await save(page, 'Add tags of your own');

  // A list of typed texts.
  await page.getByText('+ Add a tag').click();
  await page.getByTestId('customTag_0').fill('chess');
  await page.getByText('+ Add more').click();
  await page.getByTestId('customTag_1').fill('   ');
  await save(page);
  await expect.poll(() => focusedPath(page)).not.toContain('TagEntry');

  const expected = {
    general_gender: ['general_gender_1'],
    general_age: [year],
    general_location_city: ['Lyon'],
    general_location_country: ['France'],
    general_location_state: ['Auvergne-Rhône-Alpes'],
    general_location_zip: ['69002'],
    leisure_interests: ['leisure_interests_1', 'leisure_interests_4'],
    leisure_motto: ['Stay curious'],
    custom_text: ['chess'],
  };
  expect(await profileTags(page)).toMatchObject(expected);

  // The last save sent the whole profile, blanks left out.
  const updates = (await sandbox.requests()).filter((request) => request.operationName === 'UpdateMember');
  expect(updates.length).toBeGreaterThanOrEqual(QUESTIONS.length);
  const sent = (updates.at(-1)?.variables as { tags: { uniqueId: string; values: string[] }[] }).tags;
  const sentMap = Object.fromEntries(sent.map((tag) => [tag.uniqueId, tag.values]));
  expect(sentMap).toMatchObject(expected);
  expect(sent.every((tag) => tag.values.length > 0 && tag.values.every((value) => value.trim() !== ''))).toBe(
    true,
  );
  expect(updates.every((request) => request.authorization === `Bearer ${DEMO_TOKEN}`)).toBe(true);

  // One geocoding request, for the browser's position.
  const geocoding = (await sandbox.traffic()).filter((line) => line.service === 'geocoding');
  expect(geocoding).toHaveLength(1);
  expect(geocoding[0].url).toContain('latlng=45.764%2C4.8357');

  // The traits show in the category screen, and a card opens the trait's details with its count.
  await openRoute(page, 'TagCategoryDetails', { uniqueId: 'leisure' });
  await expect(page.getByText('Your Traits (3)')).toBeVisible();
  await expect(page.getByText('Stay curious')).toBeVisible();
  await page.getByTestId('tagCard_leisure_interests_4').click();
  await expect(page.getByText('Trait details')).toBeVisible();
  await expect(page.getByTestId('memberCount')).toContainText('member');

  // Removing one option keeps the other.
  await page.getByTestId('removeTrait').click();
  await expect.poll(async () => (await profileTags(page)).leisure_interests).toEqual(['leisure_interests_1']);

  // In a tribe where the member shows their age, a new comment's author line carries the age range of the
  // birth year just answered, and nothing of the traits that tribe keeps private.
  await openRoute(page, 'CommunityPoll', { id: 'post-steps' });
  await page.getByTestId('textInput_comment.text').fill('New traits, same steps');
  await page.getByTestId('postComment').click();
  const comment = page.getByTestId(/^comment_/).filter({ hasText: 'New traits, same steps' });
  const authorLine = comment.getByTestId('inlineTags');
  await expect(authorLine).toContainText('25-34');
  await expect(authorLine).not.toContainText('No public traits');
  await expect(authorLine).not.toContainText('chess');
});

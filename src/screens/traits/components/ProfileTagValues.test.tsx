/*
 * Checks the value pills at two levels. The text of a pill is worked out by getTagValues and
 * tagValueText from a small handmade schema, with nothing rendered. The component is then drawn
 * over a sandbox client whose cache is filled beforehand with both lists it waits for, while the
 * member's answers are handed to renderTraits.
 */
import { screen } from '@testing-library/react-native';
import { AudienceDataVerifiedTagsQuery, AudienceSchemaQuery } from '#/graphql/queries';
import { sandboxClient } from '#/testing/sandboxClient';
import { flattenAudienceSchema } from '#/profile/profileSchemaSelectors';
import { getAgeRange } from '#/utils/getAgeRange';
import { getTagValues } from '#/utils/getTagValues';
import { resetData } from '../../../../sandbox/graphql/state';
import { renderTraits, silentClient } from '../renderTraits';
import { ProfileTagValues } from './ProfileTagValues';
import { tagValueText } from './TagValue';

/**
 * The location question has subfields where the media question has children, so both ways of
 * holding answers are covered. 'general_age' and 'custom_text' are left out, which shows that
 * their texts do not depend on a schema entry.
 */
const profileSchema = {
  flattened: flattenAudienceSchema([
    {
      uniqueId: 'general',
      children: [
        {
          uniqueId: 'general_media',
          children: [
            { uniqueId: 'general_media_0', label: 'Films' },
            { uniqueId: 'general_media_1', label: 'Music' },
          ],
        },
        {
          uniqueId: 'general_location',
          subfields: [{ uniqueId: 'general_location_city' }, { uniqueId: 'general_location_country' }],
        },
      ],
    },
  ]),
};
const year = String(new Date().getFullYear() - 40);

describe('the text of a value pill', () => {
  // Each row holds a name, the question id, the member's answers and the expected text. A place is
  // stored under its subfield ids, not under 'general_location'. Labels follow the order of the
  // answers: 'Music, Films', although the schema lists Films first.
  it.each<[string, string, Record<string, string[]>, string]>([
    [
      'a place as city, country',
      'general_location',
      { general_location_city: ['Lyon'], general_location_country: ['France'] },
      'Lyon, France',
    ],
    ['a lone city', 'general_location', { general_location_city: ['Lyon'] }, 'Lyon'],
    ['a lone country', 'general_location', { general_location_country: ['France'] }, 'France'],
    ['an age as its range', 'general_age', { general_age: [year] }, getAgeRange(year) as string],
    [
      'the labels of every value',
      'general_media',
      { general_media: ['general_media_1', 'general_media_0'] },
      'Music, Films',
    ],
    ['typed words as they are', 'custom_text', { custom_text: ['Plays chess'] }, 'Plays chess'],
  ])('shows %s', (_, uniqueId, tags, text) => {
    const tagValues = getTagValues(tags, profileSchema, uniqueId);
    expect(tagValueText({ uniqueId, tagValues, tags, profileSchema })).toBe(text);
  });
});

describe('ProfileTagValues', () => {
  // One client whose cache already holds both lists, as on a screen that has loaded them.
  const sandbox = sandboxClient();
  beforeAll(async () => {
    resetData();
    // Both queries must be cached, since the component keeps its placeholders while either list is
    // absent.
    await sandbox.client.query({ query: AudienceSchemaQuery });
    await sandbox.client.query({ query: AudienceDataVerifiedTagsQuery });
  });

  it('shows placeholders until the schema and the verifiable traits have answered', async () => {
    const { unmount } = await renderTraits(<ProfileTagValues tagCategories={['general_gender']} />, {
      tags: { general_gender: ['general_gender_0'] },
      sandbox: silentClient(),
    });
    expect(screen.getByTestId('profileTagValuesLoading')).toBeTruthy();
    expect(screen.queryByText('Female')).toBeNull();
    unmount();
  });

  // The location is asked for first although the tag map begins with gender, so the expected order
  // can only come from tagCategories. The unanswered age question must leave no pill.
  it('shows one pill per answered question, in the given order, verifiable ones highlighted', async () => {
    await renderTraits(
      <ProfileTagValues
        tagCategories={['general_location', 'general_gender', 'general_age', 'dataverified_active']}
      />,
      {
        sandbox,
        tags: {
          general_gender: ['general_gender_0'],
          general_location_city: ['Lyon'],
          dataverified_active: ['dataverified_active_0'],
        },
      },
    );
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByTestId('tagValue_general_age')).toBeNull();
    // The matches come back in tree order, so comparing the ids checks the order and the number of
    // pills at once.
    const pills = screen.getAllByTestId(/^tagValue_/).map((pill) => pill.props.testID);
    expect(pills).toEqual([
      'tagValue_general_location',
      'tagValue_general_gender',
      'tagValue_dataverified_active',
    ]);
    // A style may be a nested array, so it is flattened and merged from left to right, with later
    // entries winning as they do in React Native.
    const background = (id: string) =>
      [screen.getByTestId(id).props.style].flat(3).reduce((all, style) => ({ ...all, ...style }), {})
        .backgroundColor;
    // The colours are compared with each other, not named, so a theme change does not break the
    // test.
    expect(background('tagValue_dataverified_active')).not.toBe(background('tagValue_general_gender'));
    expect(background('tagValue_general_location')).toBe(background('tagValue_general_gender'));
  });

  // An answer to a question that was not asked for counts as little as having no tag map.
  it.each([
    ['only unanswered questions', { general_gender: ['general_gender_0'] }],
    ['no tag map at all', null],
  ])('says so when it is given %s', async (_, tags) => {
    await renderTraits(<ProfileTagValues tagCategories={['general_age', 'general_location']} />, {
      sandbox,
      tags,
    });
    expect(screen.getByText('You have no tags visible.')).toBeTruthy();
  });
});

/*
 * Checks which of a member's tag values are listed for a category, in what order and with what
 * verified mark. One small schema, built by `retrofitAudienceSchema` from a server-shaped answer,
 * and one profile are shared by the cases, which vary the category id, the tags and the current
 * user. Each result is cut down to triples before it is compared.
 */
import { getSelectedTags } from './getSelectedTags';
import { retrofitAudienceSchema } from './profileSchemaSelectors';

const { profileSchema } = retrofitAudienceSchema({
  data: {
    audienceSchema: [
      {
        uniqueId: 'general',
        children: [
          {
            uniqueId: 'general_gender',
            children: [{ uniqueId: 'general_gender_1', label: 'Female' }],
          },
          {
            uniqueId: 'general_pets',
            children: [
              { uniqueId: 'general_pets_cat', label: 'Cat' },
              { uniqueId: 'general_pets_dog', label: 'Dog' },
            ],
          },
        ],
      },
      {
        uniqueId: 'hobbies',
        children: [
          { uniqueId: 'hobbies_music', children: [{ uniqueId: 'hobbies_music_jazz', label: 'Jazz' }] },
        ],
      },
    ],
  },
});

/**
 * Keys are question ids from the schema above, and values are the ids of answers under those
 * questions.
 */
const incognitoProfile = {
  tags: {
    general_gender: ['general_gender_1'],
    general_pets: ['general_pets_cat', 'general_pets_dog'],
    hobbies_music: ['hobbies_music_jazz'],
  },
};
/**
 * Only the `values` of a verified tag count, not its own id: the jazz answer sits under a pets tag
 * here and is still expected as verified.
 */
const currentUser = {
  member: {
    dataVerifiedTags: [{ uniqueId: 'dataverified_pets', values: ['general_pets_dog', 'hobbies_music_jazz'] }],
  },
};

/**
 * Triples keep the expectations short, and since `toEqual` compares arrays by position, the order
 * of the traits is checked too.
 */
const view = (list: { uniqueId: string; label?: string | null; verified: boolean }[]) =>
  list.map(({ uniqueId, label, verified }) => [uniqueId, label, verified]);

describe('getSelectedTags', () => {
  it.each<[string, Parameters<typeof getSelectedTags>[0], unknown[]]>([
    ['no tags', { uniqueId: 'general', profileSchema, incognitoProfile: { tags: null }, currentUser }, []],
    [
      'one category, verified first in their order',
      { uniqueId: 'general', profileSchema, incognitoProfile, currentUser },
      [
        ['general_pets_dog', 'Dog', true],
        ['general_gender_1', 'Female', false],
        ['general_pets_cat', 'Cat', false],
      ],
    ],
    [
      'all categories',
      { uniqueId: '', profileSchema, incognitoProfile, currentUser },
      [
        ['general_pets_dog', 'Dog', true],
        ['hobbies_music_jazz', 'Jazz', true],
        ['general_gender_1', 'Female', false],
        ['general_pets_cat', 'Cat', false],
      ],
    ],
    [
      'current user still loading: none verified',
      { uniqueId: 'hobbies', profileSchema, incognitoProfile, currentUser: undefined },
      [['hobbies_music_jazz', 'Jazz', false]],
    ],
    ['unknown category', { uniqueId: 'nothing', profileSchema, incognitoProfile, currentUser }, []],
  ])('%s', (_name, args, expected) => {
    // With "general", the questions give Female, Cat, Dog; Dog is the verified one and moves to
    // the front, while Female and Cat keep their order.
    expect(view(getSelectedTags(args))).toEqual(expected);
  });

  it('skips a null question and a null category, as the schema allows them', () => {
    // The null replaces the "general" category, so only "hobbies" is left; `flattened` is
    // untouched and the label still resolves. The cast gets the nulls past the type checker.
    const withNulls = {
      ...profileSchema,
      original: [
        null,
        { ...profileSchema.original[1], children: [null, ...profileSchema.original[1].children!] },
      ],
    } as unknown as typeof profileSchema;
    // A named category is looked up with `find`, an empty id walks all categories with `flatMap`,
    // so both paths must tolerate the nulls.
    for (const uniqueId of ['hobbies', '']) {
      expect(
        view(getSelectedTags({ uniqueId, profileSchema: withNulls, incognitoProfile, currentUser })),
      ).toEqual([['hobbies_music_jazz', 'Jazz', true]]);
    }
  });
});

/*
 * Checks the trait detail screens and their helpers at two levels. The pure functions get small
 * hand-made schemas and profiles, while the screens are rendered through renderTraits with one
 * shared sandbox client and a profile chosen by each test. Presses are followed by a look at the
 * navigation mocks or at the store, so the tests cover the path from button to saved profile. The
 * shared client is filled once before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AudienceDataVerifiedTagsQuery,
  AudienceSchemaQuery,
  DataSchemaQuery,
  UserQuery,
} from '#/graphql/queries';
import { flattenAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { AudienceSchemaItem, MemberTrait, ProfileTags } from '#/profile/types';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../../sandbox/graphql/state';
import { renderTraits } from '../renderTraits';
import { DataVerifiedTags, confirmedAnswers } from './DataVerifiedTags';
import { HorizontalSourceIcons } from './HorizontalSourceIcons';
import { TagCategoryDetails, dataVerifiableQuestions, traitsAvailable } from './TagCategoryDetails';
import { TraitDetails, traitRemoval } from './TraitDetails';

const sandbox = sandboxClient();
beforeAll(async () => {
  // Comes before the queries so that they read the freshly reset data.
  resetData();
  // Runs the screens' queries ahead of time on the shared client, so its cache can answer them
  // when a screen mounts.
  await Promise.all(
    [AudienceSchemaQuery, AudienceDataVerifiedTagsQuery, UserQuery, DataSchemaQuery].map((query) =>
      sandbox.client.query({ query }),
    ),
  );
});

/**
 * A function, not a constant: each call makes new mocks, so calls from one test do not count in
 * another.
 */
const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * Four parts of one place beside an unrelated gender answer, which shows whether a removal touches
 * more than it should.
 */
const place: ProfileTags = {
  general_location_city: ['Lyon'],
  general_location_country: ['France'],
  general_location_state: ['Auvergne-Rhône-Alpes'],
  general_location_zip: ['69002'],
  general_gender: ['general_gender_0'],
};
/**
 * Supplies the required fields; the spread comes last, so a test's own values replace them.
 */
const trait = (fields: Partial<MemberTrait>): MemberTrait => ({ uniqueId: 'x', verified: false, ...fields });

describe('removing a trait', () => {
  // The first row has no parentTag, so the place is recognised as compound purely by finding
  // "Lyon" under general_location_city. In the last row the question is stored but with another
  // value, which gives null, not an empty change.
  it.each<[string, ProfileTags, MemberTrait, ReturnType<typeof traitRemoval>]>([
    [
      'a place goes whole from its city',
      place,
      trait({ uniqueId: 'Lyon', parent: 'general_location' }),
      {
        general_location_city: null,
        general_location_country: null,
        general_location_state: null,
        general_location_zip: null,
      },
    ],
    [
      'one option of a multiple choice keeps the others',
      { leisure_interests: ['leisure_interests_0', 'leisure_interests_2'] },
      trait({ uniqueId: 'leisure_interests_0', parent: 'leisure_interests' }),
      { leisure_interests: ['leisure_interests_2'] },
    ],
    [
      'the last option takes its question along',
      { general_gender: ['general_gender_0'] },
      trait({ uniqueId: 'general_gender_0', parent: 'general_gender' }),
      { general_gender: null },
    ],
    [
      'a value the profile does not hold changes nothing',
      place,
      trait({ uniqueId: 'general_gender_1', parent: 'general_gender' }),
      null,
    ],
  ])('%s', (_, stored, removed, change) => {
    expect(traitRemoval(stored, removed)).toEqual(change);
  });
});

describe('TraitDetails', () => {
  // Editable, so both buttons appear; later tests spread it and override single fields.
  const gender = trait({
    uniqueId: 'general_gender_0',
    label: 'Female',
    parent: 'general_gender',
    parentTag: { uniqueId: 'general_gender', label: 'Gender', editable: true },
  });

  it('edits: closes, then opens the trait entry at the question', async () => {
    const nav = navigation();
    await renderTraits(<TraitDetails navigation={nav} route={{ params: { tag: gender } }} />, {
      sandbox,
      tags: place,
    });
    await act(async () => fireEvent.press(screen.getByTestId('editTrait')));
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('TagEntry', { tagIds: ['general_gender'] });
    // Jest numbers calls across all mocks, so comparing the two numbers proves that goBack ran
    // before navigate.
    expect(nav.goBack.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);
  });

  it('removes: closes, then takes the value out of the profile', async () => {
    const nav = navigation();
    // The parentTag still names the gender question here, but parent says general_location and
    // takes precedence, so the place is what goes.
    const { store } = await renderTraits(
      <TraitDetails
        navigation={nav}
        route={{
          params: { tag: { ...gender, uniqueId: 'Lyon', label: 'Lyon', parent: 'general_location' } },
        }}
      />,
      { sandbox, tags: place },
    );
    await act(async () => fireEvent.press(screen.getByTestId('removeTrait')));
    expect(nav.goBack).toHaveBeenCalled();
    const tags = store.getState().incognitoProfile.tags ?? {};
    // The nulls in the change must take the keys out of the profile altogether; a key left with a
    // null value would fail this.
    expect(Object.keys(tags).filter((key) => key.startsWith('general_location'))).toEqual([]);
    // The answer to the other question has to survive the removal.
    expect(tags.general_gender).toEqual(['general_gender_0']);
  });

  it('shows a trait of a fixed question as its card alone, with its member count', async () => {
    // Differs from the editable fixture in that one flag, so the missing buttons can be put down
    // to it.
    const fixed = { ...gender, parentTag: { uniqueId: 'general_gender', label: 'Gender', editable: false } };
    await renderTraits(
      <TraitDetails navigation={navigation()} route={{ params: { tag: fixed, showStats: true } }} />,
      {
        sandbox,
      },
    );
    expect(screen.getByText('Female')).toBeTruthy();
    // The count's container is drawn with the dots as well, so this holds whether or not the
    // number has arrived.
    expect(screen.getByTestId('memberCount')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('editTrait')).toBeNull();
    expect(screen.queryByTestId('removeTrait')).toBeNull();
  });
});

describe('the category figures', () => {
  // One question without options, one multiple choice with five, and one single choice with two.
  const questions: AudienceSchemaItem[] = [
    { uniqueId: 'leisure_a' },
    {
      uniqueId: 'leisure_b',
      multi: true,
      children: [1, 2, 3, 4, 5].map((n) => ({ uniqueId: `leisure_b_${n}` })),
    },
    {
      uniqueId: 'leisure_c',
      multi: false,
      children: [{ uniqueId: 'leisure_c_1' }, { uniqueId: 'leisure_c_2' }],
    },
  ];

  it('counts every option of a multiple choice and one for any other question', () => {
    // 1 for leisure_a, 5 for the options of leisure_b and 1 for leisure_c, whose two options do
    // not count separately: 7.
    expect(traitsAvailable(questions)).toBe(7);
  });

  it('finds the questions that data can answer by substring', () => {
    // "fitness_leisure_c" shows that a match need not be at the start. "leisure_x" passes the
    // category test but contains no question's id, and leisure_a is in none of the ids, so it is
    // left out.
    expect(
      dataVerifiableQuestions('leisure', questions, [
        'leisure_b_verified',
        'fitness_leisure_c',
        'leisure_x',
      ]).map((question) => question.uniqueId),
    ).toEqual(['leisure_b', 'leisure_c']);
  });

  it('draws each logo once, overlapping: four ids, two of them one logo, give three icons', () => {
    // 17 and "yodlee" share the finance logo. It keeps the place of the first of them, between
    // fitbit and strava.
    render(<HorizontalSourceIcons dataSourceIds={['fitbit', 17, 'yodlee', 'strava']} />);
    expect(screen.getAllByTestId(/^sourceIcon_/).map((icon) => icon.props.testID)).toEqual([
      'sourceIcon_fitbit',
      'sourceIcon_finance',
      'sourceIcon_strava',
    ]);
  });
});

describe('TagCategoryDetails', () => {
  // Renders the screen for a category with the given stored tags, so the tests differ in those two
  // inputs alone.
  const open = (uniqueId: string, tags: ProfileTags | null) =>
    renderTraits(<TagCategoryDetails navigation={navigation()} route={{ params: { uniqueId } }} />, {
      sandbox,
      tags,
    });

  it('shows the count and the notice to a member without traits in the category', async () => {
    // The one stored answer belongs to another category, so it must not raise the count here.
    await open('leisure', { general_gender: ['general_gender_0'] });
    expect(screen.getByText('Leisure')).toBeTruthy();
    expect(screen.getByText('Your Traits (0)')).toBeTruthy();
    expect(screen.getByText('6 total traits available')).toBeTruthy();
    expect(screen.getByText(/Your traits will show here/)).toBeTruthy();
    expect(screen.getByTestId('manualTag_leisure_interests')).toBeTruthy();
    // This sentence is the one used when no source is found, so it also shows that the category's
    // source list is empty.
    expect(screen.getByText('This is a collection of leisure information about you.')).toBeTruthy();
  });

  it('lists verified traits first', async () => {
    // Hotel stays are stored before active on purpose: the expected order is the reverse, so it
    // cannot simply come from the profile.
    await open('dataverified', {
      dataverified_hotelstays: ['dataverified_hotelstays_0'],
      dataverified_active: ['dataverified_active_0'],
    });
    expect(screen.getByText('Your Traits (2)')).toBeTruthy();
    // The pattern asks for the ending "_0" and so picks the value cards, leaving out any cards for
    // the questions themselves, which use the same testID prefix.
    const cards = screen
      .getAllByTestId(/^tagCard_dataverified_(active|hotelstays)_0$/)
      .map((card) => card.props.testID);
    expect(cards).toEqual(['tagCard_dataverified_active_0', 'tagCard_dataverified_hotelstays_0']);
    expect(
      screen.getByText('Please link these sources in order to generate and verify traits about you!'),
    ).toBeTruthy();
  });

  it('has no second section when nothing is open and data answers nothing', async () => {
    // The stored answer closes the question, and since data answers none either, both lists are
    // empty and the section goes.
    await open('custom', { custom_text: ['chess'] });
    expect(screen.getByText('Your Traits (1)')).toBeTruthy();
    expect(screen.queryByTestId('categoryFillIn')).toBeNull();
  });
});

describe('DataVerifiedTags', () => {
  // A category, one question and two values: just deep enough for a value to have a question as
  // its parent.
  const flattened = flattenAudienceSchema([
    {
      uniqueId: 'general',
      children: [
        {
          uniqueId: 'general_gender',
          children: [{ uniqueId: 'general_gender_0' }, { uniqueId: 'general_gender_1' }],
        },
      ],
    },
  ]);

  it.each<[string, string[], Record<string, string[]>]>([
    ['one value per question', ['general_gender_1'], { general_gender: ['general_gender_1'] }],
    [
      'the later of two values of one question',
      ['general_gender_0', 'general_gender_1'],
      { general_gender: ['general_gender_1'] },
    ],
    ['nothing for ids the schema lacks', ['general_unknown_3'], {}],
  ])('answers with %s', (_, ids, answers) => {
    expect(confirmedAnswers(ids, flattened)).toEqual(answers);
  });

  // Opens the screen with gender and motto already answered, removes the named rows, confirms, and
  // returns the tags then in the store.
  const confirm = async (verifiedTags: string[], removals: string[] = []) => {
    const view = await renderTraits(
      <DataVerifiedTags navigation={navigation()} route={{ params: { verifiedTags } }} />,
      { sandbox, tags: { general_gender: ['general_gender_0'], leisure_motto: ['Carpe diem'] } },
    );
    expect(screen.getByText('Data Verified Tags')).toBeTruthy();
    // Ids with "unknown" in them are not in the schema and get no row, so they are left out of the
    // expected number.
    expect(screen.getAllByText(/^Recognized in/)).toHaveLength(
      verifiedTags.filter((id) => !id.includes('unknown')).length,
    );
    // One press per act, so the list re-renders in between: a removal shifts the later rows, and
    // the next press must use the handler with the new index.
    for (const id of removals)
      await act(async () => fireEvent.press(screen.getByTestId(`removeVerifiedTag_${id}`)));
    await act(async () => fireEvent.press(screen.getByTestId('confirmVerifiedTags')));
    return view.store.getState().incognitoProfile.tags;
  };

  it('replaces the answer of a recognised question and keeps the others', async () => {
    // Covers three cases at once: an answered question is replaced, an unanswered one is added,
    // and an unknown id adds nothing.
    const tags = await confirm(['general_gender_2', 'leisure_interests_1', 'general_unknown_1']);
    // The motto was not among the confirmed ids, so its presence shows that the change is merged
    // into the profile instead of replacing it.
    expect(tags).toMatchObject({
      general_gender: ['general_gender_2'],
      leisure_interests: ['leisure_interests_1'],
      leisure_motto: ['Carpe diem'],
    });
  });

  it('shows where each value was recognised, and leaves the profile as it was when all are struck out', async () => {
    const tags = await confirm(
      ['general_gender_2', 'leisure_interests_1'],
      ['general_gender_2', 'leisure_interests_1'],
    );
    // An exact comparison, so a stray key or an emptied answer would fail it too.
    expect(tags).toEqual({ general_gender: ['general_gender_0'], leisure_motto: ['Carpe diem'] });
  });
});

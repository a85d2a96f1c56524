/*
 * Draws TagAudience and TagGraphic on their own, with no client or store, since the schema is
 * passed in as a prop. Chips are checked by their label, icons by comparison with a directly drawn
 * Graphic.
 */
import { render, screen } from '@testing-library/react-native';
import { flattenAudienceSchema } from '#/profile/profileSchemaSelectors';
import { getAgeRange } from '#/utils/getAgeRange';
import { Graphic } from '#/components/Graphic';
import { TagAudience } from './TagAudience';
import { TagGraphic } from './TagGraphic';

const profileSchema = {
  flattened: flattenAudienceSchema([
    {
      uniqueId: 'general',
      children: [
        { uniqueId: 'general_gender', children: [{ uniqueId: 'general_gender_0', label: 'Female' }] },
      ],
    },
  ]),
};
const thirtyYearsAgo = String(new Date().getFullYear() - 30);

describe('TagAudience', () => {
  // The last row shows that a year is read from the start of the text even when letters follow it.
  it.each([
    ['a schema id', 'general_gender_0', 'Female'],
    ['a birth year no schema id has', thirtyYearsAgo, getAgeRange(thirtyYearsAgo)],
    ['a text with a leading year', `${thirtyYearsAgo}abc`, getAgeRange(thirtyYearsAgo)],
  ])('labels %s', (_, id, label) => {
    render(<TagAudience profileSchema={profileSchema}>{id}</TagAudience>);
    expect(screen.getByText(label as string)).toBeTruthy();
  });

  // 'abc1990' contains a year but does not begin with one. %j quotes the id, which keeps the empty
  // string visible in the test name.
  it.each([['0'], ['000'], ['general_unknown'], ['abc1990'], ['']])('draws nothing for %j', (id) => {
    const { toJSON } = render(<TagAudience profileSchema={profileSchema}>{id}</TagAudience>);
    expect(toJSON()).toBeNull();
  });

  // An empty lookup has no label for any id, so the age range must come from the year alone.
  it('reads birth years while the schema is still loading', () => {
    render(<TagAudience profileSchema={{ flattened: {} }}>{thirtyYearsAgo}</TagAudience>);
    expect(screen.getByText(getAgeRange(thirtyYearsAgo) as string)).toBeTruthy();
  });
});

describe('TagGraphic', () => {
  const drawn = (element: React.ReactElement) => JSON.stringify(render(element).toJSON());

  // An icon may have another name than its id: 'leisure_media_4' is drawn as 'leisure_media_11'.
  // 'unknown_id' is passed over, and the search stops before 'general_gender'.
  it.each<[string, string[], string]>([
    ['the first id with an icon', ['unknown_id', 'leisure_media_4', 'general_gender'], 'leisure_media_11'],
    ['the membership icon when no id has one', ['unknown_id', 'other_id'], 'dataverified_membership'],
    ['the membership icon for no ids', [], 'dataverified_membership'],
  ])('draws %s', (_, ids, icon) => {
    expect(drawn(<TagGraphic ids={ids} size={20} />)).toBe(
      drawn(<Graphic name={['VerifiedTags', icon]} size={20} />),
    );
  });
});

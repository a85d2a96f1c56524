/*
 * Turns a list of question ids into a wrapped row of pills. The member's answers come from the
 * Redux store, the trait schema and the list of verifiable traits from two Apollo queries, and
 * placeholders stand in until both have data. The values of each question are then looked up,
 * questions without any are dropped, and the rest are drawn as TagValue pills or replaced by a
 * sentence when none remain.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { AudienceDataVerifiedTagsQuery, AudienceSchemaQuery } from '#/graphql/queries';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { RootState } from '#/store/configureStore';
import { getIncognitoProfileTags } from '#/store/selectors';
import { getTagValues } from '#/utils/getTagValues';
import { TagValue } from './TagValue';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

const PlaceholderPill = ({ fill, bar }: { fill: string; bar: string }) => (
  <PlaceholderBox padding={0}>
    <View style={[styles.placeholderPill, { backgroundColor: fill }]}>
      <View style={[styles.placeholderBar, { backgroundColor: bar }]} />
    </View>
  </PlaceholderBox>
);

/** Two shimmering pills, an ordinary one and a highlighted one, while the values load. */
export const ProfileTagValuesLoading = () => (
  <View style={styles.row} testID="profileTagValuesLoading">
    <PlaceholderPill fill={Colors.purple4} bar={Colors.primary} />
    <View style={styles.gap} />
    <PlaceholderPill fill={Colors.brand5} bar={Colors.brand4} />
  </View>
);

/** The member's answers to the given questions, one pill per answered question, in the given order. */
export const ProfileTagValues = ({ tagCategories = [] }: { tagCategories?: string[] }) => {
  const tags = useSelector((state: RootState) => getIncognitoProfileTags(state));
  const schema = useQuery(AudienceSchemaQuery);
  const verified = useQuery(AudienceDataVerifiedTagsQuery);
  const verifiedTags = verified.data?.audienceDataVerifiedTags;
  // An empty list of verifiable traits is truthy and passes, so only absent data holds the
  // placeholders. A query that fails without data keeps them too.
  if (!schema.data?.audienceSchema || !verifiedTags) return <ProfileTagValuesLoading />;
  const { profileSchema } = retrofitAudienceSchema({ data: schema.data as SchemaData });
  // A null entry in the list adds undefined to the set, which matches no question id.
  const verifiableIds = new Set(verifiedTags.map((tag) => tag?.uniqueId));
  // Mapping before filtering keeps the caller's order: for ['general_age', 'general_gender'] with
  // only gender answered, one entry is left.
  const answered = tagCategories
    .map((uniqueId) => ({ uniqueId, tagValues: getTagValues(tags, profileSchema, uniqueId) }))
    .filter(({ tagValues }) => tagValues.length > 0);
  // An empty or missing tagCategories ends here as well.
  if (answered.length === 0) {
    return (
      <TypeText t2 brandBlack>
        You have no tags visible.
      </TypeText>
    );
  }
  // The question id is the React key, so tagCategories must not repeat an id.
  return (
    <View style={styles.wrap}>
      {answered.map(({ uniqueId, tagValues }) => (
        <TagValue
          key={uniqueId}
          uniqueId={uniqueId}
          tagValues={tagValues}
          tags={tags}
          profileSchema={profileSchema}
          isDataVerified={verifiableIds.has(uniqueId)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { width: 10 },
  placeholderPill: { width: 160, height: 30, borderRadius: 4, alignItems: 'center' },
  placeholderBar: { width: 130, height: 10, marginTop: 10, borderRadius: 2 },
});

import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { TypeText } from '#/components/layout/TypeText';
import { AudienceDataVerifiedTagsQuery, AudienceSchemaQuery } from '#/graphql/queries';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { RootState } from '#/store/configureStore';
import { getIncognitoProfileTags } from '#/store/selectors';
import { getTagValues } from '#/utils/getTagValues';
import { TagAudience } from './TagAudience';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

/** The member's values in some trait categories, as pills; verified ones marked. */
export const ProfileTagValues = ({ tagCategories = [] }: { tagCategories?: string[] }) => {
  const tags = useSelector((state: RootState) => getIncognitoProfileTags(state));
  const schema = useQuery(AudienceSchemaQuery);
  const verified = useQuery(AudienceDataVerifiedTagsQuery);
  if (!schema.data || !verified.data) return <PlaceholderBox />;
  const { profileSchema } = retrofitAudienceSchema({ data: schema.data as SchemaData });
  const verifiedIds = (verified.data.audienceDataVerifiedTags ?? []).map((tag) => tag?.uniqueId ?? '');
  const shown = tagCategories
    .map((categoryId) => ({ categoryId, values: getTagValues(tags, profileSchema, categoryId) }))
    .filter(({ values }) => values.length > 0);
  if (shown.length === 0) return <TypeText t2>You have no tags visible.</TypeText>;
  return (
    <View style={styles.row}>
      {shown.flatMap(({ categoryId, values }) =>
        values.map((value) => (
          <View key={`${categoryId}-${value.uniqueId}`} style={styles.pill}>
            <TagAudience
              profileSchema={profileSchema}
              selected={verifiedIds.some((id) => id.includes(categoryId))}
            >
              {value.uniqueId}
            </TagAudience>
          </View>
        )),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: { marginRight: 6, marginBottom: 6 },
});

/*
 * Turns the trait ids a tribe asks for into question rows the member can answer. The questions
 * come from the audience schema, fetched by query and reshaped by a selector, while the member's
 * current answers come from the Redux store. Ids are looked up in the flattened schema, and the
 * questions found go with the answers to the shared entry list.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PlaceholderBox } from '#/components/layout/PlaceholderBox';
import { ManualTagEntryList, type TagQuestion } from '#/components/rows/ManualTagEntryList';
import { Colors } from '#/components/theme/Colors';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { ProfileTags } from '#/profile/types';
import type { RootState } from '#/store/configureStore';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

const PlaceholderRow = () => (
  <PlaceholderBox style={styles.row}>
    <View style={styles.bar} />
    <View style={styles.circle} />
  </PlaceholderBox>
);

/**
 * Made once at module level, so the list gets the same `navigation` object on each render.
 */
const tagEntryNavigation = { navigate };

/** The traits a tribe asks for, each answerable in place; three placeholder rows while the schema loads. */
export const TribeRequiredTags = ({
  tagsToRender = [],
}: {
  tagsToRender?: readonly (string | null)[] | null;
  tribe?: { id: string } | null;
}) => {
  const { data, loading } = useQuery(AudienceSchemaQuery);
  const tags = useSelector((state: RootState) => (state.incognitoProfile as { tags?: ProfileTags }).tags);
  // Null draws nothing at once, without placeholders; undefined becomes the empty list instead.
  // The return stands after both hooks, because hooks must run in the same order on each render.
  if (tagsToRender === null) return null;
  const { profileSchema } = retrofitAudienceSchema({
    data: { ...(data as object), loading } as SchemaData,
  });
  // Tests for questions held, not for `loading`, so a schema that is already there is drawn
  // straight away.
  if (Object.keys(profileSchema.flattened).length === 0) {
    return (
      <View testID="requiredTagsLoading">
        <PlaceholderRow />
        <PlaceholderRow />
        <PlaceholderRow />
      </View>
    );
  }
  if (tagsToRender.length === 0) return null;
  // Keeps the tribe's order and drops null ids and ids the schema lacks: ['a', null, 'x'] with
  // only 'a' known gives one question.
  const questions = tagsToRender
    .map((id) => (id ? (profileSchema.flattened[id] as TagQuestion | undefined) : undefined))
    .filter((question): question is TagQuestion => Boolean(question));
  return (
    <ManualTagEntryList
      questions={questions}
      tags={tags}
      profileSchema={profileSchema}
      keepTagVisible
      hideTitle
      navigation={tagEntryNavigation}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  bar: { width: 140, height: 16, borderRadius: 5, backgroundColor: Colors.grey85 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.grey85 },
});

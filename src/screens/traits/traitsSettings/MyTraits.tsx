/*
 * Shows the member's traits next to the questions still open, both narrowed by one category
 * filter. The chosen category is the only state here; its id goes both to getSelectedTags and to
 * unansweredQuestions, so the two lists cover the same choice. Both are worked out again on each
 * render, so a changed profile shows up without extra bookkeeping.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ManualTagEntryList } from '#/components/rows/ManualTagEntryList';
import { Spacing } from '#/components/layout/Spacing';
import { getCategorySchema } from '#/profile/getCategorySchema';
import { getSelectedTags } from '#/profile/getSelectedTags';
import type { AudienceSchemaItem, IncognitoProfile, ProfileSchema } from '#/profile/types';
import { getTagValues } from '#/utils/getTagValues';

import { SelectedTraitsList } from '../details/SelectedTraitsList';
import { FilterCategories, type SelectedCategory } from './FilterCategories';
import { PrivateTraitsInfoBox } from './PrivateTraitsInfoBox';

type MyTraitsProps = {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
  incognitoProfile: IncognitoProfile;
  /**
   * Taken from the parameter of getSelectedTags, so the two types cannot drift apart.
   */
  currentUser: Parameters<typeof getSelectedTags>[0]['currentUser'];
  profileSchema: ProfileSchema;
};

/** The self-reported questions of a category (every category for "All") that have no answer yet. */
export const unansweredQuestions = (
  uniqueId: string,
  profileSchema: ProfileSchema,
  tags: IncognitoProfile['tags'],
): AudienceSchemaItem[] => {
  // An empty id gathers the questions of all categories, including "custom", which has no chip of
  // its own. A category without children adds nothing.
  const candidates = uniqueId
    ? (getCategorySchema(uniqueId)(profileSchema.original).children ?? [])
    : profileSchema.original.flatMap((category) => category?.children ?? []);
  // A question stays only if it is marked as self-reported with exactly true and has no values; an
  // empty list counts as unanswered, just like a missing one. Null tags are read as an empty map,
  // so they rule out no question by themselves. The type guard also removes null entries from the
  // result type.
  return candidates.filter(
    (question): question is AudienceSchemaItem =>
      question != null &&
      question.selfReported === true &&
      (getTagValues(tags ?? {}, profileSchema, question.uniqueId) ?? []).length === 0,
  );
};

/** The member's traits by category, and the questions of that category still to answer. */
export const MyTraits = ({ navigation, incognitoProfile, currentUser, profileSchema }: MyTraitsProps) => {
  // Starts with "All" and lasts only as long as the screen is mounted.
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>({ uniqueId: '' });
  const { uniqueId } = selectedCategory;
  const traits = getSelectedTags({ uniqueId, profileSchema, incognitoProfile, currentUser });
  const questions = unansweredQuestions(uniqueId, profileSchema, incognitoProfile.tags);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Spacing>
        <PrivateTraitsInfoBox />
        <FilterCategories
          profileSchema={profileSchema}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
        {traits.length > 0 ? (
          <SelectedTraitsList selectedTags={traits} navigate={navigation.navigate} />
        ) : null}
        {questions.length > 0 ? (
          <ManualTagEntryList
            questions={questions}
            profileSchema={profileSchema}
            navigation={navigation}
            tags={incognitoProfile.tags}
            hideTitle
          />
        ) : null}
      </Spacing>
    </ScrollView>
  );
};

/**
 * The padding is on the content, so it scrolls along with the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 15 },
});

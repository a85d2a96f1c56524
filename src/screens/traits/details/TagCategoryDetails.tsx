/*
 * Shows one trait category in a modal, combining three queries with the profile held in the Redux
 * store. Once the queries have answered, the category's questions are sorted into those that data
 * can answer and those the member still has to answer, while getSelectedTags gathers the traits
 * already held. The sources come first, then the fill-in section if it has content, then the
 * traits or a notice. The counting and filtering helpers are plain functions of their arguments,
 * apart from the component.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Notice } from '#/components/overlays/Notice';
import { ManualTagEntryList } from '#/components/rows/ManualTagEntryList';
import { Colors } from '#/components/theme/Colors';
import { AudienceDataVerifiedTagsQuery, AudienceSchemaQuery, UserQuery } from '#/graphql/queries';
import { getCategorySchema } from '#/profile/getCategorySchema';
import { getSelectedTags } from '#/profile/getSelectedTags';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { AudienceSchemaItem, MemberWithTags, ProfileTags } from '#/profile/types';
import type { RootState } from '#/store/configureStore';
import { getTagValues } from '#/utils/getTagValues';
import { DataVerifiedCategories } from './DataVerifiedCategories';
import { SelectedTraitsList } from './SelectedTraitsList';
import { TagCategorySources } from './TagCategorySources';

type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

export type TagCategoryDetailsProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: { params?: { uniqueId?: string } };
};

/** How many traits a category offers: every option of a multiple-choice question, one for any other. */
export const traitsAvailable = (questions: readonly AudienceSchemaItem[]): number =>
  questions.reduce((sum, question) => sum + (question.multi ? (question.children ?? []).length : 1), 0);

/** The category's questions that data can answer: those whose id lies within a verifiable trait's id. */
export const dataVerifiableQuestions = (
  categoryId: string,
  questions: readonly AudienceSchemaItem[],
  verifiableIds: readonly string[],
): AudienceSchemaItem[] => {
  // The category may stand anywhere in the id, not just at its start: for "leisure" both
  // "leisure_b_verified" and "fitness_leisure_c" stay.
  const inCategory = verifiableIds.filter((id) => id.includes(categoryId));
  // The verifiable id is the longer text and the question's id is looked for inside it, so
  // "leisure_b_verified" selects leisure_b. Filtering the questions keeps their schema order and
  // returns each once, however many ids match it.
  return questions.filter((question) => inCategory.some((id) => id.includes(question.uniqueId)));
};

/** Self-reported questions the member has not answered yet. */
export const openQuestions = (
  questions: readonly AudienceSchemaItem[],
  tags: ProfileTags | null | undefined,
  profileSchema: Parameters<typeof getTagValues>[1],
): AudienceSchemaItem[] =>
  questions.filter(
    (question) => question.selfReported && getTagValues(tags, profileSchema, question.uniqueId).length === 0,
  );

/** One trait category: the sources that verify it, what data and the member can fill in, and the member's traits. */
export const TagCategoryDetails = ({ navigation, route }: TagCategoryDetailsProps) => {
  const uniqueId = route.params?.uniqueId ?? '';
  // Read from the store, not from a query, so an answer saved elsewhere updates the open questions
  // on the next render.
  const incognitoProfile = useSelector((state: RootState) => state.incognitoProfile);
  const schema = useQuery(AudienceSchemaQuery);
  const verified = useQuery(AudienceDataVerifiedTagsQuery);
  const user = useQuery(UserQuery);
  // Depends on the query data alone, so profile changes do not rebuild the schema.
  const { profileSchema } = useMemo(
    () => retrofitAudienceSchema({ data: schema.data as SchemaData }),
    [schema.data],
  );
  const verifiedTags = verified.data?.audienceDataVerifiedTags;
  const currentUser = user.data?.currentUser;
  // All three answers are needed. An empty list of verified tags still counts as loaded, because
  // an empty array is truthy; a null currentUser keeps the modal loading.
  const loaded = Boolean(schema.data?.audienceSchema && verifiedTags && currentUser);

  return (
    <Modal
      fullHeight
      loading={!loaded}
      title={loaded ? (getCategorySchema(uniqueId)(profileSchema.original).label ?? undefined) : undefined}
      onDismiss={() => navigation.goBack()}
    >
      {() => {
        // Looked up in a function child, apart from the title's own lookup, which runs only once
        // the data is loaded.
        const category = getCategorySchema(uniqueId)(profileSchema.original);
        // A category without children gives an empty list, and null children are dropped before
        // their fields are read.
        const questions = (category.children ?? []).filter(Boolean);
        // Entries without an id are removed here, because the substring tests further on call
        // methods on that id.
        const verifiable = (verifiedTags ?? []).filter((tag): tag is NonNullable<typeof tag> =>
          Boolean(tag?.uniqueId),
        );
        // Worked out independently of the verifiable questions below, so a self-reported,
        // unanswered question that data can also answer appears in both lists.
        const open = openQuestions(questions, incognitoProfile?.tags, profileSchema);
        const dataVerifiable = dataVerifiableQuestions(
          uniqueId,
          questions,
          verifiable.map((tag) => tag.uniqueId),
        );
        // The heading's count, the choice between notice and list, and the list itself all use
        // this one array, so they agree.
        const traits = getSelectedTags({
          uniqueId,
          profileSchema,
          incognitoProfile,
          currentUser: currentUser as { member?: MemberWithTags | null },
        });
        return (
          <ModalScrollView fullHeight>
            <Spacing size="large">
              <View style={styles.section}>
                <TagCategorySources uniqueId={uniqueId} audienceDataVerifiedTags={verifiable} align="left" />
              </View>
              {dataVerifiable.length > 0 || open.length > 0 ? (
                <View style={styles.section} testID="categoryFillIn">
                  <Spacing size="large">
                    <DataVerifiedCategories dataVerifiableCategories={dataVerifiable} />
                    <ManualTagEntryList
                      questions={open}
                      tags={incognitoProfile?.tags}
                      profileSchema={profileSchema}
                      navigation={navigation}
                    />
                  </Spacing>
                </View>
              ) : null}
              <View style={styles.countRow}>
                <TypeText h5>{`Your Traits (${traits.length})`}</TypeText>
                <TypeText t2>{`${traitsAvailable(questions)} total traits available`}</TypeText>
              </View>
              {traits.length === 0 ? (
                <Notice>
                  Your traits will show here once you either get a verified trait or enter a self reported
                  one.
                </Notice>
              ) : (
                <SelectedTraitsList selectedTags={traits} navigate={navigation.navigate} />
              )}
            </Spacing>
          </ModalScrollView>
        );
      }}
    </Modal>
  );
};

/**
 * A section brings its own bottom line and padding. That is why the fill-in section is left out
 * altogether when both its lists are empty: a bare one would still draw a line.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.grey85, paddingBottom: 20 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

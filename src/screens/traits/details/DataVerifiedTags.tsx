/*
 * Takes trait value ids from the route, lets the member remove some, and writes the remaining ones
 * into the profile as answers. The ids start as the initial value of the form's "verifiedTags"
 * list; the rows read and shorten that list, and submitting passes what is left through
 * confirmedAnswers to updateIncognitoProfile. Rows and answers look ids up in the same flattened
 * schema, so the modal stays in its loading state until the schema has entries.
 */
import { useQuery } from '@apollo/client/react';
import arrayMutators from 'final-form-arrays';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form } from 'react-final-form';
import { Button } from '#/components/controls/Button';
import { Tag } from '#/components/controls/Tag';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ModalScrollView } from '#/components/overlays/ModalScrollView';
import { Colors } from '#/components/theme/Colors';
import { AudienceSchemaQuery } from '#/graphql/queries';
import { withActions } from '#/hocs/withActions';
import { useListField } from '#/inputs/useListField';
import { retrofitAudienceSchema } from '#/profile/profileSchemaSelectors';
import type { FlattenedSchemaEntry, IncomingProfileTags, ProfileSchema } from '#/profile/types';

/**
 * Taken from the function's own parameter, so the cast of the query result follows if that
 * parameter changes.
 */
type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];
type Flattened = ProfileSchema['flattened'];

export type DataVerifiedTagsProps = {
  navigation: { goBack: () => void };
  /**
   * Ids of values such as "general_gender_2", not of questions; without them the list starts
   * empty.
   */
  route: { params?: { verifiedTags?: string[] } };
  updateIncognitoProfile: (tags: IncomingProfileTags) => void;
};

/** Each known value becomes the whole answer of its question; of two values of one question the later wins. */
export const confirmedAnswers = (ids: readonly string[], flattened: Flattened): Record<string, string[]> => {
  const answers: Record<string, string[]> = {};
  for (const id of ids) {
    // An id that the schema lacks, or an entry without a parent, has no question to answer and is
    // passed over.
    const question = flattened[id]?.parent;
    // Assigns a new list instead of appending: general_gender_0 followed by general_gender_1
    // leaves { general_gender: ['general_gender_1'] }.
    if (question) answers[question] = [id];
  }
  return answers;
};

const VerifiedTagRow = ({
  entry,
  question,
  onRemove,
}: {
  entry: FlattenedSchemaEntry;
  /**
   * Absent when the value has no parent in the schema; the row then leaves out its "Recognized in"
   * line.
   */
  question?: FlattenedSchemaEntry;
  onRemove: () => void;
}) => (
  <Box testID={`verifiedTag_${entry.uniqueId}`}>
    <Spacing size="small">
      {question ? (
        <TypeText t2>
          Recognized in{' '}
          <TypeText t2 bold>
            {question.label}
          </TypeText>
        </TypeText>
      ) : null}
      <View style={styles.row}>
        <Tag>{entry.label}</Tag>
        <Touchable onPress={onRemove} unifiedHitSlop={10} testID={`removeVerifiedTag_${entry.uniqueId}`}>
          <Graphic name="Exit" size={18} color={Colors.redNegative} />
        </Touchable>
      </View>
    </Spacing>
  </Box>
);

const VerifiedTagList = ({ flattened }: { flattened: Flattened }) => {
  // The hook is given just the field's name, so this list has to be rendered inside the Form that
  // holds that field and the array mutators.
  const fields = useListField<string>('verifiedTags');
  return (
    <Spacing size="small">
      {(fields.value ?? []).map((id, index) => {
        const entry = flattened[id];
        // An unknown id gets no row but keeps its place in the list. With [unknown, A], A's row
        // still removes index 1; filtering before the map would make it remove index 0.
        if (!entry) return null;
        return (
          <VerifiedTagRow
            key={`${index}:${id}`}
            entry={entry}
            question={entry.parent ? flattened[entry.parent] : undefined}
            onRemove={() => fields.remove(index)}
          />
        );
      })}
    </Spacing>
  );
};

/** Trait values the member's data recognised: strike out any, confirm the rest into the profile. */
export const DataVerifiedTagsScreen = ({
  navigation,
  route,
  updateIncognitoProfile,
}: DataVerifiedTagsProps) => {
  const { data } = useQuery(AudienceSchemaQuery);
  const { profileSchema } = useMemo(() => retrofitAudienceSchema({ data: data as SchemaData }), [data]);
  // The memo keeps the object and its fallback array the same across renders. A new array on each
  // render would look like new initial values to the form and could undo the member's removals.
  const initialValues = useMemo(() => ({ verifiedTags: route.params?.verifiedTags ?? [] }), [route.params]);
  // Before the data arrives the schema has no entries, which is what marks it as loading.
  const loaded = profileSchema.original.length > 0;
  return (
    <Modal title="Data Verified Tags" loading={!loaded} onDismiss={() => navigation.goBack()}>
      {() => (
        <Form<{ verifiedTags: string[] }>
          initialValues={initialValues}
          mutators={{ ...arrayMutators }}
          onSubmit={async ({ verifiedTags }) => {
            const answers = confirmedAnswers(verifiedTags ?? [], profileSchema.flattened);
            // When all values are removed, or none is known to the schema, the answers are {} and
            // the profile is not touched.
            if (Object.keys(answers).length > 0) updateIncognitoProfile(answers);
          }}
          render={({ handleSubmit, submitting }) => (
            <ModalScrollView>
              <Spacing size="large">
                <VerifiedTagList flattened={profileSchema.flattened} />
                <Button
                  block
                  text="Confirm"
                  haptic="notificationSuccess"
                  disabled={submitting}
                  onPress={() => void handleSubmit()}
                  testID="confirmVerifiedTags"
                />
              </Spacing>
            </ModalScrollView>
          )}
        />
      )}
    </Modal>
  );
};

/**
 * The wrapper supplies updateIncognitoProfile as a prop, so whoever renders this passes just
 * navigation and route.
 */
export const DataVerifiedTags = withActions(['updateIncognitoProfile'])(DataVerifiedTagsScreen);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

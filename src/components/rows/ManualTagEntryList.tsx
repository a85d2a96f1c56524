/*
 * Draws a card for each question and sends a press to the navigator, together with the ids of the
 * whole list. A question counts as answered when getTagValues finds a value for it in the member's
 * tags, and that decides whether the card offers "Add". The component holds no state, so a card
 * changes only when new props arrive.
 */
import { StyleSheet, View } from 'react-native';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import type { ProfileSchema, ProfileTags } from '#/profile/types';
import { TagGraphic } from '#/screens/traits/components/TagGraphic';
import { getTagValues } from '#/utils/getTagValues';
import { Touchable } from '../controls/Touchable';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';

export type TagQuestion = {
  uniqueId: string;
  label?: string | null;
  /**
   * Given to TagGraphic after the question's own id.
   */
  parent?: string | null;
  [field: string]: unknown;
};

export type ManualTagEntryListProps = {
  questions?: TagQuestion[];
  tags?: ProfileTags | null;
  profileSchema?: Pick<ProfileSchema, 'flattened'> | null;
  /**
   * When true, an answered card gets the completed icon and stops taking presses. When false, it
   * only loses its "Add" pill and can still be opened.
   */
  keepTagVisible?: boolean;
  hideTitle?: boolean;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
};

/** Trait questions the member may answer by hand; a press opens the trait-entry screen on one. */
export const ManualTagEntryList = ({
  questions = [],
  tags,
  profileSchema,
  keepTagVisible = false,
  hideTitle = false,
  navigation,
}: ManualTagEntryListProps) => {
  // Leaves before the title is drawn, so a heading never stands over an empty list. A missing list
  // lands here too, through the default.
  if (questions.length === 0) return null;
  // Answered questions stay in this list, even those whose card is disabled, so the entry screen
  // receives the ids in the order shown here.
  const tagIds = questions.map((question) => question.uniqueId);
  const open = (selectedTag: string) => navigation.navigate('TagEntry', { tagIds, selectedTag });
  return (
    <Spacing size="small">
      {hideTitle ? null : <TypeText t1>You can enter the following information manually:</TypeText>}
      {questions.map((question) => {
        // Without tags each question is unanswered and getTagValues is not called.
        const answered = Boolean(tags) && getTagValues(tags, profileSchema, question.uniqueId).length > 0;
        // An answer alone does not disable the card; keepTagVisible must be set as well.
        const done = answered && keepTagVisible;
        return (
          <Touchable
            key={question.uniqueId}
            testID={`manualTag_${question.uniqueId}`}
            disabled={done}
            onPress={() => open(question.uniqueId)}
            style={styles.card}
          >
            <View style={styles.row}>
              <TagGraphic ids={[question.uniqueId, question.parent ?? '']} size={24} />
              <TypeText h6 numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
                {question.label}
              </TypeText>
              {answered ? null : (
                // The whole row is the button: "Add" only shows what a press does.
                <View testID={`addTag_${question.uniqueId}`} style={styles.addPill}>
                  <TypeText h6 center color="#fff">
                    Add
                  </TypeText>
                </View>
              )}
              {done ? <SyncStateIcon syncState="completed" size={24} /> : null}
            </View>
          </Touchable>
        );
      })}
    </Spacing>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.purple3,
    borderRadius: 7,
    backgroundColor: Colors.white,
    padding: KovaTheme.padding.normal,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: KovaTheme.spacing.small },
  addPill: {
    height: 30,
    justifyContent: 'center',
    borderRadius: 50,
    backgroundColor: Colors.primaryText,
    paddingHorizontal: KovaTheme.padding.xlarge,
  },
});

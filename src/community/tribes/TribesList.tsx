import { ScrollView, StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { TribeRow } from '#/components/rows/TribeRow';
import { navigate } from '#/navigation/navigationService';
import type { TribeCategory } from './TribeCategoriesBar';

export type ListedTribe = {
  id: string;
  publicDataStreamId?: string | null;
  name?: string | null;
  logoUrl?: string | null;
  membersCount?: number | null;
};

/** The empty text of a list: "No tribes", or "No tribes in Health category" with a category chosen. */
export const emptyTribesText = (emptyStateMessage: string, category: TribeCategory) =>
  category.value ? `${emptyStateMessage} in ${category.label ?? ''} category` : emptyStateMessage;

/** Opens a tribe: the two-tab page when it has a data stream, else its page of posts. */
export const openTribe = (tribe: ListedTribe) =>
  navigate(tribe.publicDataStreamId ? 'Tribes' : 'TribesPolls', { id: tribe.id, tribe });

/** Tribes as rows with their member counts; a centred text when there are none. */
export const TribesList = ({
  tribes,
  emptyStateMessage = 'No tribes',
  category,
}: {
  tribes: readonly ListedTribe[];
  emptyStateMessage?: string;
  category: TribeCategory;
}) => {
  if (tribes.length === 0) {
    return (
      <View style={styles.empty}>
        <TypeText t1 center testID="tribesListEmpty">
          {emptyTribesText(emptyStateMessage, category)}
        </TypeText>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="tribesList">
      {tribes.map((tribe) => (
        <TribeRow key={tribe.id} tribe={tribe} showMembersCount onPress={() => openTribe(tribe)} />
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
});

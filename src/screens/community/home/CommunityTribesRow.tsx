/*
 * Shows the joined tribes from the member hook as a sideways scrolling row under a fixed heading.
 * Taps leave through the shared navigation service, so the row needs no navigation prop and can
 * sit inside a feed's header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { TribeCard } from '#/community/components/TribeCard';
import { navigate } from '#/navigation/navigationService';
import { useMemberTribes } from '#/profile/useMemberTribes';

/**
 * The fields this row relies on; the list from the hook is cast to this shape, so the compiler
 * does not check the two against each other.
 */
type Tribe = { id: string; publicDataStreamId?: string | null; name?: string | null };

/** "Community Tribes": the member's tribes as cards; "Discover" opens the overview of all tribes. */
export const CommunityTribesRow = () => {
  const { joinedTribes } = useMemberTribes();
  // With no joined tribes the heading and its link still show, above an empty row. A card's target
  // depends on its stream id: a tribe with one opens 'Tribes', while null, undefined or an empty
  // string opens 'TribesPolls'.
  return (
    <View style={styles.row} testID="communityTribesRow">
      <View style={styles.heading}>
        <TypeText h5>Community Tribes</TypeText>
        <Touchable onPress={() => navigate('TribesOverview')} testID="discoverTribes">
          <View style={styles.link}>
            <TypeText h6 brandColor>
              Discover
            </TypeText>
            <Graphic name="ChevronRight" size={12} color={Colors.primary} />
          </View>
        </Touchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {(joinedTribes as Tribe[]).map((tribe) => (
          <Touchable
            key={tribe.id}
            testID={`tribeCard_${tribe.id}`}
            onPress={() => navigate(tribe.publicDataStreamId ? 'Tribes' : 'TribesPolls', { id: tribe.id })}
          >
            <TribeCard tribe={tribe} />
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingTop: 15 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cards: { paddingHorizontal: 15, paddingTop: 30, paddingBottom: 5, gap: 10 },
});

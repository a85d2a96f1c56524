/*
 * Picks the achievement lists out of the stream cards, flattens them into one list of rows and
 * shows each row as a small picture, or nothing at all without rows.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { ACHIEVEMENTS_STREAM } from '../streams/streamsSchema';
import type { StreamCardItem } from '../useDataStream';

/** "Your badges": one picture per achievement row the source delivered. */
export const Achievements = ({ streamCards }: { streamCards: Record<string, Pick<StreamCardItem, 'data' | 'dataStreamId'>[]> }) => {
  // A list is judged by its first card alone, so its cards are expected to share one stream id.
  // The optional access lets empty lists drop out.
  const badges = Object.values(streamCards)
    .filter((list) => list[0]?.dataStreamId === ACHIEVEMENTS_STREAM)
    .flatMap((list) => list.map((card) => card.data));
  // Leaves out the heading and the white card as well, so no empty block remains.
  if (badges.length === 0) return null;
  return (
    <View style={styles.block} testID="achievements">
      <TypeText h5>Your badges</TypeText>
      <View style={styles.card}>
        {badges.map((badge, index) => (
          <Image
            key={index}
            source={{ uri: String(badge.imageurl ?? '') }}
            style={styles.badge}
            accessibilityLabel={String(badge.name ?? badge.description ?? 'Badge')}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: KovaTheme.spacing.small, marginBottom: KovaTheme.spacing.normal },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.large,
  },
  badge: { width: 30, height: 30, marginRight: KovaTheme.spacing.xsmall, marginBottom: KovaTheme.spacing.small },
});

/*
 * Draws a notice card with one button and keeps no state. A press calls refetch and does nothing
 * else, so showing progress and replacing this card once rows arrive are up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

/** A stream with nothing to show, and a button that reads it again. */
export const EmptyState = ({ refetch }: { refetch: () => void }) => (
  <View style={styles.card} testID="streamEmptyState">
    <TypeText t1 center>
      There is currently no data to display
    </TypeText>
    <Touchable onPress={refetch} style={styles.button} testID="trySyncingAgain">
      <Graphic name="Sync" color={Colors.primary} size={20} />
      <TypeText h5 color={Colors.primaryText}>
        Try syncing again
      </TypeText>
    </Touchable>
  </View>
);

/**
 * The button takes the full width inside the card's padding, and its centred row keeps the icon
 * and label together in the middle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: KovaTheme.borderRadiusBase,
    padding: KovaTheme.padding.xlarge,
    gap: KovaTheme.spacing.normal,
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: KovaTheme.borderRadiusBase,
    paddingVertical: KovaTheme.padding.normal,
    width: '100%',
  },
});

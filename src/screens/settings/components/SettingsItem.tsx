/*
 * Draws one pressable row of the settings list from its props alone; it keeps no state and leaves
 * what a press does to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type SettingsItemProps = {
  /**
   * Name handed to Graphic; a row that gives none shows 'Account'.
   */
  graphic?: string;
  /**
   * Serves twice, as the visible text and as the accessibility label of the whole press target.
   */
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One row of the settings list: a round badge with the graphic, then the label; all one press target. */
export const SettingsItem = ({ graphic = 'Account', label, onPress, testID }: SettingsItemProps) => (
  <Touchable onPress={onPress} style={styles.row} testID={testID} accessibilityLabel={label}>
    <View style={styles.badge}>
      <Graphic name={graphic} />
    </View>
    <TypeText h4 semiBold>
      {label}
    </TypeText>
  </Touchable>
);

/**
 * The badge's radius of 20 is half of its 40 by 40 size, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: Colors.brand10,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand10,
  },
});

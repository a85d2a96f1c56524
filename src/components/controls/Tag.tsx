/*
 * Draws a label in a coloured chip and takes no presses itself. The outer row keeps the chip from
 * stretching to the parent's width, and later entries in the style list override earlier ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';

export type TagProps = {
  /** The label. */
  children?: ReactNode;
  selected?: boolean;
  /**
   * Wins over the selected colour, but `customStyle` comes later and can still replace it.
   */
  backgroundColor?: string;
  /**
   * Replaces both default label colours, so a selected tag no longer turns its text white.
   */
  textColor?: string;
  /**
   * Tightens the padding and switches the label from `t1` to `navLabel`.
   */
  small?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  h6?: boolean;
};

/** An inline chip, only as wide as its label. */
export const Tag = ({
  children,
  selected = false,
  backgroundColor,
  textColor,
  small = false,
  customStyle,
  h6 = false,
}: TagProps) => (
  <View style={styles.row}>
    <View
      style={[
        styles.tag,
        selected && styles.selected,
        small && styles.small,
        backgroundColor !== undefined && { backgroundColor },
        customStyle,
      ]}
    >
      <TypeText
        bold
        numberOfLines={1}
        t1={!small}
        navLabel={small}
        h6={h6}
        color={textColor ?? (selected ? '#fff' : Colors.primaryText)}
      >
        {children}
      </TypeText>
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tag: {
    backgroundColor: Colors.brand10,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  selected: { backgroundColor: Colors.primaryText },
  small: { paddingHorizontal: 6, paddingVertical: 3 },
});

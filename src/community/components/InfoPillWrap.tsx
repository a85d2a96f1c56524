/*
 * Draws one small tappable pill whose content comes from the caller. The press handler is wrapped
 * in a function of its own, so the caller's onPress is optional and is called without the press
 * event.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type InfoPillWrapProps = {
  graphicName: string;
  graphicColor?: string;
  /**
   * Has to be set explicitly: leaving out onPress does not disable the pill, it only makes the tap
   * have no effect.
   */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A pill of the post footer: a 16-point graphic and a count; without a handler a tap does nothing. */
export const InfoPillWrap = ({
  graphicName,
  graphicColor = Colors.primary,
  disabled = false,
  onPress,
  testID,
  children,
}: InfoPillWrapProps) => (
  <Touchable disabled={disabled} onPress={() => onPress?.()} testID={testID} unifiedHitSlop={5}>
    <View style={styles.pill}>
      <Graphic name={graphicName} size={16} color={graphicColor} />
      <TypeText h7 semiBold style={styles.text}>
        {children}
      </TypeText>
    </View>
  </Touchable>
);

/**
 * The radius of 13 is half the height of 26, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.brand10,
  },
  text: { marginLeft: 5 },
});

/*
 * Sets a heading and an optional pressable link at opposite ends of one row.
 */
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { TypeText, type TypeTextProps } from '../layout/TypeText';
import { Colors } from '../theme/Colors';

/**
 * The text props are spread after h6 and bold, so a caller can override those defaults. They
 * affect the heading and leave the link's text as it is.
 */
export type SubtitleProps = TypeTextProps & { link?: { text: string; onPress: () => void } };

/** A small section heading, with an optional link at its right. */
export const Subtitle = ({ children, link, ...textProps }: SubtitleProps) => (
  <View style={styles.row}>
    <TypeText h6 bold {...textProps}>
      {children}
    </TypeText>
    {link ? (
      <Touchable onPress={link.onPress}>
        <TypeText t2 color={Colors.primaryText}>
          {link.text}
        </TypeText>
      </Touchable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
});

/*
 * Draws a link icon and a label as one touchable; the caller's onPress supplies the item to post.
 * The disabled flag is passed to the touchable and also dims it.
 */
import { StyleSheet } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

/** "Post": starts a data post with the item. */
export const ShareButton = ({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) => (
  <Touchable
    onPress={onPress}
    disabled={disabled}
    style={[styles.row, disabled && styles.disabled]}
   
    accessibilityLabel="Post"
    testID="shareButton"
  >
    <Graphic name="Link" color={Colors.primary} size={15} />
    <TypeText h6 color={Colors.primaryText}>
      Post
    </TypeText>
  </Touchable>
);

/**
 * Opacity on the whole row fades the icon and label together, so neither needs a disabled colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disabled: { opacity: 0.5 },
});

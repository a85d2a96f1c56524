/*
 * Draws a preview avatar and a row of colour swatches that act as one radio group. It holds no
 * state: a tap hands a copy of the swatch's colours to input.onChange, and the tick moves once the
 * parent passes the new choice back as currentColors.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { tribeColorSchema } from '#/constants/tribes';
import { DEFAULT_AVATAR_COLOR } from '#/screens/traits/components/Avatar';

export type AvatarColorPickerProps = {
  /**
   * The value is not read here; the preview and the tick both follow currentColors.
   */
  input: { value?: readonly string[] | null; onChange?: (value: string[]) => void };
  currentColors?: readonly string[] | null;
};

/** The incognito avatar in the chosen colour, then one swatch per colour; the chosen one is ticked. */
export const AvatarColorPicker = ({ input, currentColors }: AvatarColorPickerProps) => {
  // The first colour stands for the whole choice; without one the preview falls back to the
  // default colour.
  const current = currentColors?.[0];
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Default avatar colour">
      <Graphic name="IncognitoAvatar" size={60} color={current || DEFAULT_AVATAR_COLOR} />
      {tribeColorSchema.map((colors) => {
        // Just the first colour is compared, and it is also the key and test id, so schema entries
        // need distinct first colours. With no current colour no swatch is ticked.
        const chosen = colors[0] === current;
        return (
          <Touchable
            key={colors[0]}
            onPress={() => input.onChange?.([...colors])}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={`Colour ${colors[0]}`}
            testID={`avatarColor_${colors[0]}`}
          >
            <LinearGradient colors={[colors[0], colors[1]]} style={styles.swatch}>
              {chosen ? <Graphic name="Checkmark" size={16} color="#fff" testID="avatarColorChosen" /> : null}
            </LinearGradient>
          </Touchable>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});

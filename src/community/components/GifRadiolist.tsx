/*
 * Draws a single-choice grid that keeps no selection of its own. A tap gives haptic feedback and
 * reports the option's value through onPick, and the mark moves only when the parent passes that
 * value back as picked.
 */
import { Image, StyleSheet, View } from 'react-native';
import { haptics } from '#/platform/haptics';
import { Touchable } from '#/components/controls/Touchable';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

/**
 * The value serves as React key, test id suffix and selection mark, so it has to be unique within
 * a list. Either part of choice may be absent, and an empty one is simply not drawn.
 */
export type GifOption = { value: string; choice: { text?: string; gifUrl?: string } };

export type GifRadiolistProps = {
  uniqueId: string;
  options: GifOption[];
  /** The value picked, if any. */
  picked?: string;
  onPick: (value: string) => void;
  viewOnly?: boolean;
  noShadow?: boolean;
};

/** One choice, as tiles two to a row: each a GIF and/or a text, with a radio dot. */
export const GifRadiolist = ({
  uniqueId,
  options,
  picked,
  onPick,
  viewOnly = false,
  noShadow = false,
}: GifRadiolistProps) => {
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        // With picked undefined no tile is marked. A picked value that matches no option has the
        // same effect.
        const checked = picked === option.value;
        return (
          <View key={option.value} style={styles.cell}>
            <Touchable
              testID={`option_${uniqueId}_${option.value}`}
              disabled={viewOnly}
              onPress={() => {
                // Fires on every tap, including one on the tile that is already picked; a
                // view-only list is disabled and never gets here.
                haptics.trigger('selection');
                onPick(option.value);
              }}
            >
              <Box
                noShadow={noShadow}
                style={[styles.card, checked && styles.checked, viewOnly && styles.dimmed]}
              >
                {option.choice.gifUrl ? (
                  <Image source={{ uri: option.choice.gifUrl }} style={styles.gif} resizeMode="stretch" />
                ) : null}
                {option.choice.text ? (
                  <TypeText h6 bold center wrap style={styles.text}>
                    {option.choice.text}
                  </TypeText>
                ) : null}
                <View style={[styles.dot, checked && styles.dotChecked]} />
              </Box>
            </Touchable>
          </View>
        );
      })}
    </View>
  );
};

/**
 * Two cells of 47% fill 94% of a row and space-between puts the remaining 6% between them; a third
 * would need 141%, so it wraps. The transparent card border has the same width as the checked one,
 * so picking a tile changes its colour without shifting its content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '47%', marginBottom: 10 },
  card: { padding: 5, borderWidth: 2, borderColor: 'transparent' },
  checked: { borderColor: Colors.primary },
  dimmed: { opacity: 0.5 },
  gif: { height: 100, width: '100%', borderRadius: KovaTheme.borderRadiusBase },
  text: { marginTop: 5 },
  dot: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#fff',
    backgroundColor: Colors.brand25,
  },
  dotChecked: { backgroundColor: Colors.primary },
});

import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '../controls/Touchable';
import { Box } from '../layout/Box';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';

const dotLoader: ImageSourcePropType = require('../../../assets/animations/dot-loader.gif');

export type LoadingBlanketProps = {
  text?: string;
  /** A plain white blanket instead of the dimming one. */
  white?: boolean;
  animationSource?: ImageSourcePropType;
  /** Drawn in place of the animation. */
  picture?: ReactNode;
  /** When given, a "Cancel" control calls it. */
  onCancel?: () => void;
};

/** A full-screen wait overlay with a card in the part of the screen above the tab bar. */
export const LoadingBlanket = ({
  text = 'Loading...',
  white = false,
  animationSource = dotLoader,
  picture,
  onCancel,
}: LoadingBlanketProps) => (
  <View style={[styles.blanket, white && styles.white]} testID="loadingBlanket">
    <View style={styles.card}>
      <Box padding={20}>
        <Spacing alignItems="center">
          {picture ?? <Image source={animationSource} style={styles.animation} />}
          <TypeText t2 center brandBlack>
            {text}
          </TypeText>
        </Spacing>
        {onCancel ? (
          <Touchable onPress={onCancel} style={styles.cancel}>
            <TypeText h5 center color={Colors.primaryText}>
              Cancel
            </TypeText>
          </Touchable>
        ) : null}
      </Box>
    </View>
  </View>
);

const styles = StyleSheet.create({
  blanket: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingBottom: KovaTheme.absoluteBottomNavBarHeight,
  },
  white: { backgroundColor: '#fff' },
  card: { marginHorizontal: 80 },
  animation: { width: 100, height: 100 },
  cancel: {
    borderTopWidth: 1,
    borderTopColor: Colors.purple3,
    marginHorizontal: -20,
    marginTop: 15,
    paddingTop: 15,
  },
});

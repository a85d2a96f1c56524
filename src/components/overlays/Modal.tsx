/*
 * Draws a sheet at the bottom of the screen under a tap area that fills the space left above it.
 * The tap area, the close control, the Escape hook, the header and the body all leave through one
 * dismiss function, which closes the keyboard before telling the caller. The component does not
 * hide itself: it stays drawn until the owner of onDismiss removes it. Through ModalBodyInset it
 * also tells a scrolling body how much side padding surrounds it.
 */
import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../controls/Touchable';
import { Graphic } from '../Graphic/Graphic';
import { Box } from '../layout/Box';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { getSafeBottom } from '../theme/safeArea';
import { ModalBodyInset } from './modalBodyInset';
import { useEscapeToDismiss } from './useEscapeToDismiss';

/**
 * Handed to custom headers and bodies; this is the sheet's own dismiss, not the caller's raw
 * onDismiss.
 */
type Dismiss = { onDismiss: () => void };

export type ModalProps = {
  /** Returns the sheet's body; required unless `loading`. */
  children?: (args: Dismiss) => ReactNode;
  /**
   * Also passed to a custom header, which decides whether to show it.
   */
  title?: string;
  /** Called after the sheet is dismissed (screens pass the navigator's go-back). */
  onDismiss?: () => void;
  /**
   * The sheet fills the screen and the tap area shrinks to nothing, apart from the status bar's
   * height outside iOS.
   */
  fullHeight?: boolean;
  padded?: boolean;
  /**
   * While true, children is not called, so a body may rely on its data being there.
   */
  loading?: boolean;
  /** Returns a header in place of the standard one. */
  header?: (args: Dismiss & { title?: string }) => ReactNode;
  /** Draws the header after the body, so its shadow falls on the body; it still shows on top. */
  shadowVisible?: boolean;
  /** No close control, and taps above the sheet do nothing. */
  unDismissable?: boolean;
  /**
   * Applied last to the sheet, so it can override the background, corners and bottom padding.
   */
  innerContentStyle?: StyleProp<ViewStyle>;
};

/**
 * The close control is positioned absolutely, so it takes no room from the title.
 */
const StandardHeader = ({
  title,
  unDismissable,
  onDismiss,
}: {
  title?: string;
  unDismissable: boolean;
  onDismiss: () => void;
}) => (
  <View style={styles.header}>
    <TypeText h4 brandBlack semiBold style={styles.title}>
      {title}
    </TypeText>
    {unDismissable ? null : (
      <Touchable
        testID="dismissModal"
        unifiedHitSlop={5}
        onPress={onDismiss}
        style={styles.close}
        accessibilityLabel="Close"
      >
        <Graphic name="Exit" />
      </Touchable>
    )}
  </View>
);

/** The bottom sheet that modal routes draw as their body. */
export const Modal = ({
  children,
  title,
  onDismiss,
  fullHeight = false,
  padded = false,
  loading = false,
  header,
  shadowVisible = false,
  unDismissable = false,
  innerContentStyle,
}: ModalProps) => {
  const dismiss = useCallback(() => {
    // Comes first, so the keyboard is already told to close when onDismiss starts to navigate
    // away.
    Keyboard.dismiss();
    onDismiss?.();
  }, [onDismiss]);
  useEscapeToDismiss(dismiss, !unDismissable);

  // A custom header gets dismiss even when the sheet is unDismissable, and it is not told of that
  // flag; leaving out a close control is then up to the header.
  const headerElement = header ? (
    header({ title, onDismiss: dismiss })
  ) : (
    <StandardHeader title={title} unDismissable={unDismissable} onDismiss={dismiss} />
  );
  // The inset must match the padding set here: ModalScrollView uses it as a negative side margin
  // to reach the sheet's edges.
  const body = (
    <View style={[fullHeight && styles.fill, padded && styles.padded]}>
      {loading ? (
        <Box>
          <View style={styles.loading}>
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              testID="modalLoading"
              accessibilityLabel="Loading"
            />
          </View>
        </Box>
      ) : (
        <ModalBodyInset.Provider value={padded ? KovaTheme.devicePadding : 0}>
          {children?.({ onDismiss: dismiss })}
        </ModalBodyInset.Provider>
      )}
    </View>
  );

  // Later siblings paint over earlier ones, so with shadowVisible the header comes second in the
  // tree and column-reverse puts it back on top. Order and direction must change together, or the
  // header lands under the body.
  return (
    <View style={styles.screen}>
      <TouchableWithoutFeedback onPress={unDismissable ? undefined : dismiss} testID="modalTapArea">
        <View
          style={[
            fullHeight ? styles.noArea : styles.fill,
            // The sheet never covers the status bar outside iOS.
            Platform.OS !== 'ios' && { minHeight: StatusBar.currentHeight ?? 0 },
          ]}
        />
      </TouchableWithoutFeedback>
      <View
        style={[
          styles.sheet,
          { paddingBottom: getSafeBottom({ plusOnNotX: 15 }) },
          fullHeight && styles.fill,
          shadowVisible && styles.reversed,
          innerContentStyle,
        ]}
      >
        {shadowVisible ? body : headerElement}
        {shadowVisible ? headerElement : body}
      </View>
    </View>
  );
};

/**
 * The sheet's hidden overflow clips header and body to the rounded corners. In the header,
 * shadowRadius follows the spread so that 3 wins over the theme's value.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  noArea: { height: 0 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  reversed: { flexDirection: 'column-reverse' },
  header: {
    backgroundColor: '#fff',
    minHeight: 60,
    justifyContent: 'center',
    ...KovaTheme.cardShadow,
    shadowRadius: 3,
  },
  title: { marginLeft: 20, marginVertical: 10 },
  close: {
    position: 'absolute',
    right: 20,
    top: 10,
    width: 40,
    height: 40,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { paddingTop: KovaTheme.defaultPadding, paddingHorizontal: KovaTheme.devicePadding },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});

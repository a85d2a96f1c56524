import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { makeWrapper, type Wrapper } from './copyStatics';

/**
 * Draws the screen in a scroll container that closes the on-screen keyboard when a tap lands on
 * nothing that handles it; it scrolls only when `scrollable`.
 */
export const withKeyboardDismiss = ({
  scrollable = false,
  keyboardShouldPersistTaps = 'handled',
}: {
  scrollable?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
} = {}): Wrapper =>
  makeWrapper('withKeyboardDismiss', (Screen, props) => (
    <ScrollView
      scrollEnabled={scrollable}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={styles.content}
    >
      <Screen {...props} />
    </ScrollView>
  ));

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

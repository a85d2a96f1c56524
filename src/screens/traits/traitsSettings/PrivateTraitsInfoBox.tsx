/*
 * Shows a short privacy hint until the member closes it, with useDismiss holding whether that has
 * happened.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { useDismiss } from '#/hooks/useDismiss';

/**
 * The key that ties this hint to its dismissal; it is exported so that other code can refer to the
 * same one.
 */
export const PRIVATE_TRAITS_HINT = 'privateTraitsDismissed';

/** A one-time hint that traits are private; closed for good with its own line. */
export const PrivateTraitsInfoBox = () => {
  // Called before the early return, because hooks have to run in the same order on each render.
  const [dismissed, dismiss] = useDismiss(PRIVATE_TRAITS_HINT);
  if (dismissed) return null;
  return (
    <View style={styles.panel}>
      <TypeText t2 center brandBlack>
        Your traits are hidden unless you change their visibility in your Public traits.
      </TypeText>
      <Text accessibilityRole="button" onPress={dismiss} style={styles.close}>
        Got it, close this message
      </Text>
    </View>
  );
};

/**
 * The line height leaves a little room around the closing line, which is plain pressable text
 * rather than a button component.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.brand10, borderRadius: 10, padding: 15, gap: 8 },
  close: { textAlign: 'center', color: Colors.primaryText, fontSize: 14, lineHeight: 18, fontWeight: '600' },
});

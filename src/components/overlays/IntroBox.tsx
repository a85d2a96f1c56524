/*
 * Shows a titled card with a close control until its key is marked as dismissed. The dismissed
 * flag and the function that sets it both come from useDismiss, so the card holds no state itself.
 * In the redux store the mark sits in the firstTimeUx slice, and undoing it there brings the card
 * back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDismiss } from '#/hooks/useDismiss';
import { Touchable } from '../controls/Touchable';
import { Graphic } from '../Graphic/Graphic';
import { Box } from '../layout/Box';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';

/**
 * Hints that use the same dismissId share one mark: closing this card also hides a
 * FirstTimeTooltip with that id.
 */
export type IntroBoxProps = { title?: string; dismissId: string; children?: ReactNode };

/** An introduction card that stays away once the member has closed it. */
export const IntroBox = ({ title, dismissId, children }: IntroBoxProps) => {
  const [dismissed, dismiss] = useDismiss(dismissId);
  if (dismissed) return null;
  return (
    <Box padding={0}>
      <View style={styles.inner}>
        <Spacing size="large">
          <View style={styles.titleRow}>
            <TypeText h2>{title}</TypeText>
            <Touchable
              unifiedHitSlop={10}
              onPress={dismiss}
              testID="introBoxDismiss"
              accessibilityLabel="Dismiss"
            >
              <Graphic name="Exit" size={16} color={Colors.grey70} />
            </Touchable>
          </View>
          {children}
        </Spacing>
      </View>
    </Box>
  );
};

/**
 * The Box gets padding 0, so these paddings alone set the content in.
 */
const styles = StyleSheet.create({
  inner: { paddingVertical: 15, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/*
 * Draws a single tab and keeps no state: the parent holds which tab is active, passes `active` to
 * each, and changes it in `onTabPress`. The active state is also given to screen readers through
 * `aria-selected`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Graphic } from '../Graphic/Graphic';
import { Spacing } from '../layout/Spacing';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';

export type TabHeaderProps = {
  text?: string;
  active?: boolean;
  onTabPress?: () => void;
  /**
   * Matters only while the tab is active, since an inactive tab has no checkmark anyway.
   */
  hideCheckmark?: boolean;
};

/** One tab of a tab strip: underlined in the brand colour while active. */
export const TabHeader = ({ text, active = false, onTabPress, hideCheckmark = false }: TabHeaderProps) => (
  <TouchableOpacity onPress={onTabPress} accessibilityRole="tab" aria-selected={active}>
    <View style={[styles.tab, active ? styles.active : styles.inactive]}>
      <Spacing direction="horizontal" size="small" alignItems="center" justifyContent="center">
        {active && !hideCheckmark ? <Graphic name="Checkmark" color={Colors.primary} size={16} /> : null}
        <TypeText h5 center color={active ? Colors.brandBlack : Colors.textSecondary}>
          {text}
        </TypeText>
      </Spacing>
    </View>
  </TouchableOpacity>
);

/**
 * The active underline is 3 thick against 1, which adds 2 to that tab's height.
 */
const styles = StyleSheet.create({
  tab: { padding: 15 },
  active: { borderBottomWidth: 3, borderBottomColor: Colors.primary },
  inactive: { borderBottomWidth: 1, borderBottomColor: Colors.dark2 },
});

/*
 * Draws a centred row with one dot per step and describes the position to screen readers in words.
 * The step count is normalised first, and both the label and the dots are built from that result.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';

/** A row of step dots; the dot at `currentStep` (counting from 0) is highlighted. */
export const DotProgress = ({ steps = 0, currentStep }: { steps?: number; currentStep?: number }) => {
  // A negative, fractional or NaN count becomes 0: no dots, and the label falls back to
  // "Progress". Without this, Array.from would cut 2.5 down to two dots.
  const count = Number.isInteger(steps) && steps > 0 ? steps : 0;
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={
        count > 0 && currentStep !== undefined ? `Step ${currentStep + 1} of ${count}` : 'Progress'
      }
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentStep ? 'dotCurrent' : 'dot'}
          style={[styles.dot, { backgroundColor: index === currentStep ? Colors.primary : Colors.brand25 }]}
        />
      ))}
    </View>
  );
};

/**
 * A dot takes 22 across: 10 wide plus 6 on either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});

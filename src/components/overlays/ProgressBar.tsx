/*
 * Turns a step and a total into a caption and a share for AnimatedBar, which draws the bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { AnimatedBar } from './AnimatedBar';

export type ProgressBarProps = {
  currentStep?: number;
  /**
   * The share is passed on uncorrected: 3 of 10 gives 0.3, 12 of 10 gives 1.2, and 0 of 0 gives
   * NaN. AnimatedBar has to cope with the last two.
   */
  steps?: number;
  showText?: boolean;
  height?: number;
  /**
   * Tints the bar; the caption keeps its own colour.
   */
  color?: string;
  /** The count of steps is not known: the caption counts files and the bar sweeps. */
  indeterminate?: boolean;
  /**
   * Goes to the bar with testID through barProps, not to the outer column.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A progress bar with an optional caption above it. */
export const ProgressBar = ({
  currentStep = 0,
  steps = 0,
  showText = true,
  height = 10,
  color = Colors.primary,
  indeterminate = false,
  ...barProps
}: ProgressBarProps) => (
  <View style={styles.column}>
    {showText ? (
      <TypeText h6 color={Colors.textSecondary} style={styles.caption}>
        {indeterminate ? `Fetched ${currentStep} files` : `${currentStep} out of ${steps}`}
      </TypeText>
    ) : null}
    <AnimatedBar
      {...barProps}
      progress={currentStep / steps}
      indeterminate={indeterminate}
      height={height}
      color={color}
      unfilledColor="rgba(73, 73, 73, 0.1)"
      borderRadius={10}
    />
  </View>
);

/**
 * Full width gives the bar the whole row, while the caption is centred above it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  caption: { marginBottom: 7 },
});

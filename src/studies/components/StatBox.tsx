import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { textColorOn } from '#/components/theme/readableText';
import { AnimatedAmount } from './AnimatedAmount';
import { anglePoints } from '#/hocs/withGradientBg';

export type StatBoxProps = {
  label?: string;
  amount?: number | string | null;
  gradient?: readonly [string, string, ...string[]];
  renderHeader?: () => ReactNode;
  prefix?: string;
};

/** A gradient card: its header (or label) over a large amount that counts up to its value. */
export const StatBox = ({
  label,
  amount,
  gradient = Colors.gradient.simpleGradients.green,
  renderHeader,
  prefix,
}: StatBoxProps) => {
  // White where it reads on the gradient, else a dark text that does.
  const color = textColorOn(gradient);
  return (
    <LinearGradient colors={gradient} {...anglePoints(80)} style={styles.card}>
      {renderHeader ? (
        renderHeader()
      ) : (
        <TypeText t3 color={color}>
          {label}
        </TypeText>
      )}
      <TypeText h1 color={color} testID="statBoxAmount">
        {prefix ? `${prefix} ` : ''}
        <AnimatedAmount amount={Number(amount ?? 0) || 0} />
      </TypeText>
    </LinearGradient>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, gap: 10, ...KovaTheme.cardShadow },
});

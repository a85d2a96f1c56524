import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';

export type StatBoxProps = {
  label?: string;
  amount?: number | string;
  gradient?: readonly [string, string, ...string[]];
  renderHeader?: () => ReactNode;
  prefix?: string;
};

/** A statistic on a gradient card. */
export const StatBox = ({
  label,
  amount = 0,
  gradient = Colors.gradient.simpleGradients.green,
  renderHeader,
  prefix = '',
}: StatBoxProps) => (
  <LinearGradient colors={gradient} style={styles.card}>
    <Spacing size="xsmall">
      {renderHeader?.()}
      <TypeText h2 white>{`${prefix}${Number(amount).toLocaleString('en-US')}`}</TypeText>
      <TypeText t3 white>
        {label}
      </TypeText>
    </Spacing>
  </LinearGradient>
);

const styles = StyleSheet.create({
  card: { borderRadius: KovaTheme.borderRadiusBase, padding: 15, flex: 1 },
});

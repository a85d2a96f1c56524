import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

const DIVIDER = 'rgba(73, 73, 73, 0.1)';

/** A row of equal, centred cells; a thin divider stands right of every cell but the last. */
export const StatsWrapper = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const cells = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <View key={index} testID="statCell" style={[styles.cell, index < cells.length - 1 && styles.divided]}>
          {cell}
        </View>
      ))}
    </View>
  );
};

/** One plain statistic: its label in grey over the value. */
export const StatItem = ({ label, children }: { label?: string; children?: ReactNode }) => (
  <View style={styles.item}>
    <TypeText h7 center color={Colors.textSecondary}>
      {label}
    </TypeText>
    <TypeText h5 bold>
      {children}
    </TypeText>
  </View>
);

export type StatPriceProps = {
  label?: string;
  negative?: boolean;
  children?: ReactNode;
  graphicName?: string;
};

/** One reward amount, red when negative, with an optional graphic before it and its label under it. */
export const StatPrice = ({ label, negative = false, children, graphicName }: StatPriceProps) => (
  <View style={styles.price}>
    <View style={styles.priceRow}>
      {graphicName ? <Graphic name={graphicName} size={24} /> : null}
      <TypeText h3 bold color={negative ? Colors.redNegative : Colors.brandBlack}>
        {children}
      </TypeText>
    </View>
    {label ? (
      <TypeText t3 brandBlack style={styles.priceLabel}>
        {label}
      </TypeText>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: DIVIDER },
  item: { height: 67, justifyContent: 'space-evenly', alignItems: 'center' },
  price: { height: 71, justifyContent: 'center', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  priceLabel: { marginTop: 5 },
});

import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Graphic } from '#/components/Graphic';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

/** A row of equal cells divided by thin lines. */
export const StatsWrapper = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const cells = Children.toArray(children);
  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.cell}>{cell}</View>
        </Fragment>
      ))}
    </View>
  );
};

/** One statistic: a label over its value. */
export const StatItem = ({ label, children }: { label?: string; children?: ReactNode }) => (
  <Spacing size="xsmall" alignItems="center">
    <TypeText t3>{label}</TypeText>
    <TypeText h5>{children}</TypeText>
  </Spacing>
);

/** One amount: a label over the amount, red when negative, with an optional graphic. */
export const StatPrice = ({
  label,
  negative = false,
  children,
  graphicName,
}: {
  label?: string;
  negative?: boolean;
  children?: ReactNode;
  graphicName?: string;
}) => (
  <Spacing size="xsmall" alignItems="center">
    <TypeText t3>{label}</TypeText>
    <Spacing direction="horizontal" size="xsmall" alignItems="center">
      {graphicName ? <Graphic name={graphicName} size={16} /> : null}
      <TypeText h5 color={negative ? Colors.redNegative : Colors.brandBlack}>
        {children}
      </TypeText>
    </Spacing>
  </Spacing>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, paddingVertical: 10 },
  divider: { width: 1, backgroundColor: Colors.purple3 },
});

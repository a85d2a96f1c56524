import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

export type StepProps = {
  /** The step's index; the badge shows it counted from 1. */
  i?: number;
  alignItems?: FlexAlignType;
  children?: ReactNode;
};

/** One numbered step of a how-to: a round badge and the step's wrapping text beside it. */
export const Step = ({ i, alignItems = 'center', children }: StepProps) => (
  <View style={[styles.line, { alignItems }]}>
    {i !== undefined ? (
      <View style={styles.badge}>
        <TypeText h6 white center>
          {String(i + 1)}
        </TypeText>
      </View>
    ) : null}
    <View style={styles.content}>
      {typeof children === 'string' ? <TypeText t1>{children}</TypeText> : children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 8 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 12,
    backgroundColor: Colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
});

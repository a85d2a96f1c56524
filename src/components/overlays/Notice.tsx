/*
 * Puts its children in centred text inside a rounded, bordered box. A plain string can be passed
 * directly, because the text element is supplied here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeText } from '../layout/TypeText';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';

/** A framed notice in the light brand tint. */
export const Notice = ({ children }: { children?: ReactNode }) => (
  <View style={styles.notice}>
    <TypeText t2 center brandBlack>
      {children}
    </TypeText>
  </View>
);

/**
 * The border adds to the padding, so content starts 22 in from the outer edge.
 */
const styles = StyleSheet.create({
  notice: {
    padding: 20,
    borderRadius: KovaTheme.borderRadiusBase,
    backgroundColor: Colors.brand10,
    borderWidth: 2,
    borderColor: Colors.brand25,
  },
});

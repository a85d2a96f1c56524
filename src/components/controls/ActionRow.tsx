import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Graphic } from '../Graphic/Graphic';
import { Colors } from '../theme/Colors';
import { KovaTheme } from '../theme/KovaTheme';
import { Touchable } from './Touchable';

export type ActionRowProps = {
  children?: ReactNode;
  onAction?: () => void;
  /** The graphic name of the action cell. */
  icon?: string;
  /** For rows on a light background: a brand-coloured icon and a divider. */
  lightBg?: boolean;
  /** What the action cell does, read out by screen readers ("Open" when not given). */
  actionLabel?: string;
};

/** A row with an action cell at its right end (only when both `icon` and `onAction` are given). */
export const ActionRow = ({
  children,
  onAction,
  icon,
  lightBg = false,
  actionLabel = 'Open',
}: ActionRowProps) => (
  <View style={styles.row}>
    {children}
    {icon && onAction ? (
      <Touchable
        onPress={onAction}
        accessibilityLabel={actionLabel}
        style={[styles.action, lightBg && styles.actionLight]}
      >
        <Graphic name={icon} color={lightBg ? Colors.primary : '#fff'} />
      </Touchable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  action: {
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderTopRightRadius: KovaTheme.borderRadiusBase,
    borderBottomRightRadius: KovaTheme.borderRadiusBase,
    shadowColor: '#000',
    shadowOffset: { width: -4, height: 0 },
    shadowOpacity: 0.1,
  },
  actionLight: { borderLeftWidth: 1, borderLeftColor: Colors.grey95 },
});

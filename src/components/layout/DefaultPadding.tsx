import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { KovaTheme } from '../theme/KovaTheme';
import { getSafeBottom, getSafeTop } from '../theme/safeArea';

export type DefaultPaddingProps = Omit<ViewProps, 'style'> & {
  horizontal?: number;
  vertical?: number;
  /** The bottom padding becomes the safe bottom inset plus `vertical`. */
  safeBottom?: boolean;
  /** The top padding becomes the safe top inset plus `vertical`. */
  safeTop?: boolean;
  /** Merged last: its keys win. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view padded by the theme's default padding. */
export const DefaultPadding = ({
  horizontal = KovaTheme.defaultPadding,
  vertical = KovaTheme.defaultPadding,
  safeBottom = false,
  safeTop = false,
  style,
  children,
  ...viewProps
}: DefaultPaddingProps) => (
  <View
    {...viewProps}
    style={[
      { paddingHorizontal: horizontal, paddingVertical: vertical },
      safeBottom && { paddingBottom: getSafeBottom() + vertical },
      safeTop && { paddingTop: getSafeTop() + vertical },
      style,
    ]}
  >
    {children}
  </View>
);

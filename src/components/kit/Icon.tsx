import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSets } from './iconSets';

export type IconSetName = keyof typeof iconSets;

export type IconProps = {
  /** The named icon set, "FontAwesome" when not given. */
  type?: IconSetName;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An icon of one of the kit's named icon sets. */
export const Icon = ({ type = 'FontAwesome', name, size = 24, color, style, testID }: IconProps) => {
  const Set = iconSets[type] as React.ComponentType<ComponentProps<typeof FontAwesome>>;
  return (
    <Set
      name={name as ComponentProps<typeof FontAwesome>['name']}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
};

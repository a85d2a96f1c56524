import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const iconSets = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons };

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

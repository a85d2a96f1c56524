import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps, ComponentType } from 'react';
import { Text } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

type SetProps = ComponentProps<typeof FontAwesome>;
type SetModule = { default: ComponentType<SetProps> };

// The glyph maps are large (tens of kilobytes each); in the browser a set loads the first time one
// of its icons is drawn. Until then the icon takes its place empty, as it does while its font loads.
// (Each set types its own glyph names; the kit's icon takes any name.)
const lateSet = (load: () => Promise<unknown>) =>
  lateComponent<'default', SetModule, SetProps>(
    load as () => Promise<SetModule>,
    'default',
    ({ size, style, testID }) => <Text style={[{ fontSize: size }, style]} testID={testID} />,
  );

/** The kit's named icon sets, each loaded when first drawn. */
export const iconSets = {
  AntDesign: lateSet(() => import('@expo/vector-icons/AntDesign')),
  Entypo: lateSet(() => import('@expo/vector-icons/Entypo')),
  Feather: lateSet(() => import('@expo/vector-icons/Feather')),
  FontAwesome: lateSet(() => import('@expo/vector-icons/FontAwesome')),
  Ionicons: lateSet(() => import('@expo/vector-icons/Ionicons')),
  MaterialIcons: lateSet(() => import('@expo/vector-icons/MaterialIcons')),
};

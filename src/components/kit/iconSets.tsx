import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The kit's named icon sets (phones evaluate a set's glyph map when it is first drawn). */
export const iconSets = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialIcons };

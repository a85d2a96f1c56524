import { StyleSheet, View } from 'react-native';

import { PillButton } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';

import { Avatar, type AvatarMember } from '../components/Avatar';

type UserInfoProps = {
  navigation: { navigate: (name: string) => void };
  currentUser?: { username?: string | null; member?: AvatarMember | null } | null;
};

/** The header row of the member's own sheet: avatar, user name and the way to the settings. */
export const UserInfo = ({ navigation, currentUser }: UserInfoProps) => (
  <View style={styles.row}>
    <Avatar member={currentUser?.member ?? undefined} size={50} />
    <TypeText h3 white numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
      {currentUser?.username ?? ''}
    </TypeText>
    <PillButton white text="Settings" testID="openSettings" onPress={() => navigation.navigate('Settings')} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 15,
    // The primary's text shade: the white name reads on it (on the primary itself it would not).
    backgroundColor: Colors.primaryText,
  },
  name: { flex: 1 },
});

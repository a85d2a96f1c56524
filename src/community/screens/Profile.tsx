/*
 * Draws the signed-in member's own profile from one hook, useInbox, which supplies the user
 * record, the notifications and the two clearing actions. The exported component is the screen
 * wrapped by withInboxMutations, which hands in the mutations that the screen passes straight on
 * to that hook. Until a user record is there, an error text or nothing takes the place of the
 * page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '#/components/layout/Box';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { navigate } from '#/navigation/navigationService';
import { withInboxMutations } from '#/screens/traits/MyProfile';
import { NotificationsScreen } from '#/screens/traits/myProfile/NotificationsScreen';
import { OwnTraits } from '#/screens/traits/myProfile/OwnTraits';
import { useInbox, type InboxMutations } from '#/screens/traits/myProfile/useInbox';
import { UserInfo } from '#/screens/traits/myProfile/UserInfo';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

type ProfileProps = InboxMutations & { navigation: { navigate: (name: string) => void } };

/**
 * The Profile tab: the member's own profile, with the way to the settings, the member's traits and
 * the notification inbox. The tab stays mounted, so the inbox opens each time the tab is shown.
 */
function ProfileScreen({ navigation, ...mutations }: ProfileProps) {
  // The focus hook is handed in as an argument, so useInbox can tie its work to the tab gaining
  // focus rather than to mounting.
  const { data, error, notifications, clear, clearAll } = useInbox(mutations, useFocusEffect);
  // The error is looked at only when there is no user: a failure that comes while a user record is
  // held leaves the profile on screen.
  if (!data?.currentUser) {
    return error ? (
      <Box>
        <TypeText t1 redNegative>
          {queryErrorMessage(error)}
        </TypeText>
      </Box>
    ) : null;
  }
  // UserInfo gets the screen's own navigation object, while the traits and the notifications use
  // the app-wide navigate function.
  return (
    <ScrollView testID="ownProfile">
      <UserInfo navigation={navigation} currentUser={data.currentUser} />
      <View style={styles.body}>
        <Spacing size="large">
          <OwnTraits navigate={navigate} currentUser={data.currentUser} />
          <NotificationsScreen
            notifications={notifications}
            navigate={navigate}
            onClear={clear}
            onClearAll={clearAll}
          />
        </Spacing>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: 15 } });

export const Profile = withInboxMutations(ProfileScreen);

/*
 * Shows the member's details above the notification inbox in a full-height modal. The inbox
 * mutations are injected as props by nested wrappers, go into useInbox, and come back as the clear
 * handlers that the list receives with its notifications. Whoever renders the exported component
 * supplies only navigation.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { withMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { queryErrorMessage } from '#/utils/RenderFromQuery';

import { NotificationsScreen } from './myProfile/NotificationsScreen';
import { useInbox, type InboxMutations } from './myProfile/useInbox';
import { UserInfo } from './myProfile/UserInfo';

type MyProfileProps = InboxMutations & {
  navigation: { navigate: (name: string) => void; goBack: () => void };
};

/** The member's own sheet: avatar, name and settings above the notification inbox. */
function MyProfileScreen({ navigation, ...mutations }: MyProfileProps) {
  const { data, error, notifications, clear, clearAll } = useInbox(mutations);
  const close = () => navigation.goBack();
  return (
    <Modal title="My profile" fullHeight onDismiss={close}>
      {() => {
        // Cached data wins over an error, so a failed refetch does not replace a profile already
        // on display. With neither a user nor an error the modal stays empty but can still be
        // dismissed.
        if (!data?.currentUser) {
          return error ? (
            <Box>
              <TypeText t1 redNegative>
                {queryErrorMessage(error)}
              </TypeText>
            </Box>
          ) : null;
        }
        return (
          <>
            <UserInfo navigation={navigation} currentUser={data.currentUser} />
            <ScrollView contentContainerStyle={styles.inbox}>
              <NotificationsScreen
                notifications={notifications}
                navigate={navigate}
                onClear={clear}
                onClearAll={clearAll}
              />
            </ScrollView>
          </>
        );
      }}
    </Modal>
  );
}

const styles = StyleSheet.create({ inbox: { padding: 15 } });

/**
 * The casts switch off type checking between the wrappers and the screen, so the compiler will not
 * notice a mutation name that does not match InboxMutations.
 */
const withInboxMutations = <P extends object>(screen: React.ComponentType<P>) =>
  withMutation('seenAllNotifications', { shouldToastErrors: true })(
    withMutation('clearAllNotifications', { shouldToastErrors: true })(
      withMutation('clearNotification', { shouldToastErrors: true })(screen as never),
    ),
  ) as unknown as React.ComponentType<Omit<P, keyof InboxMutations>>;

export const MyProfile = withInboxMutations(MyProfileScreen);

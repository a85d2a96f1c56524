/*
 * Draws the bar at the top of Home from the user query. One member object taken from the result
 * feeds both the avatar and the unseen check, so picture and dot follow the same data. A press on
 * the avatar leaves through the shared navigate function, not through the navigation props the
 * header is given.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { AppHeader } from '#/components/AppHeader';
import { Touchable } from '#/components/controls/Touchable';
import { Colors } from '#/components/theme/Colors';
import { UserWithSourcesQuery } from '#/graphql/queries/UserWithSourcesQuery';
import { navigate } from '#/navigation/navigationService';
import { Avatar } from '#/screens/traits/components/Avatar';

/**
 * Only a strict false counts as unseen: [null, { seen: null }] gives no dot, and neither does an
 * entry without the field.
 */
type Notification = { seen?: boolean | null } | null;

/** Whether any of the member's notifications is still unseen. */
export const hasUnseenNotification = (notifications?: readonly Notification[] | null): boolean =>
  (notifications ?? []).some((notification) => notification?.seen === false);

/** Home's header: "Home" and the member's avatar, with a red dot while a notification is unseen. */
export const HomeHeader = (props: Partial<StackHeaderProps>) => {
  const { data, loading } = useQuery(UserWithSourcesQuery);
  // A refetch that still holds data keeps the header on screen; after a failed first load it is
  // drawn with an undefined member and no dot.
  if (loading && !data) return null;
  const member = data?.currentUser?.member;
  return (
    <AppHeader
      {...props}
      title="Home"
      renderTopRight={() => (
        <Touchable
          onPress={() => navigate('MyProfile')}
          testID="homeAvatar"
          accessibilityLabel="Your profile"
        >
          <View>
            <Avatar member={member} size={38} />
            {hasUnseenNotification(member?.notifications) ? (
              <View style={styles.dot} testID="unseenDot" />
            ) : null}
          </View>
        </Touchable>
      )}
    />
  );
};

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.redNegative,
  },
});

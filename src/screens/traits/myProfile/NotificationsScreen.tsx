/*
 * Shows the notification inbox as a heading with a count and "Clear all" above the list of cards.
 * Both components pass the remaining props on untouched, so `navigate` and `onClear` travel from
 * the screen through the list to each card. Nothing is stored here: clearing calls back to the
 * owner, and the inbox changes when new notifications come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';

import { NotificationCard, type MemberNotification } from './NotificationCard';
import { sortNotifications } from './subjectParts';

type InboxActions = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  onClear: (id: string) => void;
};

/** The ordered cards, or the notice of an empty inbox. */
export const NotificationsList = ({
  notifications,
  ...actions
}: InboxActions & { notifications: readonly MemberNotification[] }) => {
  // Only the list is replaced by the notice; the screen's heading then reads 0 and keeps "Clear
  // all".
  if (notifications.length === 0) {
    return (
      <TypeText t2 center>
        No new notifications
      </TypeText>
    );
  }
  // Seen A, unseen B, seen C are shown as B, A, C. Sorting builds a new array, so the readonly
  // prop stays unchanged.
  return (
    <Spacing size="small">
      {sortNotifications(notifications).map((notification) => (
        <NotificationCard key={notification.id} {...notification} {...actions} />
      ))}
    </Spacing>
  );
};

/** The inbox: its heading with the count of every notification and "Clear all", then the list. */
export const NotificationsScreen = ({
  notifications,
  onClearAll,
  ...actions
}: InboxActions & { notifications: readonly MemberNotification[]; onClearAll: () => void }) => (
  <Spacing>
    <View style={styles.heading}>
      <TypeText h4 style={styles.grow} accessibilityRole="header">
        Notifications ({notifications.length})
      </TypeText>
      <Touchable onPress={onClearAll} testID="clearAllNotifications" accessibilityLabel="Clear all">
        <TypeText t2 brandColor>
          Clear all
        </TypeText>
      </Touchable>
    </View>
    <NotificationsList notifications={notifications} {...actions} />
  </Spacing>
);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

/*
 * Draws one notification as a card with a partly bold subject, its age and a "Clear" control.
 * Subject and footer are separate touch areas that share one handler, which turns the content URL
 * into a route and navigates there. "Clear" sits beside them rather than inside, so pressing it
 * does not also open the target. The card keeps no state and hands the removal to its parent by
 * id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { routeForNotificationUrl } from '#/notifications/routeByNotificationUrl';
import { getDistanceTime } from '#/utils/getDistanceTime';

import { subjectParts } from './subjectParts';

export type MemberNotification = {
  id: string;
  subject?: string | null;
  createdAt?: string | null;
  contentUrl?: string | null;
  /**
   * Null or missing counts as unseen, both for the border here and for the list order.
   */
  seen?: boolean | null;
};

type NotificationCardProps = MemberNotification & {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  onClear: (id: string) => void;
};

/** One notification: its subject and age; "Clear" removes it, the rest of the card opens its target. */
export const NotificationCard = ({
  id,
  subject,
  createdAt,
  contentUrl,
  seen,
  navigate,
  onClear,
}: NotificationCardProps) => {
  // `Hi *Ann*!` becomes `Hi `, bold `Ann` and `!`; a missing subject is split as an empty text.
  const { before, bold, after } = subjectParts(subject ?? '');
  const open = () => {
    // Without a URL, or when no route matches it, a press does nothing.
    const route = contentUrl ? routeForNotificationUrl(contentUrl) : null;
    if (route) navigate(route.name, route.params);
  };
  return (
    <View style={[styles.card, seen ? styles.seen : styles.unseen]} testID={`notification:${id}`}>
      <Touchable onPress={open} accessibilityLabel={subject ?? undefined}>
        <Text style={styles.subject}>
          {before}
          {bold !== null ? <Text style={styles.bold}>{bold}</Text> : null}
          {after}
        </Text>
      </Touchable>
      <View style={styles.footer}>
        <Touchable onPress={open} style={styles.grow} accessibilityRole="text">
          {createdAt ? (
            <TypeText t3 bold>
              {getDistanceTime({ date: createdAt })}
            </TypeText>
          ) : null}
        </Touchable>
        <Touchable onPress={() => onClear(id)} testID={`clearNotification:${id}`} accessibilityLabel="Clear">
          <TypeText t3 brandColor>
            Clear
          </TypeText>
        </Touchable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, backgroundColor: '#fff', padding: 12, gap: 8 },
  seen: { borderColor: Colors.brand10 },
  unseen: { borderColor: Colors.primary },
  subject: { fontSize: 14, lineHeight: 18, color: Colors.brandBlack },
  bold: { fontWeight: 'bold', color: Colors.primaryText },
  footer: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

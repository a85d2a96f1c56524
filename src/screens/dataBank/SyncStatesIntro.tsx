/*
 * A modal shows a fixed legend of sync-state icons, one row for each entry of a constant list.
 * "Got it" records the dismissal and goes back, whereas closing the modal by its own control only
 * goes back.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { User } from '#/constants/User';
import { useDismiss } from '#/hooks/useDismiss';

/**
 * Going back is all the screen needs from navigation; it takes no route parameters.
 */
type Props = { navigation: { goBack: () => void } };

/** The legend of the sync-state icons, in order. */
export const SYNC_STATES_LEGEND = [
  ['running-initial', 'This is a loading state of a source while being synced for the first time'],
  ['completed', 'Green badge appears once the source has been fully synced'],
  ['running', 'Once the source has been synced, this will show up when updating'],
  ['failed', 'When you see this symbol, something has gone wrong with digi.me sync'],
] as const;

/** What the sync-state icons mean; "Got it" records that the member has seen it. */
export const SyncStatesIntro = ({ navigation }: Props) => {
  // Only the setter is used: the screen shows the same legend whether or not it was dismissed
  // before.
  const [, dismiss] = useDismiss(User.syncStatesIntroDismissed);
  return (
    <Modal title="What are the syncing states?" onDismiss={navigation.goBack}>
      {() => (
        <View style={styles.body} testID="syncStatesIntro">
          {SYNC_STATES_LEGEND.map(([state, text]) => (
            <View key={state} style={styles.line}>
              <SyncStateIcon syncState={state} size={24} />
              <TypeText t1 style={styles.text}>
                {text}
              </TypeText>
            </View>
          ))}
          <Button
            full
            block
            text="Got it"
            onPress={() => {
              // The dismissal is recorded before leaving, while the screen is still mounted. The
              // modal's `onDismiss` skips this step, so closing that way records nothing.
              dismiss();
              navigation.goBack();
            }}
          />
        </View>
      )}
    </Modal>
  );
};

/**
 * `flex: 1` lets a long explanation wrap in the space beside its icon.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});

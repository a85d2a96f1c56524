/*
 * A modal explains the sync state of one linked source and offers the actions that fit it. The
 * state comes from the store and picks the text, the icon and the buttons, while the source's name
 * comes from a GraphQL query. Unlinking asks for confirmation and leaves the closing of the screen
 * to the dispatched action. Reporting a problem closes the screen first and opens the report after
 * a short delay.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { Colors } from '#/components/theme/Colors';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { SyncStateIcon } from '#/dataSources/components/SyncStateIcon';
import { handoffHost } from '#/dataSources/handoff';
import { unlinkSource } from '#/dataSources/providerActions';
import { getSourceSyncState } from '#/dataSources/selectors/linkedSourceSelectors';
import { DataSourceQuery } from '#/graphql/queries';
import { alert } from '#/platform/alert';
import { bugReporting } from '#/platform/bugReporting';
import type { AppDispatch, RootState } from '#/store/configureStore';

/**
 * `onSync` comes from the opener; without it, pressing the web-app sync button does nothing.
 */
type Props = {
  navigation: { goBack: () => void };
  route: { params?: { id?: string; onSync?: () => void } };
};

/** How long after the route closed the bug report opens. */
export const BUG_REPORT_DELAY_MS = 200;

/** What each sync state means, in the member's words; other states have none. */
export const syncStateText = (state: string): string | undefined => {
  // A first sync and a later one share one text. A state without a case gives undefined, and the
  // screen then leaves out the whole line, icon included.
  switch (state) {
    case 'pending':
      return `You linked this source using KOVA Databank, web app available at ${handoffHost()}. Keys for accessing your account are not yet synced, so you need to go to the Handoff and initiate a Sync from there.`;
    case 'running':
    case 'running-initial':
      return 'Green loading badge indicates that this source is syncing at the moment';
    case 'partial':
      return 'The data has been successfully synced into your digi.me vault, but some of it may be missing due to issues with the data source';
    case 'completed':
      return 'Green badge indicates that this source has been fully synced';
    case 'needs-resync':
      return 'Green badge indicates that this source has been fully synced! However, as your session with the provider has expired, this source needs to update with latest data';
    case 'failed':
      return 'Red badge indicates that there was an error during the sync of this source';
    default:
      return undefined;
  }
};

/**
 * One source's sync state explained, with the web-app sync while its keys are not on the phone,
 * the unlink, and a problem report after a failure. It follows the store while open.
 */
export const SourceSyncState = ({ navigation, route }: Props) => {
  const { id = '', onSync } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // The selector yields a function that takes the source id. It runs again on store changes, so a
  // source going from 'running' to 'failed' while the modal is open swaps both its text and its
  // last button.
  const state = useSelector((root: RootState) => getSourceSyncState(root)(id));
  const source = useQuery(DataSourceQuery, { variables: { sourceId: id } });
  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // every render, loading or not.
  if (source.loading) return <Modal loading onDismiss={navigation.goBack} />;
  const name = source.data?.dataSource?.name ?? '';
  const text = syncStateText(state);

  const unlink = () =>
    alert.show('Are you sure?', 'Once you unlink the source, KOVA will not be able to access it anymore', [
      {
        text: 'Yes, unlink',
        // `goBack` is handed to the action as its completion callback rather than called here, so
        // the press alone does not close the screen.
        onPress: () => dispatch(unlinkSource({ dataSourceId: id, onComplete: navigation.goBack })),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const reportProblem = () => {
    // The route closes first so that the report does not open over this modal. The timer is not
    // tied to the component and therefore still fires after the screen has unmounted.
    navigation.goBack();
    setTimeout(() => bugReporting.showBugReport(), BUG_REPORT_DELAY_MS);
  };

  // The unlink button shows in every state, while the others depend on it: 'pending' adds the
  // web-app sync, and 'failed' replaces "Got it" with the problem report. For 'completed' the
  // member sees the text, "Unlink account" and "Got it".
  return (
    <Modal title={`Sync State of ${name}`} onDismiss={navigation.goBack}>
      {() => (
        <View style={styles.body} testID="sourceSyncState">
          <View style={styles.center}>
            <DataSourceGraphic id={id} size={60} />
          </View>
          {text ? (
            <View style={styles.line}>
              <SyncStateIcon syncState={state} size={24} />
              <TypeText t1 style={styles.text}>
                {text}
              </TypeText>
            </View>
          ) : null}
          {state === 'pending' ? (
            <Button
              full
              bordered
              text="Start Webapp sync"
              graphicLeft={<Graphic name="Sync" size={18} color={Colors.primary} />}
              onPress={() => onSync?.()}
            />
          ) : null}
          <Button full light text="Unlink account" testID="unlinkAccount" onPress={unlink} />
          {state === 'failed' ? (
            <Button full block text="Report a problem" onPress={reportProblem} />
          ) : (
            <Button full block text="Got it" onPress={navigation.goBack} />
          )}
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  center: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
});

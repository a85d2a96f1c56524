/*
 * A modal pairs the phone with a desktop web session and can hand over the encryption keys of
 * linked accounts. A scanned code is parsed and held in `pending`, which swaps the scanner for a
 * confirmation box; cancelling clears it and brings the scanner back. Confirming claims the
 * session, closes the screen and, depending on which side has unsynced accounts, collects the keys
 * and starts the sync. The two mutations reach the view as props from the wrappers at the end.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { QRCodeScanner } from '#/components/controls/QRCodeScanner';
import { Box } from '#/components/layout/Box';
import { HorizontalLine } from '#/components/layout/HorizontalLine';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { SYNC_MEMBER_JWT } from '#/config';
import { DataCollectorApi } from '#/dataSources/collector';
import { Step } from '#/dataSources/components/Step';
import { handoffHost, parseSyncQrPayload, sessionCode, type SyncQrPayload } from '#/dataSources/handoff';
import type { LinkedSourceEntry } from '#/dataSources/linkedSourcesReducer';
import { ServiceProviderIds } from '#/dataSources/ServiceProviderIds';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';

/**
 * Each entry carries its own source id, which is copied into the account sent to the web app.
 */
type LinkedAccounts = ({ dataSourceId: string } & LinkedSourceEntry)[];

/**
 * Both route parameters may be missing; the view then works with no unsynced accounts and an empty
 * list.
 */
type Props = {
  navigation: { goBack: () => void };
  route: { params?: { hasUnsyncedAccounts?: boolean; linkedAccounts?: LinkedAccounts } };
  claimSessionExchange: BoundMutation;
  startSyncAccounts: BoundMutation;
};

/** One account as the web app receives it. */
export type SyncedAccount = {
  /**
   * The four ids and keys come from the linked entry and the collector, while `origin` is fixed to
   * 'mobile'.
   */
  dataSourceId: string;
  providerId: string;
  accountId: string;
  encKey: string;
  origin: 'mobile';
};

/**
 * Typed as plain strings so that `includes` accepts any provider id. Entries of other providers,
 * or with none, are left out of the handover.
 */
const COLLECTOR_PROVIDERS: string[] = [ServiceProviderIds.colx, ServiceProviderIds.localColx];

/**
 * The accounts the web app gets: of each collector source, its first synced account that has a key
 * on this phone; the keys are read in parallel.
 */
export const accountsToSync = async (linkedAccounts: LinkedAccounts): Promise<SyncedAccount[]> => {
  // The pipeline first picks accounts synchronously and then starts the key reads, so an entry
  // without a usable account costs no read.
  const reads = linkedAccounts
    .filter((entry) => entry.providerId && COLLECTOR_PROVIDERS.includes(entry.providerId))
    .map((entry) => {
      // Destructuring keeps just the first match: with a1 'failed', a2 'completed' and a3
      // 'completed', a2 is taken. With no accounts or none completed, `accountId` is undefined and
      // the entry is dropped.
      const [accountId] = Object.values(entry.accounts ?? {})
        .filter((account) => account.syncState === 'completed')
        .map((account) => account.id);
      return accountId ? { entry, accountId } : null;
    })
    .filter((read) => read !== null)
    .map(async ({ entry, accountId }) => {
      // The catch sits inside each read because `Promise.all` rejects as soon as one promise does;
      // one missing key would otherwise lose the keys of all the other accounts.
      try {
        const encKey = await DataCollectorApi._getEncryptionKey(accountId);
        return {
          dataSourceId: entry.dataSourceId,
          providerId: entry.providerId as string,
          accountId,
          encKey,
          origin: 'mobile' as const,
        };
      } catch {
        // No key on this phone: nothing to hand over.
        return null;
      }
    });
  // `Promise.all` keeps the order of the linked accounts, whichever read ends first. The result is
  // an empty list when no key could be read.
  return (await Promise.all(reads)).filter((account) => account !== null);
};

/**
 * Pairs the phone with the desktop web app by the QR code it shows, and hands the web app the keys
 * of the accounts linked on the phone. The member first sees which desktop session is meant and
 * confirms; nothing is sent before.
 */
const SyncAccountsView = ({ navigation, route, claimSessionExchange, startSyncAccounts }: Props) => {
  const { hasUnsyncedAccounts = false, linkedAccounts = [] } = route.params ?? {};
  // Null means the scanner is showing; a payload means the member is being asked about that
  // session.
  const [pending, setPending] = useState<SyncQrPayload | null>(null);
  const host = handoffHost();

  const onRead = ({ data }: { data: string }) => {
    // A further reading must not replace the session whose code the member is comparing with the
    // desktop.
    if (pending) return;
    // A code that is not exactly the web app's sync code is ignored.
    const payload = parseSyncQrPayload(data);
    if (payload) setPending(payload);
  };

  const confirm = () => {
    if (!pending) return;
    // The claim is started before any keys are read and is not awaited. In place of a source id it
    // carries the fixed word 'resync'.
    void claimSessionExchange({
      variables: { sessionId: pending.sessionId, memberJWT: SYNC_MEMBER_JWT, dataSourceId: 'resync' },
    });
    // The screen closes without waiting for the mutations. What follows uses only values captured
    // by this closure and sets no state, so it can run on after the unmount.
    navigation.goBack();
    // The web app has nothing to receive: it sends its own accounts to the phone instead.
    if (!pending.webappHasUnsyncedAccounts && hasUnsyncedAccounts) return;
    // Runs unless only the phone has unsynced accounts. The mutation is sent even when `accounts`
    // turns out empty.
    void accountsToSync(linkedAccounts).then((accounts) => startSyncAccounts({ variables: { accounts } }));
  };

  // Must stay the exact opposite of the early return in `confirm`, since it decides whether the
  // member is told that keys will leave the phone. If the web app has no unsynced accounts and the
  // phone has some, it is false and the button reads "Pair"; if neither has any, it is true and
  // the button reads "Send keys".
  const sendsKeys = pending ? pending.webappHasUnsyncedAccounts || !hasUnsyncedAccounts : false;

  return (
    <Modal title="Sync Accounts" fullHeight onDismiss={navigation.goBack}>
      {() => (
        <ScrollView contentContainerStyle={styles.body} testID="syncAccounts">
          <TypeText h3 center brandBlack>
            Sync data sources across platforms
          </TypeText>
          <HorizontalLine />
          <TypeText h5 brandBlack>
            How to sync?
          </TypeText>
          <Step i={0}>
            <TypeText t1>
              Go to{' '}
              <TypeText t1 bold>
                {host}
              </TypeText>{' '}
              on your desktop and login to your account
            </TypeText>
          </Step>
          <Step i={1}>
            <TypeText t1>
              Click on{' '}
              <TypeText t1 bold>
                Sync
              </TypeText>{' '}
              button on the top of Data Sources list
            </TypeText>
          </Step>
          <Step i={2}>
            <TypeText t1>
              Scan{' '}
              <TypeText t1 bold>
                QR Code
              </TypeText>{' '}
              to Sync accounts
            </TypeText>
          </Step>
          {pending ? (
            <Box testID="syncConfirm">
              <View style={styles.confirm}>
                <TypeText h5 brandBlack>
                  {sendsKeys ? 'Send your account keys to the desktop?' : 'Pair with the desktop?'}
                </TypeText>
                <TypeText t1>
                  {sendsKeys
                    ? `The KOVA web app at ${host} will receive the keys of the accounts linked on this phone. Go on only if your desktop shows the code `
                    : `The KOVA web app at ${host} will be paired with this phone. Go on only if your desktop shows the code `}
                  <TypeText t1 bold>
                    {sessionCode(pending.sessionId)}
                  </TypeText>
                  .
                </TypeText>
                <Button
                  full
                  block
                  text={sendsKeys ? 'Send keys' : 'Pair'}
                  testID="syncConfirmYes"
                  onPress={confirm}
                />
                <Button
                  full
                  transparent
                  text="Cancel"
                  testID="syncConfirmNo"
                  onPress={() => setPending(null)}
                />
              </View>
            </Box>
          ) : (
            <QRCodeScanner onSuccess={onRead} />
          )}
        </ScrollView>
      )}
    </Modal>
  );
};

/**
 * Each wrapper supplies the mutation it names, and the names must match the view's props. They are
 * nested because the view needs both.
 */
export const SyncAccounts = withMutation('claimSessionExchange', { shouldToastErrors: true })(
  withMutation('startSyncAccounts', { shouldToastErrors: true })(SyncAccountsView),
);

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  confirm: { gap: 10 },
});

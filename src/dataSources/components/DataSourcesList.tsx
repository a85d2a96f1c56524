import { useEffect, useRef } from 'react';
import { Form, Field } from 'react-final-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { Graphic } from '#/components/Graphic';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { ENV } from '#/config';
import type { UsersDataSourceFragmentData } from '#/graphql/fragments/types';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import { toast } from '#/platform/toast';
import type { AppDispatch, RootState } from '#/store/configureStore';
import type { DataSourceRecord } from '../getDataSources';
import { importAccounts, saveFromSyncExchange } from '../providerActions';
import { getIsSourceLinked, getLinkedSources } from '../selectors/linkedSourceSelectors';
import { DataSourceRow, type DataSourceRowUser } from './DataSourceRow';

type LinkedDataSources = UsersDataSourceFragmentData['linkedDataSources'];
type CurrentUser = DataSourceRowUser | null;

export type DataSourcesListProps = {
  digimeSources: DataSourceRecord[];
  nonDigiMeSources: DataSourceRecord[];
  linkedDataSources: LinkedDataSources;
  publicOptIns?: readonly (string | null)[] | null;
  isOptIn?: boolean;
  currentUser?: CurrentUser;
  clearSyncAccounts: BoundMutation;
};

type ImportedAccount = { dataSourceId: string; accountId: string; encryptionKey: string };

export const IMPORTED_TOAST = 'You successfully imported those accounts, you can now use them above';

/** The importer's text as a list of accounts; anything else is nothing. */
export const parseImportedAccounts = (text: string | undefined): ImportedAccount[] | null => {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(parsed)) return null;
    const valid = parsed.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        ['dataSourceId', 'accountId', 'encryptionKey'].every(
          (field) => typeof (entry as Record<string, unknown>)[field] === 'string',
        ),
    );
    return valid ? (parsed as ImportedAccount[]) : null;
  } catch {
    return null;
  }
};

/**
 * The Data Bank's list: the web-app sync button, the rows of the other sources, then digi.me's,
 * and the account importer outside production. While shown it takes over the accounts that the
 * member linked on the web app: each is saved on the phone, and the server's copies are cleared
 * only once every save of every run so far has succeeded, so a failed save loses no key.
 */
const DataSourcesListView = ({
  digimeSources,
  nonDigiMeSources,
  linkedDataSources,
  publicOptIns,
  isOptIn = false,
  currentUser,
  clearSyncAccounts,
}: DataSourcesListProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const linkedAccounts = useSelector(getLinkedSources);
  // Raised when the server lists a source the phone has no account of (its keys are on the web
  // app); never lowered while the list is shown. Only read when the sync screen opens.
  const hasUnsyncedAccounts = useRef(false);
  // Saves under way, by account: a refetch that lists one again starts nothing, and every later
  // run waits for it before it may clear the server's copies.
  const saving = useRef(new Map<string, Promise<unknown>>());
  // Once a save has failed while the list is shown, the server keeps its copies.
  const aSaveFailed = useRef(false);

  useEffect(() => {
    const entries = (linkedDataSources ?? []).filter((entry) => entry !== null);
    if (entries.length === 0) return;
    const saves: Promise<unknown>[] = [];
    for (const entry of entries) {
      const dataSourceId = entry.dataSource?.id;
      if (!dataSourceId) continue;
      const accounts = (entry.accounts ?? []).filter((account) => account !== null);
      if (accounts.length === 0) {
        if (!getIsSourceLinked(store.getState())(dataSourceId)) hasUnsyncedAccounts.current = true;
        continue;
      }
      for (const { accountId, encKey, providerId } of accounts) {
        if (!accountId || !encKey || !providerId) {
          // Nothing to save: keep the server's copy rather than clear it.
          saves.push(Promise.reject(new Error(`Unusable web-app account of ${dataSourceId}`)));
          continue;
        }
        if (saving.current.has(accountId)) continue;
        const saved = Promise.resolve()
          .then(() =>
            dispatch(saveFromSyncExchange({ dataSourceId, accountId, encryptionKey: encKey, providerId })),
          )
          .catch((error: unknown) => {
            aSaveFailed.current = true;
            throw error;
          })
          .finally(() => saving.current.delete(accountId));
        saving.current.set(accountId, saved);
        saves.push(saved);
      }
    }
    if (saves.length === 0) return;
    // This run's saves and those of earlier runs still under way.
    const awaited = [...new Set([...saves, ...saving.current.values()])];
    void Promise.allSettled(awaited).then(async (outcomes) => {
      const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
      if (failed.length > 0 || aSaveFailed.current) {
        console.log('Keeping the web-app accounts on the server: some were not saved', failed);
        return;
      }
      await clearSyncAccounts();
    });
  }, [linkedDataSources, dispatch, store, clearSyncAccounts]);

  const openSync = () =>
    navigate('SyncAccounts', { hasUnsyncedAccounts: hasUnsyncedAccounts.current, linkedAccounts });

  return (
    <View>
      <Button
        full
        bordered
        text="Sync"
        testID="dataBankSync"
        graphicLeft={<Graphic name="Sync" size={18} color={Colors.primary} />}
        onPress={openSync}
      />
      {nonDigiMeSources.length > 0 ? (
        <View style={styles.section}>
          {nonDigiMeSources.map((source) => (
            <DataSourceRow
              key={source.id}
              id={source.id}
              name={source.name}
              linked={source.linked}
              isMultipleLinkable={source.isMultipleLinkable}
              onSync={openSync}
              publicOptIns={publicOptIns}
              isOptIn={isOptIn}
              currentUser={currentUser}
            />
          ))}
        </View>
      ) : null}
      {digimeSources.length > 0 ? (
        <View style={styles.section}>
          <TypeText h5 brandBlack style={styles.heading}>
            Sources by digi.me
          </TypeText>
          {digimeSources.map((source) => (
            <DataSourceRow key={source.id} id={source.id} name={source.name} publicOptIns={publicOptIns} />
          ))}
        </View>
      ) : null}
      {isOptIn ? (
        <TypeText t2 center color={Colors.textSecondary} style={styles.footer}>
          All of your activities will be shown
        </TypeText>
      ) : ENV !== 'production' ? (
        <AccountImporter onImport={(accounts) => dispatch(importAccounts(accounts))} />
      ) : null}
    </View>
  );
};

/** A developer's way in for collector accounts: paste their JSON list and press "go". */
const AccountImporter = ({ onImport }: { onImport: (accounts: ImportedAccount[]) => void }) => (
  <Form<{ accountsImport?: string }>
    onSubmit={({ accountsImport }, form) => {
      form.reset();
      const accounts = parseImportedAccounts(accountsImport);
      if (!accounts) return;
      onImport(accounts);
      toast.show({ type: 'success', text: IMPORTED_TOAST, duration: 3000 });
    }}
    render={({ handleSubmit }) => (
      <Field<string>
        name="accountsImport"
        render={({ input }) => (
          <TextInput
            value={input.value ?? ''}
            onChangeText={input.onChange}
            placeholder="Paste accounts to import..."
            placeholderTextColor={Colors.grey70}
            returnKeyType="go"
            onSubmitEditing={() => void handleSubmit()}
            accessibilityLabel="Accounts to import"
            testID="accountsImport"
            style={styles.importer}
          />
        )}
      />
    )}
  />
);

export const DataSourcesList = withMutation('clearSyncAccounts')(DataSourcesListView);

const styles = StyleSheet.create({
  section: { marginTop: 15 },
  heading: { marginBottom: 5 },
  footer: { marginTop: 20 },
  importer: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.purple3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.brandBlack,
  },
});

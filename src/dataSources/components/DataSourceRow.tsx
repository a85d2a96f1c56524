/*
 * Draws a data source as a row and decides what a press does: link it, open it, or toggle it on
 * the public stream. The store supplies the sync state, linking flag, accounts and object types,
 * and these choose both the control and the action of the row's body. The main row and the account
 * rows come from the same renderer, so they share the source-wide state. An opt-in change goes to
 * the server first and reaches the collector only after the server has accepted it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { hasDataStreams } from '#/dataStreams/streams/streamsSchema';
import { getOptimisticOptIn } from '#/graphql/mutations/accountMutations';
import { DataSourcesQuery, StatisticsQuery } from '#/graphql/queries';
import { withMutation, type BoundMutation } from '#/hocs/withMutation';
import { navigate } from '#/navigation/navigationService';
import type { AppDispatch, RootState } from '#/store/configureStore';
import { DataCollectorApi } from '../collector';
import { getLinkSourceGuide } from '../linkSourceGuides';
import { startLinkingSource } from '../providerActions';
import { getAvailableServiceProviders } from '../providers/registry';
import { getAvailableObjectTypesForSource } from '../selectors/dataSchemaSelectors';
import { getIsLinkingSourceInProgress, getSourceSyncState } from '../selectors/linkedSourceSelectors';
import { DataSourceGraphic } from './DataSourceGraphic';
import { SyncStateIcon } from './SyncStateIcon';

/**
 * Taken from getOptimisticOptIn's own parameter, so the cast in toggleOptIn follows that signature
 * if it changes.
 */
type OptInUser = Parameters<typeof getOptimisticOptIn>[0]['currentUser'];

/** The member as a query gave it; the opt-in's optimistic answer is built from it. */
export type DataSourceRowUser = object;

export type DataSourceRowProps = {
  /**
   * Converted to a string before lookups and comparisons, so 7 and '7' mean the same source.
   */
  id: string | number;
  name: string;
  /** The member's server-side list has the source. */
  linked?: boolean;
  /**
   * Keeps the link control on the main row even after a completed sync, and is one of the
   * conditions for account rows.
   */
  isMultipleLinkable?: boolean | null;
  /** Account rows always offer to link another account. */
  showLinkButton?: boolean;
  /** Starts the web-app sync (passed on to the sync-state screen). */
  onSync?: () => void;
  /** Replaces opening the stream of a synced source. */
  onDataSourceLinkedPress?: () => void;
  /** The row toggles whether the source shows in the member's public stream. */
  isOptIn?: boolean;
  /**
   * Ids of the publicly shown sources; a null or missing list counts as none.
   */
  publicOptIns?: readonly (string | null)[] | null;
  /**
   * Without a member the toggle is sent with no optimistic answer.
   */
  currentUser?: DataSourceRowUser | null;
  /**
   * Supplied by withMutation, so users of the exported row do not pass it.
   */
  updateMember: BoundMutation;
};

type Reply = {
  updateMember?: {
    currentUser?: {
      member?: { publicProfileSourceOptIns?: { dataSourceId?: string | null }[] | null } | null;
    };
  } | null;
};

/** Whether the server's answer lists the source among the public ones; unknown without an answer. */
const optedInByReply = (data: unknown, id: string): boolean | undefined => {
  // An empty list is a definite false, while a missing one gives undefined, which lets the caller
  // fall back to its own guess.
  const list = (data as Reply | undefined)?.updateMember?.currentUser?.member?.publicProfileSourceOptIns;
  return list ? list.some((entry) => String(entry?.dataSourceId) === id) : undefined;
};

const noObjectTypes: (number | string)[] = [];

/**
 * One data source with its whole link-and-state logic: its logo (with the badge once synced), its
 * name, and on the right the control that links it, opens it, or (in opt-in mode) shows it on the
 * member's public stream. A multi-linkable source also lists its named accounts.
 */
const DataSourceRowView = ({
  id,
  name,
  linked = false,
  isMultipleLinkable = false,
  showLinkButton = false,
  onSync,
  onDataSourceLinkedPress,
  isOptIn = false,
  publicOptIns,
  currentUser,
  updateMember,
}: DataSourceRowProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const sourceId = String(id);
  const syncState = useSelector((state: RootState) => getSourceSyncState(state)(sourceId));
  const linking = useSelector((state: RootState) => getIsLinkingSourceInProgress(state)(sourceId));
  // Selects the stored map itself and leaves Object.values to useMemo: a selector building a new
  // array would look changed on each store update and render the row again.
  const accountMap = useSelector((state: RootState) => state.linkedSources?.sources?.[sourceId]?.accounts);
  // shallowEqual treats a rebuilt list with the same entries as unchanged.
  const objectTypes =
    useSelector((state: RootState) => getAvailableObjectTypesForSource(sourceId)(state), shallowEqual) ??
    noObjectTypes;
  const accounts = useMemo(() => Object.values(accountMap ?? {}), [accountMap]);

  const optedIn = (publicOptIns ?? []).some((optIn) => String(optIn) === sourceId);
  // The first available provider is the one used; with none this is undefined, and link then does
  // nothing unless the source has a guide.
  const preferred = getAvailableServiceProviders(sourceId)[0];
  const showAccountRows = Boolean(isMultipleLinkable) && linked && accounts.length > 0 && !isOptIn;

  const link = () => {
    // The button is disabled while linking, but the row's body also calls link, so the check has
    // to be here too.
    if (linking) return;
    // A guide takes precedence over starting the provider directly.
    if (getLinkSourceGuide(sourceId)) {
      navigate('LinkSource', { id: sourceId, numberOfLinks: accounts.length });
      return;
    }
    if (!preferred) return;
    void dispatch(
      startLinkingSource({ dataSourceId: sourceId, providerId: preferred.id, isOptedIn: optedIn }),
    );
  };

  const toggleOptIn = async () => {
    const { data, userErrors } = await updateMember({
      variables: { publicDataSourceId: sourceId },
      optimisticResponse: currentUser
        ? getOptimisticOptIn({ currentUser: currentUser as OptInUser, publicDataSourceId: sourceId })
        : undefined,
      refetchQueries: [{ query: StatisticsQuery }, { query: DataSourcesQuery }],
    });
    // The collector follows the server: nothing changes there when the server did not take it.
    if (!data || userErrors != null) return;
    // The reply outranks the local guess. With optedIn false, a reply listing fitbit and twitter
    // gives true for twitter; a reply without a list gives the flipped value, also true.
    const nowOptedIn = optedInByReply(data, sourceId) ?? !optedIn;
    const accountIds = accounts.map((account) => account.id);
    // The server's change stands, but without accounts there is nothing to configure or sync.
    if (accountIds.length === 0) return;
    // A failed configuration is only logged, and the syncs below are still triggered.
    try {
      await DataCollectorApi.updateAccountConfiguration({
        accountIds,
        publicObjectTypes: nowOptedIn ? objectTypes : [],
      });
    } catch (error) {
      console.log('Failed configuring accounts', { dataSourceId: sourceId }, error);
    }
    // Each trigger has its own catch, so one failing account neither rejects the whole batch nor
    // hides the outcome of the others.
    await Promise.all(
      accountIds.map((accountId) =>
        DataCollectorApi.triggerAccountSync({ accountId, objectTypeIds: objectTypes }).catch(
          (error: unknown) => console.log('Failed triggering account sync', { accountId }, error),
        ),
      ),
    );
  };

  const open = () => {
    if (syncState === 'completed' && hasDataStreams(sourceId)) {
      // The callback replaces the stream only; a synced source without a stream, such as steam,
      // still goes to the sync-state screen.
      if (onDataSourceLinkedPress) onDataSourceLinkedPress();
      else navigate('DataStream', { dataSourceId: sourceId, useLiveReload: true });
      return;
    }
    navigate('SourceSyncState', { id: sourceId, onSync });
  };

  // Account rows differ from the main row only in label, forced link control and key. State, count
  // and actions stay those of the source, and the key also prefixes the test ids.
  const renderRow = (label: string, forceLinkControl: boolean, key: string) => {
    // View needs a completed sync and no forced link; a completed multi-linkable source therefore
    // still shows Link on its main row.
    const linkShown = syncState !== 'completed' || forceLinkControl;
    // The body follows the same order of choice as the control, so both do the same thing. Opt-in
    // mode comes first and rules out linking and opening.
    const press = () => {
      if (isOptIn) void toggleOptIn();
      else if (linkShown) link();
      else open();
    };
    let control;
    if (isOptIn) {
      control = (
        <Touchable
          onPress={press}
          testID={`${key}_optIn`}
          accessibilityLabel={
            optedIn ? `Hide ${label} from your data stream` : `Show ${label} in your data stream`
          }
          style={[styles.round, optedIn ? styles.roundBordered : styles.roundFilled]}
        >
          <TypeText h5 color={optedIn ? Colors.primaryText : '#fff'}>
            {optedIn ? '-' : '+'}
          </TypeText>
        </Touchable>
      );
    } else if (linkShown) {
      // Linking in progress outranks the provider's one-time import label.
      const text = linking ? 'Linking' : preferred?.onetimeImport ? 'Import' : 'Link';
      control = (
        <Touchable
          onPress={link}
          disabled={linking}
          testID={`${key}_link`}
          accessibilityLabel={`${text} ${label}`}
          style={[styles.small, styles.smallFilled, linking && styles.disabled]}
        >
          <TypeText h6 white>
            {text}
          </TypeText>
        </Touchable>
      );
    } else {
      // The count appears from two accounts up and includes unnamed ones, which have no row of
      // their own.
      control = (
        <View style={styles.right}>
          {accounts.length > 1 ? (
            <View style={styles.bubble} testID={`${key}_count`}>
              <TypeText h7 bold brandBlack>
                {String(accounts.length)}
              </TypeText>
            </View>
          ) : null}
          <Touchable
            onPress={press}
            testID={`${key}_view`}
            accessibilityLabel={`View ${label}`}
            style={[styles.small, styles.smallBordered]}
          >
            <TypeText h6 color={Colors.primaryText}>
              View
            </TypeText>
          </Touchable>
        </View>
      );
    }
    // The badge depends on the sync state alone, so it can stand beside a Link or opt-in control.
    return (
      <View key={key} style={styles.row} testID={key}>
        <Touchable onPress={press} style={styles.body} testID={`${key}_body`}>
          <View style={styles.graphic}>
            <DataSourceGraphic id={sourceId} size={26} />
            {syncState === 'completed' ? (
              <View style={styles.badge} testID={`${key}_badge`}>
                <SyncStateIcon syncState={syncState} size={16} />
              </View>
            ) : null}
          </View>
          <TypeText h6 bold numberOfLines={2} style={styles.label}>
            {label}
          </TypeText>
        </Touchable>
        {control}
      </View>
    );
  };

  const rowKey = `dataSourceRow_${sourceId}`;
  // Unnamed accounts are filtered out first, which is what makes the cast of account.name to
  // string hold.
  return (
    <View>
      {renderRow(name, Boolean(isMultipleLinkable), rowKey)}
      {showAccountRows
        ? accounts
            .filter((account) => Boolean(account.name))
            .map((account) => renderRow(account.name as string, showLinkButton, `${rowKey}_${account.id}`))
        : null}
    </View>
  );
};

export const DataSourceRow = withMutation('updateMember')(DataSourceRowView);

/**
 * The badge hangs 6 outside the 26-wide graphic, so its 16-wide icon covers the span from 16 to 32
 * and overlaps the logo by 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  graphic: { width: 26, height: 26, marginRight: 12 },
  badge: { position: 'absolute', top: -6, right: -6 },
  label: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  small: {
    height: 28,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallFilled: { backgroundColor: Colors.primaryText, borderColor: Colors.primaryText },
  smallBordered: { backgroundColor: '#fff', borderColor: Colors.primaryText },
  disabled: { opacity: 0.6 },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundFilled: { backgroundColor: Colors.primaryText, borderColor: Colors.primaryText },
  roundBordered: { backgroundColor: '#fff', borderColor: Colors.primaryText },
  bubble: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    marginRight: 8,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PillButton } from '#/components/controls/Button';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { navigate } from '#/navigation/navigationService';
import type { RootState } from '#/store/configureStore';
import { getSourceSyncState } from '#/store/selectors';
import { DataSourceGraphic } from './DataSourceGraphic';
import { SyncStateIcon } from './SyncStateIcon';

export type DataSourceRowProps = {
  id: string | number;
  name: string;
  linked?: boolean;
  showLinkButton?: boolean;
  isMultipleLinkable?: boolean;
  setIsHandoffOngoing?: (ongoing: boolean) => void;
  onSync?: () => void;
  onDataSourceLinkedPress?: () => void;
  isOptIn?: boolean;
};

/** The Data Bank's row of one data source: its logo, its sync state, its name and a control. */
export const DataSourceRow = ({
  id,
  name,
  linked = false,
  showLinkButton = true,
  isMultipleLinkable = false,
  setIsHandoffOngoing,
  onSync,
  onDataSourceLinkedPress,
}: DataSourceRowProps) => {
  const syncState = useSelector((state: RootState) => getSourceSyncState(state)(String(id)));
  const openLinked = () =>
    onDataSourceLinkedPress
      ? onDataSourceLinkedPress()
      : navigate('DataStream', { dataSourceId: String(id) });
  const link = () => navigate('LinkSource', { id: String(id), setIsHandoffOngoing });
  return (
    <Touchable onPress={linked ? openLinked : link} style={styles.row} testID={`dataSourceRow_${id}`}>
      <Spacing direction="horizontal" size="small" alignItems="center" flex={1}>
        <DataSourceGraphic id={id} size={34} />
        {linked && syncState ? (
          <Touchable onPress={() => (onSync ? onSync() : navigate('SourceSyncState', { id: String(id) }))}>
            <SyncStateIcon syncState={syncState} size={20} />
          </Touchable>
        ) : null}
        <Spacing.Item style={styles.name}>
          <TypeText h5 numberOfLines={1}>
            {name}
          </TypeText>
        </Spacing.Item>
      </Spacing>
      {showLinkButton ? (
        <View>
          <PillButton
            white={linked}
            text={linked ? (isMultipleLinkable ? 'Link' : 'View') : 'Link'}
            onPress={linked && !isMultipleLinkable ? openLinked : link}
          />
        </View>
      ) : null}
    </Touchable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1 },
});

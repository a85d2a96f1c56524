import { useQuery } from '@apollo/client/react';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Colors } from '#/components/theme/Colors';
import { textColorOn } from '#/components/theme/readableText';
import { sourceGradient } from '#/dataStreams/insights/sourceGradient';
import { DataSourceQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';

/** The header of a data source's stream screen: the source's logo, name and colours. */
export const DataStreamHeader = (props: AppHeaderProps) => {
  const dataSourceId = (props.route?.params as { dataSourceId?: string } | undefined)?.dataSourceId;
  const { data, loading } = useQuery(DataSourceQuery, {
    variables: { sourceId: String(dataSourceId ?? '') },
    skip: !dataSourceId,
  });
  const source = data?.dataSource;
  if (loading || !source) return <AppHeader {...props} />;
  const colors = sourceGradient(source.baseColor);
  // A source's own colour may be light (a neon green, a yellow): the title takes what reads on it.
  const titleColor = textColorOn(colors);
  return (
    <AppHeader
      {...props}
      titleTextProps={{ color: titleColor }}
      barStyle={titleColor === Colors.white ? 'light-content' : 'dark-content'}
      headerGraphic={source.id}
      headerGradientColors={colors}
      gradientAngle={180}
      title={source.name ?? undefined}
      renderTopRight={() => (
        <Touchable
          onPress={() => navigate('SourceSyncState', { id: source.id })}
          unifiedHitSlop={20}
          accessibilityLabel="Sync state"
          testID="sourceMenu"
        >
          <Graphic name="KebabMenu" />
        </Touchable>
      )}
    />
  );
};

import { useQuery } from '@apollo/client/react';
import { AppHeader, type AppHeaderProps } from '#/components/AppHeader';
import { Touchable } from '#/components/controls/Touchable';
import { Graphic } from '#/components/Graphic';
import { Colors } from '#/components/theme/Colors';
import { DataSourceQuery } from '#/graphql/queries';
import { navigate } from '#/navigation/navigationService';

/** A colour moved towards white by `amount` (0 to 1); the colour unchanged when it is not #RRGGBB. */
export const lighten = (color: string, amount: number): string => {
  const match = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return color;
  const n = parseInt(match[1], 16);
  const channel = (shift: number) => {
    const value = (n >> shift) & 255;
    return Math.round(value + (255 - value) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
};

/** The header of a data source's stream screen: the source's logo, name and colours. */
export const DataStreamHeader = (props: AppHeaderProps) => {
  const dataSourceId = (props.route?.params as { dataSourceId?: string } | undefined)?.dataSourceId;
  const { data, loading } = useQuery(DataSourceQuery, {
    variables: { sourceId: String(dataSourceId ?? '') },
    skip: !dataSourceId,
  });
  const source = data?.dataSource;
  if (loading || !source) return <AppHeader {...props} />;
  const base = source.baseColor;
  const colors = base ? ([lighten(base, 0.3), base] as const) : Colors.gradient.primary.base.colors;
  return (
    <AppHeader
      {...props}
      headerGraphic={source.id}
      headerGradientColors={colors}
      gradientAngle={180}
      title={source.name ?? undefined}
      renderTopRight={() => (
        <Touchable onPress={() => navigate('SourceSyncState', { id: source.id })} testID="sourceMenu">
          <Graphic name="KebabMenu" />
        </Touchable>
      )}
    />
  );
};

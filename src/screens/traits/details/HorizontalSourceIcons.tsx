import { StyleSheet, View } from 'react-native';
import { getSourceIconKey } from '#/components/Graphic/sourcesIconsMap';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';

export type IconAlign = 'left' | 'right' | 'center';

/** The logo names of the sources, each once, in first-seen order. */
export const sourceLogoNames = (dataSourceIds: readonly (string | number)[]): string[] => [
  ...new Set(dataSourceIds.map((id) => getSourceIconKey(id) ?? String(id))),
];

const JUSTIFY = { left: 'flex-start', right: 'flex-end', center: 'center' } as const;

/** Source logos in one row, each in a white ring and overlapping its right-hand neighbour. */
export const HorizontalSourceIcons = ({
  dataSourceIds = [],
  align = 'center',
  graphicSize = 46,
}: {
  dataSourceIds?: readonly (string | number)[];
  align?: IconAlign;
  graphicSize?: number;
}) => {
  const names = sourceLogoNames(dataSourceIds);
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[align] ?? 'center' }]} testID="sourceIcons">
      {names.map((name, index) => (
        <View
          key={name}
          testID={`sourceIcon_${name}`}
          style={[
            styles.ring,
            {
              borderRadius: graphicSize / 2 + 2,
              marginLeft: index === 0 ? 0 : -graphicSize / 4,
              // Each icon lies above the one to its right.
              zIndex: names.length - index,
            },
          ]}
        >
          <DataSourceGraphic id={name} size={graphicSize} />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  ring: { borderWidth: 2, borderColor: '#fff', backgroundColor: '#fff', overflow: 'hidden' },
});

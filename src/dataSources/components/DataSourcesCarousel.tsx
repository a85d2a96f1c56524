import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { Spacing } from '#/components/layout/Spacing';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { DataSourcesQuery } from '#/graphql/queries';
import { DataSourceGraphic } from './DataSourceGraphic';

export type DataSourcesCarouselProps = {
  dataSourceIds?: (string | number)[];
  selectedDataSourceId?: string | number | null;
  onDataSourceIdSelect?: (id: string) => void;
  size?: number;
};

/** A horizontal row of data-source pills; a press selects a source. */
export const DataSourcesCarousel = ({
  dataSourceIds = [],
  selectedDataSourceId,
  onDataSourceIdSelect,
  size = 20,
}: DataSourcesCarouselProps) => {
  const { data, loading } = useQuery(DataSourcesQuery);
  const wanted = new Set(dataSourceIds.map(String));
  const sources = (data?.allDataSources?.edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is NonNullable<typeof node> => Boolean(node && wanted.has(String(node.id))));
  if (loading || sources.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Spacing direction="horizontal" size="small">
        {sources.map((source) => {
          const selected = String(source.id) === String(selectedDataSourceId);
          return (
            <Touchable
              key={source.id}
              onPress={() => onDataSourceIdSelect?.(String(source.id))}
              style={[styles.pill, selected && styles.selected]}
            >
              <Spacing direction="horizontal" size="xsmall" alignItems="center">
                <DataSourceGraphic id={source.id} size={size} />
                <TypeText h6 color={selected ? '#fff' : Colors.brandBlack}>
                  {source.name}
                </TypeText>
              </Spacing>
            </Touchable>
          );
        })}
      </Spacing>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.purple3,
  },
  selected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
});

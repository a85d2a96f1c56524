/*
 * Looks up the given source ids in the DataSourcesQuery result and draws those found as a
 * scrolling row of pills. The parent owns the selection: a press only reports an id, and the
 * highlight moves when a new selected id is passed in. With nothing to draw it renders null.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';
import { Touchable } from '#/components/controls/Touchable';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { DataSourcesQuery } from '#/graphql/queries';
import { DataSourceGraphic } from './DataSourceGraphic';

export type DataSourcesCarouselProps = {
  dataSourceIds?: readonly (string | number)[] | null;
  selectedDataSourceId?: string | number | null;
  /**
   * Receives the id as a string even when the ids were passed in as numbers.
   */
  onDataSourceIdSelect?: (id: string) => void;
  /** "small" draws lower pills. */
  size?: 'small';
};

/**
 * A horizontal row of data-source pills, in the given order, running to the screen's edges; a
 * press selects a source. Ids the server does not list are left out.
 */
export const DataSourcesCarousel = ({
  dataSourceIds,
  selectedDataSourceId,
  onDataSourceIdSelect,
  size,
}: DataSourcesCarouselProps) => {
  const { data, loading } = useQuery(DataSourcesQuery);
  if (loading || !dataSourceIds || dataSourceIds.length === 0) return null;
  // Keys are strings so that an id given as 7 finds a node whose id is '7'; null edges and nodes
  // are dropped first.
  const nodes = new Map(
    (data?.allDataSources?.edges ?? [])
      .map((edge) => edge?.node)
      .filter((node): node is NonNullable<typeof node> => Boolean(node))
      .map((node) => [String(node.id), node]),
  );
  // Walking the ids rather than the nodes keeps the caller's order: for b, x, a with x unknown,
  // the pills are b, a.
  const sources = dataSourceIds.map((id) => nodes.get(String(id))).filter((node) => node !== undefined);
  if (sources.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.edges}
      contentContainerStyle={styles.content}
    >
      {sources.map((source) => {
        const selected = String(source.id) === String(selectedDataSourceId);
        return (
          <Touchable
            key={source.id}
            testID={`dataSourcePill_${source.id}`}
            onPress={() => onDataSourceIdSelect?.(String(source.id))}
            style={[
              styles.pill,
              size === 'small' && styles.pillSmall,
              selected ? styles.selected : styles.other,
            ]}
          >
            <DataSourceGraphic id={source.id} size={32} />
            <TypeText h6 brandBlack style={styles.name}>
              {source.name}
            </TypeText>
          </Touchable>
        );
      })}
    </ScrollView>
  );
};

/**
 * The negative margin widens the scroll view by this much on both sides and the content padding
 * puts it back, so the first pill stays aligned while scrolled pills reach the edges. This relies
 * on the parent having the same horizontal padding.
 */
const edge = KovaTheme.padding.xlarge;

const styles = StyleSheet.create({
  edges: { marginHorizontal: -edge },
  content: { paddingHorizontal: edge, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 14,
    borderRadius: 26,
    borderWidth: 1,
  },
  pillSmall: { paddingVertical: 3 },
  selected: { backgroundColor: '#fff', borderColor: Colors.secondary },
  other: { backgroundColor: Colors.lightBlue, borderColor: Colors.lightBlue },
  name: { marginLeft: 8 },
});

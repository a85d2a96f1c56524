/*
 * Turns a list of source ids into rows that can be linked. The ids are matched against the sources
 * the server lists, the matches are combined with the user's linked sources by `getDataSources`,
 * and each resulting record becomes one row.
 */
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';
import { DataSourcesQuery } from '#/graphql/queries';
import { getDataSources, type DataSourceRecord } from '../getDataSources';
import { DataSourceLoading } from './DataSourceLoading';
import { DataSourceRow } from './DataSourceRow';

export type DataSourceLinkListProps = {
  dataSources: readonly (string | number)[];
  onDataSourceLinkedPress?: (source: DataSourceRecord) => void;
};

/**
 * Rows of the given sources, each offering to link it (or another account), in the Data Bank's
 * order; ids the server does not list are skipped.
 */
export const DataSourceLinkList = ({ dataSources, onDataSourceLinkedPress }: DataSourceLinkListProps) => {
  // The hook has to run on every render, so it comes before the early return; `skip` keeps an
  // empty list from sending a query.
  const { data, loading } = useQuery(DataSourcesQuery, { skip: dataSources.length === 0 });
  if (dataSources.length === 0) return null;
  if (loading || !data) return <DataSourceLoading />;
  // Ids are compared as text and repeats dropped: `[7, '7']` becomes `['7']`, giving one row.
  const wanted = [...new Set(dataSources.map(String))];
  const edges = (data.allDataSources?.edges ?? []).filter(
    (edge) => edge?.node && wanted.includes(String(edge.node.id)),
  );
  // Takes at most one edge per wanted id; an id without a match gives undefined, which the filter
  // drops.
  const records = getDataSources(
    wanted.map((id) => edges.find((edge) => String(edge?.node?.id) === id)).filter(Boolean),
    data.currentUser?.linkedDataSources,
  );
  return (
    <View>
      {records.map((record) => (
        <DataSourceRow
          key={record.id}
          id={record.id}
          name={record.name}
          linked={record.linked}
          isMultipleLinkable={record.isMultipleLinkable}
          showLinkButton
          onDataSourceLinkedPress={
            onDataSourceLinkedPress ? () => onDataSourceLinkedPress(record) : undefined
          }
        />
      ))}
    </View>
  );
};

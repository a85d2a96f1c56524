/*
 * Runs one query for the data sources and the current user, joins the two, and narrows the result
 * first by service group and then by whether digi.me serves the source. The two lists that come
 * out go to DataSourcesList with the user's links and opt-ins. No source can be in both lists,
 * because they split on the same test.
 */
import { DataSourcesQuery } from '#/graphql/queries';
import type { DataSourcesQueryResult } from '#/graphql/queries/types';
import { RenderFromQuery } from '#/utils/RenderFromQuery';
import { getDataSources } from '../getDataSources';
import { ServiceProviderIds } from '../ServiceProviderIds';
import { DataSourcesList, type DataSourcesListProps } from './DataSourcesList';

export type DataSourcesRenderProps = {
  showDigimeSources?: boolean;
  /** The service group to show; none or id 0 shows every group. */
  selectedDataSource?: { id: string | number } | null;
  showOnlyLinkedSources?: boolean;
  isOptIn?: boolean;
  currentUser?: DataSourcesListProps['currentUser'];
};

/**
 * One digi.me provider is enough, even when the source has other providers as well.
 */
const servedByDigime = (source: ReturnType<typeof getDataSources>[number]) =>
  source.availableServiceProviders.some((provider) => provider.id === ServiceProviderIds.digime);

/** Loads the sources and the member's links, and lists those of the chosen service group. */
export const DataSourcesRender = ({
  showDigimeSources = false,
  selectedDataSource,
  showOnlyLinkedSources = false,
  isOptIn = false,
  currentUser,
}: DataSourcesRenderProps) => (
  <RenderFromQuery<DataSourcesQueryResult>
    query={DataSourcesQuery}
    renderData={({ allDataSources, currentUser: loadedUser }) => {
      const groupId = selectedDataSource?.id;
      // Ids are compared as strings, so group 5 matches "5". The string "0" is truthy and needs
      // its own check beside !groupId.
      const sources = getDataSources(allDataSources?.edges, loadedUser?.linkedDataSources).filter(
        (source) => !groupId || String(groupId) === '0' || String(source.serviceGroupId) === String(groupId),
      );
      // When this list is switched off, digi.me sources are left out altogether, since the other
      // list drops them either way.
      const digimeSources = showDigimeSources ? sources.filter(servedByDigime) : [];
      // The linked-only filter applies to this list alone; digimeSources keeps its unlinked
      // sources.
      const nonDigiMeSources = sources
        .filter((source) => !servedByDigime(source))
        .filter((source) => !showOnlyLinkedSources || source.linked);
      return (
        <DataSourcesList
          digimeSources={digimeSources}
          nonDigiMeSources={nonDigiMeSources}
          linkedDataSources={loadedUser?.linkedDataSources ?? null}
          publicOptIns={loadedUser?.member?.publicOptIns}
          isOptIn={isOptIn}
          currentUser={currentUser ?? loadedUser}
        />
      );
    }}
  />
);

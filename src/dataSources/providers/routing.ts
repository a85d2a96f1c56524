import type { ServiceProviderId } from '../ServiceProviderIds';
import {
  currentPlatformName,
  getAvailableServiceProviders,
  isSourceSupportedByProvider,
  type PlatformName,
} from './registry';
import type { DataQuery, ProviderRequest } from './types';

/**
 * Routes every query to exactly one connected provider: the best-ranked (lowest priority; ties kept
 * in the order of the query's sources, then the registry) that is connected wins the whole query,
 * whose sources are narrowed to what the winner serves. Queries no connected provider serves are
 * dropped. Requests come out in the order in which their provider first wins a query.
 */
export const dataQueriesToFetchProviderRequests = <Q extends DataQuery>(
  dataQueries: readonly Q[] | null | undefined = [],
  isConnected: (providerId: ServiceProviderId) => boolean,
  platform: PlatformName = currentPlatformName(),
): ProviderRequest<Q>[] => {
  const requests = new Map<ServiceProviderId, Q[]>();
  for (const query of dataQueries ?? []) {
    const candidates = (query.dataSourceIds ?? []).flatMap((sourceId) =>
      getAvailableServiceProviders(sourceId, platform),
    );
    // Array.prototype.sort is stable, so equal priorities keep their order.
    const ranked = [...new Set([...candidates].sort((a, b) => a.priority - b.priority).map((p) => p.id))];
    const winner = ranked.find((id) => isConnected(id));
    if (!winner) continue;
    const supported = isSourceSupportedByProvider(winner);
    const routed = { ...query, dataSourceIds: (query.dataSourceIds ?? []).filter((id) => supported(id)) };
    requests.set(winner, [...(requests.get(winner) ?? []), routed]);
  }
  return [...requests].map(([providerId, queries]) => ({ providerId, dataQueries: queries }));
};

import type { DataSourceFragmentData } from '#/graphql/fragments/types';
import { getAvailableServiceProviders, type ServiceProvider } from './providers/registry';

type SourceNode = { id: string } & Partial<DataSourceFragmentData>;
type Edge = { node?: SourceNode | null } | null | undefined;
type LinkedEntry = { dataSource?: { id?: string | null } | null } | null | undefined;

/** A data source as the Data Bank shows it: the server's fields, who serves it here, and whether it is linked. */
export type DataSourceRecord = SourceNode & {
  name: string;
  availableServiceProviders: ServiceProvider[];
  /** The member's server-side list has an entry for the source (disabled or not). */
  linked: boolean;
};

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sources of the server's list that some provider serves on this phone, by name, with the
 * not-linked ones first (each group keeps name order).
 */
export const getDataSources = (
  edges: readonly Edge[] | null | undefined,
  linkedDataSources: readonly LinkedEntry[] | null | undefined,
): DataSourceRecord[] => {
  const linkedIds = new Set(
    (linkedDataSources ?? [])
      .map((entry) => entry?.dataSource?.id)
      .filter((id): id is string => id != null)
      .map(String),
  );
  return (edges ?? [])
    .map((edge) => edge?.node)
    .filter((node): node is SourceNode => node != null)
    .map((node) => ({
      ...node,
      name: node.name ?? '',
      availableServiceProviders: getAvailableServiceProviders(node.id),
      linked: linkedIds.has(String(node.id)),
    }))
    .filter((record) => record.availableServiceProviders.length > 0)
    .sort((a, b) => byCodeUnits(a.name, b.name))
    .sort((a, b) => Number(a.linked) - Number(b.linked));
};

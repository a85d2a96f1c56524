import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';
import { AudienceSchemaQuery } from '#/graphql/queries/AudienceSchemaQuery';
import type { AudienceSchemaQueryResult, AudienceSchemaQueryVariables } from '#/graphql/queries/types';
import { retrofitAudienceSchema } from './profileSchemaSelectors';
import type { ProfileSchema } from './types';

type SchemaWatch = ObservableQuery<AudienceSchemaQueryResult, AudienceSchemaQueryVariables>;
type SchemaData = Parameters<typeof retrofitAudienceSchema>[0]['data'];

/**
 * One watch of the trait schema for each client, shared by every part that draws traits by their
 * labels: a feed draws an author line on each card, and a watch of its own for each line would be
 * handed every write to the cache, one by one. The watch reads the cache first and asks the server
 * only while the cache lacks the schema; it stops watching once no part is left on it.
 */
const watches = new WeakMap<ApolloClient, SchemaWatch>();

const watchOf = (client: ApolloClient): SchemaWatch => {
  let watch = watches.get(client);
  if (!watch) {
    watch = client.watchQuery({ query: AudienceSchemaQuery });
    watches.set(client, watch);
  }
  return watch;
};

/** The schema made searchable once for each answer of the server, not once for each line drawn. */
const schemas = new WeakMap<object, ProfileSchema>();
const EMPTY_SCHEMA = retrofitAudienceSchema({ data: undefined }).profileSchema;

const schemaOf = (data: AudienceSchemaQueryResult | undefined): ProfileSchema => {
  if (!data) return EMPTY_SCHEMA;
  let schema = schemas.get(data);
  if (!schema) {
    schema = retrofitAudienceSchema({ data: data as SchemaData }).profileSchema;
    schemas.set(data, schema);
  }
  return schema;
};

const noWatch = () => () => undefined;

/**
 * The trait schema (empty while it loads, or when `skip`), drawn again when it changes. A part that
 * starts watching after the schema failed to load asks for it again.
 */
export const useAudienceSchema = (skip = false): ProfileSchema => {
  const watch = watchOf(useApolloClient());
  const subscribe = useCallback(
    (changed: () => void) => {
      // The first part to watch reads the cache (or asks the server); a later one asks again
      // only when the last answer was a failure.
      if (watch.hasObservers() && watch.getCurrentResult().error) {
        void watch.refetch().catch(() => undefined);
      }
      const subscription = watch.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    [watch],
  );
  const data = useSyncExternalStore(skip ? noWatch : subscribe, () =>
    skip ? undefined : watch.getCurrentResult().data,
  );
  return schemaOf(data as AudienceSchemaQueryResult | undefined);
};

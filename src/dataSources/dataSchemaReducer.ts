import type { ApolloClient } from '@apollo/client';
import type { Action } from 'redux';
import { DataSchemaQuery } from '#/graphql/queries/DataSchemaQuery';

export const UPDATE_DATA_SCHEMA = 'UPDATE_DATA_SCHEMA';

/** The server's data schema: its services (data sources) and object types. */
export type DataSchemaState = { services?: unknown[]; objectTypes?: unknown[] } & Record<string, unknown>;

export type DataSchemaAction = { type: typeof UPDATE_DATA_SCHEMA; payload: DataSchemaState };

export const updateDataSchema = (dataSchema: DataSchemaState): DataSchemaAction => ({
  type: UPDATE_DATA_SCHEMA,
  payload: dataSchema,
});

/**
 * Loads the data schema once with the given client and stores it. A failed load rejects and
 * leaves the slice as it was; so does an answer without a schema, which would otherwise replace
 * the last good one with nothing.
 */
export const fetchDataSchema =
  (client: Pick<ApolloClient, 'query'>) =>
  async (dispatch: (action: Action) => unknown): Promise<void> => {
    const { data } = await client.query<{ dataSchema: DataSchemaState | null }>({
      query: DataSchemaQuery,
      fetchPolicy: 'network-only',
    });
    const dataSchema = data?.dataSchema;
    if (!dataSchema || typeof dataSchema !== 'object') throw new Error('The server sent no data schema');
    await dispatch(updateDataSchema(dataSchema));
  };

/** The data-schema creators, as the action registry merges them. */
export const dataSchemaActions = { fetchDataSchema };

export const dataSchemaReducer = (
  state: DataSchemaState = {},
  action: Action | DataSchemaAction,
): DataSchemaState => (action.type === UPDATE_DATA_SCHEMA ? (action as DataSchemaAction).payload : state);

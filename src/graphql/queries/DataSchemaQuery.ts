import { composeDocument } from '#/graphql/fragments/composeDocument';
import type { DataSchemaQueryResult, DataSchemaQueryVariables } from './types';

/** The data sources (services) and object types the server knows. */
export const DataSchemaQuery = composeDocument<DataSchemaQueryResult, DataSchemaQueryVariables>(`
  query DataSchema {
    dataSchema {
      services {
        id
        name
        serviceGroup {
          id
        }
        availableObjectTypes
      }
      objectTypes {
        id
        name
        featuredFields
        fieldMappings {
          displayName
          name
          unit
        }
      }
    }
  }
`);

import { composeDocument } from '#/graphql/fragments/composeDocument';

/** The data sources (services) and object types the server knows. */
export const DataSchemaQuery = composeDocument(`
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

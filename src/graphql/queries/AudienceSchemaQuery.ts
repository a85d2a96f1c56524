import { composeDocument } from '#/graphql/fragments/composeDocument';
import type { AudienceSchemaQueryResult, AudienceSchemaQueryVariables } from './types';

/**
 * The profile schema, three levels deep: categories, their questions and the questions' values,
 * with the subfields of categories and questions. Nodes are keyed by `uniqueId`.
 */
export const AudienceSchemaQuery = composeDocument<AudienceSchemaQueryResult, AudienceSchemaQueryVariables>(`
  query AudienceSchemaQuery {
    audienceSchema {
      ...AudienceSchemaItem
      children {
        ...AudienceSchemaItem
        children {
          ...AudienceSchemaItem
        }
        subfields {
          ...AudienceSchemaItem
        }
      }
      subfields {
        ...AudienceSchemaItem
      }
    }
  }

  fragment AudienceSchemaItem on AudienceSchemaItem {
    label
    inputLabel
    uniqueId
    editable
    selfReported
    question
    multi
    custom
    queries {
      objectTypeId
      dataSourceIds
      sql
    }
    userCount
  }
`);

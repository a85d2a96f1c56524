import { composeDocument } from '#/graphql/fragments';
import type {
  AudienceSchemaQueryResult,
  AudienceSchemaQueryVariables,
  AudienceDataVerifiedTagsQueryResult,
  AudienceDataVerifiedTagsQueryVariables,
  AudienceDataVerifiedTagsWithDataSchemaQueryResult,
  AudienceDataVerifiedTagsWithDataSchemaQueryVariables,
  TagCountQueryResult,
  TagCountQueryVariables,
} from './types';
export { DataSchemaQuery } from './DataSchemaQuery';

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

/** The traits verified from data, with the queries that verify them. */
export const AudienceDataVerifiedTagsQuery = composeDocument<
  AudienceDataVerifiedTagsQueryResult,
  AudienceDataVerifiedTagsQueryVariables
>(`
  query AudienceDataVerifiedTags {
    audienceDataVerifiedTags {
      uniqueId
      queries {
        objectTypeId
        dataSourceIds
        sql
      }
    }
  }
`);

/** The traits verified from data, with the sources and object types of the data schema. */
export const AudienceDataVerifiedTagsWithDataSchemaQuery = composeDocument<
  AudienceDataVerifiedTagsWithDataSchemaQueryResult,
  AudienceDataVerifiedTagsWithDataSchemaQueryVariables
>(`
  query AudienceDataVerifiedTagsWithDataSchema {
    audienceDataVerifiedTags {
      uniqueId
      queries {
        objectTypeId
        dataSourceIds
        sql
      }
    }
    dataSchema {
      services {
        id
        name
        availableObjectTypes
      }
      objectTypes {
        id
        name
      }
    }
  }
`);

/** How many members hold a value of a trait. */
export const TagCountQuery = composeDocument<TagCountQueryResult, TagCountQueryVariables>(`
  query TagCount($categoryId: String!, $value: String!) {
    tagCount(categoryId: $categoryId, value: $value) {
      count
    }
  }
`);

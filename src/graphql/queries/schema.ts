import { composeDocument } from '#/graphql/fragments';
import type {
  AudienceDataVerifiedTagsQueryResult,
  AudienceDataVerifiedTagsQueryVariables,
  AudienceDataVerifiedTagsWithDataSchemaQueryResult,
  AudienceDataVerifiedTagsWithDataSchemaQueryVariables,
  TagCountQueryResult,
  TagCountQueryVariables,
} from './types';
export { DataSchemaQuery } from './DataSchemaQuery';

export { AudienceSchemaQuery } from './AudienceSchemaQuery';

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

import { composeDocument } from './composeDocument';

/** A study's audience bucket: the traits and data queries a member must match. */
export const TargetAudienceBucketsFragment = composeDocument(`
  fragment TargetAudienceBucket on TargetAudienceBucket {
    id
    name
    tags {
      and {
        uniqueId
        values
      }
    }
    queries {
      objectTypeId
      dataSourceIds
      sql
    }
    quota
    responseCount
  }
`);

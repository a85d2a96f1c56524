import { composeDocument } from './composeDocument';
import { TargetAudienceBucketsFragment } from './TargetAudienceBucketsFragment';

/** A study, ad, story or tribe offer. */
export const OpportunityFragment = composeDocument(
  `
  fragment Opportunity on Opportunity {
    id
    name
    shortDescription
    description
    dependsOn
    type
    currentMemberDataRequest {
      cumulativeStatus
      shortId
      opportunityId
    }
    compensation {
      usd
      kova
    }
    inputDataSources {
      required
      query {
        id
        sql
        objectTypeId
        dataSourceIds
        dataSources {
          id
          name
        }
        nativeQueryDescription {
          aggregation
          breakout
          filter
        }
      }
    }
    customDataFields {
      label
      type
    }
    reach {
      maxPermitted
      reached
    }
    survey {
      totalQuestions
      externalLink
      resultsLink
      inHouse {
        description
        questions {
          required
          title
          type
          videoUrl
          imageUrl {
            thumbnail
            default
          }
          choices {
            label
            type
          }
        }
      }
    }
    duration {
      startDate
      endDate
      lengthInDays
    }
    company {
      id
      fullName
      photo {
        thumbnail
        default
        large
      }
    }
    showCompanyLogo
    category
    ad {
      imageUrl
      colorHex
      fullUrl
      hostUrl
      duration
      conversionEvents {
        url
      }
    }
    targetAudienceBuckets {
      ...TargetAudienceBucket
    }
    responseConfig {
      allTags
      additionalResponseTags
      requiredResponseTags
    }
    donationFor
    insightsDataType
    insightsStorageLocation
    linkedStudies {
      id
      name
      duration {
        startDate
        endDate
        lengthInDays
      }
      compensation {
        usd
        kova
      }
    }
  }
`,
  TargetAudienceBucketsFragment,
);

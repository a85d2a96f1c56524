/*
 * Sends a list of opportunity interactions in one mutation; the selected `errors` let
 * `mutationPromise` report refusals by key.
 */
import { composeDocument } from '#/graphql/fragments/composeDocument';

export const BulkRecordOpportunityInteractionMutation = composeDocument(`
  mutation BulkRecordOpportunityInteraction($interactions: [OpportunityInteractionInput]) {
    bulkRecordOpportunityInteraction(interactions: $interactions) {
      success
      errors {
        key
        message
      }
    }
  }
`);

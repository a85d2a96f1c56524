/*
 * Sends tag values with an operation; `INCOGNITO` in its name makes `isIncognitoOperation` true,
 * so no session token goes along.
 */
import { composeDocument } from '#/graphql/fragments/composeDocument';

export const UpdateIncognitoProfileTagCountMutation = composeDocument(`
  mutation INCOGNITO_updateIncognitoProfileTagCount(
    $uniqueId: String!
    $values: [String!]!
    $operation: String!
  ) {
    updateIncognitoProfileTagCount(uniqueId: $uniqueId, values: $values, operation: $operation) {
      success
      errors {
        key
        message
      }
    }
  }
`);

import { composeDocument } from '#/graphql/fragments';
import type { SignedS3UrlQueryResult, SignedS3UrlQueryVariables } from './types';

/** A presigned upload form of the video storage, and the address the upload will have. */
export const SignedS3UrlQuery = composeDocument<SignedS3UrlQueryResult, SignedS3UrlQueryVariables>(`
  query GetSignedS3Url($key: String!, $contentType: String!, $extension: String) {
    getSignedS3Url(key: $key, contentType: $contentType, extension: $extension) {
      response
      responseUrl
    }
  }
`);

/**
 * A source's configuration for the native OAuth 2 client, as the data collector serves it (the
 * collector's own format: client id, redirect address, scopes, the two endpoints and extra
 * parameters of the authorisation request).
 */
export type OAuthClientConfig = {
  clientId: string;
  clientSecret?: string;
  redirectUrl?: string;
  scopes?: string[];
  additionalParameters?: Record<string, string>;
  usePKCE?: boolean;
  serviceConfiguration: { authorizationEndpoint: string; tokenEndpoint: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** What a completed authorisation gives: the tokens and whatever else the token endpoint answered. */
export type OAuthResult = {
  accessToken: string;
  refreshToken?: string;
  accessTokenExpirationDate?: string;
  tokenAdditionalParameters?: Record<string, unknown>;
  [field: string]: unknown;
};

/** The native OAuth 2 client. */
export type OAuth = {
  /**
   * Runs the authorisation in the platform's authentication browser and exchanges the code at the
   * token endpoint. Rejects when the member cancels or either step fails.
   */
  authorize: (config: OAuthClientConfig) => Promise<OAuthResult>;
};

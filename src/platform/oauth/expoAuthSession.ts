/*
 * Runs one OAuth sign-in from start to finish: it opens the authorisation page, trades the
 * returned code for tokens and reshapes the answer as an OAuthResult. The same configuration feeds
 * both steps, and the request object carries the PKCE verifier from the first to the second.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import type { OAuth, OAuthResult } from './types';

/** The OAuth client over expo-auth-session (the platform's authentication browser and PKCE). */
export const expoOAuth: OAuth = {
  authorize: async (config) => {
    WebBrowser.maybeCompleteAuthSession();
    // The token endpoint compares this address with the one in the authorisation request, so both
    // steps must use this one value.
    const redirectUri = config.redirectUrl ?? AuthSession.makeRedirectUri({ path: 'oauth' });
    const request = new AuthSession.AuthRequest({
      clientId: config.clientId,
      clientSecret: config.clientSecret,
      redirectUri,
      scopes: config.scopes ?? [],
      extraParams: config.additionalParameters,
      usePKCE: config.usePKCE ?? true,
    });
    const discovery = config.serviceConfiguration;
    const result = await request.promptAsync(discovery);
    // An outcome other than success or error, such as a closed browser, rejects as a cancellation.
    if (result.type !== 'success')
      throw new Error(
        result.type === 'error' ? (result.error?.message ?? 'OAuth failed') : 'User cancelled flow',
      );
    const tokens = await AuthSession.exchangeCodeAsync(
      {
        clientId: config.clientId,
        clientSecret: config.clientSecret,
        code: result.params.code,
        redirectUri,
        extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
      },
      discovery,
    );
    // The two tokens are taken out here so that they are not repeated among the additional
    // parameters.
    const {
      access_token: _a,
      refresh_token: _r,
      ...additional
    } = (tokens.rawResponse ?? {}) as Record<string, unknown>;
    // Both times are in seconds and Date wants milliseconds: issued at 1000 with 3600 to run gives
    // 4600 * 1000. Without a lifetime the expiry stays undefined.
    const answer: OAuthResult = {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      accessTokenExpirationDate: tokens.expiresIn
        ? new Date((tokens.issuedAt + tokens.expiresIn) * 1000).toISOString()
        : undefined,
      tokenAdditionalParameters: additional,
    };
    return answer;
  },
};

/*
 * Checks which parts of a logged exchange are masked and which survive. Two tables drive most
 * cases: the first compares whole exchanges before and after masking by field, header and query
 * name; the second covers services whose bodies are dropped whatever their fields are called. The
 * remaining tests cover GraphQL variables that are masked as a block, addresses carried inside
 * bodies, and a sweep of one exchange with secrets in its headers and bodies. Each case starts
 * from the same harmless exchange and overrides only the fields it is about.
 */
import { DATA_COLLECTOR_URL, DIGIME_VAULT_URL, INSIGHTS_WAREHOUSE_ENDPOINT } from '#/config';
import { MASK, maskNetworkData } from './maskNetworkData';

/**
 * The base has nothing to mask: an address without a query, no headers, an empty request body and
 * a null response body, the two empty forms that masking returns unchanged. Whatever differs in a
 * result therefore comes from the overridden fields.
 */
const exchange = (fields: Partial<Parameters<typeof maskNetworkData>[0]>) => ({
  url: 'https://api.kova.test/graphql',
  requestHeaders: {},
  responseHeaders: {},
  requestBody: '',
  responseBody: null,
  ...fields,
});

describe('maskNetworkData', () => {
  // Each row holds a title, the exchange going in and the exchange expected out. JSON bodies are
  // parsed and serialised again by the masking, so expected bodies go through JSON.stringify with
  // the same key order to match as text. Neighbours of secrets are there on purpose:
  // challenge_type stays while challenge_response is masked, and in the query latlng=1,2 and the
  // #top fragment stay while key=G-KEY becomes key=[masked]. publicKey is masked as well, because
  // the name pattern matches "key" anywhere in a name.
  it.each([
    [
      'the session token in the authorization header, whatever its case',
      exchange({ requestHeaders: { Authorization: 'Bearer tok-1', 'content-type': 'application/json' } }),
      exchange({ requestHeaders: { Authorization: MASK, 'content-type': 'application/json' } }),
    ],
    [
      'a log-in: the password going out and the token coming back',
      exchange({
        requestBody: JSON.stringify({
          operationName: 'LogIn',
          variables: { username: 'ann', password: 'Secret-1' },
          query: 'mutation LogIn { logIn { token } }',
        }),
        responseBody: JSON.stringify({ data: { logIn: { token: 'tok-2', errors: null } } }),
      }),
      exchange({
        requestBody: JSON.stringify({
          operationName: 'LogIn',
          variables: { username: 'ann', password: MASK },
          query: 'mutation LogIn { logIn { token } }',
        }),
        responseBody: JSON.stringify({ data: { logIn: { token: MASK, errors: null } } }),
      }),
    ],
    [
      'the texted code and the new password of a password reset',
      exchange({
        requestBody: JSON.stringify({
          operationName: 'SetNewPassword',
          variables: { usernameOrPhoneNumber: '+15551234567', code: '123456', password: 'Fresh-2' },
        }),
      }),
      exchange({
        requestBody: JSON.stringify({
          operationName: 'SetNewPassword',
          variables: { usernameOrPhoneNumber: '+15551234567', code: MASK, password: MASK },
        }),
      }),
    ],
    [
      'account keys, Apple sign-in tokens and other keys or secrets, deep in lists',
      exchange({
        requestBody: JSON.stringify({
          variables: {
            encKey: 'a'.repeat(64),
            accounts: [{ accountId: 'acc', encryptionKey: 'b'.repeat(64) }],
            appleJWT: 'eyJ.x.y',
            apiSecret: 's',
            publicKey: 'pk',
            responseToken: 'rt',
            dataSourceId: 'twitter',
          },
        }),
      }),
      exchange({
        requestBody: JSON.stringify({
          variables: {
            encKey: MASK,
            accounts: [{ accountId: 'acc', encryptionKey: MASK }],
            appleJWT: MASK,
            apiSecret: MASK,
            publicKey: MASK,
            responseToken: MASK,
            dataSourceId: 'twitter',
          },
        }),
      }),
    ],
    [
      'a collector log-in, key entry and OAuth-config address',
      exchange({
        url: 'https://colx.test/redirect/fitbit?disableHttpRedirect=1&cacheBuster=3&authorizationToken=v1.tok',
        requestHeaders: { authorization: 'Bearer v1.tok' },
        requestBody: JSON.stringify({
          dataSourceId: 'robinhood',
          username: 'ann',
          password: 'pw',
          mfa_code: '123456',
          challenge_type: 'sms',
          challenge_response: '654321',
          apiKey: 'ak',
          secretKey: 'sk',
          memberJWT: 'jwt',
          accessToken: 'at',
          refreshToken: 'rt',
        }),
      }),
      exchange({
        url: `https://colx.test/redirect/fitbit?disableHttpRedirect=1&cacheBuster=3&authorizationToken=${MASK}`,
        requestHeaders: { authorization: MASK },
        requestBody: JSON.stringify({
          dataSourceId: 'robinhood',
          username: 'ann',
          password: MASK,
          mfa_code: MASK,
          challenge_type: 'sms',
          challenge_response: MASK,
          apiKey: MASK,
          secretKey: MASK,
          memberJWT: MASK,
          accessToken: MASK,
          refreshToken: MASK,
        }),
      }),
    ],
    [
      'keys in the address query',
      exchange({ url: 'https://maps.test/maps/api/geocode/json?latlng=1,2&key=G-KEY&api_key=T#top' }),
      exchange({ url: `https://maps.test/maps/api/geocode/json?latlng=1,2&key=${MASK}&api_key=${MASK}#top` }),
    ],
    [
      'a body that is not JSON and names a secret: dropped whole',
      exchange({ requestBody: 'username=ann&password=Secret-1' }),
      exchange({ requestBody: MASK }),
    ],
    [
      'a harmless exchange: kept as it was',
      exchange({
        requestBody: JSON.stringify({ operationName: 'AllTribesQuery', variables: { first: 10 } }),
        responseBody: 'plain text',
      }),
      exchange({
        requestBody: JSON.stringify({ operationName: 'AllTribesQuery', variables: { first: 10 } }),
        responseBody: 'plain text',
      }),
    ],
  ])('masks %s', (_case, input, expected) => {
    // Comparing the whole exchange also catches masking that goes too far, not just a secret left
    // in place.
    expect(maskNetworkData(input)).toEqual(expected);
  });

  // Each address is built from the configured base, so it falls under a data service by prefix.
  // Several bodies hold only names the secret pattern does not match, such as title, username or
  // mfa, so masking by field name would keep them; these rows pass only because the body is
  // dropped whole.
  it.each([
    [
      'an OAuth code inside the return address sent to the collector',
      `${DATA_COLLECTOR_URL}/exchangeToken`,
      JSON.stringify({ accountId: 'a1', redirectUrl: 'https://auth.test/cb?state=s&code=CODE-1' }),
      JSON.stringify({ accountId: 'a1', status: 'linked' }),
    ],
    [
      'a Robinhood log-in sent to the collector',
      `${DATA_COLLECTOR_URL}/saveToken`,
      JSON.stringify({ username: 'ann.member@example.com', mfa: '123456' }),
      '{}',
    ],
    [
      'the member’s rows read from the collector',
      `${DATA_COLLECTOR_URL}/read`,
      JSON.stringify({ accountIds: ['a1'] }),
      JSON.stringify([{ response: [{ title: 'Ann’s private run', steps: 12000 }] }]),
    ],
    [
      'rows uploaded to the collector',
      `${DATA_COLLECTOR_URL}/upload?accountId=a1`,
      JSON.stringify({ data: [{ title: 'Ann’s private run' }] }),
      null,
    ],
    [
      'the vault’s files',
      `${DIGIME_VAULT_URL}/v1/files`,
      '',
      JSON.stringify({ fileData: 'Ann’s private run' }),
    ],
    [
      'result rows sent to the warehouse',
      `${INSIGHTS_WAREHOUSE_ENDPOINT}/upload`,
      JSON.stringify({ rows: [{ title: 'Ann’s private run' }] }),
      'ok',
    ],
  ])('keeps no body of %s', (_case, url, requestBody, responseBody) => {
    // Headers are left at the empty default; only the address and the two bodies vary here.
    const masked = maskNetworkData(exchange({ url, requestBody, responseBody }));
    // An empty request body stays empty and, below, a null response stays null, so the log still
    // shows that there was no body.
    expect(masked.requestBody).toBe(requestBody === '' ? '' : MASK);
    expect(masked.responseBody).toBe(responseBody === null ? null : MASK);
    // The search runs over the serialised exchange, so a secret left in the address or a header
    // would fail too. The list is shared by the rows, and a row without one of these texts passes
    // that check trivially.
    ['CODE-1', 'ann.member', 'private run'].forEach((secret) =>
      expect(JSON.stringify(masked)).not.toContain(secret),
    );
  });

  // The three parts cover variables masked as a block, an address masked inside a field, and an
  // address that merely begins like a data service's.
  it('keeps a study’s result rows and any address’s code out of GraphQL bodies; a look-alike service stays', () => {
    const insights = maskNetworkData(
      exchange({
        requestBody: JSON.stringify({
          operationName: 'AddResponseInsights',
          variables: { response: 'r1', insights: [{ rows: [{ title: 'Ann’s private run' }] }] },
          query: 'mutation AddResponseInsights { addResponseInsights { success } }',
        }),
      }),
    );
    // The operation is recognised by the lower-case field addResponseInsights in the query text;
    // the match is case-sensitive, so the operationName alone would not trigger it. Name and query
    // survive, and variables becomes one masked string instead of an object.
    expect(JSON.parse(insights.requestBody)).toEqual({
      operationName: 'AddResponseInsights',
      variables: MASK,
      query: 'mutation AddResponseInsights { addResponseInsights { success } }',
    });
    // Neither field name is secret, so the values decide: returnUrl is an address with a query,
    // and only its code parameter is masked, leaving state=s. The note starts with a word rather
    // than a scheme, so it is kept.
    const linked = maskNetworkData(
      exchange({
        requestBody: JSON.stringify({
          operationName: 'LinkDataSource',
          variables: { returnUrl: 'kova://link?state=s&code=CODE-2', note: 'see https://example.test/a' },
        }),
      }),
    );
    expect(JSON.parse(linked.requestBody).variables).toEqual({
      returnUrl: `kova://link?state=s&code=${MASK}`,
      note: 'see https://example.test/a',
    });
    // After the collector's base comes "-", not "/", "?" or "#", so this address is not under the
    // service. Its body is compact JSON, which serialises back to the same text.
    const lookAlike = exchange({ url: `${DATA_COLLECTOR_URL}-status/ping`, responseBody: '{"up":true}' });
    expect(maskNetworkData(lookAlike)).toEqual(lookAlike);
  });

  it('leaves no secret anywhere in a full exchange', () => {
    // Serialising the result puts address, headers and bodies into one text to search.
    const masked = JSON.stringify(
      maskNetworkData(
        exchange({
          requestHeaders: { authorization: 'Bearer tok-9' },
          responseHeaders: { 'set-cookie': 'session=cookie-9' },
          requestBody: JSON.stringify({ variables: { password: 'pw-9', encKey: 'key-9' } }),
          responseBody: JSON.stringify({ data: { signUp: { token: 'tok-10' } } }),
        }),
      ),
    );
    // Each secret has its own value, so a failure tells which place leaked: request header,
    // response cookie, one of two request variables, or the response token.
    ['tok-9', 'cookie-9', 'pw-9', 'key-9', 'tok-10'].forEach((secret) =>
      expect(masked).not.toContain(secret),
    );
  });
});

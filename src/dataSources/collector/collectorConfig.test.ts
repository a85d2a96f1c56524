/*
 * Checks which page addresses end a web-view flow, by running the configured success rules through
 * `isReturnAddress`. The accepted cases are the address itself, or it followed by a slash, query
 * or fragment. The refused ones change the host, lengthen the last path segment, or carry the
 * address inside another.
 */
import { AUTH_URL } from '#/config';
import { isReturnAddress } from '../providers/colx/colxAuthorizeAccount';
import { dataSourcesConfig, defaultSuccessRule } from './collectorConfig';

const auth = new URL(AUTH_URL);
/**
 * Keeps the scheme and port and only lengthens the host, so a rule that compares just the
 * beginning of the host would accept it.
 */
const elsewhere = `${auth.protocol}//${auth.hostname}.attacker.example${auth.port ? `:${auth.port}` : ''}`;

describe('the web-view flows’ success rules keep to their host and path', () => {
  it.each([
    [AUTH_URL, true],
    [`${AUTH_URL}/`, true],
    [`${AUTH_URL}/done?code=1`, true],
    [`${AUTH_URL}?code=1`, true],
    [`${AUTH_URL}#code=1`, true],
    [`${AUTH_URL}x/done`, false],
    [`${AUTH_URL}.attacker.example/done`, false],
    [`${elsewhere}${auth.pathname}/done`, false],
    [`${auth.protocol}//${auth.host}@attacker.example${auth.pathname}`, false],
    [`https://attacker.example/?r=${AUTH_URL}`, false],
  ])('default rule: %s %p', (address, matches) => {
    expect(isReturnAddress(defaultSuccessRule(), address)).toBe(matches);
  });

  it.each([
    [`${AUTH_URL}/connect/yodlee?code=1`, true],
    [`${AUTH_URL}/connect/yodlee/`, true],
    [`${AUTH_URL}/connect/yodleex`, false],
    [`${AUTH_URL}.attacker.example/connect/yodlee`, false],
  ])('yodlee: %s %p', (address, matches) => {
    expect(isReturnAddress(dataSourcesConfig.yodlee.terminationUrlRegex?.success, address)).toBe(matches);
  });
});

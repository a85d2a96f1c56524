/*
 * Checks the way from a member's answers to the survey wall's address, and the look-up of the
 * phone's public IP address. The first group runs the trait converters and the parameter builder,
 * then parses a finished address back to see that the values survive the encoding. The second
 * group replaces fetch with a canned answer and checks which echo addresses may be asked and which
 * answers count as an IP address.
 */
import {
  enforceStrings,
  getUsersEthnicity,
  getUsersIncome,
  getUsersLanguage,
  getUsersLocationData,
} from './pollfishAttributes';
import {
  isAllowedEchoAddress,
  isIpAddress,
  readPublicIp,
  surveyWallAddress,
  surveyWallParameters,
} from './surveyWallAddress';

/**
 * Reading through searchParams undoes the percent-encoding, so the JSON compares with the plain
 * values. A missing json parameter gives null instead of a parse error.
 */
const parametersOf = (address: string) => {
  const url = new URL(address);
  return { url, json: JSON.parse(url.searchParams.get('json') ?? 'null') as Record<string, string> };
};

describe('survey wall attributes', () => {
  // The time and the system are passed in, so neither the clock nor the platform of the test run
  // decides the result.
  it('a member who only answered gender and birth year sends those and "null" for every other trait', () => {
    const parameters = surveyWallParameters({
      currentUser: { email: 'ann@example.com', member: { id: 'm1' } },
      tags: { general_gender: ['general_gender_1'], general_age: ['1990'] },
      ip: '203.0.113.7',
      now: 1_700_000_000_000,
      os: 'android',
    });
    // An array comparison is sensitive to order, so this fixes the sequence of the parameters as
    // well as their names.
    expect(Object.keys(parameters)).toEqual([
      'api_key',
      'always_return_content',
      'device_id',
      'encryption',
      'ip',
      'offerwall',
      'os',
      'timestamp',
      'version',
      'gender',
      'year_of_birth',
      'marital_status',
      'education',
      'employment',
      'race',
      'income',
      'email',
      'postal_data',
      'spoken_languages',
    ]);
    // Unanswered traits are null in the parameters and become the text "null" through
    // String(null); 'android' gives os 0.
    expect(enforceStrings(parameters)).toMatchObject({
      always_return_content: 'true',
      device_id: 'm1',
      encryption: 'NONE',
      os: '0',
      timestamp: '1700000000000',
      version: '7',
      gender: '1',
      year_of_birth: '1990',
      marital_status: 'null',
      education: 'null',
      employment: 'null',
      race: 'null',
      income: 'null',
      postal_data: 'null',
      spoken_languages: 'null',
    });
  });

  // The band hangs on the last character: "general_incomeLevel_5" gives 5 and is sent as 6, 7 is
  // sent as 4, and 3 stays 3.
  it.each`
    value                      | income
    ${'general_incomeLevel_5'} | ${6}
    ${'general_incomeLevel_6'} | ${6}
    ${'general_incomeLevel_7'} | ${4}
    ${'general_incomeLevel_3'} | ${3}
  `('income $value sends $income', ({ value, income }) => {
    expect(getUsersIncome([value])).toBe(income);
  });

  // An answer outside the table gives 7, while an empty list is no answer and gives null.
  it.each`
    values                     | race
    ${['general_ethnicity_2']} | ${7}
    ${['general_ethnicity_3']} | ${1}
    ${[]}                      | ${null}
  `('ethnicity $values sends $race', ({ values, race }) => {
    expect(getUsersEthnicity(values)).toBe(race);
  });

  // The country has to equal a listed name, so "Atlantis" gives null; an empty postal code list
  // gives null before any country is looked up.
  it.each`
    postalCode   | country              | data
    ${['10001']} | ${['United States']} | ${'10001|US'}
    ${['10001']} | ${['Atlantis']}      | ${null}
    ${[]}        | ${['United States']} | ${null}
  `('postal code $postalCode in $country sends $data', ({ postalCode, country, data }) => {
    expect(getUsersLocationData({ postalCode, country })).toBe(data);
  });

  // The code 21 is wrapped as [21], and String([21]) is "21", without brackets.
  it('a spoken language becomes the bare code as text', () => {
    expect(enforceStrings({ spoken_languages: getUsersLanguage(['general_bilinguality_5']) })).toEqual({
      spoken_languages: '21',
    });
  });

  // Left as they are, the "&" in the email would start another parameter and the "#" would cut the
  // rest off into the hash.
  it('percent-encodes the member values so none can add or break a parameter', () => {
    const address = surveyWallAddress({ api_key: 'k', email: 'a&b=c#d@example.com', ip: '1.2.3.4' });
    const { url, json } = parametersOf(address);
    expect([...url.searchParams.keys()]).toEqual(['dontencrypt', 'json']);
    expect(url.pathname.endsWith('/v2/device/register/true')).toBe(true);
    expect(url.hash).toBe('');
    expect(json).toEqual({ api_key: 'k', email: 'a&b=c#d@example.com', ip: '1.2.3.4' });
  });
});

describe('the IP echo', () => {
  // Carries just ok and text(), the two members of a response that readPublicIp uses.
  const answer = (body: string, ok = true) =>
    jest.fn(async () => ({ ok, text: async () => body }) as unknown as Response);

  afterEach(() => jest.restoreAllMocks());

  // Surrounding white space is trimmed before the test. An address followed by more text fails
  // because the pattern covers the whole answer, 999 is above the 255 limit, and a response that
  // is not ok gives null whatever its body says.
  it.each`
    body                      | ok       | ip
    ${' 203.0.113.7\n'}       | ${true}  | ${'203.0.113.7'}
    ${'2001:db8::1'}          | ${true}  | ${'2001:db8::1'}
    ${'1.2.3.4&gender=9'}     | ${true}  | ${null}
    ${'<html>blocked</html>'} | ${true}  | ${null}
    ${'999.1.1.1'}            | ${true}  | ${null}
    ${'1.2.3.4'}              | ${false} | ${null}
  `('answering "$body" (ok $ok) gives $ip', async ({ body, ok, ip }) => {
    global.fetch = answer(body, ok) as typeof fetch;
    await expect(readPublicIp('https://echo.example/ip')).resolves.toBe(ip);
  });

  it.each`
    address                               | allowed
    ${'https://echo.example/ip'}          | ${true}
    ${'http://echo.example/ip'}           | ${false}
    ${'http://127.0.0.1:4000/outside/ip'} | ${true}
    ${'not an address'}                   | ${false}
  `('$address is allowed: $allowed', ({ address, allowed }) => {
    expect(isAllowedEchoAddress(address)).toBe(allowed);
  });

  // The refusal has to come before the request; a null result alone would not show that, hence the
  // check on the fetcher.
  it('never asks a plain-http echo elsewhere', async () => {
    const fetcher = answer('1.2.3.4');
    global.fetch = fetcher as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(readPublicIp('http://echo.example/ip')).resolves.toBeNull();
    expect(fetcher).not.toHaveBeenCalled();
  });

  // "::" stands for a run of zero groups, so fewer than eight written groups are enough with it;
  // without it exactly eight are needed.
  it.each(['::1', '1::', 'fe80::1:2:3:4', '1:2:3:4:5:6:7:8'])('%s is an address', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });
  // Nine groups are too many, ":::" leaves empty groups after the split at "::", "1.2.3" has too
  // few parts, and "abc" is made of hex digits but has no colon.
  it.each(['1:2:3:4:5:6:7:8:9', ':::', '1.2.3', 'abc'])('%s is not an address', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});

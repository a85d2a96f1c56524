/*
 * Calls the study selectors on hand-built state, with no store and no reducer, so each case can
 * hold shapes the types forbid, such as an empty queue entry or a slice lacking lists. Selectors
 * that read the whole store get their argument from the `stateWith` and `store` builders, while
 * the slice readers and input filters get bare values. Many expectations compare by reference,
 * because callers receive the kept record or cached list itself and not a copy. The provider
 * registry is the real one, so the input cases depend on what it declares.
 */
import {
  getAsynclyDeliveredInputDataSources,
  getBucketQueriesCheckedMatches,
  getCrunchStudy,
  getCrunchingStudies,
  getExtensionServedInputDataSources,
  getIfAgreedLinkedStudies,
  getIfStudyMarkedAsExtensionUploaded,
  getIfUnlocked,
  getIsMatchingComplete,
  getIsMatchingRunning,
  getMatchedTargetAudienceBucketIds,
  getSeenStudies,
  hasExtensionServedSources,
} from './selectors';
import type { StudiesState } from './studiesReducer';

/**
 * Takes `unknown[]` and casts, so a queue can hold null. The array goes into the state uncopied,
 * which matters because `getCrunchingStudies` caches by the identity of that array.
 */
const stateWith = (crunchingStudies: unknown[]) =>
  ({
    incognitoProfile: { deviceDataVerifiedTags: [] },
    studies: {
      crunchingStudies,
      participated: [],
      unlocked: [],
      agreed: [],
      redeemedShortIds: [],
      seenStudies: [],
    } as unknown as StudiesState,
  }) as Parameters<typeof getCrunchingStudies>[0];

describe('getCrunchingStudies', () => {
  it('drops empty queue entries and gives the same list while the queue is unchanged', () => {
    const state = stateWith([{ id: 's1' }, null, { id: 's2' }]);
    const first = getCrunchingStudies(state);
    expect(first.map((study) => study.id)).toEqual(['s1', 's2']);
    // The filtered list is cached under the queue array, so the second call gives the same
    // reference. Filtering afresh on each call would give a new array every time and look like a
    // change to code that compares by reference.
    expect(getCrunchingStudies(state)).toBe(first);
    expect(getCrunchingStudies(stateWith([{ id: 's3' }]))).not.toBe(first);
  });
});

describe('slice readers', () => {
  it('getIfUnlocked passes over invalid records of the study, logging each, to a later valid one', () => {
    // Keeps the test output quiet and records the calls, which are compared below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken = { opportunity: 's1', id: 's1', responseId: 'r0' };
    const tokenOnly = { opportunity: 's1', id: 's1', responseToken: 'secret-token-0' };
    const valid = { opportunity: 's1', id: 's1', responseId: 'r1', responseToken: 't1' };
    const unlocked = [
      { opportunity: 's0', id: 's0', responseId: 'x', responseToken: 'y' },
      broken,
      tokenOnly,
      valid,
    ];
    // The walk skips 's0' silently because it is another study, logs `broken` for its lack of a
    // token and `tokenOnly` for its lack of a response id, then stops at `valid`.
    expect(getIfUnlocked('s1', { unlocked })).toBe(valid);
    expect(log.mock.calls).toEqual([
      ['Invalid redeem encountered', { opportunity: 's1', missing: ['responseToken'] }],
      ['Invalid redeem encountered', { opportunity: 's1', missing: ['responseId'] }],
    ]);
    // No record, and so no response token, reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-0');
    // Two different misses: undefined when records exist but none fits the study, false when the
    // list is empty.
    expect(getIfUnlocked('s9', { unlocked })).toBeUndefined();
    expect(getIfUnlocked('s1', { unlocked: [] })).toBe(false);
    log.mockRestore();
  });

  it.each<[string, { id: string }[], { opportunity: string; id: string }[], boolean]>([
    ['nothing agreed', [{ id: 'a' }], [], false],
    ['one of the linked studies agreed', [{ id: 'a' }, { id: 'b' }], [{ opportunity: 'b', id: 'b' }], true],
    ['other bundles agreed', [{ id: 'a' }], [{ opportunity: 'c', id: 'c' }], false],
  ])('getIfAgreedLinkedStudies: %s', (_, linked, agreed, expected) => {
    // A linked study's `id` is matched against the `opportunity` of each agreed record, and one
    // match is enough.
    expect(getIfAgreedLinkedStudies(linked, { agreed })).toBe(expected);
  });

  it('getIfStudyMarkedAsExtensionUploaded is false on an empty or absent list, else the record or nothing', () => {
    const record = { opportunity: 's1', id: 's1', responseId: 'r1' };
    expect(getIfStudyMarkedAsExtensionUploaded('s1', {})).toBe(false);
    expect(getIfStudyMarkedAsExtensionUploaded('s1', { extensionUploadedStudies: [record] })).toBe(record);
    expect(getIfStudyMarkedAsExtensionUploaded('s2', { extensionUploadedStudies: [record] })).toBeUndefined();
  });
});

describe('input data sources', () => {
  // Ids may be numbers or strings; the selectors turn both into strings before they compare.
  const input = (...dataSourceIds: (string | number)[]) => ({ query: { dataSourceIds } });

  it('finds the inputs that a collector collects itself; none is served only by the web hand-off', () => {
    const inputs = [input('fitbit'), input(18, 31), input('50'), input('netflix'), { query: null }];
    expect(getAsynclyDeliveredInputDataSources(inputs)).toEqual([input('fitbit'), input('netflix')]);
    expect(getExtensionServedInputDataSources(inputs)).toEqual([]);
    expect(hasExtensionServedSources(inputs)).toBe(false);
    expect(getAsynclyDeliveredInputDataSources(undefined)).toEqual([]);
  });
});

describe('matching state', () => {
  const store = (studies: Partial<StudiesState>, tags: Record<string, string[]> = {}) =>
    ({
      incognitoProfile: { tags, deviceDataVerifiedTags: [] },
      studies: studies as StudiesState,
    }) as Parameters<typeof getBucketQueriesCheckedMatches>[0];

  it('a slice restored from an older version reads its missing lists and flags as empty and false', () => {
    // Only two lists are present, so each selector below has to supply its own default.
    const old = store({ participated: [], unlocked: [] });
    expect(getBucketQueriesCheckedMatches(old)).toEqual([]);
    expect(getCrunchingStudies(old)).toEqual([]);
    expect(getSeenStudies(old)).toEqual([]);
    expect(getIsMatchingComplete(old)).toBe(false);
    expect(getIsMatchingRunning(old)).toBe(false);
  });

  it('a bucket that matched once and failed later stands in both lists and stays eligible', () => {
    const sql = [{ objectTypeId: 300, dataSourceIds: ['fitbit'], sql: 'SELECT 1' }];
    // 'b1' may stand in both lists because the reducer extends each one without looking at the
    // other.
    const state = store({ matchedBucketsByQuery: ['b1'], notMatchedBucketsByQuery: ['b2', 'b1'] });
    // The matched list comes first and nothing is deduplicated across the two, hence 'b1' twice.
    expect(getBucketQueriesCheckedMatches(state)).toEqual(['b1', 'b2', 'b1']);
    const buckets = [
      { id: 'b1', queries: sql },
      { id: 'b2', queries: sql },
    ];
    // Eligibility is computed from the matched list alone, so the later failure of 'b1' has no
    // effect, and 'b2', which never matched, is left out.
    expect(getMatchedTargetAudienceBucketIds(state)({ targetAudienceBuckets: buckets })).toEqual(['b1']);
  });

  it('getCrunchStudy finds a queued entry by study id', () => {
    const entry = { id: 's1', crunchProps: { opportunity: { id: 's1' }, responseId: 'r1' } };
    const state = store({ crunchingStudies: [entry] });
    expect(getCrunchStudy(state)('s1')).toBe(entry);
    expect(getCrunchStudy(state)('s2')).toBeUndefined();
  });
});

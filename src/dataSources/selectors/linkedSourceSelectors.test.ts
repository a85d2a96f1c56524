/*
 * Runs the selectors over small hand-built states and checks their results, with no store or
 * rendering involved. Two builders supply the input: one turns a list of sync states into a source
 * entry, the other wraps entries and provider records into the slice. The cases go from one
 * source's combined state, through lists and provider flags, to the study and tribe checks that
 * build on them. Several cases pin what an empty list or a missing entry means, which differs
 * between selectors.
 */
import type { LinkedSourcesState } from '../linkedSourcesReducer';
import * as s from './linkedSourceSelectors';

/**
 * Account ids come from the position, so ['completed', 'running'] gives a0 and a1. The extra
 * fields are spread last and can override the ones above them.
 */
const entry = (states: string[], extra: Record<string, unknown> = {}, providerId = 'colx') => ({
  providerId,
  accounts: Object.fromEntries(states.map((syncState, i) => [`a${i}`, { id: `a${i}`, syncState }])),
  ...extra,
});
/**
 * The profile holds a general_age tag and nothing else, which is what lets the tribe case below
 * report general_gender as the one missing tag.
 */
const stateOf = (
  sources: LinkedSourcesState['sources'],
  providers: LinkedSourcesState['providers'] = {},
) => ({
  linkedSources: { sources, providers },
  incognitoProfile: { tags: { general_age: ['1990'] } } as never,
});

describe('the combined sync state of a source', () => {
  // Most rows mix states to pin the precedence: the second holds four different states and
  // needs-resync wins, the third drops it and failed wins. The two completed-and-running rows
  // differ in the entry's flag alone.
  it.each([
    [[], {}, 'pending'],
    [['completed', 'needs-resync', 'failed', 'running'], {}, 'needs-resync'],
    [['completed', 'failed', 'running'], {}, 'failed'],
    [['completed', 'running'], { completedInitialSourceSync: true }, 'running'],
    [['completed', 'running'], {}, 'running-initial'],
    [['completed', 'pending'], {}, 'pending'],
    [['partial', 'completed'], {}, 'completed'],
    [['completed', 'syncing-by-digime-words'], {}, 'unknown'],
  ])('%j %j → %s', (states, extra, expected) => {
    // The entry is stored under the text '18' and asked for with the number 18, so this also fails
    // if ids stop being turned into text.
    expect(s.getSourceSyncState(stateOf({ '18': entry(states, extra) }))(18)).toBe(expected);
  });

  it('a source with no entry is pending', () =>
    expect(s.getSourceSyncState(stateOf({}))('twitter')).toBe('pending'));
});

describe('source lists and providers', () => {
  const state = stateOf(
    { instagram: entry(['running']), '18': entry(['completed'], {}, 'digime'), empty: entry([]) },
    {
      colx: { lastAuthorize: 5 },
      digime: { lastAuthorize: false, connected: true, completedInitialSync: true },
    },
  );

  // An id without an entry adds nothing, so ['twitter'] finds no running source, while [] stands
  // for the whole map. The entry without accounts is what makes the pending row true.
  it.each([
    ['isAnySourceSyncing', s.isAnySourceSyncing, ['twitter'], false],
    ['isAnySourceSyncing', s.isAnySourceSyncing, [], true],
    ['isAnySourceCompleted', s.isAnySourceCompleted, [18], true],
    ['isAnySourceFailed', s.isAnySourceFailed, [], false],
    ['getIsAnySourcePending', s.getIsAnySourcePending, [], true],
  ])('%s(%j) is %s', (_name, selector, list, expected) => {
    expect(selector(state)(list)).toBe(expected);
  });

  it('counts completed sources against the list; an empty map is never completed', () => {
    expect(s.getAreAllSourcesCompleted(state)(['18'])).toBe(true);
    // The empty list widens to all three entries, of which one is completed, and 1 of 3 is not
    // enough.
    expect(s.getAreAllSourcesCompleted(state)([])).toBe(false);
    expect(s.getAreAllSourcesCompleted(stateOf({}))([])).toBe(false);
  });

  it('authorised is not connected: colx counts as authorised before any link', () => {
    // A lastAuthorize of 5 is a number above zero, which is enough here; connected is a separate
    // field that this record lacks.
    expect(s.getIsProviderAuthorized(state)('colx')).toBe(true);
    expect(s.getIsProviderConnected(state)('colx')).toBe(false);
    expect(s.getIsProviderConnected(state)('digime')).toBe(true);
    expect(s.getAllConnectedProviderIds(state)).toEqual(['digime']);
  });

  it('lists linked sources, empty entries, accounts and account ids per provider', () => {
    // '18' comes first although instagram was added before it, because JavaScript lists
    // integer-like object keys ahead of other text keys.
    expect(s.getLinkedSources(state).map((e) => e.dataSourceId)).toEqual(['18', 'instagram']);
    expect(s.getLinkedSourcesWithoutAccounts(state)).toEqual(['empty']);
    expect(s.getSourceAccounts(state)('instagram')).toEqual([
      { id: 'a0', dataSourceId: 'instagram', providerId: 'colx', syncState: 'running', name: undefined },
    ]);
    // Here the provider id is passed first and the state second, the reverse of the calls around
    // it.
    expect(s.getSourceAccountIdsByProviderId('colx')(state)).toEqual(['a0']);
    expect(s.getAccountNames(state)('nothing', 'fallback')).toBe('fallback');
  });

  it('hands a screen the same linked list until the sources change, so it does not draw again for nothing', () => {
    // The copied state still points at the same sources map, and that map is what the memoised
    // selector compares.
    expect(s.getLinkedSources({ ...state })).toBe(s.getLinkedSources(state));
    expect(s.getLinkedSources({})).toBe(s.getLinkedSources({}));
    const linked = s.getLinkedSources(state);
    // Copying the map gives it a new identity with the same entries, so the list must be rebuilt
    // yet equal in content.
    const changed = {
      ...state,
      linkedSources: { ...state.linkedSources, sources: { ...state.linkedSources.sources } },
    };
    expect(s.getLinkedSources(changed)).not.toBe(linked);
    expect(s.getLinkedSources(changed)).toEqual(linked);
  });
});

describe('study inputs and tribes', () => {
  const input = (...dataSourceIds: string[]) => ({ query: { id: 'q', dataSourceIds } });
  const state = stateOf(
    { twitter: entry(['completed']), spotify: entry(['running']) },
    { colx: { lastAuthorize: 1, connected: true } },
  );

  // With instagram and nowhere together, one of two ids could be linked, so that input is dropped.
  // The input without sources stays, since zero of zero matches.
  it('an input is missing when none of its sources is linked and all could be', () => {
    // Jest runs as iOS; the browser and Android take the same path without Apple Health.
    expect(
      s.getMissingInputDataSources(state)([
        input('instagram'),
        input('twitter'),
        input('instagram', 'nowhere'),
        input(),
      ]),
    ).toEqual([
      { ...input('instagram'), unlinkedDataSources: ['instagram'] },
      { ...input(), unlinkedDataSources: [] },
    ]);
  });

  it('a crunch needs no missing input and a completed source per input', () => {
    expect(s.getSatisfiesSourcesForStudyCrunch(state)([input('twitter')])).toBe(true);
    // Spotify is linked, so nothing is missing, but its account is still running; instagram on the
    // next line already fails as a missing input.
    expect(s.getSatisfiesSourcesForStudyCrunch(state)([input('spotify')])).toBe(false);
    expect(s.getSatisfiesSourcesForStudyCrunch(state)([input('instagram')])).toBe(false);
    expect(s.getAreEnoughProvidersConnectedForStudy(state)([input('instagram')])).toBe(true);
    expect(s.getAreEnoughProvidersConnectedForStudy(state)([input('50')])).toBe(false);
    expect(s.getAreEnoughProvidersConnectedForStudy(state)([])).toBe(true);
  });

  it('a tribe misses the sources its tags need that the server does not hold, and its traits', () => {
    const tags = [
      { uniqueId: 'tribe-fit_active', queries: [{ dataSourceIds: ['fitbit', 'twitter'] }] },
      { uniqueId: 'tribe-fit_sleep', queries: [{ dataSourceIds: ['fitbit'] }] },
      { uniqueId: 'other_x', queries: [{ dataSourceIds: ['spotify'] }] },
    ];
    // Twitter is struck off because of this record, not because the store has it linked: missing
    // sources are judged against the list passed in.
    const linkedDataSources = [{ dataSource: { id: 'twitter' }, disabled: false }];
    expect(
      s.getMissingSourcesAndTagsForTribe(state)({
        audienceDataVerifiedTags: tags,
        tribe: { id: 'tribe-fit', requiredTags: ['general_age', 'general_gender'] },
        linkedDataSources,
      }),
    ).toEqual({
      missingTags: ['general_gender'],
      missingSources: ['fitbit'],
      allTribeSources: ['fitbit', 'twitter'],
    });
    // Without a tribe there is no prefix to match, so the tags passed in are ignored and all three
    // lists are empty.
    expect(
      s.getMissingSourcesAndTagsForTribe(state)({ audienceDataVerifiedTags: tags, tribe: null }),
    ).toEqual({
      missingTags: [],
      missingSources: [],
      allTribeSources: [],
    });
  });
});

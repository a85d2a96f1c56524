/*
 * Runs action creators through the studies reducer and checks the slice that comes out, so
 * creators and reducer are tested as a pair. The queue cases cover identity, status and file
 * counts; the list cases contrast plain appending with adding only new ids. The last case starts
 * from a slice without one of the optional lists, as restored state can be.
 */
import {
  agreeLinkedStudy,
  incCrunchingStudyFiles,
  markStudiesAsSeen,
  markStudyAsExtensionUploaded,
  persistBucketsMatchedByQuery,
  persistBucketsNotMatchedByQuery,
  startCrunchingStudy,
  studiesInitialState,
  studiesReducer,
  unlockStudy,
  updateCrunchingStudyStatus,
  updateParticipatedStudies,
  type StudiesAction,
  type StudiesState,
} from './studiesReducer';

/**
 * Folds the actions left to right, each one seeing the state the previous one left.
 */
const reduce = (actions: StudiesAction[], from: StudiesState = studiesInitialState) =>
  actions.reduce(studiesReducer, from);

/**
 * A queue payload whose response id derives from the study id, 'a' giving 'resp-a', so an
 * assertion can tell whose response an entry holds.
 */
const crunch = (id: string) => ({
  id,
  crunchProps: { opportunity: { id, name: `Study ${id}` }, responseId: `resp-${id}`, responseToken: 't' },
});

describe('the crunch queue', () => {
  it('queuing a study that is already queued keeps the queue, its order and the entry as they were', () => {
    const before = reduce([
      startCrunchingStudy(crunch('a')),
      startCrunchingStudy(crunch('b')),
      updateCrunchingStudyStatus({ id: 'a', fail: { title: 'No data' } }),
    ]);
    // Same study id but another response id, which would show up if queuing replaced the entry.
    const again = { ...crunch('a'), crunchProps: { ...crunch('a').crunchProps, responseId: 'other' } };
    const after = studiesReducer(before, startCrunchingStudy(again));
    // Not merely equal: the very same state object comes back, so nothing that compares by
    // reference sees a change.
    expect(after).toBe(before);
    expect(after.crunchingStudies.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(after.crunchingStudies[0]).toMatchObject({
      crunchProps: { responseId: 'resp-a' },
      crunchStatus: { fail: { title: 'No data' } },
    });
  });

  it('sets the status of the named entry only, without its id; an unknown id changes nothing', () => {
    const state = reduce([
      startCrunchingStudy(crunch('a')),
      startCrunchingStudy(crunch('b')),
      updateCrunchingStudyStatus({
        id: 'b',
        running: { id: 'crunch', title: 'Analyze data on device', shortTitle: 'Analyzing data...' },
      }),
      updateCrunchingStudyStatus({ id: 'zzz', success: true }),
    ]);
    // Neither the update for 'b' nor the one for 'zzz' may touch 'a', which has had no status yet.
    expect(state.crunchingStudies[0].crunchStatus).toBeUndefined();
    // The id only selects the entry; were it left in the stored status, this comparison would
    // fail.
    expect(state.crunchingStudies[1].crunchStatus).toEqual({
      running: { id: 'crunch', title: 'Analyze data on device', shortTitle: 'Analyzing data...' },
    });
  });

  it('counts fetched files from 0', () => {
    const state = reduce([
      startCrunchingStudy(crunch('a')),
      incCrunchingStudyFiles({ id: 'a', fetchedFiles: 2 }),
      incCrunchingStudyFiles({ id: 'a', fetchedFiles: 3 }),
    ]);
    // A new entry has no `fetchedFiles`, which counts as 0, and each action adds its amount: 0 + 2
    // + 3 = 5.
    expect(state.crunchingStudies[0].fetchedFiles).toBe(5);
  });
});

describe('lists', () => {
  it('participated keeps duplicates; seen ids and both bucket lists never hold an id twice', () => {
    const state = reduce([
      updateParticipatedStudies(['s1']),
      updateParticipatedStudies(['s1', 's2']),
      updateParticipatedStudies(),
      markStudiesAsSeen(['s1', 's2']),
      markStudiesAsSeen(['s2', 's3']),
      markStudiesAsSeen(),
      persistBucketsMatchedByQuery(['b1', 'b2']),
      persistBucketsMatchedByQuery(['b2', 'b3']),
      persistBucketsMatchedByQuery(),
      persistBucketsNotMatchedByQuery(['b4']),
      persistBucketsNotMatchedByQuery(['b4', 'b1']),
    ]);
    // Plain appending, so 's1' from both calls stays. The call without ids adds nothing.
    expect(state.participated).toEqual(['s1', 's1', 's2']);
    expect(state.seenStudies).toEqual(['s1', 's2', 's3']);
    expect(state.matchedBucketsByQuery).toEqual(['b1', 'b2', 'b3']);
    // Ids are unique within one list only: 'b1' is in the matched list too and is still added
    // here.
    expect(state.notMatchedBucketsByQuery).toEqual(['b4', 'b1']);
  });

  it('keeps study records with the study id first, also on a slice restored without the list', () => {
    // A shallow copy, so the delete below cannot reach the initial state that the other cases
    // share.
    const restored = { ...studiesInitialState } as StudiesState;
    delete restored.extensionUploadedStudies;
    const state = reduce(
      [
        unlockStudy({ id: 's1', responseId: 'r1', pendingTransactionId: 'p1', responseToken: 't1' }),
        agreeLinkedStudy({ id: 'bundle' }),
        markStudyAsExtensionUploaded({ id: 's2', name: 'Web', responseId: 'r2', responseToken: 't2' }),
      ],
      restored,
    );
    // The `opportunity` field was not in the payload; the reducer fills it from the study id.
    expect(state.unlocked).toEqual([
      { opportunity: 's1', id: 's1', responseId: 'r1', pendingTransactionId: 'p1', responseToken: 't1' },
    ]);
    expect(state.agreed).toEqual([{ opportunity: 'bundle', id: 'bundle' }]);
    expect(state.extensionUploadedStudies).toEqual([
      { opportunity: 's2', id: 's2', name: 'Web', responseId: 'r2', responseToken: 't2' },
    ]);
  });
});

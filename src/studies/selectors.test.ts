import { getCrunchingStudies } from './selectors';
import type { StudiesState } from './studiesReducer';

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
    expect(getCrunchingStudies(state)).toBe(first);
    expect(getCrunchingStudies(stateWith([{ id: 's3' }]))).not.toBe(first);
  });
});

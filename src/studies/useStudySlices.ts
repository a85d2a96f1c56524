import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '#/store/configureStore';

/** The store's slices a study's joinable and action state are read from. */
export type StudySlices = Pick<RootState, 'incognitoProfile' | 'studies' | 'linkedSources' | 'dataSchema'>;

const selectStudySlices = (root: RootState): StudySlices => ({
  incognitoProfile: root.incognitoProfile,
  studies: root.studies,
  linkedSources: root.linkedSources,
  dataSchema: root.dataSchema,
});

/**
 * The slices that matching, crunches, links and traits change, held as one value that changes only
 * when one of them does: the study screens draw again on those changes and on no other.
 */
export const useStudySlices = (): StudySlices => useSelector(selectStudySlices, shallowEqual);

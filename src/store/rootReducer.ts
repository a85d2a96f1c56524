import { combineReducers } from 'redux';
import { linkedSourcesReducer } from '#/dataSources/linkedSourcesReducer';
import { dataSchemaReducer } from '#/dataSources/dataSchemaReducer';
import { financeReducer } from '#/dataStreams/financeReducer';
import { firstTimeUx } from '#/hooks/firstTimeUx';
import { incognitoProfileReducer } from '#/profile/incognitoProfileReducer';
import { initialTagCountReducer } from '#/profile/initialTagCountReducer';
import { seenStoriesReducer } from '#/storiesPlayer/seenStoriesReducer';
import { studiesReducer } from '#/studies/studiesReducer';

/** The store's eight slices, in this order. No slice handles another slice's action types. */
export const sliceReducers = {
  firstTimeUx,
  incognitoProfile: incognitoProfileReducer,
  studies: studiesReducer,
  linkedSources: linkedSourcesReducer,
  dataSchema: dataSchemaReducer,
  finance: financeReducer,
  seenStories: seenStoriesReducer,
  initialTagCount: initialTagCountReducer,
};

export const rootReducer = combineReducers(sliceReducers);

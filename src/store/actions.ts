/*
 * Gathers the action creators of the separate features into one flat object and derives the union
 * of their names from it, so a creator added to one of the feature maps can be bound by name with
 * no edit here.
 */
import { dataSchemaActions } from '#/dataSources/dataSchemaReducer';
import { providerActions } from '#/dataSources/providerActions';
import { financeActions } from '#/dataStreams/financeReducer';
import { firstTimeUxActions } from '#/hooks/firstTimeUx';
import { incognitoProfileActions } from '#/profile/incognitoProfileActions';
import { initialTagCountActions } from '#/profile/initialTagCountReducer';
import { seenStoriesActions } from '#/storiesPlayer/seenStoriesReducer';
import { startQueryMatching } from '#/studies/startQueryMatching';
import { studiesActions } from '#/studies/studiesReducer';

/** Every action creator that screens bind by name, merged once in a fixed order (later maps win). */
export const actions = {
  ...firstTimeUxActions,
  ...incognitoProfileActions,
  ...{ startQueryMatching, ...studiesActions },
  ...providerActions,
  ...dataSchemaActions,
  ...financeActions,
  ...seenStoriesActions,
  ...initialTagCountActions,
};

/**
 * Computed from the merged object, so the type follows its keys; a name that two maps share
 * appears once.
 */
export type ActionName = keyof typeof actions;

import { deferredGraphqlClient as graphqlClient } from '#/graphql/loadClient';
import { configureStore } from './configureStore';

/** The app's one store and its persistor, made when this module first loads. */
export const { store, storePersistor } = configureStore({ graphqlClient });

/*
 * Gives tests a small store holding just the data schema and the linked sources, run by the app's
 * own reducers, and a wrapper component that provides it. The object types are fixed here, while a
 * test passes in the sources it needs. A test that has to dispatch or read state makes the store
 * itself and hands it to the wrapper.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { dataSchemaReducer } from '#/dataSources/dataSchemaReducer';
import { linkedSourcesReducer, type LinkedSourcesState } from '#/dataSources/linkedSourcesReducer';

/** The object types the stream tests draw. */
export const OBJECT_TYPES = [
  {
    id: 300,
    name: 'Activity',
    featuredFields: ['distance', 'steps', 'duration'],
    fieldMappings: [
      { name: 'distance', displayName: 'Distance', unit: 'm' },
      { name: 'steps', displayName: 'Steps', unit: 'steps' },
      { name: 'duration', displayName: 'Duration', unit: null },
    ],
  },
  {
    id: 4404,
    name: 'LinkedIn',
    featuredFields: ['skills', 'headline'],
    fieldMappings: [
      { name: 'skills', displayName: 'Skills', unit: null },
      { name: 'headline', displayName: 'Headline', unit: null },
    ],
  },
  {
    id: 4311,
    name: 'Viewing',
    featuredFields: ['season', 'episode'],
    fieldMappings: [
      { name: 'season', displayName: 'Season', unit: null },
      { name: 'episode', displayName: 'Episode', unit: null },
    ],
  },
  {
    id: 201,
    name: 'Transactions',
    featuredFields: ['amount', 'currency', 'basetype'],
    fieldMappings: [
      { name: 'amount', displayName: 'Amount', unit: null },
      { name: 'currency', displayName: 'Currency', unit: null },
      { name: 'basetype', displayName: 'Type', unit: null },
    ],
  },
];

/** A store with the data schema above and the given linked sources. */
export const streamTestStore = (sources: LinkedSourcesState['sources'] = {}) =>
  configureStore({
    reducer: { dataSchema: dataSchemaReducer, linkedSources: linkedSourcesReducer },
    // Keeps the toolkit's default middleware but drops its two development checks, which walk the
    // state around each dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    preloadedState: {
      dataSchema: { services: [], objectTypes: OBJECT_TYPES },
      linkedSources: { sources, providers: {} } as unknown as LinkedSourcesState,
    },
  });

/**
 * The default is evaluated per call, so two calls without an argument get two separate stores. The
 * returned component closes over its store, and rerenders through it therefore keep the state.
 */
export const withStore = (store = streamTestStore()) => {
  const StoreWrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return StoreWrapper;
};

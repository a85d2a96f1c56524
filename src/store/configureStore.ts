import type { ApolloClient } from '@apollo/client';
import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { User } from '#/constants/User';
import { restoreFinanceState, type FinanceState } from '#/dataStreams/financeReducer';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { keyValueStore } from '#/platform/keyValueStore';
import { cleanProfileTags } from '#/profile/profileUpdate';
import type { IncognitoProfile } from '#/profile/types';
import { cleanStoredSlice } from './cleanStoredSlices';
import { setCurrentStore } from './currentStore';
import { mutationMiddleware } from './mutationMiddleware';
import { rootReducer } from './rootReducer';

/** The state of the store: its eight slices. */
export type RootState = ReturnType<typeof rootReducer>;

/**
 * The store's dispatch: a thunk runs at once and dispatch returns what it returns; a plain action
 * comes back as a promise of the action, settled once the reducers ran (or the mutation failed).
 */
export type AppDispatch = {
  <R>(thunk: (dispatch: AppDispatch, getState: () => RootState) => R): R;
  <A extends Action>(action: A): Promise<A>;
};

type Kind = 'list' | 'record' | 'null' | 'string' | 'number' | 'boolean' | 'other';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
};

/**
 * Whether a stored slice has the shape of the slice's initial value: the same kind of value (a
 * record, a list, a yes/no…) and, for a record, a list or a record under every key where the initial
 * value has one. Keys the stored value lacks, or holds beyond the initial ones, are its own affair.
 */
export const hasShapeOf = (stored: unknown, initial: unknown): boolean => {
  if (kindOf(stored) !== kindOf(initial)) return false;
  if (kindOf(initial) !== 'record') return true;
  return Object.entries(initial as Record<string, unknown>).every(([key, value]) => {
    const kind = kindOf(value);
    const storedValue = (stored as Record<string, unknown>)[key];
    return (
      (kind !== 'list' && kind !== 'record') || storedValue === undefined || kindOf(storedValue) === kind
    );
  });
};

/** Every slice at its initial value. */
const initialSlices = (): Record<string, unknown> => rootReducer(undefined, { type: '@@kova/INITIAL' });

/**
 * The restore rule: every slice the stored entry holds replaces the live slice whole, even one
 * that an action changed before the restore finished; slices it lacks keep their live value.
 * Nothing is merged below the first level. Keys of slices the app no longer has are dropped. A
 * stored slice that lacks its shape (null, or a list where a record belongs) would fail the app at
 * every launch: it is replaced by its initial value, and the other slices are kept. Below the first
 * level each slice drops the entries that lack their shape (`cleanStoredSlice`).
 */
export const replaceStoredSlices = <S extends object>(inbound: Partial<S>, _original: S, reduced: S): S => {
  const next = { ...reduced } as Record<string, unknown>;
  if (inbound && typeof inbound === 'object') {
    const initial = initialSlices();
    Object.entries(inbound).forEach(([key, value]) => {
      if (key === '_persist' || !(key in next)) return;
      next[key] =
        key in initial && !hasShapeOf(value, initial[key]) ? initial[key] : cleanStoredSlice(key, value);
    });
  }
  return next as S;
};

// True from a failed write of the stored entry until one succeeds again.
let writesFailing = false;

/**
 * The key-value store as the persistor writes to it. A write that fails (the entry no longer fits
 * the browser's storage, say) is reported to error monitoring, once until a write succeeds again;
 * the persistor writes the whole entry again at the next change.
 */
const persistStorage: PersistConfig<RootState>['storage'] = {
  getItem: (key: string) => keyValueStore.getItem(key),
  removeItem: (key: string) => keyValueStore.removeItem(key),
  setItem: async (key: string, value: string) => {
    await keyValueStore.setItem(key, value);
    writesFailing = false;
  },
};

const reportWriteFailure = (error: Error): void => {
  if (writesFailing) return;
  writesFailing = true;
  errorMonitoring.captureException(error, { while: 'writing the stored state' });
};

export const persistConfig: PersistConfig<RootState> = {
  key: User.persistKey,
  keyPrefix: User.persistKeyPrefix,
  storage: persistStorage,
  writeFailHandler: reportWriteFailure,
  stateReconciler: replaceStoredSlices,
  transforms: [
    createTransform<FinanceState, FinanceState>(
      (inbound) => inbound,
      (outbound) => restoreFinanceState(outbound),
      { whitelist: ['finance'] },
    ),
    // Stored traits keep only values that can be traits.
    createTransform<IncognitoProfile, IncognitoProfile>(
      (inbound) => inbound,
      (outbound) =>
        outbound && typeof outbound === 'object' && 'tags' in outbound && outbound.tags != null
          ? { ...outbound, tags: cleanProfileTags(outbound.tags) }
          : outbound,
      { whitelist: ['incognitoProfile'] },
    ),
  ],
  // No time limit on the restore: a restore that gave up early would write the fresh state over
  // the member's stored one as soon as the store changed.
  timeout: 0,
};

/**
 * Builds the store around the GraphQL client: the eight slices, persisted whole under
 * "persist:kovaReduxRoot", with thunks first and then the mutation middleware. The restore starts
 * at once; `storePersistor` reports when it has finished.
 */
export const configureStore = ({
  graphqlClient,
}: {
  graphqlClient: Pick<ApolloClient, 'mutate'>;
}): { store: AppStore; storePersistor: Persistor } => {
  const store = createStore(graphqlClient) as AppStore;
  const storePersistor = persistStore(store);
  setCurrentStore({ store, storePersistor });
  return { store, storePersistor };
};

const createStore = (graphqlClient: Pick<ApolloClient, 'mutate'>) =>
  createReduxStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        mutationMiddleware(graphqlClient),
      ),
  });

export type AppStore = Omit<ReturnType<typeof createStore>, 'dispatch'> & { dispatch: AppDispatch };

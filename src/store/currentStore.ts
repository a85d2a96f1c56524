import type { Action } from 'redux';
import type { Persistor } from 'redux-persist';

/** The parts of the store that code outside the React tree reaches for. */
export type StoreHandle = {
  store: { dispatch: (action: Action) => unknown; getState: () => unknown };
  storePersistor: Pick<Persistor, 'flush'>;
};

let current: StoreHandle | null = null;

/** Kept by `configureStore`: the app has one store (tests make one per app they mount). */
export const setCurrentStore = (handle: StoreHandle): void => {
  current = handle;
};

/** The store last made, or null before there is one. */
export const getCurrentStore = (): StoreHandle | null => current;

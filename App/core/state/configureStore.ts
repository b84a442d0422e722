import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';

import { app, auth, debug, initialState, settings } from './reducers';

const rootReducer = combineReducers({ app, settings, debug, auth });
export type RootState = ReturnType<typeof rootReducer>;

const PERSISTED = ['settings', 'auth'] as const;

/**
 * Each persisted slice takes the stored value of each field it knows; unknown stored fields
 * are dropped and missing ones keep their starting value.
 */
export function reconcile(
  inbound: Partial<RootState> | undefined,
  original: RootState,
  reduced: RootState,
): RootState {
  const next = { ...reduced } as Record<string, unknown>;
  for (const key of PERSISTED) {
    const stored = (inbound?.[key] ?? {}) as Record<string, unknown>;
    const start = initialState[key] as unknown as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...(reduced[key] as object) };
    for (const field of Object.keys(start)) {
      if (field in stored && typeof stored[field] === typeof start[field])
        merged[field] = stored[field];
      else if (field in stored && start[field] === null) merged[field] = stored[field];
    }
    next[key] = merged;
  }
  return next as unknown as RootState;
}

export const PERSIST_KEY = 'zelvo';

export function persistConfig(storage: Storage = AsyncStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED],
    // No give-up timer: device storage always answers, and a failed read restores with its
    // error. The library's timer would otherwise outlive every store made, restored or not.
    timeout: 0,
    stateReconciler: reconcile as PersistConfig<RootState>['stateReconciler'],
  };
}

/** Creates the state container and its persistor, which starts restoring at once. */
export function configureStore(storage?: Storage): {
  store: ReturnType<typeof makeStore>;
  persistor: Persistor;
} {
  const store = makeStore(storage);
  const persistor = persistStore(store);
  return { store, persistor };
}

// A plain store: no action is a function and nothing reduces by drafts, so the toolkit's
// middleware and its immer would only weigh on the first bundle.
function makeStore(storage?: Storage) {
  return createStore(persistReducer(persistConfig(storage), rootReducer));
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export default configureStore;

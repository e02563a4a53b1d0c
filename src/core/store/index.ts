/*
 * Builds the app's Redux store from the slices and the request cache, and links it to session and
 * connectivity events. An action passes `sessionBoundary`, then the refusal listener, the default
 * middleware and the request middleware before it reaches the reducers. When a request's token is
 * refused, the listener dispatches the sign-out. One shared store is created when the module
 * loads.
 */
import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector } from 'react-redux';

import { listenToConnectivity } from '@/core/api/connectivity';
import { signOut } from '@/core/account/signOut';
import { requestQuery } from '@/core/api/requestQuery';
import { sessionBoundary } from '@/core/api/session';
import { tokenRefused } from '@/core/api/tokenRefused';

import {
  authSlice,
  cycleSlice,
  fullTestSlice,
  menstrualCycleSlice,
  methodsSlice,
  settingsSlice,
  symptomLogsSliceSlice,
  wellbeingTestSlice,
} from './slices';

const rootReducer = combineReducers({
  auth: authSlice,
  settings: settingsSlice,
  wellbeingTest: wellbeingTestSlice,
  fullTest: fullTestSlice,
  cycle: cycleSlice,
  contraMethods: methodsSlice,
  menstrualCycle: menstrualCycleSlice,
  symptomLogs: symptomLogsSliceSlice,
  [requestQuery.reducerPath]: requestQuery.reducer,
});

// A refused token ends the sign-in through the one sign-out routine.
const createSignOutOnRefusal = () => {
  // Made anew for each store, so stores built by `createStore` do not share listener
  // registrations.
  const listener = createListenerMiddleware();
  listener.startListening({
    actionCreator: tokenRefused,
    // Listener effects run after the reducers have handled the action, so `signOut` starts from
    // the state that follows the refusal.
    effect: (_action, api) => api.dispatch(signOut('expired')),
  });
  return listener.middleware;
};

export const createStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Prepending puts both ahead of the thunk middleware, so they also see thunks before these are
    // run.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(sessionBoundary, createSignOutOnRefusal())
        .concat(requestQuery.middleware),
  });

/**
 * Taken from the reducer, not from the store: `createStore` uses this type for its parameter, so
 * deriving it from the store would be circular.
 */
export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore();
// Lets queries that ask for it refetch on focus or reconnect; the custom handler replaces the
// library's default browser listeners.
setupListeners(store.dispatch, listenToConnectivity);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default store;

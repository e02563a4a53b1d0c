import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch, useSelector } from 'react-redux';

import { listenToConnectivity } from '@/core/api/connectivity';
import { requestQuery } from '@/core/api/requestQuery';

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

export const createStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(requestQuery.middleware),
  });

export type RootState = ReturnType<typeof rootReducer>;

export const store = createStore();
setupListeners(store.dispatch, listenToConnectivity);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export default store;

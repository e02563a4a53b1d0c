// The slice reducers, gathered for the store.
export { authReducer as authSlice } from './auth';
export { settingsReducer as settingsSlice } from './settings';

export { onAppStart, PROFILE_TIME_LIMIT_MS } from './onAppStart';
export { useInitApp } from './useInitApp';

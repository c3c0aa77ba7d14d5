// AsyncStorage works on every platform (localStorage on the web, an in-memory mock in tests).
export { asyncStoragePreferences as openPreferences } from './asyncStoragePreferences';
export type { Preferences } from './types';

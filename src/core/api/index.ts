export { apiClient, setAuthToken, RequestFailure, isRequestFailure } from './client';
export type { Cursor, Id } from './client';
export * from './users';
export * from './items';
export * from './posts';
export * from './misc';

export { apiClient, ApiClient } from './ApiClient';
export type { Reader, RequestOptions } from './ApiClient';
export * from './decode';
export * from './paths';
export * from './result';

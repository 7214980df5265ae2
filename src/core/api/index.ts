export { apiClient, ApiClient } from './ApiClient';
export type { Reader, RequestOptions } from './ApiClient';
export * from './paths';
export * from './result';

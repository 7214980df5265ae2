/**
 * An error whose text the app wrote for the user, in Portuguese. What a library throws is in
 * English and may name files or modules ("Loading module /_expo/… failed", "Failed to snapshot
 * view tag 12"): it is never shown as it is.
 */
export class UserFacingError extends Error {}

/** The text of `error` for the user: the app's own text, else `otherwise`. */
export function userFacingText(error: unknown, otherwise: string): string {
  return error instanceof UserFacingError && error.message ? error.message : otherwise;
}

/**
 * Whether `error` is a part of the web build that could not be fetched (the bundler's loader
 * names its failures so).
 */
export function isPartNotFetched(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}

/** The web build has no over-the-air updates, and so does not carry their module either. */
export function useUpdatePolicy(): void {}

/** A browser always runs the bundle it was served. */
export function runningUpdateId(): string | null {
  return null;
}

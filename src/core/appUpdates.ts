// Over-the-air updates exist only in the native builds.
export { runningUpdateId, useUpdatePolicy } from './updatePolicy';

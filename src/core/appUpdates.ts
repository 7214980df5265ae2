// Over-the-air updates exist only in the native builds.
export { useUpdatePolicy } from './updatePolicy';

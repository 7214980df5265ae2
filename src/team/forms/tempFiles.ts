import { File, Paths } from 'expo-file-system';

/**
 * Deletes a copy that the picker or the re-encoding left in the app's cache. Nothing outside the
 * cache is touched (the original in the photo library stays); a failure leaves the copy to the
 * system, which clears the cache by itself.
 */
export function deleteTempFile(uri: string | undefined): void {
  if (!uri || !uri.startsWith('file:')) return;
  try {
    const cache = Paths.cache.uri;
    if (!uri.startsWith(cache.endsWith('/') ? cache : `${cache}/`)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Left to the system.
  }
}

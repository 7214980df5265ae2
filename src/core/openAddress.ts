import { Linking, Platform } from 'react-native';

import { wellFormed } from './text/wellFormed';

/** Only web addresses (http or https with a host) may be opened from what the server sends. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}

/**
 * Opens a web address the server sent: in the system browser on phones, in a new tab without a
 * way back to this page on the web. Anything that is not http or https does nothing.
 */
export function openWebAddress(address: string | null | undefined): void {
  if (!isWebAddress(address)) return;
  // Half of an emoji in the address goes as U+FFFD: the system's opener refuses a text without a
  // UTF-8 form.
  const url = wellFormed(address.trim());
  if (Platform.OS === 'web') {
    globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  Linking.openURL(url).catch(() => undefined);
}

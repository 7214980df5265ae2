/**
 * Puts `text` on the browser's clipboard; a failure to do so is not reported. The clipboard module
 * is fetched on the first copy, so that the first screen of the web build does not carry it.
 */
export function copyText(text: string): void {
  import('expo-clipboard').then((Clipboard) => Clipboard.setStringAsync(text)).catch(() => undefined);
}

/**
 * Text from outside (typed, pasted, sent by the server) may hold half of a surrogate pair, for
 * example an emoji cut in two by a paste. Such a text has no UTF-8 form: percent-encoding it throws
 * and a native module may refuse it. These helpers find and mend it.
 */

const REPLACEMENT = '\uFFFD';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Whether every surrogate in `text` stands in a pair (the text has a UTF-8 form). */
export function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) i += 1;
    else if (isHigh(code) || isLow(code)) return false;
  }
  return true;
}

/** `text` with each lone surrogate replaced by U+FFFD (as a browser does when it sends a form). */
export function wellFormed(text: string): string {
  if (isWellFormed(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isHigh(code) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      out += text[i] + text[i + 1];
      i += 1;
    } else {
      out += isHigh(code) || isLow(code) ? REPLACEMENT : text[i];
    }
  }
  return out;
}

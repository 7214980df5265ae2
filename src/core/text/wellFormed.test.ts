/*
 * Runs isWellFormed and wellFormed over one table, so that the check and the mending are held to
 * the same pairing of surrogates.
 */
import { isWellFormed, wellFormed } from './wellFormed';

describe('texts with half of an emoji', () => {
  // With two high halves, the first has no low half after it and becomes U+FFFD, while the second
  // pairs up and stays.
  it.each([
    ['plain text', 'Copa São João', true, 'Copa São João'],
    ['a whole emoji', 'Copa \uD83C\uDFC6', true, 'Copa \uD83C\uDFC6'],
    ['a high half at the end', 'Copa \uD83C', false, 'Copa \uFFFD'],
    ['a low half at the start', '\uDFC6Copa', false, '\uFFFDCopa'],
    ['two high halves before a low one', '\uD83C\uD83C\uDFC6', false, '\uFFFD\uD83C\uDFC6'],
    ['a low half after a whole emoji', '\uD83C\uDFC6\uDFC6', false, '\uD83C\uDFC6\uFFFD'],
    ['nothing', '', true, ''],
  ])('%s', (_name, text, whole, mended) => {
    expect(isWellFormed(text)).toBe(whole);
    expect(wellFormed(text)).toBe(mended);
    // The mended text always has a UTF-8 form.
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});

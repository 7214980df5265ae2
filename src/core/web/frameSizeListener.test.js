/* eslint-env node, jest */
const fs = require('node:fs');
const path = require('node:path');

const { libraryFile, withoutImmediateRead } = require('./frameSizeListener');

/**
 * Looked up from the project root, three folders up. The tests read the version really installed,
 * so an upgrade that rewrites the listener fails here, whereas the build would only warn and use
 * the library unchanged.
 */
const original = libraryFile(path.join(__dirname, '../../..'));
const installed = fs.readFileSync(original, 'utf8');

describe('the web frame listener without its forced layout', () => {
  it('drops only the read at once from the installed library, keeping the observer', () => {
    const copy = withoutImmediateRead(installed);
    expect(copy).not.toBeNull();
    expect(copy).not.toContain('getBoundingClientRect');
    expect(copy).toContain('new ResizeObserver(');
    expect(copy).toContain('observer.observe(elementRef.current);');
    // Nothing else changes: the copy is the library's text without the lines from the read at once
    // to the observer.
    const from = installed.indexOf('    const rect = elementRef.current.getBoundingClientRect();');
    const to = installed.indexOf('    const observer = new ResizeObserver(');
    // Both ends are searched for separately, so the expected text does not depend on the
    // function's own constants.
    expect(copy).toBe(installed.slice(0, from) + installed.slice(to));
  });

  // Each case spoils one condition of the match: the read is present, the observer follows it
  // directly, and it occurs once.
  it.each([
    ['a library without the read', installed.replace('getBoundingClientRect', 'getClientRects')],
    [
      'a library whose read no longer comes before the observer',
      installed.replace('new ResizeObserver(', 'new Observer('),
    ],
    [
      'a library with the read twice',
      `${installed}\nfunction other() {\n${installed.slice(installed.indexOf('    const rect'), installed.indexOf('    const observer'))}}`,
    ],
  ])('leaves %s alone', (_name, source) => {
    expect(withoutImmediateRead(source)).toBeNull();
  });
});

it('the copy keeps its imports working: it is written beside the original', () => {
  const dir = path.dirname(original);
  // Relative imports resolve from the importing file's folder, so each must exist beside the
  // original for the copy to load.
  for (const match of installed.matchAll(/from "(\.\/[^"]+)"/g)) {
    expect(fs.existsSync(path.join(dir, match[1]))).toBe(true);
  }
});

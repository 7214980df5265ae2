// @ts-check
// Build-time fix for the web build of the navigation library's frame-size listener.
//
// Every navigator measures the frame it draws in. On the web the library's listener does it twice
// when it mounts: it reads the element's size at once (getBoundingClientRect, in a layout effect)
// and starts a ResizeObserver. The read at once forces the browser to lay out the whole page in the
// middle of React's commit: the app's first frame paid ~20 ms of style and layout inside one long
// task, which is most of its total blocking time. The observer alone reports the same size after
// the browser's own layout, before the frame is painted, and a frame that differs from the window
// (where the navigator starts from) then reaches the screens as any later resize does. The app's
// navigators fill the window, and the nested ones draw the same header either way.
//
// When the web bundle is first resolved, this module writes a copy of the library's file without
// the read at once, beside the original (so its imports stay as they are), and the web build is
// handed that copy. The copy is made from whatever version is installed; if the library's file is
// missing or the lines it removes are not there as expected (a newer library), the web build stops
// with an error saying so, rather than quietly shipping the forced layout again.
const fs = require('node:fs');
const path = require('node:path');

const LIBRARY = '@react-navigation/elements';
const LIBRARY_FILE = 'lib/module/useFrameSize.js';
const COPY_NAME = 'useFrameSize.observed-only.js';

// The read at once, exactly as the library writes it inside its web listener.
const IMMEDIATE_READ = `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
`;
const OBSERVER_START = '    const observer = new ResizeObserver(';

/**
 * The library's source without the read at once; throws when the read is not there exactly once,
 * right before the observer starts.
 * @param {string} source
 * @returns {string}
 */
function withoutImmediateRead(source) {
  const at = source.indexOf(IMMEDIATE_READ);
  const problem =
    at < 0
      ? 'its read at once (getBoundingClientRect) is not there as expected'
      : source.indexOf(IMMEDIATE_READ, at + 1) >= 0
        ? 'its read at once (getBoundingClientRect) is there more than once'
        : !source.slice(at + IMMEDIATE_READ.length).startsWith(OBSERVER_START)
          ? 'its read at once is no longer followed by the ResizeObserver'
          : null;
  if (problem) {
    throw new Error(
      `${LIBRARY}/${LIBRARY_FILE} has changed: ${problem}. The web build's copy of its frame ` +
        'listener (scripts/build/frameSizeListener.js) must be brought up to date with the ' +
        'installed library, or dropped from metro.config.js.',
    );
  }
  return source.slice(0, at) + source.slice(at + IMMEDIATE_READ.length);
}

/**
 * The library's file as installed under `root`; throws when the library or the file is missing.
 * @param {string} root
 * @returns {string}
 */
function libraryFile(root) {
  let dir;
  try {
    dir = path.dirname(require.resolve(`${LIBRARY}/package.json`, { paths: [root] }));
  } catch {
    throw new Error(
      `${LIBRARY} is not installed: the web build's copy of its frame listener ` +
        '(scripts/build/frameSizeListener.js) has nothing to copy.',
    );
  }
  const file = path.join(dir, LIBRARY_FILE);
  if (!fs.existsSync(file)) {
    throw new Error(
      `${LIBRARY}/${LIBRARY_FILE} is gone: the web build's copy of its frame listener ` +
        '(scripts/build/frameSizeListener.js) must follow the library, or be dropped from metro.config.js.',
    );
  }
  return file;
}

/**
 * Writes the copy for the library installed under `root` and gives `{ original, copy }` (absolute
 * paths); throws when the library's file is missing or not as expected.
 * @param {string} root
 * @returns {{ original: string, copy: string }}
 */
function writeFrameSizeListener(root) {
  const original = libraryFile(root);
  const copySource = withoutImmediateRead(fs.readFileSync(original, 'utf8'));
  const copy = path.join(path.dirname(original), COPY_NAME);
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== copySource) {
    fs.writeFileSync(copy, copySource);
  }
  return { original, copy };
}

module.exports = { libraryFile, withoutImmediateRead, writeFrameSizeListener };

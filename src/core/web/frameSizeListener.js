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
// When the bundler starts, this module writes a copy of the library's file without the read at
// once, beside the original (so its imports stay as they are), and the web build is handed that
// copy. The copy is made from whatever version is installed; if the lines it removes are not there
// as expected (a newer library), nothing is written and the library is used as it is.
/* eslint-env node */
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

/** The library's source without the read at once, or null when it is not as expected. */
function withoutImmediateRead(source) {
  const at = source.indexOf(IMMEDIATE_READ);
  if (at < 0 || source.indexOf(IMMEDIATE_READ, at + 1) >= 0) return null;
  if (!source.slice(at + IMMEDIATE_READ.length).startsWith(OBSERVER_START)) return null;
  return source.slice(0, at) + source.slice(at + IMMEDIATE_READ.length);
}

/** The library's file as installed under `root`, or null. */
function libraryFile(root) {
  try {
    const file = path.join(
      path.dirname(require.resolve(`${LIBRARY}/package.json`, { paths: [root] })),
      LIBRARY_FILE,
    );
    return fs.existsSync(file) ? file : null;
  } catch {
    return null;
  }
}

/**
 * Writes the copy for the library installed under `root` and gives `{ original, copy }` (absolute
 * paths), or null when the library's file is missing or not as expected.
 */
function writeFrameSizeListener(root) {
  const original = libraryFile(root);
  if (!original) return null;
  const copySource = withoutImmediateRead(fs.readFileSync(original, 'utf8'));
  if (copySource === null) {
    console.warn(`${LIBRARY}/${LIBRARY_FILE} is not as expected: its web frame listener is used as it is.`);
    return null;
  }
  const copy = path.join(path.dirname(original), COPY_NAME);
  if (!fs.existsSync(copy) || fs.readFileSync(copy, 'utf8') !== copySource) {
    fs.writeFileSync(copy, copySource);
  }
  return { original, copy };
}

module.exports = { libraryFile, withoutImmediateRead, writeFrameSizeListener };

// @ts-check
// The web build's own files: the navigation library's frame listener without its forced layout,
// and in exports the icon fonts and the schema library cut down to what the app uses. They are
// written before the bundler starts, because Metro serves only the files it found when it first
// looked through the project: metro.config.js writes them as Expo's command loads it (for
// `expo export` with the web and `expo start`, see webCommand.js), reads them when it resolves for
// the web, and stops with a clear error when they were not prepared for the build it runs (a tool
// other than Expo's commands that loaded the settings, say).
const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {{
 *   production: boolean,
 *   subsets: Record<string, { module: string }>,
 *   frameSizeListener: { original: string, copy: string },
 *   valibotSubset: string | null,
 * }} WebBuildFiles
 */

/** @param {string} root */
const cacheDir = (root) => path.join(root, 'node_modules', '.cache');
/** @param {string} root */
const listFile = (root) => path.join(cacheDir(root), 'app-web-build', 'files.json');

/**
 * Checks that Expo still starts the web app as index.ts counts on and writes the web build's files,
 * for an export (`production`) or for the development server, which keeps the whole fonts and
 * schema library so that what is added while it runs works at once.
 * @param {string} root
 * @param {{ production: boolean }} options
 * @returns {WebBuildFiles}
 */
function writeWebBuildFiles(root, { production }) {
  require('./transitionStart').checkTransitionStart(root);
  const frameSizeListener = require('./frameSizeListener').writeFrameSizeListener(root);
  const subsets = production
    ? require('./iconSubset').writeIconSubsets({
        root,
        sourceDirs: ['src'],
        outDir: path.join(cacheDir(root), 'app-icon-subsets'),
      })
    : {};
  const valibotSubset = production
    ? require('./valibotSubset').writeValibotSubset({
        root,
        sourceDirs: ['src'],
        outDir: path.join(cacheDir(root), 'app-valibot-subset'),
      })
    : null;
  /** @type {WebBuildFiles} */
  const files = { production, subsets, frameSizeListener, valibotSubset };
  fs.mkdirSync(path.dirname(listFile(root)), { recursive: true });
  fs.writeFileSync(listFile(root), JSON.stringify(files));
  return files;
}

/**
 * The files written for this kind of build by `writeWebBuildFiles`; throws, saying how to prepare
 * them, when they are missing or were written for the other kind.
 * @param {string} root
 * @param {{ production: boolean }} options
 * @returns {WebBuildFiles}
 */
function readWebBuildFiles(root, { production }) {
  const kind = production ? 'a web export' : 'the development server';
  const fail = () => {
    throw new Error(
      `The web build's own files were not prepared for ${kind} before the bundler started. ` +
        "Build with Expo's own commands (npx expo export --platform web, npx expo start), which prepare them, or run " +
        `node scripts/build/webBuildFiles.js${production ? ' --production' : ''} first.`,
    );
  };
  /** @type {WebBuildFiles | undefined} */
  let files;
  try {
    files = JSON.parse(fs.readFileSync(listFile(root), 'utf8'));
  } catch {
    fail();
  }
  if (!files || files.production !== production) return fail();
  const written = [
    files.frameSizeListener.copy,
    ...Object.values(files.subsets).map((subset) => subset.module),
    ...(files.valibotSubset ? [files.valibotSubset] : []),
  ];
  if (!written.every((file) => fs.existsSync(file))) fail();
  return files;
}

module.exports = { readWebBuildFiles, writeWebBuildFiles };

if (require.main === module) {
  writeWebBuildFiles(path.resolve(__dirname, '..', '..'), {
    production: process.argv.includes('--production'),
  });
}

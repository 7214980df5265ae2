// The bundler's settings: Expo's defaults, modules evaluated on first use in the web build, in the
// web build the navigation library's frame listener without its forced layout
// (src/core/web/frameSizeListener.js), and in exported web builds icon fonts cut down to the glyphs
// the app draws (src/core/icons/iconSubset.js) and the schema library cut down to the functions
// the answer schemas call (src/core/contract/valibotSubset.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeValibotSubset } = require('./src/core/contract/valibotSubset');
const { writeIconSubsets } = require('./src/core/icons/iconSubset');
const { writeFrameSizeListener } = require('./src/core/web/frameSizeListener');

const config = getDefaultConfig(__dirname);

// In the web build a module is evaluated when it is first used rather than when the bundle starts,
// so the first screen does not pay for the code it imports and does not run yet. The phones keep
// the usual order (Hermes reads its bytecode ahead of time).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: false, inlineRequires: platform === 'web' },
});

// Only exports are cut down: the development server keeps the whole fonts, so that an icon added
// while it runs is drawn at once.
const subsets =
  process.env.NODE_ENV === 'production'
    ? writeIconSubsets({
        root: __dirname,
        sourceDirs: ['src'],
        outDir: path.join(__dirname, 'node_modules', '.cache', 'app-icon-subsets'),
      })
    : {};
const valibotSubset =
  process.env.NODE_ENV === 'production'
    ? writeValibotSubset({
        root: __dirname,
        sourceDirs: ['src'],
        outDir: path.join(__dirname, 'node_modules', '.cache', 'app-valibot-subset'),
      })
    : null;
const frameSizeListener = writeFrameSizeListener(__dirname);

const iconPrefix = '@expo/vector-icons/';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  const subset = moduleName.startsWith(iconPrefix) ? subsets[moduleName.slice(iconPrefix.length)] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset.module };
  if (moduleName === 'valibot' && valibotSubset) return { type: 'sourceFile', filePath: valibotSubset };
  const resolution = resolve(context, moduleName, platform);
  if (
    frameSizeListener &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === frameSizeListener.original
  ) {
    return { type: 'sourceFile', filePath: frameSizeListener.copy };
  }
  return resolution;
};

module.exports = config;

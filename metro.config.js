// @ts-check
// The bundler's settings. Android and iOS get exactly Expo's defaults: the same transform options
// and Expo's own resolution, and none of the web build's code runs or is even loaded for them. A
// phone bundle that is not a development one (what a release build embeds and what `eas update`
// publishes) is only made with explicit server settings (scripts/buildSettings.js): it stops,
// naming the setting, rather than falling back to the local simulator's address.
//
// The web build alone gets (scripts/build/):
// - modules evaluated on first use rather than when the bundle starts (see below);
// - the navigation library's frame listener without its forced layout (frameSizeListener.js);
// - in exports, icon fonts cut down to the glyphs the app draws (iconSubset.js), and the schema
//   library cut down to the functions the answer schemas call (valibotSubset.js);
// - a check that Expo still starts the web app the way index.ts's transition start counts on
//   (transitionStart.js).
// Each of them stops the web build with an error saying what changed when what it counts on in a
// library no longer holds.
const { getDefaultConfig } = require('expo/metro-config');

const { checkPhoneBundleSettings, inlinedSettingsDigest } = require('./scripts/buildSettings');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as each file is transformed; with them in
// the cache key a changed setting is never served from a cache made with the old one.
/** @type {{ cacheVersion?: string }} */ (config).cacheVersion =
  `${config.cacheVersion ?? '1.0'}+settings-${inlinedSettingsDigest(process.env)}`;

/**
 * The two settings changed here, as Metro reads them (Expo's type for its config reduces the
 * transformer's to `never`).
 * @typedef {{
 *   transformer: { getTransformOptions: import('metro-config').GetTransformOptions },
 *   resolver: { resolveRequest: import('metro-config').ResolverConfigT['resolveRequest'] },
 * }} Settings
 */
const settings = /** @type {Settings} */ (/** @type {unknown} */ (config));

const expoTransformOptions = settings.transformer.getTransformOptions;
const expoResolveRequest = settings.resolver.resolveRequest;

// In the web build a module is evaluated when it is first used rather than when the bundle starts,
// so the first screen does not pay for the code it imports and does not run yet.
/** @type {Settings['transformer']['getTransformOptions']} */
const getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (options.platform !== 'web' && !options.dev) checkPhoneBundleSettings(process.env);
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return {
    ...expo,
    transform: { ...expo.transform, experimentalImportSupport: false, inlineRequires: true },
  };
};
settings.transformer.getTransformOptions = getTransformOptions;

/** @type {import('./scripts/build/webBuildFiles').WebBuildFiles | undefined} */
let webFiles;

/** The web build's own files, prepared before the bundler started (scripts/build/webBuildFiles.js). */
function webBuildFiles() {
  webFiles ??= require('./scripts/build/webBuildFiles').readWebBuildFiles(__dirname, {
    production: process.env.NODE_ENV === 'production',
  });
  return webFiles;
}

// Expo's own commands load this file before the bundler looks through the project, so the web
// build's files are written here when the command may build for the web: `expo export` (all
// platforms, or the web among them) and `expo start` (a development server serves the web on
// demand). Expo has set NODE_ENV by then: production for an export, development for the server.
// A command that builds only for Android or iOS (`expo export --platform android`,
// `expo export:embed` in a native build) runs none of the web build's code.
const { webBuildOf } = require('./scripts/build/webCommand');
const webBuild = webBuildOf(process.argv.slice(2), process.env.NODE_ENV);
if (webBuild) {
  webFiles = require('./scripts/build/webBuildFiles').writeWebBuildFiles(__dirname, webBuild);
}

const iconPrefix = '@expo/vector-icons/';

/** @type {NonNullable<Settings['resolver']['resolveRequest']>} */
const resolveRequest = (context, moduleName, platform) => {
  const resolve = expoResolveRequest ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  const { subsets, frameSizeListener, valibotSubset } = webBuildFiles();
  const subset = moduleName.startsWith(iconPrefix) ? subsets[moduleName.slice(iconPrefix.length)] : undefined;
  if (subset) return { type: 'sourceFile', filePath: subset.module };
  if (moduleName === 'valibot' && valibotSubset) return { type: 'sourceFile', filePath: valibotSubset };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === frameSizeListener.original) {
    return { type: 'sourceFile', filePath: frameSizeListener.copy };
  }
  return resolution;
};
settings.resolver.resolveRequest = resolveRequest;

module.exports = config;

// @ts-check
// The rules of the build settings the app's JavaScript is built with. app.config.ts applies them
// to native builds; metro.config.js applies them to every phone bundle that is not a development
// one: the bundle a release build embeds and the one `eas update` publishes (it runs
// `expo export --platform android|ios` itself, so an update never passes through app.config.ts's
// native build). Either way a bundle that would fall back to the local simulator, or reach plain
// http from a store build, is never made.
const crypto = require('node:crypto');

/** Where the local simulator listens; the app's fallback in development only. */
const LOCAL_SIMULATOR_URL = 'http://localhost:8790';

/** The settings that name the organisation's server: required in every phone bundle but a development one. */
const SERVER_SETTINGS = ['EXPO_PUBLIC_URL_SITE', 'EXPO_PUBLIC_URL_API', 'EXPO_PUBLIC_EMPRESA_ID'];

/**
 * Addresses a store build must have, each https: the privacy policy (Apple wants it reachable in
 * the app) and the two store pages the share message sends to a fan's friends.
 */
const STORE_ADDRESSES = [
  'EXPO_PUBLIC_URL_PRIVACIDADE',
  'EXPO_PUBLIC_APP_LINK_ANDROID',
  'EXPO_PUBLIC_APP_LINK_IOS',
];

class BuildSettingError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/** @typedef {Readonly<Record<string, string | undefined>>} Env */

/** @param {Env} env @param {string} name */
const valueOf = (env, name) => env[name]?.trim() ?? '';

/**
 * Whether this is a store build (APP_RELEASE=1); anything but "1", "0" or nothing is a mistake
 * worth stopping for.
 * @param {Env} env
 */
function isReleaseBuild(env) {
  const flag = valueOf(env, 'APP_RELEASE');
  if (flag === '' || flag === '0') return false;
  if (flag === '1') return true;
  throw new BuildSettingError(`APP_RELEASE must be 1 (a store build) or unset, not "${flag}".`);
}

/** @param {string} value @param {readonly string[]} protocols */
function isAddress(value, protocols) {
  try {
    const url = new URL(value);
    return protocols.includes(url.protocol) && url.hostname !== '';
  } catch {
    return false;
  }
}

const STORE = 'in a store build (APP_RELEASE=1)';
const PHONE =
  `in a phone bundle that is not a development one (a release build, expo export, eas update); ` +
  `without it the app would look for the simulator at ${LOCAL_SIMULATOR_URL}`;

/** @param {Env} env @param {string} name */
function requireHttps(env, name) {
  const value = valueOf(env, name);
  if (value === '') throw new BuildSettingError(`${name} is required ${STORE}.`);
  checkHttps(env, name);
}

/** @param {Env} env @param {string} name */
function checkHttps(env, name) {
  const value = valueOf(env, name);
  if (value !== '' && !isAddress(value, ['https:'])) {
    throw new BuildSettingError(`${name} must be an https:// address ${STORE}, not "${value}".`);
  }
}

/** @param {Env} env @param {string} where */
function checkEmpresaId(env, where) {
  const empresa = valueOf(env, 'EXPO_PUBLIC_EMPRESA_ID');
  if (empresa === '') throw new BuildSettingError(`EXPO_PUBLIC_EMPRESA_ID is required ${where}.`);
  if (!/^[1-9][0-9]*$/.test(empresa)) {
    throw new BuildSettingError(`EXPO_PUBLIC_EMPRESA_ID must be a positive whole number, not "${empresa}".`);
  }
}

/**
 * Stops a store build that would reach a server other than the organisation's over https, or
 * ship without its privacy policy or its store pages. Outside a store build nothing is checked
 * here (see `checkPhoneBundleSettings` for the bundles that leave the developer's machine).
 * @param {Env} env
 */
function checkReleaseSettings(env) {
  if (!isReleaseBuild(env)) return;
  requireHttps(env, 'EXPO_PUBLIC_URL_SITE');
  requireHttps(env, 'EXPO_PUBLIC_URL_API');
  checkEmpresaId(env, STORE);
  for (const name of STORE_ADDRESSES) requireHttps(env, name);
  checkHttps(env, 'EXPO_UPDATES_URL');
}

/**
 * The settings a phone bundle needs when it is not a development bundle: a store one is checked as
 * a store build; any other (a `preview` build, an update for a test channel) must still name its
 * server explicitly, and may reach it over http.
 * @param {Env} env
 */
function checkPhoneBundleSettings(env) {
  if (isReleaseBuild(env)) {
    checkReleaseSettings(env);
    return;
  }
  for (const name of SERVER_SETTINGS.slice(0, 2)) {
    const value = valueOf(env, name);
    if (value === '') throw new BuildSettingError(`${name} is required ${PHONE}.`);
    if (!isAddress(value, ['https:', 'http:'])) {
      throw new BuildSettingError(`${name} must be an http:// or https:// address, not "${value}".`);
    }
  }
  checkEmpresaId(env, PHONE);
}

/**
 * A short digest of the EXPO_PUBLIC_* settings, which the bundler writes into the code as it
 * transforms each file. Its transform cache does not look at them: without this in its cache key,
 * a bundle made after a setting changed (an update published from a laptop that exported for
 * another server before) would keep the old values.
 * @param {Env} env
 */
function inlinedSettingsDigest(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

module.exports = {
  BuildSettingError,
  LOCAL_SIMULATOR_URL,
  SERVER_SETTINGS,
  STORE_ADDRESSES,
  isReleaseBuild,
  checkReleaseSettings,
  checkPhoneBundleSettings,
  inlinedSettingsDigest,
};

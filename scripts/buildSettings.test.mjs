// The rules of the settings a phone bundle is built with (scripts/buildSettings.js): a store
// build's, and those of every other bundle that leaves the developer's machine.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { STORE_SETTINGS as STORE } from './storeSettings.mjs';

const { checkPhoneBundleSettings, checkReleaseSettings } = createRequire(import.meta.url)(
  './buildSettings.js',
);

/** A test server, as a `preview` build or an update for its channel names one. */
const PREVIEW = {
  EXPO_PUBLIC_URL_SITE: 'http://192.168.0.10:8790',
  EXPO_PUBLIC_URL_API: 'http://192.168.0.10:8790/api/app/v1/',
  EXPO_PUBLIC_EMPRESA_ID: '12',
};
// The settings are passed in as plain objects, so the results do not depend on the environment of
// the machine running the tests.
describe('a phone bundle that is not a development one', () => {
  // Each case spoils one setting of a set that otherwise passes, because the checks throw at the
  // first problem and the pattern must match that setting's message. The API of ' ' counts as
  // missing since values are trimmed, '0' fails because the first digit must be 1 to 9, and
  // 'liga.example' has no scheme, so `new URL` throws and it is no address. The flag 'yes' stops
  // in `isReleaseBuild`, before any address is looked at.
  const stops = [
    [
      'without a site',
      { ...PREVIEW, EXPO_PUBLIC_URL_SITE: undefined },
      /EXPO_PUBLIC_URL_SITE is required in a phone bundle.*localhost:8790/,
    ],
    [
      'without an API',
      { ...PREVIEW, EXPO_PUBLIC_URL_API: ' ' },
      /EXPO_PUBLIC_URL_API is required in a phone bundle/,
    ],
    [
      'without an organisation',
      { ...PREVIEW, EXPO_PUBLIC_EMPRESA_ID: '' },
      /EXPO_PUBLIC_EMPRESA_ID is required in a phone bundle/,
    ],
    [
      'with an organisation that is not a number',
      { ...PREVIEW, EXPO_PUBLIC_EMPRESA_ID: '0' },
      /EXPO_PUBLIC_EMPRESA_ID must be a positive whole number/,
    ],
    [
      'with a site that is not an address',
      { ...PREVIEW, EXPO_PUBLIC_URL_SITE: 'liga.example' },
      /EXPO_PUBLIC_URL_SITE must be an http:\/\/ or https:\/\/ address/,
    ],
    [
      'for the stores, over http',
      { ...STORE, EXPO_PUBLIC_URL_API: 'http://liga.example/api/app/v1/' },
      /EXPO_PUBLIC_URL_API must be an https:\/\/ address in a store build/,
    ],
    [
      'for the stores, without a privacy policy',
      { ...STORE, EXPO_PUBLIC_URL_PRIVACIDADE: '' },
      /EXPO_PUBLIC_URL_PRIVACIDADE is required in a store build/,
    ],
    [
      'for the stores, without the Android store page',
      { ...STORE, EXPO_PUBLIC_APP_LINK_ANDROID: undefined },
      /EXPO_PUBLIC_APP_LINK_ANDROID is required in a store build/,
    ],
    [
      'for the stores, with an http App Store page',
      { ...STORE, EXPO_PUBLIC_APP_LINK_IOS: 'http://apps.apple.com/br/app/liga/id1234567890' },
      /EXPO_PUBLIC_APP_LINK_IOS must be an https:\/\/ address in a store build/,
    ],
    [
      'for the stores, with an http update service',
      { ...STORE, EXPO_UPDATES_URL: 'http://updates.example' },
      /EXPO_UPDATES_URL must be an https:\/\/ address/,
    ],
    ['with a release flag that is not 1', { ...PREVIEW, APP_RELEASE: 'yes' }, /APP_RELEASE must be 1/],
  ];
  for (const [name, env, message] of stops) {
    it(`stops ${name}, naming the setting`, () =>
      assert.throws(() => checkPhoneBundleSettings(env), message));
  }

  // The other side of the table above: http is accepted for the site and the API as long as
  // APP_RELEASE does not mark a store build, and EXPO_UPDATES_URL may be left out, being checked
  // only when it has a value.
  const builds = [
    ['a preview build on a test server over http', PREVIEW],
    ['a store build with every setting', STORE],
    ['a store build with an https update service', { ...STORE, EXPO_UPDATES_URL: 'https://u.expo.dev/abc' }],
  ];
  for (const [name, env] of builds) {
    it(`lets ${name} through`, () => assert.doesNotThrow(() => checkPhoneBundleSettings(env)));
  }

  // Without APP_RELEASE, `checkReleaseSettings` returns before reading any other setting, so even
  // an empty environment passes here, while `checkPhoneBundleSettings` would throw on the missing
  // EXPO_PUBLIC_URL_SITE.
  it('leaves any build but a store one to the phone-bundle rules in the native config', () => {
    assert.doesNotThrow(() => checkReleaseSettings({}));
    assert.doesNotThrow(() => checkReleaseSettings({ EXPO_PUBLIC_URL_SITE: 'http://localhost:8790' }));
  });
});

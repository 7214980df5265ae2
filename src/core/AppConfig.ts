import type { ImageSourcePropType } from 'react-native';

import { wellFormed } from './text/wellFormed';
import { resolveTimeZone } from './timeZones';

/**
 * The build's configuration. Everything that differs between one organisation's build and
 * another's is here, fixed when the bundle is built (the EXPO_PUBLIC_* settings are inlined by
 * the bundler) and read-only at run time.
 *
 * The update-service secrets and deployment keys are deliberately not part of this record:
 * they are handed to the native build by its own environment and never reach the bundle.
 */
export type AppConfigRecord = Readonly<{
  nome: string;
  bundleid_android: string;
  bundleid_ios: string;
  appLinkAndroid: string;
  appLinkiOS: string;
  logo: ImageSourcePropType;
  /** The app's id at the push service (a UUID); empty in a build without push notices. */
  onesignalAppId: string;
  onesignalAppDomain: string;
  appcenter_android_name: string;
  appcenter_ios_name: string;
  empresaId: number;
  urlSite: string;
  urlApi: string;
  /** The organisation's privacy policy, a web address; empty when the build names none. */
  urlPrivacidade: string;
  /** The time zone of the games' dates and times, as the server writes them (an IANA name). */
  fusoHorario: string;
  versao: number;
  idioma: Readonly<{ id: number; nome: string; imagem: ImageSourcePropType; locale: string }>;
  timeExemplo: Readonly<{ email: string; password: string }>;
  color: Readonly<{
    principal: string;
    aviso_fundo: string;
    fantasy_fundo: string;
    barra_fundo: string;
    secundario: string;
    menu_active: string;
    barra_border: string;
    aviso_texto: string;
    fantasy_texto: string;
    barra_texto: string;
  }>;
}>;

/** Where the local simulator listens when nothing else is configured. */
export const LOCAL_SIMULATOR_URL = 'http://localhost:8790';

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Reads the organisation's number, falling back to the shipped one for anything unusable. */
export function parseEmpresaId(value: string | undefined, fallback = 345): number {
  const id = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(id) && id > 0 ? id : fallback;
}

export function resolveAddresses(site: string | undefined, api: string | undefined) {
  const urlSite = withoutTrailingSlash(site?.trim() || LOCAL_SIMULATOR_URL);
  const urlApi = withTrailingSlash(api?.trim() || `${urlSite}/api/app/v1/`);
  return { urlSite, urlApi };
}

/**
 * A store page of the app, a build setting. A store build always names both (its build stops
 * otherwise); any other build without one points at the organisation's site instead.
 */
export function storeLink(value: string | undefined, site: string): string {
  return value?.trim() || site;
}

// Each setting is read by its full name so that the bundler can inline it.
const addresses = resolveAddresses(process.env.EXPO_PUBLIC_URL_SITE, process.env.EXPO_PUBLIC_URL_API);

export const AppConfig: AppConfigRecord = Object.freeze({
  nome: 'Liga Digital',
  bundleid_android: 'br.com.ligadigital.app',
  bundleid_ios: 'br.com.ligadigital.app',
  appLinkAndroid: storeLink(process.env.EXPO_PUBLIC_APP_LINK_ANDROID, addresses.urlSite),
  appLinkiOS: storeLink(process.env.EXPO_PUBLIC_APP_LINK_IOS, addresses.urlSite),
  logo: require('../assets/images/logo.png'),
  onesignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID?.trim() ?? '',
  onesignalAppDomain: 'ligadigital.onesignal.com',
  appcenter_android_name: 'liga-digital-android',
  appcenter_ios_name: 'liga-digital-ios',
  empresaId: parseEmpresaId(process.env.EXPO_PUBLIC_EMPRESA_ID),
  urlSite: addresses.urlSite,
  urlApi: addresses.urlApi,
  urlPrivacidade: process.env.EXPO_PUBLIC_URL_PRIVACIDADE?.trim() ?? '',
  fusoHorario: resolveTimeZone(process.env.EXPO_PUBLIC_FUSO_HORARIO),
  versao: 1,
  idioma: Object.freeze({
    id: 1,
    nome: 'Português',
    imagem: require('../assets/images/pt_br.png'),
    locale: 'pt_br',
  }),
  timeExemplo: Object.freeze({ email: '', password: '' }),
  color: Object.freeze({
    principal: '#00204f',
    aviso_fundo: '#00204f',
    fantasy_fundo: '#00204f',
    barra_fundo: '#00204f',
    secundario: '#57c3e6',
    menu_active: '#57c3e6',
    barra_border: '#57c3e6',
    aviso_texto: '#ffffff',
    fantasy_texto: '#ffffff',
    barra_texto: '#ffffff',
  }),
});

/** The address of a team's shield, which the server gives relative to the site. */
export function siteImageUrl(path: string): string {
  if (path === '') return '';
  return `${AppConfig.urlSite}${path.startsWith('/') ? '' : '/'}${wellFormed(path)}`;
}

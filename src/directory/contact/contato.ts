import { BadDataError, isObject, optStr } from '../../core/api/decode';
import type { JsonObject } from '../../core/api/result';
import type { IconName } from '../../core/widgets/AppButton';

export type Contato = {
  email?: string;
  whatsapp?: string;
  facebook?: string;
  facebook_link?: string;
  twitter?: string;
  twitter_link?: string;
  instagram?: string;
  instagram_link?: string;
  youtube?: string;
  youtube_link?: string;
  tiktok?: string;
  tiktok_link?: string;
};

const fields = [
  'email',
  'whatsapp',
  'facebook',
  'facebook_link',
  'twitter',
  'twitter_link',
  'instagram',
  'instagram_link',
  'youtube',
  'youtube_link',
  'tiktok',
  'tiktok_link',
] as const satisfies readonly (keyof Contato)[];

/** The answer's `contato`; an answer without one has nothing to show. */
export function readContato(body: JsonObject): Contato | undefined {
  const raw = body.contato;
  if (raw === undefined || raw === null) return undefined;
  if (!isObject(raw)) throw new BadDataError('contato: esperado um objeto');
  const contato: Contato = {};
  for (const field of fields) contato[field] = optStr(raw[field]);
  return contato;
}

export type SocialRow = { icon: IconName; nome: string; link?: string };

const networks = [
  ['facebook', 'facebook_link', 'logo-facebook'],
  ['twitter', 'twitter_link', 'logo-twitter'],
  ['instagram', 'instagram_link', 'logo-instagram'],
  ['youtube', 'youtube_link', 'logo-youtube'],
  ['tiktok', 'tiktok_link', 'logo-tiktok'],
] as const satisfies readonly (readonly [keyof Contato, keyof Contato, IconName])[];

/** The networks in their fixed order, each only when its account name is given. */
export function socialRows(contato: Contato): SocialRow[] {
  return networks.flatMap(([network, link, icon]) => {
    const nome = contato[network];
    return nome ? [{ icon, nome, link: contato[link] }] : [];
  });
}

/**
 * Whether an address from the server may be handed to the system's opener: only web addresses,
 * so that a stored link can never start a call, an app's own scheme or a script.
 */
export { isWebAddress } from '../../core/openAddress';

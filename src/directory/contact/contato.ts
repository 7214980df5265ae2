import type { Contato } from '../../core/contract/directory';
import type { IconName } from '../../core/widgets/AppButton';

export type { Contato } from '../../core/contract/directory';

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

/**
 * When the app may ask about notices: after the fan opened a championship, or marked a favourite.
 * Never as the app starts.
 */
export type NoticeMoment = 'campeonato' | 'favorito';

/**
 * The tabs the card shows above, for each moment: a championship's content tabs once its category
 * is chosen, and the home list and favourites. Not above the category gate, the menus (the
 * pre-registration form) or the team area (its login and forms), nor on "Contato", which has the
 * switch.
 */
export const CARD_TABS = {
  campeonato: ['Classificacao', 'CampeonatoJogos', 'CampeonatoRaioX', 'CampeonatoEstatisticas'],
  favorito: ['Campeonatos', 'Favoritos'],
} as const satisfies Record<NoticeMoment, readonly string[]>;

/** Whether the card waiting for `pending` shows above the tab bar while `tab` is shown. */
export function cardShowsOn(pending: NoticeMoment | undefined, tab: string | undefined): boolean {
  return (
    pending !== undefined && tab !== undefined && (CARD_TABS[pending] as readonly string[]).includes(tab)
  );
}

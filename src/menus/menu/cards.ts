import type { MenusStack } from '../../championship/routes';
import { championshipFlag } from '../../core/flags';

/** The menu's routes that take no parameters: the cards open them as they are. */
export type MenuRoute = {
  [R in keyof MenusStack]: MenusStack[R] extends undefined ? R : never;
}[keyof MenusStack];

export type MenuCard = { label: string; route: MenuRoute; hiddenBy?: string };

/** Every card of the menu, in display order, with the switch that hides it (none: always shown). */
export const MENU_CARDS: readonly MenuCard[] = [
  {
    label: 'Patrocinadores',
    route: 'CampeonatoMenusPatrocinadores',
    hiddenBy: 'flagdesativarpatrocinadores',
  },
  { label: 'Apoiadores', route: 'CampeonatoMenusApoiadores', hiddenBy: 'flagdesativarapoiadores' },
  { label: 'Regulamentos', route: 'CampeonatoMenusRegulamentos', hiddenBy: 'flagdesativarregulamentos' },
  // The punishments card follows the suspensions switch; there is no switch named after punishments.
  { label: 'Punicões', route: 'CampeonatoMenusPunicoes', hiddenBy: 'flagdesativarsuspensoes' },
  { label: 'Times', route: 'CampeonatoMenusTimes' },
  { label: 'BID', route: 'CampeonatoMenusBID', hiddenBy: 'flagdesativarbid' },
  { label: 'Vai e vem', route: 'CampeonatoMenusVaivem', hiddenBy: 'flagdesativarvaivem' },
  { label: 'Tribunal', route: 'CampeonatoMenusTribunal', hiddenBy: 'flagdesativartribunal' },
  {
    label: 'Escala de Arbitragem',
    route: 'CampeonatoMenusEscalaarbitragem',
    hiddenBy: 'flagdesativarescalaarbitragem',
  },
  { label: 'Campos', route: 'CampeonatoMenusCampos', hiddenBy: 'flagdesativarcampos' },
  { label: 'Notícias', route: 'CampeonatoMenusNoticias', hiddenBy: 'flagdesativarnoticia' },
  { label: 'Enquetes', route: 'CampeonatoMenusEnquetes', hiddenBy: 'flagdesativarenquete' },
  { label: 'Pré-inscrição', route: 'CampeonatoMenusPreinscricao', hiddenBy: 'flagdesativarpreinscricao' },
  { label: 'Contato', route: 'CampeonatoMenusContato', hiddenBy: 'flagdesativarcontato' },
];

/** The cards the championship's switches leave shown, in display order. */
export function visibleMenuCards(params: Record<string, unknown> | undefined): MenuCard[] {
  const flags = params ?? {};
  return MENU_CARDS.filter((card) => card.hiddenBy === undefined || !championshipFlag(flags, card.hiddenBy));
}

/** The text of the last card. */
export const versionText = (versao: number | string) => `Versão ${versao}`;

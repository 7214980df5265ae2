import type { ImageSourcePropType } from 'react-native';

import { siteImageUrl } from '../../core/AppConfig';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { isSet, PLACEHOLDER_SHIELD } from '../games';
import type { Classificacao, JogoRecente, LinhaClassificacao } from '../../core/contract/competition';

export const OPEN_PLACE = 'Vaga em aberto';

export function rowTeamName(row: LinhaClassificacao): string {
  return isSet(row.time.nome) ? row.time.nome : OPEN_PLACE;
}

export function rowShield(row: LinhaClassificacao): ImageSourcePropType {
  return isSet(row.time.escudo) ? { uri: siteImageUrl(row.time.escudo) } : PLACEHOLDER_SHIELD;
}

/** The id that opens a row's team: `id` in the general classification, else `id_campeonatotime`. */
export function rowTeamId(row: LinhaClassificacao, isClassificacaoGeral: boolean): number {
  return isClassificacaoGeral ? row.id : row.id_campeonatotime;
}

/** Result glyphs the form guide draws; anything else leaves an empty place. */
export type FormGlyph = 0 | 1 | 2 | 3;

/**
 * The five places of the form guide, left to right: the entries at indexes 4 to 0, so the most
 * recent game (the first entry) stands rightmost. A missing entry is "no game" (grey); a flag
 * that is not a known result is `null`, an empty place.
 */
export function formGuide(jogos: JogoRecente[]): (FormGlyph | null)[] {
  return [4, 3, 2, 1, 0].map((index) => {
    const entry = jogos[index];
    if (!entry) return 0;
    return entry.flag === 0 || entry.flag === 1 || entry.flag === 2 || entry.flag === 3 ? entry.flag : null;
  });
}

const RESULT_NAMES: Record<FormGlyph, string> = { 0: 'sem jogo', 1: 'vitória', 2: 'empate', 3: 'derrota' };

/** What a screen reader says for a form guide: each place in the order drawn. */
export function formGuideLabel(guide: (FormGlyph | null)[]): string {
  return `Últimos jogos: ${guide.map((tipo) => (tipo === null ? 'sem resultado' : RESULT_NAMES[tipo])).join(', ')}`;
}

export type FigureKey = Exclude<keyof Classificacao, 'jogos'>;

export const FIGURE_COLUMNS: readonly { key: FigureKey; header: string }[] = [
  { key: 'p', header: 'P' },
  { key: 'j', header: 'J' },
  { key: 'v', header: 'V' },
  { key: 'e', header: 'E' },
  { key: 'd', header: 'D' },
  { key: 'gp', header: 'GP' },
  { key: 'gc', header: 'GC' },
  { key: 'sg', header: 'SG' },
  { key: 'perc', header: '%' },
];

export const TEAM_COLUMN_WIDTH = 200;
export const FIGURES_BLOCK_WIDTH = 420;
export const FORM_COLUMN_WIDTH = 120;
export const ROW_HEIGHT = 40;

/**
 * Below 700 the figures scroll sideways at 420 wide; at 700 they fit; above 700 they stretch.
 * In a window too narrow for even the team column, the whole table scrolls sideways instead, so
 * that the team names keep their width and the figures stay beside them.
 */
export function figuresLayout(windowWidth: number): {
  scrolls: boolean;
  stretches: boolean;
  wholeTableScrolls: boolean;
} {
  const wholeTableScrolls = isNarrowWindow(windowWidth);
  return {
    scrolls: windowWidth < 700 && !wholeTableScrolls,
    stretches: windowWidth > 700,
    wholeTableScrolls,
  };
}

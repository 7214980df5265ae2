import { plural } from '../../core/plural';
import { isPartNotFetched, userFacingText } from '../../core/text/userFacing';

export const ADD_TO_CALENDAR = 'Adicionar ao calendário';
export const SHARE = 'Compartilhar';

export const NO_UPCOMING_GAMES =
  'Nenhum jogo futuro com data e horário definidos para adicionar ao calendário.';

/** How many games could not go into the calendar because their date or time could not be read. */
export function leftOutText(count: number): string {
  return count === 0
    ? ''
    : `${count} ${plural(count, 'jogo', 'jogos')} sem data ou horário legível ${plural(count, 'ficou', 'ficaram')} de fora.`;
}

/** What the user is told after the calendar file was handed over (always in a browser, which says nothing). */
export function calendarFileText(
  included: number,
  leftOut: number,
  fileName: string,
  downloaded: boolean,
): string {
  const saved = downloaded
    ? `O arquivo ${fileName} foi baixado com ${included} ${plural(included, 'jogo', 'jogos')}. Abra-o para adicioná-${plural(included, 'lo', 'los')} ao seu calendário.`
    : '';
  return [saved, leftOutText(leftOut)].filter((part) => part !== '').join(' ');
}

export const calendarFailure = (text: string) => `Não foi possível adicionar ao calendário: ${text}`;

export const shareFailure = (text: string) => `Não foi possível compartilhar o jogo: ${text}`;

/** A library's failure, whose own text is English: said in Portuguese. */
export const TRY_AGAIN_TEXT = 'tente novamente.';
/** The part of the web build that does this could not be fetched. */
export const CONNECTION_TEXT = 'verifique sua conexão e tente novamente.';

/** The text of whatever was thrown: the app's own text, else a Portuguese one. */
export function failureText(error: unknown): string {
  return userFacingText(error, isPartNotFetched(error) ? CONNECTION_TEXT : TRY_AGAIN_TEXT);
}

import { confirm } from '../core/alerts';

export const exitTitle = 'Desejar realmente sair?';
export const exitMessage =
  'Após sair do campeonato você será redirecionado para a tela de listagem de campeonatos.';

/** Asks before leaving the championship; only "Yes" leaves. */
export function confirmExit(leave: () => void): void {
  confirm(exitTitle, exitMessage, [{ text: 'Yes', onPress: leave }, { text: 'No' }]);
}

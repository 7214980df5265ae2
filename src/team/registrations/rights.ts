import { teamAreaFlag } from '../../core/flags';
import type { Configuracoes } from '../../core/contract/team';

export type RegistrationRights = { canRegister: boolean; canEdit: boolean; canCancel: boolean };

/** What the championship lets the team do in a section; a new registration also needs a place left. */
export function registrationRights(configuracoes: Configuracoes, saldo: number): RegistrationRights {
  return {
    canRegister: teamAreaFlag(configuracoes, 'flag_reperesentante_permitir_inscricao') && saldo > 0,
    canEdit: teamAreaFlag(configuracoes, 'flag_reperesentante_permitir_edicao'),
    canCancel: teamAreaFlag(configuracoes, 'flag_reperesentante_permitir_cancelar'),
  };
}

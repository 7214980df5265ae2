/** The commission member's form record, its request body and the answers of its saves. */
import type { OutOf } from '../../core/contract/endpoint';
import type { teamEndpoints } from '../../core/contract/team';
import { COMMISSION_BODY_KEYS } from '../../core/contract/team';
import type { CommissionBodyKey } from '../../core/contract/team';
import { dropId, prepend, replaceAt } from '../forms/registrationList';
import { sectionWith } from '../registrations/answers';
import type { CampeonatoComissao, ComissoesBloco } from '../../core/contract/team';

export type ComissaoForm = {
  id: number | null;
  nome: string | null;
  /** The CPF: as typed (formatted), or as stored until the field is edited. */
  documento: string | null;
  id_tipomembrocomissao: number | null;
  tipomembrocomissao_nome: string | null;
  image_small: string | null;
  /** A photo picked in this sheet, or null. */
  comissao_foto_upload: string | null;
  statusinscricao_nome: string | null;
  id_campeonatosubcategoria: number | null;
  campeonatosubcategoria_nome: string | null;
};

/** A new member starts as "Técnico" (function 1) whatever the list holds; no category chosen is null. */
export function newMember(documento: string, subcategoriaId: number | undefined): ComissaoForm {
  return {
    id: null,
    nome: null,
    documento,
    id_tipomembrocomissao: 1,
    tipomembrocomissao_nome: 'Técnico',
    image_small: null,
    comissao_foto_upload: null,
    statusinscricao_nome: null,
    id_campeonatosubcategoria: subcategoriaId ? subcategoriaId : null,
    campeonatosubcategoria_nome: null,
  };
}

/** The edit and cancel record of a registration; a missing nested record leaves its entries null. */
export function memberRecord(registration: CampeonatoComissao): ComissaoForm {
  return {
    id: registration.id,
    nome: registration.comissao.nome,
    documento: registration.comissao.documento,
    id_tipomembrocomissao: registration.tipomembrocomissao?.id ?? null,
    tipomembrocomissao_nome: registration.tipomembrocomissao?.nome ?? null,
    image_small: registration.comissao.image_small,
    comissao_foto_upload: null,
    statusinscricao_nome: registration.statusinscricao.nome,
    id_campeonatosubcategoria: registration.campeonatosubcategoria?.id ?? null,
    campeonatosubcategoria_nome: registration.campeonatosubcategoria?.nome ?? null,
  };
}

/** The body of a new member and of an update, in the contract's order. */
export function memberBody(form: ComissaoForm): Record<CommissionBodyKey, unknown> {
  return Object.fromEntries(COMMISSION_BODY_KEYS.map((key) => [key, form[key]])) as Record<
    CommissionBodyKey,
    unknown
  >;
}

/** A save or update answer: the registration as stored, and the new counts. */
export type SaveAnswer = OutOf<typeof teamEndpoints.commissionStore>;
/** A cancellation answer: the id of the cancelled registration at least, and the new counts. */
export type CancelAnswer = OutOf<typeof teamEndpoints.commissionCancel>;

export function withCreated(block: ComissoesBloco, answer: SaveAnswer): ComissoesBloco {
  return sectionWith(block, 'comissoes', prepend(block.comissoes, answer.campeonatocomissao), answer.resumo);
}

export function withUpdated(
  block: ComissoesBloco,
  position: number,
  id: number,
  answer: SaveAnswer,
): ComissoesBloco {
  const list = replaceAt(block.comissoes, position, id, answer.campeonatocomissao);
  return sectionWith(block, 'comissoes', list, answer.resumo);
}

export function withCancelled(block: ComissoesBloco, answer: CancelAnswer): ComissoesBloco {
  return sectionWith(block, 'comissoes', dropId(block.comissoes, answer.id), answer.resumo);
}

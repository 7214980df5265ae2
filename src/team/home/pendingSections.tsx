/* Stand-ins for the registration sections while they are being built. */
import { AppText } from '../../core/widgets/AppText';
import type {
  ComissoesBloco,
  Configuracoes,
  InscricoesBloco,
  Sexo,
  TipoMembroComissao,
  TipoPosicao,
} from './records';

/**
 * The number shown is the answer's own count in `resumo.realizado`, not the length of the list, so
 * a count of 3 gives "3 atletas inscritos" even with an empty list.
 */
export function AthleteRegistrations(props: {
  inscricoes: InscricoesBloco;
  configuracoes: Configuracoes;
  sexos: Sexo[];
  tipoposicoes: TipoPosicao[];
  labelTipoValidacaoDocumento: string;
  onInscricoesChange: (next: InscricoesBloco) => void;
}) {
  return <AppText>{`${props.inscricoes.resumo.realizado} atletas inscritos`}</AppText>;
}

/**
 * Like the athletes' section, this reads only `resumo.realizado`; the entries in
 * `comissoes.comissoes` do not change the text.
 */
export function CommissionRegistrations(props: {
  comissoes: ComissoesBloco;
  configuracoes: Configuracoes;
  tipomembrocomissoes: TipoMembroComissao[];
  onComissoesChange: (next: ComissoesBloco) => void;
}) {
  return <AppText>{`${props.comissoes.resumo.realizado} membros da comissão inscritos`}</AppText>;
}

/*
 * Picks the component of the chosen section and hands it the lists and settings it draws from the
 * home answer. No state is kept here: a section reports a change through the setter made by
 * `change(key)`, and the new part comes back in `home`.
 */
import { TeamGames } from '../games/TeamGames';
import { AthleteRegistrations } from '../athletes/AthleteRegistrations';
import { CommissionRegistrations } from '../commission/CommissionRegistrations';
import type { TimeHome } from '../../core/contract/team';
import type { Secao, SectionChange } from './rules';

type Props = {
  secao: Secao;
  home: TimeHome;
  /** The setter of one part of the last answer. */
  change: <K extends keyof TimeHome>(key: K) => (next: SectionChange<TimeHome[K]>) => void;
};

/** The chosen section, given its part of the last answer and the way to change that part. */
export function TeamSection({ secao, home, change }: Props) {
  // There is no default case, so a new value of `Secao` needs its own branch here.
  switch (secao) {
    // `change('inscricoes')` runs at each render and returns a new function, so the section can't
    // rely on its setter staying the same.
    case 'atletas':
      return (
        <AthleteRegistrations
          inscricoes={home.inscricoes}
          configuracoes={home.configuracoes}
          sexos={home.sexos}
          tipoposicoes={home.tipoposicoes}
          labelTipoValidacaoDocumento={home.labelTipoValidacaoDocumento}
          onInscricoesChange={change('inscricoes')}
        />
      );
    case 'comissao':
      return (
        <CommissionRegistrations
          comissoes={home.comissoes}
          configuracoes={home.configuracoes}
          tipomembrocomissoes={home.tipomembrocomissoes}
          onComissoesChange={change('comissoes')}
        />
      );
    case 'jogos':
      return (
        <TeamGames jogos={home.jogos} configuracoes={home.configuracoes} onJogosChange={change('jogos')} />
      );
  }
}

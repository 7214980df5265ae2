import type { Punicao } from '../../core/contract/menus';

/** The person a punishment card shows, and the athlete entry it opens (none for the commission). */
export type Punido = {
  nome: string;
  foto: string;
  timeFoto: string;
  /** Present only for an athlete's punishment. */
  atletaId?: number;
};

/**
 * An entry is an athlete's when its athlete registration carries an id; every other entry is read
 * as a commission member's, even when an athlete registration without id came along.
 */
export function punishedPerson(punicao: Punicao): Punido {
  const atleta = punicao.campeonatoatleta;
  if (atleta?.id !== undefined) {
    return {
      nome: atleta.atleta.nome,
      foto: atleta.atleta.image_small,
      timeFoto: atleta.time.image_small,
      atletaId: atleta.id,
    };
  }
  const comissao = punicao.campeonatocomissao;
  return {
    nome: comissao?.comissao.nome ?? '',
    foto: comissao?.comissao.image_small ?? '',
    timeFoto: comissao?.time.image_small ?? '',
  };
}

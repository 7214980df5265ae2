import type { ImageSourcePropType } from 'react-native';

import type { Badge, Jogo } from '../../games';
import { fullAddressShield, gameBadges, isSet, PLACEHOLDER_SHIELD, shootOut } from '../../games';
import { contextLine, teamName } from '../../games/rules';

/** What the shared picture of a game shows. */
export type PictureModel = {
  campeonato: string;
  /** The category and where the game stands in the competition (group, round or phase). */
  subtitle: string;
  badges: Badge[];
  side1: { name: string; shield: ImageSourcePropType };
  side2: { name: string; shield: ImageSourcePropType };
  /** The score, once the game has one (or was decided by walkover); absent for a game to come. */
  score?: { gols1: string; gols2: string; penalti1?: string; penalti2?: string };
  /** Weekday and date, time and field, as the server writes them (each may be empty). */
  day: string;
  hora: string;
  campo: string;
  cor1: string;
  cor2: string;
  /** Drawn for a shield that cannot be loaded. */
  placeholder: ImageSourcePropType;
};

export type PictureContext = { campeonato: string; categoria?: string; cor1: string; cor2: string };

export function pictureModel(jogo: Jogo, context: PictureContext): PictureModel {
  const { time1, time2 } = jogo;
  const scored = jogo.is_wo || isSet(time1.resultado) || isSet(time2.resultado);
  return {
    campeonato: context.campeonato,
    subtitle: [context.categoria ?? '', contextLine(jogo.grupo, jogo.rodada, jogo.fase)]
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .join(' · '),
    badges: gameBadges(jogo),
    side1: { name: teamName(time1.time), shield: fullAddressShield(time1.time) },
    side2: { name: teamName(time2.time), shield: fullAddressShield(time2.time) },
    score: scored
      ? {
          gols1: time1.resultado ?? '',
          gols2: time2.resultado ?? '',
          penalti1: shootOut(time1.penalti),
          penalti2: shootOut(time2.penalti),
        }
      : undefined,
    day: [jogo.diaSemana, jogo.data]
      .map((part) => part?.trim() ?? '')
      .filter((part) => part !== '')
      .join(' '),
    hora: jogo.hora?.trim() ?? '',
    campo: jogo.campo?.nome.trim() ?? '',
    cor1: context.cor1,
    cor2: context.cor2,
    placeholder: PLACEHOLDER_SHIELD,
  };
}

/** The picture's file name: the game's id, so that two shares of one game are the same file. */
export const pictureFileName = (jogo: Jogo) => `jogo-${jogo.id}.png`;

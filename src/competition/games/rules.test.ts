/*
 * Tests the game card's rules as plain functions, without rendering. The small rules for badges,
 * context, date line, score and shields are checked on their own, then through the two card
 * builders, which must give the same model for the same game. The last group covers how statistic
 * types and event kinds choose their pictures.
 */
import { siteImageUrl } from '../../core/AppConfig';
import { CampeonatoJogoSchema, JogoSchema } from '../../core/contract/competition';
import { reader } from '../../core/contract/read';
import {
  PLACEHOLDER_SHIELD,
  cardOfCampeonatoJogo,
  cardOfJogo,
  contextLine,
  eventMarkerLook,
  gameBadges,
  score,
  shootOut,
  siteShield,
  fullAddressShield,
  gameCardLabel,
  statPicture,
  whenLine,
} from './rules';

const readCampeonatoJogo = reader(CampeonatoJogoSchema);
const readJogo = reader(JogoSchema);

const NB = '\u00a0';

describe('game card rules', () => {
  // The group wrapper is empty and the round is named, so the context is "Final" in each case and
  // the phase is not used.
  const game = {
    id: 1,
    campeonatogrupo: {},
    campeonatorodada: { rodada: { nome: 'Final' } },
    campeonatofase: { fase: { nome: 'Mata-mata' } },
    campeonatotime1: { time: { nome: 'Leões' } },
    campeonatotime2: { time: { nome: 'Tigres' } },
  };
  it.each([
    ['not played, no date', {}, 'Jogo Final Leões X Tigres'],
    ['played', { resultado1: 2, resultado2: 0 }, 'Jogo Final Leões 2 X 0 Tigres'],
    [
      'live, with its date line',
      { is_temporeal: true, resultado1: 0, resultado2: 0, data: '01/02/2026', hora: '10:00' },
      'Jogo TEMPO REAL Final 01/02/2026 10:00 Leões 0 X 0 Tigres',
    ],
    [
      'decided on penalties, a zero shown',
      { is_penaltis: true, resultado1: 1, resultado2: 1, penalti1: 0, penalti2: 3 },
      'Jogo PENALTIS Final Leões 1 (0 X 3) 1 Tigres',
    ],
  ])('spoken name of a game card, %s, holds every text in the order drawn', (_name, overrides, expected) => {
    // Comparing the whole string checks order and gaps together. The live case has no weekday or
    // field, and its date line still reads "01/02/2026 10:00" without extra spaces.
    expect(gameCardLabel(cardOfCampeonatoJogo(readCampeonatoJogo({ ...game, ...overrides })))).toBe(expected);
  });

  it.each([
    [{ is_wo: false, is_penaltis: false, is_temporeal: false }, []],
    [{ is_wo: true, is_penaltis: true, is_temporeal: true }, ['W.O', 'PENALTIS', 'TEMPO REAL']],
    [{ is_wo: false, is_penaltis: false, is_temporeal: true }, ['TEMPO REAL']],
  ])('badges of %o', (flags, texts) => {
    expect(gameBadges(flags).map((b) => b.text)).toEqual(texts);
  });

  // A group with an empty name counts as no group, so no hyphen is left in front of the phase. The
  // comparison is exact, so the spaces around the hyphen must be the non-breaking ones.
  it.each([
    ['group and round', { nome: 'Grupo A' }, { nome: '2ª Rodada' }, `Grupo A${NB}-${NB}2ª Rodada`],
    ['group without round', { nome: 'Grupo A' }, undefined, `Grupo A${NB}-${NB}Fase de grupos`],
    ['round without group', undefined, { nome: '2ª Rodada' }, '2ª Rodada'],
    ['neither', undefined, undefined, 'Fase de grupos'],
    ['a group with an empty name', { nome: '' }, undefined, 'Fase de grupos'],
  ])('context line: %s', (_name, grupo, rodada, expected) => {
    expect(contextLine(grupo, rodada, { nome: 'Fase de grupos' })).toBe(expected);
  });

  it('has a when line only when something of it is set', () => {
    expect(whenLine(undefined, '', undefined, undefined)).toBeNull();
    // One set part brings back the whole line, with the missing parts as empty text rather than
    // undefined.
    expect(whenLine(undefined, undefined, { nome: 'Arena Norte' }, undefined)).toEqual({
      diaSemana: '',
      data: '',
      campo: 'Arena Norte',
      hora: '',
    });
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', '0'],
    ['4', '4'],
  ])('shoot-out goals %j show as %s', (penalti, shown) => expect(shootOut(penalti)).toBe(shown));

  it('shows shoot-out goals when given, a zero included, and leaves absent goals empty', () => {
    // The arguments follow the drawing order: first side's goals, its shoot-out, second side's
    // shoot-out, its goals. All four are text, so a swapped pair would still compile; the distinct
    // values '0' and '4' would show a swap of the shoot-out goals.
    expect(score('3', '0', '4', '3')).toEqual({ gols1: '3', penalti1: '0', penalti2: '4', gols2: '3' });
    expect(score()).toEqual({ gols1: '', gols2: '', penalti1: undefined, penalti2: undefined });
    expect(score('1', '', '', '1')).toEqual({
      gols1: '1',
      gols2: '1',
      penalti1: undefined,
      penalti2: undefined,
    });
  });

  it('takes the shield from the site path or the full address, else the placeholder', () => {
    // The team carries both addresses, so each function is seen to read its own field. With
    // `escudo` emptied, siteShield gives the placeholder although `image_small` is still set.
    const time = { nome: 'A', sigla: 'A', escudo: '/media/escudos/1.png', image_small: 'https://x/1.png' };
    expect(siteShield(time)).toEqual({ uri: siteImageUrl('/media/escudos/1.png') });
    expect(siteShield({ ...time, escudo: '' })).toBe(PLACEHOLDER_SHIELD);
    expect(siteShield(undefined)).toBe(PLACEHOLDER_SHIELD);
    expect(fullAddressShield(time)).toEqual({ uri: 'https://x/1.png' });
    expect(fullAddressShield({ ...time, image_small: '' })).toBe(PLACEHOLDER_SHIELD);
  });

  // Both shields are left empty on purpose for the comparison: the forms read them from different
  // fields, and the placeholder is what makes the two models equal. The round and the second team
  // are null in one form and absent in the other.
  it('reads both forms of a game the same way', () => {
    const list = cardOfCampeonatoJogo(
      readCampeonatoJogo({
        id: 5,
        campeonatogrupo: { grupo: { nome: 'Grupo B' } },
        campeonatorodada: { rodada: null },
        campeonatofase: { fase: { nome: 'Primeira fase' } },
        campeonatotime1: { time: { nome: 'Leões', escudo: '' } },
        campeonatotime2: { time: null },
        resultado1: 2,
        resultado2: '1',
      }),
    );
    const twoSided = cardOfJogo(
      readJogo({
        id: 5,
        grupo: { nome: 'Grupo B' },
        fase: { nome: 'Primeira fase' },
        time1: { time: { nome: 'Leões', image_small: '' }, resultado: 2 },
        time2: { resultado: '1' },
      }),
    );
    expect(twoSided).toEqual(list);
    expect(list.side2.name).toBe('À definir');
    expect(list.context).toBe(`Grupo B${NB}-${NB}Primeira fase`);
  });

  // The card builders read nested values such as `campeonatotime1.time` without checking the outer
  // object, so they rely on the reader to supply it, even when the answer is empty or null.
  it('reads a game with nothing in it without failing', () => {
    const model = cardOfCampeonatoJogo(readCampeonatoJogo({}));
    expect(model).toMatchObject({ context: '', when: null, badges: [], score: { gols1: '', gols2: '' } });
    expect(cardOfJogo(readJogo(null)).side1.name).toBe('À definir');
  });
});

// The two numberings differ and must not be mixed: 4 is a red card as a statistic but a yellow
// card as an event, and 2 is an assist in one and a goal in the other.
describe('game pictures', () => {
  it.each([
    [1, 'ball'],
    [2, null],
    [3, 'yellowCard'],
    [4, 'redCard'],
    [5, null],
  ])('statistic type %i draws %s', (tipo, picture) => expect(statPicture(tipo)).toBe(picture));

  // The shift is a positive distance, which EventMarker negates into a left margin. Kinds 1 and 3
  // have a picture as statistics, yet as events they fall to the dot with shift 5.
  it.each([
    [2, 'ball', 10],
    [4, 'yellowCard', 13],
    [5, 'redCard', 13],
    [1, 'dot', 5],
    [3, 'dot', 5],
    [0, 'dot', 5],
  ])('event kind %i draws %s shifted by %i', (tipo, picture, shift) => {
    expect(eventMarkerLook(tipo)).toEqual({ picture, shift });
  });
});

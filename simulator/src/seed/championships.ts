/*
 * Describes the simulator's demo championships as plain data and supplies the helpers that make
 * their teams, fields, adverts, contacts and settings. A definition holds fixed texts and counts,
 * plus a phases function that is given a division's entries and returns the competition plan.
 * Later phases do not name teams: they refer to winners, losers or group places of an earlier
 * phase by its index in the same list, so the order of phases carries meaning. The make functions
 * for teams and fields draw from the generator and id counter passed in, so the order of their
 * calls affects what comes out.
 */
import { ATHLETE_FIELD_FLAGS } from '../../../src/core/contract/team';
import type { Ids } from './common';
import { chunk, crossedGroups, crossPairs, entrySlots, losersOf, topTwoOf, winnersOf } from './competition';
import type { GameRef, PhaseSpec, Progress } from './competition';
import { CITIES, FIELD_NAMES, personName, siglaFor, slug, teamNames } from './names';
import type { Prng } from './prng';
import type {
  Ad,
  Championship,
  Contato,
  Field,
  Marcacao,
  Rgb,
  SimDate,
  Slot,
  Team,
  TeamEntry,
} from './types';

/**
 * Password of every seeded team manager: local demo data only, set with SIM_DEMO_PASSWORD
 * (`simulador123` when unset, as the README lists it).
 */
export const TEAM_PASSWORD = process.env.SIM_DEMO_PASSWORD || 'simulador123';

/**
 * The literal names also form the MenuFlag type, so a name added here is at once accepted in
 * disabledMenus and written by makeParams.
 */
const MENU_FLAGS = [
  'flagdesativarpatrocinadores',
  'flagdesativarapoiadores',
  'flagdesativarregulamentos',
  'flagdesativarsuspensoes',
  'flagdesativarbid',
  'flagdesativarvaivem',
  'flagdesativartribunal',
  'flagdesativarescalaarbitragem',
  'flagdesativarcampos',
  'flagdesativarnoticia',
  'flagdesativarenquete',
  'flagdesativarpreinscricao',
  'flagdesativarcontato',
] as const;

type MenuFlag = (typeof MENU_FLAGS)[number];

/** Fields of the athlete form that the team area can show and require. */
/** The athlete form's switch suffixes, as the contract names them. */
export const ATHLETE_FORM_FIELDS = ATHLETE_FIELD_FLAGS;

/**
 * Every switch is optional, and leaving one out has the same effect as false.
 */
export interface ParamsInput {
  disabledMenus?: MenuFlag[];
  exibirJogosSeparados?: boolean;
  semRaiox?: boolean;
  semEstatisticas?: boolean;
  classificacaoGeral?: boolean;
  confrontoGrupos?: boolean;
}

/**
 * Writes all 18 keys each time, the 13 menu flags and five more, with 0 for whatever the input
 * leaves out. Readers of params therefore find a number under each key rather than a gap. For
 * example, an input with only classificacaoGeral gives 1 for flagclassificacaogeral and 0 for the
 * other 17.
 */
export function makeParams(input: ParamsInput): Record<string, number> {
  const params: Record<string, number> = {};
  for (const flag of MENU_FLAGS) params[flag] = input.disabledMenus?.includes(flag) ? 1 : 0;
  params.flagdesativarexibirjogos = input.exibirJogosSeparados ? 1 : 0;
  params.flagdesativarraiox = input.semRaiox ? 1 : 0;
  params.flagdesativarestatisticas = input.semEstatisticas ? 1 : 0;
  params.flagclassificacaogeral = input.classificacaoGeral ? 1 : 0;
  params.flagconfrontogrupos = input.confrontoGrupos ? 1 : 0;
  return params;
}

/**
 * Turns the switches and the two field lists into 0 or 1 settings. The lists are plain strings, so
 * the compiler does not catch a misspelt field name: it matches no form field and has no effect.
 */
export function makeConfiguracoes(options: {
  inscricao: boolean;
  edicao: boolean;
  cancelar: boolean;
  presenca: boolean;
  arbitragem: boolean;
  hidden: readonly string[];
  required: readonly string[];
}): Record<string, number> {
  const config: Record<string, number> = {
    flag_reperesentante_permitir_inscricao: options.inscricao ? 1 : 0,
    flag_reperesentante_permitir_edicao: options.edicao ? 1 : 0,
    flag_reperesentante_permitir_cancelar: options.cancelar ? 1 : 0,
    inscricao_jogo_presenca: options.presenca ? 1 : 0,
    inscricao_jogo_arbitragem: options.arbitragem ? 1 : 0,
  };
  for (const field of ATHLETE_FORM_FIELDS) {
    // Fields are shown unless listed as hidden, but optional unless listed as required. The two
    // lists are read independently, so a field named in both would get 0 for exibir and 1 for
    // obrigatorio; keep them apart.
    config[`inscricao_campo_${field}_exibir`] = options.hidden.includes(field) ? 0 : 1;
    config[`inscricao_campo_${field}_obrigatorio`] = options.required.includes(field) ? 1 : 0;
  }
  return config;
}

/**
 * The index sums in makeTeams rely on there being 16 colours. Changing the length can make
 * neighbouring teams share a colour, or give a team the same colour twice.
 */
const TEAM_COLORS: Rgb[] = [
  [198, 40, 40],
  [21, 101, 192],
  [46, 125, 50],
  [249, 168, 37],
  [106, 27, 154],
  [0, 131, 143],
  [239, 108, 0],
  [55, 71, 79],
  [173, 20, 87],
  [0, 77, 64],
  [93, 64, 55],
  [26, 35, 126],
  [130, 119, 23],
  [183, 28, 28],
  [2, 119, 189],
  [51, 105, 30],
];

/**
 * Names are made for the whole batch first, then each team takes its id and its random draws in
 * turn. Adding, removing or moving a draw shifts the values of the teams after it.
 */
export function makeTeams(
  rng: Prng,
  ids: Ids,
  championshipId: number,
  count: number,
  usedNames: Set<string>,
): Team[] {
  return teamNames(rng, count, usedNames).map((nome) => {
    const id = ids.next('team');
    // As 7 and 16 share no factor, 16 consecutive ids get 16 different colours. Id 1 takes index
    // 7, and id 3 takes 21 % 16 = 5.
    const primary = TEAM_COLORS[(id * 7) % TEAM_COLORS.length];
    // Starts as white or near-black with even odds; the next step replaces it for about three
    // teams in ten.
    let secondary: Rgb = rng.chance(0.5) ? [255, 255, 255] : [20, 20, 20];
    // With 16 colours this index cannot equal the primary one: that would need id * 4 to leave 5
    // when divided by 16, and it leaves only multiples of 4. Id 1 gets index 8 beside its primary
    // 7.
    if (rng.chance(0.3)) secondary = TEAM_COLORS[(id * 3 + 5) % TEAM_COLORS.length];
    const manager = personName(rng, rng.chance(0.2));
    // The slug and the championship id together make the manager's login address, so teams with
    // the same name in two championships get different ones. Within one championship, the
    // addresses differ only as far as the names' slugs do.
    const words = slug(nome).split('.');
    return {
      id,
      championshipId,
      nome,
      sigla: siglaFor(nome),
      cidade: rng.pick(CITIES),
      colors: [primary, secondary] as const,
      representante: {
        nome: manager.nome,
        email: `${words.join('.')}.${championshipId}@times.exemplo.com.br`,
        senha: TEAM_PASSWORD,
        whatsapp: `(11) 9${rng.int(6000, 9999)}-${rng.int(1000, 9999)}`,
      },
    };
  });
}

/**
 * Takes the first count names of a shuffled list, so a count above the number of FIELD_NAMES gives
 * fewer fields than asked. Every third field gets an empty descricao, which lets the demo data
 * cover that case: with four fields only the third is blank, with eight the third and sixth. A
 * blank one also skips a random draw, so changing that rule shifts the addresses that follow.
 */
export function makeFields(ids: Ids, rng: Prng, count: number): Field[] {
  return rng
    .shuffle(FIELD_NAMES)
    .slice(0, count)
    .map((nome, i) => ({
      id: ids.next('field'),
      nome,
      descricao:
        i % 3 === 2
          ? ''
          : rng.pick([
              'Gramado natural, vestiários e arquibancada coberta.',
              'Grama sintética, iluminação para jogos noturnos.',
              'Campo de terra batida com alambrado.',
            ]),
      endereco: `${rng.pick(['Rua', 'Avenida'])} ${rng.pick(['dos Esportes', 'Olímpica', 'do Estádio', 'das Palmeiras'])}, ${rng.int(10, 999)}`,
    }));
}

/**
 * Ids are taken in the order of the names, and an empty list takes none.
 */
export function makeAds(ids: Ids, names: string[]): Ad[] {
  return names.map((nome) => ({
    id: ids.next('ad'),
    nome,
    link: `https://www.exemplo.com.br/${slug(nome)}`,
  }));
}

/**
 * Fills in every network from one handle. Pass it without the @ sign: the function adds the sign
 * where a network's name or link shows it, and the facebook, twitter and instagram links need the
 * bare form.
 */
export function fullContato(handle: string, email: string, whatsapp: string): Contato {
  return {
    email,
    whatsapp,
    facebook: handle,
    facebook_link: `https://www.facebook.com/${handle}`,
    twitter: `@${handle}`,
    twitter_link: `https://twitter.com/${handle}`,
    instagram: `@${handle}`,
    instagram_link: `https://www.instagram.com/${handle}`,
    youtube: handle,
    youtube_link: `https://www.youtube.com/@${handle}`,
    tiktok: `@${handle}`,
    tiktok_link: `https://www.tiktok.com/@${handle}`,
  };
}

const CLASSIFIED_GREEN = '#2e7d32';
const PLAYOFF_BLUE = '#1565c0';
const RELEGATION_RED = '#c62828';

/**
 * Legends for the standings, where posicoes are table places counted from 1. They must fit the
 * size of the group they are used with: segundaFase marks place 4 as the last of four and leaves
 * the third unmarked, while pontosCorridos marks place 6 as the last of six. Some lists are used
 * by more than one definition, so an edit here shows in each of them.
 */
const marks = {
  quartas: [{ cor: CLASSIFIED_GREEN, descricao: 'Classificados para as quartas de final', posicoes: [1, 2] }],
  semifinal: [{ cor: CLASSIFIED_GREEN, descricao: 'Classificados para a semifinal', posicoes: [1, 2] }],
  segundaFase: [
    { cor: CLASSIFIED_GREEN, descricao: 'Classificados para a segunda fase', posicoes: [1, 2] },
    { cor: RELEGATION_RED, descricao: 'Eliminado', posicoes: [4] },
  ],
  final: [{ cor: PLAYOFF_BLUE, descricao: 'Classificados para a final', posicoes: [1, 2] }],
  oitavas: [{ cor: CLASSIFIED_GREEN, descricao: 'Classificados para as oitavas de final', posicoes: [1, 2] }],
  pontosCorridos: [
    { cor: CLASSIFIED_GREEN, descricao: 'Campeão', posicoes: [1] },
    { cor: PLAYOFF_BLUE, descricao: 'Vaga na Copa dos Campeões', posicoes: [2, 3] },
    { cor: RELEGATION_RED, descricao: 'Rebaixamento', posicoes: [6] },
  ],
} satisfies Record<string, Marcacao[]>;

/** What a championship definition gives the seed builder. */
export interface ChampionshipDefinition {
  key: string;
  /**
   * Takes the championship's own type minus the parts that a definition does not hold ready-made.
   * Teams, fields, referees, adverts and divisions are described by the counts, names and division
   * list below instead.
   */
  base: Omit<Championship, 'id' | 'divisions' | 'teamIds' | 'fields' | 'anuncios' | 'referees'>;
  /**
   * Must be greater than the highest number in any division's teamIndexes. The definitions here
   * use range(teamCount) in each division, so every team plays in all of its championship's
   * divisions.
   */
  teamCount: number;
  fieldCount: number;
  refereeCount: number;
  adsTop: string[];
  adsBottom: string[];
  divisions: {
    /**
     * Null stands for a championship without categories, the case findScope serves when the path
     * has no category id. A name, even a single one as in copa-feminina, makes the category id
     * compulsory in the path.
     */
    subcategoria: string | null;
    /**
     * In the definitions here the squad and staff sizes stay within base.limites. The
     * torneio-bairros squads reach the limit exactly, 16 of 16.
     */
    squadSize: number;
    staffPerTeam: number;
    /**
     * The earlier year comes first.
     */
    birthYears: [number, number];
    /** Team indexes (into the championship's teams) that play in this division. */
    teamIndexes: number[];
    /**
     * A function, because the entries do not exist when the definitions are written. The order of
     * the entries decides who meets whom, since the plans cut the list into groups by position.
     */
    phases: (entries: TeamEntry[]) => PhaseSpec[];
    /**
     * Either 'done' for a competition played to the end, or a point within it. There, phase is an
     * index into the phases list: 1 in copa-regional is its second phase, the groups. The round
     * appears to count from 0 as well, as that championship announces its fourth round beside
     * round 3.
     */
    progress: Progress;
    start: SimDate;
    goalRate: number;
    spread?: boolean;
    hasAssists: boolean;
    /**
     * Like progress, these references give the phase by its index, so they must be adjusted when a
     * phase is inserted before it.
     */
    forcedWo?: GameRef[];
    forcedPenalties?: GameRef[];
    generalMarcacoes: Marcacao[];
  }[];
}

/**
 * Counts from 0: range(4) is 0, 1, 2, 3, which suits both team indexes and tie numbers.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/**
 * One object shared by copa-regional, copa-feminina and the large championship. A championship
 * that needs other rules should get its own makeConfiguracoes call, as the rest do, because an
 * edit here reaches all three.
 */
const defaultConfig = makeConfiguracoes({
  inscricao: true,
  edicao: true,
  cancelar: true,
  presenca: true,
  arbitragem: true,
  hidden: ['passaporte', 'youtube', 'twitter'],
  required: ['cpf', 'data_nascimento', 'sexo', 'foto', 'documento_frente'],
});

/**
 * The five definitions differ on purpose in state and shape: groups under way after a preliminary
 * phase, two categories at different stages, a finished championship, a single table without
 * knockout, and a single named category. Some also leave texts, contacts or adverts empty, so the
 * views meet those cases too.
 */
export const CHAMPIONSHIP_DEFINITIONS: ChampionshipDefinition[] = [
  {
    key: 'copa-regional',
    base: {
      titulo: 'Copa Regional de Futebol Amador',
      ano: '2025',
      chamada: 'Fase de grupos em andamento: acompanhe a 4ª rodada!',
      descricao:
        'A maior competição de futebol amador da região, com 20 equipes na disputa. Fase preliminar, quatro grupos de quatro e mata-mata até a grande final.',
      cores: { cor1: '#0b3d2e', cor2: '#f2c94c' },
      params: makeParams({ classificacaoGeral: true }),
      contato: fullContato('copa.regional', 'copa@liga-exemplo.com.br', '(11) 98888-1020'),
      female: false,
      configuracoes: defaultConfig,
      labelTipoValidacaoDocumento: 'CPF',
      limites: { inscricoes: 25, comissoes: 6 },
    },
    teamCount: 20,
    fieldCount: 4,
    refereeCount: 10,
    adsTop: ['Supermercado Bom Preço', 'Farmácia Saúde Total', 'Auto Peças Avenida'],
    adsBottom: ['Pizzaria Forno a Lenha', 'Academia Corpo em Forma'],
    divisions: [
      {
        subcategoria: null,
        squadSize: 18,
        staffPerTeam: 4,
        birthYears: [1986, 2006],
        teamIndexes: range(20),
        // Plans for exactly 20 entries: 12 go straight to the groups and the other 8 play for the
        // four remaining places.
        phases: (entries) => {
          const seeded = entrySlots(entries.slice(0, 12));
          const preliminary = entrySlots(entries.slice(12));
          // Placeholders for the winners of the four preliminary ties, named by phase index and
          // tie number because those teams are not known yet. The 8 preliminary entries split into
          // pairs give just these four ties.
          const winners: Slot[] = range(4).map((tie) => ({ kind: 'winner', phase: 0, tie }));
          // Each group takes three direct entries and one preliminary winner. For g = 1 the slice
          // runs from 3 to 6, so the fourth to sixth entries join the winner of tie 1.
          const groups = range(4).map((g) => [...seeded.slice(g * 3, g * 3 + 3), winners[g]]);
          // The first argument of crossPairs and winnersOf is an index into this very list, so
          // inserting a phase means renumbering those after it. Two teams from each of four groups
          // fill the four quarter-finals; those winners fill two semifinals, and theirs the final.
          return [
            {
              kind: 'knockout',
              nome: 'Fase preliminar',
              legs: 1,
              ties: chunk(preliminary, 2) as [Slot, Slot][],
            },
            { kind: 'groups', nome: 'Fase de grupos', groups, legs: 2, marcacoes: marks.quartas },
            { kind: 'knockout', nome: 'Quartas de final', legs: 1, ties: crossPairs(1, 4) },
            { kind: 'knockout', nome: 'Semifinal', legs: 1, ties: winnersOf(2, 4) },
            { kind: 'knockout', nome: 'Final', legs: 1, ties: winnersOf(3, 2), undated: true },
          ];
        },
        progress: { phase: 1, round: 3, finished: 3, live: 1 },
        start: { y: 2025, m: 2, d: 1 },
        goalRate: 1,
        hasAssists: true,
        forcedWo: [{ phase: 1, index: 5 }],
        forcedPenalties: [{ phase: 0, index: 1 }],
        generalMarcacoes: [{ cor: PLAYOFF_BLUE, descricao: 'Melhores campanhas', posicoes: [1, 2, 3, 4] }],
      },
    ],
  },
  {
    key: 'taca-base',
    base: {
      titulo: 'Taça das Categorias de Base',
      ano: '2025',
      chamada: 'Sub-15 e Sub-17',
      descricao:
        'Competição de formação com duas categorias. O Sub-15 já conhece o campeão; o Sub-17 segue na primeira fase.',
      cores: { cor1: '#002d72', cor2: '#ff7f11' },
      params: makeParams({
        classificacaoGeral: true,
        disabledMenus: ['flagdesativarpreinscricao', 'flagdesativarvaivem'],
      }),
      contato: {
        ...fullContato('taca.base', 'base@liga-exemplo.com.br', '(11) 97777-3040'),
        youtube: undefined,
        youtube_link: undefined,
        tiktok: undefined,
        tiktok_link: undefined,
      },
      female: false,
      configuracoes: makeConfiguracoes({
        inscricao: true,
        edicao: true,
        cancelar: false,
        presenca: true,
        arbitragem: false,
        hidden: ['passaporte', 'peso', 'altura'],
        required: [
          'cpf',
          'certidao_nascimento',
          'data_nascimento',
          'nomemae',
          'documentomae',
          'declaracaoescolar',
        ],
      }),
      labelTipoValidacaoDocumento: 'CPF',
      limites: { inscricoes: 22, comissoes: 5 },
    },
    teamCount: 8,
    fieldCount: 3,
    refereeCount: 8,
    adsTop: ['Papelaria Escola Feliz'],
    adsBottom: [],
    divisions: [
      {
        subcategoria: 'Sub-15',
        squadSize: 16,
        staffPerTeam: 3,
        birthYears: [2010, 2011],
        teamIndexes: range(8),
        // Eight entries make two groups of four. The top two of each cross over into two
        // semifinals, whose winners meet in the final. The phase indexes 0 and 1 point to the
        // groups and the semifinals.
        phases: (entries) => [
          {
            kind: 'groups',
            nome: 'Fase de grupos',
            groups: chunk(entrySlots(entries), 4),
            legs: 1,
            marcacoes: [],
          },
          { kind: 'knockout', nome: 'Semifinal', legs: 1, ties: crossPairs(0, 2) },
          { kind: 'knockout', nome: 'Final', legs: 1, ties: winnersOf(1, 2) },
        ],
        progress: 'done',
        start: { y: 2025, m: 1, d: 11 },
        goalRate: 1.2,
        hasAssists: false,
        generalMarcacoes: [],
      },
      {
        subcategoria: 'Sub-17',
        squadSize: 18,
        staffPerTeam: 4,
        birthYears: [2008, 2009],
        teamIndexes: range(8),
        // The first phase splits eight entries into two groups of four, matching the marks for
        // places 1, 2 and 4. The four qualifiers then form one group, hence the single group name,
        // and its top two play the final.
        phases: (entries) => [
          {
            kind: 'groups',
            nome: 'Primeira fase',
            groups: chunk(entrySlots(entries), 4),
            legs: 2,
            marcacoes: marks.segundaFase,
          },
          {
            kind: 'groups',
            nome: 'Segunda fase',
            groupNames: ['Quadrangular final'],
            groups: crossedGroups(0, 2),
            legs: 1,
            marcacoes: marks.final,
          },
          {
            kind: 'knockout',
            nome: 'Final',
            legs: 1,
            undated: true,
            ties: topTwoOf(1),
          },
        ],
        progress: { phase: 0, round: 2, finished: 2, live: 0 },
        start: { y: 2025, m: 2, d: 15 },
        goalRate: 1.1,
        hasAssists: true,
        generalMarcacoes: [{ cor: CLASSIFIED_GREEN, descricao: 'Melhor campanha', posicoes: [1] }],
      },
    ],
  },
  {
    key: 'liga-ouro',
    base: {
      titulo: 'Liga Ouro de Veteranos',
      ano: '2024/2025',
      chamada: null,
      descricao: 'Campeonato encerrado. Parabéns ao campeão e a todas as equipes participantes!',
      cores: { cor1: '#5b0e2d', cor2: '#ffd166' },
      params: makeParams({
        exibirJogosSeparados: true,
        disabledMenus: [
          'flagdesativarapoiadores',
          'flagdesativarescalaarbitragem',
          'flagdesativarpreinscricao',
        ],
      }),
      contato: {
        email: 'veteranos@liga-exemplo.com.br',
        whatsapp: '(11) 96666-5060',
        instagram: '@liga.ouro',
        instagram_link: 'https://www.instagram.com/liga.ouro',
      },
      female: false,
      configuracoes: makeConfiguracoes({
        inscricao: false,
        edicao: false,
        cancelar: false,
        presenca: false,
        arbitragem: true,
        hidden: [],
        required: ['cpf'],
      }),
      labelTipoValidacaoDocumento: 'CPF',
      limites: { inscricoes: 20, comissoes: 4 },
    },
    teamCount: 12,
    fieldCount: 3,
    refereeCount: 8,
    adsTop: [],
    adsBottom: [],
    divisions: [
      {
        subcategoria: null,
        squadSize: 18,
        staffPerTeam: 3,
        birthYears: [1970, 1985],
        teamIndexes: range(12),
        // Twelve entries make two groups of six, and the top two of each reach the semifinals. The
        // third-place game and the final both refer to phase 1, the semifinals: one takes the
        // losers, the other the winners. The final must not point to the phase just before it,
        // which is the third-place game.
        phases: (entries) => [
          {
            kind: 'groups',
            nome: 'Fase classificatória',
            groups: chunk(entrySlots(entries), 6),
            legs: 1,
            marcacoes: marks.semifinal,
          },
          { kind: 'knockout', nome: 'Semifinal', legs: 2, ties: crossPairs(0, 2) },
          { kind: 'knockout', nome: 'Disputa de 3º lugar', legs: 1, ties: losersOf(1) },
          { kind: 'knockout', nome: 'Final', legs: 1, ties: winnersOf(1, 2) },
        ],
        progress: 'done',
        start: { y: 2024, m: 9, d: 7 },
        goalRate: 1,
        hasAssists: true,
        generalMarcacoes: [{ cor: CLASSIFIED_GREEN, descricao: 'Campanha do campeão', posicoes: [1] }],
      },
    ],
  },
  {
    key: 'torneio-bairros',
    base: {
      titulo: 'Torneio Início dos Bairros',
      ano: '2025',
      chamada: 'Pontos corridos, turno único',
      descricao: null,
      cores: { cor1: '#1b1b1b', cor2: '#e63946' },
      params: makeParams({
        semRaiox: true,
        semEstatisticas: true,
        confrontoGrupos: true,
        disabledMenus: [
          'flagdesativarpatrocinadores',
          'flagdesativarapoiadores',
          'flagdesativarsuspensoes',
          'flagdesativarbid',
          'flagdesativarvaivem',
          'flagdesativartribunal',
          'flagdesativarescalaarbitragem',
          'flagdesativarcampos',
          'flagdesativarenquete',
          'flagdesativarpreinscricao',
        ],
      }),
      contato: { email: '', whatsapp: '(11) 95555-7080' },
      female: false,
      configuracoes: makeConfiguracoes({
        inscricao: true,
        edicao: false,
        cancelar: true,
        presenca: false,
        arbitragem: false,
        hidden: [
          ...ATHLETE_FORM_FIELDS.filter(
            (f) => !['cpf', 'data_nascimento', 'foto', 'tipoposicao'].includes(f),
          ),
        ],
        required: ['cpf'],
      }),
      labelTipoValidacaoDocumento: 'CPF',
      limites: { inscricoes: 16, comissoes: 3 },
    },
    teamCount: 6,
    fieldCount: 2,
    refereeCount: 5,
    adsTop: [],
    adsBottom: ['Lanchonete do Zé'],
    divisions: [
      {
        subcategoria: null,
        squadSize: 16,
        staffPerTeam: 2,
        birthYears: [1990, 2006],
        teamIndexes: range(6),
        // All six entries form one group, so the list of slots is wrapped in an outer array. With
        // one leg that makes 15 games, and as no knockout follows, the table itself decides the
        // title.
        phases: (entries) => [
          {
            kind: 'groups',
            nome: 'Turno único',
            groupNames: ['Grupo único'],
            groups: [entrySlots(entries)],
            legs: 1,
            marcacoes: marks.pontosCorridos,
          },
        ],
        progress: { phase: 0, round: 3, finished: 1, live: 0 },
        start: { y: 2025, m: 2, d: 8 },
        goalRate: 1,
        hasAssists: true,
        generalMarcacoes: [],
      },
    ],
  },
  {
    key: 'copa-feminina',
    base: {
      titulo: 'Copa Feminina de Society',
      ano: '2025',
      chamada: 'Inscrições de atletas abertas até a 2ª rodada',
      descricao: 'Seis equipes em turno único; as duas melhores decidem o título.',
      cores: { cor1: '#4a148c', cor2: '#f48fb1' },
      params: makeParams({ disabledMenus: ['flagdesativarenquete'] }),
      contato: {
        whatsapp: '',
        instagram: '@copa.feminina',
        instagram_link: 'https://www.instagram.com/copa.feminina',
        tiktok: '@copa.feminina',
        tiktok_link: 'https://www.tiktok.com/@copa.feminina',
      },
      female: true,
      configuracoes: defaultConfig,
      labelTipoValidacaoDocumento: 'CPF',
      limites: { inscricoes: 20, comissoes: 5 },
    },
    teamCount: 6,
    fieldCount: 2,
    refereeCount: 6,
    adsTop: ['Loja Esporte Total', 'Clínica Fisio Mais'],
    adsBottom: [],
    divisions: [
      {
        subcategoria: 'Livre',
        squadSize: 16,
        staffPerTeam: 3,
        birthYears: [1988, 2007],
        teamIndexes: range(6),
        // One table of six, with its top two going directly to the final; topTwoOf(0) refers to
        // the group phase at index 0.
        phases: (entries) => [
          {
            kind: 'groups',
            nome: 'Fase classificatória',
            groupNames: ['Grupo único'],
            groups: [entrySlots(entries)],
            legs: 1,
            marcacoes: marks.final,
          },
          {
            kind: 'knockout',
            nome: 'Final',
            legs: 1,
            ties: topTwoOf(0),
          },
        ],
        progress: { phase: 0, round: 1, finished: 2, live: 0 },
        start: { y: 2025, m: 3, d: 1 },
        goalRate: 1.1,
        hasAssists: true,
        generalMarcacoes: [],
      },
    ],
  },
];

/** The big data set for performance measurements: 64 teams in 16 groups, 500 games, 2,000+ ranked athletes. */
export const LARGE_CHAMPIONSHIP: ChampionshipDefinition = {
  key: 'super-copa',
  base: {
    titulo: 'Super Copa Metropolitana',
    ano: '2025',
    chamada: '64 equipes, 500 jogos',
    descricao: 'Edição ampliada com 64 equipes em 16 grupos, segunda fase em grupos e mata-mata.',
    cores: { cor1: '#003049', cor2: '#fcbf49' },
    params: makeParams({ classificacaoGeral: true }),
    contato: fullContato('super.copa', 'supercopa@liga-exemplo.com.br', '(11) 94444-9090'),
    female: false,
    configuracoes: defaultConfig,
    labelTipoValidacaoDocumento: 'CPF',
    limites: { inscricoes: 40, comissoes: 6 },
  },
  teamCount: 64,
  fieldCount: 8,
  refereeCount: 30,
  adsTop: ['Supermercado Bom Preço', 'Auto Peças Avenida'],
  adsBottom: ['Academia Corpo em Forma'],
  divisions: [
    {
      subcategoria: null,
      squadSize: 34,
      staffPerTeam: 4,
      birthYears: [1986, 2006],
      teamIndexes: range(64),
      // The plan adds up to the 500 games announced. Sixteen groups of four play 6 pairings over 4
      // legs, 384 games; eight groups of four play 2 legs, 96 more. The knockout adds 8 games,
      // then 4 ties of two legs, 2 semifinals, the third-place game and the final, 20 in all.
      // Changing the legs or group sizes breaks that total. As in liga-ouro, the last two phases
      // both refer to the semifinals, here at index 4.
      phases: (entries) => [
        {
          kind: 'groups',
          nome: 'Primeira fase',
          groups: chunk(entrySlots(entries), 4),
          legs: 4,
          marcacoes: marks.segundaFase,
        },
        {
          kind: 'groups',
          nome: 'Segunda fase',
          groups: crossedGroups(0, 16),
          legs: 2,
          marcacoes: marks.oitavas,
        },
        { kind: 'knockout', nome: 'Oitavas de final', legs: 1, ties: crossPairs(1, 8) },
        { kind: 'knockout', nome: 'Quartas de final', legs: 2, ties: winnersOf(2, 8) },
        { kind: 'knockout', nome: 'Semifinal', legs: 1, ties: winnersOf(3, 4) },
        { kind: 'knockout', nome: 'Disputa de 3º lugar', legs: 1, ties: losersOf(4) },
        { kind: 'knockout', nome: 'Final', legs: 1, ties: winnersOf(4, 2), undated: true },
      ],
      progress: { phase: 1, round: 3, finished: 4, live: 2 },
      start: { y: 2025, m: 1, d: 11 },
      goalRate: 3.2,
      spread: true,
      hasAssists: true,
      generalMarcacoes: [
        { cor: PLAYOFF_BLUE, descricao: 'Melhores campanhas', posicoes: [1, 2, 3, 4, 5, 6, 7, 8] },
      ],
    },
  ],
};

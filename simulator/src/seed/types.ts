/** The seeded organisation, as plain data. Views turn it into the server's answers. */

import type { Contato } from '../../../src/core/contract/directory';

export type Rgb = readonly [number, number, number];

export interface SimDate {
  y: number;
  m: number;
  d: number;
}

export type { Contato };

export interface NamedId {
  id: number;
  nome: string;
}

export interface Lookups {
  sexos: { id_sexo: number; nome: string }[];
  tipoposicoes: { id_tipoposicao: number; nome: string; grupo: PositionGroup }[];
  tipomembrocomissoes: { id_tipomembrocomissao: number; nome: string }[];
  statusinscricoes: NamedId[];
  /** Kinds of live-game events (`tipotemporeal`). */
  tipostemporeal: NamedId[];
  /** Periods of a game (`tipotemporealperiodo`). */
  periodos: NamedId[];
  estatisticas: NamedId[];
}

export type PositionGroup = 'goleiro' | 'defesa' | 'meio' | 'ataque';

/** A club (`Time`). The manager logs in to the club's championship with `representante`. */
export interface Team {
  id: number;
  championshipId: number;
  nome: string;
  sigla: string;
  cidade: string;
  colors: readonly [Rgb, Rgb];
  representante: { nome: string; email: string; senha: string; whatsapp: string };
}

export interface Address {
  cep: string;
  uf: string;
  estado: string;
  cidade: string;
  bairro: string;
  logradouro: string;
  numero: string;
  complemento: string;
}

/** Stored document pictures of a person; true where the platform holds a picture. */
export interface PersonDocuments {
  image_small: boolean;
  documento_frente: boolean;
  documento_verso: boolean;
  declaracaoescolar: boolean;
  documentoatestado: boolean;
  documentoresidencia: boolean;
  documentopai: boolean;
  documentomae: boolean;
}

/** An athlete as the platform knows the person, registered or not. */
export interface Person {
  id: number;
  nome: string;
  apelido: string;
  idSexo: number;
  /** Eleven digits, valid check digits, no punctuation. */
  cpf: string;
  rg: string;
  rgorgao: string;
  certidao_nascimento: string;
  passaporte: string;
  nascimento: SimDate;
  naturalidade: string;
  tiposanqguineo: string;
  peso: string;
  altura: string;
  descricao: string;
  whatsapp: string;
  email: string;
  nomepai: string;
  nomemae: string;
  endereco: Address;
  midias: { instagram: string; youtube: string; twitter: string; facebook: string };
  documentos: PersonDocuments;
  idTipoposicao: number;
}

/** A technical-commission member as the platform knows the person. */
export interface StaffPerson {
  id: number;
  nome: string;
  /** CPF, eleven digits. */
  documento: string;
  hasPhoto: boolean;
}

export interface Referee {
  id: number;
  nome: string;
  female: boolean;
}

export interface Field {
  id: number;
  nome: string;
  descricao: string;
  endereco: string;
}

export interface Ad {
  id: number;
  nome: string;
  link: string;
}

export interface Marcacao {
  cor: string;
  descricao: string;
  /** Positions (1-based) painted with this colour. */
  posicoes: number[];
}

/** A team's entry in one division (`CampeonatoTime`). */
export interface TeamEntry {
  id: number;
  teamId: number;
  /** Relative strength used when results were drawn. */
  strength: number;
}

/** An athlete's registration in one division (`CampeonatoAtleta`). */
export interface AthleteEntry {
  id: number;
  personId: number;
  teamEntryId: number;
  idStatus: number;
  data: string;
  hora: string;
  numero_camisa: number;
  numero_camisa_uniformea: number | string;
  numero_camisa_uniformeb: number | string;
  idTipoposicao: number;
}

/** A commission member's registration in one division (`CampeonatoComissao`). */
export interface StaffEntry {
  id: number;
  staffPersonId: number;
  teamEntryId: number;
  idTipomembrocomissao: number;
  idStatus: number;
  data: string;
  hora: string;
}

export type Slot =
  | { kind: 'entry'; entryId: number }
  | { kind: 'groupPos'; phase: number; group: number; pos: number }
  | { kind: 'winner' | 'loser'; phase: number; tie: number };

export interface Group {
  id: number;
  nome: string;
  slots: Slot[];
  /** The entry at each slot, null while the slot is not decided. */
  entryIds: (number | null)[];
  /** Row ids of the group table (`LinhaClassificacao.id`), one per slot. */
  rowIds: number[];
}

export interface Round {
  id: number;
  nome: string;
}

export interface Tie {
  slots: [Slot, Slot];
  gameIds: number[];
}

export interface Phase {
  id: number;
  nome: string;
  isGroups: boolean;
  groups: Group[];
  rounds: Round[];
  ties: Tie[];
  marcacoes: Marcacao[];
  /** Every game of the phase, in display order. */
  gameIds: number[];
}

export type GameStatus = 'finished' | 'live' | 'scheduled';

export interface GameEvent {
  id: number;
  minuto: number;
  idPeriodo: number;
  idTipo: number;
  /** Athlete entry involved, if any. */
  athleteId: number | null;
  /** Team entry of that athlete (or of the event). */
  teamEntryId: number | null;
  /** For goals: the athlete entry who gave the pass. */
  assistId: number | null;
  ownGoal: boolean;
  titulo: string;
  mensagem: string;
}

export interface LineupEntry {
  athleteId: number;
  starter: boolean;
}

export interface Official {
  refereeId: number;
  funcao: string;
}

export interface Game {
  id: number;
  phaseId: number;
  groupId: number | null;
  roundId: number | null;
  fieldId: number | null;
  home: number | null;
  away: number | null;
  date: SimDate | null;
  hora: string | null;
  status: GameStatus;
  isWo: boolean;
  isPenaltis: boolean;
  score: [number, number] | null;
  penalties: [number, number] | null;
  live: { minutos: number; idPeriodo: number } | null;
  events: GameEvent[];
  lineups: { home: LineupEntry[]; away: LineupEntry[] };
  /** Officials by role number 1 to 4; absent roles are null. */
  officials: [Official | null, Official | null, Official | null, Official | null];
  youtube: string | null;
  report: { titulo: string; chamada: string; texto: string } | null;
}

export interface Division {
  key: string;
  subcategoria: NamedId | null;
  entries: TeamEntry[];
  phases: Phase[];
  currentPhaseId: number;
  games: Game[];
  athletes: AthleteEntry[];
  staff: StaffEntry[];
  /** Colours of the general classification. */
  generalMarcacoes: Marcacao[];
}

export interface Championship {
  id: number;
  titulo: string;
  ano: string;
  chamada: string | null;
  descricao: string | null;
  cores: { cor1: string; cor2: string };
  params: Record<string, number>;
  contato: Contato;
  female: boolean;
  fields: Field[];
  anuncios: { topo: Ad[]; rodape: Ad[] };
  referees: Referee[];
  /** Rules of the team area (`configuracoes`): a flag counts only when it is 1. */
  configuracoes: Record<string, number>;
  labelTipoValidacaoDocumento: string;
  /** Registrations each team may make, per division. */
  limites: { inscricoes: number; comissoes: number };
  teamIds: number[];
  divisions: Division[];
}

export interface Seed {
  empresaId: number;
  organizacao: { nome: string; contato: Contato };
  lookups: Lookups;
  teams: Team[];
  people: Person[];
  staffPeople: StaffPerson[];
  /** Athletes the platform knows but who are registered nowhere (for document look-ups). */
  freeAgentIds: number[];
  championships: Championship[];
  /** The date the data was drawn for; ages are counted on it. */
  hoje: SimDate;
}

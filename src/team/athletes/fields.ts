/**
 * The athlete form: its rows in order, which frame each belongs to, and which switch of the
 * team area shows it and marks it as required.
 */
import { teamAreaFlag } from '../../core/flags';
import { ATHLETE_FIELDS as CONTRACT_FIELDS } from '../../core/contract/team';
import type { AthleteFieldKey } from '../../core/contract/team';
import type { Configuracoes } from '../../core/contract/team';

export type FieldControl = 'text' | 'multiline' | 'cpf' | 'date' | 'sexo' | 'posicao' | 'photo';

export type FrameId = 'atleta' | 'midias' | 'responsaveis' | 'endereco';

export type AthleteField = {
  label: string;
  /** The form key; for the selectors, the id entry (the name entry is in `nameKey`). */
  key: string;
  control: FieldControl;
  placeholder?: string;
  /** The switch suffix of `inscricao_campo_<flag>_exibir` / `_obrigatorio`; none: always shown and marked. */
  flag?: string;
  frame: FrameId;
  /** Option fields: the entry holding the chosen option's name. */
  nameKey?: string;
  /** Photo rows: the entry with the image the server already holds. */
  stored?: string;
  /** Shirt numbers, CPF and birth date show 0 as an empty field. */
  zeroIsEmpty?: boolean;
};

type Row = Pick<AthleteField, 'frame' | 'control' | 'placeholder' | 'zeroIsEmpty'>;

const row = (frame: FrameId, control: FieldControl, placeholder?: string, extra: Partial<Row> = {}): Row => ({
  frame,
  control,
  placeholder,
  ...extra,
});

const zeroIsEmpty = { zeroIsEmpty: true };

/**
 * How the form draws each field of the contract, in the order the sheets show them; the field's
 * label, switch and stored entries come from the contract.
 */
const ROWS: Record<AthleteFieldKey, Row> = {
  nome: row('atleta', 'text', 'Informe o nome completo'),
  apelido: row('atleta', 'text', 'Informe o apelido'),
  cpf: row('atleta', 'cpf', 'Informe o número do CPF', zeroIsEmpty),
  rg: row('atleta', 'text', 'Informe o número do RG'),
  rgorgao: row('atleta', 'text', 'Informe o orgão emissor do RG'),
  certidao_nascimento: row('atleta', 'text', 'Informe o nº da certidão de nascimento'),
  passaporte: row('atleta', 'text', 'Informe o nº do passaporte'),
  datanascimento: row('atleta', 'date', 'Informe a data de nascimento', zeroIsEmpty),
  id_sexo: row('atleta', 'sexo'),
  naturalidade: row('atleta', 'text', 'Informe a naturalidade'),
  tiposanqguineo: row('atleta', 'text', 'Informe o tipo sanguíneo/fator'),
  peso: row('atleta', 'text', 'Informe o peso'),
  altura: row('atleta', 'text', 'Informe a altura'),
  descricao: row('atleta', 'multiline', 'Fale sobre você'),
  whatsapp: row('atleta', 'multiline', 'Informe o número do WhatsApp'),
  email: row('atleta', 'multiline', 'Informe o E-mail'),
  id_tipoposicao: row('atleta', 'posicao'),
  numero_camisa: row('atleta', 'multiline', 'Informe o número da camisa', zeroIsEmpty),
  numero_camisa_uniformea: row('atleta', 'multiline', 'Informe o número da camisa - Uniforme A', zeroIsEmpty),
  numero_camisa_uniformeb: row('atleta', 'multiline', 'Informe o número da camisa - Uniforme B', zeroIsEmpty),
  inscricao_foto_upload: row('atleta', 'photo'),
  inscricao_documento_frente_upload: row('atleta', 'photo'),
  inscricao_documento_verso_upload: row('atleta', 'photo'),
  inscricao_declaracaoescolar_upload: row('atleta', 'photo'),
  inscricao_documentoatestado_upload: row('atleta', 'photo'),
  inscricao_documentoresidencia_upload: row('atleta', 'photo'),
  instagram: row('midias', 'text', 'Informe o @ do instagram'),
  youtube: row('midias', 'text', 'Informe o @ do youtube'),
  twitter: row('midias', 'text', 'Informe o @ do twitter'),
  facebook: row('midias', 'text', 'Informe o @ do facebook'),
  nomepai: row('responsaveis', 'text', 'Informe o nome do pai'),
  nomemae: row('responsaveis', 'text', 'Informe o nome da mãe'),
  inscricao_documentopai_upload: row('responsaveis', 'photo'),
  inscricao_documentomae_upload: row('responsaveis', 'photo'),
  endereco_cep: row('endereco', 'text', 'Informe o CEP'),
  endereco_uf: row('endereco', 'text', 'Informe o estado'),
  endereco_cidade: row('endereco', 'text', 'Informe o cidade'),
  endereco_bairro: row('endereco', 'text', 'Informe o bairro'),
  endereco_logradouro: row('endereco', 'text', 'Informe o logradouro'),
  endereco_numero: row('endereco', 'text', 'Informe o número'),
  endereco_complemento: row('endereco', 'text', 'Informe o complemento'),
};

const SPECS = new Map<string, (typeof CONTRACT_FIELDS)[number]>(
  CONTRACT_FIELDS.map((spec) => [spec.key, spec]),
);

export const ATHLETE_FIELDS: readonly AthleteField[] = Object.entries(ROWS).map(([key, ui]) => {
  const spec = SPECS.get(key) as (typeof CONTRACT_FIELDS)[number];
  return {
    label: spec.label,
    key,
    flag: 'flag' in spec ? spec.flag : undefined,
    nameKey: 'nameKey' in spec ? spec.nameKey : undefined,
    stored: 'stored' in spec ? spec.stored : undefined,
    ...ui,
  };
});

export const FRAME_LEGENDS: Record<FrameId, string> = {
  atleta: 'DADOS DO ATLETA',
  midias: 'MÍDIAS SOCIAIS',
  responsaveis: 'DADOS DOS RESPONSÁVEIS',
  endereco: 'ENDEREÇO',
};

export function fieldShown(configuracoes: Configuracoes, field: AthleteField): boolean {
  return field.flag === undefined || teamAreaFlag(configuracoes, `inscricao_campo_${field.flag}_exibir`);
}

export function fieldRequired(configuracoes: Configuracoes, field: AthleteField): boolean {
  return field.flag === undefined || teamAreaFlag(configuracoes, `inscricao_campo_${field.flag}_obrigatorio`);
}

/** The frames of the athlete sheets with their shown rows; a frame without shown rows is left out. */
export function shownFrames(configuracoes: Configuracoes): { frame: FrameId; fields: AthleteField[] }[] {
  const frames: FrameId[] = ['atleta', 'midias', 'responsaveis', 'endereco'];
  return frames
    .map((frame) => ({
      frame,
      fields: ATHLETE_FIELDS.filter((field) => field.frame === frame && fieldShown(configuracoes, field)),
    }))
    .filter(({ frame, fields }) => frame === 'atleta' || fields.length > 0);
}

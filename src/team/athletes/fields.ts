/**
 * The athlete form: its rows in order, which frame each belongs to, and which switch of the
 * team area shows it and marks it as required.
 */
import { teamAreaFlag } from '../../core/flags';
import type { Configuracoes } from '../home/records';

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

const row = (
  frame: FrameId,
  label: string,
  key: string,
  control: FieldControl,
  placeholder: string | undefined,
  flag: string | undefined,
  extra: Partial<AthleteField> = {},
): AthleteField => ({ frame, label, key, control, placeholder, flag, ...extra });

const photo = (label: string, key: string, stored: string, flag: string) =>
  row('atleta', label, key, 'photo', undefined, flag, { stored });

const shirt = (label: string, key: string, placeholder: string) =>
  row('atleta', label, key, 'multiline', placeholder, key, { zeroIsEmpty: true });

const address = (label: string, key: string, placeholder: string) =>
  row('endereco', label, key, 'text', placeholder, 'endereco');

export const ATHLETE_FIELDS: readonly AthleteField[] = [
  row('atleta', 'Nome completo', 'nome', 'text', 'Informe o nome completo', undefined),
  row('atleta', 'Apelido', 'apelido', 'text', 'Informe o apelido', 'apelido'),
  row('atleta', 'Nº do CPF', 'cpf', 'cpf', 'Informe o número do CPF', 'cpf', { zeroIsEmpty: true }),
  row('atleta', 'Nº do RG', 'rg', 'text', 'Informe o número do RG', 'rg'),
  row('atleta', 'Orgão emissor do RG', 'rgorgao', 'text', 'Informe o orgão emissor do RG', 'rgorgao'),
  row(
    'atleta',
    'Nº da certidão de nascimento',
    'certidao_nascimento',
    'text',
    'Informe o nº da certidão de nascimento',
    'certidao_nascimento',
  ),
  row('atleta', 'Nº do passaporte', 'passaporte', 'text', 'Informe o nº do passaporte', 'passaporte'),
  row(
    'atleta',
    'Data de nascimento',
    'datanascimento',
    'date',
    'Informe a data de nascimento',
    'data_nascimento',
    {
      zeroIsEmpty: true,
    },
  ),
  row('atleta', 'Gênero', 'id_sexo', 'sexo', undefined, 'sexo', { nameKey: 'sexo_nome' }),
  row('atleta', 'Naturalidade', 'naturalidade', 'text', 'Informe a naturalidade', 'naturalidade'),
  row(
    'atleta',
    'Tipo sanguíneo/fator',
    'tiposanqguineo',
    'text',
    'Informe o tipo sanguíneo/fator',
    'tiposanqguineo',
  ),
  row('atleta', 'Peso', 'peso', 'text', 'Informe o peso', 'peso'),
  row('atleta', 'Altura', 'altura', 'text', 'Informe a altura', 'altura'),
  row('atleta', 'Fale sobre você', 'descricao', 'multiline', 'Fale sobre você', 'descricao'),
  row('atleta', 'Número do WhatsApp', 'whatsapp', 'multiline', 'Informe o número do WhatsApp', 'whatsapp'),
  row('atleta', 'E-mail', 'email', 'multiline', 'Informe o E-mail', 'email'),
  row('atleta', 'Posição', 'id_tipoposicao', 'posicao', undefined, 'tipoposicao', {
    nameKey: 'tipoposicao_nome',
  }),
  shirt('Número da camisa', 'numero_camisa', 'Informe o número da camisa'),
  shirt(
    'Número da camisa - Uniforme A',
    'numero_camisa_uniformea',
    'Informe o número da camisa - Uniforme A',
  ),
  shirt(
    'Número da camisa - Uniforme B',
    'numero_camisa_uniformeb',
    'Informe o número da camisa - Uniforme B',
  ),
  photo('Foto', 'inscricao_foto_upload', 'image_small', 'foto'),
  photo(
    'Foto do documento da frente',
    'inscricao_documento_frente_upload',
    'documento_frente',
    'documento_frente',
  ),
  photo(
    'Foto do documento do verso',
    'inscricao_documento_verso_upload',
    'documento_verso',
    'documento_verso',
  ),
  photo(
    'Foto da declaração escolar',
    'inscricao_declaracaoescolar_upload',
    'declaracaoescolar',
    'declaracaoescolar',
  ),
  photo(
    'Foto do atestado médico',
    'inscricao_documentoatestado_upload',
    'documentoatestado',
    'documentoatestado',
  ),
  photo(
    'Foto do comprovante de residência',
    'inscricao_documentoresidencia_upload',
    'documentoresidencia',
    'documentoresidencia',
  ),
  row('midias', 'Instagram', 'instagram', 'text', 'Informe o @ do instagram', 'instagram'),
  row('midias', 'Youtube', 'youtube', 'text', 'Informe o @ do youtube', 'youtube'),
  row('midias', 'Twitter', 'twitter', 'text', 'Informe o @ do twitter', 'twitter'),
  row('midias', 'Facebook', 'facebook', 'text', 'Informe o @ do facebook', 'facebook'),
  row('responsaveis', 'Nome do Pai', 'nomepai', 'text', 'Informe o nome do pai', 'nomepai'),
  row('responsaveis', 'Nome do Mãe', 'nomemae', 'text', 'Informe o nome da mãe', 'nomemae'),
  row(
    'responsaveis',
    'Foto do Documento do Pai',
    'inscricao_documentopai_upload',
    'photo',
    undefined,
    'documentopai',
    {
      stored: 'documentopai',
    },
  ),
  row(
    'responsaveis',
    'Foto do Documento da Mãe',
    'inscricao_documentomae_upload',
    'photo',
    undefined,
    'documentomae',
    {
      stored: 'documentomae',
    },
  ),
  address('CEP', 'endereco_cep', 'Informe o CEP'),
  address('Estado', 'endereco_uf', 'Informe o estado'),
  address('Cidade', 'endereco_cidade', 'Informe o cidade'),
  address('Bairro', 'endereco_bairro', 'Informe o bairro'),
  address('Logradouro', 'endereco_logradouro', 'Informe o logradouro'),
  address('Número', 'endereco_numero', 'Informe o número'),
  address('Complemento', 'endereco_complemento', 'Informe o complemento'),
];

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

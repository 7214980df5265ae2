import { PRE_INSCRICAO_KEYS } from '../../core/contract/menus';
import type { PreInscricaoBody, PreInscricaoKey } from '../../core/contract/menus';

export type { PreInscricaoKey };

/** The pre-registration form: every field a text, each starting empty. */
export type PreInscricao = Record<PreInscricaoKey, string>;

export type FieldSpec = {
  key: PreInscricaoKey;
  label: string;
  required: boolean;
  placeholder?: string;
};

/** The fields in the order the screen shows them and the body carries them. */
export const PRE_INSCRICAO_FIELDS: readonly FieldSpec[] = [
  { key: 'time', label: 'NOME DO TIME', required: true, placeholder: 'Informe o nome do time' },
  {
    key: 'nome',
    label: 'NOME DO REPRESENTANTE',
    required: true,
    placeholder: 'Informe o nome do representante',
  },
  { key: 'whatsapp', label: 'WHATSAPP', required: true, placeholder: 'Informe o número do whatsapp' },
  { key: 'email', label: 'E-MAIL', required: false, placeholder: 'Informe o seu e-mail' },
  { key: 'cidade', label: 'CIDADE', required: false, placeholder: 'Informe sua cidade' },
  { key: 'mensagem', label: 'MENSAGEM', required: false },
];

export const emptyPreInscricao = (): PreInscricao =>
  Object.fromEntries(PRE_INSCRICAO_KEYS.map((key) => [key, ''])) as PreInscricao;

/** The request body: the six keys in the form's order, each with the text exactly as typed. */
export function preInscricaoBody(form: PreInscricao): PreInscricaoBody {
  const body = {} as PreInscricaoBody;
  for (const key of PRE_INSCRICAO_KEYS) body[key] = form[key];
  return body;
}

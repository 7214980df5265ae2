/*
 * Generates the personal records behind players, staff and referees, with documents, contacts and
 * address for players and only a few fields for the others. The caller supplies the generator, the
 * id source and the CPF pool; sharing one pool between players and staff is what keeps their CPFs
 * distinct. Values are drawn in the order the code evaluates them, so moving or adding a draw
 * changes what follows for the same seed.
 */
import { cpfWithCheckDigits, LOOKUPS, pad2 } from './common';
import type { Ids } from './common';
import { CITIES, NEIGHBOURHOODS, personName, slug, STREETS, SURNAMES } from './names';
import type { Prng } from './prng';
import type { Person, PositionGroup, Referee, SimDate, StaffPerson } from './types';

const BLOOD_TYPES = ['O+', 'O-', 'A+', 'A-', 'B+', 'AB+'];
const RG_ISSUERS = ['SSP/SP', 'SSP/MG', 'SSP/PR', 'DETRAN/RJ', 'SSP/BA'];
/**
 * Keyed by the part after the slash in CITIES; a UF not listed here is shown as its abbreviation.
 */
const STATES: Record<string, string> = {
  SP: 'São Paulo',
  MG: 'Minas Gerais',
  PR: 'Paraná',
  RJ: 'Rio de Janeiro',
  BA: 'Bahia',
  PE: 'Pernambuco',
};
const ABOUT = [
  'Jogador dedicado, começou no futebol de várzea do bairro.',
  'Gosta de jogar pelos lados do campo e de ajudar a marcação.',
  'Atleta formado nas categorias de base do clube.',
  'Estudante, treina três vezes por semana.',
  '',
];

/** Every CPF drawn so far, to keep them unique across the whole organisation. */
export class CpfPool {
  private readonly used = new Set<string>();

  /**
   * Draws nine digits, appends the check digits and retries until the result is new to this pool.
   * Uniqueness holds per instance, as a new pool starts empty.
   */
  draw(rng: Prng): string {
    for (;;) {
      let base = '';
      for (let i = 0; i < 9; i += 1) base += String(rng.int(0, 9));
      // Bases of one repeated digit, such as 111111111, are skipped because CPF validators
      // commonly refuse them even when the check digits match.
      if (/^(\d)\1+$/.test(base)) continue;
      const cpf = cpfWithCheckDigits(base);
      if (this.used.has(cpf)) continue;
      this.used.add(cpf);
      return cpf;
    }
  }
}

export interface PersonOptions {
  female: boolean;
  /**
   * Lower year first. The lower bound also decides whether makePerson treats the person as a
   * minor.
   */
  birthYears: [number, number];
  positionGroup: PositionGroup;
}

export function makePerson(rng: Prng, ids: Ids, cpfs: CpfPool, options: PersonOptions): Person {
  const name = personName(rng, options.female);
  // Days stop at 28 so that the date exists in every month, February included.
  const birth: SimDate = {
    y: rng.int(options.birthYears[0], options.birthYears[1]),
    m: rng.int(1, 12),
    d: rng.int(1, 28),
  };
  // Decided by the range, not the drawn year, so a whole group is treated alike: with [2005,
  // 2010], someone born in 2009 still gets adult measurements and no birth certificate.
  const minor = options.birthYears[0] >= 2007;
  const lastName = name.nome.split(' ').slice(-1)[0];
  const city = rng.pick(CITIES);
  const uf = city.split('/')[1];
  const positions = LOOKUPS.tipoposicoes.filter((p) => p.grupo === options.positionGroup);
  // One handle serves every network: "João Pedro" with surname Silva gives "joaopedrosilva".
  const handle = slug(`${name.firstName} ${lastName}`).replace(/\./g, '');
  // Taken before the object is built because the e-mail ends in the id's last two digits: id 1234
  // adds 34.
  const id = ids.next('person');
  // Properties are evaluated top to bottom, so their order is also the draw order. For adults, the
  // "minor &&" entries short-circuit and use no draw.
  return {
    id,
    nome: name.nome,
    apelido: name.apelido,
    idSexo: options.female ? 2 : 1,
    cpf: cpfs.draw(rng),
    rg: `${rng.int(10, 59)}.${rng.int(100, 999)}.${rng.int(100, 999)}-${rng.int(0, 9)}`,
    rgorgao: rng.pick(RG_ISSUERS),
    certidao_nascimento: minor
      ? `${rng.int(100000, 999999)}01552${birth.y}1${rng.int(10000, 99999)}${rng.int(100, 999)}${rng.int(10000, 99999)}`
      : '',
    passaporte: rng.chance(0.1)
      ? `F${String.fromCharCode(65 + rng.int(0, 25))}${rng.int(100000, 999999)}`
      : '',
    nascimento: birth,
    naturalidade: city,
    tiposanqguineo: rng.pick(BLOOD_TYPES),
    peso: String(rng.int(minor ? 45 : 60, minor ? 70 : 92)),
    altura: `1,${pad2(rng.int(minor ? 55 : 65, minor ? 82 : 95))}`,
    descricao: rng.pick(ABOUT),
    whatsapp: `(11) 9${rng.int(6000, 9999)}-${rng.int(1000, 9999)}`,
    email: `${slug(name.nome.split(' ').slice(0, 2).join(' '))}${id % 100}@email.exemplo.com.br`,
    nomepai: `${personName(rng, false).firstName} ${rng.pick(SURNAMES)} ${lastName}`,
    nomemae: `${personName(rng, true).firstName} ${rng.pick(SURNAMES)} ${lastName}`,
    endereco: {
      cep: `0${rng.int(1000, 9999)}-${rng.int(100, 999)}`,
      uf,
      estado: STATES[uf] ?? uf,
      cidade: city.split('/')[0],
      bairro: rng.pick(NEIGHBOURHOODS),
      logradouro: rng.pick(STREETS),
      numero: String(rng.int(1, 2500)),
      complemento: rng.chance(0.3) ? `Apto ${rng.int(11, 154)}` : '',
    },
    midias: {
      instagram: rng.chance(0.7) ? `@${handle}` : '',
      youtube: rng.chance(0.1) ? `@${handle}` : '',
      twitter: rng.chance(0.25) ? `@${handle}` : '',
      facebook: rng.chance(0.3) ? handle : '',
    },
    documentos: {
      image_small: rng.chance(0.92),
      documento_frente: rng.chance(0.85),
      documento_verso: rng.chance(0.8),
      declaracaoescolar: minor && rng.chance(0.8),
      documentoatestado: rng.chance(0.6),
      documentoresidencia: rng.chance(0.5),
      documentopai: minor && rng.chance(0.6),
      documentomae: minor && rng.chance(0.7),
    },
    idTipoposicao: rng.pick(positions).id_tipoposicao,
  };
}

/**
 * The sex drawn here only selects the first-name list and is not stored; the document is a CPF
 * from the pool.
 */
export function makeStaffPerson(rng: Prng, ids: Ids, cpfs: CpfPool): StaffPerson {
  const female = rng.chance(0.15);
  return {
    id: ids.next('staffPerson'),
    nome: personName(rng, female).nome,
    documento: cpfs.draw(rng),
    hasPhoto: rng.chance(0.85),
  };
}

export function makeReferees(rng: Prng, ids: Ids, count: number): Referee[] {
  const referees: Referee[] = [];
  for (let i = 0; i < count; i += 1) {
    const female = rng.chance(0.3);
    // Unlike staff, referees keep the drawn sex in their record and take no CPF.
    referees.push({ id: ids.next('referee'), nome: personName(rng, female).nome, female });
  }
  return referees;
}

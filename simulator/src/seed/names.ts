/*
 * Makes up Portuguese-language team and person names from fixed word lists, and derives club
 * codes, search text and dotted slugs from names. The randomness comes from the generator the
 * caller passes in, so changing a list or the number of draws alters the names that follow for the
 * same seed. Team names are also checked against a set owned by the caller, which carries
 * uniqueness from one call to the next. The text helpers build on each other: slug uses foldText,
 * which uses stripAccents.
 */
import type { Prng } from './prng';

export const MALE_FIRST_NAMES = [
  'Gabriel',
  'Lucas',
  'Matheus',
  'Pedro',
  'Guilherme',
  'Rafael',
  'Felipe',
  'Bruno',
  'Thiago',
  'Gustavo',
  'Vinícius',
  'Leonardo',
  'Rodrigo',
  'Eduardo',
  'Diego',
  'André',
  'Caio',
  'Henrique',
  'João Pedro',
  'Marcelo',
  'Fernando',
  'Igor',
  'Daniel',
  'Renan',
  'Wesley',
  'Júlio César',
  'Alexandre',
  'Fábio',
  'Anderson',
  'Luan',
  'Ramon',
  'Otávio',
  'Samuel',
  'Davi',
  'Heitor',
  'Murilo',
  'Arthur',
  'Kaique',
  'Wellington',
  'Everton',
  'Cristiano',
  'Márcio',
  'Ronaldo',
  'Luís Fernando',
  'Paulo Henrique',
  'Jefferson',
  'Douglas',
  'Cauã',
  'Enzo',
  'Breno',
  'Yuri',
  'Patrick',
  'Emerson',
  'Robson',
  'Adriano',
  'Sérgio',
  'Renato',
  'Fabrício',
  'Mateus',
  'Joaquim',
];

export const FEMALE_FIRST_NAMES = [
  'Ana Clara',
  'Beatriz',
  'Camila',
  'Larissa',
  'Fernanda',
  'Juliana',
  'Mariana',
  'Letícia',
  'Gabriela',
  'Amanda',
  'Bruna',
  'Isabela',
  'Rafaela',
  'Vitória',
  'Yasmin',
  'Carolina',
  'Natália',
  'Débora',
  'Thaís',
  'Priscila',
  'Luana',
  'Jéssica',
  'Bianca',
  'Sofia',
  'Lívia',
  'Manuela',
  'Alícia',
  'Raíssa',
  'Tainá',
  'Giovana',
  'Aline',
  'Patrícia',
  'Vanessa',
  'Kelly',
  'Renata',
  'Daniela',
  'Cíntia',
  'Michele',
  'Paula',
  'Rebeca',
];

/**
 * Keep each surname a single word: makePerson in people.ts recovers the last name by taking the
 * final word of the full name.
 */
export const SURNAMES = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Rodrigues',
  'Ferreira',
  'Alves',
  'Pereira',
  'Lima',
  'Gomes',
  'Costa',
  'Ribeiro',
  'Martins',
  'Carvalho',
  'Almeida',
  'Lopes',
  'Soares',
  'Fernandes',
  'Vieira',
  'Barbosa',
  'Rocha',
  'Dias',
  'Nascimento',
  'Andrade',
  'Moreira',
  'Nunes',
  'Marques',
  'Machado',
  'Mendes',
  'Freitas',
  'Cardoso',
  'Ramos',
  'Gonçalves',
  'Santana',
  'Teixeira',
  'Araújo',
  'Pinto',
  'Correia',
  'Cavalcanti',
  'Monteiro',
  'Moura',
  'Batista',
  'Campos',
  'Cunha',
  'Peixoto',
  'Farias',
  'Brandão',
  'Siqueira',
  'Tavares',
  'Xavier',
  'Aragão',
  'Queiroz',
  'Figueiredo',
  'Barros',
  'Pacheco',
  'Magalhães',
  'Conceição',
  'Assunção',
  'Falcão',
  'Guimarães',
];

export const NICKNAME_SUFFIXES = ['inho', 'ão', 'zinho'];

/**
 * Some prefixes end in "de" so that the place reads on naturally; siglaFor drops that word when it
 * makes the code.
 */
const CLUB_PREFIXES = [
  'Esporte Clube',
  'Associação Atlética',
  'Grêmio Esportivo',
  'União',
  'Sociedade Esportiva',
  'Clube Atlético',
  'Unidos de',
  'Juventude',
  'Estrela de',
  'Real',
  'Independente',
  'Atlético',
  'Operário',
  'Aliança',
  'Recreativo',
  'Cruzeiro de',
  'Vasquinho de',
  'Palmeirinha de',
];

/**
 * Within one teamNames call a place is used at most once, so the length of this list caps how many
 * teams a call can ask for.
 */
const PLACES = [
  'Jardim América',
  'Vila Rica',
  'Boa Vista',
  'Santa Luzia',
  'Bela Vista',
  'Morro Alto',
  'Vale Verde',
  'Alvorada',
  'Nova Esperança',
  'Primavera',
  'São Jorge',
  'Parque das Palmeiras',
  'Vila Operária',
  'Campo Limpo',
  'Santa Cecília',
  'Jardim Europa',
  'Cidade Nova',
  'Ponte Alta',
  'Lagoa Seca',
  'Três Rios',
  'Monte Castelo',
  'Bom Retiro',
  'Vila Esperança',
  'Jardim Paraíso',
  'Santo Antônio',
  'Vila Real',
  'Capão Redondo',
  'Rio Pequeno',
  'Serra Azul',
  'Água Branca',
  'Planalto',
  'Itaim',
  'Cachoeirinha',
  'Sol Nascente',
  'Pedra Branca',
  'Bairro Alto',
  'Vila Formosa',
  'Jardim Helena',
  'Parque Novo Mundo',
  'Vila Guilherme',
  'Jardim Ângela',
  'Cidade Tiradentes',
  'Vila Prudente',
  'Jardim São Luís',
  'Chácara Santo Antônio',
  'Vila Sônia',
  'Parque São Rafael',
  'Jardim Iguatemi',
  'Vila Matilde',
  'Cangaíba',
  'Ermelino Matarazzo',
  'Jaçanã',
  'Tremembé',
  'Freguesia do Ó',
  'Brasilândia',
  'Perus',
  'Pirituba',
  'Jaraguá',
  'Vila Jacuí',
  'Guaianases',
  'Lajeado',
  'Parelheiros',
  'Grajaú',
  'Cidade Dutra',
  'Socorro',
  'Cursino',
  'Sacomã',
  'Vila Carrão',
  'Aricanduva',
  'Vila Curuçá',
  'São Mateus',
  'Sapopemba',
  'Jardim Elba',
  'Vila Medeiros',
  'Casa Verde',
  'Limão',
  'Mandaqui',
  'Vila Maria',
];

/**
 * Written as city/UF. makePerson splits at the slash, and a new UF also needs an entry in STATES
 * in people.ts to get its full state name.
 */
export const CITIES = [
  'São Paulo/SP',
  'Campinas/SP',
  'Santo André/SP',
  'Osasco/SP',
  'Guarulhos/SP',
  'Sorocaba/SP',
  'Jundiaí/SP',
  'Mogi das Cruzes/SP',
  'Belo Horizonte/MG',
  'Curitiba/PR',
  'Rio de Janeiro/RJ',
  'Salvador/BA',
  'Recife/PE',
];

export const STREETS = [
  'Rua das Flores',
  'Avenida Brasil',
  'Rua São Bento',
  'Rua Sete de Setembro',
  'Avenida Paulista',
  'Rua XV de Novembro',
  'Rua Tiradentes',
  'Rua Dom Pedro II',
  'Avenida das Nações',
  'Rua Marechal Deodoro',
  'Rua da Consolação',
];

export const NEIGHBOURHOODS = [
  'Centro',
  'Vila Mariana',
  'Jardim Paulista',
  'Santana',
  'Tatuapé',
  'Ipiranga',
  'Lapa',
  'Penha',
  'Butantã',
  'Mooca',
];

export const FIELD_NAMES = [
  'Estádio Municipal Benedito Ribeiro',
  'Campo do Parque Ecológico',
  'Arena Vila Rica',
  'Centro Esportivo Zona Norte',
  'Campo da Várzea do Glicério',
  'Estádio Distrital Boa Vista',
  'Complexo Esportivo Alvorada',
  'Campo do Sindicato',
  'Arena Jardim Europa',
  'Estádio Comendador Souza',
  'Campo do Clube dos Bancários',
  'Centro Olímpico Municipal',
];

/** Team names, unique, in a stable order for the given generator. */
export function teamNames(rng: Prng, count: number, used: Set<string>): string[] {
  const names: string[] = [];
  // Counts every attempt, accepted or refused. Without it, a count larger than the number of
  // places would loop forever, since each place is accepted only once per call.
  let guard = 0;
  while (names.length < count) {
    guard += 1;
    if (guard > 10000) throw new Error('not enough team name combinations');
    const prefix = rng.pick(CLUB_PREFIXES);
    const place = rng.pick(PLACES);
    const name = `${prefix} ${place}`;
    // Two checks with different reach: the full name must be new to the caller's set, while the
    // place must be new only within this call. So "União Alvorada" and "Real Alvorada" can come
    // from two calls but not from one. The suffix test also refuses "Santo Antônio" once "Chácara
    // Santo Antônio" is taken, though not the other way round.
    if (used.has(name) || names.some((other) => other.endsWith(place))) continue;
    // Changes the caller's set, so later calls given the same set avoid this name.
    used.add(name);
    names.push(name);
  }
  return names;
}

/** Three capital letters from the significant words of a name. */
export function siglaFor(name: string): string {
  // Connecting words are compared in lower case and give no letter, so "Estrela de Perus" counts
  // as two words.
  const skip = new Set(['do', 'da', 'de', 'das', 'dos', 'e']);
  const words = stripAccents(name)
    .split(/\s+/)
    .filter((word) => word.length > 0 && !skip.has(word.toLowerCase()));
  // The end of the name is used because the place stands there, after a club prefix that many
  // teams share.
  const place = words.slice(-2);
  // Two words give one letter plus two: "União Vila Rica" becomes VRI. A single word gives its
  // first three letters. Codes are not unique: Vila Maria and Vila Matilde both give VMA.
  const letters =
    (place.length === 2 ? place[0].slice(0, 1) + place[1].slice(0, 2) : place[0].slice(0, 3)) || 'TIM';
  // Padding covers a very short last word: "União Freguesia do Ó" yields FO, which becomes FOX.
  return letters.toUpperCase().padEnd(3, 'X');
}

export interface PersonName {
  nome: string;
  apelido: string;
  firstName: string;
}

/**
 * Builds a first name and two surnames, then picks the nickname form by a weighted draw. The
 * number of draws varies from person to person, because the surname redraw and the suffix draw
 * happen only in some cases.
 */
export function personName(rng: Prng, female: boolean): PersonName {
  const firstName = rng.pick(female ? FEMALE_FIRST_NAMES : MALE_FIRST_NAMES);
  const middle = rng.pick(SURNAMES);
  let last = rng.pick(SURNAMES);
  // A single redraw makes a doubled surname rare, not impossible.
  if (last === middle) last = rng.pick(SURNAMES);
  const nome = `${firstName} ${middle} ${last}`;
  // Double first names are cut to their first word, so "João Pedro" gets nicknames based on
  // "João".
  const base = firstName.split(' ')[0];
  const roll = rng.next();
  let apelido: string;
  // The bands are tested in order. A roll of 0.4 gives a man a suffixed nickname, but for a woman
  // it falls through to first name plus surname.
  if (roll < 0.35) apelido = base;
  else if (roll < 0.55 && !female) apelido = nicknameFrom(base, rng.pick(NICKNAME_SUFFIXES));
  else if (roll < 0.8) apelido = `${base} ${last}`;
  else apelido = last;
  return { nome, apelido, firstName };
}

/**
 * "zinho" is added to the whole name, as in Caiozinho. The other suffixes start with a vowel and
 * replace a final one: Pedro gives Pedrinho, Felipe gives Felipão.
 */
function nicknameFrom(base: string, suffix: string): string {
  if (suffix === 'zinho') return `${base}zinho`;
  const stem = /[aeiouáéíóú]$/i.test(base) ? base.slice(0, -1) : base;
  return `${stem}${suffix}`;
}

export function stripAccents(text: string): string {
  // NFD splits "ã" into "a" and a combining mark, and the replace removes the mark. Letters with
  // no such decomposition stay as they are.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Lower case without accents, for searches that ignore both. */
export function foldText(text: string): string {
  return stripAccents(text).toLowerCase();
}

/**
 * Each run of other characters becomes one dot, and dots at the ends are trimmed: "São João &
 * Cia." gives "sao.joao.cia". Text without letters or digits gives an empty string.
 */
export function slug(text: string): string {
  return foldText(text)
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.+|\.+$/g, '');
}

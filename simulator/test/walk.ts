/**
 * A walk over the app's endpoint table against the simulator: for every endpoint, the requests the
 * app may send, each with the simulator's answer. The contract test checks every answer against the
 * app's schema; the answer fuzz spoils them. Nothing here lists paths: a GET endpoint is asked for
 * in every championship and category, its ids found in the answers of the endpoint that lists them
 * (the one whose path is its path up to the id); the writes are played as a team manager would.
 * An endpoint the walk cannot reach fails it, naming the endpoint.
 */
import type { AnyEndpoint } from '../../src/core/contract/endpoint';
import { paramNames, routePatterns } from '../../src/core/contract/endpoint';
import type { EndpointName } from '../../src/core/contract/endpoints';
import { endpoints } from '../../src/core/contract/endpoints';
import type { Seed } from '../src/seed/types';
import { TEAM_PASSWORD } from '../src/seed/championships';

type Json = Record<string, unknown>;
type Params = Record<string, string | number | undefined>;

/** Asks the simulator; answers the parsed body (with `error` as the server set it). */
export type Ask = (method: string, path: string, init?: { body?: Json; token?: string }) => Promise<Json>;

/** One request of the walk and the simulator's answer to it. */
export type Case = {
  name: EndpointName;
  endpoint: AnyEndpoint;
  params: Params;
  body?: Json;
  /** The team token the request carried, with its championship. */
  team?: { campeonatoId: number; token: string };
  path: string;
  answer: Json;
};

/** Where a request of a championship goes: its id and, in a championship with categories, one of them. */
type Where = { campeonatoId: number; subcategoriaId?: number };

const SCOPE = new Set(['campeonatoId', 'subcategoriaId']);

/** The ids of the first list of records with ids in an answer, wherever it sits. */
export function listedIds(body: unknown): number[] {
  if (Array.isArray(body)) {
    const ids = body.flatMap((item) => (typeof item?.id === 'number' ? [item.id as number] : []));
    if (ids.length > 0) return ids;
    for (const item of body) {
      const found = listedIds(item);
      if (found.length > 0) return found;
    }
    return [];
  }
  if (typeof body !== 'object' || body === null) return [];
  for (const value of Object.values(body)) {
    const found = listedIds(value);
    if (found.length > 0) return found;
  }
  return [];
}

/** Every game id of a phase answer: in the groups' rounds, the phase's rounds and its own games. */
function gameIds(answer: Json): number[] {
  const fase = ((answer.faseAtual as Json | undefined)?.fase ?? {}) as Json;
  const lists = [
    ...((fase.grupos as Json[] | undefined) ?? []).flatMap((g) => (g.rodadas as Json[] | undefined) ?? []),
    ...((fase.rodadas as Json[] | undefined) ?? []),
    { jogos: fase.jogos },
  ];
  return lists.flatMap((r) => ((r.jogos as Json[] | undefined) ?? []).map((j) => j.id as number));
}

/** The write endpoints, in the order a team manager and a fan would send them; the logout last. */
const WRITES = [
  'crashReport',
  'login',
  'votoVaivem',
  'votoEnquete',
  'preInscricao',
  'lookup',
  'athleteStore',
  'athleteUpdate',
  'athleteCancel',
  'commissionStore',
  'commissionUpdate',
  'commissionCancel',
  'presencaAdd',
  'titular',
  'presencaRemove',
  'arbitragem',
  'logout',
] as const satisfies readonly EndpointName[];

export async function walkEndpoints(ask: Ask, seed: Seed): Promise<Case[]> {
  const cases: Case[] = [];
  const names = Object.keys(endpoints) as EndpointName[];
  const answers = new Map<string, Json>();

  /** Sends a request and keeps it with its answer; a refusal is kept out, and undefined. */
  const attempt = async (name: EndpointName, params: Params, body?: Json, team?: Case['team']) => {
    const endpoint = endpoints[name] as AnyEndpoint;
    const path = endpoint.path(params);
    const answer = await ask(endpoint.method, path, { body, token: team?.token });
    if (answer.error === true) return { refused: `${endpoint.method} ${path}: ${String(answer.message)}` };
    cases.push({ name, endpoint, params, body, team, path, answer });
    return { answer };
  };
  /** Sends a request that must succeed. */
  const send = async (name: EndpointName, params: Params, body?: Json, team?: Case['team']) => {
    const sent = await attempt(name, params, body, team);
    if (!sent.answer) throw new Error(`${name}: ${sent.refused}`);
    return sent.answer;
  };
  /** A GET's answer, asked once. */
  const got = async (name: EndpointName, params: Params, team?: Case['team']) => {
    const key = `${name} ${(endpoints[name] as AnyEndpoint).path(params)}`;
    const known = answers.get(key);
    if (known) return known;
    const answer = await send(name, params, undefined, team);
    answers.set(key, answer);
    return answer;
  };

  // ---- the organisation, its championships and their categories ----

  const empresa = { empresaId: seed.empresaId };
  const home = await got('home', { titulo: '', ...empresa });
  const championshipIds = (home.campeonatos as Json[]).map((c) => c.id as number);
  const wheres: Where[] = [];
  for (const campeonatoId of championshipIds) {
    const resumo = await got('resumo', { campeonatoId });
    const categorias = ((resumo.campeonato as Json).subcategorias as Json[]).map((s) => s.id as number);
    wheres.push(
      ...(categorias.length === 0
        ? [{ campeonatoId }]
        : categorias.map((subcategoriaId) => ({ campeonatoId, subcategoriaId }))),
    );
  }

  // A team of each championship's division logged in, for the team area's reads (and the writes below).
  const teams = new Map<string, Case['team']>();
  const teamOf = async ({ campeonatoId, subcategoriaId }: Where) => {
    const key = `${campeonatoId}/${subcategoriaId}`;
    if (!teams.has(key)) {
      const division = seed.championships
        .find((c) => c.id === campeonatoId)
        ?.divisions.find((d) => (d.subcategoria?.id ?? undefined) === subcategoriaId);
      const team = seed.teams.find((t) => t.id === division?.entries[0]?.teamId);
      if (!team)
        throw new Error(`no team in championship ${campeonatoId} (${subcategoriaId}) to log in with`);
      const login = await send(
        'login',
        { campeonatoId },
        { email: team.representante.email, senha: TEAM_PASSWORD },
      );
      teams.set(key, { campeonatoId, token: login.token as string });
    }
    return teams.get(key);
  };

  // ---- ids found in answers ----

  /** Every phase of a championship's division, from its current one through its neighbours. */
  const phaseIds = async (where: Where): Promise<number[]> => {
    const found = new Set<number>();
    const visit = (answer: Json) => {
      for (const key of ['faseAnterior', 'fasePosterior']) {
        const id = ((answer.faseAtual as Json | undefined)?.[key] as Json | undefined)?.id;
        if (typeof id === 'number' && !found.has(id)) found.add(id);
      }
    };
    visit(await got('phaseStandings', where));
    for (let done = 0; done < found.size; done++)
      visit(await got('phase', { ...where, faseId: [...found][done] }));
    return [...found];
  };

  /** The ids some parameters take, where no endpoint lists them by the path. */
  const pools: Record<string, (where: Where, name: EndpointName) => Promise<number[]>> = {
    estatisticaId: async () => [1, 2, 3, 4],
    faseId: phaseIds,
    jogoId: async (where, name) => {
      if ((endpoints[name] as AnyEndpoint).team) {
        const timeHome = await got('timeHome', where, await teamOf(where));
        return ((timeHome.jogos as Json[]) ?? []).map((j) => j.id as number);
      }
      const phases = [await got('phaseStandings', where)];
      for (const faseId of await phaseIds(where)) phases.push(await got('phase', { ...where, faseId }));
      return [...new Set(phases.flatMap(gameIds))];
    },
    // The top three of each ranking.
    atletaId: async (where) => {
      const ids = new Set<number>();
      for (const estatisticaId of [1, 2, 3, 4]) {
        const ranking = await got('estatistica', { ...where, estatisticaId });
        for (const item of ((ranking.estatisticas as Json[]) ?? []).slice(0, 3)) {
          ids.add((item.campeonatoatleta as Json).id as number);
        }
      }
      return [...ids];
    },
  };

  /** The ids of `param` in `name`'s path: listed by the endpoint whose path is this one's up to the id. */
  const idsOf = async (name: EndpointName, param: string, where: Where): Promise<number[]> => {
    const { template } = endpoints[name];
    const pool = pools[param];
    if (pool) return pool(where, name);
    const prefix = template.slice(0, template.indexOf(`/{${param}}`));
    const lister = names.find(
      (other) => endpoints[other].method === 'GET' && endpoints[other].template === prefix,
    );
    if (!lister)
      throw new Error(`${name}: no endpoint lists the ids of {${param}}; give it a pool in walk.ts`);
    return listedIds(await got(lister, where, endpoints[lister].team ? await teamOf(where) : undefined));
  };

  // ---- every read of every championship and category ----

  for (const name of names) {
    const endpoint = endpoints[name] as AnyEndpoint;
    if (endpoint.method !== 'GET' || name === 'home' || name === 'resumo') continue;
    const own = paramNames(endpoint.template).filter((param) => !SCOPE.has(param));
    if (!paramNames(endpoint.template).includes('campeonatoId')) {
      // The organisation's own reads take its id alone.
      await got(name, empresa);
      continue;
    }
    // A path without the category's form is the championship's own: once per championship.
    const scopes = paramNames(endpoint.template).includes('subcategoriaId')
      ? wheres
      : championshipIds.map((campeonatoId) => ({ campeonatoId }));
    for (const where of scopes) {
      const team = endpoint.team ? await teamOf(where) : undefined;
      let combos: Params[] = [{ ...where }];
      for (const param of own) {
        const ids = await idsOf(name, param, where);
        combos = combos.flatMap((combo) => ids.map((id) => ({ ...combo, [param]: id })));
      }
      for (const params of combos) await got(name, params, team);
    }
  }

  // ---- the writes, in the first championship ----

  const where = { campeonatoId: championshipIds[0] };
  const team = await teamOf(where);
  const found = (name: EndpointName) => cases.find((c) => c.name === name)!.answer;
  const writes: Record<(typeof WRITES)[number], () => Promise<unknown>> = {
    crashReport: () => send('crashReport', {}, { mensagem: 'walk' }),
    login: async () => undefined, // sent above, for every championship's team reads
    votoVaivem: async () => {
      const [first] = (await got('mercado', where)).vaivem as Json[];
      return send('votoVaivem', { ...where, vaivemId: first.id as number, voto: 1 });
    },
    // The first poll still open.
    votoEnquete: async () => {
      for (const { id } of (await got('enquetes', where)).enquetes as Json[]) {
        const enqueteId = id as number;
        const [opcao] = ((await got('enqueteVotar', { ...where, enqueteId })).enquete as Json)
          .opcoes as Json[];
        const voted = await attempt('votoEnquete', { ...where, enqueteId, opcaoId: opcao.id as number }, {});
        if (voted.answer) return;
      }
      throw new Error('votoEnquete: no poll of the first championship is open');
    },
    preInscricao: () =>
      send('preInscricao', where, {
        time: 'Time da Caminhada',
        nome: 'Ana Souza',
        whatsapp: '(11) 98765-4321',
        email: 'ana@exemplo.com.br',
        cidade: 'São Paulo',
        mensagem: '',
      }),
    lookup: () => {
      const cpf = seed.people.find((p) => p.id === seed.freeAgentIds[0])?.cpf;
      return send('lookup', where, { numero_documento: cpf }, team);
    },
    athleteStore: () => {
      const form = {
        ...(((found('lookup').atleta as Json).atleta as Json) ?? {}),
        id_campeonatosubcategoria: 0,
      };
      return send('athleteStore', where, form, team);
    },
    athleteUpdate: () => {
      const stored = found('athleteStore');
      const id = (stored.campeonatoatleta as Json).id as number;
      const form = { ...((found('lookup').atleta as Json).atleta as Json), id_campeonatosubcategoria: 0 };
      return send('athleteUpdate', { ...where, inscricaoId: id }, form, team);
    },
    athleteCancel: () => {
      const id = (found('athleteStore').campeonatoatleta as Json).id as number;
      return send('athleteCancel', { ...where, inscricaoId: id }, { motivo_cancelamento: 'Desistiu' }, team);
    },
    commissionStore: () => send('commissionStore', where, member, team),
    commissionUpdate: () => {
      const id = (found('commissionStore').campeonatocomissao as Json).id as number;
      return send('commissionUpdate', { ...where, comissaoId: id }, member, team);
    },
    commissionCancel: () => {
      const id = (found('commissionStore').campeonatocomissao as Json).id as number;
      return send(
        'commissionCancel',
        { ...where, comissaoId: id },
        { motivo_cancelamento: 'Saiu do time' },
        team,
      );
    },
    presencaAdd: async () => {
      const { jogoId, presencaId } = await nextGame();
      return send('presencaAdd', { ...where, jogoId, presencaId }, {}, team);
    },
    titular: async () => {
      const { jogoId, presencaId } = await nextGame();
      return send('titular', { ...where, jogoId, presencaId, valor: 1 }, {}, team);
    },
    presencaRemove: async () => {
      const { jogoId, presencaId } = await nextGame();
      return send('presencaRemove', { ...where, jogoId, presencaId }, {}, team);
    },
    arbitragem: async () => {
      const jogos = (await got('timeHome', where, team)).jogos as Json[];
      const played = jogos.find((j) => j.isAconteceu === true) as Json;
      return send(
        'arbitragem',
        { ...where, jogoId: played.id as number },
        { voto: 4, comentario: 'Boa arbitragem.' },
        team,
      );
    },
    logout: () => send('logout', where, undefined, team),
  };
  const member = {
    id_campeonatosubcategoria: null,
    nome: 'Roberto Almeida',
    documento: '529.982.247-25',
    id_tipomembrocomissao: 1,
    comissao_foto_upload: null,
  };
  const nextGame = async () => {
    const jogos = (await got('timeHome', where, team)).jogos as Json[];
    const next = jogos.find((j) => j.isAconteceu === false && j.is_temporeal === false) as Json;
    const jogoId = next.id as number;
    const [first] = (await got('presencas', { ...where, jogoId }, team)).presencas as Json[];
    return { jogoId, presencaId: first.id as number };
  };
  for (const name of WRITES) await writes[name]();

  const unreached = names.filter((name) => !cases.some((c) => c.name === name));
  if (unreached.length > 0) {
    throw new Error(
      `the walk reached no request of ${unreached.join(', ')}: a read whose ids no answer listed, or a write walk.ts does not play`,
    );
  }
  return cases;
}

/** The endpoint of the table a request is for, with the texts of its path's parameters. */
export function matchRequest(
  method: string,
  path: string,
): { name: EndpointName; params: Record<string, string> } | undefined {
  const [pathname] = path.split('?');
  for (const name of Object.keys(endpoints) as EndpointName[]) {
    const endpoint = endpoints[name] as AnyEndpoint;
    if (endpoint.method !== method) continue;
    for (const pattern of routePatterns(endpoint.template)) {
      const keys: string[] = [];
      const source = pattern
        .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
        .replace(/:(\w+)/g, (_whole, key: string) => {
          keys.push(key);
          return '([^/]+)';
        });
      const found = new RegExp(`^${source}$`).exec(pathname);
      if (found)
        return {
          name,
          params: Object.fromEntries(keys.map((key, i) => [key, decodeURIComponent(found[i + 1])])),
        };
    }
  }
  return undefined;
}

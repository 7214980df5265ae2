/** Public competition endpoints: championship list and summary, contacts, standings, games, profiles, rankings. */
import type { AnyEndpoint } from '../../../src/core/contract/endpoint';
import { endpoints } from '../../../src/core/contract/endpoints';
import type { RaioXAnswer } from '../../../src/core/contract/competition';
import type { Sent } from '../../../src/core/contract/read';
import { bodyObject, parseId, refuse, serve } from '../http';
import type { ApiApp, Reply, RequestTexts, RouteDeps, SimContext } from '../http';
import { findChampionship, findScope } from '../scope';
import { decimalText } from '../seed/common';
import { foldText } from '../seed/names';
import type { Division } from '../seed/types';
import { generalTable, placings, ranking, topWithTies } from '../stats';
import type { StatisticId } from '../stats';
import {
  athleteProfileView,
  campeonatoListView,
  campeonatoView,
  adView,
  escudoPath,
  faseAtualView,
  generalRowsView,
  jogoView,
  marcacoesView,
  rankingView,
  STATISTIC_NAMES,
  teamProfileView,
} from '../views';
import type { ViewContext } from '../views';

/**
 * Serves an endpoint under a championship's path (the category's form too), for the championship
 * and division the path names; a path that names none is refused.
 */
export function serveScoped<E extends AnyEndpoint>(
  api: ApiApp,
  deps: RouteDeps,
  endpoint: E,
  handler: (c: SimContext, ctx: ViewContext, params: RequestTexts<E>) => Reply<E>,
): void {
  serve(api, endpoint, (c, params) => {
    // With E still generic, the compiler cannot show these two path ids, so they are read through
    // a cast. A form of the path without a category leaves subcategoriaId undefined, and findScope
    // then looks for the division that has no category.
    const { campeonatoId, subcategoriaId } = params as { campeonatoId?: string; subcategoriaId?: string };
    const scope = findScope(deps.state, campeonatoId, subcategoriaId);
    if (!scope.ok) return refuse(c, scope.message);
    // Built anew for each request. Handlers get the division already matched to its championship,
    // so they need not check the two ids again.
    const ctx = {
      state: deps.state,
      siteUrl: deps.siteUrl,
      championship: scope.championship,
      division: scope.division,
    };
    return handler(c, ctx, params);
  });
}

/**
 * Falls back to the first phase when currentPhaseId matches none, so the result is undefined only
 * for a division with an empty phases list.
 */
function currentPhase(division: Division) {
  return division.phases.find((p) => p.id === division.currentPhaseId) ?? division.phases[0];
}

/**
 * Searches only the given division's phases, so the id of a phase in another category ends as "not
 * found" instead of showing the wrong standings.
 */
function phaseById(division: Division, idText: string | undefined) {
  const id = parseId(idText);
  return id === null ? undefined : division.phases.find((p) => p.id === id);
}

export function registerPublicRoutes(api: ApiApp, deps: RouteDeps): void {
  const { state, siteUrl } = deps;

  // Crash reports of the app.
  serve(api, endpoints.crashReport, (c) => {
    const body = bodyObject(c);
    if (!body.ok) return refuse(c, body.message);
    const mensagem = body.value.mensagem;
    // Checks the type alone: an empty text is still logged, while a missing or non-text mensagem
    // is refused.
    if (typeof mensagem !== 'string') return refuse(c, 'Informe a mensagem do erro.');
    state.logs.push({ at: new Date().toISOString(), mensagem, platform: c.req.header('X-PLATFORM') ?? null });
    return { message: 'Log registrado.' };
  });

  // ---- directory ----

  const organisationOf = (
    idText: string | undefined,
  ): { ok: true; id: number } | { ok: false; message: string } => {
    // This helper checks only that the id parses. Whether it is the seeded organisation is left to
    // each caller, because the two callers answer a foreign id differently.
    const id = parseId(idText);
    return id === null ? { ok: false, message: 'Empresa não informada.' } : { ok: true, id };
  };

  serve(api, endpoints.home, (c, { titulo, empresaId }) => {
    const empresa = organisationOf(empresaId);
    if (!empresa.ok) return refuse(c, empresa.message);
    // A well-formed id of another organisation gives an empty list here, not a refusal as in
    // contatoEmpresa.
    if (empresa.id !== state.seed.empresaId) return { campeonatos: [] };
    // The search text and the titles go through the same folding, which the comparison depends on;
    // folding only one side would lose matches.
    const search = foldText((titulo ?? '').trim());
    const campeonatos = state.seed.championships
      .filter((championship) => foldText(championship.titulo).includes(search))
      .map((championship) => campeonatoListView(siteUrl, championship));
    return { campeonatos };
  });

  serve(api, endpoints.contatoEmpresa, (c, { empresaId }) => {
    const empresa = organisationOf(empresaId);
    if (!empresa.ok) return refuse(c, empresa.message);
    if (empresa.id !== state.seed.empresaId) return refuse(c, 'Empresa não encontrada.');
    // Answers with a shallow copy, so the contact object held in the seed is not itself part of
    // the reply.
    return { contato: { ...state.seed.organizacao.contato } };
  });

  serve(api, endpoints.resumo, (c, { campeonatoId }) => {
    const found = findChampionship(state, campeonatoId);
    return found.ok
      ? { campeonato: campeonatoView(state, siteUrl, found.championship) }
      : refuse(c, found.message);
  });

  serve(api, endpoints.contatoCampeonato, (c, { campeonatoId }) => {
    const found = findChampionship(state, campeonatoId);
    return found.ok ? { contato: { ...found.championship.contato } } : refuse(c, found.message);
  });

  // ---- phase standings ----

  serveScoped(api, deps, endpoints.phaseStandings, (_c, ctx) => ({
    campeonato: campeonatoView(state, siteUrl, ctx.championship),
    faseAtual: faseAtualView(ctx, currentPhase(ctx.division), 'standings'),
    topoAnuncios: ctx.championship.anuncios.topo.map((ad) => adView(siteUrl, ad)),
    rodapeAnuncios: ctx.championship.anuncios.rodape.map((ad) => adView(siteUrl, ad)),
  }));

  serveScoped(api, deps, endpoints.phase, (c, ctx, { faseId }) => {
    const phase = phaseById(ctx.division, faseId);
    if (!phase) return refuse(c, 'Fase não encontrada.');
    return { faseAtual: faseAtualView(ctx, phase, 'standings') };
  });

  // ---- rounds: the category goes after /jogos/categoria/ ----

  serveScoped(api, deps, endpoints.rounds, (_c, ctx) => ({
    faseAtual: faseAtualView(ctx, currentPhase(ctx.division), 'rounds'),
  }));
  serveScoped(api, deps, endpoints.roundsPhase, (c, ctx, { faseId }) => {
    const phase = phaseById(ctx.division, faseId);
    if (!phase) return refuse(c, 'Fase não encontrada.');
    return { faseAtual: faseAtualView(ctx, phase, 'rounds') };
  });

  // ---- game, team, athlete ----

  serveScoped(api, deps, endpoints.jogo, (c, ctx, { jogoId }) => {
    // An unreadable id skips the lookup, and a game outside this division's index comes back
    // undefined, so both cases end in the same refusal. The team and athlete profiles below follow
    // the same steps.
    const id = parseId(jogoId);
    const game = id === null ? undefined : state.divisionIndex(ctx.division).game.get(id);
    if (!game) return refuse(c, 'Jogo não encontrado.');
    return { jogo: jogoView(ctx, game, true) };
  });

  serveScoped(api, deps, endpoints.perfilTime, (c, ctx, { timeId }) => {
    const id = parseId(timeId);
    const entry = id === null ? undefined : state.divisionIndex(ctx.division).entry.get(id);
    if (!entry) return refuse(c, 'Time não encontrado.');
    return teamProfileView(ctx, entry);
  });

  serveScoped(api, deps, endpoints.perfilAtleta, (c, ctx, { atletaId }) => {
    const id = parseId(atletaId);
    const entry = id === null ? undefined : state.divisionIndex(ctx.division).athlete.get(id);
    if (!entry) return refuse(c, 'Atleta não encontrado.');
    return athleteProfileView(ctx, entry);
  });

  // ---- general classification, Raio-x, statistics ----

  serveScoped(api, deps, endpoints.classificacaoGeral, (_c, ctx) => ({
    classificacaogeral: {
      times: generalRowsView(ctx),
      marcacoes: marcacoesView(ctx.division.generalMarcacoes),
    },
  }));

  serveScoped(api, deps, endpoints.raiox, (_c, ctx) => raioxView(ctx));

  // Each list is cut at exactly five rows, so an athlete level with the fifth can be left out.
  // raioxView treats ties at that place differently.
  serveScoped(api, deps, endpoints.estatisticas, (_c, ctx) => {
    const top = (statistic: StatisticId) =>
      rankingView(ctx, ranking(state, ctx.division, statistic).slice(0, 5));
    return { gols: top(1), assistencias: top(2), camarelos: top(3), cvermelhos: top(4) };
  });

  serveScoped(api, deps, endpoints.estatistica, (c, ctx, { estatisticaId }) => {
    const id = Number(estatisticaId);
    // Comparing with the four literals narrows id to the type that ranking and STATISTIC_NAMES
    // need. Text that is no number becomes NaN, which equals none of them and is refused.
    if (id !== 1 && id !== 2 && id !== 3 && id !== 4) return refuse(c, 'Estatística não encontrada.');
    return {
      estatistica: { id, nome: STATISTIC_NAMES[id] },
      estatisticas: rankingView(ctx, ranking(state, ctx.division, id)),
    };
  });
}

/**
 * Gathers the division's totals, final placings, best teams and top scorers in one answer. Goals
 * and the game count come from finished games, cards from started ones too, and the best teams
 * from the general table.
 */
function raioxView(ctx: ViewContext): Sent<typeof RaioXAnswer> {
  const { state, division } = ctx;
  const index = state.divisionIndex(division);
  const finished = division.games.filter((g) => g.status === 'finished' && g.score);
  // With results 2-1 and 0-0 the sum is 3 over two games, so media_gols below formats 1.5. The
  // filter above has already dropped games without a score.
  const goals = finished.reduce((sum, g) => sum + (g.score ? g.score[0] + g.score[1] : 0), 0);
  // Any status but scheduled counts, so the card totals can include games that the jogos figure
  // leaves out.
  const counted = division.games.filter((g) => g.status !== 'scheduled');
  const cards = (kind: number): number =>
    counted.reduce((sum, g) => sum + g.events.filter((e) => e.idTipo === kind).length, 0);
  const teamOf = (entryId: number | null) => {
    const entry = entryId === null ? undefined : index.entry.get(entryId);
    return entry ? state.index.team.get(entry.teamId) : undefined;
  };

  const placed = placings(state, division);
  // An undecided place, or an entry whose team is not found, yields the same fields with zeros and
  // empty texts, so the four places keep one shape.
  const placing = (entryId: number | null) => {
    const team = teamOf(entryId);
    return team && entryId !== null
      ? { id: team.id, cid: entryId, escudo: escudoPath(team.id), nome: team.nome }
      : { id: 0, cid: 0, escudo: '', nome: '' };
  };

  // Teams without a game must go: they would top the defence ranking with no goals conceded, and
  // gp / j would divide by zero.
  const table = generalTable(state, division).filter((row) => row.j > 0);
  /** The best team by a figure, or an empty place with `none` for a table without games. */
  const best = (
    row: (typeof table)[number] | undefined,
    value: (r: (typeof table)[number]) => number | string,
    none: number | string,
  ) => {
    const team = row ? teamOf(row.entryId) : undefined;
    return row && team
      ? { id: row.entryId, escudo: escudoPath(team.id), nome: team.nome, figure: value(row) }
      : { id: 0, escudo: '', nome: '', figure: none };
  };
  // Moves the neutral figure to the name the answer uses, total or media, and leaves the other
  // fields as they are.
  const withFigure = <K extends string>({ figure, ...place }: ReturnType<typeof best>, key: K) =>
    ({ ...place, [key]: figure }) as typeof place & Record<K, number | string>;
  // Sorts a copy, since sort reorders in place and table is used three times. Equal goals are
  // settled by the higher p: 12 goals with p 10 beats 12 goals with p 9. An empty table gives
  // undefined, which best turns into an empty place.
  const byAttack = [...table].sort((a, b) => b.gp - a.gp || b.p - a.p)[0];
  const byDefence = [...table].sort((a, b) => a.gc - b.gc || b.p - a.p)[0];
  // Compares goals per game, not totals: 9 goals in 3 games (3.0) rank above 10 goals in 4 (2.5).
  const byAverage = [...table].sort((a, b) => b.gp / b.j - a.gp / a.j || b.p - a.p)[0];

  // The average is guarded against a division with no finished game. The scorer list asks
  // topWithTies for 5 and is then capped at 8 rows, so ties can lengthen it only that far.
  return {
    totais: {
      times: division.entries.length,
      atletas: division.athletes.filter((a) => a.idStatus === 2).length,
      jogos: finished.length,
      media_gols: decimalText(finished.length ? goals / finished.length : 0, 2),
      amarelos: cards(4),
      vermelhos: cards(5),
    },
    campeoes: {
      campeao: placing(placed.campeao),
      vice: placing(placed.vice),
      terceiro: placing(placed.terceiro),
      quarto: placing(placed.quarto),
    },
    melhor: {
      ataque: withFigure(
        best(byAttack, (r) => r.gp, 0),
        'total',
      ),
      defesa: withFigure(
        best(byDefence, (r) => r.gc, 0),
        'total',
      ),
      media_gols: withFigure(
        best(byAverage, (r) => decimalText(r.gp / r.j, 2), '0,00'),
        'media',
      ),
    },
    gols: rankingView(ctx, topWithTies(ranking(state, division, 1), 5).slice(0, 8)),
  };
}

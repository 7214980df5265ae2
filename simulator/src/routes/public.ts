/** Public competition endpoints: championship list and summary, contacts, standings, games, profiles, rankings. */
import {
  ClassificacaoGeralAnswer,
  FaseAtualAnswer,
  JogoAnswer,
  PerfilAtletaAnswer,
  PerfilTimeAnswer,
  PhaseStandingsAnswer,
  RaioXAnswer,
  RankingCompletoAnswer,
  ResumoEstatisticasAnswer,
} from '../../../src/core/contract/competition';
import { ContatoAnswer, HomeAnswer, ResumoAnswer } from '../../../src/core/contract/directory';
import type { Sent } from '../../../src/core/contract/read';
import { answer, answerAs, bodyObject, parseId, refuse } from '../http';
import type { ApiApp, RouteDeps, SimContext } from '../http';
import { findChampionship, findScope } from '../scope';
import { decimalText } from '../seed/common';
import { foldText } from '../seed/names';
import type { Championship, Division } from '../seed/types';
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
 * Runs only after the championship and division have been resolved, so a handler receives both in
 * `ctx` and refuses only for what it looks up itself.
 */
type ScopedHandler = (c: SimContext, ctx: ViewContext) => Response | Promise<Response>;

/**
 * Registers a championship path in both forms: `/campeonatos/{id}{suffix}` and
 * `/campeonatos/{id}/subcategoria/{subcategoriaId}{suffix}`.
 */
export function scopedGet(api: ApiApp, deps: RouteDeps, suffix: string, handler: ScopedHandler): void {
  // Shared by both path forms. `subcategoria` is undefined for the short form, which leaves the
  // choice of division to `findScope`. A failed scope ends the request here with the text
  // `findScope` supplies, and `handler` is not called.
  const run = (c: SimContext, subcategoria: string | undefined): Response | Promise<Response> => {
    const scope = findScope(deps.state, c.req.param('cid'), subcategoria);
    if (!scope.ok) return refuse(c, scope.message);
    return handler(c, {
      state: deps.state,
      siteUrl: deps.siteUrl,
      championship: scope.championship,
      division: scope.division,
    });
  };
  // The suffix is glued straight onto the id parameter, so it must be empty or begin with a slash:
  // `/geral` becomes `/campeonatos/:cid/geral`. Its own parameters need names other than `cid` and
  // `sid`.
  api.get(`/campeonatos/:cid${suffix}`, (c) => run(c, undefined));
  api.get(`/campeonatos/:cid/subcategoria/:sid${suffix}`, (c) => run(c, c.req.param('sid')));
}

/**
 * Falls back to the first phase when `currentPhaseId` matches none. An empty phase list gives
 * undefined, which `roundsAnswer` turns into a refusal.
 */
function currentPhase(division: Division) {
  return division.phases.find((p) => p.id === division.currentPhaseId) ?? division.phases[0];
}

/**
 * An id that `parseId` rejects and an id with no match both give undefined, so callers need one
 * check. Only this division's phases are searched; a phase id from another division counts as not
 * found.
 */
function phaseById(division: Division, idText: string | undefined) {
  const id = parseId(idText);
  return id === null ? undefined : division.phases.find((p) => p.id === id);
}

/**
 * Each handler returns through `refuse` at the first failed check and reaches its answer only
 * after the checks pass. Paths that need just the championship use `withChampionship`; those that
 * depend on a category go through `scopedGet` or `roundsScope`.
 */
export function registerPublicRoutes(api: ApiApp, deps: RouteDeps): void {
  const { state, siteUrl } = deps;

  // Crash reports of the app.
  api.post('/logs', (c) => {
    const body = bodyObject(c);
    if (!body.ok) return refuse(c, body.message);
    const mensagem = body.value.mensagem;
    // Only the type is checked, so an empty text is accepted and logged.
    if (typeof mensagem !== 'string') return refuse(c, 'Informe a mensagem do erro.');
    // The time is when the server handles the report, not when the app crashed. A missing platform
    // header is stored as null.
    state.logs.push({ at: new Date().toISOString(), mensagem, platform: c.req.header('X-PLATFORM') ?? null });
    return answer(c, { message: 'Log registrado.' });
  });

  // ---- directory ----

  const organisationOf = (c: SimContext): { ok: true; id: number } | { ok: false; message: string } => {
    // Shared by `/home` and `/contato`, which treat an unknown organisation differently: the first
    // answers with an empty list, the second refuses. A missing or unreadable id is refused by
    // both.
    const id = parseId(c.req.query('empresa_id'));
    return id === null ? { ok: false, message: 'Empresa não informada.' } : { ok: true, id };
  };

  api.get('/home', (c) => {
    const empresa = organisationOf(c);
    if (!empresa.ok) return refuse(c, empresa.message);
    if (empresa.id !== state.seed.empresaId) return answerAs(c, HomeAnswer, { campeonatos: [] });
    // Search text and titles both pass through `foldText`, so they are compared in the same form.
    // When the folded search is empty, `includes` matches every title and the list is unfiltered.
    const search = foldText((c.req.query('titulo') ?? '').trim());
    const campeonatos = state.seed.championships
      .filter((championship) => foldText(championship.titulo).includes(search))
      .map((championship) => campeonatoListView(siteUrl, championship));
    return answerAs(c, HomeAnswer, { campeonatos });
  });

  api.get('/contato', (c) => {
    const empresa = organisationOf(c);
    if (!empresa.ok) return refuse(c, empresa.message);
    if (empresa.id !== state.seed.empresaId) return refuse(c, 'Empresa não encontrada.');
    // The spread makes a shallow copy, so the answer does not hand out the seed's own contact
    // object.
    return answerAs(c, ContatoAnswer, { contato: { ...state.seed.organizacao.contato } });
  });

  // For paths without a category form: it resolves the championship alone and never picks a
  // division.
  const withChampionship = (c: SimContext, then: (championship: Championship) => Response): Response => {
    const found = findChampionship(state, c.req.param('cid'));
    return found.ok ? then(found.championship) : refuse(c, found.message);
  };

  api.get('/campeonatos/:cid/resumo', (c) =>
    withChampionship(c, (championship) =>
      answerAs(c, ResumoAnswer, { campeonato: campeonatoView(state, siteUrl, championship) }),
    ),
  );

  api.get('/campeonatos/:cid/contato', (c) =>
    withChampionship(c, (championship) =>
      answerAs(c, ContatoAnswer, { contato: { ...championship.contato } }),
    ),
  );

  // ---- phase standings ----

  scopedGet(api, deps, '', (c, ctx) =>
    answerAs(c, PhaseStandingsAnswer, {
      campeonato: campeonatoView(state, siteUrl, ctx.championship),
      faseAtual: faseAtualView(ctx, currentPhase(ctx.division), 'standings'),
      topoAnuncios: ctx.championship.anuncios.topo.map((ad) => adView(siteUrl, ad)),
      rodapeAnuncios: ctx.championship.anuncios.rodape.map((ad) => adView(siteUrl, ad)),
    }),
  );

  scopedGet(api, deps, '/fase/:faseId', (c, ctx) => {
    const phase = phaseById(ctx.division, c.req.param('faseId'));
    if (!phase) return refuse(c, 'Fase não encontrada.');
    return answerAs(c, FaseAtualAnswer, { faseAtual: faseAtualView(ctx, phase, 'standings') });
  });

  // ---- rounds: the category goes after /jogos/categoria/ ----

  const roundsScope = (
    c: SimContext,
    subcategoria: string | undefined,
    then: (ctx: ViewContext) => Response,
  ): Response => {
    // Resolves the scope as `scopedGet` does, but is separate because `scopedGet` can only put the
    // category directly after the championship id.
    const scope = findScope(state, c.req.param('cid'), subcategoria);
    if (!scope.ok) return refuse(c, scope.message);
    return then({ state, siteUrl, championship: scope.championship, division: scope.division });
  };
  const roundsAnswer = (c: SimContext, ctx: ViewContext, faseId: string | undefined): Response => {
    // The current phase stands in only when the path has no phase segment. A phase id that is
    // present but unknown is refused, not replaced by the current phase.
    const phase = faseId === undefined ? currentPhase(ctx.division) : phaseById(ctx.division, faseId);
    if (!phase) return refuse(c, 'Fase não encontrada.');
    return answerAs(c, FaseAtualAnswer, { faseAtual: faseAtualView(ctx, phase, 'rounds') });
  };
  api.get('/campeonatos/:cid/jogos', (c) =>
    roundsScope(c, undefined, (ctx) => roundsAnswer(c, ctx, undefined)),
  );
  api.get('/campeonatos/:cid/jogos/fase/:faseId', (c) =>
    roundsScope(c, undefined, (ctx) => roundsAnswer(c, ctx, c.req.param('faseId'))),
  );
  api.get('/campeonatos/:cid/jogos/categoria/:sid', (c) =>
    roundsScope(c, c.req.param('sid'), (ctx) => roundsAnswer(c, ctx, undefined)),
  );
  api.get('/campeonatos/:cid/jogos/categoria/:sid/fase/:faseId', (c) =>
    roundsScope(c, c.req.param('sid'), (ctx) => roundsAnswer(c, ctx, c.req.param('faseId'))),
  );

  // ---- game, team, athlete ----

  scopedGet(api, deps, '/jogos/:jogoId', (c, ctx) => {
    const id = parseId(c.req.param('jogoId'));
    // The lookup uses the index of the resolved division, and an unreadable id skips it, ending in
    // the same refusal as an unknown one.
    const game = id === null ? undefined : state.divisionIndex(ctx.division).game.get(id);
    if (!game) return refuse(c, 'Jogo não encontrado.');
    return answerAs(c, JogoAnswer, { jogo: jogoView(ctx, game, true) });
  });

  scopedGet(api, deps, '/times/:timeId', (c, ctx) => {
    const id = parseId(c.req.param('timeId'));
    // `timeId` is the id of the team's entry in this division, not the id of the team itself. The
    // `cid` value in the Raio-x placings is the same kind of id.
    const entry = id === null ? undefined : state.divisionIndex(ctx.division).entry.get(id);
    if (!entry) return refuse(c, 'Time não encontrado.');
    return answerAs(c, PerfilTimeAnswer, teamProfileView(ctx, entry));
  });

  scopedGet(api, deps, '/atletas/:atletaId', (c, ctx) => {
    const id = parseId(c.req.param('atletaId'));
    const entry = id === null ? undefined : state.divisionIndex(ctx.division).athlete.get(id);
    if (!entry) return refuse(c, 'Atleta não encontrado.');
    return answerAs(c, PerfilAtletaAnswer, athleteProfileView(ctx, entry));
  });

  // ---- general classification, Raio-x, statistics ----

  scopedGet(api, deps, '/geral', (c, ctx) =>
    answerAs(c, ClassificacaoGeralAnswer, {
      classificacaogeral: {
        times: generalRowsView(ctx),
        marcacoes: marcacoesView(ctx.division.generalMarcacoes),
      },
    }),
  );

  scopedGet(api, deps, '/raiox', (c, ctx) => answerAs(c, RaioXAnswer, raioxView(ctx)));

  scopedGet(api, deps, '/estatisticas', (c, ctx) => {
    // A hard cut at five rows: a tie that continues past the fifth row is not extended, unlike the
    // scorers list in `raioxView`.
    const top = (statistic: StatisticId) =>
      rankingView(ctx, ranking(state, ctx.division, statistic).slice(0, 5));
    return answerAs(c, ResumoEstatisticasAnswer, {
      gols: top(1),
      assistencias: top(2),
      camarelos: top(3),
      cvermelhos: top(4),
    });
  });

  scopedGet(api, deps, '/estatisticas/:estatisticaId', (c, ctx) => {
    // Text that is not a number becomes NaN, which fails all four comparisons and is refused. The
    // comparisons also narrow `id` to the four literals that `STATISTIC_NAMES` and `ranking` are
    // called with.
    const id = Number(c.req.param('estatisticaId'));
    if (id !== 1 && id !== 2 && id !== 3 && id !== 4) return refuse(c, 'Estatística não encontrada.');
    return answerAs(c, RankingCompletoAnswer, {
      estatistica: { id, nome: STATISTIC_NAMES[id] },
      estatisticas: rankingView(ctx, ranking(state, ctx.division, id)),
    });
  });
}

/**
 * Computes the division's summary afresh on each request from its games, placings, general table
 * and scorer ranking. The scorers list asks `topWithTies` for five, then stops at eight rows
 * however long the tie is.
 */
function raioxView(ctx: ViewContext): Sent<typeof RaioXAnswer> {
  const { state, division } = ctx;
  const index = state.divisionIndex(division);
  // A finished game without a score is left out of both the game count and the goal mean. With
  // results 2-1 and 0-0, `goals` is 3, `jogos` is 2 and the mean is 1.5.
  const finished = division.games.filter((g) => g.status === 'finished' && g.score);
  const goals = finished.reduce((sum, g) => sum + (g.score ? g.score[0] + g.score[1] : 0), 0);
  // Wider than `finished`: games that have left the scheduled status count for cards, so the card
  // totals can include games that `jogos` does not.
  const counted = division.games.filter((g) => g.status !== 'scheduled');
  // `kind` is an event type, numbered differently from the statistics: yellow and red cards are
  // event types 4 and 5 here, but statistics 3 and 4 in `/estatisticas`.
  const cards = (kind: number): number =>
    counted.reduce((sum, g) => sum + g.events.filter((e) => e.idTipo === kind).length, 0);
  // Placings and table rows carry entry ids, so the team is reached in two steps: entry in the
  // division index, then team in the global index. A null or unknown id gives undefined.
  const teamOf = (entryId: number | null) => {
    const entry = entryId === null ? undefined : index.entry.get(entryId);
    return entry ? state.index.team.get(entry.teamId) : undefined;
  };

  const placed = placings(state, division);
  // `id` is the team's id and `cid` its entry id. An undecided place keeps the same shape with
  // zeros and empty texts, so the four places are always present.
  const placing = (entryId: number | null) => {
    const team = teamOf(entryId);
    return team && entryId !== null
      ? { id: team.id, cid: entryId, escudo: escudoPath(team.id), nome: team.nome }
      : { id: 0, cid: 0, escudo: '', nome: '' };
  };

  // Rows with `j` at 0 must go before the sorts below: they would make `gp / j` a division by
  // zero, and a `gc` of 0 without a game would win the defence.
  const table = generalTable(state, division).filter((row) => row.j > 0);
  /** The best team by a figure, or an empty place with `none` for a table without games. */
  const best = (
    row: (typeof table)[number] | undefined,
    value: (r: (typeof table)[number]) => number | string,
    none: number | string,
  ) => {
    const team = row ? teamOf(row.entryId) : undefined;
    // Here `id` is the entry id, unlike in `placing`, while the badge path still needs the team's
    // id.
    return row && team
      ? { id: row.entryId, escudo: escudoPath(team.id), nome: team.nome, figure: value(row) }
      : { id: 0, escudo: '', nome: '', figure: none };
  };
  // Moves `figure` to the key the answer expects, `total` or `media`. The cast is needed because
  // TypeScript does not keep a computed generic key as a precise property.
  const withFigure = <K extends string>({ figure, ...place }: ReturnType<typeof best>, key: K) =>
    ({ ...place, [key]: figure }) as typeof place & Record<K, number | string>;
  // Each sort works on a copy because `sort` reorders in place and `table` is used three times.
  // Equal figures are decided by the higher `p`, then by the table's order. An empty table gives
  // undefined, which `best` turns into the empty place.
  const byAttack = [...table].sort((a, b) => b.gp - a.gp || b.p - a.p)[0];
  const byDefence = [...table].sort((a, b) => a.gc - b.gc || b.p - a.p)[0];
  // Can pick another team than `byAttack`: `gp` 9 over `j` 3 gives 3 and beats `gp` 10 over `j` 4,
  // which gives 2.5.
  const byAverage = [...table].sort((a, b) => b.gp / b.j - a.gp / a.j || b.p - a.p)[0];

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

/*
 * Checks the hand-over of a standings request through one module-level slot: a start sends the
 * request and fills the slot, a take empties it and applies the reader to the answer. `fetch` is
 * replaced, so the real client runs and the requested paths can be compared.
 */
import { BadDataError } from './contract/read';
import { FailureText } from './api/result';
import { startStandingsLoad, takeStandingsLoad } from './championshipEntryLoads';
import { readCampeonato } from './state/records';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  // A new `Response` for each call, since a body can be read only once.
  fetchMock.mockImplementation(async () => new Response('{"faseAtual":{"fase":{"nome":"Fase 1"}}}'));
  // The shared client looks up `globalThis.fetch` at each request, so replacing it after import
  // still works.
  globalThis.fetch = fetchMock;
});

const paths = () => fetchMock.mock.calls.map(([url]) => new URL(String(url)).pathname.replace(/^.*\/v1/, ''));
const readNome = (body: Record<string, unknown>) => (body.faseAtual as { fase: { nome: string } }).fase.nome;

const liga = readCampeonato({ id: 7, titulo: 'Liga Ouro' });
const taca = readCampeonato({ id: 2, titulo: 'Taça', subcategorias: [{ id: 12, nome: 'Sub-17' }] });

describe('the standings request sent at the tap that opens a championship', () => {
  it('is handed over once, to the first load of the same path', async () => {
    startStandingsLoad(liga);
    expect(paths()).toEqual(['/campeonatos/7']);
    // A take for another path also empties the slot, which is why `liga` is started again below.
    expect(takeStandingsLoad('/campeonatos/8', readNome)).toBeUndefined();
    startStandingsLoad(liga);
    await expect(takeStandingsLoad('/campeonatos/7', readNome)).resolves.toEqual({
      kind: 'ok',
      data: 'Fase 1',
    });
    expect(takeStandingsLoad('/campeonatos/7', readNome)).toBeUndefined();
    // Two starts, two requests: a take sends none itself.
    expect(paths()).toEqual(['/campeonatos/7', '/campeonatos/7']);
  });

  it('is not sent for the category gate, and is sent under the chosen category', async () => {
    startStandingsLoad(taca);
    // `taca` has a category and none is chosen, so the start returns before any request.
    expect(paths()).toEqual([]);
    startStandingsLoad(taca, taca.subcategorias[0]);
    expect(paths()).toEqual(['/campeonatos/2/subcategoria/12']);
    expect(takeStandingsLoad('/campeonatos/2/subcategoria/12', readNome)).toBeDefined();
  });

  it('reads the answer as the client does: an answer it cannot read is a failed request', async () => {
    startStandingsLoad(liga);
    // Only `BadDataError` becomes a failed result; another error from a reader would reject the
    // promise.
    const unreadable = () => {
      throw new BadDataError('faseAtual');
    };
    await expect(takeStandingsLoad('/campeonatos/7', unreadable)).resolves.toEqual({
      kind: 'failed',
      reason: 'bad-data',
      message: FailureText.badData,
    });
    fetchMock.mockImplementation(async () => new Response('{"error":true,"message":"Campeonato inativo"}'));
    startStandingsLoad(liga);
    await expect(takeStandingsLoad('/campeonatos/7', readNome)).resolves.toEqual({
      kind: 'refused',
      message: 'Campeonato inativo',
    });
  });
});

/*
 * Runs the three team screens against a fake server, from the request path through the contract's
 * reading to the drawn text and the route a tap opens. The two list screens share one table of
 * tests, since they differ only in endpoint, answer field and destination. The bulletin has its
 * own tests for its sections, its counts and its broken answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { landedOn } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { renderInStack } from '../../testing/fakeAppState';
import { BidScreen } from './BidScreen';
import { TeamBulletinScreen } from './TeamBulletinScreen';
import { TeamsScreen } from './TeamsScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * Its id shows up in the request path as `/subcategoria/3`.
 */
const sub15 = { id: 3, nome: 'Sub-15', times: [] };

/**
 * The counts are `unknown` so that a test can send a number or a numeric string. The entry has no
 * `inscricoes` or `comissoes`, so the list tests also need the reader to accept their absence.
 */
const entry = (id: number, nome: string, sigla: string, qtd_inscricoes: unknown, qtd_comissoes: unknown) => ({
  id,
  time: { nome, sigla, image_small: '', qtd_inscricoes, qtd_comissoes },
});

// The path end and the answer's field are separate columns because they differ for the BID: `/bid`
// answers under `campeonatotimes`.
describe.each([
  ['TeamsScreen', TeamsScreen, 'times', 'times', 'CampeonatoMenusTimeVisualizar'],
  ['BidScreen', BidScreen, 'bid', 'campeonatotimes', 'CampeonatoBIBVisualizar'],
] as const)('%s', (_name, Screen, pathEnd, field, opens) => {
  // The second team's "12" is a string: it must still show as 12 and take the plural "atletas".
  // The first team covers the singular with 1 and with 0.
  const answer = {
    [field]: [entry(1001, 'Leões da Serra', 'LDS', 1, 0), entry(1002, 'Tubarões', 'TUB', '12', 3)],
  };

  it('lists the teams with the counts the server gives and their words, and a team opens its screen', async () => {
    const { paths } = fakeServer(answer);
    renderInStack(Screen, { leadsTo: [opens] });
    const first = await screen.findByRole('button', {
      name: 'LDS - Leões da Serra, 1 atleta, 0 membro da comissão',
    });
    expect(screen.getByText('TUB - Tubarões')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('atletas')).toBeTruthy();
    expect(screen.getByText('membros da comissão')).toBeTruthy();
    // Comparing the whole array also proves that the screen made just one request.
    expect(paths()).toEqual([`/campeonatos/7/${pathEnd}`]);
    fireEvent.press(first);
    expect(await screen.findByText(landedOn(opens, 1001))).toBeTruthy();
  });

  it('asks for the category form of the path while a category is chosen', async () => {
    const { paths } = fakeServer(answer);
    renderInStack(Screen, { leadsTo: [], subcategoria: sub15 });
    expect(await screen.findByText('TUB - Tubarões')).toBeTruthy();
    expect(paths()).toEqual([`/campeonatos/7/subcategoria/3/${pathEnd}`]);
  });

  // A missing list must read as an empty one, while a refusal shows the server's own message in
  // place of the empty text.
  it.each([
    ['an empty list', { [field]: [] }, 'Nenhum time encontrado!'],
    ['a missing list', {}, 'Nenhum time encontrado!'],
    ['a refusal', { error: true, message: 'Campeonato inativo' }, 'Campeonato inativo'],
  ])('shows %s in the error box', async (_case, body, text) => {
    fakeServer(body);
    renderInStack(Screen, { leadsTo: [] });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // An object under the list's field cannot be drawn as rows, so it has to end as an alert.
  it('ends in the error box, not a crash, when the list is not a list', async () => {
    fakeServer({ [field]: { 1: 'x' } });
    renderInStack(Screen, { leadsTo: [] });
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});

describe('TeamBulletinScreen', () => {
  // The header says 5 athletes while only two are listed, so finding "5" proves that the count is
  // the server's and not the number of rows. `over` is spread last and can replace any field of
  // the entry.
  const boletim = (over: Record<string, unknown> = {}) => ({
    campeonatotime: {
      ...entry(1001, 'Leões da Serra', 'LDS', 5, 1),
      inscricoes: [
        { id: 10001, image_small: '', nome: 'Ana Souza', idade: 19 },
        { id: 10002, image_small: '', nome: 'Bia Lima', idade: 22 },
      ],
      comissoes: [{ id: 70001, image_small: '', nome: 'Marta Reis' }],
      ...over,
    },
  });

  it('shows the header counts from the server, both cards, and opens athletes but not the commission', async () => {
    const { paths } = fakeServer(boletim());
    renderInStack(TeamBulletinScreen, { itemId: 1001, leadsTo: ['CampeonatoMenusAtletaVisualizar'] });
    expect(await screen.findByText('Atletas inscritos')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/bid/1001']);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('atletas')).toBeTruthy();
    expect(screen.getByText('membro da comissão')).toBeTruthy();
    expect(screen.getByText('Membros da comissão técnica inscritos')).toBeTruthy();
    // Both sections have the code column, but only the athletes have an age, hence two titles
    // against one.
    expect(screen.getAllByText('Código')).toHaveLength(2);
    expect(screen.getAllByText('Idade')).toHaveLength(1);
    expect(screen.getByText('70001')).toBeTruthy();
    // Neither the commission row nor the header card may be a button, as neither leads anywhere.
    expect(screen.queryByRole('button', { name: /Marta Reis/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Leões da Serra/ })).toBeNull();
    // Pressing the second athlete shows that the row passes on its own id, not the team's 1001.
    fireEvent.press(screen.getByRole('button', { name: 'Atleta de código 10002, Bia Lima, 22 anos' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusAtletaVisualizar', 10002))).toBeTruthy();
  });

  it('keeps the header count when the list below is empty, and says so in each card', async () => {
    // A null commission must behave like an empty list: both sections show the text and neither
    // draws column titles.
    fakeServer(boletim({ inscricoes: [], comissoes: null }));
    renderInStack(TeamBulletinScreen, { leadsTo: [], itemId: 1001, subcategoria: sub15 });
    expect(await screen.findAllByText('Nenhuma inscrição realizada!')).toHaveLength(2);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('Código')).toBeNull();
  });

  it('asks for the category form of the path while a category is chosen', async () => {
    const { paths } = fakeServer(boletim());
    renderInStack(TeamBulletinScreen, { leadsTo: [], itemId: 1001, subcategoria: sub15 });
    expect(await screen.findByText('Atletas inscritos')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/subcategoria/3/bid/1001']);
  });

  // Unlike a null commission, a null team or a text in place of the registrations fails the whole
  // bulletin, so no section title may appear.
  it.each([
    ['no team', { campeonatotime: null }],
    ['registrations that are not a list', boletim({ inscricoes: 'nenhuma' })],
  ])('ends in the error box when the answer holds %s', async (_case, body) => {
    fakeServer(body);
    renderInStack(TeamBulletinScreen, { leadsTo: [], itemId: 1001 });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Atletas inscritos')).toBeNull();
  });
});

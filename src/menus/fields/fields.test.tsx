/*
 * Runs the list and the single-field screen together against a fake server. `server` answers by
 * path with default bodies that a test can replace, and `renderFields` mounts both screens so that
 * a press on a card leads to the real second screen. The tests check the texts drawn, the requests
 * sent and the messages shown for empty, refused or malformed answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreens } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { emptyTexts, pictureUris } from '../../testing/screenTree';
import { FieldScreen } from './FieldScreen';
import { FieldsScreen } from './FieldsScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * One field has a description and one has an empty one, so both branches of the card and of the
 * detail screen are exercised.
 */
const campos = [
  { id: 31, image_small: 'https://img.example/c31.png', nome: 'Arena Norte', descricao: 'Grama sintética.' },
  { id: 32, image_small: 'https://img.example/c32.png', nome: 'Campo do Vale', descricao: '' },
];

/**
 * `over` maps a path to the body that replaces its default answer; paths it does not name keep
 * theirs.
 */
const server = (over: Record<string, unknown> = {}) =>
  fakeServer(({ path }) => {
    // The test is for the key's presence, not for a truthy value, so even a null override would
    // win over the default.
    if (path in over) return over[path];
    if (path === '/campeonatos/7/campos') return { campos };
    if (path === '/campeonatos/7/campos/32')
      return {
        campeonatocampo: {
          image_large: 'https://img.example/c32-large.png',
          nome: 'Campo do Vale',
          descricao: '',
        },
      };
    if (path === '/campeonatos/7/campos/31')
      return {
        campeonatocampo: {
          image_large: 'https://img.example/c31-large.png',
          nome: 'Arena Norte',
          descricao: 'Grama sintética.',
        },
      };
    return undefined;
  });

const renderFields = (auth = {}) =>
  renderScreens({ CampeonatoMenusCampos: FieldsScreen, CampeonatoMenusCampoVisualizar: FieldScreen }, auth);

/** The texts drawn inside an element, in order. */
const textsIn = (element: Parameters<typeof within>[0]) =>
  within(element)
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

describe('fields', () => {
  it('lists each field with its name, and its description only when it has one', async () => {
    server();
    renderFields({ subcategoria: { id: 12, nome: 'Sub-17', times: [] } });
    const cards = await screen.findAllByRole('button', { name: /Arena Norte|Campo do Vale/ });
    // The comparison is exact, so an empty text element drawn for the second card's missing
    // description would fail it.
    expect(cards.map((card) => textsIn(card))).toEqual([
      ['Arena Norte', 'Grama sintética.'],
      ['Campo do Vale'],
    ]);
  });

  it.each([
    ['with a description', 'Arena Norte', 31, 'Grama sintética.'],
    ['without one, with no empty line', 'Campo do Vale', 32, undefined],
  ])('opens a field %s: its large picture, name and description', async (_, nome, id, descricao) => {
    const { paths } = server();
    renderFields({ subcategoria: { id: 12, nome: 'Sub-17', times: [] } });
    // The pattern is anchored only at the start because the card's label may go on with the
    // description, as in "Arena Norte, Grama sintética.".
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${nome}`) }));
    await screen.findByRole('header', { name: nome });
    // The exact list shows one request per screen, in order, and that category 12 from the app
    // state does not enter the paths.
    expect(paths()).toEqual(['/campeonatos/7/campos', `/campeonatos/7/campos/${id}`]);
    expect(pictureUris(screen.UNSAFE_root)).toContain(`https://img.example/c${id}-large.png`);
    if (descricao) expect(screen.getAllByText(descricao).length).toBeGreaterThan(0);
    expect(emptyTexts(screen.UNSAFE_root)).toBe(0);
  });

  // A null list counts as empty, whereas an object in place of the list is rejected as an
  // incomplete answer.
  it.each([
    ['an empty list', { campos: [] }, 'Nenhum campo encontrado!'],
    ['a missing list', { campos: null }, 'Nenhum campo encontrado!'],
    ['a refusal', { error: true, message: 'Campeonato não encontrado.' }, 'Campeonato não encontrado.'],
    ['a list of the wrong shape', { campos: { id: 1 } }, /incompletos/],
  ])('shows %s in the error box in place of the list', async (_, body, text) => {
    server({ '/campeonatos/7/campos': body });
    renderFields();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });

  it.each([
    ['without its field', {}, /incompletos/],
    ['refused', { error: true, message: 'Campo não encontrado.' }, 'Campo não encontrado.'],
  ])('shows a field answer %s in the error box', async (_, body, text) => {
    // Only field 31's answer is replaced; the list must still load, or there would be no card to
    // press.
    server({ '/campeonatos/7/campos/31': body });
    renderFields();
    fireEvent.press(await screen.findByRole('button', { name: /^Arena Norte/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});

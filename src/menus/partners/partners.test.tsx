/*
 * Runs the same checks over the sponsors' and the supporters' screens, since they differ only in
 * path, answer field and empty text. Each test sets the fake server's answer before rendering,
 * then reads the cards or the error box from the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { emptyTexts, pictureUris } from '../../testing/screenTree';
import { SponsorsScreen } from './SponsorsScreen';
import { SupportersScreen } from './SupportersScreen';

// Undoes the `openURL` spy, so one test's calls and mocked result don't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each partner covers another gap: the first is complete, the second has an empty text and a site
 * that isn't a web address, the third has no picture, no site and a null text.
 */
const parceiros = [
  {
    image_large: 'https://img.example/p1.png',
    nome: 'Padaria Pão Dourado',
    texto: 'Parceira desde a primeira edição.',
    site: 'https://padaria.example',
  },
  { image_large: 'https://img.example/p2.png', nome: 'Ótica Visão', texto: '', site: 'ftp://otica.example' },
  { image_large: '', nome: 'Clínica Fisio', texto: null, site: '' },
];

describe.each([
  [
    'sponsors',
    SponsorsScreen,
    '/campeonatos/7/patrocinadores',
    'patrocinadores',
    'Nenhum patrocinador encontrado!',
  ],
  ['supporters', SupportersScreen, '/campeonatos/7/apoiadores', 'apoiadores', 'Nenhum apoiador encontrado!'],
] as const)('%s', (_, Screen, path, field, emptyText) => {
  it('shows each partner as one target with its picture and name, its text only when set', async () => {
    const { paths } = fakeServer({ [field]: parceiros });
    renderInStack(Screen, { subcategoria: { id: 12, nome: 'Sub-17', times: [] } });
    const cards = await screen.findAllByRole('link');
    // The null text must read like the empty one: both leave the name alone in the label.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Padaria Pão Dourado, Parceira desde a primeira edição.',
      'Ótica Visão',
      'Clínica Fisio',
    ]);
    expect(within(cards[0]).getByText('Parceira desde a primeira edição.')).toBeTruthy();
    // `/.+/` matches any text with a character in it, so the second card must hold its name and
    // nothing more.
    expect(
      within(cards[1])
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Ótica Visão']);
    expect(cards.map((card) => pictureUris(card))).toEqual([
      [parceiros[0].image_large],
      [parceiros[1].image_large],
      [],
    ]);
    expect(emptyTexts(screen.UNSAFE_root)).toBe(0);
    // One request is expected, and category 12 leaves no trace in its path.
    expect(paths()).toEqual([path]);
  });

  it('opens the site from the card, only when it is a web address', async () => {
    fakeServer({ [field]: parceiros });
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderInStack(Screen);
    for (const card of await screen.findAllByRole('link')) fireEvent.press(card);
    // All three cards are pressed but one call is expected: the `ftp:` address and the empty one
    // must open nothing.
    expect(open.mock.calls).toEqual([['https://padaria.example']]);
  });

  it.each([
    ['an empty list', { [field]: [] }, emptyText],
    ['a missing list', {}, emptyText],
    ['a refusal', { error: true, message: 'Campeonato não encontrado.' }, 'Campeonato não encontrado.'],
    ['a wrong-shaped list', { [field]: 'nenhum' }, /incompletos/],
  ])('shows %s in the error box', async (__, body, text) => {
    fakeServer(body);
    renderInStack(Screen);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});

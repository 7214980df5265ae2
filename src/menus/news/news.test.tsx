/*
 * Tests the news list and the news item screen against a fake server, each rendered inside a
 * navigation stack. Each test sets the server's answer before rendering, then waits for a text or
 * role that appears only after the answer is drawn, and only then checks paths, pictures or
 * presses. The small builders below give valid answers that a test changes in the fields it cares
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { landedOn } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { renderInStack } from '../../testing/fakeAppState';
import { NewsItemScreen } from './NewsItemScreen';
import { NewsListScreen } from './NewsListScreen';

// Puts back whatever a test spied on, such as `Linking.openURL`, so its call count does not carry
// over to the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A chosen category, passed so that the path checks can show it is left out of the request.
 */
const sub15 = { id: 3, nome: 'Sub-15', times: [] };

/**
 * `fotos` is `unknown` so that a test can also send a count the server left null.
 */
const resumo = (id: number, nome: string, fotos: unknown, chamada = '') => ({
  id,
  image_small: '',
  subtitulo: 'Rodada 3',
  nome,
  chamada,
  fotos,
});

describe('NewsListScreen', () => {
  it('shows each item with its photo line and opens it; the path has no category', async () => {
    const { paths } = fakeServer({
      noticias: [
        resumo(1, 'Sem fotos', 0, 'Lead da primeira'),
        resumo(2, 'Uma foto', 1),
        resumo(3, 'Muitas fotos', 12),
        resumo(4, 'Contagem ausente', null),
      ],
    });
    renderInStack(NewsListScreen, { subcategoria: sub15, leadsTo: ['CampeonatoMenusNoticiaVisualizar'] });
    expect(await screen.findByText('Sem fotos')).toBeTruthy();
    // The whole log is compared, so a second request would fail here as well as a path with the
    // category.
    expect(paths()).toEqual(['/campeonatos/7/noticias']);
    expect(screen.getByText('Lead da primeira')).toBeTruthy();
    expect(screen.getByText('1 foto')).toBeTruthy();
    expect(screen.getByText('12 fotos')).toBeTruthy();
    expect(screen.queryByText(/^0 foto/)).toBeNull();
    // Four items give two photo lines: the counts 1 and 12 have one, while 0 and null have none.
    expect(screen.getAllByText(/^\d+ fotos?$/)).toHaveLength(2);
    // The name also proves that the empty lead is skipped in the spoken label.
    fireEvent.press(screen.getByRole('button', { name: 'Rodada 3, Uma foto, 1 foto' }));
    expect(await screen.findByText(landedOn('CampeonatoMenusNoticiaVisualizar', 2))).toBeTruthy();
  });

  it.each([
    ['an empty list', { noticias: [] }, 'Nenhuma notícia publicada!'],
    ['a refusal', { error: true, message: 'Sem permissão' }, 'Sem permissão'],
  ])('shows %s in the error box', async (_case, body, text) => {
    fakeServer(body);
    renderInStack(NewsListScreen, { leadsTo: [] });
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

/**
 * `over` is spread last, so its fields replace the defaults.
 */
const noticia = (over: Record<string, unknown> = {}) => ({
  noticia: {
    nome: 'Final no domingo',
    chamada: 'A decisão será às 10h.',
    video_url: '',
    image_large: 'https://img.example/grande.png',
    fotos: [],
    ...over,
  },
});

/**
 * `UNSAFE_getAllByType` throws when there is no image, so this suits only tests that expect at
 * least one.
 */
const pictureAddresses = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

describe('NewsItemScreen', () => {
  it('shows the video, not the large picture, when the item has a video', async () => {
    // The space in the id shows that it is encoded: `abc 123` becomes `abc%20123` in the player's
    // address.
    const { paths } = fakeServer(noticia({ video_url: 'abc 123' }));
    renderInStack(NewsItemScreen, { leadsTo: [], itemId: 40, subcategoria: sub15 });
    expect(await screen.findByText('Final no domingo')).toBeTruthy();
    expect(paths()).toEqual(['/campeonatos/7/noticias/40']);
    expect(screen.getByTestId('webview').props.source.uri).toBe('https://www.youtube.com/embed/abc%20123');
    // The query form returns an empty list instead of throwing, which lets the absence of pictures
    // be checked.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['no video', ''],
    ['a video id the player cannot show', '..'],
  ])(
    'shows the large picture for %s, and neither gallery nor lead when they are empty',
    async (_c, video_url) => {
      // `fotos: null` must be read as no photos, so no gallery is drawn.
      fakeServer(noticia({ video_url, chamada: '', fotos: null }));
      renderInStack(NewsItemScreen, { leadsTo: [], itemId: 40 });
      expect(await screen.findByText('Final no domingo')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(pictureAddresses()).toEqual(['https://img.example/grande.png']);
      expect(screen.queryByTestId('galeria')).toBeNull();
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    },
  );

  it('shows every thumbnail in a wrapping centred gallery; each opens its web address, others nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fotos = Array.from({ length: 9 }, (_, i) => ({
      image_small: `https://img.example/m${i}.png`,
      image: `https://img.example/f${i}.png`,
    }));
    // The tenth photo has a normal thumbnail but an address that is not a web address, so it is
    // drawn and stays disabled.
    fotos.push({ image_small: 'https://img.example/m9.png', image: 'javascript:alert(1)' });
    fakeServer(noticia({ fotos }));
    renderInStack(NewsItemScreen, { leadsTo: [], itemId: 40 });
    const thumbs = await screen.findAllByRole('link');
    expect(thumbs).toHaveLength(10);
    expect(screen.getByTestId('galeria')).toHaveStyle({ flexWrap: 'wrap', justifyContent: 'center' });
    // The large picture comes first, then the ten thumbnails in the answer's order.
    expect(pictureAddresses()).toEqual([
      'https://img.example/grande.png',
      ...fotos.map((f) => f.image_small),
    ]);

    fireEvent.press(screen.getByRole('link', { name: 'Foto 3 de 10' }));
    // Labels count from 1 and the addresses from 0, so `Foto 3` opens `f2.png`.
    expect(open).toHaveBeenCalledWith('https://img.example/f2.png');
    fireEvent.press(screen.getByRole('link', { name: 'Foto 10 de 10' }));
    expect(screen.getByRole('link', { name: 'Foto 10 de 10' })).toBeDisabled();
    // Two presses, one call: the disabled tenth thumbnail added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no item', {}],
    ['photos given as a text', noticia({ fotos: 'muitas' })],
  ])('handles an answer with %s without crashing', async (_case, body) => {
    fakeServer(body);
    renderInStack(NewsItemScreen, { leadsTo: [], itemId: 40 });
    // Without an item there is nothing to draw and an alert appears; unreadable photos alone still
    // leave the headline on screen.
    if ('noticia' in body) expect(await screen.findByText('Final no domingo')).toBeTruthy();
    else expect(await screen.findByRole('alert')).toBeTruthy();
  });
});

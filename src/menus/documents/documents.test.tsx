/*
 * Runs the same cases against the three document screens, which differ only in path and answer
 * field. Each case renders a screen in a stack over a fake server, then checks the request, the
 * rows or the message shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInStack } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { RefereeScheduleScreen } from './RefereeScheduleScreen';
import { RegulationsScreen } from './RegulationsScreen';
import { TribunalScreen } from './TribunalScreen';

afterEach(() => jest.restoreAllMocks());

/**
 * The field cannot be derived from the path: tribunal answers under 'tribunais'.
 */
const ROUTES = [
  ['Regulamentos', RegulationsScreen, '/campeonatos/7/regulamentos', 'regulamentos'],
  ['Tribunal', TribunalScreen, '/campeonatos/7/tribunal', 'tribunais'],
  ['Escala de Arbitragem', RefereeScheduleScreen, '/campeonatos/7/escala/arbitragem', 'escalaarbitragens'],
] as const;

/**
 * Only the first entry holds a web address; the others must be listed but never opened.
 */
const docs = [
  { titulo: 'Regulamento geral 2026', arquivo: 'https://liga.example/docs/regulamento.pdf' },
  { titulo: 'Documento sem endereço', arquivo: '' },
  { titulo: 'Documento de outro tipo', arquivo: 'javascript:alert(1)' },
  { titulo: 'Arquivo local', arquivo: 'file:///etc/passwd' },
];

describe.each(ROUTES)('%s', (_, Screen, path, field) => {
  it('asks for its own path, lists its titles in order and opens only a web address', async () => {
    const { paths } = fakeServer({ [field]: docs });
    // React Native's test setup makes openURL a mock already: start its log afresh.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A category is chosen here, yet the expected path carries only the championship.
    renderInStack(Screen, { subcategoria: { id: 12, nome: 'Sub-17', times: [] } });
    const links = await screen.findAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(docs.map((doc) => doc.titulo));
    expect(paths()).toEqual([path]);

    // All four rows are pressed, and a single call to openURL must remain.
    for (const link of links) fireEvent.press(link);
    expect(open.mock.calls).toEqual([['https://liga.example/docs/regulamento.pdf']]);
    // Refused addresses leave the list on screen as it was.
    expect(screen.getAllByRole('link')).toHaveLength(docs.length);
  });

  it.each([
    ['an empty list', { [field]: [] }],
    ['a missing list', {}],
    ["another screen's list", { outros: docs }],
  ])('shows the one empty text for %s', async (__, body) => {
    fakeServer(body);
    renderInStack(Screen);
    expect(await screen.findByRole('alert')).toHaveTextContent('Nenhum arquivo encontrado!');
  });

  it('shows a refusal or a wrong-shaped answer in the error box', async () => {
    // A record stands where a list is expected. Any other path gets the refusal 'x', so matching
    // 'incompletos' also proves that the screen asked for its own path.
    fakeServer(({ path: requested }) =>
      requested === path ? { [field]: { titulo: 'um só' } } : { error: true, message: 'x' },
    );
    renderInStack(Screen);
    expect(await screen.findByRole('alert')).toHaveTextContent(/incompletos/);
  });
});

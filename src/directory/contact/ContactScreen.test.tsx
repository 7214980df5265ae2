import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { readCampeonato } from '../../core/state/records';
import { renderWithState } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { ChampionshipContactScreen } from './ChampionshipContactScreen';
import { ContactScreen } from './ContactScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copyMock = jest.mocked(Clipboard.setStringAsync);

const completo = {
  email: 'contato@liga.example',
  whatsapp: '(11) 99999-0000',
  tiktok: '@liga.tiktok',
  tiktok_link: 'https://tiktok.example/@liga',
  facebook: 'Liga no Facebook',
  facebook_link: 'https://facebook.example/liga',
  instagram: '@liga',
  instagram_link: 'javascript:alert(1)',
  twitter: '',
  twitter_link: 'https://twitter.example/liga',
};

beforeEach(() => {
  jest.restoreAllMocks();
  copyMock.mockClear();
});

async function showContact(body: unknown) {
  const { requests: seen } = fakeServer(() => body);
  const openMock = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openMock.mockClear();
  await renderWithState(<ContactScreen />);
  await waitFor(() => expect(screen.queryByText('Aguarde, carregando...')).toBeNull());
  return { seen, openMock };
}

describe('the contact screen', () => {
  it("asks for the organisation's contact and lists the named networks in order", async () => {
    const { seen } = await showContact({ contato: completo });
    expect(seen.map((r) => `${r.pathname}?${r.query}`)).toEqual(['/contato?empresa_id=345']);
    expect(screen.getByText('contato@liga.example')).toBeTruthy();
    expect(screen.getByText('(11) 99999-0000')).toBeTruthy();
    const networks = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(networks.slice(2)).toEqual(['Liga no Facebook', '@liga', '@liga.tiktok']);
  });

  it('copies the e-mail and WhatsApp, and opens only web addresses', async () => {
    const { openMock } = await showContact({ contato: completo });
    fireEvent.press(screen.getByRole('button', { name: /Copiar e-mail/ }));
    fireEvent.press(screen.getByRole('button', { name: /Copiar WhatsApp/ }));
    expect(copyMock.mock.calls.map((c) => c[0])).toEqual(['contato@liga.example', '(11) 99999-0000']);

    fireEvent.press(screen.getByRole('button', { name: 'Liga no Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: '@liga' }));
    expect(openMock.mock.calls).toEqual([['https://facebook.example/liga']]);
  });

  it('without e-mail or networks keeps both cards, copies an empty text, and shows the networks title alone', async () => {
    await showContact({ contato: { whatsapp: '123' } });
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(screen.getByText('Mídias sociais')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Copiar e-mail' }));
    expect(copyMock).toHaveBeenCalledWith('');
  });

  it('an answer without contato shows an empty page', async () => {
    await showContact({ error: false });
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.queryByText('Mídias sociais')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a refusal shows its text in the error box', async () => {
    await showContact({ error: true, message: 'Contato indisponível' });
    expect(screen.getByText('Contato indisponível')).toBeTruthy();
  });
});

describe("the championship's contact", () => {
  it("asks the chosen championship's contact, never with its category", async () => {
    const { requests: seen } = fakeServer(() => ({ contato: { email: 'copa@liga.example' } }));
    const { auth } = await renderWithState(<ChampionshipContactScreen />);
    auth().salvaCampeonato(readCampeonato({ id: 42, titulo: 'Copa', subcategorias: [{ id: 5 }] }));
    await waitFor(() => expect(auth().campeonato?.id).toBe(42));
    auth().salvaSubcategoria({ id: 5, nome: 'Sub-17', times: [] });
    expect(await screen.findByText('copa@liga.example')).toBeTruthy();
    expect(seen[seen.length - 1].pathname).toBe('/campeonatos/42/contato');
  });
});

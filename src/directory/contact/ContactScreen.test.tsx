/*
 * Renders the contact screen against a fake server and checks what is requested, drawn, copied and
 * opened. showContact prepares the server and the opener's watcher before drawing, waits for the
 * loading text to go, and hands back both records for the test to read after its presses. The
 * privacy policy cases draw ContactView directly, since there the address must vary from case to
 * case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { directoryEndpoints } from '../../core/contract/directory';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { renderWithState } from '../../testing/fakeAppState';
import { fakeServer } from '../../testing/fakeServer';
import { ContactScreen } from './ContactScreen';
import { ContactView } from './ContactView';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const copyMock = jest.mocked(Clipboard.setStringAsync);

/**
 * Holds the mixed cases the tests rely on: Twitter has a link but an empty name, Instagram has a
 * name but a link that is not a web address, and YouTube is left out.
 */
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
  // Drops the calls recorded by the test before, since the copying tests compare the recorded
  // texts with their own presses.
  copyMock.mockClear();
});

// The web build loads the clipboard module on the first copy, by a dynamic import that Jest's module
// system does not run: the tests that copy run on the phones only.
const itOnPhones = Platform.OS === 'web' ? it.skip : it;

/**
 * Watches the opener of outside addresses: the system's on phones, a new browser tab on the web.
 * Gives the addresses opened so far.
 */
function watchOpener(): () => string[] {
  if (Platform.OS === 'web') {
    const open = jest.fn();
    // The property stays configurable so that the next call can define it again with a fresh mock.
    Object.defineProperty(globalThis, 'open', { value: open, configurable: true, writable: true });
    return () => open.mock.calls.map((call) => call[0]);
  }
  const openMock = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openMock.mockClear();
  return () => openMock.mock.calls.map((call) => call[0]);
}

/**
 * Answers every request with `body`. The watcher must be in place before a press, so it is set
 * before drawing.
 */
async function showContact(body: unknown) {
  const { requests: seen } = fakeServer(() => body);
  const opened = watchOpener();
  await renderWithState(<ContactScreen />);
  await waitFor(() => expect(screen.queryByText('Aguarde, carregando...')).toBeNull());
  return { seen, opened };
}

describe('the contact screen', () => {
  it("asks for the organisation's contact and lists the named networks in order", async () => {
    const { seen } = await showContact({ contato: completo });
    // Comparing the whole list also proves that the contact was asked for once.
    expect(seen.map((r) => `${r.pathname}?${r.query}`)).toEqual(['/contato?empresa_id=345']);
    expect(screen.getByText('contato@liga.example')).toBeTruthy();
    expect(screen.getByText('(11) 99999-0000')).toBeTruthy();
    const networks = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The first two buttons are the e-mail and WhatsApp cards. Of the networks, Twitter is dropped
    // for its empty name and YouTube for having none, which leaves Facebook, Instagram and TikTok.
    expect(networks.slice(2)).toEqual(['Liga no Facebook', '@liga', '@liga.tiktok']);
  });

  itOnPhones('copies the e-mail and WhatsApp', async () => {
    await showContact({ contato: completo });
    fireEvent.press(screen.getByRole('button', { name: /Copiar e-mail/ }));
    fireEvent.press(screen.getByRole('button', { name: /Copiar WhatsApp/ }));
    expect(copyMock.mock.calls.map((c) => c[0])).toEqual(['contato@liga.example', '(11) 99999-0000']);
  });

  it('opens only web addresses', async () => {
    const { opened } = await showContact({ contato: completo });
    fireEvent.press(screen.getByRole('button', { name: 'Liga no Facebook' }));
    fireEvent.press(screen.getByRole('button', { name: '@liga' }));
    // Both rows were pressed, yet one address is recorded: Instagram's javascript: link never
    // reaches the opener.
    expect(opened()).toEqual(['https://facebook.example/liga']);
  });

  itOnPhones(
    'without e-mail or networks keeps both cards, copies an empty text, and shows the networks title alone',
    async () => {
      await showContact({ contato: { whatsapp: '123' } });
      expect(screen.getByText('E-mail')).toBeTruthy();
      expect(screen.getByText('Mídias sociais')).toBeTruthy();
      // Two buttons are the two copy cards, so no network row was drawn.
      expect(screen.getAllByRole('button')).toHaveLength(2);
      // The missing e-mail leaves the label without its trailing space, and this exact name
      // depends on that.
      fireEvent.press(screen.getByRole('button', { name: 'Copiar e-mail' }));
      expect(copyMock).toHaveBeenCalledWith('');
    },
  );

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

/** The organisation's contact view with another privacy policy than the build's. */
function ContactWithPolicy({ address }: { address: string }) {
  const query = useEndpoint(directoryEndpoints.contatoEmpresa, { empresaId: AppConfig.empresaId });
  return <ContactView query={query} privacyPolicy={address} />;
}

describe("the organisation's privacy policy", () => {
  it.each([
    ['a web address', 'https://liga.example/privacidade', true],
    ['no address', '', false],
    ['an address that is not a web address', 'javascript:alert(1)', false],
  ])('with %s: shown as the last link %s', async (_case, address, shown) => {
    fakeServer(() => ({ contato: completo }));
    const opened = watchOpener();
    await renderWithState(<ContactWithPolicy address={address} />);
    // Waiting for the contact's text first makes a missing link mean that it was left out, not
    // that the page was still loading.
    expect(await screen.findByText('contato@liga.example')).toBeTruthy();
    const link = screen.queryByRole('link', { name: 'Política de privacidade' });
    expect(link !== null).toBe(shown);
    if (!link) return;
    expect(screen.getByText('Política de privacidade')).toBeTruthy();
    fireEvent.press(link);
    expect(opened()).toEqual([address]);
  });
});

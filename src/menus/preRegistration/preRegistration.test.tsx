/*
 * Drives the pre-registration screen against a fake server, checking both the requests that arrive
 * and what is left on the screen. A test sets up the server's answer first, then `openForm`
 * renders the screen, `fill` types and a press on `Salvar` starts the request. `FIELDS` ties each
 * spoken label to its body key and `typed` holds one text per key, so the same two tables serve
 * for typing, for comparing the body and for checking that the texts survived a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreens } from '../../testing/fakeAppState';
import { fakeServer, reply } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import { PreRegistrationScreen } from './PreRegistrationScreen';

// Puts back the `Alert.alert` replaced by `alerts`, so calls counted in one test do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * A literal of its own, not the screen's constant: changing the text on the screen alone makes
 * these tests fail.
 */
const DONE = 'Pré-inscrição realizada com sucesso!';

/** The fields as a user finds them: by their spoken names. */
const FIELDS = [
  ['NOME DO TIME (obrigatório)', 'time'],
  ['NOME DO REPRESENTANTE (obrigatório)', 'nome'],
  ['WHATSAPP (obrigatório)', 'whatsapp'],
  ['E-MAIL', 'email'],
  ['CIDADE', 'cidade'],
  ['MENSAGEM', 'mensagem'],
] as const;

/**
 * The key order matters, because one test compares this object with the body as JSON text. The
 * values hold what tidying would alter: outer spaces in `time`, punctuation in `whatsapp` and a
 * line break in `mensagem`.
 */
const typed = {
  time: '  Unidos da Vila ',
  nome: 'Maria José',
  whatsapp: '(11) 91234-5678',
  email: 'maria@exemplo.com.br',
  cidade: 'São Paulo',
  mensagem: 'Linha 1\nLinha 2',
};

/**
 * Replaces the native dialog with a silent spy. In its recorded calls, argument 1 is the message
 * and argument 2 the list of buttons.
 */
function alerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** An answer the test hands out when it wants, to look at the screen while the form is on its way. */
function deferred() {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `resolve` is already the real one when the object is returned.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for the heading, so callers can look up fields right after it. `auth` overrides parts of
 * the fake app state, such as the chosen category.
 */
async function openForm(auth: Parameters<typeof renderScreens>[1] = {}) {
  renderScreens({ CampeonatoMenusPreinscricao: PreRegistrationScreen }, auth);
  await screen.findByText('Inscreva seu time em nossos campeonatos!');
}

/**
 * Compares with undefined, so an empty text is typed too: `nome: ''` fires a change with `''`,
 * while a key left out leaves its field untouched.
 */
function fill(values: Partial<typeof typed>) {
  for (const [label, key] of FIELDS) {
    if (values[key] !== undefined) fireEvent.changeText(screen.getByLabelText(label), values[key]);
  }
}

/**
 * Looks the field up anew on each call, so it reads the value of the latest render.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

describe('pre-registration form', () => {
  it('shows the six fields in order with their placeholders, the required ones marked', async () => {
    await openForm();
    // Anchored at both ends, so only the visible labels match and not longer texts that contain
    // one of these words.
    const labels = screen.getAllByText(
      /^(NOME DO TIME|NOME DO REPRESENTANTE|WHATSAPP|E-MAIL|CIDADE|MENSAGEM)$/,
    );
    // Matches come back in screen order, so this checks the order as well as the texts. Cutting at
    // ` (` turns `WHATSAPP (obrigatório)` into the visible `WHATSAPP`.
    expect(labels.map((label) => label.props.children)).toEqual(
      FIELDS.map(([label]) => label.split(' (')[0]),
    );
    expect(screen.getAllByText('*')).toHaveLength(3);
    for (const placeholder of [
      'Informe o nome do time',
      'Informe o nome do representante',
      'Informe o número do whatsapp',
      'Informe o seu e-mail',
      'Informe sua cidade',
    ]) {
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    }
    // The message is the one field whose entry has no placeholder.
    expect(screen.getByLabelText('MENSAGEM').props.placeholder).toBeUndefined();
  });

  // These four fields share `PERSONAL_DATA_INPUT`; the team's name and the message do not, so they
  // are absent here. The entry for `CIDADE` sets no `autoComplete` itself, so the `off` expected
  // for it comes from outside that entry.
  it.each([
    ['NOME DO REPRESENTANTE (obrigatório)', 'name'],
    ['WHATSAPP (obrigatório)', 'tel'],
    ['E-MAIL', 'email'],
    ['CIDADE', 'off'],
  ])('the keyboard neither corrects nor suggests in %s', async (label, autoComplete) => {
    await openForm();
    expect(screen.getByLabelText(label).props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete,
    });
  });

  it('posts the six keys in order with the texts exactly as typed, each field editing its own key', async () => {
    const { requests: received } = fakeServer(() => ({ error: false }));
    // The form belongs to the championship: a chosen category does not change its path.
    await openForm({ subcategoria: { id: 12, nome: 'Sub-17', times: [] } });
    fill(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe('POST');
    expect(received[0].path).toBe('/campeonatos/7/preinscricao/processa');
    // Comparing JSON texts makes the order of the keys count, which `toEqual` on the objects would
    // ignore.
    expect(JSON.stringify(received[0].body)).toBe(JSON.stringify(typed));
  });

  it('posts six empty texts when nothing was typed, checking nothing on the device', async () => {
    const { requests: received } = fakeServer(() => ({ error: true, message: 'Informe o nome do time.' }));
    const alert = alerts();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The alert shows that the answer has been handled, so the request is already in `received`
    // when its body is read.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(JSON.stringify(received[0].body)).toBe(
      JSON.stringify({ time: '', nome: '', whatsapp: '', email: '', cidade: '', mensagem: '' }),
    );
  });

  it('two presses of "Salvar" in one moment send the form once', async () => {
    const { requests: received } = fakeServer({ error: false, message: 'ok' });
    await openForm();
    fill(typed);
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    // Counts only the POSTs, so a request of another kind would not upset the check.
    expect(received.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('locks the fields and the button while sending, then shows the success card in their place', async () => {
    const answer = deferred();
    const { requests: received } = fakeServer(() => answer.promise);
    await openForm();
    fill(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled());
    for (const [label] of FIELDS) expect(screen.getByLabelText(label).props.editable).toBe(false);
    // Both events aim at locked elements, so neither may have an effect: the count stays at 1 and
    // `CIDADE` keeps `São Paulo`.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.changeText(screen.getByLabelText('CIDADE'), 'Outra');
    expect(received).toHaveLength(1);
    expect(valueOf('CIDADE')).toBe(typed.cidade);

    answer.resolve({ error: false, message: 'ok' });
    expect(await screen.findByText(DONE)).toBeTruthy();
    // The `queryBy` forms return null for something absent, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByLabelText('CIDADE')).toBeNull();
    expect(screen.getByText('Inscreva seu time em nossos campeonatos!')).toBeTruthy();
  });

  // Each row gives a name, the server's answer and the alert text expected. In the last row
  // `'talvez'` is not undefined, null or false, so `readPreInscricaoAnswer` throws and the answer
  // ends as a failure instead of a success.
  it.each([
    [
      'a refusal',
      () => ({ error: true, message: 'Informe um número de whatsapp válido, com DDD.' }),
      'Informe um número de whatsapp válido, com DDD.',
    ],
    ['a server error', () => reply(500), /erro \(500\)/],
    ['no answer', () => Promise.reject(new TypeError('Network request failed')), /conectar ao servidor/],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 }), /resposta inválida/],
    [
      'an error flag that is neither true nor false',
      () => ({ error: 'talvez', message: 'x' }),
      /incompletos/,
    ],
  ])('after %s it alerts and keeps every text typed, editable again', async (_, answer, message) => {
    fakeServer(answer);
    const alert = alerts();
    await openForm();
    fill(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // A plain string must equal the whole message, as with the server's own refusals; a pattern
    // needs to match only part of it.
    expect(alert.mock.calls[0][1]).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // A single button: the alert can be acknowledged but offers no choice.
    expect(alert.mock.calls[0][2]).toHaveLength(1);
    // The alert alone does not show that sending has ended, so the unlocked button is awaited
    // before the fields are checked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    for (const [label, key] of FIELDS) {
      expect(valueOf(label)).toBe(typed[key]);
      expect(screen.getByLabelText(label).props.editable).toBe(true);
    }
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('sends again after a refusal with what was corrected, and starts empty when opened again', async () => {
    // Incremented before the comparison: the first request sees 1 and is refused, the second sees
    // 2 and is accepted.
    let calls = 0;
    const { requests: received } = fakeServer(() =>
      ++calls === 1 ? { error: true, message: 'Informe o nome do representante.' } : { error: false },
    );
    alerts();
    await openForm();
    fill({ ...typed, nome: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The fields are locked until sending ends, so the correction can be typed only after this
    // wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled());
    fill({ nome: 'Maria José' });
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(received.map((r) => (r.body as { nome: string }).nome)).toEqual(['', 'Maria José']);

    // Unmounting drops the form's state, so the next `openForm` mounts a new screen that starts
    // from `emptyPreInscricao`.
    screen.unmount();
    await openForm();
    for (const [label] of FIELDS) expect(valueOf(label)).toBe('');
  });
});

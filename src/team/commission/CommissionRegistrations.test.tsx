/*
 * Renders the commission section against a fake server and follows a member from the CPF box or a
 * card's button, through the sheet, to the request body and the changed cards. `Section` keeps the
 * block in state, so a saved answer comes back to the cards through `onComissoesChange`. The photo
 * libraries are mocked: `slowPhoto` holds the re-encoding open until a test releases it, and
 * `mockDeleted` collects the files that were deleted. That shared state is cleared after each
 * test. The first group checks the form builders alone, without rendering.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import * as alerts from '../../core/alerts';
import { renderAsTeam } from '../../testing/fakeAppState';
import { deferred, fakeServer, reply, routes } from '../../testing/fakeServer';
import { pressTwiceAtOnce } from '../../testing/presses';
import { PREPARING_PHOTO_TEXT } from '../forms';
import type { ComissoesBloco } from '../../core/contract/team';
import { ComissoesBlocoSchema } from '../../core/contract/team';
import { reader } from '../../core/contract/read';
import { CommissionRegistrations } from './CommissionRegistrations';
import { memberBody, memberRecord, newMember } from './form';

const readComissoesBloco = reader(ComissoesBlocoSchema);

// A sheet's answer can take a while to show on a busy machine: wait on the screen longer than 1 s.
configure({ asyncUtilTimeout: 15000 });

/**
 * The path follows the category chosen in the app state: `BASE` without one, `CAT_BASE` with
 * category 44. A member's own category does not change the path; it travels in the body.
 */
const BASE = '/campeonatos/7/auth/time';
const CAT_BASE = '/campeonatos/7/auth/subcategoria/44/time';

/**
 * A member as the server sends it. Its category 55 differs on purpose from the 44 chosen in some
 * cases, so a mix-up of the two would show in the body. `over` replaces whole top-level entries.
 */
const serverMember = (id: number, nome: string, over: Record<string, unknown> = {}) => ({
  id,
  data: '02/12/2026',
  hora: '09:30',
  statusinscricao: { id: 2, nome: 'Aprovada' },
  campeonatosubcategoria: { id: 55, nome: 'Sub-20' },
  comissao: { nome, documento: '11122233344', image_small: 'https://site/membro.jpg' },
  tipomembrocomissao: { id: 3, nome: 'Preparador físico' },
  ...over,
});

/**
 * A `saldo` of 2 leaves places free, which keeps the CPF block visible; the case with `saldo` 0
 * checks the opposite.
 */
const startBlock = readComissoesBloco({
  resumo: { realizado: 1, saldo: 2 },
  comissoes: [serverMember(70001, 'Paulo Mendes')],
});

const ALL = {
  flag_reperesentante_permitir_inscricao: 1,
  flag_reperesentante_permitir_edicao: 1,
  flag_reperesentante_permitir_cancelar: 1,
};

/**
 * `block` is just the starting state: after the first render the list changes through
 * `setComissoes` alone. The options offer ids 2 and 3 but not 1, the id a new member starts with,
 * so the "Técnico" on a new sheet cannot come from this list.
 */
function Section({ block = startBlock }: { block?: ComissoesBloco }) {
  const [comissoes, setComissoes] = useState(block);
  return (
    <CommissionRegistrations
      comissoes={comissoes}
      configuracoes={ALL}
      tipomembrocomissoes={[
        { id_tipomembrocomissao: 2, nome: 'Auxiliar técnico' },
        { id_tipomembrocomissao: 3, nome: 'Preparador físico' },
      ]}
      onComissoesChange={setComissoes}
    />
  );
}

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The re-encoding of a picked photo ends when the test says so.
const mockSaveAsync = jest.fn();
// Jest lifts these calls above the imports, and its factories may use outer variables whose names
// start with `mock`. `mockSaveAsync` is read when `renderAsync` runs, by which time it has been
// assigned; reading it straight in the factory could come too early.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      // `resize` returns the same context, so the calls can be chained as with the real library,
      // and the render resolves at once. The one step that waits is `saveAsync`.
      const context = {
        resize: () => context,
        renderAsync: () => Promise.resolve({ width: 4000, height: 3000, saveAsync: mockSaveAsync }),
      };
      return context;
    },
  },
}));
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  // A plain `function`, because the code creates files with `new` and an arrow function cannot be
  // constructed. `delete` touches no disk; it records the URI for the tests to compare.
  File: function MockFile(this: { exists: boolean; delete: () => void }, mockUri: string) {
    this.exists = true;
    this.delete = () => void mockDeleted.push(mockUri);
  },
}));

/**
 * The picked file and the re-encoded one are two separate cache files, and a finished photo must
 * leave neither behind.
 */
const PICKED = 'file:///cache/ImagePicker/escolhida.heic';
const ENCODED = 'file:///cache/ImageManipulator/pronta.jpg';

/** The picker hands over a phone photo; its re-encoding waits for `ready`. */
function slowPhoto() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 4000, height: 3000 } as ImagePicker.ImagePickerAsset],
  });
  // The picker answers at once, while the encoding stays pending until `ready` is called. This
  // gives a test time to press or close things while the photo is being prepared.
  const encoding = deferred<{ uri: string; base64: string }>();
  mockSaveAsync.mockReturnValue(encoding.promise);
  return { ready: () => encoding.resolve({ uri: ENCODED, base64: 'QUJD' }) };
}

afterEach(() => {
  // `mockReset` drops the pending promise set by `slowPhoto`, so it cannot reach the next test.
  // The array is emptied in place because the file mock keeps pushing to that same array.
  jest.restoreAllMocks();
  mockSaveAsync.mockReset();
  mockDeleted.length = 0;
});

const alertSpy = () => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);

describe('commission form', () => {
  // No category, given as 0, goes out as null here, unlike the athlete body, which sends 0. The
  // function starts as 1.
  it.each([
    [0, null],
    [44, 44],
  ])('a new member with category %i carries id_campeonatosubcategoria %p', (chosen, sent) => {
    expect(memberBody(newMember('111.222.333-44', chosen))).toEqual({
      id_campeonatosubcategoria: sent,
      nome: null,
      documento: '111.222.333-44',
      id_tipomembrocomissao: 1,
      comissao_foto_upload: null,
    });
  });

  // A stored member without a function keeps null for its id and name; the default of 1 belongs to
  // new members and must not be filled in on an edit.
  it('an edit keeps the registration’s own category and leaves what it lacks as null', () => {
    const [registration] = readComissoesBloco({
      comissoes: [serverMember(9, 'Rui', { tipomembrocomissao: null })],
    }).comissoes;
    expect(memberRecord(registration)).toMatchObject({
      id: 9,
      id_campeonatosubcategoria: 55,
      id_tipomembrocomissao: null,
      tipomembrocomissao_nome: null,
      comissao_foto_upload: null,
    });
  });
});

describe('commission registrations', () => {
  it('"INSCREVER" without a CPF asks for it; with one it opens the sheet at once as Técnico', async () => {
    const alert = alertSpy();
    const { requests: seen } = fakeServer(routes({}));
    renderAsTeam(<Section />);
    expect(screen.getByText(/membros da comissão inscritos/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    expect(alert).toHaveBeenCalledWith('Informe o número do CPF!');

    // The digits are typed without punctuation and the sheet shows them as 111.222.333-44.
    fireEvent.changeText(screen.getByLabelText('Nº do CPF do membro da comissão'), '11122233344');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    expect(await screen.findByText('Criar novo membro da comissão técnica')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Função: Técnico' })).toBeTruthy();
    expect(screen.getByLabelText('Nº do CPF')).toHaveDisplayValue('111.222.333-44');
    // Opening the sheet asks the server for nothing; the first request is the save.
    expect(seen).toHaveLength(0);
  });

  it('with saldo 0 the CPF block is hidden', () => {
    renderAsTeam(<Section block={{ ...startBlock, resumo: { realizado: 3, saldo: 0 } }} />);
    expect(screen.queryByRole('button', { name: 'Inscrever membro da comissão' })).toBeNull();
  });

  // The card is drawn from the server's answer, not from the form, so the answer carries the new
  // id 70002 and its own status.
  it('a new member is saved with the body of the sheet and shows first', async () => {
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/comissoes/store`]: [
          {
            campeonatocomissao: serverMember(70002, 'Ana Prado', {
              statusinscricao: { id: 1, nome: 'Pendente' },
            }),
            resumo: { realizado: 2, saldo: 1 },
          },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.changeText(screen.getByLabelText('Nº do CPF do membro da comissão'), '11122233344');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Ana Prado');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Criar novo membro da comissão técnica')).toBeNull());
    // The CPF is sent with its punctuation, as the sheet shows it. The function was not touched
    // and goes as 1, and a photo that was not picked goes as null, not left out.
    expect(seen[0].body).toEqual({
      id_campeonatosubcategoria: null,
      nome: 'Ana Prado',
      documento: '111.222.333-44',
      id_tipomembrocomissao: 1,
      comissao_foto_upload: null,
    });
    // The pattern takes labels made of "Inscrição" and a number, which are the cards', in screen
    // order.
    const cards = screen.getAllByLabelText(/^Inscrição \d+$/);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Inscrição 70002',
      'Inscrição 70001',
    ]);
  });

  it('two presses of "Salvar" in one moment save the member once and close the sheet', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const stored = {
      campeonatocomissao: serverMember(70002, 'Ana Prado'),
      resumo: { realizado: 2, saldo: 1 },
    };
    // The answers are given in order, so a second request would get the refusal and raise an
    // alert. A double save would therefore break both the count and the alert check.
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/comissoes/store`]: [stored, { error: true, message: 'Membro já inscrito.' }],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.changeText(screen.getByLabelText('Nº do CPF do membro da comissão'), '11122233344');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Ana Prado');
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Criar novo membro da comissão técnica')).toBeNull());
    expect(seen).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Salvar" waits for a photo still being prepared, which then goes with the body and leaves no file behind', async () => {
    const photo = slowPhoto();
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/comissoes/store`]: [
          { campeonatocomissao: serverMember(70002, 'Ana Prado'), resumo: { realizado: 2, saldo: 1 } },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.changeText(screen.getByLabelText('Nº do CPF do membro da comissão'), '11122233344');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Ana Prado');
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar foto: Foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Escolher da galeria' }));

    // The encoding is still pending here. The button is disabled, and the press after it makes
    // sure that no request slips out before the photo is ready.
    expect(await screen.findByText(PREPARING_PHOTO_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(seen).toHaveLength(0);

    photo.ready();
    expect(await screen.findByLabelText('Nova foto: Foto')).toBeTruthy();
    expect(screen.queryByText(PREPARING_PHOTO_TEXT)).toBeNull();
    // Both files must be gone once the photo is in the form. The lists are sorted because the
    // order of deletion does not matter.
    expect(mockDeleted.sort()).toEqual([ENCODED, PICKED].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Criar novo membro da comissão técnica')).toBeNull());
    // The encoder's base64 text 'QUJD' reaches the body as a JPEG data URL.
    expect(seen[0].body).toMatchObject({
      nome: 'Ana Prado',
      comissao_foto_upload: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('a photo ready only after its sheet closed is dropped, not written into the record opened next', async () => {
    const photo = slowPhoto();
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/comissoes/70001/update`]: [
          { campeonatocomissao: serverMember(70001, 'Paulo Mendes'), resumo: { realizado: 1, saldo: 2 } },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Editar Paulo Mendes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Selecionar foto: Foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Escolher da galeria' }));
    expect(await screen.findByText(PREPARING_PHOTO_TEXT)).toBeTruthy();
    // Closes the sheet while the encoding is pending, so its result arrives with no sheet of its
    // own left to receive it.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    // The same sheet, opened again: a new record, which the late photo must not reach.
    fireEvent.press(await screen.findByRole('button', { name: 'Editar Paulo Mendes' }));
    expect(await screen.findByText('Editar membro da comissão técnica')).toBeTruthy();
    photo.ready();
    // The deletion is the sign that the late photo has been dealt with. Without waiting for it,
    // the checks that no photo appears could pass before the photo had arrived.
    await waitFor(() => expect(mockDeleted).toContain(PICKED));
    expect(screen.queryByLabelText('Nova foto: Foto')).toBeNull();
    expect(screen.queryByText(PREPARING_PHOTO_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Editar membro da comissão técnica')).toBeNull());
    // The final proof is the request itself: the reopened record saves with no photo.
    expect(seen[0].body).toMatchObject({ comissao_foto_upload: null });
  });

  // A refusal arrives as a normal answer with `error` and shows the server's own message. An HTTP
  // failure has no such message, so the alert just has to contain the status 502.
  it.each([
    ['refused', { error: true, message: 'CPF inválido.' }, 'CPF inválido.'],
    ['failed', reply(502), expect.stringContaining('502')],
  ])('a save %s keeps the sheet as filled', async (_case, answer, text) => {
    const alert = alertSpy();
    fakeServer(routes({ [`POST ${BASE}/comissoes/store`]: [answer] }));
    renderAsTeam(<Section />);
    fireEvent.changeText(screen.getByLabelText('Nº do CPF do membro da comissão'), '11122233344');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever membro da comissão' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Ana Prado');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // After either outcome the typed name is still in the open sheet and the list still has its
    // one card, so the user can correct the entry and save again.
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Ana Prado');
    expect(screen.getAllByLabelText(/^Inscrição \d+$/)).toHaveLength(1);
  });

  // Category 44 is chosen, so the request goes to its path, yet the member belongs to 55. The body
  // must say 55, or an edit made from inside another category would move the member there.
  it('an update sends the registration’s own category even inside another chosen category', async () => {
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${CAT_BASE}/comissoes/70001/update`]: [
          {
            campeonatocomissao: serverMember(70001, 'Paulo Mendes', {
              tipomembrocomissao: { id: 2, nome: 'Auxiliar técnico' },
            }),
            resumo: { realizado: 1, saldo: 2 },
          },
        ],
      }),
    );
    renderAsTeam(<Section />, { subcategoria: { id: 44, nome: 'Sub-17', times: [] } });
    fireEvent.press(screen.getByRole('button', { name: 'Editar Paulo Mendes' }));
    expect(await screen.findByLabelText('Nº da inscrição')).toHaveDisplayValue('70001 (Aprovada)');
    expect(screen.getByLabelText('Categoria')).toHaveDisplayValue('Sub-20');
    // The button's name includes the current choice, so finding it as "Preparador físico" also
    // checks what the sheet started with.
    fireEvent.press(screen.getByRole('button', { name: 'Função: Preparador físico' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Auxiliar técnico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Editar membro da comissão técnica')).toBeNull());
    // On an edit the CPF goes back as the server stored it, without punctuation, unlike the
    // formatted one of a new member.
    expect(seen[0].body).toEqual({
      id_campeonatosubcategoria: 55,
      nome: 'Paulo Mendes',
      documento: '11122233344',
      id_tipomembrocomissao: 2,
      comissao_foto_upload: null,
    });
    expect(screen.getByText('Auxiliar técnico')).toBeTruthy();
  });

  // The first answer refuses and the second accepts, so one sheet goes through both outcomes.
  it('a cancellation keeps the reason after a refusal and drops the card on success', async () => {
    const alert = alertSpy();
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/comissoes/70001/cancel/update`]: [
          { error: true, message: 'Informe o motivo.' },
          { campeonatocomissao: { id: 70001 }, resumo: { realizado: 0, saldo: 3 } },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar Paulo Mendes' }));
    expect(await screen.findByLabelText('Nº do CPF')).toHaveDisplayValue('11122233344');
    fireEvent.changeText(screen.getByLabelText('Motivo do cancelamento'), 'Saiu do clube');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Informe o motivo.'));
    // The reason survives the refusal, so the second press sends it without it being typed again.
    expect(screen.getByLabelText('Motivo do cancelamento')).toHaveDisplayValue('Saiu do clube');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The only member was cancelled, so the list falls back to its empty text. The answer holds
    // just the id of the registration, which is enough to drop the card.
    expect(await screen.findByText('Nenhuma inscrição encontrada!')).toBeTruthy();
    expect(seen[1].body).toEqual({ motivo_cancelamento: 'Saiu do clube' });
  });
});
